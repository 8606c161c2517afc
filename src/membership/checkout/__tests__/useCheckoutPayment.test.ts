/*
 * Drives a checkout payment from the press of the button to its outcome, with a faked server,
 * payment SDK, message overlays and clock. `scene` joins an order, a snapshot of the checkout's
 * sums and a route table into a payment object, and hands back the event listeners and the request
 * log. A test then presses pay, moves the fake clock on, and looks at which requests went out,
 * what was shown, and whether the events and the go-back followed. The session user, the event
 * listeners and the iOS flag are shared between tests, so they are set up before and undone after
 * each one.
 */
import { routerUtil } from '@/core/router/routerUtil';
import { app } from '@/core/session/app';
import { buildUserInfo } from '@/core/session/userInfo';
import * as messages from '@/core/ui/overlay/messages';
import { eventUtil } from '@/core/util/eventUtil';
import type { ServerId } from '@/membership/api/types';
import { type CheckoutOrder, readCheckoutOrder } from '@/membership/checkout/checkoutItem';
import {
  type CheckoutSnapshot,
  createCheckoutPayment,
  IOS_RECHARGE_ASK,
  PAY_FAILED_MSG,
} from '@/membership/checkout/useCheckoutPayment';
import { UNCONFIRMED_MSG } from '@/membership/pay/confirmPayment';
import type { PayResult, PaySdk } from '@/membership/pay/paySdk.types';
import { PAY_LOOK_PROFIT_PLAN_EVENT, PAY_LOOK_RECOMMEND_EVENT } from '@/membership/payEvents';
import { type FakeReply, installFakeFetch, type SentRequest } from '@/test/fakeFetch';

// Stands in for the native payment apps; the answers of the two pay calls are set in `beforeEach`,
// and a single test may replace them.
jest.mock('@/membership/pay/paySdk', () => ({
  paySdk: { isWechatInstalled: jest.fn(async () => true), wechatPay: jest.fn(), alipay: jest.fn() },
}));
// Only `isIOS` is replaced and the rest of the config stays real. The flags are copied into a new
// object, so changing the flag in a test leaves the real config object alone.
jest.mock('@/core/config/appConfig', () => {
  const actual = jest.requireActual<typeof import('@/core/config/appConfig')>('@/core/config/appConfig');
  return { ...actual, platformFlags: { ...actual.platformFlags, isIOS: false } };
});

/**
 * `requireMock` returns the same mocked module object that the tested code imports, so answers set
 * on `sdk` and changes to `flags` reach that code.
 */
const sdk = jest.requireMock<{ paySdk: jest.Mocked<PaySdk> }>('@/membership/pay/paySdk').paySdk;
const flags = jest.requireMock<{ platformFlags: { isIOS: boolean } }>('@/core/config/appConfig').platformFlags;

const USER = { success: true, userInfo: { memberId: 100001, nickName: '绿茵追风少年' }, walletBalance: 5 };
const PLAN = readCheckoutOrder({ bizType: 1, bizVo: { planNo: 880012, amount: 18, isRefund: 0 } }) as CheckoutOrder;
const PROFIT = readCheckoutOrder({ bizType: 2, bizVo: { id: '31', amount: 28, issueNo: '第1期' } }) as CheckoutOrder;

const WECHAT_KEY = { partnerid: 'p', prepayid: 'wx1', noncestr: 'n', timestamp: '1', package: 'Sign=WXPay', sign: 's' };

/**
 * Keys are path prefixes, and a handler may return undefined to give no reply of its own.
 */
type Server = Record<string, (req: SentRequest) => FakeReply | undefined>;

/**
 * Successful answers for the whole flow. The balances differ on purpose from the user's starting
 * 5: 12 from the wallet payment, 7 from the balance query and 0 from the status check, so a test
 * can tell which answer the stored balance came from.
 */
const DEFAULT_ROUTES: Server = {
  '/api/scheme/pay/': () => ({ json: { success: true, model: { ableBalance: 12 } } }),
  '/api/zhi/walletPayModelOrder': () => ({ json: { success: true, payState: 'success' } }),
  '/api/zhi/chargeToLook': () => ({ json: { success: true, key: 'alipay-order', chargeNo: 'PC1' } }),
  '/api/zhi/chargeToModel': () => ({ json: { success: true, key: 'alipay-order', chargeNo: 'MC1' } }),
  '/api/zhi/checkLookStatus': () => ({ json: { success: true, model: { lookStatus: true, balance: 0 } } }),
  '/api/zhi/checkModelOrderStatus/': () => ({ json: { success: true, model: { lookStatus: true } } }),
  '/api/center/index2018': () => ({ json: { ...USER, walletBalance: 0 } }),
  '/api/center/queryBalance': () => ({ json: { success: true, walletBalance: 7 } }),
};

function scene(order: CheckoutOrder, snapshot: Partial<CheckoutSnapshot> = {}, server: Server = {}) {
  // A route given by the test replaces the default with the same key, and the other defaults stay
  // in place.
  const routes: Server = { ...DEFAULT_ROUTES, ...server };
  const net = installFakeFetch((req) => {
    // The first key that the path starts with wins, so a key ending in a slash also matches paths
    // with an id behind it, such as /api/scheme/pay/880012. A new key that is a prefix of another
    // one would have to be ordered with care.
    const route = Object.keys(routes).find((path) => req.path.startsWith(path));
    return route ? routes[route](req) : undefined;
  });
  // Held in an object so that a test can flip it after the payment has been created; `isShown`
  // reads the current value at every call.
  const shown = { value: true };
  // The default rest of 13 is the price of 18 less the balance of 5, which leads to a third-party
  // payment. A test passes `payAmount: 0` to get the wallet path.
  const read = (): CheckoutSnapshot => ({ payAmount: 13, payType: 2, voucherId: '', ...snapshot });
  const payment = createCheckoutPayment({ order, read, isShown: () => shown.value });
  const plans = jest.fn();
  const profitPlans = jest.fn();
  // These listeners sit on the shared event hub, not on the scene, which is why `afterEach` has to
  // remove them.
  eventUtil.addListener(PAY_LOOK_RECOMMEND_EVENT, plans);
  eventUtil.addListener(PAY_LOOK_PROFIT_PLAN_EVENT, profitPlans);
  return {
    payment,
    shown,
    plans,
    profitPlans,
    net,
    calls: (prefix: string) => net.apiCalls().filter((r) => r.path.startsWith(prefix)),
    paths: () => net.apiCalls().map((r) => r.path),
  };
}

let toast: jest.SpyInstance;
let alert: jest.SpyInstance;
let goBack: jest.SpyInstance;
/**
 * Ten seconds of fake time, with promises settled along the way, is enough for the answers, the
 * delays and the 100 ms go-back in these cases.
 */
const run = () => jest.advanceTimersByTimeAsync(10000);
/**
 * A request without a body reads as an empty object, so a comparison fails with a readable
 * difference instead of a parse error.
 */
const bodyOf = (r: SentRequest) => JSON.parse(r.body ?? '{}') as Record<string, unknown>;
const walletBalance = () => app.getUserInfo()?.walletBalance;

beforeEach(() => {
  // Comes before any scene exists, so the delays a payment starts are put on the fake clock.
  jest.useFakeTimers();
  // Resets the balance to 5 and logs the user in; the logged-out case clears this again itself.
  app.setUserInfo(buildUserInfo(USER));
  // Set anew before each test because the failure table swaps in other answers, such as a
  // cancelled one.
  sdk.alipay.mockResolvedValue({ status: 'paid' });
  sdk.wechatPay.mockResolvedValue({ status: 'paid' });
  toast = jest.spyOn(messages, 'showToast').mockImplementation(() => undefined);
  // Resolves at once, as if the user had closed the alert, so code that waits for it goes on to
  // its next step.
  alert = jest.spyOn(messages, 'showAlert').mockImplementation(async () => true);
  jest.spyOn(messages, 'showLoading').mockImplementation(() => undefined);
  jest.spyOn(messages, 'hideLoading').mockImplementation(() => undefined);
  jest.spyOn(routerUtil, 'openLogin').mockImplementation(() => undefined);
  jest.spyOn(routerUtil, 'push').mockImplementation(() => undefined);
  goBack = jest.spyOn(routerUtil, 'goBack').mockImplementation(() => undefined);
});
afterEach(() => {
  eventUtil.removeAllListeners(PAY_LOOK_RECOMMEND_EVENT);
  eventUtil.removeAllListeners(PAY_LOOK_PROFIT_PLAN_EVENT);
  app.setUserInfo(null);
  // The flag lives in the shared mock object; left at true, it would send later tests down the
  // recharge path.
  flags.isIOS = false;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the way a checkout pays', () => {
  it.each([
    ['a plan the balance covers: one wallet call with the coupon', PLAN, { payAmount: 0, voucherId: 5001 }, 'wallet'],
    [
      'a plan with a rest to pay: a charge order of the full price',
      PLAN,
      { payAmount: 13, voucherId: '5002' },
      'third',
    ],
    ['a double-profit plan the balance covers', PROFIT, { payAmount: 0 }, 'wallet'],
    ['a double-profit plan with a rest to pay', PROFIT, { payAmount: 4.5 }, 'third'],
  ] as const)('%s', async (_name, order, snapshot, way) => {
    // The snapshot's `payAmount` picks the way: 0 goes to the wallet, anything above it to a
    // charge order.
    const s = scene(order, snapshot);
    s.payment.payOrder();
    await run();
    const plan = order.bizType === 1;
    if (way === 'wallet') {
      const [call] = s.calls(plan ? '/api/scheme/pay/' : '/api/zhi/walletPayModelOrder');
      // A plan's number is part of the wallet path, while a double-profit plan's id travels in the
      // query. The patterns anchor on & or the text's ends, so voucherId=50012 would not pass for
      // 5001.
      expect(plan ? [call.path, call.rawQuery] : call.rawQuery).toEqual(
        plan
          ? ['/api/scheme/pay/880012', expect.stringMatching(/(^|&)voucherId=5001(&|$)/)]
          : expect.stringMatching(/(^|&)modelId=31(&|$)/),
      );
      expect(s.paths().some((p) => p.startsWith('/api/zhi/charge'))).toBe(false);
    } else {
      const [charge] = s.calls(plan ? '/api/zhi/chargeToLook' : '/api/zhi/chargeToModel');
      // The order carries the full price, 18 or 28, and not the rest of 13 or 4.5 in the snapshot.
      // The exact comparison also shows that a double-profit order has no voucherId field.
      expect(bodyOf(charge)).toEqual(
        plan
          ? { amount: 18, tjPlanNo: 880012, voucherId: '5002', chargeWay: 'zfb_sdk' }
          : { amount: 28, modelId: '31', chargeWay: 'zfb_sdk' },
      );
      // A third-party payment is followed by exactly one status query when the first answer
      // already reports it open.
      expect(s.calls(plan ? '/api/zhi/checkLookStatus' : '/api/zhi/checkModelOrderStatus/31')).toHaveLength(1);
    }
    expect(toast).toHaveBeenCalledWith('支付成功');
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('sends an empty voucherId to the wallet without a coupon', async () => {
    const s = scene(PLAN, { payAmount: 0, voucherId: '' });
    s.payment.payOrder();
    await run();
    // The parameter must be present with nothing after the equals sign; leaving it out would fail
    // the match.
    expect(s.calls('/api/scheme/pay/')[0].rawQuery).toMatch(/(^|&)voucherId=(&|$)/);
  });

  it('charges by WeChat Pay for pay type 1', async () => {
    // With WeChat Pay the charge answer's `key` is an object of signed fields, where the Alipay
    // routes answer with a text.
    const s = scene(
      PLAN,
      { payType: 1 },
      { '/api/zhi/chargeToLook': () => ({ json: { success: true, key: WECHAT_KEY } }) },
    );
    s.payment.payOrder();
    await run();
    expect(bodyOf(s.calls('/api/zhi/chargeToLook')[0]).chargeWay).toBe('weixin_pay');
    expect(sdk.wechatPay).toHaveBeenCalledTimes(1);
    expect(s.plans).toHaveBeenCalledTimes(1);
  });
});

describe('after a payment', () => {
  it.each([
    ['the wallet', { payAmount: 0 }, 12],
    ['a third-party payment', { payAmount: 13 }, 0],
  ] as const)(
    'of a plan by %s: the balance the answer reports, one event, one go-back 100 ms later',
    async (_n, snap, balance) => {
      const s = scene(PLAN, snap);
      s.payment.payOrder();
      // Advancing by zero lets promises and due timers run without touching the 100 ms wait, so
      // the event and the new balance can be checked before the go-back.
      await jest.advanceTimersByTimeAsync(0);
      await jest.advanceTimersByTimeAsync(0);
      expect(s.plans.mock.calls).toEqual([[{ planNo: 880012 }]]);
      // 12 comes from `ableBalance` in the wallet answer, 0 from `balance` in the status answer. A
      // reported 0 counts as a real figure and replaces the old 5.
      expect(walletBalance()).toBe(balance);
      expect(goBack).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(100);
      expect(goBack).toHaveBeenCalledTimes(1);
    },
  );

  it('of a plan whose answer has no balance figure: the balance is asked', async () => {
    // The empty `model` takes away `ableBalance`, so the balance has to come from the query, which
    // answers 7.
    const s = scene(PLAN, { payAmount: 0 }, { '/api/scheme/pay/': () => ({ json: { success: true, model: {} } }) });
    s.payment.payOrder();
    await run();
    expect(s.calls('/api/center/queryBalance')).toHaveLength(1);
    expect(walletBalance()).toBe(7);
  });

  it('of a double-profit plan: the user record reloads and the event names the plan by its id', async () => {
    const s = scene(PROFIT, { payAmount: 0 });
    s.payment.payOrder();
    await run();
    // The plan events are kept apart: a double-profit plan reloads the user record and fires its
    // own event with `modelId`, never the recommend event.
    expect(s.calls('/api/center/index2018')).toHaveLength(1);
    expect(s.profitPlans.mock.calls).toEqual([[{ modelId: '31' }]]);
    expect(s.plans).not.toHaveBeenCalled();
  });

  it('keeps the latch: a press before the go-back pays nothing more', async () => {
    const s = scene(PLAN, { payAmount: 0 });
    s.payment.payOrder();
    // 50 ms lies inside the 100 ms between success and go-back, when the checkout is still on
    // screen and can be pressed.
    await jest.advanceTimersByTimeAsync(50);
    s.payment.payOrder();
    await run();
    expect(s.calls('/api/scheme/pay/')).toHaveLength(1);
    expect(s.plans).toHaveBeenCalledTimes(1);
  });

  it('does not go back from a checkout that has been left meanwhile', async () => {
    const s = scene(PLAN, { payAmount: 0 });
    s.payment.payOrder();
    await jest.advanceTimersByTimeAsync(0);
    // Flipped while the go-back is still waiting, so `isShown` has to be asked when the delay ends
    // and not only when the payment starts.
    s.shown.value = false;
    await run();
    expect(goBack).not.toHaveBeenCalled();
  });
});

describe('a failed payment', () => {
  // Every row names the payment app's answer: jest reads a missing last value as a done callback.
  const PAID: PayResult = { status: 'paid' };
  // The columns are: name, order, snapshot, replaced routes, how the message appears, its text,
  // and the payment app's answer.
  type Case = [string, CheckoutOrder, Partial<CheckoutSnapshot>, Server, 'toast' | 'alert', string, PayResult];
  // A payment that did not go through ends in a toast; one the app reported as paid or pending,
  // but whose status stays closed, ends in an alert. With no reason from the server, "paid" gives
  // the general failure text and "pending" the unconfirmed one. `lookStatus: 'true'` as text does
  // not count as open. The app's answer has no effect in the wallet rows, which never reach it.
  it.each<Case>([
    [
      'wallet refusal with a reason',
      PLAN,
      { payAmount: 0 },
      { '/api/scheme/pay/': () => ({ json: { success: false, errorMsg: '钻石余额不足' } }) },
      'toast',
      '钻石余额不足',
      PAID,
    ],
    [
      'wallet refusal without a reason',
      PLAN,
      { payAmount: 0 },
      { '/api/scheme/pay/': () => ({ json: { success: false } }) },
      'toast',
      PAY_FAILED_MSG,
      PAID,
    ],
    [
      'wallet answer with a login code',
      PLAN,
      { payAmount: 0 },
      { '/api/scheme/pay/': () => ({ json: { success: false, errorCode: 'no_login', errorMsg: '请先登录' } }) },
      'toast',
      '请先登录',
      PAID,
    ],
    [
      'profit-plan wallet not paid',
      PROFIT,
      { payAmount: 0 },
      {
        '/api/zhi/walletPayModelOrder': () => ({
          json: { success: true, payState: 'fail', errorMsg: '方案交易已经截止' },
        }),
      },
      'toast',
      '方案交易已经截止',
      PAID,
    ],
    [
      'profit-plan wallet network failure',
      PROFIT,
      { payAmount: 0 },
      { '/api/zhi/walletPayModelOrder': () => ({ networkError: true }) },
      'toast',
      '网络异常请稍后再试',
      PAID,
    ],
    ['a cancelled Alipay payment', PLAN, {}, {}, 'toast', PAY_FAILED_MSG, { status: 'cancelled' }],
    [
      'a refused charge order, after its alert',
      PLAN,
      {},
      { '/api/zhi/chargeToLook': () => ({ status: 400, json: { success: false, errorMsg: '您已购买过该方案' } }) },
      'toast',
      PAY_FAILED_MSG,
      PAID,
    ],
    [
      'a status that stays closed after "paid"',
      PLAN,
      {},
      {
        '/api/zhi/checkLookStatus': () => ({
          json: { success: true, model: { lookStatus: false }, errorMsg: '暂未查询到支付结果' },
        }),
      },
      'alert',
      '暂未查询到支付结果',
      PAID,
    ],
    [
      'a status that stays closed, no reason',
      PROFIT,
      { payAmount: 1 },
      { '/api/zhi/checkModelOrderStatus/': () => ({ json: { success: true, model: { lookStatus: 'true' } } }) },
      'alert',
      PAY_FAILED_MSG,
      PAID,
    ],
    [
      'a status not confirmed after "pending"',
      PLAN,
      {},
      { '/api/zhi/checkLookStatus': () => ({ json: { success: true, model: { lookStatus: false } } }) },
      'alert',
      UNCONFIRMED_MSG,
      { status: 'pending' },
    ],
    [
      'a status answered with a login code',
      PLAN,
      {},
      {
        '/api/zhi/checkLookStatus': () => ({ json: { success: false, errorCode: 'no_token', errorMsg: '登录已失效' } }),
      },
      'alert',
      '登录已失效',
      PAID,
    ],
  ])('%s', async (_name, order, snapshot, server, how, text, sdkResult) => {
    // Overrides the "paid" answer from `beforeEach` for this row only.
    sdk.alipay.mockResolvedValue(sdkResult);
    const s = scene(order, snapshot, server);
    s.payment.payOrder();
    await run();
    const shown = how === 'toast' ? toast : alert;
    // Looks at the last call because one failure can show several messages: a refused charge order
    // shows its alert first and then the toast.
    expect(shown).toHaveBeenLastCalledWith(text);
    // No event and no go-back, so the screens behind are not told of a purchase and the user stays
    // on the checkout to try again.
    expect(s.plans).not.toHaveBeenCalled();
    expect(s.profitPlans).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
  });

  it('releases the latch: the next press pays again', async () => {
    const s = scene(PLAN, { payAmount: 0 }, { '/api/scheme/pay/': () => ({ json: { success: false } }) });
    s.payment.payOrder();
    await run();
    // The first failure must have fully settled before this press, or the latch would still
    // swallow it.
    s.payment.payOrder();
    await run();
    expect(s.calls('/api/scheme/pay/')).toHaveLength(2);
  });

  it('an answer after a logout shows nothing', async () => {
    const s = scene(
      PLAN,
      { payAmount: 0 },
      { '/api/scheme/pay/': () => ({ json: { success: true, model: { ableBalance: 1 } } }) },
    );
    s.payment.payOrder();
    // Runs while the request is still unanswered. The server's answer is a success, so the silence
    // comes from the session having changed and not from a failure.
    app.moveSessionOn();
    await run();
    expect(toast).not.toHaveBeenCalled();
    expect(s.plans).not.toHaveBeenCalled();
  });
});

describe('pressing "立即支付"', () => {
  it('logged out opens the login sheet and sends nothing', async () => {
    app.setUserInfo(null);
    const s = scene(PLAN);
    s.payment.payOrder();
    await run();
    expect(routerUtil.openLogin).toHaveBeenCalledTimes(1);
    // The login check comes before any request, so the log must be empty and not merely free of
    // payment calls.
    expect(s.paths()).toEqual([]);
  });

  it('twice quickly starts one payment', async () => {
    const s = scene(PLAN);
    s.payment.payOrder();
    // Pressed in the same tick as the first, before any answer can arrive, so the latch cannot
    // depend on a reply.
    s.payment.payOrder();
    await run();
    expect(s.calls('/api/zhi/chargeToLook')).toHaveLength(1);
  });

  it.each([
    [13, true],
    [0, false],
  ])('on iOS with %s to pay asks to recharge: %s', async (payAmount, asks) => {
    // Set before the press; `afterEach` puts it back to false.
    flags.isIOS = true;
    // Answers yes to the question, which is what leads on to the recharge screen.
    const confirm = jest.spyOn(messages, 'showConfirm').mockResolvedValue(true);
    const s = scene(PLAN, { payAmount });
    s.payment.payOrder();
    await run();
    if (asks) {
      // The texts are compared exactly, including the space in front of the cancel label.
      expect(confirm).toHaveBeenCalledWith(IOS_RECHARGE_ASK, '去充值', ' 取消');
      expect(routerUtil.push).toHaveBeenCalledWith(null, 'RechargeContainer');
      // Asking to recharge replaces the payment: nothing is sent, not even a charge order.
      expect(s.paths()).toEqual([]);
    } else {
      expect(confirm).not.toHaveBeenCalled();
      // With nothing left to pay the wallet covers the order, so iOS pays like the other platform
      // and asks nothing.
      expect(s.calls('/api/scheme/pay/')).toHaveLength(1);
    }
  });
});

describe('the ids sent', () => {
  it.each<[string, ServerId]>([
    ['a plan number as text', '880012'],
    ['a plan number as a number', 880012],
  ])('keep their type: %s', async (_n, planNo) => {
    // The amount goes in as the text "18" and comes out as the number 18, while the plan number
    // must keep the type it came with.
    const order = readCheckoutOrder({ bizType: 1, bizVo: { planNo, amount: '18' } }) as CheckoutOrder;
    const s = scene(order);
    s.payment.payOrder();
    await run();
    expect(bodyOf(s.calls('/api/zhi/chargeToLook')[0])).toMatchObject({ tjPlanNo: planNo, amount: 18 });
    // The event's listeners get the same type as well; `toEqual` tells '880012' from 880012.
    expect(s.plans.mock.calls).toEqual([[{ planNo }]]);
  });
});
