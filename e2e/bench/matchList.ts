/**
 * Match lists: the merge rules in Node on seeded fixtures (median and p95 of 200 runs, beside a naive scan
 * that looks every item up row by row), then in the browser a 500-item socket batch over a hot list of 1,200
 * rows, from the message to the changed score painted, and how many rows are mounted while scrolling.
 */
import type { Page } from 'playwright-core';

import { seeded } from '../../mock-server/data/seeded';
import { sameId } from '../../src/core/util/readers';
import {
  handleMatchItem,
  type MatchList,
  type MatchSection,
  mergeGoal,
  mergeScoreBatch,
  type PreparedMatch,
  resetGoals,
} from '../../src/match/list/liveMerge';
import { waitFor } from '../support/harness';

import { type Bench, type BenchContext, median, percentile, RETURNING } from './benchKit';

const RUNS = 200;
/**
 * Rows per section: 1,200 rows make 24 sections and 3,000 rows make 60.
 */
const SECTION_ROWS = 50;
const BROWSER_ROWS = 1200;
const BROWSER_BATCH = 500;
const BROWSER_RUNS = 15;

/**
 * Every value but matchTime depends only on the seed and the order of the draws, so adding or
 * moving a call to random() changes all the rows that follow. matchTime also depends on the
 * current time.
 */
function rawMatch(id: number, random: () => number): Record<string, unknown> {
  // About 40% of the rows get a status from 1 to 3; the rest are split evenly between 0 and -1.
  // Both branches take exactly two draws.
  const status = random() < 0.4 ? 1 + Math.floor(random() * 3) : random() < 0.5 ? 0 : -1;
  return {
    id,
    raceId: id + 4000,
    fxId: id,
    leagueName: '中超',
    leagueColor: '#e60012',
    weekAndNo: `周六${String(id % 1000).padStart(3, '0')}`,
    matchTime: Date.now() + Math.floor(random() * 86_400_000),
    hostTeamName: `主队${id}`,
    guestTeamName: `客队${id}`,
    status,
    matchStartedMinutes: status > 0 ? Math.floor(random() * 90) : 0,
    hostScore: Math.floor(random() * 3),
    guestScore: Math.floor(random() * 3),
    hostHalfScore: 0,
    guestHalfScore: 0,
    eventList: [
      { eventType: 'GOAL', home: true },
      { eventType: 'YELLOW_CARD', home: false },
    ].slice(0, Math.floor(random() * 3)),
    yaOdds: { winOdds: 0.9, handicapDesc: '半球', loseOdds: 0.94 },
    dxOdds: { winOdds: 0.85, handicapDesc: '2.5', loseOdds: 1 },
    isMatchVideo: random() < 0.3,
    isDataReportMatch: random() < 0.3,
  };
}

/**
 * Ids run without gaps from 100,000 and sections fill in order: row 75 is id 100075, at index 25
 * of the second section. Batches rely on this to pick ids that exist.
 */
function rawSections(rows: number, seed: number): Record<string, Record<string, unknown>[]> {
  const random = seeded(seed);
  const out: Record<string, Record<string, unknown>[]> = {};
  for (let i = 0; i < rows; i += 1)
    (out[`第${Math.floor(i / SECTION_ROWS) + 1}组`] ??= []).push(rawMatch(100_000 + i, random));
  return out;
}

/**
 * The non-null assertion rests on each raw row having been built by rawMatch with its ids filled
 * in; it is not a check.
 */
function fixtureList(rows: number, seed: number): MatchList {
  return Object.entries(rawSections(rows, seed)).map(([key, list]) => ({
    key,
    data: list.map((raw) => handleMatchItem(raw)!),
  }));
}

/** Score items for ids across the rows, a tenth of them for matches not in the list, some with events. */
function fixtureBatch(rows: number, items: number, seed: number): Record<string, unknown>[] {
  const random = seeded(seed);
  return Array.from({ length: items }, () => {
    // Unknown ids start at 900,000, far above the last real one (102,999 for 3,000 rows), so they
    // can never hit a row by chance. Known ids are drawn independently, so a batch may name the
    // same match more than once.
    const id = random() < 0.1 ? 900_000 + Math.floor(random() * 1000) : 100_000 + Math.floor(random() * rows);
    const item: Record<string, unknown> = {
      id: random() < 0.5 ? id : String(id),
      status: 3,
      matchStartedMinutes: String(50 + Math.floor(random() * 40)),
      hostScore: Math.floor(random() * 4),
      guestScore: Math.floor(random() * 4),
    };
    if (random() < 0.2) item.eventList = [{ eventType: 'GOAL', home: random() < 0.5 }];
    return item;
  });
}

/** The plain way: every item looked up by walking the sections, the whole list copied per change. */
function naiveScoreBatch(list: MatchList, items: Record<string, unknown>[]): MatchList {
  // Starts as the caller's list and is replaced on each change; the sections and rows passed in
  // are never written to, so every timed run begins from the same data.
  let out = list;
  for (const item of items) {
    for (let s = 0; s < out.length; s += 1) {
      const r = out[s].data.findIndex((row) => sameId(row.id, item.id));
      // Not in this section, so the next one is tried. An unknown id walks through every section
      // and changes nothing.
      if (r < 0) continue;
      const data = [...out[s].data];
      // Carries over only the status and the home score. The result is timed and then dropped,
      // never compared with that of the real merge.
      data[r] = { ...data[r], status: item.status as PreparedMatch['status'], hostScore: item.hostScore as number };
      out = out.map((section, i): MatchSection => (i === s ? { ...section, data } : section));
      break;
    }
  }
  return out;
}

interface Timing {
  medianMs: number;
  p95Ms: number;
}

/**
 * Ten untimed calls come first so that the engine has warmed up. The result of `run` is ignored,
 * so it must do the same work at each call and must not use up its input.
 */
function time(run: () => void): Timing {
  for (let i = 0; i < 10; i += 1) run();
  const samples: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const start = process.hrtime.bigint();
    run();
    // The subtraction is done on bigints, in nanoseconds, and only the small difference becomes a
    // number; dividing by 1e6 gives milliseconds.
    samples.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return { medianMs: median(samples), p95Ms: percentile(samples, 95) };
}

const ms = (t: Timing) => `median ${t.medianMs.toFixed(3)} ms, p95 ${t.p95Ms.toFixed(3)} ms`;

function mergeFigures(): string[] {
  const rows1200 = fixtureList(1200, 7);
  const rows3000 = fixtureList(3000, 11);
  const batch500 = fixtureBatch(1200, 500, 13);
  // As many items as batch500 and from the same seed, but with ids spread over 3,000 rows.
  // Comparing the two shows what the extra rows alone cost: 3,000 is 2.5 times 1,200, which is the
  // budget for the ratio.
  const batch500Of3000 = fixtureBatch(3000, 500, 13);
  const batch2000 = fixtureBatch(3000, 2000, 17);
  const small = time(() => mergeScoreBatch(rows1200, batch500));
  const naiveSmall = time(() => naiveScoreBatch(rows1200, batch500));
  const large = time(() => mergeScoreBatch(rows3000, batch2000));
  const naiveLarge = time(() => naiveScoreBatch(rows3000, batch2000));
  const wide = time(() => mergeScoreBatch(rows3000, batch500Of3000));
  // Each goal is merged into the result of the one before, so the marks add up. The ids are drawn
  // at random and may repeat, so ten is the most rows that can be lit.
  let lit: MatchList = rows3000;
  const random = seeded(19);
  for (let i = 0; i < 10; i += 1)
    lit = mergeGoal(lit, {
      id: 100_000 + Math.floor(random() * 3000),
      eventObj: { eventType: 'GOAL', home: i % 2 === 0 },
    });
  // The reset list is not assigned back to `lit`, so each timed call starts again from the lit
  // rows.
  const reset = time(() => resetGoals(lit));
  return [
    `merge 500 items over 1,200 rows: ${ms(small)} (naive scan: ${ms(naiveSmall)}) [budget 2 ms median]`,
    `merge 2,000 items over 3,000 rows: ${ms(large)} (naive scan: ${ms(naiveLarge)}) [budget 8 ms median]`,
    `merge 500 items over 3,000 rows: ${ms(wide)}; ${(wide.medianMs / small.medianMs).toFixed(2)} × over 1,200 [budget 2.5 ×]`,
    `reset of 10 lit rows over 3,000 rows: ${ms(reset)} [budget 0.5 ms]`,
  ];
}

// ---------------------------------------------------------------------------------------------------------
// In the browser

/** Notes in the page's clock when the score of row `id` shows `text`, after the next frame is painted. */
const WATCH_SCORE = `(([id, text]) => new Promise((resolve) => {
  const seen = () => document.querySelector('[data-testid="match_score_' + id + '"]')?.textContent === text;
  const done = () => requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
  if (seen()) return done();
  const watcher = new MutationObserver(() => {
    if (seen()) {
      watcher.disconnect();
      done();
    }
  });
  watcher.observe(document.body, { subtree: true, childList: true, characterData: true });
}))`;

/**
 * A bare expression with no semicolon, because it is evaluated by itself and also pasted into
 * Math.max() in the script below.
 */
const MOUNTED_ROWS = `document.querySelectorAll('[data-testid^="match_row_"]').length`;

/** Scrolls the hot list down step by step and gives the most rows mounted at once. */
const SCROLL_AND_COUNT = `(async () => {
  const list = document.querySelector('[data-testid="match_list_hot"]');
  const scroller = [...list.querySelectorAll('div')].find((d) => d.scrollHeight > d.clientHeight + 100 && getComputedStyle(d).overflowY !== 'visible');
  let most = 0;
  for (let step = 0; step < 40; step += 1) {
    scroller.scrollTop += 600;
    await new Promise((r) => setTimeout(r, 60));
    most = Math.max(most, ${MOUNTED_ROWS});
  }
  return most;
})()`;

/**
 * Serves all 1,200 rows as a single page, so that no further loading runs during the measurements.
 * The scores are timed first; the scrolling comes last because it can take the watched first row
 * out of the document.
 */
async function browserFigures({ open, server }: BenchContext): Promise<string[]> {
  const dataList = rawSections(BROWSER_ROWS, 23);
  server.script({
    path: '/api/matchindex/zqMatchList',
    times: Infinity,
    reply: { kind: 'json', body: { isSuccess: true, data: { pageNo: 1, totalPage: 1, dataList } } },
  });
  server.script({ path: '/api/appStatus', reply: { kind: 'json', body: { success: true, zixun: false } } });
  const { page, context, problems } = await open(RETURNING);
  await page.click('[data-testid="splash_skip"]');
  await page.click('[data-testid="tab_matchScore"]');
  await page.waitForSelector('[data-testid="match_row_100000"]');
  // A batch sent before the page has joined the socket could be missed, and the first watch would
  // never resolve.
  await waitFor(() => server.socket.joins.length > 0);
  const painted: number[] = [];
  for (let run = 0; run < BROWSER_RUNS; run += 1) {
    // A different text for each run, from "10 - 0" to "24 - 14", so the watcher cannot be
    // satisfied by the score left from the run before.
    const score = `${run + 10} - ${run}`;
    const random = seeded(100 + run);
    // Item 0 is always row 100000, the one being watched. Other items may draw the same row, which
    // does no harm because the whole batch carries one score.
    const items = Array.from({ length: BROWSER_BATCH }, (_, i) => ({
      id: i === 0 ? 100_000 : 100_000 + Math.floor(random() * BROWSER_ROWS),
      status: 3,
      matchStartedMinutes: String(60 + run),
      hostScore: run + 10,
      guestScore: run === 0 ? '0' : run,
    }));
    // Started but not awaited: the watcher has to be in place before the message goes out, and
    // awaiting it here would block forever.
    const watch = page.evaluate(`${WATCH_SCORE}([100000, ${JSON.stringify(score)}])`) as Promise<number>;
    // Read from the page, because the watcher answers in the page's clock. The trip of this value
    // back to Node happens before sending, so it counts towards the figure.
    const sentAt = (await page.evaluate('performance.now()')) as number;
    server.socket.emitMessage('match_score', { inGoalList: items });
    painted.push((await watch) - sentAt);
  }
  // Counted before the scrolling, while the list is still at its top.
  const mountedAtRest = (await page.evaluate(MOUNTED_ROWS)) as number;
  const mostMounted = (await (page as Page).evaluate(SCROLL_AND_COUNT)) as number;
  await context.close();
  // The match list was scripted with unlimited answers, so it is cleared here to keep the 1,200
  // rows out of whatever uses this server next.
  server.clearScripts();
  return [
    `browser: ${BROWSER_BATCH}-item batch over ${BROWSER_ROWS.toLocaleString('en')} rows painted in median ${median(painted).toFixed(0)} ms, p95 ${percentile(painted, 95).toFixed(0)} ms (${BROWSER_RUNS} runs) [budget 100 ms median]`,
    `browser: rows mounted ${mountedAtRest} at rest, at most ${mostMounted} while scrolling [budget about 60]; page errors: ${problems.length}`,
  ];
}

export const matchListBench: Bench = {
  name: 'match lists',
  async run(ctx) {
    // The merge figures are computed to the end before the browser is opened, so the two do not
    // compete for the processor.
    return [...mergeFigures(), ...(await browserFigures(ctx))];
  },
};
