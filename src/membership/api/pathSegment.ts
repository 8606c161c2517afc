import type { ApiResponse } from '@/core/net/apiTypes';

import type { ServerId } from './types';

/** Shown when a call is not sent because the value it names cannot stand in its path. */
export const BAD_PATH_VALUE_MSG = '请求参数有误';

/**
 * A number or an id put behind the last "/" of a path: a number as decimal text, a text percent-encoded so that
 * it can never reach another path or add a query; anything else is no segment.
 */
export function pathSegment(value: unknown): string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : null;
  if (typeof value === 'string' && value.trim() !== '') return encodeURIComponent(value);
  return null;
}

/** Sends `call` with the path and its segment, or rejects as a failed call without sending anything. */
export function withSegment<T extends ApiResponse>(
  path: string,
  value: ServerId,
  call: (fullPath: string) => Promise<T>,
): Promise<T> {
  const segment = pathSegment(value);
  if (segment === null) return Promise.reject({ errorMsg: BAD_PATH_VALUE_MSG } satisfies ApiResponse);
  return call(path + segment);
}
