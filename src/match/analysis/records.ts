import { readNumber } from '../ids';
import type { Numeric } from '../matchTypes';
import { asList, asRecord, succeeded } from './readers';

/**
 * The past matches of the analysis: which side the list's team played on, its wins, draws and losses, and the
 * lists as shown (a filter over the complete list, cut to ten). The list's team is this match's host team in the
 * head-to-head (`against`) and the host's list (`host`), and its guest team in the guest's list (`away`).
 */

/** One past match, field names as the server spells them. */
export interface MatchRecordInfo {
  matchTime?: Numeric;
  leagueName?: string;
  hostTeamName?: string;
  awayTeamName?: string;
  hostScore?: Numeric;
  awayScore?: Numeric;
  hostHalfScore?: Numeric;
  awayHalfScore?: Numeric;
  /** The Asian handicap line and its result word: "赢", "走" or "输". */
  handicap?: Numeric;
  letRst?: string;
  /** The over/under line and its result word: "大", "小" or "走". */
  dxHandicap?: Numeric;
  dxRst?: string;
  /** 1 when the list's team played on the same side as in this match, 2 on the other side. */
  hgSame?: Numeric;
  [field: string]: unknown;
}

export type RecordListKind = 'against' | 'host' | 'away';
export type RecordFilter = 'all' | 'host' | 'away';
export type MatchResult = 'win' | 'draw' | 'lose';

export interface ResultCount {
  win: number;
  draw: number;
  lose: number;
}

export const ZERO_COUNT: ResultCount = Object.freeze({ win: 0, draw: 0, lose: 0 });

/** How many records a list shows. */
export const SHOWN_RECORDS = 10;

/** The list's team is the host team of this match in these lists, the guest team in `away`. */
export function isHostTeamList(kind: RecordListKind): boolean {
  return kind !== 'away';
}

/**
 * Whether the list's team was the home side of the record. `hgSame` says whether it played on its side of this
 * match, so the host team was at home when it is 1 and the guest team when it is 2.
 */
export function isTeamAtHome(record: MatchRecordInfo, hostTeamList: boolean): boolean {
  return readNumber(record.hgSame) === (hostTeamList ? 1 : 2);
}

/** The result of the list's team, or none when a score is blank or does not read as a number. */
export function resultOf(record: MatchRecordInfo, atHome: boolean): MatchResult | null {
  const host = readNumber(record.hostScore);
  const away = readNumber(record.awayScore);
  if (!Number.isFinite(host) || !Number.isFinite(away)) return null;
  const own = atHome ? host : away;
  const other = atHome ? away : host;
  if (own === other) return 'draw';
  return own > other ? 'win' : 'lose';
}

export function countResultNum(records: readonly MatchRecordInfo[], hostTeamList: boolean): ResultCount {
  const count = { win: 0, draw: 0, lose: 0 };
  for (const record of records) {
    const result = resultOf(record, isTeamAtHome(record, hostTeamList));
    if (result) count[result] += 1;
  }
  return count;
}

/** A list as shown: its records, their count and the filter that made it. */
export interface ShownRecords {
  list: MatchRecordInfo[];
  result: ResultCount;
  filter: RecordFilter;
}

/**
 * The shown list of a kind from its complete list. "host" and "away" keep the records played on the same side
 * as in this match (`hgSame` 1), "all" keeps every record; the first ten are shown and counted.
 */
export function filterMatchList(
  all: readonly MatchRecordInfo[],
  kind: RecordListKind,
  filter: RecordFilter,
): ShownRecords {
  const kept = filter === 'all' ? all : all.filter((record) => readNumber(record.hgSame) === 1);
  const list = kept.slice(0, SHOWN_RECORDS);
  return { list, result: countResultNum(list, isHostTeamList(kind)), filter };
}

export interface RecordLists {
  againstRecord: MatchRecordInfo[];
  hostRecord: MatchRecordInfo[];
  awayRecord: MatchRecordInfo[];
}

/** The three complete lists of a successful records answer (a missing list is empty); null for any other answer. */
export function readRecordsAnswer(answer: unknown): RecordLists | null {
  const data = asRecord(succeeded(answer)?.data);
  if (!data) return null;
  return {
    againstRecord: asList<MatchRecordInfo>(data.againstRecord),
    hostRecord: asList<MatchRecordInfo>(data.hostRecord),
    awayRecord: asList<MatchRecordInfo>(data.awayRecord),
  };
}
