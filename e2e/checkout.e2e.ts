/*
 * Drives the checkout in a browser against the mock server, for single plans and for double-profit
 * plans. A test sets the user's balance where it matters, opens a screen through a cached
 * advertisement, and pays from the balance, through the payment sandbox, or both. It then compares
 * three sides: what the page shows, which payment calls were recorded, and what the server's state
 * and the page's event log hold. Recorded requests pile up from the opening on, so several tests
 * clear them just before pressing pay.
 */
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

/**
 * Keeps to the visible match: a hidden element with the same test id would otherwise be counted,
 * or make a Playwright click fail for matching two elements.
 */
const visible = (page: Page, id: string) => byTestId(page, id).filter({ visible: true });

const VIP = '13800138000';

/**
 * Matches by prefix, so a path that ends in a plan number is found too. The list is read afresh on
 * each call and reaches back to the last clearRequests.
 */
const calls = (path: string) => suite.h.server.requests.filter((r: RecordedRequest) => r.path.startsWith(path));
/**
 * Writes straight into the server's state, so it has to run before the page asks for the balance.
 * An unknown phone throws here instead of letting the test go on with the wrong sum.
 */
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
async function openByJump(
  routerParams: Record<string, unknown>,
  ready = 'checkout_pay',
  phone = VIP,
  container = 'PaymentContainer',
) {
  // The status answer has to be scripted before the page opens, and the advertisement is pressed
  // only once that request has been recorded.
  suite.h.server.script({ path: '/api/appStatus', reply: { kind: 'json', body: { success: true, zixun: false } } });
  const token = await logInToken(suite.h.server, phone);
  const storage = advertising(suite.h.origin, { forward: 'app', routerType: '0', container, routerParams });
  const opened = await suite.h.open({ ...storage, zrk_token: token });
  await waitForRequest(suite.h.server, (r) => r.path === '/api/appStatus');
  await byTestId(opened.page, 'splash_ad').click();
  // The element to wait for depends on where the jump leads: the pay button of the checkout by
  // default, the plan's own button for a plan, or the empty view when the order cannot be used.
  await byTestId(opened.page, ready).waitFor();
  return opened;
}

/** 多特主场气势如虹, 18 diamonds; 切尔西曼联：蓝军主场占优, 15 diamonds: locked, on sale, no refund. */
const PLAN_18 = 880012;
const PLAN_15 = 880017;

/**
 * Decides the outcome of the next payment in advance, so the test need not press anything in the
 * sandbox. It has to be called before the pay button is pressed.
 */
const presetSandbox = (page: Page, choice: string) =>
  page.evaluate(
    (c) => (window as unknown as { __zrkPaySandbox: { setNext(c: string): void } }).__zrkPaySandbox.setNext(c),
    choice,
  );
const installWechat = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __zrkThirdSdk: { configure(s: object): void } }).__zrkThirdSdk.configure({
      wechatInstalled: true,
    }),
  );

/** A locked plan opened by a server's jump, as the VIP sample user with that balance, then its "立即支付". */
async function checkoutFromPlan(planNo: number, balance: number) {
  // The balance is set before the opening so that both the plan and the checkout start from it.
  setBalance(VIP, balance);
  const opened = await openByJump({ planNo }, 'plan_detail_pay', VIP, 'RecommendDetailContainer');
  await visible(opened.page, 'plan_detail_pay').click();
  await visible(opened.page, 'checkout_pay').waitFor();
  return opened;
}

describe('the checkout of a plan', () => {
  it('takes the balance first and the rest by WeChat Pay; once paid the plan shows its reasoning', async () => {
    const { page, problems } = await checkoutFromPlan(PLAN_18, 5);
    expect(await visible(page, 'checkout_amount').innerText()).toBe('18钻石');
    expect(await visible(page, 'checkout_deduct').innerText()).toBe('-5钻石');
    // The balance of 5 goes first, and 18 − 5 = 13 is left to pay.
    expect(await visible(page, 'checkout_pay_amount').innerText()).toBe('需支付：13钻石');
    expect(await visible(page, 'checkout_item').innerText()).toMatch(
      /方案信息\s*德甲\s*\S+ \d\d-\d\d \d\d:\d\d\s*多特蒙德\s*VS\s*斯图加特\s*胜平负\s*德甲精算师\s*\S+ ?\d\d:\d\d发布/,
    );
    await installWechat(page);
    suite.h.server.clearRequests();
    await visible(page, 'checkout_pay').click();
    await byTestId(page, 'pay-sandbox').waitFor();
    // The request carries the full price of 18 and no deduction; the balance shows only in the
    // 13.00 that the sandbox then asks for.
    expect(calls('/api/zhi/chargeToLook').map((r) => r.json)).toEqual([
      { amount: 18, tjPlanNo: PLAN_18, voucherId: '', chargeWay: 'weixin_pay' },
    ]);
    expect(await byTestId(page, 'pay-sandbox-amount').innerText()).toBe('￥13.00');
    await page.getByText('确认支付', { exact: true }).click();
    await page.getByText('支付成功').waitFor();
    await visible(page, 'plan_detail_reason').waitFor();
    expect(await visible(page, 'plan_detail_pay_bar').count()).toBe(0);
    // Counted without the visibility filter, since the checkout must have left the page and not
    // merely be covered. The next check makes sure a single plan screen is showing, not a second
    // one on top.
    expect(await byTestId(page, 'checkout_pay').count()).toBe(0);
    expect(await visible(page, 'plan_detail_scroll').count()).toBe(1);
    expect(await payEvents(page)).toEqual([{ name: 'payLookRecommendEvent', payload: { planNo: PLAN_18 } }]);
    // The user is read by position here, so this relies on the VIP account being the first sample
    // user.
    expect(suite.h.server.state.accounts.users[0].walletBalance).toBe(0);
    expect(problems).toEqual([]);
  });

  it('pays from a balance that covers the price, sending no coupon', async () => {
    const { page, problems } = await checkoutFromPlan(PLAN_18, 30);
    expect(await visible(page, 'checkout_pay_amount').innerText()).toBe('需支付：0钻石');
    suite.h.server.clearRequests();
    await visible(page, 'checkout_pay').click();
    await page.getByText('支付成功').waitFor();
    // Splitting off the first call lets the test check its details and, with an empty rest, that
    // nothing was paid twice.
    const [paid, ...more] = calls('/api/scheme/pay/');
    // The raw query is split by hand because the empty parameter itself is the point: exactly one
    // "voucherId=" pair must be sent, with no value.
    expect([paid.path, paid.rawQuery.split('&').filter((pair) => pair.startsWith('voucherId='))]).toEqual([
      `/api/scheme/pay/${PLAN_18}`,
      ['voucherId='],
    ]);
    expect(more).toEqual([]);
    await visible(page, 'plan_detail_reason').waitFor();
    expect(problems).toEqual([]);
  });

  it('applies a half-price coupon picked on 15 with a balance of 3, and sends it with Alipay', async () => {
    const { page, problems } = await checkoutFromPlan(PLAN_15, 3);
    expect(await visible(page, 'checkout_coupon_value').innerText()).toBe('2张可用');
    await visible(page, 'checkout_coupon').click();
    await visible(page, 'coupon_picker').waitFor();
    await page.locator('[data-testid^="coupon_row_"]').filter({ visible: true, hasText: '五折优惠券' }).click();
    await visible(page, 'checkout_pay').waitFor();
    expect(await visible(page, 'checkout_coupon_value').innerText()).toBe('-7.5钻石');
    expect(await visible(page, 'checkout_deduct').innerText()).toBe('-3钻石');
    // The coupon comes off before the balance: 15 × 0.5 = 7.5, and 7.5 − 3 = 4.5 remains.
    expect(await visible(page, 'checkout_pay_amount').innerText()).toBe('需支付：4.5钻石');
    await visible(page, 'checkout_pay_type_2').click();
    await presetSandbox(page, 'paid');
    suite.h.server.clearRequests();
    await visible(page, 'checkout_pay').click();
    await page.getByText('支付成功').waitFor();
    // The expected coupon is looked up in the server's state because its id is not fixed in the
    // test; the same record later shows whether it was used up.
    const half = suite.h.server.state.membership.coupons.find((c) => c.memberId === 100001 && c.voucherType === 3);
    // The amount stays at the list price of 15 although 4.5 is due; the coupon travels as its id.
    expect(calls('/api/zhi/chargeToLook').map((r) => r.json)).toEqual([
      { amount: 15, tjPlanNo: PLAN_15, voucherId: half?.id, chargeWay: 'zfb_sdk' },
    ]);
    await visible(page, 'plan_detail_reason').waitFor();
    expect(half?.voucherStatus).toBe(2);
    expect(problems).toEqual([]);
  });

  it('makes one payment of two quick presses', async () => {
    const { page } = await checkoutFromPlan(PLAN_18, 5);
    await visible(page, 'checkout_pay_type_2').click();
    await presetSandbox(page, 'paid');
    suite.h.server.clearRequests();
    // Both clicks run in one synchronous page script, so the page gets no turn between them. Two
    // Playwright clicks would each take a round trip and could find the button already changed.
    await visible(page, 'checkout_pay').evaluate((button) => {
      (button as HTMLElement).click();
      (button as HTMLElement).click();
    });
    await page.getByText('支付成功').waitFor();
    await visible(page, 'plan_detail_reason').waitFor();
    expect(calls('/api/zhi/chargeToLook')).toHaveLength(1);
    expect(await payEvents(page)).toHaveLength(1);
  });

  it('confirms a payment made before the connection dropped by a later check', async () => {
    const { page, problems } = await checkoutFromPlan(PLAN_18, 5);
    await visible(page, 'checkout_pay_type_2').click();
    await presetSandbox(page, 'lost');
    await visible(page, 'checkout_pay').click();
    // Success is reported only after a status check, so this wait is longer than a direct payment
    // would need.
    await page.getByText('支付成功').waitFor({ timeout: 15000 });
    // The number of checks depends on timing, hence a lower bound and not an exact count.
    expect(calls('/api/zhi/checkLookStatus').length).toBeGreaterThanOrEqual(1);
    await visible(page, 'plan_detail_reason').waitFor();
    expect(problems).toEqual([]);
  });
});

describe('the checkout of a double-profit plan', () => {
  it('pays from the balance, tells the list once and goes back', async () => {
    const plan = { id: 31, issueNo: '第128期', matchName: '周末欧洲三场稳胆', planState: 1, planAmount: 28 };
    // This order travels whole in the jump's parameters, with the price repeated as `amount`, the
    // field the checkout is given for it.
    const { page, problems } = await openByJump({ bizType: 2, bizVo: { ...plan, amount: plan.planAmount } });
    await page.getByText('第128期').waitFor();
    await page.getByText('方案类型').waitFor();
    expect(await byTestId(page, 'checkout_amount').innerText()).toBe('28钻石');
    expect(await byTestId(page, 'checkout_coupon').count()).toBe(0);
    // No balance was set for this test, so the sample user's own 128 applies; it covers the 28 and
    // leaves nothing to charge.
    expect(await byTestId(page, 'checkout_balance').innerText()).toMatch(/钻石余额（剩余128钻石）\s*-28钻石/);
    expect(await byTestId(page, 'checkout_pay_amount').innerText()).toBe('需支付：0钻石');

    await byTestId(page, 'checkout_pay').click();
    await page.getByText('支付成功').waitFor();
    expect(calls('/api/zhi/walletPayModelOrder').map((r) => queryParam(r, 'modelId'))).toEqual(['31']);
    // A balance that covers the price must go through the wallet call alone, without a charge
    // beside it.
    expect(calls('/api/zhi/chargeToModel')).toHaveLength(0);
    expect(await payEvents(page)).toEqual([{ name: 'payLookProfitPlanEvent', payload: { modelId: 31 } }]);
    await byTestId(page, 'checkout_pay').waitFor({ state: 'detached' });
    await waitFor(() => calls('/api/center/index2018').length >= 1);
    expect(suite.h.server.state.membership.profitPlanOrders).toHaveLength(1);
    expect(problems).toEqual([]);
  });

  it('shows "订单信息有误" without a usable plan', async () => {
    // The order has a price but no plan id, so there is nothing to pay for: the empty view must
    // replace the form, pay button included.
    const { page, problems } = await openByJump(
      { bizType: 2, bizVo: { issueNo: '第128期', amount: 28 } },
      'no-data-view',
    );
    expect(await page.getByText('订单信息有误').count()).toBe(1);
    expect(await byTestId(page, 'checkout_pay').count()).toBe(0);
    expect(problems).toEqual([]);
  });
});
