import { buildGoalStats, type GoalStatRow } from './goalStats';
import { type FutureMatchInfo, splitFutureMatches } from './futureMatches';
import { isPresent, asRecord } from './readers';
import {
  filterMatchList,
  type MatchRecordInfo,
  readRecordsAnswer,
  type RecordFilter,
  type RecordListKind,
  type ResultCount,
  ZERO_COUNT,
} from './records';
import type { MatchCount, VsMatchType } from './dataComparison';

/**
 * The analysis tab's state and what each of its five answers, and each filter, makes of it. An answer of the
 * wrong shape changes nothing but what its own rule says; every function returns the change to merge.
 */

export interface AnalysisState {
  /** The loading view shows in place of the sections, until the records answer (or its failure). */
  isLoading: boolean;
  allAgainstRecord: MatchRecordInfo[];
  allHostRecord: MatchRecordInfo[];
  allAwayRecord: MatchRecordInfo[];
  againstRecord: MatchRecordInfo[];
  hostRecord: MatchRecordInfo[];
  awayRecord: MatchRecordInfo[];
  againstResult: ResultCount;
  hostResult: ResultCount;
  awayResult: ResultCount;
  againstFilterType: RecordFilter;
  hostFilterType: RecordFilter;
  awayFilterType: RecordFilter;
  /** The streak record, as sent; null while none came. */
  limitModel: unknown;
  /** The team comparison, as sent; null while none came. */
  teamVo: unknown;
  /** The data-comparison arrays, as sent; null while none came. */
  vsAnalyse: unknown;
  /** The match count of the data comparison shown; 0 before the first answer. */
  matchCount: MatchCount | 0;
  matchType: VsMatchType;
  dxList: GoalStatRow[];
  dsList: GoalStatRow[];
  hostFutureMatchs: FutureMatchInfo[];
  awayFutureMatchs: FutureMatchInfo[];
}

export type AnalysisChange = Partial<AnalysisState>;

export const initialAnalysisState: AnalysisState = Object.freeze({
  isLoading: true,
  allAgainstRecord: [],
  allHostRecord: [],
  allAwayRecord: [],
  againstRecord: [],
  hostRecord: [],
  awayRecord: [],
  againstResult: ZERO_COUNT,
  hostResult: ZERO_COUNT,
  awayResult: ZERO_COUNT,
  againstFilterType: 'all',
  hostFilterType: 'all',
  awayFilterType: 'all',
  limitModel: null,
  teamVo: null,
  vsAnalyse: null,
  matchCount: 0,
  matchType: 1,
  dxList: [],
  dsList: [],
  hostFutureMatchs: [],
  awayFutureMatchs: [],
});

const SOURCE: Readonly<Record<RecordListKind, 'allAgainstRecord' | 'allHostRecord' | 'allAwayRecord'>> = {
  against: 'allAgainstRecord',
  host: 'allHostRecord',
  away: 'allAwayRecord',
};

/** The shown list, its count and its filter field of one kind, derived from its complete list. */
export function filteredChange(state: AnalysisState, kind: RecordListKind, filter: RecordFilter): AnalysisChange {
  const { list, result } = filterMatchList(state[SOURCE[kind]], kind, filter);
  switch (kind) {
    case 'against':
      return { againstRecord: list, againstResult: result, againstFilterType: filter };
    case 'host':
      return { hostRecord: list, hostResult: result, hostFilterType: filter };
    case 'away':
      return { awayRecord: list, awayResult: result, awayFilterType: filter };
  }
}

/** The records answer: the complete lists and their first ten under "all"; null when it failed. */
export function recordsChange(answer: unknown): AnalysisChange | null {
  const lists = readRecordsAnswer(answer);
  if (!lists) return null;
  const loaded: AnalysisState = {
    ...initialAnalysisState,
    allAgainstRecord: lists.againstRecord,
    allHostRecord: lists.hostRecord,
    allAwayRecord: lists.awayRecord,
  };
  return {
    allAgainstRecord: loaded.allAgainstRecord,
    allHostRecord: loaded.allHostRecord,
    allAwayRecord: loaded.allAwayRecord,
    ...filteredChange(loaded, 'against', 'all'),
    ...filteredChange(loaded, 'host', 'all'),
    ...filteredChange(loaded, 'away', 'all'),
  };
}

/** The field of an answer when the answer is an object that sent it; undefined otherwise. */
function sentField(answer: unknown, field: string): unknown {
  const value = asRecord(answer)?.[field];
  return isPresent(value) ? value : undefined;
}

export function limitModelChange(answer: unknown): AnalysisChange | null {
  const limitModel = sentField(answer, 'pageResult');
  return limitModel === undefined ? null : { limitModel };
}

export function teamVoChange(answer: unknown): AnalysisChange | null {
  const teamVo = sentField(answer, 'teamVo');
  return teamVo === undefined ? null : { teamVo };
}

/** A data-comparison answer shows with the count it was asked for, over all matches again. */
export function vsAnalyseChange(answer: unknown, count: MatchCount): AnalysisChange | null {
  const vsAnalyse = sentField(answer, 'vsAnalyse');
  return vsAnalyse === undefined ? null : { vsAnalyse, matchCount: count, matchType: 1 };
}

/** The goal statistics and the future matches of one answer; its missing lists count as empty. */
export function dxdsChange(answer: unknown, hostTeamId: unknown): AnalysisChange | null {
  const body = asRecord(answer);
  if (!body) return null;
  return {
    ...buildGoalStats(body.dxdsList, hostTeamId),
    ...splitFutureMatches(body.futurMatchList, hostTeamId),
  };
}

/** What the sections may ask of the tab. */
export interface AnalysisActions {
  filterMatchList(kind: RecordListKind, filter: RecordFilter): void;
  /** Loads the data comparison again over that many matches, also for the count already shown. */
  switchMatchCountVs(count: MatchCount): void;
  /** Shows the data comparison over all matches (1) or those on the same side (2); nothing is loaded. */
  switchMatchType(type: VsMatchType): void;
}
