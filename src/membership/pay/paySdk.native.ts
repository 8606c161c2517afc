import { nativeSdk, textOf } from '@/core/native/third/sdkNative';
import { wechatSdk } from '@/core/native/third/wechatSdk';
import { asRecord } from '@/core/util/readers';

import { answerOrForeground } from './foregroundWait';
import type { PayResult, PaySdk } from './paySdk.types';

/**
 * The phone builds' payments over the native modules `ZrkWechat` (the login's module) and `ZrkAlipay`. A build
 * without a module says WeChat is not installed, and its payments fail.
 *
 * Native contract: `ZrkWechat.pay(request)` → {errCode, errStr}, errCode 0 paid, -2 cancelled;
 * `ZrkAlipay.pay(orderText)` → {resultStatus, memo}, "9000" paid, "8000" and "6004" being processed, "6001"
 * cancelled.
 */

const WECHAT = 'ZrkWechat';
const ALIPAY = 'ZrkAlipay';
const WX_PAID = 0;
const WX_CANCELLED = -2;
const ALIPAY_PENDING = ['8000', '6004'];

function wechatResult(raw: unknown): PayResult {
  const answer = asRecord(raw);
  const errCode = Number(answer.errCode ?? WX_PAID);
  const errStr = textOf(answer.errStr);
  const detail = { errorCode: String(errCode), ...(errStr ? { errorMsg: errStr } : {}) };
  if (errCode === WX_PAID) return { status: 'paid' };
  if (errCode === WX_CANCELLED) return { status: 'cancelled', ...detail };
  return { status: 'failed', ...detail };
}

function alipayResult(raw: unknown): PayResult {
  const answer = asRecord(raw);
  const code = textOf(answer.resultStatus) || String(answer.resultStatus ?? '');
  if (code === '9000') return { status: 'paid' };
  if (ALIPAY_PENDING.includes(code)) return { status: 'pending' };
  const memo = textOf(answer.memo);
  const detail = { errorCode: code, ...(memo ? { errorMsg: memo } : {}) };
  return code === '6001' ? { status: 'cancelled', ...detail } : { status: 'failed', ...detail };
}

/** Starts a native call; a call that throws at once fails like one that rejects. */
function started(call: () => unknown): Promise<unknown> {
  try {
    return Promise.resolve(call());
  } catch (error) {
    return Promise.reject(error);
  }
}

export const paySdk: PaySdk = {
  async isWechatInstalled() {
    try {
      return await wechatSdk.isWXAppInstalled();
    } catch {
      return false;
    }
  },

  wechatPay(request) {
    const pay = nativeSdk(WECHAT)?.pay;
    if (typeof pay !== 'function') return Promise.resolve({ status: 'failed' });
    return answerOrForeground(started(() => pay({ ...request })).then(wechatResult));
  },

  alipay(orderText) {
    const pay = nativeSdk(ALIPAY)?.pay;
    if (typeof pay !== 'function') return Promise.resolve({ status: 'failed' });
    return answerOrForeground(started(() => pay(orderText)).then(alipayResult));
  },
};
