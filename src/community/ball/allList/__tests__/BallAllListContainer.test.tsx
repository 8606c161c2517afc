/*
 * Runs the container with its real view over a mocked `ballApi`. List requests stay pending in
 * `asked` until a test settles them by index, so a test decides the order in which answers arrive
 * and can let an old one come late. `mount` comes first, because the first request goes out only
 * after the stored record was read. The other helpers act on the screen and then flush, so that
 * state and the in-flight marks have settled before the next step.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { BallAllListContainer } from '@/community/ball/allList/BallAllListContainer';
import { dayParam } from '@/community/ball/allList/dayStrip';
import { type AllListQuery, ballApi } from '@/community/ball/ballApi';
import { BALL_INFO_KEY } from '@/community/ball/ballInfoStore';
import type { ApiResponse } from '@/core/net/apiTypes';
import { routerUtil } from '@/core/router/routerUtil';
import { deferred, type Deferred } from '@/test/deferred';
import { flush } from '@/test/fakeFetch';

const BEIJING = { description: '北京', hot: 1, index: 1, outDescription: '北京市' };
const SHENZHEN = { description: '深圳', hot: 1, index: 4, outDescription: '深圳市' };
/**
 * Equal to what the container falls back to without route params; the table below changes the city
 * and longitude where it must tell the two apart.
 */
const HANDED = { curCity: BEIJING, longitude: 116.364395, latitude: 39.970506 };
const TYPES = [
  { index: 1, outDesc: '足球' },
  { index: 2, outDesc: '篮球' },
];

const row = (id: number, extra: Record<string, unknown> = {}) => ({ id, nickName: `组织者${id}`, ...extra });

/**
 * A next page exists when `pageNo` is below `totalPage`: `page(1, 2, …)` has one, `page(2, 2, …)`
 * ends the list. The ball type goes into the answer because the screen takes its title from there.
 */
function page(pageNo: number, totalPage: number, data: unknown, ballType = TYPES[0]): ApiResponse {
  return { success: true, pageNo, totalPage, data, ballTypeObj: ballType };
}

/**
 * In call order, first pages and next pages mixed, so an index names a request and not a page
 * number.
 */
let asked: Array<{ query: AllListQuery; answer: Deferred<ApiResponse> }>;
let types: jest.SpyInstance;

/**
 * The flush inside `act` also lets the container's `finally` run; until it has cleared the
 * in-flight mark, a further page would be refused.
 */
async function answer(at: number, reply: ApiResponse | { reject: unknown }): Promise<void> {
  await act(async () => {
    if ('reject' in reply) asked[at].answer.reject(reply.reject);
    else asked[at].answer.resolve(reply);
    await flush();
  });
}

/**
 * The flush lets the storage read finish; after it `asked[0]` exists and the ball types have been
 * requested.
 */
async function mount(routeParams: Record<string, unknown> = HANDED): Promise<void> {
  render(<BallAllListContainer routeParams={routeParams} />);
  await act(() => flush());
}

/**
 * Calls the list's handler directly, since the test renderer has no layout that scrolling could
 * reach the end of.
 */
async function scrollToEnd(): Promise<void> {
  await act(async () => {
    screen.getByTestId('ball_all_list').props.onEndReached({ distanceFromEnd: 0 });
    await flush();
  });
}

async function press(testId: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testId));
    await flush();
  });
}

// Storage is cleared because a record left by an earlier test would win over the route's city and
// position.
beforeEach(async () => {
  await AsyncStorage.clear();
  asked = [];
  jest.spyOn(ballApi, 'queryAllListByTime').mockImplementation((query) => {
    const reply = deferred<ApiResponse>();
    asked.push({ query, answer: reply });
    return reply.promise;
  });
  // Resolves by itself, so the drop-down has its types right after `mount`; the spy is kept for
  // tests that change the answer or count the calls.
  types = jest.spyOn(ballApi, 'queryBallTypeList').mockResolvedValue({ success: true, ballTypeList: TYPES });
  jest.spyOn(routerUtil, 'push').mockReturnValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the request of the list by day', () => {
  const SHENZHEN_RECORD = { curCity: SHENZHEN, longitude: 114.05, latitude: 22.54 };

  // The ball type comes from the route in each case, as the stored record holds only the city and
  // the position.
  it.each([
    [
      'the stored record wins over what the tab handed over',
      JSON.stringify(SHENZHEN_RECORD),
      HANDED,
      { cityIndex: 4, longitude: 114.05, latitude: 22.54, ballType: 1 },
    ],
    [
      'without a record, the handed city and position',
      null,
      { ...HANDED, curCity: SHENZHEN, longitude: 114.1 },
      { cityIndex: 4, longitude: 114.1, latitude: 39.970506, ballType: 1 },
    ],
    [
      'a record that does not parse counts as none',
      '{"curCity":',
      { ...HANDED, ballType: 3 },
      { cityIndex: 1, longitude: 116.364395, latitude: 39.970506, ballType: 3 },
    ],
    [
      'nothing at all: 北京 at the default position, ball type 1',
      null,
      {},
      { cityIndex: 1, longitude: 116.364395, latitude: 39.970506, ballType: 1 },
    ],
  ])('%s', async (_name, record, routeParams, expected) => {
    // Must be stored before mounting: the container reads the record once, in its mount effect.
    if (record !== null) await AsyncStorage.setItem(BALL_INFO_KEY, record);
    await mount(routeParams);
    // Comparing the whole array also proves that exactly one list request went out.
    expect(asked.map((a) => a.query)).toEqual([{ pageNo: 1, ...expected, dateTime: dayParam(new Date()) }]);
    expect(types).toHaveBeenCalledTimes(1);
  });
});

describe('paging', () => {
  it('asks the next page at the end, merges its sections, and stops at the last page', async () => {
    await mount();
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await answer(0, page(1, 2, { 上午: [row(1)], 下午: [row(2)] }));
    expect(screen.getByTestId('ball_type_title')).toHaveTextContent('足球');
    expect(screen.getByTestId('list-footer-loading')).toHaveTextContent('正在加载...');

    // The second call finds the page of the current generation still in flight and is dropped, so
    // page 2 is asked once.
    await scrollToEnd();
    await scrollToEnd();
    expect(asked.map((a) => a.query.pageNo)).toEqual([1, 2]);
    // 下午 is on screen already, so row 3 joins behind row 2; 晚上 is new and goes last.
    await answer(1, page(2, 2, { 下午: [row(3)], 晚上: [row(4)] }));
    const cards = screen.getAllByTestId(/^ball_card_/).map((c) => c.props.testID);
    expect(cards).toEqual(['ball_card_1', 'ball_card_2', 'ball_card_3', 'ball_card_4']);
    expect(screen.getByTestId('list-footer-end')).toHaveTextContent('已经到底了~');

    await scrollToEnd();
    expect(asked).toHaveLength(2);
  });

  // Text is not converted to numbers: `'1'` and `'3'` read as missing, so `hasNext` is false
  // although 1 is below 3.
  it.each([
    ['numbers as text', { pageNo: '1', totalPage: '3' }],
    ['no paging at all', {}],
  ])('reads %s as no next page', async (_name, paging) => {
    await mount();
    await answer(0, { success: true, data: { 上午: [row(1)] }, ...paging });
    expect(screen.getByTestId('list-footer-end')).toBeTruthy();
    await scrollToEnd();
    expect(asked).toHaveLength(1);
  });

  // A failure leaves the paging untouched and clears the in-flight mark, so the next scroll asks
  // page 2 again: 1, 2, 2.
  it('asks again after a failed next page, and keeps the rows through it', async () => {
    await mount();
    await answer(0, page(1, 3, { 上午: [row(1)] }));
    await scrollToEnd();
    await answer(1, { reject: { errorMsg: '网络异常请稍后再试' } });
    expect(screen.getByTestId('ball_card_1')).toBeTruthy();
    await scrollToEnd();
    expect(asked.map((a) => a.query.pageNo)).toEqual([1, 2, 2]);
  });

  it('keeps the sections for an answer without data and shows the empty state after a failed first page', async () => {
    await mount();
    // No rows came before this failure, so there is no earlier day to go back to and the list is
    // simply empty.
    await answer(0, { reject: { errorMsg: '网络异常请稍后再试' } });
    expect(screen.getByTestId('no-data-view')).toHaveTextContent('暂无数据哦');
    // The press sends its request synchronously, so `asked[1]` exists without a flush.
    fireEvent.press(screen.getByTestId('day_1'));
    await answer(1, page(1, 1, { 上午: [row(1)] }));
    fireEvent.press(screen.getByTestId('day_2'));
    // The missing `data` is what keeps the rows here, not `success: false`, which the list's
    // reader does not test.
    await answer(2, { success: false, errorMsg: '系统繁忙' });
    expect(screen.getByTestId('ball_card_1')).toBeTruthy();
  });
});

describe('days and ball types', () => {
  it('does nothing for the selected day, and another day shows the loading view and asks that date', async () => {
    await mount();
    await answer(0, page(1, 1, { 上午: [row(1)] }));
    expect(screen.getByTestId('day_0')).toHaveTextContent('今日');
    await press('day_0');
    expect(asked).toHaveLength(1);
    await press('day_2');
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    // `setDate` carries over the month end, as the strip does, so the expected date holds on the
    // last days of a month too.
    const inTwoDays = new Date();
    inTwoDays.setDate(inTwoDays.getDate() + 2);
    expect(asked[1].query).toMatchObject({ pageNo: 1, dateTime: dayParam(inTwoDays) });
  });

  // Requests by index: 0 first page, 1 its next page, 2 first page of `day_1`, 3 first page of
  // `day_2`, 4 the next page of that. Each first page raises the generation, so `day_2` is
  // generation 3 and the late answers 1 and 2, from generations 1 and 2, are ignored.
  it('drops a next page and an older first page asked before the day changed', async () => {
    await mount();
    await answer(0, page(1, 2, { 上午: [row(1)] }));
    await scrollToEnd();
    await press('day_1');
    await press('day_2');
    // The new day's page may ask for its next page although the old one is still on its way.
    await answer(3, page(1, 2, { 晚上: [row(30)] }));
    await scrollToEnd();
    expect(asked.map((a) => a.query.pageNo)).toEqual([1, 2, 1, 1, 2]);
    await answer(1, page(2, 2, { 上午: [row(2)] }));
    await answer(2, page(1, 1, { 下午: [row(20)] }));
    const cards = screen.getAllByTestId(/^ball_card_/).map((c) => c.props.testID);
    expect(cards).toEqual(['ball_card_30']);
  });

  it('chooses a ball type from the drop-down without the loading view', async () => {
    await mount();
    await answer(0, page(1, 1, { 上午: [row(1)] }));
    await press('ball_type_title');
    expect(screen.getByTestId('ball_type_dropdown')).toBeTruthy();
    await press('ball_type_2');
    expect(screen.queryByTestId('ball_type_dropdown')).toBeNull();
    // The title changes with the choice itself, while the old card stays until the answer replaces
    // it.
    expect(screen.getByTestId('ball_type_title')).toHaveTextContent('篮球');
    expect(screen.getByTestId('ball_card_1')).toBeTruthy();
    expect(asked[1].query).toMatchObject({ pageNo: 1, ballType: 2 });
    // The answer names 篮球 as well, because a ball type in the answer overrides the chosen title.
    await answer(1, page(1, 1, { 下午: [row(7)] }, TYPES[1]));
    expect(screen.queryByTestId('ball_card_1')).toBeNull();
    expect(screen.getByTestId('ball_card_7')).toBeTruthy();
  });

  it('opens an empty drop-down when the ball types failed, and a card opens its detail', async () => {
    // Set before `mount`, which sends the request. The list is filled on purpose: the container
    // must ignore it when `success` is not true.
    types.mockResolvedValue({ success: false, ballTypeList: TYPES });
    await mount();
    await answer(0, page(1, 1, { 上午: [row(1, { joinState: 0, hdState: 2, stateDesc: '已截止' })] }));
    await press('ball_type_title');
    expect(screen.queryByTestId('ball_type_1')).toBeNull();
    // The list by day shows its badge whatever the activity's state.
    expect(screen.getByText('已截止')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ball_card_1'));
    expect(routerUtil.push).toHaveBeenCalledWith(null, 'BallDetailsContainer', { routeParams: { publishId: 1 } });
  });
});
