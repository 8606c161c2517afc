/*
 * Checks that two tabs of the match detail turn server data into the right drawing, for a running
 * match and for one that has not started. Each test opens a match from the live list, waits for a
 * tab's root element and then reads texts, shapes and widths from it. The requests are checked as
 * well, since each tab's data is fetched by the match's `fxId`. For the match not yet started, the
 * tabs must show their waiting texts.
 */
import type { Page } from 'playwright-core';

import { byTestId, setUpHarness, waitForRequest } from './support/harness';
import { openDetail, toLiveList } from './support/matchDetail';

const suite = setUpHarness();

/** A tab of the detail's own tab bar (the compact title bar repeats them). */
const tab = (page: Page, label: string) =>
  page.locator('[data-testid^="detail_tab_"]').getByText(label, { exact: true });

/**
 * A missing box gives -1, a width no real bar can have, so the share computed from it fails the
 * check.
 */
const widthOf = async (page: Page, testID: string) => (await byTestId(page, testID).boundingBox())?.width ?? -1;

describe('the detail tabs 直播 and 情报', () => {
  it('show 5001 from 即时: rings, bars and timeline, then the notes, injuries and the numbered pitch', async () => {
    const { page, problems } = await toLiveList(suite.h);
    await openDetail(page, 5001);
    await byTestId(page, 'statistics_tab').waitFor();
    const stats = await waitForRequest(suite.h.server, (r) => r.path === '/api/matchindex/qtStatisticsData');
    expect(stats.query).toContainEqual(['fxId', '5001']);

    // `[\s\S]*` also matches line breaks, which `innerText` puts between the parts. The order is
    // fixed: host share, guest share, then the label.
    expect(await byTestId(page, 'stat_ring_3').innerText()).toMatch(/58%[\s\S]*42%[\s\S]*控球率/);
    // `nth` counts from 0, so this waits for the sixth path. The count after it then makes sure
    // there is no seventh.
    await byTestId(page, 'stat_rings').locator('svg path').nth(5).waitFor();
    expect(await byTestId(page, 'stat_rings').locator('svg path').count()).toBe(6);
    // 射门 9 to 3: three quarters of the host bar, a quarter of the guest bar.
    const bar = await widthOf(page, 'statis_5_host');
    // The parent element is the full track the bar lies on. With shots 9 and 3 the host's share is
    // 9 / (9 + 3) = 0.75 and the guest's 3 / 12 = 0.25. Two digits of closeness allow for less
    // than 0.005 of rounding.
    const track = (await byTestId(page, 'statis_5_host').locator('xpath=..').boundingBox())?.width ?? 0;
    expect(bar / track).toBeCloseTo(0.75, 2);
    expect((await widthOf(page, 'statis_5_guest')) / track).toBeCloseTo(0.25, 2);
    expect(await byTestId(page, 'stat_score').innerText()).toBe('1 - 0');
    expect(await page.locator('[data-testid^="event_item_"]').count()).toBeGreaterThan(0);
    expect(await byTestId(page, 'stat_legend').innerText()).toContain('乌龙球');

    await tab(page, '情报').click();
    await byTestId(page, 'intelligence_tab').waitFor();
    await byTestId(page, 'lineup_pitch').waitFor();
    // The tab draws from two separate requests, and both must name the same match.
    for (const path of ['/api/matchindex/qtIntelligenceData', '/api/matchindex/qtTeamData']) {
      const sent = await waitForRequest(suite.h.server, (r) => r.path === path);
      expect(sent.query).toContainEqual(['fxId', '5001']);
    }
    expect(await byTestId(page, 'notes_host').innerText()).toContain('【有利】');
    expect(await byTestId(page, 'notes_guest').innerText()).toContain('【不利】');
    expect(await byTestId(page, 'notes_neutral').innerText()).toContain('【中立情报】');
    expect(await byTestId(page, 'injuries').innerText()).toContain('红牌停赛');
    const hostKeeper = await byTestId(page, 'keeper_host').innerText();
    // Shirt numbers are shown with two digits, so the keeper's 1 reads 01, as 09 does on the
    // pitch.
    expect(hostKeeper).toBe('01');
    expect(await byTestId(page, 'pitch_host').innerText()).toContain('09');
    expect(await byTestId(page, 'lineup_pitch').innerText()).toContain('4-2-3-1');
    expect(await byTestId(page, 'bench_host').innerText()).toContain('主队替补');
    expect(problems).toEqual([]);
  });

  it('tell of 5002 (not started) that its line-ups and statistics are still to come', async () => {
    const { page, problems } = await toLiveList(suite.h);
    await openDetail(page, 5002);
    await tab(page, '情报').click();
    await byTestId(page, 'lineup_pending').waitFor();
    expect(await byTestId(page, 'lineup_pending').innerText()).toContain('双方阵容预计在赛前半小时公布，请稍后再来');
    // Going back to 直播 after 情报 checks the statistics of the same match, which has nothing to show
    // before kick-off.
    await tab(page, '直播').click();
    await page.getByText('请在比赛开始后再来哦').waitFor();
    expect(problems).toEqual([]);
  });
});
