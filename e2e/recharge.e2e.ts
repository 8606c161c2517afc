/*
 * Plays purchases in the recharge centre from the package choice to the credited balance and the
 * ledger. The native store is replaced by a sandbox sheet in the page, or by a preset answer that
 * skips the sheet. Confirming sends a receipt to the verify endpoint, and the tests follow it both
 * in the server's request log and in the balance text. The amounts build on the balance the
 * account starts with, 128 diamonds unless a test sets another one before opening the app.
 */
import type { Page } from 'playwright-core';

import type { RecordedRequest } from '../mock-server/recording';
import { byTestId, setUpHarness } from './support/harness';
import { openByJump, openTabsAs, pushJump } from './support/jump';

const suite = setUpHarness();

const VIP = '13800138000';
const VERIFY = '/api/iap/verifyReceipt';

/**
 * Evaluated on each call, so it must be called after the page shows the effect being tested; an
 * earlier call would miss requests still under way.
 */
const verifies = () => suite.h.server.requests.filter((r: RecordedRequest) => r.path === VERIFY);

/**
 * Waits for the packages before returning, so a test can press the pay button straight away.
 */
async function openRecharge(phone = VIP) {
  const opened = await openByJump(suite.h, 'RechargeContainer', phone);
  await byTestId(opened.page, 'recharge-packages').waitFor();
  return opened;
}

const balanceStrip = (page: Page) => byTestId(page, 'recharge-balance').innerText();
const visible = (page: Page, id: string) => byTestId(page, id).filter({ visible: true });

/** 多特主场气势如虹: 18 diamonds, locked, on sale. */
const PLAN_18 = 880012;

describe('the recharge centre', () => {
  it('recharges 30 through the store sheet: one receipt with "%2B", the strip 128 → 158, the ledger "+ 30"', async () => {
    const { page, problems } = await openRecharge();
    await page.getByText('当前账户余额： 128 钻石').waitFor();
    // The 6 yuan package is selected on opening. Tests that press pay without choosing a package
    // therefore buy 6.
    expect(await byTestId(page, 'recharge-pay').innerText()).toBe('立即支付6元');
    await byTestId(page, 'money_2').click();
    // Waiting for the new label makes sure the choice of money_2 has taken effect before the
    // press; otherwise the 6 yuan package might be bought.
    await byTestId(page, 'recharge-pay').getByText('立即支付30元').waitFor();
    await byTestId(page, 'recharge-pay').click();
    await byTestId(page, 'iap-sandbox').waitFor();
    await page.getByText('模拟应用内购买').waitFor();
    expect(await byTestId(page, 'iap-sandbox-product').innerText()).toBe('com.tovrel.diamond.30');
    expect(await byTestId(page, 'iap-sandbox-price').innerText()).toBe('￥30.00');
    await byTestId(page, 'iap-sandbox-confirm').click();
    await page.getByText('当前账户余额： 158 钻石').waitFor();
    // The rest element collects further verify requests, so expecting it to be empty proves that
    // one purchase sent one receipt.
    const [sent, ...more] = verifies();
    expect(more).toEqual([]);
    const body = sent.json as { receipt: string; chargeAmount: number; prizeConfigId: number };
    expect(body).toMatchObject({ chargeAmount: 30, prizeConfigId: 2 });
    // The body is already parsed from JSON here, so "%2B" is part of the receipt string itself:
    // the app escapes the plus signs before it builds the body.
    expect(body.receipt).toContain('%2B');
    expect(body.receipt).not.toContain('+');

    await byTestId(page, 'recharge-ledger').click();
    await byTestId(page, 'wallet-card').waitFor();
    expect(await byTestId(page, 'wallet-balance').innerText()).toBe('158');
    const first = byTestId(page, 'wallet-list').locator('[data-testid^="diamond_detail_"]').first();
    await first.getByText('+ 30').waitFor();
    await first.getByText('充值').waitFor();
    await page.getByText('- 18').first().waitFor();
    expect(problems).toEqual([]);
  });

  it('a checkout open underneath works its amounts out again: the balance then pays the whole plan', async () => {
    const vip = suite.h.server.state.accounts.users.find((u) => u.phone === VIP);
    // Must happen before the app opens and asks for the balance. With 5 diamonds against a price
    // of 18, the checkout has 18 - 5 = 13 left to pay.
    if (vip) vip.walletBalance = 5;
    const { page, problems } = await openTabsAs(suite.h, VIP);
    await pushJump(page, 'RecommendDetailContainer', { planNo: PLAN_18 });
    await visible(page, 'plan_detail_pay').click();
    await visible(page, 'checkout_pay').waitFor();
    expect(await visible(page, 'checkout_pay_amount').innerText()).toBe('需支付：13钻石');

    // A push opens the recharge centre over the checkout.
    await pushJump(page, 'RechargeContainer');
    await page.getByText('当前账户余额： 5 钻石').waitFor();
    await byTestId(page, 'money_2').click();
    await byTestId(page, 'recharge-pay').click();
    await byTestId(page, 'iap-sandbox-confirm').click();
    await page.getByText('当前账户余额： 35 钻石').waitFor();
    // The success event is what tells screens underneath about the new balance, so the test waits
    // until it is recorded before leaving the recharge centre. The cast is there because the
    // window type does not know this test hook.
    await page.waitForFunction(() =>
      (window as unknown as { __zrkPayEvents: Array<{ name: string }> }).__zrkPayEvents.some(
        (e) => e.name === 'rechargeSuccEvent',
      ),
    );
    await visible(page, 'nav-back').click();

    // Waits for the text instead of reading it once, as the amounts are worked out again after the
    // event: 5 + 30 = 35 covers the 18, which leaves 0.
    await visible(page, 'checkout_pay_amount').getByText('需支付：0钻石').waitFor();
    expect(await visible(page, 'checkout_balance').innerText()).toMatch(/钻石余额（剩余35钻石）\s*-18钻石/);
    await visible(page, 'checkout_pay').click();
    await page.getByText('支付成功').waitFor();
    await visible(page, 'plan_detail_reason').waitFor();
    // The vip object belongs to the server's live state, so reading it again gives the balance
    // after payment: 35 - 18 = 17.
    expect(vip?.walletBalance).toBe(17);
    const paths = suite.h.server.requests.map((r: RecordedRequest) => r.path);
    expect(paths).toContain(`/api/scheme/pay/${PLAN_18}`);
    // No charge request may appear: the plan has to be paid from the balance through the scheme
    // endpoint alone.
    expect(paths.filter((p) => p.startsWith('/api/zhi/chargeTo'))).toEqual([]);
    expect(problems).toEqual([]);
  });

  it('a cancelled purchase sends nothing and leaves the balance; two presses open one sheet', async () => {
    const { page, problems } = await openRecharge();
    // Both clicks run in one synchronous page call, so the second lands before the app can react
    // to the first over the network or a timer. Two Playwright clicks would leave a gap, and the
    // opened sheet could cover the button.
    await byTestId(page, 'recharge-pay').evaluate((button) => {
      (button as HTMLElement).click();
      (button as HTMLElement).click();
    });
    await byTestId(page, 'iap-sandbox').waitFor();
    expect(await byTestId(page, 'iap-sandbox').count()).toBe(1);
    await byTestId(page, 'iap-sandbox-cancel').click();
    await byTestId(page, 'iap-sandbox').waitFor({ state: 'detached' });
    // A request that must not happen cannot be waited for, so a short pause gives a stray one time
    // to reach the log.
    await page.waitForTimeout(300);
    expect(verifies()).toHaveLength(0);
    expect(await balanceStrip(page)).toBe('当前账户余额： 128 钻石');
    expect(problems).toEqual([]);
  });

  it('a receipt whose verify got no proper answer is sent again 2 s later and credited once', async () => {
    const { page, problems } = await openRecharge();
    // Presets the native answer before the press, so no sheet opens and the receipt is known in
    // advance, including its two plus signs.
    await page.evaluate(() =>
      (window as unknown as { __zrkNative: { setAnswer(k: string, v: unknown): void } }).__zrkNative.setAnswer(
        'ChargeMoneyInterface.sendMessage',
        ['MIIS+preset+receipt'],
      ),
    );
    // The scripted failure meets the first verify; the repeated one gets the server's normal reply
    // and is credited.
    suite.h.server.script({ path: VERIFY, reply: { kind: 'html500' } });
    await byTestId(page, 'recharge-pay').click();
    // 128 + 6 = 134, a single credit for two requests. The longer timeout leaves room for the
    // delay before the second attempt.
    await page.getByText('当前账户余额： 134 钻石').waitFor({ timeout: 15000 });
    const [first, second, ...more] = verifies();
    expect(more).toEqual([]);
    // 100 ms below the nominal 2 s, to tolerate small differences in timing between sending and
    // arrival.
    expect(second.at - first.at).toBeGreaterThanOrEqual(1900);
    expect((second.json as { receipt: string }).receipt).toBe('MIIS%2Bpreset%2Breceipt');
    expect(await byTestId(page, 'iap-sandbox').count()).toBe(0);
    // The browser itself reports the broken answer it was given.
    expect(problems.filter((p) => !p.includes('status of 500'))).toEqual([]);
  });

  it('a guest\'s ledger shows the card at "0" over "暂无数据哦"', async () => {
    const { page, problems } = await openByJump(suite.h, 'DiamondWalletListContainer');
    await byTestId(page, 'wallet-card').waitFor();
    await page.getByText('暂无数据哦').waitFor();
    expect(await byTestId(page, 'wallet-balance').innerText()).toBe('0');
    expect(problems).toEqual([]);
  });
});
