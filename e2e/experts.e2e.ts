/*
 * Checks the list of all recommended plans and the plans shown in a match's detail. The full list
 * is opened by openAllPlans, which fixes the app-status answer, plants an advertisement leading to
 * the list, and clicks it only after that answer has been read. The tests then compare the filter
 * labels with the request bodies, page by scrolling, and let the first page fail. The match detail
 * is reached through the live list instead.
 */
import type { Page } from 'playwright-core';

import { openDetail, toLiveList } from './support/matchDetail';
import { byTestId, READY, setUpHarness, waitFor, waitForRequest, wheelUntil } from './support/harness';

const suite = setUpHarness();

/** Marks in the page when the app-status answer has been read, so information mode is known before a screen opens. */
const NOTE_APP_STATUS = `(() => {
  const original = window.fetch;
  window.fetch = async (...args) => {
    const response = await original(...args);
    if (String(args[0]).includes('/api/appStatus')) response.clone().text().then(() => { window.__appStatusRead = true; });
    return response;
  };
})();`;

/**
 * The drop-down choices travel in the body of these POST requests, so the tests read both the
 * paths and the bodies from here.
 */
const planLists = () =>
  suite.h.server.requests.filter((r) => r.method === 'POST' && r.path.startsWith('/api/scheme/list/'));

/** The app opened on "全部推荐" through a cached start-up advertisement, information mode off and answered first. */
async function openAllPlans(routerParams?: Record<string, unknown>) {
  suite.h.server.script({ path: '/api/appStatus', reply: { kind: 'json', body: { success: true, zixun: false } } });
  // When routerParams is undefined, JSON.stringify drops the key, so the order names the screen
  // alone.
  const order = { forward: 'app', routerType: '0', container: 'RecommendListContainer', routerParams };
  const record = { picUrl: `${suite.h.origin}/mock-assets/startup-ad.png`, responseUrl: JSON.stringify(order) };
  // The script has to be in place before the app first calls fetch. It reads a clone of the
  // response, because a body can be read only once and the app needs the original.
  const opened = await suite.h.open({ ...READY, startup_cfg_key: JSON.stringify(record) }, NOTE_APP_STATUS);
  await opened.page.waitForFunction(
    () => (window as unknown as { __appStatusRead?: boolean }).__appStatusRead === true,
  );
  await byTestId(opened.page, 'splash_ad').click();
  await byTestId(opened.page, 'drop_row').waitFor();
  return opened;
}

/**
 * Buttons count from 1 and options from 0, so choose(page, 3, 0) takes the first option of the
 * third button.
 */
const label = (page: Page, n: number) => byTestId(page, `drop_button_${n}`).innerText();

async function choose(page: Page, n: number, option: number): Promise<void> {
  await byTestId(page, `drop_button_${n}`).click();
  await byTestId(page, `drop_option_${option}`).click();
}

/** Turns the mouse wheel over the plan list until `done` holds. */
const scrollUntil = (page: Page, done: () => boolean | Promise<boolean>) => wheelUntil(page, 'recommend_list', done);

describe('"全部推荐"', () => {
  it('opens from a cached advertisement with planType "2": refund plans, the labels, a card; "免费" reloads', async () => {
    const { page, problems } = await openAllPlans({ planType: '2' });
    const first = await waitForRequest(suite.h.server, (r) => r.path === '/api/scheme/list/1');
    // planType "2" becomes isRefund 1, matched by the label 不中返 on button 3. Button 2 shows 周回报
    // while sortType is 2.
    expect(first.body).toBe('{"sortType":2,"isRefund":1}');
    expect([await label(page, 1), await label(page, 2), await label(page, 3), await label(page, 4)]).toEqual([
      '全部',
      '周回报',
      '不中返',
      '过关方式',
    ]);

    const card = byTestId(page, 'plan_item_880016');
    await card.waitFor();
    const text = await card.innerText();
    for (const part of [
      '冷门捕手',
      '211%',
      '回报率',
      '巴黎客场爆冷，受让一球可博',
      '欧冠',
      '曼城',
      'VS',
      '巴黎圣日耳曼',
    ]) {
      expect(text).toContain(part);
    }
    for (const part of ['让球胜平负', '发布', '不中退款', '36', '钻石']) expect(text).toContain(part);

    await choose(page, 3, 0);
    await waitFor(() => planLists().length === 2);
    // The new choice replaces isRefund instead of joining it. Its value is 0, which still has to
    // be sent and must not be dropped as if nothing were chosen.
    expect(planLists()[1].body).toBe('{"sortType":2,"freeType":0}');
    expect(await label(page, 3)).toBe('免费');
    // The new card is awaited first; only then does the absence of the refund card say something
    // about the reloaded list.
    await byTestId(page, 'plan_item_880005').waitFor();
    expect(await byTestId(page, 'plan_item_880016').count()).toBe(0);
    expect(problems).toEqual([]);
  });

  it('pages the whole list on scrolling and ends on "已经到底了~"', async () => {
    const { page, problems } = await openAllPlans();
    await waitForRequest(suite.h.server, (r) => r.path === '/api/scheme/list/1');
    // Without planType the body carries the sort order alone, with neither filter key.
    expect(planLists()[0].body).toBe('{"sortType":2}');
    await page.locator('[data-testid^="plan_item_"]').first().waitFor();
    // Scrolls in two stages: until page 2 has been asked for, then until the closing line is in
    // the page.
    await scrollUntil(page, () => planLists().some((r) => r.path === '/api/scheme/list/2'));
    await scrollUntil(page, async () => (await page.getByText('已经到底了~').count()) > 0);
    await page.getByText('已经到底了~').waitFor();
    // The exact list shows each page asked for once and in order, with no page 4 after the end.
    expect(planLists().map((r) => r.path)).toEqual(['/api/scheme/list/1', '/api/scheme/list/2', '/api/scheme/list/3']);
    expect(problems).toEqual([]);
  });

  it('leaves the drop-downs over "暂无数据哦" when page 1 fails with HTTP 500', async () => {
    // Set before the app opens, so the very first load of the list meets the error.
    suite.h.server.script({ path: '/api/scheme/list/1', reply: { kind: 'html500' } });
    const { page } = await openAllPlans();
    await page.getByText('暂无数据哦').waitFor();
    expect(await byTestId(page, 'drop_row').isVisible()).toBe(true);
    expect(await label(page, 2)).toBe('周回报');
    // The failure stays quiet: the empty state is shown without the network message.
    expect(await page.getByText('网络异常请稍后再试').count()).toBe(0);
  });
});

describe('the match detail\'s "推荐"', () => {
  it('lists the plans of 5002 asked by its id', async () => {
    const { page, problems } = await toLiveList(suite.h, false);
    await openDetail(page, 5002);
    await page.locator('[data-testid^="detail_tab_"]').getByText('推荐', { exact: true }).click();
    const asked = await waitForRequest(suite.h.server, (r) => r.path === '/api/matchindex/queryPlanByMatchId');
    // Only these five parameters are compared, so others in the query do not affect the test.
    // Their values are text, as they stand in the address.
    expect(
      Object.fromEntries(
        asked.query.filter(([name]) => ['matchId', 'pageNo', 'raceStatus', 'tjRaceType', 'sortType'].includes(name)),
      ),
    ).toEqual({
      matchId: '5002',
      pageNo: '1',
      raceStatus: '1',
      tjRaceType: '1',
      sortType: '2',
    });
    const list = byTestId(page, 'match_plan_list');
    await list.locator('[data-testid^="plan_item_"]').first().waitFor();
    const cards = await list
      .locator('[data-testid^="plan_item_"]')
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
    // The order of the cards counts too, not just which plans are listed.
    expect(cards).toEqual([
      'plan_item_880003',
      'plan_item_880004',
      'plan_item_880005',
      'plan_item_880006',
      'plan_item_880007',
    ]);
    expect(await list.getByText('回报率').count()).toBe(5);
    await list.getByText('已经到底了~').waitFor();
    expect(problems).toEqual([]);
  });
});
