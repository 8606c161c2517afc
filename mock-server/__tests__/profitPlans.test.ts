/*
 * Starts one mock server on a free port for the whole suite and checks how the double-profit plan
 * list and detail answer a guest and a buyer. The helpers send the requests and unwrap the JSON;
 * passing a token or leaving it out is what separates the two readers. The sample data is put back
 * after each test, so a plan bought in one test is not yet bought in the next.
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
type Page = { dataList: Row[]; hasNext: boolean; nextPage: number };

const VIP_PHONE = '13800138000';

/**
 * Page 1 alone is asked for, so the id lists below hold as long as all seven plans fit on it.
 */
const list = async (planState: number, token?: string) =>
  (await getWith(server, '/api/model/double/list', { pageNo: 1, planState }, token)).json;
const idsOf = (answer: Row) => (answer.pageResult as Page).dataList.map((row) => row.id);
const detail = async (modeId: number, token?: string) =>
  (await getWith(server, '/api/model/double/detail', { modeId }, token)).json;

describe('the double-profit plans', () => {
  it('list every plan, those on sale, or those whose sale has closed; any other state is refused', async () => {
    expect(idsOf(await list(0))).toEqual([31, 32, 33, 34, 35, 36, 37]);
    expect(idsOf(await list(1))).toEqual([31, 32, 33, 34]);
    expect(idsOf(await list(2))).toEqual([35, 36, 37]);
    expect((await list(3)).success).toBe(false);
    const [first] = ((await list(0)).pageResult as Page).dataList;
    expect(first).toEqual({
      id: 31,
      issueNo: '第128期',
      matchName: '周末欧洲三场稳胆',
      planState: 1,
      planAmount: 28,
      openState: 0,
      isBug: false,
    });
  });

  it('withhold the picks of a plan until the user has bought it; a settled plan is open to everybody', async () => {
    // Collects the ids flagged as open to this reader. Plan 35 is off sale too but missing from
    // the guest's list, so the end of the sale alone does not open a plan.
    const open = (answer: Row) => (answer.pageResult as Page).dataList.filter((row) => row.isBug).map((row) => row.id);
    expect(open(await list(0))).toEqual([36, 37]);
    expect(await detail(31)).toMatchObject({ success: false, errorCode: 'plan.notBought' });

    const token = await loginBySms(server, VIP_PHONE);
    // Logging in is not enough: the same token is refused here and accepted after the payment.
    expect((await detail(31, token)).success).toBe(false);
    const paid = await getWith(server, '/api/zhi/walletPayModelOrder', { modelId: 31 }, token);
    expect(paid.json).toMatchObject({ success: true, payState: 'success' });
    // 第126期 (33) the VIP sample user ordered before the server started.
    expect(open(await list(0, token))).toEqual([31, 33, 36, 37]);
    // The purchase belongs to the token's user, so a guest's list must not change.
    expect(open(await list(0))).toEqual([36, 37]);

    const bought = await detail(31, token);
    expect(bought).toMatchObject({ success: true, modelOpenState: 0 });
    expect((bought.dataList as Row[]).map((pick) => [pick.planSort, pick.openState])).toEqual([
      [2, 0],
      [1, 0],
      [3, 0],
    ]);
    expect((await detail(99, token)).success).toBe(false);
  });

  it('give a settled plan’s picks out of their order, with one or both odds groups and their verdicts', async () => {
    const settled = await detail(36);
    expect(settled.modelOpenState).toBe(1);
    const picks = settled.dataList as Row[];
    expect(picks.map((pick) => pick.planSort)).toEqual([2, 1, 3]);
    // The picks arrive as places 2, 1, 3, so these names follow the place and not the array index.
    const [second, first, third] = picks;
    // 上海申花 3-0 浙江队 on the plain market: a won plan's picks hold the result that came off.
    expect(first).toMatchObject({ let: 0, openState: 1, openContent: '3', fxId: expect.any(Number) });
    // After the market's 0 and an underscore comes a run of result digits that must contain the 3:
    // "0_31" passes, "0_10" does not.
    expect(String(first.dataContent)).toMatch(/^0_[310]*3/);
    // Both odds groups: two triples joined by a semicolon.
    expect((first.race as Row).sp).toMatch(/^[\d.]+,[\d.]+,[\d.]+;[\d.]+,[\d.]+,[\d.]+$/);
    expect(second).toMatchObject({ openState: 1 });
    expect(Number(second.let)).not.toBe(0);
    // The third place's match has no handicap odds yet: the plain group alone.
    expect((third.race as Row).sp).toMatch(/^[\d.]+,[\d.]+,[\d.]+$/);
    expect(first.race).toMatchObject({
      homeTeam: '上海申花',
      guestTeam: '浙江队',
      wholeScore: '3:0',
      statusStr: '完场',
    });
    // A lost plan misses on its first place.
    const lost = (await detail(37)).dataList as Row[];
    expect(lost.find((pick) => pick.planSort === 1)).toMatchObject({ openState: 2 });
  });
});
