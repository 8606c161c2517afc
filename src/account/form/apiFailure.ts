import type { ApiResponse } from '@/core/net/apiTypes';

/** How the account screens read a refused answer or a failed request. */

/** The answer's or the failure's `errorMsg` when it is a text that is not empty, else undefined. */
export function errorMsgOf(failure: unknown): string | undefined {
  if (failure === null || typeof failure !== 'object') return undefined;
  const msg = (failure as { errorMsg?: unknown }).errorMsg;
  return typeof msg === 'string' && msg !== '' ? msg : undefined;
}

/** A failed request's reason as an answer; an empty one when it is no object. */
export function failureOf(error: unknown): ApiResponse {
  return error !== null && typeof error === 'object' ? (error as ApiResponse) : {};
}
