/*
 * Drives two record lists in a real browser page: the bought plans and the profit-plan orders.
 * Each test opens the app through a jump, reads what the page draws, and where the traffic matters
 * compares it with the requests the mock server has recorded. The suite object is shared, so the
 * helpers look up its server and request log when they are called. Rows are waited for before
 * anything is counted, because a count returns at once and would read zero on a page still
 * loading. Tests close by expecting the collected page problems to be empty.
 */
import type { Page } from 'playwright-core';

import type { RecordedRequest } from '../mock-server/recording';
import { byTestId, queryParam, setUpHarness, waitFor, waitForRequest } from './support/harness';
import { openByJump, openTabsAs, pushJump } from './support/jump';

const suite = setUpHarness();

const VIP = '13800138000';
const ORDERS = '/api/model/orderList/';

/**
 * Keeps the matches that are actually shown. Screens and tabs that stay in the page behind the
 * current one can carry the same test id, and a click on an ambiguous locator would throw.
 */
const visible = (page: Page, id: string) => byTestId(page, id).filter({ visible: true });
/**
 * Matches by prefix because these paths end in a further segment, as in
 * "/api/scheme/queryMyLookedPlan/1". The log is filtered afresh on each call, so a later call also
 * sees newer requests.
 */
const requests = (prefix: string) => suite.h.server.requests.filter((r: RecordedRequest) => r.path.startsWith(prefix));

describe('the plan purchase records', () => {
  it('list the bought plans with their coupon notes and stamps, and open a plan unlocked', async () => {
    const { page, problems } = await openByJump(suite.h, 'RecommendRecordContainer', VIP);
    await byTestId(page, 'plan-records').waitFor();
    const halfPrice = byTestId(page, 'record_plan_880014');
    await halfPrice.getByText('已使用五折券').waitFor();
    await halfPrice.getByTestId('record_price').getByText('26').waitFor();
    await byTestId(page, 'record_plan_880043').getByText('已使用免单券').waitFor();
    await byTestId(page, 'record_plan_880021').getByTestId('record_stamp_right_plan').waitFor();
    await byTestId(page, 'record_plan_880021').getByTestId('record_refund').waitFor();
    await byTestId(page, 'record_plan_880032').getByTestId('record_stamp_zou_plan').waitFor();
    await byTestId(page, 'record_plan_880030').getByTestId('record_stamp_wrong_plan').waitFor();
    const counted = byTestId(page, 'record_plan_880023');
    // The prefix selector covers stamps of whatever kind, so zero here means no stamp at all. The
    // count needs no wait of its own, since sibling rows of the list have already been found.
    expect(await counted.locator('[data-testid^="record_stamp_"]').count()).toBe(0);
    expect(await counted.getByTestId('record_price').count()).toBe(0);
    // A basketball line names the guest team first.
    expect(
      await byTestId(page, 'record_plan_880042')
        .getByText(/勇士 112:108 湖人/)
        .count(),
    ).toBe(1);
    const [asked] = requests('/api/scheme/queryMyLookedPlan/');
    expect(asked.path).toBe('/api/scheme/queryMyLookedPlan/1');
    // Deep equality on the whole body: an extra filter field fails this as surely as a changed
    // value.
    expect(asked.json).toEqual({
      dateIndex: 15,
      playType: 'all',
      status: 0,
      leagueId: [],
      sortType: 7,
      raceTypeArr: [1, 2],
    });

    await halfPrice.click();
    await visible(page, 'plan_detail_reason').waitFor();
    // Absence is checked after the reason has appeared, when the detail has drawn; earlier, a
    // missing pay bar would prove nothing.
    expect(await visible(page, 'plan_detail_pay_bar').count()).toBe(0);
    expect(problems).toEqual([]);
  });

  it('list a plan bought at the checkout first, and open it unlocked', async () => {
    const { page, problems } = await openTabsAs(suite.h, VIP);
    await pushJump(page, 'RecommendDetailContainer', { planNo: 880012 });
    await visible(page, 'plan_detail_pay').click();
    await visible(page, 'checkout_pay').click();
    await page.getByText('支付成功').waitFor();
    await visible(page, 'plan_detail_reason').waitFor();

    await pushJump(page, 'RecommendRecordContainer');
    // First in document order, so this tests the sorting of the list and not merely that the new
    // plan is in it.
    const first = byTestId(page, 'plan-records').locator('[data-testid^="record_plan_"]').first();
    await first.waitFor();
    expect(await first.getAttribute('data-testid')).toBe('record_plan_880012');
    await first.click();
    await visible(page, 'plan_detail_reason').waitFor();
    expect(await visible(page, 'plan_detail_pay_bar').count()).toBe(0);
    expect(problems).toEqual([]);
  });

  it('show "暂无数据哦" to a guest', async () => {
    const { page, problems } = await openByJump(suite.h, 'RecommendRecordContainer');
    await page.getByText('暂无数据哦').waitFor();
    expect(problems).toEqual([]);
  });
});

describe('the profit-plan records', () => {
  it("ask each tab's order state on opening, keep every tab's rows when switched back, open a plan unlocked", async () => {
    const { page, problems } = await openByJump(suite.h, 'ProfitPlanRecordTabContainer', VIP);
    await page.getByText('盈利计划').waitFor();
    // Polls until the log holds exactly four order requests, which lets the comparison below run
    // on a complete set.
    await waitFor(() => requests(ORDERS).length === 4);
    // The four requests may arrive in any order, so position is ignored. With the length fixed at
    // four and four different pairs expected, each state must have been asked exactly once.
    expect(requests(ORDERS).map((r) => [r.path, queryParam(r, 'orderState')])).toEqual(
      expect.arrayContaining([
        [`${ORDERS}1`, '-1'],
        [`${ORDERS}1`, '1'],
        [`${ORDERS}1`, '3'],
        [`${ORDERS}1`, '4'],
      ]),
    );
    // The 9 in the prefix selects cards by order number, such as profit_order_9105, and leaves out
    // inner parts such as profit_order_pick and profit_order_refund.
    const cards = (list: string) => visible(page, list).locator('[data-testid^="profit_order_9"]');
    // A locator is resolved anew at each use, so this one works again after the switch to another
    // tab and back.
    const all = visible(page, 'profit_orders_-1');
    // The pick of place 1 of 第126期, whose picks come in the order 2, 1, 3.
    const newest = all.getByTestId('profit_order_9105');
    await newest.getByText('未开始').waitFor();
    // Uses textContent with a pattern because the double spaces count here; getByText would
    // collapse them into one.
    expect(await newest.getByTestId('profit_order_pick').textContent()).toMatch(
      /^第1单 欧冠 {2}周.\d{3} {2}\d\d-\d\d \d\d:\d\d$/,
    );
    await newest.getByText('曼城 VS 巴黎圣日耳曼').waitFor();
    // The order of the withdrawn issue has no pick and draws no card.
    expect(await all.getByTestId('profit_order_9103').count()).toBe(0);
    const allCards = await cards('profit_orders_-1').count();
    expect(allCards).toBe(3);

    // Exact matching keeps this on the tab title: a loose match for "退款" would also hit the text
    // "已退款:38钻石".
    await page.getByText('退款', { exact: true }).click();
    const lost = visible(page, 'profit_orders_4').getByTestId('profit_order_9101');
    await lost.getByText('已终止').waitFor();
    await lost.getByText('亏').waitFor();
    expect(await lost.getByTestId('profit_order_refund').innerText()).toBe('已退款:38钻石');
    await page.getByText('全部', { exact: true }).click();
    await all.getByTestId('profit_order_9105').waitFor();
    expect(await cards('profit_orders_-1').count()).toBe(allCards);
    // Still four after switching away and back, so the rows shown again came without another order
    // request.
    expect(requests(ORDERS)).toHaveLength(4);

    // A card opens its plan, which the order has unlocked.
    await all.getByTestId('profit_order_9105').click();
    await byTestId(page, 'profit_detail').waitFor();
    expect(await byTestId(page, 'profit_detail_title').innerText()).toContain('第126期 欧冠之夜：豪门不败');
    const detail = await waitForRequest(suite.h.server, (r) => r.path === '/api/model/double/detail');
    expect(queryParam(detail, 'modeId')).toBe('33');
    await byTestId(page, 'pick_1').waitFor();
    expect(problems).toEqual([]);
  });
});
