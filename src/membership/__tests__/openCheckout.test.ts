/*
 * Follows the way from a buy button to the checkout page: the login check, the balance request
 * under the loading overlay, then the page, the login sheet or a toast. The router, overlay and
 * balance spies write to one shared `steps` list, so a test can assert the order across modules
 * and not just that each call happened. Each test starts with a logged-in user and an empty list,
 * and sets the balance answer itself.
 */
import { accountApi } from '@/core/net/accountApi';
import type { ApiResponse } from '@/core/net/apiTypes';
import { routerUtil } from '@/core/router/routerUtil';
import { app } from '@/core/session/app';
import { buildUserInfo } from '@/core/session/userInfo';
import * as messages from '@/core/ui/overlay/messages';
import type { PlanDetailInfo } from '@/experts/api/records';
import { type CheckoutItem, type CheckoutPlan, openCheckout } from '@/membership/purchase';

const PLAN: PlanDetailInfo = {
  planNo: 880004,
  amount: 48,
  isRefund: 1,
  gameId: 4077,
  raceVoList: [{ matchName: '英超', homeTeam: '曼城', guestTeam: '阿森纳' }],
};
// The plan detail's record is what the checkout reads of a plan.
const ITEM: CheckoutItem = { bizType: 1, bizVo: PLAN satisfies CheckoutPlan };
/**
 * The price is in `planAmount` here and there is no `amount`, so the caller has to add one before
 * the checkout can read it.
 */
const PROFIT_PLAN = { id: 31, issueNo: '20260613期', planAmount: 28, planState: 1 };

let steps: string[];
let push: jest.SpyInstance;
let loading: jest.SpyInstance;

beforeEach(() => {
  steps = [];
  app.setUserInfo(buildUserInfo({ success: true, userInfo: { memberId: 100001 } }));
  push = jest.spyOn(routerUtil, 'push').mockImplementation((_path, key) => void steps.push(`push ${key}`));
  jest.spyOn(routerUtil, 'openLogin').mockImplementation(() => void steps.push('login sheet'));
  loading = jest.spyOn(messages, 'showLoading').mockImplementation(() => void steps.push('loading'));
  jest.spyOn(messages, 'hideLoading').mockImplementation(() => void steps.push('loaded'));
  jest.spyOn(messages, 'showToast').mockImplementation((text) => void steps.push(`toast ${String(text)}`));
});

afterEach(() => {
  jest.restoreAllMocks();
  app.setUserInfo(null);
});

const balance = (answer: Promise<ApiResponse>) =>
  jest.spyOn(accountApi, 'queryBalance').mockImplementation(() => {
    // Logged when the request is made, not when it is answered, which lets the tests see that the
    // overlay was already up.
    steps.push('balance');
    return answer;
  });

/**
 * The third argument of `push` carries the route parameters; `call` counts the pushes from 0.
 */
const routeParamsOf = (call: number) =>
  (push.mock.calls[call][2] as { routeParams: Record<string, unknown> }).routeParams;

describe('opening the checkout', () => {
  it('opens the login sheet for a guest and asks for no balance', async () => {
    app.setUserInfo(null);
    const asked = balance(Promise.resolve({ success: true, walletBalance: 100 }));
    expect(await openCheckout(ITEM)).toBe('login');
    // The login sheet is the sole step: for a guest not even the loading overlay appears.
    expect(steps).toEqual(['login sheet']);
    expect(asked).not.toHaveBeenCalled();
  });

  it('checks the balance under the loading overlay, then opens the checkout with a copy of the plan', async () => {
    balance(Promise.resolve({ success: true, walletBalance: 120 }));
    expect(await openCheckout(ITEM)).toBe('checkout');
    expect(steps).toEqual(['loading', 'balance', 'loaded', 'push PaymentContainer']);
    const { bizType, bizVo } = routeParamsOf(0);
    expect(bizType).toBe(1);
    expect(bizVo).toEqual(PLAN);
    // Equal but not the same object, so a change the checkout makes to the plan's own fields does
    // not reach the opener's record.
    expect(bizVo).not.toBe(PLAN);
    // The fresh balance is also stored on the session's user, where other screens can read it.
    expect(app.getUserInfo()?.walletBalance).toBe(120);
  });

  it('opens a double-profit plan with its price as `amount`, under the bouncing dots when asked', async () => {
    // A balance of 3 is far below the price of 28, yet the page opens: an answered balance is
    // required here, not a sufficient one.
    balance(Promise.resolve({ success: true, walletBalance: 3 }));
    await openCheckout({ bizType: 2, bizVo: { ...PROFIT_PLAN, amount: PROFIT_PLAN.planAmount } }, { animated: true });
    expect(loading).toHaveBeenCalledWith({ animated: true });
    expect(routeParamsOf(0)).toEqual({ bizType: 2, bizVo: { ...PROFIT_PLAN, amount: 28 } });
  });

  // The three login codes lead to the sheet even when a message comes along. Other failures toast
  // their own message, or the fixed balance text when there is none, and a success without a
  // balance counts as a failure.
  it.each<[string, () => Promise<ApiResponse>, string]>([
    ['no_login', () => Promise.reject({ errorCode: 'no_login', errorMsg: '请先登录' }), 'login sheet'],
    ['no_token', () => Promise.reject({ errorCode: 'no_token' }), 'login sheet'],
    ['no_login_and_exit', () => Promise.reject({ errorCode: 'no_login_and_exit' }), 'login sheet'],
    ['another code', () => Promise.reject({ errorCode: 'system_exception', errorMsg: '系统繁忙' }), 'toast 系统繁忙'],
    ['a refusal without message', () => Promise.resolve({ success: false }), 'toast 获取钱包余额失败'],
    ['no balance in the answer', () => Promise.resolve({ success: true }), 'toast 获取钱包余额失败'],
    ['the network', () => Promise.reject({ errorMsg: '网络异常请稍后再试' }), 'toast 网络异常请稍后再试'],
  ])('%s', async (_name, answer, shown) => {
    // The rows hold functions so that a rejected promise is created inside its own test, just
    // before it is awaited, and not while the table is built, where nothing would handle it.
    balance(answer());
    await openCheckout(ITEM);
    // "loaded" comes before the sheet or the toast, so the overlay is gone by the time either
    // shows.
    expect(steps).toEqual(['loading', 'balance', 'loaded', shown]);
    expect(push).not.toHaveBeenCalled();
  });

  it('opens and shows nothing for an answer after the opener closed or the session ended', async () => {
    balance(Promise.resolve({ success: true, walletBalance: 120 }));
    // The opener reports itself closed, so even a good answer is dropped.
    expect(await openCheckout(ITEM, { isCurrent: () => false })).toBe('dropped');
    let answer!: (value: ApiResponse) => void;
    // The promise is held open through its `resolve`, so that the session can move on while the
    // request is still running.
    balance(new Promise((resolve) => (answer = resolve)));
    const pending = openCheckout(ITEM);
    await Promise.resolve();
    app.moveSessionOn();
    answer({ success: true, walletBalance: 120 });
    expect(await pending).toBe('dropped');
    expect(push).not.toHaveBeenCalled();
    // A late answer must stay silent too: no toast in either case, as well as no page.
    expect(steps.filter((step) => step.startsWith('toast'))).toEqual([]);
  });
});
