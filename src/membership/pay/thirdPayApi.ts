import { type ApiResponse, isSessionErrorCode } from '@/core/net/apiTypes';
import { errorLog } from '@/core/net/httpClient';
import { registerWechatOnce } from '@/core/native/third/wechatRegistration';
import { showAlert } from '@/core/ui/overlay/messages';
import { isRecord, readText } from '@/core/util/readers';

import { payApi } from '../api/payApi';
import type { ChargeAnswer, ChargeWay, ServerId } from '../api/types';
import { paySdk } from './paySdk';
import type { PayResult, WechatPayRequest } from './paySdk.types';

/**
 * One WeChat Pay or Alipay payment of an expert plan, a membership option or a double-profit plan: the server's
 * charge order, the payment app, and the outcome through callbacks. The SDK's word is no proof of payment: the
 * caller asks the server afterwards (`confirmPayment`). Refused charge requests and WeChat Pay failures go to the
 * error log, which never sees the order's `key`, its signature or a token.
 */

/** 1 WeChat Pay; any other value Alipay. */
export type PayType = number;

/** What the payment app said: paid, being processed, or nothing by the time the user came back. */
export interface PaySuccess {
  sdk: 'paid' | 'pending' | 'unknown';
}

/**
 * `true` after the flow's own alert (which carried the message); the refusal itself for a session error code
 * (the caller opens the login sheet); the SDK's error after a WeChat Pay failure; else an empty record.
 */
export type PayFailure = true | ApiResponse;

export type OnPaySuccess = (result: PaySuccess) => void;
export type OnPayFail = (failure: PayFailure) => void;
export type OnChargeNo = (chargeNo: unknown) => void;

export interface PlanPayOrder {
  amount: number;
  tjPlanNo: ServerId;
  voucherId: ServerId;
}

export interface ProfitPlanPayOrder {
  amount: number;
  modelId: ServerId;
}

export const WX_NOT_INSTALLED_PAY_MSG = '请先安装微信后再支付';
/** The alert of a refused charge request that says nothing itself. */
export const CHARGE_REFUSED_MSG = '下单失败，请稍后再试';

const WECHAT: ChargeWay = 'weixin_pay';
const ALIPAY: ChargeWay = 'zfb_sdk';

type Charge = (chargeWay: ChargeWay) => Promise<ChargeAnswer>;

registerWechatOnce();

/** Members never written into the error log. */
const UNLOGGED = /^(key|sign|package|prepayid|.*token.*)$/i;

function logText(value: unknown): string {
  try {
    return JSON.stringify(value, (name, member: unknown) => (name !== '' && UNLOGGED.test(name) ? undefined : member));
  } catch {
    return '{}';
  }
}

function report(prefix: string, value: unknown): void {
  errorLog({ msg: prefix + logText(value) }).catch(() => undefined);
}

function asFailure(error: unknown): ApiResponse {
  return isRecord(error) ? (error as ApiResponse) : {};
}

/** A refused charge request: logged, then the login sheet's turn or the refusal's alert. */
async function chargeRefused(prefix: string, error: unknown, onFail: OnPayFail): Promise<void> {
  report(prefix, error);
  const failure = asFailure(error);
  if (isSessionErrorCode(failure.errorCode)) {
    onFail(failure);
    return;
  }
  await showAlert(readText(failure.errorMsg) || CHARGE_REFUSED_MSG);
  onFail(true);
}

function settled(result: PayResult, onSuccess: OnPaySuccess, onFail: OnPayFail, logPrefix: string | null): void {
  if (result.status === 'paid' || result.status === 'pending' || result.status === 'unknown') {
    onSuccess({ sdk: result.status });
    return;
  }
  if (logPrefix === null) {
    onFail({});
    return;
  }
  const error: ApiResponse = {};
  if (result.errorCode !== undefined) error.errorCode = result.errorCode;
  if (result.errorMsg !== undefined) error.errorMsg = result.errorMsg;
  report(logPrefix, error);
  onFail(error);
}

/** The WeChat Pay request of a charge answer's `key`; none without a `prepayid`. */
export function wechatPayRequest(key: unknown): WechatPayRequest | null {
  if (!isRecord(key)) return null;
  const field = (name: string) => readText(key[name]) ?? '';
  const prepayId = field('prepayid');
  if (prepayId === '') return null;
  return {
    partnerId: field('partnerid'),
    prepayId,
    nonceStr: field('noncestr'),
    timeStamp: field('timestamp'),
    package: field('package'),
    sign: field('sign'),
  };
}

/** The WeChat SDK step alone, over a charge answer. */
export function doWechatAppPay(answer: ChargeAnswer, onSuccess: OnPaySuccess, onFail: OnPayFail): void {
  const request = wechatPayRequest(answer.key);
  if (!request) {
    onFail({});
    return;
  }
  paySdk
    .wechatPay(request)
    .catch((): PayResult => ({ status: 'failed' }))
    .then((result) => settled(result, onSuccess, onFail, 'doWechatAppPay微信支付异常: '));
}

async function wechatFlow(charge: Charge, onSuccess: OnPaySuccess, onFail: OnPayFail, onChargeNo?: OnChargeNo) {
  if (!(await paySdk.isWechatInstalled())) {
    await showAlert(WX_NOT_INSTALLED_PAY_MSG);
    onFail(true);
    return;
  }
  let answer: ChargeAnswer;
  try {
    answer = await charge(WECHAT);
  } catch (error) {
    await chargeRefused('wxAppCharge微信支付异常: ', error, onFail);
    return;
  }
  if (answer.success !== true || !wechatPayRequest(answer.key)) {
    onFail({});
    return;
  }
  doWechatAppPay(answer, onSuccess, onFail);
  if (onChargeNo && isRecord(answer.key)) onChargeNo(answer.key.chargeNo);
}

async function alipayFlow(charge: Charge, onSuccess: OnPaySuccess, onFail: OnPayFail, onChargeNo?: OnChargeNo) {
  let answer: ChargeAnswer;
  try {
    answer = await charge(ALIPAY);
  } catch (error) {
    await chargeRefused('alipay支付宝支付异常: ', error, onFail);
    return;
  }
  const orderText = answer.key;
  if (answer.success !== true || typeof orderText !== 'string' || orderText === '') {
    onFail({});
    return;
  }
  onChargeNo?.(answer.chargeNo);
  const result = await paySdk.alipay(orderText).catch((): PayResult => ({ status: 'failed' }));
  settled(result, onSuccess, onFail, null);
}

const planCharge =
  (order: PlanPayOrder): Charge =>
  (chargeWay) =>
    payApi.chargeToLookPlan({ amount: order.amount, tjPlanNo: order.tjPlanNo, voucherId: order.voucherId, chargeWay });

const vipCharge =
  (index: ServerId): Charge =>
  (chargeWay) =>
    payApi.chargeToVip(index, chargeWay);

const profitPlanCharge =
  (order: ProfitPlanPayOrder): Charge =>
  (chargeWay) =>
    payApi.chargeToProfitPlan({ amount: order.amount, modelId: order.modelId, chargeWay });

export function wechatPayForPlan(
  order: PlanPayOrder,
  onSuccess: OnPaySuccess,
  onFail: OnPayFail,
  onChargeNo?: OnChargeNo,
) {
  void wechatFlow(planCharge(order), onSuccess, onFail, onChargeNo);
}
export function alipayForPlan(
  order: PlanPayOrder,
  onSuccess: OnPaySuccess,
  onFail: OnPayFail,
  onChargeNo?: OnChargeNo,
) {
  void alipayFlow(planCharge(order), onSuccess, onFail, onChargeNo);
}
export function wechatPayForVip(index: ServerId, onSuccess: OnPaySuccess, onFail: OnPayFail, onChargeNo?: OnChargeNo) {
  void wechatFlow(vipCharge(index), onSuccess, onFail, onChargeNo);
}
export function alipayForVip(index: ServerId, onSuccess: OnPaySuccess, onFail: OnPayFail, onChargeNo?: OnChargeNo) {
  void alipayFlow(vipCharge(index), onSuccess, onFail, onChargeNo);
}
export function wechatPayForProfitPlan(
  order: ProfitPlanPayOrder,
  onSuccess: OnPaySuccess,
  onFail: OnPayFail,
  onChargeNo?: OnChargeNo,
) {
  void wechatFlow(profitPlanCharge(order), onSuccess, onFail, onChargeNo);
}
export function alipayForProfitPlan(
  order: ProfitPlanPayOrder,
  onSuccess: OnPaySuccess,
  onFail: OnPayFail,
  onChargeNo?: OnChargeNo,
) {
  void alipayFlow(profitPlanCharge(order), onSuccess, onFail, onChargeNo);
}

const isWechatPay = (payType: PayType) => payType === 1;

export function thirdPayForPlan(
  payType: PayType,
  order: PlanPayOrder,
  onSuccess: OnPaySuccess,
  onFail: OnPayFail,
  onChargeNo?: OnChargeNo,
): void {
  (isWechatPay(payType) ? wechatPayForPlan : alipayForPlan)(order, onSuccess, onFail, onChargeNo);
}

export function thirdPayForVip(
  payType: PayType,
  index: ServerId,
  onSuccess: OnPaySuccess,
  onFail: OnPayFail,
  onChargeNo?: OnChargeNo,
): void {
  (isWechatPay(payType) ? wechatPayForVip : alipayForVip)(index, onSuccess, onFail, onChargeNo);
}

export function thirdPayForProfitPlan(
  payType: PayType,
  order: ProfitPlanPayOrder,
  onSuccess: OnPaySuccess,
  onFail: OnPayFail,
  onChargeNo?: OnChargeNo,
): void {
  (isWechatPay(payType) ? wechatPayForProfitPlan : alipayForProfitPlan)(order, onSuccess, onFail, onChargeNo);
}

/** Asks whether WeChat is installed and hands the answer to `callback`. */
export function isWXAppInstalled(callback: (installed: boolean) => void): void {
  void paySdk.isWechatInstalled().then(callback);
}
