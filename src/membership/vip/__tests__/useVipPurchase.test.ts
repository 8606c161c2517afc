/*
 * Drives the purchase flow of the VIP page against a real store, with the network, the pay SDK and
 * the message overlays replaced. Each test builds a `scene`, calls `togglePayVisible` or `buyVip`,
 * lets fake time run, and then reads the requests sent, the messages shown and the store. The
 * session user, the event bus and the platform flag are shared by the whole file, so the hooks set
 * them up before a test and put them back after it. A scene has to be created after `beforeEach`
 * has installed the fake timers and the session user.
 */
import { routerUtil } from '@/core/router/routerUtil';
import { app } from '@/core/session/app';
import { buildUserInfo } from '@/core/session/userInfo';
import * as messages from '@/core/ui/overlay/messages';
import { eventUtil } from '@/core/util/eventUtil';
import { VIP_BUY_SUCC_EVENT } from '@/membership/payEvents';
import { UNCONFIRMED_MSG } from '@/membership/pay/confirmPayment';
import type { PayResult, PaySdk } from '@/membership/pay/paySdk.types';
import { createVipPurchase } from '@/membership/vip/useVipPurchase';
import { createVipStore } from '@/membership/vip/vipStore';
import { buildVipState, initialVipState, type VipState } from '@/membership/vip/vipState';
import { type FakeReply, type SentRequest, installFakeFetch } from '@/test/fakeFetch';

import { vipOption } from './vipFixtures';

// Jest hoists this call above the imports, so the purchase code receives these functions instead
// of the native SDK. The two pay functions have no answer of their own; `beforeEach` gives
// `alipay` one.
jest.mock('@/membership/pay/paySdk', () => ({
  paySdk: { isWechatInstalled: jest.fn(async () => true), wechatPay: jest.fn(), alipay: jest.fn() },
}));
// The flags are spread into a new object so that a test can flip `isIOS` without writing to the
// real configuration.
jest.mock('@/core/config/appConfig', () => {
  const actual = jest.requireActual<typeof import('@/core/config/appConfig')>('@/core/config/appConfig');
  return { ...actual, platformFlags: { ...actual.platformFlags, isIOS: false } };
});

/**
 * `requireMock` hands back the very object that the mocked module exports, so an answer set here
 * is the one the purchase code gets.
 */
const sdk = jest.requireMock<{ paySdk: jest.Mocked<PaySdk> }>('@/membership/pay/paySdk').paySdk;
const flags = jest.requireMock<{ platformFlags: { isIOS: boolean } }>('@/core/config/appConfig').platformFlags;

/**
 * Without a `vipLevel` the page belongs to a non-member and shows SVIP. Sorted longest term first,
 * its options are 6 at 588 and then 5 at 188, which is why an untouched scene buys option 6.
 */
const CENTRE = {
  vipConfig: [vipOption(3, 1, 12, 298), vipOption(2, 1, 3, 98), vipOption(6, 2, 12, 588), vipOption(5, 2, 3, 188)],
};
/**
 * Serves both as the session user and as the answer to the user record request. Its balance of 50
 * is far below any price in `CENTRE`.
 */
const MEMBER = { success: true, userInfo: { memberId: 100002, nickName: '老王看球' }, walletBalance: 50 };

/**
 * Keys are path prefixes, so one entry answers `/api/zhi/chargeToVip/6` and every other option
 * number alike.
 */
type Server = Record<string, (req: SentRequest) => FakeReply | undefined>;

interface Scene {
  store: ReturnType<typeof createVipStore>;
  purchase: ReturnType<typeof createVipPurchase>;
  net: ReturnType<typeof installFakeFetch>;
  reloads: jest.Mock;
  toast: jest.SpyInstance;
  alert: jest.SpyInstance;
  bought: jest.Mock;
  calls: (prefix: string) => SentRequest[];
}

/**
 * `state` is laid over the finished state, so values derived from it are not worked out again: a
 * scene with `openIndex: 1` starts with the `payAmount` of position 0. It also replaces whole
 * fields, so a change inside `userInfo` goes through `store.update` instead.
 */
function scene(state: Partial<VipState> = {}, server: Server = {}, centre: unknown = CENTRE): Scene {
  // The defaults describe a purchase that succeeds at every step. `server` is spread last, so a
  // test replaces just the route it is about.
  const routes: Server = {
    '/api/center/queryBalance': () => ({ json: { success: true, walletBalance: 50 } }),
    '/api/center/index2018': () => ({ json: MEMBER }),
    '/api/zhi/chargeToVip/': () => ({ json: { success: true, key: 'alipay-order', chargeNo: 'VC1' } }),
    '/api/zhi/checkVipStatus/': () => ({ json: { success: true, model: { vipStatus: true } } }),
    ...server,
  };
  const net = installFakeFetch((req) => {
    const route = Object.keys(routes).find((path) => req.path.startsWith(path));
    return route ? routes[route](req) : undefined;
  });
  const store = createVipStore({ ...buildVipState(initialVipState(false), centre), ...state });
  const reloads = jest.fn(async () => undefined);
  const bought = jest.fn();
  // The bus outlives the scene, so this listener stays registered until `afterEach` removes it.
  eventUtil.addListener(VIP_BUY_SUCC_EVENT, bought);
  return {
    store,
    purchase: createVipPurchase({ store, queryVipData: reloads }),
    net,
    reloads,
    toast: jest.spyOn(messages, 'showToast').mockImplementation(() => undefined),
    alert: jest.spyOn(messages, 'showAlert').mockImplementation(async () => true),
    bought,
    // Counts from the start of the scene, so a second purchase raises the length to 2 rather than
    // starting again at 1.
    calls: (prefix) => net.apiCalls().filter((r) => r.path.startsWith(prefix)),
  };
}

/**
 * Sets the answer for every later `alipay` call, until another call or a test's own implementation
 * replaces it.
 */
const payWith = (result: PayResult) => sdk.alipay.mockResolvedValue(result);
/**
 * Ten seconds of fake time, with pending promises settled along the way. The pauses between status
 * checks have to fit into it, or the tests that expect three checks would see fewer.
 */
const run = () => jest.advanceTimersByTimeAsync(10000);

// The default is a logged-in member whose payment goes through. Overlays and navigation are
// silenced here, and the tests assert on the spies.
beforeEach(() => {
  jest.useFakeTimers();
  app.setUserInfo(buildUserInfo(MEMBER));
  payWith({ status: 'paid' });
  jest.spyOn(messages, 'showLoading').mockImplementation(() => undefined);
  jest.spyOn(messages, 'hideLoading').mockImplementation(() => undefined);
  jest.spyOn(routerUtil, 'openLogin').mockImplementation(() => undefined);
  jest.spyOn(routerUtil, 'push').mockImplementation(() => undefined);
});
// `isIOS` is a plain field rather than a mock, so `restoreAllMocks` would leave it set and later
// tests would run the iOS variant.
afterEach(() => {
  eventUtil.removeAllListeners(VIP_BUY_SUCC_EVENT);
  app.setUserInfo(null);
  flags.isIOS = false;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('opening the pay dialog', () => {
  it('refreshes the balance first, then opens on the chosen option of the shown level', async () => {
    // Position 1 of the SVIP list is option 5. The scene still holds 588 from position 0, so the
    // 188 expected below shows that opening the dialog prices the option afresh.
    const s = scene({ openIndex: 1 });
    s.purchase.togglePayVisible();
    // Still closed right after the call, because the dialog waits for the balance. Closing it
    // again below needs no request and takes effect at once.
    expect(s.store.getState().payVisible).toBe(false);
    await run();
    expect(s.calls('/api/center/queryBalance')).toHaveLength(1);
    expect(s.store.getState()).toMatchObject({ payVisible: true, payAmount: 188 });
    s.purchase.togglePayVisible();
    expect(s.store.getState().payVisible).toBe(false);
  });

  // Three kinds of failure: an error status with a reason, an error status whose body is not JSON,
  // and a good status with `success: false` and no reason. Each has its own text.
  it.each([
    ['its reason', { status: 500, json: { errorMsg: '系统繁忙' } }, '系统繁忙'],
    ['the fallback', { status: 500, text: '<html>' }, '网络异常请稍后再试'],
    ['the balance text', { json: { success: false } }, '获取钱包余额失败'],
  ] as const)('toasts %s when the balance refresh fails, and stays closed', async (_name, reply, text) => {
    const s = scene({}, { '/api/center/queryBalance': () => reply as FakeReply });
    s.purchase.togglePayVisible();
    await run();
    expect(s.toast).toHaveBeenCalledWith(text);
    expect(s.store.getState().payVisible).toBe(false);
  });

  it('opens the login sheet when the balance refresh meets an ended session', async () => {
    // A session code takes the login path even though the HTTP status is fine, and replaces the
    // toast instead of adding to it.
    const s = scene({}, { '/api/center/queryBalance': () => ({ json: { success: false, errorCode: 'no_login' } }) });
    s.purchase.togglePayVisible();
    await run();
    expect(routerUtil.openLogin).toHaveBeenCalledTimes(1);
    expect(s.toast).not.toHaveBeenCalled();
  });

  it('does nothing for a level without options', async () => {
    // The answer has a VIP option, but the level shown is SVIP, whose list is empty. The flow
    // stops before even the balance request.
    const s = scene({}, {}, { vipConfig: [vipOption(3, 1, 12, 298)] });
    s.purchase.togglePayVisible();
    await run();
    expect(s.net.apiCalls()).toHaveLength(0);
  });
});

describe('a WeChat Pay or Alipay purchase', () => {
  it('charges the chosen option once, checks once, then reloads, announces and congratulates', async () => {
    const s = scene({ payType: 2, payVisible: true });
    // The second call arrives before the first has finished and must be dropped; without the latch
    // the user would be charged twice.
    s.purchase.buyVip();
    s.purchase.buyVip();
    await run();
    expect(s.calls('/api/zhi/chargeToVip/').map((r) => r.path)).toEqual(['/api/zhi/chargeToVip/6']);
    expect(s.calls('/api/zhi/checkVipStatus/').map((r) => r.path)).toEqual(['/api/zhi/checkVipStatus/6']);
    expect(s.reloads).toHaveBeenCalledTimes(1);
    expect(s.bought).toHaveBeenCalledWith({});
    expect(s.toast).toHaveBeenCalledWith('恭喜你成为超级会员');
    expect(s.store.getState().payVisible).toBe(false);
    // The latch is free again once the success steps are done.
    s.purchase.buyVip();
    await run();
    expect(s.calls('/api/zhi/chargeToVip/')).toHaveLength(2);
  });

  it('says "会员" for VIP and announces the purchase also when the user record fails to load', async () => {
    // The payment is already confirmed when the user record is asked for, so a failure there must
    // not hold back the message or the event.
    const s = scene({ payType: 2, vipType: 1 }, { '/api/center/index2018': () => ({ status: 500, text: 'x' }) });
    s.purchase.buyVip();
    await run();
    expect(s.toast).toHaveBeenCalledWith('恭喜你成为会员');
    expect(s.bought).toHaveBeenCalledTimes(1);
  });

  it('announces the purchase only once the user record has been reloaded', async () => {
    let answered = false;
    const s = scene(
      { payType: 2 },
      {
        '/api/center/index2018': () => {
          answered = true;
          return { json: MEMBER };
        },
      },
    );
    // The check runs inside the listener, at the moment of the announcement. After `run` both
    // steps have happened and their order could no longer be seen.
    s.bought.mockImplementation(() => expect(answered).toBe(true));
    s.purchase.buyVip();
    await run();
    expect(s.bought).toHaveBeenCalledTimes(1);
  });

  it('confirms a payment the server books late by a later check', async () => {
    let checks = 0;
    // The pre-increment makes the answers false, false, true, so the purchase is confirmed on the
    // third check.
    const s = scene(
      { payType: 2 },
      { '/api/zhi/checkVipStatus/': () => ({ json: { success: true, model: { vipStatus: ++checks === 3 } } }) },
    );
    payWith({ status: 'pending' });
    s.purchase.buyVip();
    await run();
    expect(checks).toBe(3);
    expect(s.toast).toHaveBeenCalledWith('恭喜你成为超级会员');
  });

  // The SDK's word decides the text. After `paid`, the server's reason is shown, or the fallback
  // if it gives none; after `pending` or `unknown`, the text says that the payment is unconfirmed.
  // The text `'true'` does not count as a confirmation, which has to be the boolean.
  it.each([
    ['paid, with the reason', { status: 'paid' }, { json: { success: true, errorMsg: '未到账' } }, '未到账'],
    [
      'paid, without a reason',
      { status: 'paid' },
      { json: { success: true, model: { vipStatus: 'true' } } },
      '开通会员失败，请联系客服',
    ],
    ['pending', { status: 'pending' }, { status: 500, text: 'x' }, UNCONFIRMED_MSG],
    ['unknown', { status: 'unknown' }, { json: { model: { vipStatus: false } } }, UNCONFIRMED_MSG],
  ] as const)('alerts after three unconfirmed checks (%s) and reloads nothing', async (_n, result, reply, text) => {
    const s = scene({ payType: 2 }, { '/api/zhi/checkVipStatus/': () => reply as FakeReply });
    payWith(result);
    s.purchase.buyVip();
    await run();
    expect(s.calls('/api/zhi/checkVipStatus/')).toHaveLength(3);
    // Repeating the check must never repeat the charge.
    expect(s.calls('/api/zhi/chargeToVip/')).toHaveLength(1);
    expect(s.alert).toHaveBeenCalledWith(text);
    expect(s.reloads).not.toHaveBeenCalled();
    expect(s.bought).not.toHaveBeenCalled();
  });

  // A payment that did not take place leaves nothing to confirm, so the status is not asked for.
  // `renewVisible` picks between the opening and the renewing text.
  it.each([
    ['a cancel', { status: 'cancelled' }, false, '开通会员失败，请联系客服'],
    ['a failure in the renew sheet', { status: 'failed' }, true, '续费会员失败，请联系客服'],
  ] as const)('toasts the fallback after %s, with no status call', async (_n, result, renewVisible, text) => {
    const s = scene({ payType: 2, renewVisible });
    payWith(result);
    s.purchase.buyVip();
    await run();
    expect(s.toast).toHaveBeenCalledWith(text);
    expect(s.calls('/api/zhi/checkVipStatus/')).toHaveLength(0);
    // The second purchase reaches the server, which shows that a failed attempt releases the latch
    // too.
    s.purchase.buyVip();
    await run();
    expect(s.calls('/api/zhi/chargeToVip/')).toHaveLength(2);
  });

  // Two messages are expected here: the alert carries the server's reason, and the general toast
  // follows it.
  it("follows the flow's own alert of a refused charge with the fallback toast", async () => {
    const s = scene(
      { payType: 2 },
      { '/api/zhi/chargeToVip/': () => ({ status: 400, json: { errorMsg: '套餐已下架' } }) },
    );
    s.purchase.buyVip();
    await run();
    expect(s.alert).toHaveBeenCalledWith('套餐已下架');
    expect(s.toast).toHaveBeenCalledWith('开通会员失败，请联系客服');
  });

  it('opens the login sheet for a charge refused with a session code', async () => {
    // The session code outranks the usual handling of a refused charge, so neither the alert nor
    // the toast appears.
    const s = scene({ payType: 1 }, { '/api/zhi/chargeToVip/': () => ({ json: { errorCode: 'no_token' } }) });
    s.purchase.buyVip();
    await run();
    expect(routerUtil.openLogin).toHaveBeenCalledTimes(1);
    expect(s.alert).not.toHaveBeenCalled();
    expect(s.toast).not.toHaveBeenCalled();
  });

  it('opens the login sheet at the pay button for a guest, and sends nothing', async () => {
    app.setUserInfo(null);
    const s = scene({ payType: 2 });
    // Both calls open the login sheet, so the guest check must not leave the latch taken;
    // otherwise a tap after closing the sheet would do nothing.
    s.purchase.buyVip();
    s.purchase.buyVip();
    await run();
    expect(routerUtil.openLogin).toHaveBeenCalledTimes(2);
    expect(s.net.apiCalls()).toHaveLength(0);
  });

  it('drops the outcome of a payment whose user has logged out meanwhile', async () => {
    const s = scene({ payType: 2 });
    // The session ends while the pay SDK is open, after the charge and before the status check.
    // Although the SDK reports `paid`, the result belongs to a user who is gone, so no check or
    // message follows.
    sdk.alipay.mockImplementation(async () => {
      app.setUserInfo(null);
      return { status: 'paid' };
    });
    s.purchase.buyVip();
    await run();
    expect(s.calls('/api/zhi/checkVipStatus/')).toHaveLength(0);
    expect(s.toast).not.toHaveBeenCalled();
  });
});

describe('renewals', () => {
  // The columns are the member's level, the level bought, the expected `renewType`, and whether
  // success is a toast or the success dialog. In the first row the reload raises the level from 1
  // to 2; judged by that new level, buying level 1 would be kind 3 instead of 1.
  it.each([
    ['a VIP member renewing VIP', 1, 1, 1, true],
    ['an SVIP member renewing SVIP', 2, 2, 1, true],
    ['a VIP member buying SVIP', 1, 2, 2, false],
    ['an SVIP member buying VIP', 2, 1, 3, false],
  ] as const)('%s', async (_name, cardLevel, vipType, renewType, toasts) => {
    const s = scene({ payType: 2, vipType, renewVisible: true, payVisible: true });
    s.store.update((st) => ({ ...st, userInfo: { ...st.userInfo, vipLevel: cardLevel } }));
    // The reload brings the new level; the renewal is told from the level before it.
    s.reloads.mockImplementation(async () =>
      s.store.update((st) => ({ ...st, userInfo: { ...st.userInfo, vipLevel: 2 } })),
    );
    s.purchase.buyVip();
    await run();
    expect(s.store.getState()).toMatchObject({
      renewType,
      payVisible: false,
      renewVisible: false,
      renewSuccVisible: !toasts,
    });
    // Compares the whole list of calls, so a change of level must show its dialog without any
    // toast beside it.
    expect(s.toast.mock.calls).toEqual(toasts ? [['恭喜你续费成功']] : []);
  });

  // A lapsed member buys through the normal layout with the renew sheet closed. The open sheet,
  // not the earlier membership, is what makes a purchase a renewal.
  it('never counts a purchase from the lapsed layout as a renewal', async () => {
    const s = scene({ payType: 2, renewVisible: false });
    s.store.update((st) => ({ ...st, userInfo: { ...st.userInfo, isExpire: true, svipState: 2 } }));
    s.purchase.buyVip();
    await run();
    expect(s.toast).toHaveBeenCalledWith('恭喜你成为超级会员');
  });
});

// This is hoisted like the mocks at the top, so `isDev` is true for every test in the file, not
// just for those below.
jest.mock('@/core/config/env', () => {
  const actual = jest.requireActual<typeof import('@/core/config/env')>('@/core/config/env');
  return { env: { ...actual.env, isDev: true } };
});

describe('the diamond wallet (development builds)', () => {
  it('buys from the balance when it covers the price', async () => {
    // A balance of 600 covers the 588 of option 6, so the purchase goes to `openVip` and no
    // external payment is needed.
    app.setUserInfo(buildUserInfo({ ...MEMBER, walletBalance: 600 }));
    const s = scene({ payType: 3 }, { '/api/zhi/openVip/': () => ({ json: { success: true, vipOpen: true } }) });
    s.purchase.buyVip();
    await run();
    expect(s.calls('/api/zhi/openVip/').map((r) => r.path)).toEqual(['/api/zhi/openVip/6']);
    expect(s.toast).toHaveBeenCalledWith('恭喜你成为超级会员');
  });

  // The last column is the number of purchase requests. With 50 against 588 the flow stops on the
  // device and sends none; with 600 the server decides. A `vipOpen` of `'true'` is text and counts
  // as a refusal.
  it.each([
    ['a short balance', 50, {}, '余额不足', 0],
    ['a refusal', 600, { json: { vipOpen: false, errorMsg: '钻石余额不足' } }, '钻石余额不足', 1],
    ['a refusal without reason', 600, { json: { vipOpen: 'true' } }, '开通会员失败，请联系客服', 1],
  ] as const)('toasts %s', async (_n, balance, reply, text, sent) => {
    app.setUserInfo(buildUserInfo({ ...MEMBER, walletBalance: balance }));
    const s = scene({ payType: 3 }, { '/api/zhi/openVip/': () => reply as FakeReply });
    s.purchase.buyVip();
    await run();
    expect(s.toast).toHaveBeenCalledWith(text);
    expect(s.calls('/api/zhi/openVip/')).toHaveLength(sent);
  });

  it('opens the login sheet for a refusal with a session code', async () => {
    app.setUserInfo(buildUserInfo({ ...MEMBER, walletBalance: 600 }));
    // The balance is enough here, so the refusal comes from the server and its session code leads
    // to the login sheet.
    const s = scene({ payType: 3 }, { '/api/zhi/openVip/': () => ({ json: { errorCode: 'no_login' } }) });
    s.purchase.buyVip();
    await run();
    expect(routerUtil.openLogin).toHaveBeenCalledTimes(1);
  });
});

describe('the iOS variant', () => {
  it('asks to recharge when the balance is short, and buys from the wallet at once otherwise', async () => {
    flags.isIOS = true;
    // Resolving to true stands for a tap on the recharge button, so the flow goes on to the
    // recharge page.
    const confirm = jest.spyOn(messages, 'showConfirm').mockResolvedValue(true);
    const s = scene({ renewVisible: true }, { '/api/zhi/openVip/': () => ({ json: { vipOpen: true } }) });
    s.purchase.togglePayVisible();
    await run();
    // The space before the cancel label belongs to the expected argument.
    expect(confirm).toHaveBeenCalledWith('您的余额不足，请先充值', '去充值', ' 取消');
    expect(routerUtil.push).toHaveBeenCalledWith(null, 'RechargeContainer');
    expect(s.store.getState()).toMatchObject({ renewVisible: false, payVisible: false });

    app.setUserInfo(buildUserInfo({ ...MEMBER, walletBalance: 600 }));
    // The session balance alone is not enough: the flow asks the server first, and the scene's
    // default route would still answer 50. The new handler replaces all routes of the scene.
    s.net.setHandler((req) =>
      req.path.startsWith('/api/zhi/openVip/')
        ? { json: { vipOpen: true } }
        : req.path === '/api/center/queryBalance'
          ? { json: { success: true, walletBalance: 600 } }
          : undefined,
    );
    s.purchase.togglePayVisible();
    await run();
    // One request in total: the first toggle, with the short balance, sent none, and the second
    // bought without a call to `buyVip`.
    expect(s.calls('/api/zhi/openVip/')).toHaveLength(1);
  });
});
