/*
 * Opens the exchange tab of a match's odds in a real page against the mock server and checks it
 * for a guest, for a login made on the spot and for failing requests. The expected totals and
 * shares are computed with the same data builders the mock server module offers, from the match
 * held in the server's state. Each test reaches a match through a support helper, then calls
 * openExchange, and ends by checking the problems collected from the page.
 */
import type { Page } from 'playwright-core';

import { exchangeAnalyse, exchangeTrading } from '../mock-server/data/exchange';

import { byTestId, colourOf, markAppearances, queryParam, setUpHarness, waitForRequest } from './support/harness';
import { openDetail, openResultDetail, toLiveList } from './support/matchDetail';

const suite = setUpHarness();

const EXCHANGE_PATHS = ['/api/dataReport/bfAnalyse', '/api/pcmatch/bfOdds'];
/**
 * Filters the log anew on each call, so a later call also sees requests that came in since.
 */
const exchangeRequests = () => suite.h.server.requests.filter((r) => EXCHANGE_PATHS.includes(r.path));
const sample = (id: number) => suite.h.server.state.matches.matches.find((m) => m.id === id)!;
/**
 * Puts a comma at each inner place followed by a multiple of three digits up to the end: 1234567
 * becomes 1,234,567, and 123456 becomes 123,456 because \B refuses a comma before the first digit.
 * It is meant for whole numbers; 1234.5 would stay ungrouped.
 */
const grouped = (value: unknown) => String(value).replace(/\B(?=(\d{3})+$)/g, ',');

async function openExchange(page: Page): Promise<void> {
  // The tab is picked by its text among all the detail tabs, so its position does not matter. The
  // second click needs the first, which opens the page holding the sub-tabs.
  await page.locator('[data-testid^="detail_tab_"]').getByText('指数', { exact: true }).click();
  await byTestId(page, 'odd_tab_odd-bf').click();
}

describe('the exchange index under 必发', () => {
  it('locks 5002 (not started) for a guest, and a VIP login through 开通会员 lifts it without a new request', async () => {
    const { page, problems } = await toLiveList(suite.h);
    await openDetail(page, 5002);
    // Empties the log after the match is open, so the exact list and the count of 2 below cover
    // only what the exchange tab asks for.
    suite.h.server.clearRequests();
    await openExchange(page);
    await byTestId(page, 'member_lock').waitFor();
    expect(await byTestId(page, 'member_lock').innerText()).toMatch(
      /Tovrel会员专享特权，请开通会员后查看[\s\S]*开通会员[\s\S]*已是VIP？请登录/,
    );
    // The lock can be up before both requests have reached the server, so each is awaited before
    // the log is compared. The comparison also fixes their order, and fxId must carry 3002, not
    // the match id 5002.
    for (const path of EXCHANGE_PATHS) await waitForRequest(suite.h.server, (r) => r.path === path);
    expect(exchangeRequests().map((r) => [r.path, queryParam(r, 'fxId')])).toEqual([
      ['/api/dataReport/bfAnalyse', '3002'],
      ['/api/pcmatch/bfOdds', '3002'],
    ]);
    // Nothing of the figures is in the page behind the lock.
    expect(await byTestId(page, 'bf_index').count()).toBe(0);

    await byTestId(page, 'member_lock_open').click();
    await byTestId(page, 'login_sheet').waitFor();
    await byTestId(page, 'login_phone').fill('13800138000');
    await byTestId(page, 'login_code').fill('123456');
    await byTestId(page, 'login_submit').click();
    await byTestId(page, 'login_sheet').waitFor({ state: 'detached' });

    await byTestId(page, 'bf_index').waitFor();
    expect(await byTestId(page, 'member_lock').count()).toBe(0);
    const summary = exchangeAnalyse(sample(5002)).bfOdds as Record<string, unknown>;
    expect(await byTestId(page, 'bf_total').innerText()).toBe(grouped(summary.allAmount));
    await byTestId(page, 'bf_chart').locator('svg rect').first().waitFor();
    expect(await byTestId(page, 'bf_chart').innerText()).toContain('单位：港元');
    // Still the two requests sent before the login, so the figures now on show come from answers
    // the page already held.
    expect(exchangeRequests()).toHaveLength(2);
    expect(problems).toEqual([]);
  });

  it('shows 5004 (finished) to a guest: donut, coloured options, table, chart and the ten large trades', async () => {
    const { page, problems } = await openResultDetail(suite.h, 5004, markAppearances(['toast']));
    await openExchange(page);
    await byTestId(page, 'bf_index').waitFor();
    const match = sample(5004);
    const summary = exchangeAnalyse(match).bfOdds as Record<string, string | number>;
    const trading = exchangeTrading(match) as { logAll: Record<string, number>[] };

    expect(await byTestId(page, 'bf_summary').innerText()).toMatch(/总交易[\s\S]*\[港元\]/);
    expect(await byTestId(page, 'bf_total').innerText()).toBe(grouped(summary.allAmount));
    expect(await byTestId(page, 'bf_legend_胜').innerText()).toBe(
      `${summary.hostTransRate}% 胜\nHK $：${grouped(summary.hostAmount)}`,
    );
    // The index counts from 0, so this waits until the donut has at least three paths.
    await byTestId(page, 'bf_summary').locator('svg path').nth(2).waitFor();
    expect(await byTestId(page, 'bf_win_items').innerText()).toBe(`庄赢选项：${summary.winItem}`);
    const colours = { 胜: 'rgb(234, 72, 70)', 平: 'rgb(83, 152, 207)', 负: 'rgb(79, 182, 96)' } as const;
    // The first character of the winning options picks the expected colour, and bf_win_items_0 is
    // the element that must wear it. A character other than the three keys would give undefined
    // and fail the comparison.
    const first = String(summary.winItem)[0] as keyof typeof colours;
    expect(await colourOf(page, 'bf_win_items_0')).toBe(colours[first]);

    expect(await byTestId(page, 'bf_outcome_0').innerText()).toMatch(/^主队[\s\S]*1\.2$/);
    expect(await byTestId(page, 'bf_outcome_2').innerText()).toMatch(/^客队[\s\S]*1\.0$/);
    const chart = byTestId(page, 'bf_chart');
    await chart.locator('svg rect').first().waitFor();
    expect(await chart.locator('svg rect').count()).toBeGreaterThanOrEqual(6);
    const chartText = await chart.innerText();
    for (const label of ['52,340', '18,760', '9,420', '8,120', '买入', '卖出']) expect(chartText).toContain(label);
    expect(chartText).toMatch(/\dw/);

    // Rows count from 0: row 9 present and row 10 absent means the list stops at ten trades.
    expect(await byTestId(page, 'bf_trade_9').count()).toBe(1);
    expect(await byTestId(page, 'bf_trade_10').count()).toBe(0);
    // Finds the first trade with a rate above 10, whose cell 3 must be highlighted. The sample
    // needs such a trade, since -1 would name a row that does not exist.
    const hot = trading.logAll.findIndex((t) => t.rate > 10);
    expect(await colourOf(page, `bf_trade_${hot}_3`)).toBe('rgb(248, 74, 60)');
    expect(await byTestId(page, 'bf_trade_0_4').innerText()).toMatch(/^\d{2}-\d{2} \d{2}:\d{2}$/);
    // Read from the marks kept in the page, not from what is on screen, because a toast could have
    // come and gone by now.
    expect(await page.evaluate(() => (window as { __marks?: Record<string, number> }).__marks?.toast)).toBeUndefined();
    expect(problems).toEqual([]);
  });

  it('ends on the empty state without a message when both exchange requests fail', async () => {
    // Both replies are set before the app opens, so they are waiting when the tab asks. The
    // requests fail in different ways, one with HTTP 500 and one with a null body, and only the
    // first leaves a browser line, hence the single entry expected at the end.
    suite.h.server.script({ path: '/api/dataReport/bfAnalyse', reply: { kind: 'html500' } });
    suite.h.server.script({ path: '/api/pcmatch/bfOdds', reply: { kind: 'nullBody' } });
    const { page, problems } = await openResultDetail(suite.h, 5004, markAppearances(['toast']));
    await openExchange(page);
    await page.getByText('暂无数据哦').waitFor();
    expect(await byTestId(page, 'bf_index').count()).toBe(0);
    expect(await page.evaluate(() => (window as { __marks?: Record<string, number> }).__marks?.toast)).toBeUndefined();
    // The browser's own line about the 500; no page error.
    expect(problems).toEqual([expect.stringContaining('status of 500')]);
  });
});
