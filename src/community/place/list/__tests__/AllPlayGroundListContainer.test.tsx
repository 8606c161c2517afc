/*
 * Tests the venue list through its container, with the search call replaced by one that records
 * each request and leaves it open. A test settles requests by their position in `asks`, so it
 * decides the order in which answers arrive, including a late answer to an older query. Helpers
 * wrap presses and answers in `act` and flush pending promises, so the expectations that follow
 * see the settled screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AllPlayGroundListContainer } from '@/community/place/list/AllPlayGroundListContainer';
import { placeApi } from '@/community/place/placeApi';
import type { ApiResponse } from '@/core/net/apiTypes';
import { routerUtil } from '@/core/router/routerUtil';
import { deferred, type Deferred } from '@/test/deferred';
import { flush } from '@/test/fakeFetch';

/**
 * "全部" stands last here with index 0, which shows that the sheet leaves it out by name and not by
 * its place in the list.
 */
const TYPES = [
  { index: 1, outDesc: '足球', img: '', url: '' },
  { index: 2, outDesc: '篮球', img: '', url: '' },
  { index: 0, outDesc: '全部', img: '', url: '' },
];
const ROUTE = { cityIndex: 1, ballType: 2, ballName: '篮球', longitude: 116.4, latitude: 39.9, ballList: TYPES };

/**
 * Builds a successful answer with one venue per id. `nextPage` is 2 unless given, which fits an
 * answer to page 1; a second page with more to come would have to pass 3.
 */
function page(ids: number[], hasNext: boolean, nextPage = 2): ApiResponse {
  return {
    success: true,
    data: {
      dataList: ids.map((id) => ({
        id,
        name: `场馆${id}`,
        area: '朝阳区',
        distance: '',
        money: 80,
        ballDesc: '篮球 足球',
      })),
      hasNext,
      nextPage,
    },
  };
}

/**
 * Requests in the order they were made, each with the body sent and the promise its caller is
 * waiting on.
 */
let asks: Array<{ body: unknown; answer: Deferred<ApiResponse> }>;

/**
 * `at` counts requests from 0 across the whole test, not per page or per mount. A reply with a
 * `reject` key fails the request; any other reply resolves it.
 */
async function answer(at: number, reply: ApiResponse | { reject: unknown }): Promise<void> {
  await act(async () => {
    if ('reject' in reply) asks[at].answer.reject(reply.reject);
    else asks[at].answer.resolve(reply);
    await flush();
  });
}

async function mount(routeParams: Record<string, unknown> = ROUTE): Promise<void> {
  render(<AllPlayGroundListContainer routeParams={routeParams} />);
  // Lets the opening effect send its request, which stays unanswered: after `mount` the screen is
  // still loading.
  await act(() => flush());
}

async function press(testId: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testId));
    await flush();
  });
}

/**
 * Answers nothing, so two calls in a row both fall while the same request is out.
 */
const reachEnd = () => act(() => fireEvent(screen.getByTestId('venue_list'), 'onEndReached'));
/**
 * The ids of the drawn cards from top to bottom, so comparing them checks order as well as
 * content.
 */
const cards = () => screen.queryAllByTestId(/^place_card_/).map((card) => card.props.testID);

beforeEach(() => {
  // A fresh array for each test, so its first request is at index 0 again.
  asks = [];
  jest.spyOn(placeApi, 'searchPlayGound').mockImplementation((body) => {
    const reply = deferred<ApiResponse>();
    asks.push({ body, answer: reply });
    return reply.promise;
  });
  // Keeps a press on a card from navigating and records the scene and params it asked for.
  jest.spyOn(routerUtil, 'push').mockReturnValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the venue list', () => {
  it('asks page 2 with the position of page 1 and appends it; no next page while one is out', async () => {
    await mount();
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await answer(0, page([1, 2], true));
    expect(screen.getByTestId('venue_list_title')).toHaveTextContent('篮球');
    expect(screen.getByTestId('place_card_1')).toHaveTextContent('篮球', { exact: false });
    // The first event sends page 2 and the second finds it still out, so `asks` holds two bodies
    // and not three.
    reachEnd();
    reachEnd();
    expect(asks.map((a) => a.body)).toEqual([
      { longitude: 116.4, latitude: 39.9, pageNo: 1, cityIndex: 1, ballType: 2 },
      { longitude: 116.4, latitude: 39.9, pageNo: 2, cityIndex: 1, ballType: 2 },
    ]);
    await answer(1, page([3], false));
    expect(cards()).toEqual(['place_card_1', 'place_card_2', 'place_card_3']);
    expect(screen.getByText('已经到底了~')).toBeTruthy();
    // The last answer said there is no next page, so this event leaves the count at two.
    reachEnd();
    expect(asks).toHaveLength(2);
    await press('place_card_3');
    expect(routerUtil.push).toHaveBeenCalledWith(null, 'PlayGroundDetailContainer', { routeParams: { placeId: 3 } });
  });

  it('offers the types without "全部", closes on the current one and asks nothing', async () => {
    await mount(ROUTE);
    await answer(0, page([1], false));
    await press('venue_list_title');
    expect(screen.getByTestId('sheet_ball_type_2')).toBeSelected();
    expect(screen.getByTestId('sheet_ball_type_1')).not.toBeSelected();
    expect(screen.queryByTestId('sheet_ball_type_0')).toBeNull();
    expect(screen.getByTestId('ball_type_sheet')).not.toHaveTextContent('全部', { exact: false });
    // Type 2 is the one already listed, so the count stays at the single opening request.
    await press('sheet_ball_type_2');
    expect(screen.queryByTestId('ball_type_sheet')).toBeNull();
    expect(asks).toHaveLength(1);
  });

  it('a new type retitles at once, keeps the rows until its answer, and drops the older answers', async () => {
    await mount();
    await answer(0, page([1, 2], true));
    // Leaves page 2 of type 2 unanswered as request 1. The choice below then sends page 1 of type
    // 1 as request 2.
    reachEnd();
    await press('venue_list_title');
    await press('sheet_ball_type_1');
    expect(screen.getByTestId('venue_list_title')).toHaveTextContent('足球');
    expect(asks[2].body).toMatchObject({ pageNo: 1, ballType: 1 });
    expect(cards()).toEqual(['place_card_1', 'place_card_2']);
    // The older request answers while the newer one is still out; its row 99 must not be drawn.
    await answer(1, page([99], false));
    expect(screen.queryByTestId('place_card_99')).toBeNull();
    await answer(2, page([7], true));
    expect(cards()).toEqual(['place_card_7']);
    expect(screen.getByTestId('place_card_7')).toHaveTextContent('足球', { exact: false });
    // Paging starts over with the new type: request 3 asks for page 2 of type 1.
    reachEnd();
    expect(asks[3].body).toMatchObject({ pageNo: 2, ballType: 1 });
  });

  it('an answer without success ends the loading view with the empty state; a rejection keeps it', async () => {
    await mount();
    await answer(0, { reject: { errorMsg: '网络异常请稍后再试' } });
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    // `screen` now follows this second render, while `asks` goes on counting, so the new screen's
    // opening request is number 1.
    await mount();
    await answer(1, { success: true });
    expect(screen.getByText('暂无数据哦')).toBeTruthy();
  });

  it('a pull asks page 1 again and replaces the rows; a refusal keeps them', async () => {
    await mount();
    await answer(0, page([1, 2], false));
    await act(async () => {
      // Calls the handler on the refresh control directly, in place of a pull gesture.
      screen.getByTestId('venue_list').props.refreshControl.props.onRefresh();
      await flush();
    });
    expect(asks[1].body).toMatchObject({ pageNo: 1, ballType: 2 });
    // The request is settled but refused, so the two old rows stay; the next pull is answered with
    // a page and replaces them.
    await answer(1, { success: false });
    expect(cards()).toEqual(['place_card_1', 'place_card_2']);
    await act(async () => {
      screen.getByTestId('venue_list').props.refreshControl.props.onRefresh();
      await flush();
    });
    await answer(2, page([5], false));
    expect(cards()).toEqual(['place_card_5']);
  });

  it('without a ball-type list the sheet has no rows', async () => {
    await mount({ ...ROUTE, ballList: 'x' });
    await answer(0, page([], false));
    // The sheet has to be opened first, as a closed one draws no rows whatever its list holds.
    await press('venue_list_title');
    expect(screen.queryAllByTestId(/^sheet_ball_type_/)).toHaveLength(0);
  });
});
