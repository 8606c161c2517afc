import { type ApiResponse, isSessionErrorCode } from '@/core/net/apiTypes';

import { errorMsgOf, isRecord, textOf } from '../ballReaders';
import type { StateFlag } from '../ballTypes';

export const JOIN_FAILED_MSG = '系统异常，请联系客服';
export const NO_DETAIL_MSG = '暂无数据哦';

/** Ids compare as text: the session may hold a number where the record holds a text. */
export function isOrganiser(userId: string, memberId: string): boolean {
  return userId !== '' && userId === memberId;
}

/** The bar under the detail: "立即参加", "已参与", or nothing for the organiser or a closed activity. */
export type JoinBar = 'join' | 'joined' | null;

export function joinBar(organiser: boolean, joinState: StateFlag, hdState: StateFlag): JoinBar {
  if (organiser || hdState !== 1) return null;
  if (joinState === 1) return 'joined';
  if (joinState === 0) return 'join';
  return null;
}

/** What a join's outcome asks of the screen. */
export type JoinOutcome =
  | { kind: 'joined' }
  | { kind: 'login' }
  | { kind: 'refused'; message: string }
  /** A request that never got an answer (no network, an unreadable answer) shows nothing. */
  | { kind: 'silent' };

export function joinAnswerOutcome(answer: ApiResponse): JoinOutcome {
  if (answer.success === true) return { kind: 'joined' };
  return { kind: 'refused', message: errorMsgOf(answer) || JOIN_FAILED_MSG };
}

export function joinFailureOutcome(reason: unknown): JoinOutcome {
  if (!isRecord(reason)) return { kind: 'silent' };
  if (isSessionErrorCode(reason.errorCode)) return { kind: 'login' };
  // The server refused with an error status: its body names the reason.
  if (textOf(reason.errorCode) !== '') return { kind: 'refused', message: errorMsgOf(reason) || JOIN_FAILED_MSG };
  return { kind: 'silent' };
}
