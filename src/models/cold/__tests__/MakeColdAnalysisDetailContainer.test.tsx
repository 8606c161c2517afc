/*
 * Renders the upset detail screen against a mocked detail request and checks the match card, the
 * index with its level bar, the analysis text and the radar chart. The default answer holds a
 * complete race and model; tests replace it with a pending, partial or rejected one to see which
 * cards remain. Text is read through test ids, while colours, the bar's width and the chart's
 * input are read from the props of rendered nodes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { ApiResponse } from '@/core/net/apiTypes';
import { routerUtil } from '@/core/router/routerUtil';
import { Screen } from '@/core/ui/styles';
import { modelApi } from '@/models/api/modelApi';
import { MakeColdAnalysisDetailContainer } from '@/models/cold/MakeColdAnalysisDetailContainer';
import { deferred } from '@/test/deferred';
import { flush } from '@/test/fakeFetch';

/**
 * `sp` holds two groups of odds, and the second differs in every value, so the expected text shows
 * that the first one is used.
 */
const RACE = {
  fxId: 5003,
  sp: '1.85,3.40,4.20;1.90,3.30,4.00',
  homeTeam: '皇家马德里',
  guestTeam: '巴塞罗那',
  matchTimeStr: '05/21 20:00',
  wholeScore: '',
  raceStatusDesc: '未开赛',
};
/**
 * The factors cover the radar's cases: 7 is above the axis maximum of 5, '2' is a number sent as
 * text, and null is missing.
 */
const MODEL = {
  scoreRst: 6.5,
  analyseDesc: '客队战意强烈。',
  tradeScope: 3,
  oddsChange: 7,
  histCold: '2',
  tzHot: null,
  stateScore: 4,
};

let detail: jest.SpyInstance;
let push: jest.SpyInstance;

beforeEach(() => {
  detail = jest
    .spyOn(modelApi, 'queryColdDetail')
    .mockResolvedValue({ success: true, race: RACE, modelPreCold: MODEL });
  push = jest.spyOn(routerUtil, 'push').mockReturnValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The id is typed `unknown` so that a test can pass null. Passing undefined would bring in the
 * default id instead.
 */
async function mount(modelId: unknown = '305003') {
  render(<MakeColdAnalysisDetailContainer routeParams={{ modelId: modelId as string }} />);
  await act(() => flush());
}

/** What the radar chart was given. */
function radarProps() {
  // The chart has no test id here, so it is found by having an `option` and the radar's height of
  // 250. The search runs from the root down and the first match is taken; a change of that height
  // breaks this lookup.
  const [chart] = screen.UNSAFE_root.findAll(
    (node: { props: Record<string, unknown> }) => node.props.option !== undefined && node.props.height === 250,
  );
  return chart.props;
}

const fill = () => StyleSheet.flatten(screen.getByTestId('cold_index_fill').props.style);
/**
 * #999999 is the grey of a label that is not the current level. The result keeps the order low,
 * middle, high, and a label without any colour would count as coloured.
 */
const colouredLabels = () =>
  ['较低', '适中', '较高'].filter(
    (label) => StyleSheet.flatten(screen.getByTestId(`cold_level_${label}`).props.style).color !== '#999999',
  );

describe('the upset detail', () => {
  it('asks the pick by its id as it came, behind the loading view, and draws the match with its odds', async () => {
    // A promise held open keeps the request pending, so the loading view can be checked before the
    // answer is released.
    const answer = deferred<ApiResponse>();
    detail.mockReturnValue(answer.promise);
    render(<MakeColdAnalysisDetailContainer routeParams={{ modelId: '305003' }} />);
    expect(detail.mock.calls).toEqual([['305003']]);
    expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
    await act(async () => {
      answer.resolve({ success: true, race: RACE, modelPreCold: MODEL });
      await flush();
    });
    // The odds are the first group of `sp`, and "VS" replaces the empty score.
    expect(screen.getByTestId('cold_match')).toHaveTextContent(
      '皇家马德里[主队 1.85]05-21 20:00VS未开赛[平 3.40]巴塞罗那[客队 4.20]',
    );
    expect(screen.getByTestId('cold_analysis')).toHaveTextContent('客队战意强烈。');
    fireEvent.press(screen.getByTestId('cold_open_match'));
    expect(push).toHaveBeenCalledWith('', 'ZqMatchDetailTabContainer', { routeParams: { matchId: 5003, tab: 'fx' } });
  });

  // An index that is missing or 0 is drawn as 3, which is still low because the middle band starts
  // above 3. For 14 the figure stays as sent, while the bar stops at 100% instead of 140%.
  it.each([
    [3, '3', '#3cb371', '30%', ['较低']],
    [undefined, '3', '#3cb371', '30%', ['较低']],
    [0, '3', '#3cb371', '30%', ['较低']],
    [6.5, '6.5', '#f5af24', '65%', ['适中']],
    [7, '7', '#ea4846', '70%', ['较高']],
    [10, '10', '#ea4846', '100%', ['较高']],
    [14, '14', '#ea4846', '100%', ['较高']],
  ])(
    'draws an index of %p as %p in %p, the bar %p full, with %p coloured',
    async (scoreRst, text, colour, width, labels) => {
      // `scoreRst` comes after the spread, so the undefined row really removes the model's 6.5.
      detail.mockResolvedValue({ success: true, race: RACE, modelPreCold: { ...MODEL, scoreRst } });
      await mount();
      expect(screen.getByTestId('cold_index_figure')).toHaveTextContent(text);
      expect(screen.getByTestId('cold_index_figure')).toHaveStyle({ color: colour });
      expect(fill()).toMatchObject({ width, backgroundColor: colour });
      expect(colouredLabels()).toEqual(labels);
    },
  );

  it('draws the radar once answered, at its size, with its values capped and missing ones at the centre', async () => {
    await mount();
    const radar = radarProps();
    expect(radar).toMatchObject({ width: Screen.width - 50, height: 250 });
    // In axis order: 3 stays, 7 is capped to 5, '2' becomes 2, null becomes 0 and 4 stays.
    expect(radar.option.series[0].data).toEqual([3, 5, 2, 0, 4]);
    expect(screen.getByTestId('cold_radar')).toHaveTextContent(
      /^当前比赛数据监控交易规模指数异动历史爆冷受注热度状态战意$/,
    );
  });

  it('shows no match card and no "比赛详情" after a rejection, the index 3 in green, and the radar', async () => {
    // The rejection value is a plain object with `errorMsg`, not an Error, and the screen still
    // has to leave its loading state.
    detail.mockRejectedValue({ errorMsg: '网络异常请稍后再试' });
    await mount();
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(screen.queryByTestId('cold_match')).toBeNull();
    expect(screen.queryByTestId('cold_open_match')).toBeNull();
    expect(screen.getByTestId('cold_index_figure')).toHaveTextContent('3');
    expect(colouredLabels()).toEqual(['较低']);
    expect(screen.queryByTestId('cold_analysis')).toBeNull();
    // Without a model each factor is missing and falls to 0, yet the chart is still drawn.
    expect(radarProps().option.series[0].data).toEqual([0, 0, 0, 0, 0]);
  });

  // The two booleans are whether the match card and the button to the match are expected. An empty
  // `fxId` costs only the button, since the card needs just the race.
  it.each([
    ['no race', { modelPreCold: MODEL }, false, false],
    ['a race without fxId', { race: { ...RACE, fxId: '' }, modelPreCold: MODEL }, true, false],
    ['an sp of two numbers', { race: { ...RACE, sp: '1.85,3.40' } }, true, true],
  ])('answers %s with the cards it can draw', async (_name, answer, card, button) => {
    detail.mockResolvedValue({ success: true, ...answer });
    await mount();
    expect(screen.queryByTestId('cold_match') !== null).toBe(card);
    expect(screen.queryByTestId('cold_open_match') !== null).toBe(button);
    // This row sends no model either, so besides the blank odds the index falls back to 3.
    if (_name === 'an sp of two numbers') {
      expect(screen.getByTestId('cold_match')).toHaveTextContent(/\[主队 \].*\[平 \].*\[客队 \]/);
      expect(screen.getByTestId('cold_index_figure')).toHaveTextContent('3');
    }
  });

  it('asks nothing without a pick id', async () => {
    // Null bypasses the default id of `mount`, so the screen truly gets no pick.
    await mount(null);
    expect(detail).not.toHaveBeenCalled();
    expect(screen.getByTestId('cold_index')).toBeOnTheScreen();
  });
});
