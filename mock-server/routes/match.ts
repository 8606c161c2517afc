import { Router } from 'express';

import type { SampleMatch } from '../data/matches';

import { requireUser } from './account';
import type { RouteContext } from './context';

/** Match endpoints: the followed-match list so far; the match centre adds its lists here. */

function byDay(matches: SampleMatch[]): Record<string, SampleMatch[]> {
  const days: Record<string, SampleMatch[]> = {};
  for (const match of matches) {
    const day = new Date(match.matchTime).toISOString().slice(0, 10);
    (days[day] ??= []).push(match);
  }
  return days;
}

export function matchRoutes(ctx: RouteContext): Router {
  const router = Router();

  router.get('/api/matchindex/pageRaceAttention/:pn', (req, res) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    const ids = ctx.state.matches.follows[String(user.memberId)] ?? [];
    const followed = ctx.state.matches.matches.filter((m) => ids.includes(m.id));
    res.json({
      isSuccess: true,
      data: { dataList: byDay(followed), hasNext: false, nextPage: Number(req.params.pn) + 1 },
    });
  });

  return router;
}
