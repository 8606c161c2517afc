import { resultDigit, sf14Detail } from '../mock-server/data/modelPicks';

import {
  advertising,
  byTestId,
  logInToken,
  markAppearances,
  queryParam,
  setUpHarness,
  waitForRequest,
} from './support/harness';

const suite = setUpHarness();

const VALTO_PATH = '/api/model/zrkPoint/list';
const SF14_DETAIL_PATH = '/api/model/sf14/detail';
const VIP_PHONE = '13800138000';
const SVIP_PHONE = '13700137000';

/** Starts the app on a cached start-up advertisement whose order opens the scene, and taps it. */
async function openThroughAdvertisement(
  container: string,
  routerParams: Record<string, unknown> = {},
  storage: Record<string, string> = {},
) {
  const order = { forward: 'app', routerType: '0', container, routerParams };
  const opened = await suite.h.open({ ...advertising(suite.h.origin, order), ...storage }, markAppearances(['toast']));
  await byTestId(opened.page, 'splash_ad').click();
  return opened;
}

describe('the Valto index', () => {
  it('shows a VIP member the lock, the record and the settled plans, and the bottom button opens the VIP centre', async () => {
    const token = await logInToken(suite.h.server, VIP_PHONE);
    const { page, problems } = await openThroughAdvertisement('ValtoIndexContainer', {}, { zrk_token: token });
    await byTestId(page, 'valto_history_0').waitFor();
    expect(await byTestId(page, 'valto_rate').innerText()).toBe('65');
    expect(await byTestId(page, 'valto_counts').innerText()).toBe('近20中13');
    expect(await byTestId(page, 'member_lock_title').innerText()).toBe('开通SVIP会员免费查看');
    expect(await byTestId(page, 'member_lock_count').innerText()).toBe('1288人已开通');
    expect(await byTestId(page, 'valto_history_0_badge').innerText()).toMatch(/^[红黑]$/);
    await byTestId(page, 'svip_buy_button').click();
    await byTestId(page, 'vip-centre').waitFor();
    expect(problems).toEqual([]);
  });

  it('shows an SVIP member the latest plans, five at a time, and "点击加载更多" until the last page', async () => {
    const token = await logInToken(suite.h.server, SVIP_PHONE);
    const { page, problems } = await openThroughAdvertisement('ValtoIndexContainer', {}, { zrk_token: token });
    await byTestId(page, 'valto_plan_4').waitFor();
    expect(await byTestId(page, 'member_lock').count()).toBe(0);
    expect(await byTestId(page, 'svip_buy_button').count()).toBe(0);
    expect(await byTestId(page, 'valto_plan_0_pick').innerText()).toMatch(
      /^(主胜 |平 |客胜 )+ \((\d+\.\d\d {2}){2}\d+\.\d\d\)$/,
    );
    suite.h.server.clearRequests();
    await page.getByText('点击加载更多').click();
    const more = await waitForRequest(suite.h.server, (r) => r.path === VALTO_PATH);
    expect([queryParam(more, 'openState'), queryParam(more, 'pageNo')]).toEqual(['1', '2']);
    await byTestId(page, 'valto_plan_7').waitFor();
    expect(await page.getByText('点击加载更多').count()).toBe(0);
    expect(problems).toEqual([]);
  });
});

describe('the 14-match pool', () => {
  it('lists the issues, and a settled one shows a logged-out user its picks and ticks', async () => {
    const { page, problems } = await openThroughAdvertisement('Sfc14IndexContainer');
    await byTestId(page, 'sf14_issue_2').waitFor();
    expect(await byTestId(page, 'sf14_issue_0_status').innerText()).toBe('销售中');
    expect(await byTestId(page, 'sf14_issue_1_status').innerText()).toBe('进行中');
    expect(await byTestId(page, 'sf14_issue_2_status').innerText()).toMatch(/^\d+场\s*命中$/);
    await byTestId(page, 'sf14_issue_2').click();
    await byTestId(page, 'sf14_match_13_picks').waitFor();
    const asked = await waitForRequest(suite.h.server, (r) => r.path === SF14_DETAIL_PATH);
    expect(queryParam(asked, 'modelId')).toBe('26069');
    expect(await byTestId(page, 'nav-bar').innerText()).toContain('26069期方案');
    expect(await page.getByText('开通会员解锁').count()).toBe(0);
    // Every finished match ticks its result's cell.
    const state = suite.h.server.state.matches;
    const [firstMatch] = sf14Detail(state, 26069, () => true)!.matchList as Array<{ id: number }>;
    const first = state.matches.find((m) => m.id === firstMatch.id)!;
    const cell = { '3': 0, '1': 1, '0': 2 }[resultDigit(first)];
    await byTestId(page, `sf14_match_0_cell_${cell}_tick`).waitFor();
    expect(await page.locator('[data-testid$="_tick"]').count()).toBe(14);
    expect(problems).toEqual([]);
  });

  it('shows "开通会员解锁" on every match of an issue on sale, and its button opens the login sheet', async () => {
    const { page, problems } = await openThroughAdvertisement('Sfc14DetailContainer', { modelId: 26071 });
    await byTestId(page, 'sf14_match_13_unlock').waitFor();
    expect(await page.getByText('开通会员解锁').count()).toBe(14);
    expect(await byTestId(page, 'sf14_match_0').innerText()).toContain('未开赛');
    await byTestId(page, 'sf14_match_0_unlock').click();
    await byTestId(page, 'login_sheet').waitFor();
    expect(problems).toEqual([]);
  });
});
