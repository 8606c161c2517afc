import { formatSentTime } from '@/core/util/dateUtil';
import { statusText, matchConst } from '@/core/util/matchConst';
import { asRecord, isRecord, type Raw, readNumber, readText } from '@/core/util/readers';

import type { ModelId } from '../api/modelTypes';
import { hasMatchId } from '../frame/openMatch';
import { oddsFigure, oddsTriple, riseColour } from '../frame/oddsFigures';
import { threeShares } from '../frame/shares';

/** A result digit: 3 home win, 1 draw, 0 away win. */
export type ResultDigit = 3 | 1 | 0;

const RESULTS: Readonly<Record<string, ResultDigit>> = { 主胜: 3, 平: 1, 客胜: 0 };

/** One odds value of the table: two decimals or "-", and the colour of a final value that moved. */
export interface OddsCell {
  text: string;
  colour?: string;
}

/** One past match of the table. */
export interface PastMatchRow {
  key: string;
  /** Kick-off as "yy-MM-dd". */
  date: string;
  matchName: string;
  homeTeam: string;
  guestTeam: string;
  wholeScore: string;
  matchResult: string;
  /** None for a result text other than the three. */
  result: ResultDigit | null;
  initialOdds: readonly OddsCell[];
  finalOdds: readonly OddsCell[];
}

/** How the past matches ended. */
export interface SameOddsSummary {
  /** Every row, those with another result text included. */
  matchCount: number;
  winCount: number;
  drawCount: number;
  loseCount: number;
  winRate: number;
  drawRate: number;
  /** What is left of 100: a row with another result text adds to it. */
  loseRate: number;
  /** The picked match's initial odds with two decimals ("-" for an unreadable one), or null unless three parts came. */
  initOdds: readonly string[] | null;
}

export interface SameOddsDetail {
  rows: PastMatchRow[];
  summary: SameOddsSummary;
}

const MISSING = '-';

function readPastMatch(item: Raw, index: number): PastMatchRow {
  // "final,initial": a part that is missing gives "-" for each of its values.
  const [finalText, initialText] = (readText(item.euroOdds) ?? '').split(',');
  const final = oddsTriple(finalText);
  const initial = oddsTriple(initialText);
  const matchResult = readText(item.matchResult) ?? '';
  return {
    key: `${readText(item.id) ?? ''}_${index}`,
    date: formatSentTime(item.matchTime, 'yy-MM-dd'),
    matchName: readText(item.matchName) ?? '',
    homeTeam: readText(item.homeTeam) ?? '',
    guestTeam: readText(item.guestTeam) ?? '',
    wholeScore: readText(item.wholeScore) ?? '',
    matchResult,
    result: Object.hasOwn(RESULTS, matchResult) ? RESULTS[matchResult] : null,
    initialOdds: initial.map((value) => ({ text: value ?? MISSING })),
    finalOdds: final.map((value, at) => {
      const colour = riseColour(value, initial[at]);
      return colour ? { text: value ?? MISSING, colour } : { text: value ?? MISSING };
    }),
  };
}

/** The initial odds "home_draw_away" of the picked match: shown only when they have three parts. */
function readInitOdds(value: unknown): string[] | null {
  const parts = (readText(value) ?? '').split('_');
  return parts.length === 3 ? parts.map((part) => oddsFigure(part) ?? MISSING) : null;
}

/**
 * The table and the result distribution of a same-odds answer, or null when the answer cannot be turned into
 * rows (not an object, or a `dataList` that is not a list). Rows that are not objects are left out.
 */
export function readSameOddsDetail(answer: unknown): SameOddsDetail | null {
  if (!isRecord(answer)) return null;
  const list = answer.dataList ?? [];
  if (!Array.isArray(list)) return null;
  const rows = list.filter(isRecord).map(readPastMatch);
  const count = (digit: ResultDigit) => rows.filter((row) => row.result === digit).length;
  const winCount = count(3);
  const drawCount = count(1);
  const shares = threeShares(winCount, drawCount, rows.length - winCount - drawCount);
  return {
    rows,
    summary: {
      matchCount: rows.length,
      winCount,
      drawCount,
      loseCount: count(0),
      winRate: shares.win,
      drawRate: shares.draw,
      loseRate: shares.lose,
      initOdds: readInitOdds(answer.initOdds),
    },
  };
}

/** The picked match as its card draws it. */
export interface SameOddsMatchCard {
  /** The match detail's `matchId`: the record's own `id`, not the analysis id; without one "比赛详情" stays hidden. */
  id?: ModelId;
  hostLogo: string;
  hostName: string;
  guestLogo: string;
  guestName: string;
  /** Kick-off as "MM-dd HH:mm". */
  time: string;
  /** "2-1" once the match is under way or finished, "VS" before. */
  score: string;
  status: string;
}

/** The match answer's record, when the answer succeeded and carries one; the card stays empty otherwise. */
export function readMatchCard(answer: unknown): SameOddsMatchCard | null {
  const body = asRecord(answer);
  if (body.isSuccess !== true || !isRecord(body.matchVo)) return null;
  const vo = body.matchVo;
  const index = readNumber(vo.matchIndex);
  const started = index !== undefined && (index > 0 || index === -1);
  return {
    ...(hasMatchId(vo.id) ? { id: vo.id } : {}),
    hostLogo: readText(vo.hostRank) ?? '',
    hostName: readText(vo.hostTeamName) ?? '',
    guestLogo: readText(vo.guestRank) ?? '',
    guestName: readText(vo.guestTeamName) ?? '',
    time: formatSentTime(vo.matchTime, 'MM-dd HH:mm'),
    score: started ? `${readText(vo.hostScore) ?? '0'}-${readText(vo.guestScore) ?? '0'}` : 'VS',
    status: statusText(matchConst.matchStatusDesc, vo.matchIndex),
  };
}
