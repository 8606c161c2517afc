import { toFixed } from '@/core/util/format';
import { readNumber } from '@/core/util/readers';

import type { CouponInfo, ServerId } from '../api/types';
import type { CouponChoice } from '../payEvents';

/**
 * The checkout's sums, in diamonds. For the price A, the balance B and the held coupon:
 *   D, the discount: A for a free coupon, A ÷ 2 for a half-price one, else 0 (not rounded: -7.5 on 15);
 *   N = A − D, rounded to the hundredth;
 *   X, the balance taken: the smaller of B and N while both are above 0, else 0;
 *   the rest to pay = N − X, rounded to the hundredth (0.3 less a balance of 0.1 is 0.2).
 * Rounding goes through `toFixed` on the exact value of the double, halves up, and back to a number, so that
 * trailing zeros vanish ("需支付：4.5钻石", never 4.50 or 0.19999999999999998).
 */

/** What the coupon row shows: 1 none usable (grey), 2 usable ones, none chosen (the count), 3 one chosen. */
export type CouponRowStatus = 1 | 2 | 3;

export interface CouponRow {
  status: CouponRowStatus;
  /** "暂无可用优惠券", "2张可用", or "-" and the discount. */
  desc: string;
  /** The discount of the chosen coupon; not shown. */
  amount: number;
}

export const NO_COUPON_DESC = '暂无可用优惠券';

export const FREE_COUPON = 1;
export const HALF_PRICE_COUPON = 3;

export interface CheckoutAmounts {
  /** The price, A. */
  amount: number;
  /** The balance, B; 0 for none, text or a negative figure. */
  walletBalance: number;
  /** The coupons usable now. */
  couponList: readonly CouponInfo[];
  /** The held choice: a coupon, {`id` -1} for "不使用优惠券", or nothing yet. */
  coupon: CouponChoice | null;
  couponRow: CouponRow;
  /** X. */
  deductBalance: number;
  /** N − X: "需支付". */
  payAmount: number;
}

const NO_COUPON_ROW: CouponRow = { status: 1, desc: NO_COUPON_DESC, amount: 0 };

/** A sum rounded to the hundredth, as a number. */
export function roundAmount(value: number): number {
  return Number(toFixed(value, 2));
}

/** The balance as the checkout counts it: a number above 0, else 0. */
export function readBalance(value: unknown): number {
  const balance = readNumber(value);
  return balance !== undefined && balance > 0 ? balance : 0;
}

function couponTypeOf(coupon: CouponChoice | null): number | null {
  return coupon !== null && 'voucherType' in coupon ? coupon.voucherType : null;
}

/** The choice "不使用优惠券", which is no coupon record. */
function isNoCoupon(coupon: CouponChoice): boolean {
  return !('voucherType' in coupon);
}

/** D for the held choice: only a free or a half-price coupon takes anything off. */
export function couponDiscount(price: number, coupon: CouponChoice | null): number {
  const type = couponTypeOf(coupon);
  if (type === FREE_COUPON) return price;
  if (type === HALF_PRICE_COUPON) return 0.5 * price;
  return 0;
}

/**
 * The `voucherId` a payment sends: the held coupon's id when it is above 0 and the coupon takes something off;
 * else the empty text. Neither the "none" choice nor a coupon of an unknown type is sent: the row says none
 * is used.
 */
export function voucherIdOf(coupon: CouponChoice | null): ServerId {
  if (coupon === null || (readNumber(coupon.id) ?? 0) <= 0) return '';
  const type = couponTypeOf(coupon);
  return type === FREE_COUPON || type === HALF_PRICE_COUPON ? coupon.id : '';
}

/** The balance taken and the rest, for the price, the balance and the discount. */
export function workOut(
  price: number,
  balance: number,
  discount: number,
): { deductBalance: number; payAmount: number } {
  const net = roundAmount(price - discount);
  const deductBalance = balance > 0 && net > 0 ? Math.min(balance, net) : 0;
  return { deductBalance, payAmount: roundAmount(net - deductBalance) };
}

function usableRow(list: readonly CouponInfo[]): CouponRow {
  return list.length > 0 ? { status: 2, desc: `${list.length}张可用`, amount: 0 } : NO_COUPON_ROW;
}

/** Before the coupon query settles: the full price to pay, nothing deducted. */
export function initialAmounts(price: number, balance: unknown): CheckoutAmounts {
  return {
    amount: price,
    walletBalance: readBalance(balance),
    couponList: [],
    coupon: null,
    couponRow: NO_COUPON_ROW,
    deductBalance: 0,
    payAmount: price,
  };
}

function recompute(state: CheckoutAmounts): CheckoutAmounts {
  return { ...state, ...workOut(state.amount, state.walletBalance, couponDiscount(state.amount, state.coupon)) };
}

/**
 * The coupon query settled: its coupons (none when it failed), the row's count, and the balance taken from the
 * full price, so a balance that covers the price pays from the balance even after a failed query.
 */
export function withCouponList(state: CheckoutAmounts, list: readonly CouponInfo[]): CheckoutAmounts {
  return recompute({ ...state, couponList: list, couponRow: usableRow(list) });
}

/**
 * The picker's choice: a free or a half-price coupon shows its discount; "不使用优惠券" shows the count again;
 * a coupon of another type is held but takes nothing off, and the row says none is usable.
 */
export function withCoupon(state: CheckoutAmounts, coupon: CouponChoice): CheckoutAmounts {
  const discount = couponDiscount(state.amount, coupon);
  const type = couponTypeOf(coupon);
  let couponRow: CouponRow;
  if (type === FREE_COUPON || type === HALF_PRICE_COUPON)
    couponRow = { status: 3, desc: `-${discount}`, amount: discount };
  else if (isNoCoupon(coupon)) couponRow = usableRow(state.couponList);
  else couponRow = NO_COUPON_ROW;
  return recompute({ ...state, coupon, couponRow });
}

/** A recharge: the balance read afresh, the held coupon kept. */
export function withBalance(state: CheckoutAmounts, balance: unknown): CheckoutAmounts {
  return recompute({ ...state, walletBalance: readBalance(balance) });
}
