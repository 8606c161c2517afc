/*
 * Drives the app in a browser against the mock server and checks the odds tab and the model tab of
 * match 5004. Odds, company counts and peaks are worked out from the same fixture functions that
 * the mock server's data modules export, so those checks follow the fixtures when they change.
 * Each test opens the match through one shared helper, clicks its way on, waits for an element or
 * a logged request, and then reads text, colours or query parameters. Where a new request has to
 * be told from an earlier one, the request log is cleared before the clicks that cause it. A test
 * ends by expecting the harness's list of problems to be empty.
 */
import type { Page } from 'playwright-core';

import type { SampleMatch } from '../mock-server/data/matches';
import { bqcData, jsqData } from '../mock-server/data/models';
import { asiaList, daxiaoList, europeList } from '../mock-server/data/odds';

import {
  byTestId,
  colourOf,
  logInToken,
  markAppearances,
  queryParam,
  setUpHarness,
  waitForRequest,
} from './support/harness';
import { openResultDetail } from './support/matchDetail';

const suite = setUpHarness();

/**
 * Both colours are compared as whole strings, so the blanks after the commas have to stay as the
 * browser writes a computed colour.
 */
const RED = 'rgb(248, 74, 60)';
const GREEN = 'rgb(54, 176, 91)';

/**
 * Loose on purpose: the European and the Asian rows have different fields, and `moves` reads
 * either kind by field name.
 */
type Row = Record<string, unknown>;

/**
 * Looks the match up in the server's state at each call. The `!` only satisfies the compiler;
 * without a 5004 in the state the caller would get undefined.
 */
function match5004(): SampleMatch {
  return suite.h.server.state.matches.matches.find((m) => m.id === 5004)!;
}

/** Rose, stayed, fell from the initial to the live field over the fixture rows. */
function moves(rows: Row[], live: string, initial: string): [number, number, number] {
  const out: [number, number, number] = [0, 0, 0];
  for (const row of rows) {
    const change = Number(row[live]) - Number(row[initial]);
    // Slot 0 is rose, 1 stayed, 2 fell. A live 1.95 against an initial 1.90 adds to slot 0, and
    // 1.85 against 1.90 to slot 2. A field that is not a number makes the difference NaN, which is
    // neither above nor below zero and so counts as stayed.
    out[change > 0 ? 0 : change < 0 ? 2 : 1] += 1;
  }
  return out;
}

/** The app on the detail of 5004 (finished, under 赛果), with appearances of the toast recorded. */
const openMatch5004 = (storage: Record<string, string> = {}) =>
  openResultDetail(suite.h, 5004, markAppearances(['toast']), storage);

/**
 * Reads the three entries of one ring together. Promise.all keeps the order of the indices, so the
 * result lines up with the rose, stayed, fell order of `moves`.
 */
async function legend(page: Page, outcome: string): Promise<string[]> {
  // The text itself, its closing blank included.
  return Promise.all(
    [1, 2, 3].map((n) => byTestId(page, `odds_ring_${outcome}_${n}`).evaluate((el) => el.textContent ?? '')),
  );
}

describe('the odds of a match', () => {
  it('shows the European list of 5004 from the fixtures, then the Asian and the over/under lists', async () => {
    const { page, problems } = await openMatch5004();
    await page.getByText('指数', { exact: true }).click();
    await byTestId(page, 'odds_europe').waitFor();
    const sent = await waitForRequest(suite.h.server, (r) => r.path === '/api/matchindex/queryEuropOddsDef50');
    expect(queryParam(sent, 'betId')).toBe('5004');

    const europe = europeList(match5004()).oddsList;
    expect(await byTestId(page, 'odds_total').innerText()).toBe(`当前指数统计（共${europe.length}家）`);
    const [rose, stayed, fell] = moves(europe, 'winOdds', 'firstWinOdds');
    expect(await legend(page, 'win')).toEqual([`上升 ${rose} 家 `, `不变 ${stayed} 家 `, `下降 ${fell} 家 `]);
    const drow = moves(europe, 'drowOdds', 'firstDrowOdds');
    expect(await legend(page, 'drow')).toEqual([`上升 ${drow[0]} 家 `, `不变 ${drow[1]} 家 `, `下降 ${drow[2]} 家 `]);
    expect(await page.locator('[data-testid="odds_ring_win"] svg path').count()).toBeGreaterThan(0);
    // The fixture index is also used as the row number on screen, so the list has to keep the
    // fixture order. The fixtures need at least one riser and one faller: findIndex gives -1
    // otherwise, and no row carries that number.
    const up = europe.findIndex((r) => Number(r.winOdds) > Number(r.firstWinOdds));
    const down = europe.findIndex((r) => Number(r.winOdds) < Number(r.firstWinOdds));
    expect(await colourOf(page, `odds_row_${up}_win_live`)).toBe(RED);
    expect(await colourOf(page, `odds_row_${down}_win_live`)).toBe(GREEN);
    // The colour belongs to the live figure alone; the initial figure in the same row must not
    // turn red with it.
    expect(await colourOf(page, `odds_row_${up}_win_initial`)).not.toBe(RED);
    expect(await byTestId(page, `odds_row_${up}_win_live`).innerText()).toBe(String(europe[up].winOdds));

    await byTestId(page, 'odd_tab_odd-asia').click();
    await byTestId(page, 'odds_odd-asia').waitFor();
    const asia = asiaList(match5004());
    expect(await byTestId(page, 'odds_total').innerText()).toBe(`当前指数统计（共${asia.length}家）`);
    expect(await byTestId(page, 'odds_row_0_tape_live').innerText()).toBe(asia[0].tapeStr);
    // The Asian list reuses the ring named `win`, here for the host odds.
    const host = moves(asia, 'hostOdds', 'firstHostOdds');
    expect(await legend(page, 'win')).toEqual([`上升 ${host[0]} 家 `, `不变 ${host[1]} 家 `, `下降 ${host[2]} 家 `]);

    await byTestId(page, 'odd_tab_odd-dx').click();
    await byTestId(page, 'odds_odd-dx').waitFor();
    const goals = daxiaoList(match5004());
    expect(await byTestId(page, 'odds_total').innerText()).toBe(`当前指数统计（共${goals.length}家）`);
    expect(await page.getByText('大球', { exact: true }).count()).toBeGreaterThan(0);
    // Nothing has cleared the log in this test, so it holds the calls of both tabs: queryType 3
    // for the Asian list, then 4 for over/under. Comparing the whole ordered list also catches a
    // repeated or additional call to this path.
    const types = suite.h.server.requests
      .filter((r) => r.path === '/api/matchindex/queryMatchOdds')
      .map((r) => [queryParam(r, 'matchBetId'), queryParam(r, 'queryType')]);
    expect(types).toEqual([
      ['5004', '3'],
      ['5004', '4'],
    ]);
    expect(problems).toEqual([]);
  });

  it('opens a bookmaker’s history by the bet007Id, and switches bookmakers in its column', async () => {
    const { page, problems } = await openMatch5004();
    await page.getByText('指数', { exact: true }).click();
    // Row 1 rather than row 0, so that a history which simply started on the first bookmaker would
    // fail the checks on companyIds and aria-selected.
    await byTestId(page, 'odds_row_1').click();
    await page.getByText('欧盘指数详情').waitFor();
    const europe = europeList(match5004()).oddsList;
    const asked = await waitForRequest(suite.h.server, (r) => r.path === '/api/matchindex/queryEuropOddsDetail');
    // The history is asked for with betId 3004, whereas the list of the same match was asked for
    // with 5004. The bookmaker comes from the fixture row that was clicked.
    expect([queryParam(asked, 'betId'), queryParam(asked, 'companyIds')]).toEqual([
      '3004',
      String(europe[1].companyId),
    ]);
    await byTestId(page, 'history_row_0').waitFor();
    expect(await byTestId(page, 'history_company_1').getAttribute('aria-selected')).toBe('true');
    expect(await byTestId(page, 'history_first').count()).toBe(1);

    // The next wait looks for the same path as the one before; with the old entry gone, only the
    // call for the newly chosen bookmaker can satisfy it.
    suite.h.server.clearRequests();
    await byTestId(page, 'history_company_0').click();
    await page.locator('[data-testid="history_company_0"][aria-selected="true"]').waitFor();
    const again = await waitForRequest(suite.h.server, (r) => r.path === '/api/matchindex/queryEuropOddsDetail');
    expect(queryParam(again, 'companyIds')).toBe(String(europe[0].companyId));
    // The log was emptied above, so this European list request was sent after the history was
    // already open.
    expect(suite.h.server.requests.some((r) => r.path === '/api/matchindex/queryEuropOddsDef50')).toBe(true);
    await byTestId(page, 'nav-back').click();
    await byTestId(page, 'odds_europe').waitFor();
    expect(problems).toEqual([]);
  });

  it('switches the list from the floating switch once scrolled', async () => {
    const { page, problems } = await openMatch5004();
    await page.getByText('指数', { exact: true }).click();
    await byTestId(page, 'odds_europe').waitFor();
    // The wheel acts at the mouse position, so the pointer has to be over the list before
    // scrolling.
    await byTestId(page, 'odds_total').hover();
    await page.mouse.wheel(0, 400);
    await byTestId(page, 'detail_odds_switch').waitFor();
    expect(await byTestId(page, 'detail_odds_odd-eu').getAttribute('aria-selected')).toBe('true');
    await byTestId(page, 'detail_odds_odd-asia').click();
    await byTestId(page, 'odds_odd-asia').waitFor();
    // A pick on the floating switch has to show on the in-page tabs as well: both mark the same
    // list as selected.
    expect(await byTestId(page, 'odd_tab_odd-asia').getAttribute('aria-selected')).toBe('true');
    expect(await byTestId(page, 'detail_odds_odd-asia').getAttribute('aria-selected')).toBe('true');
    expect(problems).toEqual([]);
  });

  it('ends on "暂无数据哦" without a toast when the server says isSuccess false', async () => {
    // Scripted before the app opens, so the failing reply is in place whichever step asks for the
    // list first.
    suite.h.server.script({
      path: '/api/matchindex/queryEuropOddsDef50',
      reply: { kind: 'json', body: { isSuccess: false, errorMsg: '数据异常' } },
    });
    const { page, problems } = await openMatch5004();
    await page.getByText('指数', { exact: true }).click();
    await page.getByText('暂无数据哦').waitFor();
    // A toast could still come after the empty text, so it is given a moment before its absence is
    // checked.
    await page.waitForTimeout(300);
    expect(await page.evaluate('window.__marks.toast')).toBeUndefined();
    expect(await byTestId(page, 'odds_europe').count()).toBe(0);
    expect(problems).toEqual([]);
  });
});

/**
 * Records in `window.__loadingSeen` whether a loading view shows from now on; one on a scene hidden under the
 * detail (the lists of the 赛事 tab reload at a login) is not seen by the user and does not count.
 */
const WATCH_LOADING = `(() => {
  window.__loadingSeen = false;
  new MutationObserver(() => {
    const shown = [...document.querySelectorAll('[data-testid="loading-view"]')].some((el) => el.getClientRects().length > 0);
    if (shown) window.__loadingSeen = true;
  }).observe(document, { childList: true, subtree: true });
})()`;

/** The indices of a column's largest whole numbers. */
function peaks(values: number[]): number[] {
  // Ties all count: [3, 5, 5, 1] gives [1, 2]. An empty list gives an empty result, since there is
  // nothing to visit.
  const max = Math.max(...values);
  return values.flatMap((v, i) => (v === max ? [i] : []));
}

describe('the model tab', () => {
  it('locks 5004 for a guest, and shows the models in place once the guest logs in as a member', async () => {
    const { page, problems } = await openMatch5004();
    await page.getByText('模型', { exact: true }).click();
    await byTestId(page, 'member_lock').waitFor();
    expect(await byTestId(page, 'member_lock_count').innerText()).toBe('1268人已开通');
    expect(await byTestId(page, 'member_lock_login').innerText()).toBe('已是VIP？请登录');

    // Installed once the lock is up and before the login, because the flag starts at false here
    // and is raised only by later changes to the page. Loading shown while the tab first opened
    // does not count.
    await page.evaluate(WATCH_LOADING);
    suite.h.server.clearRequests();
    await byTestId(page, 'member_lock_login').click();
    await byTestId(page, 'login_sheet').waitFor();
    await byTestId(page, 'login_phone').fill('13800138000');
    await byTestId(page, 'login_code').fill('123456');
    await byTestId(page, 'login_submit').click();
    await byTestId(page, 'model_tab').waitFor();
    // The log was cleared before the login, so this call for the models was made after it.
    const asked = await waitForRequest(suite.h.server, (r) => r.path === '/api/match/moduleAnalyse');
    expect(queryParam(asked, 'fxId')).toBe('5004');
    expect(await byTestId(page, 'member_lock').count()).toBe(0);
    expect(await page.evaluate('window.__loadingSeen')).toBe(false);
    expect(await byTestId(page, 'pick_columns_win_label').innerText()).toBe('主胜(主推)');
    expect(await byTestId(page, 'pick_columns_stamp_ztmz').count()).toBe(1);
    expect(await page.getByText('点击查看完整报告').count()).toBe(1);
    expect(problems).toEqual([]);
  });

  it('opens "进失球" with each column\'s peak red and "半/全场" with its counted headers', async () => {
    // The token goes into the app's storage before it starts, so the tab opens on the models
    // instead of the lock.
    const { page, problems } = await openMatch5004({ zrk_token: await logInToken(suite.h.server) });
    await page.getByText('模型', { exact: true }).click();
    await byTestId(page, 'model_tab').waitFor();

    await byTestId(page, 'model_jsq_more').click();
    await byTestId(page, 'jsq_row_0').waitFor();
    expect(await page.getByText('进失球', { exact: true }).count()).toBeGreaterThan(0);
    // Each row becomes four numbers in the order of `columns` below: homeData "12/8" with
    // guestData "9/11" gives [12, 8, 9, 11].
    const goals = jsqData(match5004()).map((row) => [
      ...String(row.homeData).split('/').map(Number),
      ...String(row.guestData).split('/').map(Number),
    ]);
    const columns = ['homeJ', 'homeS', 'guestJ', 'guestS'];
    for (const [c, column] of columns.entries()) {
      const red = peaks(goals.map((row) => row[c]));
      for (const r of goals.keys()) {
        // Column and row stand on both sides only so that a failure names the cell. Every cell
        // that ties for the column's peak has to be red, and the rest grey.
        expect([column, r, await colourOf(page, `jsq_row_${r}_${column}`)]).toEqual([
          column,
          r,
          red.includes(r) ? RED : 'rgb(153, 153, 153)',
        ]);
      }
    }
    await byTestId(page, 'nav-back').click();
    await byTestId(page, 'model_tab').waitFor();

    await byTestId(page, 'model_bqc_more').click();
    await byTestId(page, 'bqc_row_0').waitFor();
    // The header shows a total over the rows, taken from the part before the slash: "3/1" and
    // "2/4" add up to 5.
    const homeAtHome = bqcData(match5004()).reduce((n, row) => n + Number(String(row.homeData).split('/')[0]), 0);
    expect(await byTestId(page, 'bqc_head_home1').innerText()).toBe(`主场(${homeAtHome}场）`);
    expect(await byTestId(page, 'bqc_teams').innerText()).toContain(match5004().hostTeamName);
    expect(await byTestId(page, 'bqc_row_0').innerText()).toContain('半胜全胜');
    expect(problems).toEqual([]);
  });
});
