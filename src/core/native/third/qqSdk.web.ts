import type { QqLoginResult, QqSdk } from './qqSdk.types';
import { answerInstalled, recordSdkCall, thirdSdkHook } from './thirdSdkHook';

/** The browser's QQ layer: no QQ here, unless a test scripts one through `thirdSdkHook`. */
export const qqSdk: QqSdk = {
  isQQInstalled() {
    recordSdkCall('qq', 'isQQInstalled', []);
    return answerInstalled(thirdSdkHook.script.qqInstalled);
  },

  async login(scope): Promise<QqLoginResult> {
    recordSdkCall('qq', 'login', [scope]);
    const answer = thirdSdkHook.script.qqLogin;
    if (answer === 'cancel') return { type: 'cancel' };
    if ('fail' in answer) return { type: 'failure', ...answer.fail };
    return { type: 'login', answer: { ...answer } };
  },
};
