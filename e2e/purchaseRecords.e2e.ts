import type { Page } from 'playwright-core';

import type { RecordedRequest } from '../mock-server/recording';
import { byTestId, queryParam, setUpHarness, waitFor } from './support/harness';
import { openByJump } from './support/jump';

const suite = setUpHarness();

const VIP = '13800138000';
const ORDERS = '/api/model/orderList/';

const visible = (page: Page, id: string) => byTestId(page, id).filter({ visible: true });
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
  it("ask each tab's order state on opening, and keep every tab's rows when switched back", async () => {
    const { page, problems } = await openByJump(suite.h, 'ProfitPlanRecordTabContainer', VIP);
    await page.getByText('盈利计划').waitFor();
    await waitFor(() => requests(ORDERS).length === 4);
    expect(requests(ORDERS).map((r) => [r.path, queryParam(r, 'orderState')])).toEqual(
      expect.arrayContaining([
        [`${ORDERS}1`, '-1'],
        [`${ORDERS}1`, '1'],
        [`${ORDERS}1`, '3'],
        [`${ORDERS}1`, '4'],
      ]),
    );
    const all = visible(page, 'profit_orders_-1');
    await all.locator('[data-testid^="profit_order_"]').first().waitFor();
    const allCards = await all
      .locator('[data-testid^="profit_order_"][data-testid$="0"], [data-testid^="profit_order_"]')
      .count();
    await page.getByText('退款', { exact: true }).click();
    const refunded = visible(page, 'profit_orders_4');
    await refunded.getByText('已终止').first().waitFor();
    await page.getByText('全部', { exact: true }).click();
    await visible(page, 'profit_orders_-1').locator('[data-testid^="profit_order_"]').first().waitFor();
    expect(await visible(page, 'profit_orders_-1').locator('[data-testid^="profit_order_"]').count()).toBe(allCards);
    expect(requests(ORDERS)).toHaveLength(4);
    expect(problems).toEqual([]);
  });
});
