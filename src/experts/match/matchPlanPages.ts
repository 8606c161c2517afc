import type { PageAnswer } from '@/core/ui/lists/usePagedList';
import { readNumber } from '@/core/util/readers';
import { readPlanList } from '@/experts/api/planReaders';
import type { MatchPlanAnswer, PlanInfo } from '@/experts/api/records';

/** An answer that is not a page (`isSuccess` not true): the rows and the paging stay as they are. */
export class NotAPlanPage extends Error {}

/**
 * A page of one match's plans: only an answer with `isSuccess` true is a page; its rows (none when absent or not
 * a list), and more while its `pageNo` is below its `nextPage` (an unreadable `nextPage` is 1, an unreadable
 * `pageNo` ends the paging).
 */
export function readMatchPlanPage(answer: MatchPlanAnswer): PageAnswer<PlanInfo> {
  if (answer.isSuccess !== true) throw new NotAPlanPage();
  const nextPage = readNumber(answer.nextPage) ?? 1;
  const pageNo = readNumber(answer.pageNo);
  return { rows: readPlanList(answer.planList), hasNext: pageNo !== undefined && pageNo < nextPage, nextPage };
}
