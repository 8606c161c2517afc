/*
 * Drives the exchange profit-and-loss screen through rendered output, with `modelApi.queryBfList`
 * replaced by a stub whose answers stay pending until a test settles them. Each request is
 * appended to `asked`, so a position there is the order of asking: `queries()` reads what was sent
 * and `answer(n, …)` settles the request at that position. `mount` must come first, since it
 * renders the screen on a fresh store and so triggers request 0. The router's `push` and
 * `openLogin` are spied on too, so a test sees where a press leads without navigating.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl } from 'react-native';
import { Provider } from 'react-redux';

import type { ApiResponse } from '@/core/net/apiTypes';
import { routerUtil } from '@/core/router/routerUtil';
import { app } from '@/core/session/app';
import { buildUserInfo, type UserInfo } from '@/core/session/userInfo';
import { updateUserInfoAction } from '@/core/store/actions';
import { resetStoreForTests } from '@/core/store/store';
import { eventConst } from '@/core/util/eventConst';
import { eventUtil } from '@/core/util/eventUtil';
import { modelApi } from '@/models/api/modelApi';
import type { BfListQuery } from '@/models/api/modelTypes';
import { BfProfitAndLossContainer } from '@/models/bf/BfProfitAndLossContainer';
import { deferred, type Deferred } from '@/test/deferred';
import { flush } from '@/test/fakeFetch';

/**
 * The two viewers differ in `vipLevel`: 1 stands for a member here, 0 for a logged-in non-member.
 * A logged-out viewer is had by passing no user to `mount`.
 */
const VIP: Partial<UserInfo> = { id: 100001, vipLevel: 1 };
const PLAIN: Partial<UserInfo> = { id: 100002, vipLevel: 0 };

/**
 * "今天" stands at place 2, so `bf_day_2` is the tab expected to be selected after the first answer;
 * `bf_day_1` is 05-19 and `bf_day_3` is 05-21.
 */
const DAY7 = [
  { weekName: '周一', shortDay: '05-18', longDay: '2026-05-18' },
  { weekName: '周二', shortDay: '05-19', longDay: '2026-05-19' },
  { weekName: '今天', shortDay: '05-20', longDay: '2026-05-20' },
  { weekName: '周四', shortDay: '05-21', longDay: '2026-05-21' },
];

/**
 * `fxId` is derived from the id so a press can be traced to its row: `row(1)` carries 5001.
 * `pinOdds` and `loseOdds` are left out, and `fields` is spread last, so a given key replaces the
 * default whole, `bfOdds` included.
 */
const row = (id: number, fields: Record<string, unknown> = {}) => ({
  matchName: '英超',
  matchTimeStr: '05/20 20:00',
  homeName: `主队${id}`,
  guestName: `客队${id}`,
  bfOdds: { id, fxId: 5000 + id, winOdds: 1.5, hostYk: 12.5, pinYk: -3, guestYk: 0 },
  ...fields,
});
/**
 * `nextPage` is 2 whatever `hasNext` says; a test that scrolls on to a later page has to pass
 * `hasNext` as true.
 */
const rows = (list: unknown[], hasNext = false): ApiResponse => ({
  success: true,
  day7: DAY7,
  dataPage: { dataList: list, hasNext, nextPage: 2 },
});
/**
 * The lock answer succeeds but has no `dataPage`; it brings `vipCount` instead. The tests below
 * expect the same answer to look different to a member and to a non-member.
 */
const LOCK: ApiResponse = { success: true, day7: DAY7, vipCount: 3526 };

/**
 * One request as the screen sent it, paired with the handle that settles the promise the screen is
 * waiting for.
 */
interface Asked {
  query: BfListQuery;
  answer: Deferred<ApiResponse>;
}
let asked: Asked[];
let push: jest.SpyInstance;
let openLogin: jest.SpyInstance;

// A new `asked` per test keeps the positions starting at 0. Because the stub returns an unsettled
// promise, a test can look at the screen while a request is still in flight and choose when its
// answer lands.
beforeEach(() => {
  asked = [];
  jest.spyOn(modelApi, 'queryBfList').mockImplementation((query) => {
    const answer = deferred<ApiResponse>();
    asked.push({ query, answer });
    return answer.promise;
  });
  push = jest.spyOn(routerUtil, 'push').mockReturnValue(undefined);
  openLogin = jest.spyOn(routerUtil, 'openLogin').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Settles the request at position `at`, counted from 0; that request must already have been made.
 * The flush runs inside `act`, so the promise callbacks and the state updates they cause are done
 * before the next assertion reads the screen.
 */
async function answer(at: number, reply: ApiResponse | { reject: unknown }): Promise<void> {
  await act(async () => {
    if ('reject' in reply) asked[at].answer.reject(reply.reject);
    else asked[at].answer.resolve(reply);
    await flush();
  });
}

/**
 * The user is dispatched before rendering, so the very first render already sees the right viewer;
 * this matters to the tests on what shows before any answer. Without a user the store stays as the
 * reset left it.
 */
async function mount(user?: Partial<UserInfo>) {
  const store = resetStoreForTests();
  if (user) store.dispatch(updateUserInfoAction(user));
  render(
    <Provider store={store}>
      <BfProfitAndLossContainer />
    </Provider>,
  );
  await act(() => flush());
  return store;
}

const queries = () => asked.map(({ query }) => query);
/**
 * Calls the refresh control's handler directly, standing in for the pull gesture.
 */
const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

describe('the exchange profit and loss', () => {
  it('asks page 1 with an empty day, then shows the tabs with "今天" selected and the rows', async () => {
    await mount(VIP);
    // No day list is known before the first answer, so the date goes out empty.
    expect(queries()).toEqual([{ pn: 1, startDate: '' }]);
    expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
    await answer(0, rows([row(1)]));
    expect(screen.getByTestId('bf_day_2')).toHaveTextContent('今日');
    expect(screen.getByTestId('bf_day_2')).toBeSelected();
    expect(screen.getByTestId('bf_day_3')).toHaveTextContent('05-21周四');
    // The texts of the row run together: "主队11.50" is the name "主队1" followed by the price "1.50",
    // not a price of 11.50.
    expect(screen.getByTestId('bf_row_0')).toHaveTextContent(/英超05\/20 20:00主队11\.50.*12\.5/);
    // `hostYk` is 12.5, so outcome 0 is in the profit colour; `pinYk` is -3, so outcome 1 is in
    // the loss colour.
    expect(screen.getByTestId('bf_row_0_0_profit')).toHaveStyle({ color: '#f84a3c' });
    expect(screen.getByTestId('bf_row_0_1_profit')).toHaveStyle({ color: '#3cb371' });
  });

  // Rows are shown to whoever receives them, so the viewer matters only for the lock answer: a
  // member gets the empty text, a non-member or logged-out user the lock card.
  it.each<[string, Partial<UserInfo> | undefined, ApiResponse, 'list' | 'empty' | 'lock']>([
    ['a member with rows', VIP, rows([row(1)]), 'list'],
    ['a member answered with the lock', VIP, LOCK, 'empty'],
    ['a non-member whose answer brought rows', PLAIN, rows([row(1)]), 'list'],
    ['a non-member answered with the lock', PLAIN, LOCK, 'lock'],
    ['a logged-out user answered with the lock', undefined, LOCK, 'lock'],
  ])('%s sees the %s', async (_name, user, reply, shown) => {
    await mount(user);
    await answer(0, reply);
    // Testing all three views against `shown` proves that the expected one is there and the other
    // two are not.
    expect(screen.queryByTestId('bf_row_0') !== null).toBe(shown === 'list');
    expect(screen.queryByText('暂无数据哦') !== null).toBe(shown === 'empty');
    expect(screen.queryByTestId('member_lock') !== null).toBe(shown === 'lock');
    if (shown === 'lock') expect(screen.getByTestId('member_lock_count')).toHaveTextContent('3526人已开通');
  });

  it('shows a non-member the lock card with 0 at once, a member the loading view', async () => {
    await mount(PLAIN);
    // The count reads 0 because no answer has brought a `vipCount` yet.
    expect(screen.getByTestId('member_lock_count')).toHaveTextContent('0人已开通');
    expect(screen.queryByTestId('loading-view')).toBeNull();
    // The first tree is taken down before the second mount, so the member's screen is not read
    // beside the non-member's.
    screen.unmount();
    await mount(VIP);
    expect(screen.queryByTestId('member_lock')).toBeNull();
    expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
  });

  it('empties the rows on a lock answer to a later page', async () => {
    await mount(VIP);
    await answer(0, rows([row(1)], true));
    fireEvent(screen.getByTestId('bf_list'), 'onEndReached');
    // The page number comes from the first answer's `nextPage`. The date stays empty although "今天"
    // is now the selected tab: selecting it by default does not turn it into a chosen day.
    expect(queries()[1]).toEqual({ pn: 2, startDate: '' });
    await answer(1, LOCK);
    expect(screen.queryByTestId('bf_row_0')).toBeNull();
    expect(screen.getByText('暂无数据哦')).toBeOnTheScreen();
  });

  it('loads a tapped day behind the loading view, and nothing for the selected one', async () => {
    await mount(VIP);
    await answer(0, rows([row(1)]));
    fireEvent.press(screen.getByTestId('bf_day_2'));
    // Still only the mount's request: pressing the tab that is already selected asks nothing.
    expect(asked).toHaveLength(1);
    fireEvent.press(screen.getByTestId('bf_day_3'));
    expect(queries()[1]).toEqual({ pn: 1, startDate: '2026-05-21' });
    expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
    expect(screen.getByTestId('bf_day_3')).toBeSelected();
    await answer(1, rows([row(4)]));
    expect(screen.getByTestId('bf_row_0')).toHaveTextContent(/主队4/);
  });

  it('shows only the answer of the day chosen last', async () => {
    await mount(VIP);
    await answer(0, rows([row(1)]));
    fireEvent.press(screen.getByTestId('bf_day_3'));
    fireEvent.press(screen.getByTestId('bf_day_1'));
    // The first day's page is in flight; the day chosen last waits for it, and its answer is dropped.
    expect(queries()).toEqual([
      { pn: 1, startDate: '' },
      { pn: 1, startDate: '2026-05-21' },
    ]);
    await answer(1, rows([row(21)]));
    expect(screen.queryByText(/主队21/)).toBeNull();
    expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
    // The request for 05-19 appears only now, once the one for 05-21 has been answered.
    expect(queries()[2]).toEqual({ pn: 1, startDate: '2026-05-19' });
    await answer(2, rows([row(19)]));
    expect(screen.getByTestId('bf_row_0')).toHaveTextContent(/主队19/);
    expect(screen.getByTestId('bf_day_1')).toBeSelected();
  });

  it('takes the tabs once: later answers, refreshes and day changes keep them; without "今天" none is selected', async () => {
    await mount(VIP);
    // This first answer has two tabs and no "今天". The second one, from `rows`, carries all four of
    // `DAY7`, so a `bf_day_2` at the end would mean the tabs had been taken again.
    await answer(0, { success: true, day7: [DAY7[0], DAY7[1]], dataPage: { dataList: [] } });
    expect(screen.getByTestId('bf_day_0')).not.toBeSelected();
    expect(screen.getByTestId('bf_day_1')).not.toBeSelected();
    fireEvent.press(screen.getByTestId('bf_day_0'));
    expect(queries()[1]).toEqual({ pn: 1, startDate: '2026-05-18' });
    await answer(1, rows([row(1)]));
    expect(screen.queryByTestId('bf_day_2')).toBeNull();
  });

  it('keeps rows and tabs on a failure or an answer of another shape, and takes no tabs from it', async () => {
    await mount(VIP);
    // `day7` is well formed here, but `dataPage` is text and `success` is missing, so the whole
    // answer is refused, tabs included. The loading view must still go away.
    await answer(0, { day7: DAY7, dataPage: 'x' });
    expect(screen.queryByTestId('bf_day_0')).toBeNull();
    expect(screen.queryByTestId('loading-view')).toBeNull();
    pull();
    await answer(1, rows([row(1)]));
    pull();
    // By now rows and tabs have come from answer 1; the rejected refresh must leave both standing.
    await answer(2, { reject: { errorMsg: '网络异常请稍后再试' } });
    expect(screen.getByTestId('bf_row_0')).toBeOnTheScreen();
    expect(screen.getByTestId('bf_day_2')).toBeOnTheScreen();
  });

  it('refreshes page 1 of the chosen day on a pull, a login and a membership bought', async () => {
    await mount(VIP);
    await answer(0, rows([row(1)]));
    fireEvent.press(screen.getByTestId('bf_day_3'));
    await answer(1, rows([row(2)]));
    pull();
    // A pull keeps the list on screen while it waits, unlike a change of day, which puts the
    // loading view up.
    expect(screen.queryByTestId('loading-view')).toBeNull();
    await answer(2, rows([row(3)]));
    act(() => eventUtil.emit(eventConst.LOGIN_SUCC_EVENT, {}));
    await answer(3, rows([row(4)]));
    act(() => eventUtil.emit(eventConst.VIP_BUY_SUCC_EVENT, {}));
    // The slice drops the mount's request and the tapped day's, leaving one each for the pull, the
    // login and the purchase. The pull and the login are answered before the next trigger, so none
    // of them meets a request in flight.
    expect(queries().slice(2)).toEqual([
      { pn: 1, startDate: '2026-05-21' },
      { pn: 1, startDate: '2026-05-21' },
      { pn: 1, startDate: '2026-05-21' },
    ]);
  });

  it('opens a row’s match for anybody, and a row without `bfOdds` opens nothing', async () => {
    await mount();
    // The second row has no `bfOdds`, hence no `fxId` to open; its price still reads "0.00".
    await answer(0, rows([row(1), { homeName: '曼城' }]));
    fireEvent.press(screen.getByTestId('bf_row_0'));
    expect(push).toHaveBeenCalledWith('', 'ZqMatchDetailTabContainer', { routeParams: { matchId: 5001, tab: 'fx' } });
    expect(screen.getByTestId('bf_row_1_0_price')).toHaveTextContent('0.00');
    fireEvent.press(screen.getByTestId('bf_row_1'));
    // The one call is the first row's; the second press added none.
    expect(push).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a logged-out user the login sheet', undefined],
    ['a logged-in non-member the VIP centre', PLAIN],
  ])('leads %s from the lock’s button', async (_name, user) => {
    // The user is put into the session as well as into the store that `mount` fills, so both agree
    // on who is looking.
    app.setUserInfo(user ? buildUserInfo({ success: true, userInfo: { memberId: user.id }, vipLevel: 0 }) : null);
    await mount(user);
    await answer(0, LOCK);
    fireEvent.press(screen.getByText('开通VIP会员'));
    if (user) expect(push).toHaveBeenCalledWith(null, 'VipIndexContainer');
    else expect(openLogin).toHaveBeenCalledTimes(1);
    // Together the two spies were called once, so the destination that was not expected stayed
    // untouched.
    expect(push.mock.calls.length + openLogin.mock.calls.length).toBe(1);
    // The session is shared state that restoring the spies does not reset, so it is emptied by
    // hand for the tests that follow.
    app.setUserInfo(null);
  });
});
