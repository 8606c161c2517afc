import { formatSentTime } from '@/core/util/dateUtil';
import { asRecord, type Raw, readText } from '@/core/util/readers';

import type { ModelId } from '../api/modelTypes';
import { hasMatchId } from '../frame/openMatch';
import { type ThreeShares, threeShares } from '../frame/shares';

/** The recommended result: 3 home win, 1 draw, 0 away win, -1 none. */
export type Bet = 3 | 1 | 0 | -1;

/** The recommendation's colour, of its donut slice, its figure and its text. */
export const BET_COLOURS: Readonly<Record<Bet, string>> = { 3: '#fe5a59', 1: '#5398cf', 0: '#66bd6c', [-1]: '#fe5a59' };

/** The donut's rest, and the whole ring of a pick without a recommendation. */
export const RING_GREY = '#f2f2f2';

export interface Recommendation {
  bet: Bet;
  /** "推荐主胜", "推荐平", "推荐客胜", or "" without one. */
  betDesc: string;
  /** The recommended share in whole per cent; 0 without one. */
  betRate: number;
}

/**
 * The most frequent result. On a tie away win goes before home win, and home win before draw; shares of nothing
 * (no past match) recommend nothing.
 */
export function recommend(shares: ThreeShares): Recommendation {
  const { win, draw, lose } = shares;
  if (win + draw + lose === 0) return { bet: -1, betDesc: '', betRate: 0 };
  if (lose >= win && lose >= draw) return { bet: 0, betDesc: '推荐客胜', betRate: lose };
  if (win >= draw) return { bet: 3, betDesc: '推荐主胜', betRate: win };
  return { bet: 1, betDesc: '推荐平', betRate: draw };
}

/**
 * The past results of a pick: the part of `dataContent` before the first "|", three whole numbers joined by "_"
 * (home wins, draws, away wins), each read from the start of its text. Any other form counts nothing.
 */
export function readPastCounts(dataContent: unknown): [number, number, number] {
  const parts = (readText(dataContent) ?? '').split('|')[0].split('_');
  if (parts.length !== 3) return [0, 0, 0];
  const counts = parts.map((part) => /^\s*(\d+)/.exec(part)?.[1]);
  if (counts.some((count) => count === undefined)) return [0, 0, 0];
  return counts.map(Number) as [number, number, number];
}

/** One pick of the same-odds history as its row draws it. */
export interface SameOddsPickRow extends Recommendation {
  /** The detail's `modelId` and `fxId`, as they came. */
  id?: ModelId;
  fxId?: ModelId;
  matchName: string;
  /** Kick-off as "MM-dd HH:mm". */
  time: string;
  homeTeam: string;
  guestTeam: string;
  homeImgPath: string;
  guestImgPath: string;
  /** The score, "VS" before there is one. */
  score: string;
  oddsSameCount: string;
  /** The shares followed by "%". */
  winRate: string;
  drawRate: string;
  loseRate: string;
}

export function readSameOddsPick(pick: Raw): SameOddsPickRow {
  const race = asRecord(pick.race);
  const shares = threeShares(...readPastCounts(pick.dataContent));
  const wholeScore = readText(race.wholeScore) ?? '';
  return {
    ...(hasMatchId(pick.id) ? { id: pick.id } : {}),
    ...(hasMatchId(pick.fxId) ? { fxId: pick.fxId } : {}),
    matchName: readText(pick.matchName) ?? '',
    time: formatSentTime(pick.matchTime, 'MM-dd HH:mm'),
    homeTeam: readText(pick.homeTeam) ?? '',
    guestTeam: readText(pick.guestTeam) ?? '',
    homeImgPath: readText(race.homeImgPath) ?? '',
    guestImgPath: readText(race.guestImgPath) ?? '',
    score: wholeScore.trim() === '' ? 'VS' : wholeScore,
    oddsSameCount: readText(pick.oddsSameCount) ?? '',
    winRate: `${shares.win}%`,
    drawRate: `${shares.draw}%`,
    loseRate: `${shares.lose}%`,
    ...recommend(shares),
  };
}
