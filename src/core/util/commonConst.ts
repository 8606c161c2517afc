import { env } from '@/core/config/env';

/** Common constants: storage key names, web site and WeChat settings, product name, shared flags. */
export const commonConst = {
  /** Set by the first screen that registers the WeChat SDK; later screens skip the registration. */
  wechatRegisterd: false,
  tabBarHeight: 55,
  ZRK_APPSTORE_ID: '',
  /** Base address of the service's own web site, no trailing "/". */
  H5_DOMAIN: env.webHost,
  H5_DOWND_APP: '',
  LOGIN_TOKEN_KEY: 'zrk_token',
  LOGIN_UUID_KEY: 'zrk_uuid',
  WECHAT_PUBLIC_APPID: '',
  WECHAT_APPID: env.wechatAppId,
  WECHAT_APPSECRET: env.wechatSecret,
  MP_WECHAT_APPID: '',
  appName: 'Tovrel',
  telephone: '',
  /** Shared mute state of the video player: toggling it in one player holds for the later ones. */
  isMuted: false,
  brightness: 1,
};

/** Keys of the app's key-value storage. */
export const storageKeys = {
  token: commonConst.LOGIN_TOKEN_KEY,
  uuid: commonConst.LOGIN_UUID_KEY,
  guidePrefix: 'guide_first_key_',
  privacyAgree: 'user_privacy_agree',
  startupConfig: 'startup_cfg_key',
  ballInfo: 'ballInfo',
} as const;
