import { readNumber, readText } from '../ids';
import { asRecord } from './readers';

/**
 * The data comparison "数据对比": the host's (`hVsCalc`) and the guest's (`gVsCalc`) figures over their last 5, 10
 * or 15 matches, over all of them (`matchType` 1) or those on the same side as in this match (2). Each array holds
 * at least 17 entries; entry 14 is how many matches the figures could draw on.
 */

export type MatchCount = 5 | 10 | 15;
export type VsMatchType = 1 | 2;

export const MATCH_COUNTS: readonly MatchCount[] = [5, 10, 15];
const MIN_ENTRIES = 17;
const PLAYED_ENTRY = 14;

export interface VsTable {
  hVsCalc: readonly unknown[];
  gVsCalc: readonly unknown[];
}

/** Scored, scored average, conceded, conceded average, win, draw and loss rate, by match type. */
const ENTRIES: Readonly<Record<VsMatchType, readonly number[]>> = {
  1: [0, 3, 1, 15, 4, 5, 6],
  2: [7, 10, 8, 16, 11, 12, 13],
};

/** The two arrays when both hold every entry; null hides the section. */
export function readVsTable(vsAnalyse: unknown): VsTable | null {
  const vs = asRecord(vsAnalyse);
  if (!vs) return null;
  const { hVsCalc, gVsCalc } = vs;
  if (!Array.isArray(hVsCalc) || !Array.isArray(gVsCalc)) return null;
  if (hVsCalc.length < MIN_ENTRIES || gVsCalc.length < MIN_ENTRIES) return null;
  return { hVsCalc, gVsCalc };
}

/** The count buttons shown: those the smaller of the two entries 14 reaches. */
export function countButtons(table: VsTable): MatchCount[] {
  const played = Math.min(readNumber(table.hVsCalc[PLAYED_ENTRY]), readNumber(table.gVsCalc[PLAYED_ENTRY]));
  return MATCH_COUNTS.filter((count) => played >= count);
}

/** One team's cells: "总进/均进", "总失/均失", "胜率", "平率", "负率". */
export function vsCells(calc: readonly unknown[], matchType: VsMatchType): string[] {
  const [scored, scoredAvg, conceded, concededAvg, win, draw, lose] = ENTRIES[matchType].map((i) => readText(calc[i]));
  return [`${scored}/${scoredAvg}`, `${conceded}/${concededAvg}`, win, draw, lose];
}
