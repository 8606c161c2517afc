/**
 * Odds: the European counts and extremes in Node over 50, 500 and 5,000 bookmakers (median per call), then in
 * the browser the European list of 50 bookmakers (the endpoint's size) from a press on "欧指", coming from
 * "亚指", to its last row painted, and an answer of 10,000 bookmakers: from the answer's arrival to its first
 * rows painted, and the page's longest task meanwhile.
 */
import type { Page } from 'playwright-core';

import { seeded } from '../../mock-server/data/seeded';
import { calcEuropeOdds } from '../../src/odds/europe/europeOdds';
import type { OddsCompanyInfo } from '../../src/match/matchTypes';

import { type Bench, type BenchContext, median } from './benchKit';

const RUNS = 200;
// Timed once warmed up, so that the figures measure the work rather than the engine's compiling.
const WARM_UP = 500;
const BROWSER_RUNS = 5;
const LIST_ROWS = 50;
const LARGE_ROWS = 10000;

/** Bookmakers' rows as the server sends them: mostly numbers, a fifth as text, now and then a "--". */
function fixtureRows(count: number, seed: number): OddsCompanyInfo[] {
  const random = seeded(seed);
  const odds = (base: number) => {
    const value = Math.round((base + random()) * 100) / 100;
    const roll = random();
    return roll < 0.2 ? value.toFixed(2) : roll < 0.22 ? '--' : value;
  };
  return Array.from({ length: count }, (_, i) => ({
    companyId: i + 1,
    companyName: `公司${i + 1}`,
    winOdds: odds(1.8),
    drowOdds: odds(3),
    loseOdds: odds(3.5),
    firstWinOdds: odds(1.8),
    firstDrowOdds: odds(3),
    firstLoseOdds: odds(3.5),
    returnRate: 93.5,
    firstReturnRate: 92.8,
  }));
}

function perCall(rows: OddsCompanyInfo[]): number {
  for (let i = 0; i < WARM_UP; i += 1) calcEuropeOdds(rows);
  const samples: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const start = process.hrtime.bigint();
    calcEuropeOdds(rows);
    samples.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return median(samples);
}

function countingFigures(): string[] {
  const [fifty, fiveHundred, fiveThousand] = [50, 500, 5000].map((n) => perCall(fixtureRows(n, n)));
  return [
    `counts and extremes (median per call): 50 rows ${fifty.toFixed(4)} ms [budget 0.2 ms], 500 rows ${fiveHundred.toFixed(4)} ms, 5,000 rows ${fiveThousand.toFixed(4)} ms; ×${(fiveHundred / fifty).toFixed(1)} and ×${(fiveThousand / fiveHundred).toFixed(1)} per tenfold [linear: about ×10]`,
  ];
}

// ---------------------------------------------------------------------------------------------------------
// In the browser

/** Notes in the page's clock when a press begins, for the presses playwright makes. */
const WATCH_PRESS = `document.addEventListener('pointerdown', () => { window.__pressAt = performance.now(); }, true)`;

/** Resolves, in the page's clock, once the row of `id` is in the page and the next frame is painted. */
const WATCH_ROW = `((id) => new Promise((resolve) => {
  const seen = () => document.querySelector('[data-testid="' + id + '"]') !== null;
  const done = () => requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
  const watcher = new MutationObserver(() => {
    if (seen()) {
      watcher.disconnect();
      done();
    }
  });
  watcher.observe(document.body, { subtree: true, childList: true });
}))`;

/**
 * Watches, in the page's clock, the long tasks and the arrival of the European answer, and resolves once the
 * first row is painted: the answer's end, the first row's paint and the longest task from the answer on.
 */
const WATCH_LARGE = `(() => {
  const tasks = [];
  new PerformanceObserver((list) => { for (const e of list.getEntries()) tasks.push(e); }).observe({ type: 'longtask' });
  return new Promise((resolve) => {
    const done = () => requestAnimationFrame(() => setTimeout(() => {
      const answer = performance.getEntriesByType('resource').filter((e) => e.name.includes('queryEuropOdds')).pop();
      const answeredAt = answer ? answer.responseEnd : NaN;
      const painted = performance.now();
      // Tasks still running are reported when they end: wait a little for the last ones.
      setTimeout(() => {
        const longest = tasks.filter((t) => t.startTime + t.duration >= answeredAt).reduce((m, t) => Math.max(m, t.duration), 0);
        resolve({ answeredAt, painted, longest });
      }, 1500);
    }, 0));
    const seen = () => document.querySelector('[data-testid="odds_row_0"]') !== null;
    const watcher = new MutationObserver(() => {
      if (seen()) { watcher.disconnect(); done(); }
    });
    watcher.observe(document.body, { subtree: true, childList: true });
  });
})()`;

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

async function openOddsTab(open: BenchContext['open'], initScript?: string) {
  const opened = await open({ 'guide_first_key_1.1.0': '1', user_privacy_agree: 'true' }, initScript);
  const { page } = opened;
  await byTestId(page, 'splash_skip').click();
  await byTestId(page, 'tab_matchScore').click();
  await byTestId(page, 'match_type_all').click();
  await byTestId(page, 'match_list_1').locator('[data-testid="match_row_5001"]').click();
  await byTestId(page, 'detail_header').waitFor();
  await page.getByText('指数', { exact: true }).click();
  return opened;
}

async function largeListFigures({ open, server }: BenchContext): Promise<string[]> {
  const { page, context, problems } = await openOddsTab(open);
  await byTestId(page, 'odd_tab_odd-asia').click();
  await byTestId(page, 'odds_odd-asia').waitFor();
  server.script({
    path: '/api/matchindex/queryEuropOddsDef50',
    times: Infinity,
    reply: { kind: 'json', body: { isSuccess: true, oddsList: fixtureRows(LARGE_ROWS, 31), oddsStat: {} } },
  });
  await page.evaluate(() => performance.clearResourceTimings());
  const watch = page.evaluate(WATCH_LARGE) as Promise<{ answeredAt: number; painted: number; longest: number }>;
  await byTestId(page, 'odd_tab_odd-eu').click();
  const { answeredAt, painted, longest } = await watch;
  await context.close();
  server.clearScripts();
  return [
    `browser: European list of ${LARGE_ROWS.toLocaleString('en')} bookmakers: answer to first rows painted ${(painted - answeredAt).toFixed(0)} ms [budget 300 ms], longest task ${longest.toFixed(0)} ms [budget 200 ms]; page errors: ${problems.length}`,
  ];
}

async function browserFigures({ open, server }: BenchContext): Promise<string[]> {
  server.script({
    path: '/api/matchindex/queryEuropOddsDef50',
    times: Infinity,
    reply: { kind: 'json', body: { isSuccess: true, oddsList: fixtureRows(LIST_ROWS, 29), oddsStat: {} } },
  });
  const { page, context, problems } = await openOddsTab(open, WATCH_PRESS);
  const lastRow = `odds_row_${LIST_ROWS - 1}`;
  await byTestId(page, lastRow).waitFor();
  const painted: number[] = [];
  for (let run = 0; run < BROWSER_RUNS; run += 1) {
    await byTestId(page, 'odd_tab_odd-asia').click();
    await byTestId(page, 'odds_odd-asia').waitFor();
    const watch = page.evaluate(`${WATCH_ROW}(${JSON.stringify(lastRow)})`) as Promise<number>;
    await byTestId(page, 'odd_tab_odd-eu').click();
    const at = await watch;
    painted.push(at - ((await page.evaluate('window.__pressAt')) as number));
  }
  await context.close();
  server.clearScripts();
  return [
    `browser: European list of ${LIST_ROWS} bookmakers, press on "欧指" to the last row painted: median ${median(painted).toFixed(0)} ms (${BROWSER_RUNS} runs) [budget 250 ms]; page errors: ${problems.length}`,
  ];
}

export const oddsBench: Bench = {
  name: 'odds',
  async run(ctx) {
    return [...countingFigures(), ...(await browserFigures(ctx)), ...(await largeListFigures(ctx))];
  },
};
