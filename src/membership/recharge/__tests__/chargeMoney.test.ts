/*
 * Exercises a diamond purchase from the press to the event that tells the checkout, with the store
 * module, the network and the overlays replaced while the session and the event bus are real. A
 * test sets its replies through `scene`, presses without awaiting, lets `settle` run the fake
 * clock, and then checks requests, messages and events. The order matters: replies and the event
 * listener must be in place before the press.
 */
import { ChargeMoneyInterface } from '@/core/native/nativeModules';
import { app } from '@/core/session/app';
import { buildUserInfo } from '@/core/session/userInfo';
import * as messages from '@/core/ui/overlay/messages';
import { eventUtil } from '@/core/util/eventUtil';
import { RECHARGE_SUCC_EVENT } from '@/membership/payEvents';
import { type ChargeConfigInfo, purchaseRequest } from '@/membership/recharge/chargeConfig';
import {
  CHOOSE_PACKAGE_MSG,
  createChargeMoney,
  RECHARGE_FAILED_MSG,
  VERIFY_RETRY_MS,
} from '@/membership/recharge/chargeMoney';
import { type FakeReply, installFakeFetch, type SentRequest } from '@/test/fakeFetch';

const PACKAGE: ChargeConfigInfo = { index: 2, price: 30, iapItemId: 'com.tovrel.diamond.30' };
/**
 * Two plus signs show that every one is encoded, not just the first; the slash and the equals
 * signs must come through unchanged.
 */
const RECEIPT = 'MIIS+ab+cd/ef==';
/**
 * Starts at 128 while the default refresh answers 158, so the balance tells whether a refresh took
 * effect.
 */
const USER = { success: true, userInfo: { memberId: 100001, nickName: '绿茵追风少年' }, walletBalance: 128 };

type Replies = { verify?: FakeReply[]; balance?: FakeReply };

/**
 * Installs the fake server and a listener for the recharge event. Without arguments the receipt is
 * credited and the balance answers 158.
 */
function scene({ verify = [{ json: { success: true } }], balance }: Replies = {}) {
  const answers = [...verify];
  const net = installFakeFetch((req) => {
    // Replies are used up in order and the last one stays: three replies serve three sends, and a
    // single network error fails every send. The copy above keeps `shift` from emptying the
    // caller's array.
    if (req.path === '/api/iap/verifyReceipt') return answers.length > 1 ? answers.shift() : answers[0];
    if (req.path === '/api/center/queryBalance') return balance ?? { json: { success: true, walletBalance: 158 } };
    return undefined;
  });
  const events = jest.fn();
  eventUtil.addListener(RECHARGE_SUCC_EVENT, events);
  return {
    net,
    events,
    // A function, so that it counts what has been sent by the time of the call, not when the scene
    // was built.
    verifies: () => net.sent.filter((r: SentRequest) => r.path === '/api/iap/verifyReceipt'),
    balances: () => net.sent.filter((r: SentRequest) => r.path === '/api/center/queryBalance'),
  };
}

let store: jest.SpyInstance;
let toast: jest.SpyInstance;
let alert: jest.SpyInstance;
let loading: jest.SpyInstance;
let hidden: jest.SpyInstance;

// The spies are made anew for each test because `restoreAllMocks` puts the originals back
// afterwards.
beforeEach(() => {
  jest.useFakeTimers();
  app.setUserInfo(buildUserInfo(USER));
  // The store answers with a list whose first element is the receipt; tests of other answers
  // override this spy.
  store = jest.spyOn(ChargeMoneyInterface, 'sendMessage').mockResolvedValue([RECEIPT]);
  toast = jest.spyOn(messages, 'showToast').mockImplementation(() => undefined);
  // Resolves at once, so code that awaits the alert is not held up.
  alert = jest.spyOn(messages, 'showAlert').mockImplementation(async () => true);
  loading = jest.spyOn(messages, 'showLoading').mockImplementation(() => undefined);
  hidden = jest.spyOn(messages, 'hideLoading').mockImplementation(() => undefined);
});
// The bus and the session are shared module state: a listener or user left behind would reach into
// the next test.
afterEach(() => {
  eventUtil.removeAllListeners(RECHARGE_SUCC_EVENT);
  app.setUserInfo(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Ten retry waits, well beyond the two that a purchase can need. The async variant also runs
 * promise callbacks between timers, which the flow needs to reach its next wait.
 */
const settle = () => jest.advanceTimersByTimeAsync(10 * VERIFY_RETRY_MS);

describe('the purchase request and the receipt', () => {
  it('asks the store with key, chargeType and productId in this order, and sends every "+" as "%2B"', async () => {
    // Compared as a string because the order of the keys matters here; the receipt's body below is
    // parsed first, so its order is free.
    expect(purchaseRequest(PACKAGE)).toBe('{"key":"","chargeType":4,"productId":"com.tovrel.diamond.30"}');
    const s = scene();
    // Not awaited: a flow waiting on a fake timer could not finish until `settle` moves the clock.
    void createChargeMoney()(PACKAGE);
    await settle();
    expect(store).toHaveBeenCalledWith('{"key":"","chargeType":4,"productId":"com.tovrel.diamond.30"}');
    expect(JSON.parse(s.verifies()[0].body ?? '{}')).toEqual({
      receipt: 'MIIS%2Bab%2Bcd/ef==',
      chargeAmount: 30,
      prizeConfigId: 2,
    });
  });
});

describe('chargeMoney', () => {
  // The last column is the expected toast, and null means that none may appear.
  it.each([
    ['an empty configuration', undefined, null],
    ['a package whose index is 0', { ...PACKAGE, index: 0 }, CHOOSE_PACKAGE_MSG],
    ['a package without a product id', { index: 2, price: 30 }, CHOOSE_PACKAGE_MSG],
  ] as const)('%s asks no store', async (_name, pkg, message) => {
    const s = scene();
    // Can be awaited directly, as these cases end before any timer is set.
    await createChargeMoney()(pkg);
    expect(store).not.toHaveBeenCalled();
    expect(s.net.apiCalls()).toHaveLength(0);
    if (message) expect(toast).toHaveBeenCalledWith(message);
    else expect(toast).not.toHaveBeenCalled();
  });

  // The second column holds functions because the table is built before `beforeEach` has assigned
  // `store`; they touch the spy when the test runs.
  it.each([
    ['a cancelled purchase', () => store.mockRejectedValue(new Error('iap.cancelled'))],
    ['an answer of nothing', () => store.mockResolvedValue(null)],
    ['an empty answer', () => store.mockResolvedValue([])],
    ['a receipt that is no text', () => store.mockResolvedValue([42] as unknown as string[])],
  ])('%s sends nothing and says nothing', async (_name, answer) => {
    answer();
    const s = scene();
    void createChargeMoney()(PACKAGE);
    await settle();
    expect(s.net.apiCalls()).toHaveLength(0);
    expect(alert).not.toHaveBeenCalled();
    expect(s.events).not.toHaveBeenCalled();
    // The overlay is shown once and hidden once, also when the store's promise rejects.
    expect([loading.mock.calls.length, hidden.mock.calls.length]).toEqual([1, 1]);
  });

  // `success: false` in a normal answer still counts as an answer: it is not sent again, and the
  // refresh and the event follow as for a credit, with an alert added.
  it.each([
    ['credited', { json: { success: true } }, null],
    ['not credited, with the reason', { json: { success: false, errorMsg: '凭证校验失败' } }, '凭证校验失败'],
    ['not credited, without a reason', { json: { success: false } }, RECHARGE_FAILED_MSG],
  ])('a receipt %s refreshes the balance, then tells the checkout', async (_name, reply, message) => {
    const s = scene({ verify: [reply as FakeReply] });
    void createChargeMoney()(PACKAGE);
    await settle();
    expect(s.verifies()).toHaveLength(1);
    expect(s.balances()).toHaveLength(1);
    expect(app.getUserInfo()?.walletBalance).toBe(158);
    expect(s.events).toHaveBeenCalledWith({});
    if (message) expect(alert).toHaveBeenCalledWith(message);
    else expect(alert).not.toHaveBeenCalled();
  });

  it('a refused receipt alerts the reason, without a refresh or the event', async () => {
    // Status 400 makes the difference from the uncredited cases above, whose bodies also say
    // `success: false`: here the flow stops at the alert. It is still a final answer, so there is
    // no second send.
    const s = scene({ verify: [{ status: 400, json: { success: false, errorMsg: '该支付凭证已使用' } }] });
    void createChargeMoney()(PACKAGE);
    await settle();
    expect(s.verifies()).toHaveLength(1);
    expect(alert).toHaveBeenCalledWith('该支付凭证已使用');
    expect(s.balances()).toHaveLength(0);
    expect(s.events).not.toHaveBeenCalled();
  });

  it('a receipt without an answer is sent again, the same, twice, 2 s apart, under the overlay', async () => {
    // A network error and a 502 with an HTML body both count as no answer; the third reply ends
    // the retries.
    const s = scene({ verify: [{ networkError: true }, { status: 502, text: '<html>' }, { json: { success: true } }] });
    void createChargeMoney()(PACKAGE);
    // Advancing by 0 runs the pending promise callbacks without moving the clock, so the first
    // send is out and its wait has begun.
    await jest.advanceTimersByTimeAsync(0);
    expect(s.verifies()).toHaveLength(1);
    // One millisecond short of the wait: still a single send, with the overlay up.
    await jest.advanceTimersByTimeAsync(VERIFY_RETRY_MS - 1);
    expect(s.verifies()).toHaveLength(1);
    expect(hidden).not.toHaveBeenCalled();
    await settle();
    // One distinct body proves the sends equal, but a lone send would pass too, hence the count of
    // three below.
    expect(new Set(s.verifies().map((r) => r.body)).size).toBe(1);
    expect(s.verifies()).toHaveLength(3);
    expect(hidden).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
    expect(s.events).toHaveBeenCalledTimes(1);
  });

  it('three sends without an answer end with the network message', async () => {
    // The single reply repeats, so all three sends fail.
    const s = scene({ verify: [{ networkError: true }] });
    void createChargeMoney()(PACKAGE);
    await settle();
    expect(s.verifies()).toHaveLength(3);
    expect(alert).toHaveBeenCalledWith('网络异常请稍后再试');
    expect(s.events).not.toHaveBeenCalled();
  });

  it('a failed balance refresh still tells the checkout', async () => {
    const s = scene({ balance: { status: 500, text: '<html>' } });
    void createChargeMoney()(PACKAGE);
    await settle();
    // The old balance stays, and the event goes out regardless of the refresh.
    expect(app.getUserInfo()?.walletBalance).toBe(128);
    expect(s.events).toHaveBeenCalledTimes(1);
  });

  it('two presses start one store purchase; a press after it has settled starts another', async () => {
    const s = scene();
    const chargeMoney = createChargeMoney();
    // Both presses go through the same function in the same tick, so the latch must be set before
    // the first await for the second to be ignored.
    void chargeMoney(PACKAGE);
    void chargeMoney(PACKAGE);
    await settle();
    expect(store).toHaveBeenCalledTimes(1);
    expect(s.verifies()).toHaveLength(1);
    void chargeMoney(PACKAGE);
    await settle();
    expect(store).toHaveBeenCalledTimes(2);
  });

  it('a session ended during the purchase gets no refresh and no event', async () => {
    const s = scene();
    // The session moves on while the store is still open. The receipt is sent all the same; what
    // is withheld is the part that concerns the user who has gone.
    store.mockImplementation(async () => {
      app.moveSessionOn();
      return [RECEIPT];
    });
    void createChargeMoney()(PACKAGE);
    await settle();
    expect(s.verifies()).toHaveLength(1);
    expect(s.balances()).toHaveLength(0);
    expect(s.events).not.toHaveBeenCalled();
  });
});
