/*
 * Checks the report endpoints of a match: its head, its season, and its European and Asian odds.
 * Some expected values are written out here; others are computed from the server's sample matches,
 * from the odds lists or from the answers of the analysis and detail endpoints. In this way the
 * tests hold the report to the same figures as the rest of the API. The sample data is put back
 * after each test.
 */
import { asiaList, europeList } from '../data/odds';
import { type MockServer, startMockServer } from '../server';
import { getWith } from './client';

let server: MockServer;

beforeAll(async () => {
  server = await startMockServer({ port: 0 });
});

afterAll(() => server.close());

afterEach(() => server.reset());

type Row = Record<string, unknown>;
/**
 * The id may also be text, so that a test can send an empty one.
 */
const get = async (path: string, fxId: number | string) => (await getWith(server, path, { fxId })).json as Row;
/**
 * Looks a match up by id, while the report endpoints take an fxId. For an id that is not in the
 * sample, the first property read on the result throws.
 */
const match = (id: number) => server.state.matches.matches.find((m) => m.id === id)!;

/** "近n次<word>，host w胜d平l负": the meetings the analysis endpoint lists, counted from the host's side. */
async function meetingsOfAnalysis(id: number, word: string, count = 10): Promise<string> {
  const { hostTeamName, bet007Id } = match(id);
  // This endpoint is asked by bet007Id and not by the match id.
  const answer = (await getWith(server, '/api/matchindex/dev/queryMatchRecord', { matchBetId: bet007Id })).json;
  // Meetings without a score show "-" and go out before the cut, so they take no place among the
  // last count. The sentence then names the number found, which can be smaller than count.
  const rows = ((answer.data as Row).againstRecord as Row[]).filter((r) => r.hostScore !== '-').slice(0, count);
  const tally = [0, 0, 0];
  for (const row of rows) {
    // Today's host may have been the guest of an earlier meeting, so the scores are swapped to its
    // side. A 1:2 as the guest becomes own 2, other 1, and is counted as a win.
    const [own, other] =
      row.hostTeamName === hostTeamName
        ? [Number(row.hostScore), Number(row.awayScore)]
        : [Number(row.awayScore), Number(row.hostScore)];
    // The slots are wins, draws and losses, in the order in which the sentence names them.
    tally[own > other ? 0 : own === other ? 1 : 2] += 1;
  }
  return `近${rows.length}次${word}，${hostTeamName}${tally[0]}胜${tally[1]}平${tally[2]}负`;
}

describe('the report endpoints', () => {
  it('answer 5004’s head with its figures and its finished race, crests from this server', async () => {
    const head = await get('/api/dataReport/matchAnalyse', 5004);
    expect(head.success).toBe(true);
    expect(head.race).toMatchObject({
      status: 2,
      matchName: '中超',
      homeTeam: '广州队',
      guestTeam: '深圳队',
      wholeScore: '2:1',
      matchWeather: '多云 12℃',
      matchArea: '天河体育中心',
      matchTime: match(5004).matchTime,
    });
    // The host part is left open because the port is chosen when the server starts.
    expect((head.race as Row).homeImgPath).toMatch(/^http:\/\/.+\/mock-assets\/team-\d\.png$/);
    expect(head.report).toMatchObject({ preWin: 52, preDraw: 26, preLose: 22, spfMaster: 1, asisSp: '-0.5' });
    const report = head.report as Row;
    // The two figures are shares of one whole; for 5004 they are 58.3 and 41.7.
    expect(Number(report.hostResult) + Number(report.guestResult)).toBe(100);
  });

  it('send no score and no stamp before kick-off, and a venue of blanks for 5001', async () => {
    const before = await get('/api/dataReport/matchAnalyse', 5002);
    expect(before.race).toMatchObject({ status: 0 });
    // toMatchObject ignores extra keys, so a field that must be missing needs a check of its own.
    expect(before.race).not.toHaveProperty('wholeScore');
    expect(before.race).not.toHaveProperty('matchWeather');
    expect(before.report).not.toHaveProperty('spfMaster');
    // The venue is three spaces, not a missing field, so a test for empty text would take it for a
    // real venue.
    expect(((await get('/api/dataReport/matchAnalyse', 5001)).race as Row).matchArea).toBe('   ');
  });

  it('know a match by its fxId, and refuse one without a report', async () => {
    // The fxId finds the match and 5017 does not, so an id is no substitute for an fxId. For 5004
    // the same number serves as both.
    expect((await get('/api/dataReport/matchAnalyse', 805017)).success).toBe(true);
    expect((await get('/api/dataReport/matchAnalyse', 5017)).success).toBe(false);
    for (const path of ['matchAnalyse', 'seasonCalc', 'oddsAnalyse', 'asiaAnalyse']) {
      expect(await get(`/api/dataReport/${path}`, 5014)).toMatchObject({ success: false });
      expect(await get(`/api/dataReport/${path}`, '')).toMatchObject({ success: false });
    }
  });

  it('answer the European analysis with 10 points from 赛前12h and the odds tab’s rises and falls', async () => {
    const europe = await get('/api/dataReport/oddsAnalyse', 5004);
    const points = europe.dataList as Row[];
    expect(points).toHaveLength(10);
    expect(points[0].hourStr).toBe('赛前12h');
    expect(europe.initOdds).toEqual({ winOdds: 2.05, drowOdds: 3.2, loseOdds: 3.6 });
    expect(europe.currOdds).toMatchObject({ winOdds: 2.1 });
    const rows = europeList(match(5004)).oddsList;
    // Counts the companies whose present home odds stand above their first ones. Number is needed
    // because comparing two texts would go character by character, putting "10.5" below "9.5".
    const rose = rows.filter((r) => Number(r.winOdds) > Number(r.firstWinOdds)).length;
    // The sum proves that the risen, unchanged and fallen counts together cover all companies of
    // the odds tab.
    expect([europe.hostUp, Number(europe.hostUp) + Number(europe.hostUn) + Number(europe.hostDown)]).toEqual([
      rose,
      rows.length,
    ]);
    // Ten points with three odds each give 30 values, and the bounds areaMin and areaMax have to
    // enclose them all.
    const values = points.flatMap((p) => [p.winOdds, p.drowOdds, p.loseOdds].map(Number));
    const { areaMin, areaMax } = europe as { areaMin: number; areaMax: number };
    expect(Math.min(...values)).toBeGreaterThanOrEqual(areaMin);
    expect(Math.max(...values)).toBeLessThanOrEqual(areaMax);
  });

  it('answer the Asian analysis with move flags, a fallen line as text and a null among the companies', async () => {
    const asia = await get('/api/dataReport/asiaAnalyse', 5004);
    // The line fell from 半球/一球 to 半球, and flagTape 2 marks that fall.
    expect(asia.currOdds).toMatchObject({ tape: '半球', flagTape: 2 });
    expect((asia.initOdds as Row).tape).toBe('半球/一球');
    expect(asia.dataList as Row[]).toHaveLength(10);
    const tapes = asia.tapeList as { tape: string; oddsList: (Row | null)[] }[];
    expect(tapes[0].oddsList).toContain(null);
    // filter(Boolean) drops the null entries, which would otherwise count as companies. The groups
    // may show fewer companies than the odds tab lists, but not more.
    expect(tapes.flatMap((t) => t.oddsList).filter(Boolean).length).toBeLessThanOrEqual(asiaList(match(5004)).length);
    // Unlike the groups, the three move counts have to cover every company of the list.
    expect(Number(asia.panUp) + Number(asia.panUn) + Number(asia.panDown)).toBe(asiaList(match(5004)).length);
    expect(asia.areaMin).toBe(0);
  });

  it('answer the season with both position lists, both teams’ tables and two meetings', async () => {
    const season = await get('/api/dataReport/seasonCalc', 5008);
    expect(season.homeRanks as Row[]).toHaveLength(8);
    expect(season.guestRanks as Row[]).toHaveLength(8);
    const rows = season.seasonCalc as Row[];
    const { hostTeamId, guestTeamId } = match(5008);
    // The rows come by wholeType with the host before the guest. This is the order for 5008; 5004
    // starts with the guest, so a reader has to go by the fields and not by position.
    expect(rows.map((r) => [r.wholeType, r.teamId])).toEqual([
      [1, hostTeamId],
      [1, guestTeamId],
      [2, hostTeamId],
      [2, guestTeamId],
      [3, hostTeamId],
      [3, guestTeamId],
    ]);
    const meetings = season.historyAnalyse as Row[];
    expect(meetings).toHaveLength(2);
    expect(meetings[0].warDescribe).toBe(await meetingsOfAnalysis(5008, '交战'));
  });

  // 5020 has three meetings, so its count is 3 and the sentence has to name three.
  it.each([
    [5004, 10],
    [5020, 3],
  ])('give %s, set by hand, the head-to-head record that "分析" lists over its last %s meetings', async (id, count) => {
    const [first] = (await get('/api/dataReport/seasonCalc', id)).historyAnalyse as Row[];
    const line = await meetingsOfAnalysis(id, '交锋', count);
    // Just the beginning is compared, because the description may go on after the tally.
    expect(String(first.warDescribe).startsWith(line)).toBe(true);
  });

  it('report the score the detail shows, for every match with a report, while the live feed moves on', async () => {
    server.setFeed(true);
    // Gives the feed 50 ms to run before the first comparison.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Matches with status 0 are left out because their report carries no score before kick-off.
    for (const sample of server.state.matches.matches.filter((m) => m.isDataReportMatch && m.status !== 0)) {
      // The detail is asked by id and the report by fxId, so each sample needs both numbers.
      const head = (await getWith(server, '/api/matchindex/queryMatchDetailById', { matchId: sample.id })).json as Row;
      const race = (await get('/api/dataReport/matchAnalyse', sample.fxId)).race as Row;
      const shown = head.matchVo as Row;
      expect(race.wholeScore).toBe(`${shown.hostScore}:${shown.guestScore}`);
    }
    server.setFeed(false);
  });

  it('answer 5004’s team figures and season as set by hand, and 5020 with three meetings and no host id', async () => {
    const head = await get('/api/dataReport/matchAnalyse', 5004);
    expect(head.report).toMatchObject({ hostResult: 58.3, guestResult: 41.7, hostScore: 84, guestScore: 72.5 });
    const season = await get('/api/dataReport/seasonCalc', 5004);
    expect(season.homeRanks as Row[]).toHaveLength(10);
    const rows = season.seasonCalc as Row[];
    // 深圳队's whole season comes first, its team id as text.
    expect(rows[0]).toMatchObject({ wholeType: 1, teamId: String(match(5004).guestTeamId) });
    // The shot counts are text here, so adding them up without converting would join them.
    expect((season.historyAnalyse as Row[]).map((entry) => entry.shotCount)).toEqual(['14', '9']);

    const other = await get('/api/dataReport/matchAnalyse', 5020);
    // The host id is left out entirely while the guest id stays, so a reader must not expect the
    // two as a pair.
    expect(other.race).not.toHaveProperty('hostTeamId');
    expect(other.race).toMatchObject({ guestTeamId: match(5020).guestTeamId });
    expect((await get('/api/dataReport/seasonCalc', 5020)).historyAnalyse as Row[]).toHaveLength(3);
  });
});
