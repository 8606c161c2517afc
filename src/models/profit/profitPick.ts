import { formatSentTime } from '@/core/util/dateUtil';
import { isRecord, type Raw, readNumber, readText } from '@/core/util/readers';

import type { ModelId } from '../api/modelTypes';
import { hasMatchId } from '../frame/openMatch';
import type { MatchBlockTexts } from '../frame/TeamColumn';

/**
 * A double-profit plan's picks as the detail draws them: in the order of their place, each with its match, the
 * odds of its market, the recommended results and, once settled, the results that came off and the stamp.
 */

/** A result of the result market: "3" home win, "1" draw, "0" away win. */
export type ResultDigit = '3' | '1' | '0';

/** The three options of a pick, left to right. */
export const OPTIONS: ReadonlyArray<{ digit: ResultDigit; label: string }> = [
  { digit: '3', label: '主胜' },
  { digit: '1', label: '平' },
  { digit: '0', label: '客胜' },
];

/**
 * How an option is drawn: "accent" filled with the accent colour (a recommendation before the pick is settled,
 * the result that came off after), "shaded" grey (a recommendation that did not come off), "plain" white.
 */
export type OptionTone = 'accent' | 'shaded' | 'plain';

export interface PickOption {
  digit: ResultDigit;
  label: string;
  /** The odds as sent, or "-" when they are no number. */
  odds: string;
  tone: OptionTone;
  /** Carries the tag "推荐", settled or not. */
  recommended: boolean;
  /** The result came off: the check mark. */
  checked: boolean;
}

/** `timeLine`: `weekAndNo`, two spaces, the kick-off "MM-dd HH:mm", " | " and the status text. */
export interface PickRow extends MatchBlockTexts {
  /** "第2单". */
  sortLabel: string;
  /** The match the data icon opens; none shows no icon. */
  fxId?: ModelId;
  /** The handicap in the box under "让球". */
  handicap: string;
  options: PickOption[];
  /** The stamp of a settled pick. */
  stamp: 'hit' | 'miss' | null;
}

const textOf = (value: unknown): string => readText(value) ?? '';

/** The leading integer (sign and digits) of a text or number; none when it does not start with one. */
function leadingInteger(value: unknown): number | undefined {
  const match = /^\s*([+-]?\d+)/.exec(textOf(value));
  return match ? Number(match[1]) : undefined;
}

/** The plain result market when the integer part of `let` is 0; anything else, absent included, the handicap's. */
export function isHandicapMarket(letValue: unknown): boolean {
  return leadingInteger(letValue) !== 0;
}

/** The three odds of the pick's market: the first group of `sp` for the plain market, the second for the handicap. */
export function marketOdds(sp: unknown, handicapMarket: boolean): [string, string, string] {
  const groups = textOf(sp).split(';');
  const group = handicapMarket ? groups[1] : groups[0];
  const parts = group === undefined ? [] : group.split(',');
  const shown = (part: string | undefined) => {
    const trimmed = part?.trim() ?? '';
    return readNumber(trimmed) === undefined ? '-' : trimmed;
  };
  return [shown(parts[0]), shown(parts[1]), shown(parts[2])];
}

const isDigit = (c: string): c is ResultDigit => c === '3' || c === '1' || c === '0';

/** The digits among a text's characters, others ignored. */
function digitsIn(text: string): Set<ResultDigit> {
  return new Set([...text].filter(isDigit));
}

/** The handicap of the box and the recommended results: "-1_31" gives "-1" with home win and draw. */
export function readRecommendation(dataContent: unknown): { handicap: string; recommended: Set<ResultDigit> } {
  const text = textOf(dataContent);
  if (!text.includes('_')) return { handicap: '0', recommended: new Set() };
  const [handicap, results = ''] = text.split('_');
  return { handicap, recommended: digitsIn(results) };
}

/** 1 a hit, 2 a miss; anything else is not settled. */
function stampOf(openState: unknown): PickRow['stamp'] {
  const state = readNumber(openState);
  return state === 1 ? 'hit' : state === 2 ? 'miss' : null;
}

function optionsOf(pick: Raw, race: Raw, settled: boolean): PickOption[] {
  const odds = marketOdds(race.sp, isHandicapMarket(pick.let));
  const { recommended } = readRecommendation(pick.dataContent);
  const actual = settled ? digitsIn(textOf(pick.openContent)) : new Set<ResultDigit>();
  return OPTIONS.map(({ digit, label }, n) => {
    const isRecommended = recommended.has(digit);
    const cameOff = actual.has(digit);
    let tone: OptionTone = 'plain';
    if (settled) tone = cameOff ? 'accent' : isRecommended ? 'shaded' : 'plain';
    else if (isRecommended) tone = 'accent';
    return { digit, label, odds: odds[n], tone, recommended: isRecommended, checked: cameOff };
  });
}

/** One pick as drawn; null for a pick without its match. */
export function readPick(pick: Raw, index: number): PickRow | null {
  if (!isRecord(pick.race)) return null;
  const race = pick.race;
  const stamp = stampOf(pick.openState);
  const time = formatSentTime(race.matchTime, 'MM-dd HH:mm');
  const fxId = hasMatchId(pick.fxId) && String(pick.fxId) !== '0' ? pick.fxId : undefined;
  return {
    key: fxId !== undefined ? `match_${fxId}` : `match_at_${index}`,
    sortLabel: `第${textOf(pick.planSort)}单`,
    matchName: textOf(race.matchName),
    timeLine: `${textOf(race.weekAndNo)}  ${time} | ${textOf(race.statusStr)}`,
    homeTeam: textOf(race.homeTeam),
    homeImgPath: textOf(race.homeImgPath),
    guestTeam: textOf(race.guestTeam),
    guestImgPath: textOf(race.guestImgPath),
    score: textOf(race.wholeScore) || 'VS',
    ...(fxId !== undefined ? { fxId } : {}),
    handicap: readRecommendation(pick.dataContent).handicap,
    options: optionsOf(pick, race, stamp !== null),
    stamp,
  };
}

/**
 * The picks in ascending `planSort`; equal places keep the server's order, and a pick without a place comes after
 * the others in the server's order. Entries that are not records and picks without a match are left out.
 */
export function readPicks(list: unknown): PickRow[] {
  if (!Array.isArray(list)) return [];
  const placed = list
    .map((pick: unknown, index) => ({ pick, index, sort: isRecord(pick) ? readNumber(pick.planSort) : undefined }))
    .filter((entry): entry is { pick: Raw; index: number; sort: number | undefined } => isRecord(entry.pick));
  placed.sort((a, b) => {
    if (a.sort === undefined || b.sort === undefined) {
      if (a.sort === b.sort) return a.index - b.index;
      return a.sort === undefined ? 1 : -1;
    }
    return a.sort - b.sort || a.index - b.index;
  });
  const rows: PickRow[] = [];
  for (const { pick, index } of placed) {
    const row = readPick(pick, index);
    if (row) rows.push(row);
  }
  return rows;
}
