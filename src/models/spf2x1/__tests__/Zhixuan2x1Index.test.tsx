/*
 * Drives the 2-in-1 index screen with both of its requests replaced by spies, and checks the index
 * reader directly. Each screen test sets its answers first and mounts afterwards, because mounting
 * sends the requests and then flushes the promised answers. Later steps change a spy's answer,
 * then emit an event or call the pull handler so that the screen asks again. The assertions read
 * the drawn text, the router calls and the number of requests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';

import type { ApiResponse } from '@/core/net/apiTypes';
import { routerUtil } from '@/core/router/routerUtil';
import type { UserInfo } from '@/core/session/userInfo';
import { eventConst } from '@/core/util/eventConst';
import { eventUtil } from '@/core/util/eventUtil';
import { modelApi } from '@/models/api/modelApi';
import { readSpf2x1Index } from '@/models/spf2x1/spf2x1Index';
import { Zhixuan2x1IndexContainer } from '@/models/spf2x1/Zhixuan2x1IndexContainer';
import { deferred } from '@/test/deferred';
import { flush } from '@/test/fakeFetch';
import { signIn } from '@/test/viewers';

/**
 * The level decides the top card: 2 gets the latest plan, while 1 gets the lock card just like a
 * visitor who is not signed in.
 */
const SVIP: Partial<UserInfo> = { id: 100003, vipLevel: 2 };
const VIP: Partial<UserInfo> = { id: 100001, vipLevel: 1 };

/**
 * The last digit of `issue` is the id's last digit, so 8200 reads "第20260520期" and a row can be
 * told by its text. `fields` is spread last and overrides the defaults, which describe an ended
 * plan that hit.
 */
const plan = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  issue: `第2026052${id % 10}期`,
  maxRate: '120%',
  state: 2,
  openState: 1,
  raceVoList: [
    { fxId: 5003, matchTimeStr: '05/21 20:00', matchName: '西甲', homeTeam: '皇家马德里', guestTeam: '巴塞罗那' },
  ],
  ...fields,
});

/**
 * Holds neither `modelData` nor `vipCount`; a test adds the one it needs. The rates are chosen to
 * round both ways: 62.5 gives 63 and "118.44" gives 118.
 */
const INDEX = { success: true, winRate: 62.5, profitRate: '118.44', winDesc: '近12期中9期' };

let index: jest.SpyInstance;
let history: jest.SpyInstance;

beforeEach(() => {
  index = jest.spyOn(modelApi, 'querySpf2x1Index').mockResolvedValue({ ...INDEX, vipCount: 1288 });
  // The second row is marked current (state 1) yet carries a miss (openState 2), a mix that shows
  // whether a history card ignores `state`.
  history = jest
    .spyOn(modelApi, 'querySpf2x1List')
    .mockResolvedValue({ pageResult: { dataList: [plan(8211), plan(8209, { state: 1, openState: 2 })] } });
  jest.spyOn(routerUtil, 'push').mockReturnValue(undefined);
  jest.spyOn(routerUtil, 'openLogin').mockReturnValue(undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  signIn(undefined);
});

/**
 * The spies must have their answers before this runs. The flush inside `act` lets settled answers
 * reach the screen, while a deferred one stays pending and leaves the screen in its waiting state.
 */
async function mount(user?: Partial<UserInfo>) {
  const store = signIn(user);
  render(
    <Provider store={store}>
      <Zhixuan2x1IndexContainer />
    </Provider>,
  );
  await act(() => flush());
}

/**
 * Flushes within the same `act`, so the refresh that the event starts has been drawn before the
 * next assertion.
 */
const emit = (name: string) =>
  act(async () => {
    eventUtil.emit(name, {});
    await flush();
  });

describe('the index answer', () => {
  // The halves go up (62.5 to "63", "1.5" to "2") and 57.49 goes down to "57". A null, absent or
  // unreadable rate becomes the empty text, not "0".
  it.each([
    [
      { winRate: 62.5, profitRate: 57.49, winDesc: '近7天' },
      { winRate: '63', profitRate: '57', winDesc: '近7天' },
    ],
    [
      { winRate: '1.5', profitRate: null },
      { winRate: '2', profitRate: '', winDesc: '' },
    ],
    [{ winRate: 'abc' }, { winRate: '', profitRate: '', winDesc: '' }],
  ])('rounds the rates of %p to %p', (answer, rates) => {
    expect(readSpf2x1Index(answer)?.rates).toEqual(rates);
  });

  it('keeps the latest plan over the count, the count without a plan, and ignores a plan that is no object', () => {
    expect(readSpf2x1Index({ modelData: plan(1), vipCount: 9 })).toMatchObject({ latest: { id: 1 } });
    // `toMatchObject` passes over extra keys, so the dropped count needs an assertion of its own.
    expect(readSpf2x1Index({ modelData: plan(1), vipCount: 9 })?.vipCount).toBeUndefined();
    expect(readSpf2x1Index({ modelData: 'x', vipCount: '9' })).toMatchObject({ vipCount: 9 });
    // A null count leaves the key out instead of reading as 0, so "no count sent" stays distinct
    // from a count of zero.
    expect(readSpf2x1Index({ modelData: null, vipCount: null })).toEqual({
      rates: { winRate: '', profitRate: '', winDesc: '' },
    });
    expect(readSpf2x1Index('<html>')).toBeNull();
  });
});

describe('the 2-in-1 index', () => {
  it('reads a lone "%" before the index answers, then the rounded rates', async () => {
    // Only the index answer is held back; the history resolves, which lets the page open while the
    // rates are still empty.
    const answer = deferred<ApiResponse>();
    index.mockReturnValue(answer.promise);
    await mount(VIP);
    expect(screen.getByTestId('spf_win_rate')).toHaveTextContent('%命中率');
    expect(screen.getByTestId('spf_profit_rate')).toHaveTextContent('%回报率近7天回报');
    await act(async () => {
      answer.resolve({ ...INDEX, vipCount: 1288 });
      await flush();
    });
    expect(screen.getByTestId('spf_win_rate')).toHaveTextContent('63%命中率近12期中9期');
    expect(screen.getByTestId('spf_profit_rate')).toHaveTextContent('118%回报率近7天回报');
  });

  it('shows anybody but an SVIP member the lock card, the button, and the history whose rows need a login', async () => {
    await mount(undefined);
    // Comparing the whole call list proves one request, for page 1, even without a user.
    expect(history.mock.calls).toEqual([[1]]);
    expect(screen.getByText('1288人已开通')).toBeTruthy();
    expect(screen.queryByTestId('spf_more')).toBeNull();
    expect(screen.getByTestId('svip_buy_button')).toBeTruthy();
    expect(screen.getByTestId('spf_history_0-status')).toHaveTextContent('红');
    // A history card never reads "进行中", even for a plan whose state is 1.
    expect(screen.getByTestId('spf_history_1-status')).toHaveTextContent('黑');
    expect(screen.queryByText('进行中')).toBeNull();
    fireEvent.press(screen.getByTestId('spf_history_0'));
    expect(routerUtil.openLogin).toHaveBeenCalled();
    expect(routerUtil.push).not.toHaveBeenCalled();
  });

  it('shows an SVIP member the latest plan, which opens directly, and "更多"', async () => {
    // The answer carries a plan and a count, and the plan wins, so the 5 is dropped. With state 1
    // the card shows "进行中" and no verdict badge.
    index.mockResolvedValue({ ...INDEX, modelData: plan(8212, { state: 1, openState: 0 }), vipCount: 5 });
    await mount(SVIP);
    expect(screen.queryByTestId('member_lock')).toBeNull();
    expect(screen.queryByTestId('svip_buy_button')).toBeNull();
    expect(screen.getByTestId('spf_latest-status')).toHaveTextContent('进行中');
    expect(screen.getByTestId('spf_latest')).toHaveTextContent(/预期回报率/);
    fireEvent.press(screen.getByTestId('spf_latest'));
    expect(routerUtil.push).toHaveBeenCalledWith('', 'Zhixuan2x1DetailContainer', { routeParams: { modelId: 8212 } });
    fireEvent.press(screen.getByTestId('spf_more'));
    expect(routerUtil.push).toHaveBeenLastCalledWith('', 'Zhixuan2x1ListContainer');
    fireEvent.press(screen.getByTestId('spf_history_0'));
    expect(routerUtil.push).toHaveBeenLastCalledWith('', 'Zhixuan2x1DetailContainer', {
      routeParams: { modelId: 8211 },
    });
  });

  it('tells an SVIP member without a latest plan "暂无最新方案", with no "更多"', async () => {
    // The default answer has a count but no `modelData`, which for this member means the empty
    // text instead of a lock card.
    await mount(SVIP);
    expect(screen.getByText('暂无最新方案')).toBeTruthy();
    expect(screen.queryByTestId('spf_more')).toBeNull();
  });

  it('shows the lock with 0 until an answer brings a count, and keeps the card after a failed refresh', async () => {
    index.mockRejectedValue({ errorMsg: '网络异常请稍后再试' });
    await mount(VIP);
    expect(screen.getByText('0人已开通')).toBeTruthy();
    // The spy hands out whatever answer is set when it is called, so the new one has to be in
    // place before the event.
    index.mockResolvedValue({ ...INDEX, vipCount: 1288 });
    await emit(eventConst.LOGIN_SUCC_EVENT);
    expect(screen.getByText('1288人已开通')).toBeTruthy();
    // This request succeeds, but its text body is no object and reads as null, so the count and
    // the rates of the previous answer stay.
    index.mockResolvedValue('<html>');
    await emit(eventConst.VIP_BUY_SUCC_EVENT);
    expect(screen.getByText('1288人已开通')).toBeTruthy();
    expect(screen.getByTestId('spf_win_rate')).toHaveTextContent('63%命中率近12期中9期');
  });

  it('refreshes the rates and the latest plan on a membership bought; a history page in flight drops the reload', async () => {
    const page = deferred<ApiResponse>();
    // Only the first call gets the pending page. A second call would get the default rows, so the
    // single call and the row of plan 8200 together show that no reload took place.
    history.mockReturnValueOnce(page.promise);
    await mount(VIP);
    index.mockResolvedValue({ ...INDEX, modelData: plan(8212, { state: 1 }) });
    await emit(eventConst.VIP_BUY_SUCC_EVENT);
    expect(index).toHaveBeenCalledTimes(2);
    expect(history).toHaveBeenCalledTimes(1);
    await act(async () => {
      page.resolve({ pageResult: { dataList: [plan(8200)] } });
      await flush();
    });
    expect(screen.getByTestId('spf_history_0')).toHaveTextContent(/第20260520期/);
  });

  it('refreshes both on a pull, holding no indicator', async () => {
    await mount(SVIP);
    await act(async () => {
      // The handler is called straight from the list's props, since the test renderer has no pull
      // gesture.
      screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh();
      await flush();
    });
    expect(index).toHaveBeenCalledTimes(2);
    expect(history.mock.calls).toEqual([[1], [1]]);
    expect(screen.UNSAFE_getByType(FlatList).props.refreshControl.props.refreshing).toBe(false);
  });

  it('ends the loading view with the header and "暂无数据哦" when the history fails', async () => {
    // The promise resolves, but with `success: false` and no page, so this covers a failure told
    // in the answer, not a rejected request. The index still answers normally.
    history.mockResolvedValue({ success: false });
    await mount(SVIP);
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(screen.getByTestId('spf_banner')).toBeTruthy();
    expect(screen.getByText('暂无数据哦')).toBeTruthy();
  });
});
