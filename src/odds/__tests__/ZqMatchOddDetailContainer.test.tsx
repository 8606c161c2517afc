/*
 * Mounts the odds history scene of one match with matchApi spied, and checks which requests go
 * out, how the cells are coloured and what a tap on another bookmaker changes. Each test starts
 * from the good answers set in beforeEach and replaces single ones before opening or tapping. open
 * renders the scene and lets its first requests settle; selected and cell then read the highlight
 * and the odds from the current tree, so they have to be called again after each tap.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { matchApi } from '@/match/matchApi';
import type { EuropOddChange } from '@/match/matchTypes';
import { deferred } from '@/test/deferred';
import { flush } from '@/test/fakeFetch';

import { ZqMatchOddDetailContainer } from '../history/ZqMatchOddDetailContainer';

/**
 * Position 1 holds id 3, so a test can tell the index in a testID from the companyId in a request.
 */
const COMPANIES = [
  { companyId: 1, companyName: '金冠' },
  { companyId: 3, companyName: '环亚' },
];

/**
 * Months count from 0, so 11 is December, and the minute is fixed: at(27, 18) is drawn as 12-27
 * 18:05.
 */
const at = (day: number, hour: number) => new Date(2026, 11, day, hour, 5).getTime();

/** Latest first: the home win rose at the last change, the draw stayed, the initial odds last. */
const GOLD = [
  { winOdds: 2.31, drowOdds: 3.1, loseOdds: 2.9, createTime: at(27, 18) },
  { winOdds: 2.2, drowOdds: 3.1, loseOdds: 3.0, createTime: at(27, 9) },
  { winOdds: 2.25, drowOdds: 3.2, loseOdds: null, createTime: at(26, 21) },
];
const ASIA = [{ hostOdds: 0.9, tape: '-0.5/1', awayOdds: 0.96, createTime: at(27, 9) }];

let europe: jest.SpyInstance;
let lines: jest.SpyInstance;
let europeDetail: jest.SpyInstance;
let asiaDetail: jest.SpyInstance;

beforeEach(() => {
  europe = jest.spyOn(matchApi, 'queryEuropOdds').mockResolvedValue({ isSuccess: true, oddsList: COMPANIES });
  // The two lists differ in length: only the bookmaker of id 3 has over/under lines, so a case run
  // for both kinds has to open with id 3.
  lines = jest
    .spyOn(matchApi, 'queryMatchOdds')
    .mockResolvedValue({ isSuccess: true, data: { asiaOdd: COMPANIES, daxiaoqiuOdd: COMPANIES.slice(1) } });
  europeDetail = jest
    .spyOn(matchApi, 'queryEuropOddDetail')
    .mockResolvedValue({ isSuccess: true, data: GOLD as EuropOddChange[] });
  asiaDetail = jest.spyOn(matchApi, 'queryAsiaOddDetail').mockResolvedValue({ isSuccess: true, data: ASIA });
});

afterEach(() => jest.restoreAllMocks());

async function open(routeParams: Record<string, unknown>) {
  const view = render(<ZqMatchOddDetailContainer routeParams={routeParams} />);
  await act(() => flush());
  return view;
}

const selected = (index: number) => screen.getByTestId(`history_company_${index}`).props.accessibilityState?.selected;
const cell = (row: number, column: number) => screen.getByTestId(`history_row_${row}_${column}`);

describe('a bookmaker’s history', () => {
  it('asks by the bet007Id, highlights the route’s bookmaker and marks each change against the one before', async () => {
    await open({ oddType: 'odd-eu', companyId: 1, betId: 3004 });
    // Comparing the whole call list also fails on a second or needless request.
    expect(europe.mock.calls).toEqual([[3004]]);
    expect(europeDetail.mock.calls).toEqual([[3004, 1]]);
    expect(screen.getByText('欧盘指数详情')).toBeOnTheScreen();
    expect(screen.getByText('更新时间(赛前）')).toBeOnTheScreen();
    expect([selected(0), selected(1)]).toEqual([true, false]);
    expect(cell(0, 0)).toHaveTextContent(/^2\.31$/);
    // 2.31 after 2.2 rose and turns red, the draw stayed at 3.1 and is grey, 2.2 after 2.25 fell
    // and turns green.
    expect(cell(0, 0)).toHaveStyle({ color: '#f84a3c' });
    expect(cell(0, 1)).toHaveStyle({ color: '#333' });
    expect(cell(1, 0)).toHaveStyle({ color: '#3cb371' });
    expect(cell(2, 2)).toHaveTextContent(/^0\.00$/);
    // 3.0 follows a null, which is drawn as 0.00 but not compared as 0, so the cell keeps the
    // neutral colour instead of showing a rise.
    expect(cell(1, 2)).toHaveStyle({ color: '#333' });
    expect(cell(2, 0)).toHaveStyle({ color: '#333' });
    expect(screen.getByTestId('history_row_0')).toHaveTextContent(/12-27 18:05/);
    expect(screen.getAllByTestId('history_first')).toHaveLength(1);
    expect(screen.getByTestId('history_row_2')).toContainElement(screen.getByTestId('history_first'));
  });

  it.each([
    ['odd-asia', '亚盘指数详情', 3, 1, '主胜'],
    ['odd-dx', '大小盘指数详情', 4, 2, '大球'],
  ])(
    'for %s titles %s, takes the companies of type %s and asks with asiaType %s',
    async (oddType, title, queryType, asiaType, head) => {
      // The id comes as text here and must reach the request as the text '3', not as a number.
      await open({ oddType, companyId: '3', betId: 3004 });
      expect(lines.mock.calls).toEqual([[3004, queryType]]);
      expect(asiaDetail.mock.calls).toEqual([[3004, '3', asiaType]]);
      expect(europe).not.toHaveBeenCalled();
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getByText(head)).toBeOnTheScreen();
      expect(cell(0, 1)).toHaveTextContent(/^-0\.5\/1$/);
      expect(screen.getByTestId('history_row_0')).toContainElement(screen.getByTestId('history_first'));
    },
  );

  it('keeps the previous bookmaker’s rows and highlight after a failed tap, and changes both on a good one', async () => {
    await open({ oddType: 'odd-eu', companyId: 1, betId: 3004 });
    europeDetail.mockRejectedValueOnce({ errorMsg: '网络异常请稍后再试' });
    fireEvent.press(screen.getByTestId('history_company_1'));
    await act(() => flush());
    // A tap asks for the company list again as well, hence the second call.
    expect(europe).toHaveBeenCalledTimes(2);
    expect([selected(0), selected(1)]).toEqual([true, false]);
    expect(cell(0, 0)).toHaveTextContent(/^2\.31$/);

    // A single row with one value: the three old rows have to go, not just be overwritten from the
    // top.
    europeDetail.mockResolvedValueOnce({ isSuccess: true, data: [{ winOdds: 5 }] });
    fireEvent.press(screen.getByTestId('history_company_1'));
    await act(() => flush());
    expect(europeDetail.mock.calls.at(-1)).toEqual([3004, 3]);
    expect([selected(0), selected(1)]).toEqual([false, true]);
    expect(cell(0, 0)).toHaveTextContent(/^5\.00$/);
    expect(screen.queryByTestId('history_row_1')).toBeNull();
  });

  it('shows the route’s bookmaker and the empty state when the first history fails', async () => {
    europeDetail.mockResolvedValue({ isSuccess: false });
    await open({ oddType: 'odd-eu', companyId: 3, betId: 3004 });
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(screen.getByText('暂无数据哦')).toBeOnTheScreen();
    expect(selected(1)).toBe(true);
  });

  it('keeps the column when the company list fails, and takes an unknown kind as European', async () => {
    europe.mockResolvedValue({ isSuccess: false });
    // With betId left out of the route the history request still goes out, with an empty text as
    // the match id.
    await open({ oddType: 'odd-bf', companyId: 1 });
    expect(europeDetail.mock.calls).toEqual([['', 1]]);
    expect(screen.getByText('欧盘指数详情')).toBeOnTheScreen();
    expect(screen.queryByTestId('history_company_0')).toBeNull();
    expect(screen.getByTestId('history_row_0')).toBeOnTheScreen();
  });

  it('ends on the last tap after quick taps whatever order the answers come in, and changes nothing once the scene is gone', async () => {
    await open({ oddType: 'odd-eu', companyId: 1, betId: 3004 });
    const forHuanya = deferred<unknown>();
    const forJinguan = deferred<unknown>();
    // Queued answers go out in call order: the first tap gets forHuanya, the second forJinguan.
    // They are then resolved the other way round, so 3.00 arrives last and must not replace 1.00.
    europeDetail.mockReturnValueOnce(forHuanya.promise).mockReturnValueOnce(forJinguan.promise);
    fireEvent.press(screen.getByTestId('history_company_1'));
    fireEvent.press(screen.getByTestId('history_company_0'));
    await act(async () => {
      forJinguan.resolve({ isSuccess: true, data: [{ winOdds: 1 }] });
      await flush();
      forHuanya.resolve({ isSuccess: true, data: [{ winOdds: 3 }] });
      await flush();
    });
    // The slow answer of the earlier tap (环亚) is dropped: the rows and the highlight are those of 金冠.
    expect([selected(0), selected(1)]).toEqual([true, false]);
    expect(cell(0, 0)).toHaveTextContent(/^1\.00$/);

    const late = deferred<unknown>();
    europeDetail.mockReturnValueOnce(late.promise);
    fireEvent.press(screen.getByTestId('history_company_0'));
    // Catches an error logged when the late answer reaches the unmounted scene; without a mock
    // implementation the spy still passes calls through.
    const errors = jest.spyOn(console, 'error');
    screen.unmount();
    await act(async () => {
      late.resolve({ isSuccess: true, data: GOLD });
      await flush();
    });
    expect(errors).not.toHaveBeenCalled();
  });
});
