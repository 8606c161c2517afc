import { isRecord, type Raw, readNumber } from '@/core/util/readers';

import type { PageKey } from '../api/modelTypes';
import { readPageNumber } from '../api/pageNumber';

/**
 * What an answer of a product list holds: a page, the lock answer, or nothing usable.
 *
 * - a page: the payload under its key is an object whose `dataList` is a list (or absent: no rows); rows that
 *   are not objects are skipped; `hasNext` counts only when it is true; `nextPage` only when it is a positive
 *   whole number (number or digits), so a page answer without one leaves the choice of the next page to the
 *   paging (the page after the one just loaded);
 * - the lock: the payload is absent and the answer's `vipCount` is present and not null; the holder of the
 *   payload (the answer, or its `data` for the AI report lists) comes with it for the counts some lists add;
 * - anything else (a payload that is not an object, a `dataList` that is not a list, no payload and no count).
 */
export type PageRead<T = Raw> =
  | { kind: 'page'; rows: T[]; hasNext: boolean; nextPage?: number; totalCount?: number }
  | { kind: 'lock'; vipCount: number; holder: Raw }
  | { kind: 'none' };

/** Reads one row; null skips it. */
export type RowReader<T> = (row: Raw, index: number) => T | null;

/** The object that holds the payload (the answer itself, or `data` for "data.page"), and the payload's name. */
function holderOf(answer: unknown, key: string): { holder: Raw | null; name: string } {
  const path = key.split('.');
  let holder: unknown = answer;
  for (const step of path.slice(0, -1)) holder = isRecord(holder) ? holder[step] : undefined;
  return { holder: isRecord(holder) ? holder : null, name: path[path.length - 1] };
}

/** The lock answer's count when the payload under `key` is absent and a `vipCount` stands in its place. */
export function readLock(answer: unknown, key: string): { vipCount: number; holder: Raw } | null {
  const { holder, name } = holderOf(answer, key);
  if (holder === null) return null;
  const payload = holder[name];
  const count = holder.vipCount;
  if ((payload !== undefined && payload !== null) || count === undefined || count === null) return null;
  return { vipCount: readNumber(count) ?? 0, holder };
}

export function readPage(answer: unknown, key: PageKey): PageRead;
export function readPage<T>(answer: unknown, key: PageKey, readRow: RowReader<T>): PageRead<T>;
export function readPage<T>(answer: unknown, key: PageKey, readRow?: RowReader<T>): PageRead<T | Raw> {
  const lock = readLock(answer, key);
  if (lock) return { kind: 'lock', ...lock };
  const { holder, name } = holderOf(answer, key);
  const payload = holder?.[name];
  if (!isRecord(payload)) return { kind: 'none' };
  const list = payload.dataList ?? [];
  if (!Array.isArray(list)) return { kind: 'none' };
  const rows: (T | Raw)[] = [];
  list.forEach((row: unknown, index) => {
    if (!isRecord(row)) return;
    const read = readRow ? readRow(row, index) : row;
    if (read !== null) rows.push(read);
  });
  const nextPage = readPageNumber(payload.nextPage);
  const totalCount = readNumber(payload.totalCount);
  return {
    kind: 'page',
    rows,
    hasNext: payload.hasNext === true,
    ...(nextPage !== undefined ? { nextPage } : {}),
    ...(totalCount !== undefined ? { totalCount } : {}),
  };
}
