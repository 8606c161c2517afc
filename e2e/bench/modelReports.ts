/**
 * The two-tab page of the AI reports with 200 of today's reports loaded (ten scripted pages of 20): the time from
 * page 11's answer to its first row painted at the end of the page, and from a tap on "昨日复盘" to the loading box
 * painted in place of the 200 rows; median of 10 runs each.
 */
import type { Page } from 'playwright-core';

import type { MockServer } from '../../mock-server/server';
import { byTestId, logInToken } from '../support/harness';

import { type Bench, type BenchContext, markPageAnswers, markPainted, median, RETURNING } from './benchKit';

const RUNS = 10;
const PAGES = 11;
const PAGE_SIZE = 20;

function scriptPages(server: MockServer): void {
  const now = Date.now();
  const row = (page: number, i: number) => ({
    id: page * 100 + i,
    fxId: 5001,
    homeTeam: `主队${page}-${i}`,
    guestTeam: `客队${page}-${i}`,
    matchName: '中超',
    matchTime: now + (page * PAGE_SIZE + i) * 60_000,
    reportLock: i % 4 === 0,
  });
  for (let page = 1; page <= PAGES; page += 1) {
    const dataList = Array.from({ length: PAGE_SIZE }, (_, i) => row(page, i));
    const body = {
      success: true,
      data: { page: { dataList, hasNext: page < PAGES, nextPage: page + 1, totalCount: PAGES * PAGE_SIZE } },
    };
    server.script({ path: `/api/dataReport2/list/${page}`, times: Infinity, reply: { kind: 'json', body } });
  }
}

/**
 * In the page: when each today's page was answered (`__answered[page]`), when a row first painted, one frame
 * after it entered the document (`__painted[index]`), when a tab was pressed (`__pressed`) and when the loading
 * box was painted after it (`__box`).
 */
const MARKS = `(() => {
  if (window.top !== window) return;
  window.__painted = {};
  ${markPageAnswers('/api/dataReport2/list/')}
  window.addEventListener('pointerup', () => { window.__pressed = performance.now(); window.__box = undefined; }, true);
  new MutationObserver(() => {
    ${markPainted('ai_today_')}
    if (window.__pressed !== undefined && window.__box === undefined && document.querySelector('[data-testid="ai_page"] [data-testid="loading-view"]')) {
      window.__box = -1;
      requestAnimationFrame(() => { window.__box = performance.now(); });
    }
  }).observe(document, { childList: true, subtree: true });
})();`;

type Marks = { answered: Record<string, number>; painted: Record<string, number>; pressed: number; box: number };
const marks = async (page: Page) =>
  (await page.evaluate(
    '({ answered: window.__answered, painted: window.__painted, pressed: window.__pressed, box: window.__box })',
  )) as Marks;

/** Scrolls to the end until today's page `upTo` has been answered and its first row is in the page. */
async function loadPages(page: Page, upTo: number): Promise<void> {
  for (let attempt = 0; attempt < 400; attempt += 1) {
    const { answered } = await marks(page);
    if (answered[String(upTo)] !== undefined && (await byTestId(page, `ai_today_${(upTo - 1) * PAGE_SIZE}`).count()))
      return;
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(200);
  }
  throw new Error(`today's page ${upTo} did not come`);
}

async function oneRun({ open, server }: BenchContext, token: string): Promise<{ append: number; box: number }> {
  const order = { forward: 'app', routerType: '0', container: 'ModelIndexContainer', routerParams: { fromType: 2 } };
  const record = { picUrl: `${server.url}/mock-assets/startup-ad.png`, responseUrl: JSON.stringify(order) };
  const { page, context } = await open(
    { ...RETURNING, startup_cfg_key: JSON.stringify(record), zrk_token: token },
    MARKS,
  );
  try {
    await page.click('[data-testid="splash_ad"]');
    await byTestId(page, 'ai_today_0').waitFor();
    await byTestId(page, 'ai_today_0').hover();
    await loadPages(page, PAGES - 1);
    await loadPages(page, PAGES);
    await page.waitForTimeout(200);
    const appended = await marks(page);
    const first = appended.painted[String((PAGES - 1) * PAGE_SIZE)];
    const append = first - appended.answered[String(PAGES)];
    await page.click('[data-testid="ai_page_tab_1"]');
    await page.waitForTimeout(300);
    const switched = await marks(page);
    return { append, box: switched.box - switched.pressed };
  } finally {
    await context.close();
  }
}

export const modelReportsBench: Bench = {
  name: 'modelReports',
  async run(ctx) {
    const appends: number[] = [];
    const boxes: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      ctx.server.reset();
      scriptPages(ctx.server);
      const { append, box } = await oneRun(ctx, await logInToken(ctx.server));
      if (append > 0) appends.push(append);
      if (box > 0) boxes.push(box);
    }
    const list = (values: number[]) => values.map((v) => v.toFixed(0)).join(', ');
    return [
      `AI reports, 200 of today's rows shown: page 11 (20 rows) from its answer to its first row painted, median ${median(appends).toFixed(1)} ms (${list(appends)}) [aim under 50 ms]`,
      `switch to "昨日复盘" with 200 rows loaded, from the tap to the loading box painted: median ${median(boxes).toFixed(1)} ms (${list(boxes)}) [aim under 50 ms]`,
    ];
  },
};
