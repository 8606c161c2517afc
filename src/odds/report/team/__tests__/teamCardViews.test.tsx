/*
 * Renders the compare, position and history cards with sample reports and checks what reaches the
 * screen, including when a card or one of its parts must stay away. The fixtures at the top are
 * shared, and cases that need a gap spread them and override one field. Elements are found by
 * their text or by the test ids the components set, so renaming an id breaks these cases. The
 * position card is also pressed, which takes its table through both views and back.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Circle } from 'react-native-svg';

import { svgTexts } from '@/core/ui/charts/__tests__/svgTree';

import { ReportCompareCard } from '../ReportCompareCard';
import { ReportHistoryCard } from '../ReportHistoryCard';
import { ReportPositionCard } from '../ReportPositionCard';
import type { SeasonData, ReportTeamFigures, ReportRace, SeasonCalcEntry } from '../../reportTypes';

const RACE: ReportRace = {
  homeTeam: '广州队',
  guestTeam: '深圳队',
  homeImgPath: 'https://img.example/gz.png',
  guestImgPath: '',
  hostTeamId: 12,
  guestTeamId: 20,
};

/**
 * Figures mix numbers and text, as `guestGoal` shows. The two scores land in different form bands:
 * 84 is at or above 83, while 72.5 lies between 70 and 76.
 */
const REPORT: ReportTeamFigures = {
  hostResult: 58.3,
  guestResult: 41.7,
  hostGoal: 1.8,
  guestGoal: '1.2',
  hostLoseGoal: 0.9,
  guestLoseGoal: 1.4,
  hostWarHistory: 0.8,
  guestWarHistory: 0.6,
  hostBallRate: 55,
  guestBallRate: 45,
  hostScore: 84,
  guestScore: 72.5,
  hostAnalyse: '近期五场四胜，攻守平衡。',
  guestAnalyse: '客场表现起伏。',
};

/**
 * Entries differ only in team, type and score, so the score is what tells which entry a table row
 * came from.
 */
const row = (teamId: number | string, wholeType: number, score: number): SeasonCalcEntry => ({
  teamId,
  wholeType,
  matchCount: 10,
  winCount: 6,
  drawCount: 2,
  loseCount: 2,
  score,
  gainScore: 18,
  loseScore: 9,
  rank: 3,
});

/**
 * One entry per team for each of the three types, with distinct scores. The guest's whole-season
 * id is the text '20' against the number 20 in RACE, so the row gets its name only if ids compare
 * by value.
 */
const SEASON: SeasonData = {
  homeRanks: [3, 5, 4].map((rank) => ({ rank })),
  guestRanks: [7, 8, 6].map((rank) => ({ rank })),
  areaMin: 0,
  areaMax: 16,
  areaCnt: 4,
  seasonCalc: [row(12, 1, 40), row('20', 1, 30), row(12, 2, 25), row(20, 2, 18), row(12, 3, 15), row(20, 3, 12)],
};

/**
 * The texts of one table row, left to right. The pattern needs at least one character, so a blank
 * cell would be skipped and shift the positions after it.
 */
function rowTexts(testID: string): string[] {
  return within(screen.getByTestId(testID))
    .getAllByText(/.+/)
    .map((node) => String(node.props.children));
}

describe('ReportCompareCard', () => {
  it('draws the teams, the strength bar, the radar, the goal grid and the form card', () => {
    render(<ReportCompareCard report={REPORT} match={RACE} />);
    expect(screen.getByText('球队对比')).toBeTruthy();
    expect(screen.getByText('综合实力')).toBeTruthy();
    expect(screen.getByText('58.3%')).toBeTruthy();
    expect(screen.getByText('41.7%')).toBeTruthy();
    for (const label of ['进攻', '身价', '技术', '状态', '防守']) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('1.8球')).toBeTruthy();
    expect(screen.getByText('客队场均失球')).toBeTruthy();
    // Only the home logo has an address.
    expect(screen.UNSAFE_getAllByType(Image).filter((image) => typeof image.props.source === 'object')).toHaveLength(2);

    expect(screen.getByText('状态分析')).toBeTruthy();
    expect(screen.getByText('广州队近期状态：')).toBeTruthy();
    // Scoped to one side's block, so that a band text shown for the wrong team fails.
    expect(within(screen.getByTestId('report_form_host')).getByText('状态大好')).toBeTruthy();
    expect(within(screen.getByTestId('report_form_guest')).getByText('状态较差')).toBeTruthy();
    expect(screen.getByText('近期五场四胜，攻守平衡。')).toBeTruthy();
  });

  it('shows "主队"/"客队" without names, leaves out what did not come, and no score without one', () => {
    // A single figure and a race without fields: the names fall back to the generic ones, and the
    // goal row stays because one of its two cells came.
    render(<ReportCompareCard report={{ hostGoal: 2 }} match={{}} />);
    expect(screen.queryByTestId('report_strength')).toBeNull();
    expect(screen.getByText('主队近期状态：')).toBeTruthy();
    expect(screen.getByText('客队近期状态：')).toBeTruthy();
    expect(screen.queryByTestId('report_goal_guestGoal')).toBeNull();
    expect(screen.getByTestId('report_goal_hostGoal')).toBeTruthy();
    // A missing score is no number, which puts it in the lowest band.
    expect(within(screen.getByTestId('report_form_guest')).getByText('状态很差')).toBeTruthy();
    expect(screen.getByTestId('report_form_guest_score').props.children).toBe('');
  });

  it('draws nothing without report figures', () => {
    render(<ReportCompareCard report={undefined} match={RACE} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('ReportPositionCard', () => {
  it('shows the legend, the ranking trend with its tooltip and the season table with its "同主客" switch', () => {
    render(<ReportPositionCard seasonData={SEASON} match={RACE} />);
    expect(screen.getByText('球队局面分析')).toBeTruthy();
    expect(screen.getByText('主队')).toBeTruthy();
    expect(screen.getByText('（两队排名走势）')).toBeTruthy();
    // Pressing the first point opens the tooltip, whose two lines are the first rank of each list,
    // 3 and 7.
    fireEvent.press(screen.UNSAFE_getAllByType(Circle)[0]);
    expect(svgTexts(screen.toJSON())).toEqual(['主队：3', '客队：7']);

    // Cells follow the column order: team, games played, win/draw/lose, points, goals for and
    // against, rank.
    expect(rowTexts('report_season_0')).toEqual(['广州队', '10', '6 / 2 / 2', '40', '18 / 9', '3']);
    expect(rowTexts('report_season_1')[0]).toBe('深圳队');
    const toggle = screen.getByTestId('report_season_toggle');
    expect(toggle.props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(toggle);
    expect(screen.getByTestId('report_season_toggle').props.accessibilityState).toMatchObject({ checked: true });
    // 25 is the host's home-games entry (type 2); its away entry with 15 must not appear.
    expect(rowTexts('report_season_0')[3]).toBe('25');
    // The guest's row comes from its away entry (type 3), so 12 and not the 18 of its home games.
    expect(rowTexts('report_season_1')).toEqual(['深圳队', '10', '6 / 2 / 2', '12', '18 / 9', '3']);
    // The second press rebuilds the whole-season view from the same list, bringing back 40 and 30.
    fireEvent.press(screen.getByTestId('report_season_toggle'));
    expect(rowTexts('report_season_0')[3]).toBe('40');
    expect(rowTexts('report_season_1')[3]).toBe('30');
  });

  it('shows title, legend and trend but no table when the statistics are empty', () => {
    // The two ranking lists are enough to keep the card and its trend; only the table depends on
    // the statistics.
    render(<ReportPositionCard seasonData={{ ...SEASON, seasonCalc: null }} match={RACE} />);
    expect(screen.getByText('主队')).toBeTruthy();
    expect(screen.getByTestId('report_rank_trend')).toBeTruthy();
    expect(screen.queryByTestId('report_season')).toBeNull();
  });

  it('shows neither legend nor trend with one ranking list, and the table when statistics came', () => {
    render(<ReportPositionCard seasonData={{ ...SEASON, guestRanks: [] }} match={RACE} />);
    expect(screen.getByText('球队局面分析')).toBeTruthy();
    // The legend goes with the trend. The table cannot supply this text either, since its rows
    // carry the real team names from RACE.
    expect(screen.queryByText('主队')).toBeNull();
    expect(screen.queryByTestId('report_rank_trend')).toBeNull();
    expect(screen.getByTestId('report_season')).toBeTruthy();
  });

  // In the second case neither list counts: null and a text are not arrays, and the only season
  // entry is null, which is skipped.
  it.each([
    ['no season data', undefined, RACE],
    ['no lists at all', { homeRanks: null, guestRanks: 'x', seasonCalc: [null] }, RACE],
  ])('draws nothing with %s', (_, seasonData, match) => {
    render(<ReportPositionCard seasonData={seasonData} match={match} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('hides the season table for an empty race record', () => {
    // Statistics are there, but a race without fields cannot name the rows. The card itself stays,
    // as the guest ranks and the statistics still count as position data.
    render(<ReportPositionCard seasonData={{ ...SEASON, homeRanks: [] }} match={{}} />);
    expect(screen.getByText('球队局面分析')).toBeTruthy();
    expect(screen.queryByTestId('report_season')).toBeNull();
  });
});

describe('ReportHistoryCard', () => {
  it('shows the description and one row per shared statistic with proportional bars', () => {
    render(
      <ReportHistoryCard
        historyAnalyse={[
          { warDescribe: '近2次交锋广州队1胜1平', shotCount: '3', ballRate: 52, cornerCount: 0 },
          { shotCount: '5', ballRate: 48, cornerCount: 0, shotIn: 2 },
        ]}
      />,
    );
    expect(screen.getByText('历史交战分析')).toBeTruthy();
    expect(screen.getByText('近2次交锋广州队1胜1平')).toBeTruthy();
    expect(screen.getByText('52%')).toBeTruthy();
    expect(screen.queryByTestId('report_history_shotIn')).toBeNull();
    // Flattened first, because the style may be an array in which the width is only one part.
    const width = (key: string) => StyleSheet.flatten(screen.getByTestId(`report_history_${key}`).props.style).width;
    // 3 and 5 add up to 8, so the bars take 3/8 and 5/8 of their tracks.
    expect([width('shotCount_host'), width('shotCount_guest')]).toEqual(['37.5%', '62.5%']);
    // A count of 0 is still a delivered figure, so the corner row is drawn, with both bars empty
    // because the sum is 0.
    expect([width('cornerCount_host'), width('cornerCount_guest')]).toEqual(['0%', '0%']);
  });

  it('draws nothing for one entry', () => {
    // A comparison needs exactly two entries.
    render(<ReportHistoryCard historyAnalyse={[{ shotCount: 3 }]} />);
    expect(screen.toJSON()).toBeNull();
  });
});
