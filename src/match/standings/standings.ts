import { readNumber, readText } from '../ids';
import type { MatchId, Numeric } from '../matchTypes';
import { asList, asRecord, succeeded } from '../analysis/readers';

/**
 * The league standings: the league record, its table (a league) or its group tables (a cup), and how a row reads.
 * Every answer that is not a success, or whose table is of the wrong kind, reads as nothing to show.
 */

export interface LeagueInfo {
  id?: MatchId;
  name?: string;
  /** "league" or "cup"; any other kind asks for the groups and shows the title only. */
  type?: Numeric;
  currMatchSeason?: string;
}

export interface LeagueRankInfo {
  rank?: Numeric;
  teamName?: string;
  winGame?: Numeric;
  drawGame?: Numeric;
  loseGame?: Numeric;
  goal?: Numeric;
  loseGoal?: Numeric;
  score?: Numeric;
  [field: string]: unknown;
}

/** Group name to its rows, in the answer's order; a league's one table sits under "0". */
export type RankMap = ReadonlyArray<readonly [string, LeagueRankInfo[]]>;

export type LeagueKind = 'league' | 'cup' | 'other';

export const LEAGUE_TABLE_KEY = '0';

export function leagueKind(league: LeagueInfo): LeagueKind {
  const type = readText(league.type);
  return type === 'league' || type === 'cup' ? type : 'other';
}

export function readLeague(answer: unknown): LeagueInfo | null {
  return asRecord(succeeded(answer)?.league) as LeagueInfo | null;
}

/** A league's table: a non-empty list of rows, or nothing. */
export function readLeagueTable(answer: unknown): RankMap | null {
  const data = succeeded(answer)?.data;
  const rows = asList<LeagueRankInfo>(data);
  return Array.isArray(data) && rows.length > 0 ? [[LEAGUE_TABLE_KEY, rows]] : null;
}

/** A cup's groups, in the answer's order; a group whose rows are no list has none. */
export function readCupGroups(answer: unknown): RankMap | null {
  const data = asRecord(succeeded(answer)?.data);
  if (!data) return null;
  return Object.entries(data).map(([group, rows]) => [group, asList<LeagueRankInfo>(rows)] as const);
}

export interface Badge {
  background: string;
  /** White on the coloured badges, the normal text colour on the others. */
  light: boolean;
}

const PLAIN: Badge = { background: '#f5f6f7', light: false };
const FIRST = '#ea4846';
const SECOND = '#fa8501';
const THIRD = '#5e89cd';

/** A league row's badge, by its `rank`: the top three coloured. */
export function leagueBadge(rank: unknown): Badge {
  const n = readNumber(rank);
  if (!(n <= 3)) return PLAIN;
  return { background: n === 2 ? SECOND : n === 3 ? THIRD : FIRST, light: true };
}

/** A group row's badge, by its place in the group (1 first), whatever its `rank` says. */
export function cupBadge(place: number): Badge {
  const colours = [FIRST, SECOND, THIRD];
  return place >= 1 && place <= 3 ? { background: colours[place - 1], light: true } : PLAIN;
}

export interface RankFigures {
  played: string;
  record: string;
  goals: string;
  net: string;
  score: string;
}

function figure(...values: number[]): string {
  return values.every(Number.isFinite) ? String(values.reduce((a, b) => a + b, 0)) : '';
}

/** A row's figures, each written from numbers read from number or text; a sum of a figure that reads as none is blank. */
export function rankFigures(row: LeagueRankInfo): RankFigures {
  const [win, draw, lose, goal, lost] = [row.winGame, row.drawGame, row.loseGame, row.goal, row.loseGoal].map(
    readNumber,
  );
  return {
    played: figure(win, draw, lose),
    record: [row.winGame, row.drawGame, row.loseGame].map((v) => readText(v)).join('/'),
    goals: `${readText(row.goal)}/${readText(row.loseGoal)}`,
    net: figure(goal, -lost),
    score: readText(row.score),
  };
}
