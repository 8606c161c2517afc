import { type ApiResponse, isSessionErrorCode } from '@/core/net/apiTypes';
import { routerUtil } from '@/core/router/routerUtil';
import { app, type BalanceResult } from '@/core/session/app';
import { hideLoading, showLoading, showToast } from '@/core/ui/overlay/messages';
import { readText } from '@/core/util/readers';

import type { ServerId } from './api/types';

/**
 * How other areas start a purchase. It opens scenes by key and imports no screen, so it costs the first screen
 * nearly nothing.
 */

/** Every member gate's call: the VIP centre for a logged-in user, the login sheet otherwise. */
export function openVipCentre(): void {
  if (app.isLogin()) routerUtil.push(null, 'VipIndexContainer');
  else routerUtil.openLogin();
}

/** The match of a plan that the checkout shows: the first of the plan's list. */
export interface CheckoutRace {
  matchName?: string;
  weekAndNo?: string;
  /** "2026-06-13 19:35": shown from its sixth character on. */
  matchTimeStr?: string;
  homeTeam?: string;
  homeImgPath?: string;
  guestTeam?: string;
  guestImgPath?: string;
}

/** The fields of an expert plan's detail that the checkout reads. */
export interface CheckoutPlan {
  planNo?: ServerId;
  /** The price in diamonds. */
  amount?: number | string;
  /** 1: refunded on a miss, and takes no coupon. */
  isRefund?: ServerId;
  gameId?: ServerId;
  gameDesc?: string;
  /** The expert's name. */
  exportName?: string;
  /** Milliseconds. */
  publishTime?: number;
  raceVoList?: readonly CheckoutRace[];
}

/** The fields of a double-profit plan that the checkout reads; `amount` is the plan's `planAmount`. */
export interface CheckoutProfitPlan {
  id?: ServerId;
  amount?: number | string;
  issueNo?: string;
}

/** What the checkout sells: an expert plan (1) or a double-profit plan (2). */
export type CheckoutItem = { bizType: 1; bizVo: CheckoutPlan } | { bizType: 2; bizVo: CheckoutProfitPlan };

export const BALANCE_FAILED_MSG = '获取钱包余额失败';

/** How opening the checkout ended. */
export type CheckoutOpening = 'login' | 'checkout' | 'failed' | 'dropped';

export interface CheckoutOptions {
  /** The overlay's bouncing dots in place of the box. */
  animated?: boolean;
  /** False once the opener no longer wants the answer (its screen closed): nothing is opened or shown. */
  isCurrent?: () => boolean;
}

function balanceOf(): Promise<BalanceResult> {
  return new Promise((resolve) => {
    void app.queryBalance(resolve);
  });
}

/**
 * Every opener's steps to the checkout: a guest logs in first; for a user the wallet balance is refreshed under
 * the loading overlay, so that the checkout starts from the current balance, and the checkout opens with a
 * copy of the item. A balance refusal that ended the session opens the login sheet; any other failure is told.
 */
export async function openCheckout(item: CheckoutItem, options: CheckoutOptions = {}): Promise<CheckoutOpening> {
  if (!app.isLogin()) {
    routerUtil.openLogin();
    return 'login';
  }
  const session = app.sessionStamp();
  showLoading({ animated: options.animated ?? false });
  const result = await balanceOf();
  hideLoading();
  if (!(options.isCurrent?.() ?? true)) return 'dropped';
  const failure: ApiResponse = result;
  if (isSessionErrorCode(failure.errorCode)) {
    // The refusal has dropped the session already: the user logs in again.
    routerUtil.openLogin();
    return 'login';
  }
  // An answer asked under a session that has ended since (a logout, another login) opens nothing.
  if (!session.isCurrent()) return 'dropped';
  if (result.success === true) {
    routerUtil.push(null, 'PaymentContainer', { routeParams: { bizType: item.bizType, bizVo: { ...item.bizVo } } });
    return 'checkout';
  }
  showToast(readText(failure.errorMsg) || BALANCE_FAILED_MSG);
  return 'failed';
}
