/** The app's layer over the WeChat SDK: what the login and binding chains ask of it. */

/** A failure the SDK reports; `errorMsg` is what the user may be shown. */
export interface SdkFailure {
  errorCode?: string;
  errorMsg?: string;
}

/** The answer of an authorisation request. Only `code` lets a chain go on. */
export type WechatAuthResult =
  { type: 'code'; code: string; state: string } | { type: 'cancel' } | ({ type: 'failure' } & SdkFailure);

export interface WechatSdk {
  /** Registers the application id with the SDK; resolves true when the SDK took it. */
  registerApp(appId: string): Promise<boolean>;
  /**
   * Whether WeChat is installed. The promise rejects with an `SdkFailure` when the SDK cannot tell;
   * the call itself may also throw at once when the SDK is broken.
   */
  isWXAppInstalled(): Promise<boolean>;
  /** Asks the user to authorise the app; the answer carries the `state` it was sent with. */
  sendAuthRequest(scope: string, state: string): Promise<WechatAuthResult>;
}
