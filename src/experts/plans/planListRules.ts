import type { PageAnswer } from '@/core/ui/lists/usePagedList';
import { readNumber, readText } from '@/core/util/readers';
import { readPlanList } from '@/experts/api/planReaders';
import type { PlanInfo, PlanPageAnswer, SchemeListFilter } from '@/experts/api/records';

/**
 * The paged plan list's filters, the body a page asks with, and how an answer becomes a page.
 */

/** The list's four filters. */
export interface PlanFilter {
  /** 1 weekly hit rate, 2 weekly return, 8 users led to wins. */
  sortType: number;
  /** "" (no pass filter), "单关" or "2串1". */
  passType: string;
  /** 0 no filter, 1 free plans only, 2 refund-if-missed plans only. */
  freeType: number;
  /** 0 all plans, 1 lottery plans only. */
  followType: number;
}

/** What the holder gives the list to start from; read once, when the list is created. */
export interface PlanFilterProps {
  sortType?: unknown;
  passType?: unknown;
  freeType?: unknown;
  followType?: unknown;
}

export const DEFAULT_SORT_TYPE = 2;

/** The start values: the sort order 2 when absent or 0, no pass filter, no free filter, all plans. */
export function initialPlanFilter(props: PlanFilterProps): PlanFilter {
  const sortType = readNumber(props.sortType);
  return {
    sortType: sortType === undefined || sortType === 0 ? DEFAULT_SORT_TYPE : sortType,
    passType: readText(props.passType) ?? '',
    freeType: readNumber(props.freeType) ?? 0,
    followType: readNumber(props.followType) ?? 0,
  };
}

/** The body of a page: the sort order always, each other field only when its filter is on. */
export function schemeListBody(filter: PlanFilter): SchemeListFilter {
  const body: SchemeListFilter = { sortType: filter.sortType };
  if (filter.passType !== '') body.passType = filter.passType;
  if (filter.freeType === 1) body.freeType = 0;
  if (filter.freeType === 2) body.isRefund = 1;
  if (filter.followType === 1) body.followType = 1;
  return body;
}

/**
 * A page of `querySchemeList`, whatever its `success`: the rows (none when absent or not a list), and more only
 * while `hasNext` is true and the next page named is after the first (a missing or unreadable `nextPage` is 1).
 */
export function readSchemePage(answer: PlanPageAnswer): PageAnswer<PlanInfo> {
  const nextPage = readNumber(answer.nextPage) ?? 1;
  return { rows: readPlanList(answer.dataList), hasNext: answer.hasNext === true && nextPage > 1, nextPage };
}
