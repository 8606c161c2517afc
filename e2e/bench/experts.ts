/**
 * Expert plans: "全部推荐" paged through 30 pages of 20 plans (scripted answers), scrolled to the end page after
 * page; for pages 2, 10 and 30 the time from the page's answer to its last card painted, median of 5 runs. A
 * plan's detail with 8 matches and 30 related plans: the script time of a tick of its sale count-down.
 */
import type { MockServer } from '../../mock-server/server';

import {
  type Bench,
  type BenchContext,
  markPageAnswers,
  markPainted,
  median,
  planMatchLine,
  RETURNING,
} from './benchKit';

/**
 * Each run opens a fresh page and scrolls through all the pages, so a measured page gives at most
 * five samples.
 */
const RUNS = 5;
const PAGES = 30;
const PAGE_SIZE = 20;
/**
 * Each number has to lie between 1 and PAGES: a page outside that range is never scripted, so it
 * would gather no samples.
 */
const MEASURED: readonly number[] = [2, 10, 30];

/**
 * The factor of 100 leaves room for the 20 plans of a page, so numbers never collide: the last
 * card of page 2 is 900219 and the first of page 3 is 900300. The page scripts and the lookup of
 * paint marks both use this function, so they agree on a card's number.
 */
const planNoOf = (page: number, i: number) => 900000 + page * 100 + i;

function scriptPages(server: MockServer): void {
  // Read once for all pages, so that publish times fall steadily down the list: the last plan of
  // page 1 is 39 minutes old and the first of page 2 is 40.
  const now = Date.now();
  for (let page = 1; page <= PAGES; page += 1) {
    // Plans 0, 5, 10 and 15 of a page get the first game id and the other sixteen the second. The
    // remainders vary the price, refund flag, status and level from card to card, but every page
    // has the same mix, so pages 2, 10 and 30 differ by their place in the list and not by their
    // content.
    const dataList = Array.from({ length: PAGE_SIZE }, (_, i) => ({
      planNo: planNoOf(page, i),
      titile: `第${page}页第${i + 1}条：主队主场优势明显`,
      gameId: i % 5 === 0 ? 4061 : 4076,
      gameDesc: '胜平负',
      publishTime: now - (page * PAGE_SIZE + i) * 60_000,
      amount: 8 + (i % 6) * 10,
      isRefund: i % 2,
      winStatus: i % 5,
      exportName: `专家${i + 1}`,
      exportIcon: '/mock-assets/avatar-1.png',
      level: i % 6,
      recordDesc: '近10中7',
      lzDesc: `${i % 7}连红`,
      winRatio: '68%',
      profitRatio: '156%',
      otherRaceList: [planMatchLine(now)],
    }));
    // Page 30 is the only one with hasNext false, which ends the paging. Its nextPage goes back to
    // 1, so no answer names a page that was not scripted.
    const body = { success: true, dataList, hasNext: page < PAGES, nextPage: page < PAGES ? page + 1 : 1 };
    server.script({ path: `/api/scheme/list/${page}`, reply: { kind: 'json', body } });
  }
}

/**
 * In the page: the moment each list page's answer has been read (`__answered[page]`), and the moment each card
 * first painted, one frame after it entered the document (`__painted[planNo]`).
 */
const MARK_PAGES = `(() => {
  if (window.top !== window) return;
  window.__painted = {};
  ${markPageAnswers('/api/scheme/list/')}
  new MutationObserver(() => {
    ${markPainted('plan_item_')}
  }).observe(document, { childList: true, subtree: true });
})();`;

/**
 * Both records come back from the page as plain objects, so their keys are strings: a page or plan
 * number has to go through String() before it is looked up.
 */
type Marks = { answered: Record<string, number>; painted: Record<string, number> };

const DETAIL_PLAN_NO = 990001;
const DETAIL_RUNS = 3;
/**
 * The fewest ticks gathered in each run. With one tick a second, three runs take at least about
 * half a minute.
 */
const TICKS = 10;

/** A bought-looking plan would hide the count-down: this one is locked, on sale for a day, over 8 matches. */
function scriptDetail(server: MockServer): void {
  // The index serves for both ids: uniqueMatchNo runs from 1 to 8 and fxId from 5041 to 5048, so
  // no two of the matches share a key.
  const raceVoList = Array.from({ length: 8 }, (_, i) => ({
    uniqueMatchNo: i + 1,
    fxId: 5041 + i,
    matchName: '英超',
    weekAndNo: `周六00${i + 1}`,
    matchTimeStr: '2026-06-13 19:35',
    homeTeam: `主队${i + 1}`,
    guestTeam: `客队${i + 1}`,
    homeImgPath: '/mock-assets/team-1.png',
    guestImgPath: '/mock-assets/team-2.png',
    raceStatusDesc: '未开赛',
    betContents: { JJ_ZC_4076: '1', JJ_ZC_4071: '1' },
    newHandicap: -1,
    newSp3: '1.85',
    newSp1: '3.40',
    newSp0: '4.20',
  }));
  // The sale ends 86,400,000 ms (24 hours) after the answer, so the count-down cannot run out
  // while ticks are being collected.
  const plan = {
    success: true,
    planNo: DETAIL_PLAN_NO,
    planId: 1,
    memberId: 200001,
    titile: '八场连推：周末欧洲联赛全线看好',
    gameId: 4076,
    amount: 58,
    isRefund: 1,
    exportName: '球探老李',
    exportIcon: '/mock-assets/avatar-4.png',
    level: 4,
    recordDesc: '近10中7',
    lzDesc: '6连红',
    isSelf: false,
    isLooked: false,
    raceStatus: 0,
    openStatus: 0,
    downEndSaleTime: 86_400_000,
    lookerCount: 999,
    reason: '周末八场比赛的主队近期状态出色，主场优势明显，综合盘口走势与两队近况给出推荐。',
    raceVoList,
  };
  // Builds ten related plans numbered upwards from `from`. The three calls below start at 1000,
  // 2000 and 3000, so the thirty numbers are distinct and the very last card is 3009, the one
  // tickTimes waits for.
  const cards = (from: number) =>
    Array.from({ length: 10 }, (_, i) => ({
      planNo: from + i,
      titile: `相关方案${from + i}`,
      gameId: 4076,
      gameDesc: '胜平负',
      publishTime: Date.now() - i * 60_000,
      amount: 28,
      isRefund: 1,
      winStatus: i % 5,
      exportName: `专家${i + 1}`,
      exportIcon: '/mock-assets/avatar-2.png',
      level: i % 6,
      recordDesc: '近10中7',
      lzDesc: '5连红',
      profitRatio: '156%',
      otherRaceList: [{ fxId: 5002, endSaleTime: Date.now() + 3_600_000, matchShortName: '英超' }],
    }));
  server.script({ path: `/api/scheme/look/${DETAIL_PLAN_NO}`, times: Infinity, reply: { kind: 'json', body: plan } });
  server.script({
    path: '/api/scheme/samePlan',
    times: Infinity,
    reply: {
      kind: 'json',
      body: { success: true, tjPlanSamelist: cards(1000), tjPlanOtherlist: cards(2000), tjPlanHotlist: cards(3000) },
    },
  });
}

/**
 * In the page: the script time of each one-second interval callback, from its start until the task after it
 * (the redraw it scheduled included), in `__ticks`.
 */
const MARK_TICKS = `(() => {
  if (window.top !== window) return;
  window.__ticks = [];
  const channel = new MessageChannel();
  let started = 0;
  channel.port1.onmessage = () => { window.__ticks.push(performance.now() - started); };
  const original = window.setInterval;
  window.setInterval = (callback, ms, ...rest) => original((...args) => {
    if (ms !== 1000) return callback(...args);
    started = performance.now();
    callback(...args);
    channel.port2.postMessage(0);
  }, ms, ...rest);
})();`;

/**
 * Opens the detail in a fresh page for each run and returns the ticks of all runs in one list, so
 * the caller's median is taken over single ticks and not over runs.
 */
async function tickTimes({ open, server }: BenchContext): Promise<number[]> {
  const samples: number[] = [];
  for (let run = 0; run < DETAIL_RUNS; run += 1) {
    // The reset comes before the scripting, so that each run starts from the same answers.
    server.reset();
    scriptDetail(server);
    const order = {
      forward: 'app',
      routerType: '0',
      container: 'RecommendDetailContainer',
      routerParams: { planNo: DETAIL_PLAN_NO },
    };
    // The order is JSON inside JSON: it is turned into a string here as responseUrl, and the whole
    // record is turned into a string again when it is stored. A click on the splash ad then leads
    // straight to the detail, with no other screen to go through.
    const record = { picUrl: `${server.url}/mock-assets/startup-ad.png`, responseUrl: JSON.stringify(order) };
    const { page, context } = await open({ ...RETURNING, startup_cfg_key: JSON.stringify(record) }, MARK_TICKS);
    await page.click('[data-testid="splash_ad"]');
    // The last card of the third list stands for a fully drawn detail, so ticks are not counted
    // while the related plans are still coming in.
    await page.locator('[data-testid="hot_item_3009"]').waitFor();
    // Throws away the ticks recorded while the page was loading, which would mix start-up work
    // into the figure.
    await page.evaluate('window.__ticks = []');
    // Ten ticks need about ten seconds; the limit is 15,000 ms, which leaves five seconds to
    // spare.
    await page.waitForFunction(`window.__ticks.length >= ${TICKS}`, undefined, { timeout: (TICKS + 5) * 1000 });
    // Another tick may land between the wait and this read, so a run can give more than ten
    // samples. That is why the report prints the real length of the list.
    samples.push(...((await page.evaluate('window.__ticks')) as number[]));
    await context.close();
  }
  return samples;
}

export const expertsBench: Bench = {
  name: 'experts',
  async run(ctx) {
    const { open, server } = ctx;
    // Filled across all the runs: each measured page keeps its own list, and the medians are taken
    // once at the end.
    const samples = new Map<number, number[]>(MEASURED.map((page) => [page, []]));
    for (let run = 0; run < RUNS; run += 1) {
      server.reset();
      scriptPages(server);
      const order = { forward: 'app', routerType: '0', container: 'RecommendListContainer' };
      const record = { picUrl: `${server.url}/mock-assets/startup-ad.png`, responseUrl: JSON.stringify(order) };
      const { page, context } = await open({ ...RETURNING, startup_cfg_key: JSON.stringify(record) }, MARK_PAGES);
      await page.click('[data-testid="splash_ad"]');
      const list = page.locator('[data-testid="recommend_list"]');
      await list.locator('[data-testid^="plan_item_"]').first().waitFor();
      const box = await list.boundingBox();
      if (!box) throw new Error('the plan list is not laid out');
      // Wheel events go to whatever is under the pointer, so it has to rest over the list before
      // the scrolling starts. The middle of the box is used.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // Plan 20 of page 30, number 903019: once it is in the document, every page has been asked
      // for.
      const lastCard = `[data-testid="plan_item_${planNoOf(PAGES, PAGE_SIZE - 1)}"]`;
      // Stops as soon as the last card exists. The cap of 2,000 steps, with 30 ms of waiting in
      // each, keeps a list that stops loading from scrolling forever.
      for (let i = 0; i < 2000 && (await page.locator(lastCard).count()) === 0; i += 1) {
        await page.mouse.wheel(0, 4000);
        await page.waitForTimeout(30);
      }
      // The loop ends when the card enters the document, but its paint is marked a frame later.
      // Without this pause the marks could be read before page 30 has its own.
      await page.waitForTimeout(200);
      const marks = (await page.evaluate('({ answered: window.__answered, painted: window.__painted })')) as Marks;
      for (const measured of MEASURED) {
        const painted = marks.painted[String(planNoOf(measured, PAGE_SIZE - 1))];
        const answered = marks.answered[String(measured)];
        // A missing paint mark is undefined, and undefined > 0 is false, so a page without both
        // marks adds nothing instead of putting NaN into the median.
        if (painted > 0 && answered !== undefined) samples.get(measured)?.push(painted - answered);
      }
      await context.close();
    }
    const figures = MEASURED.map((page) => `page ${page} ${median(samples.get(page) ?? []).toFixed(1)} ms`).join(', ');
    // Runs after the list pages are closed and does its own reset and scripting, so the two
    // measurements share no answers.
    const ticks = await tickTimes(ctx);
    return [
      `"全部推荐", ${PAGES} pages of ${PAGE_SIZE} plans: a page's answer to its last card painted (median of ${RUNS}): ${figures} [aim under 60 ms each, flat]`,
      `"方案详情", 8 matches and 30 related plans: script time of a count-down tick (median of ${ticks.length}): ${median(ticks).toFixed(2)} ms [aim under 4 ms]`,
    ];
  },
};
