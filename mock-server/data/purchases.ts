import type { MockState } from '../state';
import type { MockUser } from './accounts';
import { hasBought, markBought, type SamplePlan } from './experts';
import {
  CHARGE_DESC,
  type ChargeOrder,
  couponStatusAt,
  type MemberCoupon,
  type MembershipState,
  type PayDesc,
} from './membership';
import { type ProfitPlan, profitPlanById } from './modelProducts';
import { orderedEarlier } from './profitPlanOrders';

/**
 * What the checkout buys: expert plans and double-profit plans, priced by the server from its own tables (the
 * app's `amount` is never read). A coupon takes the whole price or half of it off a plan that does not refund;
 * the balance pays what the coupon leaves, and a charge order of WeChat Pay or Alipay the rest. A paid charge is
 * credited to the balance first and the item then bought from it, so a charge that can no longer buy its item
 * (bought meanwhile, its coupon gone) stays with the user as diamonds.
 */

export const PLAN_NOT_FOUND_MSG = '方案不存在';
export const ALREADY_BOUGHT_MSG = '您已购买过该方案';
export const SALE_CLOSED_MSG = '方案交易已经截止';
export const COUPON_UNUSABLE_MSG = '该优惠券不可用';
export const NO_COUPON_FOR_PLAN_MSG = '该方案不可使用优惠券';
export const BALANCE_SHORT_MSG = '钻石余额不足';
export const NO_CHARGE_NEEDED_MSG = '钻石余额充足，请直接支付';

/** A purchase refused, with the code and message the app shows. */
export interface Refusal {
  refused: string;
  errorMsg: string;
}

/** A plan priced for one user: the coupon it uses and what is left to pay after it. */
export interface PlanQuote {
  plan: SamplePlan;
  coupon: MemberCoupon | null;
  net: number;
}

export interface ProfitPlanQuote {
  plan: ProfitPlan;
  net: number;
}

/** A sum to the hundredth. */
export function roundAmount(value: number): number {
  return Math.round(value * 100) / 100;
}

const refusal = (refused: string, errorMsg: string): Refusal => ({ refused, errorMsg });

export function isRefusal(value: object): value is Refusal {
  return 'refused' in value;
}

/** Open to the user: the author's own, a free plan, or one bought. */
export function planOpenTo(state: MockState, memberId: number, plan: SamplePlan): boolean {
  return plan.memberId === memberId || plan.amount === 0 || hasBought(state.experts, memberId, plan.planNo);
}

export function hasProfitPlan(book: MembershipState, memberId: number, modelId: number): boolean {
  return (
    orderedEarlier(memberId, modelId) ||
    book.profitPlanOrders.some((order) => order.memberId === memberId && order.modelId === modelId)
  );
}

/** The user's own claimed coupon of that id, while it is unused and unexpired. */
function usableCoupon(book: MembershipState, memberId: number, voucherId: string, now: number) {
  return book.coupons.find(
    (c) => String(c.id) === voucherId && c.memberId === memberId && couponStatusAt(c, now) === 1,
  );
}

/** A free coupon takes the whole price, a half-price one half of it. */
function discountOf(price: number, coupon: MemberCoupon | null): number {
  if (!coupon) return 0;
  return coupon.voucherType === 1 ? price : price / 2;
}

/**
 * A plan priced for a purchase that starts now: refused when it is open to the user already, when its sale has
 * closed (`saleEnd`, the first kick-off of its matches), or for a coupon that is not the user's to use here.
 */
export function quotePlan(
  state: MockState,
  user: MockUser,
  plan: SamplePlan,
  voucherId: string,
  saleEnd: number,
  now: number,
): PlanQuote | Refusal {
  if (planOpenTo(state, user.memberId, plan)) return refusal('plan.bought', ALREADY_BOUGHT_MSG);
  if (now >= saleEnd) return refusal('plan.saleClosed', SALE_CLOSED_MSG);
  let coupon: MemberCoupon | null = null;
  if (voucherId !== '') {
    if (plan.isRefund === 1) return refusal('voucher.refundPlan', NO_COUPON_FOR_PLAN_MSG);
    coupon = usableCoupon(state.membership, user.memberId, voucherId, now) ?? null;
    if (!coupon) return refusal('voucher.unusable', COUPON_UNUSABLE_MSG);
  }
  return { plan, coupon, net: roundAmount(plan.amount - discountOf(plan.amount, coupon)) };
}

export function quoteProfitPlan(state: MockState, user: MockUser, modelId: unknown): ProfitPlanQuote | Refusal {
  const plan = profitPlanById(modelId);
  if (!plan) return refusal('plan.notExist', PLAN_NOT_FOUND_MSG);
  if (hasProfitPlan(state.membership, user.memberId, plan.id)) return refusal('plan.bought', ALREADY_BOUGHT_MSG);
  if (plan.planState !== 1) return refusal('plan.saleClosed', SALE_CLOSED_MSG);
  return { plan, net: plan.planAmount };
}

/** What a charge order must take: what the balance leaves of the price after the coupon. */
export function restToCharge(user: MockUser, net: number): number {
  return roundAmount(net - Math.min(Math.max(user.walletBalance, 0), net));
}

/** One movement of the user's diamonds, newest first: 1 out, 2 in. */
export function moveDiamonds(state: MockState, user: MockUser, bizTypeDesc: string, amount: number, op: 1 | 2): void {
  user.walletBalance = roundAmount(user.walletBalance + (op === 2 ? amount : -amount));
  if (amount === 0) return;
  const accounts = state.accounts;
  user.wallet.unshift({
    id: accounts.nextWalletId,
    bizTypeDesc,
    happenAmount: amount,
    walletOpType: op,
    createTime: Date.now(),
  });
  accounts.nextWalletId += 1;
}

/** The user's unsettled charge orders of an item, which a purchase by other means closes. */
function closeCharges(book: MembershipState, memberId: number, kind: ChargeOrder['kind'], item: number): void {
  for (const charge of book.charges) {
    if (charge.memberId === memberId && charge.kind === kind && charge.item === item && charge.state === 'open') {
      charge.state = 'closed';
    }
  }
}

/** Buys a quoted plan from the balance; false (and nothing changed) when the balance is short. */
export function buyPlan(
  state: MockState,
  user: MockUser,
  quote: PlanQuote,
  payDesc: PayDesc,
  now = Date.now(),
): boolean {
  if (user.walletBalance < quote.net) return false;
  const { plan, coupon } = quote;
  moveDiamonds(state, user, `购买方案：${plan.titile}`, quote.net, 1);
  if (coupon) coupon.voucherStatus = 2;
  markBought(state.experts, user.memberId, plan.planNo);
  closeCharges(state.membership, user.memberId, 'plan', plan.planNo);
  state.membership.planPurchases.unshift({
    memberId: user.memberId,
    planNo: plan.planNo,
    price: plan.amount,
    paid: quote.net,
    discountType: coupon ? (coupon.voucherType === 1 ? 1 : 2) : 0,
    voucherId: coupon?.id ?? null,
    payDesc,
    createTime: now,
  });
  return true;
}

export function buyProfitPlan(
  state: MockState,
  user: MockUser,
  quote: ProfitPlanQuote,
  payDesc: PayDesc,
  now = Date.now(),
): boolean {
  if (user.walletBalance < quote.net) return false;
  const book = state.membership;
  moveDiamonds(state, user, `购买翻倍盈利计划${quote.plan.issueNo}`, quote.net, 1);
  closeCharges(book, user.memberId, 'profitPlan', quote.plan.id);
  book.profitPlanOrders.unshift({
    id: book.nextProfitPlanOrderId,
    memberId: user.memberId,
    modelId: quote.plan.id,
    amount: quote.net,
    payDesc,
    createTime: now,
  });
  book.nextProfitPlanOrderId += 1;
  return true;
}

/**
 * A paid charge of a plan or a double-profit plan: the sum is credited, then the item bought from the balance
 * with the order's coupon while that is still usable. The sale is not asked again: the order was taken while it
 * was open.
 */
export function settleItemCharge(
  state: MockState,
  user: MockUser,
  charge: ChargeOrder,
  plan: SamplePlan | undefined,
  now = Date.now(),
): void {
  moveDiamonds(state, user, `${CHARGE_DESC[charge.chargeWay]}充值`, charge.amount, 2);
  const payDesc = CHARGE_DESC[charge.chargeWay];
  if (charge.kind === 'profitPlan') {
    const quote = quoteProfitPlan(state, user, charge.item);
    if (!isRefusal(quote)) buyProfitPlan(state, user, quote, payDesc, now);
    return;
  }
  if (!plan || planOpenTo(state, user.memberId, plan)) return;
  const voucherId = charge.voucherId === null ? '' : String(charge.voucherId);
  const coupon = voucherId === '' ? null : (usableCoupon(state.membership, user.memberId, voucherId, now) ?? null);
  buyPlan(state, user, { plan, coupon, net: roundAmount(plan.amount - discountOf(plan.amount, coupon)) }, payDesc, now);
}
