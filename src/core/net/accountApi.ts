/*
 * Turns typed arguments into requests: each function picks a path, shapes the query or JSON body
 * and hands it to the HTTP client, whose promise it returns. No state is kept here. Passwords,
 * third-party ids and the sign fields pass through `encrypt` while the arguments are being built,
 * so a text too long for the key throws at once instead of rejecting the promise. Session errors,
 * failed statuses and network failures arrive as rejections with an `ApiResponse`-shaped object.
 */
import { env } from '@/core/config/env';

import type { ApiResponse } from './apiTypes';
import { doFetch, doGet, doPost } from './httpClient';
import { encrypt } from './rsa';

/** API service of the session and account area: one function per endpoint. */

export type ThirdType = 'qq' | 'wx';

export interface ThirdAccount {
  thirdId: string;
  thirdId2: string;
  thirdType: ThirdType;
  thirdNickName?: string;
  thirdLogo?: string;
}

/**
 * Optional fields left undefined vanish from the body, because JSON.stringify omits them.
 */
export interface ThirdLoginParams extends ThirdAccount {
  phone?: string;
  code?: string;
  deviceType?: string;
  deviceId?: string;
}

/**
 * The client checks only that the answer is a JSON object, so both fields stay optional and
 * callers must test them before use.
 */
export interface LoginAnswer extends ApiResponse {
  zrktoken?: string;
  zrkuuid?: string;
}

export interface WxTokenAnswer extends ApiResponse {
  access_token?: string;
  openid?: string;
}

/**
 * The union id is declared in two spellings, so a reader has to look at both.
 */
export interface WxUserAnswer extends ApiResponse {
  openid?: string;
  unionid?: string;
  unionId?: string;
  nickname?: string;
  headimgurl?: string;
}

export interface QqUserAnswer extends ApiResponse {
  nickname?: string;
  figureurl_qq_2?: string;
  figureurl_qq_1?: string;
}

/** Feedback kinds: 1 account, 4 contributions, 6 matches, 7 other suggestions. */
export type FeedbackType = 1 | 4 | 6 | 7;

export const accountApi = {
  // An answer with a session error code rejects, and the client also runs the session-lost handler
  // if the token has not changed since sending.
  checkLogin: () => doGet('/api/tvr/loginCheck'),
  index: () => doGet('/api/center/index2018'),
  queryBalance: () => doGet('/api/center/queryBalance'),
  queryAppStatus: () => doGet('/api/appStatus'),
  logOut: () => doGet('/api/tvr/loginOut'),

  quickLogin: (phone: string, code: string, deviceType: string, deviceId: string) =>
    doPost<LoginAnswer>('/api/tvr/quickLogin', { phone, code, deviceType, deviceId }),

  // The padding is random, so the same password gives a different text on each call; encrypted
  // values cannot be compared or used as cache keys.
  login: (phone: string, password: string, deviceType: string, deviceId: string) =>
    doPost<LoginAnswer>('/api/tvr/login', { phone, password: encrypt(password), deviceType, deviceId }),

  // The number travels twice, plain and encrypted, and both must come from the same string.
  sendSecurityPhoneCode: (phone: string, needLogin: number, phoneExist: number, smsAuthType = 49) =>
    doPost('/api/security/phone/sendCode', { phone, sign1: encrypt(phone), needLogin, phoneExist, smsAuthType }),

  retrieveValidCode: (phone: string, code: string) => doPost('/api/reset/validCode', { phone, code }),

  retrievePassword: (account: string, phone: string, password: string, code: string) =>
    doPost('/api/tvr/resetPassword', { account: '', phone, password: encrypt(password), code }),

  commitNewPhone: (phone: string, code: string) => doPost('/api/center/phoneChange/commitNewPhone', { phone, code }),

  modifyNickName: (nickName: string) => doPost('/api/center/modify/nickName', { nickName }),

  modifyDescribe: (describe: string) => doPost('/api/center/modify/describe', { describe }),

  feedback: (content: string, conType: FeedbackType) => doPost('/api/center/feedback/create', { content, conType }),

  /** 1 goal push, 2 red-card push; the answer's `message` holds "打开" when the switch is now on. */
  updateMatchAppPushSetting: (type: 1 | 2) => doGet(`/api/center/setting/apppush/${type}`),

  // The body is built field by field, so extra properties on `p` are not sent and both ids leave
  // only in encrypted form; the phone number goes as given.
  thirdLogin: (p: ThirdLoginParams) =>
    doPost<LoginAnswer>('/api/tvr/thirdLogin', {
      thirdId: encrypt(p.thirdId),
      thirdId2: encrypt(p.thirdId2),
      thirdType: p.thirdType,
      thirdNickName: p.thirdNickName,
      thirdLogo: p.thirdLogo,
      deviceType: p.deviceType,
      deviceId: p.deviceId,
      phone: p.phone,
      code: p.code,
    }),

  /** thirdType 2 WeChat, 3 QQ. */
  phoneIsBind: (phone: string, thirdType: 2 | 3 = 2) =>
    doGet('/api/register/phoneIsBind', { phone, thirdType, sign: encrypt(phone) }),

  queryThirdList: () => doGet('/api/tvr/third/bind/list'),

  // Encrypts the ids just as `thirdLogin` does; a `ThirdLoginParams` object is accepted too, but
  // its phone, code and device fields are dropped.
  thirdBind: (p: ThirdAccount) =>
    doPost('/api/tvr/third/bind', {
      thirdId: encrypt(p.thirdId),
      thirdId2: encrypt(p.thirdId2),
      thirdType: p.thirdType,
      thirdNickName: p.thirdNickName,
      thirdLogo: p.thirdLogo,
    }),

  // `encrypt` works on text, so 12 and "12" sign alike, while `memberId` keeps the type it was
  // given in the body.
  queryMemberInfo: (memberId: string | number) =>
    doPost('/api/security/queryMemberInfo', { memberId, sign3: encrypt(String(memberId)) }),

  queryDiamondWalletList: (page: number) => doPost(`/api/member/queryMemberMoneyList/${page}`),

  queryChargeConfigList: () => doGet('/api/iap/charge/configList'),

  // JSON leaves percent signs alone, so a receipt "a+b" reaches the server as "a%2Bb".
  verifyReceipt: (receipt: string, chargeAmount: number | string, prizeConfigId: number | string) =>
    doPost('/api/iap/verifyReceipt', { receipt: receipt.split('+').join('%2B'), chargeAmount, prizeConfigId }),

  // Outside services: no session headers, no common query, no cookies.
  getWxAccessToken: (code: string) =>
    doFetch<WxTokenAnswer>(
      `${env.wechatApiHost}/sns/oauth2/access_token`,
      { params: { appid: env.wechatAppId, secret: env.wechatSecret, code, grant_type: 'authorization_code' } },
      false,
    ),

  // Needs the `access_token` and `openid` that `getWxAccessToken` answers with. As an outside call
  // it skips the session check, and a network failure is logged with the bare URL, without the
  // query that carries the token.
  getWxUserInfo: (accessToken: string, openid: string) =>
    doFetch<WxUserAnswer>(
      `${env.wechatApiHost}/sns/userinfo`,
      { params: { access_token: accessToken, openid } },
      false,
    ),

  getQqUserInfo: (accessToken: string, consumerKey: string, openid: string) =>
    doFetch<QqUserAnswer>(
      `${env.qqApiHost}/user/get_user_info`,
      { params: { access_token: accessToken, oauth_consumer_key: consumerKey, openid } },
      false,
    ),
};

/**
 * Derived from the object, so a changed signature above changes this type with it.
 */
export type AccountApi = typeof accountApi;
