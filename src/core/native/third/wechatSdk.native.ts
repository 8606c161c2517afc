import { asRecord } from '@/core/util/readers';

import { nativeSdk, textOf, toSdkFailure } from './sdkNative';
import type { WechatAuthResult, WechatSdk } from './wechatSdk.types';

/**
 * The phone builds' WeChat layer over the native module `ZrkWechat`. A build without the module
 * answers that WeChat is not installed.
 *
 * Native contract: `registerApp(appId)` → boolean; `isWXAppInstalled()` → boolean;
 * `sendAuthRequest(scope, state)` → {errCode, code, state, errStr}, errCode 0 authorised, -2 cancelled.
 */

const MODULE = 'ZrkWechat';
const AUTH_OK = 0;
const AUTH_CANCELLED = -2;

function toAuthResult(raw: unknown): WechatAuthResult {
  const answer = asRecord(raw);
  const errCode = Number(answer.errCode ?? AUTH_OK);
  if (errCode === AUTH_CANCELLED) return { type: 'cancel' };
  const code = textOf(answer.code);
  if (errCode !== AUTH_OK || code === '') {
    const errStr = textOf(answer.errStr);
    return errStr ? { type: 'failure', errorCode: String(errCode), errorMsg: errStr } : { type: 'failure' };
  }
  return { type: 'code', code, state: textOf(answer.state) };
}

export const wechatSdk: WechatSdk = {
  async registerApp(appId) {
    const fn = nativeSdk(MODULE)?.registerApp;
    if (typeof fn !== 'function') return false;
    return Boolean(await fn(appId));
  },

  isWXAppInstalled() {
    const fn = nativeSdk(MODULE)?.isWXAppInstalled;
    if (typeof fn !== 'function') return Promise.resolve(false);
    // A synchronous throw of the module reaches the caller as it is.
    const asked = Promise.resolve(fn());
    return asked.then(
      (installed) => installed === true,
      (error: unknown) => Promise.reject(toSdkFailure(error)),
    );
  },

  async sendAuthRequest(scope, state) {
    const fn = nativeSdk(MODULE)?.sendAuthRequest;
    if (typeof fn !== 'function') return { type: 'failure' };
    try {
      return toAuthResult(await fn(scope, state));
    } catch (error) {
      return { type: 'failure', ...toSdkFailure(error) };
    }
  },
};
