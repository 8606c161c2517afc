import { asRecord, isRecord, readId, readNumber, readText } from '@/core/util/readers';

import { readSentTime } from '../api/pageResult';
import type { ServerId } from '../api/types';

/**
 * One membership purchase as the records show it, built from the server's order record (`id`, `orderNo`,
 * `createTime`, `vipEndTime`, `amount` in yuan, `clientType` 1 Android or 2 iPhone, `chargeDesc` the means of
 * payment, `vipConfig` the option bought with its `level` and term `description`).
 */
export interface VipRecordRow {
  id: ServerId | null;
  orderNo: string;
  /** The start of the membership and the payment time. */
  createTime: number | string | null;
  vipEndTime: number | string | null;
  /** Yuan; 0 for a term given free. */
  payAmount: number;
  /** "会员VIP" or "超级会员SVIP", then the term. */
  vipDesc: string;
  /** "android端,微信支付"; empty when the client or the means is unknown. */
  payType: string;
}

const CLIENT_WORDS: Readonly<Record<number, string>> = { 1: 'android端', 2: 'iphone端' };

function vipDescOf(config: unknown): string {
  const option = asRecord(config);
  const level = readNumber(option.level) === 1 ? '会员VIP' : '超级会员SVIP';
  return level + (readText(option.description) ?? '');
}

function payTypeOf(clientType: unknown, chargeDesc: unknown): string {
  const type = readNumber(clientType);
  const client = type !== undefined ? CLIENT_WORDS[type] : undefined;
  const means = readText(chargeDesc) ?? '';
  return client && means !== '' ? `${client},${means}支付` : '';
}

/** The display row of an order record; none for a value that is no record. */
export function handleRecordItem(record: unknown): VipRecordRow | null {
  if (!isRecord(record)) return null;
  return {
    id: readId(record.id) ?? null,
    orderNo: readText(record.orderNo) ?? '',
    createTime: readSentTime(record.createTime),
    vipEndTime: readSentTime(record.vipEndTime),
    payAmount: readNumber(record.amount) ?? 0,
    vipDesc: vipDescOf(record.vipConfig),
    payType: payTypeOf(record.clientType, record.chargeDesc),
  };
}

/** The price at the row's right: "￥" and the amount, or "免费赠送" for a term given free. */
export function recordPrice(payAmount: number): string {
  return payAmount > 0 ? `￥${payAmount}` : '免费赠送';
}
