/*
 * Drives the report page through its five requests with promises the tests settle by hand, so each
 * test chooses which answer comes, when and in what order. Before each test the `matchApi` methods
 * are replaced by ones that log their call in `sent` and return their promise from `pending`;
 * `answer` and `fail` then settle that promise, and the screen can be read straight after. Redraws
 * are measured by comparing copies of the shared `reportRenders` counters. A test that scrolls
 * must first settle the head answer, because the scroll view does not exist while the page is
 * loading.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { routerUtil } from '@/core/router/routerUtil';
import { app } from '@/core/session/app';
import * as messages from '@/core/ui/overlay/messages';
import { matchApi } from '@/match/matchApi';
import { type Deferred, deferred } from '@/test/deferred';
import { flush } from '@/test/fakeFetch';

import { reportRenders } from '../reportRenders';
import { ZqMatchReportContainer } from '../ZqMatchReportContainer';

type Calls = 'queryMatchAnalyse' | 'querySeasonData' | 'queryEuropAnalyse' | 'queryAsiaAnalyse' | 'queryBfAnalyse';
/**
 * Serves both as the list of methods to replace and as the order the page must call them in, so
 * reordering it changes what the first test asserts.
 */
const ORDER: readonly Calls[] = [
  'queryMatchAnalyse',
  'querySeasonData',
  'queryEuropAnalyse',
  'queryAsiaAnalyse',
  'queryBfAnalyse',
];

/**
 * The answer carries the match under `race`, while the page state holds it as `match`. Status 2 is
 * drawn as "已完场", and the score "2:1" as "2-1".
 */
const HEAD = {
  success: true,
  report: { preWin: 45, preDraw: 30, preLose: 25, preBig: 60, preSmall: 40, preOddsWin: 55, preOddsLose: 45 },
  race: { status: 2, matchName: '中超', homeTeam: '广州队', guestTeam: '深圳队', wholeScore: '2:1' },
};

/**
 * Two points are enough for the trend to be drawn. The axis figures agree with each other: from 2
 * to 4 in steps of 0.5 makes the 4 intervals of `areaCnt`.
 */
const EUROPE = {
  success: true,
  dataList: [
    { winOdds: 2.05, drowOdds: 3.2, loseOdds: 3.6, hourStr: '赛前12h' },
    { winOdds: 2.1, drowOdds: 3.1, loseOdds: 3.6, hourStr: '赛前11h' },
  ],
  areaMin: 2,
  areaMax: 4,
  areaCnt: 4,
  areaUnit: 0.5,
  initOdds: { winOdds: 2.05, drowOdds: 3.2, loseOdds: 3.6 },
  currOdds: { winOdds: 2.1, drowOdds: 3.1, loseOdds: 3.6 },
  hostUp: 3,
};

let pending: Record<Calls, Deferred<unknown>>;
const sent: [Calls, unknown[]][] = [];

beforeEach(() => {
  sent.length = 0;
  // Information mode hides the Asian block, so the tests start with it off; the one test about
  // that mode switches it on before mounting.
  app.setAppStatus(false);
  pending = Object.fromEntries(ORDER.map((name) => [name, deferred<unknown>()])) as typeof pending;
  for (const name of ORDER) {
    // The promise is looked up when the call is made, and the arguments are logged whole, so an
    // extra argument would fail the first test too.
    jest.spyOn(matchApi, name).mockImplementation(((...args: unknown[]) => {
      sent.push([name, args]);
      return pending[name].promise;
    }) as never);
  }
});

afterEach(() => {
  jest.restoreAllMocks();
  app.setAppStatus(true);
});

/**
 * The flush inside `act` lets the container's `then` callback and the state change it makes finish
 * before the test reads the screen.
 */
async function answer(name: Calls, value: unknown) {
  await act(async () => {
    pending[name].resolve(value);
    await flush();
  });
}

/**
 * The container's catch turns this rejection into `undefined`, so the error object never reaches
 * the reply readers.
 */
async function fail(name: Calls) {
  await act(async () => {
    pending[name].reject({ errorMsg: '网络异常请稍后再试' });
    await flush();
  });
}

function mount(matchId: unknown = 5004) {
  return render(<ZqMatchReportContainer routeParams={{ matchId }} />);
}

/**
 * Takes a copy because the counters go on changing; two references to the same object would
 * compare equal whatever was redrawn.
 */
const renders = () => ({ ...reportRenders });
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('report_scroll'), { nativeEvent: { contentOffset: { x: 0, y } } });

describe('the report page', () => {
  it('sends the five requests in order with the route matchId, before any answer', () => {
    mount('5004');
    // Comparing the whole log checks order, number and arguments at once. The id must arrive as
    // the string "5004", not converted to a number.
    expect(sent).toEqual(ORDER.map((name) => [name, ['5004']]));
  });

  it('loads until the head answer settles, though the others came first, and then shows what came', async () => {
    mount();
    await answer('querySeasonData', { success: true, homeRanks: [] });
    await answer('queryEuropAnalyse', EUROPE);
    await answer('queryAsiaAnalyse', { success: true });
    await answer('queryBfAnalyse', { success: true, bfOdds: { allAmount: 1234567 } });
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(screen.queryByTestId('report_page')).toBeNull();
    await answer('queryMatchAnalyse', HEAD);
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(screen.getByTestId('report_race_score').props.children).toBe('2-1');
    expect(screen.getByTestId('report_race_status').props.children).toBe('已完场');
    expect(screen.getByTestId('report_europe_trend')).toBeTruthy();
    expect(screen.getByTestId('bf_total').props.children).toBe('1,234,567');
    expect(screen.getByTestId('report_predict')).toBeTruthy();
  });

  // The settling steps are functions because this table is built before `beforeEach` has filled
  // `pending`.
  it.each<[string, (() => Promise<void>) | null]>([
    ['rejected', () => fail('queryMatchAnalyse')],
    ['success false', () => answer('queryMatchAnalyse', { success: false, report: {}, race: {} })],
    ['an HTML page', () => answer('queryMatchAnalyse', '<html>')],
  ])('without a head answer (%s) shows the header and the odds card, no race and no predictions', async (_, settle) => {
    const toast = jest.spyOn(messages, 'showToast');
    mount();
    await settle!();
    expect(screen.getByTestId('report_header')).toBeTruthy();
    expect(screen.getByTestId('report_odds')).toBeTruthy();
    expect(screen.getByText('欧指分析')).toBeTruthy();
    expect(screen.queryByTestId('report_race')).toBeNull();
    expect(screen.queryByTestId('report_predict')).toBeNull();
    await fail('queryEuropAnalyse');
    // The amount is there, but `success: false` makes the whole answer count for nothing, so the
    // exchange block stays out.
    await answer('queryBfAnalyse', { success: false, bfOdds: { allAmount: 1 } });
    expect(screen.queryByTestId('report_bf')).toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });

  // A successful head without its parts differs from no head at all: the race and prediction cards
  // are drawn, only without figures.
  it('draws the race card with empty texts and the picture for a head answer without report and race', async () => {
    mount();
    await answer('queryMatchAnalyse', { success: true });
    expect(screen.getByTestId('report_race_no_score')).toBeTruthy();
    expect(screen.getByTestId('report_race_status').props.children).toBe('');
    expect(screen.queryByTestId('report_race_bottom')).toBeNull();
    expect(screen.getByText('全部玩法预测')).toBeTruthy();
  });

  it('redraws only the odds card for a late odds answer, and nothing for one that failed', async () => {
    mount();
    await answer('queryMatchAnalyse', HEAD);
    const before = renders();
    await answer('queryEuropAnalyse', EUROPE);
    expect(renders()).toEqual({ ...before, odds: before.odds + 1 });
    expect(screen.getByTestId('report_europe_trend')).toBeTruthy();
    const settledOnce = renders();
    // A refused answer makes the container return the very state object it was given, so React has
    // nothing to redraw and the counters stand still.
    await answer('queryAsiaAnalyse', { success: false, dataList: EUROPE.dataList });
    await fail('queryBfAnalyse');
    expect(renders()).toEqual(settledOnce);
  });

  it('shows the team cards by their rules; a late season answer adds its cards and redraws no other', async () => {
    mount();
    await answer('queryMatchAnalyse', { ...HEAD, report: { ...HEAD.report, hostResult: 58.3, guestResult: 41.7 } });
    expect(screen.getByTestId('report_compare')).toBeTruthy();
    expect(screen.getByTestId('report_form')).toBeTruthy();
    expect(screen.queryByTestId('report_position')).toBeNull();
    const before = renders();
    const ranks = [{ rank: 3 }, { rank: 4 }];
    // There is no `success` here, and the next test even sends `success: false`: the season answer
    // is used in both cases, unlike the head and odds answers.
    await answer('querySeasonData', {
      homeRanks: ranks,
      guestRanks: ranks,
      seasonCalc: [{ teamId: 1, wholeType: 1 }],
      historyAnalyse: [{ shotCount: 3 }, { shotCount: 5 }],
    });
    expect(screen.getByTestId('report_season')).toBeTruthy();
    expect(screen.getByTestId('report_history')).toBeTruthy();
    expect(renders()).toEqual({
      ...before,
      position: (before.position ?? 0) + 1,
      history: (before.history ?? 0) + 1,
    });
  });

  it('without a head answer keeps the position card but not its table, and no meetings card for three entries', async () => {
    mount();
    await fail('queryMatchAnalyse');
    // Three meetings give no card, while the two entries of the test above do. The season table is
    // missing for another reason: the match comes only with the head answer.
    await answer('querySeasonData', {
      success: false,
      homeRanks: [{ rank: 3 }],
      guestRanks: [{ rank: 7 }],
      seasonCalc: [{ teamId: 1, wholeType: 1 }],
      historyAnalyse: [{ shotCount: 3 }, { shotCount: 5 }, { shotCount: 1 }],
    });
    expect(screen.queryByTestId('report_compare')).toBeNull();
    expect(screen.getByTestId('report_rank_trend')).toBeTruthy();
    expect(screen.queryByTestId('report_season')).toBeNull();
    expect(screen.queryByTestId('report_history')).toBeNull();
  });

  it('shows the title bar from an offset of 150, changing it only when the offset crosses', async () => {
    mount();
    await answer('queryMatchAnalyse', HEAD);
    const before = renders();
    // 149 and 20 lie on the same side of the threshold, so they redraw nothing; 150 crosses it,
    // and 400 and 900 stay beyond it. Five scrolls therefore add one title bar render and none for
    // the cards.
    scrollTo(149);
    scrollTo(20);
    expect(screen.queryByTestId('report_title_bar')).toBeNull();
    scrollTo(150);
    expect(screen.getByText('大数据赛事预测')).toBeTruthy();
    scrollTo(400);
    scrollTo(900);
    expect(renders()).toEqual({ ...before, titleBar: before.titleBar + 1 });
    scrollTo(149);
    expect(screen.queryByTestId('report_title_bar')).toBeNull();
    expect(screen.getByTestId('report_back')).toBeTruthy();
  });

  it('goes back one scene from the back arrow', async () => {
    const goBack = jest.spyOn(routerUtil, 'goBack').mockReturnValue(undefined);
    mount();
    await answer('queryMatchAnalyse', HEAD);
    fireEvent.press(screen.getByTestId('report_back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('hides only the Asian block in information mode', async () => {
    app.setAppStatus(true);
    mount();
    await answer('queryMatchAnalyse', HEAD);
    // The Asian answer does bring a figure, so the block is absent because of the mode and not for
    // want of data.
    await answer('queryAsiaAnalyse', { success: true, panUp: 2 });
    await answer('queryBfAnalyse', { success: true, bfOdds: { allAmount: 950 } });
    expect(screen.queryByText('亚指分析')).toBeNull();
    expect(screen.getByText('欧指分析')).toBeTruthy();
    expect(screen.getByText('市场指数分析')).toBeTruthy();
    expect(screen.getByTestId('report_predict')).toBeTruthy();
  });

  it('changes nothing for answers after the page closed', async () => {
    const error = jest.spyOn(console, 'error');
    const { unmount } = mount();
    // Closing comes before any answer, so both promises settle into the container's mounted check,
    // which must drop them without a state change.
    unmount();
    await answer('queryMatchAnalyse', HEAD);
    await answer('queryEuropAnalyse', EUROPE);
    expect(error).not.toHaveBeenCalled();
  });
});
