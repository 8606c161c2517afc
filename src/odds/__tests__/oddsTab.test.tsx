/*
 * Mounts the odds tab on a fresh store with the match requests replaced by spies, then checks what
 * reaches the screen, the parent's callback and the router. The fixtures pass from the mocked
 * `matchApi` answers through the lists' readers into texts, colours and counts found by testID.
 * `beforeEach` sets an answer for the four requests; a test that needs another one must override
 * its spy before `mountTab`, since the European request goes out on mount. The spies and the
 * `reported` array are shared, so they are reset around each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Provider } from 'react-redux';

import { routerUtil } from '@/core/router/routerUtil';
import { resetStoreForTests } from '@/core/store/store';
import * as messages from '@/core/ui/overlay/messages';
import type { MatchDetailContext, OddsTabHandle } from '@/match/detail/detailBodies';
import { matchApi } from '@/match/matchApi';
import type { MatchRecord, OddsCompanyInfo } from '@/match/matchTypes';
import { deferred } from '@/test/deferred';
import { flush } from '@/test/fakeFetch';

import { ZqMatchOddsTabContainer } from '../tab/ZqMatchOddsTabContainer';

/**
 * The two ids differ so that a mix-up shows: the bookmaker lists are asked for with `id` 5004,
 * while the exchange index and the odds history take `bet007Id` 3004.
 */
const MATCH: MatchRecord = { id: 5004, bet007Id: 3004, hostTeamName: '广州队', guestTeamName: '深圳队' };

/**
 * The win odds move from 3.0 to 2.0, from 1.5 to 1.80 and from 1.6 to 1.9, which makes one fall
 * and two rises. Numbers stand beside strings, so both kinds must compare alike, and '--' or an
 * absent field must count as no number.
 */
const EUROPE_ROWS: OddsCompanyInfo[] = [
  { companyId: 1, companyName: '金冠', firstWinOdds: 3.0, winOdds: 2.0, firstDrowOdds: 3, drowOdds: 3, returnRate: 93 },
  { companyId: 3, companyName: '环亚', firstWinOdds: 1.5, winOdds: '1.80', firstDrowOdds: 3, drowOdds: '3.00' },
  { companyId: 4, companyName: '东盛', firstWinOdds: 1.6, winOdds: 1.9, firstLoseOdds: 4, loseOdds: '--' },
];

/**
 * One answer holds both two-sided lists under their own keys, so the same mock serves both
 * requests and each list has to pick its part. The second Asian `tape` is a string unlike its
 * `tapeStr`, which tells the compared value from the shown one.
 */
const LINES = {
  asiaOdd: [
    { companyId: 8, companyName: '澳门', hostOdds: 0.9, firstHostOdds: 0.95, tape: -0.5, tapeStr: '-0.5' },
    { companyId: 12, companyName: '立博', hostOdds: 0.9, firstHostOdds: 0.9, tape: '-0.25', tapeStr: '-0/0.5' },
  ],
  daxiaoqiuOdd: [
    { companyId: 17, companyName: 'Bet365', hostOdds: 1.02, firstHostOdds: 0.98, tape: 2.5, tapeStr: '2.5' },
  ],
};

let europe: jest.SpyInstance;
let lines: jest.SpyInstance;
let exchange: jest.SpyInstance;
let push: jest.SpyInstance;
let toast: jest.SpyInstance;
/**
 * Emptied in place before each test, because `context` below closes over this very array.
 */
const reported: string[] = [];
const context: MatchDetailContext = { changeOddTab: (code) => void reported.push(code) };

beforeEach(() => {
  reported.length = 0;
  europe = jest.spyOn(matchApi, 'queryEuropOdds').mockResolvedValue({ isSuccess: true, oddsList: EUROPE_ROWS });
  lines = jest.spyOn(matchApi, 'queryMatchOdds').mockResolvedValue({ isSuccess: true, data: LINES });
  exchange = jest.spyOn(matchApi, 'queryBfAnalyse').mockResolvedValue({ success: false });
  jest.spyOn(matchApi, 'queryMatchBfOdds').mockResolvedValue({});
  push = jest.spyOn(routerUtil, 'push').mockReturnValue(undefined);
  toast = jest.spyOn(messages, 'showToast');
});

afterEach(() => jest.restoreAllMocks());

/**
 * Renders and lets the mocked answers settle inside `act`, so a caller sees the state after
 * loading unless its answer is still pending. The returned `ref` is the handle through which a
 * parent switches lists.
 */
async function mountTab() {
  const ref = createRef<OddsTabHandle>();
  const view = render(
    <Provider store={resetStoreForTests()}>
      <ZqMatchOddsTabContainer
        ref={ref}
        match={MATCH}
        context={context}
        routeParams={{ matchId: 5004 }}
        tabLabel="指数"
      />
    </Provider>,
  );
  await act(() => flush());
  return { ref, ...view };
}

const liveColour = (testID: string) => screen.getByTestId(`${testID}_live`);

describe('the odds tab', () => {
  it('reports odd-eu on mount, and a press on the current kind sends nothing and reports nothing', async () => {
    await mountTab();
    expect(reported).toEqual(['odd-eu']);
    expect(europe.mock.calls).toEqual([[5004]]);
    // `odd-eu` is already selected, so the press must neither rebuild the list nor call
    // `changeOddTab` again.
    fireEvent.press(screen.getByTestId('odd_tab_odd-eu'));
    await act(() => flush());
    expect(europe).toHaveBeenCalledTimes(1);
    expect(reported).toEqual(['odd-eu']);
  });

  it('switches through the handle and the bar, reports each change, and asks again on coming back', async () => {
    const { ref } = await mountTab();
    act(() => ref.current?.onChangeTab('odd-asia'));
    await act(() => flush());
    expect(lines.mock.calls).toEqual([[5004, 3]]);
    expect(screen.getByTestId('odd_tab_odd-asia').props.accessibilityState).toMatchObject({ selected: true });
    // The repeated `odd-asia` must be ignored: the calls below gain one entry for `odd-dx` and
    // none for a second Asian request.
    act(() => ref.current?.onChangeTab('odd-asia'));
    fireEvent.press(screen.getByTestId('odd_tab_odd-dx'));
    await act(() => flush());
    expect(lines.mock.calls).toEqual([
      [5004, 3],
      [5004, 4],
    ]);
    expect(screen.getByTestId('odds_odd-dx')).toHaveTextContent(/Bet365/);
    expect(screen.getByTestId('odds_total')).toHaveTextContent('当前指数统计（共1家）');
    fireEvent.press(screen.getByTestId('odd_tab_odd-eu'));
    await act(() => flush());
    // The first switch took the European list down and its answer is not kept, so coming back
    // costs a second request.
    expect(europe).toHaveBeenCalledTimes(2);
    act(() => ref.current?.onChangeTab('odd-bf'));
    await act(() => flush());
    expect(screen.queryByTestId('odds_europe')).toBeNull();
    expect(exchange.mock.calls).toEqual([[3004]]);
    expect(reported).toEqual(['odd-eu', 'odd-asia', 'odd-dx', 'odd-eu', 'odd-bf']);
  });
});

describe('the European list', () => {
  it('counts, colours only the two extremes of a column, and opens a row’s history by the bet007Id', async () => {
    await mountTab();
    expect(screen.getByTestId('odds_total')).toHaveTextContent('当前指数统计（共3家）');
    // In the ring ids 1 stands for rises, 2 for no change and 3 for falls. No row has a usable
    // pair of away-win odds, so all three rows count as unchanged there.
    expect(screen.getByTestId('odds_ring_win_1')).toHaveTextContent('上升 2 家');
    expect(screen.getByTestId('odds_ring_win_3')).toHaveTextContent('下降 1 家');
    expect(screen.getByTestId('odds_ring_lose_2')).toHaveTextContent('不变 3 家');
    // 2.0 above 3.0 in green, 1.80 above 1.5 in red; the text as the bookmaker sent it.
    expect(liveColour('odds_max_win')).toHaveTextContent(/^2$/);
    expect(liveColour('odds_max_win')).toHaveStyle({ color: '#36b05b' });
    expect(liveColour('odds_min_win')).toHaveTextContent(/^1\.80$/);
    expect(liveColour('odds_min_win')).toHaveStyle({ color: '#f84a3c' });
    expect(liveColour('odds_min_drow')).toHaveStyle({ color: '#666666' });
    // No row gives a live away-win figure: the extreme is none, shown "--" without colour.
    expect(liveColour('odds_max_lose')).toHaveTextContent(/^--$/);
    expect(liveColour('odds_max_lose')).toHaveStyle({ color: '#666666' });
    expect(screen.getByTestId('odds_max_lose_initial')).toHaveTextContent(/^4$/);
    // No averages were sent: empty cells.
    expect(liveColour('odds_avg_win').props.children).toBe('');
    expect(liveColour('odds_row_0_win')).toHaveStyle({ color: '#36b05b' });
    expect(liveColour('odds_row_2_lose')).toHaveTextContent(/^--$/);
    expect(liveColour('odds_row_2_lose')).toHaveStyle({ color: '#666666' });
    expect(screen.getByTestId('odds_row_0')).toHaveTextContent(/93%/);
    fireEvent.press(screen.getByTestId('odds_row_1'));
    expect(push).toHaveBeenCalledWith(null, 'ZqMatchOddDetailContainer', {
      routeParams: { oddType: 'odd-eu', companyId: 3, betId: 3004 },
    });
  });

  // The answers are functions so that the rejected promise is made when the list asks for it; one
  // made while the table is built would have no handler yet. Averages sent with an empty list
  // don't count as data.
  it.each([
    ['isSuccess false', () => Promise.resolve({ isSuccess: false })],
    ['an empty list', () => Promise.resolve({ isSuccess: true, oddsList: [], oddsStat: { avgWinOdds: 2 } })],
    ['a rejection', () => Promise.reject({ errorMsg: '网络异常请稍后再试' })],
    ['a list that is not an array', () => Promise.resolve({ isSuccess: true, oddsList: 'x' })],
  ])('ends on the empty state without a message after %s', async (_name, answer) => {
    europe.mockImplementation(answer);
    await mountTab();
    expect(screen.getByText('暂无数据哦')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });

  it('changes nothing for an answer that comes after the list was taken down', async () => {
    const late = deferred<unknown>();
    // With the promise held open, the flush in `mountTab` can't end the loading, so the tab is
    // switched while the first request is still running.
    europe.mockReturnValue(late.promise);
    const errors = jest.spyOn(console, 'error');
    const { ref } = await mountTab();
    expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
    act(() => ref.current?.onChangeTab('odd-asia'));
    await act(async () => {
      late.resolve({ isSuccess: true, oddsList: EUROPE_ROWS });
      await flush();
    });
    expect(screen.queryByTestId('odds_europe')).toBeNull();
    expect(screen.getByTestId('odds_odd-asia')).toBeOnTheScreen();
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('the two-sided lists', () => {
  it('reads the Asian list, colours odds but never the line, and opens the history as odd-asia', async () => {
    const { ref } = await mountTab();
    act(() => ref.current?.onChangeTab('odd-asia'));
    await act(() => flush());
    expect(screen.getByTestId('odds_ring_win_3')).toHaveTextContent('下降 1 家');
    // -0.25 is greater than -0.5, so the second row gives the maximum, shown by its `tapeStr` and
    // not by the number.
    expect(screen.getByTestId('odds_max_tape_live')).toHaveTextContent(/^-0\/0\.5$/);
    expect(liveColour('odds_row_0_win')).toHaveStyle({ color: '#36b05b' });
    expect(liveColour('odds_row_0_tape')).toHaveStyle({ color: '#666666' });
    fireEvent.press(screen.getByTestId('odds_row_1'));
    expect(push).toHaveBeenCalledWith(null, 'ZqMatchOddDetailContainer', {
      routeParams: { oddType: 'odd-asia', companyId: 12, betId: 3004 },
    });
  });

  it('shows the empty state for an answer without data', async () => {
    lines.mockResolvedValue({ isSuccess: true });
    const { ref } = await mountTab();
    act(() => ref.current?.onChangeTab('odd-dx'));
    await act(() => flush());
    expect(screen.getByText('暂无数据哦')).toBeOnTheScreen();
  });
});
