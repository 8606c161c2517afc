/*
 * Renders the standings block with the three `matchApi` queries replaced by spies, then checks
 * which query was asked and what is drawn. Badge colours are read from the flattened styles, as
 * they are the visible sign of rank or place. Deferred answers hold a query open where a test must
 * look at the loading state or unmount the block first.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { matchApi } from '@/match/matchApi';
import { ZqLeagueRankContainer } from '@/match/standings/ZqLeagueRankContainer';
import { deferred } from '@/test/deferred';

/**
 * The `type` of the record decides the second query: this one leads to the overall table, the one
 * below to the group round.
 */
const LEAGUE = { isSuccess: true, league: { id: 60, name: '中超', type: 'league', currMatchSeason: '2026' } };
const CUP = { isSuccess: true, league: { id: 192, name: '亚冠', type: 'cup', currMatchSeason: '2026-2027' } };
/**
 * The figures are the same for all teams: 10 + 5 + 3 gives 18 played and 30 - 12 gives a net of
 * 18. `rank` is `unknown` because it may also arrive as text.
 */
const row = (rank: unknown, teamName: string) => ({
  rank,
  teamName,
  winGame: 10,
  drawGame: 5,
  loseGame: 3,
  goal: 30,
  loseGoal: 12,
  score: 35,
});

/**
 * Both table queries get the same answer, so the spies, not the data, tell which of them was used.
 * The default `{}` holds no table.
 */
function answer(league: () => Promise<unknown>, table: () => Promise<unknown> = async () => ({})) {
  return {
    league: jest.spyOn(matchApi, 'queryLeagueInfo').mockImplementation(league as never),
    score: jest.spyOn(matchApi, 'queryLeagueScore').mockImplementation(table as never),
    cup: jest.spyOn(matchApi, 'queryCupLeagueScore').mockImplementation(table as never),
  };
}

/**
 * Six microtask turns let the chained awaits of the league and its table finish; no timer is
 * involved.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 6; i += 1) await Promise.resolve();
  });
}

const badge = (testID: string) => StyleSheet.flatten(screen.getByTestId(`${testID}_badge`).props.style).backgroundColor;
/**
 * The pattern matches any non-empty text, which finds the single label inside the badge.
 */
const badgeText = (testID: string) =>
  StyleSheet.flatten(within(screen.getByTestId(`${testID}_badge`)).getByText(/./).props.style).color;

// The spies sit on the shared `matchApi` object and would otherwise carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('a league', () => {
  it('loads the overall table of the season and badges the rows by rank', async () => {
    // Held back so that the loading view and the arguments of both queries can be checked before
    // any row exists.
    const table = deferred<unknown>();
    const api = answer(
      async () => LEAGUE,
      () => table.promise,
    );
    render(<ZqLeagueRankContainer leagueId={60} />);
    expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
    await settle();
    expect(api.league).toHaveBeenCalledWith(60);
    expect(api.score).toHaveBeenCalledWith(60, '2026', '0');
    table.resolve({ isSuccess: true, data: Array.from({ length: 20 }, (_, i) => row(i + 1, `T${i + 1}`)) });
    await settle();
    expect(screen.getByTestId('league_rank_title')).toHaveTextContent('中超积分榜（2026赛季）');
    // Ranks 1 to 3 have their own colours; rank 4 and the last one, 20, share the plain one.
    expect([0, 1, 2, 3, 19].map((i) => badge(`league_rank_${i}`))).toEqual([
      '#ea4846',
      '#fa8501',
      '#5e89cd',
      '#f5f6f7',
      '#f5f6f7',
    ]);
    expect(badgeText('league_rank_0')).toBe('#ffffff');
    expect(badgeText('league_rank_3')).not.toBe('#ffffff');
    const texts = within(screen.getByTestId('league_rank_0'))
      .getAllByText(/./)
      .map((n) => n.props.children);
    expect(texts).toEqual(['1', 'T1', '18', '10/5/3', '30/12', '18', '35']);
  });

  it('colours by the rank sent, not by the row’s place', async () => {
    // The ranks are out of order and one is text, so colouring by place would give a different
    // list, and `'3'` must count as 3.
    answer(
      async () => LEAGUE,
      async () => ({ isSuccess: true, data: [row(2, 'A'), row(1, 'B'), row('3', 'C')] }),
    );
    render(<ZqLeagueRankContainer leagueId={60} />);
    await settle();
    expect([0, 1, 2].map((i) => badge(`league_rank_${i}`))).toEqual(['#fa8501', '#ea4846', '#5e89cd']);
  });

  // The cases break either step: with no league the table is never asked for, and with no usable
  // table the rows stay empty. Both end in a state the view draws as nothing.
  it.each([
    ['an empty table', async () => LEAGUE, async () => ({ isSuccess: true, data: [] })],
    ['a table of another kind', async () => LEAGUE, async () => ({ isSuccess: true, data: { A: [row(1, 'A')] } })],
    ['a refused table', async () => LEAGUE, async () => ({ isSuccess: false, data: [row(1, 'A')] })],
    ['a failed table', async () => LEAGUE, async () => Promise.reject({ errorMsg: 'x' })],
    ['a refused league', async () => ({ isSuccess: false }), async () => ({})],
    ['a failed league', async () => Promise.reject({ errorMsg: 'x' }), async () => ({})],
    ['HTML for the league', async () => '<html>', async () => ({})],
  ])('shows nothing, not even the title, for %s', async (_c, league, table) => {
    answer(league, table);
    render(<ZqLeagueRankContainer leagueId={60} />);
    await settle();
    // Shows that loading has ended, so the missing block below is a result and not just an answer
    // still on its way.
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(screen.queryByTestId('league_rank')).toBeNull();
  });
});

describe('a cup', () => {
  it('asks for the group round and badges each group by place; an empty group says "暂无数据哦"', async () => {
    // The ranks 4, 1, 1, 2 differ from the places, so the expected colours and the label 1 on the
    // first row can only come from the place.
    const api = answer(
      async () => CUP,
      async () => ({ isSuccess: true, data: { A: [row(4, 'A1'), row(1, 'A2'), row(1, 'A3'), row(2, 'A4')], B: [] } }),
    );
    render(<ZqLeagueRankContainer leagueId={192} />);
    await settle();
    expect(api.cup).toHaveBeenCalledWith(192, '2026-2027', '分组赛');
    expect(screen.getByTestId('league_rank_title')).toHaveTextContent('亚冠积分榜（2026-2027赛季）');
    expect(within(screen.getByTestId('league_group_0')).getByText('A组')).toBeOnTheScreen();
    expect([0, 1, 2, 3].map((i) => badge(`league_group_0_${i}`))).toEqual(['#ea4846', '#fa8501', '#5e89cd', '#f5f6f7']);
    expect(within(screen.getByTestId('league_group_0_0_badge')).getByText('1')).toBeOnTheScreen();
    // The spaced caption belongs to the group header; the league header writes it without spaces.
    expect(within(screen.getByTestId('league_group_0')).getByText('胜 / 平 / 负')).toBeOnTheScreen();
    const empty = within(screen.getByTestId('league_group_1'));
    expect(empty.getByText('B组')).toBeOnTheScreen();
    expect(empty.getByText('暂无数据哦')).toBeOnTheScreen();
  });

  it('shows the title only for a league of an unknown kind, which asks for the groups', async () => {
    // Takes the cup record and overrides only its `type`. The groups do arrive, which shows that
    // the view leaves them out because of the kind and not for lack of rows.
    const api = answer(
      async () => ({ isSuccess: true, league: { ...CUP.league, type: 'friendly' } }),
      async () => ({ isSuccess: true, data: { A: [row(1, 'A1')] } }),
    );
    render(<ZqLeagueRankContainer leagueId={192} />);
    await settle();
    expect(api.cup).toHaveBeenCalled();
    expect(screen.getByTestId('league_rank_title')).toBeOnTheScreen();
    expect(screen.queryByTestId('league_group_0')).toBeNull();
    expect(screen.queryByTestId('league_rank_table')).toBeNull();
  });

  it('takes the league once and drops an answer after it is gone', async () => {
    const league = deferred<unknown>();
    const api = answer(() => league.promise);
    const view = render(<ZqLeagueRankContainer leagueId={192} />);
    // The new id must not start another query, because the container keeps the first one in state.
    view.rerender(<ZqLeagueRankContainer leagueId={60} />);
    view.unmount();
    league.resolve(CUP);
    await settle();
    expect(api.league).toHaveBeenCalledTimes(1);
    // The league answer arrives after the unmount, and the mounted check returns before the groups
    // are asked for.
    expect(api.cup).not.toHaveBeenCalled();
  });
});
