import { asRecord, hasId, isRecord, type Raw, readNumber, readText } from '@/core/util/readers';

import type { Spf2x1PlanInfo } from '../api/modelTypes';
import type { MatchBlockTexts } from '../frame/TeamColumn';
import { type BetTable, readBets } from './spf2x1Bets';

/** A match of the detail as its block draws it; `timeLine` is `weekAndNo`, two spaces and `matchTimeStr`. */
export type Spf2x1DetailMatch = MatchBlockTexts;

/** One 2-in-1 plan's detail as the screen draws it. */
export interface Spf2x1Detail {
  issue: string;
  maxRate: string;
  /** 1 on sale, 2 ended. */
  state?: number;
  /** The sale cut-off in ms; 0 when absent, which shows no countdown. */
  endSaleTime: number;
  matches: Spf2x1DetailMatch[];
  bets: BetTable;
  /** The members count of the lock card. */
  vipCount: number;
}

const textOf = (value: unknown): string => readText(value) ?? '';

function readMatch(race: Raw, index: number): Spf2x1DetailMatch {
  return {
    key: hasId(race.fxId) ? `match_${race.fxId}` : `match_at_${index}`,
    matchName: textOf(race.matchName),
    timeLine: `${textOf(race.weekAndNo)}  ${textOf(race.matchTimeStr)}`,
    homeTeam: textOf(race.homeTeam),
    homeImgPath: textOf(race.homeImgPath),
    guestTeam: textOf(race.guestTeam),
    guestImgPath: textOf(race.guestImgPath),
    score: textOf(race.wholeScore) || 'VS',
  };
}

/**
 * The detail answer: the plan (`modelSpf2x1`), its matches in order (`raceList`) and the members count; each part
 * that is missing reads as empty. An answer that is no object at all is none (a failure).
 */
export function readSpf2x1Detail(answer: unknown): Spf2x1Detail | null {
  if (!isRecord(answer)) return null;
  const plan: Spf2x1PlanInfo = asRecord(answer.modelSpf2x1);
  const raceList = Array.isArray(answer.raceList) ? answer.raceList : [];
  const state = readNumber(plan.state);
  const endSaleTime = readNumber(plan.endSaleTime);
  return {
    issue: textOf(plan.issue),
    maxRate: textOf(plan.maxRate),
    ...(state !== undefined ? { state } : {}),
    endSaleTime: endSaleTime !== undefined && endSaleTime > 0 ? endSaleTime : 0,
    matches: raceList.filter(isRecord).map(readMatch),
    bets: readBets(plan.betContent, plan.openContent, raceList),
    vipCount: readNumber(answer.vipCount) ?? 0,
  };
}
