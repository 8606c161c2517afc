import type { Page } from 'playwright-core';

import type { RecordedRequest } from '../mock-server/recording';
import {
  advertising,
  byTestId,
  logInToken,
  queryParam,
  setUpHarness,
  waitFor,
  waitForRequest,
} from './support/harness';

const suite = setUpHarness();

const VIP = '13800138000';

const calls = (path: string) => suite.h.server.requests.filter((r: RecordedRequest) => r.path.startsWith(path));
const setBalance = (phone: string, balance: number) => {
  const user = suite.h.server.state.accounts.users.find((u) => u.phone === phone);
  if (!user) throw new Error(`no sample user ${phone}`);
  user.walletBalance = balance;
};
const payEvents = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __zrkPayEvents: Array<{ name: string; payload: unknown }> }).__zrkPayEvents,
  );

/**
 * The checkout opened by a server's jump (a cached start-up advertisement), as the double-profit list will open
 * it: the plan with its price as `amount`.
 */
async function openByJump(routerParams: Record<string, unknown>, ready = 'checkout_pay', phone = VIP) {
  suite.h.server.script({ path: '/api/appStatus', reply: { kind: 'json', body: { success: true, zixun: false } } });
  const token = await logInToken(suite.h.server, phone);
  const storage = advertising(suite.h.origin, {
    forward: 'app',
    routerType: '0',
    container: 'PaymentContainer',
    routerParams,
  });
  const opened = await suite.h.open({ ...storage, zrk_token: token });
  await waitForRequest(suite.h.server, (r) => r.path === '/api/appStatus');
  await byTestId(opened.page, 'splash_ad').click();
  await byTestId(opened.page, ready).waitFor();
  return opened;
}

describe('the checkout of a double-profit plan', () => {
  it('pays from the balance, tells the list once and goes back', async () => {
    const plan = { id: 31, issueNo: '第128期', matchName: '周末欧洲三场稳胆', planState: 1, planAmount: 28 };
    const { page, problems } = await openByJump({ bizType: 2, bizVo: { ...plan, amount: plan.planAmount } });
    await page.getByText('第128期').waitFor();
    await page.getByText('方案类型').waitFor();
    expect(await byTestId(page, 'checkout_amount').innerText()).toBe('28钻石');
    expect(await byTestId(page, 'checkout_coupon').count()).toBe(0);
    expect(await byTestId(page, 'checkout_balance').innerText()).toMatch(/钻石余额（剩余128钻石）\s*-28钻石/);
    expect(await byTestId(page, 'checkout_pay_amount').innerText()).toBe('需支付：0钻石');

    await byTestId(page, 'checkout_pay').click();
    await page.getByText('支付成功').waitFor();
    expect(calls('/api/zhi/walletPayModelOrder').map((r) => queryParam(r, 'modelId'))).toEqual(['31']);
    expect(calls('/api/zhi/chargeToModel')).toHaveLength(0);
    expect(await payEvents(page)).toEqual([{ name: 'payLookProfitPlanEvent', payload: { modelId: 31 } }]);
    await byTestId(page, 'checkout_pay').waitFor({ state: 'detached' });
    await waitFor(() => calls('/api/center/index2018').length >= 1);
    expect(suite.h.server.state.membership.profitPlanOrders).toHaveLength(1);
    expect(problems).toEqual([]);
  });

  it('shows "订单信息有误" without a usable plan', async () => {
    const { page, problems } = await openByJump(
      { bizType: 2, bizVo: { issueNo: '第128期', amount: 28 } },
      'no-data-view',
    );
    expect(await page.getByText('订单信息有误').count()).toBe(1);
    expect(await byTestId(page, 'checkout_pay').count()).toBe(0);
    expect(problems).toEqual([]);
  });
});
