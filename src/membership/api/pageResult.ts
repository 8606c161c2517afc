import type { ApiResponse } from '@/core/net/apiTypes';
import { NOT_A_PAGE, type NotAPage, type PageAnswer } from '@/core/ui/lists/usePagedList';
import { isRecord, readNumber } from '@/core/util/readers';

/**
 * The page under an answer's `data` (`dataList`, `hasNext`, `nextPage`), each row read by `readRow` and the ones
 * it refuses left out; an answer without a page (no `data`, or one that is no record) keeps the rows on show. A missing list is empty, `hasNext` counts only when true, and `nextPage` is 1 when absent;
 * the list goes on only to a page after the one just loaded, so a page never comes twice.
 */
export function readPageResult<T>(
  answer: ApiResponse,
  page: number,
  readRow: (value: unknown) => T | null,
): PageAnswer<T> | NotAPage {
  const data = answer.data;
  if (!isRecord(data)) return NOT_A_PAGE;
  const rows = Array.isArray(data.dataList) ? data.dataList.map(readRow).filter((row): row is T => row !== null) : [];
  const nextPage = readNumber(data.nextPage) ?? 1;
  return { rows, hasNext: data.hasNext === true && nextPage > page, nextPage };
}

/** A time as the server sent it, for `formatSentTime`: milliseconds or a date text; anything else is none. */
export function readSentTime(value: unknown): number | string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}
