/*
 * Drives three model pages in a browser against the mock server: the same-odds history, the Valto
 * index and the 14-match pool. Each test opens its page through an advertisement order that names
 * a container, with a stored `zrk_token` where a logged-in user is needed, and then compares the
 * screen with the calls the server recorded. The harness in `suite` is shared, so clearing the
 * recorded calls before a tap is what ties a later call to that tap. Expectations that depend on
 * match data are worked out with the mock server's own helpers from its current state.
 */
import { resultDigit, sameOddsCounts, sf14Detail } from '../mock-server/data/modelPicks';
import { threeShares } from '../src/models/frame/shares';

import {
  byTestId,
  logInToken,
  openThroughAdvertisement,
  queryParam,
  setUpHarness,
  waitForRequest,
} from './support/harness';

const suite = setUpHarness();

const VALTO_PATH = '/api/model/zrkPoint/list';
const SF14_DETAIL_PATH = '/api/model/sf14/detail';
const VIP_PHONE = '13800138000';
const SVIP_PHONE = '13700137000';

const ODDS_RANGE_PATH = '/api/model/oddsRange/list';

describe('the same-odds history', () => {
  it('shows a logged-out user the lock, yesterday’s picks behind the login, and a login opens today’s', async () => {
    const { page, problems } = await openThroughAdvertisement(suite.h, 'HistorySameOddsContainer');
    await byTestId(page, 'member_lock').waitFor();
    expect(await byTestId(page, 'member_lock_count').innerText()).toBe('3526人已开通');
    // Today's list and yesterday's review share this path and differ in `day`: 0 for today, -1 for
    // yesterday. `find` returns the earliest recorded call, so this also shows that today's list
    // was asked for first.
    const today = suite.h.server.requests.find((r) => r.path === ODDS_RANGE_PATH)!;
    expect([queryParam(today, 'pageNo'), queryParam(today, 'day')]).toEqual(['1', '0']);
    expect(await byTestId(page, 'same_odds_page_tab_0').innerText()).toMatch(/^今日推荐\(\d+\)$/);
    await page.getByText('已是VIP？请登录').click();
    await byTestId(page, 'login_sheet').waitFor();
    await byTestId(page, 'login_close').click();
    // The sheet has to leave the page before the test goes on; otherwise the wait for it after
    // tapping a pick could be met by this first sheet.
    await byTestId(page, 'login_sheet').waitFor({ state: 'detached' });

    await byTestId(page, 'same_odds_page_tab_1').click();
    await byTestId(page, 'same_odds_pick_1_0').waitFor();
    // The row is already on screen, so this call lies in the recorded list by now; the wait has to
    // accept past calls as well as coming ones.
    const review = await waitForRequest(
      suite.h.server,
      (r) => r.path === ODDS_RANGE_PATH && queryParam(r, 'day') === '-1',
    );
    expect(queryParam(review, 'pageNo')).toBe('1');
    expect(await byTestId(page, 'member_lock').count()).toBe(0);
    expect(await byTestId(page, 'same_odds_pick_1_0_shares').innerText()).toMatch(
      /^近\d+场同赔，主胜 \d+%\s+平局 \d+%\s+客胜 \d+%$/,
    );
    // The share sits in the donut, whose drawing arrives with the chart chunk.
    await byTestId(page, 'same_odds_pick_1_0_bet').filter({ hasText: /\d+%/ }).waitFor();
    expect(await byTestId(page, 'same_odds_pick_1_0_bet').innerText()).toMatch(/\d+%\s*推荐(主胜|平|客胜)/);
    await byTestId(page, 'same_odds_pick_1_0').click();
    await byTestId(page, 'login_sheet').waitFor();
    // An absent call cannot be waited for, so the check comes after the login sheet, the visible
    // result of the tap. The pick must stop there without fetching its detail.
    expect(suite.h.server.requests.some((r) => r.path === '/api/model/oddsRange/detail')).toBe(false);

    // The VIP sample user logs in: today's list reloads behind the review.
    suite.h.server.clearRequests();
    await byTestId(page, 'login_phone').fill(VIP_PHONE);
    await byTestId(page, 'login_code').fill('123456');
    await byTestId(page, 'login_submit').click();
    await byTestId(page, 'login_sheet').waitFor({ state: 'detached' });
    // The log was emptied before the form was filled in, so a `day` 0 call found here belongs to
    // the login and not to the first opening of the page.
    await waitForRequest(suite.h.server, (r) => r.path === ODDS_RANGE_PATH && queryParam(r, 'day') === '0');
    await byTestId(page, 'same_odds_page_tab_0').click();
    await byTestId(page, 'same_odds_pick_0_0').waitFor();
    expect(await byTestId(page, 'member_lock').count()).toBe(0);
    expect(problems).toEqual([]);
  });

  it('opens a member’s pick on the detail: the past matches by `modeId`, the match by its analysis id', async () => {
    const token = await logInToken(suite.h.server, VIP_PHONE);
    const { page, problems } = await openThroughAdvertisement(suite.h, 'HistorySameOddsContainer', {
      zrk_token: token,
    });
    await byTestId(page, 'same_odds_pick_0_0').click();
    await byTestId(page, 'same_odds_heading').waitFor();
    const detail = await waitForRequest(suite.h.server, (r) => r.path === '/api/model/oddsRange/detail');
    const modeId = queryParam(detail, 'modeId')!;
    // The detail's `modeId` is the match id plus 900000: 905001 leads back to match 5001. The
    // match head below is asked for by a different key, the `fxId` of the same match.
    const match = suite.h.server.state.matches.matches.find((m) => m.id === Number(modeId) - 900_000)!;
    const head = await waitForRequest(suite.h.server, (r) => r.path === '/api/matchindex/queryMatchDetailById');
    expect(queryParam(head, 'matchId')).toBe(String(match.fxId));
    const [wins, draws, losses] = sameOddsCounts(match);
    // The percentages come from the app's own share function, so the test follows its rounding.
    // The heading uses the plain sum instead: counts of 5, 3 and 2 give "近10场欧盘同赔".
    const shares = threeShares(wins, draws, losses);
    expect(await byTestId(page, 'same_odds_heading').innerText()).toBe(`近${wins + draws + losses}场欧盘同赔`);
    expect(await byTestId(page, 'same_odds_bar_0').innerText()).toMatch(new RegExp(`^${shares.win}%\\s*主胜$`));
    expect(await byTestId(page, 'same_odds_bar_2').innerText()).toMatch(new RegExp(`^${shares.lose}%\\s*客胜$`));
    await byTestId(page, 'same_odds_row_0').waitFor();
    await page.getByText('比赛详情').click();
    await byTestId(page, 'detail_header').waitFor();
    expect(problems).toEqual([]);
  });
});

describe('the Valto index', () => {
  it('shows a VIP member the lock, the record and the settled plans, and the bottom button opens the VIP centre', async () => {
    const token = await logInToken(suite.h.server, VIP_PHONE);
    const { page, problems } = await openThroughAdvertisement(suite.h, 'ValtoIndexContainer', { zrk_token: token });
    await byTestId(page, 'valto_history_0').waitFor();
    // The rate and the counts must agree: 13 hits in 20 plans are 65 percent.
    expect(await byTestId(page, 'valto_rate').innerText()).toBe('65');
    expect(await byTestId(page, 'valto_counts').innerText()).toBe('近20中13');
    // A VIP login does not lift this lock; the card asks for the SVIP level, which the next test
    // logs in with.
    expect(await byTestId(page, 'member_lock_title').innerText()).toBe('开通SVIP会员免费查看');
    expect(await byTestId(page, 'member_lock_count').innerText()).toBe('1288人已开通');
    expect(await byTestId(page, 'valto_history_0_badge').innerText()).toMatch(/^[红黑]$/);
    await byTestId(page, 'svip_buy_button').click();
    await byTestId(page, 'vip-centre').waitFor();
    expect(problems).toEqual([]);
  });

  it('shows an SVIP member the latest plans, five at a time, and "点击加载更多" until the last page', async () => {
    const token = await logInToken(suite.h.server, SVIP_PHONE);
    const { page, problems } = await openThroughAdvertisement(suite.h, 'ValtoIndexContainer', { zrk_token: token });
    // Plans are numbered from 0, so index 4 is the fifth and last row of the first page.
    await byTestId(page, 'valto_plan_4').waitFor();
    expect(await byTestId(page, 'member_lock').count()).toBe(0);
    expect(await byTestId(page, 'svip_buy_button').count()).toBe(0);
    // The line is one or more outcomes with a space after each, one more space, and three odds in
    // brackets set two spaces apart, such as "主胜 平  (1.85  3.40  4.20)".
    expect(await byTestId(page, 'valto_plan_0_pick').innerText()).toMatch(
      /^(主胜 |平 |客胜 )+ \((\d+\.\d\d {2}){2}\d+\.\d\d\)$/,
    );
    // Page 1 used the same path, so its call must be gone before the wait below, which looks at
    // the path alone.
    suite.h.server.clearRequests();
    await page.getByText('点击加载更多').click();
    const more = await waitForRequest(suite.h.server, (r) => r.path === VALTO_PATH);
    expect([queryParam(more, 'openState'), queryParam(more, 'pageNo')]).toEqual(['1', '2']);
    // With five plans to a page, index 7 is the third row of page 2. Once it shows, the list is
    // complete and the button must have gone.
    await byTestId(page, 'valto_plan_7').waitFor();
    expect(await page.getByText('点击加载更多').count()).toBe(0);
    expect(problems).toEqual([]);
  });
});

describe('the 14-match pool', () => {
  it('lists the issues, and a settled one shows a logged-out user its picks and ticks', async () => {
    const { page, problems } = await openThroughAdvertisement(suite.h, 'Sfc14IndexContainer');
    await byTestId(page, 'sf14_issue_2').waitFor();
    expect(await byTestId(page, 'sf14_issue_0_status').innerText()).toBe('销售中');
    expect(await byTestId(page, 'sf14_issue_1_status').innerText()).toBe('进行中');
    expect(await byTestId(page, 'sf14_issue_2_status').innerText()).toMatch(/^\d+场\s*命中$/);
    await byTestId(page, 'sf14_issue_2').click();
    // Index 13 is the last of the 14 rows; waiting for it means that the counts further down do
    // not run on a half-drawn list.
    await byTestId(page, 'sf14_match_13_picks').waitFor();
    const asked = await waitForRequest(suite.h.server, (r) => r.path === SF14_DETAIL_PATH);
    expect(queryParam(asked, 'modelId')).toBe('26069');
    expect(await byTestId(page, 'nav-bar').innerText()).toContain('26069期方案');
    expect(await page.getByText('开通会员解锁').count()).toBe(0);
    // Every finished match ticks its result's cell.
    const state = suite.h.server.state.matches;
    const [firstMatch] = sf14Detail(state, 26069, () => true)!.matchList as Array<{ id: number }>;
    const first = state.matches.find((m) => m.id === firstMatch.id)!;
    // The cells run win, draw, loss from the left, while the result digits are 3, 1 and 0. A drawn
    // first match has the digit 1 and so needs its tick in `sf14_match_0_cell_1_tick`.
    const cell = { '3': 0, '1': 1, '0': 2 }[resultDigit(first)];
    await byTestId(page, `sf14_match_0_cell_${cell}_tick`).waitFor();
    // The suffix selector gathers the ticks of all rows, and 14 settled matches with one result
    // apiece make 14.
    expect(await page.locator('[data-testid$="_tick"]').count()).toBe(14);
    expect(problems).toEqual([]);
  });

  it('shows "开通会员解锁" on every match of an issue on sale, and its button opens the login sheet', async () => {
    // The last argument carries the issue number to the page, so the detail opens directly without
    // a tap in the issue list.
    const { page, problems } = await openThroughAdvertisement(suite.h, 'Sfc14DetailContainer', {}, { modelId: 26071 });
    await byTestId(page, 'sf14_match_13_unlock').waitFor();
    expect(await page.getByText('开通会员解锁').count()).toBe(14);
    expect(await byTestId(page, 'sf14_match_0').innerText()).toContain('未开赛');
    await byTestId(page, 'sf14_match_0_unlock').click();
    await byTestId(page, 'login_sheet').waitFor();
    expect(problems).toEqual([]);
  });
});
