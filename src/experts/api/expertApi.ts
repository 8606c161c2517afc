import type { ApiResponse, JsonBody } from '@/core/net/apiTypes';
import { doGet, doPost } from '@/core/net/httpClient';
import { app } from '@/core/session/app';
import { isRecord, readText } from '@/core/util/readers';

import type {
  AllExpertAnswer,
  AttentionExpertAnswer,
  AvgEuropOddsAnswer,
  ExpertAdAnswer,
  FollowExpertsAnswer,
  HotTjExpertAnswer,
  LookedPlanFilter,
  MatchPlanAnswer,
  PlanDetailInfo,
  PlanPageAnswer,
  SamePlanAnswer,
  SchemeListFilter,
  SearchExpertAnswer,
  ServerCode,
  TopListAnswer,
  UserPublishFilter,
} from './records';

/**
 * The expert-tips service: one function per endpoint, each resolving with the answer body (also when its
 * `success` is false) and rejecting as the HTTP client does. It shows no messages and keeps no state.
 * Every value put into a path is one encoded segment, so a plan number from a push cannot reach another path.
 */

type PathValue = ServerCode | null | undefined;

/** A value as one path segment. */
function segment(value: PathValue): string {
  return encodeURIComponent(value === null || value === undefined ? '' : String(value));
}

/** The members that are set; a list leaves a filter field unset by giving it no value. */
function setFields(filter: object): JsonBody {
  return Object.fromEntries(Object.entries(filter).filter(([, value]) => value !== undefined && value !== null));
}

/** What the purchase records ask `myLookPlanList` for. */
export const LOOKED_PLAN_FILTER: LookedPlanFilter = {
  dateIndex: 15,
  playType: 'all',
  status: 0,
  leagueId: [],
  sortType: 7,
  raceTypeArr: [1, 2],
};

/** The ranking of `queryTopList`: 1 by return, 2 by hit rate, 3 by hits in a row. */
export type RankType = 1 | 2 | 3;

/** The session user's id, 0 for a guest: the followed experts are only ever asked for the user asking. */
function sessionUserId(): ServerCode {
  const id = app.getUserInfo()?.id;
  return app.isLogin() && id !== undefined ? id : 0;
}

/** The message of a refusal or a failure, "" when it carries none. */
function errorMsgOf(body: unknown): string {
  return isRecord(body) ? (readText(body.errorMsg) ?? '') : '';
}

/**
 * Follows the experts one after another over the single follow call (the server has no batch call). A refusal
 * does not stop the others; a rejection (a failed request, a lost session) stops the run there and is passed on
 * with the ids followed before it as `followedIds`.
 */
async function followExperts(ids: readonly ServerCode[]): Promise<FollowExpertsAnswer> {
  const followedIds: ServerCode[] = [];
  let refusal: string | null = null;
  for (const id of ids) {
    let answer: ApiResponse;
    try {
      answer = await expertApi.attentionExpert(id, true);
    } catch (error: unknown) {
      throw { ...(isRecord(error) ? error : {}), errorMsg: errorMsgOf(error), followedIds };
    }
    if (answer.success === true) followedIds.push(id);
    else refusal ??= errorMsgOf(answer);
  }
  return refusal === null ? { success: true, followedIds } : { success: false, errorMsg: refusal, followedIds };
}

export const expertApi = {
  /** A page of the plan list under its filters; a filter field left unset is not sent. */
  querySchemeList: (page: number, filter: SchemeListFilter) =>
    doPost<PlanPageAnswer>(`/api/scheme/list/${segment(page)}`, setFields(filter)),

  /** A page of one match's plans; `tjRaceType` is the sport of the plans asked for. */
  queryPlanByMatchId: (matchId: ServerCode, pageNo: number, raceStatus: number, tjRaceType = 1, sortType = 2) =>
    doGet<MatchPlanAnswer>('/api/matchindex/queryPlanByMatchId', { matchId, pageNo, raceStatus, tjRaceType, sortType }),

  /** The plan itself, or `success` false with the reason. */
  queryPlanDetail: (planNo: ServerCode) => doGet<PlanDetailInfo & ApiResponse>(`/api/scheme/look/${segment(planNo)}`),

  /** The expert's other plans, other experts' plans on the same match and popular plans. */
  querySamePlan: (planId: ServerCode) => doGet<SamePlanAnswer>('/api/scheme/samePlan', { planId }),

  /** The top experts of a ranking. */
  queryTopList: (rankType: RankType = 1, count = 4) =>
    doGet<TopListAnswer>(`/api/scheme/topMember/${segment(rankType)}`, { count }),

  /** A page of the expert directory. */
  queryAllExpert: (page = 1) => doGet<AllExpertAnswer>(`/api/scheme/topMemberByPage/${segment(page)}`),

  /** A page of the experts whose nickname holds the word (the path is spelled as the server spells it). */
  querySearchExpert: (memberName: string, page: number) =>
    doGet<SearchExpertAnswer>(`/api/expert/serach/${segment(page)}`, { memberName }),

  /** The expert's average European odds by day. */
  queryExpertAvgEuropOdds: (expertId: ServerCode) =>
    doGet<AvgEuropOddsAnswer>('/api/scheme/expert/avgou', { expertId }),

  /** A page of an expert's published plans. */
  queryUserPublish: (filter: UserPublishFilter, page: number) =>
    doPost<PlanPageAnswer>(`/api/scheme/queryOtherPublishPlan/${segment(page)}`, setFields(filter)),

  /** Follows (`true`) or unfollows (`false`) an expert. */
  attentionExpert: (expertMemberId: ServerCode, attentionStatus: boolean) =>
    doPost('/api/center/attention', { expertMemberId, attentionStatus }),

  /** Follows every expert named, in turn; see `followExperts`. */
  followExperts,

  /** A page of the plans the user has bought. */
  myLookPlanList: (filter: LookedPlanFilter, page: number) =>
    doPost<PlanPageAnswer>(`/api/scheme/queryMyLookedPlan/${segment(page)}`, setFields(filter)),

  /** The banners of the plans portal. */
  queryExpertAd: () => doGet<ExpertAdAnswer>('/api/index37/guang/tjHome'),

  /** A page of the experts the session user follows (id 0 for a guest); never asked for another user. */
  myAttentionExpert: (page: number) =>
    doGet<AttentionExpertAnswer>(`/api/expert/attention/${segment(sessionUserId())}/${segment(page)}`),

  /** Experts suggested for following. */
  queryHotTjExpert: () => doGet<HotTjExpertAnswer>('/api/expert/hotTj'),

  /** The popular experts of the daily suggestion. */
  queryHotExpert: () => doGet<AttentionExpertAnswer>('/api/expert/templateDate'),

  /** Switches an expert's push reminders on (1) or off (0). */
  toggleExpertPush: (id: ServerCode, status: 0 | 1) =>
    doGet(`/api/expert/attentionPush/${segment(id)}/${segment(status)}`),
};

export type ExpertApi = typeof expertApi;
