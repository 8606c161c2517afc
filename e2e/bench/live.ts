/**
 * Live events: from a goal sent by the server to its banner over 20 events, and the banner of a goal sent
 * right after a flood of 2,000 score messages.
 */
import type { Page } from 'playwright-core';

import type { MockServer } from '../../mock-server/server';
import { waitFor } from '../support/harness';

import { type Bench, type BenchContext, median, RETURNING } from './benchKit';

const EVENTS = 20;
const FLOOD = 2000;

interface LiveFigures {
  samples: number;
  medianMs: number;
  afterFloodMs: number;
  pageErrors: number;
}

/**
 * The twenty timed events use ids 900 to 919 and the goal after the flood uses n = 99, id 999, so
 * no goal repeats an earlier one.
 */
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

/**
 * Times one goal. The mark is cleared before sending, because the observer writes it only while it
 * is 0. The call returns only once the banner has gone: a banner still on show would be taken for
 * the next goal's at the first change in the document.
 */
async function timeBanner(page: Page, send: () => void): Promise<number> {
  await page.evaluate('window.__bannerAt = 0');
  // Date.now() is used on both sides because performance.now() counts from a different origin in
  // each process.
  const sent = Date.now();
  send();
  await page.waitForFunction('window.__bannerAt > 0', undefined, { timeout: 5000 });
  const at = (await page.evaluate('window.__bannerAt')) as number;
  await page.locator('[data-testid="goal_banner"]').waitFor({ state: 'detached', timeout: 8000 });
  return at - sent;
}

async function liveBench(open: BenchContext['open'], server: MockServer): Promise<LiveFigures> {
  const { page, context, problems } = await open(RETURNING);
  await page.click('[data-testid="splash_skip"]');
  await page.waitForSelector('[data-testid="tab_bar"]');
  // A goal sent before the page has joined the socket could be missed, and the first wait would
  // then time out.
  await waitFor(() => server.socket.joins.length > 0);
  await page.evaluate(WATCH_BANNER);
  const samples: number[] = [];
  for (let n = 0; n < EVENTS; n += 1)
    samples.push(await timeBanner(page, () => server.socket.emitMessage('match_event', goalEvent(n))));

  for (let i = 0; i < FLOOD; i += 1) {
    server.socket.emitMessage('match_score', { inGoalList: [{ id: 900 + (i % 50), hostScore: i % 5, guestScore: 0 }] });
    // Pauses 100 ms after every 100 messages: twenty pauses, so the 2,000 messages are spread over
    // about two seconds.
    if (i % 100 === 99) await new Promise((resolve) => setTimeout(resolve, 100));
  }
  // The clock starts after the last score message, so the figure includes whatever backlog the
  // page still has to work through.
  const afterFloodMs = await timeBanner(page, () => server.socket.emitMessage('match_event', goalEvent(99)));
  await context.close();
  return { samples: samples.length, medianMs: median(samples), afterFloodMs, pageErrors: problems.length };
}

export const liveBenchmark: Bench = {
  name: 'live events',
  async run({ open, server }) {
    const live = await liveBench(open, server);
    return [
      `match_event to banner (median of ${live.samples}): ${live.medianMs.toFixed(0)} ms`,
      `after ${FLOOD} match_score messages in 2 s: goal banner in ${live.afterFloodMs.toFixed(0)} ms, page errors: ${live.pageErrors}`,
    ];
  },
};
