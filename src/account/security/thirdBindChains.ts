import { qqSignIn } from '@/account/third/qqLogin';
import type { ThirdData } from '@/account/third/thirdData';
import { type SignInEnd, toFailure } from '@/account/third/thirdLoginSteps';
import { wechatSignIn } from '@/account/third/wechatLogin';
import { accountApi } from '@/core/net/accountApi';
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

/** What one kind of binding says and tells the bus. */
interface BindKind {
  signIn: () => Promise<SignInEnd>;
  notInstalledMsg: string;
  /** The alert when an SDK call throws at once, or anything else breaks. */
  failedMsg: string;
  event: string;
}

const WECHAT: BindKind = {
  signIn: wechatSignIn,
  notInstalledMsg: WX_BIND_NOT_INSTALLED_MSG,
  failedMsg: WX_BIND_FAILED_MSG,
  event: eventConst.BIND_WX_ACCOUNT_EVENT,
};

const QQ: BindKind = {
  signIn: qqSignIn,
  notInstalledMsg: QQ_BIND_NOT_INSTALLED_MSG,
  failedMsg: QQ_BIND_FAILED_MSG,
  event: eventConst.BIND_QQ_ACCOUNT_EVENT,
};

/** The one-button alert of a failure's message. */
function alertFailure(error: unknown): void {
  void showAlert(toFailure(error).errorMsg);
}

/** The gathered account, or null once the user has been told why there is none. */
function accountOf(end: SignInEnd, kind: BindKind): ThirdData | null {
  switch (end.type) {
    case 'account':
      return end.account;
    case 'notInstalled':
      void showAlert(kind.notInstalledMsg);
      break;
    case 'failed':
      alertFailure(end.error);
      break;
    case 'broken':
      void showAlert(kind.failedMsg);
      break;
    case 'cancelled':
      break;
  }
  return null;
}

/** The last step of both chains; `onBound` runs before the bus hears of the binding. */
async function bindAccount(account: ThirdData, event: string, onBound: () => void): Promise<boolean> {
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

async function bind(kind: BindKind, onBound: () => void): Promise<boolean> {
  try {
    const account = accountOf(await kind.signIn(), kind);
    return account !== null && (await bindAccount(account, kind.event, onBound));
  } catch {
    void showAlert(kind.failedMsg);
    return false;
  }
}

/** Binds a WeChat account; resolves true once bound. Runs to its end also when the screen has closed. */
export function bindWechatAccount(onBound: () => void): Promise<boolean> {
  return bind(WECHAT, onBound);
}

/** Binds a QQ account; resolves true once bound. Runs to its end also when the screen has closed. */
export function bindQqAccount(onBound: () => void): Promise<boolean> {
  return bind(QQ, onBound);
}
