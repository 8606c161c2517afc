import { vipApi } from '../api/vipApi';
import type { CouponInfo } from '../api/types';
import { readCouponList } from './couponRecords';

/** The user's usable coupons; a failed query or an answer of the wrong shape counts as none. */
export function loadUsableCoupons(): Promise<CouponInfo[]> {
  return vipApi.queryMyCouponList().then(
    (answer) => readCouponList(answer.data),
    () => [],
  );
}
