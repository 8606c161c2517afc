/*
 * Renders the sections of the analysis tab one by one and checks what a user would see: texts, bar
 * widths, colours, and whether a section appears at all. Props are passed directly, without the
 * tab's state or any loading, so each case sets exactly the data its section gets. Elements are
 * found by testID, and their styles are flattened before comparing because a style prop may be a
 * nested array.
 */
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/core/ui/styles';
import { DataComparison } from '@/match/analysis/DataComparison';
import { FutureMatches } from '@/match/analysis/FutureMatches';
import { GoalStats } from '@/match/analysis/GoalStats';
import { MatchRecordTable } from '@/match/analysis/MatchRecordTable';
import { ResultBar } from '@/match/analysis/ResultBar';
import { StreakBlock } from '@/match/analysis/StreakBlock';
import { TeamComparison } from '@/match/analysis/TeamComparison';
import type { AnalysisActions } from '@/match/analysis/analysisState';

import { calc, MATCH, records } from './fixtures';

/**
 * Reads from the latest render, so a component has to be rendered before this is called.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Stand in for the tab's actions, which the data comparison requires as a prop; no test here
 * presses a button.
 */
const actions: AnalysisActions = {
  filterMatchList: jest.fn(),
  switchMatchCountVs: jest.fn(),
  switchMatchType: jest.fn(),
};

describe('the result bar', () => {
  // Each pair is the width and the left margin. Widths are parts of the total, so 3 wins and 2
  // defeats give 60% and 40%. The margin separates a segment from the one before it, so the first
  // one shown has none, even when it is the draw. With no results nothing is divided and no
  // segment appears.
  it.each`
    count                           | segments
    ${{ win: 3, draw: 0, lose: 2 }} | ${{ win: ['60%', undefined], lose: ['40%', 1] }}
    ${{ win: 0, draw: 2, lose: 0 }} | ${{ draw: ['100%', undefined] }}
    ${{ win: 1, draw: 1, lose: 2 }} | ${{ win: ['25%', undefined], draw: ['25%', 1], lose: ['50%', 1] }}
    ${{ win: 0, draw: 0, lose: 0 }} | ${{}}
  `('$count', ({ count, segments }) => {
    render(<ResultBar count={count} testID="bar" />);
    for (const result of ['win', 'draw', 'lose']) {
      const expected = segments[result];
      // A result that did not occur must have no segment at all, not one of zero width, which
      // could still bring its margin.
      if (!expected) {
        expect(screen.queryByTestId(`bar_${result}`)).toBeNull();
        continue;
      }
      const segment = style(`bar_${result}`);
      expect([segment.width, segment.marginLeft]).toEqual(expected);
    }
    if (count.win === 3) expect(within(screen.getByTestId('bar_win')).getByText('3胜')).toBeOnTheScreen();
  });
});

describe('the record table', () => {
  // Takes the first text holding a colon, which inside a score cell is the full-time score.
  const color = (testID: string) =>
    StyleSheet.flatten(within(screen.getByTestId(testID)).getAllByText(/:/)[0].props.style);

  it('colours the score by the list team’s result and makes its side bold', () => {
    // The guest team's list: "A0-2" with hgSame 1 is the guest away, winning 0:2.
    const list = records('A0-2 A2-0 A1-1', false);
    // The list is the guest team's, so hostTeamList is false and hgSame 1 means away. The three
    // scores 0:2, 2:0 and 1:1 are then a win, a defeat and a draw for "T"; read from the home
    // side, the first two colours would change places.
    render(<MatchRecordTable records={list} hostTeamList={false} testID="t" />);
    expect(color('t_0_score').color).toBe(colors.red);
    expect(color('t_1_score').color).toBe(colors.green);
    expect(color('t_2_score').color).toBe(colors.blue2);
    const away = within(screen.getByTestId('t_0')).getByText('T');
    expect(StyleSheet.flatten(away.props.style).fontWeight).toBe('bold');
    // The opponent stays grey, so the bold name alone marks whose result the colour shows.
    expect(StyleSheet.flatten(within(screen.getByTestId('t_0')).getByText('O0').props.style).color).toBe(colors.grey);
    expect(StyleSheet.flatten(within(screen.getByTestId('t_0')).getByText('小').props.style).color).toBe(colors.green);
  });

  it('says "暂无数据哦" for an empty list', () => {
    render(<MatchRecordTable records={[]} hostTeamList testID="t" />);
    expect(screen.getByTestId('t_empty')).toHaveTextContent('暂无数据哦');
    // The column headings go as well, so the message does not stand under an empty table.
    expect(screen.queryByText('日期/联赛')).toBeNull();
  });
});

describe('the comparison', () => {
  it('shows only the group that has rows, with bar shares and suffixes', () => {
    render(<TeamComparison teamVo={{ hostAttack: 1.5, guestAttack: '0.5' }} match={MATCH} />);
    // The ranking group has no rows here, and its heading must disappear with them.
    expect(screen.queryByText('战绩')).toBeNull();
    const row = within(screen.getByTestId('analysis_comparison_进攻能力'));
    expect(row.getByText('1.5球/场')).toBeOnTheScreen();
    expect(row.getByText('0.5球/场')).toBeOnTheScreen();
    // The widths are the shares of the sum as percentages: 1.5 of 2 is 75%, 0.5 of 2 is 25%.
    expect(style('analysis_comparison_进攻能力_host')).toMatchObject({ width: '75%', backgroundColor: colors.redBg });
    expect(style('analysis_comparison_进攻能力_guest')).toMatchObject({ width: '25%', backgroundColor: colors.blueBg });
  });

  // An object that was sent but yields no rows hides the whole section, team band included.
  it('is hidden for an empty teamVo', () => {
    render(<TeamComparison teamVo={{}} match={MATCH} />);
    expect(screen.queryByTestId('analysis_comparison')).toBeNull();
  });
});

describe('the data comparison', () => {
  it.each`
    host  | guest | buttons
    ${12} | ${7}  | ${[5]}
    ${15} | ${10} | ${[5, 10]}
    ${4}  | ${15} | ${[]}
  `('entries 14 of $host and $guest show the buttons $buttons', ({ host, guest, buttons }) => {
    // The guest's array starts with 2 and the host's with 1, so a cell's first figure shows whose
    // array it came from.
    render(
      <DataComparison
        vsAnalyse={{ hVsCalc: calc(1, host), gVsCalc: calc(2, guest) }}
        matchCount={5}
        matchType={1}
        match={MATCH}
        actions={actions}
      />,
    );
    // Asks for every possible button and keeps those found, so a surplus button fails the case
    // just as a missing one does.
    const shown = [5, 10, 15].filter((n) => screen.queryByTestId(`analysis_vs_count_${n}`));
    expect(shown).toEqual(buttons);
    // Match type 1 pairs entries 0 and 3, here 2 and "c3". The cell is there even in the case that
    // offers no buttons, so a short history removes the choice, not the table.
    expect(within(screen.getByTestId('analysis_vs_guest')).getByText('2/c3')).toBeOnTheScreen();
  });

  it('is hidden with 16 entries', () => {
    // Only the host's array is cut to 16 entries; the guest's complete one does not save the
    // section.
    render(
      <DataComparison
        vsAnalyse={{ hVsCalc: calc(1).slice(0, 16), gVsCalc: calc(2) }}
        matchCount={5}
        matchType={1}
        match={MATCH}
        actions={actions}
      />,
    );
    expect(screen.queryByTestId('analysis_vs')).toBeNull();
  });
});

describe('goal statistics and future matches', () => {
  it('mirrors the odd/even halves and shows "-" for an unfilled slot', () => {
    render(
      <GoalStats
        dxList={[{ name: '大', home1: '9/45%' }]}
        dsList={[{ name: '总', home1: '7', home2: '35%', home3: '13', home4: '65%' }]}
      />,
    );
    // Lists the texts of a row in the order they are rendered, which is what the mirroring is
    // about.
    const cells = (id: string) =>
      within(screen.getByTestId(id))
        .getAllByText(/./)
        .map((n) => n.props.children);
    // The over/under row is not mirrored: the host's slots run from first to second, then the
    // name, then the guest's.
    expect(cells('analysis_dx_大')).toEqual(['9/45%', '-', '大', '-', '-']);
    // The host's half runs from slot 4 down to slot 1, so the odd figures stand next to the name
    // in the middle. The guest's half runs forwards from there, here with four unfilled slots.
    expect(cells('analysis_ds_总')).toEqual(['65%', '13', '35%', '7', '总', '-', '-', '-', '-']);
  });

  it('shows the section for the guest alone, the host part saying "暂无数据哦"', () => {
    // One team with a coming match is enough to show both parts, so the host's part needs its own
    // message for the empty list.
    render(
      <FutureMatches
        match={MATCH}
        hostFutureMatchs={[]}
        awayFutureMatchs={[{ hostName: '深圳队', guestName: '上海海港', matchTime: '12-31', intervalTime: '1天' }]}
      />,
    );
    expect(within(screen.getByTestId('analysis_future_host')).getByText('暂无数据哦')).toBeOnTheScreen();
    const row = within(screen.getByTestId('analysis_future_guest_0'));
    // Bold marks the team the part belongs to, here the match's guest, although it is named first
    // in this pairing.
    expect(StyleSheet.flatten(row.getByText('深圳队').props.style).fontWeight).toBe('bold');
    expect(StyleSheet.flatten(row.getByText('上海海港').props.style).color).toBe(colors.grey);
    expect(row.getByText('1天')).toBeOnTheScreen();
  });

  it('hides the section when neither team has a coming match', () => {
    render(<FutureMatches match={MATCH} hostFutureMatchs={[]} awayFutureMatchs={[]} />);
    expect(screen.queryByTestId('analysis_future')).toBeNull();
  });
});

describe('the streak block', () => {
  it('shows an unreadable streak as empty name and caption over zeros', () => {
    // The text has two parts instead of three, so it cannot be read. The block still appears
    // because a record was sent; only a missing record hides it.
    render(<StreakBlock limitModel={{ limitMax: 1, limitSpf: '主胜_3' }} match={MATCH} />);
    expect(screen.getByTestId('analysis_streak_team')).toHaveTextContent('');
    expect(screen.getByTestId('analysis_streak_length')).toHaveTextContent('0');
    expect(screen.getByTestId('analysis_streak_years')).toHaveTextContent('0');
    expect(screen.queryByText(/^连/)).toBeNull();
    expect(screen.getByText('近3年')).toBeOnTheScreen();
  });
});
