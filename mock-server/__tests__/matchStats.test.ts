/*
 * Checks that the answers about a match tell one consistent story: statistics, events, line-ups
 * and notes fit the match and its score. The tests ask the endpoints over HTTP and, where needed,
 * compare the answer with the live match in server.state. Asking for the statistics of a match in
 * play moves its figures on, so the number and order of calls matter. The shared server runs
 * without the feed options; the one test that needs a running clock starts a server of its own.
 */
import { SPLIT_FX_MATCH_ID } from '../data/matches';
import { type MockServer, startMockServer } from '../server';
import { getWith } from './client';

let server: MockServer;

beforeAll(async () => {
  server = await startMockServer({ port: 0 });
});

afterAll(() => server.close());

afterEach(() => server.reset());

type Row = { subjectName: string; homeData: string; guestData: string };
/**
 * An alternate of 2 marks a starter and other values a substitute. playerType is 1 for the home
 * side and 2 for the guests, and eventDesc joins several events with commas.
 */
type Player = { playerType: number; alternate: number; teamType: string; playerNo: number; eventDesc: string };

const get = async (path: string, params: Record<string, string | number>) => (await getWith(server, path, params)).json;
const statistics = async (fxId: number) =>
  (await get('/api/matchindex/qtStatisticsData', { fxId })).statisticsList as Row[];
const figure = (rows: Row[], subject: string) => rows.find((r) => r.subjectName === subject);

describe('the statistics and events of the 直播 tab', () => {
  it('answer 5001 with its named figures, which move on with every call', async () => {
    // This has to be the first request for 5001 since the start or reset, because the next one
    // already answers 57 and 49 instead of 55 and 48.
    const first = await statistics(5001);
    expect(first.map((r) => r.subjectName)).toEqual([
      '进攻',
      '危险进攻',
      '控球率',
      '角球',
      '射门',
      '射正',
      '犯规',
      '越位',
      '红牌',
      '黄牌',
    ]);
    expect(figure(first, '进攻')).toMatchObject({ homeData: '55', guestData: '48' });
    expect(figure(first, '控球率')).toMatchObject({ homeData: '58%', guestData: '42%' });
    expect(figure(first, '射门')).toMatchObject({ homeData: '9', guestData: '3' });
    expect(figure(await statistics(5001), '进攻')).toMatchObject({ homeData: '57', guestData: '49' });

    const events = await get('/api/matchindex/queryMatchEvent', { matchId: 5001 });
    expect(events).toMatchObject({ isSuccess: true });
    const match = server.state.matches.matches.find((m) => m.id === 5001);
    expect(events.data).toEqual(match?.events);
    // Also rules out a missing match, for which the optional chaining above would only yield
    // undefined.
    expect(match?.events.length).toBeGreaterThan(0);
  });

  it('keep the figures of a finished match, and have none for one not started', async () => {
    expect(await statistics(5004)).toEqual(await statistics(5004));
    expect(await statistics(5002)).toEqual([]);
    expect(await get('/api/matchindex/queryMatchEvent', { matchId: 5002 })).toMatchObject({
      isSuccess: true,
      data: [],
    });
    // An unknown match is a failure, whereas a known one without events is a success with an empty
    // list.
    expect(await get('/api/matchindex/queryMatchEvent', { matchId: 1 })).toMatchObject({ isSuccess: false });
  });
});

describe('one story per match', () => {
  // Flattens each row into its home and guest number. parseInt drops the percent sign, so '58%'
  // and '42%' become 58 and 42. Values are later compared by position, which needs the same row
  // order in every answer.
  const numbers = (rows: Row[]) => rows.flatMap((r) => [parseInt(r.homeData, 10), parseInt(r.guestData, 10)]);

  it('keeps the figures of a match in play from ever falling, call after call', async () => {
    for (const fxId of [5001, 5005, 5008]) {
      let before = numbers(await statistics(fxId));
      for (let call = 0; call < 12; call += 1) {
        const now = numbers(await statistics(fxId));
        // Equal values pass. The possession shares are compared too, so one cannot grow at the
        // cost of the other: 58 to 59 would pass, but 42 to 41 would fail.
        now.forEach((value, i) => expect(value).toBeGreaterThanOrEqual(before[i]));
        before = now;
      }
    }
  });

  // The score serves only the test title; the limits come from the match in the state.
  it.each([
    [5004, '2-1'],
    [5014, '0-0'],
    [5020, '4-2'],
  ])('gives the substitutes of %s (%s) no more goals than their side scored', async (fxId, _score) => {
    const sample = server.state.matches.matches.find((m) => m.fxId === fxId)!;
    const players = (await get('/api/matchindex/qtTeamData', { fxId })).teamList as Player[];
    for (const [type, scored] of [
      [1, sample.hostScore],
      [2, sample.guestScore],
    ]) {
      // Counts exact '入球' entries, so a substitute with '换入,入球' adds one goal. Starters are left
      // out, which is why the sum may stay below the score.
      const subGoals = players
        .filter((p) => p.playerType === type && p.alternate !== 2)
        .reduce((n, p) => n + p.eventDesc.split(',').filter((e) => e === '入球').length, 0);
      expect(subGoals).toBeLessThanOrEqual(scored);
      if (scored === 0) expect(subGoals).toBe(0);
    }
  });

  it('never takes a score back while the clock loops', async () => {
    // A 1 ms interval lets the clock run through matches within the test. A separate server keeps
    // this feed away from the shared one.
    const looping = await startMockServer({ port: 0, feed: true, feedIntervalMs: 1, feedPace: 'busy' });
    try {
      const seen = new Map<number, number>();
      for (let round = 0; round < 40; round += 1) {
        await new Promise((resolve) => setTimeout(resolve, 5));
        for (const m of looping.state.matches.matches) {
          const goals = m.hostScore + m.guestScore;
          // A match seen for the first time is compared with 0; after that the total of the round
          // before is the lower limit.
          expect(goals).toBeGreaterThanOrEqual(seen.get(m.id) ?? 0);
          expect(m.hostHalfScore + m.guestHalfScore).toBeLessThanOrEqual(goals);
          seen.set(m.id, goals);
        }
      }
      // The clock went past 90' and on again.
      expect(looping.state.feed.step).toBeGreaterThan(100);
    } finally {
      await looping.close();
    }
  });
});

describe('the notes and line-ups of the 情报 tab', () => {
  it('mix team, neutral and untagged notes with forecasts and injuries, by id or fxId', async () => {
    const answer = await get('/api/matchindex/qtIntelligenceData', { fxId: 5001 });
    const notes = (answer.intelligenceList as Array<{ intelligence: string }>).map((n) => n.intelligence);
    // The bracket closes right after the word, so '【有利】' and '【有利情报】' are different prefixes and
    // each needs a note of its own.
    for (const mark of ['【有利】', '【不利】', '【中立】', '【中立情报】', '【有利情报】'])
      expect(notes.some((n) => n.startsWith(mark))).toBe(true);
    expect(notes.some((n) => n !== '' && !n.includes('】'))).toBe(true);
    expect(answer.recommendList).toHaveLength(3);
    expect(answer.injuredList).toHaveLength(3);
    expect((await get('/api/matchindex/qtIntelligenceData', { fxId: 805017 })).intelligenceList).toHaveLength(9);
  });

  it('field 4-2-3-1 against 3-5-2 with 11 starters and 7 substitutes each; 5002 has none yet', async () => {
    const players = (await get('/api/matchindex/qtTeamData', { fxId: 5004 })).teamList as Player[];
    // Only 2 is told apart from the rest: of(1, 1) returns every home player who is not a starter,
    // whatever the exact value of alternate.
    const of = (type: number, alternate: number) =>
      players.filter((p) => p.playerType === type && (p.alternate === 2) === (alternate === 2));
    expect([of(1, 2).length, of(1, 1).length, of(2, 2).length, of(2, 1).length]).toEqual([11, 7, 11, 7]);
    expect(of(1, 2)[0]).toMatchObject({ teamType: '4-2-3-1', playerNo: 1 });
    // The guests are listed the other way round: their number 1 is the last of the eleven, while
    // the home number 1 comes first.
    expect(of(2, 2)[10]).toMatchObject({ teamType: '3-5-2', playerNo: 1 });
    expect(of(1, 1).map((p) => p.eventDesc)).toContain('换入,入球');
    expect((await get('/api/matchindex/qtTeamData', { fxId: 5002 })).teamList).toEqual([]);
    // 36 is two sides of 11 starters and 7 substitutes.
    expect((await get('/api/matchindex/qtTeamData', { fxId: SPLIT_FX_MATCH_ID })).teamList).toHaveLength(36);
  });
});
