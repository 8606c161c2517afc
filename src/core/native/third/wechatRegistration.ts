import { commonConst } from '@/core/util/commonConst';

import { wechatSdk } from './wechatSdk';

/**
 * Registers the application id with the WeChat SDK once per process, without waiting for it. The login, the
 * binding and the payments all call it; whichever comes first registers, through the shared flag.
 */
export function registerWechatOnce(): void {
  if (commonConst.wechatRegisterd) return;
  commonConst.wechatRegisterd = true;
  try {
    wechatSdk.registerApp(commonConst.WECHAT_APPID).catch(() => undefined);
  } catch {
    // a broken SDK shows itself at the installed question
  }
}
