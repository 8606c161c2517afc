/*
 * Drives the mock server over HTTP through both ways of paying for a plan, from the diamond
 * balance or by a charge order settled in the pay sandbox, and compares the answers with the
 * server's own state. A test logs a sample user in, often writes the balance straight into
 * server.state, pays, then reads purchases, coupons and wallet entries back. One server serves the
 * whole file, and the reset after each test is what lets assertions expect exact lists and
 * starting balances.
 */
import { type MockServer, startMockServer } from '../server';
import { call, getWith, loginBySms, post } from './client';

let server: MockServer;

beforeAll(async () => {
  server = await startMockServer({ port: 0 });
});
afterAll(() => server.close());
afterEach(() => server.reset());

const VIP_PHONE = '13800138000';
const PLAIN_PHONE = '13900139000';

/** 多特主场气势如虹: 18 diamonds, no refund, on sale. */
const PLAN_18 = 880012;
/** 切尔西曼联：蓝军主场占优: 15 diamonds, no refund, on sale. */
const PLAN_15 = 880017;
/** 曼城阿森纳：让球盘口深度解读: refunds on a miss. */
const REFUND_PLAN = 880004;
/** Over 上海海港–山东泰山, which is in play: the sale has closed. */
const CLOSED_PLAN = 880002;
/** Double-profit plans: 28 diamonds on sale, and one whose sale has closed. */
const PROFIT_PLAN = 31;
const CLOSED_PROFIT_PLAN = 35;

type Json = Record<string, unknown>;

/**
 * find gives the element itself, so setBalance can write through it and a later read sees what the
 * server did to it. A missing sample user throws here, naming the phone, rather than failing later
 * on undefined.
 */
const userOf = (phone: string) => {
  const user = server.state.accounts.users.find((u) => u.phone === phone);
  if (!user) throw new Error(`no sample user ${phone}`);
  return user;
};
const setBalance = (phone: string, balance: number) => {
  userOf(phone).walletBalance = balance;
};
const walletPay = (planNo: number, voucherId: string | number, token: string) =>
  getWith(server, `/api/scheme/pay/${planNo}`, { voucherId }, token);
/**
 * The body is spread last, so a test can replace any default: amount: 1 wins over 18, and
 * chargeWay: 'weixin_pay' over 'zfb_sdk'.
 */
const chargeToLook = (body: Json, token: string) =>
  post(server, '/api/zhi/chargeToLook', { amount: 18, voucherId: '', chargeWay: 'zfb_sdk', ...body }, token);
/**
 * An answer without a model becomes {}, so reading lookStatus from it gives undefined instead of
 * throwing.
 */
const lookStatus = async (planNo: number, token: string) =>
  ((await getWith(server, '/api/zhi/checkLookStatus', { tjPlanNo: planNo }, token)).json.model as Json) ?? {};
const settle = (chargeNo: unknown, choice = 'paid') => post(server, '/pay-sandbox/settle', { chargeNo, choice });
const usableCoupons = async (token: string) =>
  (await call(server, '/api/svip/myVoucher', { token })).json.data as Array<{ id: number; voucherType: number }>;
/**
 * Type 1 is the free coupon and type 3 the half-price one. These are not the discountType of a
 * purchase: a coupon of type 3 is recorded there as 2.
 */
const couponOfType = async (token: string, type: number) => {
  const coupon = (await usableCoupons(token)).find((c) => c.voucherType === type);
  if (!coupon) throw new Error(`no coupon of type ${type}`);
  return coupon.id;
};
/**
 * Keeps the order of the wallet, which has the newest entry first: a payment of 18 reads '- 18' at
 * index 0.
 */
const ledger = (phone: string) =>
  userOf(phone).wallet.map((e) => `${e.walletOpType === 1 ? '-' : '+'} ${e.happenAmount}`);
const planDetail = async (planNo: number, token: string) =>
  (await call(server, `/api/scheme/look/${planNo}`, { token })).json;

describe('paying for a plan from the balance', () => {
  it('takes the server price, opens the plan for the buyer only and refuses a second payment', async () => {
    const token = await loginBySms(server, VIP_PHONE);
    const paid = await walletPay(PLAN_18, '', token);
    // The sample balance is 128, so 128 - 18 leaves 110.
    expect(paid.json).toEqual({ success: true, model: { ableBalance: 110 } });
    expect(await lookStatus(PLAN_18, token)).toEqual({ lookStatus: true, balance: 110 });
    expect((await planDetail(PLAN_18, token)).isLooked).toBe(true);
    // The second user's login is a session of its own, so a purchase kept per plan instead of per
    // user would show here.
    expect((await planDetail(PLAN_18, await loginBySms(server, PLAIN_PHONE))).isLooked).toBe(false);
    expect(ledger(VIP_PHONE)[0]).toBe('- 18');
    expect(server.state.membership.planPurchases).toEqual([
      expect.objectContaining({ planNo: PLAN_18, price: 18, paid: 18, discountType: 0, payDesc: '钻石' }),
    ]);

    const again = await walletPay(PLAN_18, '', token);
    expect(again.json).toMatchObject({ success: false, errorMsg: '您已购买过该方案' });
    expect(userOf(VIP_PHONE).walletBalance).toBe(110);
  });

  it('uses a free coupon of the user once, with a balance of 0', async () => {
    const token = await loginBySms(server, VIP_PHONE);
    // With nothing in the balance, the payment can succeed only if the coupon covers all 18.
    setBalance(VIP_PHONE, 0);
    const free = await couponOfType(token, 1);
    expect((await walletPay(PLAN_18, free, token)).json).toEqual({ success: true, model: { ableBalance: 0 } });
    expect((await usableCoupons(token)).map((c) => c.id)).not.toContain(free);
    expect(server.state.membership.planPurchases[0]).toMatchObject({ paid: 0, discountType: 1, voucherId: free });
    // A different plan is needed here: PLAN_18 is already bought and could be refused for that
    // reason, not for the used coupon.
    expect((await walletPay(PLAN_15, free, token)).json.errorMsg).toBe('该优惠券不可用');
  });

  // Each row breaks one condition and leaves the others met, so the message shows which check
  // refused. A balance of 100, for example, covers the 48 of REFUND_PLAN, while 5 is short of 18.
  it.each([
    ['a short balance', PLAN_18, 5, '', '钻石余额不足'],
    ['a closed sale', CLOSED_PLAN, 100, '', '方案交易已经截止'],
    ['a coupon on a plan that refunds', REFUND_PLAN, 100, 'free', '该方案不可使用优惠券'],
    ["another user's coupon", PLAN_18, 100, 'foreign', '该优惠券不可用'],
    ['an unknown plan', 1, 100, '', '方案不存在'],
  ] as const)('refuses %s and takes nothing', async (_name, planNo, balance, voucher, errorMsg) => {
    const token = await loginBySms(server, VIP_PHONE);
    setBalance(VIP_PHONE, balance);
    let voucherId: string | number = '';
    if (voucher === 'free') voucherId = await couponOfType(token, 1);
    if (voucher === 'foreign') voucherId = (await usableCoupons(await loginBySms(server, '13700137000')))[0].id;
    const answer = await walletPay(planNo, voucherId, token);
    expect(answer.json).toMatchObject({ success: false, errorMsg });
    expect(userOf(VIP_PHONE).walletBalance).toBe(balance);
    expect(server.state.membership.planPurchases).toEqual([]);
  });

  it('answers a guest with the login code', async () => {
    expect((await walletPay(PLAN_18, '', '')).json.errorCode).toBe('no_login');
  });
});

describe('paying for a plan by a charge order', () => {
  it('charges what the half-price coupon and the balance leave, and takes the balance once paid', async () => {
    const token = await loginBySms(server, VIP_PHONE);
    setBalance(VIP_PHONE, 3);
    const half = await couponOfType(token, 3);
    // The app's `amount` is the full price; the server prices the order itself.
    const answer = (await chargeToLook({ tjPlanNo: PLAN_15, voucherId: half, amount: 1 }, token)).json;
    expect(answer).toMatchObject({ success: true, chargeNo: expect.stringMatching(/^PC/) });
    const order = (await post(server, '/pay-sandbox/order', { way: 'alipay', orderText: answer.key })).json;
    // Half of 15 is 7.5, and the balance of 3 leaves 4.5 to charge.
    expect(order).toMatchObject({ amount: 4.5, subject: '专家方案：切尔西曼联：蓝军主场占优' });
    expect(await lookStatus(PLAN_15, token)).toEqual({ lookStatus: false, balance: 3 });

    // The second settlement must change nothing: the balance, the ledger and the single purchase
    // below would show a repeated credit or purchase.
    await settle(answer.chargeNo);
    await settle(answer.chargeNo);
    expect(await lookStatus(PLAN_15, token)).toEqual({ lookStatus: true, balance: 0 });
    // The charge is first credited, 3 + 4.5 = 7.5, and then the whole price is taken, leaving 0.
    // With the newest first, the purchase stands before the credit.
    expect(ledger(VIP_PHONE).slice(0, 2)).toEqual(['- 7.5', '+ 4.5']);
    expect((await usableCoupons(token)).map((c) => c.id)).not.toContain(half);
    expect(server.state.membership.planPurchases).toEqual([
      expect.objectContaining({ planNo: PLAN_15, paid: 7.5, discountType: 2, payDesc: '支付宝' }),
    ]);
  });

  it('answers the same open order while it is unsettled, and a new one for another way', async () => {
    const token = await loginBySms(server, VIP_PHONE);
    setBalance(VIP_PHONE, 5);
    const first = (await chargeToLook({ tjPlanNo: PLAN_18 }, token)).json;
    const again = (await chargeToLook({ tjPlanNo: PLAN_18 }, token)).json;
    expect(again.chargeNo).toBe(first.chargeNo);
    const wechat = (await chargeToLook({ tjPlanNo: PLAN_18, chargeWay: 'weixin_pay' }, token)).json;
    expect(wechat.chargeNo).not.toBe(first.chargeNo);
    expect((wechat.key as Json).chargeNo).toBe(wechat.chargeNo);
    // The replaced order is never paid.
    await settle(first.chargeNo);
    expect((await lookStatus(PLAN_18, token)).lookStatus).toBe(false);
    await settle(wechat.chargeNo, 'pending');
    // This asks for the other way of paying again and is still refused: while a payment is being
    // processed, no new order may replace it.
    const meanwhile = await chargeToLook({ tjPlanNo: PLAN_18 }, token);
    expect([meanwhile.status, meanwhile.json.errorMsg]).toEqual([400, '订单支付处理中，请稍后再试']);
  });

  // 30 covers the 18, so there is nothing to charge. The closed plan is tried with 0, so that a
  // covering balance cannot be the reason.
  it.each([
    ['a balance that covers the price', PLAN_18, 30, '钻石余额充足，请直接支付'],
    ['a closed sale', CLOSED_PLAN, 0, '方案交易已经截止'],
  ] as const)('refuses %s with a reason the app shows', async (_name, planNo, balance, errorMsg) => {
    const token = await loginBySms(server, VIP_PHONE);
    setBalance(VIP_PHONE, balance);
    const answer = await chargeToLook({ tjPlanNo: planNo }, token);
    expect([answer.status, answer.json.errorMsg]).toEqual([400, errorMsg]);
  });

  it('keeps the diamonds of a charge paid after the plan was bought from the balance', async () => {
    const token = await loginBySms(server, VIP_PHONE);
    // Must be set before the pending settlement below. 30 ms lets the payment arrive within the
    // 100 ms wait; with a delay longer than the wait, the charge would not yet be paid.
    server.state.membership.pendingDelayMs = 30;
    setBalance(VIP_PHONE, 5);
    const charge = (await chargeToLook({ tjPlanNo: PLAN_18 }, token)).json;
    await settle(charge.chargeNo, 'pending');
    // The balance of 5 made the charge one of 13. Raising it to 20 now lets the wallet buy the
    // same plan while that charge is still pending.
    setBalance(VIP_PHONE, 20);
    expect((await walletPay(PLAN_18, '', token)).json.success).toBe(true);
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(server.state.membership.charges[0].state).toBe('paid');
    // The wallet purchase leaves 20 - 18 = 2. The late charge finds the plan already bought, so
    // its 13 stays in the balance, 15 in all.
    expect(userOf(VIP_PHONE).walletBalance).toBe(2 + 13);
    expect(server.state.membership.planPurchases).toHaveLength(1);
  });
});

describe('paying for a double-profit plan', () => {
  const walletPayModel = (modelId: number, token: string) =>
    getWith(server, '/api/zhi/walletPayModelOrder', { modelId }, token);
  const modelStatus = async (modelId: number, token: string) =>
    ((await call(server, `/api/zhi/checkModelOrderStatus/${modelId}`, { token })).json.model as Json).lookStatus;

  it('from the balance: one order, then refused as bought', async () => {
    const token = await loginBySms(server, VIP_PHONE);
    expect(await modelStatus(PROFIT_PLAN, token)).toBe(false);
    expect((await walletPayModel(PROFIT_PLAN, token)).json).toMatchObject({ success: true, payState: 'success' });
    expect(await modelStatus(PROFIT_PLAN, token)).toBe(true);
    // 128 - 28 = 100. The request names only the plan, so the price is the server's own.
    expect(userOf(VIP_PHONE).walletBalance).toBe(100);
    expect(server.state.membership.profitPlanOrders).toEqual([
      expect.objectContaining({ modelId: PROFIT_PLAN, amount: 28, payDesc: '钻石' }),
    ]);
    expect((await walletPayModel(PROFIT_PLAN, token)).json).toMatchObject({
      payState: 'fail',
      errorMsg: '您已购买过该方案',
    });
  });

  it.each([
    ['a closed sale', CLOSED_PROFIT_PLAN, 100, '方案交易已经截止'],
    ['a short balance', PROFIT_PLAN, 3, '钻石余额不足'],
  ] as const)('refuses %s from the balance', async (_name, modelId, balance, errorMsg) => {
    const token = await loginBySms(server, VIP_PHONE);
    setBalance(VIP_PHONE, balance);
    expect((await walletPayModel(modelId, token)).json).toMatchObject({ success: false, payState: 'fail', errorMsg });
    expect(server.state.membership.profitPlanOrders).toEqual([]);
  });

  it('by a charge order of what the balance leaves', async () => {
    const token = await loginBySms(server, VIP_PHONE);
    setBalance(VIP_PHONE, 3);
    const answer = (
      await post(server, '/api/zhi/chargeToModel', { amount: 28, modelId: PROFIT_PLAN, chargeWay: 'zfb_sdk' }, token)
    ).json;
    const order = (await post(server, '/pay-sandbox/order', { way: 'alipay', orderText: answer.key })).json;
    expect(order).toMatchObject({ amount: 25, subject: '翻倍盈利计划第128期' });
    // After the choice 'lost' the plan is still bought and the balance used, just as after 'paid'.
    await settle(answer.chargeNo, 'lost');
    expect(await modelStatus(PROFIT_PLAN, token)).toBe(true);
    expect(userOf(VIP_PHONE).walletBalance).toBe(0);
    // The order records the full 28, not the 25 that went through the charge; the other 3 came
    // from the balance, which ends at 3 + 25 - 28 = 0.
    expect(server.state.membership.profitPlanOrders[0]).toMatchObject({ amount: 28, payDesc: '支付宝' });
  });
});
