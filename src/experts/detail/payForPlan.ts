import { isSessionErrorCode } from '@/core/net/apiTypes';
import { routerUtil } from '@/core/router/routerUtil';
import { app, type BalanceResult } from '@/core/session/app';
import { hideLoading, showLoading, showToast } from '@/core/ui/overlay/messages';
import { readText } from '@/core/util/readers';
import type { PlanDetailInfo } from '@/experts/api/records';

/**
 * "立即支付": a guest logs in first; a user's wallet balance is refreshed, then the checkout opens with a copy of
 * the plan. The checkout pays, announces the plan (`payLookRecommendEvent`) and comes back here. A closed
 * sale still takes this road: the server refuses the payment.
 */

export const BALANCE_FAILED_MSG = '获取钱包余额失败';

/** How the pay path ended. */
export type PayOutcome = 'login' | 'checkout' | 'failed' | 'dropped';

export interface PayOptions {
  /** False once the answer no longer belongs to the screen that asked (it closed): nothing is opened or shown. */
  isCurrent?: () => boolean;
}

function balanceOf(): Promise<BalanceResult> {
  return new Promise((resolve) => {
    void app.queryBalance(resolve);
  });
}

export async function payForPlan(planDetail: PlanDetailInfo, options: PayOptions = {}): Promise<PayOutcome> {
  if (!app.isLogin()) {
    routerUtil.openLogin();
    return 'login';
  }
  const session = app.sessionStamp();
  showLoading();
  const result = await balanceOf();
  hideLoading();
  // An answer that comes after the screen closed opens nothing.
  if (!(options.isCurrent?.() ?? true)) return 'dropped';
  if ('errorCode' in result && isSessionErrorCode(result.errorCode)) {
    // Every session code has dropped the session already: the user logs in again.
    routerUtil.openLogin();
    return 'login';
  }
  // Nor does one asked under a session that has ended since (a logout, another login).
  if (!session.isCurrent()) return 'dropped';
  if (result.success === true) {
    routerUtil.push(null, 'PaymentContainer', { routeParams: { bizType: 1, bizVo: { ...planDetail } } });
    return 'checkout';
  }
  showToast(readText(result.errorMsg) || BALANCE_FAILED_MSG);
  return 'failed';
}
