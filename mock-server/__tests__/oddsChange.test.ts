/*
 * Checks the odds-change monitor, its detail endpoint, and the VIP centre and model portal that
 * point to the same changes. The list is filtered by thresholds in the posted body and gives ids
 * made by `oddsChangeIdOf`; those ids open the detail, whose content depends on the caller's login
 * and membership. Helpers read the list page by page and cut figures out of its packed text
 * fields.
 */
import { bookmakerText, oddsChangeIdOf } from '../data/oddsChange';
import { type MockServer, startMockServer } from '../server';
import { getWith, loginBySms, post } from './client';

let server: MockServer;

beforeAll(async () => {
  server = await startMockServer({ port: 0 });
});

afterAll(() => server.close());

afterEach(() => server.reset());

type Row = Record<string, unknown>;
const VIP_PHONE = '13800138000';
const PLAIN_PHONE = '13900139000';
const LIST = '/api/model/oddsChange/list/';

async function list(body: Row, page = 1): Promise<{ rows: Row[]; hasNext: boolean }> {
  // The page goes into the path and the body alike. `pageNo` stands after the spread, so it wins
  // over a `pageNo` inside `body`.
  const { json } = await post(server, `${LIST}${page}`, { ...body, pageNo: page });
  const result = json.pageResult as { dataList: Row[]; hasNext: boolean };
  return { rows: result.dataList, hasNext: result.hasNext };
}

/** The whole list of a body, page after page. */
async function all(body: Row): Promise<Row[]> {
  const rows: Row[] = [];
  // The bound ends the loop after 19 pages if `hasNext` should stay true; normally the break below
  // stops it.
  for (let page = 1; page < 20; page += 1) {
    const answer = await list(body, page);
    rows.push(...answer.rows);
    if (!answer.hasNext) break;
  }
  return rows;
}

/**
 * The bookmaker fields hold comma-separated sections; the tests read the European move at position
 * 0 and the handicap move at position 1.
 */
const section = (row: Row, field: string, at: number) => String(row[field]).split(',')[at];

describe('the odds-change monitor', () => {
  it('lists, ten a page, the European moves that reach the rate, for anybody', async () => {
    const first = await list({ ouRate: 15, oddsType: 1 });
    expect(first.rows).toHaveLength(10);
    expect(first.hasNext).toBe(true);
    const at15 = await all({ ouRate: 15, oddsType: 1 });
    const at30 = await all({ ouRate: 30, oddsType: 1 });
    expect(at30.length).toBeGreaterThan(0);
    // Strictly fewer rows at the higher rate prove that `ouRate` filters at all.
    expect(at30.length).toBeLessThan(at15.length);
    // The fourth underscore-separated figure is the rate of the move, so a section ending in "_32"
    // belongs in the list for 30.
    for (const row of at30) expect(Number(section(row, 'bet365Odds', 0).split('_')[3])).toBeGreaterThanOrEqual(30);
    expect(first.rows[0]).toMatchObject({
      matchName: expect.any(String),
      homeLogo: expect.stringMatching(/\/mock-assets\/team-\d+\.png$/),
      modelDescribe: expect.stringMatching(/^(相似变盘|会员专属)_近\d+场主胜\d+场，平局\d+场，客胜\d+场\|/),
    });
  });

  it('lists a handicap move by its odds or by its line, and only rows the bookmaker has figures for', async () => {
    const rows = await all({ yaRate: 30, yaHandicap: 0.75, oddsType: 2 });
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      expect(row.crownOdds).not.toBe('');
      // A section such as "0.5_1.25^0.9_0.8_12" splits into the line and the odds. Its odds rate
      // of 12 misses 30, but the line moved by 0.75, so the row rightly belongs in the list: one
      // of the two conditions is enough.
      const [line, odds] = section(row, 'crownOdds', 1).split('^');
      const [from, to] = line.split('_').map(Number);
      expect(Number(odds.split('_')[2]) >= 30 || Math.abs(to - from) >= 0.75).toBe(true);
    }
    const crownless = server.state.matches.matches.find((m) => bookmakerText(m, 'crown') === '')!;
    // List ids are those of `oddsChangeIdOf`, so the match has to be converted before it is looked
    // for.
    expect(rows.map((r) => r.id)).not.toContain(oddsChangeIdOf(crownless));
  });
});

describe('the odds-change detail', () => {
  const detail = (modeId: number, type: number, oddsType: number, token?: string) =>
    getWith(server, '/api/model/limit/detail', { modeId, type, oddsType }, token);

  it('answers a logged-in user with the match, the move and the past matches of the market', async () => {
    const token = await loginBySms(server, PLAIN_PHONE);
    // Matches with an id divisible by 4 carry the members-only market used in the next test, so
    // they are passed over for this plain user.
    const match = server.state.matches.matches.find((m) => m.id % 4 !== 0 && m.id % 6 !== 0)!;
    const { json } = await detail(oddsChangeIdOf(match), 2, 1, token);
    expect(json.tjRace).toMatchObject({ homeTeamShortName: match.hostTeamName, status: expect.any(Number) });
    // Expects a leading 3 or 0 and then two groups of three odds with two decimals, for example
    // "3^1.85_3.40_4.20^1.70_3.50_4.60".
    expect(String(json.hisCalc)).toMatch(/^[30]\^\d+\.\d\d_\d+\.\d\d_\d+\.\d\d\^\d+\.\d\d_\d+\.\d\d_\d+\.\d\d$/);
    const past = json.dataList as Row[];
    expect(past.length).toBeGreaterThan(3);
    for (const row of past) expect(['赢', '走', '输']).toContain(row.bfRst);
  });

  it('withholds a members-only market from a non-member and any detail from a guest', async () => {
    const members = server.state.matches.matches.find((m) => m.id % 4 === 0)!;
    const plain = await loginBySms(server, PLAIN_PHONE);
    // Three outcomes are told apart: a logged-in non-member gets a success with the member count,
    // a guest no past matches, and an unknown id fails even for a member.
    expect((await detail(oddsChangeIdOf(members), 1, 1, plain)).json).toEqual({ success: true, vipCount: 3526 });
    expect((await detail(oddsChangeIdOf(members), 1, 1)).json).not.toHaveProperty('dataList');
    const vip = await loginBySms(server, VIP_PHONE);
    expect((await detail(oddsChangeIdOf(members), 1, 1, vip)).json).toHaveProperty('dataList');
    expect((await detail(1, 1, 1, vip)).json).toMatchObject({ success: false });
  });

  it('serves every odds change the VIP centre lists', async () => {
    const vip = await loginBySms(server, VIP_PHONE);
    const centre = (await getWith(server, '/api/vip/index', {}, vip)).json;
    const items = centre.r5_data as Row[];
    // The loop below would pass on an empty list without checking anything, so at least one item
    // is required first.
    expect(items.length).toBeGreaterThan(0);
    for (const item of items) expect((await detail(Number(item.id), 1, 1, vip)).json).toHaveProperty('dataList');
  });
});

describe('the model portal', () => {
  it('sends its five modules, the odds changes being the monitor’s', async () => {
    const { json } = await getWith(server, '/api/index/zrkHome');
    const modules = (json.homeData as { homeModel: Row[] }).homeModel;
    // The order counts as well as the styles: the lines below pick the modules by position, 2 and
    // 4.
    expect(modules.map((m) => (m.clientModuleResult as Row).moduleStyle)).toEqual([6, 11, 2, 26, 27]);
    const changes = modules[4].changeList as Row[];
    const ids = server.state.matches.matches.map(oddsChangeIdOf);
    for (const change of changes) expect(ids).toContain(change.id);
    const ai = modules[2].clientModuleAdResultList as Row[];
    // `responseUrl` holds JSON text rather than an address and has to be parsed before its fields
    // can be read.
    expect(JSON.parse(String(ai[0].responseUrl))).toMatchObject({ adVal: '78', adUnit: '%' });
  });
});
