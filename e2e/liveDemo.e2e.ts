/*
 * Plays the sample streams and the live animation in a real browser and checks both playback and
 * layout. `toLiveList` and `openDetail` lead to a match, and `chooseVideo` then picks the
 * recommended source and leaves the player on screen. The playback test judges by the element's
 * own clock and by the stream answers it has collected. The layout tests compare boxes measured
 * before, during and after full screen, or across the page and its frame.
 */
import type { Page } from 'playwright-core';

import { byTestId, setUpHarness } from './support/harness';
import { nextFrames, openDetail, toLiveList } from './support/matchDetail';

const suite = setUpHarness();

/**
 * Needs the match detail to be open already. It waits for the source sheet to go, so that later
 * taps land on the player and not on the sheet.
 */
async function chooseVideo(page: Page): Promise<void> {
  await byTestId(page, 'detail_live_button').click();
  await page.getByText('选择直播源').waitFor();
  await page.getByText('推荐直播（高清）', { exact: true }).click();
  await byTestId(page, 'live_source_sheet').waitFor({ state: 'detached' });
  await byTestId(page, 'video_player').waitFor();
}

/** Where the `<video>` element is in its stream, in seconds. */
const playedTo = (page: Page) => page.evaluate(() => document.querySelector('video')?.currentTime ?? 0);

/**
 * Gives x, y, width and height in whole pixels, which lets tests compare them exactly. An element
 * that has no box makes this throw, so call it once the element is drawn.
 */
const boxOf = async (page: Page, testID: string) => {
  const box = await byTestId(page, testID).boundingBox();
  return [box!.x, box!.y, box!.width, box!.height].map(Math.round);
};

describe('the sample live video', () => {
  it.each([
    [5001, 'an HLS playlist', '/mock-live/stream/5001.m3u8', false],
    [5001, 'an HLS playlist through the HLS library', '/mock-live/stream/5001.m3u8', true],
    [5002, 'an MP4 file', '/mock-live/stream/5002.mp4', false],
  ])('of %s plays %s in the browser', async (id, _kind, stream, withoutOwnHls) => {
    const { page, problems } = await toLiveList(suite.h);
    // A browser that cannot play HLS itself, as most but Safari: the player feeds the element through the library.
    if (withoutOwnHls)
      await page.evaluate(() => {
        // An empty string is the standard answer for a type that cannot be played. Other types
        // still reach the browser's own method, called with the element as `this`. The change has
        // to be made before the detail opens and a player can ask.
        const own = HTMLMediaElement.prototype.canPlayType;
        HTMLMediaElement.prototype.canPlayType = function (type: string) {
          return type.includes('mpegurl') ? '' : own.call(this, type);
        };
      });
    const answers: Array<[string, number]> = [];
    // Listening starts before the detail opens, so the first stream request cannot be missed.
    page.on('response', (r) => {
      if (r.url().includes('/mock-live/stream/')) answers.push([new URL(r.url()).pathname, r.status()]);
    });
    await openDetail(page, id);
    await chooseVideo(page);
    await byTestId(page, 'video_loading').waitFor({ state: 'detached', timeout: 15000 });
    const started = await playedTo(page);
    const until = Date.now() + 10000;
    // Waits for the clock to move by more than a second, for at most about 10 s. A stalled stream
    // thus ends in a failed expectation and not in an endless loop.
    let now = started;
    while (now < started + 1 && Date.now() < until) {
      await page.waitForTimeout(200);
      now = await playedTo(page);
    }
    expect(now).toBeGreaterThan(started + 1);
    // 206 is the usual answer to a range request, which browsers make for media files. If the
    // stream was never asked for, `find` gives undefined and the check fails.
    expect([200, 206]).toContain(answers.find(([path]) => path === stream)?.[1]);
    expect(answers.every(([, status]) => status === 200 || status === 206)).toBe(true);
    // A fetched segment shows that the library went on from the playlist to the video data.
    if (withoutOwnHls) expect(answers.some(([path]) => path.endsWith('.m2ts'))).toBe(true);
    expect(await page.evaluate(() => document.querySelector('video')!.paused)).toBe(false);
    expect(problems).toEqual([]);
  });

  it('fills a desktop window in full screen, and leaving full screen brings back the phone column', async () => {
    const { page, problems } = await toLiveList(suite.h);
    await page.setViewportSize({ width: 1280, height: 800 });
    await openDetail(page, 5001);
    await chooseVideo(page);
    const column = await boxOf(page, 'app_column');
    // The y value is left out. The column is 480 wide and centred, so its left edge is at (1280 -
    // 480) / 2 = 400.
    expect(column.slice(0, 1).concat(column.slice(2))).toEqual([400, 480, 800]);

    // Playing starts by itself and shows the controls for a while; a tap brings them back.
    await byTestId(page, 'video_loading').waitFor({ state: 'detached', timeout: 15000 });
    if ((await byTestId(page, 'video_controls').count()) === 0) await byTestId(page, 'video_tap').click();
    await byTestId(page, 'video_switch').click();
    await byTestId(page, 'video_surface').waitFor();
    await nextFrames(page);
    expect(await boxOf(page, 'video_player')).toEqual([0, 0, 1280, 800]);

    // The point (1000, 400) lies to the right of the phone column, which ends at 400 + 480 = 880,
    // so this tap reaches the player because it fills the window.
    if ((await byTestId(page, 'video_top_bar').count()) === 0) await page.mouse.click(1000, 400);
    await byTestId(page, 'video_back').click();
    await byTestId(page, 'video_tap').waitFor();
    await nextFrames(page);
    const player = await boxOf(page, 'video_player');
    // The x and width of the player must match the column's again; its height is not checked here.
    expect([player[0], player[2]]).toEqual([400, 480]);
    expect(await boxOf(page, 'app_column')).toEqual(column);
    expect(problems).toEqual([]);
  });
});

describe('the live animation', () => {
  it('shows the loading view until its page has loaded, and the close button leaves the home team readable', async () => {
    const { page, problems } = await toLiveList(suite.h);
    // The provider's page takes its time.
    await page.route('**/mock-live/leisu/mlive/m/detail.php*', async (route) => {
      // The delay outlasts the 3 s cover by about 1.5 s. In that gap the cover has gone and the
      // loading view must still be there.
      await new Promise((resolve) => setTimeout(resolve, 4500));
      await route.continue();
    });
    await openDetail(page, 5001);
    await byTestId(page, 'detail_live_button').click();
    await page.getByText('动画直播', { exact: true }).click();
    await byTestId(page, 'namitiyu_page_loading').waitFor();
    await byTestId(page, 'namitiyu_cover').waitFor({ state: 'detached', timeout: 6000 });
    // The 3 s cover is over, the page is not: its loading view still shows.
    expect(await byTestId(page, 'namitiyu_page_loading').count()).toBe(1);
    await byTestId(page, 'namitiyu_page_loading').waitFor({ state: 'detached', timeout: 8000 });

    const widget = page.frames().find((f) => f.url().includes('/mock-live/leisu/mlive/m/detail.php'))!;
    const host = await widget.locator('#widget-score span').first().boundingBox();
    const close = await byTestId(page, 'detail_close_live').boundingBox();
    expect(await widget.locator('#widget-score span').first().innerText()).toBe('上海海港');
    // Playwright gives boxes relative to the main frame's viewport, even for elements inside a
    // frame, so the two can be compared. The team name has to start at or after the button's right
    // edge.
    expect(host!.x).toBeGreaterThanOrEqual(close!.x + close!.width);
    expect(problems).toEqual([]);
  });
});
