/*
 * Drives the limit records screen through its real container, view and row reader, with the list
 * request replaced by promises that the tests settle by hand. Each request is recorded in `asked`
 * in the order it was made, and `answer(n, …)` settles the nth one. That lets a test look at the
 * screen while a page is pending and deliver a late answer after the market has changed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { ApiResponse } from '@/core/net/apiTypes';
import { routerUtil } from '@/core/router/routerUtil';
import * as messages from '@/core/ui/overlay/messages';
import { modelApi } from '@/models/api/modelApi';
import { LimitRecordContainer } from '@/models/limit/LimitRecordContainer';
import { deferred, type Deferred } from '@/test/deferred';
import { flush } from '@/test/fakeFetch';

/**
 * One recorded request with its unsettled promise; `type` is the market and `pageNo` the page
 * asked for.
 */
interface Asked {
  type: number;
  pageNo: number;
  answer: Deferred<ApiResponse>;
}

let asked: Asked[];
let push: jest.SpyInstance;
let toast: jest.SpyInstance;

// The mock answers nothing by itself, so a page stays loading until `answer` settles it. `asked`
// is renewed here, which makes index 0 the first request of each test.
beforeEach(() => {
  asked = [];
  jest.spyOn(modelApi, 'queryLimitList').mockImplementation((type, pageNo) => {
    const answer = deferred<ApiResponse>();
    asked.push({ type, pageNo, answer });
    return answer.promise;
  });
  push = jest.spyOn(routerUtil, 'push').mockReturnValue(undefined);
  toast = jest.spyOn(messages, 'showToast').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The defaults make a market 1 streak of 7 over 5, so an unchanged record shows the badge. Month 4
 * is May, hence "05/09" in the drawn rows. `fields` is spread last and overrides a default even
 * with undefined.
 */
const record = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  fxId: 5000 + id,
  matchName: '中超',
  matchTime: new Date(2026, 4, 9, 19, 35).getTime(),
  homeTeam: `主队${id}`,
  guestTeam: `客队${id}`,
  limitMax: 1,
  limitSpf: '主胜_7_5',
  ...fields,
});

const page = (rows: unknown[], hasNext: boolean, nextPage?: unknown): ApiResponse => ({
  success: true,
  pageResult: { dataList: rows, hasNext, nextPage },
});

/**
 * Settling and flushing happen inside one `act`, so the state updates that follow the promise are
 * applied before the caller asserts.
 */
async function answer(at: number, reply: ApiResponse | { reject: unknown }): Promise<void> {
  await act(async () => {
    if ('reject' in reply) asked[at].answer.reject(reply.reject);
    else asked[at].answer.resolve(reply);
    await flush();
  });
}

const requests = () => asked.map(({ type, pageNo }) => [type, pageNo]);
const reachEnd = () => fireEvent(screen.getByTestId('limit_list'), 'onEndReached');
const tab = (label: string) => fireEvent.press(screen.getByText(label));

/**
 * Flushes the mount, after which the request for page 1 is recorded but still pending.
 */
async function mount(): Promise<void> {
  render(<LimitRecordContainer />);
  await act(() => flush());
}

describe('the limit records', () => {
  it('loads page 1 of "胜平负" behind the loading view, then draws each row from its headline', async () => {
    await mount();
    expect(requests()).toEqual([[1, 1]]);
    expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
    await answer(0, page([record(1), record(2, { limitMax: 2, limitLet: '客输_4_4' })], true, 2));
    const [first, second] = [screen.getByTestId('limit_row_0'), screen.getByTestId('limit_row_1')];
    // Text content runs together without gaps: "客队17连胜5近3年" is the guest "客队1", the streak 7,
    // "连胜", the maximum 5 and "近3年". In the second row `limitMax` 2 picks "客输_4_4" over the
    // default `limitSpf`; 4 is not more than 4, so the badge text is missing.
    expect(first).toHaveTextContent('主队1历史新高05/09 19:35 中超主队1 VS 客队17连胜5近3年');
    expect(second).toHaveTextContent('客队205/09 19:35 中超主队2 VS 客队24连输4近3年');
    expect(screen.getByText('正在加载...')).toBeOnTheScreen();
  });

  it('pages on while the answer says so, never twice at once, and after the last page asks nothing', async () => {
    await mount();
    await answer(0, page([record(1)], true, 2));
    // The second call arrives while page 2 is pending and must not add a request.
    reachEnd();
    reachEnd();
    expect(requests()).toEqual([
      [1, 1],
      [1, 2],
    ]);
    // No usable next page: the one after the page just loaded.
    await answer(1, page([record(2)], true, 'two'));
    reachEnd();
    expect(requests()[2]).toEqual([1, 3]);
    await answer(2, page([record(3)], false));
    expect(screen.getByText('已经到底了~')).toBeOnTheScreen();
    // Index 2 exists because the three pages of one record each are appended, not swapped.
    expect(screen.getByTestId('limit_row_2')).toBeOnTheScreen();
    reachEnd();
    expect(asked).toHaveLength(3);
  });

  it('ends with page 1 of the new market when the market changes while a page loads', async () => {
    await mount();
    await answer(0, page([record(1)], true, 2));
    reachEnd();
    tab('让球');
    expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
    // This settles page 2 of the old market after the tab change. Its row must not appear and it
    // must not end the loading view, which belongs to the new market's page 1.
    await answer(1, page([record(9)], true, 3));
    expect(requests()).toEqual([
      [1, 1],
      [1, 2],
      [2, 1],
    ]);
    expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
    await answer(2, page([record(20, { limitMax: 2, limitLet: '主赢_3_6' })], false));
    // With one record in the new page, a row at index 1 would be a leftover of the old market.
    expect(screen.queryByTestId('limit_row_1')).toBeNull();
    expect(screen.getByTestId('limit_row_0')).toHaveTextContent(/主队20.*3连赢6近3年/);
    expect(screen.getByTestId('limit_tab_1')).toBeSelected();
  });

  it('does nothing for the selected tab', async () => {
    await mount();
    await answer(0, page([record(1)], false));
    tab('胜平负');
    expect(asked).toHaveLength(1);
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });

  it.each<[string, ApiResponse | { reject: unknown }]>([
    ['a lock answer', { vipCount: 12 }],
    ['a payload that is not an object', { pageResult: 'x' }],
    ['a list that is not a list', { pageResult: { dataList: 'x', hasNext: true } }],
    ['a failure', { reject: { errorMsg: '网络异常请稍后再试' } }],
  ])('keeps the rows and the paging on %s, with no message', async (_name, reply) => {
    await mount();
    await answer(0, page([record(1)], true, 2));
    reachEnd();
    await answer(1, reply);
    expect(screen.getByTestId('limit_row_0')).toBeOnTheScreen();
    expect(screen.getByText('正在加载...')).toBeOnTheScreen();
    // The unusable answer leaves the paging where it was, so the end of the list asks for page 2
    // again, not page 3.
    reachEnd();
    expect(requests()[2]).toEqual([1, 2]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('ends the loading view on a failed first page, with the empty state', async () => {
    await mount();
    await answer(0, { reject: { errorMsg: '网络异常请稍后再试' } });
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(screen.getByText('暂无数据哦')).toBeOnTheScreen();
  });

  it('opens a row’s match on the analysis tab with its id as sent, and a row without one opens nothing', async () => {
    await mount();
    // The text id must reach the router as text. In the second record the undefined `fxId`
    // replaces the default 5002, and `limitMax` 0 gives no streak, yet the row is drawn and can be
    // pressed.
    await answer(0, page([record(1, { fxId: '805017' }), record(2, { fxId: undefined, limitMax: 0 })], false));
    fireEvent.press(screen.getByTestId('limit_row_0'));
    expect(push).toHaveBeenCalledWith('', 'ZqMatchDetailTabContainer', {
      routeParams: { matchId: '805017', tab: 'fx' },
    });
    fireEvent.press(screen.getByTestId('limit_row_1'));
    expect(push).toHaveBeenCalledTimes(1);
  });
});
