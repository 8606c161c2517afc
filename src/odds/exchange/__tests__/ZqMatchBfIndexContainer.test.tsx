/*
 * Drives the exchange index container with mocked answers and a real store, and covers two things:
 * the figures drawn for good, bad and late answers, and the member lock that stands in their
 * place. The match given to `mount` decides whether the lock applies at all, and the user
 * dispatched to the store decides whether it is lifted. Later dispatches and rerenders move the
 * lock, while request counts prove that nothing is asked for again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { svgTexts } from '@/core/ui/charts/__tests__/svgTree';
import { routerUtil } from '@/core/router/routerUtil';
import { app } from '@/core/session/app';
import type { UserInfo } from '@/core/session/userInfo';
import { sysInit, updateUserInfoAction } from '@/core/store/actions';
import { resetStoreForTests } from '@/core/store/store';
import * as messages from '@/core/ui/overlay/messages';
import { matchApi } from '@/match/matchApi';
import type { BfAnalyseAnswer, MatchBfOddsAnswer, MatchRecord } from '@/match/matchTypes';
import { deferred } from '@/test/deferred';
import { flush } from '@/test/fakeFetch';

import { ZqMatchBfIndexContainer } from '../ZqMatchBfIndexContainer';

/**
 * Status 0 puts the lock up for a user who is no VIP; -1 takes it away. Tests that are not about
 * the lock use `FINISHED`, or a VIP, to reach the figures.
 */
const NOT_STARTED: MatchRecord = { id: 5002, bet007Id: 3002, matchIndex: 0 };
const FINISHED: MatchRecord = { ...NOT_STARTED, matchIndex: -1 };
const VIP: Partial<UserInfo> = { id: 100001, vipLevel: 1 };
const PLAIN_USER: Partial<UserInfo> = { id: 100002, vipLevel: 0 };

/**
 * The three amounts add up to 1234567 and the rates to 100. Some figures are strings, as with
 * `pinAmount`, and must come out formatted like the numbers.
 */
const ANALYSE: BfAnalyseAnswer = {
  success: true,
  bfOdds: {
    allAmount: 1234567,
    hostAmount: 558024,
    pinAmount: '370370',
    guestAmount: 306173,
    hostTransRate: 45.2,
    pinTransRate: '30',
    guestTransRate: 24.8,
    winItem: '胜平',
    loseItem: '负',
  },
};

/**
 * The volume strings have six parts, and the chart test finds 52,340 and 9,420 from the second and
 * sixth part of `buyInfo`. `lrOdds` is split over the outcome rows. The first trade's time is
 * built from local parts, so the expected text doesn't depend on the machine's time zone.
 */
const TRADING: MatchBfOddsAnswer = {
  bfOdds: {
    winOdds: 1.95,
    pinOdds: 3.4,
    loseOdds: 4.2,
    hostAmount: 558024,
    hostTransRate: 45.2,
    hostYk: -12000,
    hostYkZs: -8,
    lrOdds: '1.2,0.8,1.0',
    buyInfo: '0,52340,0,18760,0,9420',
    saleInfo: '0,8000,0,4100,0,2500',
  },
  logAll: [
    { spf: 3, outIn: 1, amount: 52340, price: 1.95, rate: 10.5, createTime: new Date(2026, 4, 9, 19, 30).getTime() },
    { spf: 1, outIn: 2, amount: '18760', price: '3.40', rate: 10, createTime: '2026-05-09 18:05:00' },
  ],
};

let analyse: jest.SpyInstance;
let trading: jest.SpyInstance;
let push: jest.SpyInstance;
let openLogin: jest.SpyInstance;
let toast: jest.SpyInstance;

beforeEach(() => {
  analyse = jest.spyOn(matchApi, 'queryBfAnalyse').mockResolvedValue(ANALYSE);
  trading = jest.spyOn(matchApi, 'queryMatchBfOdds').mockResolvedValue(TRADING);
  push = jest.spyOn(routerUtil, 'push').mockReturnValue(undefined);
  openLogin = jest.spyOn(routerUtil, 'openLogin').mockImplementation(() => undefined);
  toast = jest.spyOn(messages, 'showToast');
});

// `restoreAllMocks` undoes spies alone, and one test writes to `app` directly, so the session user
// is cleared here; otherwise it would carry over to later tests.
afterEach(() => {
  jest.restoreAllMocks();
  app.setUserInfo(null);
});

/**
 * The user is dispatched before the render, so the first draw already has the right lock. It goes
 * into the store alone, not into `app`. `rerender` keeps the same store, so just the match
 * changes.
 */
async function mount(match: MatchRecord, user?: Partial<UserInfo>) {
  const store = resetStoreForTests();
  if (user) store.dispatch(updateUserInfoAction(user));
  const tree = (m: MatchRecord) => (
    <Provider store={store}>
      <ZqMatchBfIndexContainer match={m} />
    </Provider>
  );
  const view = render(tree(match));
  await act(() => flush());
  return { store, rerender: (m: MatchRecord) => view.rerender(tree(m)), unmount: view.unmount };
}

/**
 * Children may be one string or an array; `concat` turns either into a flat list before joining.
 */
const textOf = (testID: string) => {
  const children = screen.getByTestId(testID).props.children as unknown;
  return ([] as unknown[]).concat(children).join('');
};
/**
 * `flatten` merges style arrays with the later entry winning, so a cell's own red replaces the
 * base colour.
 */
const colorOf = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style as never) as { color?: string } | undefined)?.color;

describe('the exchange index', () => {
  it('asks for both answers at once with the match bet007Id, and draws summary, table, chart and trades', async () => {
    await mount(NOT_STARTED, VIP);
    // Both requests carry `bet007Id` 3002, not `id` 5002, and the order numbers below show that
    // the summary is asked for first.
    expect(analyse.mock.calls).toEqual([[3002]]);
    expect(trading.mock.calls).toEqual([[3002]]);
    expect(analyse.mock.invocationCallOrder[0]).toBeLessThan(trading.mock.invocationCallOrder[0]!);

    expect(screen.queryByTestId('member_lock')).toBeNull();
    expect(screen.getByTestId('bf_total').props.children).toBe('1,234,567');
    expect(screen.getByText('总交易')).toBeTruthy();
    expect(screen.getByText('[港元]')).toBeTruthy();
    expect(screen.getByText('45.2% 胜')).toBeTruthy();
    expect(screen.getByText('30% 平')).toBeTruthy();
    expect(screen.getByText('HK $：558,024')).toBeTruthy();
    expect(screen.getByText('HK $：370,370')).toBeTruthy();
    expect(screen.getByText('庄赢选项：胜平')).toBe(screen.getByTestId('bf_win_items'));
    expect(screen.getByText('庄亏选项：负')).toBeTruthy();
    const characters = ['bf_win_items_0', 'bf_win_items_1', 'bf_lose_items_0'];
    expect(characters.map((id) => colorOf(screen.getByTestId(id)))).toEqual(['#ea4846', '#5398cf', '#4fb660']);

    // The table shows amounts as plain digits, unlike the grouped 558,024 of the legend. Column 6
    // is the first part of `lrOdds`.
    expect([0, 1, 2, 3, 4, 5, 6].map((i) => textOf(`bf_outcome_0_${i}`))).toEqual([
      '主队',
      '1.95',
      '558024',
      '45.2%',
      '-12000',
      '-8',
      '1.2',
    ]);
    expect([0, 2].map((r) => textOf(`bf_outcome_${r}_6`))).toEqual(['1.2', '1.0']);

    expect(screen.getByText('大额交易')).toBeTruthy();
    expect(screen.getByText('单位：港元')).toBeTruthy();
    expect(svgTexts(screen.toJSON())).toEqual(expect.arrayContaining(['0', '2w', '52,340', '8,000', '9,420']));
    expect(screen.getByText('近10条大额买卖明细')).toBeTruthy();
    expect([0, 1, 2, 3, 4].map((i) => textOf(`bf_trade_0_${i}`))).toEqual([
      '52340',
      '主胜买入',
      '1.95',
      '10.5%',
      '05-09 19:30',
    ]);
    expect(textOf('bf_trade_1_1')).toBe('平局卖出');
    // A share of 10.5 is marked red and one of exactly 10 is not.
    expect(colorOf(screen.getByTestId('bf_trade_0_3'))).toBe('#f84a3c');
    expect(colorOf(screen.getByTestId('bf_trade_1_3'))).not.toBe('#f84a3c');
    expect(toast).not.toHaveBeenCalled();
  });

  it('shows the loading view until the summary settles, and rows that came first as soon as it is gone', async () => {
    const summary = deferred<unknown>();
    analyse.mockReturnValue(summary.promise);
    // The trading answer has settled here, yet its rows stay hidden: the loading view waits for
    // the summary.
    await mount(FINISHED);
    expect(screen.queryByTestId('bf_index')).toBeNull();
    expect(screen.queryByText('主队')).toBeNull();
    await act(async () => {
      // A rejection ends the loading just as an answer does, so the table and chart appear without
      // a summary block.
      summary.reject({ errorMsg: '网络异常请稍后再试' });
      await flush();
    });
    expect(screen.queryByTestId('bf_summary')).toBeNull();
    expect(screen.getByText('主队')).toBeTruthy();
    expect(svgTexts(screen.toJSON())).toContain('52,340');
  });

  // `FINISHED` keeps the lock out of the way. The absent 大额交易 title shows that the empty state
  // replaces the whole page, not just one block.
  it.each([
    ['both rejected', () => Promise.reject(new Error('500')), () => Promise.reject(new Error('500'))],
    ['HTML and null bodies', () => Promise.resolve('<html>'), () => Promise.resolve(null)],
    ['success false and no bfOdds', () => Promise.resolve({ ...ANALYSE, success: false }), () => Promise.resolve({})],
  ])('shows the empty state alone for %s, and no message', async (_, summary, trades) => {
    analyse.mockImplementation(summary);
    trading.mockImplementation(trades);
    await mount(FINISHED);
    expect(screen.getByText('暂无数据哦')).toBeTruthy();
    expect(screen.queryByText('大额交易')).toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });

  it('without trades and with five-part volumes shows the table but no chart, and the empty large-trade block', async () => {
    // Five parts are one short, so no chart is made, and a `logAll` that isn't an array gives no
    // trades. `bfOdds` still yields the outcome rows. `getByText` fails on two matches, so the
    // notice stands once, in the large-trade part.
    trading.mockResolvedValue({ bfOdds: { buyInfo: '1,2,3,4,5', saleInfo: '1,2,3,4,5' }, logAll: 'x' });
    await mount(FINISHED);
    expect(screen.getByTestId('bf_summary')).toBeTruthy();
    expect(screen.getByText('客队')).toBeTruthy();
    expect(screen.getByText('大额交易')).toBeTruthy();
    expect(screen.queryByTestId('bf_chart')).toBeNull();
    expect(screen.queryByText('近10条大额买卖明细')).toBeNull();
    expect(screen.getByText('暂无数据哦')).toBeTruthy();
  });

  it('changes nothing when the answers come after it is gone', async () => {
    const summary = deferred<unknown>();
    const trades = deferred<unknown>();
    analyse.mockReturnValue(summary.promise);
    trading.mockReturnValue(trades.promise);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { unmount } = await mount(FINISHED);
    unmount();
    await act(async () => {
      summary.resolve(ANALYSE);
      trades.resolve(TRADING);
      await flush();
    });
    expect(error).not.toHaveBeenCalled();
  });
});

describe('the member lock', () => {
  it.each([
    ['a guest', undefined, true, true],
    ['a user without VIP', PLAIN_USER, true, false],
    ['a VIP', VIP, false, false],
  ])('on a match not started, %s sees the lock: %p, the login line: %p', async (_, user, locked, loginLine) => {
    await mount(NOT_STARTED, user);
    expect(screen.queryByTestId('member_lock') !== null).toBe(locked);
    expect(screen.queryByText('已是VIP？请登录') !== null).toBe(loginLine);
    expect(screen.queryByText('Tovrel会员专享特权，请开通会员后查看') !== null).toBe(locked);
    // No member figure is in the page behind the lock.
    expect(screen.queryByTestId('bf_index') !== null).toBe(!locked);
    expect(screen.queryByText('1,234,567') !== null).toBe(!locked);
  });

  // Of these statuses 3 locks a guest out, while the negative ones, the string '-14' included, and
  // an absent one leave the figures open.
  it.each([
    ['in play', 3, true],
    ['finished', -1, false],
    ['postponed', '-14', false],
    ['without a status', undefined, false],
  ])('a guest on a match %s is locked out: %p', async (_, matchIndex, locked) => {
    await mount({ ...NOT_STARTED, matchIndex });
    expect(screen.queryByTestId('member_lock') !== null).toBe(locked);
  });

  it('falls at once when the store copy becomes a VIP, and stands again after a logout, with no new request', async () => {
    const { store } = await mount(NOT_STARTED);
    expect(screen.getByTestId('member_lock')).toBeTruthy();
    act(() => void store.dispatch(updateUserInfoAction(PLAIN_USER)));
    expect(screen.getByTestId('member_lock')).toBeTruthy();
    expect(screen.queryByText('已是VIP？请登录')).toBeNull();
    // The update carries `vipLevel` alone, and that is enough to lift the lock.
    act(() => void store.dispatch(updateUserInfoAction({ vipLevel: 1 })));
    expect(screen.queryByTestId('member_lock')).toBeNull();
    expect(screen.getByTestId('bf_total').props.children).toBe('1,234,567');
    act(() => void store.dispatch(sysInit()));
    expect(screen.getByTestId('member_lock')).toBeTruthy();
    // Settles work that the changes may have started, so that an extra request would be counted.
    await act(() => flush());
    expect(analyse).toHaveBeenCalledTimes(1);
    expect(trading).toHaveBeenCalledTimes(1);
  });

  it('falls when the match handed down has finished, still asking nothing again', async () => {
    const { rerender } = await mount(NOT_STARTED, PLAIN_USER);
    expect(screen.getByTestId('member_lock')).toBeTruthy();
    // The lock reads the current `match`, while the requests stay with the first one, so the
    // figures already loaded appear at once.
    rerender({ ...NOT_STARTED, matchIndex: -1 });
    expect(screen.queryByTestId('member_lock')).toBeNull();
    expect(screen.getByTestId('bf_summary')).toBeTruthy();
    await act(() => flush());
    expect(analyse).toHaveBeenCalledTimes(1);
  });

  it('"开通会员" opens the VIP centre for a logged-in user and the login sheet for a guest', async () => {
    const { store } = await mount(NOT_STARTED);
    // Both the open button and the login line lead a guest to `openLogin`, hence two calls.
    fireEvent.press(screen.getByText('开通会员'));
    fireEvent.press(screen.getByText('已是VIP？请登录'));
    expect(openLogin).toHaveBeenCalledTimes(2);
    expect(push).not.toHaveBeenCalled();
    // A login fills the session's record and the store's copy alike.
    app.setUserInfo(PLAIN_USER as UserInfo);
    act(() => void store.dispatch(updateUserInfoAction(PLAIN_USER)));
    fireEvent.press(screen.getByText('开通会员'));
    expect(push.mock.calls).toEqual([[null, 'VipIndexContainer']]);
    // Still two: the last press went to the VIP centre and not to the login sheet.
    expect(openLogin).toHaveBeenCalledTimes(2);
  });
});
