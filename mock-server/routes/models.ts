import { Router } from 'express';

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

import { currentUser } from './account';
import { num, pageOf, queryParams, type RouteContext, text } from './context';
import { crestOf } from './matchDetail';
import { isMember } from './odds';

/**
 * The data-model products. Member-only data is withheld by the server, not by the app: anybody but a member
 * gets the lock answer, the number of members (`vipCount`) in place of the payload.
 */

const LIMIT_TYPES: readonly LimitType[] = [1, 2, 3];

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

  // ---------------------------------------------------------------------------------------------------------
  // The 2-in-1 smart picks: the rates and the ended plans for everybody, the latest plan for SVIP members, the
  // bets of a plan on sale for SVIP members only.

  router.get('/api/model/spf2x1/index', (req, res) => {
    const plans = smartPlans(ctx.state.matches);
    const latest = plans.find((plan) => plan.state === 1) ?? plans[0];
    const record = smartRecord(ctx.state.matches);
    if (!svipMember(currentUser(ctx, req)))
      return void res.json({ success: true, ...record, vipCount: PRODUCT_VIP_COUNT });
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
    const svip = svipMember(currentUser(ctx, req));
    const detail = smartPlanDetail(plan, (teamId) => crestOf(req, teamId), svip || plan.state === 2, Date.now());
    res.json({ success: true, ...detail, ...(svip ? {} : { vipCount: PRODUCT_VIP_COUNT }) });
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

  return router;
}

/** An SVIP member whose membership runs. */
function svipMember(user: ReturnType<typeof currentUser>, now = Date.now()): boolean {
  return isMember(user, now) && user !== null && user.vipLevel > 1;
}

function listPage<T>(page: { rows: T[]; hasNext: boolean; nextPage: number }) {
  return { dataList: page.rows, hasNext: page.hasNext, nextPage: page.nextPage };
}
