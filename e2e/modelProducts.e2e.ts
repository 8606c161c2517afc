/*
 * Tests the limit records and the exchange profit and loss page, both opened through an
 * advertisement order. The first part follows a list through its market switch, its paging, a
 * row's match and a failing reply; the second compares what a member, a logged-out user and a
 * logged-in non-member get to see. Expected row values and day strings come from the mock server's
 * data helpers. Calls are checked by their parameters and, through `ownQuery`, by the order in
 * which these were sent.
 */
import { limitModel } from '../mock-server/data/analysis';
import { bfDays } from '../mock-server/data/modelProducts';

import {
  byTestId,
  colourOf,
  logInToken,
  openThroughAdvertisement,
  queryParam,
  setUpHarness,
  waitForRequest,
} from './support/harness';

const suite = setUpHarness();

const LIMIT_PATH = '/api/model/limit/list';
const BF_PATH = '/api/match/bfList';
const PLAIN_PHONE = '13900139000';

/** The call's own query pairs, in the order sent. */
const ownQuery = (rawQuery: string, names: string[]) =>
  rawQuery
    .split('&')
    .filter((pair) => names.includes(decodeURIComponent(pair.split('=')[0])))
    .join('&');

describe('the limit records', () => {
  it('lists a market, switches to "让球" and pages to the end', async () => {
    const { page, problems } = await openThroughAdvertisement(suite.h, 'LimitRecordContainer');
    await byTestId(page, 'limit_row_0').waitFor();
    const first = await waitForRequest(suite.h.server, (r) => r.path === LIMIT_PATH);
    // `ownQuery` drops the other pairs but keeps the raw order, so `x=0&type=1&pageNo=1` passes as
    // `type=1&pageNo=1`, while the same two pairs swapped would fail.
    expect(ownQuery(first.rawQuery, ['type', 'pageNo'])).toBe('type=1&pageNo=1');
    expect(await byTestId(page, 'nav-bar').innerText()).toContain('极限战绩');

    suite.h.server.clearRequests();
    // Without `exact` the text would match as a substring, and any longer label containing it
    // would count too.
    await page.getByText('让球', { exact: true }).click();
    const handicap = await waitForRequest(suite.h.server, (r) => r.path === LIMIT_PATH);
    expect(ownQuery(handicap.rawQuery, ['type', 'pageNo'])).toBe('type=2&pageNo=1');
    const match = suite.h.server.state.matches.matches.find((m) => m.id === 5001)!;
    // The value is three parts joined by underscores. From `ab_4_9` the row has to show "连b",
    // taken from the second character of the first part, then 4 as the current run and 9 as the
    // maximum.
    const [side, current, maximum] = String(limitModel(match).limitLet).split('_');
    const row = byTestId(page, 'limit_row_0');
    // Waiting for the streak label lets the row change to the new market first; the reads that
    // follow look once and do not retry.
    await row.getByText(`连${side.charAt(1)}`, { exact: true }).waitFor();
    expect(await row.locator('[data-testid="limit_current"]').innerText()).toBe(current);
    expect(await row.locator('[data-testid="limit_max"]').innerText()).toBe(maximum);
    expect(await row.innerText()).toContain('上海海港 VS 山东泰山');

    // A page holds 20 rows, so page 2 ends at index 39 and page 3 at 59. Hovering puts the pointer
    // over the list, because wheel events go to whatever lies under it, and 20000 pixels carry the
    // scroll to the end. The last row must be there before the next round, or there would be
    // nothing new to scroll through.
    for (const pageNo of ['2', '3']) {
      await row.hover();
      await page.mouse.wheel(0, 20_000);
      await waitForRequest(
        suite.h.server,
        (r) => r.path === LIMIT_PATH && queryParam(r, 'pageNo') === pageNo && queryParam(r, 'type') === '2',
      );
      await byTestId(page, `limit_row_${Number(pageNo) * 20 - 1}`).waitFor();
    }
    await page.mouse.wheel(0, 20_000);
    await page.getByText('已经到底了~').waitFor();
    // Gives a surplus call time to turn up. Since the log was cleared, there may be three: pages
    // 1, 2 and 3 of the second market.
    await page.waitForTimeout(300);
    expect(suite.h.server.requests.filter((r) => r.path === LIMIT_PATH)).toHaveLength(3);
    expect(problems).toEqual([]);
  });

  it('opens a row’s match on "分析", and the streak link goes back to the list', async () => {
    const { page, problems } = await openThroughAdvertisement(suite.h, 'LimitRecordContainer');
    await byTestId(page, 'limit_row_3').click();
    await byTestId(page, 'detail_header').waitFor();
    await byTestId(page, 'analysis').waitFor();
    expect(await byTestId(page, 'analysis_streak').innerText()).toContain('广州队');
    await byTestId(page, 'analysis_streak_more').click();
    await byTestId(page, 'limit_row_0').waitFor();
    // `count` includes hidden elements, so zero means the match page has left the tree and is not
    // just covered by the list.
    expect(await byTestId(page, 'detail_header').count()).toBe(0);
    expect(problems).toEqual([]);
  });

  it('ends the loading view with no message when the list fails', async () => {
    // Has to be set before the app opens, because the page asks for its list as soon as it
    // appears.
    suite.h.server.script({ path: LIMIT_PATH, reply: { kind: 'systemException' } });
    const { page, problems } = await openThroughAdvertisement(suite.h, 'LimitRecordContainer');
    await page.getByText('暂无数据哦').waitFor();
    expect(await byTestId(page, 'loading-view').count()).toBe(0);
    // `undefined` means that no toast was noted. A missing `__marks` object would make the read
    // throw, so the check cannot pass just because the marking was absent.
    expect(await page.evaluate('window.__marks.toast')).toBeUndefined();
    // The browser reports the scripted failure as a 500 in its own log. That expected entry is
    // taken out, and anything else still fails the test.
    expect(problems.filter((problem) => !problem.includes('status of 500'))).toEqual([]);
  });
});

describe('the exchange profit and loss', () => {
  it('shows a member the rows and the day tabs, and a tapped day asks for its date', async () => {
    // Without a phone number the helper logs in a user whom this page treats as a member, as the
    // missing lock card below confirms.
    const token = await logInToken(suite.h.server);
    const { page, problems } = await openThroughAdvertisement(suite.h, 'BfProfitAndLossContainer', {
      zrk_token: token,
    });
    await byTestId(page, 'bf_row_0').waitFor();
    const first = await waitForRequest(suite.h.server, (r) => r.path === BF_PATH);
    expect(ownQuery(first.rawQuery, ['pn', 'startDate'])).toBe('pn=1&startDate=');
    expect(await byTestId(page, 'bf_day_2').innerText()).toBe('今日');
    expect(await byTestId(page, 'member_lock').count()).toBe(0);
    expect(await byTestId(page, 'bf_row_0_0_price').innerText()).toMatch(/^\d+\.\d\d$/);
    const profit = await byTestId(page, 'bf_row_0_0_profit').innerText();
    // The sign depends on the generated data: a gain must be red and a loss green, and a zero is
    // left unchecked.
    if (Number(profit) !== 0) {
      expect(await colourOf(page, 'bf_row_0_0_profit')).toBe(
        Number(profit) > 0 ? 'rgb(248, 74, 60)' : 'rgb(60, 179, 113)',
      );
    }

    suite.h.server.clearRequests();
    await byTestId(page, 'bf_day_3').click();
    const tapped = await waitForRequest(suite.h.server, (r) => r.path === BF_PATH);
    // The day is worked out from the clock like the tabs themselves, so no date is fixed here.
    // Index 3 is the tab right after "今日", which has index 2.
    expect(queryParam(tapped, 'startDate')).toBe(bfDays(Date.now())[3].longDay);
    expect(queryParam(tapped, 'pn')).toBe('1');
    // Lets the reload finish, so that an error it causes is among the problems read next.
    await byTestId(page, 'loading-view').waitFor({ state: 'detached' });
    expect(problems).toEqual([]);
  });

  it('shows anybody else the lock card: logged out its button opens the login sheet', async () => {
    const { page, problems } = await openThroughAdvertisement(suite.h, 'BfProfitAndLossContainer');
    await byTestId(page, 'member_lock_count').getByText('3526人已开通').waitFor();
    expect(await page.getByText('Tovrel会员专享特权，请开通会员后查看').count()).toBe(1);
    await page.getByText('开通VIP会员', { exact: true }).click();
    await byTestId(page, 'login_sheet').waitFor();
    expect(problems).toEqual([]);
  });

  it('leads the non-member sample user from the lock card to the VIP centre', async () => {
    // This user is logged in but no member, so the same button that opens the login sheet for a
    // logged-out user has to lead to the VIP centre.
    const token = await logInToken(suite.h.server, PLAIN_PHONE);
    const { page, problems } = await openThroughAdvertisement(suite.h, 'BfProfitAndLossContainer', {
      zrk_token: token,
    });
    await byTestId(page, 'member_lock_count').getByText('3526人已开通').waitFor();
    await page.getByText('开通VIP会员', { exact: true }).click();
    await byTestId(page, 'vip-centre').waitFor();
    expect(await byTestId(page, 'login_sheet').count()).toBe(0);
    expect(problems).toEqual([]);
  });
});
