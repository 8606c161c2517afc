import { type Id, isRecord, readId, readItems, readNumber, readText } from '@/core/util/readers';

/**
 * The items of the VIP centre's product sections, with only the fields the sections draw, and their readers. A
 * reader answers null for an item it cannot draw; a field of the wrong kind reads as its empty value. The
 * model products keep fuller records of the same plans; these stand for them here.
 */

const textOf = (value: unknown): string => readText(value) ?? '';
const numberOf = (value: unknown): number | null => readNumber(value) ?? null;
const idOf = (value: unknown): Id | null => readId(value) ?? null;

/** The match of a Valto pick, as the VIP centre sends it (`raceVo`). */
export interface ValtoRaceVo {
  matchName: string;
  /** Kick-off as text, "05/20 19:30". */
  matchTimeStr: string;
  raceStatusDesc: string;
  homeTeam: string;
  guestTeam: string;
  homeImgPath: string;
  guestImgPath: string;
  /** "2:1"; empty before the match. */
  wholeScore: string;
}

/** A Valto index plan (`r7`). */
export interface ValtoPlanInfo {
  id: Id | null;
  raceVo: ValtoRaceVo;
  /** Home, draw and away odds joined by "_". */
  euroOdds: string;
  /** Parts joined by "_"; the second holds one result digit per picked result. */
  dataContent: string;
  /** 2 settled. */
  openState: number | null;
  /** Of a settled plan: 1 the pick hit, anything else it missed. */
  openContent: number | null;
}

/** One match of a 2-in-1 plan. */
export interface Spf2x1RaceInfo {
  fxId: Id | null;
  matchTimeStr: string;
  matchName: string;
  homeTeam: string;
  guestTeam: string;
}

/** A 2-in-1 smart pick (`r8`). */
export interface Spf2x1PlanInfo {
  id: Id | null;
  issue: string;
  /** The expected return, shown as it comes. */
  maxRate: string;
  /** 1 current, 2 ended. */
  state: number | null;
  /** 1 hit, 2 miss; anything else not settled. */
  openState: number | null;
  raceVoList: Spf2x1RaceInfo[];
}

/** An issue of the 14-match pool with its tip (`r9`). */
export interface Sf14IssueInfo {
  id: Id | null;
  issueNo: string;
  lookCount: string;
  /** 0 on sale, 1 waiting for the results, 2 settled. */
  openState: number | null;
  winCount: string;
}

/** A kind of coupon and how many of them the user holds (`r10`). */
export interface VipCouponSummary {
  voucherDesc: string;
  doorDesc: string;
  count: number;
}

/** An entry of the grid (`r50`): `url` is the JSON text of a navigation order. */
export interface VipEntryInfo {
  index: Id | null;
  logo: string;
  description: string;
  outDesc: string;
  url: string;
}

/** A Valto pick; one without its match is left out. */
export function readValtoPlan(value: unknown): ValtoPlanInfo | null {
  if (!isRecord(value) || !isRecord(value.raceVo)) return null;
  const race = value.raceVo;
  return {
    id: idOf(value.id),
    raceVo: {
      matchName: textOf(race.matchName),
      matchTimeStr: textOf(race.matchTimeStr),
      raceStatusDesc: textOf(race.raceStatusDesc),
      homeTeam: textOf(race.homeTeam),
      guestTeam: textOf(race.guestTeam),
      homeImgPath: textOf(race.homeImgPath),
      guestImgPath: textOf(race.guestImgPath),
      wholeScore: textOf(race.wholeScore),
    },
    euroOdds: textOf(value.euroOdds),
    dataContent: textOf(value.dataContent),
    openState: numberOf(value.openState),
    openContent: numberOf(value.openContent),
  };
}

function readSpf2x1Race(value: unknown): Spf2x1RaceInfo | null {
  if (!isRecord(value)) return null;
  return {
    fxId: idOf(value.fxId),
    matchTimeStr: textOf(value.matchTimeStr),
    matchName: textOf(value.matchName),
    homeTeam: textOf(value.homeTeam),
    guestTeam: textOf(value.guestTeam),
  };
}

export function readSpf2x1Plan(value: unknown): Spf2x1PlanInfo | null {
  if (!isRecord(value)) return null;
  return {
    id: idOf(value.id),
    issue: textOf(value.issue),
    maxRate: textOf(value.maxRate),
    state: numberOf(value.state),
    openState: numberOf(value.openState),
    raceVoList: readItems(value.raceVoList, readSpf2x1Race),
  };
}

export function readSf14Issue(value: unknown): Sf14IssueInfo | null {
  if (!isRecord(value)) return null;
  return {
    id: idOf(value.id),
    issueNo: textOf(value.issueNo),
    lookCount: textOf(value.lookCount),
    openState: numberOf(value.openState),
    winCount: textOf(value.winCount),
  };
}

export function readCouponSummary(value: unknown): VipCouponSummary | null {
  if (!isRecord(value)) return null;
  return {
    voucherDesc: textOf(value.voucherDesc),
    doorDesc: textOf(value.doorDesc),
    count: readNumber(value.count) ?? 0,
  };
}

export function readEntry(value: unknown): VipEntryInfo | null {
  if (!isRecord(value)) return null;
  return {
    index: idOf(value.index),
    logo: textOf(value.logo),
    description: textOf(value.description),
    outDesc: textOf(value.outDesc),
    url: textOf(value.url),
  };
}
