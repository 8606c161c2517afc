import { type MockServer, startMockServer } from '../server';
import { getWith } from './client';

let server: MockServer;

beforeAll(async () => {
  server = await startMockServer({ port: 0 });
});

afterAll(() => server.close());

afterEach(() => server.reset());

type Row = Record<string, unknown>;
const get = async (path: string, params: Record<string, string | number>) => (await getWith(server, path, params)).json;
const europe = (betId: number) => get('/api/matchindex/queryEuropOddsDef50', { betId });
const lines = async (matchBetId: number, queryType: number) =>
  get('/api/matchindex/queryMatchOdds', { matchBetId, queryType });

describe('the odds endpoints', () => {
  it('answer the same European list by id and by bet007Id, with rises, stays and falls', async () => {
    const byId = await europe(5004);
    expect(byId.isSuccess).toBe(true);
    expect(await europe(3004)).toEqual(byId);
    const rows = byId.oddsList as Row[];
    expect(rows).toHaveLength(12);
    expect(rows.map((r) => r.companyName)).toEqual(expect.arrayContaining(['金冠', '环亚', '东盛']));
    const moves = rows.map((r) => Math.sign(Number(r.winOdds) - Number(r.firstWinOdds)));
    expect(new Set(moves)).toEqual(new Set([-1, 0, 1]));
    expect(rows.some((r) => typeof r.winOdds === 'string')).toBe(true);
    expect(Object.keys(byId.oddsStat as Row)).toHaveLength(6);
    expect(await europe(999)).toMatchObject({ isSuccess: false });
  });

  it('answer the handicap as type 3 and the goal lines as type 4, lines as numbers and as text', async () => {
    const asia = ((await lines(5004, 3)).data as { asiaOdd: Row[] }).asiaOdd;
    const goals = ((await lines(3004, 4)).data as { daxiaoqiuOdd: Row[] }).daxiaoqiuOdd;
    expect(asia).toHaveLength(11);
    expect(goals).toHaveLength(10);
    const tapes = asia.map((r) => r.tape);
    expect(tapes.some((t) => typeof t === 'number')).toBe(true);
    expect(tapes.some((t) => typeof t === 'string' && /^-?\d+(\.\d+)?$/.test(t))).toBe(true);
    expect(tapes.some((t) => typeof t === 'string' && t.includes('/'))).toBe(true);
    expect(await lines(5004, 5)).toMatchObject({ isSuccess: false });
  });

  it('answer a bookmaker’s changes latest first, ending on its initial odds, by bet007Id', async () => {
    const row = ((await europe(5004)).oddsList as Row[])[0];
    const history = (await get('/api/matchindex/queryEuropOddsDetail', { betId: 3004, companyIds: 1 })).data as Row[];
    expect(history.length).toBeGreaterThanOrEqual(3);
    expect(history.length).toBeLessThanOrEqual(15);
    expect(history[0].winOdds).toBe(row.winOdds);
    expect(history.at(-1)?.winOdds).toBe(row.firstWinOdds);
    const times = history.map((h) => h.createTime as number);
    expect([...times].sort((a, b) => b - a)).toEqual(times);

    const asia = ((await lines(5004, 3)).data as { asiaOdd: Row[] }).asiaOdd[1];
    const changes = (await get('/api/matchindex/queryAsiaOddsDetail', { betId: 3004, companyIds: 3, asiaType: 1 }))
      .data as Row[];
    expect(changes[0].hostOdds).toBe(Number(asia.hostOdds));
    expect(changes.at(-1)?.tape).toBe(asia.firstTapeStr);
    const unknown = await get('/api/matchindex/queryAsiaOddsDetail', { betId: 3004, companyIds: 999, asiaType: 2 });
    expect(unknown).toMatchObject({ isSuccess: true, data: [] });
  });
});
