/*
 * Runs the two-tab page through its real paging hook, with loaders whose promises stay open until
 * a test settles them. Each request is pushed to `asked` in the order it was made, and `answer(at,
 * …)` settles one by its position there, so a test decides which response arrives first. What
 * follows is read from the screen, from `asks()`, or from `latest.paging`, which the `Page`
 * harness refreshes after its renders. The recorders are module variables emptied before each
 * test; a test that mounts twice must empty `asked` itself, because `mountWith` answers position
 * 0. The scroll-end hooks and `reachesEnd` are checked on their own first.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React, { useCallback, useEffect, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { notAPage, type NotAPage, type PageAnswer } from '@/core/ui/lists/usePagedList';
import { Text } from '@/core/ui/Text';
import { useScrollEnd as useNativeScrollEnd } from '@/models/frame/scrollEnd.native';
import { SCROLL_REST_MS, type ScrollRest } from '@/models/frame/scrollEnd.types';
import { useScrollEnd as useWebScrollEnd } from '@/models/frame/scrollEnd.web';
import { TwoTabScrollPage } from '@/models/twoTab/TwoTabScrollPage';
import { reachesEnd, type TwoTabIndex, type TwoTabPaging, useTwoTabPaging } from '@/models/twoTab/useTwoTabPaging';
import { deferred, type Deferred } from '@/test/deferred';
import { flush } from '@/test/fakeFetch';

interface Row {
  id: string;
}
type Answer = PageAnswer<Row> | NotAPage;
/**
 * One call of a loader, kept open: nothing reaches the page until `answer` below settles its
 * deferred.
 */
interface Asked {
  tab: TwoTabIndex;
  page: number;
  answer: Deferred<Answer>;
}

/**
 * Given to the page as the row height of both tabs and used again to compute scroll offsets, so
 * the two must stay the same number.
 */
const ROW_HEIGHT = 40;

let asked: Asked[];
/**
 * A row id is added at each `renderRow` call, so a row drawn twice appears twice; this tells
 * redraws apart from rows that merely stay mounted.
 */
let renders: string[];
/** The page's paging as last drawn, for the reload event a product would send it. */
const latest: { paging?: TwoTabPaging<Row> } = {};
let switched: TwoTabIndex[];

/**
 * Ids read tab-page-index: `0-11-0` is the first row of page 11 of the first tab. The assertions
 * rely on this shape to tell which answer a row came from.
 */
const rowsOf = (tab: TwoTabIndex, page: number, count = 20) =>
  Array.from({ length: count }, (_, i) => ({ id: `${tab}-${page}-${i}` }));
const pageOf = (tab: TwoTabIndex, page: number, hasNext: boolean, count = 20): Answer => ({
  rows: rowsOf(tab, page, count),
  hasNext,
  nextPage: page + 1,
});

/**
 * Harness around the hook and the page; `extra` is spread last, so a test's props override the
 * defaults set here.
 */
function Page(extra: Partial<React.ComponentProps<typeof TwoTabScrollPage<Row>>>) {
  const [badge, setBadge] = useState<number | undefined>(0);
  const load = (tab: TwoTabIndex) => (page: number) => {
    const answer = deferred<Answer>();
    asked.push({ tab, page, answer });
    // Only a real page of the first tab carries `whenShown`, which puts its row count in the
    // badge. Second-tab answers and not-a-page answers pass through unchanged, and a rejection
    // skips this handler and reaches the paging hook.
    return answer.promise.then((read) =>
      tab === 0 && !('notAPage' in read) ? { ...read, whenShown: () => setBadge(read.rows.length) } : read,
    );
  };
  const paging = useTwoTabPaging<Row>({ loaders: [load(0), load(1)], onSwitch: (tab) => switched.push(tab) });
  // No dependency list: it runs after every render of `Page`, so `latest.paging` does not hold on
  // to callbacks or rows of an earlier render.
  useEffect(() => {
    latest.paging = paging;
  });
  // One function for the life of the component. A new one per render could itself make rows redraw
  // and spoil what `renders` measures.
  const renderRow = useCallback((row: Row) => {
    renders.push(row.id);
    return <Text testID={`row_${row.id}`}>{row.id}</Text>;
  }, []);
  return (
    <TwoTabScrollPage
      paging={paging}
      header={<Text>头部</Text>}
      titles={['今日推荐', '昨日复盘']}
      badge={badge}
      emptyTexts={['今日暂无推荐比赛', '昨日暂无复盘比赛']}
      renderRow={renderRow}
      rowHeights={[ROW_HEIGHT, ROW_HEIGHT]}
      bottom={paging.tab === 0 ? <Text>开通会员免费看</Text> : null}
      {...extra}
    />
  );
}

beforeEach(() => {
  asked = [];
  renders = [];
  switched = [];
});

/**
 * Settles the request at position `at`. The flush inside `act` lets the promise chain behind the
 * deferred run and its state updates land before the test goes on to assert.
 */
async function answer(at: number, reply: Answer | { reject: unknown }) {
  await act(async () => {
    if ('reject' in reply) asked[at].answer.reject(reply.reject);
    else asked[at].answer.resolve(reply);
    await flush();
  });
}

/** The scroll comes to rest at the end of the content (the phones' momentum end). */
function restAtEnd(y = 5000) {
  // The content is made exactly as tall as offset plus viewport, so the rest is at the very end
  // for any `y`: 5000 + 600 + 2000 is at least 5600, and `reachesEnd` holds.
  const rest: ScrollRest = {
    contentOffset: { x: 0, y },
    layoutMeasurement: { width: 375, height: 600 },
    contentSize: { width: 375, height: y + 600 },
  };
  fireEvent(screen.getByTestId('two_tab'), 'onMomentumScrollEnd', { nativeEvent: rest });
}

const tap = (tab: TwoTabIndex) => fireEvent.press(screen.getByTestId(`two_tab_tab_${tab}`));
const asks = () => asked.map(({ tab, page }) => `${tab}:${page}`);
/**
 * Read afresh at each call and valid only after a mount; keeping the returned object across an
 * update would leave a test with old rows.
 */
const paging = () => latest.paging!;
/**
 * The anchored pattern keeps out other ids such as `two_tab_rows`. Only mounted rows are found, so
 * for a long list this is the drawn window, not the loaded rows.
 */
const shownRows = () => screen.queryAllByTestId(/^row_/).map((node) => String(node.props.children));

/**
 * Expects `asked` to be empty beforehand, since it settles position 0 as the first tab's page 1.
 * Until then the loading view stands alone, without the header.
 */
async function mountWith(first: Answer, extra: Partial<React.ComponentProps<typeof TwoTabScrollPage<Row>>> = {}) {
  render(<Page {...extra} />);
  expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
  expect(screen.queryByText('头部')).toBeNull();
  await answer(0, first);
}

describe('the scroll-end pair', () => {
  const event = (y: number) =>
    ({
      nativeEvent: {
        contentOffset: { x: 0, y },
        layoutMeasurement: { width: 1, height: 600 },
        contentSize: { width: 1, height: 3000 },
      },
    }) as NativeSyntheticEvent<NativeScrollEvent>;

  it.each([
    [399, false],
    [400, true],
    [2400, true],
  ])('counts a rest at %p of 3000 (600 visible) as near the end: %p', (y, near) => {
    // The margin is 2000: 399 + 600 + 2000 = 2999 falls one short of 3000, while 400 gives exactly
    // 3000 and counts, as the comparison includes equality.
    expect(reachesEnd(event(y).nativeEvent)).toBe(near);
  });

  it('on the phones hands over the momentum end and leaves the owner’s scroll handler in place', () => {
    const onEnd = jest.fn();
    const onScroll = jest.fn();
    const { result } = renderHook(() => useNativeScrollEnd(onEnd, { onScroll }));
    expect(result.current.onScroll).toBe(onScroll);
    expect(result.current.scrollEventThrottle).toBe(16);
    result.current.onMomentumScrollEnd?.(event(1200));
    expect(onEnd).toHaveBeenCalledWith(event(1200).nativeEvent);
  });

  it('in the browser ends a scroll 150 ms after its last event, once, and never after the view has gone', () => {
    jest.useFakeTimers();
    try {
      const onEnd = jest.fn();
      const onScroll = jest.fn();
      const { result, unmount } = renderHook(() => useWebScrollEnd(onEnd, { onScroll }));
      expect(result.current.onMomentumScrollEnd).toBeUndefined();
      result.current.onScroll?.(event(10));
      jest.advanceTimersByTime(SCROLL_REST_MS - 1);
      // The second event comes one millisecond before the first would have ended the scroll and
      // starts the wait again. After another `SCROLL_REST_MS - 1` nothing has fired; one
      // millisecond more ends it, with the second event's position.
      result.current.onScroll?.(event(20));
      jest.advanceTimersByTime(SCROLL_REST_MS - 1);
      expect(onEnd).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(onEnd.mock.calls).toEqual([[event(20).nativeEvent]]);
      expect(onScroll).toHaveBeenCalledTimes(2);
      // Leaves a wait pending at unmount; the count staying at 1 shows that it was cancelled.
      result.current.onScroll?.(event(30));
      unmount();
      jest.advanceTimersByTime(SCROLL_REST_MS);
      expect(onEnd).toHaveBeenCalledTimes(1);
    } finally {
      // In `finally`, so that a failed expectation does not leave the later tests on fake timers.
      jest.useRealTimers();
    }
  });
});

describe('the two-tab scroll page', () => {
  it('is the loading view until the first tab answers, then the header, the tabs, the rows and the footer', async () => {
    await mountWith(pageOf(0, 1, true, 2));
    expect(screen.getByText('头部')).toBeOnTheScreen();
    expect(screen.getByTestId('two_tab_tab_0')).toBeSelected();
    expect(screen.getByTestId('two_tab_badge')).toHaveTextContent('2');
    expect(shownRows()).toEqual(['0-1-0', '0-1-1']);
    expect(screen.getByTestId('two_tab_footer')).toHaveTextContent('正在加载...');
    expect(screen.getByText('开通会员免费看')).toBeOnTheScreen();
  });

  it('shows the page after a failed first load, with the first tab’s empty text and 0 in the badge', async () => {
    await mountWith(pageOf(0, 1, false, 0));
    expect(screen.getByTestId('two_tab_badge')).toHaveTextContent('0');
    expect(screen.getByText('今日暂无推荐比赛')).toBeOnTheScreen();
    screen.unmount();
    // The new mount's first request must again be at position 0, or `answer(0, …)` would settle
    // the one already answered.
    asked = [];
    render(<Page />);
    await answer(0, { reject: new Error('网络异常') });
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(screen.getByText('今日暂无推荐比赛')).toBeOnTheScreen();
    expect(screen.getByTestId('two_tab_badge')).toHaveTextContent('0');
  });

  it('asks the next page at a rest near the end, one at a time, and nothing after the last page', async () => {
    await mountWith(pageOf(0, 1, true));
    restAtEnd();
    // Page 2 is still in flight, so this second rest is dropped rather than queued.
    restAtEnd();
    expect(asks()).toEqual(['0:1', '0:2']);
    await answer(1, pageOf(0, 2, false));
    expect(shownRows()).toHaveLength(40);
    expect(screen.getByTestId('two_tab_footer')).toHaveTextContent('我是有底线的~');
    restAtEnd();
    expect(asks()).toEqual(['0:1', '0:2']);
  });

  it('does nothing for the selected tab; the other loads page 1 behind the box, and again each time it is chosen', async () => {
    await mountWith(pageOf(0, 1, true));
    tap(0);
    expect(asks()).toEqual(['0:1']);
    tap(1);
    expect(switched).toEqual([1]);
    expect(screen.getByTestId('two_tab_tab_1')).toBeSelected();
    expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
    expect(screen.getByText('头部')).toBeOnTheScreen();
    expect(screen.queryByText('开通会员免费看')).toBeNull();
    await answer(1, pageOf(1, 1, false, 0));
    expect(screen.getByText('昨日暂无复盘比赛')).toBeOnTheScreen();
    tap(0);
    // Going back does not reuse the 20 rows already held: page 1 is asked again, and its three
    // rows replace them.
    expect(asks()).toEqual(['0:1', '1:1', '0:1']);
    expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
    await answer(2, pageOf(0, 1, false, 3));
    expect(shownRows()).toEqual(['0-1-0', '0-1-1', '0-1-2']);
  });

  it('never appends a page that a switch away and back has overtaken', async () => {
    await mountWith(pageOf(0, 1, true));
    restAtEnd();
    tap(1);
    tap(0);
    // Today's page 2 is in flight; page 1 waits behind it and the answer of page 2 is dropped.
    expect(asks()).toEqual(['0:1', '0:2', '1:1']);
    await answer(1, pageOf(0, 2, true));
    // Settling the overtaken page 2 frees the list, and only then does the waiting page 1 go out,
    // at position 3. The loading box stays up because the dropped answer does not end the switch.
    expect(asks()).toEqual(['0:1', '0:2', '1:1', '0:1']);
    expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
    await answer(3, pageOf(0, 1, true));
    expect(shownRows()).toEqual(rowsOf(0, 1).map((row) => row.id));
    // The review's late answer goes to the review's list alone.
    await answer(2, pageOf(1, 1, true));
    expect(shownRows()).toEqual(rowsOf(0, 1).map((row) => row.id));
    restAtEnd();
    // Page 2 comes next, not page 3: the dropped answer did not advance the first tab's page
    // record either.
    expect(asks().at(-1)).toBe('0:2');
  });

  it('reloads the first tab under the review without touching the review’s rows or paging', async () => {
    await mountWith(pageOf(0, 1, true, 2));
    tap(1);
    await answer(1, pageOf(1, 1, true));
    // Goes through `reload`, not a tap, so the selection stays and no loading box is raised. The
    // badge still changes, because `whenShown` runs when the first list applies its answer,
    // whichever tab is on screen.
    act(() => paging().reload(0));
    expect(asks()).toEqual(['0:1', '1:1', '0:1']);
    await answer(2, pageOf(0, 1, false, 5));
    expect(screen.getByTestId('two_tab_badge')).toHaveTextContent('5');
    expect(shownRows()).toEqual(rowsOf(1, 1).map((row) => row.id));
    expect(screen.queryByTestId('loading-view')).toBeNull();
    restAtEnd();
    expect(asks().at(-1)).toBe('1:2');
    expect(paging().lists[0].rows).toHaveLength(5);
  });

  it('keeps the rows on a failure or a lock answer, and the loading box ends', async () => {
    await mountWith(pageOf(0, 1, true));
    restAtEnd();
    await answer(1, { reject: new Error('500') });
    tap(1);
    tap(0);
    await answer(2, pageOf(1, 1, false));
    // Position 3 is the first tab's page 1 asked by the tap back; the failed page 2 was no longer
    // in flight, so it went out at once. An answer that is not a page leaves the 20 rows and only
    // ends the loading.
    await answer(3, notAPage({}));
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(shownRows()).toHaveLength(20);
  });

  it('takes a product’s own tab bar, a cover in place of the panel, and footer texts of its own', async () => {
    await mountWith(pageOf(0, 1, true, 2), {
      cover: <Text>会员专享</Text>,
      footerTexts: { more: '加载中', end: '没有了' },
      renderTabBar: ({ titles, badge, selected, onSelect }) => (
        <Text testID="own_bar" onPress={() => onSelect(selected === 0 ? 1 : 0)}>
          {`${titles[selected]}(${badge})`}
        </Text>
      ),
    });
    expect(screen.getByTestId('own_bar')).toHaveTextContent('今日推荐(2)');
    expect(screen.getByText('会员专享')).toBeOnTheScreen();
    expect(shownRows()).toEqual([]);
    fireEvent.press(screen.getByTestId('own_bar'));
    expect(asks()).toEqual(['0:1', '1:1']);
    // The title follows the selection while the badge keeps the first tab's 2, as second-tab
    // answers never set it.
    expect(screen.getByTestId('own_bar')).toHaveTextContent('昨日复盘(2)');
    screen.unmount();
    asked = [];
    await mountWith(pageOf(0, 1, true, 2), { footerTexts: { more: '加载中', end: '没有了' } });
    expect(screen.getByTestId('two_tab_footer')).toHaveTextContent('加载中');
  });

  /** The rows' run reports where it begins, and the page is scrolled to `y` with 600 in view. */
  function scrolledTo(y: number) {
    const run = screen.getByTestId('two_tab_rows');
    const box = run.parent?.instance as unknown as { measureLayout: jest.Mock };
    // Calls back at once with a top of 100, so the rows begin 100 below the start of the content;
    // offsets computed in the tests include that 100.
    box.measureLayout.mockImplementation((_content: unknown, done: (x: number, top: number) => void) => done(0, 100));
    act(() => {
      fireEvent(run, 'layout', { nativeEvent: { layout: { x: 0, y: 100, width: 375, height: 1 } } });
      fireEvent.scroll(screen.getByTestId('two_tab'), {
        nativeEvent: { contentOffset: { x: 0, y }, layoutMeasurement: { width: 375, height: 600 } },
      });
    });
  }

  it('draws only appended rows in view when page 11 joins 200 shown rows', async () => {
    await mountWith(pageOf(0, 1, true));
    for (let page = 2; page <= 10; page += 1) {
      restAtEnd();
      // Page 1 took position 0, so page n is at position n - 1; nine more pages of 20 bring the
      // list to 200 rows.
      await answer(page - 1, pageOf(0, page, true));
    }
    expect(paging().rows).toHaveLength(200);
    // 200 × 40 + 100 - 600 = 7500: the viewport's lower edge lies at 8100, exactly where the last
    // row ends.
    scrolledTo(200 * ROW_HEIGHT + 100 - 600);
    expect(shownRows()).toContain('0-10-19');
    // Emptied after the scroll, so that only draws caused by page 11 are counted.
    renders = [];
    restAtEnd();
    await answer(10, pageOf(0, 11, false));
    expect(shownRows()).toContain('0-11-0');
    // Without this the next check would also pass if nothing had been drawn at all.
    expect(renders.length).toBeGreaterThan(0);
    expect(renders.filter((id) => !id.startsWith('0-11-'))).toEqual([]);
  });

  it('mounts only the rows in view of a page of 10,000', async () => {
    await mountWith(pageOf(0, 1, false, 10_000));
    expect(shownRows().length).toBeLessThan(60);
    // At offset 200,000 the viewport starts 199,900 into the rows, or 4997.5 rows of 40, and shows
    // 15 rows' height, so row 5000 is inside it. The limit of 60 leaves room for rows drawn beyond
    // the edges.
    scrolledTo(5000 * ROW_HEIGHT);
    expect(shownRows()).toContain('0-1-5000');
    expect(shownRows().length).toBeLessThan(60);
  });
});
