/*
 * Checks how the same-odds detail turns raw answers into shares, table cells and a match card,
 * first through the two reader functions alone and then through the mounted screen. The screen
 * makes two independent requests, one for the past matches and one for the picked match, and each
 * gets its own unsettled promise. A test can therefore settle them in either order, or leave one
 * pending, and look at the state in between.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { ApiResponse } from '@/core/net/apiTypes';
import { routerUtil } from '@/core/router/routerUtil';
import { matchApi } from '@/match/matchApi';
import { modelApi } from '@/models/api/modelApi';
import { readMatchCard, readSameOddsDetail } from '@/models/sameOdds/sameOddsDetail';
import { SpfSameOddsContainer } from '@/models/sameOdds/SpfSameOddsContainer';
import { deferred, type Deferred } from '@/test/deferred';
import { flush } from '@/test/fakeFetch';

/**
 * euroOdds holds the final odds, a comma, then the initial odds. By default the home value rises
 * from 2.05 to 2.10, the draw stays at 3.20 and the away value falls from 3.70 to 3.60.
 */
const past = (matchResult: string, euroOdds = '2.10_3.20_3.60,2.05_3.20_3.70') => ({
  id: 1,
  matchTime: new Date(2023, 3, 8, 20, 0).getTime(),
  matchName: '英超',
  homeTeam: '曼城',
  guestTeam: '阿森纳',
  wholeScore: '2:1',
  matchResult,
  euroOdds,
});
/**
 * All rows share id 1, which works because the reader adds the row's index to its key.
 */
const results = (...list: string[]) => ({ dataList: list.map((r) => past(r)), initOdds: '1.5_3.2_5' });

describe('the same-odds summary', () => {
  // The away share is what the other two leave of 100. For 3/2/1 that is 100 - 50 - 33 = 17, and
  // for one of each, with the unknown result counted in, 100 - 33 - 33 = 34. Without rows all
  // three are 0, so the remainder rule must not yield 100 there.
  it.each<[string, string[], [number, number, number]]>([
    ['six rows 3/2/1', ['主胜', '主胜', '主胜', '平', '平', '客胜'], [50, 33, 17]],
    ['an unknown result adds to the away share', ['主胜', '平', '走盘'], [33, 33, 34]],
    ['no rows', [], [0, 0, 0]],
  ])('%s', (_name, list, rates) => {
    const { summary, rows } = readSameOddsDetail(results(...list))!;
    expect(summary.matchCount).toBe(list.length);
    expect([summary.winRate, summary.drawRate, summary.loseRate]).toEqual(rates);
    // The ?? operator keeps the away digit 0 and turns only an unlisted result text into null.
    expect(rows.map((row) => row.result)).toEqual(list.map((r) => ({ 主胜: 3, 平: 1, 客胜: 0 })[r] ?? null));
  });

  it('reads the initial odds only when they have three parts', () => {
    expect(readSameOddsDetail(results())!.summary.initOdds).toEqual(['1.50', '3.20', '5.00']);
    expect(readSameOddsDetail({ dataList: [], initOdds: '1.5_3.2' })!.summary.initOdds).toBeNull();
    expect(readSameOddsDetail({ dataList: [] })!.summary.initOdds).toBeNull();
  });

  it('colours each final value against its initial one at two decimals; missing values read "-" uncoloured', () => {
    // The string between the rows is dropped before mapping, so the third name receives the fourth
    // item. In the first row 3.204 against 3.2 counts as unmoved, since both are 3.20 at two
    // decimals.
    const [row, short, none] = readSameOddsDetail({
      dataList: [past('主胜', '2.10_3.204_3.6,2.05_3.2_3.70'), past('平', '2.10_x'), 'not a row', past('客胜', '')],
    })!.rows;
    expect(row.finalOdds).toEqual([
      { text: '2.10', colour: '#f84a3c' },
      { text: '3.20', colour: '#666666' },
      { text: '3.60', colour: '#3cb371' },
    ]);
    expect(row.initialOdds.map((cell) => cell.text)).toEqual(['2.05', '3.20', '3.70']);
    expect(short.finalOdds).toEqual([{ text: '2.10' }, { text: '-' }, { text: '-' }]);
    expect(short.initialOdds).toEqual([{ text: '-' }, { text: '-' }, { text: '-' }]);
    expect(none.finalOdds.map((cell) => cell.text)).toEqual(['-', '-', '-']);
  });

  it('cannot turn an answer that is no object, or a dataList that is no list, into rows', () => {
    expect(readSameOddsDetail(null)).toBeNull();
    expect(readSameOddsDetail('<html>')).toBeNull();
    // A dataList of the wrong type gives null, whereas a missing one counts as an empty list and
    // still yields a summary.
    expect(readSameOddsDetail({ dataList: 'x' })).toBeNull();
  });

  // A match counts as started when its index is above 0 or exactly -1. Index -14 is negative as
  // well but stays at "VS", so a test for "not zero" would be wrong.
  it.each<[number | string, string, string]>([
    [3, '1-0', '下半场'],
    [-1, '1-0', '已完场'],
    [0, 'VS', '未开赛'],
    [-14, 'VS', '延期'],
  ])('shows the score of a match with matchIndex %p as %p, status %p', (matchIndex, score, status) => {
    const card = readMatchCard({ isSuccess: true, matchVo: { id: 7, matchIndex, hostScore: 1, guestScore: 0 } });
    expect(card).toMatchObject({ id: 7, score, status });
  });

  // Only isSuccess being true is accepted; a "success" key does not stand in for it, and a success
  // without a match record gives no card either.
  it('takes no match from an unsuccessful answer', () => {
    expect(readMatchCard({ isSuccess: false, matchVo: { id: 7 } })).toBeNull();
    expect(readMatchCard({ success: true, matchVo: { id: 7 } })).toBeNull();
    expect(readMatchCard({ isSuccess: true })).toBeNull();
  });
});

describe('SpfSameOddsContainer', () => {
  let odds: Deferred<ApiResponse>;
  let match: Deferred<ApiResponse>;
  let push: jest.SpyInstance;
  let oddsCall: jest.SpyInstance;
  let matchCall: jest.SpyInstance;

  // The promises are made anew for each test because a settled one cannot be used again.
  beforeEach(() => {
    odds = deferred<ApiResponse>();
    match = deferred<ApiResponse>();
    oddsCall = jest.spyOn(modelApi, 'queryOddsRangeDetail').mockReturnValue(odds.promise);
    matchCall = jest.spyOn(matchApi, 'queryMatchDetailById').mockReturnValue(match.promise);
    push = jest.spyOn(routerUtil, 'push').mockReturnValue(undefined);
  });

  afterEach(() => jest.restoreAllMocks());

  async function mount() {
    // The model id is a number and the analysis id a string, so the expectations below also show
    // that each reaches its own call unconverted.
    render(<SpfSameOddsContainer routeParams={{ modelId: 905011, fxId: '5011' }} />);
    await act(() => flush());
  }

  // Takes the promise to settle as an argument, so one helper serves both requests; the flush
  // inside act applies the updates before the caller goes on.
  const settle = (d: Deferred<ApiResponse>, reply: ApiResponse | { reject: unknown }) =>
    act(async () => {
      if ('reject' in reply) d.reject(reply.reject);
      else d.resolve(reply);
      await flush();
    });

  it('asks for the pick by its model id and the match by its analysis id, then draws the bars and the table', async () => {
    await mount();
    expect(oddsCall).toHaveBeenCalledWith(905011);
    expect(matchCall).toHaveBeenCalledWith('5011');
    expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
    await settle(odds, results('主胜', '主胜', '主胜', '平', '平', '客胜'));
    expect(screen.getByTestId('same_odds_heading')).toHaveTextContent('近6场欧盘同赔');
    expect(screen.getByTestId('same_odds_bar_0')).toHaveTextContent('50%主胜');
    // A full bar is 60 high, so the draw share of 33 fills 60 * 33 / 100 = 19.8.
    expect(screen.getByTestId('same_odds_bar_1_fill')).toHaveStyle({ height: (60 * 33) / 100 });
    expect(screen.getByTestId('same_odds_init_1')).toHaveTextContent('平局 (3.20)');
    // Row 5 is the one away win, drawn in the same green as a fallen odds value.
    expect(screen.getByTestId('same_odds_row_5_result')).toHaveStyle({ color: '#3cb371' });
    expect(screen.getByTestId('same_odds_row_0_final_0')).toHaveStyle({ color: '#f84a3c' });
    // Before the match answer the card reads "VS" with no names, and there is no way to the match.
    expect(screen.getByTestId('same_odds_score')).toHaveTextContent('VS');
    expect(screen.queryByText('比赛详情')).toBeNull();

    await settle(match, {
      isSuccess: true,
      matchVo: {
        id: 5011,
        hostTeamName: '蔚山现代',
        guestTeamName: '横滨水手',
        matchIndex: 3,
        hostScore: 2,
        guestScore: 2,
      },
    });
    expect(screen.getByTestId('same_odds_match')).toHaveTextContent(/蔚山现代.*2-2.*下半场.*横滨水手/);
    fireEvent.press(screen.getByText('比赛详情'));
    // The match opens with the number 5011 from the match record's own id, not with the string
    // '5011' the screen was given.
    expect(push).toHaveBeenCalledWith('', 'ZqMatchDetailTabContainer', { routeParams: { matchId: 5011, tab: 'fx' } });
  });

  it('shows the heading 0, empty bars and the table head over "暂无数据哦" when no past match came', async () => {
    await mount();
    await settle(odds, { dataList: [] });
    expect(screen.getByTestId('same_odds_heading')).toHaveTextContent('近0场欧盘同赔');
    expect(screen.getByTestId('same_odds_bar_2')).toHaveTextContent('0%客胜');
    // Without initial odds the label stands alone; the anchored pattern would fail on a bracketed
    // value after it.
    expect(screen.getByTestId('same_odds_init_0')).toHaveTextContent(/^主胜$/);
    expect(screen.getByText('盘赔')).toBeOnTheScreen();
    expect(screen.getByText('暂无数据哦')).toBeOnTheScreen();
  });

  // Both replies leave no detail at all, unlike an empty list, so the heading must be missing and
  // not read 0.
  it.each<[string, ApiResponse | { reject: unknown }]>([
    ['a rejected call', { reject: { errorMsg: '网络异常请稍后再试' } }],
    ['a list of another shape', { dataList: 'x' }],
  ])('ends the loading view on %s with only "暂无数据哦" and no message', async (_name, reply) => {
    await mount();
    await settle(odds, reply);
    // The match request fails too, which must leave the card in the state it had before any
    // answer.
    await settle(match, { reject: { errorMsg: '网络异常请稍后再试' } });
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(screen.queryByTestId('same_odds_heading')).toBeNull();
    expect(screen.getByText('暂无数据哦')).toBeOnTheScreen();
    expect(screen.getByTestId('same_odds_score')).toHaveTextContent('VS');
    expect(screen.queryByText('比赛详情')).toBeNull();
  });
});
