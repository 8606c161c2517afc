import { accountApi, type WxTokenAnswer, type WxUserAnswer } from '@/core/net/accountApi';
import { fillRandom } from '@/core/native/secureRandom';
import { wechatSdk } from '@/core/native/third/wechatSdk';
import type { WechatAuthResult } from '@/core/native/third/wechatSdk.types';
import { showAlert } from '@/core/ui/overlay/messages';

import { failStep, loginWithThird, reportStep, type SignInEnd, toFailure } from './thirdLoginSteps';

/** WeChat sign-in: installed question, authorisation, the open platform's token and user info. */

export const WX_AUTH_SCOPE = 'snsapi_userinfo';
export const WX_NOT_INSTALLED_MSG = '请先安装微信后登录';
export const WX_LOGIN_FAILED_MSG = '微信登录失败';

const STATE_BYTES = 16;

/** A fresh random `state` for one authorisation request: the answer must bring the same one back. */
export function newAuthState(): string {
  return Array.from(fillRandom(new Uint8Array(STATE_BYTES)), (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * The WeChat account of the user, as the login and the binding both gather it. The SDK calls are made
 * outside the `try` that waits for them, so that a call that throws at once is told apart from one that
 * answers with a failure.
 */
export async function wechatSignIn(): Promise<SignInEnd> {
  let asked: Promise<boolean>;
  try {
    asked = wechatSdk.isWXAppInstalled();
  } catch (error) {
    return { type: 'broken', step: 'isWXAppInstalled', error };
  }
  let installed: boolean;
  try {
    installed = await asked;
  } catch (error) {
    return { type: 'failed', step: 'isWXAppInstalled', error };
  }
  if (!installed) return { type: 'notInstalled' };

  const state = newAuthState();
  let authorising: Promise<WechatAuthResult>;
  try {
    authorising = wechatSdk.sendAuthRequest(WX_AUTH_SCOPE, state);
  } catch (error) {
    return { type: 'broken', step: 'sendAuthRequest', error };
  }
  let auth: WechatAuthResult;
  try {
    auth = await authorising;
  } catch {
    return { type: 'cancelled' };
  }
  if (auth.type !== 'code') return { type: 'cancelled' };
  // The answer counts only when it brings back the state of this request.
  if (auth.state !== state) {
    console.warn('ignored a WeChat authorisation answer that does not match the request');
    return { type: 'cancelled' };
  }

  let token: WxTokenAnswer;
  try {
    token = await accountApi.getWxAccessToken(auth.code);
  } catch (error) {
    return { type: 'failed', step: 'accessToken', error };
  }
  let info: WxUserAnswer;
  try {
    info = await accountApi.getWxUserInfo(token.access_token ?? '', token.openid ?? '');
  } catch (error) {
    return { type: 'failed', step: 'getWxUserInfo', error };
  }
  return {
    type: 'account',
    account: {
      thirdId: info.openid ?? '',
      thirdId2: info.unionid || info.unionId || '',
      thirdNickName: info.nickname ?? '',
      thirdLogo: info.headimgurl ?? '',
      thirdType: 'wx',
    },
  };
}

/** WeChat login: the sign-in, then `thirdLogin`. */
export async function wxLogin(onClose?: () => void): Promise<void> {
  const end = await wechatSignIn();
  switch (end.type) {
    case 'account':
      await loginWithThird(end.account, onClose);
      return;
    case 'notInstalled':
      void showAlert(WX_NOT_INSTALLED_MSG);
      return;
    case 'failed':
      failStep(end.step, end.error);
      return;
    case 'broken':
      // An authorisation that could not be asked ends like one that failed: without a message.
      if (end.step === 'isWXAppInstalled') {
        void showAlert(WX_LOGIN_FAILED_MSG);
        reportStep(end.step, toFailure(end.error));
      }
      return;
    case 'cancelled':
      return;
  }
}
