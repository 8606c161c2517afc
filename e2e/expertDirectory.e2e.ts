/*
 * Checks the expert directory and its search in a real page: rankings, following as a guest and as
 * a member, and looking up nicknames. Every test enters through openDirectory, which raises a push
 * instead of tapping through the app. The directory's pages stay mounted together and can show the
 * same expert, so rows are looked up inside one list. What the app sent is read back from the mock
 * server's request log.
 */
import type { Page } from 'playwright-core';

import { byTestId, queryParam, READY, setUpHarness, waitFor, waitForRequest } from './support/harness';

const suite = setUpHarness();

/**
 * Log order is kept, so once both have been sent index 0 is the follow and index 1 the unfollow.
 */
const follows = () => suite.h.server.requests.filter((r) => r.path === '/api/center/attention');

/** The directory opened as a push opens it: a navigation order of `msgType` 3, followed 1.5 s later. */
async function openDirectory(): Promise<{ page: Page; problems: string[] }> {
  const opened = await suite.h.open(READY);
  const { page } = opened;
  // The splash is left and the main tabs are up before the push is raised, so it meets an app that
  // is already running.
  await byTestId(page, 'splash_skip').click();
  await byTestId(page, 'tab_bar').waitFor();
  const order = { forward: 'app', routerType: '0', container: 'ExpertListTabContainer' };
  // The order is encoded as a string inside the push. The whole push is then encoded again below,
  // where its JSON stands as an object literal in the evaluated source.
  const push = { type: 'push', msgType: 3, parameter: JSON.stringify(order) };
  await page.evaluate(`window.__zrkNative.raise('RNEventManage', ${JSON.stringify(push)})`);
  // This wait also spans the delay before the order is followed.
  await byTestId(page, 'expert_search_pill').waitFor();
  return opened;
}

/** A page of the directory by its list's test id; its rows are found inside it only. */
const pageList = (page: Page, listId: string) => byTestId(page, listId);

async function showTab(page: Page, title: string): Promise<void> {
  // The hyphen matters: tab-bar is the directory's own row of titles, while tab_bar in
  // openDirectory belongs to the main screen.
  await byTestId(page, 'tab-bar').getByText(title, { exact: true }).click();
}

async function logInThroughSheet(page: Page): Promise<void> {
  await byTestId(page, 'login_sheet').waitFor();
  await byTestId(page, 'login_phone').fill('13800138000');
  await byTestId(page, 'login_code').fill('123456');
  await byTestId(page, 'login_submit').click();
  // Returns only once the sheet is out of the page, so the caller's next click cannot land on it.
  await byTestId(page, 'login_sheet').waitFor({ state: 'detached' });
}

describe('the expert directory', () => {
  it('opens from a push on four pages; "命中榜" ranks with medals and whole percentages', async () => {
    const { page, problems } = await openDirectory();
    expect(await byTestId(page, 'tab-bar').innerText()).toMatch(/全部\s*命中榜\s*盈利榜\s*连红榜/);
    const all = pageList(page, 'expert_list');
    await all.locator('[data-testid="expert_item_200003"]').waitFor();
    expect(await all.locator('[data-testid="expert_item_200003"]').innerText()).toContain('最长12连红');
    // Every page loads at once, each kept mounted.
    for (const rankType of ['1', '2', '3']) {
      await waitForRequest(suite.h.server, (r) => r.path === `/api/scheme/topMember/${rankType}`);
    }
    expect(
      queryParam(
        suite.h.server.requests.find((r) => r.path === '/api/scheme/topMember/2')!,
        'count',
      ),
    ).toBe('20');

    await showTab(page, '命中榜');
    const hits = pageList(page, 'expert_rank_2');
    await hits.locator('[data-testid="top_expert_200003"]').waitFor();
    const chips = await hits.locator('[data-testid$="_chip"]').allInnerTexts();
    // Twenty chips match the count of 20 sent with the request for this ranking.
    expect(chips).toHaveLength(20);
    expect(chips[0]).toBe('命中率80%');
    // Only whole percentages pass: 80% fits the pattern, 80.5% does not.
    for (const chip of chips) expect(chip).toMatch(/^命中率\d+%$/);
    // The first three places carry medals instead of numbers, so the first number on the page is
    // 4.
    expect(await hits.locator('[data-testid^="rank_medal_"]').count()).toBe(3);
    expect(await hits.locator('[data-testid="rank_number"]').first().innerText()).toBe('4');
    expect(problems).toEqual([]);
  });

  it('asks a guest to log in and sends nothing; logged in, a follow shows on every page and an unfollow asks first', async () => {
    const { page, problems } = await openDirectory();
    const all = pageList(page, 'expert_list');
    const row = all.locator('[data-testid="expert_item_200003_follow"]');
    await row.waitFor();
    expect(await row.innerText()).toBe('+ 关注');
    await row.click();
    await logInThroughSheet(page);
    // The tap that brought up the login is not carried out afterwards, so the log is still empty
    // and the button has to be pressed again.
    expect(follows()).toEqual([]);
    // After the login every page loads again.
    await waitFor(() => suite.h.server.requests.filter((r) => r.path === '/api/scheme/topMemberByPage/1').length === 2);

    await all.locator('[data-testid="expert_item_200003_follow"]').click();
    await waitFor(() => follows().length === 1);
    // Compared as raw text, so the key order and the id being a number, not a string, count as
    // well.
    expect(follows()[0].body).toBe('{"expertMemberId":200003,"attentionStatus":true}');
    await all.locator('[data-testid="expert_item_200003_follow"]', { hasText: '已关注' }).waitFor();
    await showTab(page, '命中榜');
    const hits = pageList(page, 'expert_rank_2');
    const ranked = hits.locator('[data-testid="top_expert_200003_follow"]');
    // Read at once, without waiting for the text to change: the ranking must already know of the
    // follow made on the other page.
    expect(await ranked.innerText()).toBe('已关注');

    await ranked.click();
    // Nothing is sent until the question is confirmed; the second request is awaited only after
    // that.
    await byTestId(page, 'alert-box').getByText('是否取消关注').waitFor();
    await byTestId(page, 'alert-box').getByText('确定', { exact: true }).click();
    await waitFor(() => follows().length === 2);
    expect(follows()[1].body).toBe('{"expertMemberId":200003,"attentionStatus":false}');
    // The pattern needs the plus sign, because the plain word 关注 is also part of 已关注 and would
    // match before the change.
    await hits.locator('[data-testid="top_expert_200003_follow"]', { hasText: /^\+\s*关注$/ }).waitFor();
    expect(problems).toEqual([]);
  });
});

describe('the expert search', () => {
  it('finds "球探" by nickname, and sends "C&A" as that word', async () => {
    const { page, problems } = await openDirectory();
    await byTestId(page, 'expert_search_pill').click();
    const input = byTestId(page, 'expert_search_input');
    await input.waitFor();
    // The field must take the focus by itself. This has to be checked before fill, which would
    // focus it anyway.
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'expert_search_input');
    await input.fill('球探');
    await input.press('Enter');
    const list = byTestId(page, 'expert_search_list');
    await list.locator('[data-testid^="expert_search_"]').first().waitFor();
    // The prefix takes in every test id that starts with the row's, so the filter keeps only those
    // ending in the number and drops ids of parts inside a row.
    const rows = await list
      .locator('[data-testid^="expert_search_2"]')
      .evaluateAll((nodes) =>
        nodes.map((n) => n.getAttribute('data-testid')).filter((id) => /^expert_search_\d+$/.test(id!)),
      );
    expect(rows).toEqual(['expert_search_200001', 'expert_search_200013', 'expert_search_200014']);
    expect(await list.innerText()).toContain('已经到底了~');

    await byTestId(page, 'expert_search_clear').click();
    await input.fill('C&A');
    await input.press('Enter');
    // The ampersand has to be escaped in the address; sent raw, it would end the value and the
    // server would read just "C".
    const asked = await waitForRequest(suite.h.server, (r) => queryParam(r, 'memberName') === 'C&A');
    expect(asked.path).toBe('/api/expert/serach/1');
    await list.locator('[data-testid="expert_search_200017"]').waitFor();
    expect(await list.locator('[data-testid="expert_search_200017"]').innerText()).toContain('C&A数据流');
    expect(problems).toEqual([]);
  });
});
