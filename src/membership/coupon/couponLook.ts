import { formatSentTime } from '@/core/util/dateUtil';

import type { CouponInfo } from '../api/types';

/** What a coupon row shows, worked out from the coupon alone. */

/** The big figure at the left: "免单" for a free coupon, "5" and "折" for a half-price one. */
export type CouponFace = 'free' | 'half' | null;

/** At the right of a row of the coupon list: the claim button, a label, or nothing. */
export type CouponAction = { kind: 'take' } | { kind: 'label'; text: string } | { kind: 'none' };

export interface CouponLook {
  name: string;
  face: CouponFace;
  /** "yyyy.MM.dd 到期"; empty when the coupon has no expiry. */
  expiry: string;
  action: CouponAction;
  /** An expired coupon: grey texts and the grey corner tag. */
  greyed: boolean;
}

const BY_TYPE: Readonly<Record<number, { name: string; face: CouponFace }>> = {
  1: { name: '免单券', face: 'free' },
  3: { name: '五折优惠券', face: 'half' },
};

const ACTIONS: Readonly<Record<number, CouponAction>> = {
  0: { kind: 'take' },
  1: { kind: 'label', text: '已领取' },
  2: { kind: 'label', text: '已使用' },
};

const EXPIRED = 3;
const NONE: CouponAction = { kind: 'none' };

export function couponLook(coupon: CouponInfo): CouponLook {
  const type = coupon.voucherType !== null ? BY_TYPE[coupon.voucherType] : undefined;
  const status = coupon.voucherStatus;
  const date = formatSentTime(coupon.overTime, 'yyyy.MM.dd');
  return {
    name: type?.name ?? '',
    face: type?.face ?? null,
    expiry: date === '' ? '' : `${date} 到期`,
    action: (status !== null ? ACTIONS[status] : undefined) ?? NONE,
    greyed: status === EXPIRED,
  };
}
