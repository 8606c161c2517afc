/*
 * Tests the odds-change detail at two levels. The first group feeds plain values to the reading
 * functions and checks labels, colours, figures and shares. The second mounts the container with a
 * mocked request whose answers the test settles by hand through `asked`, in the order it chooses,
 * so that loading, failure and late answers can be checked step by step. Both groups build their
 * past matches from short strings of outcome words.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { ApiResponse } from '@/core/net/apiTypes';
import { colors } from '@/core/ui/styles';
import { eventConst } from '@/core/util/eventConst';
import { eventUtil } from '@/core/util/eventUtil';
import { VIP_BUY_SUCC_EVENT } from '@/membership/payEvents';
import { modelApi } from '@/models/api/modelApi';
import {
  countOutcomes,
  outcomeColour,
  outcomeLabels,
  readDetailMatch,
  readOddsChangeDetail,
  readOddsLine,
} from '@/models/oddsChange/oddsChangeDetail';
import { OddsChangeDetailContainer } from '@/models/oddsChange/OddsChangeDetailContainer';
import { deferred, type Deferred } from '@/test/deferred';
import { flush } from '@/test/fakeFetch';

const KICK_OFF = new Date(2026, 4, 20, 19, 30).getTime();
const RACE = {
  matchTime: KICK_OFF,
  wholeScore: '2:1',
  status: 2,
  statusStr: '完场',
  homeTeamShortName: '曼城',
  guestTeamShortName: '阿森纳',
  homeImgPath: 'https://img.example/h.png',
  guestImgPath: '',
};
/**
 * `bfRst` carries the outcome word that is coloured and counted. The score stays at 1:0 whatever
 * the word, so a passing test shows that the outcome is not worked out from the score.
 */
const past = (bfRst: string, n: number) => ({
  fxId: 5000 + n,
  matchTime: new Date(2025, 10, 2).getTime(),
  matchName: '英超',
  homeTeam: `主队${n}`,
  guestTeam: `客队${n}`,
  wholeScore: '1:0',
  bfRst,
});
/**
 * Spreading the string gives one match per character: `胜平平` makes three. A two-character word such
 * as `延期` therefore has to go through `past` directly.
 */
const outcomes = (words: string) => [...words].map((word, n) => past(word, n));
/**
 * `fields` is spread last, so a test can replace a default or blank it out, as `tjRace: undefined`
 * does. The default list has 3 wins, 2 draws and 3 losses.
 */
const DETAIL = (fields: Record<string, unknown> = {}): ApiResponse => ({
  success: true,
  tjRace: RACE,
  hisCalc: '3^1.85_3.40_4.20^2.25_3.20_3.50',
  dataList: outcomes('胜胜胜平平负负负'),
  ...fields,
});

describe('the detail’s texts', () => {
  it.each([
    [1, ['主胜', '平局', '客胜']],
    [2, ['主赢', '走水', '客赢']],
    [3, ['大球', '走水', '小球']],
    [7, ['主胜', '平局', '客胜']],
    ['x', ['主胜', '平局', '客胜']],
  ])('market %s is labelled %j', (type, labels) => {
    expect(outcomeLabels(type)).toEqual(labels);
  });

  it.each([
    ['胜', 1, colors.red],
    ['平', 1, colors.blue2],
    ['负', 1, colors.green],
    ['走', 2, colors.blue2],
    ['输', 2, colors.green],
    ['走', 3, colors.blue2],
    ['大', 3, colors.red],
    // A word of another market, or of none, keeps the default colour.
    ['赢', 1, undefined],
    ['延期', 3, undefined],
  ])('"%s" in market %s is drawn in %s', (word, type, colour) => {
    expect(outcomeColour(word, type)).toBe(colour);
  });

  it('counts the wins and the losses of every market alike, and anything else as a draw', () => {
    // `胜赢大` are the 3 wins and `负输小` the 3 losses. `走` and `平` make 2 draws, and the unknown `延期`
    // brings them to 3.
    expect(countOutcomes([...'胜赢大负输小走平', '延期'])).toEqual({ winCount: 3, drawCount: 3, loseCount: 3 });
  });

  it.each([
    ['3^1.85_3.40_4.20^2.25_3.20_3.50', ['2.25', '3.20', '3.50'], [0, 'rise']],
    ['0^1.85_3.40_4.20^1.70_3.40_3.5', ['1.70', '3.40', '3.50'], [2, 'fall']],
    ['1^1.85_3.4_4.20^1.70_3.40_3.50', ['1.70', '3.40', '3.50'], [1, 'same']],
  ])('the odds line of %s', (hisCalc, current, [at, direction]) => {
    // The text has three parts split by `^`: a leading digit, the initial figures and the current
    // ones. In these cases the digit picks the figure that gets a direction: 3 the first, 1 the
    // second, 0 the third. In the first case that figure goes from 1.85 to 2.25, a rise.
    const line = readOddsLine(hisCalc)!;
    expect(line.current.map((figure) => figure.text)).toEqual(current);
    expect(line.current[at as number].direction).toBe(direction);
    // In the second case the first figure also drops, from 1.85 to 1.70, but it gets no direction
    // because the digit 0 points at the third.
    expect(line.current.filter((figure) => figure.direction !== undefined)).toHaveLength(1);
  });

  it.each([undefined, '', '3^1.85_3.40_4.20', '3^1.85_3.40^2.25_3.20', '3^1.85_x_4.20^2.25_3.20_3.50', '3^a^b^c'])(
    'leaves out the odds line of %j',
    (hisCalc) => {
      // A missing part, a missing figure or a figure that is not a number drops the whole line
      // rather than drawing part of it.
      expect(readOddsLine(hisCalc)).toBeNull();
    },
  );

  it.each([
    [{ status: 2, statusStr: '完场' }, '2:1', '已完场'],
    [{ status: 0, statusStr: '未开始', wholeScore: '' }, 'VS', '未开始'],
    [{ status: '1', statusStr: '进行中' }, '2:1', '进行中'],
  ])('a match of %j shows %s and %s', (fields, score, status) => {
    // Status 0 shows `VS` in place of the score. Status 2 has its own wording, `已完场`, while the
    // other two cases show `statusStr` as it came.
    expect(readDetailMatch({ ...RACE, ...fields })).toMatchObject({ score, status, time: '05-20 19:30' });
  });

  it.each([
    ['胜胜胜平平负负负', [3, 2, 3], [38, 25, 37]],
    ['胜平平', [1, 2, 0], [33, 67, 0]],
    // Both rounded shares go up by a half: the draw gives the point up, so none is negative.
    ['胜胜胜平平平平平', [3, 5, 0], [38, 62, 0]],
    ['', [0, 0, 0], [0, 0, 0]],
  ])('the tally of %s', (words, counts, shares) => {
    const { tally } = readOddsChangeDetail({ dataList: outcomes(words) }, 1)!;
    expect([tally.winCount, tally.drawCount, tally.loseCount]).toEqual(counts);
    // Shares are whole percentages that add up to 100. With 3, 2 and 3 of 8, 37.5 rounds to 38 for
    // the wins, the draws take 25 and the losses get the remaining 37. With no matches the three
    // shares are 0 rather than NaN.
    expect([tally.winRate, tally.drawRate, tally.loseRate]).toEqual(shares);
  });

  it('reads no detail from an answer without a list of past matches', () => {
    expect(readOddsChangeDetail({ success: true, tjRace: RACE }, 1)).toBeNull();
    expect(readOddsChangeDetail({ dataList: 'x' }, 1)).toBeNull();
    expect(readOddsChangeDetail(null, 1)).toBeNull();
  });
});

describe('the odds-change detail', () => {
  let asked: Array<{ args: unknown[]; answer: Deferred<ApiResponse> }>;

  beforeEach(() => {
    asked = [];
    jest.spyOn(modelApi, 'queryOddsChangeDetail').mockImplementation((...args) => {
      const answer = deferred<ApiResponse>();
      asked.push({ args, answer });
      return answer.promise;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  async function mount(routeParams: Record<string, unknown>) {
    render(<OddsChangeDetailContainer routeParams={routeParams} />);
    await act(() => flush());
  }

  async function answer(at: number, reply: ApiResponse | { reject: unknown }) {
    await act(async () => {
      if ('reject' in reply) asked[at].answer.reject(reply.reject);
      else asked[at].answer.resolve(reply);
      // Flushing inside `act` lets the container's promise callbacks and the state they set finish
      // before the test looks at the screen.
      await flush();
    });
  }

  it('asks bet365 for the European market without a bookmaker, then draws the match, the line and the tally', async () => {
    await mount({ modelId: 8002, type: 1 });
    expect(asked.map((a) => a.args)).toEqual([[8002, 1, 1]]);
    expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
    expect(screen.queryByTestId('nav-bar')).toBeNull();
    await answer(0, DETAIL());
    expect(screen.getByTestId('nav-bar')).toHaveTextContent('相似变盘');
    expect(screen.getByTestId('odds_detail_status')).toHaveTextContent('已完场');
    expect(screen.getByTestId('odds_detail_title')).toHaveTextContent('近8场BET365相似变盘');
    expect(screen.getByTestId('odds_detail_current_0')).toHaveStyle({ color: colors.red });
    expect(screen.getByTestId('odds_detail_current_0_rise')).toBeOnTheScreen();
    expect(screen.getByTestId('odds_detail_initial_0')).toHaveTextContent('1.85');
    expect(['0', '1', '2'].map((at) => screen.getByTestId(`odds_detail_legend_${at}`).props.children)).toEqual([
      '主胜(38%)',
      '平局(25%)',
      '客胜(37%)',
    ]);
    expect(screen.getByTestId('odds_detail_row_0_outcome')).toHaveStyle({ color: colors.red });
    expect(screen.getByTestId('odds_detail_row_0')).toHaveTextContent(/25-11-02英超主队0/);
  });

  it('asks Crown for the handicap with its labels, and draws "走" blue and an unknown word in the default colour', async () => {
    await mount({ modelId: '8003', type: 2, companyName: 'crown' });
    expect(asked[0].args).toEqual(['8003', 2, 2]);
    await answer(0, DETAIL({ dataList: outcomes('赢走输'), hisCalc: '0^0.9_0.5_1^0.8_0.75_1.1' }));
    expect(screen.getByTestId('odds_detail_title')).toHaveTextContent('近3场Crown相似变盘');
    expect(screen.getByTestId('odds_detail_legend_1')).toHaveTextContent('走水(33%)');
    expect(screen.getByTestId('odds_detail_row_1_outcome')).toHaveStyle({ color: colors.blue2 });
    expect(screen.getByTestId('odds_detail_current_2_rise')).toBeOnTheScreen();
    // `asked` goes on growing across the mounts in this test, so the next container's request is
    // at index 1 and the one after it at 2.
    screen.unmount();
    await mount({ modelId: 8004, type: 3, companyName: 'macao' });
    expect(asked[1].args).toEqual([8004, 3, 3]);
    await answer(1, DETAIL({ dataList: outcomes('大走'), hisCalc: '3^1^2' }));
    expect(screen.getByTestId('odds_detail_title')).toHaveTextContent('近2场澳门相似变盘');
    expect(screen.getByTestId('odds_detail_legend_2')).toHaveTextContent('小球(0%)');
    expect(screen.queryByTestId('odds_detail_line')).toBeNull();
    const unknown = DETAIL({ dataList: [past('延期', 1)] });
    screen.unmount();
    await mount({ modelId: 8004, type: 3 });
    await answer(2, unknown);
    expect(screen.getByTestId('odds_detail_row_0_outcome')).toHaveStyle({ color: colors.text });
  });

  it.each([
    ['a failure', { reject: { errorMsg: '网络异常请稍后再试' } }, false],
    ['an answer without past matches', { success: true, tjRace: RACE }, false],
    ['an empty list', DETAIL({ dataList: [] }), true],
    ['a list without the match', DETAIL({ dataList: [], tjRace: undefined }), false],
  ])('shows "暂无相似变盘比赛" for %s', async (_name, reply, matchCard) => {
    await mount({ modelId: 8002, type: 1 });
    await answer(0, reply as ApiResponse);
    expect(screen.getByTestId('nav-bar')).toHaveTextContent('相似变盘');
    expect(screen.getByText('暂无相似变盘比赛')).toBeOnTheScreen();
    // The match card needs both a list, even an empty one, and a match to draw; the failure and
    // the answer without a list show the message alone.
    expect(screen.queryByTestId('odds_detail_match') !== null).toBe(matchCard);
  });

  it('asks again on a login and a membership bought, keeping what is shown until a usable answer', async () => {
    await mount({ modelId: 8002, type: 1 });
    await answer(0, DETAIL());
    act(() => eventUtil.emit(eventConst.LOGIN_SUCC_EVENT));
    expect(screen.queryByTestId('loading-view')).toBeNull();
    // This refusal has no list, so it counts as unusable and the eight matches stay on screen.
    await answer(1, { success: false, vipCount: 3526 });
    expect(screen.getByTestId('odds_detail_title')).toHaveTextContent(/^近8场BET365/);
    act(() => eventUtil.emit(VIP_BUY_SUCC_EVENT));
    await answer(2, DETAIL({ dataList: outcomes('负'), tjRace: { ...RACE, status: 0, statusStr: '未开始' } }));
    expect(asked.map((a) => a.args)).toEqual([
      [8002, 1, 1],
      [8002, 1, 1],
      [8002, 1, 1],
    ]);
    expect(screen.getByTestId('odds_detail_title')).toHaveTextContent('近1场BET365相似变盘');
    expect(screen.getByTestId('odds_detail_status')).toHaveTextContent('未开始');
  });

  it('draws only the latest request’s answer', async () => {
    await mount({ modelId: 8002, type: 1 });
    act(() => eventUtil.emit(eventConst.LOGIN_SUCC_EVENT));
    // The newer request is answered first; the older answer, with its 8 matches, arrives last and
    // must not replace the 1 already drawn.
    await answer(1, DETAIL({ dataList: outcomes('平') }));
    await answer(0, DETAIL());
    expect(screen.getByTestId('odds_detail_title')).toHaveTextContent('近1场BET365相似变盘');
  });
});
