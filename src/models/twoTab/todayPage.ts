import { NOT_A_PAGE, type NotAPage, notAPage, type PageAnswer } from '@/core/ui/lists/usePagedList';
import { readNumber } from '@/core/util/readers';

import type { PageKey } from '../api/modelTypes';
import { readPage, type RowReader } from '../frame/readPage';

/** What today's badge and lock hear when an answer of today's list is the one shown. */
export interface TodayShown {
  /** The badge: the page's `totalCount` (undefined when it has none), or the lock answer's withheld count (0 when absent). */
  badge: (count: number | undefined) => void;
  /** The lock answer's `vipCount`. */
  lock?: (vipCount: number) => void;
}

/**
 * An answer of a today tab for the two-tab page: a page with its total for the badge; the lock answer, which keeps
 * the rows and puts the withheld count (under `lockCount`: `reportCount`, `modelCount`, `tjCount`) in the badge;
 * anything else only ends the loading.
 */
export function readTodayPage<T>(
  answer: unknown,
  key: PageKey,
  readRow: RowReader<T>,
  lockCount: string,
  shown: TodayShown,
): PageAnswer<T> | NotAPage {
  const read = readPage(answer, key, readRow);
  if (read.kind === 'page') return { ...read, whenShown: () => shown.badge(read.totalCount) };
  if (read.kind === 'lock') {
    return notAPage({
      whenShown: () => {
        shown.lock?.(read.vipCount);
        shown.badge(readNumber(read.holder[lockCount]) ?? 0);
      },
    });
  }
  return NOT_A_PAGE;
}

/** An answer of a review tab: its page, or, for anything else, only the end of the loading. */
export function readReviewPage<T>(answer: unknown, key: PageKey, readRow: RowReader<T>): PageAnswer<T> | NotAPage {
  const read = readPage(answer, key, readRow);
  return read.kind === 'page' ? read : NOT_A_PAGE;
}
