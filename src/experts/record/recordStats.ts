/**
 * The counts and shares of an expert's result texts, as the expert home derives them each time the profile
 * arrives. A result text has one character per settled plan: "1" a hit (红), "2" a push (走), any other
 * character a miss (黑). A value that is not text counts as the empty text.
 */

/** The recent plans of `record`: its first ten results. */
export interface RecentRecord {
  recordList: string[];
  winNum: number;
  zouNum: number;
  loseNum: number;
}

/** The last seven days of `recordZq7`, with whole percentages that add up to 100 (all 0 without plans). */
export interface Record7 {
  count7: number;
  winNum7: number;
  zouNum7: number;
  loseNum7: number;
  winRate7: number;
  zouRate7: number;
  loseRate7: number;
}

/** How many recent plans the dots and their caption show. */
export const RECENT_PLANS = 10;

export type ResultKind = 'win' | 'zou' | 'lose';

export function resultKindOf(result: string): ResultKind {
  if (result === '1') return 'win';
  if (result === '2') return 'zou';
  return 'lose';
}

function resultsOf(text: unknown): string[] {
  return typeof text === 'string' ? Array.from(text) : [];
}

function countKinds(results: readonly string[]): Record<ResultKind, number> {
  const counts: Record<ResultKind, number> = { win: 0, zou: 0, lose: 0 };
  for (const result of results) counts[resultKindOf(result)] += 1;
  return counts;
}

/** The recent fields from `record`. */
export function getRecord(record: unknown): RecentRecord {
  const recordList = resultsOf(record).slice(0, RECENT_PLANS);
  const { win, zou, lose } = countKinds(recordList);
  return { recordList, winNum: win, zouNum: zou, loseNum: lose };
}

/** A share as a whole percentage, cut (not rounded), computed in the order count / total × 100. */
function cutPercent(count: number, total: number): number {
  return Math.trunc((count / total) * 100);
}

/**
 * The 7-day fields from `recordZq7`. The hit share is cut to its whole part; with pushes the miss share is cut
 * too and the pushes take what the cuts left over, without them the misses take the rest.
 */
export function getRecord7(recordZq7: unknown): Record7 {
  const results = resultsOf(recordZq7);
  const { win, zou, lose } = countKinds(results);
  const count7 = results.length;
  const counts = { count7, winNum7: win, zouNum7: zou, loseNum7: lose };
  if (count7 === 0) return { ...counts, winRate7: 0, zouRate7: 0, loseRate7: 0 };
  const winRate7 = cutPercent(win, count7);
  if (zou > 0) {
    const loseRate7 = cutPercent(lose, count7);
    return { ...counts, winRate7, loseRate7, zouRate7: 100 - winRate7 - loseRate7 };
  }
  return { ...counts, winRate7, loseRate7: 100 - winRate7, zouRate7: 0 };
}
