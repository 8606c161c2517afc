/*
 * Drives one match's plan list against a stubbed plan query whose answers are released by hand, so
 * a test can act while a request is still out. Each call to the stub adds an entry to the shared
 * `asks`, which is emptied before each test. A test settles an entry through `answer`, then looks
 * at the cards, the footer text or the arguments of the next call. The last group puts the list
 * inside an outer scroll view, where paging follows that view's scroll events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';

import { OuterScrollProvider, useOuterScrollHost } from '@/core/ui/lists/outerScroll';
import { expertApi } from '@/experts/api/expertApi';
import type { MatchPlanAnswer } from '@/experts/api/records';
import { MatchRecommendListContainer } from '@/experts/match/MatchRecommendListContainer';
import { readMatchPlanPage } from '@/experts/match/matchPlanPages';
import { deferred, type Deferred } from '@/test/deferred';
import { flush } from '@/test/fakeFetch';

type Ask = { args: unknown[]; answer: Deferred<MatchPlanAnswer> };
let asks: Ask[];

/**
 * Plan 1 gets the rate "10%" and plan 2 "20%", so a figure on screen can be traced to its card.
 * `titile` is spelled as the card reads it.
 */
const page = (nos: number[], pageNo: unknown, nextPage: unknown): MatchPlanAnswer => ({
  isSuccess: true,
  planList: nos.map((planNo) => ({ planNo, titile: `方案${planNo}`, profitRatio: `${planNo}0%`, winStatus: 0 })),
  pageNo,
  nextPage,
});

async function answer(ask: Ask, reply: MatchPlanAnswer | { reject: unknown }): Promise<void> {
  // Flushing inside `act` lets the promise continuations, and the state updates they cause, run
  // before the caller's assertions.
  await act(async () => {
    if ('reject' in reply) ask.answer.reject(reply.reject);
    else ask.answer.resolve(reply);
    await flush();
  });
}

const PROPS = {
  routeParams: { matchId: 5002, raceType: 1 },
  fromType: 'match',
  sortType: 2,
  tabLabel: '推荐',
} as const;
const cards = () => screen.queryAllByTestId(/^plan_item_/).map((card) => card.props.testID);
const list = () => screen.getByTestId('match_plan_list');
const reachEnd = () => act(() => fireEvent(list(), 'onEndReached'));
const pull = () => act(() => list().props.refreshControl.props.onRefresh());

beforeEach(() => {
  asks = [];
  // The promise stays pending until the test settles it, so the length of `asks` is the number of
  // requests made so far, answered or not.
  jest.spyOn(expertApi, 'queryPlanByMatchId').mockImplementation((...args) => {
    const answer = deferred<MatchPlanAnswer>();
    asks.push({ args, answer });
    return answer.promise;
  });
});

afterEach(() => jest.restoreAllMocks());

describe('a page of one match', () => {
  // Traced through `pageNo < nextPage`: 1 < 2 continues and 2 < 2 ends. The unreadable 'x' counts
  // as 1, so 1 < 1 ends, and a missing `pageNo` ends the paging even with 3 as `nextPage`.
  it.each([
    [page([1], 1, 2), true],
    [page([1], 2, 2), false],
    [page([1], '1', 'x'), false],
    [page([1], undefined, 3), false],
  ])('%j continues: %p', (reply, more) => expect(readMatchPlanPage(reply).hasNext).toBe(more));

  it('is no page without isSuccess true', () => {
    expect(() => readMatchPlanPage({ success: true, planList: [] })).toThrow();
  });
});

describe('the detail\'s tab "推荐"', () => {
  it("asks the match's plans on sale and after, shows each with its return rate, and pages until pageNo reaches nextPage", async () => {
    render(<MatchRecommendListContainer {...PROPS} />);
    expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
    // In order: match id, page, race status, race type. Only the second changes when the next page
    // is asked.
    expect(asks[0].args).toEqual([5002, 1, 1, 1]);
    await answer(asks[0], page([1, 2], 1, 2));
    expect(screen.getAllByText('回报率')).toHaveLength(2);
    expect(screen.getByText('10%')).toBeOnTheScreen();
    reachEnd();
    await answer(asks[1], page([3], 2, 2));
    expect(asks[1].args).toEqual([5002, 2, 1, 1]);
    expect(cards()).toEqual(['plan_item_1', 'plan_item_2', 'plan_item_3']);
    expect(screen.getByText('已经到底了~')).toBeOnTheScreen();
    // Page 2 of 2 has turned `hasNext` off, so this must add no request.
    reachEnd();
    expect(asks).toHaveLength(2);
  });

  it.each([
    ['no planList', { isSuccess: true, pageNo: 1, nextPage: 1 }],
    ['isSuccess false', { isSuccess: false }],
    ['a rejection', { reject: { errorMsg: '网络异常请稍后再试' } }],
  ])('shows "暂无数据哦" for a first page with %s', async (_name, reply) => {
    render(<MatchRecommendListContainer {...PROPS} />);
    await answer(asks[0], reply);
    expect(screen.getByText('暂无数据哦')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });

  it('keeps rows and paging on a failed later page, and drops a pull while that page loads', async () => {
    render(<MatchRecommendListContainer {...PROPS} />);
    await answer(asks[0], page([1], 1, 2));
    reachEnd();
    // Page 2 is still out here, so the pull must neither start page 1 nor queue it; `asks` stays
    // at two.
    pull();
    expect(asks).toHaveLength(2);
    await answer(asks[1], { isSuccess: false });
    expect(cards()).toEqual(['plan_item_1']);
    reachEnd();
    // The failed answer did not advance the paging: the next end-reached asks for page 2 again,
    // not page 3.
    expect(asks[2].args[1]).toBe(2);
    expect(list().props.refreshControl.props.refreshing).toBe(false);
  });

  it('drops an answer that arrives after the tab has gone', async () => {
    render(<MatchRecommendListContainer {...PROPS} />);
    const late = asks[0];
    screen.unmount();
    await answer(late, page([1], 1, 2));
    expect(asks).toHaveLength(1);
  });

  // `loadPage` throws before it reaches the query when the id is unreadable, so the empty state
  // comes from a failed load with no request behind it.
  it('asks nothing without a match id', async () => {
    render(<MatchRecommendListContainer routeParams={{}} sortType={2} />);
    await act(() => flush());
    expect(asks).toHaveLength(0);
    expect(screen.getByText('暂无数据哦')).toBeOnTheScreen();
  });
});

describe("inside the detail's page", () => {
  function DetailPage(): React.JSX.Element {
    const outer = useOuterScrollHost();
    return (
      <ScrollView
        testID="page"
        onScroll={outer.onScroll}
        onLayout={outer.onLayout}
        onContentSizeChange={outer.onContentSizeChange}
      >
        <OuterScrollProvider value={outer.scroll}>
          <MatchRecommendListContainer {...PROPS} />
        </OuterScrollProvider>
      </ScrollView>
    );
  }

  const scrollTo = (offset: number, content: number) =>
    act(() =>
      fireEvent.scroll(screen.getByTestId('page'), {
        nativeEvent: {
          contentOffset: { x: 0, y: offset },
          layoutMeasurement: { width: 390, height: 800 },
          contentSize: { width: 390, height: content },
        },
      }),
    );

  it('does not scroll itself and pages when the page nears its end, once per growth of the page', async () => {
    render(<DetailPage />);
    await answer(asks[0], page([1, 2], 1, 2));
    expect(list().props.scrollEnabled).toBe(false);
    // The view is 800 high. At 500 its lower edge is at 1300 of 2000, too far from the end to
    // page; at 1100 it is at 1900, with 100 left, and page 2 is asked.
    scrollTo(500, 2000);
    expect(asks).toHaveLength(1);
    scrollTo(1100, 2000);
    expect(asks.map((a) => a.args[1])).toEqual([1, 2]);
    await answer(asks[1], page([3], 2, 3));
    // Only 50 remain and page 3 exists, yet nothing is asked because the content is still 2000
    // high. Once it has grown to 3200, an edge at 3100 asks again.
    scrollTo(1150, 2000);
    expect(asks).toHaveLength(2);
    scrollTo(2300, 3200);
    expect(asks.map((a) => a.args[1])).toEqual([1, 2, 3]);
  });
});
