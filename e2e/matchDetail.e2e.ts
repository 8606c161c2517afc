/*
 * Walks through the match detail from the lists: its header, tabs, star, live sources, back key
 * and failed load. The tests reach the list through a local `toLiveList`, then open a match and
 * compare the page with the requests the server recorded. Live changes are sent over the server's
 * socket, and a failing answer is scripted on the server before the tap that asks for it.
 * Orientation requests are read back from the calls recorded in the page.
 */
import type { Page } from 'playwright-core';

import { byTestId, logInToken, queryParam, setUpHarness, waitFor, waitForRequest } from './support/harness';
import { nextFrames, openDetail, toLiveList as toLiveListOf } from './support/matchDetail';

const suite = setUpHarness();

const HEAD_PATH = '/api/matchindex/queryMatchDetailById';
/**
 * Reads `suite.h` on each call, so it works although it is defined before any test has run.
 * `zixun` set to true gives the information mode, in which the live button is hidden.
 */
const toLiveList = (zixun = false, storage: Record<string, string> = {}) => toLiveListOf(suite.h, zixun, storage);

const selectedTab = (page: Page) => page.locator('[data-testid^="detail_tab_"][aria-selected="true"]');

/** The orientation locks the app asked for, in order (the browser's stand-in records them). */
const orientationLocks = (page: Page) =>
  page.evaluate(`window.__zrkNative.calls.filter((c) => c.module === 'ScreenOrientation').map((c) => c.args)`);

describe('the match detail', () => {
  it('opens 5001 from 即时 on 直播, switches to 分析, and follows a socket batch', async () => {
    const { page, problems } = await toLiveList();
    await openDetail(page, 5001);
    const head = await waitForRequest(suite.h.server, (r) => r.path === HEAD_PATH);
    expect(queryParam(head, 'matchId')).toBe('5001');
    const header = await byTestId(page, 'detail_header').innerText();
    for (const part of ['中超', '上海海港', '[主队]', '山东泰山', '[客队]', '32', '1 - 0', '赛事直播'])
      expect(header).toContain(part);
    expect(await selectedTab(page).innerText()).toBe('直播');
    expect(await page.locator('[data-testid^="detail_tab_"][role="tab"]').count()).toBe(6);

    await page.getByText('分析', { exact: true }).click();
    await page.locator('[data-testid="detail_tab_2"][aria-selected="true"]').waitFor();
    expect(await selectedTab(page).innerText()).toBe('分析');

    // The batch is sent after the join, when the app is listening.
    await waitFor(() => suite.h.server.socket.joins.length >= 1);
    suite.h.server.socket.emitMessage('match_score', {
      inGoalList: [
        {
          id: 5001,
          fxId: 5001,
          status: 3,
          matchStartedMinutes: '61',
          hostScore: 2,
          guestScore: 1,
          hostHalf: 1,
          guestHalf: 0,
        },
      ],
    });
    // The filter waits for the new score text. Minute and half-time score come in the same batch,
    // so they can then be read directly: the half scores 1 and 0 give 半（1-0）.
    await byTestId(page, 'detail_score').filter({ hasText: '2 - 1' }).waitFor();
    expect(await byTestId(page, 'detail_minute').innerText()).toBe('61');
    expect(await byTestId(page, 'detail_half').innerText()).toBe('半（1-0）');
    expect(problems).toEqual([]);
  });

  it('follows a match from its star, which then shows under 关注', async () => {
    const token = await logInToken(suite.h.server);
    const { page, problems } = await toLiveList(false, { zrk_token: token });
    await openDetail(page, 5005);
    const star = byTestId(page, 'detail_follow');
    expect(await star.getAttribute('aria-label')).toBe('关注');
    await star.click();
    // The row is known by match id 5005, but the follow request carries the race id 9005.
    // Confusing the two ids would leave this wait unanswered.
    await waitForRequest(
      suite.h.server,
      (r) => r.path === '/api/matchindex/raceAttention' && queryParam(r, 'raceId') === '9005',
    );
    await page.getByText('已关注').waitFor();
    await page.locator('[data-testid="detail_follow"][aria-label="已关注"]').waitFor();
    await byTestId(page, 'detail_back').click();
    // The exact match matters, as 已关注 also contains 关注.
    await page.getByText('关注', { exact: true }).click();
    // Looking inside list 4 keeps a row for the same match in another list from passing for this
    // one.
    await byTestId(page, 'match_list_4').locator('[data-testid="match_row_5005"]').waitFor();
    expect(problems).toEqual([]);
  });

  it('opens an outside live source in the in-app web view, outside information mode', async () => {
    const { page, problems } = await toLiveList(false);
    await openDetail(page, 5001);
    await byTestId(page, 'detail_live_button').click();
    await page.getByText('选择直播源').waitFor();
    await page.getByText('咪咕视频').click();
    await page.locator('iframe').waitFor();
    // The `iframe` element can be there before its address has loaded, so the frame's own URL is
    // awaited.
    await waitFor(() =>
      page.frames().some((f) => f.url().startsWith(`${suite.h.otherOrigin}/pages/other/outside.html`)),
    );
    await page.frameLocator('iframe').locator('#bridge-state').waitFor();
    expect(await page.frameLocator('iframe').locator('#bridge-state').innerText()).toBe('未登录');
    expect(problems).toEqual([]);
  });

  it('hides the live button in information mode', async () => {
    const { page } = await toLiveList(true);
    await openDetail(page, 5001);
    // Once this data has been asked for, the missing button can be judged. Checked earlier, a
    // count of 0 could just mean that the header was not ready.
    await waitForRequest(suite.h.server, (r) => r.path === '/api/matchindex/zbRaceData');
    expect(await byTestId(page, 'detail_live_button').count()).toBe(0);
    expect(await byTestId(page, 'detail_score').innerText()).toBe('1 - 0');
  });

  it('takes a landscape frame for full screen: the back key asks for portrait first, then leaves', async () => {
    const { page, problems } = await toLiveList();
    await openDetail(page, 5001);
    // Wider than high counts as landscape, and so as full screen.
    await page.setViewportSize({ width: 844, height: 390 });
    await nextFrames(page);
    await page.goBack();
    await page.waitForFunction(`window.__zrkNative.calls.some((c) => c.module === 'ScreenOrientation')`);
    // The first back press asks for portrait and leaves the detail open. Nothing turns the browser
    // window in answer, so the test swaps width and height itself below.
    expect(await orientationLocks(page)).toEqual([['portrait']]);
    expect(await byTestId(page, 'detail_header').isVisible()).toBe(true);

    await page.setViewportSize({ width: 390, height: 844 });
    await nextFrames(page);
    await page.goBack();
    await byTestId(page, 'detail_header').waitFor({ state: 'detached' });
    // Still a single lock: the second back press, made in portrait, left the detail without asking
    // again.
    expect(await orientationLocks(page)).toEqual([['portrait']]);
    expect(problems).toEqual([]);
  });

  it('toasts a failed head load and shows the empty header', async () => {
    const { page } = await toLiveList();
    // Scripted after the list has loaded and before the row is tapped, so the failure meets the
    // head request of this match.
    suite.h.server.script({ path: HEAD_PATH, reply: { kind: 'html500' } });
    await byTestId(page, 'match_list_1').locator('[data-testid="match_row_5001"]').click();
    await page.getByText('网络异常，请稍候再试').waitFor();
    expect(await byTestId(page, 'detail_score').innerText()).toBe('VS');
    expect(await byTestId(page, 'detail_follow').count()).toBe(0);
    // With no head loaded, the detail must not go on to ask for its tabs.
    expect(suite.h.server.requests.some((r) => r.path === '/api/zcmatch/detailTab')).toBe(false);
  });
});
