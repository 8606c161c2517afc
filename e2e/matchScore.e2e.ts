/*
 * Drives the 赛事 tab in a real browser against a mock server, checking both what the page shows and
 * what it asks for. Each test enters through toMatchTab, which scripts the server before opening
 * the app and returns once the row of match 5001 is on screen. A test then clicks, sends a socket
 * message or edits the server's match state, and reads the outcome from the page or from the
 * recorded requests. Several expected values are computed from that same server state, so they
 * follow the mock data.
 */
import type { Page } from 'playwright-core';

import type { RecordedRequest } from '../mock-server/recording';

import {
  byTestId,
  localDay,
  logInToken,
  queryParam,
  READY,
  setUpHarness,
  waitFor,
  waitForRequest,
} from './support/harness';

const suite = setUpHarness();

const LIST_PATH = '/api/matchindex/zqMatchList';

/** The app on the "赛事" tab, with the odds shown (information mode off, answered before the splash is left). */
async function toMatchTab(storage: Record<string, string> = {}): Promise<{ page: Page; problems: string[] }> {
  suite.h.server.script({ path: '/api/appStatus', reply: { kind: 'json', body: { success: true, zixun: false } } });
  // The caller's entries are spread last, so they win over READY on the same key. They have to be
  // given here because a login token must already be in storage when the app starts.
  const opened = await suite.h.open({ ...READY, ...storage });
  await waitForRequest(suite.h.server, (r) => r.path === '/api/appStatus');
  await byTestId(opened.page, 'splash_skip').click();
  await byTestId(opened.page, 'tab_matchScore').click();
  // This row exists only once the list's answer is drawn, so callers may read rows straight away.
  await byTestId(opened.page, 'match_row_5001').waitFor();
  return opened;
}

/**
 * Reads the log as it stands and does not wait, so call it after waitForRequest. Without an
 * argument it also counts requests that carry no statusType, as the hot list's does.
 */
async function listRequests(statusType?: string): Promise<RecordedRequest[]> {
  return suite.h.server.requests.filter(
    (r) => r.path === LIST_PATH && (statusType === undefined || queryParam(r, 'statusType') === statusType),
  );
}

/**
 * Waits for the list to be swapped in, because the 赛果, 赛程 and 关注 clicks that follow belong to this
 * view.
 */
async function toAll(page: Page): Promise<void> {
  await byTestId(page, 'match_type_all').click();
  await byTestId(page, 'match_list_1').waitFor();
}

describe('the 赛事 tab', () => {
  it('shows the hot list by sections with live rows, scores and both odds lines', async () => {
    const { page, problems } = await toMatchTab();
    const hot = await waitForRequest(suite.h.server, (r) => r.path === LIST_PATH);
    expect([
      queryParam(hot, 'hot'),
      queryParam(hot, 'gameId'),
      queryParam(hot, 'pn'),
      queryParam(hot, 'leagueIds'),
    ]).toEqual(['1', '407', '1', '']);
    // Absent is not the same as empty here: leagueIds above is sent with an empty value, while
    // statusType must not be sent at all.
    expect(queryParam(hot, 'statusType')).toBeUndefined();
    const row = byTestId(page, 'match_row_5001');
    const text = await row.innerText();
    for (const part of ['中超', '上海海港', '山东泰山', '1 - 0', '32']) expect(text).toContain(part);
    // The odds come from the server's state, formatted as the row prints them: a winOdds of 0.9 is
    // looked for as "0.90".
    const match = suite.h.server.state.matches.matches.find((m) => m.id === 5001)!;
    for (const odd of [
      match.yaOdds.handicapDesc,
      match.yaOdds.winOdds.toFixed(2),
      match.dxOdds.handicapDesc,
      match.dxOdds.loseOdds.toFixed(2),
    ])
      expect(text).toContain(odd);
    expect(await byTestId(page, 'match_filter').isVisible()).toBe(true);
    expect(problems).toEqual([]);
  });

  it('asks the results of today, then of the day chosen in the strip', async () => {
    const { page } = await toMatchTab();
    await toAll(page);
    await page.getByText('赛果', { exact: true }).click();
    const first = await waitForRequest(
      suite.h.server,
      (r) => r.path === LIST_PATH && queryParam(r, 'statusType') === '2',
    );
    expect([queryParam(first, 'startDate'), queryParam(first, 'endDate')]).toEqual([
      `${localDay(new Date())} 00:00:00`,
      `${localDay(new Date())} 23:59:59`,
    ]);
    // Scoped to list 2, the results. The number in the id counts days back from today, which the
    // date computed below relies on.
    await byTestId(page, 'match_list_2').locator('[data-testid="match_date_3"]').click();
    const chosen = new Date();
    // setDate rolls over month ends: on 2 March of a common year it gets -1, which gives 27
    // February.
    chosen.setDate(chosen.getDate() - 3);
    await waitForRequest(
      suite.h.server,
      (r) =>
        r.path === LIST_PATH &&
        queryParam(r, 'statusType') === '2' &&
        queryParam(r, 'startDate') === `${localDay(chosen)} 00:00:00`,
    );
    // The log still holds today's request from the first step, so the chosen day's is the last
    // one.
    const asked = await listRequests('2');
    expect(queryParam(asked[asked.length - 1], 'endDate')).toBe(`${localDay(chosen)} 23:59:59`);
  });

  it('changes a row in place from a socket batch, and lights a goal for 4 s', async () => {
    const { page, problems } = await toMatchTab();
    // Nothing may be emitted before the page has joined; a batch sent earlier could pass unheard
    // and the row would stay at 1 - 0.
    await waitFor(() => suite.h.server.socket.joins.length >= 1);
    suite.h.server.socket.emitMessage('match_score', {
      inGoalList: [{ id: 5001, fxId: 5001, status: 1, matchStartedMinutes: '35', hostScore: 3, guestScore: 1 }],
    });
    await byTestId(page, 'match_score_5001').filter({ hasText: '3 - 1' }).waitFor();
    expect(await byTestId(page, 'match_status_5001').innerText()).toContain('35');

    // The event carries the new score itself, 4 - 1 after the batch's 3 - 1, so the row must take
    // it over along with lighting the goal.
    suite.h.server.socket.emitMessage('match_event', {
      id: 5001,
      fxId: 5001,
      hostTeam: '上海海港',
      guestTeam: '山东泰山',
      matchStartedMinutes: '36',
      hostScore: 4,
      guestScore: 1,
      eventType: 1,
      data: { eventType: 'GOAL', home: true, playerName: '武磊' },
    });
    const lit = byTestId(page, 'match_host_goal_5001');
    await lit.waitFor();
    const litAt = Date.now();
    expect(await byTestId(page, 'match_score_5001').innerText()).toBe('4 - 1');
    await lit.waitFor({ state: 'detached', timeout: 8000 });
    // The clock starts only after the mark has been noticed, so the measured time comes out
    // shorter than the real 4 s. 3000 allows for that, and the 8000 timeout above bounds the other
    // side.
    expect(Date.now() - litAt).toBeGreaterThan(3000);
    expect(problems).toEqual([]);
  });

  it('follows a match with "已关注" and lists it under 关注', async () => {
    const token = await logInToken(suite.h.server);
    const { page } = await toMatchTab({ zrk_token: token });
    await toAll(page);
    const star = byTestId(page, 'match_follow_5005');
    await star.waitFor();
    await star.click();
    // A match has two ids: rows are keyed by 5005, but following it sends raceId 9005.
    await waitForRequest(
      suite.h.server,
      (r) => r.path === '/api/matchindex/raceAttention' && queryParam(r, 'raceId') === '9005',
    );
    await page.getByText('已关注').waitFor();
    // The exact match matters, since a plain text search for 关注 would also hit the "已关注" message.
    await page.getByText('关注', { exact: true }).click();
    await byTestId(page, 'match_list_4').locator('[data-testid="match_row_5005"]').waitFor();
    // Three rows including the match just followed, so two others are followed already.
    expect(await byTestId(page, 'match_list_4').locator('[data-testid^="match_row_"]').count()).toBe(3);
  });

  it('shows "你还没有登录" under 关注 without a user', async () => {
    const { page } = await toMatchTab();
    await toAll(page);
    await page.getByText('关注', { exact: true }).click();
    await byTestId(page, 'match_list_no_login').getByText('你还没有登录').waitFor();
    expect(await byTestId(page, 'match_list_no_login').getByText('登录/注册').isVisible()).toBe(true);
  });

  it('polls the matches in play when the page is visible again', async () => {
    const { page } = await toMatchTab();
    // Sets the property before sending the event, so that a listener reads the new state.
    // configurable is needed because the second call redefines the same property with another
    // value and would throw otherwise.
    const hidden = (state: 'hidden' | 'visible') =>
      page.evaluate((value) => {
        Object.defineProperty(document, 'visibilityState', { value, configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      }, state);
    await hidden('hidden');
    // Gives a poll that should not happen the time to show up before its absence is checked.
    await page.waitForTimeout(200);
    expect(suite.h.server.requests.some((r) => r.path === '/api/matchindex/queryMatchByIds')).toBe(false);
    // Changed while the page is hidden and without a socket message, so the 5 - 0 awaited at the
    // end shows that the poll's answer reached the row.
    suite.h.server.state.matches.matches.find((m) => m.id === 5001)!.hostScore = 5;
    await hidden('visible');
    const poll = await waitForRequest(suite.h.server, (r) => r.path === '/api/matchindex/queryMatchByIds');
    // If ids were missing this would give one empty string, and the comparison below would fail
    // rather than the split throw.
    const ids = (queryParam(poll, 'ids') ?? '').split(',');
    // The hot list is on screen, so just its matches with status 1 to 4 are expected. Both sides
    // are sorted, as the order of the ids does not matter.
    const inPlay = suite.h.server.state.matches.matches.filter((m) => m.hot && m.status >= 1 && m.status <= 4);
    expect(ids.sort()).toEqual(inPlay.map((m) => String(m.id)).sort());
    await byTestId(page, 'match_score_5001').filter({ hasText: '5 - 0' }).waitFor();
  });

  it('reloads only the list shown when a league filter is confirmed', async () => {
    const { page } = await toMatchTab();
    await toAll(page);
    await page.getByText('赛程', { exact: true }).click();
    await waitForRequest(suite.h.server, (r) => r.path === LIST_PATH && queryParam(r, 'statusType') === '3');
    // Lets late requests of the tab switch arrive before the log is cleared; one coming in
    // afterwards would be counted as a second reload.
    await page.waitForTimeout(300);
    suite.h.server.clearRequests();
    // Emits on the page's own bus instead of going through the filter screen. The payload is an
    // array of league ids, and [36] becomes leagueIds=36 in the request.
    await page.evaluate(() =>
      (window as unknown as { __zrkBus: { emit(n: string, p: unknown): void } }).__zrkBus.emit(
        'matchScoreLeagueChanged',
        [36],
      ),
    );
    const reload = await waitForRequest(suite.h.server, (r) => r.path === LIST_PATH);
    expect([queryParam(reload, 'statusType'), queryParam(reload, 'leagueIds')]).toEqual(['3', '36']);
    // Leaves the other lists time to ask as well, so that the count of 1 means they did not.
    await page.waitForTimeout(500);
    expect((await listRequests()).length).toBe(1);
    const rows = await byTestId(page, 'match_list_3').locator('[data-testid^="match_row_"]').count();
    // The rows expected are those of league 36 with status 0 whose match time falls on today's
    // local date.
    const english = suite.h.server.state.matches.matches.filter(
      (m) => m.leagueId === 36 && m.status === 0 && localDay(new Date(m.matchTime)) === localDay(new Date()),
    );
    expect(rows).toBe(english.length);
  });
});
