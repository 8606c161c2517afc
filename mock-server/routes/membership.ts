/*
 * Serves the purchase endpoints of an Express mock server, working on in-memory state that the
 * handlers change in place. A payment request is priced first; it is then either paid at once from
 * the user's diamonds or turned into a charge in `book.charges` by `openCharge`. The sandbox
 * routes find that charge again from what the app was handed and settle it through `payCharge`,
 * which grants the item. The status routes only read what was granted or paid, so they change
 * their answer once settling has run. Charges and membership orders are put at the front of their
 * lists, and lookups of the latest charge depend on that.
 */
import { randomBytes } from 'node:crypto';

import { type Request, type Response, Router } from 'express';

import {
  CHARGE_DESC,
  type ChargeOrder,
  type ChargeWay,
  configByIndex,
  couponListOf,
  couponStatusAt,
  extendMembership,
  levelAt,
  membershipOf,
  type MemberCoupon,
  type MembershipState,
  offeredCount,
  orderRecordOf,
  syncUser,
  usableCouponsOf,
  type VipConfig,
  vipIndexOf,
} from '../data/membership';
import type { MockUser } from '../data/accounts';
import { planByNo } from '../data/experts';
import { profitPlanById } from '../data/modelProducts';
import {
  BALANCE_SHORT_MSG,
  buyPlan,
  buyProfitPlan,
  hasProfitPlan,
  isRefusal,
  moveDiamonds,
  NO_CHARGE_NEEDED_MSG,
  PLAN_NOT_FOUND_MSG,
  planOpenTo,
  quotePlan,
  quoteProfitPlan,
  type Refusal,
  restToCharge,
  settleItemCharge,
} from '../data/purchases';
import { vipSectionsOf } from '../data/vipSections';
import type { MockState } from '../state';
import { currentUser, requireUser } from './account';
import { crestOf } from './matchDetail';
import { absolute, num, ok, pageOf, params, refuse, refuseAnswer, type RouteContext, text } from './context';
import { planRow } from './experts';

/**
 * The membership area: the VIP centre, member coupons and their claim, the membership records, the diamond
 * purchase of a membership, the checkout's payments of expert plans and double-profit plans (from the balance,
 * or by a charge order for the rest), WeChat Pay and Alipay charge orders with their status checks, and the
 * payment sandbox that stands in for the two providers. The sandbox is what the browser's cashier tells; it
 * settles an order as the provider's notice would: "pending" is paid a few seconds later, "lost" is paid without
 * the app hearing of it, and an order is never paid twice.
 */

const CHARGE_WAYS: readonly ChargeWay[] = ['weixin_pay', 'zfb_sdk'];

/** Coupons and membership orders come ten to a page. */
const PAGE_SIZE = 10;

/**
 * The result has two characters per byte, so `hex(14)` is 28 characters long.
 */
const hex = (bytes: number) => randomBytes(bytes).toString('hex');

/**
 * Reads `ctx.state` on each call instead of keeping a reference, so a handler works on the state
 * object in place at that moment.
 */
function membership(ctx: RouteContext): MembershipState {
  return ctx.state.membership;
}

/**
 * Level 2 gives the SVIP wording and every other level the VIP one. The text serves both as the
 * charge's subject and, after a prefix, as the note of the diamond movement.
 */
function vipSubject(config: VipConfig): string {
  return `${config.level === 2 ? 'SVIP会员' : 'VIP会员'}${config.description}`;
}

/**
 * Builds the query-style string handed over for Alipay. The JSON is percent-encoded so that an `&`
 * or `=` in the subject cannot split the fields, and `out_trade_no` carries the charge number that
 * `findCharge` later reads back. The amount has two decimals: 30 becomes "30.00".
 */
function alipayOrderText(charge: Pick<ChargeOrder, 'chargeNo' | 'amount' | 'subject'>, now: number): string {
  const biz = JSON.stringify({
    out_trade_no: charge.chargeNo,
    total_amount: charge.amount.toFixed(2),
    subject: charge.subject,
    product_code: 'QUICK_MSECURITY_PAY',
  });
  return [
    'app_id=2021000000000000',
    `biz_content=${encodeURIComponent(biz)}`,
    'charset=utf-8',
    'method=alipay.trade.app.pay',
    'sign_type=RSA2',
    `timestamp=${encodeURIComponent(new Date(now).toISOString())}`,
    'version=1.0',
    `sign=${hex(32)}`,
  ].join('&');
}

/** The charge answer the app hands to the payment app. */
function chargeAnswer(charge: ChargeOrder): Record<string, unknown> {
  // The stored text is answered, not a newly built one, so repeating the request for a reused
  // charge yields the identical string.
  if (charge.chargeWay === 'zfb_sdk') return { chargeNo: charge.chargeNo, key: charge.orderText };
  // The nonce and sign are drawn anew for each answer, while `prepayid` stays that of the charge
  // and is what `findCharge` matches. The timestamp is in whole seconds: a `createdAt` of
  // 1700000123456 gives "1700000123".
  return {
    chargeNo: charge.chargeNo,
    key: {
      partnerid: '1900000109',
      prepayid: charge.prepayId,
      noncestr: hex(8),
      timestamp: String(Math.floor(charge.createdAt / 1000)),
      package: 'Sign=WXPay',
      sign: hex(16).toUpperCase(),
      chargeNo: charge.chargeNo,
    },
  };
}

/**
 * Settling starts from a charge, which holds only the member's id, so the user has to be looked up
 * here and not taken from the request.
 */
function userById(state: MockState, memberId: number): MockUser | undefined {
  return state.accounts.users.find((user) => user.memberId === memberId);
}

/** A membership term bought: the membership extended, the user record in step, the order written. */
export function buyMembership(
  state: MockState,
  user: MockUser,
  config: VipConfig,
  chargeDesc: string,
  now = Date.now(),
): void {
  // The membership must be extended first: both the user record and the order's `vipEndTime` below
  // are taken from `m` after the extension.
  const m = membershipOf(state.membership, user.memberId);
  extendMembership(m, config, now);
  syncUser(user, m, now);
  const book = state.membership;
  // The order number joins the last eight digits of the time and the padded counter: at
  // 1700000123456 with id 7 it is VO001234560007. Those eight digits repeat after about 28 hours,
  // so the counter is what keeps numbers apart.
  book.orders.unshift({
    id: book.nextOrderId,
    memberId: user.memberId,
    orderNo: `VO${String(now).slice(-8)}${String(book.nextOrderId).padStart(4, '0')}`,
    createTime: now,
    vipEndTime: config.level === 2 ? m.svipUntil : m.vipUntil,
    amount: config.price,
    clientType: 1,
    chargeDesc,
    configIndex: config.index,
  });
  // Raised only after the record is built, since `id` and `orderNo` both use the same value.
  book.nextOrderId += 1;
}

/**
 * Drops the owner's id from the answer. Every other field passes through, so a field added to the
 * coupon also reaches the app.
 */
function couponRecord(coupon: MemberCoupon): Record<string, unknown> {
  const { memberId: _owner, ...fields } = coupon;
  return fields;
}

/** Settles a charge as paid, once: a second notice of a paid order changes nothing. */
export function payCharge(state: MockState, charge: ChargeOrder, now = Date.now()): void {
  // Closed charges are ignored as well as paid ones: `openCharge` closes a charge when it replaces
  // it, and a cashier still holding the old one must not pay for the item again. Open and pending
  // charges both go on.
  if (charge.state === 'paid' || charge.state === 'closed') return;
  charge.state = 'paid';
  charge.paidAt = now;
  const user = userById(state, charge.memberId);
  if (!user) return;
  // What `item` means depends on `kind`: a plan number for "plan", a profit plan's id for
  // "profitPlan" and a configuration index for "vip". Only "plan" needs the expert plan looked up,
  // so the other item kind passes undefined.
  if (charge.kind !== 'vip') {
    settleItemCharge(state, user, charge, charge.kind === 'plan' ? planByNo(charge.item) : undefined, now);
    return;
  }
  const config = configByIndex(charge.item);
  if (config) buyMembership(state, user, config, CHARGE_DESC[charge.chargeWay], now);
}

/**
 * A prepay id, when given, decides alone and the order text is not tried. The test for an empty
 * one is needed because Alipay charges store an empty `prepayId`, and a blank search would
 * otherwise match the first of them.
 */
function findCharge(book: MembershipState, p: Record<string, unknown>): ChargeOrder | undefined {
  const prepayId = text(p.prepayId);
  if (prepayId !== '') return book.charges.find((c) => c.prepayId === prepayId);
  const orderText = text(p.orderText);
  if (orderText === '') return undefined;
  // Text that does not hold valid JSON makes the parse throw; the trade number then stays empty
  // and only an exact match of the whole order text can succeed.
  let tradeNo = '';
  try {
    tradeNo = text(JSON.parse(new URLSearchParams(orderText).get('biz_content') ?? '{}').out_trade_no);
  } catch {
    tradeNo = '';
  }
  // Matching by trade number also finds the charge when the text was re-encoded or its fields
  // reordered on the way.
  return book.charges.find((c) => c.orderText === orderText || (tradeNo !== '' && c.chargeNo === tradeNo));
}

/** The user's latest charge order of a kind and item. */
function latestCharge(book: MembershipState, memberId: number, item: number): ChargeOrder | undefined {
  // Takes the first match, which is the newest because charges are added at the front. The kind is
  // fixed to "vip", since the same `item` number may belong to a plan or a profit plan.
  return book.charges.find((c) => c.memberId === memberId && c.kind === 'vip' && c.item === item);
}

/**
 * The part of a charge its caller decides; `openCharge` adds the numbers, owner, state and times.
 */
type ChargeRequest = Pick<ChargeOrder, 'kind' | 'item' | 'amount' | 'voucherId' | 'subject' | 'chargeWay'>;

/**
 * A charge order for the user: while one of the item is unsettled it is answered again (the same way, coupon and
 * sum), refused while the provider processes one, and replaced by a new one otherwise.
 */
function openCharge(book: MembershipState, user: MockUser, request: ChargeRequest): ChargeOrder | Refusal {
  const unsettled = book.charges.filter(
    (c) =>
      c.memberId === user.memberId &&
      c.kind === request.kind &&
      c.item === request.item &&
      (c.state === 'open' || c.state === 'pending'),
  );
  // Tested before the search for an identical charge, so even the same request repeated is refused
  // while one is pending.
  if (unsettled.some((c) => c.state === 'pending')) {
    return { refused: 'charge.pending', errorMsg: '订单支付处理中，请稍后再试' };
  }
  // All three must be equal, and two null vouchers count as equal. With an open WeChat charge of
  // 30, asking again for 30 by WeChat returns it, while asking by Alipay, or for 40 because the
  // balance fell, closes it and opens another.
  const same = unsettled.find(
    (c) => c.chargeWay === request.chargeWay && c.voucherId === request.voucherId && c.amount === request.amount,
  );
  if (same) return same;
  // Only open charges can be left here, as a pending one has already ended the call. Closing them
  // keeps at most one unsettled charge per user, kind and item.
  for (const other of unsettled) other.state = 'closed';
  const now = Date.now();
  const prefix = request.kind === 'vip' ? 'VC' : request.kind === 'plan' ? 'PC' : 'MC';
  // The charge number is built like the membership order number, from its own counter:
  // VC001234560012 for counter 12 at 1700000123456. `prepayId` is filled for WeChat only.
  const charge: ChargeOrder = {
    ...request,
    chargeNo: `${prefix}${String(now).slice(-8)}${String(book.nextChargeNo).padStart(4, '0')}`,
    memberId: user.memberId,
    prepayId: request.chargeWay === 'weixin_pay' ? `wx${hex(14)}` : '',
    orderText: '',
    state: 'open',
    createdAt: now,
    paidAt: null,
  };
  book.nextChargeNo += 1;
  // Filled in afterwards because the text embeds the charge number just assigned.
  if (charge.chargeWay === 'zfb_sdk') charge.orderText = alipayOrderText(charge, now);
  book.charges.unshift(charge);
  return charge;
}

function chargeWayOf(p: Record<string, unknown>): ChargeWay | null {
  // The cast only satisfies the type checker; the `includes` test is what turns a missing or
  // unknown way into null.
  const chargeWay = text(p.chargeWay) as ChargeWay;
  return CHARGE_WAYS.includes(chargeWay) ? chargeWay : null;
}

/** When a plan's sale closes: the first kick-off among its matches (a plan without matches never sells). */
function saleEndOf(ctx: RouteContext, req: Request, planNo: number): number {
  // A match line without an `endSaleTime` counts as 0 and pulls the minimum to 0: ends of 5000 and
  // 3000 give 3000, but 5000 and a missing one give 0.
  const plan = planByNo(planNo);
  const lines = plan ? (planRow(ctx, req, plan).otherRaceList as Array<{ endSaleTime?: number }>) : [];
  const ends = lines.map((line) => line.endSaleTime ?? 0);
  return ends.length > 0 ? Math.min(...ends) : 0;
}

export function membershipRoutes(ctx: RouteContext): Router {
  const router = Router();

  /**
   * A plan's or a double-profit plan's charge order: refused with its reason (an alert in the app), needless
   * when the balance covers what the coupon leaves, else the order of what the balance leaves.
   */
  function answerItemCharge<Q extends { net: number }>(
    res: Response,
    user: MockUser,
    chargeWay: ChargeWay | null,
    quote: Q | Refusal,
    describe: (quote: Q) => Pick<ChargeRequest, 'kind' | 'item' | 'voucherId' | 'subject'>,
  ): void {
    // The checks run from the request to the price, and nothing is stored until `openCharge`, so a
    // refusal before it leaves older charges untouched.
    if (!chargeWay) return refuse(res, 'charge.way.error', '不支持的支付方式');
    if (isRefusal(quote)) return refuse(res, quote.refused, quote.errorMsg);
    const amount = restToCharge(user, quote.net);
    if (amount <= 0) return refuse(res, 'charge.needless', NO_CHARGE_NEEDED_MSG);
    // `describe` runs only once the quote is known not to be a refusal, so its callback can read
    // the plan and coupon without checking again.
    const charge = openCharge(membership(ctx), user, { ...describe(quote), amount, chargeWay });
    if (isRefusal(charge)) return refuse(res, charge.refused, charge.errorMsg);
    ok(res, chargeAnswer(charge));
  }

  router.get('/api/vip/index', (req, res) => {
    // Works without a login: a visitor gets a null `who`, a null membership and level 0.
    const user = currentUser(ctx, req);
    const now = Date.now();
    const m = user ? (membership(ctx).members.find((x) => x.memberId === user.memberId) ?? null) : null;
    const who = user ? { nickName: user.nickName, icon: absolute(req, user.icon) } : null;
    const viewer = { memberId: user?.memberId ?? null, level: m ? levelAt(m, now) : 0 } as const;
    res.json({
      ...vipIndexOf(who, m, now),
      ...vipSectionsOf(ctx.state.matches.matches, viewer, {
        crest: (teamId) => crestOf(req, teamId),
        absolute: (path) => absolute(req, path),
      }),
    });
  });

  router.get('/api/svip/myVoucher/:page', (req, res) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    const voucherStatus = num(params(req).voucherStatus);
    const list = couponListOf(membership(ctx), user.memberId, voucherStatus, Date.now());
    const page = pageOf(list, req.params.page, PAGE_SIZE);
    ok(res, { data: { dataList: page.rows.map(couponRecord), hasNext: page.hasNext, nextPage: page.nextPage } });
  });

  router.get('/api/svip/myVoucher', (req, res) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    ok(res, { data: usableCouponsOf(membership(ctx), user.memberId, Date.now()).map(couponRecord) });
  });

  // A claim names one offered coupon of the user's own; any other is refused in the answer.
  router.get('/api/svip/takeOneVoucher', (req, res) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    const book = membership(ctx);
    // Ids are compared as text, so "007" does not match coupon 7. The owner is part of the search,
    // which gives another user's coupon the same answer as one that does not exist.
    const id = text(params(req).id);
    const coupon = book.coupons.find((c) => String(c.id) === id && c.memberId === user.memberId);
    if (!coupon) return refuseAnswer(res, 'voucher.not.found', '优惠券不存在');
    const now = Date.now();
    const status = couponStatusAt(coupon, now);
    // Expiry has to be tested first, because status 3 also differs from 0 and would otherwise be
    // reported as already claimed.
    if (status === 3) return refuseAnswer(res, 'voucher.expired', '该优惠券已过期');
    if (status !== 0) return refuseAnswer(res, 'voucher.taken', '该优惠券已领取');
    coupon.voucherStatus = 1;
    // Counted after the status change, so that the coupon just claimed is judged in its new state.
    membershipOf(book, user.memberId).waitVoucherCount = offeredCount(book, user.memberId, now);
    ok(res, { message: '领取成功' });
  });

  router.get('/api/svip/myOrder/:page', (req, res) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    // `filter` returns a new array, so the sort leaves the shared `orders` list as it was.
    const mine = membership(ctx)
      .orders.filter((o) => o.memberId === user.memberId)
      .sort((a, b) => b.createTime - a.createTime);
    const page = pageOf(mine, req.params.page, PAGE_SIZE);
    ok(res, { data: { dataList: page.rows.map(orderRecordOf), hasNext: page.hasNext, nextPage: page.nextPage } });
  });

  router.get('/api/zhi/openVip/:index', (req, res) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    const config = configByIndex(req.params.index);
    if (!config) return ok(res, { success: false, vipOpen: false, errorMsg: '该会员套餐不存在' });
    // A balance equal to the price is enough. All refusals come before the diamonds move, so a
    // refused purchase costs nothing.
    if (user.walletBalance < config.price) return ok(res, { success: false, vipOpen: false, errorMsg: '钻石余额不足' });
    moveDiamonds(ctx.state, user, `开通${vipSubject(config)}`, config.price, 1);
    buyMembership(ctx.state, user, config, CHARGE_DESC.wallet);
    ok(res, { vipOpen: true });
  });

  router.get('/api/zhi/chargeToVip/:index', (req, res) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    const config = configByIndex(req.params.index);
    if (!config) return refuse(res, 'vip.config.error', '该会员套餐不存在');
    const chargeWay = chargeWayOf(params(req));
    if (!chargeWay) return refuse(res, 'charge.way.error', '不支持的支付方式');
    // The full price is charged whatever the balance holds, unlike the item charges, which bill
    // only the rest.
    const charge = openCharge(membership(ctx), user, {
      kind: 'vip',
      item: config.index,
      amount: config.price,
      voucherId: null,
      subject: vipSubject(config),
      chargeWay,
    });
    if (isRefusal(charge)) return refuse(res, charge.refused, charge.errorMsg);
    ok(res, chargeAnswer(charge));
  });

  router.get('/api/zhi/checkVipStatus/:index', (req, res) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    const config = configByIndex(req.params.index);
    if (!config) return ok(res, { success: false, errorMsg: '该会员套餐不存在', model: { vipStatus: false } });
    // Only the newest charge counts: after a paid term, opening a charge for the same
    // configuration makes this answer false until that one is paid.
    const charge = latestCharge(membership(ctx), user.memberId, config.index);
    const vipStatus = charge?.state === 'paid';
    ok(res, { model: { vipStatus }, ...(vipStatus ? {} : { errorMsg: '暂未查询到支付结果' }) });
  });

  // Expert plans: from the balance with an optional coupon, or a charge order for what the balance leaves.
  router.get('/api/scheme/pay/:planNo', (req, res) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    const plan = planByNo(req.params.planNo);
    if (!plan) return refuseAnswer(res, 'plan.notExist', PLAN_NOT_FOUND_MSG);
    const now = Date.now();
    // The same `now` serves the quote and the purchase, so both judge the plan at one moment.
    const quote = quotePlan(ctx.state, user, plan, text(params(req).voucherId), saleEndOf(ctx, req, plan.planNo), now);
    if (isRefusal(quote)) return refuseAnswer(res, quote.refused, quote.errorMsg);
    if (!buyPlan(ctx.state, user, quote, CHARGE_DESC.wallet, now)) {
      return refuseAnswer(res, 'balance.short', BALANCE_SHORT_MSG);
    }
    ok(res, { model: { ableBalance: user.walletBalance } });
  });

  router.post('/api/zhi/chargeToLook', (req, res) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    const body = params(req);
    const plan = planByNo(body.tjPlanNo);
    // An unknown plan is turned into a refusal of the same shape as a failed quote, which lets
    // `answerItemCharge` answer both.
    const quote = plan
      ? quotePlan(ctx.state, user, plan, text(body.voucherId), saleEndOf(ctx, req, plan.planNo), Date.now())
      : { refused: 'plan.notExist', errorMsg: PLAN_NOT_FOUND_MSG };
    answerItemCharge(res, user, chargeWayOf(body), quote, (q) => ({
      kind: 'plan',
      item: q.plan.planNo,
      voucherId: q.coupon?.id ?? null,
      subject: `专家方案：${q.plan.titile}`,
    }));
  });

  router.get('/api/zhi/checkLookStatus', (req, res) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    const plan = planByNo(params(req).tjPlanNo);
    if (!plan) return refuseAnswer(res, 'plan.notExist', PLAN_NOT_FOUND_MSG);
    // Asks whether the user can see the plan, not whether a certain charge was paid.
    const lookStatus = planOpenTo(ctx.state, user.memberId, plan);
    ok(res, {
      model: { lookStatus, balance: user.walletBalance },
      ...(lookStatus ? {} : { errorMsg: '暂未查询到支付结果' }),
    });
  });

  // Double-profit plans: the same two ways, without coupons.
  router.get('/api/zhi/walletPayModelOrder', (req, res) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    const quote = quoteProfitPlan(ctx.state, user, params(req).modelId);
    if (isRefusal(quote))
      return res.json({ success: false, payState: 'fail', errorCode: quote.refused, errorMsg: quote.errorMsg });
    if (!buyProfitPlan(ctx.state, user, quote, CHARGE_DESC.wallet)) {
      return res.json({ success: false, payState: 'fail', errorCode: 'balance.short', errorMsg: BALANCE_SHORT_MSG });
    }
    ok(res, { payState: 'success' });
  });

  router.post('/api/zhi/chargeToModel', (req, res) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    const body = params(req);
    answerItemCharge(res, user, chargeWayOf(body), quoteProfitPlan(ctx.state, user, body.modelId), (q) => ({
      kind: 'profitPlan',
      item: q.plan.id,
      voucherId: null,
      subject: `翻倍盈利计划${q.plan.issueNo}`,
    }));
  });

  router.get('/api/zhi/checkModelOrderStatus/:modelId', (req, res) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    const plan = profitPlanById(req.params.modelId);
    if (!plan) return refuseAnswer(res, 'plan.notExist', PLAN_NOT_FOUND_MSG);
    const lookStatus = hasProfitPlan(membership(ctx), user.memberId, plan.id);
    ok(res, { model: { lookStatus }, ...(lookStatus ? {} : { errorMsg: '暂未查询到支付结果' }) });
  });

  // The providers' side, as the browser's cashier drives it.
  router.post('/pay-sandbox/order', (req, res) => {
    const charge = findCharge(membership(ctx), params(req));
    if (!charge) return refuse(res, 'sandbox.order.unknown', '订单不存在', 404);
    ok(res, { chargeNo: charge.chargeNo, amount: charge.amount, subject: charge.subject, state: charge.state });
  });

  router.post('/pay-sandbox/settle', (req, res) => {
    const p = params(req);
    const state = ctx.state;
    const charge = state.membership.charges.find((c) => c.chargeNo === text(p.chargeNo));
    if (!charge) return refuse(res, 'sandbox.order.unknown', '订单不存在', 404);
    const choice = text(p.choice);
    // Both choices settle the charge identically here; they differ only in what the cashier then
    // tells the app. On a closed charge nothing changes and the answer still says "closed".
    if (choice === 'paid' || choice === 'lost') {
      payCharge(state, charge);
    } else if (choice === 'pending' && charge.state === 'open') {
      charge.state = 'pending';
      // The provider's notice comes later; it settles the state of its own time, even after a reset.
      setTimeout(() => {
        // The state is tested again because a "paid" choice may have settled the charge during the
        // delay. `unref` lets the process exit without waiting for this timer.
        if (charge.state === 'pending') payCharge(state, charge);
      }, state.membership.pendingDelayMs).unref();
    } else if (!['failed', 'cancelled', 'closed'].includes(choice) && choice !== 'pending') {
      // A failed, cancelled or closed choice leaves the charge as it was, so an open one can be
      // tried again. "pending" is excepted here because it reaches this branch when the charge is
      // no longer open, and is then ignored, not refused.
      return refuse(res, 'sandbox.choice.error', '未知的支付结果');
    }
    ok(res, { state: charge.state });
  });

  return router;
}
