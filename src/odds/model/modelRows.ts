import { hasId } from '@/core/util/readers';
import type { MatchId } from '@/match/matchTypes';

import { isFields } from '../oddsAnswers';

/**
 * The rows of the two model tables. Each item's `homeData` and `guestData` is a text of two whole numbers
 * joined by "/"; a text that does not split into exactly two parts leaves the row's cells of that side empty,
 * and a part that is not a whole number is shown as received but counts towards no maximum and no sum. A list
 * that is not an array is empty, and items that are not objects are skipped.
 */

/** The two parts of a data text, or `null` unless it splits at "/" into exactly two. */
export function splitPair(value: unknown): [string, string] | null {
  if (typeof value !== 'string') return null;
  const parts = value.split('/');
  return parts.length === 2 ? [parts[0], parts[1]] : null;
}

const WHOLE = /^\s*\d+\s*$/;

/** A part read as a whole number, or `null`. */
export function wholeOf(part: string | undefined): number | null {
  return part !== undefined && WHOLE.test(part) ? Number(part) : null;
}

interface Item {
  id: MatchId | null;
  subjectName: string;
  home: [string, string] | null;
  guest: [string, string] | null;
}

function readItems(list: unknown): Item[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isFields).map((item) => ({
    id: hasId(item.id) ? item.id : null,
    subjectName: typeof item.subjectName === 'string' ? item.subjectName : '',
    home: splitPair(item.homeData),
    guest: splitPair(item.guestData),
  }));
}

// ---------------------------------------------------------------------------------------------------------
// Goal timing

export interface JsqRow {
  id: MatchId | null;
  /** The period of the game. */
  subjectName: string;
  homeJ?: string;
  homeS?: string;
  guestJ?: string;
  guestS?: string;
}

export interface JsqTable {
  dataList: JsqRow[];
  maxHj: number;
  maxHs: number;
  maxGj: number;
  maxGs: number;
}

export const EMPTY_JSQ: JsqTable = { dataList: [], maxHj: 0, maxHs: 0, maxGj: 0, maxGs: 0 };

const larger = (max: number, part: string) => Math.max(max, wholeOf(part) ?? max);

/** The goal-timing rows in the order received, and the largest whole number of each column. */
export function buildJsqTable(list: unknown): JsqTable {
  const table: JsqTable = { ...EMPTY_JSQ, dataList: [] };
  for (const { id, subjectName, home, guest } of readItems(list)) {
    const row: JsqRow = { id, subjectName };
    if (home) {
      [row.homeJ, row.homeS] = home;
      table.maxHj = larger(table.maxHj, home[0]);
      table.maxHs = larger(table.maxHs, home[1]);
    }
    if (guest) {
      [row.guestJ, row.guestS] = guest;
      table.maxGj = larger(table.maxGj, guest[0]);
      table.maxGs = larger(table.maxGs, guest[1]);
    }
    table.dataList.push(row);
  }
  return table;
}

/**
 * A cell of the period in which the column's team scores or concedes most: a whole number equal to the column's
 * maximum, every such cell (a column of zeros marks them all). An empty cell and a part that is not a whole
 * number are never marked.
 */
export function isPeak(value: string | undefined, max: number): boolean {
  return wholeOf(value) === max;
}

// ---------------------------------------------------------------------------------------------------------
// Half time / full time

export interface BqcRow {
  id: MatchId | null;
  /** The result combination, every "场" removed ("半场胜全场胜" shows as "半胜全胜"). */
  subjectName: string;
  /** The home team's count in its home matches and in its away matches. */
  home1?: string;
  home2?: string;
  guest1?: string;
  guest2?: string;
}

export interface BqcTable {
  dataList: BqcRow[];
  homeNum1: number;
  homeNum2: number;
  guestNum1: number;
  guestNum2: number;
}

export const EMPTY_BQC: BqcTable = { dataList: [], homeNum1: 0, homeNum2: 0, guestNum1: 0, guestNum2: 0 };

const plus = (sum: number, part: string) => sum + (wholeOf(part) ?? 0);

/** The half/full-time rows in the order received, and the number of matches behind each column. */
export function buildBqcTable(list: unknown): BqcTable {
  const table: BqcTable = { ...EMPTY_BQC, dataList: [] };
  for (const { id, subjectName, home, guest } of readItems(list)) {
    const row: BqcRow = { id, subjectName: subjectName.replace(/场/g, '') };
    if (home) {
      [row.home1, row.home2] = home;
      table.homeNum1 = plus(table.homeNum1, home[0]);
      table.homeNum2 = plus(table.homeNum2, home[1]);
    }
    if (guest) {
      [row.guest1, row.guest2] = guest;
      table.guestNum1 = plus(table.guestNum1, guest[0]);
      table.guestNum2 = plus(table.guestNum2, guest[1]);
    }
    table.dataList.push(row);
  }
  return table;
}

/** A column header's count in small type: "(", the number of matches and "场）". */
export function matchCountText(count: number): string {
  return `(${count}场）`;
}

/** The match of a model table's route, sent as `fxId`; "" when the route has none. */
export function routeMatchId(routeParams: Readonly<Record<string, unknown>>): MatchId {
  return hasId(routeParams.matchId) ? routeParams.matchId : '';
}
