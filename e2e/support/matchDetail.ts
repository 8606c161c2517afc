import type { Page } from 'playwright-core';

import { byTestId, type Harness, READY, waitForRequest } from './harness';

/** The app on the 赛事 tab's 即时 list, information mode as given (answered before the splash is left). */
export async function toLiveList(h: Harness, zixun = false, storage: Record<string, string> = {}) {
  h.server.script({ path: '/api/appStatus', reply: { kind: 'json', body: { success: true, zixun } } });
  const opened = await h.open({ ...READY, ...storage });
  await waitForRequest(h.server, (r) => r.path === '/api/appStatus');
  await byTestId(opened.page, 'splash_skip').click();
  await byTestId(opened.page, 'tab_matchScore').click();
  await byTestId(opened.page, 'match_type_all').click();
  await byTestId(opened.page, 'match_list_1').locator('[data-testid="match_row_5001"]').waitFor();
  return opened;
}

/** Opens a row of the 即时 list and waits until the detail and its first tab have loaded. */
export async function openDetail(page: Page, id: number): Promise<void> {
  await byTestId(page, 'match_list_1').locator(`[data-testid="match_row_${id}"]`).click();
  await byTestId(page, 'detail_header').waitFor();
  await byTestId(page, 'loading-view').waitFor({ state: 'detached' });
}

/**
 * The place of a kick-off's day in the 赛果 list's strip, which holds the seven days up to today, oldest first:
 * 6 for today, 0 for six days ago.
 */
export function resultsDayOf(matchTime: number): number {
  const dayStart = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
  return 6 - Math.round((dayStart(new Date()) - dayStart(new Date(matchTime))) / 86_400_000);
}

/** The app on the detail of a finished match, opened from its day of the 赛果 list. */
export async function openResultDetail(
  h: Pick<Harness, 'open' | 'server'>,
  id: number,
  initScript?: string,
  storage: Record<string, string> = {},
) {
  const opened = await h.open({ ...READY, ...storage }, initScript);
  const { page } = opened;
  await byTestId(page, 'splash_skip').click();
  await byTestId(page, 'tab_matchScore').click();
  await byTestId(page, 'match_type_all').click();
  await page.getByText('赛果', { exact: true }).click();
  const match = h.server.state.matches.matches.find((m) => m.id === id)!;
  const day = resultsDayOf(match.matchTime);
  const results = byTestId(page, 'match_list_2');
  if (day < 6) await results.locator(`[data-testid="match_date_${day}"]`).click();
  await results.locator(`[data-testid="match_row_${id}"]`).click();
  await byTestId(page, 'detail_header').waitFor();
  await byTestId(page, 'loading-view').first().waitFor({ state: 'detached' });
  return opened;
}

/** Lets a resize reach the layout callbacks. */
export const nextFrames = (page: Page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
