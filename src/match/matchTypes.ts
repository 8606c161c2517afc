import type { ApiResponse } from '@/core/net/apiTypes';

import type { MatchId } from './ids';

/**
 * The match records and answers of the match API, field names as the server spells them. Every field is
 * optional: screens read each one defensively, since any of them may be missing or of another kind.
 */

export type { MatchId } from './ids';

/** A number the server may also send as text. */
export type Numeric = number | string;

/** A flag the server sends as a boolean or as 0/1. */
export type Flag = boolean | number;

/** One event of a match: the lists' `eventList`, the live refresh's `matchEvents`, the timeline, the socket. */
export interface MatchEventInfo {
  /** "GOAL", "OWN_GOAL", "SPOT_GOAL", "YELLOW_CARD", "RED_CARD", "TWO_YELLOW_CARD"; other kinds count as nothing. */
  eventType?: string;
  /** True for the host side. */
  home?: boolean;
  id?: MatchId;
  playerName?: string;
  timePoint?: Numeric;
  [field: string]: unknown;
}

/** An Asian handicap or over/under line. */
export interface OddsLine {
  winOdds?: Numeric;
  handicapDesc?: string;
  loseOdds?: Numeric;
}

/** One match of a match list. */
export interface MatchInfo {
  id?: MatchId;
  /** The id a follow is set or removed by. */
  raceId?: MatchId;
  /** The id other record families (plans, model products) name the match by; socket items carry it. */
  fxId?: MatchId;
  /** The outside odds-data provider's id. */
  bet007Id?: MatchId;
  leagueId?: MatchId;
  hostTeamId?: MatchId;
  guestTeamId?: MatchId;
  /** 0 not started, 1 first half, 2 half time, 3 second half, 4 extra time, -1 finished, below -1 special states. */
  status?: Numeric;
  matchStartedMinutes?: Numeric;
  hostScore?: Numeric;
  guestScore?: Numeric;
  hostHalfScore?: Numeric;
  guestHalfScore?: Numeric;
  eventList?: MatchEventInfo[];
  yaOdds?: OddsLine | null;
  dxOdds?: OddsLine | null;
  leagueName?: string;
  /** A colour text such as "#e60012". */
  leagueColor?: string;
  weekAndNo?: string;
  /** Kick-off: milliseconds or a date text. */
  matchTime?: Numeric;
  hostTeamName?: string;
  guestTeamName?: string;
  isMatchVideo?: Flag;
  isDHMatchVideo?: Flag;
  isDataReportMatch?: Flag;
  isRaceAttention?: Flag;
  [field: string]: unknown;
}

/** A page of the two list calls; a next page exists while `pageNo` is below `totalPage`. */
export interface MatchPage {
  pageNo?: number;
  totalPage?: number;
  /** Section title to its matches, in the answer's order. */
  dataList?: Record<string, MatchInfo[]>;
}

export interface MatchPageAnswer extends ApiResponse {
  data?: MatchPage;
}

/** The list query of `queryMatchList`: every member is sent; lists are joined by ",". */
export interface MatchListQuery {
  gameId?: number;
  leagueIds?: readonly MatchId[];
  pn?: number;
  hot?: number;
  /** 1 live, 2 results, 3 schedule. */
  statusType?: number;
  /** "yyyy-MM-dd 00:00:00" */
  startDate?: string;
  /** "yyyy-MM-dd 23:59:59" */
  endDate?: string;
  [member: string]: unknown;
}

/** The followed-match query: only `raceType` and `pn` are used. */
export interface FollowQuery {
  raceType?: number;
  pn?: number;
  [member: string]: unknown;
}

/** An item of the live refresh (`queryMatchByIds`). */
export interface LiveRefreshItem {
  id?: MatchId;
  /** The status code under this name. */
  matchIndex?: Numeric;
  matchStartedMinutes?: Numeric;
  hostScore?: Numeric;
  guestScore?: Numeric;
  matchEvents?: MatchEventInfo[];
  [field: string]: unknown;
}

export interface LiveRefreshAnswer extends ApiResponse {
  data?: LiveRefreshItem[];
}

/** A league of the league filter: `index` is what `leagueIds` carries. */
export interface LeagueTabItem {
  index?: MatchId;
  description?: string;
}

export interface LeagueTabsQuery {
  raceBetType?: number;
  startDate?: string;
  endDate?: string;
  [member: string]: unknown;
}

export interface LeagueTabsAnswer extends ApiResponse {
  leagueTab?: LeagueTabItem[];
  hotLeagueTab?: LeagueTabItem[];
}

export interface FollowAnswer extends ApiResponse {
  isSucc?: boolean;
}

/** The detail variant of a match (`queryMatchDetailById`). */
export interface MatchVo {
  id?: MatchId;
  raceId?: MatchId;
  bet007Id?: MatchId;
  fxId?: MatchId;
  /** The status code. */
  matchIndex?: Numeric;
  matchStartedMinutes?: Numeric;
  hostScore?: Numeric;
  guestScore?: Numeric;
  hostHalfScore?: Numeric;
  guestHalfScore?: Numeric;
  hostTeamName?: string;
  guestTeamName?: string;
  hostTeamId?: MatchId;
  guestTeamId?: MatchId;
  /** Address of the host's logo (not a league position). */
  hostRank?: string;
  /** Address of the guest's logo. */
  guestRank?: string;
  leagueId?: MatchId;
  leagueName?: string;
  matchTime?: Numeric;
  weekNo?: string;
  [field: string]: unknown;
}

export interface MatchDetailAnswer extends ApiResponse {
  matchVo?: MatchVo;
  isRaceAttention?: Flag;
  planNum?: number;
}

/**
 * The match record of the detail, handed to its tab bodies as `match`: the head answer's `isRaceAttention`
 * (false when absent) and `planNum`, then every field of its `matchVo`, which wins on a clash.
 */
export interface MatchRecord extends MatchVo {
  isRaceAttention?: Flag;
  planNum?: unknown;
}

/** One tab of the detail's tab list. */
export interface MatchDetailTab {
  description?: string;
  index?: number;
  code?: string;
}

export interface DetailTabAnswer extends ApiResponse {
  tabList?: MatchDetailTab[];
}

/** A live source of the detail: "动画直播", an outside page, or a video whose title holds "推荐". */
export interface LiveSourceInfo {
  title?: string;
  url?: string;
}

/** The detail's video sources, kept whole. */
export interface MatchVideoAnswer extends ApiResponse {
  zhibo?: boolean;
  zhiboList?: LiveSourceInfo[];
  jijing?: unknown;
  jijingList?: Record<string, unknown>[];
  luxiang?: unknown;
  luxiangList?: Record<string, unknown>[];
}

export interface MatchEventAnswer extends ApiResponse {
  data?: MatchEventInfo[];
}

/** A row of the statistics and model tables: host and guest figures under one subject. */
export interface SubjectRow {
  id?: MatchId;
  subjectName?: string;
  homeData?: Numeric;
  guestData?: Numeric;
}

export interface MatchStatisticsAnswer extends ApiResponse {
  statisticsList?: SubjectRow[];
}

export interface IntelligenceAnswer extends ApiResponse {
  injuredList?: Record<string, unknown>[];
  intelligenceList?: Record<string, unknown>[];
  recommendList?: Record<string, unknown>[];
}

export interface TeamLineupAnswer extends ApiResponse {
  teamList?: Record<string, unknown>[];
}

export interface MatchRecordAnswer extends ApiResponse {
  data?: {
    againstRecord?: unknown;
    hostRecord?: unknown;
    awayRecord?: unknown;
  };
}

export interface VsAnalyseAnswer extends ApiResponse {
  vsAnalyse?: unknown;
}

export interface DxdsAnalyseAnswer extends ApiResponse {
  dxdsList?: unknown;
  futurMatchList?: unknown;
}

export interface LimitModelAnswer extends ApiResponse {
  pageResult?: unknown;
}

export interface TeamComparisonAnswer extends ApiResponse {
  teamVo?: unknown;
}

export interface LeagueInfoAnswer extends ApiResponse {
  league?: { id?: MatchId; type?: Numeric; currMatchSeason?: string };
  leagueUrl?: string;
}

export interface LeagueScoreAnswer extends ApiResponse {
  data?: Record<string, unknown>[];
}

/** Group name to its table rows. */
export interface CupLeagueScoreAnswer extends ApiResponse {
  data?: Record<string, Record<string, unknown>[]>;
}

/** One bookmaker's odds row, shared by every odds list and by the odds history. */
export interface OddsCompanyInfo {
  companyId?: MatchId;
  companyName?: string;
  /** European odds. */
  winOdds?: Numeric;
  drowOdds?: Numeric;
  loseOdds?: Numeric;
  firstWinOdds?: Numeric;
  firstDrowOdds?: Numeric;
  firstLoseOdds?: Numeric;
  returnRate?: Numeric;
  firstReturnRate?: Numeric;
  /** Asian handicap and over/under. */
  hostOdds?: Numeric;
  awayOdds?: Numeric;
  firstHostOdds?: Numeric;
  firstAwayOdds?: Numeric;
  tape?: Numeric;
  firstTape?: Numeric;
  tapeStr?: string;
  firstTapeStr?: string;
}

export interface EuropOddsStat {
  avgWinOdds?: Numeric;
  avgDrowOdds?: Numeric;
  avgLoseOdds?: Numeric;
  avgFWinOdds?: Numeric;
  avgFDrowOdds?: Numeric;
  avgFLoseOdds?: Numeric;
}

export interface EuropOddsAnswer extends ApiResponse {
  oddsList?: OddsCompanyInfo[];
  oddsStat?: EuropOddsStat;
}

/** 3 the Asian handicap, 4 over/under. */
export type MatchOddsType = 3 | 4;

export interface MatchOddsAnswer extends ApiResponse {
  data?: { asiaOdd?: OddsCompanyInfo[]; daxiaoqiuOdd?: OddsCompanyInfo[] };
}

/** One change of a bookmaker's European odds, latest first. */
export interface EuropOddChange {
  winOdds?: Numeric;
  drowOdds?: Numeric;
  loseOdds?: Numeric;
  createTime?: Numeric;
}

export interface EuropOddDetailAnswer extends ApiResponse {
  data?: EuropOddChange[];
}

/** 1 the Asian handicap, 2 over/under. */
export type AsiaOddType = 1 | 2;

/** One change of a bookmaker's handicap or over/under line, latest first. */
export interface AsiaOddChange {
  hostOdds?: Numeric;
  tape?: Numeric;
  awayOdds?: Numeric;
  createTime?: Numeric;
}

export interface AsiaOddDetailAnswer extends ApiResponse {
  data?: AsiaOddChange[];
}

/** Exchange volumes of the big-data analysis. */
export interface BfAnalyseOdds {
  allAmount?: Numeric;
  hostAmount?: Numeric;
  pinAmount?: Numeric;
  guestAmount?: Numeric;
  hostTransRate?: Numeric;
  pinTransRate?: Numeric;
  guestTransRate?: Numeric;
  winItem?: unknown;
  loseItem?: unknown;
}

export interface BfAnalyseAnswer extends ApiResponse {
  bfOdds?: BfAnalyseOdds;
  reportDesc?: string;
}

/** The exchange index of a match. */
export interface MatchBfOdds {
  winOdds?: Numeric;
  pinOdds?: Numeric;
  loseOdds?: Numeric;
  hostAmount?: Numeric;
  pinAmount?: Numeric;
  guestAmount?: Numeric;
  hostTransRate?: Numeric;
  pinTransRate?: Numeric;
  guestTransRate?: Numeric;
  hostYk?: Numeric;
  pinYk?: Numeric;
  guestYk?: Numeric;
  hostYkZs?: Numeric;
  pinYkZs?: Numeric;
  guestYkZs?: Numeric;
  /** Three values joined by ",". */
  lrOdds?: string;
  /** At least six values joined by ",". */
  buyInfo?: string;
  saleInfo?: string;
}

/** A large exchange trade. */
export interface BfTrade {
  spf?: Numeric;
  outIn?: Numeric;
  amount?: Numeric;
  price?: Numeric;
  rate?: Numeric;
  createTime?: Numeric;
}

export interface MatchBfOddsAnswer extends ApiResponse {
  bfOdds?: MatchBfOdds;
  logAll?: BfTrade[];
}

/** Either `vipCount` alone (the user may not see the models) or the three model blocks. */
export interface MatchModuleAnswer extends ApiResponse {
  vipCount?: number;
  reportResult?: unknown;
  jsqModule?: unknown;
  bqcModule?: unknown;
}

/** Each data text: goals scored "/" goals conceded. */
export interface JsqDataAnswer extends ApiResponse {
  jsqData?: SubjectRow[];
}

/** Each data text: home-match count "/" away-match count. */
export interface BqcDataAnswer extends ApiResponse {
  bqcData?: SubjectRow[];
}

export interface MatchAnalyseAnswer extends ApiResponse {
  report?: Record<string, unknown>;
  race?: Record<string, unknown>;
}

export interface SeasonDataAnswer extends ApiResponse {
  homeRanks?: unknown;
  guestRanks?: unknown;
  areaMin?: unknown;
  areaMax?: unknown;
  areaCnt?: unknown;
  seasonCalc?: unknown;
  historyAnalyse?: unknown;
}

/** The European or Asian odds analysis of the big-data report; its figures are the report screens' to read. */
export type OddsAnalyseAnswer = ApiResponse;
