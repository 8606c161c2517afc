import type { ApiResponse } from '@/core/net/apiTypes';
import { routerUtil } from '@/core/router/routerUtil';
import { NOT_A_PAGE, type NotAPage, type PageAnswer } from '@/core/ui/lists/usePagedList';
import { isRecord, readNumber } from '@/core/util/readers';
import { readPlanList } from '@/experts/api/planReaders';
import {
  isCode,
  isFootballPlay,
  type PlanStamp,
  planStampOf,
  playNameOf,
  scoreTextOf,
  teamsInOrder,
} from '@/experts/api/planRules';
import type { PlanInfo, PlanRaceLine } from '@/experts/api/records';

/**
 * The rules of the plan purchase records ("购买记录"): the page of bought plans, the game kind of a plan, its
 * match lines, coupon note and stamp. A `winStatus` of 3 counts as a hit only in the plan lists; here it shows
 * neither price nor stamp.
 */

/**
 * A page of the records from an answer: only one that carries `dataList` as a list is a page. The next page is
 * asked only when the answer says there is one and names a page after the first.
 */
export function readRecordPage<T>(payload: unknown, readRows: (list: unknown[]) => T[]): PageAnswer<T> | NotAPage {
  if (!isRecord(payload) || !Array.isArray(payload.dataList)) return NOT_A_PAGE;
  const nextPage = readNumber(payload.nextPage) ?? 1;
  return { rows: readRows(payload.dataList), hasNext: payload.hasNext === true && nextPage > 1, nextPage };
}

export function readPlanRecordPage(answer: ApiResponse): PageAnswer<PlanInfo> | NotAPage {
  return readRecordPage(answer, readPlanList);
}

export type GameKind = 'football' | 'basketball';

/** The game kind of a plan: football for the football plays (a code as text counts), basketball otherwise. */
export function gameKindOf(gameId: unknown): GameKind {
  return isFootballPlay(gameId) ? 'football' : 'basketball';
}

/** The game's name on a record: two plays have fixed names, the others the server's `gameDesc`. */
export function gameNameOf(plan: Pick<PlanInfo, 'gameId' | 'gameDesc'>): string {
  return playNameOf(plan.gameId, plan.gameDesc);
}

/** A match line's teams and score: home first for football, guest first for basketball; "VS" before a score. */
export function matchTeamsOf(line: PlanRaceLine, kind: GameKind): [string, string, string] {
  const [first, second] = teamsInOrder(kind === 'football', line.homeTeamShortName, line.guestTeamShortName);
  return [first ?? '', scoreTextOf(line.wholeScore), second ?? ''];
}

/** The coupon a plan was bought with: 1 a free one, 2 a half-price one, any other value none. */
export function couponNoteOf(discountType: unknown): '免单券' | '五折券' | null {
  if (isCode(discountType, 1)) return '免单券';
  if (isCode(discountType, 2)) return '五折券';
  return null;
}

/** The stamp: missed, hit or void; none for 0 (the price shows) and for 3 and any other value. */
export function recordStampOf(winStatus: unknown): PlanStamp | null {
  return planStampOf(winStatus, 'related');
}

/** Opens a bought plan's detail with its number as it came; a plan without one opens nothing. */
export function openPlanRecord(plan: PlanInfo): void {
  if (plan.planNo === undefined) return;
  routerUtil.push(null, 'RecommendDetailContainer', { routeParams: { planNo: plan.planNo } });
}
