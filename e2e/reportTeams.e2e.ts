/*
 * Checks the team cards of the report against fixed figures for two matches: 5004, which has full
 * data, and 5020, which has too little for some cards. Here the report is reached by a simulated
 * native push, after the splash is skipped and the tabs are up. The tests then read the text, the
 * drawn shapes and the measured widths. The season table is switched between two views, so the
 * order of the presses matters to the rows expected after them.
 */
import type { Page } from 'playwright-core';

import { byTestId, READY, setUpHarness } from './support/harness';

const suite = setUpHarness();

/** The report of a match, opened as the server's jumps open it: a push naming the scene and the match. */
async function openReport(matchId: number): Promise<{ page: Page; problems: string[] }> {
  const opened = await suite.h.open(READY);
  const { page } = opened;
  await byTestId(page, 'splash_skip').click();
  // The push is raised after the tabs exist, so that there is a screen to open the report on.
  await byTestId(page, 'tab_bar').waitFor();
  const config = { forward: 'app', routerType: '0', container: 'ZqMatchReportContainer', routerParams: { matchId } };
  // The parameter is itself a JSON string, so the jump is encoded once here and again as part of
  // the push in the script below.
  const push = { type: 'push', msgType: 3, parameter: JSON.stringify(config) };
  await page.evaluate(`window.__zrkNative.raise('RNEventManage', ${JSON.stringify(push)})`);
  await byTestId(page, 'report_page').waitFor();
  return opened;
}

const textOf = (page: Page, testID: string) => byTestId(page, testID).innerText();

/** The cells of a season-table row. */
async function seasonRow(page: Page, index: number): Promise<string[]> {
  // Picks the text elements of the row by their dir attribute, in column order. It does not wait,
  // so the row must already be drawn.
  return byTestId(page, `report_season_${index}`).locator('div[dir="auto"]').allInnerTexts();
}

describe('the report’s team cards', () => {
  it('shows 5004’s comparison with its radar, the form bands, the ranking tooltip, the season switch and the meetings', async () => {
    const { page, problems } = await openReport(5004);

    const compare = byTestId(page, 'report_compare');
    await compare.waitFor();
    expect(await compare.getByText('球队对比', { exact: true }).count()).toBe(1);
    expect(await textOf(page, 'report_strength')).toContain('58.3%');
    expect(await textOf(page, 'report_strength')).toContain('41.7%');
    // The radar's labels show once measured and placed.
    for (const [index, label] of ['进攻', '身价', '技术', '状态', '防守'].entries()) {
      const node = byTestId(page, `radar_label_${index}`);
      // Playwright counts an element with opacity 0 as visible, so waiting for the label would
      // pass too early; the computed style is polled instead.
      await page.waitForFunction(
        (id) => getComputedStyle(document.querySelector(`[data-testid="${id}"]`)!).opacity === '1',
        `radar_label_${index}`,
      );
      expect(await node.innerText()).toBe(label);
    }
    expect(await byTestId(page, 'report_radar').locator('path').count()).toBe(5 + 5 + 2);
    expect(await textOf(page, 'report_goal_hostGoal')).toBe('1.8球\n主队场均进球');

    expect(await textOf(page, 'report_form_host')).toContain('状态大好');
    expect(await textOf(page, 'report_form_guest')).toContain('状态较差');
    expect(await textOf(page, 'report_form_host_score')).toBe('84');

    const trend = byTestId(page, 'report_rank_trend');
    await trend.locator('circle').first().waitFor();
    // The fifth point of the home line: 广州队 3rd, 深圳队 7th.
    await trend.locator('circle').nth(4).click();
    // The tooltip is drawn after the click, so the test waits for its home line before reading the
    // texts together.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-testid="report_rank_trend"] text')).some(
        (t) => t.textContent === '主队：3',
      ),
    );
    expect(await trend.locator('text').allTextContents()).toEqual(['主队：3', '客队：7']);

    // The whole season lists 深圳队's entry first and names it so.
    expect(await seasonRow(page, 0)).toEqual(['深圳队', '20', '8 / 6 / 6', '30', '25 / 22', '8']);
    expect(await seasonRow(page, 1)).toEqual(['广州队', '20', '12 / 4 / 4', '40', '36 / 18', '3']);
    await byTestId(page, 'report_season_toggle').click();
    // After the switch the order is reversed and the counts are smaller: 8 + 1 + 1 = 10 matches
    // and 8 x 3 + 1 = 25 points.
    expect(await seasonRow(page, 0)).toEqual(['广州队', '10', '8 / 1 / 1', '25', '22 / 7', '2']);
    expect(await seasonRow(page, 1)).toEqual(['深圳队', '10', '3 / 3 / 4', '12', '11 / 12', '9']);
    // A second press must bring back the whole season, recognised by the team in the first row.
    await byTestId(page, 'report_season_toggle').click();
    expect((await seasonRow(page, 0))[0]).toBe('深圳队');

    const history = byTestId(page, 'report_history');
    expect(await history.getByText('历史交战分析', { exact: true }).count()).toBe(1);
    // The record of the meetings "分析" lists: 5 won, 2 drawn, 3 lost, 23 goals in the last ten.
    expect(await history.getByText('近10次交锋，广州队5胜2平3负占据上风，场均进球2.3个。').count()).toBe(1);
    const labels = ['射门数', '控球率', '进攻数', '角球数', '黄牌数', '危险进攻', '射正', '射偏'];
    for (const label of labels) expect(await history.getByText(label, { exact: true }).count()).toBe(1);
    expect(await textOf(page, 'report_history_ballRate')).toContain('54%');
    // Texts "14" and "9" are read as numbers: the home bar fills 14 / 23 of its track.
    const host = await byTestId(page, 'report_history_shotCount_host').boundingBox();
    const guest = await byTestId(page, 'report_history_shotCount_guest').boundingBox();
    // 14 / (14 + 9) is about 0.609. Two digits of precision allow a difference below 0.005, enough
    // for pixel rounding. Joined as texts, the sum would be "149" and the share far smaller.
    expect(host!.width / (host!.width + guest!.width)).toBeCloseTo(14 / 23, 2);
    expect(problems).toEqual([]);
  });

  it('shows no meetings for three entries, and only the guest’s away row without a host id', async () => {
    const { page, problems } = await openReport(5020);
    await byTestId(page, 'report_season').waitFor();
    expect(await byTestId(page, 'report_history').count()).toBe(0);
    await byTestId(page, 'report_season_toggle').click();
    // Waits until the second row has gone, because reading at once might still find the
    // whole-season rows. The remaining row then has index 0.
    await byTestId(page, 'report_season_1').waitFor({ state: 'detached' });
    expect((await seasonRow(page, 0))[0]).toBe('多特蒙德');
    expect(problems).toEqual([]);
  });
});
