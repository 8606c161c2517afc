import { formatSentTime } from '@/core/util/dateUtil';
import { asRecord, readNumber } from '@/core/util/readers';
import { isCode } from '@/experts/api/planRules';
import type { AvgEuropOddsAnswer, ExpertHomeInfo, PlanInfo } from '@/experts/api/records';
import { getRecord, getRecord7, type Record7, type RecentRecord } from '@/experts/record/recordStats';

/**
 * The expert home's rules as pure functions: the profile with the fields derived from its result texts, the
 * average odds by day, the plan rows' keys and prices, the title bar's opacity and the follow bookkeeping.
 */

/** The profile as the home keeps it: the server's fields and those derived from `record` and `recordZq7`. */
export type HomeExpertInfo = ExpertHomeInfo & RecentRecord & Record7;

/** The profile with its derived fields (which win over reply fields of the same name). */
export function withRecordFields(info: ExpertHomeInfo): HomeExpertInfo {
  return { ...info, ...getRecord(info.record), ...getRecord7(info.recordZq7) };
}

/** What the home shows before the profile has arrived, and after a failed answer: nothing, no results. */
export const EMPTY_EXPERT: HomeExpertInfo = withRecordFields({});

/** One day of the average-odds chart. */
export interface OddDay {
  /** "MM.dd"; empty when the day does not read as a time. */
  date: string;
  odd: number;
}

/** The answer's days in its order; a day whose odds do not read as a decimal number is left out. */
export function readOddList(answer: AvgEuropOddsAnswer | null | undefined): OddDay[] {
  const list = asRecord(answer).list;
  if (!Array.isArray(list)) return [];
  const days: OddDay[] = [];
  for (const item of list) {
    const { avgDate, avgOu } = asRecord(item);
    const odd = typeof avgOu === 'number' ? avgOu : typeof avgOu === 'string' ? parseFloat(avgOu) : Number.NaN;
    if (Number.isFinite(odd)) days.push({ date: formatSentTime(avgDate, 'MM.dd'), odd });
  }
  return days;
}

/** Rows of the home's plan list: "user_tj_plan_" + `planNo` + "_" + `gameId`. */
export function homePlanKey(item: PlanInfo, index: number): string {
  if (item.planNo === undefined) return `user_tj_plan_at_${index}`;
  return `user_tj_plan_${item.planNo}_${item.gameId ?? ''}`;
}

/** The home's rows show the price beside any result but a miss (1) or a hit (2). */
export function showsHomePrice(winStatus: unknown): boolean {
  return !isCode(winStatus, 1) && !isCode(winStatus, 2);
}

/** The scroll offset from which the title bar covers the top, and the one from which it is fully opaque. */
export const TITLE_BAR_FROM = 10;
const TITLE_BAR_OPAQUE = 100;

/** The title bar's opacity at a scroll offset, or null while only the back button floats. */
export function titleBarOpacity(offset: number): number | null {
  if (!Number.isFinite(offset) || offset < TITLE_BAR_FROM) return null;
  return Math.min(offset / TITLE_BAR_OPAQUE, 1);
}

/** The follow state as the profile has it: absent counts as not followed. */
export function isFollowed(info: Pick<ExpertHomeInfo, 'isAttention'>): boolean {
  return info.isAttention === true;
}

/** The profile after a follow (`true`) or an unfollow: the state set and the follower count moved by one. */
export function withFollowState<T extends ExpertHomeInfo>(info: T, follow: boolean): T {
  const count = readNumber(info.attentionMe) ?? 0;
  return { ...info, isAttention: follow, attentionMe: count + (follow ? 1 : -1) };
}
