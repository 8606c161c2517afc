import { NOT_A_PAGE, type NotAPage, type PageAnswer } from '@/core/ui/lists/usePagedList';
import { isRecord, readNumber } from '@/core/util/readers';
import { readExpertRankInfo } from '@/experts/api/directoryReaders';
import type { RankType } from '@/experts/api/expertApi';
import { readRows } from '@/experts/api/planReaders';
import { toPercent } from '@/experts/api/planRules';
import type { AllExpertAnswer, ExpertRankInfo, TopListAnswer } from '@/experts/api/records';

/**
 * The expert directory's rules as pure functions of server values: how an answer becomes rows, the chips, the
 * places of a ranking and the red dot.
 */

/**
 * A page of all experts: only `success` true with a `dataPage` is a page (any other answer keeps the rows shown).
 * Its rows (none when `dataList` is absent or no list), and more only while `hasNext` is true and the next page
 * named is after the first.
 */
export function readAllExpertPage(answer: AllExpertAnswer): PageAnswer<ExpertRankInfo> | NotAPage {
  if (answer.success !== true || !isRecord(answer.dataPage)) return NOT_A_PAGE;
  const { dataList, hasNext, nextPage } = answer.dataPage;
  const next = readNumber(nextPage) ?? 1;
  return { rows: readRows(dataList, readExpertRankInfo), hasNext: hasNext === true && next > 1, nextPage: next };
}

/** A ranking row: both rates rewritten once, on arrival, into whole percentages (an absent rate stays absent). */
export function readRankRow(raw: Record<string, unknown>): ExpertRankInfo {
  const row = readExpertRankInfo(raw);
  return {
    ...row,
    ...(row.profitRatio === undefined ? {} : { profitRatio: toPercent(row.profitRatio) }),
    ...(row.winRatio === undefined ? {} : { winRatio: toPercent(row.winRatio) }),
  };
}

/**
 * The rows of a ranking answer with `success` true (none when `topList` is absent or no list); null for any
 * other answer, which keeps the rows shown.
 */
export function readTopList(answer: TopListAnswer): ExpertRankInfo[] | null {
  if (answer.success !== true) return null;
  return readRows(answer.topList, readRankRow);
}

/** A page's ranking: 1 by return, 2 by hit rate, 3 by the longest run; 1 when absent or unknown. */
export function rankTypeOf(value: unknown): RankType {
  const rankType = readNumber(value);
  return rankType === 2 || rankType === 3 ? rankType : 1;
}

/** The longest run of hits as a number; 0 when it does not read. */
function longestRunOf(zqLz: unknown): number {
  return readNumber(zqLz) ?? 0;
}

/** The all-experts row's chip, "最长N连红", from a run of two. */
export function longestRunChipOf(zqLz: unknown): string | null {
  const run = longestRunOf(zqLz);
  return run > 1 ? `最长${run}连红` : null;
}

/** The chip a ranking row shows by the page's ranking; "连红榜" shows none below a run of two. */
export function rankChipOf(rankType: RankType, row: ExpertRankInfo): string | null {
  if (rankType === 1) return `回报率${row.profitRatio ?? ''}`;
  if (rankType === 2) return `命中率${row.winRatio ?? ''}`;
  const run = longestRunOf(row.zqLz);
  return run > 1 ? `${run}连红` : null;
}

/** The first three places wear medals. */
export type Medal = 1 | 2 | 3;

/** The place of a ranking row: a medal for the first three, else its number. */
export function placeOf(index: number): { medal: Medal } | { number: string } {
  const place = index + 1;
  return place === 1 || place === 2 || place === 3 ? { medal: place } : { number: String(place) };
}

/** Plans not yet settled put a red dot on the avatar. */
export function hasOpenPlans(count: unknown): boolean {
  return (readNumber(count) ?? 0) > 0;
}

export const RANK_NO_DESCRIPTION = '这个专家很神秘哦，什么都没留下！';

/** The ranking row's grey line. */
export function rankDescriptionOf(description: string | undefined): string {
  return description ? description : RANK_NO_DESCRIPTION;
}
