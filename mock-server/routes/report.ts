import { type Request, Router } from 'express';

import type { SampleMatch } from '../data/matches';
import { asiaAnalyse, matchAnalyse, oddsAnalyse, seasonCalc } from '../data/report';

import { queryParams, type RouteContext, text } from './context';
import { crestOf } from './matchDetail';

/**
 * The big-data report of a match, named by its `fxId`: the head answer (figures and match), the season and
 * the two odds analyses. A match without a report, or an unknown one, answers `success` false. The exchange
 * analysis of the report is the exchange index's endpoint.
 */

function reportMatch(ctx: RouteContext, req: Request): SampleMatch | undefined {
  const id = text(queryParams(req).fxId);
  if (id === '') return undefined;
  return ctx.state.matches.matches.find((m) => String(m.fxId) === id && m.isDataReportMatch);
}

const NO_REPORT = { success: false, errorMsg: '暂无报告' };

export function reportRoutes(ctx: RouteContext): Router {
  const router = Router();

  router.get('/api/dataReport/matchAnalyse', (req, res) => {
    const match = reportMatch(ctx, req);
    res.json(match ? { success: true, ...matchAnalyse(match, (teamId) => crestOf(req, teamId)) } : NO_REPORT);
  });

  router.get('/api/dataReport/seasonCalc', (req, res) => {
    const match = reportMatch(ctx, req);
    res.json(match ? seasonCalc(match) : NO_REPORT);
  });

  router.get('/api/dataReport/oddsAnalyse', (req, res) => {
    const match = reportMatch(ctx, req);
    res.json(match ? oddsAnalyse(match) : NO_REPORT);
  });

  router.get('/api/dataReport/asiaAnalyse', (req, res) => {
    const match = reportMatch(ctx, req);
    res.json(match ? asiaAnalyse(match) : NO_REPORT);
  });

  return router;
}
