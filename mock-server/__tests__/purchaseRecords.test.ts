/*
 * Checks the two purchase records of a logged-in user, the bought plans and the profit-plan
 * orders, and how new purchases move to their head. Purchases reach the server's state in two
 * ways: markBought writes them directly, and the payment endpoints make them as a client would.
 * The reset after each test undoes both, which the exact id lists rely on.
 */
import { markBought, planByNo } from '../data/experts';
import { type MockServer, startMockServer } from '../server';
import { call, getWith, loginBySms, post } from './client';

let server: MockServer;

beforeAll(async () => {
  server = await startMockServer({ port: 0 });
});

afterAll(() => server.close());

afterEach(() => server.reset());

type Row = Record<string, unknown>;
type Page = { success?: boolean; errorCode?: string; dataList: Row[]; hasNext: boolean; nextPage: number };

/**
 * The tests send this filter as it stands, except where one narrows raceTypeArr to [2] to get
 * basketball alone.
 */
const FILTER = { dateIndex: 15, playType: 'all', status: 0, leagueId: [], sortType: 7, raceTypeArr: [1, 2] };

/**
 * The page number travels in the path and the filter in the body; without a token the request is a
 * guest's.
 */
const looked = async (page: number, token?: string, body: object = FILTER) =>
  (await post(server, `/api/scheme/queryMyLookedPlan/${page}`, body, token)).json as unknown as Page;

describe('the bought plans', () => {
  it("list the sample user's plans newest first: both sports, every football play and result, both coupons", async () => {
    const token = await loginBySms(server, '13800138000');
    const page = await looked(1, token);
    expect(page).toMatchObject({ success: true, hasNext: false, nextPage: 1 });
    const rows = page.dataList;
    expect(rows.length).toBeGreaterThanOrEqual(9);
    // Comparing sets ignores order and repeats: each play has to occur at least once, and no other
    // may occur.
    expect(new Set(rows.map((row) => row.gameId))).toEqual(new Set([4071, 4076, 4077, 4078, 4079, 4061, 4062]));
    expect(new Set(rows.map((row) => row.winStatus))).toEqual(new Set([0, 1, 2, 3, 4]));
    // filter keeps the row order, so this also pins how the three coupon purchases follow one
    // another.
    expect(rows.filter((row) => row.discountType !== 0).map((row) => [row.planNo, row.discountType])).toEqual([
      [880014, 2],
      [880043, 1],
      [880036, 2],
    ]);
    // Coupons are taken only by plans that do not refund.
    for (const row of rows) if (row.discountType !== 0) expect(row.isRefund).toBe(0);
    // The expected title is looked up in the sample data, so rewording it there does not break the
    // test.
    expect(rows[0]).toMatchObject({ planNo: 880014, titile: planByNo(880014)?.titile });
    expect(Array.isArray(rows[0].otherRaceList)).toBe(true);
  });

  it('put a plan bought now first, page by ten, and keep to the sports asked for', async () => {
    const token = await loginBySms(server, '13800138000');
    // Writes to the server's state without any payment. 100001 has to be the user logged in above,
    // or the token's pages would not show the two plans.
    markBought(server.state.experts, 100001, 880047);
    markBought(server.state.experts, 100001, 880048);
    const first = await looked(1, token);
    // The plan marked last comes first, and without a coupon its discountType is 0.
    expect(first.dataList.slice(0, 2).map((row) => [row.planNo, row.discountType])).toEqual([
      [880048, 0],
      [880047, 0],
    ]);
    expect(first).toMatchObject({ hasNext: true, nextPage: 2 });
    // Nine sample plans and the two marked here make eleven: ten on page 1 and one on page 2.
    expect(first.dataList).toHaveLength(10);
    const second = await looked(2, token);
    // The last page answers nextPage 1, so a reader of the list has to stop on hasNext and not on
    // the page number.
    expect(second).toMatchObject({ hasNext: false, nextPage: 1 });
    expect(second.dataList.map((row) => row.planNo)).toEqual([880036]);
    const basketball = await looked(1, token, { ...FILTER, raceTypeArr: [2] });
    // The two plans marked above are absent, so the sport filter applies to fresh purchases as
    // well.
    expect(basketball.dataList.map((row) => row.planNo)).toEqual([880043, 880042]);
  });

  it('answer a guest with the login error and a user without purchases with an empty page', async () => {
    expect(await looked(1)).toMatchObject({ success: false, errorCode: 'no_login' });
    expect(await looked(1, await loginBySms(server, '13900139000'))).toMatchObject({
      success: true,
      dataList: [],
      hasNext: false,
    });
  });
});

type OrderPage = { success?: boolean; errorCode?: string; dataPage?: Page };

/**
 * An orderState of -1 asks for the orders of every state.
 */
const orders = async (orderState: number, page = 1, token?: string) =>
  (await getWith(server, `/api/model/orderList/${page}`, { orderState }, token)).json as unknown as OrderPage;

describe('the profit-plan orders', () => {
  it('list every order newest first, their picks out of place order, and each state on its own', async () => {
    const token = await loginBySms(server, '13800138000');
    const all = (await orders(-1, 1, token)).dataPage;
    expect(all).toMatchObject({ hasNext: false, nextPage: 1 });
    const rows = all?.dataList ?? [];
    // Orders 30 and 37 share state 4 but differ in winState, so the order state alone does not
    // give the result.
    expect(rows.map((row) => [row.modelId, row.orderState, row.winState])).toEqual([
      [33, 1, 0],
      [30, 4, 0],
      [36, 3, 2],
      [37, 4, 3],
    ]);
    expect(rows[0]).toMatchObject({ issueNo: '第126期', matchName: '欧冠之夜：豪门不败', amount: 38, payState: 1 });
    const picks = rows[0].modelDescList as Row[];
    expect(picks.map((pick) => pick.planSort)).toEqual([2, 1, 3]);
    expect(picks[1]).toMatchObject({ homeTeam: expect.any(String), guestTeam: expect.any(String) });
    expect((picks[1].race as Row).weekAndNo).toMatch(/^周/);
    // The withdrawn issue keeps its label but has no picks.
    expect(rows[1]).toMatchObject({ issueNo: '第121期', modelDescList: [] });
    // Together the three states return each of the four orders once, and 30 still stands before
    // 37, so filtering keeps the newest-first order.
    for (const [state, ids] of [
      [1, [33]],
      [3, [36]],
      [4, [30, 37]],
    ] as const) {
      expect((await orders(state, 1, token)).dataPage?.dataList.map((row) => row.modelId)).toEqual(ids);
    }
  });

  it('answer a guest with the login error and a user without orders with an empty page', async () => {
    expect(await orders(-1)).toMatchObject({ success: false, errorCode: 'no_login' });
    expect((await orders(-1, 1, await loginBySms(server, '13900139000'))).dataPage).toEqual({
      dataList: [],
      hasNext: false,
      nextPage: 1,
    });
  });
});

describe("the checkout's purchases", () => {
  it('come first in both records, with the coupon the plan was bought with; an earlier order is not sold again', async () => {
    const token = await loginBySms(server, '13800138000');
    const coupons = (await call(server, '/api/svip/myVoucher', { token })).json.data as Array<Row>;
    // The record is expected to show discountType 2, so the coupon must be one whose voucherType
    // is not 1. If the sample held none, the id would go out as the text "undefined".
    const half = coupons.find((c) => c.voucherType !== 1);
    const paid = (await getWith(server, '/api/scheme/pay/880012', { voucherId: String(half?.id) }, token)).json;
    expect(paid).toMatchObject({ success: true });
    expect((await looked(1, token)).dataList[0]).toMatchObject({ planNo: 880012, discountType: 2 });

    const buy = (modelId: number) => getWith(server, '/api/zhi/walletPayModelOrder', { modelId }, token);
    expect((await buy(31)).json).toMatchObject({ success: true });
    const rows = (await orders(-1, 1, token)).dataPage?.dataList ?? [];
    // The new order goes in front and the four sample orders keep their sequence behind it.
    expect(rows.map((row) => row.modelId)).toEqual([31, 33, 30, 36, 37]);
    expect(rows[0]).toMatchObject({ issueNo: '第128期', orderState: 1, amount: 28 });
    // Order 33 comes from the sample data, so the refusal covers earlier orders and not just those
    // paid in this test.
    expect((await buy(33)).json).toMatchObject({ success: false, errorMsg: '您已购买过该方案' });
  });
});
