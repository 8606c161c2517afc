import { isSessionErrorCode } from '@/core/net/apiTypes';
import { routerUtil } from '@/core/router/routerUtil';
import { app, type BalanceResult } from '@/core/session/app';
import { hideLoading, showLoading, showToast } from '@/core/ui/overlay/messages';
import { readText, sameId } from '@/core/util/readers';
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
  const userId = app.getUserInfo()?.id;
  if (!app.isLogin()) {
    routerUtil.openLogin();
    return 'login';
  }
  showLoading();
  const result = await balanceOf();
  hideLoading();
  // An answer that comes after the screen closed, or after the user who pressed has gone, opens nothing.
  if (!(options.isCurrent?.() ?? true)) return 'dropped';
  if (result.success === true) {
    if (!sameId(app.getUserInfo()?.id, userId)) return 'dropped';
    routerUtil.push(null, 'PaymentContainer', { routeParams: { bizType: 1, bizVo: { ...planDetail } } });
    return 'checkout';
  }
  if (isSessionErrorCode(result.errorCode)) {
    // Every session code has dropped the session already: the user logs in again.
    routerUtil.openLogin();
    return 'login';
  }
  showToast(readText(result.errorMsg) || BALANCE_FAILED_MSG);
  return 'failed';
}
