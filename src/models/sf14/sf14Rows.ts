import { formatSentTime } from '@/core/util/dateUtil';
import { asRecord, isRecord, type Raw, readText } from '@/core/util/readers';

import { issueStatus } from './sf14Issue';

const textOf = (value: unknown): string => readText(value) ?? '';

/** The number of matches of an issue, and of the picks and results it carries. */
export const POOL_SIZE = 14;

/** The three cells of a match: "主胜", "平" and "客胜", for the result digits "3", "1" and "0". */
export const RESULT_CELLS = [
  { digit: '3', label: '主胜', field: 'winRate' },
  { digit: '1', label: '平', field: 'deuceRate' },
  { digit: '0', label: '客胜', field: 'loseRate' },
] as const;

export interface Sf14Cell {
  label: string;
  value: string;
  /** The tip picked this result. */
  picked: boolean;
  /** The match ended with this result. */
  ticked: boolean;
}

/** One match of an issue as its block draws it. */
export interface Sf14MatchRow {
  key: string;
  /** Its place in the pool, counted from 1. */
  position: number;
  leagueName: string;
  /** Kick-off as "MM/dd". */
  date: string;
  finished: boolean;
  homeTeam: string;
  guestTeam: string;
  /** The final score, "VS" before there is one. */
  score: string;
  cells: readonly Sf14Cell[];
}

/**
 * One text per position of a "|"-joined list, `POOL_SIZE` of them: a position the text does not reach gives "",
 * those beyond the pool are dropped.
 */
export function poolPositions(text: string): string[] {
  const parts = text === '' ? [] : text.split('|');
  return Array.from({ length: POOL_SIZE }, (_, at) => parts[at] ?? '');
}

/** The picks of an issue (`dataContent`), one text per match of the pool ("31" picks home win and draw). */
export function sfcBetArr(dataContent: unknown): string[] {
  return poolPositions(textOf(dataContent));
}

/** The results of an issue (`openResult`), one digit per match; "" for a match without one. */
export function sfcResults(openResult: unknown): string[] {
  return poolPositions(textOf(openResult));
}

function readMatch(match: Raw, index: number, picks: readonly string[], results: readonly string[]): Sf14MatchRow {
  // Matches beyond the pool's 14 carry no pick and no result.
  const pick = picks[index] ?? '';
  const result = results[index] ?? '';
  const finalScore = textOf(match.finalScore);
  const finished = finalScore !== '';
  return {
    key: `match_${textOf(match.id)}_${index}`,
    position: index + 1,
    leagueName: textOf(match.leagueName),
    date: formatSentTime(match.matchTime, 'MM/dd'),
    finished,
    homeTeam: textOf(match.homeTeam),
    guestTeam: textOf(match.guestTeam),
    score: finished ? finalScore : 'VS',
    cells: RESULT_CELLS.map((cell) => ({
      label: cell.label,
      value: textOf(match[cell.field]),
      picked: pick.includes(cell.digit),
      ticked: result === cell.digit,
    })),
  };
}

/** An issue's detail as the screen draws it. */
export interface Sf14Detail {
  issueNo: string;
  /** Settled: the picks show to everybody. */
  settled: boolean;
  matches: Sf14MatchRow[];
}

/**
 * The detail answer: `modelSf14` (an empty issue when absent), its `matchList` (matches that are not objects left
 * out) and `openResult` beside it. Null for an answer that is not an object.
 */
export function readSf14Detail(answer: unknown): Sf14Detail | null {
  if (!isRecord(answer)) return null;
  const model = asRecord(answer.modelSf14);
  const picks = sfcBetArr(model.dataContent);
  const results = sfcResults(answer.openResult);
  const list = Array.isArray(answer.matchList) ? answer.matchList.filter(isRecord) : [];
  return {
    issueNo: textOf(model.issueNo),
    settled: issueStatus(model.openState) === 'settled',
    matches: list.map((match, index) => readMatch(match, index, picks, results)),
  };
}
