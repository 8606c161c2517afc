import type { ApiResponse } from '@/core/net/apiTypes';

/**
 * The records of the expert-tips area as the server sends them: field names are the server's, spelled as it
 * spells them (`titile`, `exportName`). Every field may be absent; a code or an id may come as a number or as
 * text and is compared by value. Lists are read through `planReaders.ts`, which keeps only fields of a fitting
 * kind, so what a screen draws is always a text, a number or nothing.
 */

/** A code, count or id the server sends as a number or as its text: compare by value. */
export type ServerCode = number | string;

/** The play codes; only 4071 and 4076 to 4079 are football, every other code is drawn as basketball. */
export type PlayCode = 4071 | 4076 | 4077 | 4078 | 4079 | 4061 | 4062 | 4064;

/**
 * The result code of a plan, and of each match in an open plan: 0 not settled, 1 missed, 2 and 3 hit, 4 push.
 */
export type WinStatus = 0 | 1 | 2 | 3 | 4;

/** One match line of a plan in a list. */
export interface PlanRaceLine {
  fxId?: ServerCode;
  /** Milliseconds; drawn "MM/dd HH:mm". */
  endSaleTime?: number;
  matchShortName?: string;
  homeTeamShortName?: string;
  guestTeamShortName?: string;
  /** Home goals, a colon, guest goals; absent or empty before there is a score ("VS" is drawn). */
  wholeScore?: string;
}

/** The expert's side of a plan as every plan record carries it. */
export interface PlanExpertFields {
  exportName?: string;
  exportIcon?: string;
  level?: ServerCode;
  /** The recent record; "-" when there is none (drawn "-中-"). */
  recordDesc?: string;
  /** The current run of hits, a text that begins with its number ("3连红"). */
  lzDesc?: string;
  /** Hit rate and return rate, shown as delivered ("68%"). */
  winRatio?: string;
  profitRatio?: string;
}

/** The fields a plan carries in the lists and in its detail alike. */
export interface PlanFields extends PlanExpertFields {
  planNo?: ServerCode;
  titile?: string;
  gameId?: ServerCode;
  /** The play's name as the server gives it. */
  gameDesc?: string;
  /** Milliseconds since the epoch. */
  publishTime?: number;
  /** The price in diamonds. */
  amount?: number;
  /** 1: the diamonds are returned when the plan misses. */
  isRefund?: ServerCode;
}

/** A paid expert tip as every plan list delivers it. */
export interface PlanInfo extends PlanFields {
  winStatus?: ServerCode;
  otherRaceList?: PlanRaceLine[];
  /** Purchase records only: 1 a free coupon paid for the plan, 2 a half-price one. */
  discountType?: ServerCode;
}

/** Which of a match's plays a plan covers: a key present with a value that is not empty. */
export interface BetContents {
  JJ_ZC_4076?: unknown;
  JJ_ZC_4071?: unknown;
  JJ_ZC_4078?: unknown;
  JJ_ZC_4079?: unknown;
}

/** The outcome of a match once the plan's results are out. */
export interface OpenResults {
  /** One result digit: "3" home win, "1" draw, "0" away win. */
  game_4076?: string;
  game_4071?: string;
  /** Texts holding "3" and/or "0". */
  game_4078?: string;
  game_4079?: string;
}

/**
 * A match named with home and guest, as plans, payments, the VIP centre, the report and the model products
 * deliver it. Readers elsewhere read further fields of their own.
 */
export interface RaceInfo {
  /** The match detail takes it as its `matchId`. */
  fxId?: ServerCode;
  matchName?: string;
  weekAndNo?: string;
  /** Milliseconds; an endpoint sends this, `matchTimeStr` or both. */
  matchTime?: number;
  /** Date and time as text; the plan screens show it from its sixth character on. */
  matchTimeStr?: string;
  homeTeam?: string;
  guestTeam?: string;
  homeImgPath?: string;
  guestImgPath?: string;
  /** Home goals, a colon, guest goals; absent or empty before there is a score. */
  wholeScore?: string;
  raceStatusDesc?: string;
}

/** A match of a plan's detail: the match, with the plan's side of it. */
export interface PlanRaceInfo extends RaceInfo {
  uniqueMatchNo?: ServerCode;
  /** The handicap, a number or its text. */
  newHandicap?: ServerCode;
  /** The line between the two choices of plays 4078 and 4079. */
  betHandicap?: string;
  betContents?: BetContents;
  newSp3?: string;
  newSp1?: string;
  newSp0?: string;
  newRqSp3?: string;
  newRqSp1?: string;
  newRqSp0?: string;
  rqRaceSp3?: string;
  rqRaceSp0?: string;
  newDxSp3?: string;
  dxSp0?: string;
  raceSp3IsSelect?: boolean;
  raceSp1IsSelect?: boolean;
  raceSp0IsSelect?: boolean;
  rqRaceSp3IsSelect?: boolean;
  rqRaceSp1IsSelect?: boolean;
  rqRaceSp0IsSelect?: boolean;
  dxSp3IsSelect?: boolean;
  dxSp0IsSelect?: boolean;
  openResults?: OpenResults;
  winStatus?: ServerCode;
}

/** A plan as its detail screen receives it (the answer body is the record) and hands it to the checkout. */
export interface PlanDetailInfo extends PlanFields {
  /** The key of `querySamePlan`. */
  planId?: ServerCode;
  /** The expert's member id: follow and the expert home. */
  memberId?: ServerCode;
  isAttention?: boolean;
  /** The plan belongs to the logged-in user. */
  isSelf?: boolean;
  /** The user has paid to view the plan. */
  isLooked?: boolean;
  /** 0 while on sale; any other value: the sale has closed. */
  raceStatus?: ServerCode;
  /** 0 while the results are not out, 1 once they are. */
  openStatus?: ServerCode;
  /** Milliseconds left until the sale closes; 0 or less once closed. */
  downEndSaleTime?: number;
  lookerCount?: number;
  reason?: string;
  raceVoList?: PlanRaceInfo[];
}

/** An expert in the directory (`queryAllExpert`) and the ranks (`queryTopList`). */
export interface ExpertRankInfo {
  expertMemberId?: ServerCode;
  nickName?: string;
  icon?: string;
  expertLevel?: ServerCode;
  description?: string;
  /** The longest football run of hits. */
  zqLz?: ServerCode;
  zqUnOpenedCount?: ServerCode;
  isAttention?: boolean;
  /** Ranks only: fractions as text ("0.68"), shown through `toPercent` of `planRules.ts`. */
  profitRatio?: ServerCode;
  winRatio?: ServerCode;
}

/** An expert as the search finds it. */
export interface ExpertSearchInfo {
  memberId?: ServerCode;
  /** A second key of the member id. */
  id?: ServerCode;
  nickName?: string;
  icon?: string;
  expertLevel?: ServerCode;
  expertDesc?: string;
  lzDesc?: string;
  unOpenedCount?: ServerCode;
  attention?: boolean;
}

/** One of an expert's best leagues. */
export interface LeagueChip {
  index?: ServerCode;
  description?: string;
}

/** One league of an expert's league table, with the server's own figures (nothing is recomputed). */
export interface LeagueStat {
  leagueId?: ServerCode;
  leagueName?: string;
  /** The expert's plans in the league. */
  allCnt?: ServerCode;
  /** How many of them hit. */
  winCnt?: ServerCode;
  /** The hit rate as a percentage number. */
  winRate?: ServerCode;
}

/** An expert as the expert home's profile describes it (the member profile of the account service). */
export interface ExpertHomeInfo {
  nickName?: string;
  headerLogo?: string;
  level?: ServerCode;
  expertDesc?: string;
  /** The current run of hits ("6连红"), "-" when there is none. */
  lzDesc?: string;
  isAttention?: boolean;
  /** How many users follow the expert. */
  attentionMe?: ServerCode;
  /** The best leagues; absent (the row is hidden) unless the server sent a list. */
  matchNameTop3?: LeagueChip[];
  statList?: LeagueStat[];
  /** Results, one character a plan, newest first: "1" hit, "2" push, any other a miss. */
  record?: string;
  /** The results of the last 7 days, in the same characters. */
  recordZq7?: string;
  /** Shown as the server writes them. */
  profitRatio7?: string;
  winRatio30?: string;
  profitRatio30?: string;
}

/** An expert in any of the shapes the endpoints deliver; the same meaning goes under different names. */
export type ExpertInfo = ExpertRankInfo | ExpertSearchInfo | ExpertHomeInfo;

/** The sort orders of the plan lists: 1 weekly hit rate, 2 weekly return, 8 users led to wins. */
export type PlanSortType = 1 | 2 | 8;

/** The pass types a plan list can be limited to; the empty text is no limit. */
export type PassType = '' | '单关' | '2串1';

/** The body of a page of `querySchemeList`: fields left unset are not sent. */
export interface SchemeListFilter {
  sortType: number;
  passType?: string;
  /** 0: free plans only. */
  freeType?: 0;
  /** 1: refund-if-missed plans only. */
  isRefund?: 1;
  /** 1: lottery plans only. */
  followType?: 1;
}

/** The body of a page of an expert's published plans. */
export interface UserPublishFilter {
  /** 1 football, 2 basketball. */
  raceTypeId: number;
  searchIndex: number;
  /** The expert's member id. */
  exportId: ServerCode;
}

/** The body of a page of the user's bought plans; the purchase records send the one in `LOOKED_PLAN_FILTER`. */
export interface LookedPlanFilter {
  dateIndex: number;
  playType: string;
  status: number;
  leagueId: readonly ServerCode[];
  sortType: number;
  raceTypeArr: readonly number[];
}

/**
 * The answers, as far as their callers read them. Everything a payload holds is of unsure shape (`unknown`) and
 * is read through `planReaders.ts` or `src/core/util/readers.ts`.
 */

/** `querySchemeList`, `queryUserPublish`, `myLookPlanList`: a page at the top level. */
export interface PlanPageAnswer extends ApiResponse {
  /** `PlanInfo` rows; absent is empty. */
  dataList?: unknown;
  /** Only `true` continues the paging. */
  hasNext?: unknown;
  /** 1 when absent or not a number. */
  nextPage?: unknown;
  totalCount?: unknown;
}

/** `queryPlanByMatchId`. */
export interface MatchPlanAnswer extends ApiResponse {
  /** `PlanInfo` rows. */
  planList?: unknown;
  pageNo?: unknown;
  nextPage?: unknown;
}

/** `querySamePlan`: three lists of `PlanInfo`, each absent = empty. */
export interface SamePlanAnswer extends ApiResponse {
  tjPlanSamelist?: unknown;
  tjPlanOtherlist?: unknown;
  tjPlanHotlist?: unknown;
}

/** `queryTopList`: `ExpertRankInfo` rows with their rates. */
export interface TopListAnswer extends ApiResponse {
  topList?: unknown;
}

/** `queryAllExpert`: `dataPage` with `dataList` (`ExpertRankInfo`), `hasNext`, `nextPage`. */
export interface AllExpertAnswer extends ApiResponse {
  dataPage?: unknown;
}

/** `querySearchExpert`: `result` with `dataList` (`ExpertSearchInfo`), `hasNext`, `nextPage`. */
export interface SearchExpertAnswer extends ApiResponse {
  result?: unknown;
}

/** `queryExpertAvgEuropOdds`: `list` of {`avgDate` (a time value), `avgOu` (text)}. */
export interface AvgEuropOddsAnswer extends ApiResponse {
  list?: unknown;
}

/** `queryExpertAd`: the banners. */
export interface ExpertAdAnswer extends ApiResponse {
  focusPictures?: unknown;
}

/** `myAttentionExpert`, and `queryHotExpert` beside its `homeData`. */
export interface AttentionExpertAnswer extends ApiResponse {
  /** {`dataList`, `hasNext`, `nextPage`, `totalCount`}. */
  attentionOtherData?: unknown;
  /** `queryHotExpert` only: its `homeModel` list's first entry holds `famousList`. */
  homeData?: unknown;
}

/** `queryHotTjExpert`: experts suggested for following. */
export interface HotTjExpertAnswer extends ApiResponse {
  dataList?: unknown;
}

/**
 * `followExperts`: `success` true when every expert was followed, else false with the first refusal's
 * `errorMsg`; `followedIds` names those followed. A rejection carries `errorMsg` and `followedIds` too.
 */
export interface FollowExpertsAnswer extends ApiResponse {
  success: boolean;
  followedIds: ServerCode[];
}

/** A banner of the plans portal: its picture and the navigation order (JSON text) a tap follows. */
export interface FocusPicture {
  picUrl: string;
  responseRecommend?: string;
}

/** The figures a followed or recommended expert's row shows beside the expert's own fields. */
export interface ExpertPlanFigures {
  avgOu?: string;
  /** Comma-separated league names; the text "null" counts as none (read as empty). */
  matchNameTop3?: string;
  /** The newest plans, two parts separated by "|". */
  newestTjPlanDescribe?: string;
}

/** A followed expert (`myAttentionExpert`). */
export interface AttentionExpertInfo extends ExpertPlanFigures {
  /** The follow record: the row's key and the key of its push reminders. */
  id?: ServerCode;
  /** The expert. */
  attentionMemberId?: ServerCode;
  icon?: string;
  expertLevel?: ServerCode;
  nickName?: string;
  /** Shown as sent. */
  winRatio?: string;
  /** Results, newest first, "1" a hit. */
  basicRecord?: string;
  /** 1 reminders on, 0 off ("1" counts as 1). */
  pushStatus: 0 | 1;
}

/** An expert recommended to a user who follows nobody (`queryHotExpert`'s `famousList`). */
export interface FamousExpertInfo extends ExpertPlanFigures {
  expertMemberId?: ServerCode;
  icon?: string;
  expertLevel?: ServerCode;
  nickName?: string;
  /** Rewritten on arrival into a whole percentage ("68%"). */
  winRatio?: string;
  record?: string;
  isAttention?: boolean;
}

/** An expert of the daily suggestion dialog (`queryHotTjExpert`). */
export interface HotTjExpertInfo {
  memberId?: ServerCode;
  icon?: string;
  level?: ServerCode;
  nickName?: string;
  /** Hits in a row. */
  lz?: ServerCode;
  recordDesc?: string;
  shortDesc?: string;
}
