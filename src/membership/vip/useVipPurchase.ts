import { useState } from 'react';

import { platformFlags } from '@/core/config/appConfig';
import { type ApiResponse, isSessionErrorCode } from '@/core/net/apiTypes';
import { routerUtil } from '@/core/router/routerUtil';
import { app, type BalanceResult } from '@/core/session/app';
import { hasUserId } from '@/core/session/userInfo';
import { hideLoading, showAlert, showConfirm, showLoading, showToast } from '@/core/ui/overlay/messages';
import { asRecord, readNumber, readText } from '@/core/util/readers';

import { payApi } from '../api/payApi';
import { vipApi } from '../api/vipApi';
import { emitPayEvent, VIP_BUY_SUCC_EVENT } from '../payEvents';
import { confirmPayment, modelFlag, unconfirmedMessage } from '../pay/confirmPayment';
import { type PayFailure, type PaySuccess, thirdPayForVip } from '../pay/thirdPayApi';
import { createPayGuard, type PayGuard } from '../pay/usePayGuard';
import type { VipStore } from './vipStore';
import { chosenOption, getPayAmount, renewTypeOf, type VipLevel, type VipState } from './vipState';

/**
 * The VIP centre's purchases: the pay dialog after a balance refresh, then WeChat Pay or Alipay (or, in a
 * development build, the diamond wallet). Nothing counts as bought until the server says so; the success steps
 * reload the page and the user record, announce the purchase and tell the user.
 */

export const BALANCE_FAILED_MSG = '获取钱包余额失败';
export const BALANCE_SHORT_MSG = '余额不足';
export const RENEWED_MSG = '恭喜你续费成功';
export const IOS_RECHARGE_ASK = '您的余额不足，请先充值';

export interface VipPurchase {
  checkLogin(): boolean;
  togglePayVisible(): void;
  buyVip(): void;
  doWalletPayBuyVip(): void;
  doThirdPayBuyVip(): void;
}

export interface VipPurchaseDeps {
  store: VipStore;
  /** Reloads the page; settles when the answer is drawn or dropped. */
  queryVipData: () => Promise<void>;
  guard?: PayGuard;
}

/** What the success steps need of the moment before the page reloads. */
interface Captured {
  renewVisible: boolean;
  cardLevel: number;
  vipType: VipLevel;
}

/** A check that the user who started a step is still the session's user when its answer comes. */
function sessionMark(): () => boolean {
  const id = app.getUserInfo()?.id;
  return () => app.getUserInfo()?.id === id;
}

function verbOf(state: VipState): string {
  return state.renewVisible ? '续费' : '开通';
}

function failureText(state: VipState): string {
  return `${verbOf(state)}会员失败，请联系客服`;
}

/**
 * A refusal for an ended session opens the login sheet (the refusal itself ended the session); any other failure
 * is told only while the session it was asked under lasts.
 */
function toastOrLogin(failure: ApiResponse, fallback: string, current: () => boolean): void {
  if (isSessionErrorCode(failure.errorCode)) routerUtil.openLogin();
  else if (current()) showToast(readText(failure.errorMsg) || fallback);
}

export function createVipPurchase({ store, queryVipData, guard = createPayGuard() }: VipPurchaseDeps): VipPurchase {
  const checkLogin = () => hasUserId(app.getUserInfo());

  async function succeed(captured: Captured): Promise<void> {
    hideLoading();
    const reload = queryVipData();
    void app.queryUserInfo(() => emitPayEvent(VIP_BUY_SUCC_EVENT, {}));
    if (captured.renewVisible) {
      const renewType = renewTypeOf(captured.cardLevel, captured.vipType);
      store.update({ renewType, payVisible: false, renewVisible: false, renewSuccVisible: renewType !== 1 });
      if (renewType === 1) showToast(RENEWED_MSG);
    } else {
      store.update({ payVisible: false });
      showToast(`恭喜你成为${captured.vipType === 2 ? '超级会员' : '会员'}`);
    }
    await reload.catch(() => undefined);
    guard.release();
  }

  /**
   * What a purchase starts from, read at the press: the option, the failure text, the moment before the reload
   * and the session. None (and the latch released) when the shown level has no option to buy.
   */
  function start() {
    const state = store.getState();
    const option = chosenOption(state);
    if (!option) {
      guard.release();
      return null;
    }
    const captured: Captured = {
      renewVisible: state.renewVisible,
      cardLevel: state.userInfo.vipLevel,
      vipType: state.vipType,
    };
    return { state, option, captured, fallback: failureText(state), current: sessionMark() };
  }

  function doWalletPayBuyVip(): void {
    const purchase = start();
    if (!purchase) return;
    const { state, option, captured, fallback, current } = purchase;
    showLoading({ animated: true });
    const balance = readNumber(app.getUserInfo()?.walletBalance) ?? 0;
    if (balance < state.payAmount) {
      showToast(BALANCE_SHORT_MSG);
      guard.release();
      return;
    }
    vipApi.openVip(option.index).then(
      (answer) => {
        if (!current()) {
          hideLoading();
        } else if (answer.vipOpen === true) {
          void succeed(captured);
          return;
        } else {
          showToast(readText(answer.errorMsg) || fallback);
        }
        guard.release();
      },
      (error: unknown) => {
        hideLoading();
        toastOrLogin(asRecord(error) as ApiResponse, fallback, current);
        guard.release();
      },
    );
  }

  function doThirdPayBuyVip(): void {
    const purchase = start();
    if (!purchase) return;
    const { state, option, captured, fallback, current } = purchase;
    showLoading({ animated: true });

    const onSuccess = ({ sdk }: PaySuccess) => {
      if (!current()) {
        hideLoading();
        guard.release();
        return;
      }
      void confirmPayment(
        () => payApi.checkVipStatus(option.index),
        (answer) => modelFlag(answer, 'vipStatus'),
        { stillWanted: current },
      ).then((outcome) => {
        if (outcome.confirmed) {
          void succeed(captured);
          return;
        }
        hideLoading();
        if (!outcome.dropped) void showAlert(unconfirmedMessage(outcome.last, sdk, fallback));
        guard.release();
      });
    };
    const onFail = (failure: PayFailure) => {
      hideLoading();
      toastOrLogin(failure === true ? {} : failure, fallback, current);
      guard.release();
    };
    thirdPayForVip(state.payType, option.index, onSuccess, onFail);
  }

  /** The iOS variant has no pay dialog: the diamond wallet pays at once, or the user is sent to recharge. */
  async function buyOnIos(): Promise<void> {
    if (!checkLogin()) {
      routerUtil.openLogin();
      return;
    }
    const state = store.getState();
    const balance = readNumber(app.getUserInfo()?.walletBalance) ?? 0;
    if (balance < getPayAmount(state, state.vipType, state.openIndex)) {
      if (await showConfirm(IOS_RECHARGE_ASK, '去充值', ' 取消')) {
        store.update({ renewVisible: false });
        routerUtil.push(null, 'RechargeContainer');
      }
      return;
    }
    if (guard.tryLatch()) doWalletPayBuyVip();
  }

  function togglePayVisible(): void {
    const state = store.getState();
    if (state.payVisible) {
      store.update({ payVisible: false });
      return;
    }
    // A level without options has nothing to buy.
    if (!chosenOption(state)) return;
    const current = sessionMark();
    showLoading({ animated: true });
    void app.queryBalance((result: BalanceResult) => {
      hideLoading();
      if (result.success !== true) {
        toastOrLogin(result, BALANCE_FAILED_MSG, current);
        return;
      }
      if (!current()) return;
      if (platformFlags.isIOS) {
        void buyOnIos();
        return;
      }
      const now = store.getState();
      store.update({ payAmount: getPayAmount(now, now.vipType, now.openIndex), payVisible: true });
    });
  }

  function buyVip(): void {
    if (!guard.tryLatch()) return;
    if (!checkLogin()) {
      guard.release();
      routerUtil.openLogin();
      return;
    }
    if (store.getState().payType === 3) doWalletPayBuyVip();
    else doThirdPayBuyVip();
  }

  return { checkLogin, togglePayVisible, buyVip, doWalletPayBuyVip, doThirdPayBuyVip };
}

/** The purchases of one VIP centre, made once for its life. */
export function useVipPurchase(store: VipStore, queryVipData: () => Promise<void>): VipPurchase {
  const [purchase] = useState(() => createVipPurchase({ store, queryVipData }));
  return purchase;
}
