/*
 * Tests the model index with its two halves, the AI reports and the upset analysis, for members
 * and for users who are not logged in. `openModelIndex` starts the app from a stored advertisement
 * and chooses the opening view by `fromType`; the tests then switch tabs, page, log in or open a
 * detail. Much of the proof lies in how often a path was called, which `asked` counts. As the log
 * is not cleared in these tests, the counts add up from the first load.
 */
import { coldPickId, reportRecord, todayReports, upcomingReportMatches } from '../mock-server/data/modelProducts';

import {
  advertising,
  byTestId,
  logInToken,
  queryParam,
  setUpHarness,
  waitFor,
  waitForRequest,
} from './support/harness';

const suite = setUpHarness();

const TODAY_PATH = '/api/dataReport2/list/1';
const COLD_PATH = '/api/model/preCold2/list';
const DETAIL_PATH = '/api/model/preCold/detail';

/** Starts the app on a cached start-up advertisement that opens the model index with `fromType`, and taps it. */
async function openModelIndex(fromType: number, storage: Record<string, string> = {}) {
  // `fromType` reaches the page through the router parameters. In these tests 1 and 2 open on the
  // AI reports and 3 on the upset analysis.
  const order = { forward: 'app', routerType: '0', container: 'ModelIndexContainer', routerParams: { fromType } };
  const opened = await suite.h.open({ ...advertising(suite.h.origin, order), ...storage });
  await byTestId(opened.page, 'splash_ad').click();
  return opened;
}

/**
 * Counts the calls recorded so far without waiting, so it is used after a visible change or polled
 * through `waitFor`.
 */
const asked = (path: string) => suite.h.server.requests.filter((r) => r.path === path).length;

describe('the model index', () => {
  it('switches between the AI reports and the upset analysis, mounting each anew', async () => {
    const { page, problems } = await openModelIndex(1, { zrk_token: await logInToken(suite.h.server) });
    await byTestId(page, 'ai_today_0').waitFor();
    const record = reportRecord(suite.h.server.state.matches);
    // With 20 reports and 13 hits the text would have to contain "发20中13".
    expect(await byTestId(page, 'ai_count_win').innerText()).toContain(`发${record.allCount}中${record.winCount}`);
    expect(asked('/api/dataReport/dataCount')).toBe(1);
    expect(await byTestId(page, 'member_bar').count()).toBe(0);

    await byTestId(page, 'model_index_tab_2').click();
    await byTestId(page, 'cold_today_0').waitFor();
    const cold = await waitForRequest(suite.h.server, (r) => r.path === COLD_PATH);
    expect([queryParam(cold, 'pageNo'), queryParam(cold, 'type')]).toEqual(['1', '1']);
    expect(await byTestId(page, 'cold_count_rate').innerText()).toMatch(/^62\s*%/);
    // The style is read in the browser, where a computed colour comes back in `rgb()` form however
    // the style sheet wrote it. It shows that the switch area takes on the colour of the second
    // half.
    const area = await byTestId(page, 'model_index_switch').evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(area).toBe('rgb(71, 30, 140)');

    await byTestId(page, 'model_index_tab_1').click();
    await byTestId(page, 'ai_today_0').waitFor();
    // One page-1 call is due for the first opening and one for the return to the tab. A half that
    // had stayed mounted would leave the count at 1, and the same holds for the `dataCount` call.
    await waitFor(() => asked(TODAY_PATH) === 2);
    expect(asked('/api/dataReport/dataCount')).toBe(2);
    expect(problems).toEqual([]);
  });

  it('pages today’s reports when a scroll comes to rest in the browser', async () => {
    const { page, problems } = await openModelIndex(2, { zrk_token: await logInToken(suite.h.server) });
    await byTestId(page, 'ai_today_0').waitFor();
    expect(await byTestId(page, 'model_index_title').innerText()).toContain('AI预测');
    // The badge gives the total, not the rows loaded so far: 12 reports run from index 0 to the
    // `ai_today_11` awaited below.
    expect(await byTestId(page, 'ai_page_badge').innerText()).toBe('12');
    // The wheel acts on what lies under the pointer, so the pointer has to be over the list before
    // scrolling.
    await byTestId(page, 'ai_today_0').hover();
    await page.mouse.wheel(0, 600);
    await waitForRequest(suite.h.server, (r) => r.path === '/api/dataReport2/list/2');
    await byTestId(page, 'ai_today_11').waitFor();
    await page.getByText('我是有底线的~').waitFor();
    // A second scroll at the end must not ask again. The pause leaves room for a wrong call, then
    // page 2 must still stand at one call and page 3 at none.
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(400);
    expect(asked('/api/dataReport2/list/2')).toBe(1);
    expect(asked('/api/dataReport2/list/3')).toBe(0);
    expect(problems).toEqual([]);
  });
});

describe('the AI reports for a user who is not logged in', () => {
  it('lead a row and the membership bar to the login sheet, and a login as a member opens today’s reports', async () => {
    const rows = todayReports(suite.h.server.state.matches, () => '').slice(0, 2);
    // A logged-out user gets no rows from the server, so two are supplied to have something to
    // tap, and `hasNext: false` keeps the list from paging. The reply must not outlast the first
    // load: after the login the test expects at least ten rows.
    suite.h.server.script({
      path: TODAY_PATH,
      reply: { kind: 'json', body: { success: true, data: { page: { dataList: rows, hasNext: false } } } },
    });
    const { page, problems } = await openModelIndex(2);
    await byTestId(page, 'ai_today_0').click();
    await byTestId(page, 'login_sheet').waitFor();
    await byTestId(page, 'login_close').click();
    // Only when this sheet is gone does the next wait for `login_sheet` prove that the membership
    // bar opened one itself.
    await byTestId(page, 'login_sheet').waitFor({ state: 'detached' });
    expect(await byTestId(page, 'report_page').count()).toBe(0);

    await byTestId(page, 'member_bar').getByText('开通会员免费看').click();
    await byTestId(page, 'login_sheet').waitFor();
    await byTestId(page, 'login_phone').fill('13800138000');
    await byTestId(page, 'login_code').fill('123456');
    await byTestId(page, 'login_submit').click();
    await byTestId(page, 'login_sheet').waitFor({ state: 'detached' });
    // The login reloads today's page 1, and the member sees all of them with their total.
    await byTestId(page, 'ai_today_9').waitFor();
    await byTestId(page, 'member_bar').waitFor({ state: 'detached' });
    expect(await byTestId(page, 'ai_page_badge').innerText()).toBe('12');
    expect(problems).toEqual([]);
  });

  it('count the withheld reports and picks in the badges, and open a reviewed report', async () => {
    const { page, problems } = await openModelIndex(1);
    await page.getByText('今日暂无推荐比赛').waitFor();
    // The empty list and the badge belong together: the rows are held back, yet their number is
    // still shown.
    expect(await byTestId(page, 'ai_page_badge').innerText()).toBe('12');
    await byTestId(page, 'member_bar').waitFor();

    await byTestId(page, 'ai_page_tab_1').click();
    await byTestId(page, 'ai_review_0').waitFor();
    expect(await byTestId(page, 'member_bar').count()).toBe(0);
    expect(await byTestId(page, 'ai_review_0').innerText()).toMatch(/\d+-\d+/);
    await byTestId(page, 'ai_review_0').click();
    await byTestId(page, 'report_page').waitFor();
    await byTestId(page, 'report_back').click();
    // The report has to be closed before the tabs of the index are tapped again.
    await byTestId(page, 'report_page').waitFor({ state: 'detached' });

    await byTestId(page, 'model_index_tab_2').click();
    await page.getByText('今日暂无推荐比赛').waitFor();
    expect(await byTestId(page, 'cold_page_badge').innerText()).toBe('12');
    await byTestId(page, 'cold_page_tab_1').click();
    // Here the two halves differ: a reviewed AI report opens without a login, while a past pick of
    // the upset analysis leads to the login sheet.
    await byTestId(page, 'cold_hit_0').click();
    await byTestId(page, 'login_sheet').waitFor();
    expect(problems).toEqual([]);
  });
});

describe('the upset analysis', () => {
  it('shows a member today’s picks, and a pick opens its analysis with the radar drawn', async () => {
    const { page, problems } = await openModelIndex(3, { zrk_token: await logInToken(suite.h.server) });
    await byTestId(page, 'cold_today_0').waitFor();
    expect(await byTestId(page, 'model_index_title').innerText()).toContain('爆冷分析');
    await byTestId(page, 'cold_today_0').click();
    const request = await waitForRequest(suite.h.server, (r) => r.path === DETAIL_PATH);
    // The list starts with the first upcoming match, so the tapped row 0 has to ask for the id
    // that `coldPickId` derives from that match.
    const first = upcomingReportMatches(suite.h.server.state.matches)[0];
    expect(queryParam(request, 'modelId')).toBe(String(coldPickId(first)));
    await byTestId(page, 'cold_match').waitFor();
    expect(await byTestId(page, 'cold_match').innerText()).toContain(first.hostTeamName);
    // The figure may be whole or have decimals: both "[主队 3]" and "[主队 2.5]" match.
    expect(await byTestId(page, 'cold_match').innerText()).toMatch(/\[主队 \d+(\.\d+)?\]/);
    // Rings, axes and the factors' polygon, and the five labels shown once measured.
    await byTestId(page, 'cold_radar').locator('svg path').nth(10).waitFor();
    // Waiting for index 10 proves at least eleven paths; the count makes sure there is no twelfth.
    expect(await byTestId(page, 'cold_radar').locator('svg path').count()).toBe(11);
    await byTestId(page, 'cold_radar').getByText('状态战意').waitFor();
    // Playwright treats a fully transparent element as visible, so waiting for the label is not
    // enough and its opacity is read, which the browser returns as a string.
    expect(await byTestId(page, 'radar_label_4').evaluate((el) => getComputedStyle(el).opacity)).toBe('1');

    await byTestId(page, 'cold_open_match').click();
    await byTestId(page, 'detail_header').waitFor();
    expect(problems).toEqual([]);
  });
});
