/*
 * Checks in one long run that the match lists keep their day, league filter and rows while other
 * screens cover them. It sets up the schedule, notes its rows and day, then works in the results
 * list and opens a match from the live list. Between these steps the server's request log is
 * cleared, so any needless reload shows up as an entry. At the end the schedule must look as
 * noted, and the filter must ask for the same day. The steps build on one another, so their order
 * cannot be changed.
 */
import type { Page } from 'playwright-core';

import { byTestId, queryParam, READY, setUpHarness, waitForRequest } from './support/harness';
import { resultsDayOf } from './support/matchDetail';

const suite = setUpHarness();

const LIST_PATH = '/api/matchindex/zqMatchList';

/**
 * Sees what was recorded since the last `clearRequests`. In this test `statusType` 1 is 即时, 2 is
 * 赛果 and 3 is 赛程.
 */
const listAsked = (statusType: string) =>
  suite.h.server.requests.filter((r) => r.path === LIST_PATH && queryParam(r, 'statusType') === statusType);

/** The test ids of a list's rows, in order. */
const rowsOf = (page: Page, list: string) =>
  byTestId(page, list)
    .locator('[data-testid^="match_row_"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));

/** Confirms the first league the filter offers; answers the league's index. */
async function filterFirstLeague(page: Page): Promise<string> {
  await byTestId(page, 'match_filter').click();
  const first = byTestId(page, 'league_grid').locator('[data-testid^="league_"]').first();
  await first.waitFor();
  // The index is the rest of the test id, so `league_36` gives `36`.
  const league = (await first.getAttribute('data-testid'))!.slice('league_'.length);
  await first.click();
  await byTestId(page, 'league_filter_submit').click();
  // The list is covered until the grid has gone, so callers can go on with it as soon as this
  // returns.
  await byTestId(page, 'league_grid').waitFor({ state: 'detached' });
  return league;
}

describe('the four lists under "全部"', () => {
  it('keep their day, filter and rows while the league filter and a match cover them', async () => {
    const opened = await suite.h.open(READY);
    const { page, problems } = opened;
    await byTestId(page, 'splash_skip').click();
    await byTestId(page, 'tab_matchScore').click();
    await byTestId(page, 'match_type_all').click();
    await byTestId(page, 'match_list_1').locator('[data-testid="match_row_5001"]').waitFor();

    // 赛程: tomorrow, then one league of it.
    await page.getByText('赛程', { exact: true }).click();
    const schedule = byTestId(page, 'match_list_3');
    // The chips count from 0 and start with today, so chip 1 is tomorrow.
    await schedule.locator('[data-testid="match_date_1"]').click();
    await waitForRequest(
      suite.h.server,
      (r) => r.path === LIST_PATH && queryParam(r, 'statusType') === '3' && queryParam(r, 'leagueIds') === '',
    );
    const scheduleLeague = await filterFirstLeague(page);
    await waitForRequest(
      suite.h.server,
      (r) => queryParam(r, 'statusType') === '3' && queryParam(r, 'leagueIds') === scheduleLeague,
    );
    await page.waitForTimeout(300);
    // Noted after the pause above, when the filtered answer has had time to be drawn. It is
    // compared with the rows at the end.
    const scheduleRows = await rowsOf(page, 'match_list_3');
    // Has to be read before the log is cleared below, as `at(-1)` would find nothing afterwards.
    const scheduleDay = queryParam(listAsked('3').at(-1)!, 'startDate');

    // 赛果: a league of its own; 赛程 and 即时 are not asked again.
    suite.h.server.clearRequests();
    await page.getByText('赛果', { exact: true }).click();
    // The day of a finished match: just after midnight today has no results yet.
    const finished = suite.h.server.state.matches.matches.find((m) => m.id === 5004)!;
    const resultsDay = resultsDayOf(finished.matchTime);
    // Day 6 is not tapped, so the list must show it by itself for the row below to appear.
    if (resultsDay < 6) {
      await byTestId(page, 'match_list_2').locator(`[data-testid="match_date_${resultsDay}"]`).click();
    }
    await byTestId(page, 'match_list_2').locator('[data-testid="match_row_5004"]').waitFor();
    const resultsLeague = await filterFirstLeague(page);
    await waitForRequest(
      suite.h.server,
      (r) => queryParam(r, 'statusType') === '2' && queryParam(r, 'leagueIds') === resultsLeague,
    );
    // Gives a wrongly triggered reload of the other lists time to be recorded before the log is
    // checked.
    await page.waitForTimeout(500);
    expect(listAsked('3')).toEqual([]);
    expect(listAsked('1')).toEqual([]);

    // A match opened from 即时 and left again reloads no list.
    suite.h.server.clearRequests();
    await page.getByText('即时', { exact: true }).click();
    await byTestId(page, 'match_list_1').locator('[data-testid="match_row_5001"]').click();
    await byTestId(page, 'detail_header').waitFor();
    await byTestId(page, 'detail_back').click();
    await byTestId(page, 'detail_header').waitFor({ state: 'detached' });
    await page.waitForTimeout(500);
    // No `statusType` is named here: not one of the lists may reload after a match is closed.
    expect(suite.h.server.requests.filter((r) => r.path === LIST_PATH)).toEqual([]);

    // 赛程 shows tomorrow, its league and its rows as left.
    await page.getByText('赛程', { exact: true }).click();
    // The chosen day is the green one.
    const dayColours = await schedule
      .locator('[data-testid^="match_date_"]:not([data-testid="match_date_bar"])')
      .evaluateAll((chips) => chips.map((chip) => getComputedStyle(chip.querySelector('div[dir]') ?? chip).color));
    // Six chips are expected and the second, tomorrow's, is the green one. The selector leaves out
    // `match_date_bar`, which shares the chips' prefix and would otherwise be read as a chip.
    expect(dayColours.map((c) => c === 'rgb(60, 179, 113)')).toEqual([false, true, false, false, false, false]);
    expect(await rowsOf(page, 'match_list_3')).toEqual(scheduleRows);
    await byTestId(page, 'match_filter').click();
    await byTestId(page, `league_${scheduleLeague}`).waitFor();
    expect(await byTestId(page, `league_${scheduleLeague}`).getAttribute('aria-checked')).toBe('true');
    // The newest request is the one sent by opening the filter just now. Its start date must equal
    // the day noted earlier, so the filter works on the kept day and not on today.
    const asked = suite.h.server.requests.filter((r) => r.path === '/api/race/leagueTab').at(-1)!;
    expect(queryParam(asked, 'startDate')).toBe(scheduleDay);
    expect(problems).toEqual([]);
  });
});
