import { isRecord, type Raw, readId, readNumber, readText } from '@/core/util/readers';

import type {
  BetContents,
  OpenResults,
  PlanDetailInfo,
  PlanFields,
  PlanInfo,
  PlanRaceInfo,
  PlanRaceLine,
  ServerCode,
} from './records';

/**
 * Plan rows read from answers of unsure shape: a list that is not an array is empty, entries that are not
 * objects are left out, and each field is kept only when it is of a fitting kind (a text, a number sent as text,
 * a code as number or text), so a screen never draws an object or a list where a text belongs.
 */

/** A code or id as sent, number or non-empty text. */
export function readCode(value: unknown): ServerCode | undefined {
  return readId(value);
}

/** A flag the server sends as a boolean; anything else is none (counts as false). */
export function readFlag(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

/** Text only: a number or an object where a text belongs is none. */
export function readString(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export type Reader<T> = (value: unknown) => T | undefined;
type Readers<T> = { [K in keyof T]-?: Reader<T[K]> };

/** The fields of `raw` named in `fields`, each read by its reader; fields that do not read are left out. */
export function pick<T extends object>(raw: Raw, fields: Readers<T>): T {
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

/** The fields every plan record carries, in the lists and in the detail alike. */
const PLAN_FIELDS: Readers<PlanFields> = {
  planNo: readCode,
  titile: readText,
  gameId: readCode,
  gameDesc: readText,
  publishTime: readNumber,
  amount: readNumber,
  isRefund: readCode,
  exportName: readText,
  exportIcon: readText,
  level: readCode,
  recordDesc: readText,
  lzDesc: readText,
  winRatio: readText,
  profitRatio: readText,
};

export function readPlanInfo(raw: Raw): PlanInfo {
  const plan = pick<Omit<PlanInfo, 'otherRaceList'>>(raw, {
    ...PLAN_FIELDS,
    winStatus: readCode,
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

/** Which plays a match covers: the four keys, each kept only with a value that is not empty. */
function readBetContents(value: unknown): BetContents | undefined {
  if (!isRecord(value)) return undefined;
  const out: BetContents = {};
  for (const key of ['JJ_ZC_4076', 'JJ_ZC_4071', 'JJ_ZC_4078', 'JJ_ZC_4079'] as const) {
    const play = value[key];
    if (play !== undefined && play !== null && play !== '') out[key] = play;
  }
  return out;
}

function readOpenResults(value: unknown): OpenResults | undefined {
  if (!isRecord(value)) return undefined;
  return pick<OpenResults>(value, {
    game_4076: readText,
    game_4071: readText,
    game_4078: readText,
    game_4079: readText,
  });
}

export function readPlanRace(raw: Raw): PlanRaceInfo {
  return pick<PlanRaceInfo>(raw, {
    fxId: readCode,
    matchName: readText,
    weekAndNo: readText,
    matchTime: readNumber,
    matchTimeStr: readText,
    homeTeam: readText,
    guestTeam: readText,
    homeImgPath: readString,
    guestImgPath: readString,
    wholeScore: readText,
    raceStatusDesc: readText,
    uniqueMatchNo: readCode,
    newHandicap: readCode,
    betHandicap: readText,
    betContents: readBetContents,
    newSp3: readText,
    newSp1: readText,
    newSp0: readText,
    newRqSp3: readText,
    newRqSp1: readText,
    newRqSp0: readText,
    rqRaceSp3: readText,
    rqRaceSp0: readText,
    newDxSp3: readText,
    dxSp0: readText,
    raceSp3IsSelect: readFlag,
    raceSp1IsSelect: readFlag,
    raceSp0IsSelect: readFlag,
    rqRaceSp3IsSelect: readFlag,
    rqRaceSp1IsSelect: readFlag,
    rqRaceSp0IsSelect: readFlag,
    dxSp3IsSelect: readFlag,
    dxSp0IsSelect: readFlag,
    openResults: readOpenResults,
    winStatus: readCode,
  });
}

/**
 * A plan's detail as the screen keeps it: the fields of fitting kinds, `downEndSaleTime` sent as text read as
 * its number, a `reason` that is no text left out (drawn empty), a match list of the wrong type left out.
 */
export function readPlanDetail(raw: Raw): PlanDetailInfo {
  const plan = pick<Omit<PlanDetailInfo, 'raceVoList'>>(raw, {
    ...PLAN_FIELDS,
    planId: readCode,
    memberId: readCode,
    isAttention: readFlag,
    isSelf: readFlag,
    isLooked: readFlag,
    raceStatus: readCode,
    openStatus: readCode,
    downEndSaleTime: readNumber,
    lookerCount: readNumber,
    reason: readString,
  });
  return Array.isArray(raw.raceVoList) ? { ...plan, raceVoList: readRows(raw.raceVoList, readPlanRace) } : plan;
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
