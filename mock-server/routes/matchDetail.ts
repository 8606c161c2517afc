import { type Request, Router } from 'express';

import { detailTabs, liveSources, planCount, reviewVideos } from '../data/matchDetail';
import { intelligenceOf, lineupOf, statisticsOf } from '../data/matchStats';
import type { SampleMatch, Team } from '../data/matches';
import { TEAM_CREST_COUNT } from '../pictures';

import { currentUser } from './account';
import { matchByRaceId, sharedMatchFields } from './match';
import { absolute, origin, type Params, queryParams, type RouteContext, text } from './context';

/**
 * The match detail's endpoints: the head record (`matchVo`, whether the asking user follows the match, the number of
 * plans), the tab list and the live sources. The head takes the match's `id` or its `fxId`, as the lists and the
 * other record families open the detail by one or the other; the tab list and the sources take its `raceId`. Also
 * the data of the 直播 tab (events, statistics) and of the 情报 tab (notes, line-ups).
 */

function matchOf(ctx: RouteContext, matchId: unknown): SampleMatch | undefined {
  const id = text(matchId);
  if (id === '') return undefined;
  const matches = ctx.state.matches.matches;
  return matches.find((m) => String(m.id) === id) ?? matches.find((m) => String(m.fxId) === id);
}

/** A team's crest picture, by its id. */
export function crestOf(req: Request, teamId: number): string {
  return absolute(req, `/mock-assets/team-${(teamId % TEAM_CREST_COUNT) + 1}.png`);
}

/** The detail variant of a match; `hostRank` and `guestRank` are the teams' crest pictures. */
export function matchVo(match: SampleMatch, req: Request): Params {
  return {
    ...sharedMatchFields(match),
    weekNo: match.weekAndNo,
    matchIndex: match.status,
    hostRank: crestOf(req, match.hostTeamId),
    guestRank: crestOf(req, match.guestTeamId),
  };
}

/** The same server under its other local name (localhost ↔ 127.0.0.1): a site that is not the app's own. */
function otherOrigin(req: Request): string {
  const own = origin(req);
  return own.includes('://localhost')
    ? own.replace('://localhost', '://127.0.0.1')
    : own.replace(/:\/\/[^:/]+/, '://localhost');
}

export function matchDetailRoutes(ctx: RouteContext): Router {
  const router = Router();

  router.get('/api/matchindex/queryMatchDetailById', (req, res) => {
    const match = matchOf(ctx, queryParams(req).matchId);
    if (!match) {
      res.json({ isSuccess: false, success: false, errorMsg: '赛事不存在' });
      return;
    }
    const memberId = currentUser(ctx, req)?.memberId;
    const followed = memberId !== undefined && (ctx.state.matches.follows[String(memberId)] ?? []).includes(match.id);
    res.json({
      isSuccess: true,
      success: true,
      matchVo: matchVo(match, req),
      isRaceAttention: followed,
      planNum: planCount(match),
    });
  });

  router.get('/api/zcmatch/detailTab', (req, res) => {
    const match = matchByRaceId(ctx, queryParams(req).raceId);
    res.json(match ? { success: true, tabList: detailTabs(match) } : { success: false, errorMsg: '赛事不存在' });
  });

  router.get('/api/matchindex/zbRaceData', (req, res) => {
    const match = matchByRaceId(ctx, queryParams(req).raceId);
    if (!match) {
      res.json({ success: false, errorMsg: '赛事不存在' });
      return;
    }
    const zhiboList = liveSources(match, origin(req), otherOrigin(req));
    res.json({
      success: true,
      zhibo: zhiboList.length > 0,
      zhiboList,
      ...reviewVideos(match, origin(req), otherOrigin(req)),
    });
  });

  // The 直播 and 情报 tabs. Each call names its match by `id` or `fxId`, as the detail was opened.
  const teamsOf = (match: SampleMatch): [Team, Team] | undefined => {
    const teams = ctx.state.matches.teams;
    const host = teams.find((t) => t.teamId === match.hostTeamId);
    const guest = teams.find((t) => t.teamId === match.guestTeamId);
    return host && guest ? [host, guest] : undefined;
  };

  router.get('/api/matchindex/queryMatchEvent', (req, res) => {
    const match = matchOf(ctx, queryParams(req).matchId);
    res.json(
      match
        ? { isSuccess: true, success: true, data: match.events.map((event) => ({ ...event })) }
        : { isSuccess: false, success: false, errorMsg: '赛事不存在' },
    );
  });

  router.get('/api/matchindex/qtStatisticsData', (req, res) => {
    const match = matchOf(ctx, queryParams(req).fxId);
    if (!match) {
      res.json({ success: false, errorMsg: '赛事不存在', statisticsList: [] });
      return;
    }
    const calls = ctx.state.matchStats.statisticsCalls;
    const call = calls[match.id] ?? 0;
    calls[match.id] = call + 1;
    res.json({ success: true, statisticsList: statisticsOf(match, call) });
  });

  router.get('/api/matchindex/qtIntelligenceData', (req, res) => {
    const match = matchOf(ctx, queryParams(req).fxId);
    const teams = match && teamsOf(match);
    res.json(match && teams ? intelligenceOf(match, ...teams) : { success: false, errorMsg: '赛事不存在' });
  });

  router.get('/api/matchindex/qtTeamData', (req, res) => {
    const match = matchOf(ctx, queryParams(req).fxId);
    const teams = match && teamsOf(match);
    res.json(
      match && teams
        ? { success: true, teamList: lineupOf(match, ...teams) }
        : { success: false, errorMsg: '赛事不存在' },
    );
  });

  return router;
}
