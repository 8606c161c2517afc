import type { ApiResponse } from '@/core/net/apiTypes';

/** Records of the membership and payment services, as the server sends them. */

/** An id the server hands out and takes back: sent back with the type it came with. */
export type ServerId = number | string;

/** One privilege of a membership level. */
export interface VipRightInfo {
  /** 1 to 11 choose the privilege's icon; other values have none. */
  index: number | null;
  description: string;
  /** 1 both levels have it, 2 SVIP alone; null when the server gave none. */
  level: number | null;
}

/** One purchase option: one level for one term. */
export interface VipConfigInfo {
  /** The option's identifier, which the purchase calls take. */
  index: ServerId;
  /** 1 VIP; any other value SVIP. */
  level: number;
  month: number;
  /** The price in yuan. */
  price: number;
  /** Names the term; the option card's title. */
  description: string;
  /** The card's corner badge; none when empty. */
  hot: string;
  /** `price` ÷ `month`, rounded half up; worked out by the client. */
  amountPerMonth: number;
}

/** The header of one product section of the VIP centre. */
export interface VipSectionInfo {
  description: string;
  /** The lowest level the section shows for; absent: every level. */
  level?: number;
  outDesc: string;
}

/** The product sections of the VIP centre, by the answer's field names. */
export const VIP_SECTION_KEYS = ['r5', 'r7', 'r8', 'r9', 'r10', 'r50'] as const;
export type VipSectionKey = (typeof VIP_SECTION_KEYS)[number];

/** The VIP centre answer; its fields are read with their defaults by the VIP centre's state builder. */
export type VipIndexAnswer = ApiResponse;

/** The means of a third-party payment, as the charge calls name them. */
export type ChargeWay = 'weixin_pay' | 'zfb_sdk';

/** An expert plan's charge order; the server prices it, whatever `amount` says. */
export interface PlanChargeOrder {
  /** The plan's full price in diamonds. */
  amount: number;
  tjPlanNo: ServerId;
  /** The chosen coupon's id, or the empty text. */
  voucherId: ServerId;
  chargeWay: ChargeWay;
}

/** A double-profit plan's charge order. */
export interface ProfitPlanChargeOrder {
  amount: number;
  modelId: ServerId;
  chargeWay: ChargeWay;
}

/**
 * The answer of the three charge calls: with "weixin_pay" `key` is the WeChat Pay order (an object that also
 * holds `chargeNo`), with "zfb_sdk" the Alipay order text, `chargeNo` beside it.
 */
export interface ChargeAnswer extends ApiResponse {
  key?: unknown;
  chargeNo?: unknown;
}

/** The status checks: `model.vipStatus` or `model.lookStatus` true means bought. */
export interface StatusAnswer extends ApiResponse {
  model?: unknown;
}

/** The diamond purchase of a membership: `vipOpen` true means bought. */
export interface OpenVipAnswer extends ApiResponse {
  vipOpen?: unknown;
}

/** 1 a free coupon ("免单券"), 3 a half-price coupon ("五折优惠券"). */
export type CouponType = 1 | 3;

/**
 * A member coupon, as the coupon list and the usable coupons deliver it. A coupon without a usable `id` is no
 * coupon: it can be neither claimed nor used.
 */
export interface CouponInfo {
  /** Claimed by it, and sent as `voucherId` at the checkout, with the type it came with. */
  id: ServerId;
  /** 1 free, 3 half price; any other value (null when none came) has no name and no face. */
  voucherType: number | null;
  /** 0 offered, 1 claimed, 2 used, 3 expired; null when none came. */
  voucherStatus: number | null;
  /** The expiry as the server sent it (milliseconds, or a date text); null when none came. */
  overTime: number | string | null;
}
