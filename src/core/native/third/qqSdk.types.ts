import type { SdkFailure } from './wechatSdk.types';

/** The app's layer over the QQ SDK: what the login and binding chains ask of it. */

export interface QqLoginAnswer {
  access_token: string;
  oauth_consumer_key: string;
  openid: string;
}

/** The answer of a QQ login. Only `login` lets a chain go on. */
export type QqLoginResult =
  { type: 'login'; answer: QqLoginAnswer } | { type: 'cancel' } | ({ type: 'failure' } & SdkFailure);

export interface QqSdk {
  /** Whether QQ is installed; rejects with an `SdkFailure` when the SDK cannot tell. */
  isQQInstalled(): Promise<boolean>;
  /** Logs in through the QQ application with the given permission scope. */
  login(scope: string): Promise<QqLoginResult>;
}
