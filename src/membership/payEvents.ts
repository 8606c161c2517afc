import { exposeTestHook, testHooksEnabled } from '@/core/config/testHooks';
import { eventConst } from '@/core/util/eventConst';
import { eventUtil, type Subscription } from '@/core/util/eventUtil';

import type { CouponInfo, ServerId } from './api/types';

/**
 * The membership area's bus events, with their payloads. Gated screens reload on `VIP_BUY_SUCC_EVENT`, which the
 * VIP centre sends once the session's user record has been reloaded after a purchase; the checkout hears
 * `VIP_COUPON_USED_EVENT`, which the coupon picker sends with the user's choice.
 */
export const VIP_BUY_SUCC_EVENT = eventConst.VIP_BUY_SUCC_EVENT;
export const VIP_COUPON_USED_EVENT = eventConst.VIP_COUPON_USED_EVENT;

/**
 * The checkout's word that an item is paid, once per item: the plan detail reloads the plan of `planNo`, the
 * double-profit list reloads and opens the plan of `modelId`. Ids keep the type the opener gave them.
 */
export const PAY_LOOK_RECOMMEND_EVENT = eventConst.PAY_LOOK_RECOMMEND_EVENT;
export const PAY_LOOK_PROFIT_PLAN_EVENT = eventConst.PAY_LOOK_PROFIT_PLAN_EVENT;
/** Diamonds were bought: an open checkout works its amounts out again from the session's balance. */
export const RECHARGE_SUCC_EVENT = eventConst.RECHARGE_SUCC_EVENT;

/** The id of the choice "不使用优惠券". */
export const NO_COUPON_ID = -1;

/** A choice of the coupon picker: a copy of the chosen coupon, or {`id`: -1} for "不使用优惠券". */
export type CouponChoice = CouponInfo | { id: typeof NO_COUPON_ID };

export interface PayEventPayloads {
  [VIP_BUY_SUCC_EVENT]: Record<string, never>;
  [VIP_COUPON_USED_EVENT]: { coupon: CouponChoice };
  [PAY_LOOK_RECOMMEND_EVENT]: { planNo: ServerId };
  [PAY_LOOK_PROFIT_PLAN_EVENT]: { modelId: ServerId };
  [RECHARGE_SUCC_EVENT]: Record<string, never>;
}

export type PayEventName = keyof PayEventPayloads;

/** The end-to-end build's record of the events sent, oldest first: `window.__zrkPayEvents`. */
const sentForTests: Array<{ name: PayEventName; payload: unknown }> = [];
exposeTestHook('__zrkPayEvents', sentForTests);

export function emitPayEvent<K extends PayEventName>(name: K, payload: PayEventPayloads[K]): void {
  if (testHooksEnabled) sentForTests.push({ name, payload });
  eventUtil.emit(name, payload);
}

export function addPayEventListener<K extends PayEventName>(
  name: K,
  handler: (payload: PayEventPayloads[K]) => void,
): Subscription {
  return eventUtil.addListener<PayEventPayloads[K]>(name, handler);
}
