/*
 * Renders the league table from a `statList` route parameter and checks its rows, header titles
 * and empty state, then the row keys that `rowKeys` builds.
 */
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { rowKeys } from '@/experts/api/planReaders';

import { LeagueDistributedContainer } from '../LeagueDistributedContainer';

/**
 * The table's texts in render order. The lookahead drops only a text that is exactly a header
 * title, so a cell that merely begins with one stays.
 */
const rows = () =>
  within(screen.getByTestId('league_table'))
    .queryAllByText(/^(?!联赛$|发文数$|命中率$).+/)
    .map((t) => t.props.children);

describe('"联赛分布"', () => {
  it("lists the leagues in the server's order with its figures, under the three titles", () => {
    // 15 of 20 is 75% and 1 of 4 is 25%, so the expected 90% and 99% appear only if `winRate` is
    // shown as sent, not computed.
    const statList = [
      { leagueId: 36, leagueName: '英超', allCnt: 12, winCnt: 7, winRate: 58 },
      { leagueId: 31, leagueName: '西甲', allCnt: '20', winCnt: '15', winRate: '90' },
      { leagueId: 8, leagueName: '德甲', allCnt: 4, winCnt: 1, winRate: 99 },
    ];
    render(<LeagueDistributedContainer routeParams={{ statList }} />);
    expect(screen.getByText('联赛分布')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('league_header'))
        .queryAllByText(/.+/)
        .map((t) => t.props.children),
    ).toEqual(['联赛', '发文数', '命中率']);
    expect(rows()).toEqual(['英超', '发12中7', '58%', '西甲', '发20中15', '90%', '德甲', '发4中1', '99%']);
  });

  it.each([
    ['no statList', {}],
    ['an empty one', { statList: [] }],
    ['one that is no list', { statList: { leagueName: '英超' } }],
  ])('shows "暂无数据哦" and no header for %s', (_, routeParams) => {
    render(<LeagueDistributedContainer routeParams={routeParams} />);
    expect(screen.getByText('暂无数据哦')).toBeOnTheScreen();
    expect(screen.queryByTestId('league_header')).toBeNull();
  });

  it('keys rows by league, a missing or repeated id by its place', () => {
    // 36 and '36' give the same key text, so the third row counts as a repeat and takes its index,
    // 2.
    const rows = [{ leagueId: 36 }, {}, { leagueId: '36' }];
    expect(rowKeys(rows, 'league_', (row) => row.leagueId)).toEqual(['league_36', 'league_at_1', 'league_at_2']);
  });
});
