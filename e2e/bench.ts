/**
 * Start-up benchmark: loads the built app in headless Chromium five times with consent stored and prints
 * the median time to the splash's first paint, the median time from "跳过" to the tab frame, and the
 * bundle size; then the median time from a goal sent by the server to its banner over 20 events, and the
 * banner of a goal sent right after a flood of 2,000 score messages. Figures are printed, not asserted.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { lookupChromiumPath } from './support/chromiumPath';
import { launchBrowser, openApp } from './support/browser';
import { APP_URL } from './support/harness';
import type { Browser, Page } from 'playwright-core';

import { type MockServer, startMockServer } from '../mock-server/server';

const RUNS = 5;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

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

const EVENTS = 20;
const FLOOD = 2000;

interface LiveFigures {
  samples: number;
  medianMs: number;
  afterFloodMs: number;
  pageErrors: number;
}

const goalEvent = (n: number) => ({
  id: 900 + n,
  fxId: `fx${900 + n}`,
  hostTeam: '北京国安',
  guestTeam: '成都蓉城',
  matchStartedMinutes: 10 + n,
  hostScore: 1,
  guestScore: 0,
  eventType: 1,
  data: { eventType: 'goal', home: true },
});

/** Watches for the goal banner in the page and records when it appeared (same clock as this process). */
const WATCH_BANNER = `(() => {
  window.__bannerAt = 0;
  new MutationObserver(() => {
    if (!window.__bannerAt && document.querySelector('[data-testid="goal_banner"]')) window.__bannerAt = Date.now();
  }).observe(document.body, { childList: true, subtree: true });
})()`;

async function timeBanner(page: Page, send: () => void): Promise<number> {
  await page.evaluate('window.__bannerAt = 0');
  const sent = Date.now();
  send();
  await page.waitForFunction('window.__bannerAt > 0', undefined, { timeout: 5000 });
  const at = (await page.evaluate('window.__bannerAt')) as number;
  await page.locator('[data-testid="goal_banner"]').waitFor({ state: 'detached', timeout: 8000 });
  return at - sent;
}

async function liveBench(browser: Browser, server: MockServer): Promise<LiveFigures> {
  const { page, context, problems } = await openApp(browser, APP_URL, {
    'guide_first_key_1.1.0': '1',
    user_privacy_agree: 'true',
  });
  await page.click('[data-testid="splash_skip"]');
  await page.waitForSelector('[data-testid="tab_bar"]');
  while (server.socket.joins.length === 0) await new Promise((resolve) => setTimeout(resolve, 50));
  await page.evaluate(WATCH_BANNER);
  const samples: number[] = [];
  for (let n = 0; n < EVENTS; n += 1)
    samples.push(await timeBanner(page, () => server.socket.emitMessage('match_event', goalEvent(n))));

  for (let i = 0; i < FLOOD; i += 1) {
    server.socket.emitMessage('match_score', { inGoalList: [{ id: 900 + (i % 50), hostScore: i % 5, guestScore: 0 }] });
    if (i % 100 === 99) await new Promise((resolve) => setTimeout(resolve, 100));
  }
  const afterFloodMs = await timeBanner(page, () => server.socket.emitMessage('match_event', goalEvent(99)));
  await context.close();
  return { samples: samples.length, medianMs: median(samples), afterFloodMs, pageErrors: problems.length };
}

async function main(): Promise<void> {
  process.env.CHROMIUM_PATH ??= lookupChromiumPath();
  const server = await startMockServer({ port: 8090, webRoot: path.resolve(__dirname, '../dist') });
  const browser = await launchBrowser();
  const firstPaint: number[] = [];
  const toTabs: number[] = [];
  let live: LiveFigures | null = null;
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const { page, context } = await openApp(browser, APP_URL, {
        'guide_first_key_1.1.0': '1',
        user_privacy_agree: 'true',
      });
      await page.waitForSelector('[data-testid="splash"]');
      firstPaint.push((await page.evaluate(FIRST_PAINT)) as number);
      toTabs.push((await page.evaluate(SKIP_TO_TABS)) as number);
      await context.close();
    }
    live = await liveBench(browser, server);
  } finally {
    await browser.close();
    await server.close();
  }
  console.log(`splash first paint (median of ${RUNS}): ${median(firstPaint).toFixed(0)} ms`);
  console.log(`"跳过" to tab frame (median of ${RUNS}): ${median(toTabs).toFixed(0)} ms`);
  if (live) {
    console.log(`match_event to banner (median of ${live.samples}): ${live.medianMs.toFixed(0)} ms`);
    console.log(
      `after ${FLOOD} match_score messages in 2 s: goal banner in ${live.afterFloodMs.toFixed(0)} ms, page errors: ${live.pageErrors}`,
    );
  }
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
