import { isRecord, readText } from '@/core/util/readers';

import { roundHalfUp } from './halfUp';

/**
 * The bet table of a 2-in-1 plan. `betContent` holds the bets joined by "|"; a bet is "picks_return_handicaps":
 * two pick digits (first and second match), the decimal return p, and the two handicaps joined by ",". A bet's
 * rate is 100 × p ÷ 2 in per cent, halves upwards. A bet lacking a part reads it as empty: no pick word, no
 * handicap, and a rate of "-" that stays out of the lowest and highest.
 */

export interface BetRow {
  key: string;
  /** Counted from 1. */
  position: number;
  leftWeekNo: string;
  leftLetDesc: string;
  rightWeekNo: string;
  rightLetDesc: string;
  multiple: 1;
  /** "58%", or "-" without a usable return. */
  profitRate: string;
  /** The verdict: "1" hit, "0" miss, or "-1" while `openContent` has none for the bet. */
  openRst: string;
}

export interface BetTable {
  rows: BetRow[];
  /** `openContent` is not empty: the table has a verdict column. */
  hasVerdicts: boolean;
  /** "58%~120%", or one rate when the lowest and the highest are equal; null without a usable rate. */
  rateRange: string | null;
}

const PICK_WORDS: Readonly<Record<string, string>> = { '3': '胜', '1': '平', '0': '负' };

/** A pick's word, with its handicap when it has one: "让球胜(-1)". */
export function letDesc(pick: string | undefined, handicap: string | undefined): string {
  const word = (pick !== undefined && PICK_WORDS[pick]) || '';
  const match = /^\s*([+-]?\d+)/.exec(handicap ?? '');
  const line = match ? Number(match[1]) : 0;
  return line === 0 ? word : `让球${word}(${line})`;
}

/** The week labels of the plan's first two matches. */
function weekLabels(raceList: unknown): [string, string] {
  const list = Array.isArray(raceList) ? raceList : [];
  const label = (race: unknown) => (isRecord(race) ? (readText(race.weekAndNo) ?? '') : '');
  return [label(list[0]), label(list[1])];
}

/** The lowest and the highest rate, or the one rate when they are equal. */
function rangeOf(rates: readonly number[]): string | null {
  if (rates.length === 0) return null;
  const lowest = Math.min(...rates);
  const highest = Math.max(...rates);
  return lowest === highest ? `${highest}%` : `${lowest}%~${highest}%`;
}

export function readBets(betContent: unknown, openContent: unknown, raceList: unknown): BetTable {
  const bets = readText(betContent) ?? '';
  const verdicts = readText(openContent) ?? '';
  if (bets === '') return { rows: [], hasVerdicts: verdicts !== '', rateRange: null };
  const [leftWeekNo, rightWeekNo] = weekLabels(raceList);
  const rates: number[] = [];
  const rows = bets.split('|').map((bet, n): BetRow => {
    const [picks = '', p, handicaps = ''] = bet.split('_');
    const [leftLine, rightLine] = handicaps.split(',');
    const rate = roundHalfUp(p, 50);
    if (rate !== undefined) rates.push(rate);
    return {
      key: `bet_${n + 1}`,
      position: n + 1,
      leftWeekNo,
      leftLetDesc: letDesc(picks.charAt(0), leftLine),
      rightWeekNo,
      rightLetDesc: letDesc(picks.charAt(1), rightLine),
      multiple: 1,
      profitRate: rate === undefined ? '-' : `${rate}%`,
      openRst: verdicts.charAt(n) || '-1',
    };
  });
  return { rows, hasVerdicts: verdicts !== '', rateRange: rangeOf(rates) };
}
