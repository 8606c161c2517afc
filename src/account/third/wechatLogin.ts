import { accountApi, type WxTokenAnswer, type WxUserAnswer } from '@/core/net/accountApi';
import { fillRandom } from '@/core/native/secureRandom';
import { showAlert } from '@/core/ui/overlay/messages';
import { commonConst } from '@/core/util/commonConst';

import type { ThirdData } from './thirdData';
import { alertFailure, failStep, loginWithThird, reportStep, tagStep, toFailure } from './thirdLoginSteps';
import { wechatSdk } from './wechatSdk';
import type { WechatAuthResult } from './wechatSdk.types';

/** WeChat login: installed question, authorisation, the open platform's token and user info, `thirdLogin`. */

export const WX_AUTH_SCOPE = 'snsapi_userinfo';
export const WX_NOT_INSTALLED_MSG = '请先安装微信后登录';
export const WX_LOGIN_FAILED_MSG = '微信登录失败';

const STATE_BYTES = 16;

/** Registers the application id with the WeChat SDK once per process, without waiting for it. */
export function registerWechatOnce(): void {
  if (commonConst.wechatRegisterd) return;
  commonConst.wechatRegisterd = true;
  try {
    wechatSdk.registerApp(commonConst.WECHAT_APPID).catch(() => undefined);
  } catch {
    // a broken SDK shows itself at the installed question
  }
}

/** A fresh random `state` for one authorisation request: the answer must bring the same one back. */
export function newAuthState(): string {
  return Array.from(fillRandom(new Uint8Array(STATE_BYTES)), (b) => b.toString(16).padStart(2, '0')).join('');
}

/** True when WeChat is installed; otherwise the user has been told and the chain ends. */
async function askInstalled(): Promise<boolean> {
  let asked: Promise<boolean>;
  try {
    asked = wechatSdk.isWXAppInstalled();
  } catch (error) {
    void showAlert(WX_LOGIN_FAILED_MSG);
    reportStep('isWXAppInstalled', toFailure(error));
    return false;
  }
  let installed: boolean;
  try {
    installed = await asked;
  } catch (error) {
    const failure = tagStep(toFailure(error), 'isWXAppInstalled');
    alertFailure(failure);
    reportStep('isWXAppInstalled', failure);
    return false;
  }
  if (!installed) void showAlert(WX_NOT_INSTALLED_MSG);
  return installed;
}

/** The authorisation code, or null when the user cancelled, it failed or the answer is not ours. */
async function authorise(): Promise<string | null> {
  const state = newAuthState();
  let result: WechatAuthResult;
  try {
    result = await wechatSdk.sendAuthRequest(WX_AUTH_SCOPE, state);
  } catch {
    return null;
  }
  if (result.type !== 'code') return null;
  if (result.state !== state) {
    console.warn('ignored a WeChat authorisation answer that does not match the request');
    return null;
  }
  return result.code;
}

export async function wxLogin(onClose?: () => void): Promise<void> {
  if (!(await askInstalled())) return;
  const code = await authorise();
  if (code === null) return;

  let token: WxTokenAnswer;
  try {
    token = await accountApi.getWxAccessToken(code);
  } catch (error) {
    failStep('accessToken', error);
    return;
  }

  let info: WxUserAnswer;
  try {
    info = await accountApi.getWxUserInfo(token.access_token ?? '', token.openid ?? '');
  } catch (error) {
    failStep('getWxUserInfo', error);
    return;
  }

  const thirdData: ThirdData = {
    thirdId: info.openid ?? '',
    thirdId2: info.unionid || info.unionId || '',
    thirdNickName: info.nickname ?? '',
    thirdLogo: info.headimgurl ?? '',
    thirdType: 'wx',
  };
  await loginWithThird(thirdData, onClose);
}
