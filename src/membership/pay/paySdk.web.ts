import { answerInstalled, thirdSdkHook } from '@/core/native/third/thirdSdkHook';

import type { PaySdk } from './paySdk.types';
import { payInSandbox } from './sandbox/sandboxCashier';

/**
 * The browser's payments: no payment app here, so a sandbox cashier stands in for both. WeChat counts as
 * installed when the login's stand-in says so (`__zrkThirdSdk.configure({ wechatInstalled: true })`).
 */
export const paySdk: PaySdk = {
  async isWechatInstalled() {
    try {
      return await answerInstalled(thirdSdkHook.script.wechatInstalled);
    } catch {
      return false;
    }
  },

  wechatPay: (request) => payInSandbox('wechat', { prepayId: request.prepayId }),

  alipay: (orderText) => payInSandbox('alipay', { orderText }),
};
