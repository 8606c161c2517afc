import { Router } from 'express';

import type { MockUser } from '../data/accounts';
import {
  BF_PAGE_SIZE,
  bfDays,
  bfRows,
  COLD_PAGE_SIZE,
  COLD_WIN_RATE,
  coldDetail,
  LIMIT_PAGE_SIZE,
  limitRecords,
  type LimitType,
  PRODUCT_VIP_COUNT,
  type ProfitPlan,
  profitPlanById,
  PROFIT_PLANS,
  recentColdHits,
  REPORT_PAGE_SIZE,
  reportHistoryCount,
  reportRecord,
  reviewReports,
  todayColdPicks,
  todayReports,
} from '../data/modelProducts';
import { profitOrderNotes, profitOrderRows } from '../data/profitPlanOrders';
import { hasProfitPlan } from '../data/purchases';
import { plansOfState, PROFIT_PAGE_SIZE, profitPlanPicks, profitPlanRow } from '../data/profitPicks';
import {
  smartPlanById,
  smartPlanDetail,
  smartPlanRow,
  smartPlans,
  smartRecord,
  SPF2X1_PAGE_SIZE,
} from '../data/smartPicks';
import {
  ODDS_RANGE_PAGE_SIZE,
  oddsText,
  SF14_PAGE_SIZE,
  sameOddsMatches,
  sameOddsMatchOf,
  sameOddsPastMatches,
  sameOddsPick,
  sf14Detail,
  sf14Issues,
  VALTO_LATEST_PAGE_SIZE,
  VALTO_PAGE_SIZE,
  valtoHistory,
  valtoLatest,
  valtoRecord,
} from '../data/modelPicks';

import {
  detailForMembers,
  listedChanges,
  type Market,
  matchOfOddsChange,
  ODDS_CHANGE_PAGE_SIZE,
  oddsChangeDetail,
  oddsChangeRow,
  BOOKMAKERS,
  readOddsChangeQuery,
} from '../data/oddsChange';
import { portalModules } from '../data/portal';

import { currentUser, requireUser } from './account';
import { absolute, jsonBody, num, pageOf, queryParams, type RouteContext, text } from './context';
import { crestOf } from './matchDetail';
import { isMember } from './odds';

/**
 * The data-model products. Member-only data is withheld by the server, not by the app: anybody but a member
 * gets the lock answer, the number of members (`vipCount`) in place of the payload.
 */

const LIMIT_TYPES: readonly LimitType[] = [1, 2, 3];
/** Orders per page of the profit-plan records. */
export const ORDER_PAGE_SIZE = 10;

/** The number of SVIP members the SVIP products' lock answers report. */
export const SVIP_VIP_COUNT = 1288;

/** An SVIP member whose membership runs. */
export function isSvip(user: MockUser | null, now = Date.now()): boolean {
  return isMember(user, now) && user !== null && user.vipLevel > 1;
}

export function modelRoutes(ctx: RouteContext): Router {
  const router = Router();

  // The limit records of one market (free for everybody), 20 a page.
  router.get('/api/model/limit/list', (req, res) => {
    const query = queryParams(req);
    const type = LIMIT_TYPES.find((t) => t === num(query.type));
    if (type === undefined) return void res.json({ success: false, errorMsg: '记录类型错误' });
    const page = pageOf(limitRecords(ctx.state.matches, type), query.pageNo, LIMIT_PAGE_SIZE);
    res.json({
      success: true,
      pageResult: listPage(page),
    });
  });

  // One day's exchange profit and loss for members, 10 a page; the day tabs come with every answer.
  router.get('/api/match/bfList', (req, res) => {
    const query = queryParams(req);
    const now = Date.now();
    const day7 = bfDays(now);
    if (!isMember(currentUser(ctx, req), now))
      return void res.json({ success: true, day7, vipCount: PRODUCT_VIP_COUNT });
    const page = pageOf(bfRows(ctx.state.matches, text(query.startDate), now), query.pn, BF_PAGE_SIZE);
    res.json({
      success: true,
      day7,
      dataPage: listPage(page),
    });
  });

  // Today's AI reports for members; anybody else learns how many there are (`reportCount`).
  router.get('/api/dataReport2/list/:page', (req, res) => {
    const rows = todayReports(ctx.state.matches, (teamId) => crestOf(req, teamId));
    if (!isMember(currentUser(ctx, req)))
      return void res.json({ success: true, data: { vipCount: PRODUCT_VIP_COUNT, reportCount: rows.length } });
    const page = pageOf(rows, req.params.page, REPORT_PAGE_SIZE);
    res.json({ success: true, data: { page: { ...listPage(page), totalCount: rows.length } } });
  });

  // The review of the reports of finished matches, open to everybody.
  router.get('/api/dataReport/historyList/:page', (req, res) => {
    const rows = reviewReports(ctx.state.matches, (teamId) => crestOf(req, teamId));
    res.json({ success: true, data: { page: listPage(pageOf(rows, req.params.page, REPORT_PAGE_SIZE)) } });
  });

  router.get('/api/dataReport/historyCount', (_req, res) => {
    res.json({ success: true, ...reportHistoryCount(ctx.state.matches) });
  });

  router.get('/api/dataReport/dataCount', (_req, res) => {
    res.json({ success: true, ...reportRecord(ctx.state.matches) });
  });

  router.get('/api/coldModel/dataCount', (_req, res) => {
    res.json({ success: true, winCount: recentColdHits(ctx.state.matches, () => '').length, winRate: COLD_WIN_RATE });
  });

  // Upset picks: type 1 today's, for members (anybody else gets `modelCount`); type 2 the recent hits, for all.
  router.get('/api/model/preCold2/list', (req, res) => {
    const query = queryParams(req);
    const crest = (teamId: number) => crestOf(req, teamId);
    const type = num(query.type);
    if (type === 2) {
      const page = pageOf(recentColdHits(ctx.state.matches, crest), query.pageNo, COLD_PAGE_SIZE);
      return void res.json({ success: true, pageResult: listPage(page) });
    }
    if (type !== 1) return void res.json({ success: false, errorMsg: '类型错误' });
    const rows = todayColdPicks(ctx.state.matches, crest);
    if (!isMember(currentUser(ctx, req)))
      return void res.json({ success: true, vipCount: PRODUCT_VIP_COUNT, modelCount: rows.length });
    const page = pageOf(rows, query.pageNo, COLD_PAGE_SIZE);
    res.json({ success: true, pageResult: { ...listPage(page), totalCount: rows.length } });
  });

  // One pick's analysis: today's for members, a recent hit for every logged-in user.
  router.get('/api/model/preCold/detail', (req, res) => {
    const detail = coldDetail(ctx.state.matches, text(queryParams(req).modelId), (teamId) => crestOf(req, teamId));
    if (!detail) return void res.json({ success: false, errorMsg: '暂无数据' });
    const user = currentUser(ctx, req);
    if (detail.today ? !isMember(user) : user === null)
      return void res.json({ success: false, errorMsg: '开通会员后查看' });
    res.json({ success: true, race: detail.race, modelPreCold: detail.modelPreCold });
  });

  // The user's double-profit plan orders of one state (-1 every order), newest first, 10 a page.
  router.get('/api/model/orderList/:page', (req, res) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    const orderState = num(queryParams(req).orderState);
    const notes = profitOrderNotes(ctx.state, user.memberId);
    const page = pageOf(profitOrderRows(ctx.state, notes, orderState), req.params.page, ORDER_PAGE_SIZE);
    res.json({ success: true, dataPage: listPage({ ...page, nextPage: page.hasNext ? page.nextPage : 1 }) });
  });

  // ---------------------------------------------------------------------------------------------------------
  // The 2-in-1 smart picks: the rates and the ended plans for everybody, the latest plan for SVIP members, the
  // bets of a plan on sale for SVIP members only.

  router.get('/api/model/spf2x1/index', (req, res) => {
    const plans = smartPlans(ctx.state.matches);
    const latest = plans.find((plan) => plan.state === 1) ?? plans[0];
    const record = smartRecord(ctx.state.matches);
    if (!isSvip(currentUser(ctx, req))) return void res.json({ success: true, ...record, vipCount: SVIP_VIP_COUNT });
    const modelData = latest ? smartPlanRow(latest, (teamId) => crestOf(req, teamId)) : null;
    res.json({ success: true, ...record, ...(modelData ? { modelData } : {}) });
  });

  // Ended plans (state 2, the default) or current ones (state 1), 10 a page.
  router.get('/api/model/spf2x1/list', (req, res) => {
    const query = queryParams(req);
    const state = query.state === undefined ? 2 : num(query.state);
    if (state !== 1 && state !== 2) return void res.json({ success: false, errorMsg: '状态错误' });
    const rows = smartPlans(ctx.state.matches)
      .filter((plan) => plan.state === state)
      .map((plan) => smartPlanRow(plan, (teamId) => crestOf(req, teamId)));
    res.json({ success: true, pageResult: listPage(pageOf(rows, query.pageNo, SPF2X1_PAGE_SIZE)) });
  });

  router.get('/api/model/spf2x1/detail', (req, res) => {
    const plan = smartPlanById(ctx.state.matches, queryParams(req).modelId);
    if (!plan) return void res.json({ success: false, errorMsg: '方案不存在' });
    const svip = isSvip(currentUser(ctx, req));
    const detail = smartPlanDetail(plan, (teamId) => crestOf(req, teamId), svip || plan.state === 2, Date.now());
    res.json({ success: true, ...detail, ...(svip ? {} : { vipCount: SVIP_VIP_COUNT }) });
  });

  // ---------------------------------------------------------------------------------------------------------
  // Double-profit plans, priced and sold by the checkout's endpoints: the picks are withheld until the user has
  // bought the plan, or it has been settled and opened to everybody.

  router.get('/api/model/double/list', (req, res) => {
    const query = queryParams(req);
    const state = query.planState === undefined ? 0 : num(query.planState);
    if (state !== 0 && state !== 1 && state !== 2) return void res.json({ success: false, errorMsg: '状态错误' });
    const user = currentUser(ctx, req);
    const rows = plansOfState(PROFIT_PLANS, state).map((plan) => profitPlanRow(plan, profitPlanOpen(user, plan)));
    res.json({ success: true, pageResult: listPage(pageOf(rows, query.pageNo, PROFIT_PAGE_SIZE)) });
  });

  router.get('/api/model/double/detail', (req, res) => {
    const plan = profitPlanById(queryParams(req).modeId);
    if (!plan) return void res.json({ success: false, errorMsg: '方案不存在' });
    if (!profitPlanOpen(currentUser(ctx, req), plan))
      return void res.json({ success: false, errorCode: 'plan.notBought', errorMsg: '购买后可查看方案' });
    const dataList = profitPlanPicks(plan, ctx.state.matches.matches, (teamId) => crestOf(req, teamId));
    res.json({ success: true, dataList, modelOpenState: plan.openState });
  });

  /** A plan the user may view: one settled and open to everybody, or one the user has bought. */
  function profitPlanOpen(user: ReturnType<typeof currentUser>, plan: ProfitPlan): boolean {
    if (plan.planState === 3) return true;
    return user !== null && hasProfitPlan(ctx.state.membership, user.memberId, plan.id);
  }

  // Same-odds picks: today's for members (the others get the lock with the number withheld), yesterday's for all.
  router.get('/api/model/oddsRange/list', (req, res) => {
    const query = queryParams(req);
    const day = num(query.day) === -1 ? -1 : 0;
    const now = Date.now();
    const crest = (teamId: number) => crestOf(req, teamId);
    const picks = sameOddsMatches(ctx.state.matches, day, now).map((match) => sameOddsPick(match, crest));
    if (day === 0 && !isMember(currentUser(ctx, req), now))
      return void res.json({ success: true, vipCount: PRODUCT_VIP_COUNT, tjCount: picks.length });
    const extra = day === 0 ? { totalCount: picks.length } : {};
    res.json({
      success: true,
      pageResult: { ...listPage(pageOf(picks, query.pageNo, ODDS_RANGE_PAGE_SIZE)), ...extra },
    });
  });

  // One pick's past matches with the same odds; today's picks for members only, as the list.
  router.get('/api/model/oddsRange/detail', (req, res) => {
    const now = Date.now();
    const match = sameOddsMatchOf(ctx.state.matches, queryParams(req).modeId);
    const listed = (day: 0 | -1) => match !== undefined && sameOddsMatches(ctx.state.matches, day, now).includes(match);
    if (!match || (!listed(0) && !listed(-1))) return void res.json({ success: false, errorMsg: '方案不存在' });
    if (listed(0) && !isMember(currentUser(ctx, req), now))
      return void res.json({ success: false, vipCount: PRODUCT_VIP_COUNT });
    res.json({
      success: true,
      dataList: sameOddsPastMatches(ctx.state.matches, match),
      initOdds: oddsText(match),
    });
  });

  // Valto plans: the latest (1) for SVIP members only, the settled ones (2) for all; the record with the latest.
  router.get('/api/model/zrkPoint/list', (req, res) => {
    const query = queryParams(req);
    const crest = (teamId: number) => crestOf(req, teamId);
    if (num(query.openState) === 2) {
      const rows = valtoHistory(ctx.state.matches, crest);
      return void res.json({ success: true, pageResult: listPage(pageOf(rows, query.pageNo, VALTO_PAGE_SIZE)) });
    }
    const winRst = valtoRecord();
    if (!isSvip(currentUser(ctx, req))) return void res.json({ success: true, winRst, vipCount: SVIP_VIP_COUNT });
    const rows = valtoLatest(ctx.state.matches, crest);
    res.json({ success: true, winRst, pageResult: listPage(pageOf(rows, query.pageNo, VALTO_LATEST_PAGE_SIZE)) });
  });

  // The 14-match issues, open to everybody.
  router.get('/api/model/sf14/list', (req, res) => {
    const rows = sf14Issues(ctx.state.matches);
    res.json({ success: true, pageResult: listPage(pageOf(rows, queryParams(req).pageNo, SF14_PAGE_SIZE)) });
  });

  // One issue: its picks go to SVIP members, and to everybody once the issue is settled.
  router.get('/api/model/sf14/detail', (req, res) => {
    const svip = isSvip(currentUser(ctx, req));
    const detail = sf14Detail(ctx.state.matches, queryParams(req).modelId, (openState) => svip || openState === 2);
    res.json(detail ? { success: true, ...detail } : { success: false, errorMsg: '方案不存在' });
  });
  oddsChangeRoutes(router, ctx);

  return router;
}

function listPage<T>(page: { rows: T[]; hasNext: boolean; nextPage: number }) {
  return { dataList: page.rows, hasNext: page.hasNext, nextPage: page.nextPage };
}

/**
 * The odds-change monitor, open to everybody; its detail for a logged-in user, and for a member where the market's
 * change is members-only. The model portal's modules, open to everybody.
 */
function oddsChangeRoutes(router: Router, ctx: RouteContext): void {
  router.post('/api/model/oddsChange/list/:page', (req, res) => {
    const body = jsonBody(req);
    const crest = (teamId: number) => crestOf(req, teamId);
    const matches = ctx.state.matches;
    const rows = listedChanges(matches, readOddsChangeQuery(body)).map((m) => oddsChangeRow(matches, m, crest));
    res.json({ success: true, pageResult: listPage(pageOf(rows, req.params.page, ODDS_CHANGE_PAGE_SIZE)) });
  });

  router.get('/api/model/limit/detail', (req, res) => {
    const query = queryParams(req);
    const market = ([1, 2, 3] as const).find((m) => m === num(query.type)) ?? 1;
    const bookmaker = BOOKMAKERS[num(query.oddsType)] ?? BOOKMAKERS[1];
    const match = matchOfOddsChange(ctx.state.matches, query.modeId);
    if (!match) return void res.json({ success: false, errorMsg: '异动不存在' });
    const user = currentUser(ctx, req);
    if (!user) return void res.json({ success: false, errorMsg: '请先登录' });
    if (detailForMembers(match, market as Market) && !isMember(user))
      return void res.json({ success: true, vipCount: PRODUCT_VIP_COUNT });
    const crest = (teamId: number) => crestOf(req, teamId);
    const detail = oddsChangeDetail(ctx.state.matches, match, market, bookmaker, crest);
    res.json(detail ? { success: true, ...detail } : { success: true, dataList: [] });
  });

  router.get('/api/index/zrkHome', (req, res) => {
    const links = { crest: (teamId: number) => crestOf(req, teamId), absolute: (url: string) => absolute(req, url) };
    res.json({ success: true, homeData: { homeModel: portalModules(ctx.state.matches, links) } });
  });
}
