import { accountApi, type QqUserAnswer } from '@/core/net/accountApi';
import { showAlert } from '@/core/ui/overlay/messages';

import type { QqLoginResult } from './qqSdk.types';
import { qqSdk } from './qqSdk';
import type { ThirdData } from './thirdData';
import { loginWithThird, reportStep, tagStep, toFailure } from './thirdLoginSteps';

/** QQ login: installed question, the QQ login, the open platform's user info, `thirdLogin`. */

export const QQ_LOGIN_SCOPE = 'all';
export const QQ_NOT_INSTALLED_MSG = '请先安装QQ后登录';

async function isInstalled(): Promise<boolean> {
  try {
    return await qqSdk.isQQInstalled();
  } catch {
    // An SDK that cannot tell, or breaks at once, counts as no QQ.
    return false;
  }
}

export async function qqLogin(onClose?: () => void): Promise<void> {
  if (!(await isInstalled())) {
    void showAlert(QQ_NOT_INSTALLED_MSG);
    return;
  }

  let result: QqLoginResult;
  try {
    result = await qqSdk.login(QQ_LOGIN_SCOPE);
  } catch {
    return;
  }
  if (result.type !== 'login') return;
  const { access_token, oauth_consumer_key, openid } = result.answer;

  let info: QqUserAnswer;
  try {
    info = await accountApi.getQqUserInfo(access_token, oauth_consumer_key, openid);
  } catch (error) {
    // Only reported: the user sees nothing.
    reportStep('getQqUserInfo', tagStep(toFailure(error), 'getQqUserInfo'));
    return;
  }

  const thirdData: ThirdData = {
    thirdId: openid,
    thirdId2: '',
    thirdNickName: info.nickname ?? '',
    thirdLogo: info.figureurl_qq_2 || info.figureurl_qq_1 || '',
    thirdType: 'qq',
  };
  await loginWithThird(thirdData, onClose, { phone: '', code: '' });
}
