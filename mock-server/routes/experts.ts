import { type Request, Router } from 'express';

import {
  averageOdds,
  BASKETBALL_GAMES,
  directoryFiguresOf,
  expertOf,
  hasBought,
  isFollowing,
  isFootballPlan,
  PLAY_NAMES,
  passTypeOf,
  planByNo,
  plansOfMatch,
  RANK_RATE_HOLES,
  SAMPLE_EXPERTS,
  SAMPLE_PLANS,
  type SampleExpert,
  type SamplePlan,
  setFollowing,
} from '../data/experts';
import type { SampleMatch } from '../data/matches';
import { boughtPlansOf } from '../data/purchaseRecords';
import { type DetailRace, detailRaces, reasonOf, saleEndOf, withheld } from '../data/planDetail';
import { currentUser, requireUser } from './account';
import {
  absolute,
  jsonBody,
  num,
  ok,
  pageOf,
  type Params,
  queryParams,
  refuseAnswer,
  type RouteContext,
  text,
} from './context';
import { portalRoutes } from './expertPortal';
import { crestOf } from './matchDetail';

/**
 * The expert tips: the plan list under its filters and order, the plans of one match, an expert's published
 * plans, average odds and home profile. Plans carry their expert's nickname, picture, level, record and rates as
 * every plan list does, and one line per match, with the score once the match has started.
 */

/** Plans per page of the plan list. */
export const PLAN_PAGE_SIZE = 20;
/** Plans per page of a match's plans. */
export const MATCH_PLAN_PAGE_SIZE = 10;
/** Plans per page of the purchase records. */
export const LOOKED_PLAN_PAGE_SIZE = 10;
/** Plans per page of an expert's published plans. */
export const PUBLISHED_PAGE_SIZE = 10;

const HOUR = 3_600_000;
const MINUTE = 60_000;

/** Experts per page of the directory's "全部" and of the search. */
export const EXPERT_PAGE_SIZE = 10;
/** The most experts a ranking answers. */
export const RANK_MAX = 20;

/** Whether the user asking follows the expert; a guest follows nobody. */
function followsExpert(ctx: RouteContext, req: Request, expertId: number): boolean {
  return isFollowing(ctx.state.experts, currentUser(ctx, req)?.memberId, expertId);
}

/** The expert's figure a ranking sorts by: 1 return, 2 hit rate, 3 the longest run of hits. */
function rankFigure(expert: SampleExpert, rankType: number): number {
  if (rankType === 2) return parseFloat(expert.winRatio);
  if (rankType === 3) return directoryFiguresOf(expert.memberId).zqLz;
  return parseFloat(expert.profitRatio);
}

/** A rate of the lists ("68%") as the rankings send it: a fraction, as a number or as its text by turns. */
function fractionOf(rate: string, asText: boolean): number | string {
  const fraction = Number((parseFloat(rate) / 100).toFixed(4));
  return asText ? String(fraction) : fraction;
}

/** An expert as the directory and the rankings deliver it. */
function directoryRow(ctx: RouteContext, req: Request, expert: SampleExpert): Params {
  const figures = directoryFiguresOf(expert.memberId);
  return {
    expertMemberId: expert.memberId,
    nickName: expert.nickName,
    icon: absolute(req, expert.icon),
    expertLevel: expert.level,
    description: expert.description,
    zqLz: figures.zqLz,
    zqUnOpenedCount: figures.zqUnOpenedCount,
    isAttention: followsExpert(ctx, req, expert.memberId),
  };
}

/** A ranking row: the directory's fields with both rates, odd members' as text, holes left as they are. */
function rankRow(ctx: RouteContext, req: Request, expert: SampleExpert): Params {
  const holes = RANK_RATE_HOLES[expert.memberId] ?? {};
  const asText = expert.memberId % 2 === 1;
  return {
    ...directoryRow(ctx, req, expert),
    winRatio: holes.winRatio === 'zero' ? '0' : fractionOf(expert.winRatio, asText),
    ...(holes.profitRatio === 'absent' ? {} : { profitRatio: fractionOf(expert.profitRatio, asText) }),
  };
}

/** An expert as the search finds it: its own field names, the member id twice. */
function searchRow(ctx: RouteContext, req: Request, expert: SampleExpert): Params {
  return {
    memberId: expert.memberId,
    id: expert.memberId,
    nickName: expert.nickName,
    icon: absolute(req, expert.icon),
    expertLevel: expert.level,
    expertDesc: expert.description,
    lzDesc: expert.lzDesc,
    unOpenedCount: directoryFiguresOf(expert.memberId).zqUnOpenedCount,
    attention: followsExpert(ctx, req, expert.memberId),
  };
}

/** One page of experts, 10 a page, each drawn by `row`; the next page is 1 after the last. */
function expertPage(experts: readonly SampleExpert[], pageNo: unknown, row: (expert: SampleExpert) => Params): Params {
  const page = pageOf(experts, pageNo, EXPERT_PAGE_SIZE);
  return { dataList: page.rows.map(row), hasNext: page.hasNext, nextPage: page.hasNext ? page.nextPage : 1 };
}

/** The directory: every expert, the most followed first; the rankings; the search by nickname. */
function directoryRoutes(ctx: RouteContext): Router {
  const router = Router();

  router.get('/api/scheme/topMemberByPage/:page', (req, res) => {
    const experts = [...SAMPLE_EXPERTS].sort((a, b) => b.ledToWins - a.ledToWins || a.memberId - b.memberId);
    res.json({ success: true, dataPage: expertPage(experts, req.params.page, (e) => directoryRow(ctx, req, e)) });
  });

  router.get('/api/scheme/topMember/:rankType', (req, res) => {
    const rankType = num(req.params.rankType);
    if (![1, 2, 3].includes(rankType)) {
      res.json({ success: false, errorCode: 'param.error', errorMsg: '参数错误' });
      return;
    }
    const asked = Math.floor(num(queryParams(req).count));
    const count = Number.isFinite(asked) && asked > 0 ? Math.min(asked, RANK_MAX) : 4;
    const ranked = [...SAMPLE_EXPERTS].sort(
      (a, b) => rankFigure(b, rankType) - rankFigure(a, rankType) || a.memberId - b.memberId,
    );
    res.json({ success: true, topList: ranked.slice(0, count).map((expert) => rankRow(ctx, req, expert)) });
  });

  router.get('/api/expert/serach/:page', (req, res) => {
    const word = text(queryParams(req).memberName);
    const found = SAMPLE_EXPERTS.filter((expert) => expert.nickName.includes(word));
    const page = expertPage(found, req.params.page, (e) => searchRow(ctx, req, e));
    res.json({ success: true, result: { ...page, totalCount: found.length } });
  });

  return router;
}

function matchById(ctx: RouteContext, id: number): SampleMatch | undefined {
  return ctx.state.matches.matches.find((m) => m.id === id);
}

/** A match of the sample set by its `id` or its `fxId`. */
function matchByEitherId(ctx: RouteContext, value: unknown): SampleMatch | undefined {
  const id = text(value);
  if (id === '') return undefined;
  const matches = ctx.state.matches.matches;
  return matches.find((m) => String(m.id) === id) ?? matches.find((m) => String(m.fxId) === id);
}

/** One match line of a plan; a football match not found in the sample set, or a game not found, is left out. */
function raceLine(ctx: RouteContext, id: number): Params | null {
  const match = matchById(ctx, id);
  if (match) {
    const started = match.status !== 0 && match.status !== -10 && match.status !== -14;
    return {
      fxId: match.fxId,
      endSaleTime: match.matchTime,
      matchShortName: match.leagueName,
      homeTeamShortName: match.hostTeamName,
      guestTeamShortName: match.guestTeamName,
      ...(started ? { wholeScore: `${match.hostScore}:${match.guestScore}` } : {}),
    };
  }
  const game = BASKETBALL_GAMES.find((g) => g.fxId === id);
  if (!game) return null;
  return {
    fxId: game.fxId,
    endSaleTime: ctx.state.experts.startedAt + game.startsIn * MINUTE,
    matchShortName: game.leagueName,
    homeTeamShortName: game.home,
    guestTeamShortName: game.guest,
    ...(game.score ? { wholeScore: game.score } : {}),
  };
}

function expertFields(req: Request, expert: SampleExpert | undefined): Params {
  if (!expert) return {};
  return {
    exportName: expert.nickName,
    exportIcon: absolute(req, expert.icon),
    level: expert.level,
    recordDesc: expert.recordDesc,
    lzDesc: expert.lzDesc,
    winRatio: expert.winRatio,
    profitRatio: expert.profitRatio,
  };
}

/** A plan as every plan list delivers it. */
export function planRow(ctx: RouteContext, req: Request, plan: SamplePlan): Params {
  return {
    planNo: plan.planNo,
    titile: plan.titile,
    gameId: plan.gameId,
    gameDesc: PLAY_NAMES[plan.gameId] ?? '',
    publishTime: ctx.state.experts.startedAt - plan.publishedHoursAgo * HOUR,
    amount: plan.amount,
    isRefund: plan.isRefund,
    winStatus: plan.winStatus,
    ...expertFields(req, expertOf(plan.memberId)),
    otherRaceList: plan.races.map((id) => raceLine(ctx, id)).filter((line) => line !== null),
  };
}

/** The figure a sort order ranks by: 1 weekly hit rate, 8 users led to wins, anything else weekly return. */
function rankOf(plan: SamplePlan, sortType: number): number {
  const expert = expertOf(plan.memberId);
  if (!expert) return 0;
  if (sortType === 1) return parseFloat(expert.winRatio);
  if (sortType === 8) return expert.ledToWins;
  return parseFloat(expert.profitRatio);
}

/** The plans a list body asks for: its filters applied, in its order, the newest first among equals. */
export function selectPlans(body: Params): SamplePlan[] {
  const sortType = num(body.sortType);
  const passType = text(body.passType);
  return SAMPLE_PLANS.filter(
    (plan) =>
      (passType === '' || passTypeOf(plan) === passType) &&
      (body.freeType === undefined || num(body.freeType) !== 0 || plan.amount === 0) &&
      (num(body.isRefund) !== 1 || plan.isRefund === 1) &&
      (num(body.followType) !== 1 || plan.lottery),
  ).sort((a, b) => rankOf(b, sortType) - rankOf(a, sortType) || a.publishedHoursAgo - b.publishedHoursAgo);
}

/** An expert's published plans of one sport (1 football, 2 basketball), the newest first. */
export function publishedPlans(memberId: number, raceTypeId: number): SamplePlan[] {
  const football = raceTypeId !== 2;
  return SAMPLE_PLANS.filter((plan) => plan.memberId === memberId && isFootballPlan(plan) === football).sort(
    (a, b) => a.publishedHoursAgo - b.publishedHoursAgo,
  );
}

/** A plan's match as its detail names it: a sample match by its id, or a basketball game by its `fxId`. */
function detailRace(ctx: RouteContext, req: Request, id: number): DetailRace | null {
  const match = matchById(ctx, id);
  if (match) {
    const phase =
      match.status === 0 ? 'toCome' : match.status > 0 ? 'inPlay' : match.status === -1 ? 'finished' : 'off';
    return {
      fxId: match.fxId,
      matchName: match.leagueName,
      weekAndNo: match.weekAndNo,
      kickOff: match.matchTime,
      home: match.hostTeamName,
      guest: match.guestTeamName,
      homeImgPath: crestOf(req, match.hostTeamId),
      guestImgPath: crestOf(req, match.guestTeamId),
      phase,
      ...(phase === 'toCome' ? {} : { score: [match.hostScore, match.guestScore] as const }),
    };
  }
  const game = BASKETBALL_GAMES.find((g) => g.fxId === id);
  if (!game) return null;
  const [home, guest] = game.score.split(':').map(Number);
  return {
    fxId: game.fxId,
    matchName: game.leagueName,
    weekAndNo: '',
    kickOff: ctx.state.experts.startedAt + game.startsIn * MINUTE,
    home: game.home,
    guest: game.guest,
    homeImgPath: crestOf(req, game.fxId),
    guestImgPath: crestOf(req, game.fxId + 3),
    phase: game.score !== '' ? 'finished' : game.startsIn < 0 ? 'inPlay' : 'toCome',
    ...(game.score !== '' ? { score: [home, guest] as const } : {}),
  };
}

/** How many have looked at a plan: a steady figure of its own and every purchase. */
function lookerCount(ctx: RouteContext, plan: SamplePlan): number {
  let buyers = 0;
  for (const plans of ctx.state.experts.bought.values()) if (plans.has(plan.planNo)) buyers += 1;
  return 30 + (plan.planNo % 97) * 7 + buyers;
}

/**
 * The plan's detail for the user asking. A plan is open to its author, to its buyers and, when free, to
 * everybody; to anybody else the reasoning comes cut to 40 characters and without a single pick.
 */
function planDetail(ctx: RouteContext, req: Request, plan: SamplePlan): Params {
  const viewer = currentUser(ctx, req)?.memberId;
  const races = plan.races.map((id) => detailRace(ctx, req, id)).filter((race) => race !== null);
  const now = Date.now();
  const saleEnd = saleEndOf(races);
  const isSelf = viewer === plan.memberId;
  const isLooked = plan.amount === 0 || hasBought(ctx.state.experts, viewer, plan.planNo);
  const { otherRaceList: _lines, winStatus: _result, ...listFields } = planRow(ctx, req, plan);
  const detail: Params = {
    success: true,
    ...listFields,
    planId: plan.planId,
    memberId: plan.memberId,
    isAttention: isFollowing(ctx.state.experts, viewer, plan.memberId),
    isSelf,
    isLooked,
    raceStatus: now < saleEnd ? 0 : 1,
    openStatus: plan.winStatus === 0 ? 0 : 1,
    downEndSaleTime: Math.max(0, saleEnd - now),
    lookerCount: lookerCount(ctx, plan),
    reason: reasonOf(plan, races),
    raceVoList: detailRaces(plan, races),
  };
  return isSelf || isLooked ? detail : withheld(detail);
}

/** Related plans: at most this many in each list. */
const RELATED_COUNT = 3;

function samePlans(ctx: RouteContext, req: Request, plan: SamplePlan): Params {
  const others = SAMPLE_PLANS.filter((p) => p.planNo !== plan.planNo);
  const rows = (plans: readonly SamplePlan[]) => plans.slice(0, RELATED_COUNT).map((p) => planRow(ctx, req, p));
  const hot = [...others].sort((a, b) => lookerCount(ctx, b) - lookerCount(ctx, a) || a.planNo - b.planNo);
  return {
    success: true,
    tjPlanSamelist: rows(others.filter((p) => p.memberId === plan.memberId)),
    tjPlanOtherlist: rows(
      others.filter((p) => p.memberId !== plan.memberId && p.races.some((id) => plan.races.includes(id))),
    ),
    tjPlanHotlist: rows(hot.filter((p) => p.winStatus === 0)),
  };
}

export function expertRoutes(ctx: RouteContext): Router {
  const router = Router();
  router.use(directoryRoutes(ctx));
  router.use(portalRoutes(ctx));

  router.post('/api/scheme/list/:page', (req, res) => {
    const page = pageOf(selectPlans(jsonBody(req)), req.params.page, PLAN_PAGE_SIZE);
    res.json({
      success: true,
      dataList: page.rows.map((plan) => planRow(ctx, req, plan)),
      hasNext: page.hasNext,
      nextPage: page.hasNext ? page.nextPage : 1,
    });
  });

  // The plans the user has bought, newest first, of the sports the body names (1 football, 2 basketball).
  router.post('/api/scheme/queryMyLookedPlan/:page', (req, res) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    const body = jsonBody(req);
    const sports = Array.isArray(body.raceTypeArr) ? body.raceTypeArr.map(num) : [1, 2];
    const rows = boughtPlansOf(ctx.state, user.memberId).filter(({ plan }) =>
      sports.includes(isFootballPlan(plan) ? 1 : 2),
    );
    const page = pageOf(rows, req.params.page, LOOKED_PLAN_PAGE_SIZE);
    res.json({
      success: true,
      dataList: page.rows.map(({ plan, discountType }) => ({ ...planRow(ctx, req, plan), discountType })),
      hasNext: page.hasNext,
      nextPage: page.hasNext ? page.nextPage : 1,
    });
  });

  router.get('/api/matchindex/queryPlanByMatchId', (req, res) => {
    const q = queryParams(req);
    const match = matchByEitherId(ctx, q.matchId);
    if (!match) {
      res.json({ isSuccess: false, errorMsg: '赛事不存在' });
      return;
    }
    // Plans of the sport asked for: 1 football (the match detail's), 2 basketball.
    const football = num(q.tjRaceType) !== 2;
    const plans = plansOfMatch(match.id).filter((plan) => isFootballPlan(plan) === football);
    const page = pageOf(plans, q.pageNo, MATCH_PLAN_PAGE_SIZE);
    const pageNo = page.nextPage - 1;
    res.json({
      isSuccess: true,
      planList: page.rows.map((plan) => planRow(ctx, req, plan)),
      pageNo,
      // The paging goes on while `pageNo` is below `nextPage`.
      nextPage: page.hasNext ? page.nextPage : pageNo,
    });
  });

  router.post('/api/scheme/queryOtherPublishPlan/:page', (req, res) => {
    const body = jsonBody(req);
    const plans = publishedPlans(num(body.exportId), num(body.raceTypeId));
    const page = pageOf(plans, req.params.page, PUBLISHED_PAGE_SIZE);
    res.json({
      success: true,
      dataList: page.rows.map((plan) => planRow(ctx, req, plan)),
      hasNext: page.hasNext,
      nextPage: page.hasNext ? page.nextPage : 1,
      totalCount: plans.length,
    });
  });

  router.get('/api/scheme/expert/avgou', (req, res) => {
    const expert = expertOf(num(queryParams(req).expertId));
    if (!expert) {
      res.json({ success: false, errorMsg: '专家不存在' });
      return;
    }
    res.json({ success: true, list: averageOdds(expert.memberId, ctx.state.experts.startedAt) });
  });

  router.get('/api/scheme/look/:planNo', (req, res) => {
    const plan = planByNo(req.params.planNo);
    if (!plan) return refuseAnswer(res, 'plan.notExist', '方案不存在');
    res.json(planDetail(ctx, req, plan));
  });

  router.get('/api/scheme/samePlan', (req, res) => {
    const planId = text(queryParams(req).planId);
    const plan = SAMPLE_PLANS.find((p) => String(p.planId) === planId);
    if (!plan) return refuseAnswer(res, 'plan.notExist', '方案不存在');
    res.json(samePlans(ctx, req, plan));
  });

  router.post('/api/center/attention', (req, res) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    const body = jsonBody(req);
    const expert = expertOf(num(body.expertMemberId));
    if (!expert) return refuseAnswer(res, 'expert.notExist', '专家不存在');
    if (typeof body.attentionStatus !== 'boolean') return refuseAnswer(res, 'param.error', '参数错误');
    if (expert.memberId === user.memberId) return refuseAnswer(res, 'attention.self', '不能关注自己');
    setFollowing(ctx.state.experts, user.memberId, expert.memberId, body.attentionStatus);
    ok(res);
  });

  return router;
}
