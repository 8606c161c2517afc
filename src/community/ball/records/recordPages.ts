import type { ApiResponse } from '@/core/net/apiTypes';
import type { PageAnswer } from '@/core/ui/lists/usePagedList';
import { isRecord } from '@/core/util/readers';

import { numberOf, readPublishList } from '../ballReaders';
import type { BallPublishInfo } from '../ballTypes';

/** Which records a page lists: 1 the activities joined, 2 those published. */
export type SelectState = 1 | 2;

/** An answer without a page: the rows shown stay. */
export class NoRecordPage extends Error {}

/** The prop as a page is told it; anything but 2 lists the activities joined. */
export function selectStateOf(value: unknown): SelectState {
  return numberOf(value) === 2 ? 2 : 1;
}

/**
 * The page under an answer's `data`. The next page is asked only when the answer says there is one and
 * names a page after the first, so a page without `nextPage` ends the list.
 */
export function readRecordPage(answer: ApiResponse): PageAnswer<BallPublishInfo> {
  if (!isRecord(answer.data)) throw new NoRecordPage();
  const { dataList, hasNext, nextPage } = answer.data;
  const next = numberOf(nextPage) ?? 1;
  return { rows: readPublishList(dataList), hasNext: hasNext === true && next > 1, nextPage: next };
}
