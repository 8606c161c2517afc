/*
 * Drives the followed-experts screen against faked replies, native answers and login state, then
 * compares the requests sent, the row ids drawn and the recorded steps such as toasts and pushes.
 * Replies are looked up by path in `kit.replies`, so a test sets them before the mount or press
 * that will ask for them. Several tests compare the whole request list exactly, so the daily
 * dialog has to stay shut here: its own request would join that list. The later tests follow a
 * reminder switch through the system's notification setting and back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { nativeTestHooks } from '@/core/native/nativeModules';
import { svgTexts } from '@/core/ui/charts/__tests__/svgTree';
import { eventConst } from '@/core/util/eventConst';
import { eventUtil } from '@/core/util/eventUtil';
import { textOf } from '@/experts/directory/__tests__/expertListKit';
import { FollowIndexContainer } from '@/experts/portal/FollowIndexContainer';
import { gate } from '@/test/fakeFetch';

import { comeBack, ENABLED, idsOf, kit, logIn, logOut, mount, paths, press, settle, setUpPortal } from './portalKit';

setUpPortal();

const USER = 1001;
const ATTENTION = '/api/expert/attention';
const TEMPLATE = '/api/expert/templateDate';

/**
 * The two ids differ so that a mix-up shows: the row and the reminder path use `id`, the expert's
 * home uses `attentionMemberId`. `followed(1)` is drawn as `followed_1` but opens expert 200001.
 */
const followed = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  attentionMemberId: 200000 + id,
  nickName: `专家${id}`,
  winRatio: '70%',
  avgOu: '1.85',
  matchNameTop3: '英超,西甲',
  basicRecord: '1101001',
  newestTjPlanDescribe: '3|5',
  pushStatus: 0,
  ...fields,
});

const page = (dataList: unknown[], extra: Record<string, unknown> = {}) => ({
  json: {
    success: true,
    attentionOtherData: { dataList, hasNext: false, nextPage: 1, totalCount: dataList.length, ...extra },
  },
});

/**
 * The two lists are matched on the member id. 300001 has an entry in `attentionOtherData` that
 * supplies its odds and newest plan; 300002 has none, so its row shows the waiting text instead.
 */
const templateReply = (firstFollowed = false) => ({
  json: {
    success: true,
    attentionOtherData: [{ memberId: 300001, matchNameTop3: 'null', avgOu: '2.01', newestTjPlanDescribe: '2' }],
    homeData: {
      homeModel: [
        {
          famousList: [
            { expertMemberId: 300001, nickName: '推荐一', winRatio: 0.456, record: '110', isAttention: firstFollowed },
            { expertMemberId: 300002, nickName: '推荐二', winRatio: '0.5', record: 12, isAttention: true },
          ],
        },
      ],
    },
  },
});

/**
 * The pattern ends right after the id, so parts of a row such as `recommended_300001_win` are not
 * counted as rows.
 */
const recommendedIds = () => idsOf(/^recommended_(\d+|at_\d+)$/);
const followedIds = () => idsOf(/^followed_(\d+|at_\d+)$/);
/**
 * A prefix match, because the path goes on with the user and the page. It would also match
 * `/api/expert/attentionPush`, so it suits tests that switch no reminder.
 */
const attentionAsks = () => paths().filter((path) => path.startsWith(ATTENTION));

/** The daily dialog stays shut unless a test asks for it: the day's mark is already stored. */
async function markShownToday() {
  // The stored value is a time in milliseconds, and the dialog stays shut while it lies ahead of
  // the clock. An hour is ample for one test.
  await AsyncStorage.setItem('hotExpertRecommend', String(Date.now() + 3_600_000));
}

beforeEach(async () => {
  // Must be finished before a test mounts the screen, because the mark is read after the first
  // page has been answered.
  await markShownToday();
  kit.replies = { [ATTENTION]: page([]), [TEMPLATE]: templateReply() };
});

describe('"关注" loads', () => {
  it('asks user 0 for a guest and shows "推荐关注" under the empty state', async () => {
    await mount(<FollowIndexContainer />);
    // The order matters: the recommendations are asked after the followed page has come back
    // empty, not alongside it.
    expect(paths()).toEqual(['/api/expert/attention/0/1', TEMPLATE]);
    expect(screen.getByText('你还未关注红人专家')).toBeTruthy();
    expect(screen.getByText('推荐关注')).toBeTruthy();
    expect(recommendedIds()).toEqual(['recommended_300001', 'recommended_300002']);
    // The figures come from the matching `attentionOtherData` entry; "null" leagues read as none.
    expect(textOf('recommended_300001_win')).toBe('近期命中 46%');
    expect(textOf('recommended_300001_leagues')).toBe('擅长联赛 暂无');
    expect(textOf('recommended_300001_odds')).toBe('平均指数 2.01');
    expect(textOf('recommended_300001_newest')).toBe('2发布了1条方案，共有条最新方案');
    expect(textOf('recommended_300002_newest')).toBe('方案还在分析整理中，暂未发布，请大家持续关注我!');
    // The label follows `isAttention` of the `famousList` entry: false for 300001, true for
    // 300002.
    expect([textOf('recommended_300001_action'), textOf('recommended_300002_action')]).toEqual(['+关注', '已关注']);
  });

  it('draws a followed row for a user with experts, and asks no recommendations', async () => {
    // The first row carries its push status as the text '1' and still has to read as switched on;
    // the second has the number 0 and a gap in each of the other figures.
    kit.replies[ATTENTION] = page([
      followed(1, { pushStatus: '1' }),
      followed(2, { matchNameTop3: 'null', avgOu: '', newestTjPlanDescribe: undefined, basicRecord: 17 }),
    ]);
    await mount(<FollowIndexContainer />, USER);
    expect(paths()).toEqual([`/api/expert/attention/${USER}/1`]);
    expect(followedIds()).toEqual(['followed_1', 'followed_2']);
    expect(textOf('followed_1_win')).toBe('近期命中 70%');
    expect(textOf('followed_1_odds')).toBe('平均指数 1.85');
    expect(textOf('followed_1_leagues')).toBe('擅长联赛英超西甲');
    // The text '3|5' is cut at the bar: 3 goes before "发布了", 5 becomes the count of newest plans.
    expect(textOf('followed_1_newest')).toBe('3发布了1条方案，共有5条最新方案');
    expect([textOf('followed_1_action'), textOf('followed_2_action')]).toEqual(['已提醒', '+提醒']);
    expect(textOf('followed_2_odds')).toBe('平均指数 暂无');
    expect(textOf('followed_2_leagues')).toBe('擅长联赛 暂无');
    expect(textOf('followed_2_newest')).toBe('方案还在分析整理中，暂未发布，请大家持续关注我!');
    // Each row draws its hit chart; a record that is no text gives the chart no points.
    const charts = svgTexts(screen.toJSON());
    expect(charts).toContain('近2中2 命中率100%');
    // Exactly one empty chart: row 2 has the number 17 as its record, row 1 has a text and draws
    // its points.
    expect(charts.filter((text) => text === '暂无数据')).toHaveLength(1);
    await press('followed_1');
    expect(kit.steps).toEqual(['push ExpertHomeContainer {"routeParams":{"expertId":200001}}']);
  });

  it('loads the recommendations for a user whose first page is empty', async () => {
    await mount(<FollowIndexContainer />, USER);
    expect(paths()).toEqual([`/api/expert/attention/${USER}/1`, TEMPLATE]);
    expect(screen.getByText('你还未关注红人专家')).toBeTruthy();
  });

  it('empties the rows on a logout and loads the recommendations again', async () => {
    kit.replies[ATTENTION] = page([followed(1)]);
    await mount(<FollowIndexContainer />, USER);
    expect(followedIds()).toEqual(['followed_1']);
    await logOut();
    expect(followedIds()).toEqual([]);
    // No page is asked for user 0 after the logout. The rows are dropped locally and the
    // recommendations are the one new request.
    expect(paths()).toEqual([`/api/expert/attention/${USER}/1`, TEMPLATE]);
    expect(screen.getByText('推荐关注')).toBeTruthy();
  });

  it('does not show a page asked before a logout', async () => {
    const late = gate();
    // The reply is held until the gate opens, so the logout falls between the question and its
    // answer.
    kit.replies[ATTENTION] = [{ until: late.promise, reply: page([followed(1)]) }];
    await mount(<FollowIndexContainer />, USER);
    await logOut();
    // The answer now arrives with a row for the user who has left. Drawing it would show that
    // user's experts to a guest.
    late.open();
    await settle();
    expect(followedIds()).toEqual([]);
  });

  it('reloads page 1 on a login, and on a follow from "推荐关注", whose row turns 已关注', async () => {
    await mount(<FollowIndexContainer />);
    await logIn(USER);
    expect(attentionAsks()).toEqual(['/api/expert/attention/0/1', `/api/expert/attention/${USER}/1`]);
    // The follow needs its own reply. The template reply after it is a function, run for each
    // request, so the same path answers "not followed" before the follow was sent and "followed"
    // afterwards.
    kit.replies['/api/center/attention'] = { json: { success: true } };
    // The server counts the follow from then on.
    kit.replies[TEMPLATE] = () => templateReply(paths().includes('/api/center/attention'));
    await press('recommended_300001_action');
    expect(kit.steps).toEqual(['toast 已关注']);
    // The `'{}'` fallback turns a follow that was never sent into a plain mismatch here instead of
    // a parsing error.
    expect(JSON.parse(kit.net?.sent.find((r) => r.path === '/api/center/attention')?.body ?? '{}')).toEqual({
      expertMemberId: 300001,
      attentionStatus: true,
    });
    // Three pages: the guest's, the one after the login and the one after the follow. Each came
    // back empty, so the recommendations were asked three times as well.
    expect(attentionAsks()).toHaveLength(3);
    expect(paths().filter((path) => path === TEMPLATE)).toHaveLength(3);
    expect(textOf('recommended_300001_action')).toBe('已关注');
  });

  it('keeps its rows through answers that are no page', async () => {
    // The replies are used up in order: the mount takes the real page, and each event below takes
    // one of the five that hold no page.
    kit.replies[ATTENTION] = [
      page([followed(1)]),
      { text: '<html>bad gateway</html>' },
      { status: 500, json: {} },
      { json: null },
      { networkError: true },
      { json: { success: true } },
    ];
    await mount(<FollowIndexContainer />, USER);
    for (let i = 0; i < 5; i += 1) {
      // Expert 9 is not in the list; the event matters here because it makes the screen ask for
      // page 1 again.
      await act(async () =>
        eventUtil.emit(eventConst.FOLLOW_EXPERT_EVENT, { attentionMemberId: 9, isAttention: true }),
      );
      // Waiting for each reload keeps events and replies in step, one bad answer per round.
      await settle();
    }
    expect(attentionAsks()).toHaveLength(6);
    expect(followedIds()).toEqual(['followed_1']);
    // The failed reloads are silent: the old row stays and no toast is recorded.
    expect(kit.steps).toEqual([]);
  });
});

describe('push reminders', () => {
  const PUSH = (id: number, status: number) => `/api/expert/attentionPush/${id}/${status}`;
  const pushes = () => paths().filter((path) => path.startsWith('/api/expert/attentionPush'));

  // Mounts the screen with one followed expert, row 7, in the given reminder state. It also sets a
  // successful push reply, so a test that wants another outcome must replace that reply after
  // calling this.
  async function open(pushStatus: number) {
    kit.replies[ATTENTION] = page([followed(7, { pushStatus })]);
    kit.replies['/api/expert/attentionPush'] = { json: { success: true } };
    await mount(<FollowIndexContainer />, USER);
  }

  it('turns reminders off at once, without asking the system', async () => {
    await open(1);
    await press('followed_7_action');
    expect(pushes()).toEqual([PUSH(7, 0)]);
    // Switching off needs no permission, so the system's setting must not even be read.
    expect(nativeTestHooks.calls.filter((c) => c.method === 'getNotificationEnabled')).toEqual([]);
    expect(kit.steps).toEqual(['toast 关闭专家提醒']);
    expect(textOf('followed_7_action')).toBe('+提醒');
  });

  it('turns them on when the system allows notifications', async () => {
    await open(0);
    await press('followed_7_action');
    expect(pushes()).toEqual([PUSH(7, 1)]);
    expect(kit.steps).toEqual(['toast 开启专家提醒']);
    expect(textOf('followed_7_action')).toBe('已提醒');
  });

  it.each([
    ['allowed on the return: sent', '1', [PUSH(7, 1)], '已提醒'],
    ['still off on the return: dropped without a question', '0', [], '+提醒'],
  ])('asks to open the settings when notifications are off; %s', async (_name, later, sent, shown) => {
    // Set before the press, which is when the setting is read. Answers are texts: '0' for off, '1'
    // for allowed.
    nativeTestHooks.setAnswer(ENABLED, '0');
    await open(0);
    await press('followed_7_action');
    expect(kit.steps).toEqual(['ask 您尚未开启消息推送|去开启|取消']);
    expect(nativeTestHooks.calls.filter((c) => c.method === 'OpenNotificationSetting')).toHaveLength(1);
    // Stands for what the user did in the settings; it has to change before the app becomes
    // active, when the screen reads it again.
    nativeTestHooks.setAnswer(ENABLED, later);
    await comeBack('background');
    await comeBack('active');
    // The switch is sent on the return, not when the settings open, and only if the new answer is
    // '1'. Otherwise the row stays at "+提醒".
    expect(pushes()).toEqual(sent);
    expect(textOf('followed_7_action')).toBe(shown);
    // The wait is over either way: a second return sends nothing more.
    nativeTestHooks.setAnswer(ENABLED, '1');
    await comeBack('active');
    expect(pushes()).toEqual(sent);
  });

  it('opens nothing on "取消", and forgets the row when the system cannot be asked', async () => {
    nativeTestHooks.setAnswer(ENABLED, '0');
    kit.confirmAnswer = false;
    await open(0);
    await press('followed_7_action');
    expect(nativeTestHooks.calls.filter((c) => c.method === 'OpenNotificationSetting')).toEqual([]);
    // An `Error` as the answer makes the native call fail. The return must then send no switch and
    // leave no unhandled failure.
    nativeTestHooks.setAnswer(ENABLED, new Error('no service'));
    await comeBack('active');
    expect(pushes()).toEqual([]);
  });

  it.each([
    [
      'a refusal shows its message and keeps the state',
      { json: { success: false, errorMsg: '提醒设置失败' } },
      ['toast 提醒设置失败'],
    ],
    ['a failed call shows nothing', { networkError: true as const }, []],
  ])('%s', async (_name, reply, steps) => {
    await open(0);
    // Set after `open`, which has just stored a successful reply under the same path.
    kit.replies['/api/expert/attentionPush'] = reply;
    await press('followed_7_action');
    expect(kit.steps).toEqual(steps);
    expect(textOf('followed_7_action')).toBe('+提醒');
  });
});
