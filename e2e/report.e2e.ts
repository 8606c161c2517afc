/*
 * Opens the report of match 5004 from the model tab of its detail page and checks its requests,
 * blocks, scrolling and behaviour on failure. The shared opener logs in, sets the information mode
 * through a scripted status reply and clears the request log just before the report is opened.
 * Scripted replies survive that clearing, so a test can prepare a failing endpoint before it calls
 * the opener. Appearances of a toast are marked from the start, which catches one that has already
 * vanished when the test looks.
 */
import { exchangeAnalyse } from '../mock-server/data/exchange';
import { formatBfAmount } from '../src/core/util/format';

import { byTestId, colourOf, logInToken, markAppearances, setUpHarness, waitForRequest } from './support/harness';
import { openResultDetail } from './support/matchDetail';

const suite = setUpHarness();

const REPORT_PATHS = [
  '/api/dataReport/matchAnalyse',
  '/api/dataReport/seasonCalc',
  '/api/dataReport/oddsAnalyse',
  '/api/dataReport/asiaAnalyse',
  '/api/dataReport/bfAnalyse',
];
const RED = 'rgb(234, 72, 70)';

/** From 5004's model tab, as a member, to its report, information mode as given. */
async function openReport(zixun = false) {
  // Scripted before the app opens, so that the status it asks for at startup already carries the
  // wanted mode.
  suite.h.server.script({ path: '/api/appStatus', reply: { kind: 'json', body: { success: true, zixun } } });
  const opened = await openResultDetail(suite.h, 5004, markAppearances(['toast']), {
    zrk_token: await logInToken(suite.h.server),
  });
  const { page } = opened;
  await page.getByText('模型', { exact: true }).click();
  // Has to come before the press: it drops the detail page's traffic, and what the log holds
  // afterwards was sent from the press onwards.
  suite.h.server.clearRequests();
  await byTestId(page, 'model_report_button').click();
  await byTestId(page, 'report_page').waitFor();
  return opened;
}

describe('the big-data report', () => {
  it('opens from the model tab with the five requests, the race, the trends and the Asian block', async () => {
    const { page, problems } = await openReport();
    for (const path of REPORT_PATHS) {
      const sent = await waitForRequest(suite.h.server, (r) => r.path === path);
      // Comparing the path along with the id makes a failure name the endpoint concerned. The
      // query is a list of name and value pairs, and its values are strings, hence '5004'.
      expect([path, sent.query.find(([name]) => name === 'fxId')?.[1]]).toEqual([path, '5004']);
    }
    expect(await byTestId(page, 'report_race_score').innerText()).toBe('2-1');
    expect(await byTestId(page, 'report_race_status').innerText()).toBe('已完场');
    expect(await byTestId(page, 'report_race_weather').innerText()).toBe('多云 12℃');
    await byTestId(page, 'report_europe_trend').locator('svg').waitFor();
    expect(await byTestId(page, 'report_europe_trend').locator('polyline').count()).toBe(3);
    expect(await byTestId(page, 'report_europe_curr_0_text').innerText()).toBe('2.10');
    expect(await colourOf(page, 'report_europe_curr_0_text')).toBe(RED);
    expect(await byTestId(page, 'report_europe_curr_0_up').count()).toBe(1);
    expect(await page.getByText('亚指分析', { exact: true }).count()).toBe(1);
    expect(await byTestId(page, 'report_asia_trend').locator('polyline').count()).toBe(3);
    // The expected total comes from the same generator and match state as the server's data, and
    // passes through the app's own formatter. This checks that the right figure reaches the page;
    // it would not notice a mistake in the formatter.
    const { bfOdds } = exchangeAnalyse(suite.h.server.state.matches.matches.find((m) => m.id === 5004)!);
    expect(await byTestId(page, 'bf_total').innerText()).toBe(
      formatBfAmount((bfOdds as { allAmount: number }).allAmount),
    );
    expect(await byTestId(page, 'report_picks_win_label').innerText()).toBe('主胜(主推)');
    expect(problems).toEqual([]);
  });

  it('shows the title bar once scrolled, keeps the back arrow, and goes back to the detail', async () => {
    const { page, problems } = await openReport();
    expect(await byTestId(page, 'report_title_bar').count()).toBe(0);
    // The wheel acts on whatever lies under the pointer, so the pointer must first rest on the
    // report for the report to scroll.
    await byTestId(page, 'report_race').hover();
    await page.mouse.wheel(0, 600);
    await byTestId(page, 'report_title_bar').waitFor();
    expect(await byTestId(page, 'report_title_bar').innerText()).toBe('大数据赛事预测');
    await byTestId(page, 'report_back').click();
    await byTestId(page, 'model_tab').waitFor();
    expect(await byTestId(page, 'report_page').count()).toBe(0);
    expect(problems).toEqual([]);
  });

  it('leaves out the Asian block in information mode', async () => {
    const { page, problems } = await openReport(true);
    await byTestId(page, 'report_europe').waitFor();
    await byTestId(page, 'report_predict').waitFor();
    // Information mode removes the block with this heading, while the report_asia_bar element
    // below stays. The two waits above ensure that the page has drawn before absence is tested.
    expect(await page.getByText('亚指分析', { exact: true }).count()).toBe(0);
    expect(await byTestId(page, 'report_asia_bar').count()).toBe(1);
    expect(problems).toEqual([]);
  });

  it('shows no race card and no toast when the head request fails', async () => {
    // Set before openReport, because the head request leaves as soon as the report opens.
    suite.h.server.script({ path: '/api/dataReport/matchAnalyse', reply: { kind: 'systemException' } });
    const { page, problems } = await openReport();
    // The odds block does not depend on the failed head request, so its arrival shows that the
    // rest of the report still loads.
    await byTestId(page, 'report_odds').waitFor();
    await page.waitForTimeout(300);
    expect(await byTestId(page, 'report_race').count()).toBe(0);
    expect(await byTestId(page, 'report_predict').count()).toBe(0);
    // No mark exists unless a toast has appeared at some point; the pause above gives a late one
    // its chance.
    expect(await page.evaluate('window.__marks.toast')).toBeUndefined();
    // The browser logs the failed request by itself, so that expected message is filtered out and
    // other problems still fail the test.
    expect(problems.filter((problem) => !problem.includes('status of 500'))).toEqual([]);
  });
});
