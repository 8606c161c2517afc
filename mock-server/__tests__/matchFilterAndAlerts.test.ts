/*
 * Checks two features of the mock server: the league tabs of the match filter and the alert
 * settings of a member. Most filter tests call leagueTabs directly on a match state built for a
 * fixed time, so their windows do not move with the clock. The settings tests go over HTTP, write
 * with a login token and read back through the member centre. One server is shared by the tests
 * and reset after each of them.
 */
import { createMatchState, isInPlay, type SampleMatch } from '../data/matches';
import { leagueTabs } from '../routes/match';
import { type MockServer, startMockServer } from '../server';
import { call, loginBySms, post } from './client';

let server: MockServer;

beforeAll(async () => {
  server = await startMockServer({ port: 0 });
});

afterAll(() => server.close());

// The settings tests rely on this: one of them stores goalSound 0 for 13800138000, and the next
// expects 1 for the same user.
afterEach(() => server.reset());

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Takes the local date parts, because the windows are local times too; a UTC date could fall on
 * the neighbouring day. getMonth counts from 0, so month 11 gives "2026-12-26".
 */
const day = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

describe('the league tabs of the league filter', () => {
  const now = new Date(2026, 11, 26, 15, 0).getTime();
  const state = createMatchState(now);
  const today = day(new Date(now));
  const tomorrow = day(new Date(now + 24 * 3600_000));
  const names = (answer: Record<string, unknown>, list: string) =>
    (answer[list] as Array<{ index: number; description: string }>).map((l) => l.description);

  it('offers every league to the hot list, whatever the window', () => {
    const answer = leagueTabs(state, { raceBetType: '11', startDate: `${today} 00:00:00` }, now);
    expect(names(answer, 'leagueTab')).toEqual(state.leagues.map((l) => l.name));
    expect(answer.leagueTab).toContainEqual({ index: 60, description: '中超' });
    expect(names(answer, 'hotLeagueTab').length).toBeGreaterThan(0);
  });

  // Filters state.leagues and not the matches, so a league with several fitting matches appears
  // once and in the order of the state, which toEqual compares as well.
  const leaguesWith = (fits: (m: SampleMatch) => boolean) =>
    state.leagues.filter((l) => state.matches.some((m) => m.leagueId === l.leagueId && fits(m))).map((l) => l.name);
  const kickOffDay = (m: SampleMatch) => day(new Date(m.matchTime));
  // The same instant as the end of the raceBetType 10 window, 06:00 on the day after now. It has
  // to move along when now changes.
  const liveEnd = new Date(2026, 11, 27, 6, 0).getTime();

  // Each row holds the raceBetType, the first day, the end of the window and the rule a match must
  // meet. A match in play fits type 10 whatever its kick-off, while one not started must begin
  // before liveEnd.
  it.each<[string, string, string, (m: SampleMatch) => boolean]>([
    ['10', today, `${tomorrow} 06:00:00`, (m) => isInPlay(m) || (m.status === 0 && m.matchTime < liveEnd)],
    ['7', today, `${today} 23:59:59`, (m) => m.status < 0 && kickOffDay(m) === today],
    ['8', tomorrow, `${tomorrow} 23:59:59`, (m) => m.status === 0 && kickOffDay(m) === tomorrow],
  ])(
    'offers for raceBetType %s the leagues with matches in that list and window',
    (raceBetType, from, endDate, fits) => {
      const answer = leagueTabs(state, { raceBetType, startDate: `${from} 00:00:00`, endDate }, now);
      const offered = names(answer, 'leagueTab');
      expect(offered).toEqual(leaguesWith(fits));
      // Without this, an answer that ignored the window could pass in a state where every league
      // happened to fit.
      expect(offered.length).toBeLessThan(state.leagues.length);
      // One and the same match must be hot and fit; a league whose hot match lies outside the
      // window stays out.
      expect(names(answer, 'hotLeagueTab')).toEqual(leaguesWith((m) => m.hot && fits(m)));
    },
  );

  it('answers over HTTP, and fails as scripted', async () => {
    const ok = await call(server, '/api/race/leagueTab', {
      query: 'appVersion=1.1.0&raceBetType=11&platform=android&',
    });
    expect(ok.status).toBe(200);
    expect((ok.json.leagueTab as unknown[]).length).toBe(11);
    server.script({ path: '/api/race/leagueTab', reply: { kind: 'html500' } });
    expect((await fetch(`${server.url}/api/race/leagueTab?raceBetType=11&`)).status).toBe(500);
  });
});

describe('the alert settings of a member', () => {
  const centre = async (token: string) => (await call(server, '/api/center/index2018', { token })).json;

  it('stores the members sent on the logged-in user, and the member centre returns them', async () => {
    const token = await loginBySms(server, '13900139000');
    const body = { goalSound: 1, goalPop: 0, goalShock: 0, redCardSound: 0, redCardPop: 0, redCardShock: 0 };
    expect((await post(server, '/api/center/membersetting', body, token)).json).toEqual({ success: true });
    // The six values sent come back with the two that were not, which are 0 for this user.
    expect((await centre(token)).memberSetting).toEqual({ ...body, warnCollect: 0, topCollect: 0 });

    // The string '1' is accepted and comes back as the number 1, while goalSound keeps its value
    // from the first post.
    await post(server, '/api/center/membersetting', { warnCollect: '1' }, token);
    expect((await centre(token)).memberSetting).toMatchObject({ goalSound: 1, warnCollect: 1 });
  });

  it('keeps the members a body leaves out', async () => {
    const token = await loginBySms(server, '13800138000');
    await post(server, '/api/center/membersetting', { goalSound: 0 }, token);
    expect((await centre(token)).memberSetting).toMatchObject({ goalSound: 0, goalPop: 1, topCollect: 1 });
  });

  it('refuses a value that is not 0 or 1, and answers the session error without a user', async () => {
    const token = await loginBySms(server, '13800138000');
    // One bad value is enough to refuse the body, even beside a valid one, and goalPop keeps its
    // 1.
    const refused = await post(server, '/api/center/membersetting', { goalSound: 1, goalPop: 'on' }, token);
    expect(refused.status).toBe(400);
    expect((await centre(token)).memberSetting).toMatchObject({ goalSound: 1, goalPop: 1 });

    const guest = await post(server, '/api/center/membersetting', { goalSound: 1 });
    expect(guest.json).toMatchObject({ success: false, errorCode: 'no_login' });
  });
});
