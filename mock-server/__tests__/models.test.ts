/*
 * Checks the three model endpoints of a match, `moduleAnalyse`, `jsqData` and `bqcData`, against
 * one shared mock server. The first test covers who may read them, the second that the texts of
 * the first endpoint follow from the tables of the others, the third what a match without models
 * gives. Tokens come from a fresh login in each test, as the state is reset in between.
 */
import { type MockServer, startMockServer } from '../server';
import { getWith, loginBySms } from './client';

let server: MockServer;

beforeAll(async () => {
  server = await startMockServer({ port: 0 });
});

afterAll(() => server.close());

afterEach(() => server.reset());

type Row = Record<string, unknown>;
const get = async (path: string, fxId: number, token?: string) => (await getWith(server, path, { fxId }, token)).json;
const VIP_PHONE = '13800138000';
const PLAIN_PHONE = '13900139000';

describe('the model endpoints', () => {
  it('withhold the models and the tables from anybody but a member, who gets them', async () => {
    const plain = await loginBySms(server, PLAIN_PHONE);
    for (const token of [undefined, plain]) {
      // The equality is exact: a non-member gets the member count alone, without even a `success`
      // flag.
      expect(await get('/api/match/moduleAnalyse', 5004, token)).toEqual({ vipCount: 1268 });
      expect(await get('/api/match/jsqData', 5004, token)).not.toHaveProperty('jsqData');
      expect(await get('/api/match/bqcData', 5004, token)).not.toHaveProperty('bqcData');
    }
    const vip = await loginBySms(server, VIP_PHONE);
    const models = await get('/api/match/moduleAnalyse', 5004, vip);
    expect(models).toMatchObject({
      success: true,
      reportResult: { preWin: 52, preDraw: 26, preLose: 22, spfMaster: 1 },
      jsqModule: { hIn: '76~90,31~45^40' },
      bqcModule: { descgbf: '半场主胜，全场主胜' },
    });
    expect(models).not.toHaveProperty('vipCount');
  });

  it('agree with the tables: the goal-timing texts name each column’s busiest periods', async () => {
    const vip = await loginBySms(server, VIP_PHONE);
    for (const fxId of [5001, 5002, 5004]) {
      const { jsqModule } = (await get('/api/match/moduleAnalyse', fxId, vip)) as { jsqModule: Row };
      const rows = (await get('/api/match/jsqData', fxId, vip)).jsqData as Row[];
      expect(rows.map((r) => r.subjectName)).toEqual([
        '0-15分钟',
        '16-30分钟',
        '31-45分钟',
        '46-60分钟',
        '61-75分钟',
        '76-90分钟',
      ]);
      const homeScored = rows.map((r) => Number(String(r.homeData).split('/')[0]));
      // `indexOf` finds the first maximum, so on a tie the earlier period counts: 1, 3, 2, 4, 2, 4
      // gives index 3, the row '46-60分钟'.
      const peak = rows[homeScored.indexOf(Math.max(...homeScored))].subjectName as string;
      // The table writes '76-90分钟' and the model text '76~90', so the label is rewritten before
      // comparing. Only the part of `hIn` before the first comma names the peak.
      expect(String(jsqModule.hIn).split(',')[0]).toBe(peak.replace('-', '~').replace('分钟', ''));
      const results = (await get('/api/match/bqcData', fxId, vip)).bqcData as Row[];
      // Nine rows are the three half-time results times the three full-time results.
      expect(results).toHaveLength(9);
      expect(results[0]).toMatchObject({ subjectName: '半场胜全场胜' });
      for (const r of results) expect(String(r.homeData)).toMatch(/^\d+\/\d+$/);
    }
  });

  it('answer success false for a match without models and for an unknown match', async () => {
    const vip = await loginBySms(server, VIP_PHONE);
    expect(await get('/api/match/moduleAnalyse', 5003, vip)).toMatchObject({ success: false });
    expect(await get('/api/match/moduleAnalyse', 999, vip)).toMatchObject({ success: false });
    // The table endpoint treats a match without models as a success with no rows, whereas
    // `moduleAnalyse` reports a failure for the same match.
    expect(await get('/api/match/jsqData', 5003, vip)).toEqual({ success: true, jsqData: [] });
  });
});
