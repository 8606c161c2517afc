import { ChargeMoneyInterface } from '@/core/native/nativeModules';
import { accountApi } from '@/core/net/accountApi';
import { type ApiResponse, NETWORK_ERROR_MSG } from '@/core/net/apiTypes';
import { app } from '@/core/session/app';
import { createRequestGuard, type RequestGuard } from '@/core/useRequestGuard';
import { hideLoading, showAlert, showLoading, showToast } from '@/core/ui/overlay/messages';
import { asRecord, readText } from '@/core/util/readers';

import { emitPayEvent, RECHARGE_SUCC_EVENT } from '../payEvents';
import { type ChargeConfigInfo, isOnSale, purchaseRequest, type SellablePackage } from './chargeConfig';

/**
 * The purchase of a diamond package: the store's purchase, then the receipt to the server, which credits the
 * wallet; then the balance refresh and `RECHARGE_SUCC_EVENT`, so that an open checkout works its amounts out
 * again. From the press until the server has answered the receipt, a latch and the loading overlay hold: two
 * presses start one store purchase.
 *
 * A paid store charge is never passed over in silence: a receipt the server did not credit (`success` not
 * true) is reported with the server's reason, and a receipt that got no answer at all is sent again, the same
 * receipt, twice, 2 s apart, before the network message. The server answers a repeat of a receipt it has
 * credited for the same user as a success without crediting again.
 */

export const CHOOSE_PACKAGE_MSG = '请选择商品';
export const RECHARGE_FAILED_MSG = '充值失败，请联系客服';
/** How often a receipt that got no answer is sent again, and how long after the failure. */
export const VERIFY_RETRIES = 2;
export const VERIFY_RETRY_MS = 2000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The receipt of a completed purchase: the first element of the store's answer, when it is a text. */
export function receiptOf(result: unknown): string | null {
  if (!Array.isArray(result)) return null;
  const [receipt] = result as unknown[];
  return typeof receipt === 'string' && receipt !== '' ? receipt : null;
}

/** A request that got no answer from the server (the network failed, or the answer was not the server's JSON). */
function isNoAnswer(reason: unknown): boolean {
  const failure = asRecord(reason);
  return failure.errorMsg === NETWORK_ERROR_MSG && failure.errorCode === undefined && failure.success === undefined;
}

type Verified = { answered: true; answer: ApiResponse } | { answered: false; errorMsg: string };

async function verify(receipt: string, pkg: SellablePackage): Promise<Verified> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      return { answered: true, answer: await accountApi.verifyReceipt(receipt, pkg.price, pkg.index) };
    } catch (reason) {
      if (!isNoAnswer(reason) || attempt >= VERIFY_RETRIES) {
        return { answered: false, errorMsg: readText(asRecord(reason).errorMsg) || NETWORK_ERROR_MSG };
      }
      await wait(VERIFY_RETRY_MS);
    }
  }
}

/** The store's purchase: the receipt, or null when it failed, was cancelled or gave none. */
async function buyInStore(pkg: SellablePackage): Promise<string | null> {
  try {
    return receiptOf(await ChargeMoneyInterface.sendMessage(purchaseRequest(pkg)));
  } catch {
    return null;
  }
}

/** Refreshes the balance, then tells an open checkout; the event follows a failed refresh too. */
function announceRecharge(): void {
  void app.queryBalance(() => emitPayEvent(RECHARGE_SUCC_EVENT, {}));
}

export type ChargeMoney = (pkg: ChargeConfigInfo | undefined) => Promise<void>;

export function createChargeMoney(guard: RequestGuard = createRequestGuard()): ChargeMoney {
  return async (pkg) => {
    // An empty configuration has nothing to buy.
    if (!pkg) return;
    if (!isOnSale(pkg)) {
      showToast(CHOOSE_PACKAGE_MSG);
      return;
    }
    const asked = app.sessionStamp();
    let verified: Verified | null = null;
    await guard.run(async () => {
      showLoading();
      try {
        const receipt = await buyInStore(pkg);
        if (receipt !== null) verified = await verify(receipt, pkg);
      } finally {
        hideLoading();
      }
    });
    const outcome = verified as Verified | null;
    if (outcome === null) return;
    if (!outcome.answered) {
      void showAlert(outcome.errorMsg);
      return;
    }
    if (outcome.answer.success !== true) void showAlert(readText(outcome.answer.errorMsg) || RECHARGE_FAILED_MSG);
    // Another user's session by now: the balance shown is no longer the one this receipt went to.
    if (asked.isCurrent()) announceRecharge();
  };
}
