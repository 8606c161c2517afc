/**
 * Start-up benchmark: loads the built app in headless Chromium five times with consent stored and prints
 * the median time to the splash's first paint, the median time from "跳过" to the tab frame, and the
 * bundle size. Figures are printed, not asserted.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { lookupChromiumPath } from './support/chromiumPath';
import { launchBrowser, openApp } from './support/browser';
import { APP_URL } from './support/harness';
import { startMockServer } from '../mock-server/server';

const RUNS = 5;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function main(): Promise<void> {
  process.env.CHROMIUM_PATH ??= lookupChromiumPath();
  const server = await startMockServer({ port: 8090, webRoot: path.resolve(__dirname, '../dist') });
  const browser = await launchBrowser();
  const firstPaint: number[] = [];
  const toTabs: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const { page, context } = await openApp(browser, APP_URL, {
        'guide_first_key_1.1.0': '1',
        user_privacy_agree: 'true',
      });
      await page.waitForSelector('[data-testid="splash"]');
      firstPaint.push(
        await page.evaluate(() => {
          const paint = performance.getEntriesByName('first-contentful-paint')[0];
          return paint ? paint.startTime : performance.now();
        }),
      );
      toTabs.push(
        await page.evaluate(
          () =>
            new Promise<number>((resolve) => {
              const skip = document.querySelector('[data-testid="splash_skip"]') as HTMLElement;
              const start = performance.now();
              skip.click();
              const check = () => {
                if (document.querySelector('[data-testid="tab_bar"]')) resolve(performance.now() - start);
                else requestAnimationFrame(check);
              };
              check();
            }),
        ),
      );
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  console.log(`splash first paint (median of ${RUNS}): ${median(firstPaint).toFixed(0)} ms`);
  console.log(`"跳过" to tab frame (median of ${RUNS}): ${median(toTabs).toFixed(0)} ms`);
  console.log(
    execFileSync('node', [path.resolve(__dirname, '../scripts/size.mjs')])
      .toString()
      .trim(),
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
