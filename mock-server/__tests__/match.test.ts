/*
 * Checks the sample matches, the list, follow and refresh endpoints, the scripted feed and the
 * highlight pictures. One server serves the whole file and is reset after each test, so follows
 * changed by one test do not reach the next. Tests of the data and the feed build their own state
 * with `createMatchState` and need no server. Endpoint tests often compute the expected rows from
 * `server.state.matches`, because the sample kick-off times depend on the clock.
 */
import { nextFeedMessages, createFeedState } from '../data/liveFeed';
import { createMatchState, isInPlay, type SampleMatch, SPLIT_FX_MATCH_ID } from '../data/matches';
import { dayTitle, MATCH_PAGE_SIZE, selectMatches } from '../routes/match';
import { type MockServer, startMockServer } from '../server';
import { getWith, loginBySms } from './client';

let server: MockServer;

beforeAll(async () => {
  server = await startMockServer({ port: 0 });
});

afterAll(() => server.close());

afterEach(() => server.reset());

/**
 * Leaving out the token sends the request as a guest, which the follow tests use to check the
 * refusal.
 */
function get(path: string, params: Record<string, string | number> = {}, token?: string) {
  return getWith(server, path, params, token);
}

type Page = { pageNo: number; totalPage: number; dataList: Record<string, Array<Record<string, unknown>>> };

/**
 * Joins the day groups in the order of their keys, so a check on the order of rows also covers the
 * step from one day to the next.
 */
function rows(page: Page): Array<Record<string, unknown>> {
  return Object.values(page.dataList).flat();
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local date parts. `toISOString` would give the UTC day, which can differ from the
 * local one near midnight.
 */
const day = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

describe('the sample match set', () => {
  // Months count from 0, so this is 26 December at 15:00 local time. The fixed moment keeps the
  // data the same whenever the suite runs.
  const state = createMatchState(new Date(2026, 11, 26, 15, 0).getTime());
  const byId = (id: number) => state.matches.find((m) => m.id === id)!;

  it('holds 60 matches of 11 leagues with their own ids', () => {
    expect(state.matches).toHaveLength(60);
    // Compared as an ordered list, so the ids must run from 5001 to 5060 without gaps and in array
    // order.
    expect(state.matches.map((m) => m.id)).toEqual(Array.from({ length: 60 }, (_, i) => 5001 + i));
    expect(new Set(state.matches.map((m) => m.leagueName))).toEqual(
      new Set(['中超', '英超', '西甲', '德甲', '意甲', '法甲', '日职联', '韩K联', '澳超', '亚冠', '欧冠']),
    );
    for (const m of state.matches) {
      // The three ids are fixed offsets of each other: match 5001 has race id 9001 and bet007 id
      // 3001. Other tests use this to pair a `raceId` with a match.
      expect([m.raceId, m.bet007Id]).toEqual([m.id + 4000, m.id - 2000]);
      // Compares two booleans, so it demands both directions: the split match must have a
      // different `fxId`, and every other match must have an equal one.
      expect(m.fxId === m.id).toBe(m.id !== SPLIT_FX_MATCH_ID);
      const league = state.leagues.find((l) => l.leagueId === m.leagueId)!;
      expect([league.name, league.color]).toEqual([m.leagueName, m.leagueColor]);
      // A group name must be present for cup matches and absent for all others.
      expect(m.groupName !== undefined).toBe(league.kind === 'cup');
      expect(state.teams.find((t) => t.teamId === m.hostTeamId)?.name).toBe(m.hostTeamName);
      expect(state.teams.find((t) => t.teamId === m.guestTeamId)?.name).toBe(m.guestTeamName);
      expect(m.weekAndNo).toMatch(/^周[日一二三四五六]\d{3}$/);
    }
  });

  it('has the named matches and their follows', () => {
    expect(byId(5001)).toMatchObject({
      leagueName: '中超',
      hostTeamName: '上海海港',
      guestTeamName: '山东泰山',
      status: 1,
      hostScore: 1,
      guestScore: 0,
    });
    expect(byId(5002)).toMatchObject({ leagueName: '英超', hostTeamName: '曼城', guestTeamName: '阿森纳', status: 0 });
    expect(byId(5003)).toMatchObject({
      hostTeamName: '皇家马德里',
      guestTeamName: '巴塞罗那',
      status: -1,
      hostScore: 2,
      guestScore: 2,
    });
    expect(byId(5004)).toMatchObject({
      leagueName: '中超',
      hostTeamName: '广州队',
      guestTeamName: '深圳队',
      status: -1,
      hostScore: 2,
      guestScore: 1,
    });
    expect(state.follows['100001']).toEqual([5001, 5002]);
  });

  it('covers every status, cards, and the video and report flags', () => {
    for (const status of [0, 1, 2, 3, 4, -1, -10, -12, -13, -14])
      expect(state.matches.some((m) => m.status === status)).toBe(true);
    const kinds = new Set(state.matches.flatMap((m) => m.events.map((e) => e.eventType)));
    expect(kinds).toEqual(new Set(['GOAL', 'OWN_GOAL', 'SPOT_GOAL', 'YELLOW_CARD', 'RED_CARD', 'TWO_YELLOW_CARD']));
    for (const flag of ['hot', 'isMatchVideo', 'isDHMatchVideo', 'isDataReportMatch'] as const)
      expect(state.matches.filter((m) => m[flag]).length).toBeGreaterThan(3);
  });

  it('gives each match events that add up to its score, within the minutes played', () => {
    // Counts goals by the `home` flag of the event. As the totals must equal the score, an own
    // goal has to carry the side that gains the goal, not the side of the player who scored it.
    const goals = (m: SampleMatch, home: boolean) =>
      m.events.filter((e) => e.home === home && ['GOAL', 'OWN_GOAL', 'SPOT_GOAL'].includes(e.eventType)).length;
    for (const m of state.matches) {
      expect([goals(m, true), goals(m, false)]).toEqual([m.hostScore, m.guestScore]);
      // The limit is 90 or the match's own minute, whichever is larger: a match at minute 67
      // allows events up to 90, one at 105 up to 105.
      for (const e of m.events) expect(Number(e.timePoint)).toBeLessThanOrEqual(Math.max(m.matchStartedMinutes, 90));
      if (m.status === 0) expect(m.events).toEqual([]);
    }
  });
});

describe('match lists', () => {
  it('pages the hot list 20 at a time, by day of kick-off, with the user follow flags', async () => {
    const token = await loginBySms(server, '13800138000');
    const first = (await get('/api/matchindex/zqMatchList', { gameId: 407, leagueIds: '', pn: 1, hot: 1 }, token)).json;
    const page = first.data as Page;
    expect(first.isSuccess).toBe(true);
    expect(page.pageNo).toBe(1);
    // Rounded up so that a part-filled last page counts: 41 hot matches at 20 a page would make 3
    // pages.
    expect(page.totalPage).toBe(Math.ceil(server.state.matches.matches.filter((m) => m.hot).length / MATCH_PAGE_SIZE));
    expect(rows(page)).toHaveLength(MATCH_PAGE_SIZE);
    for (const [title, list] of Object.entries(page.dataList))
      for (const r of list) expect(dayTitle(r.matchTime as number)).toBe(title);
    const first5001 = rows(page).find((r) => r.id === 5001);
    expect(first5001).toMatchObject({
      isRaceAttention: true,
      raceId: 9001,
      hostTeamName: '上海海港',
      yaOdds: expect.any(Object),
    });
    // Sent without the token, so no row may be marked as followed, whoever follows it.
    const second = (await get('/api/matchindex/zqMatchList', { gameId: 407, leagueIds: '', pn: 2, hot: 1 })).json
      .data as Page;
    expect(rows(second).every((r) => r.isRaceAttention === false)).toBe(true);
    // A set drops duplicates, so the sizes agree only if no match appears twice on a page or on
    // both pages.
    expect(new Set([...rows(page), ...rows(second)].map((r) => r.id)).size).toBe(
      rows(page).length + rows(second).length,
    );
  });

  it('lists the matches in play first, then those still to come today', async () => {
    const list = rows(
      (await get('/api/matchindex/zqMatchList', { gameId: 407, leagueIds: '', pn: 1, statusType: 1 })).json
        .data as Page,
    );
    const statuses = list.map((r) => r.status as number);
    // Counts the matches in play, then requires everything after that many rows to be status 0.
    // For statuses 1, 0, 2 the count is 2 and the rest is [2], so a wrong order fails.
    const inPlay = statuses.filter((s) => s >= 1 && s <= 4).length;
    expect(inPlay).toBe(server.state.matches.matches.filter(isInPlay).length);
    expect(statuses.slice(inPlay).every((s) => s === 0)).toBe(true);
  });

  it('gives results and schedule of the day asked for, and only the leagues asked for', async () => {
    // The server fills its matches by the real clock, so the days asked for must come from it too.
    const now = new Date();
    const window = (d: Date) => ({ startDate: `${day(d)} 00:00:00`, endDate: `${day(d)} 23:59:59` });
    // The constructor rolls over month ends: day 0 of March becomes the last day of February. Noon
    // keeps the time well away from either midnight.
    const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1, 12);
    const results = rows(
      (
        await get('/api/matchindex/zqMatchList', {
          gameId: 407,
          leagueIds: '',
          pn: 1,
          statusType: 2,
          ...window(yesterday),
        })
      ).json.data as Page,
    );
    const expected = server.state.matches.matches.filter(
      (m) => m.status < 0 && day(new Date(m.matchTime)) === day(yesterday),
    );
    // Both sides are sorted the same way, so this compares which matches are returned and not
    // their order.
    expect(results.map((r) => r.id).sort()).toEqual(expected.map((m) => m.id).sort());
    const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 12);
    const schedule = rows(
      (
        await get('/api/matchindex/zqMatchList', {
          gameId: 407,
          leagueIds: '36,103',
          pn: 1,
          statusType: 3,
          ...window(tomorrow),
        })
      ).json.data as Page,
    );
    const coming = server.state.matches.matches.filter(
      (m) => m.status === 0 && [36, 103].includes(m.leagueId) && day(new Date(m.matchTime)) === day(tomorrow),
    );
    // Here the order counts: rows must come by kick-off time. `filter` made a new array, so
    // sorting it in place leaves the server's own list untouched.
    expect(schedule.map((r) => r.id)).toEqual(coming.sort((a, b) => a.matchTime - b.matchTime).map((m) => m.id));
  });

  it('answers a page past the last with no rows', async () => {
    // Without filters all 60 matches count, which at 20 a page gives 3 pages. The asked page
    // number is echoed even though it lies past the end.
    const page = (await get('/api/matchindex/zqMatchList', { pn: 9 })).json.data as Page;
    expect(page).toEqual({ pageNo: 9, totalPage: 3, dataList: {} });
  });
});

describe('follows', () => {
  it('lists the followed matches of the user and changes them by race id', async () => {
    const token = await loginBySms(server, '13800138000');
    const list = async () =>
      rows((await get('/api/matchindex/pageRaceAttention/1', { raceType: 1 }, token)).json.data as Page).map(
        (r) => r.id,
      );
    expect(await list()).toEqual([5001, 5002]);
    // Follows are changed by race id but listed by match id, so race 9003 shows up as 5003.
    expect((await get('/api/matchindex/raceAttention', { raceId: 9003 }, token)).json).toEqual({
      success: true,
      isSucc: true,
    });
    // A new follow goes to the front of the list, and the older ones keep their order.
    expect(await list()).toEqual([5003, 5001, 5002]);
    expect((await get('/api/matchindex/cancelRaceAttention', { raceId: 9001 }, token)).json.isSucc).toBe(true);
    expect(await list()).toEqual([5003, 5002]);
    expect((await get('/api/matchindex/raceAttention', { raceId: 1 }, token)).json).toMatchObject({
      isSucc: false,
      errorMsg: '赛事不存在',
    });
  });

  it.each([
    '/api/matchindex/pageRaceAttention/1',
    '/api/matchindex/raceAttention',
    '/api/matchindex/cancelRaceAttention',
  ])('refuses %s without a session', async (path) => {
    // The race id is that of an existing match, so the missing session is the only ground for
    // refusal.
    expect((await get(path, { raceId: 9001 })).json).toEqual({
      success: false,
      errorCode: 'no_login',
      errorMsg: '请先登录',
    });
  });
});

describe('live refresh and feed', () => {
  it('answers the asked matches that exist, in the order asked', async () => {
    // No match has id 404, so it is left out without an error and the other two keep the order of
    // the request.
    const answer = (await get('/api/matchindex/queryMatchByIds', { ids: '5005,404,5001' })).json;
    expect(answer.isSuccess).toBe(true);
    expect(answer.data).toEqual([
      expect.objectContaining({
        id: 5005,
        matchIndex: 3,
        matchStartedMinutes: 67,
        hostScore: 2,
        guestScore: 1,
      }),
      expect.objectContaining({ id: 5001, matchIndex: 1, hostScore: 1, guestScore: 0 }),
    ]);
    // Arrays from the fetch of the test process are of another realm: compare their lengths.
    expect((answer.data as Array<{ matchEvents: unknown[] }>).map((item) => item.matchEvents.length)).toEqual([4, 2]);
  });

  it('plays over the sample matches in play and writes into them, so lists and polls agree', () => {
    const state = createMatchState();
    const feed = createFeedState();
    // Only statuses 1 and 3 have a running minute here. `isInPlay` also accepts others, so it
    // would select too many matches for the minute batch.
    const moving = state.matches.filter((m) => m.status === 1 || m.status === 3).map((m) => m.id);
    // Each call advances the same `feed` and changes `state`, so the 12 calls form one continuous
    // run.
    const messages = Array.from({ length: 12 }, () => nextFeedMessages(feed, state)).flat();
    const minuteIds = (
      messages.find((m) => m.event === 'match_minute')?.data as { minuteList: Array<{ id: number }> }
    ).minuteList.map((i) => i.id);
    expect(minuteIds).toEqual(moving);
    const goal = messages.find((m) => m.event === 'match_event' && (m.data as { eventType: number }).eventType === 1)
      ?.data as {
      id: number;
      fxId: number;
      hostScore: number;
      guestScore: number;
    };
    const match = state.matches.find((m) => m.id === goal.id)!;
    expect(isInPlay(match)).toBe(true);
    // The first goal message is compared with the match as it stands after all 12 steps. This
    // works only while no later goal in those steps falls to the same match; a denser script would
    // need a shorter run.
    expect([goal.fxId, goal.hostScore, goal.guestScore]).toEqual([match.fxId, match.hostScore, match.guestScore]);
    expect(match.events.at(-1)).toMatchObject({ eventType: 'GOAL' });
  });

  // The counts are exact, so a change to the feed's script has to be matched here. Calm brings 2
  // goals in 60 steps, busy 3 in only 18.
  it.each([
    ['calm', 60, { goal: 2, red: 1, yellow: 3 }],
    ['busy', 18, { goal: 3, red: 3, yellow: 3 }],
  ] as const)('at a %s pace brings goals and cards that often over %i steps', (pace, steps, counts) => {
    const state = createMatchState();
    const feed = createFeedState(pace);
    const kinds = Array.from({ length: steps }, () => nextFeedMessages(feed, state))
      .flat()
      .filter((m) => m.event === 'match_event')
      .map((m) => (m.data as { eventType: number }).eventType);
    expect({
      goal: kinds.filter((k) => k === 1).length,
      red: kinds.filter((k) => k === 2).length,
      yellow: kinds.filter((k) => k === 3).length,
    }).toEqual(counts);
  });

  it('sends nothing while no match is in play', () => {
    const state = createMatchState();
    // Ends every match in play in this test's own state, which leaves the feed nothing to report
    // on.
    for (const m of state.matches) if (isInPlay(m)) m.status = -1;
    expect(nextFeedMessages(createFeedState(), state)).toEqual([]);
  });

  it('selects in the live window by the time it is asked', () => {
    const now = new Date(2026, 11, 26, 15, 0).getTime();
    const state = createMatchState(now);
    const live = selectMatches(state.matches, { statusType: 1 }, now);
    // With the clock at 15:00 on the 26th, a match still to start belongs to the live list only if
    // it kicks off before 06:00 on the 27th.
    expect(
      live.every((m) => isInPlay(m) || (m.status === 0 && m.matchTime < new Date(2026, 11, 27, 6).getTime())),
    ).toBe(true);
  });
});

describe('goal highlight pictures', () => {
  it.each(['homeAttack.gif', 'guestAttack.gif'])('serves %s from the committed pictures', async (name) => {
    const answer = await fetch(`${server.url}/mock-assets/${name}`);
    expect([answer.status, answer.headers.get('content-type')]).toEqual([200, 'image/gif']);
    // The first six bytes of a GIF hold its signature and version, which shows that the real
    // picture is sent and not just the right header.
    expect(
      Buffer.from(await answer.arrayBuffer())
        .subarray(0, 6)
        .toString('latin1'),
    ).toBe('GIF89a');
  });

  // The slash stays encoded as `%2F` because a plain `../` would be resolved by `fetch` before
  // sending and never reach the route. The `.gif.txt` name makes sure the whole name is matched,
  // not just its beginning.
  it.each(['missing.gif', '..%2Fserver.ts', 'homeAttack.gif.txt', 'homeAttack.svg'])(
    'answers 404 for %s',
    async (name) => {
      expect((await fetch(`${server.url}/mock-assets/${name}`)).status).toBe(404);
    },
  );
});
