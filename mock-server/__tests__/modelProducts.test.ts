/*
 * Starts one mock server for the whole run and checks over HTTP the limit records, the exchange
 * profit and loss, the AI reports and the upset analysis. Expected values are partly fixed sample
 * figures and partly recomputed from `server.state` and `limitModel`, so a change to the sample
 * data can move both sides. What an answer holds depends on the caller: a member's token, a plain
 * user's token or none. The server state is reset after each test, so a test that needs a token
 * logs in for itself.
 */
import { limitModel } from '../data/analysis';
import { localDay } from '../data/days';
import { type MockServer, startMockServer } from '../server';
import { getWith, loginBySms } from './client';

let server: MockServer;

beforeAll(async () => {
  // Port 0 asks the operating system for a free port, so no fixed port has to be unused on the
  // machine.
  server = await startMockServer({ port: 0 });
});

afterAll(() => server.close());

afterEach(() => server.reset());

type Row = Record<string, unknown>;
/**
 * `nextPage` is filled even on the last page (4 after page 3 of the limit list), so `hasNext` is
 * the field that tells whether to go on.
 */
type Page = { dataList: Row[]; hasNext: boolean; nextPage: number };
const VIP_PHONE = '13800138000';
const PLAIN_PHONE = '13900139000';

describe('the limit records', () => {
  // The cast hides a missing `pageResult`, so the test for an unknown market calls `getWith`
  // itself instead of this helper.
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
    // `limitMax` must equal the asked type, 2, while `limitLet` is recomputed from the same match,
    // which ties the list to the analysis model rather than to a copied number.
    expect(first).toMatchObject({
      fxId: 5001,
      matchName: '中超',
      homeTeam: '上海海港',
      guestTeam: '山东泰山',
      limitMax: 2,
      limitLet: limitModel(match).limitLet,
    });
    // A set drops duplicates, so 60 distinct ids over 3 × 20 rows prove that no record appears on
    // two pages.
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
    // Without this check an empty day would pass the length comparison below, as both sides would
    // be 0.
    expect(page.dataList.length).toBeGreaterThan(0);
    const today = localDay(Date.now());
    const todays = server.state.matches.matches.filter((m) => localDay(m.matchTime) === today);
    // The page holds ten rows at most: 12 matches today give 10 rows, 7 matches give 7.
    expect(page.dataList.length).toBe(Math.min(10, todays.length));
    // The amount must be text with thousands separators and at least one comma: "12,345" passes,
    // "999" and "12345" do not.
    expect(page.dataList[0]).toMatchObject({
      bfOdds: { hostAmount: expect.stringMatching(/^\d{1,3}(,\d{3})+$/), winOdds: expect.any(Number) },
    });
  });

  it('lists the chosen day only, and an unknown day as empty', async () => {
    const token = await loginBySms(server, VIP_PHONE);
    const days = (await bf({ pn: 1, startDate: '' }, token)).day7 as Array<{ longDay: string }>;
    const day = days[1].longDay;
    const rows = ((await bf({ pn: 1, startDate: day }, token)).dataPage as Page).dataList;
    // Rebuilds the expected first page from the state: kick-off order, with the id deciding when
    // two times are equal and their difference is 0. `filter` returns a new array, so the sort
    // leaves the server's own list in its order.
    const names = server.state.matches.matches
      .filter((m) => localDay(m.matchTime) === day)
      .sort((a, b) => a.matchTime - b.matchTime || a.id - b.id)
      .slice(0, 10)
      .map((m) => m.hostTeamName);
    expect(rows.map((r) => r.homeName)).toEqual(names);
    // A day outside the tabs still gets a `dataPage`, with an empty list in it; a missing
    // `dataPage` means the caller is no member.
    expect(((await bf({ pn: 1, startDate: '1999-01-01' }, token)).dataPage as Page).dataList).toEqual([]);
  });

  it('withholds the rows from anybody but a member, with the number of members and the tabs', async () => {
    const plain = await loginBySms(server, PLAIN_PHONE);
    // `undefined` is a guest and `plain` a logged-in user without membership; both must get the
    // same reduced answer.
    for (const token of [undefined, plain]) {
      const answer = await bf({ pn: 1, startDate: '' }, token);
      expect(answer).not.toHaveProperty('dataPage');
      expect(answer.vipCount).toBe(3526);
      expect(answer.day7).toHaveLength(7);
    }
  });
});

describe('the AI reports and the upset analysis', () => {
  const get = async (path: string, query: Record<string, string | number> = {}, token?: string) =>
    (await getWith(server, path, query, token)).json as Row;
  // Sends no token, so the reports opened through it are answered for a guest as well.
  const report = async (fxId: unknown) => get('/api/dataReport/matchAnalyse', { fxId: String(fxId) });

  it('page today’s reports for a member with the total, and count them for anybody else', async () => {
    const token = await loginBySms(server, VIP_PHONE);
    const first = (await get('/api/dataReport2/list/1', {}, token)).data as Row;
    const page = first.page as Page & { totalCount: number };
    // 12 reports split into 10 and a second, last page, which is why page 2 must have no
    // successor.
    expect([page.dataList.length, page.hasNext, page.nextPage, page.totalCount]).toEqual([10, true, 2, 12]);
    expect(((await get('/api/dataReport2/list/2', {}, token)).data as Row).page).toMatchObject({ hasNext: false });
    expect(page.dataList[0]).toMatchObject({ fxId: 5008, homeTeam: '国际米兰', reportLock: false });
    // Every row opens a report the report endpoints answer.
    for (const row of page.dataList) expect((await report(row.fxId)).success).toBe(true);
    for (const who of [undefined, await loginBySms(server, PLAIN_PHONE)]) {
      // The whole `data` object is compared, so a `page` slipping through to a non-member would
      // fail here.
      expect((await get('/api/dataReport2/list/1', {}, who)).data).toEqual({ vipCount: 3526, reportCount: 12 });
    }
  });

  it('review the finished matches for everybody, with hits drawn from their own report', async () => {
    // The history is read without a token, and its two pages are joined so that the counts below
    // cover all 13 finished matches.
    const rows = [
      ...(((await get('/api/dataReport/historyList/1')).data as Row).page as Page).dataList,
      ...(((await get('/api/dataReport/historyList/2')).data as Row).page as Page).dataList,
    ];
    expect(rows).toHaveLength(13);
    const madrid = rows.find((row) => row.fxId === 5003)!;
    expect(madrid).toMatchObject({ homeTeam: '皇家马德里', guestTeam: '巴塞罗那', wholeScore: '2:2' });
    expect(madrid.matchAnalyseReport).toMatchObject({ openState: 1 });
    expect(rows.some((row) => row.fxId === 805017)).toBe(true);
    const record = await get('/api/dataReport/dataCount');
    // Counts the hits from the rows themselves. `winCount` and `spfCnt` come from two other
    // endpoints and must both agree with this number, so a changed sample report has to show in
    // all three places.
    const hits = rows.filter((row) => (row.matchAnalyseReport as Row).spfRst === 1).length;
    expect(record).toMatchObject({ allCount: 13, winCount: hits });
    expect(Number(record.maxLz)).toBeGreaterThanOrEqual(Number(record.curLz));
    expect(await get('/api/dataReport/historyCount')).toMatchObject({ allCnt: 13, spfCnt: hits });
  });

  it('give a member today’s upset picks and everybody the recent hits; the detail by pick id and right', async () => {
    const token = await loginBySms(server, VIP_PHONE);
    // Type 1 asks for today's picks, which need membership; type 2 asks for the recent hits, which
    // are paged for a guest too.
    const today = (await get('/api/model/preCold2/list', { pageNo: 1, type: 1 }, token)).pageResult as Page & Row;
    expect([today.dataList.length, today.totalCount]).toEqual([10, 12]);
    expect(await get('/api/model/preCold2/list', { pageNo: 1, type: 1 })).toEqual({
      success: true,
      vipCount: 3526,
      modelCount: 12,
    });
    const hits = (await get('/api/model/preCold2/list', { pageNo: 1, type: 2 })).pageResult as Page;
    expect(hits.dataList[0].hitOdds).toEqual(expect.any(Number));
    expect(await get('/api/coldModel/dataCount')).toMatchObject({ winCount: 13, winRate: '62%' });

    const pick = today.dataList[0];
    const detail = await get('/api/model/preCold/detail', { modelId: String(pick.id) }, token);
    expect(detail.race).toMatchObject({ fxId: pick.fxId, raceStatusDesc: '下半场' });
    // Wants three comma-separated numbers closed by a semicolon, such as "1.85,3.4,4.2;". The
    // pattern has no end anchor, so text after the semicolon is left open.
    expect(String((detail.race as Row).sp)).toMatch(/^\d+(\.\d+)?,\d+(\.\d+)?,\d+(\.\d+)?;/);
    // Both lists are sorted, so the order of the keys is free, but an added or a missing key
    // fails.
    expect(Object.keys(detail.modelPreCold as Row).sort()).toEqual(
      ['analyseDesc', 'histCold', 'oddsChange', 'scoreRst', 'stateScore', 'tradeScope', 'tzHot'].sort(),
    );
    // The right to a detail depends on the pick: today's pick stays closed to a plain user, while
    // a recent hit opens for any of the logged-in users here but not for a guest.
    const plain = await loginBySms(server, PLAIN_PHONE);
    expect(await get('/api/model/preCold/detail', { modelId: String(pick.id) }, plain)).not.toHaveProperty('race');
    const hit = hits.dataList[0];
    expect(await get('/api/model/preCold/detail', { modelId: String(hit.id) }, plain)).toHaveProperty('race');
    expect(await get('/api/model/preCold/detail', { modelId: String(hit.id) })).not.toHaveProperty('race');
    expect(await get('/api/model/preCold/detail', { modelId: '1' }, token)).toMatchObject({ success: false });
  });
});
