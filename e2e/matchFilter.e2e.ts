/*
 * Checks how the league filter and the alert settings pass the user's choices to the server and
 * back to the page. `toMatchTab` brings the app to the hot list, from which every test starts. The
 * filter tests clear the recorded requests at set points, so that those found later belong to the
 * step just taken. The expected rows are worked out from the server's own match data, and a saved
 * setting is read back from the server as well as from the page.
 */
import type { Page } from 'playwright-core';

import { byTestId, localDay, logInToken, queryParam, READY, setUpHarness, waitForRequest } from './support/harness';

const suite = setUpHarness();

const LIST_PATH = '/api/matchindex/zqMatchList';
const LEAGUE_PATH = '/api/race/leagueTab';
const SAVE_PATH = '/api/center/membersetting';

/** The app on the "赛事" tab's hot list. */
async function toMatchTab(storage: Record<string, string> = {}): Promise<{ page: Page; problems: string[] }> {
  const opened = await suite.h.open({ ...READY, ...storage });
  await byTestId(opened.page, 'splash_skip').click();
  await byTestId(opened.page, 'tab_matchScore').click();
  await byTestId(opened.page, 'match_row_5001').waitFor();
  return opened;
}

/** Two matches of 英超 (36) and 德甲 (8) on today's schedule, whatever the hour the test runs at. */
function scheduleTwoLeaguesToday(): void {
  // Changes the server's match objects in place, so it has to run before the app asks for the
  // schedule. Noon local time keeps both matches well inside today.
  const noon = new Date();
  noon.setHours(12, 0, 0, 0);
  for (const match of suite.h.server.state.matches.matches.filter((m) => m.id === 5002 || m.id === 5048)) {
    match.matchTime = noon.getTime();
  }
}

describe('the league filter', () => {
  it('on 赛程 confirms two leagues, and only that list asks for them; the back arrow changes nothing', async () => {
    scheduleTwoLeaguesToday();
    const { page, problems } = await toMatchTab();
    await byTestId(page, 'match_type_all').click();
    await page.getByText('赛程', { exact: true }).click();
    await waitForRequest(suite.h.server, (r) => r.path === LIST_PATH && queryParam(r, 'statusType') === '3');
    // Lets requests still under way come in before the log is cleared, so they are not taken for
    // the filter's.
    await page.waitForTimeout(300);
    suite.h.server.clearRequests();

    await byTestId(page, 'match_filter').click();
    const asked = await waitForRequest(suite.h.server, (r) => r.path === LEAGUE_PATH);
    const today = localDay(new Date());
    expect([queryParam(asked, 'raceBetType'), queryParam(asked, 'startDate'), queryParam(asked, 'endDate')]).toEqual([
      '8',
      `${today} 00:00:00`,
      `${today} 23:59:59`,
    ]);
    await page.getByText('赛事筛选').waitFor();
    // The order of the taps matters: 36 and then 8 gives the `36,8` expected in the list request.
    await byTestId(page, 'league_36').click();
    await byTestId(page, 'league_8').click();
    expect(await byTestId(page, 'league_36').getAttribute('aria-checked')).toBe('true');
    await page.getByText('确定', { exact: true }).click();

    await waitForRequest(suite.h.server, (r) => r.path === LIST_PATH && queryParam(r, 'leagueIds') !== '');
    await page.waitForTimeout(500);
    // Comparing the whole list of pairs checks two things at once. A second filtered request, or
    // one from a list with another `statusType`, would add a pair and fail.
    const filtered = suite.h.server.requests.filter((r) => r.path === LIST_PATH && queryParam(r, 'leagueIds') !== '');
    expect(filtered.map((r) => [queryParam(r, 'statusType'), queryParam(r, 'leagueIds')])).toEqual([['3', '36,8']]);
    const rows = byTestId(page, 'match_list_3').locator('[data-testid^="match_row_"]');
    // Counts by the conditions the list should apply: one of the two leagues, status 0 and today's
    // date. Other matches that meet them are counted too, not just the two moved to noon.
    const chosenToday = suite.h.server.state.matches.matches.filter(
      (m) => (m.leagueId === 36 || m.leagueId === 8) && m.status === 0 && localDay(new Date(m.matchTime)) === today,
    );
    // Waits for the last expected row, which needs at least one chosen match. The exact count then
    // catches rows too many.
    await rows.nth(chosenToday.length - 1).waitFor();
    expect(await rows.count()).toBe(chosenToday.length);

    // Opened again: the list's choice is green; going back with the arrow asks the list nothing.
    await byTestId(page, 'match_filter').click();
    await byTestId(page, 'league_8').waitFor();
    expect(await byTestId(page, 'league_8').getAttribute('aria-checked')).toBe('true');
    // Takes 德甲 off without confirming. The arrow below has to discard this, so the rows stay as
    // they were and list 3 sends no request.
    await byTestId(page, 'league_8').click();
    suite.h.server.clearRequests();
    await byTestId(page, 'nav-back').last().click();
    await byTestId(page, 'match_list_3').waitFor();
    await page.waitForTimeout(500);
    expect(suite.h.server.requests.filter((r) => r.path === LIST_PATH && queryParam(r, 'statusType') === '3')).toEqual(
      [],
    );
    expect(await rows.count()).toBe(chosenToday.length);
    expect(problems).toEqual([]);
  });

  it('from the hot list asks raceBetType 11 with no dates and offers every league', async () => {
    const { page } = await toMatchTab();
    await byTestId(page, 'match_filter').click();
    const asked = await waitForRequest(suite.h.server, (r) => r.path === LEAGUE_PATH);
    expect(queryParam(asked, 'raceBetType')).toBe('11');
    // One name per check on purpose: a negated `arrayContaining` with both names would still pass
    // if just one of them had been sent.
    expect(asked.query.map(([name]) => name)).not.toEqual(expect.arrayContaining(['startDate']));
    expect(asked.query.map(([name]) => name)).not.toEqual(expect.arrayContaining(['endDate']));
    // Once this league is drawn the grid has its data, and the count is not taken on an empty one.
    await byTestId(page, 'league_60').waitFor();
    expect(await byTestId(page, 'league_grid').locator('[data-testid^="league_"]').count()).toBe(11);
  });
});

describe('the match alert settings', () => {
  it('saves 进球提醒 声音 for a user without settings, and the member centre carries it', async () => {
    const token = await logInToken(suite.h.server, '13900139000');
    const { page, problems } = await toMatchTab({ zrk_token: token });
    await byTestId(page, 'match_setting').click();
    const sound = byTestId(page, 'match_setting_switch_1');
    await sound.waitFor();
    expect(await sound.getAttribute('aria-checked')).toBe('false');
    await sound.click();

    const saved = await waitForRequest(suite.h.server, (r) => r.path === SAVE_PATH);
    // One tap changes one value, but the request carries all six, with 0 for those never set.
    expect(saved.json).toEqual({
      goalSound: 1,
      goalPop: 0,
      goalShock: 0,
      redCardSound: 0,
      redCardPop: 0,
      redCardShock: 0,
    });
    await page.locator('[data-testid="match_setting_switch_1"][aria-checked="true"]').waitFor();
    // Asks the server directly with the same token, which shows that the setting was stored and
    // not merely drawn by the page.
    const centre = await fetch(`${suite.h.origin}/api/center/index2018?`, { headers: { zrk_token: token } }).then(
      (r) => r.json() as Promise<{ memberSetting?: Record<string, number> }>,
    );
    expect(centre.memberSetting).toMatchObject({ goalSound: 1, goalPop: 0 });
    expect(problems).toEqual([]);
  });

  it('opens the login sheet from the settings icon without a user', async () => {
    const { page } = await toMatchTab();
    await byTestId(page, 'match_setting').click();
    await byTestId(page, 'login_sheet').waitFor();
    // The login sheet comes in place of the settings, so no switch may be drawn.
    expect(await byTestId(page, 'match_setting_switch_1').count()).toBe(0);
  });
});
