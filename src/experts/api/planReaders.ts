import { isRecord, type Raw, readId, readNumber, readText } from '@/core/util/readers';

import type { PlanInfo, PlanRaceLine, ServerCode } from './records';

/**
 * Plan rows read from answers of unsure shape: a list that is not an array is empty, entries that are not
 * objects are left out, and each field is kept only when it is of a fitting kind (a text, a number sent as text,
 * a code as number or text), so a screen never draws an object or a list where a text belongs.
 */

/** A code or id as sent, number or non-empty text. */
export function readCode(value: unknown): ServerCode | undefined {
  return readId(value);
}

export type Reader<T> = (value: unknown) => T | undefined;

/** The fields of `raw` named in `fields`, each read by its reader; fields that do not read are left out. */
export function pick<T extends object>(raw: Raw, fields: { [K in keyof T]-?: Reader<T[K]> }): T {
  const out: Record<string, unknown> = {};
  for (const [name, read] of Object.entries(fields) as [string, Reader<unknown>][]) {
    const value = read(raw[name]);
    if (value !== undefined) out[name] = value;
  }
  return out as T;
}

/** The object entries of a list, each read; anything that is not a list gives none. */
export function readRows<T>(value: unknown, read: (raw: Raw) => T): T[] {
  return Array.isArray(value) ? value.filter(isRecord).map(read) : [];
}

export function readRaceLine(raw: Raw): PlanRaceLine {
  return pick<PlanRaceLine>(raw, {
    fxId: readCode,
    endSaleTime: readNumber,
    matchShortName: readText,
    homeTeamShortName: readText,
    guestTeamShortName: readText,
    wholeScore: readText,
  });
}

export function readPlanInfo(raw: Raw): PlanInfo {
  const plan = pick<Omit<PlanInfo, 'otherRaceList'>>(raw, {
    planNo: readCode,
    titile: readText,
    gameId: readCode,
    gameDesc: readText,
    publishTime: readNumber,
    amount: readNumber,
    isRefund: readCode,
    winStatus: readCode,
    exportName: readText,
    exportIcon: readText,
    level: readCode,
    recordDesc: readText,
    lzDesc: readText,
    winRatio: readText,
    profitRatio: readText,
    discountType: readCode,
  });
  return Array.isArray(raw.otherRaceList)
    ? { ...plan, otherRaceList: readRows(raw.otherRaceList, readRaceLine) }
    : plan;
}

/** The plans of a list answer's field: `PlanInfo` rows in server order. */
export function readPlanList(value: unknown): PlanInfo[] {
  return readRows(value, readPlanInfo);
}

/**
 * Row keys of a list: the prefix and the row's id, or, for a row without an id or repeating one, the prefix,
 * "at_" and its place, so that keys stay unique whatever the server sends.
 */
export function rowKeys<T>(rows: readonly T[], prefix: string, idOf: (row: T) => unknown): string[] {
  const seen = new Set<string>();
  return rows.map((row, index) => {
    const id = readCode(idOf(row));
    const key = id === undefined ? '' : `${prefix}${id}`;
    if (key === '' || seen.has(key)) return `${prefix}at_${index}`;
    seen.add(key);
    return key;
  });
}
