import { QQ_LOGIN_SCOPE } from '@/account/third/qqLogin';
import { qqSdk } from '@/account/third/qqSdk';
import type { QqLoginResult } from '@/account/third/qqSdk.types';
import { toFailure } from '@/account/third/thirdLoginSteps';
import { newAuthState, WX_AUTH_SCOPE } from '@/account/third/wechatLogin';
import { wechatSdk } from '@/account/third/wechatSdk';
import type { WechatAuthResult } from '@/account/third/wechatSdk.types';
import {
  accountApi,
  type QqUserAnswer,
  type ThirdAccount,
  type WxTokenAnswer,
  type WxUserAnswer,
} from '@/core/net/accountApi';
import type { ApiResponse } from '@/core/net/apiTypes';
import { showAlert, showToast } from '@/core/ui/overlay/messages';
import { eventConst } from '@/core/util/eventConst';
import { eventUtil } from '@/core/util/eventUtil';

/**
 * Binding a WeChat or QQ account to the logged-in account: the same outside sign-in as the QQ and WeChat
 * login, ending with `thirdBind`. Nothing is stored and nothing goes to the error log; every failing step
 * shows one alert (a cancelled sign-in shows nothing) and ends the chain.
 */

export const WX_BIND_NOT_INSTALLED_MSG = '请先安装微信后操作';
export const QQ_BIND_NOT_INSTALLED_MSG = '请先安装QQ后操作';
export const WX_BIND_FAILED_MSG = '微信绑定失败';
export const QQ_BIND_FAILED_MSG = 'QQ绑定失败';
export const BIND_SUCC_MSG = '绑定成功';

/** The one-button alert of a failure's message. */
function alertFailure(error: unknown): void {
  void showAlert(toFailure(error).errorMsg);
}

/** The last step of both chains; `onBound` runs before the bus hears of the binding. */
async function bindAccount(account: ThirdAccount, event: string, onBound: () => void): Promise<boolean> {
  let answer: ApiResponse;
  try {
    answer = await accountApi.thirdBind(account);
  } catch (error) {
    alertFailure(error);
    return false;
  }
  if (answer.success !== true) {
    alertFailure(answer);
    return false;
  }
  showToast(BIND_SUCC_MSG);
  onBound();
  eventUtil.emit(event, {});
  return true;
}

// The SDK calls are made outside the `try` that waits for them: a call that throws at once, instead of
// answering, leaves the chain and reaches the caller's catch-all alert.

async function wechatChain(onBound: () => void): Promise<boolean> {
  const asked = wechatSdk.isWXAppInstalled();
  let installed: boolean;
  try {
    installed = await asked;
  } catch (error) {
    alertFailure(error);
    return false;
  }
  if (!installed) {
    void showAlert(WX_BIND_NOT_INSTALLED_MSG);
    return false;
  }

  // The answer counts only when it brings back the state of this request.
  const state = newAuthState();
  const authorising = wechatSdk.sendAuthRequest(WX_AUTH_SCOPE, state);
  let auth: WechatAuthResult;
  try {
    auth = await authorising;
  } catch {
    return false;
  }
  if (auth.type !== 'code' || auth.state !== state) return false;

  let token: WxTokenAnswer;
  try {
    token = await accountApi.getWxAccessToken(auth.code);
  } catch (error) {
    alertFailure(error);
    return false;
  }

  let info: WxUserAnswer;
  try {
    info = await accountApi.getWxUserInfo(token.access_token ?? '', token.openid ?? '');
  } catch (error) {
    alertFailure(error);
    return false;
  }

  const account: ThirdAccount = {
    thirdId: info.openid ?? '',
    thirdId2: info.unionid || info.unionId || '',
    thirdType: 'wx',
    thirdNickName: info.nickname ?? '',
    thirdLogo: info.headimgurl ?? '',
  };
  return bindAccount(account, eventConst.BIND_WX_ACCOUNT_EVENT, onBound);
}

async function qqChain(onBound: () => void): Promise<boolean> {
  const asked = qqSdk.isQQInstalled();
  let installed: boolean;
  try {
    installed = await asked;
  } catch {
    installed = false;
  }
  if (!installed) {
    void showAlert(QQ_BIND_NOT_INSTALLED_MSG);
    return false;
  }

  const loggingIn = qqSdk.login(QQ_LOGIN_SCOPE);
  let login: QqLoginResult;
  try {
    login = await loggingIn;
  } catch {
    return false;
  }
  if (login.type !== 'login') return false;
  const { access_token, oauth_consumer_key, openid } = login.answer;

  let info: QqUserAnswer;
  try {
    info = await accountApi.getQqUserInfo(access_token, oauth_consumer_key, openid);
  } catch (error) {
    alertFailure(error);
    return false;
  }

  const account: ThirdAccount = {
    thirdId: openid,
    // QQ has no second id.
    thirdId2: '',
    thirdType: 'qq',
    thirdNickName: info.nickname ?? '',
    thirdLogo: info.figureurl_qq_2 || info.figureurl_qq_1 || '',
  };
  return bindAccount(account, eventConst.BIND_QQ_ACCOUNT_EVENT, onBound);
}

/** Binds a WeChat account; resolves true once bound. Runs to its end also when the screen has closed. */
export async function bindWechatAccount(onBound: () => void): Promise<boolean> {
  try {
    return await wechatChain(onBound);
  } catch {
    void showAlert(WX_BIND_FAILED_MSG);
    return false;
  }
}

/** Binds a QQ account; resolves true once bound. Runs to its end also when the screen has closed. */
export async function bindQqAccount(onBound: () => void): Promise<boolean> {
  try {
    return await qqChain(onBound);
  } catch {
    void showAlert(QQ_BIND_FAILED_MSG);
    return false;
  }
}
