/*
 * Checks the 分析 tab of a match: its figures, its switches, the standings at its foot and how it
 * copes with failed loads. openAnalysis brings the app to that tab, and a test that needs special
 * replies scripts them before calling it, because the tab's requests go out while it opens. The
 * tests then wait for a section or a request before they read texts and counts, since those reads
 * take the page as it stands at that moment.
 */
import type { Page } from 'playwright-core';

import { byTestId, queryParam, READY, setUpHarness, waitForRequest } from './support/harness';

const suite = setUpHarness();

const VS_PATH = '/api/match/vsAnalyse';
const RECORDS_PATH = '/api/matchindex/dev/queryMatchRecord';

/** The app on the 赛事 tab's hot list, then the detail of the match on its 分析 tab. */
async function openAnalysis(id: number, list = 'hot') {
  // Scripted before the app opens, because the app asks for this status by itself at the start.
  // The wait below holds the splash until that request has reached the server.
  suite.h.server.script({ path: '/api/appStatus', reply: { kind: 'json', body: { success: true, zixun: false } } });
  const opened = await suite.h.open(READY);
  await waitForRequest(suite.h.server, (r) => r.path === '/api/appStatus');
  await byTestId(opened.page, 'splash_skip').click();
  await byTestId(opened.page, 'tab_matchScore').click();
  if (list === 'all') await byTestId(opened.page, 'match_type_all').click();
  // The same match can have more than one row in the page, and a click on a locator with several
  // hits throws, hence the first one.
  await byTestId(opened.page, `match_row_${id}`).first().click();
  await byTestId(opened.page, 'detail_header').waitFor();
  // Without exact, getByText also accepts longer texts that merely contain these characters.
  await opened.page.getByText('分析', { exact: true }).click();
  return opened;
}

const textOf = (page: Page, id: string) => byTestId(page, id).innerText();

describe('the analysis tab', () => {
  it('shows the sections of 5004 with the mock figures, the standings at the foot', async () => {
    const { page, problems } = await openAnalysis(5004);
    await byTestId(page, 'analysis').waitFor();
    const records = await waitForRequest(suite.h.server, (r) => r.path === RECORDS_PATH);
    // The row is opened as 5004 but the request carries 3004: one match has two ids, and they must
    // not be mixed up. The comparison request in the next test sends 3004 too, as fxId.
    expect(queryParam(records, 'matchBetId')).toBe('3004');

    const streak = await textOf(page, 'analysis_streak');
    for (const part of ['广州队', '更多极限球队>', '3', '连胜', '5', '近3年']) expect(streak).toContain(part);
    const comparison = await textOf(page, 'analysis_comparison');
    for (const part of ['综合对比', '战绩', '联赛排名', '实力', '进攻能力', '球/场', '净胜球'])
      expect(comparison).toContain(part);

    // innerText puts line breaks between blocks, so runs of white space are reduced to one space
    // before comparing. The figures agree with each other: 5 wins, 2 draws and 3 losses make the
    // 10 meetings, and the table below must have 10 scores.
    expect((await textOf(page, 'analysis_against_summary')).replace(/\s+/g, ' ')).toBe(
      '历史10次交锋 广州队 5胜 2平 3负',
    );
    expect(
      await byTestId(page, 'analysis_against_table')
        .locator('[data-testid^="analysis_against_table_"][data-testid$="_score"]')
        .count(),
    ).toBe(10);
    expect((await textOf(page, 'analysis_form_host_band')).replace(/\s+/g, ' ')).toContain('(近10场 6胜 2平 2负 )');

    const vs = await textOf(page, 'analysis_vs');
    for (const part of ['数据对比', '近5场', '近10场', '近15场', '总进/均进', '广州队', '深圳队'])
      expect(vs).toContain(part);
    // The class [\s\S] also spans line breaks, which a plain dot would not, as the title and the
    // figures may stand on different lines.
    expect(await textOf(page, 'analysis_dx')).toMatch(/大小球[\s\S]*\d+\/\d+%/);
    expect(await textOf(page, 'analysis_ds')).toContain('双球率');
    const future = await textOf(page, 'analysis_future');
    for (const part of ['未来赛事', '深圳队', '上海海港', 'VS', '相隔']) expect(future).toContain(part);

    await byTestId(page, 'league_rank').waitFor();
    expect(await byTestId(page, 'league_rank_title').textContent()).toBe('中超积分榜（2026赛季）');
    expect(await page.locator('[data-testid^="league_rank_"][data-testid$="_badge"]').count()).toBe(16);
    expect(await textOf(page, 'league_rank_2')).toContain('广州队');
    expect(problems).toEqual([]);
  });

  it('asks count=10 for 近10场, and narrows the meetings to those at 广州队 home with 主客', async () => {
    const { page, problems } = await openAnalysis(5004);
    await byTestId(page, 'analysis_vs').waitFor();
    await byTestId(page, 'analysis_vs_count_10').click();
    // The count is part of the condition, so a comparison request sent earlier with another count
    // does not satisfy the wait.
    const ten = await waitForRequest(suite.h.server, (r) => r.path === VS_PATH && queryParam(r, 'count') === '10');
    expect(queryParam(ten, 'fxId')).toBe('3004');
    await page.locator('[data-testid="analysis_vs_count_10"][aria-selected="true"]').waitFor();

    await byTestId(page, 'analysis_against_switch_1').click();
    // Waits for the new total first. Read straight after the tap, the summary could still be the
    // one with 10 meetings. Afterwards 3 + 0 + 2 gives the 5 that the table must show as well.
    await byTestId(page, 'analysis_against_summary').getByText('历史5次交锋').waitFor();
    expect((await textOf(page, 'analysis_against_summary')).replace(/\s+/g, ' ')).toBe(
      '历史5次交锋 广州队 3胜 0平 2负',
    );
    expect(await byTestId(page, 'analysis_against_table').locator('[data-testid$="_score"]').count()).toBe(5);
    expect(problems).toEqual([]);
  });

  it('draws a cup’s group tables, an empty group with its empty state', async () => {
    const { page } = await openAnalysis(5011, 'all');
    await byTestId(page, 'league_rank').waitFor();
    expect(await byTestId(page, 'league_rank_title').textContent()).toBe('亚冠积分榜（2026-2027赛季）');
    // The index from entries() is part of the test id, so A组 is league_group_0 and D组, the empty
    // one, is league_group_3.
    for (const [i, name] of ['A组', 'B组', 'C组', 'D组'].entries())
      expect(await textOf(page, `league_group_${i}`)).toContain(name);
    expect(await textOf(page, 'league_group_3')).toContain('暂无数据哦');
  });

  it('toasts a failed records load and shows the rest; a failed standings load shows nothing', async () => {
    suite.h.server.script({ path: RECORDS_PATH, reply: { kind: 'html500' } });
    suite.h.server.script({ path: '/api/matchindex/queryLeagueInfo', reply: { kind: 'html500' } });
    const { page } = await openAnalysis(5004);
    await page.getByText('网络异常，请稍候再试').waitFor();
    await byTestId(page, 'analysis').waitFor();
    await byTestId(page, 'analysis_vs').waitFor();
    expect(await byTestId(page, 'analysis_against').count()).toBe(0);
    // With no records the meetings section is left out, but the form band stays and counts zeros.
    expect((await textOf(page, 'analysis_form_host_band')).replace(/\s+/g, ' ')).toContain('(近0场 0胜 0平 0负 )');
    await waitForRequest(suite.h.server, (r) => r.path === '/api/matchindex/queryLeagueInfo');
    // count() does not wait. Only when the request has arrived and the loading view is gone does a
    // count of 0 mean that the failed standings were left out, and not that they are still on
    // their way.
    await byTestId(page, 'loading-view').waitFor({ state: 'detached' });
    expect(await byTestId(page, 'league_rank').count()).toBe(0);
  });

  it('opens the limit records from the streak link', async () => {
    const { page, problems } = await openAnalysis(5004);
    await byTestId(page, 'analysis_streak_more').click();
    await byTestId(page, 'limit_row_0').waitFor();
    expect(await byTestId(page, 'limit_page').isVisible()).toBe(true);
    expect(problems).toEqual([]);
  });
});
