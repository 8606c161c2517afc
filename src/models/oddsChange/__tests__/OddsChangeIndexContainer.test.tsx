/*
 * Tests the monitor's list screen with a mocked list request. `asked` records the body of each
 * request and a promise that the test settles by index, so a tab change, a filter or a reload can
 * be made to overlap a page still loading. Checks go by the request bodies, the drawn rows and the
 * calls to the router, whose methods are stubbed so that no real navigation happens. The fixtures
 * carry figures for the three markets in one text per bookmaker, and the tab and the filter decide
 * which part is drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl } from 'react-native';
import { Provider } from 'react-redux';

import type { ApiResponse } from '@/core/net/apiTypes';
import { routerUtil } from '@/core/router/routerUtil';
import { app } from '@/core/session/app';
import { clearSiblingsForTests, RootSiblingHost } from '@/core/ui/overlay/rootSiblings';
import { eventConst } from '@/core/util/eventConst';
import { eventUtil } from '@/core/util/eventUtil';
import { VIP_BUY_SUCC_EVENT } from '@/membership/payEvents';
import { modelApi } from '@/models/api/modelApi';
import type { OddsChangeFilter } from '@/models/api/modelTypes';
import { DEFAULT_FILTER } from '@/models/oddsChange/oddsChangeFilter';
import { OddsChangeIndexContainer } from '@/models/oddsChange/OddsChangeIndexContainer';
import { deferred, type Deferred } from '@/test/deferred';
import { flush } from '@/test/fakeFetch';
import { signIn, VIEWER_USERS, type ViewerName } from '@/test/viewers';

jest.mock('@/core/ui/nativeDriver', () => ({ nativeDriver: false }));

/**
 * Commas split the three markets: win-draw-loss, handicap and goals. The first part holds the
 * side, the initial and current odds and the percentage, so `主_1.85_2.25_21` reads as `主队指数上升21%`.
 * In the handicap part, `0.5_0.75_1` is the initial line, the current line and the number of
 * steps, read as `让球上升1个盘口`.
 */
const TEXT = '主_1.85_2.25_21,0.5_0.75_1^0.92_0.86_7,2.5_2.75_1^0.95_0.85_10';
/**
 * Unlike the text above, its first part names the guest side and falls, 2.40 to 2.10, so the
 * sentence shows which bookmaker's figures a row was drawn from.
 */
const MACAO = '客_2.40_2.10_12,0.25_0_1^0.95_1.02_8,2.75_2.25_2^0.90_0.98_9';

/**
 * `modelDescribe` has one `tag_summary` part per market, split by `|`. The middle part's tag
 * `会员专属` makes a default row members-only under the handicap tab, and the empty `crownOdds` leaves
 * it nothing to draw for Crown.
 */
const row = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  matchTime: new Date(2026, 4, 20, 19, 30).getTime(),
  matchName: '英超',
  homeTeam: `主队${id}`,
  guestTeam: `客队${id}`,
  bet365Odds: TEXT,
  crownOdds: '',
  aomenOdds: MACAO,
  yaRate: 5,
  dxRate: 5,
  modelDescribe: '相似变盘_近8场主胜3场|会员专属_近6场主赢2场|相似变盘_近5场大球3场',
  ...fields,
});
const page = (list: unknown[], hasNext = false): ApiResponse => ({
  success: true,
  pageResult: { dataList: list, hasNext, nextPage: 2 },
});

let asked: Array<{ body: OddsChangeFilter; answer: Deferred<ApiResponse> }>;
let push: jest.SpyInstance;
let openLogin: jest.SpyInstance;

beforeEach(() => {
  asked = [];
  // The request is noted before its promise is returned, so indexes follow the order of asking
  // even when answers come out of order.
  jest.spyOn(modelApi, 'queryOddsChangeList').mockImplementation((body = {}) => {
    const answer = deferred<ApiResponse>();
    asked.push({ body, answer });
    return answer.promise;
  });
  push = jest.spyOn(routerUtil, 'push').mockReturnValue(undefined);
  openLogin = jest.spyOn(routerUtil, 'openLogin').mockImplementation(() => undefined);
});

afterEach(() => {
  app.setUserInfo(null);
  clearSiblingsForTests();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function answer(at: number, reply: ApiResponse | { reject: unknown }): Promise<void> {
  await act(async () => {
    if ('reject' in reply) asked[at].answer.reject(reply.reject);
    else asked[at].answer.resolve(reply);
    await flush();
  });
}

async function mount(viewer: ViewerName = 'logged out') {
  const store = signIn(VIEWER_USERS[viewer]);
  render(
    <Provider store={store}>
      <RootSiblingHost>
        <OddsChangeIndexContainer />
      </RootSiblingHost>
    </Provider>,
  );
  await act(() => flush());
}

/** The bodies as JSON text, so that the order of their fields counts. */
const bodies = () => asked.map(({ body }) => JSON.stringify(body));

describe('the odds-change monitor', () => {
  it('asks page 1 of "胜平负" with the defaults, then "让球" with its thresholds', async () => {
    await mount();
    // No field names the market: it shows in which thresholds are sent, `ouRate` here, `yaRate`
    // with `yaHandicap` or `dxRate` with `dxHandicap` on the other tabs. `oddsType` is the
    // bookmaker: 1 for BET365, 2 for Crown, 3 for Macao.
    expect(bodies()).toEqual(['{"ouRate":15,"oddsType":1,"pageNo":1}']);
    expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
    await answer(0, page([row(1)]));
    expect(screen.getByTestId('odds_row_0')).toHaveTextContent(/05\/20 19:30 英超/);
    expect(screen.getByTestId('odds_row_0_sentence')).toHaveTextContent('主队指数上升21%');
    expect(screen.getByTestId('odds_row_0_initial')).toHaveStyle({ color: '#f84a3c' });
    expect(screen.getByTestId('odds_row_0_rise')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('odds_change_tab_0'));
    expect(asked).toHaveLength(1);
    fireEvent.press(screen.getByTestId('odds_change_tab_1'));
    expect(bodies()[1]).toBe('{"yaRate":15,"yaHandicap":0.5,"oddsType":1,"pageNo":1}');
    expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
    await answer(1, page([row(1)]));
    expect(screen.getByTestId('odds_row_0_sentence')).toHaveTextContent('让球上升1个盘口');
    expect(screen.getByTestId('odds_row_0_current')).toHaveTextContent('0.75');

    fireEvent.press(screen.getByTestId('odds_change_tab_2'));
    expect(bodies()[2]).toBe('{"dxRate":15,"dxHandicap":0.5,"oddsType":1,"pageNo":1}');
    await answer(2, page([row(1)]));
    expect(screen.getByTestId('odds_row_0_sentence')).toHaveTextContent('大小球上升1个盘口');
  });

  it('ends a tab change made while "胜平负" loads with page 1 of "让球", drawn as handicap rows', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('odds_change_tab_1'));
    await answer(0, page([row(1), row(2)]));
    // The answer for the old tab is dropped: its two rows are not drawn, and the loading view
    // stays until the handicap page arrives.
    expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
    expect(asked).toHaveLength(2);
    await answer(1, page([row(3)]));
    expect(screen.getByTestId('odds_row_0')).toHaveTextContent(/主队3/);
    expect(screen.getByTestId('odds_row_0_sentence')).toHaveTextContent('让球上升1个盘口');
    expect(screen.queryByTestId('odds_row_1')).toBeNull();
  });

  it('pages on while the answer says so, and keeps its rows on a failure, an odd answer or a row it cannot draw', async () => {
    await mount();
    await answer(0, page([row(1)], true));
    fireEvent(screen.getByTestId('odds_change_list'), 'onEndReached');
    fireEvent(screen.getByTestId('odds_change_list'), 'onEndReached');
    // The second end-of-list event comes while page 2 is still loading and adds no request, which
    // leaves one for page 1 and one for page 2.
    expect(bodies()).toHaveLength(2);
    expect(JSON.parse(bodies()[1])).toEqual({ ouRate: 15, oddsType: 1, pageNo: 2 });
    await answer(1, page([row(2, { bet365Odds: '' }), row(3)], true));
    // Row 2 has no BET365 figures and is skipped, so row 3 takes index 1; the index in a test id
    // counts drawn rows, not received ones.
    expect(screen.getByTestId('odds_row_1')).toHaveTextContent(/主队3/);
    expect(screen.queryByTestId('odds_row_2')).toBeNull();

    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await answer(2, { reject: { errorMsg: '网络异常请稍后再试' } });
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await answer(3, { success: false, errorCode: 'system_exception' });
    expect(screen.getByTestId('odds_row_1')).toBeOnTheScreen();
  });

  it('shows "暂无数据哦" for a page without a row it can draw', async () => {
    await mount();
    await answer(0, page([row(1, { bet365Odds: '主_1.85' }), row(2, { bet365Odds: 'x_a_b_c' }), 'bad']));
    expect(screen.getByText('暂无数据哦')).toBeOnTheScreen();
  });

  it('marks a members-only row with its tag and the "VIP专享" badge', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('odds_change_tab_1'));
    await answer(0, page([row(1)]));
    // Only the handicap part of the second row is filled in, with an ordinary tag, so that row
    // gets no badge.
    await answer(1, page([row(1), row(2, { modelDescribe: '|相似变盘_近4场主赢1场|' })]));
    expect(screen.getByTestId('odds_row_0_tag')).toHaveTextContent('会员专属');
    expect(screen.getByTestId('odds_row_0_summary')).toHaveTextContent('近6场主赢2场');
    expect(screen.getByTestId('odds_row_0_vip')).toHaveTextContent('VIP专享');
    expect(screen.getByTestId('odds_row_1_tag')).toHaveTextContent('相似变盘');
    expect(screen.queryByTestId('odds_row_1_vip')).toBeNull();
    fireEvent.press(screen.getByTestId('odds_change_tab_2'));
    // The text has no third part, so the goals tab falls back to the message for no similar
    // matches.
    await answer(2, page([row(1, { modelDescribe: '相似变盘_近8场' })]));
    expect(screen.getByTestId('odds_row_0_summary')).toHaveTextContent('暂无相似变盘比赛');
  });

  // Row 0 is ordinary and row 1 members-only. Being logged out is checked before membership, so
  // that viewer goes to the login from either row. A non-member is sent to the membership page by
  // the second row alone, and a member gets its detail.
  it.each<[ViewerName, string, number, unknown[]]>([
    ['logged out', 'an ordinary row', 0, ['login']],
    ['logged out', 'a members-only row', 1, ['login']],
    ['non-member', 'an ordinary row', 0, ['OddsChangeDetailContainer', 7]],
    ['non-member', 'a members-only row', 1, ['VipIndexContainer']],
    ['member', 'a members-only row', 1, ['OddsChangeDetailContainer', 8]],
  ])('a tap by a viewer %s on %s', async (viewer, _row, index, [target, modelId]) => {
    await mount(viewer);
    fireEvent.press(screen.getByTestId('odds_change_tab_1'));
    await answer(0, page([]));
    // Ids 7 and 8 differ from the indexes 0 and 1, which shows that the detail opens by the row's
    // id.
    await answer(1, page([row(7, { modelDescribe: '|相似变盘_近4场|' }), row(8)]));
    fireEvent.press(screen.getByTestId(`odds_row_${index}`));
    if (target === 'login') {
      expect(openLogin).toHaveBeenCalledTimes(1);
      expect(push).not.toHaveBeenCalled();
    } else if (target === 'VipIndexContainer') {
      expect(push).toHaveBeenCalledWith(null, 'VipIndexContainer', { routeParams: {} });
    } else {
      expect(push).toHaveBeenCalledWith(null, 'OddsChangeDetailContainer', {
        routeParams: { modelId, type: 2, companyName: 'bet365' },
      });
    }
  });

  it('opens the filter with a copy of its filter, and applies the one the filter hands back', async () => {
    await mount('member');
    await answer(0, page([row(1)]));
    fireEvent.press(screen.getByTestId('odds_change_filter_button'));
    expect(push).toHaveBeenCalledWith(null, 'OddsChangeFilterContainer', {
      routeParams: { oddsChangeFilter: DEFAULT_FILTER },
    });
    const data = { ...DEFAULT_FILTER, ouRate: 25, companyName: 'macao' };
    act(() => eventUtil.emit(eventConst.ODDS_CHANGE_FILTER_EVENT, { data }));
    // The handed-back filter takes effect at once: `macao` becomes `oddsType` 3 and the list
    // starts again from page 1.
    expect(bodies()[1]).toBe('{"ouRate":25,"oddsType":3,"pageNo":1}');
    expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
    await answer(1, page([row(1)]));
    // The rows are drawn from Macao's figures, and the detail opens for Macao.
    expect(screen.getByTestId('odds_row_0_sentence')).toHaveTextContent('客队指数降低12%');
    fireEvent.press(screen.getByTestId('odds_row_0'));
    expect(push).toHaveBeenLastCalledWith(null, 'OddsChangeDetailContainer', {
      routeParams: { modelId: 1, type: 1, companyName: 'macao' },
    });
    fireEvent.press(screen.getByTestId('odds_change_filter_button'));
    expect(push).toHaveBeenLastCalledWith(null, 'OddsChangeFilterContainer', {
      routeParams: { oddsChangeFilter: data },
    });
  });

  it('ends a filter applied while a page loads with page 1 under the new filter', async () => {
    await mount();
    // The payload names just the bookmaker; the rate still goes out as the default 15.
    act(() => eventUtil.emit(eventConst.ODDS_CHANGE_FILTER_EVENT, { data: { companyName: 'crown' } }));
    await answer(0, page([row(1)]));
    expect(bodies()[1]).toBe('{"ouRate":15,"oddsType":2,"pageNo":1}');
    // No Crown figures: the bet365 rows asked before never stand for Crown's.
    await answer(1, page([row(1)]));
    expect(screen.queryByTestId('odds_row_0')).toBeNull();
    expect(screen.getByText('暂无数据哦')).toBeOnTheScreen();
  });

  it('reloads page 1 on a login and on a membership bought, unless a page is loading', async () => {
    await mount();
    act(() => eventUtil.emit(eventConst.LOGIN_SUCC_EVENT));
    // The first page is still loading, so the login adds no request.
    expect(asked).toHaveLength(1);
    await answer(0, page([row(1)]));
    act(() => eventUtil.emit(eventConst.LOGIN_SUCC_EVENT));
    await answer(1, page([row(2)]));
    act(() => eventUtil.emit(VIP_BUY_SUCC_EVENT));
    // `slice(1)` drops the request made on mounting; one reload per event is left.
    expect(bodies().slice(1)).toEqual([
      '{"ouRate":15,"oddsType":1,"pageNo":1}',
      '{"ouRate":15,"oddsType":1,"pageNo":1}',
    ]);
    // The last reload has no answer yet, so row 2 from the login's reload stays on screen.
    expect(screen.getByTestId('odds_row_0')).toHaveTextContent(/主队2/);
  });

  it('explains itself in a dialog that "知道了" closes through its animation', async () => {
    // Faked before mounting, so that the dialog's animation runs on the clock the test controls.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    await mount();
    fireEvent.press(screen.getByTestId('odds_change_info_button'));
    await act(() => flush());
    expect(screen.getByTestId('odds_change_info')).toHaveTextContent(/实时监控指数数据，提取展示有大幅度变动的赛事/);
    fireEvent.press(screen.getByTestId('odds_change_info_ok'));
    // The press only starts the closing; the dialog is gone from the tree after the 400 ms below.
    expect(screen.getByTestId('odds_change_info')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId('odds_change_info')).toBeNull();
  });
});
