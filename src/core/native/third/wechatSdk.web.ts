/*
 * Answers WeChat calls in the browser from the script in `thirdSdkHook`, read anew on each call;
 * the call is recorded first, so even one scripted to throw leaves its record.
 */
import { answerInstalled, recordSdkCall, thirdSdkHook } from './thirdSdkHook';
import type { WechatAuthResult, WechatSdk } from './wechatSdk.types';

/** The browser's WeChat layer: no WeChat here, unless a test scripts one through `thirdSdkHook`. */
export const wechatSdk: WechatSdk = {
  async registerApp(appId) {
    recordSdkCall('wechat', 'registerApp', [appId]);
    return true;
  },

  isWXAppInstalled() {
    recordSdkCall('wechat', 'isWXAppInstalled', []);
    return answerInstalled(thirdSdkHook.script.wechatInstalled);
  },

  async sendAuthRequest(scope, state): Promise<WechatAuthResult> {
    recordSdkCall('wechat', 'sendAuthRequest', [scope, state]);
    const answer = thirdSdkHook.script.wechatAuth;
    if (answer === 'cancel') return { type: 'cancel' };
    if ('fail' in answer) return { type: 'failure', ...answer.fail };
    // A scripted `state` replaces the request's own, so a test can send back one that does not
    // match.
    return { type: 'code', code: answer.code, state: answer.state ?? state };
  },
};
