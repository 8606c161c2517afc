import type { QueryParams, QueryValue } from '@/core/net/apiTypes';
import { doGet, doPost } from '@/core/net/httpClient';
import type { MemberSetting } from '@/core/session/userInfo';

import type { MatchId } from './ids';
import type {
  AsiaOddDetailAnswer,
  AsiaOddType,
  BfAnalyseAnswer,
  BqcDataAnswer,
  CupLeagueScoreAnswer,
  DetailTabAnswer,
  DxdsAnalyseAnswer,
  EuropOddDetailAnswer,
  EuropOddsAnswer,
  FollowAnswer,
  FollowQuery,
  IntelligenceAnswer,
  JsqDataAnswer,
  LeagueInfoAnswer,
  LeagueScoreAnswer,
  LeagueTabsAnswer,
  LeagueTabsQuery,
  LimitModelAnswer,
  LiveRefreshAnswer,
  MatchAnalyseAnswer,
  MatchBfOddsAnswer,
  MatchDetailAnswer,
  MatchEventAnswer,
  MatchListQuery,
  MatchModuleAnswer,
  MatchOddsAnswer,
  MatchOddsType,
  MatchPageAnswer,
  MatchRecordAnswer,
  MatchStatisticsAnswer,
  MatchVideoAnswer,
  OddsAnalyseAnswer,
  SeasonDataAnswer,
  TeamComparisonAnswer,
  TeamLineupAnswer,
  VsAnalyseAnswer,
} from './matchTypes';

/**
 * The match area's API service: one function per endpoint, each handing the HTTP client its path and
 * parameters and returning the client's answer unchanged (resolved also when the answer's flag is false).
 * Nothing here tests a flag, shows a message or retries; the screens do.
 */

type Id = MatchId | null | undefined;

/** A list goes out as its elements joined by "," (an empty list as an empty value). */
function listValue(list: readonly unknown[]): string {
  return list.map((item) => (item === null || item === undefined ? '' : String(item))).join(',');
}

/** Every member as a query parameter; lists joined, members that cannot be written as text left out. */
function queryOf(params: Readonly<Record<string, unknown>>): QueryParams {
  const out: Record<string, QueryValue> = {};
  for (const [name, value] of Object.entries(params)) {
    if (Array.isArray(value)) out[name] = listValue(value);
    else if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') out[name] = value;
  }
  return out;
}

export const matchApi = {
  /** A page of a match list (hot, live, results, schedule). */
  queryMatchList: (params: MatchListQuery) => doGet<MatchPageAnswer>('/api/matchindex/zqMatchList', queryOf(params)),

  /** A page of the user's followed matches; only `raceType` goes into the query, `pn` into the path. */
  queryMyFollowMatchList: (query: FollowQuery = {}) =>
    doGet<MatchPageAnswer>(`/api/matchindex/pageRaceAttention/${query.pn ?? 1}`, { raceType: query.raceType ?? 1 }),

  /** The leagues the league filter offers. */
  queryLeagueTabs: (params: LeagueTabsQuery = {}) => doGet<LeagueTabsAnswer>('/api/race/leagueTab', queryOf(params)),

  /** Saves the alert switches; the one write of the area. */
  setMatchEventSetting: (setting: MemberSetting) =>
    doPost('/api/center/membersetting', setting as Readonly<Record<string, unknown>>),

  /** The live refresh of the matches in play. */
  queryMatchByIds: (ids: readonly MatchId[]) =>
    doGet<LiveRefreshAnswer>('/api/matchindex/queryMatchByIds', { ids: listValue(ids) }),

  /** Follows a match, or removes the follow when `follow` is false. */
  followMatch: (raceId: Id, follow?: boolean) =>
    doGet<FollowAnswer>(follow === false ? '/api/matchindex/cancelRaceAttention' : '/api/matchindex/raceAttention', {
      raceId,
    }),

  queryMatchDetailById: (matchId: Id) => doGet<MatchDetailAnswer>('/api/matchindex/queryMatchDetailById', { matchId }),

  queryZqDetailTab: (raceId: Id) => doGet<DetailTabAnswer>('/api/zcmatch/detailTab', { raceId }),

  queryMatchVideo: (raceId: Id) => doGet<MatchVideoAnswer>('/api/matchindex/zbRaceData', { raceId }),

  queryMatchEvent: (matchId: Id) => doGet<MatchEventAnswer>('/api/matchindex/queryMatchEvent', { matchId }),

  queryMatchStatistics: (fxId: Id) => doGet<MatchStatisticsAnswer>('/api/matchindex/qtStatisticsData', { fxId }),

  queryIntelligenceData: (fxId: Id) => doGet<IntelligenceAnswer>('/api/matchindex/qtIntelligenceData', { fxId }),

  queryTeamLineup: (fxId: Id) => doGet<TeamLineupAnswer>('/api/matchindex/qtTeamData', { fxId }),

  queryMatchRecord: (matchBetId: Id) =>
    doGet<MatchRecordAnswer>('/api/matchindex/dev/queryMatchRecord', { matchBetId }),

  queryVsAnalyse: (fxId: Id, count: number = 5) => doGet<VsAnalyseAnswer>('/api/match/vsAnalyse', { fxId, count }),

  queryDxdsAnalyse: (fxId: Id) => doGet<DxdsAnalyseAnswer>('/api/match/dxdsAnalyse', { fxId }),

  queryMatchLimitModel: (fxId: Id) => doGet<LimitModelAnswer>('/api/model/limit/queryByFxId', { fxId }),

  queryTeamComparison: (matchId: Id) => doGet<TeamComparisonAnswer>('/api/zcmatch/team/comparison', { matchId }),

  queryLeagueInfo: (leagueId: Id) => doGet<LeagueInfoAnswer>('/api/matchindex/queryLeagueInfo', { leagueId }),

  /** `teamType` "0" the whole table, 1 home, 2 away. */
  queryLeagueScore: (leagueId: Id, season: string | null | undefined, teamType: MatchId) =>
    doGet<LeagueScoreAnswer>('/api/matchindex/queryLeagueScore', { leagueId, season, teamType }),

  /** A cup's group tables; `round` "分组赛". */
  queryCupLeagueScore: (leagueId: Id, season: string | null | undefined, round: string) =>
    doGet<CupLeagueScoreAnswer>('/api/matchindex/queryCupLeagueScore', { leagueId, season, round }),

  queryEuropOdds: (betId: Id) => doGet<EuropOddsAnswer>('/api/matchindex/queryEuropOddsDef50', { betId }),

  queryMatchOdds: (matchBetId: Id, queryType: MatchOddsType) =>
    doGet<MatchOddsAnswer>('/api/matchindex/queryMatchOdds', { matchBetId, queryType }),

  queryEuropOddDetail: (betId: Id, companyIds: Id) =>
    doGet<EuropOddDetailAnswer>('/api/matchindex/queryEuropOddsDetail', { betId, companyIds }),

  queryAsiaOddDetail: (betId: Id, companyIds: Id, asiaType: AsiaOddType) =>
    doGet<AsiaOddDetailAnswer>('/api/matchindex/queryAsiaOddsDetail', { betId, companyIds, asiaType }),

  queryMatchBfOdds: (fxId: Id) => doGet<MatchBfOddsAnswer>('/api/pcmatch/bfOdds', { fxId }),

  queryBfAnalyse: (fxId: Id) => doGet<BfAnalyseAnswer>('/api/dataReport/bfAnalyse', { fxId }),

  queryMatchModule: (fxId: Id) => doGet<MatchModuleAnswer>('/api/match/moduleAnalyse', { fxId }),

  queryMatchBqcData: (fxId: Id) => doGet<BqcDataAnswer>('/api/match/bqcData', { fxId }),

  queryMatchJsqData: (fxId: Id) => doGet<JsqDataAnswer>('/api/match/jsqData', { fxId }),

  queryMatchAnalyse: (fxId: Id) => doGet<MatchAnalyseAnswer>('/api/dataReport/matchAnalyse', { fxId }),

  querySeasonData: (fxId: Id) => doGet<SeasonDataAnswer>('/api/dataReport/seasonCalc', { fxId }),

  queryEuropAnalyse: (fxId: Id) => doGet<OddsAnalyseAnswer>('/api/dataReport/oddsAnalyse', { fxId }),

  queryAsiaAnalyse: (fxId: Id) => doGet<OddsAnalyseAnswer>('/api/dataReport/asiaAnalyse', { fxId }),
};

export type MatchApi = typeof matchApi;
