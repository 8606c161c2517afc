import type { Frame, Page } from 'playwright-core';

import { byTestId, setUpHarness, waitFor } from './support/harness';
import { nextFrames, openDetail, openResultDetail, toLiveList } from './support/matchDetail';

const suite = setUpHarness();

const WIDGET_PAGE = '/mock-live/leisu/mlive/m/detail.php?id=5001&ver=191015';

async function chooseSource(page: Page, title: string): Promise<void> {
  await byTestId(page, 'detail_live_button').click();
  await page.getByText('选择直播源').waitFor();
  await page.getByText(title, { exact: true }).click();
  // The sheet fades out; until it is gone its rows still take the clicks at their place.
  await byTestId(page, 'live_source_sheet').waitFor({ state: 'detached' });
}

async function frameAt(page: Page, path: string): Promise<Frame> {
  await waitFor(() => page.frames().some((f) => f.url().includes(path)));
  return page.frames().find((f) => f.url().includes(path))!;
}

const backgroundOf = (frame: Frame, selector: string) =>
  frame.locator(selector).evaluate((el) => getComputedStyle(el).backgroundImage);

type VideoHook = { load(): void; mounted(): number };
const videoHook = (page: Page, command: keyof VideoHook) =>
  page.evaluate((name) => (window as unknown as { __zrkVideo: VideoHook }).__zrkVideo[name](), command);

describe('the live modes of the match detail', () => {
  it('shows the animation over the header, restyled and covered for 3 s; back steps in the page first', async () => {
    const { page, problems } = await toLiveList(suite.h);
    await openDetail(page, 5001);
    await chooseSource(page, '动画直播');
    const chosenAt = Date.now();
    await byTestId(page, 'detail_live_animation').waitFor();
    await byTestId(page, 'namitiyu_cover').waitFor();
    expect(await byTestId(page, 'detail_back').count()).toBe(0);

    const widget = await frameAt(page, WIDGET_PAGE);
    await widget.locator('#widget-field').waitFor();
    await widget.waitForFunction(
      () => getComputedStyle(document.getElementById('widget-field')!).backgroundImage !== 'none',
    );
    expect(await backgroundOf(widget, '#widget-field')).toContain('/mock-assets/zq-live-bg.png');
    expect(await backgroundOf(widget, '#widget-score')).toBe('none');

    await byTestId(page, 'namitiyu_cover').waitFor({ state: 'detached', timeout: 6000 });
    expect(Date.now() - chosenAt).toBeGreaterThanOrEqual(2500);

    // A click on the page lands on the layer over it.
    const link = await widget.locator('#widget-stats').boundingBox();
    await page.mouse.click(link!.x + link!.width / 2, link!.y + link!.height / 2);
    await page.waitForTimeout(400);
    expect(widget.url()).toContain(WIDGET_PAGE);

    // The widget's own navigation gives it a history; the back key steps through it before the detail's.
    await widget.evaluate(() => document.getElementById('widget-stats')!.click());
    const stats = await frameAt(page, '/mock-live/leisu/mlive/m/stats.php?id=5001');
    await stats.locator('#widget-stats-title').waitFor();
    // The browser's back button: the joint history steps the frame back, the app is not asked.
    await page.evaluate(() => history.back());
    await frameAt(page, WIDGET_PAGE);
    await page.waitForTimeout(300);
    expect(await byTestId(page, 'detail_live_animation').isVisible()).toBe(true);

    await byTestId(page, 'detail_close_live').click();
    await byTestId(page, 'detail_live_animation').waitFor({ state: 'detached' });
    await byTestId(page, 'detail_back').waitFor();
    expect(problems).toEqual([]);
  });

  it('plays the "推荐" source in the app\'s player, fetching the HLS library only then, and goes full screen', async () => {
    const { page, problems } = await toLiveList(suite.h);
    // The test browser may not decode a stream: its requests stay unanswered and the page hook drives the player.
    await page.route('**/mock-live/stream/**', () => undefined);
    const chunks: string[] = [];
    page.on('request', (r) => chunks.push(r.url()));
    await openDetail(page, 5001);
    expect(chunks.some((url) => /\/hls-[0-9a-f]+\.js$/.test(url))).toBe(false);

    await chooseSource(page, '推荐直播（高清）');
    await byTestId(page, 'video_player').waitFor();
    await byTestId(page, 'video_loading').waitFor();
    await page.waitForFunction(() => (window as unknown as { __zrkVideo?: VideoHook }).__zrkVideo?.mounted() === 1);
    const hlsNative = await page.evaluate(() =>
      document.createElement('video').canPlayType('application/vnd.apple.mpegurl'),
    );
    if (hlsNative === '') await waitFor(() => chunks.some((url) => /\/hls-[0-9a-f]+\.js$/.test(url)));

    await byTestId(page, 'video_tap').click();
    await byTestId(page, 'video_controls').waitFor();
    await videoHook(page, 'load');
    await byTestId(page, 'video_loading').waitFor({ state: 'detached' });
    expect(await byTestId(page, 'video_play_button').getAttribute('aria-label')).toBe('暂停');

    await page.setViewportSize({ width: 844, height: 390 });
    await nextFrames(page);
    await byTestId(page, 'video_surface').waitFor();
    const box = await byTestId(page, 'video_player').boundingBox();
    // Full screen takes the whole window, above the phone column.
    expect([box!.x, box!.width, box!.height]).toEqual([0, 844, 390]);
    // In full screen the surface counts the taps itself: a second within 800 ms pauses (which hides the
    // controls, whatever the first did), a later one shows the controls with the title bar.
    const spot = { x: box!.x + box!.width * 0.8, y: box!.y + box!.height / 2 };
    await page.mouse.click(spot.x, spot.y);
    await page.waitForTimeout(100);
    await page.mouse.click(spot.x, spot.y);
    await page.locator('[data-testid="video_play_button"][aria-label="播放"]').waitFor();
    expect(await byTestId(page, 'video_controls').count()).toBe(0);
    await page.waitForTimeout(900);
    await page.mouse.click(spot.x, spot.y);
    await byTestId(page, 'video_top_bar').waitFor();
    expect(await byTestId(page, 'video_top_bar').innerText()).toContain('上海海港 VS 山东泰山');

    // A drag down the left quarter lowers the volume a quarter per 100; one move, as each move applies the
    // whole distance again. The track shows only while dragging.
    await page.mouse.move(box!.x + 60, box!.y + 195);
    await page.mouse.down();
    await page.mouse.move(box!.x + 60, box!.y + 295);
    await byTestId(page, 'video_volume').waitFor();
    expect(await page.evaluate(() => document.querySelector('video')!.volume)).toBeCloseTo(0.75);
    expect((await byTestId(page, 'video_volume_fill').boundingBox())!.height).toBeCloseTo(49.5, 0);
    await page.mouse.up();
    await byTestId(page, 'video_volume').waitFor({ state: 'detached' });

    await page.goBack();
    await page.waitForFunction(`window.__zrkNative.calls.some((c) => c.module === 'ScreenOrientation')`);
    expect(
      await page.evaluate(
        `window.__zrkNative.calls.filter((c) => c.module === 'ScreenOrientation').map((c) => c.args)`,
      ),
    ).toEqual([['portrait']]);
    expect(await byTestId(page, 'video_player').isVisible()).toBe(true);

    await page.setViewportSize({ width: 390, height: 844 });
    await nextFrames(page);
    await byTestId(page, 'video_tap').waitFor();
    await page.goBack();
    await byTestId(page, 'video_player').waitFor({ state: 'detached' });
    expect(await byTestId(page, 'detail_header').isVisible()).toBe(true);
    expect(problems).toEqual([]);
  });

  it('lists the videos of 5004 under "录像", and a video page\'s back returns to the detail at once', async () => {
    const { page, problems } = await openResultDetail(suite.h, 5004);
    await page.locator('[data-testid^="detail_tab_"][role="tab"]').filter({ hasText: '录像' }).click();
    await byTestId(page, 'review_tab').waitFor();
    expect(await byTestId(page, 'review_video_7102').innerText()).toContain('(视频可观看12分钟)');
    await byTestId(page, 'review_switch_record').click();
    await byTestId(page, 'review_video_7201').waitFor();
    await byTestId(page, 'review_switch_jijing').click();

    await byTestId(page, 'review_video_7101').click();
    await frameAt(page, '/mock-assets/review/7101.html');
    await page.goBack();
    await byTestId(page, 'review_tab').waitFor();
    expect(await byTestId(page, 'nav-bar').count()).toBe(0);

    // With a history in the page, its back arrow still leaves at once.
    await byTestId(page, 'review_video_7103').click();
    await byTestId(page, 'nav-bar').getByText('广州队对深圳队第十二轮全场精彩进球集锦回...').waitFor();
    const video = await frameAt(page, `${suite.h.otherOrigin}/mock-assets/review/7103.html`);
    await video.locator('#review-more').waitFor();
    await video.evaluate(() => document.getElementById('review-more')!.click());
    await frameAt(page, '/mock-assets/review/7103.html?part=2');
    await page.waitForTimeout(300);
    await byTestId(page, 'nav-back').click();
    await byTestId(page, 'review_tab').waitFor();
    expect(await byTestId(page, 'detail_header').isVisible()).toBe(true);
    expect(problems).toEqual([]);
  });
});
