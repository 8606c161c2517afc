/** The app's layer over the WeChat Pay and Alipay SDKs: what the payment flows ask of them. */

/** The WeChat Pay request, built from the charge answer's `key`. */
export interface WechatPayRequest {
  partnerId: string;
  prepayId: string;
  nonceStr: string;
  timeStamp: string;
  package: string;
  sign: string;
}

/**
 * How a payment app answered. `paid` is only the SDK's word, never proof: the server decides. `pending` the
 * payment is being processed (Alipay "8000", "6004"); `unknown` the user came back to the app and no answer
 * followed; `cancelled` the user gave up; `failed` the SDK reported an error.
 */
export type PayResult =
  | { status: 'paid' }
  | { status: 'pending' }
  | { status: 'unknown' }
  | { status: 'cancelled'; errorCode?: string; errorMsg?: string }
  | { status: 'failed'; errorCode?: string; errorMsg?: string };

export type PayStatus = PayResult['status'];

export interface PaySdk {
  /** Whether WeChat is installed; false when the SDK cannot tell. */
  isWechatInstalled(): Promise<boolean>;
  wechatPay(request: WechatPayRequest): Promise<PayResult>;
  /** Hands the server's order text to Alipay unchanged. */
  alipay(orderText: string): Promise<PayResult>;
}

/** The time a payment app may take to answer once the user is back in the app; then the answer is `unknown`. */
export const FOREGROUND_ANSWER_MS = 1500;
