/**
 * JSON text in and out, and iteration over lists and records. None of these functions throws:
 * bad input gives a neutral result that callers test for.
 */

/**
 * Reads `text` as strict JSON. Text that is not valid JSON gives an empty record, so callers can
 * look up the members they need without guarding; an absent text gives null.
 */
export function toJSONObject(text: string | null | undefined): unknown {
  if (text === null || text === undefined) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return {};
  }
}

/**
 * Writes `value` as JSON text; null when it cannot be written (a value that contains itself, a
 * BigInt, or a value such as a function or `undefined` that has no JSON form).
 */
export function toJSONString(value: unknown): string | null {
  try {
    const text: string | undefined = JSON.stringify(value);
    return text === undefined ? null : text;
  } catch {
    return null;
  }
}

/** A plain record: any object that is not a list, a date, a map or another built-in kind. */
function isRecord(value: unknown): value is Record<string, unknown> {
  return Object.prototype.toString.call(value) === '[object Object]';
}

/**
 * Maps a list or a record to a list.
 *
 * - List: `fn(element, index, list)` for each element in order.
 * - Record: `fn(value, key, position)` for each own enumerable member, keys that are whole numbers
 *   first in rising order, then the other keys in the order they were added (the order in which
 *   the engine enumerates own keys); `position` counts from 0.
 *
 * Anything else (absent, a number, a text, a date...) gives null.
 */
export function map<T, R>(target: readonly T[], fn: (element: T, index: number, list: readonly T[]) => R): R[];
export function map<V, R>(target: Readonly<Record<string, V>>, fn: (value: V, key: string, position: number) => R): R[];
export function map<R>(
  target: unknown,
  fn: (value: unknown, keyOrIndex: string | number, positionOrList: number | readonly unknown[]) => R,
): R[] | null;
export function map(
  target: unknown,
  fn: (value: unknown, keyOrIndex: never, positionOrList: never) => unknown,
): unknown[] | null {
  const call = fn as (value: unknown, keyOrIndex: unknown, positionOrList: unknown) => unknown;
  if (Array.isArray(target)) {
    const list: readonly unknown[] = target;
    return list.map((element, index) => call(element, index, list));
  }
  if (isRecord(target)) {
    return Object.keys(target).map((key, position) => call(target[key], key, position));
  }
  return null;
}
