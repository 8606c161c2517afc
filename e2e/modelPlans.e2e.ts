/*
 * Checks two kinds of paid plans, the 2-in-1 smart picks and the double-profit plans, for users
 * with different rights. A local opener starts the app from a stored advertisement, and the tests
 * then follow lists, details and a purchase. Screen texts are matched against recorded calls,
 * whose `state` or `planState` tells which list was wanted. Where the same path is called more
 * than once, the log is cleared between the steps, and the purchase test also relies on the order
 * of the calls.
 */
import {
  advertising,
  byTestId,
  logInToken,
  markAppearances,
  queryParam,
  setUpHarness,
  waitForRequest,
} from './support/harness';

const suite = setUpHarness();

const SVIP_PHONE = '13700137000';
const VIP_PHONE = '13800138000';
const SPF_LIST = '/api/model/spf2x1/list';
const DOUBLE_LIST = '/api/model/double/list';

/**
 * Reads the log as it stands and does not wait, so a caller first waits for something on screen
 * that shows the action is over.
 */
const calls = (path: string) => suite.h.server.requests.filter((r) => r.path === path);

/** Starts the app on a cached start-up advertisement whose order opens the scene, and taps it. */
async function openThroughAdvertisement(container: string, storage: Record<string, string> = {}) {
  const order = { forward: 'app', routerType: '0', container };
  // The test's own entries are spread last and win over an advertisement entry with the same key.
  // That is how a `zrk_token` gets into storage before the app starts.
  const opened = await suite.h.open({ ...advertising(suite.h.origin, order), ...storage }, markAppearances(['toast']));
  await byTestId(opened.page, 'splash_ad').click();
  return opened;
}

describe('the 2-in-1 smart picks', () => {
  it('show a logged-out user the rates, the lock card and the ended plans, whose cards ask for a login', async () => {
    const { page, problems } = await openThroughAdvertisement('Zhixuan2x1IndexContainer');
    await byTestId(page, 'spf_history_0').waitFor();
    const history = await waitForRequest(suite.h.server, (r) => r.path === SPF_LIST);
    // `state` 2 goes with the ended plans listed here, and `state` 1 with the current plans behind
    // "更多".
    expect([queryParam(history, 'pageNo'), queryParam(history, 'state')]).toEqual(['1', '2']);
    expect(await byTestId(page, 'spf_win_rate').innerText()).toContain('75%');
    expect(await byTestId(page, 'member_lock').innerText()).toContain('开通SVIP会员免费查看');
    expect(await byTestId(page, 'spf_more').count()).toBe(0);
    await byTestId(page, 'svip_buy_button').waitFor();
    await byTestId(page, 'spf_history_0').click();
    await byTestId(page, 'login_sheet').waitFor();
    // Checked after the login sheet is up, when the tap has had its effect: the card must not have
    // opened the plan as well.
    expect(await byTestId(page, 'spf_detail').count()).toBe(0);
    expect(problems).toEqual([]);
  });

  it('show an SVIP member the latest plan; "更多" lists the current plans; a plan on sale counts down to its cut-off and shows its bets', async () => {
    const token = await logInToken(suite.h.server, SVIP_PHONE);
    const { page, problems } = await openThroughAdvertisement('Zhixuan2x1IndexContainer', { zrk_token: token });
    await byTestId(page, 'spf_latest').waitFor();
    expect(await byTestId(page, 'member_lock').count()).toBe(0);
    expect(await byTestId(page, 'spf_latest').innerText()).toContain('曼城');

    // The current and the ended plans share one path, and the wait below looks at the path alone,
    // so an earlier call must not be left to satisfy it.
    suite.h.server.clearRequests();
    await byTestId(page, 'spf_more').click();
    const current = await waitForRequest(suite.h.server, (r) => r.path === SPF_LIST);
    expect([queryParam(current, 'pageNo'), queryParam(current, 'state')]).toEqual(['1', '1']);
    await byTestId(page, 'spf_card_0').waitFor();
    expect(await byTestId(page, 'spf_card_0-running').innerText()).toBe('进行中');

    await byTestId(page, 'spf_card_0').click();
    const bar = byTestId(page, 'sale_count_down');
    await bar.waitFor();
    // The seconds keep running, so the pattern fixes only hours and minutes and holds while
    // between 29:59:00 and 29:59:59 are left. The function is polled inside the browser and cannot
    // use the test's helpers, hence the plain selector. `undefined` fills the argument slot so
    // that the timeout lands in the options.
    await page.waitForFunction(
      () =>
        /距销售截止：29 : 59 : \d\d/.test(document.querySelector('[data-testid="sale_count_down"]')?.textContent ?? ''),
      undefined,
      { timeout: 5000 },
    );
    expect(await byTestId(page, 'spf_detail_heading').innerText()).toContain('预期最高回报率168%');
    expect(await byTestId(page, 'bet_1').innerText()).toContain('让球平(-1)');
    // The upper end of the range has to equal the highest return named in the heading, 168%.
    expect(await byTestId(page, 'bet_rate_range').innerText()).toBe('单注预计盈利率：58%~168%');
    expect(await byTestId(page, 'svip_buy_button').count()).toBe(0);
    expect(problems).toEqual([]);
  });
});

describe('the double-profit plans', () => {
  it('list the plans on sale for "销售中"; a logged-out "立即购买" opens the login sheet without asking the balance', async () => {
    const { page, problems } = await openThroughAdvertisement('ProfitPlanIndexContainer');
    await byTestId(page, 'profit_plan_0').waitFor();
    const all = await waitForRequest(suite.h.server, (r) => r.path === DOUBLE_LIST);
    expect([queryParam(all, 'pageNo'), queryParam(all, 'planState')]).toEqual(['1', '0']);
    expect(await byTestId(page, 'profit_plan_0').innerText()).toMatch(/第128期 销售中\s*28钻石\s*周末欧洲三场稳胆/);

    suite.h.server.clearRequests();
    await byTestId(page, 'profit_state_2').click();
    await waitForRequest(suite.h.server, (r) => r.path === DOUBLE_LIST && queryParam(r, 'planState') === '2');
    // Issue 122 serves as a marker: it is listed under state 2 and must vanish under state 1.
    // Waiting for it to go, further down, makes sure the buttons are counted on the new list and
    // not on the one being replaced.
    await page.getByText('第122期').waitFor();
    await byTestId(page, 'profit_state_1').click();
    const onSale = await waitForRequest(
      suite.h.server,
      (r) => r.path === DOUBLE_LIST && queryParam(r, 'planState') === '1',
    );
    expect(queryParam(onSale, 'pageNo')).toBe('1');
    await page.getByText('第122期').waitFor({ state: 'detached' });
    expect(await byTestId(page, 'profit_plan_3_buy').count()).toBe(1);

    suite.h.server.clearRequests();
    await byTestId(page, 'profit_plan_0_buy').click();
    await byTestId(page, 'login_sheet').waitFor();
    // The login check has to come before the balance query, so a logged-out tap leaves no such
    // call in the log.
    expect(calls('/api/center/queryBalance')).toEqual([]);
    expect(problems).toEqual([]);
  });

  it('sell a plan to the VIP sample user from the balance, then reload and open its picks', async () => {
    const token = await logInToken(suite.h.server, VIP_PHONE);
    const { page, problems } = await openThroughAdvertisement('ProfitPlanIndexContainer', { zrk_token: token });
    await byTestId(page, 'profit_plan_0_buy').waitFor();
    suite.h.server.clearRequests();
    await byTestId(page, 'profit_plan_0_buy').click();
    await page.getByText('支付详情').waitFor();
    expect(calls('/api/center/queryBalance')).toHaveLength(1);
    // The checkout has to ask the price shown on the plan's card, 28 diamonds.
    expect(await byTestId(page, 'checkout_amount').innerText()).toBe('28钻石');

    // Opening the page has already called the list. With an empty log, the first index of each
    // path below belongs to the purchase.
    suite.h.server.clearRequests();
    await byTestId(page, 'checkout_pay').click();
    await byTestId(page, 'profit_detail').waitFor();
    // `indexOf` turns the log into positions: payment at 0, list at 1 and detail at 2 would pass.
    // The list must be reloaded between the other two, and a missing reload gives -1, which fails
    // the first comparison.
    const requests = suite.h.server.requests.map((r) => r.path);
    const reload = requests.indexOf(DOUBLE_LIST);
    expect(reload).toBeGreaterThan(requests.indexOf('/api/zhi/walletPayModelOrder'));
    expect(reload).toBeLessThan(requests.indexOf('/api/model/double/detail'));
    const detail = await waitForRequest(suite.h.server, (r) => r.path === '/api/model/double/detail');
    expect(queryParam(detail, 'modeId')).toBe('31');
    await byTestId(page, 'pick_2').waitFor();
    expect(await byTestId(page, 'profit_detail_title').innerText()).toContain('第128期 周末欧洲三场稳胆');
    expect(await byTestId(page, 'checkout_pay').count()).toBe(0);

    // Playwright refuses to click a locator that matches several elements, so the filter narrows
    // the back buttons to the one on show.
    await byTestId(page, 'nav-back').filter({ visible: true }).click();
    await byTestId(page, 'profit_detail').waitFor({ state: 'detached' });
    // The card has changed from buying to looking, which shows that the list took in the purchase
    // and did not keep its old rows.
    await byTestId(page, 'profit_plan_0_look').waitFor();
    expect(await byTestId(page, 'profit_plan_0_buy').count()).toBe(0);
    expect(problems).toEqual([]);
  });

  it('show the VIP sample user the picks of a settled plan in order', async () => {
    const token = await logInToken(suite.h.server, VIP_PHONE);
    const { page, problems } = await openThroughAdvertisement('ProfitPlanIndexContainer', { zrk_token: token });
    const card = byTestId(page, 'profit_plan_5');
    await card.waitFor();
    // `[\s\S]*` also crosses line breaks, which a plain dot would not, and the card's text runs
    // over several lines.
    expect(await card.innerText()).toMatch(/第123期[\s\S]*盈[\s\S]*立即查看/);
    await byTestId(page, 'profit_plan_5_look').click();
    await byTestId(page, 'pick_2').waitFor();
    // `Promise.all` returns the texts in index order whichever read ends first, so the comparison
    // below really tests the order of the picks.
    const tops = await Promise.all([0, 1, 2].map((i) => byTestId(page, `pick_${i}`).innerText()));
    // A card without the label yields `undefined` here, so the comparison fails and shows which
    // place is wrong instead of throwing.
    expect(tops.map((top) => top.match(/第\d单/)?.[0])).toEqual(['第1单', '第2单', '第3单']);
    expect(await byTestId(page, 'profit_detail_result').innerText()).toBe('盈');
    // Both conditions apply to the same element: the prefix keeps out stamps that do not belong to
    // a pick, and the middle part keeps out the picks themselves.
    expect(await page.locator('[data-testid^="pick_"][data-testid*="_stamp_"]').count()).toBe(3);
    expect(problems).toEqual([]);
  });
});
