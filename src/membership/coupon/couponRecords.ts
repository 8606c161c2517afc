import { isRecord, readId, readNumber, sameId } from '@/core/util/readers';

import { readSentTime } from '../api/pageResult';
import type { CouponInfo, ServerId } from '../api/types';
import { NO_COUPON_ID } from '../payEvents';

/** The current coupons (the list the VIP centre opens) and the expired ones. */
export const CURRENT_COUPONS = -2;
export const EXPIRED_COUPONS = 3;

/** The status of a claimed coupon. */
const TAKEN = 1;

/** A coupon of the server, or none when it is no record or has no usable `id`. */
export function readCoupon(value: unknown): CouponInfo | null {
  if (!isRecord(value)) return null;
  const id = readId(value.id);
  if (id === undefined) return null;
  return {
    id,
    voucherType: readNumber(value.voucherType) ?? null,
    voucherStatus: readNumber(value.voucherStatus) ?? null,
    overTime: readSentTime(value.overTime),
  };
}

/** The coupons of a list (none when it is no list), each id once. */
export function readCouponList(value: unknown): CouponInfo[] {
  if (!Array.isArray(value)) return [];
  const out: CouponInfo[] = [];
  for (const item of value) {
    const coupon = readCoupon(item);
    if (coupon && !out.some((held) => sameId(held.id, coupon.id))) out.push(coupon);
  }
  return out;
}

/** The rows after a claim: the claimed coupon shows "已领取", every other row stays the same object. */
export function markTaken(rows: readonly CouponInfo[], id: ServerId): CouponInfo[] {
  return rows.map((row) => (sameId(row.id, id) ? { ...row, voucherStatus: TAKEN } : row));
}

/** The list a coupon screen shows: the route's `voucherStatus`, the current coupons when absent. */
export function voucherStatusOf(value: unknown): number {
  return readNumber(value) ?? CURRENT_COUPONS;
}

/** The coupon the checkout holds, as the picker marks it: -1 ("不使用优惠券") when absent or 0. */
export function couponIdOf(value: unknown): ServerId {
  const id = readId(value);
  return id === undefined || sameId(id, 0) ? NO_COUPON_ID : id;
}
