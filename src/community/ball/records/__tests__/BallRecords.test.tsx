/*
 * Drives the records pages with both list requests held open, so that a test decides when and how
 * each one is answered. Every request is logged in `joined` or `published` with its page number
 * and a deferred reply. The tests scroll, pull or press, settle a logged request by its index, and
 * then check the cards and the pages asked for.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { ballApi } from '@/community/ball/ballApi';
import { BallRecordContainer } from '@/community/ball/records/BallRecordContainer';
import { BallRecordTabContainer } from '@/community/ball/records/BallRecordTabContainer';
import type { ApiResponse } from '@/core/net/apiTypes';
import { routerUtil } from '@/core/router/routerUtil';
import { deferred, type Deferred } from '@/test/deferred';
import { flush } from '@/test/fakeFetch';

/**
 * Without `nextPage` the page is read as the last one even when `hasNext` is true, because a
 * missing number counts as 1.
 */
function records(ids: number[], hasNext: boolean, nextPage?: number): ApiResponse {
  return {
    success: true,
    data: {
      dataList: ids.map((id) => ({
        id,
        nickName: `组织者${id}`,
        hdCount: 10,
        ballDesc: '足球',
        hdState: 1,
        joinState: 1,
      })),
      hasNext,
      nextPage,
    },
  };
}

type Ask = { page: number; answer: Deferred<ApiResponse> };
let joined: Ask[];
let published: Ask[];

/**
 * The mock keeps the array it is given, so `joined` and `published` must be renewed before this is
 * called, as `beforeEach` does.
 */
function holdAnswers(fn: 'queryMyjion' | 'queryMyPublish', asks: Ask[]): void {
  jest.spyOn(ballApi, fn).mockImplementation((page: number) => {
    const answer = deferred<ApiResponse>();
    asks.push({ page, answer });
    return answer.promise;
  });
}

async function answer(ask: Ask, reply: ApiResponse | { reject: unknown }): Promise<void> {
  await act(async () => {
    if ('reject' in reply) ask.answer.reject(reply.reject);
    else ask.answer.resolve(reply);
    // Flushing inside `act` lets the list handle the reply and render before the caller checks
    // anything.
    await flush();
  });
}

const list = (state: 1 | 2) => screen.getByTestId(`ball_records_${state}`);
const reachEnd = (state: 1 | 2 = 1) => act(() => fireEvent(list(state), 'onEndReached'));
const pull = (state: 1 | 2 = 1) =>
  act(async () => {
    // The refresh handler is called straight from the list's refresh control, in place of a pull
    // gesture.
    list(state).props.refreshControl.props.onRefresh();
    await flush();
  });
/**
 * The anchored pattern matches only ids that end in the number, and the result keeps the order on
 * screen.
 */
const cards = () => screen.queryAllByTestId(/^ball_card_\d+$/).map((card) => card.props.testID);

beforeEach(() => {
  joined = [];
  published = [];
  holdAnswers('queryMyjion', joined);
  holdAnswers('queryMyPublish', published);
  jest.spyOn(routerUtil, 'push').mockReturnValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('one records page', () => {
  it('appends page 2, replaces everything with page 1 on a pull, and ends at "已经到底了~"', async () => {
    render(<BallRecordContainer selectState={1} />);
    await act(() => flush());
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await answer(joined[0], records([1, 2], true, 2));
    reachEnd();
    expect(joined.map((a) => a.page)).toEqual([1, 2]);
    // This answer names page 3 but has `hasNext` false, so the list ends and the next `reachEnd`
    // sends nothing.
    await answer(joined[1], records([3], false, 3));
    expect(cards()).toEqual(['ball_card_1', 'ball_card_2', 'ball_card_3']);
    expect(screen.getByText('已经到底了~')).toBeTruthy();
    reachEnd();
    expect(joined).toHaveLength(2);

    await pull();
    await answer(joined[2], records([9], false));
    expect(cards()).toEqual(['ball_card_9']);
    await act(async () => {
      fireEvent.press(screen.getByTestId('ball_card_9'));
      await flush();
    });
    expect(routerUtil.push).toHaveBeenCalledWith(null, 'BallDetailsContainer', { routeParams: { publishId: 9 } });
  });

  it('drops a pull while a next page is out, and asks no next page without a page number after 1', async () => {
    render(<BallRecordContainer selectState={2} />);
    await act(() => flush());
    await answer(published[0], records([1], true, 2));
    reachEnd(2);
    // Page 2 is still unanswered here, so the pull must not add a second request for page 1.
    await pull(2);
    expect(published.map((a) => a.page)).toEqual([1, 2]);
    // `hasNext` is true but no page is named, so the next page counts as 1 and the list ends.
    await answer(published[1], records([2], true));
    reachEnd(2);
    expect(published).toHaveLength(2);
    expect(screen.getByText('已经到底了~')).toBeTruthy();
    expect(joined).toHaveLength(0);
  });

  it('shows "暂无数据哦" after a first answer without data, and keeps its rows after a later one', async () => {
    render(<BallRecordContainer />);
    await act(() => flush());
    // An answer without a `data` record throws `NoRecordPage`. With no rows yet, the empty state
    // shows.
    await answer(joined[0], { success: false, errorCode: 'x' });
    expect(screen.getByText('暂无数据哦')).toBeTruthy();
    await pull();
    await answer(joined[1], records([4], false));
    await pull();
    await answer(joined[2], { reject: { errorMsg: '网络异常请稍后再试' } });
    await pull();
    // `data` is text and not a record, so this successful answer also counts as no page and card 4
    // stays.
    await answer(joined[3], { success: true, data: 'none' });
    expect(cards()).toEqual(['ball_card_4']);
  });
});

describe('the records screen', () => {
  // Only a value that reads as the number 1 opens the second tab; 2 falls back to the first.
  it.each([
    ['no selectPage', '我参与的', {}],
    ['selectPage 1', '我发布的', { selectPage: 1 }],
    ['selectPage "1"', '我发布的', { selectPage: '1' }],
    ['selectPage 2', '我参与的', { selectPage: 2 }],
  ])('%s opens on %s, and both pages load', async (_name, active, routeParams) => {
    render(<BallRecordTabContainer routeParams={routeParams} />);
    await act(() => flush());
    expect(screen.getByText('参与计划')).toBeTruthy();
    expect(screen.getByText(active)).toHaveStyle({ fontWeight: 'bold' });
    // Each list is asked exactly once, whichever tab is active.
    await waitFor(() => expect([joined.length, published.length]).toEqual([1, 1]));
  });
});
