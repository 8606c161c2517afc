/*
 * Answers read-only questions about matches and leagues as JSON. A match call turns its id
 * parameter into a match through one shared lookup and hands it to a builder from the analysis
 * data module; the standings calls do the same with a league id. Nothing here changes the state,
 * so the calls depend on no order. Refusals go out with the default success status, so a client
 * has to read `success` and `errorMsg` to tell them from results.
 */
import { Router } from 'express';

import {
  cupGroups,
  dxdsAnalyse,
  leagueOf,
  leagueTable,
  limitModel,
  matchRecords,
  teamComparison,
  vsAnalyse,
} from '../data/analysis';
import type { SampleMatch } from '../data/matches';

import { num, queryParams, type RouteContext, text } from './context';

/**
 * The match analysis and the standings. The analysis calls name the match by its `bet007Id` (the outside data
 * provider's id) under whatever parameter name each call uses; the standings take the league id and the season.
 * An unknown match or league gets an answer without its field, as the provider's gaps do.
 */

const VS_COUNTS = [5, 10, 15];
/**
 * Compared character for character with the `round` parameter, so it is part of what clients send,
 * not just a label.
 */
const GROUP_ROUND = '分组赛';

/**
 * Ids are compared as text, so 123 and "123" find the same match while "0123" finds none. A
 * missing parameter becomes "" and ends the lookup before the list is read.
 */
function matchByBetId(ctx: RouteContext, betId: unknown): SampleMatch | undefined {
  const id = text(betId);
  return id === '' ? undefined : ctx.state.matches.matches.find((m) => String(m.bet007Id) === id);
}

export function analysisRoutes(ctx: RouteContext): Router {
  const router = Router();
  const notFound = { success: false, isSuccess: false, errorMsg: '赛事不存在' };

  router.get('/api/model/limit/queryByFxId', (req, res) => {
    const match = matchByBetId(ctx, queryParams(req).fxId);
    res.json(match ? { success: true, pageResult: limitModel(match) } : notFound);
  });

  router.get('/api/zcmatch/team/comparison', (req, res) => {
    const match = matchByBetId(ctx, queryParams(req).matchId);
    res.json(match ? { success: true, teamVo: teamComparison(ctx.state.matches, match) } : notFound);
  });

  router.get('/api/matchindex/dev/queryMatchRecord', (req, res) => {
    const match = matchByBetId(ctx, queryParams(req).matchBetId);
    res.json(
      match ? { success: true, isSuccess: true, data: matchRecords(ctx.state.matches, match, Date.now()) } : notFound,
    );
  });

  router.get('/api/match/vsAnalyse', (req, res) => {
    const p = queryParams(req);
    const match = matchByBetId(ctx, p.fxId);
    const count = num(p.count);
    // A missing or non-numeric count is NaN, which the list does not include, so it is refused
    // just as 7 is.
    if (!match || !VS_COUNTS.includes(count)) {
      // The spread copies the shared answer, so changing the message here leaves it intact for the
      // other routes. An unknown match takes precedence over a bad count.
      res.json({ ...notFound, errorMsg: match ? '场次不支持' : notFound.errorMsg });
      return;
    }
    res.json({ success: true, vsAnalyse: vsAnalyse(match, count) });
  });

  router.get('/api/match/dxdsAnalyse', (req, res) => {
    const match = matchByBetId(ctx, queryParams(req).fxId);
    res.json(match ? { success: true, ...dxdsAnalyse(ctx.state.matches, match, Date.now()) } : notFound);
  });

  router.get('/api/matchindex/queryLeagueInfo', (req, res) => {
    const league = ctx.state.matches.leagues.find((l) => String(l.leagueId) === text(queryParams(req).leagueId));
    if (!league) {
      res.json({ success: false, isSuccess: false, errorMsg: '联赛不存在' });
      return;
    }
    res.json({
      success: true,
      isSuccess: true,
      league: { id: league.leagueId, name: league.name, type: league.kind, currMatchSeason: league.season },
      leagueUrl: '',
    });
  });

  /** A league's table of that season; only the current season has one. */
  router.get('/api/matchindex/queryLeagueScore', (req, res) => {
    const p = queryParams(req);
    const leagueId = num(p.leagueId);
    const league = leagueOf(ctx.state.matches, leagueId);
    if (!league || !['0', '1', '2'].includes(text(p.teamType))) {
      res.json({ success: false, isSuccess: false, errorMsg: '参数错误' });
      return;
    }
    // Another season is still a success, with an empty list.
    const data = text(p.season) === league.season ? leagueTable(ctx.state.matches, leagueId) : [];
    res.json({ success: true, isSuccess: true, data });
  });

  router.get('/api/matchindex/queryCupLeagueScore', (req, res) => {
    const p = queryParams(req);
    const leagueId = num(p.leagueId);
    const league = leagueOf(ctx.state.matches, leagueId);
    if (!league) {
      res.json({ success: false, isSuccess: false, errorMsg: '参数错误' });
      return;
    }
    // Both the season and the round must match; otherwise the answer is a success with an empty
    // object, since groups are sent as an object and not as a list.
    const current = text(p.season) === league.season && text(p.round) === GROUP_ROUND;
    res.json({ success: true, isSuccess: true, data: current ? cupGroups(ctx.state.matches, leagueId) : {} });
  });

  return router;
}
