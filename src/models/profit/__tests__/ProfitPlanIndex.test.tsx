/*
 * Covers the plan list from the reading of a row up to the mounted container, with the list
 * request, router, overlay and checkout stubbed. Row tests call the reader directly; the others
 * sign a viewer in, mount the container under that store and drive it by taps or events. Most
 * checks count requests and overlay calls, because the risky part is their order: a state change
 * during a load, a failed page or a payment. The spies are set anew before each test, and timers,
 * mocks and the session are put back after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { routerUtil } from '@/core/router/routerUtil';
import type { UserInfo } from '@/core/session/userInfo';
import * as messages from '@/core/ui/overlay/messages';
import { eventConst } from '@/core/util/eventConst';
import { eventUtil } from '@/core/util/eventUtil';
import { openCheckout } from '@/membership/purchase';
import { modelApi } from '@/models/api/modelApi';
import { PAID_PLAN_OPEN_MS, ProfitPlanIndexContainer } from '@/models/profit/ProfitPlanIndexContainer';
import { readProfitPlanRow } from '@/models/profit/profitRows';
import { deferred } from '@/test/deferred';
import { flush } from '@/test/fakeFetch';
import { signIn } from '@/test/viewers';

// The rest of the module stays real and just the checkout is replaced, so a tap on buy can be
// checked by its arguments without opening anything.
jest.mock('@/membership/purchase', () => ({
  ...jest.requireActual<object>('@/membership/purchase'),
  openCheckout: jest.fn(() => Promise.resolve('checkout')),
}));

const VIP: Partial<UserInfo> = { id: 100001, vipLevel: 1 };

/**
 * A record as the server sends it, by default on sale, not bought and without a result. Fields
 * passed in win over the defaults.
 */
const plan = (id: number | string, fields: Record<string, unknown> = {}) => ({
  id,
  issueNo: `第${id}期`,
  matchName: '周末欧洲三场稳胆',
  planState: 1,
  isBug: false,
  planAmount: 28,
  openState: 0,
  ...fields,
});

/**
 * Wraps rows in the answer's shape. `hasNext` is false, so the list has no reason to ask for page
 * 2 and the request counts below stay exact.
 */
const page = (rows: unknown[], fields: Record<string, unknown> = {}) => ({
  success: true,
  pageResult: { dataList: rows, hasNext: false, nextPage: 1, ...fields },
});

describe('a plan row', () => {
  // A price and the buy button go together and need state 1 with `isBug` false. The look button
  // shows for a bought plan, or for state 3 even when not bought. The result mark depends on
  // `openState` alone, so `['1', false, '2']` has a loss mark beside a buy button, and shows that
  // numbers sent as strings are read too.
  it.each([
    // planState, isBug, openState → label, price, mark, action
    [1, false, 0, '销售中', '28', null, 'buy'],
    [1, true, 0, '销售中', null, null, 'look'],
    [2, false, 0, '已截止', null, null, null],
    [2, true, 1, '已截止', null, 'profit', 'look'],
    [3, false, 1, '', null, 'profit', 'look'],
    [3, true, 2, '', null, 'loss', 'look'],
    ['1', false, '2', '销售中', '28', 'loss', 'buy'],
    [undefined, undefined, 'x', '', null, null, null],
  ])('state %p, open %p, result %p: %p, price %p, mark %p, button %p', (planState, isBug, openState, ...shown) => {
    const row = readProfitPlanRow(plan(17, { planState, isBug, openState }), 0);
    expect([row.stateLabel, row.price, row.mark, row.action]).toEqual(shown);
  });

  it('is keyed by the plan id, or its place when it has none, and keeps the record for the checkout', () => {
    const record = plan(17);
    // `plan` must remain the full record, since the checkout order is made from it and not from
    // the texts on the card.
    expect(readProfitPlanRow(record, 3)).toMatchObject({ key: 'plan_item_17', plan: record, issueNo: '第17期' });
    // A null or missing text becomes an empty string, so the card has something it can draw.
    expect(readProfitPlanRow({ issueNo: null }, 3)).toMatchObject({
      key: 'plan_item_at_3',
      issueNo: '',
      matchName: '',
    });
  });
});

let list: jest.SpyInstance;
let loading: jest.SpyInstance;
let hidden: jest.SpyInstance;

beforeEach(() => {
  // The default page has one plan to buy and, in state 3, one to view, so both buttons are on
  // screen without further setup.
  list = jest.spyOn(modelApi, 'queryDoubleList').mockResolvedValue(page([plan(17), plan(18, { planState: 3 })]));
  loading = jest.spyOn(messages, 'showLoading').mockImplementation(() => undefined);
  hidden = jest.spyOn(messages, 'hideLoading').mockImplementation(() => undefined);
  jest.spyOn(routerUtil, 'push').mockReturnValue(undefined);
  jest.spyOn(routerUtil, 'openLogin').mockReturnValue(undefined);
  // Drops the calls recorded by earlier tests and keeps the stubbed answer, so
  // `toHaveBeenCalledTimes(1)` counts this test alone.
  jest.mocked(openCheckout).mockClear();
});

afterEach(() => {
  // The payment tests switch to fake timers; without this a later test would wait on a clock that
  // nobody moves.
  jest.useRealTimers();
  jest.restoreAllMocks();
  signIn(undefined);
});

/**
 * Leaving the user out, or passing `undefined`, signs in the VIP, because the default applies to
 * both. A guest is made by calling `signIn(undefined)` after the mount.
 */
async function mount(user: Partial<UserInfo> | undefined = VIP) {
  const store = signIn(user);
  render(
    <Provider store={store}>
      <ProfitPlanIndexContainer />
    </Provider>,
  );
  await act(() => flush());
}

/**
 * Waits for the flush inside `act`, so the reload that the event starts has been answered and
 * drawn when this returns.
 */
const emit = (name: string, payload: unknown) =>
  act(async () => {
    eventUtil.emit(name, payload);
    await flush();
  });

/**
 * The arguments the router should get for a plan's detail. The id keeps the type it has in the
 * record.
 */
const detailOf = (id: number | string) => [
  null,
  'ProfitPlanDetailContainer',
  { routeParams: { planDetail: { issueNo: `第${id}期`, matchName: '周末欧洲三场稳胆' }, modelId: id } },
];

describe('the double-profit plans', () => {
  it('asks page 1 of all plans and draws each card with its state, price and button', async () => {
    await mount();
    // State 0 and page 1, asked once: the mount sends no second request.
    expect(list.mock.calls).toEqual([[0, 1]]);
    expect(screen.getAllByText('翻倍盈利计划').length).toBeGreaterThan(0);
    expect(screen.getByText('方案亏损则退还本方案所花费钻石到余额 >')).toBeTruthy();
    expect(screen.getByTestId('profit_plan_0')).toHaveTextContent(
      '第17期 销售中28钻石周末欧洲三场稳胆胜平负不中包退立即购买',
    );
    // State 3 has no label and this plan has no price, so the issue number runs straight into the
    // match name.
    expect(screen.getByTestId('profit_plan_1')).toHaveTextContent('第18期周末欧洲三场稳胆胜平负不中包退立即查看');
  });

  it('shows the banner, the tabs and the empty state for an empty answer', async () => {
    list.mockResolvedValue(page([]));
    await mount();
    expect(screen.getByTestId('profit_banner')).toBeTruthy();
    expect(screen.getByTestId('profit_state_2')).toHaveTextContent('已截止');
    expect(screen.getByText('暂无数据哦')).toBeTruthy();
  });

  it.each([
    ['a failure', () => Promise.reject(new Error('500'))],
    ['an HTML page', () => Promise.resolve('<html></html>')],
    ['a null body', () => Promise.resolve(null)],
  ])('ends the loading view with no message on %s', async (_name, answer) => {
    // The table holds functions, so a rejected promise comes into being only when the list asks
    // for it and is not left unhandled beforehand.
    list.mockImplementation(answer);
    const toast = jest.spyOn(messages, 'showToast').mockImplementation(() => undefined);
    await mount();
    // A body that is not a page has to end the first loading just as a failure does, otherwise the
    // loading view would stay for good.
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(screen.queryByTestId('profit_plan_0')).toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });

  it('sends a plan on sale to the checkout as a double-profit order priced from its amount', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('profit_plan_0_buy'));
    await act(() => flush());
    expect(openCheckout).toHaveBeenCalledTimes(1);
    const [item, options] = jest.mocked(openCheckout).mock.calls[0];
    // The whole record goes along, with `amount` added from its `planAmount`, here 28.
    expect(item).toEqual({ bizType: 2, bizVo: { ...plan(17), amount: 28 } });
    expect(options).toMatchObject({ animated: true });
    // Reads true because the container is still mounted; it follows the mounted flag at the time
    // of the call.
    expect(options?.isCurrent?.()).toBe(true);
  });

  it('opens the picks of a plan to view, or the login sheet for a guest', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('profit_plan_1_look'));
    expect(routerUtil.push).toHaveBeenCalledWith(...detailOf(18));
    // Signs out with the page still open, which shows that the login is looked up at the press and
    // not at the mount.
    signIn(undefined);
    fireEvent.press(screen.getByTestId('profit_plan_1_look'));
    expect(routerUtil.openLogin).toHaveBeenCalledTimes(1);
    // Still the one call from the first press: the guest's press added none.
    expect(routerUtil.push).toHaveBeenCalledTimes(1);
  });
});

describe('a state change', () => {
  it('asks page 1 of the state under the overlay, which closes once it has arrived', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('profit_state_1'));
    // Checked before the flush, since the overlay must be up as soon as the tab is pressed and not
    // when the request starts.
    expect(loading).toHaveBeenCalledWith({ animated: true });
    await act(() => flush());
    expect(list.mock.calls).toEqual([
      [0, 1],
      [1, 1],
    ]);
    expect(hidden).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('profit_state_1').props.accessibilityState).toEqual({ selected: true });
    // The state in force again: no overlay, no request.
    fireEvent.press(screen.getByTestId('profit_state_1'));
    await act(() => flush());
    // Both counts are unchanged after the second press on the same tab.
    expect(loading).toHaveBeenCalledTimes(1);
    expect(list).toHaveBeenCalledTimes(2);
  });

  it('made while a page loads, ends with page 1 of the state chosen last and closes the overlay once', async () => {
    await mount();
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    // The two answers are queued in order, the first for state 1 and the second for state 2, and
    // each is held back until the test resolves it.
    list.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    fireEvent.press(screen.getByTestId('profit_state_1'));
    await act(() => flush());
    fireEvent.press(screen.getByTestId('profit_state_2'));
    await act(() => flush());
    // The second press finds the overlay already up and does not open another, so a single close
    // is enough at the end.
    expect(loading).toHaveBeenCalledTimes(1);
    await act(async () => {
      first.resolve(page([plan(41)]));
      await flush();
    });
    // The answer of state 1 is out of date by now. Closing the overlay on it would uncover the
    // list before the chosen state's page is there.
    expect(hidden).not.toHaveBeenCalled();
    expect(list.mock.calls.slice(1)).toEqual([
      [1, 1],
      [2, 1],
    ]);
    await act(async () => {
      second.resolve(page([plan(42, { planState: 2 })]));
      await flush();
    });
    expect(hidden).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('profit_plan_0')).toHaveTextContent(/^第42期 已截止/);
    // Plan 41 came with the overtaken answer, so it must not appear among the rows of state 2.
    expect(screen.queryByText(/第41期/)).toBeNull();
    expect(screen.getByTestId('profit_state_2').props.accessibilityState).toEqual({ selected: true });
  });

  it('closes the overlay when the state’s page fails', async () => {
    await mount();
    // Fails one request only, the one for the new state; the first page has already been drawn.
    list.mockRejectedValueOnce(new Error('500'));
    fireEvent.press(screen.getByTestId('profit_state_2'));
    await act(() => flush());
    expect(hidden).toHaveBeenCalledTimes(1);
    // A failed page leaves the rows of the former state on screen.
    expect(screen.getByTestId('profit_plan_0')).toHaveTextContent(/^第17期/);
  });
});

describe('after a payment', () => {
  it('reloads page 1 at once and opens the paid plan shown in the list half a second later', async () => {
    await mount();
    // Switched on after the mount, so the first load runs on real time and only the half second
    // after the payment is stepped by hand. `setImmediate` stays real.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    list.mockResolvedValue(page([plan(17, { isBug: true })]));
    // The event carries "17" as a string while the row's id is the number 17; the two must still
    // match. The row is taken from the list as shown before the reload.
    await emit(eventConst.PAY_LOOK_PROFIT_PLAN_EVENT, { modelId: '17' });
    expect(list.mock.calls).toEqual([
      [0, 1],
      [0, 1],
    ]);
    expect(screen.getByTestId('profit_plan_0_look')).toBeTruthy();
    // At 499 ms nothing has opened; the one millisecond more completes the 500 and opens the
    // detail.
    act(() => jest.advanceTimersByTime(PAID_PLAN_OPEN_MS - 1));
    expect(routerUtil.push).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(routerUtil.push).toHaveBeenCalledWith(...detailOf(17));
  });

  it.each([
    ['an id no row carries', { modelId: 99 }],
    ['no id', {}],
    ['no payload', undefined],
  ])('only reloads the list for %s', async (_name, payload) => {
    await mount();
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    await emit(eventConst.PAY_LOOK_PROFIT_PLAN_EVENT, payload);
    // Twice the delay, 1000 ms, gives a wrongly started timer ample time to show itself.
    act(() => jest.advanceTimersByTime(PAID_PLAN_OPEN_MS * 2));
    // The first load and the reload: an event that names no plan on screen still refreshes the
    // list.
    expect(list).toHaveBeenCalledTimes(2);
    expect(routerUtil.push).not.toHaveBeenCalled();
  });

  it('reloads on a login', async () => {
    await mount();
    await emit(eventConst.LOGIN_SUCC_EVENT, {});
    expect(list).toHaveBeenCalledTimes(2);
  });
});
