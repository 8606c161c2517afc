/*
 * Walks through the detail page of plan 880004, reached from the match's own list of plans. The
 * tests cover a guest who meets the lock and logs in, a member whose balance check fails, and a
 * member who follows the expert and moves on to a related plan. Purchases and failing replies are
 * set directly on the mock server, so no payment is carried out. The request log shows whether the
 * app asked for the balance, a follow or another plan.
 */
import type { Page } from 'playwright-core';

import { markBought } from '../mock-server/data/experts';

import { openDetail, toLiveList } from './support/matchDetail';
import { byTestId, logInToken, setUpHarness, waitFor, waitForRequest } from './support/harness';

const suite = setUpHarness();

const visible = (page: Page, id: string) => byTestId(page, id).filter({ visible: true });

/** The plans of 曼城–阿森纳 on its detail's "推荐" tab, then plan 880004 (球探老李, 48 diamonds, on sale) opened. */
async function openPlanFromMatch(storage: Record<string, string> = {}) {
  const opened = await toLiveList(suite.h, false, storage);
  await openDetail(opened.page, 5002);
  // Searched inside the tab bar only, so the same word elsewhere on the page cannot be clicked.
  await opened.page.locator('[data-testid^="detail_tab_"]').getByText('推荐', { exact: true }).click();
  await visible(opened.page, 'plan_item_880004').click();
  await visible(opened.page, 'plan_detail_scroll').waitFor();
  return opened;
}

const seconds = (page: Page) => visible(page, 'countdown_ss').innerText();
const balanceAsked = () => suite.h.server.requests.some((r) => r.path === '/api/center/queryBalance');

describe('方案详情', () => {
  it('a guest sees the locked plan with a moving count-down; paying asks for a login, after which it opens', async () => {
    const { page, problems } = await openPlanFromMatch();
    await visible(page, 'plan_detail_locked').waitFor();
    expect(await visible(page, 'plan_detail_locked_price').innerText()).toBe('48钻石');
    await page.getByText('支付后显示方案及推荐理由').waitFor();
    // The clock may not show figures at first; the first reading is taken only once there are two
    // digits, so that the change awaited next is a real tick.
    await page.waitForFunction(() =>
      /^\d\d$/.test(document.querySelector('[data-testid="countdown_ss"]')?.textContent ?? ''),
    );
    const first = await seconds(page);
    // The function runs in the page and cannot see variables of the test, so the earlier reading
    // is handed over as an argument.
    await page.waitForFunction(
      (was) => document.querySelector('[data-testid="countdown_ss"]')?.textContent !== was,
      first,
    );
    expect(Number(await visible(page, 'countdown_hh').innerText())).toBeGreaterThanOrEqual(2);
    // innerText may put line breaks between the parts, and `[\s\S]*` spans them where a plain dot
    // would stop.
    expect(await visible(page, 'plan_detail_pay_bar').innerText()).toMatch(
      /需支付：48钻石[\s\S]*不中退款[\s\S]*立即支付/,
    );
    expect(await visible(page, 'plan_detail_reason').count()).toBe(0);

    await visible(page, 'plan_detail_pay').click();
    await byTestId(page, 'login_sheet').waitFor();
    // A guest's tap on pay has to stop at the login, before any balance is asked for.
    expect(balanceAsked()).toBe(false);

    // Bought meanwhile: the login's reload brings the whole plan.
    markBought(suite.h.server.state.experts, 100001, 880004);
    await byTestId(page, 'login_phone').fill('13800138000');
    await byTestId(page, 'login_send_code').click();
    await waitForRequest(suite.h.server, (r) => r.path === '/api/security/phone/sendCode');
    await byTestId(page, 'login_code').fill('123456');
    await byTestId(page, 'login_submit').click();
    await byTestId(page, 'login_sheet').waitFor({ state: 'detached' });
    await visible(page, 'plan_detail_reason').waitFor();
    expect(await visible(page, 'plan_detail_pay_bar').count()).toBe(0);
    expect(await visible(page, 'plan_detail_locked').count()).toBe(0);
    // Only the start of the line is fixed here; what follows the bracket is left open.
    expect((await visible(page, 'plan_detail_pick_line').first().innerText()).startsWith('曼城 VS 阿森纳 (')).toBe(
      true,
    );
    expect(await visible(page, 'plan_detail_follow').innerText()).toBe('已关注');
    expect(problems).toEqual([]);
  });

  it('shows "获取钱包余额失败" when the balance check fails, and stays on the plan', async () => {
    const token = await logInToken(suite.h.server);
    const { page, problems } = await openPlanFromMatch({ zrk_token: token });
    await visible(page, 'plan_detail_pay_bar').waitFor();
    // Set after the plan has loaded and just before the tap. The reply is ordinary JSON with
    // success false, not a broken connection.
    suite.h.server.script({ path: '/api/center/queryBalance', reply: { kind: 'json', body: { success: false } } });
    await visible(page, 'plan_detail_pay').click();
    await page.getByText('获取钱包余额失败').waitFor();
    expect(balanceAsked()).toBe(true);
    expect(await visible(page, 'plan_detail_pay_bar').count()).toBe(1);
    expect(problems).toEqual([]);
  });

  it("follows the plan's expert, and a related card takes the plan's place: one step back is the list", async () => {
    // Not the member of the first test, for whom the expert already shows as followed. The tap has
    // to send attentionStatus true, so the follow must not exist yet.
    const token = await logInToken(suite.h.server, '13900139000');
    const { page, problems } = await openPlanFromMatch({ zrk_token: token });
    await visible(page, 'plan_detail_follow').click();
    await waitFor(() => suite.h.server.requests.some((r) => r.path === '/api/center/attention'));
    await visible(page, 'plan_detail_follow').filter({ hasText: '已关注' }).waitFor();
    const follow = suite.h.server.requests.find((r) => r.path === '/api/center/attention');
    expect(follow?.json).toEqual({ expertMemberId: 200001, attentionStatus: true });

    const related = visible(page, 'plan_detail_related').locator('[data-testid^="same_item_"]').first();
    await related.waitFor();
    // What remains after the prefix is the plan number that the look request carries in its path:
    // "same_item_880010" gives "880010".
    const relatedNo = (await related.getAttribute('data-testid'))!.slice('same_item_'.length);
    await related.click();
    await waitForRequest(suite.h.server, (r) => r.path === `/api/scheme/look/${relatedNo}`);
    // Waits for a single title that is not the old one. If the related plan were stacked on top of
    // the first, two titles would be in the page.
    await page.waitForFunction(() => {
      const titles = document.querySelectorAll('[data-testid="plan_detail_title"]');
      return titles.length === 1 && !titles[0].textContent?.includes('曼城阿森纳：让球盘口深度解读');
    });

    await visible(page, 'nav-back').click();
    await visible(page, 'match_plan_list').waitFor();
    await visible(page, 'plan_item_880004').waitFor();
    // Not limited to visible elements, so a plan page left hidden under the list would fail here
    // as well.
    await byTestId(page, 'plan_detail_scroll').waitFor({ state: 'detached' });
    expect(problems).toEqual([]);
  });
});
