/*
 * Checks the 2-in-1 smart pick endpoints over HTTP against one server that all the tests share,
 * with its state reset after each test. `list` and `detail` unwrap the JSON answers, and
 * `loginBySms` supplies the token that decides how much of a plan is shown. Expected kick-offs and
 * issue names are read from the server's own match state, so the tests hold on whatever day they
 * run.
 */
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
const SVIP_PHONE = '13700137000';
const HOUR = 3_600_000;

/**
 * Looks the match up at call time, because `server` is assigned only in `beforeAll`. An unknown id
 * gives undefined despite the `!`, and the test then fails at the property read.
 */
const match = (id: number) => server.state.matches.matches.find((m) => m.id === id)!;
const list = async (params: Record<string, number>) =>
  (await getWith(server, '/api/model/spf2x1/list', params)).json.pageResult as Page;
const detail = async (modelId: number, token?: string) =>
  (await getWith(server, '/api/model/spf2x1/detail', { modelId }, token)).json;

describe('the 2-in-1 smart picks', () => {
  it('list the ended plans by default and the current ones for state 1, ten a page', async () => {
    // The first call leaves `state` out and the second sends 2; the two are read as pages of one
    // list, 10 + 2 = 12 ended plans.
    const ended = [await list({ pageNo: 1 }), await list({ pageNo: 2, state: 2 })];
    expect(ended.map((p) => [p.dataList.length, p.hasNext])).toEqual([
      [10, true],
      [2, false],
    ]);
    expect(ended.flatMap((p) => p.dataList).every((row) => row.state === 2)).toBe(true);
    const current = await list({ pageNo: 1, state: 1 });
    expect(current.dataList.map((row) => [row.state, row.openState])).toEqual(Array(6).fill([1, 0]));
    const [first] = current.dataList;
    // The issue is the local day of match 5002 without its dashes: a day of 2026-05-20 gives
    // 第20260520期.
    expect(first).toMatchObject({
      id: 8212,
      issue: `第${localDay(match(5002).matchTime).replace(/-/g, '')}期`,
      maxRate: '168%',
    });
    expect(
      (first.raceVoList as Row[]).map((race) => [race.matchName, race.homeTeam, race.guestTeam, race.weekAndNo]),
    ).toEqual([
      ['英超', '曼城', '阿森纳', match(5002).weekAndNo],
      ['中超', '河南队', '武汉三镇', match(5041).weekAndNo],
    ]);
    expect((await getWith(server, '/api/model/spf2x1/list', { pageNo: 1, state: 3 })).json.success).toBe(false);
  });

  it('settle an ended plan by both results, the handicap on the home side', async () => {
    // 上海申花 3-0 浙江队, 里昂 1-2 尼斯: "30" hits, "10" does not.
    const settled = await detail(8211);
    // `openContent` has one digit per bet in the order of the bets, so '10' means that the first
    // bet hit and the second missed.
    expect(settled.modelSpf2x1).toMatchObject({
      state: 2,
      openState: 1,
      openContent: '10',
      endSaleTime: match(5013).matchTime,
    });
    expect((settled.raceList as Row[]).map((race) => race.wholeScore)).toEqual(['3:0', '1:2']);
    // 山东泰山 0-1 广岛三箭 (a loss at -1 too), 川崎前锋 1-0 浦和红钻: neither bet holds both results.
    expect((await detail(8206)).modelSpf2x1).toMatchObject({ openState: 2, openContent: '00' });
  });

  it('give the bets of a plan on sale to SVIP members only, with the cut-off 30 hours on', async () => {
    const before = Date.now();
    const svip = await detail(8212, await loginBySms(server, SVIP_PHONE));
    const plan = svip.modelSpf2x1 as Row;
    expect(plan).toMatchObject({ betContent: '31_1.15_0,-1|10_2.4_0,0|33_3.36_0,0', openContent: '', state: 1 });
    // The two bounds form a window: the cut-off may fall up to a second short of 30 hours from the
    // moment before the login, but no later than 30 hours from now.
    expect(Number(plan.endSaleTime) - before).toBeGreaterThanOrEqual(30 * HOUR - 1000);
    expect(Number(plan.endSaleTime) - Date.now()).toBeLessThanOrEqual(30 * HOUR);
    expect(svip.vipCount).toBeUndefined();
    // The undefined token is a guest and the other a plain VIP member; both must get the same
    // locked answer.
    for (const token of [undefined, await loginBySms(server, VIP_PHONE)]) {
      const locked = await detail(8212, token);
      expect(locked.modelSpf2x1).not.toHaveProperty('betContent');
      expect(locked.vipCount).toBeGreaterThan(0);
      // An ended plan's bets are for everybody.
      expect((await detail(8211, token)).modelSpf2x1).toHaveProperty('betContent');
    }
    // No plan has id 1, and the answer says so in `success`.
    expect((await detail(1)).success).toBe(false);
  });

  it('give everybody the rates, SVIP members the latest plan and anybody else the lock count', async () => {
    const guest = (await getWith(server, '/api/model/spf2x1/index')).json;
    // 9 hits in 12 plans is 75%, and 12 is also the number of ended plans the list test counts.
    expect(guest).toMatchObject({ winRate: 75, winDesc: '近12期中9期' });
    expect(typeof guest.profitRate).toBe('number');
    expect(guest.modelData).toBeUndefined();
    expect(guest.vipCount).toBeGreaterThan(0);
    const svip = (await getWith(server, '/api/model/spf2x1/index', {}, await loginBySms(server, SVIP_PHONE))).json;
    expect(svip.modelData).toMatchObject({ id: 8212, state: 1 });
    expect(svip.vipCount).toBeUndefined();
  });
});
