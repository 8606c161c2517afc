/*
 * Checks the odds, race and prediction cards on their own, from plain props, with no requests and
 * no page around them. A test renders one card with just the figures it needs and reads the
 * outcome through test IDs: texts from `props.children`, colours and widths from the flattened
 * style. Fields left out are part of the checks, since the cards must cope with answers that are
 * partial or not there yet. Information mode is off throughout, because the odds card hides its
 * Asian block in that mode.
 */
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { nodesOf, svgTexts } from '@/core/ui/charts/__tests__/svgTree';
import { app } from '@/core/session/app';

import { Screen } from '@/core/ui/styles';

import { ReportOddsCard } from '../odds/ReportOddsCard';
import { ReportPredictCard } from '../predict/ReportPredictCard';
import { ReportRaceCard } from '../race/ReportRaceCard';
import type { AsiaAnalyse, BfAnalyse, EuropAnalyse, ReportFigures } from '../reportTypes';

/**
 * Red marks a rise, the home side and "胜"; green a fall, the away win and "负"; blue the draw; grey
 * an unchanged price or an unknown character. They are written out here so that a changed palette
 * fails these tests.
 */
const RED = '#ea4846';
const GREEN = '#4fb660';
const BLUE = '#5398cf';
const GREY = '#666666';

/**
 * A style may be a nested list in which later entries win; flattening gives the colour that is
 * really used.
 */
const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

/**
 * The empty records match the page's initial state, so `odds()` alone draws the card as it looks
 * before any odds answer.
 */
function odds(europOdds: EuropAnalyse = {}, asiaOdds: AsiaAnalyse = {}, bfAnalyse: BfAnalyse = {}) {
  return render(<ReportOddsCard europOdds={europOdds} asiaOdds={asiaOdds} bfAnalyse={bfAnalyse} />);
}

beforeEach(() => app.setAppStatus(false));
afterEach(() => app.setAppStatus(true));

describe('the European block', () => {
  it('keeps its titles, empty donuts, count lines and table before its answer', () => {
    odds();
    expect(screen.getByText('指数分析')).toBeTruthy();
    expect(screen.getByText('欧指分析')).toBeTruthy();
    // The two spaces are intended: the missing count leaves an empty text between them.
    expect(screen.getByTestId('report_europe_count_0_0').props.children).toBe('上升  家');
    expect(screen.getByText('（当前最大指数公司以及数值）')).toBeTruthy();
    expect(screen.queryByTestId('report_europe_trend')).toBeNull();
    expect(screen.queryByTestId('report_europe_lines')).toBeNull();
    // An empty donut draws no path at all, which lets the trend test below count paths as lines.
    expect(nodesOf(screen.toJSON(), 'RNSVGPath')).toEqual([]);
  });

  // The three prices cover the three cases: 2.05 to 2.1 rises, 3.2 to "3.10" falls although it
  // comes as a string, and 3.6 stays, so it gets no arrow. Prices are written with two decimals
  // ("2.10"), but the highest rate stays "2.2" as delivered.
  it('colours the current odds by their move against the opening ones', () => {
    odds({
      initOdds: { winOdds: 2.05, drowOdds: 3.2, loseOdds: 3.6 },
      currOdds: { winOdds: 2.1, drowOdds: '3.10', loseOdds: 3.6 },
      hostUp: 3,
      hostUn: 5,
      hostDown: 4,
      maxHostRateCompay: '立博',
      maxHostRate: 2.2,
    });
    expect(screen.getByTestId('report_europe_init_0_text').props.children).toBe('2.05');
    expect(screen.getByTestId('report_europe_curr_0_text').props.children).toBe('2.10');
    expect(colourOf('report_europe_curr_0_text')).toBe(RED);
    expect(screen.getByTestId('report_europe_curr_0_up')).toBeTruthy();
    expect(colourOf('report_europe_curr_1_text')).toBe(GREEN);
    expect(screen.getByTestId('report_europe_curr_1_down')).toBeTruthy();
    expect(colourOf('report_europe_curr_2_text')).toBe(GREY);
    expect(screen.queryByTestId('report_europe_curr_2_up')).toBeNull();
    expect(screen.queryByTestId('report_europe_curr_2_down')).toBeNull();
    // In the test ID the first index is the outcome, 0 for home, and the second the line: 0 for
    // risen, 2 for fallen. This one must therefore read `hostDown`.
    expect(screen.getByTestId('report_europe_count_0_2').props.children).toBe('下降 4 家');
    expect(screen.getByText('立博')).toBeTruthy();
    expect(screen.getByText('2.2')).toBeTruthy();
  });

  it('draws no trend for one point and three lines for ten', () => {
    // Point 0 is "赛前12h" and point 6 is "赛前6h", the two axis labels asserted below; the tenth
    // point would be "赛前3h".
    const point = (i: number) => ({ winOdds: 2 + i / 100, drowOdds: 3.2, loseOdds: 3.6, hourStr: `赛前${12 - i}h` });
    // The axis figures must fit together: from 1.5 to 4 in steps of 0.5 makes 5 intervals.
    const area = { areaMin: 1.5, areaMax: 4, areaCnt: 5, areaUnit: 0.5 };
    const { rerender } = odds({ ...area, dataList: [point(0)] });
    expect(screen.queryByTestId('report_europe_trend')).toBeNull();
    rerender(
      <ReportOddsCard
        europOdds={{ ...area, dataList: Array.from({ length: 10 }, (_, i) => point(i)) }}
        asiaOdds={{}}
        bfAnalyse={{}}
      />,
    );
    // The donuts stay empty: only the three lines are paths.
    expect(nodesOf(screen.toJSON(), 'RNSVGPath')).toHaveLength(3);
    expect(svgTexts(screen.toJSON())).toEqual(expect.arrayContaining(['赛前12h', '赛前6h']));
  });
});

describe('the Asian block', () => {
  it('shows the current line as delivered with its flag, and a row per company, nulls skipped', () => {
    odds(
      {},
      {
        initOdds: { hostOdds: 0.9, tape: '半球/一球', awayOdds: 0.95 },
        currOdds: { hostOdds: 0.95, tape: '半球', awayOdds: 0.875, flagHost: 1, flagTape: 2, flagAway: 2 },
        panUp: 2,
        tapeList: [
          { tape: '半球', oddsList: [{ companyName: '澳门', hostOdds: 0.98 }, null, { companyName: '立博' }] },
          null,
          { tape: '一球', oddsList: 'none' },
        ],
      },
    );
    expect(screen.getByText('初盘:')).toBeTruthy();
    expect(screen.getByTestId('report_asia_init_1_text').props.children).toBe('半球/一球');
    expect(screen.getByTestId('report_asia_curr_1_text').props.children).toBe('半球');
    expect(colourOf('report_asia_curr_1_text')).toBe(GREEN);
    expect(screen.getByTestId('report_asia_curr_1_down')).toBeTruthy();
    expect(screen.getByTestId('report_asia_curr_2_text').props.children).toBe('0.88');
    expect(screen.getByTestId('report_asia_panUp').props.children).toBe('盘口上升公司 2 家');
    // Of the three entries the null is dropped, while the company without any odds keeps its row.
    expect(within(screen.getByTestId('report_asia_tape_0')).getAllByTestId(/_company_/)).toHaveLength(2);
    // Nulls are dropped before the rows are numbered, so "一球", third in the list, becomes row 1
    // and there is no row 2. Its `oddsList` is not a list, yet the row itself stays.
    expect(screen.getByTestId('report_asia_tape_1')).toBeTruthy();
    expect(screen.queryByTestId('report_asia_tape_2')).toBeNull();
  });

  it('keeps its title, empty donut and lines without counts before its answer', () => {
    odds();
    expect(screen.getByText('亚指分析')).toBeTruthy();
    expect(screen.getByTestId('report_asia_panDown').props.children).toBe('盘口下降公司  家');
    expect(screen.queryByTestId('report_asia_lines')).toBeNull();
    expect(screen.queryByTestId('report_asia_tapes')).toBeNull();
  });
});

describe('the exchange block', () => {
  it('writes amounts in groups of three and colours each outcome character', () => {
    odds(
      {},
      {},
      {
        success: true,
        reportDesc: '庄家看好主队',
        bfOdds: { allAmount: 1234567, hostAmount: 950, hostTransRate: 56, winItem: '胜平', loseItem: '负X' },
      },
    );
    expect(screen.getByTestId('bf_total').props.children).toBe('1,234,567');
    expect(screen.getByText('HK $：950')).toBeTruthy();
    expect(screen.getByText('56%')).toBeTruthy();
    // The colour follows the character, not the list it stands in: "平" is blue among the winning
    // items, and "X", which is no outcome, is grey.
    expect([colourOf('bf_win_items_0'), colourOf('bf_win_items_1')]).toEqual([RED, BLUE]);
    expect([colourOf('bf_lose_items_0'), colourOf('bf_lose_items_1')]).toEqual([GREEN, GREY]);
    expect(screen.getByText('庄家看好主队')).toBeTruthy();
  });

  // Unlike the European and Asian blocks, which keep their titles while empty, this one disappears
  // with its title when there is no `bfOdds` record.
  it.each<[string, BfAnalyse]>([
    ['an empty answer', {}],
    ['one without bfOdds', { success: true, reportDesc: 'x' }],
    ['bfOdds that is not a record', { success: true, bfOdds: 'x' }],
  ])('is left out for %s', (_, bfAnalyse) => {
    odds({}, {}, bfAnalyse);
    expect(screen.queryByText('市场指数分析')).toBeNull();
  });
});

describe('the race card', () => {
  // A venue of blanks counts as missing. Status 3 leaves the status text empty but does not keep
  // the score from being shown.
  it('shows the weather alone when the venue is blanks only, and no status text for status 3', () => {
    render(<ReportRaceCard match={{ status: 3, matchWeather: '多云 12℃', matchArea: '   ', wholeScore: '2:1' }} />);
    expect(screen.getByTestId('report_race_weather')).toBeTruthy();
    expect(screen.queryByTestId('report_race_venue')).toBeNull();
    expect(screen.getByTestId('report_race_status').props.children).toBe('');
    expect(screen.getByTestId('report_race_score').props.children).toBe('2-1');
  });

  it('shows the teams with their roles and the venue without weather', () => {
    // The status comes as the string "0" and must still read as not started; a plain truthiness
    // test on the number 0 would lose it.
    render(
      <ReportRaceCard match={{ homeTeam: '广州队', guestTeam: '深圳队', matchArea: '天河体育中心', status: '0' }} />,
    );
    expect(screen.getByText('广州队（主）')).toBeTruthy();
    expect(screen.getByText('深圳队（客）')).toBeTruthy();
    expect(screen.getByTestId('report_race_venue')).toBeTruthy();
    expect(screen.queryByTestId('report_race_weather')).toBeNull();
    expect(screen.getByTestId('report_race_status').props.children).toBe('未开赛');
  });
});

describe('the prediction card', () => {
  const label = (outcome: string) => screen.getByTestId(`report_picks_${outcome}_label`).props.children;

  // Equal figures go to the column drawn first: 40/20/40 makes home the main pick and away the
  // second, and 33/34/33 gives the second pick to home. 70/15/15 marks no second pick, and the tie
  // alone is not the reason, as 33/34/33 still marks one.
  it.each<[number, number, number, [string, string, string]]>([
    [45, 30, 25, ['主胜(主推)', '平局(次推)', '客胜']],
    [70, 15, 15, ['主胜(主推)', '平局', '客胜']],
    [40, 20, 40, ['主胜(主推)', '平局', '客胜(次推)']],
    [33, 34, 33, ['主胜(次推)', '平局(主推)', '客胜']],
  ])('picks from %p/%p/%p', (preWin, preDraw, preLose, labels) => {
    render(<ReportPredictCard report={{ preWin, preDraw, preLose }} />);
    expect([label('win'), label('draw'), label('lose')]).toEqual(labels);
  });

  // Colours belong to the outcome's column and do not depend on which outcome is picked.
  it('paints the draw blue and the away win green, with the stamp of how the pick fared', () => {
    render(<ReportPredictCard report={{ preWin: 52, preDraw: 26, preLose: 22, spfMaster: 2 }} />);
    expect(colourOf('report_picks_draw_label')).toBe(BLUE);
    expect(colourOf('report_picks_lose_label')).toBe(GREEN);
    expect(screen.getByTestId('report_picks_stamp_ctmz')).toBeTruthy();
  });

  it('shows only the title without figures, and no stamp without the 1X2 block', () => {
    // Each block needs its complete set of figures: `preBig` without `preSmall` draws no bar. The
    // stamp is drawn inside the columns block, so `spfMaster` alone shows nothing.
    render(<ReportPredictCard report={{ spfMaster: 1, preBig: 60 }} />);
    expect(screen.getByText('全部玩法预测')).toBeTruthy();
    expect(screen.queryByTestId('report_picks')).toBeNull();
    expect(screen.queryByTestId('report_picks_stamp_ztmz')).toBeNull();
    expect(screen.queryByTestId('report_dx')).toBeNull();
  });

  it('sizes the split bars on the screen less 50, the divider ending at the boundary', () => {
    const report: ReportFigures = {
      preBig: 60,
      preSmall: 40,
      dxSp: '2.5',
      preOddsWin: 55,
      preOddsLose: 45,
      asisSp: '-0.5',
    };
    render(<ReportPredictCard report={report} />);
    const width = Screen.width - 50;
    const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
    expect(style('report_dx_left').width).toBeCloseTo(width * 0.6);
    expect(style('report_dx_right').width).toBeCloseTo(width * 0.4);
    // The marker is 20 wide, so starting 20 before the boundary puts its right edge on it. With a
    // bar of 350 the left part is 210 and the marker runs from 190 to 210.
    expect(style('report_dx_marker').left).toBeCloseTo(width * 0.6 - 20);
    expect(screen.getByText('大小球预测  (2.5)')).toBeTruthy();
    // The opening bracket is half width and the closing one full width, as the report writes this
    // label, so both must be kept when editing.
    expect(screen.getByTestId('report_asia_bar_left_label').props.children).toBe('主(-0.5）');
    expect(colourOf('report_asia_bar_left_label')).toBe(RED);
  });
});
