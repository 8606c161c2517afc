/**
 * Start-up: the splash's first paint and "跳过" to the tab frame over five loads with consent stored.
 */
import { type Bench, median, RETURNING } from './benchKit';

const RUNS = 5;

// Page scripts are handed over as text, so no build helper of this file leaks into the page.
const FIRST_PAINT = `(() => {
  const paint = performance.getEntriesByName('first-contentful-paint')[0];
  return paint ? paint.startTime : performance.now();
})()`;

const SKIP_TO_TABS = `new Promise((resolve) => {
  const start = performance.now();
  document.querySelector('[data-testid="splash_skip"]').click();
  const check = () => {
    if (document.querySelector('[data-testid="tab_bar"]')) resolve(performance.now() - start);
    else requestAnimationFrame(check);
  };
  check();
})`;

export const startupBench: Bench = {
  name: 'start-up',
  async run({ open }) {
    const firstPaint: number[] = [];
    const toTabs: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const { page, context } = await open(RETURNING);
      await page.waitForSelector('[data-testid="splash"]');
      firstPaint.push((await page.evaluate(FIRST_PAINT)) as number);
      toTabs.push((await page.evaluate(SKIP_TO_TABS)) as number);
      await context.close();
    }
    return [
      `splash first paint (median of ${RUNS}): ${median(firstPaint).toFixed(0)} ms`,
      `"跳过" to tab frame (median of ${RUNS}): ${median(toTabs).toFixed(0)} ms`,
    ];
  },
};
