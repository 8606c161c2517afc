import type { OddsCompanyInfo } from '@/match/matchTypes';

/**
 * Reading the odds endpoints' answers. An answer counts only when it is an object whose `isSuccess` is true; a
 * list that is not an array is empty, and rows that are not objects are left out (and not counted).
 */

export type Fields = Record<string, unknown>;

export function isFields(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The answer's fields when it says it succeeded, else `null`. */
export function succeeded(answer: unknown): Fields | null {
  return isFields(answer) && answer.isSuccess === true ? answer : null;
}

/** The object rows of a list; anything but an array gives none. */
export function readRows<R = OddsCompanyInfo>(list: unknown): R[] {
  return Array.isArray(list) ? (list.filter(isFields) as R[]) : [];
}

/** The `data` record of a successful answer, or `null` when the answer failed or has none. */
export function succeededData(answer: unknown): Fields | null {
  const fields = succeeded(answer);
  return fields && isFields(fields.data) ? fields.data : null;
}
