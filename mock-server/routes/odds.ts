import { type Response, Router } from 'express';

import type { MockUser } from '../data/accounts';
import type { SampleMatch } from '../data/matches';
import { exchangeAnalyse, exchangeTrading } from '../data/exchange';
import { bqcData, jsqData, matchModels, MODEL_VIP_COUNT } from '../data/models';
import { asiaList, daxiaoList, europeHistory, europeList, lineHistory } from '../data/odds';

import { currentUser } from './account';
import { num, queryParams, type RouteContext, text } from './context';

/**
 * The odds endpoints: the European list, the handicap and over/under lists, one bookmaker's changes and the
 * exchange index. A match is named by its `id` or by its `bet007Id` (the lists send the one, the histories the
 * other); the exchange's `fxId` may be either, or the match's own `fxId`. An unknown match answers `isSuccess`
 * false, an unknown bookmaker an empty history.
 *
 * Also the models of a match, named by its `fxId`, for members only: anybody else gets the number of members
 * (`vipCount`) in place of the models, and no rows of the two model tables.
 */

function matchOf(ctx: RouteContext, value: unknown): SampleMatch | undefined {
  const id = text(value);
  if (id === '') return undefined;
  const matches = ctx.state.matches.matches;
  return matches.find((m) => String(m.id) === id) ?? matches.find((m) => String(m.bet007Id) === id);
}

function noMatch(res: Response): void {
  res.json({ isSuccess: false, success: false, errorMsg: '赛事不存在' });
}

function matchByFxId(ctx: RouteContext, value: unknown): SampleMatch | undefined {
  const id = text(value);
  return id === '' ? undefined : ctx.state.matches.matches.find((m) => String(m.fxId) === id);
}

/** The exchange sends the `bet007Id` as `fxId`; the match's id and its own `fxId` are taken too. */
function exchangeMatchOf(ctx: RouteContext, value: unknown): SampleMatch | undefined {
  return matchOf(ctx, value) ?? matchByFxId(ctx, value);
}

/** A member: a logged-in user whose membership has not run out. */
export function isMember(user: MockUser | null, now = Date.now()): boolean {
  return user !== null && user.vipLevel > 0 && user.vipEndTime > now;
}

export function oddsRoutes(ctx: RouteContext): Router {
  const router = Router();

  router.get('/api/match/moduleAnalyse', (req, res) => {
    const match = matchByFxId(ctx, queryParams(req).fxId);
    if (!match) return noMatch(res);
    // The server, not the app, decides who sees the models.
    if (!isMember(currentUser(ctx, req))) return void res.json({ vipCount: MODEL_VIP_COUNT });
    const models = matchModels(match);
    res.json(models ? { success: true, ...models } : { success: false, errorMsg: '暂无模型数据' });
  });

  router.get('/api/match/jsqData', (req, res) => {
    const match = matchByFxId(ctx, queryParams(req).fxId);
    if (!match) return noMatch(res);
    if (!isMember(currentUser(ctx, req))) return void res.json({ success: false, vipCount: MODEL_VIP_COUNT });
    res.json({ success: true, jsqData: jsqData(match) });
  });

  router.get('/api/match/bqcData', (req, res) => {
    const match = matchByFxId(ctx, queryParams(req).fxId);
    if (!match) return noMatch(res);
    if (!isMember(currentUser(ctx, req))) return void res.json({ success: false, vipCount: MODEL_VIP_COUNT });
    res.json({ success: true, bqcData: bqcData(match) });
  });

  router.get('/api/matchindex/queryEuropOddsDef50', (req, res) => {
    const match = matchOf(ctx, queryParams(req).betId);
    if (!match) return noMatch(res);
    res.json({ isSuccess: true, success: true, ...europeList(match) });
  });

  router.get('/api/matchindex/queryMatchOdds', (req, res) => {
    const query = queryParams(req);
    const match = matchOf(ctx, query.matchBetId);
    if (!match) return noMatch(res);
    const type = num(query.queryType);
    if (type === 3) res.json({ isSuccess: true, success: true, data: { asiaOdd: asiaList(match) } });
    else if (type === 4) res.json({ isSuccess: true, success: true, data: { daxiaoqiuOdd: daxiaoList(match) } });
    else res.json({ isSuccess: false, success: false, errorMsg: '参数错误' });
  });

  router.get('/api/matchindex/queryEuropOddsDetail', (req, res) => {
    const query = queryParams(req);
    const match = matchOf(ctx, query.betId);
    if (!match) return noMatch(res);
    res.json({ isSuccess: true, success: true, data: europeHistory(match, num(query.companyIds)) });
  });

  router.get('/api/matchindex/queryAsiaOddsDetail', (req, res) => {
    const query = queryParams(req);
    const match = matchOf(ctx, query.betId);
    if (!match) return noMatch(res);
    const type = num(query.asiaType);
    if (type !== 1 && type !== 2) {
      res.json({ isSuccess: false, success: false, errorMsg: '参数错误' });
      return;
    }
    const kind = type === 1 ? 'asia' : 'dx';
    res.json({ isSuccess: true, success: true, data: lineHistory(match, num(query.companyIds), kind) });
  });

  router.get('/api/dataReport/bfAnalyse', (req, res) => {
    const match = exchangeMatchOf(ctx, queryParams(req).fxId);
    if (!match) return noMatch(res);
    res.json(exchangeAnalyse(match));
  });

  router.get('/api/pcmatch/bfOdds', (req, res) => {
    const match = exchangeMatchOf(ctx, queryParams(req).fxId);
    if (!match) return noMatch(res);
    res.json(exchangeTrading(match));
  });

  return router;
}
