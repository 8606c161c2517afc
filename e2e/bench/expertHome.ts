/**
 * An expert's home with 60 plans (one scripted page), scrolled from top to bottom 60 points a step: the main
 * thread's script time per scroll event (Chromium's own count, over each step and the frames after it), median
 * and 90th percentile over 3 openings.
 */
import type { Page } from 'playwright-core';

import type { MockServer } from '../../mock-server/server';

import { type Bench, median, percentile, planMatchLine, RETURNING } from './benchKit';

const RUNS = 3;
const PLANS = 60;
const STEP = 60;

function scriptPlans(server: MockServer): void {
  const now = Date.now();
  const dataList = Array.from({ length: PLANS }, (_, i) => ({
    planNo: 910000 + i,
    titile: `第${i + 1}条：主队主场优势明显，力挺主胜`,
    gameId: [4076, 4071, 4077, 4078, 4079][i % 5],
    gameDesc: '胜平负',
    publishTime: now - i * 3_600_000,
    amount: 8 + (i % 6) * 10,
    isRefund: i % 2,
    winStatus: i % 5,
    otherRaceList: [{ ...planMatchLine(now), ...(i % 5 === 0 ? {} : { wholeScore: '2:1' }) }],
  }));
  server.script({
    path: '/api/scheme/queryOtherPublishPlan/1',
    reply: { kind: 'json', body: { success: true, dataList, hasNext: false, nextPage: 1, totalCount: PLANS } },
  });
}

/** Counts the scroll events of the home's list in the page: `window.__scrolls`. */
const COUNT_SCROLLS = `(() => {
  if (window.top !== window) return;
  window.__scrolls = 0;
  document.addEventListener('scroll', () => { window.__scrolls += 1; }, { capture: true, passive: true });
})();`;

/** Scrolls the list one step and waits two frames and a task, so that what the scroll set off has run. */
async function step(page: Page): Promise<boolean> {
  return (await page.evaluate(
    `new Promise((resolve) => {
      const list = document.querySelector('[data-testid="home_plans"]');
      const before = list.scrollTop;
      list.scrollTop = before + ${STEP};
      requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(() => resolve(list.scrollTop > before), 0)));
    })`,
  )) as boolean;
}

export const expertHomeBench: Bench = {
  name: 'expertHome',
  async run({ open, server }) {
    const samples: number[] = [];
    let events = 0;
    for (let run = 0; run < RUNS; run += 1) {
      server.reset();
      scriptPlans(server);
      const order = {
        forward: 'app',
        routerType: '0',
        container: 'ExpertHomeContainer',
        routerParams: { expertId: 200001 },
      };
      const record = { picUrl: `${server.url}/mock-assets/startup-ad.png`, responseUrl: JSON.stringify(order) };
      const { page, context } = await open({ ...RETURNING, startup_cfg_key: JSON.stringify(record) }, COUNT_SCROLLS);
      await page.click('[data-testid="splash_ad"]');
      await page.locator('[data-testid^="home_plan_"]').first().waitFor();
      await page.waitForTimeout(500);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Performance.enable');
      const scriptTime = async () => {
        const { metrics } = await cdp.send('Performance.getMetrics');
        return (metrics.find((m) => m.name === 'ScriptDuration')?.value ?? 0) * 1000;
      };
      const scrolls = async () => (await page.evaluate('window.__scrolls')) as number;
      for (let i = 0; i < 2000; i += 1) {
        const [time, count] = [await scriptTime(), await scrolls()];
        const moved = await step(page);
        const [timeAfter, countAfter] = [await scriptTime(), await scrolls()];
        if (!moved) break;
        const fired = countAfter - count;
        events += fired;
        if (fired > 0) samples.push((timeAfter - time) / fired);
      }
      const last = await page.locator(`[data-testid="home_plan_${910000 + PLANS - 1}"]`).count();
      if (last === 0) throw new Error('the last plan was never drawn');
      await context.close();
    }
    return [
      `expert home, ${PLANS} plans scrolled top to bottom ${STEP} points a step (${RUNS} runs, ${events} scroll events): script time per scroll event median ${median(samples).toFixed(2)} ms, p90 ${percentile(samples, 90).toFixed(2)} ms [aim: median under 2 ms]`,
    ];
  },
};
