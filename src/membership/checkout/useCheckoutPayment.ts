import { useState } from 'react';

import { platformFlags } from '@/core/config/appConfig';
import { type ApiResponse, isSessionErrorCode } from '@/core/net/apiTypes';
import { routerUtil } from '@/core/router/routerUtil';
import { app, type SessionStamp } from '@/core/session/app';
import { hideLoading, showAlert, showConfirm, showLoading, showToast } from '@/core/ui/overlay/messages';
import { asRecord, isRecord, readNumber, readText } from '@/core/util/readers';

import { payApi } from '../api/payApi';
import type { ServerId, StatusAnswer } from '../api/types';
import { emitPayEvent, PAY_LOOK_PROFIT_PLAN_EVENT, PAY_LOOK_RECOMMEND_EVENT } from '../payEvents';
import { confirmPayment, modelFlag, unconfirmedMessage } from '../pay/confirmPayment';
import {
  type PayFailure,
  type PaySuccess,
  type PayType,
  thirdPayForPlan,
  thirdPayForProfitPlan,
} from '../pay/thirdPayApi';
import { createPayGuard, type PayGuard } from '../pay/usePayGuard';
import type { CheckoutOrder } from './checkoutItem';

/**
 * The checkout's payments. When the balance (after a coupon) covers the price, one wallet call pays; otherwise
 * WeChat Pay or Alipay takes a charge order for the item, and the server's status check, asked up to three
 * times, says whether the item is open. Only the server's word counts: the success steps tell the user, set
 * the balance, announce the item once and go back 100 ms later.
 *
 * The pay latch holds from the press. A failure releases it; a success keeps it until the screen leaves, so the
 * moment before going back cannot start a second payment. Answers that come after a logout or another login
 * show and change nothing, unless the answer itself ended the session: then its step's message is shown.
 */

export const PAY_SUCCESS_MSG = '支付成功';
export const PAY_FAILED_MSG = '支付失败，请联系客服';
export const IOS_RECHARGE_ASK = '您的余额不足，请先充值';
/** The go-back after a payment waits this long, so that "支付成功" is seen on the checkout. */
export const PAID_BACK_MS = 100;

/** What a payment reads of the screen at the moment of its step. */
export interface CheckoutSnapshot {
  payAmount: number;
  /** 1 WeChat Pay, 2 Alipay. */
  payType: PayType;
  voucherId: ServerId;
}

export interface CheckoutPaymentDeps {
  order: CheckoutOrder;
  read: () => CheckoutSnapshot;
  /** True while the checkout is shown: the go-back leaves only the checkout. */
  isShown: () => boolean;
  guard?: PayGuard;
}

export interface CheckoutPayment {
  payOrder(): void;
}

/** How a kind's item is paid and announced. */
interface Kind {
  walletPay: () => Promise<ApiResponse>;
  isWalletPaid: (answer: ApiResponse) => boolean;
  thirdPay: (payType: PayType, onSuccess: (result: PaySuccess) => void, onFail: (failure: PayFailure) => void) => void;
  checkStatus: () => Promise<StatusAnswer>;
  /** The success steps' own part, after the wallet's answer or the status check's: the balance, the announcement. */
  settle: (answer: ApiResponse, fromWallet: boolean) => void;
}

/** The balance a paying answer reports under `model[name]`; a missing or wrong figure asks the server. */
function setBalanceFrom(answer: ApiResponse, name: 'ableBalance' | 'balance'): void {
  const balance = readNumber(asRecord(answer.model)[name]);
  if (balance === undefined) void app.queryBalance();
  else app.updateUserInfo({ walletBalance: balance });
}

function kindOf(order: CheckoutOrder, read: () => CheckoutSnapshot): Kind {
  if (order.bizType === 1) {
    const { planNo, amount } = order;
    return {
      walletPay: () => payApi.walletPayForPlan(planNo, read().voucherId),
      isWalletPaid: (answer) => answer.success === true,
      thirdPay: (payType, onSuccess, onFail) =>
        // The order carries the full price: the server prices the charge itself.
        thirdPayForPlan(payType, { amount, tjPlanNo: planNo, voucherId: read().voucherId }, onSuccess, onFail),
      checkStatus: () => payApi.checkLookStatus(planNo),
      settle(answer, fromWallet) {
        setBalanceFrom(answer, fromWallet ? 'ableBalance' : 'balance');
        emitPayEvent(PAY_LOOK_RECOMMEND_EVENT, { planNo });
      },
    };
  }
  const { modelId, amount } = order;
  return {
    walletPay: () => payApi.walletPayForProfitPlan(modelId),
    isWalletPaid: (answer) => answer.payState === 'success',
    thirdPay: (payType, onSuccess, onFail) => thirdPayForProfitPlan(payType, { amount, modelId }, onSuccess, onFail),
    checkStatus: () => payApi.checkProfitPlanStatus(modelId),
    settle() {
      // The user record brings the new balance.
      void app.queryUserInfo();
      emitPayEvent(PAY_LOOK_PROFIT_PLAN_EVENT, { modelId });
    },
  };
}

function failureOf(error: unknown): ApiResponse {
  return isRecord(error) ? (error as ApiResponse) : {};
}

export function createCheckoutPayment({
  order,
  read,
  isShown,
  guard = createPayGuard(),
}: CheckoutPaymentDeps): CheckoutPayment {
  const kind = kindOf(order, read);

  function succeed(answer: ApiResponse, fromWallet: boolean): void {
    showToast(PAY_SUCCESS_MSG);
    kind.settle(answer, fromWallet);
    setTimeout(() => {
      if (isShown()) routerUtil.goBack();
    }, PAID_BACK_MS);
  }

  /**
   * A failure's message, by `tell` (a toast or an alert), while the session it was asked under lasts or when
   * the failure itself ended it; the overlay closes and the latch is released either way.
   */
  function fail(failure: ApiResponse, asked: SessionStamp, tell: (text: string) => void): void {
    hideLoading();
    if (asked.isCurrent() || isSessionErrorCode(failure.errorCode)) tell(readText(failure.errorMsg) || PAY_FAILED_MSG);
    guard.release();
  }

  const toast = (text: string) => showToast(text);
  const alert = (text: string) => void showAlert(text);

  function payFromWallet(asked: SessionStamp): void {
    kind.walletPay().then(
      (answer) => {
        if (asked.isCurrent() && kind.isWalletPaid(answer)) succeed(answer, true);
        else fail(answer, asked, toast);
      },
      (error: unknown) => fail(failureOf(error), asked, toast),
    );
  }

  function confirm(asked: SessionStamp, { sdk }: PaySuccess): void {
    let paidAnswer: StatusAnswer = {};
    let endedSession: ApiResponse | null = null;
    const check = () =>
      kind.checkStatus().catch((error: unknown) => {
        const failure = failureOf(error);
        if (isSessionErrorCode(failure.errorCode)) endedSession = failure;
        throw error;
      });
    const isOpen = (answer: StatusAnswer) => {
      if (!modelFlag(answer, 'lookStatus')) return false;
      paidAnswer = answer;
      return true;
    };
    void confirmPayment(check, isOpen, { stillWanted: () => endedSession === null && asked.isCurrent() }).then(
      (outcome) => {
        if (outcome.confirmed) {
          succeed(paidAnswer, false);
          return;
        }
        if (endedSession !== null) fail(endedSession, asked, alert);
        else if (outcome.dropped) fail({}, asked, () => undefined);
        else fail({ errorMsg: unconfirmedMessage(outcome.last, sdk, PAY_FAILED_MSG) }, asked, alert);
      },
    );
  }

  function payByThirdParty(asked: SessionStamp): void {
    kind.thirdPay(
      read().payType,
      (result) => {
        if (asked.isCurrent()) confirm(asked, result);
        else fail({}, asked, () => undefined);
      },
      // After the flow's own alert (`true`) the toast says only that the payment failed.
      (failure) => fail(failure === true ? {} : failure, asked, toast),
    );
  }

  /** The iOS build sells no third-party payment here: a rest to pay sends the user to recharge. */
  async function askToRecharge(): Promise<void> {
    guard.release();
    if (await showConfirm(IOS_RECHARGE_ASK, '去充值', ' 取消')) routerUtil.push(null, 'RechargeContainer');
  }

  function payOrder(): void {
    if (!guard.tryLatch()) return;
    if (!app.isLogin()) {
      guard.release();
      routerUtil.openLogin();
      return;
    }
    const fromWallet = read().payAmount <= 0;
    if (!fromWallet && platformFlags.isIOS) {
      void askToRecharge();
      return;
    }
    const asked = app.sessionStamp();
    showLoading();
    if (fromWallet) payFromWallet(asked);
    else payByThirdParty(asked);
  }

  return { payOrder };
}

/** The payments of one checkout, made once for its life. */
export function useCheckoutPayment(deps: CheckoutPaymentDeps): CheckoutPayment {
  const [payment] = useState(() => createCheckoutPayment(deps));
  return payment;
}
