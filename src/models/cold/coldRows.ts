import { asRecord, hasId, type Raw, readNumber, readText } from '@/core/util/readers';

import type { ModelId } from '../api/modelTypes';
import { hasMatchId } from '../frame/openMatch';
import { type ColdLevel, coldLevel } from './coldLevel';

/** One upset pick as its card draws it. */
export interface ColdPickRow {
  /** The pick's id as text, for the row's key. */
  key: string;
  /** Sent to the detail as `modelId`, with the type it came with; absent for a pick that opens nothing. */
  id?: ModelId;
  fxId?: ModelId;
  /** Today's cards: the server withholds the pick (the locked card). */
  locked: boolean;
  /** Today's figure: the index as sent ("--" when there is none), in its level's colour. */
  scoreText: string;
  level: ColdLevel;
  /** Recent hits' figure: the odds that came off followed by "%", or "--" when they are no number. */
  hitText: string;
  matchName: string;
  /** `matchTimeStr` with its first "/" turned into "-". */
  time: string;
  homeTeam: string;
  guestTeam: string;
  homeImgPath: string;
  guestImgPath: string;
  /** `wholeScore`, or "VS" before there is one. */
  score: string;
}

const text = (value: unknown) => readText(value) ?? '';

/** The match time of a card or the detail: "05/21 20:00" reads "05-21 20:00". */
export function coldTime(matchTimeStr: unknown): string {
  return text(matchTimeStr).replace('/', '-');
}

export function scoreOrVs(wholeScore: unknown): string {
  const score = text(wholeScore);
  return score === '' ? 'VS' : score;
}

export function readColdPick(record: Raw): ColdPickRow {
  const race = asRecord(record.race);
  const hit = readNumber(record.hitOdds);
  const score = readNumber(record.scoreRst);
  return {
    key: text(record.id),
    ...(hasId(record.id) ? { id: record.id } : {}),
    ...(hasMatchId(record.fxId) ? { fxId: record.fxId } : {}),
    locked: record.modelLock === true,
    scoreText: score === undefined ? '--' : text(record.scoreRst),
    level: coldLevel(record.scoreRst),
    hitText: hit === undefined ? '--' : `${text(record.hitOdds)}%`,
    matchName: text(race.matchName),
    time: coldTime(race.matchTimeStr),
    homeTeam: text(race.homeTeam),
    guestTeam: text(race.guestTeam),
    homeImgPath: text(race.homeImgPath),
    guestImgPath: text(race.guestImgPath),
    score: scoreOrVs(race.wholeScore),
  };
}

/** The header's 7-day record: upsets caught, and the hit rate without its "%" (the header writes its own). */
export interface ColdCounts {
  winCount: number;
  winRate: string;
}

export const NO_COLD_COUNTS: ColdCounts = Object.freeze({ winCount: 0, winRate: '' });

export function readColdCounts(answer: unknown): ColdCounts {
  const body = asRecord(answer);
  return { winCount: readNumber(body.winCount) ?? 0, winRate: text(body.winRate).replace('%', '') };
}

/** The odds of the detail's match card from `sp`: the first of its ";" groups, when it holds three values. */
export interface MatchOdds {
  home: string;
  draw: string;
  away: string;
}

export function readSp(sp: unknown): MatchOdds {
  const parts = typeof sp === 'string' ? sp.split(';')[0].split(',') : [];
  if (parts.length !== 3) return { home: '', draw: '', away: '' };
  const [home, draw, away] = parts;
  return { home, draw, away };
}
