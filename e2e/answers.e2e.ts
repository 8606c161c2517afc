/*
 * Each test scripts the mock server's reply and then drives the app until that reply, or the lack
 * of one, has had its effect. Two recorders run inside the page, because a look from outside could
 * come too late: one collects toast texts, the other long tasks. A recorder has to be installed
 * before the helper that reads its array is used. For timings, pageNow gives a mark on the page's
 * own clock and longestSince ignores tasks that started before it.
 */
import type { Page } from 'playwright-core';

import { openDetail, toLiveList } from './support/matchDetail';
import { byTestId, logInToken, queryParam, READY, setUpHarness, waitFor, waitForRequest } from './support/harness';

/**
 * Answers that come late or never, and answers too large to draw, as a user meets them in the browser: a
 * follow answered after a logout, a day of "赛程" that does not load, a booking the server never answers, and
 * 10,000 rows in one answer.
 */

const suite = setUpHarness();

const LIST_PATH = '/api/matchindex/zqMatchList';

/** Keeps, in the page, the text of every toast that shows: `window.__toasts`. */
const RECORD_TOASTS = `(() => {
  if (window.top !== window) return;
  window.__toasts = [];
  new MutationObserver(() => {
    for (const toast of document.querySelectorAll('[data-testid="toast"]')) {
      const text = toast.textContent || '';
      if (window.__toasts[window.__toasts.length - 1] !== text) window.__toasts.push(text);
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
})();`;

/** Keeps every long task of the page: `window.__longTasks`, with its start in the page's clock. */
const RECORD_LONG_TASKS = `(() => {
  if (window.top !== window) return;
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
})();`;

/**
 * Returns what has been recorded so far without waiting. Until RECORD_TOASTS has run in the page
 * there is no array to read.
 */
const toasts = (page: Page) => page.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts);
/**
 * Searches the whole record, so a toast that has already disappeared still counts. The text goes
 * in as an argument because the function runs in the page and cannot see the test's variables.
 */
const toastShown = (page: Page, text: string) =>
  page.waitForFunction((wanted) => (window as unknown as { __toasts: string[] }).__toasts.includes(wanted), text);
/**
 * Both values are in milliseconds, and start is on the same clock as performance.now(), so it can
 * be compared with a mark from pageNow.
 */
type LongTask = { start: number; duration: number };
/** The page's clock now: long tasks are measured from such a mark on. */
const pageNow = (page: Page) => page.evaluate(() => performance.now());
/** The longest task of the page since `from`, in milliseconds (0 for none). */
const longestSince = (page: Page, from: number) =>
  page.evaluate(
    (mark) =>
      (window as unknown as { __longTasks: LongTask[] }).__longTasks
        .filter((task) => task.start >= mark)
        .reduce((longest, task) => Math.max(longest, task.duration), 0),
    from,
  );

/**
 * Ids and names count from 1 while the rows' test ids count from 0: of 10,000 entries the last is
 * 公司10000 in odds_row_9999. The live win odds run through seven values, 1.80 to 1.86, so
 * neighbouring rows differ.
 */
function bookmakers(count: number): Array<Record<string, unknown>> {
  return Array.from({ length: count }, (_, i) => ({
    companyId: i + 1,
    companyName: `公司${i + 1}`,
    winOdds: 1.8 + (i % 7) / 100,
    drowOdds: 3.1,
    loseOdds: 3.6,
    firstWinOdds: 1.85,
    firstDrowOdds: 3.1,
    firstLoseOdds: 3.5,
    returnRate: 93.5,
    firstReturnRate: 92.8,
  }));
}

describe('an answer of an ended session', () => {
  it('leaves the guest’s star off when a follow is answered after the logout', async () => {
    const token = await logInToken(suite.h.server);
    const { page, problems } = await toLiveList(suite.h, false, { zrk_token: token });
    await page.evaluate(RECORD_TOASTS);
    // The five seconds of delay keep the follow pending long enough to log out through the page.
    suite.h.server.script({
      path: '/api/matchindex/raceAttention',
      reply: { kind: 'json', body: { success: true, isSucc: true }, delayMs: 5000 },
    });
    const star = byTestId(page, 'match_list_1').locator('[data-testid="match_follow_5005"]');
    expect(await star.getAttribute('aria-label')).toBe('关注');
    await star.click();
    // The follow must have reached the server before the logout starts, otherwise it would not be
    // an answer to the ended session.
    await waitForRequest(suite.h.server, (r) => r.path === '/api/matchindex/raceAttention');
    const askedAt = Date.now();

    await byTestId(page, 'tab_me').click();
    await byTestId(page, 'uc_row_setting').click();
    await byTestId(page, 'setting_logout').click();
    await page.getByText('登录Tovrel,体验更多精彩内容').waitFor();
    // Proves the order the test depends on: the logout was finished within 4.5 s, before the
    // answer due at about 5 s. On a machine too slow for that the test fails here and does not
    // pass for the wrong reason.
    expect(Date.now() - askedAt).toBeLessThan(4500);

    // The follow's answer comes now, to a guest.
    await waitFor(() => Date.now() - askedAt > 5800, 10000);
    // The wait above ends some 800 ms after the answer was due, and this pause adds time for the
    // page to handle it. Read too early, the star would be off in any case.
    await page.waitForTimeout(300);
    await byTestId(page, 'tab_matchScore').click();
    await star.waitFor();
    expect(await star.getAttribute('aria-label')).toBe('关注');
    // Looks through the record and not at the screen, since a toast could have come and gone by
    // now.
    expect(await toasts(page)).not.toContain('已关注');
    expect(problems).toEqual([]);
  });
});

describe('a day of "赛程" that does not load', () => {
  it('keeps the chip and the rows in step, and asks no page of that day again', async () => {
    const { page, problems } = await toLiveList(suite.h);
    await page.evaluate(RECORD_TOASTS);
    await page.getByText('赛程', { exact: true }).click();
    const schedule = byTestId(page, 'match_list_3');
    await waitForRequest(suite.h.server, (r) => r.path === LIST_PATH && queryParam(r, 'statusType') === '3');
    await schedule.locator('[data-testid="match_date_1"]').waitFor();
    await byTestId(page, 'loading-view').filter({ visible: true }).waitFor({ state: 'detached' });

    // Tomorrow's schedule, as the server would send it, with a second page to come.
    const live = (await fetch(`${suite.h.server.url}${LIST_PATH}?gameId=407&statusType=1&pn=1`).then((r) =>
      r.json(),
    )) as { data: { dataList: Record<string, unknown[]> } };
    // Set after the fetch above, which asks the same path and would otherwise take this reply
    // itself. A totalPage of 2 gives the list a reason to ask for more when it is scrolled.
    suite.h.server.script({
      path: LIST_PATH,
      reply: {
        kind: 'json',
        body: { isSuccess: true, data: { pageNo: 1, totalPage: 2, dataList: live.data.dataList } },
      },
    });
    const shownChip = schedule.locator('[data-testid="match_date_1"]');
    await shownChip.click();
    await schedule.locator('[data-testid^="match_row_"]').first().waitFor();
    const rowsBefore = await schedule
      .locator('[data-testid^="match_row_"]')
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));
    expect(await shownChip.getAttribute('aria-selected')).toBe('true');

    // A next page the short list asks at once goes first, so the failure meets the new day's first page.
    await page.waitForTimeout(800);
    suite.h.server.script({ path: LIST_PATH, reply: { kind: 'successFalse', errorMsg: '赛程加载失败' } });
    // The list path has been asked before, so the wait below accepts only requests from this index
    // on: with 12 recorded so far, the first new one has index 12.
    const before = suite.h.server.requests.length;
    await schedule.locator('[data-testid="match_date_3"]').click();
    const failed = await waitForRequest(
      suite.h.server,
      (r) => r.path === LIST_PATH && suite.h.server.requests.indexOf(r) >= before,
    );
    // Makes sure the scripted failure met the first page of the newly tapped day and not a further
    // page of the old one.
    expect([queryParam(failed, 'statusType'), queryParam(failed, 'pn')]).toEqual(['3', '1']);
    await toastShown(page, '赛程加载失败');
    // The chip has to return to the day whose rows are still shown, so this waits for the
    // selection to be back on match_date_1.
    await schedule.locator('[data-testid="match_date_1"][aria-selected="true"]').waitFor();
    expect(await schedule.locator('[data-testid="match_date_3"]').getAttribute('aria-selected')).toBe('false');
    const rowsAfter = await schedule
      .locator('[data-testid^="match_row_"]')
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));
    // The rows of the day on screen, as the list mounts them (a windowed list: its first ones).
    expect(rowsAfter.slice(0, 5)).toEqual(rowsBefore.slice(0, 5));

    // Scrolled to the end, the list asks only for pages of the day on screen.
    await schedule.locator('[data-testid^="match_row_"]').last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(500);
    // The failed request's own startDate identifies the day, so the test need not work out which
    // date the chip stands for.
    const failedDay = queryParam(failed, 'startDate');
    const ofFailedDay = suite.h.server.requests.filter(
      (r) => r.path === LIST_PATH && queryParam(r, 'startDate') === failedDay,
    );
    // Exactly one request, the failed one. A list that kept the failed day for its paging would
    // add a "2" here when scrolled, and one that retried would add another "1".
    expect(ofFailedDay.map((r) => queryParam(r, 'pn'))).toEqual(['1']);
    expect(problems).toEqual([]);
  });
});

describe('a booking the server never answers', () => {
  it('ends with the network message after the time-out, and a second "立即预定" sends again', async () => {
    const token = await logInToken(suite.h.server);
    const { page, context, problems } = await suite.h.open({ ...READY, zrk_token: token });
    await page.evaluate(RECORD_TOASTS);
    await byTestId(page, 'splash_skip').click();
    await byTestId(page, 'tab_found').click();
    const card = page.locator('[data-testid^="place_card_"]').filter({ visible: true }).first();
    await card.click();
    await byTestId(page, 'place_detail').filter({ visible: true }).waitFor();
    await byTestId(page, 'place_reserve_2').filter({ visible: true }).click();
    // A cell that can be booked is recognised by the price sign in its text.
    const free = page.locator('[data-testid^="grid_cell_"]').filter({ hasText: '￥', visible: true });
    await free.first().click();

    // Installed before the tap on the button, so that the request's time-out is set on the
    // controlled clock and can be run out below without really waiting.
    await context.clock.install();
    suite.h.server.script({ path: '/api/place/payItem', reply: { kind: 'hold' } });
    const reserve = byTestId(page, 'booking_reserve').filter({ visible: true });
    const bookings = () => suite.h.server.requests.filter((r) => r.path === '/api/place/payItem').length;
    await reserve.click();
    await waitFor(() => bookings() === 1);
    // A second tap while the first booking is pending must not send another one. The pause gives a
    // wrongly sent request time to arrive before the count.
    await reserve.click();
    await page.waitForTimeout(300);
    expect(bookings()).toBe(1);

    // Jumps 20 seconds ahead, which sets off the timers due by then.
    await page.clock.fastForward(20_000);
    await toastShown(page, '网络异常请稍后再试');
    await reserve.click();
    // A second request shows that the button is free again after the time-out.
    await waitFor(() => bookings() === 2);
    expect(problems).toEqual([]);
  });
});

describe('answers too large to draw', () => {
  it('draws 10,000 bookmakers of the European list without a task over 200 ms, and scrolls to the last', async () => {
    const { page, problems } = await toLiveList(suite.h, false);
    await openDetail(page, 5001);
    await page.evaluate(RECORD_LONG_TASKS);
    await page.getByText('指数', { exact: true }).click();
    // Goes to the Asian list first, so that the big reply can be scripted and the mark taken
    // before the European tab is tapped.
    await byTestId(page, 'odd_tab_odd-asia').click();
    await byTestId(page, 'odds_odd-asia').waitFor();
    // Infinity keeps the reply for every request of this path, so a repeated load gets the same
    // 10,000 rows.
    suite.h.server.script({
      path: '/api/matchindex/queryEuropOddsDef50',
      times: Infinity,
      reply: { kind: 'json', body: { isSuccess: true, oddsList: bookmakers(10000), oddsStat: {} } },
    });
    const pressed = await pageNow(page);
    await byTestId(page, 'odd_tab_odd-eu').click();
    await byTestId(page, 'odds_row_0').waitFor();
    // Drawing may go on after the first row appears, and a long task is reported only once it has
    // ended, so a second passes before the longest is read.
    await page.waitForTimeout(1000);
    expect(await longestSince(page, pressed)).toBeLessThanOrEqual(200);
    expect(await byTestId(page, 'odds_total').innerText()).toBe('当前指数统计（共10000家）');
    // The total counts all 10,000 entries, while fewer than 100 of them may exist as elements:
    // only a part around the view is drawn.
    expect(await page.locator('[data-testid^="odds_row_"][data-testid$="_win_live"]').count()).toBeLessThan(100);

    await byTestId(page, 'detail_scroll').evaluate((el) => {
      // The element with the test id may scroll itself or merely wrap the one that does. If its
      // content is no higher than its box, its first child is scrolled.
      const scroller = el.scrollHeight > el.clientHeight ? el : (el.firstElementChild as HTMLElement);
      scroller.scrollTop = scroller.scrollHeight;
    });
    await byTestId(page, 'odds_row_9999').waitFor();
    expect(await byTestId(page, 'odds_row_9999').innerText()).toContain('公司10000');
    // The mark is still the one from before the tap, so this covers the opening and the scroll to
    // the end together.
    expect(await longestSince(page, pressed)).toBeLessThanOrEqual(200);
    expect(problems).toEqual([]);
  });

  it('opens a booking grid of 10,000 cells without a task over 200 ms, drawing the courts in view', async () => {
    // Padding gives names of equal length, from 000时 to 099时. As these keys are not plain
    // integers, the object keeps them in the order they were inserted.
    const hours = Array.from({ length: 100 }, (_, n) => `${String(n).padStart(3, '0')}时`);
    const itemMap = Object.fromEntries(
      hours.map((hour) => [
        hour,
        Array.from({ length: 100 }, (_, c) => ({ itemName: `${c + 1}号场`, hour, money: 60, itemState: 1 })),
      ]),
    );
    suite.h.server.script({
      path: '/api/place/itemList',
      times: Infinity,
      reply: { kind: 'json', body: { success: true, itemMap } },
    });
    // Passed as an init script, the recorder is in place before the app's own code runs.
    const { page, problems } = await suite.h.open(READY, RECORD_LONG_TASKS);
    await byTestId(page, 'splash_skip').click();
    await byTestId(page, 'tab_found').click();
    await page.locator('[data-testid^="place_card_"]').filter({ visible: true }).first().click();
    await byTestId(page, 'place_detail').filter({ visible: true }).waitFor();
    // Lets work left over from opening the venue finish, since tasks starting after the mark would
    // be charged to the grid.
    await page.waitForTimeout(500);
    const pressed = await pageNow(page);
    await byTestId(page, 'place_reserve_2').filter({ visible: true }).click();
    await byTestId(page, 'grid_cell_0_0').waitFor();
    await page.waitForTimeout(1000);
    // The grid has 100 × 100 cells, so at most a fifth of them may be in the page at once.
    expect(await page.locator('[data-testid^="grid_cell_"]').count()).toBeLessThan(2000);

    // Courts and hours scroll in different elements: this one moves sideways to the last court,
    // booking_grid then moves down to the last hour. The corner cell is expected only after both.
    await byTestId(page, 'booking_courts').evaluate((el) => {
      el.scrollLeft = el.scrollWidth;
    });
    await page.getByText('100号场', { exact: true }).waitFor();
    await byTestId(page, 'booking_grid').evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await byTestId(page, 'grid_cell_99_99').waitFor();
    await page.getByText('099时', { exact: true }).waitFor();
    expect(await longestSince(page, pressed)).toBeLessThanOrEqual(200);
    expect(problems).toEqual([]);
  });
});
