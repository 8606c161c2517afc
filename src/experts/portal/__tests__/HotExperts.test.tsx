/*
 * Checks the popular-experts dialog that the followed-experts screen may open: when it asks for
 * its list, how it pages and ticks the experts, and what following the ticked ones sends. Whether
 * it asks depends on a stored end-of-day time, on the first page's follow count and on that page
 * being the first one answered. The following part then runs through the login state, one request
 * per expert and the follow event that makes the screen reload. The default replies let the dialog
 * open, and each test changes the one that matters to it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import React from 'react';

import { eventConst } from '@/core/util/eventConst';
import { eventUtil } from '@/core/util/eventUtil';
import { FollowIndexContainer } from '@/experts/portal/FollowIndexContainer';

import { idsOf, kit, logIn, mount, paths, press, setUpPortal } from './portalKit';

setUpPortal();

const USER = 1001;
const ATTENTION = '/api/expert/attention';
const HOT_TJ = '/api/expert/hotTj';
const FOLLOW = '/api/center/attention';
const KEY = 'hotExpertRecommend';

/**
 * `lz` equals the id, so the list crosses the run chip's threshold by itself: experts 1 and 2 stay
 * below it, 3 and up reach it. Only the first has a record text.
 */
const hotExperts = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    memberId: i + 1,
    nickName: `人气${i + 1}`,
    lz: i + 1,
    recordDesc: i === 0 ? '近10中8' : '',
    shortDesc: '简介',
  }));

/**
 * The rows are empty whatever the count says, which lets a test vary the follow count alone.
 * `undefined` stands for a reply without a count.
 */
const emptyPage = (totalCount?: number) => ({
  json: { success: true, attentionOtherData: { dataList: [], hasNext: false, nextPage: 1, totalCount } },
});

const shownIds = () => idsOf(/^hot_expert_(\d+|at_\d+)$/);
/**
 * A row with no checked state gives null, so it cannot pass for an unticked one.
 */
const ticked = () => shownIds().map((id) => screen.getByTestId(id).props.accessibilityState?.checked ?? null);
const hotAsks = () => paths().filter((path) => path === HOT_TJ);
/**
 * The expert ids in the order sent, so a test can check both who was followed and the sequence.
 */
const follows = () =>
  (kit.net?.sent ?? []).filter((r) => r.path === FOLLOW).map((r) => JSON.parse(r.body ?? '{}').expertMemberId);
const dialogOpen = () => screen.queryByTestId('hot_experts') !== null;

beforeEach(() => {
  kit.replies = {
    [ATTENTION]: emptyPage(0),
    '/api/expert/templateDate': { json: { success: true } },
    [HOT_TJ]: { json: { success: true, dataList: hotExperts(6) } },
    [FOLLOW]: { json: { success: true } },
  };
});

describe('the daily gate', () => {
  const NOW = new Date(2026, 0, 5, 10, 30, 0);
  // The last second of the same local day, with zero milliseconds. Both dates are built from local
  // parts, so the test does not depend on the machine's time zone.
  const END_OF_DAY = new Date(2026, 0, 5, 23, 59, 59, 0).getTime();

  beforeEach(() => {
    // Only the clock is faked: the answers and the screen's own timers run as they do.
    jest.useFakeTimers({
      now: NOW,
      doNotFake: [
        'setImmediate',
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'nextTick',
        'queueMicrotask',
      ],
    });
  });
  // Puts the real clock back, so the later tests do not run on the fixed date.
  afterEach(() => jest.useRealTimers());

  // One day less than the end of 5 January is the end of 4 January, already behind the faked
  // 10:30, so the dialog may ask. The end of 5 January is still ahead, so it may not.
  it.each([
    ['nothing stored', null, true],
    ['a day that has passed', String(END_OF_DAY - 86_400_000), true],
    ['a text that is no whole number', '1.5e12', true],
    ['the end of today', String(END_OF_DAY), false],
  ])('with %s stored, asks again: %s', async (_name, stored, asks) => {
    if (stored !== null) await AsyncStorage.setItem(KEY, stored);
    await mount(<FollowIndexContainer />);
    expect(hotAsks()).toHaveLength(asks ? 1 : 0);
    // Asking moves the mark to the end of today; when nothing is asked the stored value is left as
    // it was.
    expect(await AsyncStorage.getItem(KEY)).toBe(asks ? String(END_OF_DAY) : stored);
    expect(dialogOpen()).toBe(asks);
  });

  it.each([
    ['a user who follows an expert', 1],
    ['a count the server leaves out (0)', undefined],
  ])('for %s', async (_name, totalCount) => {
    kit.replies[ATTENTION] = emptyPage(totalCount);
    await mount(<FollowIndexContainer />, USER);
    // A count of 1 keeps the dialog away although the page has no rows; a missing count is treated
    // as 0 and asks.
    expect(hotAsks()).toHaveLength(totalCount === undefined ? 1 : 0);
  });

  it('runs after the first page-1 answer only', async () => {
    await mount(<FollowIndexContainer />);
    // Removes the day's mark, so it cannot be what holds back a second request. The login brings
    // another page-1 answer, and the total must still be one.
    await AsyncStorage.clear();
    await logIn(USER);
    expect(hotAsks()).toHaveLength(1);
  });
});

describe('the popular-experts dialog', () => {
  // Batches are cut in fours and start over at the end. With 6 experts the second batch holds 5
  // and 6, and the next press returns to 1 to 4; with 4 or fewer the same batch comes again.
  it.each([
    [
      6,
      [
        [1, 2, 3, 4],
        [5, 6],
        [1, 2, 3, 4],
      ],
    ],
    [
      4,
      [
        [1, 2, 3, 4],
        [1, 2, 3, 4],
      ],
    ],
    [
      3,
      [
        [1, 2, 3],
        [1, 2, 3],
      ],
    ],
  ])('%i experts come in the batches %j, each shown ticked', async (count, batches) => {
    kit.replies[HOT_TJ] = { json: { success: true, dataList: hotExperts(count) } };
    await mount(<FollowIndexContainer />);
    for (const [at, batch] of batches.entries()) {
      // The first batch is on screen when the dialog opens, so the button is pressed from the
      // second one on.
      if (at > 0) await press('hot_next');
      expect(shownIds()).toEqual(batch.map((id) => `hot_expert_${id}`));
      expect(ticked()).toEqual(batch.map(() => true));
      // Unticks one expert before moving on. When the same expert comes round again the check
      // above expects it ticked, so an old choice must not survive the change of batch.
      await press(shownIds()[0]);
      expect(ticked()[0]).toBe(false);
    }
  });

  it('draws the run chip from 3 on and the record chip when there is one', async () => {
    await mount(<FollowIndexContainer />);
    expect(screen.getByText('人气专家推荐')).toBeTruthy();
    expect(screen.queryByText('2连红')).toBeNull();
    expect(screen.getByText('3连红')).toBeTruthy();
    expect(screen.getByText('近10中8')).toBeTruthy();
  });

  it.each([
    ['an empty list', { json: { success: true, dataList: [] } }],
    ['no list', { json: { success: true, dataList: 'none' } }],
    ['a failure', { networkError: true as const }],
  ])('stays shut on %s', async (_name, reply) => {
    kit.replies[HOT_TJ] = reply;
    await mount(<FollowIndexContainer />);
    expect(dialogOpen()).toBe(false);
  });
});

describe('"一键关注"', () => {
  it('sends nothing with none ticked', async () => {
    await mount(<FollowIndexContainer />, USER);
    // The experts start ticked, so one press on each leaves none chosen.
    for (const id of shownIds()) await press(id);
    await press('hot_follow_all');
    expect(follows()).toEqual([]);
    expect(kit.steps).toEqual([]);
    expect(dialogOpen()).toBe(true);
  });

  it('follows the ticked ones in turn, toasts, closes, announces each, and reloads page 1 once', async () => {
    const heard: unknown[] = [];
    // Listens the way another screen would, and starts before the press so that no announcement is
    // missed.
    const sub = eventUtil.addListener(eventConst.FOLLOW_EXPERT_EVENT, (payload: unknown) => void heard.push(payload));
    await mount(<FollowIndexContainer />, USER);
    await press('hot_expert_2');
    await press('hot_follow_all');
    sub.remove();
    // Expert 2 was unticked, which leaves 1, 3 and 4 in list order.
    expect(follows()).toEqual([1, 3, 4]);
    expect(heard).toEqual([1, 3, 4].map((attentionMemberId) => ({ attentionMemberId, isAttention: true })));
    expect(kit.steps).toEqual(['toast 关注成功']);
    expect(dialogOpen()).toBe(false);
    // Two pages in all: the mount's and a single reload, although three follow events were sent.
    expect(paths().filter((path) => path.startsWith(ATTENTION))).toHaveLength(2);
  });

  // The replies go to the follows in turn. In the first case expert 2 is refused and 3 and 4 are
  // still sent; in the second the request for expert 2 fails, so 3 and 4 are never tried.
  it.each([
    [
      'a refusal: its message, the dialog closes, the others still go',
      [
        { json: { success: true } },
        { json: { success: false, errorMsg: '关注人数已达上限' } },
        { json: { success: true } },
      ],
      [1, 2, 3, 4],
      false,
    ],
    [
      'a failed request: the run stops and the dialog stays',
      [{ json: { success: true } }, { networkError: true as const }],
      [1, 2],
      true,
    ],
  ])('after %s, page 1 reloads for the one followed', async (_name, replies, sent, stays) => {
    kit.replies[FOLLOW] = replies;
    await mount(<FollowIndexContainer />, USER);
    await press('hot_follow_all');
    expect(follows()).toEqual(sent);
    // One toast in either case: the refusal's message replaces the success toast instead of
    // preceding it.
    expect(kit.steps).toHaveLength(1);
    expect(kit.steps[0]).toMatch(stays ? /^toast .+/ : /^toast 关注人数已达上限$/);
    expect(dialogOpen()).toBe(stays);
    // The follow of expert 1 went through before the trouble, so the list is reloaded once even
    // though the run did not fully succeed.
    expect(paths().filter((path) => path.startsWith(ATTENTION))).toHaveLength(2);
  });

  it('for a guest closes the dialog, opens the sheet, and runs once on the login of that sheet', async () => {
    await mount(<FollowIndexContainer />);
    await press('hot_follow_all');
    expect(kit.steps).toEqual(['login sheet']);
    expect(dialogOpen()).toBe(false);
    expect(follows()).toEqual([]);
    await logIn(USER);
    // The sheet reports its closing after the login has already come. That report must not start
    // the run a second time, so the ids below appear once.
    kit.sheetClosed?.(true);
    expect(follows()).toEqual([1, 2, 3, 4]);
    expect(kit.steps).toEqual(['login sheet', 'toast 关注成功']);
    // Its page 1 comes after the follows; a later login only reloads.
    await logIn(USER + 1);
    // The wait was used up by the first login; another user's login must not follow the same four
    // experts again.
    expect(follows()).toHaveLength(4);
    expect(paths().filter((path) => path.startsWith(ATTENTION))).toEqual([
      '/api/expert/attention/0/1',
      `/api/expert/attention/${USER}/1`,
      `/api/expert/attention/${USER + 1}/1`,
    ]);
  });

  it('forgets the wait when the sheet closes without a login', async () => {
    await mount(<FollowIndexContainer />);
    await press('hot_follow_all');
    // `false` means the sheet was closed without a login. Were the choice kept, the unrelated
    // login below would follow four experts on its own.
    kit.sheetClosed?.(false);
    await logIn(USER);
    expect(follows()).toEqual([]);
    expect(paths().filter((path) => path.startsWith(ATTENTION))).toEqual([
      '/api/expert/attention/0/1',
      `/api/expert/attention/${USER}/1`,
    ]);
  });
});
