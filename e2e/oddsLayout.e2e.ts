/*
 * Measures boxes on the odds tab of match 5004 instead of reading its content. One test scrolls in
 * small steps and compares the floating switch with the in-page one while both are there to
 * compare; the other checks the column widths and the time heading of a bookmaker's history.
 * Positions are compared with a small tolerance, since layout can give fractions of a pixel.
 */
import type { Page } from 'playwright-core';

import { byTestId, markAppearances, setUpHarness } from './support/harness';
import { openResultDetail } from './support/matchDetail';

const suite = setUpHarness();

type Box = { x: number; y: number; width: number; height: number };

/**
 * Counts first because boundingBox waits for a missing element to turn up; this way an absent one
 * gives null at once. An element that is present but not visible gives null too.
 */
const boxOf = async (page: Page, testID: string): Promise<Box | null> => {
  const element = byTestId(page, testID);
  return (await element.count()) === 0 ? null : element.boundingBox();
};

describe('the odds tab of 5004', () => {
  it('draws the floating switch over the in-page one with its width, left edge, height and an opaque band', async () => {
    const { page, problems } = await openResultDetail(suite.h, 5004, markAppearances([]));
    await page.getByText('指数', { exact: true }).click();
    await byTestId(page, 'odds_europe').waitFor();
    await byTestId(page, 'odds_total').hover();
    let bothSeen = 0;
    for (let step = 0; step < 16; step += 1) {
      // Sixteen steps of 40 cover up to 640 pixels. Small steps are needed to stop while the two
      // switches overlap, which one large scroll could jump past.
      await page.mouse.wheel(0, 40);
      await page.waitForTimeout(80);
      const floating = await boxOf(page, 'detail_odds_switch');
      const inPage = await boxOf(page, 'odd_tabs');
      // Skips a step when either switch has no box, or when the in-page one has moved wholly above
      // the floating one: y 10 plus height 40 is not below a floating top of 50.
      if (!floating || !inPage || inPage.y + inPage.height <= floating.y) continue;
      bothSeen += 1;
      expect(Math.abs(floating.x - inPage.x)).toBeLessThanOrEqual(1);
      expect(Math.abs(floating.width - inPage.width)).toBeLessThanOrEqual(1);
      expect(Math.abs(floating.height - inPage.height)).toBeLessThanOrEqual(1);
      for (const code of ['odd-eu', 'odd-asia', 'odd-dx', 'odd-bf']) {
        const own = (await boxOf(page, `odd_tab_${code}`))!;
        const over = (await boxOf(page, `detail_odds_${code}`))!;
        expect(Math.abs(over.x - own.x)).toBeLessThanOrEqual(1);
        expect(Math.abs(over.width - own.width)).toBeLessThanOrEqual(1);
      }
    }
    // Without this the test would pass if each step had been skipped and nothing compared.
    expect(bothSeen).toBeGreaterThan(0);
    const band = await byTestId(page, 'detail_odds_switch').evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(band).toBe('rgb(245, 246, 247)');
    expect(problems).toEqual([]);
  });

  it('lays out a bookmaker’s history with the bookmakers a quarter of the width and the time head on one line', async () => {
    const { page, problems } = await openResultDetail(suite.h, 5004, markAppearances([]));
    await page.getByText('指数', { exact: true }).click();
    await byTestId(page, 'odds_row_1').click();
    await byTestId(page, 'history_row_0').waitFor();
    const companies = (await boxOf(page, 'history_companies'))!;
    const changes = (await boxOf(page, 'history_changes'))!;
    // A quarter of 390 is 97.5 and three quarters are 292.5; with 0 digits toBeCloseTo allows a
    // difference of less than half a pixel.
    expect(companies.width).toBeCloseTo(390 / 4, 0);
    expect(changes.width).toBeCloseTo((390 * 3) / 4, 0);
    expect(changes.x).toBeCloseTo(companies.x + companies.width, 0);
    const head = (await boxOf(page, 'history_time_head'))!;
    // A line height of "normal" parses to NaN, and 17 is used in its place. The limit is then
    // 25.5, which one line keeps and two lines of 34 exceed.
    const lineHeight = await byTestId(page, 'history_time_head').evaluate(
      (el) => parseFloat(getComputedStyle(el).lineHeight) || 17,
    );
    expect(head.height).toBeLessThan(lineHeight * 1.5);
    expect(await byTestId(page, 'history_time_head').innerText()).toBe('更新时间(赛前）');
    expect(problems).toEqual([]);
  });
});
