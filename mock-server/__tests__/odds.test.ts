/*
 * Checks the bookmaker odds and the exchange figures of a match over HTTP, without any login. The
 * same match can be asked for by different ids, so several tests send both and demand one answer.
 * The lists give current and initial odds, and the detail endpoints must give a history that
 * starts and ends on those values. Numbers arrive partly as text, which is why many comparisons
 * convert first.
 */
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
/**
 * `queryType` also decides the field the rows come in: 3 fills `asiaOdd`, 4 fills `daxiaoqiuOdd`,
 * and another value such as 5 is refused.
 */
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
    // The sign of current minus initial odds: 1.85 after 2.00 gives -1, an unchanged price 0. The
    // set must hold exactly these three signs, so odds that are not numeric would add NaN and
    // fail.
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
    // The line comes in three shapes that a reader must cope with: a number, the same as plain
    // text like "-0.5", and a split line with a slash like "0.5/1".
    expect(tapes.some((t) => typeof t === 'number')).toBe(true);
    expect(tapes.some((t) => typeof t === 'string' && /^-?\d+(\.\d+)?$/.test(t))).toBe(true);
    expect(tapes.some((t) => typeof t === 'string' && t.includes('/'))).toBe(true);
    expect(await lines(5004, 5)).toMatchObject({ isSuccess: false });
  });

  it('answer a bookmaker’s changes latest first, ending on its initial odds, by bet007Id', async () => {
    const row = ((await europe(5004)).oddsList as Row[])[0];
    // Company 1 is the bookmaker of the first European row, so the history can be compared with
    // that row.
    const history = (await get('/api/matchindex/queryEuropOddsDetail', { betId: 3004, companyIds: 1 })).data as Row[];
    expect(history.length).toBeGreaterThanOrEqual(3);
    expect(history.length).toBeLessThanOrEqual(15);
    // `toBe` compares type as well as value, so odds sent as text in the list must be text in the
    // history too.
    expect(history[0].winOdds).toBe(row.winOdds);
    expect(history.at(-1)?.winOdds).toBe(row.firstWinOdds);
    const times = history.map((h) => h.createTime as number);
    // Sorts a copy, because `sort` works in place and would otherwise reorder the very list it is
    // compared with.
    expect([...times].sort((a, b) => b - a)).toEqual(times);

    // Company 3 is the second handicap row. The history gives its odds as a number, so the list
    // value is converted before the comparison.
    const asia = ((await lines(5004, 3)).data as { asiaOdd: Row[] }).asiaOdd[1];
    const changes = (await get('/api/matchindex/queryAsiaOddsDetail', { betId: 3004, companyIds: 3, asiaType: 1 }))
      .data as Row[];
    expect(changes[0].hostOdds).toBe(Number(asia.hostOdds));
    expect(changes.at(-1)?.tape).toBe(asia.firstTapeStr);
    // An unknown bookmaker is no error: the answer succeeds with an empty list, unlike an unknown
    // match in the list endpoint.
    const unknown = await get('/api/matchindex/queryAsiaOddsDetail', { betId: 3004, companyIds: 999, asiaType: 2 });
    expect(unknown).toMatchObject({ isSuccess: true, data: [] });
  });
});

describe('the exchange endpoints', () => {
  const analyse = (fxId: number) => get('/api/dataReport/bfAnalyse', { fxId });
  const trading = (fxId: number) => get('/api/pcmatch/bfOdds', { fxId });

  it('answer one match by its bet007Id, its id or its fxId, summary and trading index agreeing', async () => {
    const summary = await analyse(3002);
    expect(summary).toMatchObject({ success: true, reportDesc: expect.any(String) });
    expect(await analyse(5002)).toEqual(summary);
    const odds = summary.bfOdds as Row;
    // Converts each amount first, as a text value would make `+` join strings instead of adding up
    // to `allAmount`.
    const amounts = [odds.hostAmount, odds.pinAmount, odds.guestAmount].map(Number);
    expect(amounts.reduce((a, b) => a + b, 0)).toBe(odds.allAmount);
    expect(odds.allAmount).toBeGreaterThanOrEqual(1_000_000);
    // Every outcome is one the bank wins or loses on.
    expect([...(String(odds.winItem) + String(odds.loseItem))].sort()).toEqual(['平', '胜', '负'].sort());

    const index = await trading(3002);
    const row = index.bfOdds as Row;
    // The trading index sends the middle amount as text and the outer two as numbers, so it alone
    // is converted here.
    expect([row.hostAmount, Number(row.pinAmount), row.guestAmount]).toEqual(amounts);
    expect(typeof row.pinAmount).toBe('string');
    expect(String(row.buyInfo).split(',')).toHaveLength(6);
    const trades = index.logAll as Row[];
    expect(trades).toHaveLength(10);
    const times = trades.map((t) => t.createTime as number);
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    expect(times[0]).toBeLessThanOrEqual(Date.now());

    expect((await analyse(805017)).success).toBe(true);
    expect(await analyse(999)).toMatchObject({ success: false });
    // For an unknown match this endpoint leaves out `bfOdds`, where `bfAnalyse` answers `success:
    // false`.
    expect((await trading(999)).bfOdds).toBeUndefined();
  });

  it('give 5004 the example volumes and 5001 five-part volumes without trades', async () => {
    expect((await trading(3004)).bfOdds).toMatchObject({
      lrOdds: '1.2,0.8,1.0',
      buyInfo: '0,52340,0,18760,0,9420',
    });
    // The sample volumes come in six parts or, as for this match, in five, so code reading them
    // cannot rely on a fixed count.
    const five = await trading(3001);
    expect(String((five.bfOdds as Row).buyInfo).split(',')).toHaveLength(5);
    expect(String((five.bfOdds as Row).saleInfo).split(',')).toHaveLength(5);
    expect(five.logAll).toEqual([]);
  });
});
