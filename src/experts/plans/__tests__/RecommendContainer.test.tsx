/*
 * Tests the paged plan list at three levels: the pure rules that turn filters into a request body
 * and an answer into a page, the list driven by scrolling and pulling, and the handle that a
 * parent holds through a ref. The request function is replaced by one that records each call in
 * `asks` and leaves its promise open. A test therefore decides when an answer arrives, and what
 * happens between asking and answering can be checked. Positions in `asks` follow the order of the
 * requests, not the page numbers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from 'react-native';

import { expertApi } from '@/experts/api/expertApi';
import type { PlanPageAnswer, SchemeListFilter } from '@/experts/api/records';
import { initialPlanFilter, readSchemePage, schemeListBody } from '@/experts/plans/planListRules';
import { RecommendContainer, type RecommendListHandle } from '@/experts/plans/RecommendContainer';
import { deferred, type Deferred } from '@/test/deferred';
import { flush } from '@/test/fakeFetch';

/**
 * One recorded request, with the means to settle it later.
 */
type Ask = { page: number; body: SchemeListFilter; answer: Deferred<PlanPageAnswer> };
let asks: Ask[];

/**
 * `nextPage` is typed unknown so that a case can pass a malformed value such as "x".
 */
const page = (nos: number[], hasNext: boolean, nextPage?: unknown): PlanPageAnswer => ({
  dataList: nos.map((planNo) => ({ planNo, titile: `方案${planNo}`, winStatus: 0 })),
  hasNext,
  nextPage,
});

/**
 * Settles one request, rejecting it when the reply has a `reject` key. The flush runs inside
 * `act`, so the state updates that follow are applied before the caller's next check.
 */
async function answer(ask: Ask, reply: PlanPageAnswer | { reject: unknown }): Promise<void> {
  await act(async () => {
    if ('reject' in reply) ask.answer.reject(reply.reject);
    else ask.answer.resolve(reply);
    await flush();
  });
}

/**
 * The ids in drawn order, so comparing them checks the order of the rows as well as their
 * presence.
 */
const cards = () => screen.queryAllByTestId(/^plan_item_/).map((card) => card.props.testID);
const list = () => screen.getByTestId('plans');
const reachEnd = () => act(() => fireEvent(list(), 'onEndReached'));
/**
 * Calls the refresh control's handler directly, since a pull gesture cannot be made in the test
 * renderer.
 */
const pull = () => act(() => list().props.refreshControl.props.onRefresh());
const pages = () => asks.map((a) => a.page);

/**
 * Props given by a case come last and so override the defaults; the returned ref gives access to
 * the list's handle.
 */
function mount(props: React.ComponentProps<typeof RecommendContainer> = {}) {
  const ref = createRef<RecommendListHandle>();
  render(<RecommendContainer ref={ref} testID="plans" renderHeader={<Text>横幅</Text>} {...props} />);
  return ref;
}

beforeEach(() => {
  asks = [];
  jest.spyOn(expertApi, 'querySchemeList').mockImplementation((pageNo, body) => {
    const reply = deferred<PlanPageAnswer>();
    asks.push({ page: pageNo, body, answer: reply });
    return reply.promise;
  });
});

afterEach(() => jest.restoreAllMocks());

describe('the filters and the body of a page', () => {
  // The body leaves out whatever does not filter: `freeType` 1 is sent as 0, 2 becomes `isRefund`
  // 1, and 0 sends neither. A sort type of 0 falls back to 2, and the string "1" is read as a
  // number.
  it.each([
    [{}, { sortType: 2 }],
    [{ sortType: 0, passType: '' }, { sortType: 2 }],
    [
      { sortType: '1', passType: '单关' },
      { sortType: 1, passType: '单关' },
    ],
    [{ freeType: 1 }, { sortType: 2, freeType: 0 }],
    [{ freeType: 2 }, { sortType: 2, isRefund: 1 }],
    [
      { followType: 1, sortType: 8, passType: '2串1' },
      { sortType: 8, passType: '2串1', followType: 1 },
    ],
    [{ followType: 0, freeType: 0 }, { sortType: 2 }],
  ])('props %j ask %j', (props, body) => expect(schemeListBody(initialPlanFilter(props))).toEqual(body));

  // There is more only when `hasNext` is really true and the next page lies beyond 1. An
  // unreadable "x" counts as page 1 and so ends the paging, and the text "true" does not count as
  // true.
  it.each([
    [page([1], true, 2), [1], true, 2],
    [page([1], true, 1), [1], false, 1],
    [page([1], true, 'x'), [1], false, 1],
    [{ dataList: 'rows', hasNext: 'true', nextPage: 3 }, [], false, 3],
    [{ success: false }, [], false, 1],
  ])('answer %j gives rows %j, more %p', (reply, nos, hasNext, nextPage) => {
    const read = readSchemePage(reply);
    expect(read.rows.map((row) => row.planNo)).toEqual(nos);
    expect([read.hasNext, read.nextPage]).toEqual([hasNext, nextPage]);
  });
});

describe('the paged plan list', () => {
  it('loads page 1 under the loading view, then pages while there is more and ends on "已经到底了~"', async () => {
    mount();
    expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
    expect(screen.queryByText('横幅')).toBeNull();
    expect(asks[0].body).toEqual({ sortType: 2 });
    await answer(asks[0], page([1, 2], true, 2));
    expect(screen.getByText('横幅')).toBeOnTheScreen();
    reachEnd();
    // The second call comes while page 2 is still in flight and must not ask for it again.
    reachEnd();
    expect(pages()).toEqual([1, 2]);
    await answer(asks[1], page([3], false, 3));
    expect(cards()).toEqual(['plan_item_1', 'plan_item_2', 'plan_item_3']);
    expect(screen.getByText('已经到底了~')).toBeOnTheScreen();
    // The last page said there is no more, so reaching the end is now ignored.
    reachEnd();
    expect(pages()).toEqual([1, 2]);
  });

  it('asks nothing more for hasNext true with nextPage 1', async () => {
    mount();
    await answer(asks[0], page([1], true, 1));
    reachEnd();
    expect(pages()).toEqual([1]);
  });

  // A failed page leaves the page number where it was, so the next end of list asks for the same
  // page again: 1 fails, the pull asks 1, 2 fails, 2 is asked once more.
  it('keeps rows and paging on a failed page, and a failed first page shows the header over "暂无数据哦"', async () => {
    mount();
    await answer(asks[0], { reject: { errorMsg: '网络异常请稍后再试' } });
    expect(screen.getByText('横幅')).toBeOnTheScreen();
    expect(screen.getByText('暂无数据哦')).toBeOnTheScreen();
    pull();
    await answer(asks[1], page([1], true, 2));
    reachEnd();
    await answer(asks[2], { reject: new Error('reset') });
    expect(cards()).toEqual(['plan_item_1']);
    reachEnd();
    expect(pages()).toEqual([1, 1, 2, 2]);
  });

  // An answer without rows differs from a failed request: it counts as an empty page 1 and
  // replaces the rows shown.
  it('empties the list for an answer without rows on page 1', async () => {
    mount();
    await answer(asks[0], page([1], true, 2));
    pull();
    await answer(asks[1], { success: false });
    expect(cards()).toEqual([]);
    expect(screen.getByText('暂无数据哦')).toBeOnTheScreen();
  });

  it('pulls without holding the indicator and calls the onRefresh prop also when page 1 has to wait', async () => {
    const onRefresh = jest.fn();
    mount({ onRefresh });
    await answer(asks[0], page([1], true, 2));
    pull();
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // Page 1 is being reloaded, so reaching the end adds no request.
    reachEnd();
    expect(pages()).toEqual([1, 1]);
  });
});

describe('the holder of the list', () => {
  it('reloads page 1 with a changed filter under the loading view; done runs once the answer has settled', async () => {
    const ref = mount();
    await answer(asks[0], page([1], true, 2));
    const done = jest.fn();
    // The three calls share one `act`, so the request has to pick up the new filter before the
    // list has been drawn again.
    act(() => {
      ref.current!.setFilter({ passType: '2串1', freeType: 2 });
      ref.current!.setInitRefreshing(true);
      ref.current!.queryPageData(1, done);
    });
    expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
    // `setFilter` merges into the present filter; the handle shows every field, while the body
    // below omits the inactive `followType` 0.
    expect(ref.current!.filter).toEqual({ sortType: 2, passType: '2串1', freeType: 2, followType: 0 });
    expect(asks[1].body).toEqual({ sortType: 2, passType: '2串1', isRefund: 1 });
    expect(done).not.toHaveBeenCalled();
    await answer(asks[1], page([7, 8], false));
    expect(done).toHaveBeenCalledTimes(1);
    expect(cards()).toEqual(['plan_item_7', 'plan_item_8']);
  });

  it('keeps a reload asked during a load as the one pending reload: the answer in flight is dropped, the latest done runs', async () => {
    const ref = mount();
    await answer(asks[0], page([1], true, 2));
    // Puts page 2 in flight, so that the reloads below find the list busy.
    reachEnd();
    const done = { first: jest.fn(), second: jest.fn(), more: jest.fn() };
    act(() => {
      ref.current!.setFilter({ sortType: 1 });
      ref.current!.setInitRefreshing(true);
      ref.current!.queryPageData(1, done.first);
      ref.current!.setFilter({ followType: 1 });
      // Takes the place of the reload kept two calls earlier, and `done.first` is lost with it.
      ref.current!.queryPageData(1, done.second);
      // A later page asked while busy is dropped rather than kept, so its callback never runs.
      ref.current!.queryPageData(3, done.more);
    });
    expect(pages()).toEqual([1, 2]);
    await answer(asks[1], page([2], true, 3));
    expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
    // The settled answer for page 2 only sets off the pending reload; its row never joins the
    // list.
    expect(pages()).toEqual([1, 2, 1]);
    // Both filter changes made while waiting are in the one request.
    expect(asks[2].body).toEqual({ sortType: 1, followType: 1 });
    expect(done.second).not.toHaveBeenCalled();
    await answer(asks[2], page([5], false));
    expect(cards()).toEqual(['plan_item_5']);
    expect(done.second).toHaveBeenCalledTimes(1);
    expect(done.first).not.toHaveBeenCalled();
    expect(done.more).not.toHaveBeenCalled();
  });

  it('runs done of a failed page before the loading view ends, and never for a page dropped while busy', async () => {
    const ref = mount();
    await answer(asks[0], page([1], true, 2));
    // Starts as null so that a callback that never ran can be told from one that ran after the
    // loading view had gone.
    let loadingAtDone: boolean | null = null;
    const dropped = jest.fn();
    act(() => {
      ref.current!.setInitRefreshing(true);
      ref.current!.queryPageData(2, () => {
        loadingAtDone = screen.queryByTestId('loading-view') !== null;
      });
      // Page 2 is already in flight from the call before, so this one is dropped together with its
      // callback.
      ref.current!.queryPageData(2, dropped);
    });
    await answer(asks[1], { reject: { errorMsg: '网络异常请稍后再试' } });
    expect(loadingAtDone).toBe(true);
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(cards()).toEqual(['plan_item_1']);
    expect(dropped).not.toHaveBeenCalled();
  });

  it('shows nothing of an answer that arrives after the list has gone', async () => {
    mount();
    const late = asks[0];
    screen.unmount();
    await answer(late, page([1], true, 2));
    // The late answer announces a page 2, yet the unmounted list asks for nothing further.
    expect(asks).toHaveLength(1);
  });
});
