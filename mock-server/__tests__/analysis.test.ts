/*
 * Reads the match analysis and league standings endpoints of one shared mock server with GET
 * requests and checks both the shape of the answers and the sample figures. The requests need no
 * token and nearly all go through one helper that keeps just the JSON body. Data that does not
 * exist is therefore recognised by a missing property or an empty list or object. The last test
 * scripts a failure on the server, and the reset after each test keeps tests independent.
 */
import { type MockServer, startMockServer } from '../server';
import { getWith } from './client';

let server: MockServer;

beforeAll(async () => {
  server = await startMockServer({ port: 0 });
});

afterAll(() => server.close());

afterEach(() => server.reset());

/**
 * These types are plain casts on network data: the compiler checks nothing, and a wrong shape
 * surfaces in an expectation or as a TypeError.
 */
type Json = Record<string, unknown>;
type Rows = Json[];

/**
 * The HTTP status is discarded here, so a test that cares about it has to call fetch itself.
 */
const get = async (path: string, params: Record<string, string | number>) => (await getWith(server, path, params)).json;
/** 5004 广州队–深圳队 is 3004 at the data provider. */
const FULL = 3004;

describe('the analysis endpoints', () => {
  it('answer the streak record with limitMax 1 to 3, by bet007Id', async () => {
    expect((await get('/api/model/limit/queryByFxId', { fxId: FULL })).pageResult).toMatchObject({
      limitMax: 1,
      limitSpf: '主胜_3_5',
    });
    const choices = new Set<unknown>();
    // Match 3004 is checked above with limitMax 1. The set drops duplicates, so comparing it with
    // 1, 2 and 3 demands that each value occurs among these five matches and that no other does.
    for (const fxId of [3001, 3002, 3003, 3005, 3006]) {
      const model = (await get('/api/model/limit/queryByFxId', { fxId })).pageResult as Json;
      choices.add(model.limitMax);
      // Fits texts such as 主胜_3_5: 主 or 客, one further character, then two numbers set off by
      // underscores.
      for (const field of ['limitSpf', 'limitLet', 'limitDx']) expect(model[field]).toMatch(/^[主客]._\d+_\d+$/);
    }
    expect([...choices].sort()).toEqual([1, 2, 3]);
    // 5004 is the app's own id for the match whose provider id is 3004. Passing the wrong kind of
    // id yields an answer without pageResult.
    expect(await get('/api/model/limit/queryByFxId', { fxId: 5004 })).not.toHaveProperty('pageResult');
  });

  it('compare the teams with every field, positions from the 中超 table, and 5003 with the 实力 figures only', async () => {
    const teamVo = (await get('/api/zcmatch/team/comparison', { matchId: FULL })).teamVo as Json;
    expect(teamVo).toMatchObject({ hostRank: 3, guestRank: 8, teamNum: 16, round: 30, hostGame: 24 });
    expect(Object.keys(teamVo)).toHaveLength(22);
    expect(Object.values(teamVo).every((v) => v !== null && v !== undefined)).toBe(true);
    const strength = (await get('/api/zcmatch/team/comparison', { matchId: 3003 })).teamVo as Json;
    // Five figures for two sides make ten keys. Both lists are sorted because the order of the
    // keys carries no meaning.
    expect(Object.keys(strength).sort()).toEqual(
      ['Attack', 'Defense', 'HomeGoal', 'AwayGoal', 'WinGoal'].flatMap((f) => [`host${f}`, `guest${f}`]).sort(),
    );
  });

  it('list 25 meetings of 5004, five of them at 广州队 home, with text and number scores', async () => {
    const answer = await get('/api/matchindex/dev/queryMatchRecord', { matchBetId: FULL });
    expect(answer.isSuccess).toBe(true);
    const { againstRecord, hostRecord, awayRecord } = answer.data as Record<string, Rows>;
    expect(againstRecord).toHaveLength(25);
    const home = againstRecord.filter((r) => r.hgSame === 1);
    // hgSame 1 selects the meetings at 广州队's own ground, 2 those at 深圳队's. The template text makes
    // 2 and "2" look alike, which is needed because scores come in both types.
    expect(home.map((r) => `${r.hostScore}:${r.awayScore}`)).toEqual(['2:1', '0:1', '3:0', '1:2', '2:0']);
    expect(home.every((r) => r.hostTeamName === '广州队')).toBe(true);
    expect(againstRecord.filter((r) => r.hgSame === 2).every((r) => r.hostTeamName === '深圳队')).toBe(true);
    expect(new Set(againstRecord.map((r) => typeof r.hostScore))).toEqual(new Set(['number', 'string']));
    expect(againstRecord[0]).toMatchObject({ hostHalfScore: 1, awayHalfScore: 0, handicap: '平手', letRst: '赢' });
    expect(new Set(againstRecord.map((r) => r.dxRst))).toEqual(new Set(['大', '小', '走']));
    expect(hostRecord.length).toBeGreaterThanOrEqual(10);
    expect(new Set(awayRecord.map((r) => r.hgSame))).toEqual(new Set([1, 2]));
    // A score may also be a dash, so code that reads these rows cannot count on getting a number.
    expect(awayRecord.some((r) => r.hostScore === '-')).toBe(true);
    const none = await get('/api/matchindex/dev/queryMatchRecord', { matchBetId: 3060 });
    expect((none.data as Record<string, Rows>).againstRecord).toEqual([]);
  });

  it('compare 17 figures per side for 5, 10 and 15 matches; 5003 guest has played 7', async () => {
    // The requests can run in parallel since they change nothing, and Promise.all keeps the
    // answers in the order 5, 10, 15.
    const answers = await Promise.all([5, 10, 15].map((count) => get('/api/match/vsAnalyse', { fxId: FULL, count })));
    const hosts = answers.map((a) => (a.vsAnalyse as Record<string, unknown[]>).hVsCalc);
    expect(hosts.map((h) => h.length)).toEqual([17, 17, 17]);
    // Position 14 stays at 15 whichever count is asked for, and is 7 for the guest of 3003, so it
    // follows the matches played and not the request. The first figure does change with the count.
    expect(hosts.map((h) => h[14])).toEqual([15, 15, 15]);
    expect(new Set(hosts.map((h) => h[0])).size).toBe(3);
    const short = (await get('/api/match/vsAnalyse', { fxId: 3003, count: 5 })).vsAnalyse as Record<string, unknown[]>;
    expect(short.gVsCalc[14]).toBe(7);
    // 7 is not one of the offered counts, and the answer then lacks vsAnalyse.
    expect(await get('/api/match/vsAnalyse', { fxId: FULL, count: 7 })).not.toHaveProperty('vsAnalyse');
  });

  it('count goals as "7(35%)" texts and list both teams’ coming matches, one without a pairing', async () => {
    const { dxdsList, futurMatchList } = (await get('/api/match/dxdsAnalyse', { fxId: FULL })) as Record<string, Rows>;
    expect(dxdsList).toHaveLength(6);
    expect(dxdsList.map((d) => [d.teamId, d.dataType])).toEqual([
      [6003, 1],
      [6003, 2],
      [6003, 3],
      [6004, 1],
      [6004, 2],
      [6004, 3],
    ]);
    for (const item of dxdsList)
      for (const f of ['single', 'two', 'big', 'small', 'zou']) expect(item[f]).toMatch(/^\d+\(\d+%\)$/);
    expect(new Set(futurMatchList.map((m) => m.teamId))).toEqual(new Set([6003, 6004]));
    // Trimmed first, so a pairing made of spaces counts as missing too.
    expect(futurMatchList.filter((m) => String(m.matchVs).trim() === '')).toHaveLength(1);
    expect(futurMatchList).toContainEqual(expect.objectContaining({ teamId: 6004, matchVs: '深圳队-上海海港' }));
  });
});

describe('the standings endpoints', () => {
  it('answer the league record, the 16-team 中超 table of the current season and nothing for another', async () => {
    expect((await get('/api/matchindex/queryLeagueInfo', { leagueId: 60 })).league).toEqual({
      id: 60,
      name: '中超',
      type: 'league',
      currMatchSeason: '2026',
    });
    const table = (await get('/api/matchindex/queryLeagueScore', { leagueId: 60, season: '2026', teamType: '0' }))
      .data as Rows;
    expect(table).toHaveLength(16);
    expect(table.map((r) => r.rank)).toEqual(Array.from({ length: 16 }, (_, i) => i + 1));
    expect(table[2].teamName).toBe('广州队');
    const points = table.map((r) => Number(r.score));
    // The copy is essential: sort works in place, so sorting points itself would compare the array
    // with itself and pass for any order.
    expect(points).toEqual([...points].sort((a, b) => b - a));
    expect(
      (await get('/api/matchindex/queryLeagueScore', { leagueId: 60, season: '2025', teamType: '0' })).data,
    ).toEqual([]);
  });

  it('answer the 亚冠 groups A to D in order, D empty, only for the group round', async () => {
    expect((await get('/api/matchindex/queryLeagueInfo', { leagueId: 192 })).league).toMatchObject({ type: 'cup' });
    const groups = (
      await get('/api/matchindex/queryCupLeagueScore', { leagueId: 192, season: '2026-2027', round: '分组赛' })
    ).data as Record<string, Rows>;
    // Object keys like these keep the order in which they were written, so this also checks the
    // order of the groups. D is present though empty, while another round gives an object without
    // groups.
    expect(Object.keys(groups)).toEqual(['A', 'B', 'C', 'D']);
    expect(groups.D).toEqual([]);
    expect(groups.A).toHaveLength(4);
    expect(
      (await get('/api/matchindex/queryCupLeagueScore', { leagueId: 192, season: '2026-2027', round: '淘汰赛' })).data,
    ).toEqual({});
  });

  it('fail as scripted', async () => {
    server.script({ path: '/api/matchindex/queryLeagueInfo', reply: { kind: 'html500' } });
    // Uses fetch because the status is wanted and the scripted reply is HTML, which the helper
    // could not parse. The next request gets the normal answer, so a scripted reply serves one
    // request.
    const failed = await fetch(`${server.url}/api/matchindex/queryLeagueInfo?leagueId=60`);
    expect(failed.status).toBe(500);
    expect((await get('/api/matchindex/queryLeagueInfo', { leagueId: 60 })).isSuccess).toBe(true);
  });
});
