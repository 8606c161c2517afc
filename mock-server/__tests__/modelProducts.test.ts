import { limitModel } from '../data/analysis';
import { localDay } from '../data/days';
import { type MockServer, startMockServer } from '../server';
import { getWith, loginBySms } from './client';

let server: MockServer;

beforeAll(async () => {
  server = await startMockServer({ port: 0 });
});

afterAll(() => server.close());

afterEach(() => server.reset());

type Row = Record<string, unknown>;
type Page = { dataList: Row[]; hasNext: boolean; nextPage: number };
const VIP_PHONE = '13800138000';
const PLAIN_PHONE = '13900139000';

describe('the limit records', () => {
  const page = async (type: number, pageNo: number) =>
    (await getWith(server, '/api/model/limit/list', { type, pageNo })).json.pageResult as Page;

  it('list every sample match in three pages of 20, headlined by the asked market, with the analysis streaks', async () => {
    const pages = [await page(2, 1), await page(2, 2), await page(2, 3)];
    expect(pages.map((p) => [p.dataList.length, p.hasNext, p.nextPage])).toEqual([
      [20, true, 2],
      [20, true, 3],
      [20, false, 4],
    ]);
    const first = pages[0].dataList[0];
    const match = server.state.matches.matches.find((m) => m.id === 5001)!;
    expect(first).toMatchObject({
      fxId: 5001,
      matchName: '中超',
      homeTeam: '上海海港',
      guestTeam: '山东泰山',
      limitMax: 2,
      limitLet: limitModel(match).limitLet,
    });
    const ids = pages.flatMap((p) => p.dataList.map((r) => r.id));
    expect(new Set(ids).size).toBe(60);
    // The match whose fxId differs from its id is listed by its fxId.
    expect(pages.flatMap((p) => p.dataList).some((r) => r.fxId === 805017)).toBe(true);
  });

  it('answer an unknown market without a page', async () => {
    expect((await getWith(server, '/api/model/limit/list', { type: 4, pageNo: 1 })).json).not.toHaveProperty(
      'pageResult',
    );
  });
});

describe('the exchange profit and loss', () => {
  const bf = async (query: Record<string, string | number>, token?: string) =>
    (await getWith(server, '/api/match/bfList', query, token)).json;

  it('gives a member the day tabs, "今天" third, and the day’s traded matches ten a page', async () => {
    const token = await loginBySms(server, VIP_PHONE);
    const answer = await bf({ pn: 1, startDate: '' }, token);
    const days = answer.day7 as Row[];
    expect(days).toHaveLength(7);
    expect(days[2]).toMatchObject({ weekName: '今天', longDay: localDay(Date.now()) });
    const page = answer.dataPage as Page;
    expect(page.dataList.length).toBeGreaterThan(0);
    const today = localDay(Date.now());
    const todays = server.state.matches.matches.filter((m) => localDay(m.matchTime) === today);
    expect(page.dataList.length).toBe(Math.min(10, todays.length));
    expect(page.dataList[0]).toMatchObject({
      bfOdds: { hostAmount: expect.stringMatching(/^\d{1,3}(,\d{3})+$/), winOdds: expect.any(Number) },
    });
  });

  it('lists the chosen day only, and an unknown day as empty', async () => {
    const token = await loginBySms(server, VIP_PHONE);
    const days = (await bf({ pn: 1, startDate: '' }, token)).day7 as Array<{ longDay: string }>;
    const day = days[1].longDay;
    const rows = ((await bf({ pn: 1, startDate: day }, token)).dataPage as Page).dataList;
    const names = server.state.matches.matches
      .filter((m) => localDay(m.matchTime) === day)
      .sort((a, b) => a.matchTime - b.matchTime || a.id - b.id)
      .slice(0, 10)
      .map((m) => m.hostTeamName);
    expect(rows.map((r) => r.homeName)).toEqual(names);
    expect(((await bf({ pn: 1, startDate: '1999-01-01' }, token)).dataPage as Page).dataList).toEqual([]);
  });

  it('withholds the rows from anybody but a member, with the number of members and the tabs', async () => {
    const plain = await loginBySms(server, PLAIN_PHONE);
    for (const token of [undefined, plain]) {
      const answer = await bf({ pn: 1, startDate: '' }, token);
      expect(answer).not.toHaveProperty('dataPage');
      expect(answer.vipCount).toBe(3526);
      expect(answer.day7).toHaveLength(7);
    }
  });
});
