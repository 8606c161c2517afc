/*
 * Checks an expert's home page: profile, record, league table, plans, trend chart, follow button
 * and the title bar that appears on scrolling. Most tests get there through openHome, which plants
 * a start-up advertisement in storage and clicks it; one goes through the directory, because it
 * also checks the row left behind. Elements are read through a filter for visible ones, and
 * expected figures are written out from the mock server's sample experts.
 */
import type { Page } from 'playwright-core';

import { byTestId, logInToken, READY, setUpHarness, waitForRequest } from './support/harness';

const suite = setUpHarness();

/**
 * A Playwright action on a single element fails when several match, so hidden elements with the
 * same test id are left out.
 */
const visible = (page: Page, id: string) => byTestId(page, id).filter({ visible: true });

/** The app opened on an expert's home through a cached start-up advertisement naming the scene. */
async function openHome(expertId: number, storage: Record<string, string> = {}) {
  // The order travels as a JSON string inside the record, which is itself stored as JSON, so it is
  // encoded twice.
  const order = { forward: 'app', routerType: '0', container: 'ExpertHomeContainer', routerParams: { expertId } };
  const record = { picUrl: `${suite.h.origin}/mock-assets/startup-ad.png`, responseUrl: JSON.stringify(order) };
  // Later spreads win: a test's own storage can override READY, but the advertisement record comes
  // last and cannot be replaced.
  const opened = await suite.h.open({ ...READY, ...storage, startup_cfg_key: JSON.stringify(record) });
  await byTestId(opened.page, 'splash_ad').click();
  await visible(opened.page, 'home_header').waitFor();
  return opened;
}

describe("an expert's home", () => {
  it('shows the profile, the 7-day record, the figures and the plans; "擅长联赛：" opens "联赛分布"', async () => {
    const { page, problems } = await openHome(200001);
    const plans = await waitForRequest(suite.h.server, (r) => r.path === '/api/scheme/queryOtherPublishPlan/1');
    // Parsed before comparing, so the key order is free. The expert's id goes out under the name
    // exportId.
    expect(JSON.parse(plans.body ?? '')).toEqual({ raceTypeId: 1, searchIndex: 10, exportId: 200001 });
    expect(await visible(page, 'home_nickname').innerText()).toBe('球探老李');
    expect(await visible(page, 'home_follow_count').innerText()).toBe('12877人已关注');
    expect(await visible(page, 'home_badge_4').innerText()).toBe('钻石专家');
    const panel = await visible(page, 'record_panel').innerText();
    // The three shares add up to 100. With 7 matches, 5 are 71.4% and 1 is 14.3%, which rounded
    // singly would give 71, 14 and 14, or 99; the expected text has 15 for 走.
    for (const part of [
      '近7天战绩（共7场）',
      '红:71%',
      '走:15%',
      '黑:14%',
      '近10单推荐走势：7红 1走 2黑',
      '42%',
      '68%',
      '6连红',
    ]) {
      expect(panel).toContain(part);
    }
    await page.locator('[data-testid^="home_plan_"]:visible').first().waitFor();
    expect(await page.locator('[data-testid^="home_plan_"]:visible').count()).toBe(6);
    expect(await visible(page, 'home_plan_880004').innerText()).toContain('曼城阿森纳：让球盘口深度解读');

    await visible(page, 'home_leagues').click();
    await visible(page, 'league_table').waitFor();
    const table = await visible(page, 'league_table').innerText();
    // The rates follow from the counts beside them: 29 of 42 is 69.05%, shown as 69%, and 4 of 7
    // is 57.1%, shown as 57%.
    for (const part of ['联赛', '发文数', '命中率', '英超', '发42中29', '69%', '欧冠', '发7中4', '57%']) {
      expect(table).toContain(part);
    }
    expect(problems).toEqual([]);
  });

  it('opens from a directory row; a follow shows "已关注" and one follower more, and the row back in the directory follows without a reload', async () => {
    // The token is in storage before the app starts, so the follow below goes straight through
    // without a login sheet.
    const token = await logInToken(suite.h.server);
    const opened = await suite.h.open({ ...READY, zrk_token: token });
    const { page, problems } = opened;
    await byTestId(page, 'splash_skip').click();
    await byTestId(page, 'tab_bar').waitFor();
    const order = { forward: 'app', routerType: '0', container: 'ExpertListTabContainer' };
    const push = { type: 'push', msgType: 3, parameter: JSON.stringify(order) };
    await page.evaluate(`window.__zrkNative.raise('RNEventManage', ${JSON.stringify(push)})`);
    const row = byTestId(page, 'expert_list').locator('[data-testid="expert_item_200002"]');
    await row.waitFor();
    expect(await byTestId(page, 'expert_item_200002_follow').innerText()).toBe('+ 关注');
    // The prefix covers both the paged list, topMemberByPage, and the three rankings, so a reload
    // of any directory page raises the count.
    const directoryLoads = () =>
      suite.h.server.requests.filter((r) => r.path.startsWith('/api/scheme/topMember')).length;
    // The three rankings load beside "全部"; count once they all have, so only a reload can add to it.
    for (const rankType of ['1', '2', '3']) {
      await waitForRequest(suite.h.server, (r) => r.path === `/api/scheme/topMember/${rankType}`);
    }
    // Gives requests still on their way time to reach the log, because a late one would look like
    // a reload in the final comparison.
    await page.waitForTimeout(500);
    const loadsBefore = directoryLoads();

    await row.click();
    await visible(page, 'home_header').waitFor();
    expect(await visible(page, 'home_nickname').innerText()).toBe('中超观察员');
    expect(await visible(page, 'home_follow_count').innerText()).toBe('2310人已关注');
    await visible(page, 'home_follow').click();
    // Waits for the button's text first; the follower count is then read once and must have gone
    // from 2310 to 2311.
    await visible(page, 'home_follow').filter({ hasText: '已关注' }).waitFor();
    expect(await visible(page, 'home_follow_count').innerText()).toBe('2311人已关注');
    const sent = await waitForRequest(suite.h.server, (r) => r.path === '/api/center/attention');
    expect(JSON.parse(sent.body ?? '')).toEqual({ expertMemberId: 200002, attentionStatus: true });

    await visible(page, 'home_back').click();
    await visible(page, 'expert_search_pill').waitFor();
    expect(await byTestId(page, 'expert_item_200002_follow').innerText()).toBe('已关注');
    // An unchanged count shows that the row learned of the follow inside the app, not from a fresh
    // answer.
    expect(directoryLoads()).toBe(loadsBefore);
    expect(problems).toEqual([]);
  });

  it('opens the plan detail from a plan row', async () => {
    const { page, problems } = await openHome(200002);
    const row = page.locator('[data-testid^="home_plan_"]:visible').first();
    await row.waitFor();
    // Taken from the test id before the click leaves this page: home_plan_880004 yields 880004,
    // the number expected in the request path.
    const planNo = (await row.getAttribute('data-testid'))?.slice('home_plan_'.length);
    await row.click();
    await waitForRequest(suite.h.server, (r) => r.path === `/api/scheme/look/${planNo}`);
    await visible(page, 'plan_detail_expert').waitFor();
    expect(await visible(page, 'plan_detail_expert').innerText()).toContain('中超观察员');
    expect(problems).toEqual([]);
  });

  it('draws the average odds on "近期走势" and shows the value of a tapped point', async () => {
    const { page, problems } = await openHome(200003);
    // The averages are asked for before the trend tab is touched, so they load with the home page
    // itself.
    await waitForRequest(suite.h.server, (r) => r.path === '/api/scheme/expert/avgou');
    await visible(page, 'record_tab_2').click();
    const chart = visible(page, 'record_trend');
    await chart.locator('polyline').waitFor();
    const circles = chart.locator('circle');
    // Each of the 8 days has its ring and the wider target around it.
    expect(await circles.count()).toBe(16);
    // Skips the chart's first twelve texts, leaving the value of the chosen point at the front.
    // The wait below looks at the last text instead, which is the same element when the chart
    // holds thirteen.
    const values = async () => (await chart.locator('text').allTextContents()).slice(4 + 8);
    const first = await values();
    // The radius selects one circle per day, so index 5 is the sixth day; without it the index
    // would run over both circles of each day.
    await chart.locator('circle[r="3"]').nth(5).click();
    // Waits until the displayed value differs from the one before the tap. The sixth day therefore
    // needs another value than the one shown at first, or this times out.
    await page.waitForFunction((before) => {
      const texts = Array.from(document.querySelectorAll('[data-testid="record_trend"] text')).map(
        (t) => t.textContent,
      );
      return texts[texts.length - 1] !== before;
    }, first[0]);
    expect((await values())[0]).toMatch(/^\d\.\d+$/);
    expect(await page.getByText('近期平均走势分布').isVisible()).toBe(true);
    expect(problems).toEqual([]);
  });

  it('shows the empty states of an expert without football results, and "暂无数据哦" without plans', async () => {
    const { page, problems } = await openHome(200005);
    await page.getByText('暂无数据哦').waitFor();
    const panel = await visible(page, 'record_panel').innerText();
    // With 0 matches there is nothing to take a share of, so dashes are expected, not 0%.
    for (const part of ['红:--', '走:--', '黑:--', '近7天战绩（共0场）', '近期暂无推荐']) expect(panel).toContain(part);
    expect(problems).toEqual([]);
  });

  it('fades the dark title bar in with the nickname as the page scrolls', async () => {
    const { page, problems } = await openHome(200001);
    await page.locator('[data-testid^="home_plan_"]:visible').first().waitFor();
    expect(await visible(page, 'home_title_bar').count()).toBe(0);
    const box = await visible(page, 'home_plans').boundingBox();
    // boundingBox gives null for an element that is not visible; stopping here names the cause.
    if (!box) throw new Error('the list is not laid out');
    // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of
    // the list.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 50);
    await visible(page, 'home_title_bar').waitFor();
    expect(await visible(page, 'home_title_name').innerText()).toBe('球探老李');
    await page.mouse.wheel(0, 400);
    // The bar fades in, so being visible is not enough: after 400 more pixels the background must
    // reach full opacity, which the computed style reports as a string.
    await page.waitForFunction(
      () => getComputedStyle(document.querySelector('[data-testid="home_title_bg"]') as Element).opacity === '1',
    );
    expect(problems).toEqual([]);
  });
});
