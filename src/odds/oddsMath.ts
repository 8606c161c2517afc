import { readLeadingNumber } from '@/core/util/format';
import type { OddsCompanyInfo } from '@/match/matchTypes';

import type { DataStat, OddsExtreme, OddsField, OddsNumber, Trend } from './oddsTypes';

/**
 * The odds screens' arithmetic. Odds and lines arrive as numbers or as text and are compared as numbers; a
 * value that is absent, empty or not a number ("--") takes part in no comparison and no extreme, and a pair
 * with such a value counts as stayed. Nothing here throws.
 */

/** One decimal number and nothing else, blanks around it allowed. */
const NUMBER_TEXT = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/** An odds value as a number: a finite number, or a text that is one number; else `null`. */
export function num(value: unknown): OddsNumber {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && NUMBER_TEXT.test(value)) return Number(value);
  return null;
}

/** A value as the screens show it: a text as received, a finite number as written, anything else "". */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A received share with "%" appended (a return rate, a trade's share), or "" when none came. */
export function rateText(value: unknown): string {
  const text = shownText(value);
  return text === '' ? '' : `${text}%`;
}

/** `later` against `earlier`: a rise, a fall, or a stay (equal, or either not a number). */
export function trendOf(earlier: unknown, later: unknown): Trend {
  const before = num(earlier);
  const after = num(later);
  if (before === null || after === null || before === after) return 'stay';
  return after > before ? 'rise' : 'fall';
}

/** The three outcomes of a European row, or the two sides of a handicap or over/under row. */
export interface TrendSide<O extends string> {
  outcome: O;
  live: OddsField;
  initial: OddsField;
}

/**
 * One side over the rows: how many rose, stayed and fell from initial to live, and the largest and smallest live
 * and initial odds (strictly: an equal later value keeps the first holder's text).
 */
export interface SideTally {
  counts: [rose: number, stayed: number, fell: number];
  maxLive: OddsExtreme;
  maxInitial: OddsExtreme;
  minLive: OddsExtreme;
  minInitial: OddsExtreme;
}

const COUNT_OF: Readonly<Record<Trend, 0 | 1 | 2>> = { rise: 0, stay: 1, fall: 2 };

function higher(current: OddsExtreme, value: number, raw: unknown): OddsExtreme {
  return current === null || value > current.value ? { value, text: shownText(raw) } : current;
}

function lower(current: OddsExtreme, value: number, raw: unknown): OddsExtreme {
  return current === null || value < current.value ? { value, text: shownText(raw) } : current;
}

/** Every side's counts and odds extremes, in one pass over the rows (`calcOdd`); extremes start as none. */
export function tallySides(rows: readonly OddsCompanyInfo[], sides: readonly TrendSide<string>[]): SideTally[] {
  const tallies: SideTally[] = sides.map(() => ({
    counts: [0, 0, 0],
    maxLive: null,
    maxInitial: null,
    minLive: null,
    minInitial: null,
  }));
  for (const row of rows) {
    for (let s = 0; s < sides.length; s += 1) {
      const tally = tallies[s];
      const liveRaw = row[sides[s].live];
      const initialRaw = row[sides[s].initial];
      const live = num(liveRaw);
      const initial = num(initialRaw);
      tally.counts[COUNT_OF[trendOf(initial, live)]] += 1;
      if (live !== null) {
        tally.maxLive = higher(tally.maxLive, live, liveRaw);
        tally.minLive = lower(tally.minLive, live, liveRaw);
      }
      if (initial !== null) {
        tally.maxInitial = higher(tally.maxInitial, initial, initialRaw);
        tally.minInitial = lower(tally.minInitial, initial, initialRaw);
      }
    }
  }
  return tallies;
}

const EXTREMES = ['maxLive', 'maxInitial', 'minLive', 'minInitial'] as const;

/** Where each side's four odds extremes go in a list's record of extremes. */
export type ExtremeNames<K extends string> = Record<(typeof EXTREMES)[number], K>;

/** The tallies' odds extremes under their record names (`maxWinodd`, `minFHostOdd` …). */
export function namedExtremes<K extends string>(
  sides: readonly ExtremeNames<K>[],
  tallies: readonly SideTally[],
): Record<K, OddsExtreme> {
  const named = {} as Record<K, OddsExtreme>;
  sides.forEach((side, s) => {
    for (const extreme of EXTREMES) named[side[extreme]] = tallies[s][extreme];
  });
  return named;
}

/** The counts of the tallies under their record names (`winCount1` rose … `loseCount3` fell) and `totalCount`. */
export function dataStatOf<O extends string>(
  sides: readonly TrendSide<O>[],
  tallies: readonly SideTally[],
  totalCount: number,
): DataStat<O> {
  const stat: Record<string, number> = { totalCount };
  sides.forEach(({ outcome }, s) => {
    tallies[s].counts.forEach((count, i) => {
      stat[`${outcome}Count${i + 1}`] = count;
    });
  });
  return stat as DataStat<O>;
}

/** Whether `candidate` replaces `current` as the extreme. */
export type Replaces = (candidate: number, current: number) => boolean;

export const atOrAbove: Replaces = (candidate, current) => candidate >= current;
export const atOrBelow: Replaces = (candidate, current) => candidate <= current;

/**
 * The extreme of the values `read` gives for the rows, from `start` on (`null`: the first value sets it), and
 * the last row that set it. Rows whose value is `null` take no part.
 */
export function extremeOf<R>(
  rows: readonly R[],
  read: (row: R) => OddsNumber,
  start: OddsNumber,
  replaces: Replaces,
): { value: OddsNumber; holder: R | null } {
  let value = start;
  let holder: R | null = null;
  for (const row of rows) {
    const candidate = read(row);
    if (candidate === null) continue;
    if (value === null || replaces(candidate, value)) {
      value = candidate;
      holder = row;
    }
  }
  return { value, holder };
}

/** An extreme as drawn: its text, or "--" while none is set. */
export function extremeText(extreme: OddsExtreme): string {
  return extreme ? extreme.text : '--';
}

/**
 * An Asian handicap line: the decimal number its value starts with ("-0.25", "0.5/1" gives 0.5, "-1.5abc" gives
 * -1.5); `null` for a value that starts with none ("平手", "", absent).
 */
export function readAsiaLine(value: unknown): OddsNumber {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  const line = readLeadingNumber(value);
  return Number.isFinite(line) ? line : null;
}

/** A line extreme and the text of the last bookmaker holding it; the text stays empty while none has. */
export interface LineExtreme {
  tape: number;
  text: string;
}

/**
 * The line extreme of the rows: `readLine` gives the row's line (`null` when it takes no part), `textOf` its text;
 * equal lines replace too when `replaces` allows it, so the text is the last holder's.
 */
export function lineExtreme(
  rows: readonly OddsCompanyInfo[],
  readLine: (row: OddsCompanyInfo) => OddsNumber,
  textOf: (row: OddsCompanyInfo) => unknown,
  start: number,
  replaces: Replaces,
): LineExtreme {
  const { value, holder } = extremeOf(rows, readLine, start, replaces);
  return { tape: value ?? start, text: holder ? shownText(textOf(holder)) : '' };
}

/**
 * The trends of a history listed from the latest change to the initial odds: each row's values against the next
 * row's (the change before it); the last row, the initial odds, stays throughout.
 */
export function historyTrends<F extends string>(
  rows: ReadonlyArray<Readonly<Partial<Record<F, unknown>>>>,
  fields: readonly F[],
): Trend[][] {
  return rows.map((row, index) => {
    const before = index + 1 < rows.length ? rows[index + 1] : null;
    return fields.map((field) => (before ? trendOf(before[field], row[field]) : 'stay'));
  });
}
