import type { ApiResponse } from '@/core/net/apiTypes';
import { showLoading } from '@/core/ui/overlay/messages';
import { isRecord, readText } from '@/core/util/readers';

import type { PaySuccess } from './thirdPayApi';

/**
 * The server's word on a payment the payment app reported. A payment taken a moment ago may not be booked yet,
 * so the status is asked up to three times: at once, then 2 s and 4 s after the previous answer; a refused or
 * failed check counts as "not yet". Only the status call repeats: charge calls are never sent again.
 */

export const CONFIRMING_MSG = '支付结果确认中...';
/** Said when the payment app did not report a finished payment and the server has not booked it yet. */
export const UNCONFIRMED_MSG = '支付结果确认中，请勿重复支付';
/** The waits before the second and the third check. */
export const CONFIRM_DELAYS_MS: readonly number[] = [2000, 4000];

export type ConfirmOutcome =
  | { confirmed: true }
  /** `last` is the last answer or refusal; `dropped` when the caller stopped wanting the result. */
  | { confirmed: false; last: ApiResponse; dropped: boolean };

export interface ConfirmOptions {
  delaysMs?: readonly number[];
  /** Asked before every check and after every answer: false ends the checking (a screen gone, a session ended). */
  stillWanted?: () => boolean;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export async function confirmPayment<A extends ApiResponse>(
  check: () => Promise<A>,
  isConfirmed: (answer: A) => boolean,
  { delaysMs = CONFIRM_DELAYS_MS, stillWanted = () => true }: ConfirmOptions = {},
): Promise<ConfirmOutcome> {
  showLoading({ title: CONFIRMING_MSG });
  let last: ApiResponse = {};
  for (let attempt = 0; attempt <= delaysMs.length; attempt += 1) {
    if (attempt > 0) await wait(delaysMs[attempt - 1]);
    if (!stillWanted()) return { confirmed: false, last, dropped: true };
    try {
      const answer = await check();
      if (!stillWanted()) return { confirmed: false, last: answer, dropped: true };
      if (isConfirmed(answer)) return { confirmed: true };
      last = answer;
    } catch (error) {
      last = isRecord(error) ? (error as ApiResponse) : {};
    }
  }
  return { confirmed: false, last, dropped: false };
}

/** `model.vipStatus` or `model.lookStatus` exactly true: a text "true" is no confirmation. */
export function modelFlag(answer: ApiResponse, name: 'vipStatus' | 'lookStatus'): boolean {
  return isRecord(answer.model) && answer.model[name] === true;
}

/**
 * The alert after checks that never confirmed: the server's reason (or `fallback`) when the payment app said
 * paid; otherwise the warning not to pay again while the payment may still be booked.
 */
export function unconfirmedMessage(last: ApiResponse, sdk: PaySuccess['sdk'], fallback: string): string {
  if (sdk !== 'paid') return UNCONFIRMED_MSG;
  return readText(last.errorMsg) || fallback;
}
