import type { ApiResponse } from '@/core/net/apiTypes';
import type { RaceInfo } from '@/experts/api/records';

/**
 * The records of the model products as the server sends them. Fields are typed as they come and read through
 * the core readers where they are drawn, so an answer of another shape never reaches a view. A match that a
 * product record carries is the plans' `RaceInfo` (`src/experts/api/records.ts`).
 */

/** A product's model or plan id: sent back with the type it came with. */
export type ModelId = string | number;

/** Every answer of the models API: the whole body; callers test for their payload's key, never `success`. */
export type ModelAnswer = ApiResponse;

/** One page of a product list. Where it sits in an answer: see `PageKey`. */
export interface PageResult<T = unknown> {
  /** The rows of this page, in the server's order; empty when absent. */
  dataList: T[];
  /** Another page follows; false when absent. */
  hasNext: boolean;
  /** The page to ask for next, when the answer names a usable one. */
  nextPage?: number;
  /** The rows of the whole list, shown as a badge by the today tabs; no badge when absent. */
  totalCount?: number;
}

/**
 * Where a list's `PageResult` sits: `pageResult` for the lists under `/api/model/`, `data.page` for the two AI
 * report lists, `dataPage` for the profit-plan orders and the exchange profit and loss.
 */
export type PageKey = 'pageResult' | 'dataPage' | 'data.page';

/**
 * The lock answer: a member-only query answers a user without the right with the number of members in place of
 * its payload; some lists add the number of rows withheld (`reportCount`, `modelCount`, `tjCount`).
 */
export interface LockAnswer {
  vipCount: number | string;
  reportCount?: number | string;
  modelCount?: number | string;
  tjCount?: number | string;
}

/** One row of the limit records (`queryLimitList`). */
export interface LimitRecordInfo {
  id?: ModelId;
  /** The match's analysis id; a row without it opens nothing. */
  fxId?: ModelId;
  matchName?: string;
  /** Kick-off, milliseconds or a date text. */
  matchTime?: number | string;
  homeTeam?: string;
  guestTeam?: string;
  /** Which streak text is the headline: 1 `limitSpf`, 2 `limitLet`, 3 `limitDx`. */
  limitMax?: number | string;
  /** Streak texts "主胜_7_5": side and kind, current length, the longest of three years. */
  limitSpf?: string;
  limitLet?: string;
  limitDx?: string;
}

/** The market of a limit list: 1 match result, 2 handicap, 3 over/under. */
export type LimitType = 1 | 2 | 3;

/** One day tab of the exchange profit and loss (`day7`). */
export interface BfDayInfo {
  /** The day's name; "今天" is today. */
  weekName?: string;
  shortDay?: string;
  /** Sent as `startDate` when the tab is chosen. */
  longDay?: string;
}

/** The exchange figures of one match: prices, volumes and shares as sent, the bookmaker's profit or loss. */
export interface BfOddsInfo {
  id?: ModelId;
  fxId?: ModelId;
  winOdds?: number | string;
  pinOdds?: number | string;
  loseOdds?: number | string;
  hostAmount?: number | string;
  pinAmount?: number | string;
  guestAmount?: number | string;
  hostTransRate?: number | string;
  pinTransRate?: number | string;
  guestTransRate?: number | string;
  hostYk?: number | string;
  pinYk?: number | string;
  guestYk?: number | string;
}

/** One row of the exchange profit and loss (`queryBfList`'s `dataPage.dataList`). */
export interface BfProfitLossInfo {
  matchName?: string;
  matchTimeStr?: string;
  homeName?: string;
  guestName?: string;
  bfOdds?: BfOddsInfo;
}

/** The query of `queryBfList`: `startDate` is sent even when empty, and left out when null. */
export interface BfListQuery {
  pn: number;
  startDate: string | null;
}

/** The filter the odds-change monitor posts; its `pageNo` also goes into the path. */
export type OddsChangeFilter = Readonly<Record<string, unknown>> & { pageNo?: unknown };

/** A number as the server sends it: a number or its text. */
type Figure = number | string;

/** One pick of the same-odds history (`queryOddsRangeList`'s rows). */
export interface SameOddsPickInfo {
  /** Handed to the detail as `modelId`. */
  id?: ModelId;
  /** The match's analysis id; handed to the detail. */
  fxId?: ModelId;
  matchName?: string;
  /** Kick-off, milliseconds or a date text. */
  matchTime?: Figure;
  homeTeam?: string;
  guestTeam?: string;
  /** Read: the logos `homeImgPath`, `guestImgPath`, and `wholeScore` (absent before the match). */
  race?: RaceInfo;
  /** How many past matches had the same odds. */
  oddsSameCount?: Figure;
  /** "home wins_draws_away wins|…": only the part before the first "|" is read. */
  dataContent?: string;
}

/** One past match with the same European odds (`queryOddsRangeDetail`'s `dataList`). */
export interface SameOddsMatchInfo {
  id?: ModelId;
  matchTime?: Figure;
  matchName?: string;
  homeTeam?: string;
  guestTeam?: string;
  wholeScore?: string;
  /** "主胜", "平" or "客胜". */
  matchResult?: string;
  /** "final home_draw_away,initial home_draw_away". */
  euroOdds?: string;
}

/** A Valto plan's match as the Valto list sends it (`race`). */
export interface ValtoRaceInfo extends RaceInfo {
  /** 0 or 1: the row shows `statusStr`; anything else "已完场". */
  status?: Figure;
  statusStr?: string;
  homeTeamShortName?: string;
  guestTeamShortName?: string;
}

/** One plan of the Valto model: the Valto list's rows (with `race`) and the VIP centre's items (with `raceVo`). */
export interface ValtoPlanInfo {
  id?: ModelId;
  race?: ValtoRaceInfo;
  /** The match as the VIP centre sends it: `matchTimeStr`, `raceStatusDesc`, full team names. */
  raceVo?: RaceInfo;
  /** Home, draw and away odds joined by "_". */
  euroOdds?: string;
  /** Parts joined by "_"; the second holds one result digit per picked result. */
  dataContent?: string;
  /** 2 settled; anything else open. */
  openState?: Figure;
  /** Of a settled plan: 1 the pick hit ("红"), anything else it missed ("黑"). */
  openContent?: Figure;
}

/** One issue of the 14-match pool with its tip: the list's rows and the VIP centre's items; the detail adds the picks. */
export interface Sf14IssueInfo {
  /** Handed to the detail as `modelId`. */
  id?: ModelId;
  issueNo?: string;
  lookCount?: Figure;
  /** 0 on sale, 1 in progress, 2 settled. */
  openState?: Figure;
  /** Of a settled issue: how many of the 14 picks hit. */
  winCount?: Figure;
  /** Detail only: one pick a match, joined by "|"; each of the result digits picked ("31"), or nothing. */
  dataContent?: string;
  /** Detail only, sent beside the issue: one result digit a match, joined by "|". */
  openResult?: string;
}

/** One match of a 14-match issue (`querySf14Detail`'s `matchList`), in pool order. */
export interface Sf14MatchInfo {
  id?: ModelId;
  leagueName?: string;
  matchTime?: Figure;
  /** Not empty once the match has finished. */
  finalScore?: string;
  homeTeam?: string;
  guestTeam?: string;
  /** The values under "主胜", "平" and "客胜", as sent. */
  winRate?: Figure;
  deuceRate?: Figure;
  loseRate?: Figure;
}

// ---------------------------------------------------------------------------------------------------------------
// Double-profit plans and the 2-in-1 smart picks.

/** One double-profit plan (`queryDoubleList`'s rows); the checkout receives a copy with `amount` = `planAmount`. */
export interface ProfitPlanInfo {
  /** The detail's `modelId`, the checkout's and the paid event's. */
  id?: ModelId;
  issueNo?: string;
  /** The plan's title line. */
  matchName?: string;
  /** 1 on sale ("销售中"), 2 closed ("已截止"), 3 open to view. */
  planState?: Figure;
  /** True: open to this user, whatever `planState` says. */
  isBug?: boolean;
  /** The price in diamonds. */
  planAmount?: Figure;
  /** 1 won ("盈"), 2 lost ("亏"); anything else not settled. */
  openState?: Figure;
}

/** The match of a double-profit pick: `statusStr` is the match status text, `sp` its odds groups. */
export interface ProfitPlanRaceInfo extends RaceInfo {
  statusStr?: string;
  /** Groups split by ";" (the plain result market, then the handicap market), each "home,draw,away". */
  sp?: string;
}

/** One pick of a double-profit plan (`queryDoubleDetail`'s `dataList`). */
export interface ProfitPlanPickInfo {
  /** The pick's place in the plan, shown "第N单". */
  planSort?: Figure;
  fxId?: ModelId;
  /** Market flag: an integer part of 0 is the plain result market, anything else the handicap market. */
  let?: Figure;
  /** "handicap_results_…": the results are digits "3", "1", "0". */
  dataContent?: string;
  /** The results that came off, digits "3", "1", "0"; read once settled. */
  openContent?: string;
  /** 1 hit, 2 miss; either settles the pick. */
  openState?: Figure;
  /** A pick without its match is not shown. */
  race?: ProfitPlanRaceInfo;
}

/** A 2-in-1 plan: the list rows, the index's latest plan, the VIP centre's items and the detail's `modelSpf2x1`. */
export interface Spf2x1PlanInfo {
  /** The detail's `modelId`. */
  id?: ModelId;
  issue?: string;
  /** The expected (highest) return, shown as it comes. */
  maxRate?: Figure;
  /** 1 current ("进行中"), 2 ended. */
  state?: Figure;
  /** 1 hit ("红"), 2 miss ("黑"); anything else not settled. */
  openState?: Figure;
  /** The plan's two matches (lists and the index; the detail sends `raceList` beside the plan). */
  raceVoList?: RaceInfo[];
  /** Detail only: the sale cut-off, milliseconds. */
  endSaleTime?: Figure;
  /** Detail only: bets "picks_return_handicaps" joined by "|" ("31_1.15_0,-1"). */
  betContent?: string;
  /** Detail only: one verdict a bet, "1" hit, "0" miss; empty until settled. */
  openContent?: string;
}

// ---------------------------------------------------------------------------------------------------------------
// The odds-change monitor and its detail

/**
 * One odds change of the monitor (`queryOddsChangeList`'s `pageResult.dataList`). A bookmaker's text holds the
 * European, handicap and over/under sections joined by ",": "主_1.85_2.25_21" (side, initial, current, change in
 * per cent), then "0.5_0.75_1^0.92_0.86_7" for each of the other two (the line group, then the odds group).
 */
export interface OddsChangeInfo {
  /** The change; the detail's `modelId`. */
  id?: ModelId;
  matchTime?: number | string;
  matchName?: string;
  homeTeam?: string;
  homeLogo?: string;
  guestTeam?: string;
  guestLogo?: string;
  bet365Odds?: string;
  crownOdds?: string;
  aomenOdds?: string;
  /** The match's handicap and over/under odds change, in per cent. */
  yaRate?: number | string;
  dxRate?: number | string;
  /** The three markets' summaries joined by "|"; one holding "会员专属" is for members in that market. */
  modelDescribe?: string;
}

/** The match of an odds-change detail (`tjRace`). */
export interface OddsChangeRaceInfo {
  matchTime?: number | string;
  /** The score as it comes; empty before the match. */
  wholeScore?: string;
  /** 0 not begun, 1 in play, anything else over. */
  status?: number | string;
  statusStr?: string;
  homeTeamShortName?: string;
  guestTeamShortName?: string;
  homeImgPath?: string;
  guestImgPath?: string;
}

/** A past match with a similar change (the detail's `dataList`). */
export interface SimilarChangeMatchInfo {
  fxId?: ModelId;
  matchTime?: number | string;
  matchName?: string;
  homeTeam?: string;
  guestTeam?: string;
  wholeScore?: string;
  /** The outcome word: "胜" "平" "负", "赢" "走" "输" or "大" "走" "小". */
  bfRst?: string;
}
