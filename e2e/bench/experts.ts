/**
 * Expert plans: "全部推荐" paged through 30 pages of 20 plans (scripted answers), scrolled to the end page after
 * page; for pages 2, 10 and 30 the time from the page's answer to its last card painted, median of 5 runs.
 */
import type { MockServer } from '../../mock-server/server';

import { type Bench, markPageAnswers, markPainted, median, RETURNING } from './benchKit';

const RUNS = 5;
const PAGES = 30;
const PAGE_SIZE = 20;
const MEASURED: readonly number[] = [2, 10, 30];

const planNoOf = (page: number, i: number) => 900000 + page * 100 + i;

function scriptPages(server: MockServer): void {
  const now = Date.now();
  for (let page = 1; page <= PAGES; page += 1) {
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
      otherRaceList: [
        {
          fxId: 5002,
          endSaleTime: now + 3_600_000,
          matchShortName: '英超',
          homeTeamShortName: '曼城',
          guestTeamShortName: '阿森纳',
        },
      ],
    }));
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

type Marks = { answered: Record<string, number>; painted: Record<string, number> };

export const expertsBench: Bench = {
  name: 'experts',
  async run({ open, server }) {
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
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      const lastCard = `[data-testid="plan_item_${planNoOf(PAGES, PAGE_SIZE - 1)}"]`;
      for (let i = 0; i < 2000 && (await page.locator(lastCard).count()) === 0; i += 1) {
        await page.mouse.wheel(0, 4000);
        await page.waitForTimeout(30);
      }
      await page.waitForTimeout(200);
      const marks = (await page.evaluate('({ answered: window.__answered, painted: window.__painted })')) as Marks;
      for (const measured of MEASURED) {
        const painted = marks.painted[String(planNoOf(measured, PAGE_SIZE - 1))];
        const answered = marks.answered[String(measured)];
        if (painted > 0 && answered !== undefined) samples.get(measured)?.push(painted - answered);
      }
      await context.close();
    }
    const figures = MEASURED.map((page) => `page ${page} ${median(samples.get(page) ?? []).toFixed(1)} ms`).join(', ');
    return [
      `"全部推荐", ${PAGES} pages of ${PAGE_SIZE} plans: a page's answer to its last card painted (median of ${RUNS}): ${figures} [aim under 60 ms each, flat]`,
    ];
  },
};
