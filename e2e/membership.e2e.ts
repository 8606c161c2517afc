/*
 * Buys memberships through the payment sandbox and checks the charge and status calls behind each
 * outcome. A purchase runs from the option on the VIP page to the pay dialog, then a charge
 * request, the sandbox's answer, and status checks until the membership is confirmed. The sandbox
 * is either clicked through by hand or told its next answer beforehand with presetSandbox, which
 * has to happen before the pay button is pressed. The last group covers the start-up
 * advertisement, which needs two starts of the app.
 */
import type { Page } from 'playwright-core';

import type { RecordedRequest } from '../mock-server/recording';
import { byTestId, queryParam, READY, setUpHarness, waitFor, waitForRequest } from './support/harness';
import { openVipCentre } from './support/vipCentre';

const suite = setUpHarness();

const NON_MEMBER = '13900139000';
const VIP = '13800138000';
/**
 * The number of the purchase option is appended to this path and to the status path; 12 months of
 * SVIP is option 6.
 */
const CHARGE = '/api/zhi/chargeToVip/';
const STATUS = '/api/zhi/checkVipStatus/';
const FALLBACK = '开通会员失败，请联系客服';

/**
 * Without a phone number the page is opened as a guest.
 */
const openCentre = (phone?: string) => openVipCentre(suite.h, phone);

const calls = (path: string) => suite.h.server.requests.filter((r: RecordedRequest) => r.path.startsWith(path));

/** The pay dialog of the chosen option, with the way chosen. */
async function payDialog(page: Page, way: 1 | 2) {
  await byTestId(page, 'vip-open-button').click();
  await byTestId(page, 'vip-pay-dialog').waitFor();
  // Way 1 is WeChat Pay and way 2 is Alipay, which the charge request names zfb_sdk.
  await byTestId(page, `vip-pay-type-${way}`).click();
}

/**
 * Settles the next payment in advance, so the test need not click in the sandbox. The choice is
 * passed as an argument because the function runs in the page and cannot see variables of the
 * test.
 */
const presetSandbox = (page: Page, choice: string) =>
  page.evaluate(
    (c) => (window as unknown as { __zrkPaySandbox: { setNext(c: string): void } }).__zrkPaySandbox.setNext(c),
    choice,
  );

describe('buying a membership', () => {
  it('a non-member buys 12 months of SVIP by Alipay: one charge, one check, the page reloads as a member', async () => {
    const { page, problems } = await openCentre(NON_MEMBER);
    await byTestId(page, 'vip-layout-nonMember').waitFor();
    await payDialog(page, 2);
    expect(await byTestId(page, 'vip-pay-button').innerText()).toBe('支付588元');
    // Cleared just before paying, so the index2018 request awaited below is the reload after the
    // purchase and not the one from opening the page.
    suite.h.server.clearRequests();
    await byTestId(page, 'vip-pay-button').click();
    await byTestId(page, 'pay-sandbox').waitFor();
    expect(await byTestId(page, 'pay-sandbox-amount').innerText()).toBe('￥588.00');
    await page.getByText('确认支付', { exact: true }).click();
    await page.getByText('恭喜你成为超级会员').waitFor();
    await byTestId(page, 'vip-layout-svip').waitFor();
    expect(calls(CHARGE).map((r) => [r.path, queryParam(r, 'chargeWay')])).toEqual([[`${CHARGE}6`, 'zfb_sdk']]);
    expect(calls(STATUS).map((r) => r.path)).toEqual([`${STATUS}6`]);
    await waitForRequest(suite.h.server, (r) => r.path === '/api/center/index2018');
    expect(await byTestId(page, 'vip-pay-dialog').count()).toBe(0);
    expect(problems).toEqual([]);
  });

  // Each row gives the sandbox's answer, the way to pay and the number of status calls expected: a
  // pending payment takes three checks, a lost connection is settled by one. "as const" keeps the
  // way typed as 1 or 2, as payDialog demands.
  it.each([
    ['"支付处理中" by WeChat Pay', 'pending', 1, 3],
    ['"支付后断网"', 'lost', 2, 1],
  ] as const)('%s is confirmed by a later check', async (_name, choice, way, checks) => {
    const { page, problems } = await openCentre(NON_MEMBER);
    // WeChat counts as installed in the browser when the login's stand-in says so.
    await page.evaluate(() =>
      (window as unknown as { __zrkThirdSdk: { configure(s: object): void } }).__zrkThirdSdk.configure({
        wechatInstalled: true,
      }),
    );
    await payDialog(page, way);
    await presetSandbox(page, choice);
    await byTestId(page, 'vip-pay-button').click();
    // The longer timeout leaves room for the pauses between repeated checks.
    await page.getByText('恭喜你成为超级会员').waitFor({ timeout: 15000 });
    // However often the status is asked, the charge must stay a single one.
    expect(calls(CHARGE)).toHaveLength(1);
    expect(calls(STATUS)).toHaveLength(checks);
    expect(problems).toEqual([]);
  });

  it('a status call that fails once is confirmed by the next one, 2 s later', async () => {
    const { page } = await openCentre(NON_MEMBER);
    // A dropped connection may be retried by the browser itself; a failed answer reaches the app for certain.
    suite.h.server.script({ path: `${STATUS}6`, reply: { kind: 'html500' } });
    // The failing answer is scripted before the purchase starts, so it meets the first status
    // call.
    await payDialog(page, 2);
    await presetSandbox(page, 'paid');
    await byTestId(page, 'vip-pay-button').click();
    await page.getByText('恭喜你成为超级会员').waitFor({ timeout: 15000 });
    // An empty rest means there were exactly two calls, the failed one and the one that confirmed.
    const [first, second, ...more] = calls(STATUS);
    expect(more).toEqual([]);
    // The times are taken where the server records the requests, so 100 ms of the 2 s are left for
    // jitter.
    expect(second.at - first.at).toBeGreaterThanOrEqual(1900);
  });

  it.each(['cancelled', 'failed'])('a payment %s gives the fallback toast and no status call', async (choice) => {
    const { page, problems } = await openCentre(NON_MEMBER);
    await payDialog(page, 2);
    // No answer is preset here, so the sandbox opens and its button for this outcome is clicked by
    // hand.
    await byTestId(page, 'vip-pay-button').click();
    await byTestId(page, `pay-sandbox-${choice}`).click();
    await page.getByText(FALLBACK).waitFor();
    expect(calls(STATUS)).toHaveLength(0);
    // The dialog stays open after an unsuccessful payment, so the user can try again.
    expect(await byTestId(page, 'vip-pay-dialog').count()).toBe(1);
    expect(problems).toEqual([]);
  });

  it('two quick presses of the pay button make one charge', async () => {
    const { page } = await openCentre(NON_MEMBER);
    await payDialog(page, 2);
    await presetSandbox(page, 'paid');
    // Both clicks run in one script inside the page, so the second follows with no pause. Two
    // Playwright clicks would be separate round trips, giving the app time to disable or cover the
    // button.
    await byTestId(page, 'vip-pay-button').evaluate((button) => {
      (button as HTMLElement).click();
      (button as HTMLElement).click();
    });
    await page.getByText('恭喜你成为超级会员').waitFor();
    expect(calls(CHARGE)).toHaveLength(1);
  });

  it('a VIP member renewing to SVIP in the renew sheet gets the notice', async () => {
    const { page, problems } = await openCentre(VIP);
    await byTestId(page, 'vip-layout-vip').waitFor();
    await byTestId(page, 'vip-renew-open').click();
    // The tab is looked up inside the sheet, so that a tab with the same id on the page beneath
    // cannot be taken for it.
    const sheet = byTestId(page, 'vip-renew-sheet');
    await sheet.locator('[data-testid="vip-tab-svip"]').click();
    await sheet.getByText('尊享Valto指数，智选优选等11项特权>').waitFor();
    await byTestId(page, 'vip-renew-button').click();
    await byTestId(page, 'vip-pay-dialog').waitFor();
    await byTestId(page, 'vip-pay-type-2').click();
    await presetSandbox(page, 'paid');
    await byTestId(page, 'vip-pay-button').click();
    await byTestId(page, 'vip-renew-tip').waitFor();
    await page.getByText('温馨提示').waitFor();
    await page
      .getByText(
        '您正在享受Tovrel会员的服务，此时开通超级会员，我们将把您升级为超级会员，会员的剩余期限将于您的超级会员服务到期后继续计算',
      )
      .waitFor();
    // The page behind already shows the SVIP layout and the renew sheet is gone while the notice
    // is still open; neither waits for its OK button.
    await byTestId(page, 'vip-layout-svip').waitFor();
    expect(await byTestId(page, 'vip-renew-sheet').count()).toBe(0);
    await byTestId(page, 'vip-renew-tip-ok').click();
    await byTestId(page, 'vip-renew-tip').waitFor({ state: 'detached' });
    expect(problems).toEqual([]);
  });

  it('a guest sees the non-member page and gets the login sheet at "立即开通"', async () => {
    const { page, problems } = await openCentre();
    await byTestId(page, 'vip-layout-nonMember').waitFor();
    await byTestId(page, 'vip-open-button').click();
    await byTestId(page, 'login_sheet').waitFor();
    // A guest is stopped before anything is charged.
    expect(calls(CHARGE)).toHaveLength(0);
    expect(problems).toEqual([]);
  });
});

describe('the start-up advertisement', () => {
  it('of the server leads to the VIP centre once cached', async () => {
    const { page } = await suite.h.open(READY);
    await byTestId(page, 'splash_skip').click();
    // The first start only has to store the configuration; the reload must wait for it, since the
    // advertisement is shown from the cache. The undefined fills the argument slot, so that the
    // timeout lands in the options.
    await page.waitForFunction(() => localStorage.getItem('startup_cfg_key') !== null, undefined, { timeout: 8000 });
    await page.reload();
    await byTestId(page, 'splash_ad').click();
    await byTestId(page, 'vip-centre').waitFor();
    // The VIP centre loads its data once, so a second request would keep this from holding.
    await waitFor(() => calls('/api/vip/index').length === 1);
  });
});
