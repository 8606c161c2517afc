import { qqSdk } from '@/core/native/third/qqSdk';
import type { QqLoginResult } from '@/core/native/third/qqSdk.types';
import { accountApi, type QqUserAnswer } from '@/core/net/accountApi';
import { showAlert } from '@/core/ui/overlay/messages';

import { loginWithThird, reportStep, type SignInEnd, tagStep, toFailure } from './thirdLoginSteps';

/** QQ sign-in: installed question, the QQ login, the open platform's user info. */

export const QQ_LOGIN_SCOPE = 'all';
export const QQ_NOT_INSTALLED_MSG = '请先安装QQ后登录';

/**
 * The QQ account of the user, as the login and the binding both gather it. A QQ SDK that cannot tell
 * whether QQ is installed counts as no QQ.
 */
export async function qqSignIn(): Promise<SignInEnd> {
  let asked: Promise<boolean>;
  try {
    asked = qqSdk.isQQInstalled();
  } catch (error) {
    return { type: 'broken', step: 'isQQInstalled', error };
  }
  let installed: boolean;
  try {
    installed = await asked;
  } catch {
    installed = false;
  }
  if (!installed) return { type: 'notInstalled' };

  let loggingIn: Promise<QqLoginResult>;
  try {
    loggingIn = qqSdk.login(QQ_LOGIN_SCOPE);
  } catch (error) {
    return { type: 'broken', step: 'qqLogin', error };
  }
  let result: QqLoginResult;
  try {
    result = await loggingIn;
  } catch {
    return { type: 'cancelled' };
  }
  if (result.type !== 'login') return { type: 'cancelled' };

  const { access_token, oauth_consumer_key, openid } = result.answer;
  let info: QqUserAnswer;
  try {
    info = await accountApi.getQqUserInfo(access_token, oauth_consumer_key, openid);
  } catch (error) {
    return { type: 'failed', step: 'getQqUserInfo', error };
  }
  return {
    type: 'account',
    account: {
      thirdId: openid,
      // QQ has no second id.
      thirdId2: '',
      thirdNickName: info.nickname ?? '',
      thirdLogo: info.figureurl_qq_2 || info.figureurl_qq_1 || '',
      thirdType: 'qq',
    },
  };
}

/** QQ login: the sign-in, then `thirdLogin`. */
export async function qqLogin(onClose?: () => void): Promise<void> {
  const end = await qqSignIn();
  switch (end.type) {
    case 'account':
      await loginWithThird(end.account, onClose, { phone: '', code: '' });
      return;
    case 'notInstalled':
      void showAlert(QQ_NOT_INSTALLED_MSG);
      return;
    case 'failed':
      // Only reported: the user sees nothing.
      reportStep(end.step, tagStep(toFailure(end.error), end.step));
      return;
    case 'broken':
      // An SDK that breaks at once counts as no QQ; a login that could not be asked ends without a message.
      if (end.step === 'isQQInstalled') void showAlert(QQ_NOT_INSTALLED_MSG);
      return;
    case 'cancelled':
      return;
  }
}
