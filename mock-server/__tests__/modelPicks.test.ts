/*
 * Checks three kinds of model picks: the same-odds history, the Valto plans and the 14-match pool.
 * The questions are who may see the picks and whether their figures agree with the matches behind
 * them. Lists are read page by page over HTTP, then tied to the matches in server.state by id, and
 * outcomes are worked out again with resultDigit instead of being taken from the answer. A viewer
 * below the required level gets an answer with the picks left out, so several tests look for a
 * missing property.
 */
import { resultDigit } from '../data/modelPicks';
import { type MockServer, startMockServer } from '../server';
import { getWith, loginBySms } from './client';

let server: MockServer;

beforeAll(async () => {
  server = await startMockServer({ port: 0 });
});

afterAll(() => server.close());

afterEach(() => server.reset());

type Row = Record<string, unknown>;
/**
 * totalCount is present for today's same-odds picks but not for yesterday's.
 */
type Page = { dataList: Row[]; hasNext: boolean; nextPage: number; totalCount?: number };
const VIP_PHONE = '13800138000';
const PLAIN_PHONE = '13900139000';
const SVIP_PHONE = '13700137000';

const get = async (path: string, query: Record<string, string | number>, token?: string) =>
  (await getWith(server, path, query, token)).json;
/**
 * Ids arrive as numbers or strings, hence the conversion. For an unknown id the result is
 * undefined despite the assertion, and the test fails at the next property read.
 */
const matchOf = (id: unknown) => server.state.matches.matches.find((m) => m.id === Number(id))!;

describe('the same-odds history', () => {
  // day is 0 for today and -1 for yesterday.
  const list = (day: number, pageNo: number, token?: string) =>
    get('/api/model/oddsRange/list', { pageNo, day }, token);

  it('withholds today’s picks from anybody but a member, with the members and the picks withheld', async () => {
    const vip = await loginBySms(server, VIP_PHONE);
    const today = (await list(0, 1, vip)).pageResult as Page;
    expect(today.totalCount).toBeGreaterThan(10);
    expect([today.dataList.length, today.hasNext]).toEqual([10, true]);
    const plain = await loginBySms(server, PLAIN_PHONE);
    for (const token of [undefined, plain]) {
      const answer = await list(0, 1, token);
      expect(answer).not.toHaveProperty('pageResult');
      // A non-member still learns how many picks there are: tjCount equals the totalCount a member
      // sees.
      expect(answer).toMatchObject({ vipCount: 3526, tjCount: today.totalCount });
    }
  });

  it('reviews yesterday’s finished picks for everybody; each pick’s counts add up to its past matches', async () => {
    const first = (await list(-1, 1)).pageResult as Page;
    const rows = [...first.dataList, ...((await list(-1, 2)).pageResult as Page).dataList];
    expect(first.totalCount).toBeUndefined();
    expect(rows.length).toBeGreaterThan(10);
    for (const row of rows) {
      // A pick's id is its match id plus 900000, so 905004 would lead to match 5004.
      const match = matchOf(Number(row.id) - 900_000);
      expect(match.status).toBe(-1);
      expect(row).toMatchObject({ fxId: match.fxId, race: { wholeScore: `${match.hostScore}:${match.guestScore}` } });
      // dataContent holds the counts of each result joined by '_', then '|' and the initial odds.
      // A content starting '12_5_3|' would need an oddsSameCount of 20.
      const counts = String(row.dataContent).split('|')[0].split('_').map(Number);
      expect(counts.reduce((a, b) => a + b, 0)).toBe(row.oddsSameCount);
    }
  });

  it('gives a pick’s past matches with its initial odds and as many of each result as it counts', async () => {
    const vip = await loginBySms(server, VIP_PHONE);
    const pick = ((await list(0, 1, vip)).pageResult as Page).dataList[0];
    const detail = await get('/api/model/oddsRange/detail', { modeId: String(pick.id) }, vip);
    const rows = detail.dataList as Row[];
    expect(rows).toHaveLength(Number(pick.oddsSameCount));
    // Wins come first and draws second; the third count is not compared here.
    const [wins, draws] = String(pick.dataContent).split('|')[0].split('_').map(Number);
    expect(rows.filter((r) => r.matchResult === '主胜')).toHaveLength(wins);
    expect(rows.filter((r) => r.matchResult === '平')).toHaveLength(draws);
    for (const row of rows) {
      expect(row.matchName).toBe('英超');
      // euroOdds is a comma-separated list whose second entry must equal the initial odds,
      // compared as text and not as a number.
      expect(String(row.euroOdds).split(',')[1]).toBe(detail.initOdds);
      const year = new Date(Number(row.matchTime)).getFullYear();
      expect(year >= 2019 && year <= 2024).toBe(true);
    }
    expect(String(pick.dataContent).split('|')[1]).toBe(detail.initOdds);
    // Today's pick is a member's; an unknown id is no pick.
    expect(await get('/api/model/oddsRange/detail', { modeId: String(pick.id) })).toMatchObject({ vipCount: 3526 });
    expect(await get('/api/model/oddsRange/detail', { modeId: 1 }, vip)).toMatchObject({ success: false });
  });
});

describe('the Valto plans', () => {
  // openState 1 asks for the plans still open, 2 for the settled ones.
  const valto = (openState: number, pageNo: number, token?: string) =>
    get('/api/model/zrkPoint/list', { openState, pageNo }, token);

  it('gives the latest plans to SVIP members only, five a page, with the record', async () => {
    const vip = await loginBySms(server, VIP_PHONE);
    for (const token of [undefined, vip]) {
      // Matches the whole answer, so a pageResult sent by mistake would fail. Level 1 is not
      // enough here, unlike for the same-odds picks.
      expect(await valto(1, 1, token)).toEqual({ success: true, winRst: '20_13_5', vipCount: 1288 });
    }
    const svip = await loginBySms(server, SVIP_PHONE);
    const pages = [await valto(1, 1, svip), await valto(1, 2, svip)];
    expect(pages.map((p) => p.winRst)).toEqual(['20_13_5', '20_13_5']);
    const [first, second] = pages.map((p) => p.pageResult as Page);
    expect([first.dataList.length, first.hasNext, second.dataList.length, second.hasNext]).toEqual([5, true, 3, false]);
    // An open plan must lack openContent altogether; a null value would fail too.
    expect(first.dataList.every((p) => p.openState === 1 && !('openContent' in p))).toBe(true);
  });

  it('settles twenty plans for everybody, thirteen hits with a longest run of five, each hit holding its result', async () => {
    const rows = [
      ...((await valto(2, 1)).pageResult as Page).dataList,
      ...((await valto(2, 2)).pageResult as Page).dataList,
    ];
    // These rows must bear out the record '20_13_5' given with the open plans: 20 plans, 13 hits
    // and a longest run of 5.
    expect(rows).toHaveLength(20);
    expect(rows.filter((r) => r.openContent === 1)).toHaveLength(13);
    // Writes one letter per plan and cuts at the misses, so 'HHMHHH' gives runs of 2 and 3. Two
    // misses in a row give an empty run, which does no harm to the maximum.
    const marks = rows.map((r) => (r.openContent === 1 ? 'H' : 'M')).join('');
    expect(Math.max(...marks.split('M').map((run) => run.length))).toBe(5);
    for (const row of rows) {
      // Plan ids are match ids plus 600000, a different offset from the same-odds picks.
      const match = matchOf(Number(row.id) - 600_000);
      const pick = String(row.dataContent).split('_')[1];
      // Works in both directions: a hit must contain the result and a miss must not. A pick may
      // name several digits, so '31' would hit with either '3' or '1'.
      expect(pick.includes(resultDigit(match))).toBe(row.openContent === 1);
      expect(row).toMatchObject({ openState: 2, race: { status: -1, homeTeamShortName: match.hostTeamName } });
    }
  });
});

describe('the 14-match pool', () => {
  const detail = (modelId: number, token?: string) => get('/api/model/sf14/detail', { modelId }, token);

  it('lists twelve issues for everybody, ten a page, latest first', async () => {
    const first = (await get('/api/model/sf14/list', { pageNo: 1 })).pageResult as Page;
    const second = (await get('/api/model/sf14/list', { pageNo: 2 })).pageResult as Page;
    expect([first.dataList.length, first.hasNext, second.dataList.length, second.hasNext]).toEqual([
      10,
      true,
      2,
      false,
    ]);
    expect(first.dataList.slice(0, 3).map((i) => i.openState)).toEqual([0, 1, 2]);
  });

  it('shows the latest three issues in the VIP centre’s pool section, each one the detail knows', async () => {
    const first = (await get('/api/model/sf14/list', { pageNo: 1 })).pageResult as Page;
    const section = (await getWith(server, '/api/vip/index')).json.r9_data as Row[];
    // Whole rows are compared, so the VIP centre and the list must describe an issue in the same
    // way.
    expect(section).toEqual(first.dataList.slice(0, 3));
    for (const issue of section) expect(await detail(Number(issue.id))).toMatchObject({ success: true });
  });

  it('withholds the picks of an issue not yet settled from anybody but an SVIP member', async () => {
    const vip = await loginBySms(server, VIP_PHONE);
    const svip = await loginBySms(server, SVIP_PHONE);
    for (const token of [undefined, vip]) {
      // Only the picks are missing; modelSf14 itself is still sent. Both unsettled issues are
      // checked, and a VIP is treated like a guest.
      expect((await detail(26071, token)).modelSf14).not.toHaveProperty('dataContent');
      expect((await detail(26070, token)).modelSf14).not.toHaveProperty('dataContent');
    }
    const open = await detail(26071, svip);
    // One pick for each match, separated by '|', which makes 14 parts.
    expect(String((open.modelSf14 as Row).dataContent).split('|')).toHaveLength(14);
    expect(open.matchList as Row[]).toHaveLength(14);
    expect((open.matchList as Row[]).every((m) => m.finalScore === '')).toBe(true);
    expect(await detail(1)).toMatchObject({ success: false });
  });

  it('opens a settled issue to everybody: its results are its matches’, its hits are counted', async () => {
    const answer = await detail(26069);
    const issue = answer.modelSf14 as Row;
    const picks = String(issue.dataContent).split('|');
    const results = String(answer.openResult).split('|');
    const matches = answer.matchList as Row[];
    // Results are matched by position, so matchList must keep the order of openResult.
    expect(matches.map((m) => resultDigit(matchOf(m.id)))).toEqual(results);
    // Compares pick and result at the same place: picks '3|10' against results '3|1' would make 2
    // hits, which winCount would have to state.
    expect(picks.filter((pick, at) => pick.includes(results[at]))).toHaveLength(Number(issue.winCount));
    expect(matches[0]).toMatchObject({ winRate: expect.stringMatching(/^\d+\.\d\d$/), finalScore: expect.any(String) });
  });
});
