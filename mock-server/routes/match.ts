import { type Request, type Response, Router } from 'express';

import { isInPlay, type MatchState, type SampleMatch } from '../data/matches';

import { requireUser, currentUser } from './account';
import { num, type Params, queryParams, type RouteContext, text } from './context';

/**
 * Match endpoints over the one set of sample matches: the lists by status, day and league, the followed
 * matches, follows and the live refresh. Lists answer 20 matches a page, in sections titled by the day of
 * kick-off; every row says whether the asking user follows it.
 */

export const MATCH_PAGE_SIZE = 20;

const WEEK_DAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** "2026-12-26 周六", in the server's local time. */
export function dayTitle(time: number): string {
  const d = new Date(time);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${WEEK_DAYS[d.getDay()]}`;
}

/** "yyyy-MM-dd HH:mm:ss" read as local time; NaN when it is not such a text. */
export function parseLocalTime(value: string): number {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?$/.exec(value.trim());
  if (!m) return Number.NaN;
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = m;
  return new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s)).getTime();
}

/** The fields that every form of a match (list row, detail record) carries under the same names. */
export function sharedMatchFields(match: SampleMatch): Params {
  return {
    id: match.id,
    raceId: match.raceId,
    fxId: match.fxId,
    bet007Id: match.bet007Id,
    leagueId: match.leagueId,
    leagueName: match.leagueName,
    matchTime: match.matchTime,
    hostTeamId: match.hostTeamId,
    guestTeamId: match.guestTeamId,
    hostTeamName: match.hostTeamName,
    guestTeamName: match.guestTeamName,
    matchStartedMinutes: match.matchStartedMinutes,
    hostScore: match.hostScore,
    guestScore: match.guestScore,
    hostHalfScore: match.hostHalfScore,
    guestHalfScore: match.guestHalfScore,
  };
}

/** The match as a list row (the client's `MatchInfo`). */
export function listRow(match: SampleMatch, followed: boolean): Params {
  return {
    ...sharedMatchFields(match),
    leagueColor: match.leagueColor,
    weekAndNo: match.weekAndNo,
    status: match.status,
    eventList: match.events.map((event) => ({ ...event })),
    yaOdds: { ...match.yaOdds },
    dxOdds: { ...match.dxOdds },
    isMatchVideo: match.isMatchVideo,
    isDHMatchVideo: match.isDHMatchVideo,
    isDataReportMatch: match.isDataReportMatch,
    isRaceAttention: followed,
  };
}

/** One page of the matches, grouped by day in the order given. */
function pageAnswer(matches: SampleMatch[], pn: number, followedIds: readonly number[]): Params {
  const totalPage = Math.max(1, Math.ceil(matches.length / MATCH_PAGE_SIZE));
  const dataList: Record<string, Params[]> = {};
  for (const match of matches.slice((pn - 1) * MATCH_PAGE_SIZE, pn * MATCH_PAGE_SIZE)) {
    (dataList[dayTitle(match.matchTime)] ??= []).push(listRow(match, followedIds.includes(match.id)));
  }
  return { isSuccess: true, success: true, data: { pageNo: pn, totalPage, dataList } };
}

function pageNumber(value: unknown): number {
  const n = Math.floor(num(value));
  return Number.isFinite(n) && n >= 1 ? n : 1;
}

/** The live list's day: from midnight today to 06:00 tomorrow. */
function liveWindow(now: number): [number, number] {
  const d = new Date(now);
  const start = new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
  return [start, new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1, 6).getTime()];
}

function byKickOff(a: SampleMatch, b: SampleMatch): number {
  return a.matchTime - b.matchTime || a.id - b.id;
}

/** Matches in play first, then those to come by kick-off, then the others, the latest first. */
function byInterest(a: SampleMatch, b: SampleMatch): number {
  const rank = (m: SampleMatch) => (isInPlay(m) ? 0 : m.status === 0 ? 1 : 2);
  return rank(a) - rank(b) || (rank(a) === 2 ? -byKickOff(a, b) : byKickOff(a, b));
}

/** Whether a match kicks off in the query's window (`startDate`, `endDate`); an end not given is open. */
function windowOf(p: Params): (m: SampleMatch) => boolean {
  const start = parseLocalTime(text(p.startDate));
  const end = parseLocalTime(text(p.endDate));
  return (m) => (Number.isNaN(start) || m.matchTime >= start) && (Number.isNaN(end) || m.matchTime <= end);
}

/** The matches of a list query: `hot`, `statusType` (1 live, 2 results, 3 schedule), `leagueIds`, the window. */
export function selectMatches(all: readonly SampleMatch[], p: Params, now: number): SampleMatch[] {
  const leagues = text(p.leagueIds)
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
  const inWindow = windowOf(p);
  const statusType = num(p.statusType);
  let chosen = all.filter((m) => leagues.length === 0 || leagues.includes(String(m.leagueId)));
  if (text(p.hot) === '1') chosen = chosen.filter((m) => m.hot);
  if (statusType === 1) {
    const [from, to] = liveWindow(now);
    chosen = chosen.filter((m) => isInPlay(m) || (m.status === 0 && m.matchTime >= from && m.matchTime < to));
    return chosen.sort(byInterest);
  }
  if (text(p.hot) === '1' && Number.isNaN(statusType)) return chosen.sort(byInterest);
  if (statusType === 2) chosen = chosen.filter((m) => m.status < 0 && inWindow(m));
  else if (statusType === 3) chosen = chosen.filter((m) => m.status === 0 && inWindow(m));
  return chosen.sort(byKickOff);
}

function followedIds(ctx: RouteContext, memberId: number | undefined): number[] {
  return memberId === undefined ? [] : (ctx.state.matches.follows[String(memberId)] ?? []);
}

export function matchByRaceId(ctx: RouteContext, raceId: unknown): SampleMatch | undefined {
  return ctx.state.matches.matches.find((m) => String(m.raceId) === text(raceId));
}

export function matchRoutes(ctx: RouteContext): Router {
  const router = Router();

  router.get('/api/matchindex/zqMatchList', (req, res) => {
    const p = queryParams(req);
    const matches = selectMatches(ctx.state.matches.matches, p, Date.now());
    res.json(pageAnswer(matches, pageNumber(p.pn), followedIds(ctx, currentUser(ctx, req)?.memberId)));
  });

  router.get('/api/matchindex/pageRaceAttention/:pn', (req, res) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    const ids = followedIds(ctx, user.memberId);
    const followed = ctx.state.matches.matches.filter((m) => ids.includes(m.id)).sort(byKickOff);
    res.json(pageAnswer(followed, pageNumber(req.params.pn), ids));
  });

  const follow = (wanted: boolean) => (req: Request, res: Response) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    const match = matchByRaceId(ctx, queryParams(req).raceId);
    if (!match) {
      res.json({ success: false, isSucc: false, errorMsg: '赛事不存在' });
      return;
    }
    const key = String(user.memberId);
    const ids = (ctx.state.matches.follows[key] ?? []).filter((id) => id !== match.id);
    ctx.state.matches.follows[key] = wanted ? [...ids, match.id] : ids;
    res.json({ success: true, isSucc: true });
  };
  router.get('/api/matchindex/raceAttention', follow(true));
  router.get('/api/matchindex/cancelRaceAttention', follow(false));

  router.get('/api/matchindex/queryMatchByIds', (req, res) => {
    const ids = text(queryParams(req).ids)
      .split(',')
      .map((s) => s.trim())
      .filter(Boolean);
    const data = ids.flatMap((id) => {
      const match = ctx.state.matches.matches.find((m) => String(m.id) === id);
      return match
        ? [
            {
              id: match.id,
              matchIndex: match.status,
              matchStartedMinutes: match.matchStartedMinutes,
              hostScore: match.hostScore,
              guestScore: match.guestScore,
              matchEvents: match.events.map((event) => ({ ...event })),
            },
          ]
        : [];
    });
    res.json({ isSuccess: true, success: true, data });
  });

  router.get('/api/race/leagueTab', (req, res) => {
    res.json(leagueTabs(ctx.state.matches, queryParams(req), Date.now()));
  });

  return router;
}

// -----------------------------------------------------------------------------------------------------
// The league filter's leagues

/** The list query whose matches a kind of league list speaks of: 10 live, 7 results, 8 schedule. */
const LIST_OF_BET_TYPE: Readonly<Record<string, number>> = { '10': 1, '7': 2, '8': 3 };

/**
 * The leagues of a league filter, in the leagues' own order: every league for the hot list (11), those
 * with matches in the list and window of 10, 7 and 8, and with any match in the window of the others; the hot
 * ones are those with a hot match among them.
 */
export function leagueTabs(state: MatchState, p: Params, now: number): Params {
  const betType = text(p.raceBetType);
  let matches: readonly SampleMatch[] = state.matches;
  if (betType !== '11') {
    const statusType = LIST_OF_BET_TYPE[betType];
    matches =
      statusType === undefined
        ? state.matches.filter(windowOf(p))
        : selectMatches(state.matches, { statusType, startDate: p.startDate, endDate: p.endDate }, now);
  }
  const tab = (leagueIds: ReadonlySet<number>) =>
    state.leagues.filter((l) => leagueIds.has(l.leagueId)).map((l) => ({ index: l.leagueId, description: l.name }));
  return {
    success: true,
    leagueTab: tab(new Set(betType === '11' ? state.leagues.map((l) => l.leagueId) : matches.map((m) => m.leagueId))),
    hotLeagueTab: tab(new Set(matches.filter((m) => m.hot).map((m) => m.leagueId))),
  };
}
