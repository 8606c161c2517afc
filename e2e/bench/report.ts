/**
 * The big-data report of 5004 with all five answers and trends of 12 points: from the head answer's arrival
 * (its response end in the page's clock) to the last card painted with both trends drawn, over five openings
 * from the model tab; then a scroll from the top to the bottom, counting the cards' renders.
 */
import type { Page } from 'playwright-core';

import { oddsAnalyse, asiaAnalyse } from '../../mock-server/data/report';
import type { MockServer } from '../../mock-server/server';
import { byTestId, logInToken } from '../support/harness';
import { openResultDetail } from '../support/matchDetail';

import { type Bench, type BenchContext, median } from './benchKit';

const RUNS = 5;
const POINTS = 12;

/** An analysis with its trend stretched to `POINTS` points, the hours counting down from 12. */
function withPoints(analyse: Record<string, unknown>): Record<string, unknown> {
  const points = analyse.dataList as Record<string, unknown>[];
  const dataList = Array.from({ length: POINTS }, (_, i) => ({
    ...points[i % points.length],
    hourStr: `赛前${12 - i}h`,
  }));
  return { ...analyse, dataList };
}

function scriptAnswers(server: MockServer): void {
  const match = server.state.matches.matches.find((m) => m.id === 5004)!;
  const body = (path: string, value: unknown) =>
    server.script({ path, times: Infinity, reply: { kind: 'json', body: value } });
  body('/api/dataReport/oddsAnalyse', withPoints(oddsAnalyse(match)));
  body('/api/dataReport/asiaAnalyse', withPoints(asiaAnalyse(match)));
}

/**
 * Resolves, in the page's clock, once every card of the report is in the page with both trends drawn and the
 * next frame is painted.
 */
const WATCH_CARDS = `new Promise((resolve) => {
  const ready = () =>
    document.querySelector('[data-testid="report_predict"]') &&
    document.querySelector('[data-testid="report_bf"]') &&
    document.querySelector('[data-testid="report_europe_trend"] polyline') &&
    document.querySelector('[data-testid="report_asia_trend"] polyline');
  const done = () => requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
  const watcher = new MutationObserver(() => {
    if (ready()) {
      watcher.disconnect();
      done();
    }
  });
  watcher.observe(document.body, { subtree: true, childList: true });
})`;

/** The response end of the latest head answer, in the page's clock. */
const HEAD_ANSWERED = `performance.getEntriesByType('resource').filter((e) => e.name.includes('/api/dataReport/matchAnalyse')).pop().responseEnd`;

type Renders = Record<string, number>;
const renders = async (page: Page) => (await page.evaluate('({ ...window.__zrkReportRenders })')) as Renders;

async function scrollFigures(page: Page): Promise<string> {
  const before = await renders(page);
  await byTestId(page, 'report_race').hover();
  for (let step = 0; step < 30; step += 1) {
    await page.mouse.wheel(0, 100);
    await page.waitForTimeout(30);
  }
  await page.waitForTimeout(300);
  const after = await renders(page);
  const cards = Object.keys(after).filter((card) => card !== 'titleBar');
  const redrawn = cards.reduce((sum, card) => sum + (after[card] - (before[card] ?? 0)), 0);
  const titleBar = after.titleBar - (before.titleBar ?? 0);
  return `scroll from top to bottom (30 steps of 100): cards redrawn ${redrawn} (${cards.join(', ')}) [budget 0], title bar redrawn ${titleBar} [1, at the crossing]`;
}

async function run({ open, server }: BenchContext): Promise<string[]> {
  scriptAnswers(server);
  const { page, context, problems } = await openResultDetail({ open, server }, 5004, undefined, {
    zrk_token: await logInToken(server),
  });
  await page.getByText('模型', { exact: true }).click();
  const painted: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    await byTestId(page, 'model_report_button').waitFor();
    // The button keeps presses 2 s apart.
    await page.waitForTimeout(2100);
    const watch = page.evaluate(WATCH_CARDS) as Promise<number>;
    await byTestId(page, 'model_report_button').click();
    const at = await watch;
    painted.push(at - ((await page.evaluate(HEAD_ANSWERED)) as number));
    if (i < RUNS - 1) await byTestId(page, 'report_back').click();
  }
  const scroll = await scrollFigures(page);
  await context.close();
  server.clearScripts();
  return [
    `browser: report of 5004 (five answers, trends of ${POINTS} points), head answer to the last card painted: median ${median(painted).toFixed(0)} ms (${RUNS} runs: ${painted.map((t) => t.toFixed(0)).join(', ')}) [budget 400 ms]; page errors: ${problems.length}`,
    scroll,
  ];
}

export const reportBench: Bench = { name: 'report', run };
