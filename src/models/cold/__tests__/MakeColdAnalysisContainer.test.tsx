/*
 * Renders the upset list screen as different viewers and checks what it shows, what it asks of the
 * api and where its cards lead. Before each test the api and router methods are replaced by spies,
 * so the answers come from the fixtures below and navigation is read from the recorded calls. A
 * test mounts the screen, lets the answers arrive, and may then press the recent-hits tab, whose
 * list is requested only at that point. Afterwards the spies are removed and the user is cleared,
 * because both sit on shared objects.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { ApiResponse } from '@/core/net/apiTypes';
import { routerUtil } from '@/core/router/routerUtil';
import { app } from '@/core/session/app';
import { eventConst } from '@/core/util/eventConst';
import { eventUtil } from '@/core/util/eventUtil';
import { modelApi } from '@/models/api/modelApi';
import { MakeColdAnalysisContainer } from '@/models/cold/MakeColdAnalysisContainer';
import { flush } from '@/test/fakeFetch';
import { renderAs, type ViewerName } from '@/test/viewers';

const race = (id: number) => ({
  matchName: '西甲',
  matchTimeStr: '05/21 20:00',
  homeTeam: `主队${id}`,
  guestTeam: `客队${id}`,
  wholeScore: '',
});
/**
 * One number ties the fixture together: pick(3) has id '303', fxId 5003 and home team 主队3, so an
 * id or a name tells which card a test met. `fields` is spread last and can override any of these.
 */
const pick = (id: number, fields: Record<string, unknown> = {}) => ({
  id: `30${id}`,
  fxId: 5000 + id,
  race: race(id),
  ...fields,
});
/**
 * `extra` lands inside `pageResult`, which is where `totalCount` belongs. `hasNext` is false, so
 * `nextPage` 2 leads to no further request.
 */
const page = (rows: unknown[], extra: Record<string, unknown> = {}): ApiResponse => ({
  success: true,
  pageResult: { dataList: rows, hasNext: false, nextPage: 2, ...extra },
});
/**
 * Index 7 is the lowest value of the high band. The total of 12 differs from the two rows on
 * purpose of the badge check: a badge that counted rows would read 2.
 */
const TODAY = page([pick(1, { scoreRst: 7 }), pick(2, { scoreRst: 3.1, modelLock: true })], { totalCount: 12 });
const HITS = page([pick(3, { hitOdds: 340 }), pick(4, { hitOdds: '--' })]);

let push: jest.SpyInstance;
let openLogin: jest.SpyInstance;
let coldList: jest.SpyInstance;
let counters: jest.SpyInstance;

beforeEach(() => {
  push = jest.spyOn(routerUtil, 'push').mockReturnValue(undefined);
  openLogin = jest.spyOn(routerUtil, 'openLogin').mockImplementation(() => undefined);
  // The list type alone picks the answer: 1 gives today's picks, any other the recent hits. The
  // page number is ignored here but still recorded in the calls.
  coldList = jest
    .spyOn(modelApi, 'queryColdList')
    .mockImplementation(async (type: number) => (type === 1 ? TODAY : HITS));
  counters = jest.spyOn(modelApi, 'queryColdModelCount').mockResolvedValue({ winCount: 13, winRate: '62%' });
});

afterEach(() => {
  jest.restoreAllMocks();
  // `app` outlives a test, so a user left in it would carry over into the next one.
  app.setUserInfo(null);
});

async function mount(viewer: ViewerName = 'member') {
  renderAs(viewer, <MakeColdAnalysisContainer routeParams={{}} />);
  // Waiting inside `act` lets the answers arrive and their state updates render before a test
  // looks at the screen.
  await act(() => flush());
}

async function showHits() {
  fireEvent.press(screen.getByTestId('cold_page_tab_1'));
  await act(() => flush());
}

describe('the upset analysis list', () => {
  it('shows the 7-day record, today’s picks with their index in its colour, and the recent hits’ odds', async () => {
    await mount();
    expect(coldList.mock.calls).toEqual([[1, 1]]);
    expect(screen.getByTestId('cold_count_win')).toHaveTextContent('13场近7日抓冷');
    expect(screen.getByTestId('cold_count_rate')).toHaveTextContent('62%近7天命中');
    expect(screen.getByTestId('cold_page_badge')).toHaveTextContent('12');
    // The 7 after 客队1 is the index, not part of the team's name. "VS" stands there because the
    // fixture's `wholeScore` is empty.
    expect(screen.getByTestId('cold_today_0')).toHaveTextContent('05-21 20:00  西甲主队1VS客队17爆冷指数');
    expect(screen.getByTestId('cold_today_0_figure')).toHaveStyle({ color: '#ea4846' });
    // The locked card shows no index.
    expect(screen.getByTestId('cold_today_1')).toHaveTextContent('主队2西甲VS05-21 20:00客队2');
    expect(screen.queryByTestId('cold_today_1_figure')).toBeNull();
    await showHits();
    expect(coldList.mock.calls).toEqual([
      [1, 1],
      [2, 1],
    ]);
    expect(screen.getByTestId('cold_hit_0_figure')).toHaveTextContent('340%');
    expect(screen.getByTestId('cold_hit_0_figure')).toHaveStyle({ color: '#ea4846' });
    expect(screen.getByTestId('cold_hit_0')).toHaveTextContent(/命中冷门高赔/);
    expect(screen.getByTestId('cold_hit_1_figure')).toHaveTextContent('--');
  });

  it('counts what a user without the right is withheld, and reads 0 when everything fails', async () => {
    // This answer carries counts but no `pageResult`, so the list is empty and the badge has to
    // take its 9 from `modelCount`, not from `vipCount`.
    coldList.mockResolvedValue({ success: true, vipCount: 3526, modelCount: 9 });
    await mount('non-member');
    expect(screen.getByTestId('cold_page_badge')).toHaveTextContent('9');
    expect(screen.getByText('今日暂无推荐比赛')).toBeOnTheScreen();
    expect(screen.getByTestId('member_bar')).toHaveTextContent('开通会员免费看');
    // The rejections set next only affect new requests, so the failing half needs a freshly
    // mounted screen.
    screen.unmount();
    coldList.mockRejectedValue(new Error('500'));
    counters.mockRejectedValue(new Error('500'));
    await mount();
    expect(screen.getByTestId('cold_page_badge')).toHaveTextContent('0');
    expect(screen.getByTestId('cold_count_win')).toHaveTextContent('0场近7日抓冷');
    // A failed request leaves the rate empty and only the header's own "%" remains; the anchors
    // make any digit before it fail the test.
    expect(screen.getByTestId('cold_count_rate')).toHaveTextContent(/^%近7天命中$/);
    await showHits();
    expect(screen.getByText('昨日暂无复盘比赛')).toBeOnTheScreen();
  });

  it('reloads today’s page 1 on a login or a membership bought, whichever tab is shown', async () => {
    await mount('non-member');
    await showHits();
    await act(async () => {
      eventUtil.emit(eventConst.VIP_BUY_SUCC_EVENT, {});
      await flush();
    });
    // The last [1, 1] is the reload. Type 2 is not asked again although its tab is the one on
    // screen.
    expect(coldList.mock.calls).toEqual([
      [1, 1],
      [2, 1],
      [1, 1],
    ]);
    expect(screen.getByTestId('cold_hit_0')).toBeOnTheScreen();
    // The single call is the one made on mounting: the purchase reloads the list but not the 7-day
    // counters.
    expect(counters).toHaveBeenCalledTimes(1);
  });

  // For each viewer both today cards lead to the same place, so the lock changes what a card shows
  // and not where it goes. A recent hit needs a login but no membership.
  it.each<[ViewerName, 'today' | 'locked' | 'hit' | 'bar', 'login' | 'vip' | 'detail' | 'no bar']>([
    ['logged out', 'today', 'login'],
    ['logged out', 'locked', 'login'],
    ['logged out', 'hit', 'login'],
    ['logged out', 'bar', 'login'],
    ['non-member', 'today', 'vip'],
    ['non-member', 'locked', 'vip'],
    ['non-member', 'hit', 'detail'],
    ['non-member', 'bar', 'vip'],
    ['member', 'today', 'detail'],
    ['member', 'locked', 'detail'],
    ['member', 'hit', 'detail'],
    ['member', 'bar', 'no bar'],
  ])('leads a %s user from %s to %s', async (viewer, target, expected) => {
    await mount(viewer);
    if (target === 'hit') await showHits();
    if (expected === 'no bar') {
      expect(screen.queryByTestId('member_bar')).toBeNull();
      return;
    }
    const testID = { today: 'cold_today_0', locked: 'cold_today_1', hit: 'cold_hit_0', bar: 'member_bar' }[target];
    fireEvent.press(screen.getByTestId(testID));
    // The number of the pick behind each target: 'hit' gives 3, hence modelId '303' and fxId 5003.
    // The 0 for 'bar' is never used, as no bar row expects the detail.
    const shown = { today: 1, locked: 2, hit: 3, bar: 0 }[target];
    expect(openLogin).toHaveBeenCalledTimes(expected === 'login' ? 1 : 0);
    // Comparing the whole call list also catches a second navigation, and for 'login' it requires
    // that nothing was pushed.
    expect(push.mock.calls).toEqual(
      expected === 'vip'
        ? [[null, 'VipIndexContainer']]
        : expected === 'detail'
          ? [['', 'MakeColdAnalysisDetailContainer', { routeParams: { modelId: `30${shown}`, fxId: 5000 + shown } }]]
          : [],
    );
  });
});
