import { type ApiResponse, isSessionErrorCode, NETWORK_ERROR_MSG } from '@/core/net/apiTypes';
import { isRecord } from '@/core/util/readers';

import { errorMsgOf, textOf } from './ballReaders';

/** The alert of a refusal that names no reason. */
export const SUBMIT_FAILED_MSG = '系统异常，请联系客服';

/** What the outcome of joining or publishing asks of the screen. */
export type SubmitOutcome =
  | { kind: 'done' }
  | { kind: 'login' }
  | { kind: 'refused'; message: string }
  /**
   * A request that got no answer (no network, an unreadable answer, the client's time-out): a toast says so,
   * and the button may be pressed again.
   */
  | { kind: 'network'; message: string }
  /** A failure that is not the client's: nothing is shown. */
  | { kind: 'silent' };

export function submitAnswerOutcome(answer: ApiResponse): SubmitOutcome {
  if (answer.success === true) return { kind: 'done' };
  return { kind: 'refused', message: errorMsgOf(answer) || SUBMIT_FAILED_MSG };
}

export function submitFailureOutcome(reason: unknown): SubmitOutcome {
  if (!isRecord(reason)) return { kind: 'silent' };
  if (isSessionErrorCode(reason.errorCode)) return { kind: 'login' };
  // The server refused with an error status: its body names the reason.
  if (textOf(reason.errorCode) !== '') return { kind: 'refused', message: errorMsgOf(reason) || SUBMIT_FAILED_MSG };
  return { kind: 'network', message: errorMsgOf(reason) || NETWORK_ERROR_MSG };
}
