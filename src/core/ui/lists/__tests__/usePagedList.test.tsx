/*
 * Drives `usePagedList` through a `CommonList` and checks which pages it asks for and what then
 * stands on screen. Loads are promises that stay open until a test settles them, so a test chooses
 * the moment of an answer and can look at the screen before it. The usual path is a render that
 * asks for page 1, an answer or a failure, then a reached end or a pull that asks again. The list
 * of requests grows through a test, and expectations compare it whole, so one request too many
 * fails as well. The shared queue and mocks are reset before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { FlatList, RefreshControl } from 'react-native';

import { CommonList } from '@/core/ui/lists/CommonList';
import { NOT_A_PAGE, type NotAPage, notAPage, type PageAnswer, usePagedList } from '@/core/ui/lists/usePagedList';
import { Text } from '@/core/ui/Text';

interface Pending {
  page: number;
  resolve: (answer: PageAnswer<string>) => void;
  reject: (reason: unknown) => void;
}

let pending: Pending[] = [];
/**
 * Records the promise's own `resolve` and `reject`, so the load stays in flight until `answer` or
 * `fail` takes it from `pending`.
 */
const loadPage = jest.fn(
  (page: number) =>
    new Promise<PageAnswer<string>>((resolve, reject) => {
      pending.push({ page, resolve, reject });
    }),
);
const onError = jest.fn();

function PagedRows({ paged }: { paged: ReturnType<typeof usePagedList<string>> }): React.JSX.Element {
  return (
    <CommonList
      dataSource={paged.rows}
      renderRow={({ item }) => <Text>{item}</Text>}
      keyExtractor={(item) => item}
      initRefreshing={paged.initRefreshing}
      hasNext={paged.hasNext}
      onEndReached={paged.onEndReached}
      onRefresh={paged.onRefresh}
    />
  );
}

function MatchList(): React.JSX.Element {
  return <PagedRows paged={usePagedList({ loadPage, onError })} />;
}

/** Answers the oldest pending load. */
async function answer(rows: string[], hasNext: boolean, nextPage?: number): Promise<void> {
  const next = pending.shift()!;
  // The asynchronous `act` also lets the promise callbacks and the updates they cause run, so the
  // screen is up to date once this resolves.
  await act(async () => next.resolve({ rows, hasNext, nextPage }));
}

/**
 * Like `answer`, takes the oldest open load. With none open, `next` is undefined and the test
 * fails at once.
 */
async function fail(reason: unknown): Promise<void> {
  const next = pending.shift()!;
  await act(async () => next.reject(reason));
}

/**
 * Calls the prop directly instead of scrolling, so a test can report the end twice in a row
 * without the list's own geometry deciding whether it fires.
 */
function reachEnd(): void {
  act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached?.({ distanceFromEnd: 0 }));
}

function pull(): void {
  act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
}

/**
 * Keeps only the first argument of each call, the page number, in the order of asking.
 */
const requestedPages = () => loadPage.mock.calls.map(([page]) => page);

beforeEach(() => {
  pending = [];
  // `mockClear` forgets the calls but keeps the implementation, without which `loadPage` would
  // return no promise.
  loadPage.mockClear();
  onError.mockClear();
});

it('starts at page 1 behind the loading view, then shows the rows and the spinner footer', async () => {
  render(<MatchList />);
  expect(requestedPages()).toEqual([1]);
  expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
  await answer(['阿森纳', '利物浦'], true);
  expect(screen.queryByTestId('loading-view')).toBeNull();
  expect(screen.getByText('利物浦')).toBeOnTheScreen();
  expect(screen.getByText('正在加载...')).toBeOnTheScreen();
});

// The second `reachEnd` comes after an answer with `hasNext` false, so the requests stay at 1 and
// 2.
it('appends the next page and stops asking once the answer says there is none', async () => {
  render(<MatchList />);
  await answer(['阿森纳'], true);
  reachEnd();
  await answer(['利物浦'], false);
  expect(screen.getByText('阿森纳')).toBeOnTheScreen();
  expect(screen.getByText('利物浦')).toBeOnTheScreen();
  expect(screen.getByText('已经到底了~')).toBeOnTheScreen();
  reachEnd();
  expect(requestedPages()).toEqual([1, 2]);
});

it('never asks for a page 2 when the first answer has no next page', async () => {
  render(<MatchList />);
  await answer(['阿森纳'], false);
  reachEnd();
  expect(requestedPages()).toEqual([1]);
});

// Two reached ends and a pull during the load of page 2 add nothing. The pull is not remembered
// either: after the answer the next request is page 3, not page 1.
it('starts no second load while one is running', async () => {
  render(<MatchList />);
  await answer(['阿森纳'], true);
  reachEnd();
  reachEnd();
  pull();
  expect(requestedPages()).toEqual([1, 2]);
  await answer(['利物浦'], true);
  reachEnd();
  expect(requestedPages()).toEqual([1, 2, 3]);
});

// Without a named page the one after 1 would be 2; the answer's `nextPage` of 5 overrides that
// count.
it('asks for the page the answer names as the next one', async () => {
  render(<MatchList />);
  await answer(['阿森纳'], true, 5);
  reachEnd();
  expect(requestedPages()).toEqual([1, 5]);
});

// A reload replaces the rows instead of appending, and it resets the count: after pages 1, 2 and 1
// again, the next one asked for is 2, not 3.
it('reloads from page 1 on a pull, with the pull indicator up until the answer', async () => {
  render(<MatchList />);
  await answer(['阿森纳'], true);
  reachEnd();
  await answer(['利物浦'], true);

  pull();
  expect(requestedPages()).toEqual([1, 2, 1]);
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
  await answer(['切尔西'], true);
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  expect(screen.queryByText('阿森纳')).toBeNull();
  expect(screen.getByText('切尔西')).toBeOnTheScreen();
  reachEnd();
  expect(requestedPages()).toEqual([1, 2, 1, 2]);
});

// The page number moves on only with a successful answer, so a failure at page 2 leaves 2 as the
// page to ask for. The reason reaches `onError` as it was thrown.
it('keeps the rows on a failed load, reports it, and retries the same page next time', async () => {
  render(<MatchList />);
  await answer(['阿森纳'], true);
  reachEnd();
  await fail({ errorMsg: '网络异常请稍后再试' });
  expect(onError).toHaveBeenCalledWith({ errorMsg: '网络异常请稍后再试' });
  expect(screen.getByText('阿森纳')).toBeOnTheScreen();
  reachEnd();
  expect(requestedPages()).toEqual([1, 2, 2]);
});

it('leaves the loading view for the empty state when the first load fails', async () => {
  render(<MatchList />);
  await fail(new Error('offline'));
  expect(screen.queryByTestId('loading-view')).toBeNull();
  expect(screen.getByText('暂无数据哦')).toBeOnTheScreen();
});

// The first answer had no next page, which stops `reachEnd` but not a pull. The third request
// shows that a failed reload does not leave the list locked as if it were still loading.
it('drops the pull indicator when the reload fails', async () => {
  render(<MatchList />);
  await answer(['阿森纳'], false);
  pull();
  await fail(new Error('offline'));
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  pull();
  expect(requestedPages()).toEqual([1, 1, 1]);
});

describe('requests counted, with a completion each and an optional pending reload', () => {
  let handle: ReturnType<typeof usePagedList<string>> | null = null;

  function PendingList({ pendingReload = true }: { pendingReload?: boolean }): React.JSX.Element {
    const paged = usePagedList({ loadPage, onError, pendingReload, holdPullIndicator: false });
    // Runs after each render, having no dependency list, so `handle` is the value of the latest
    // render and not one with outdated functions.
    useEffect(() => {
      handle = paged;
    });
    return <PagedRows paged={paged} />;
  }

  const query = (page: number, done?: () => void) => act(() => handle!.queryPage(page, done));

  // With `pendingReload` off, a request made during a load is dropped together with its `done`,
  // even for page 1. The second half raises the loading view by hand and lets page 3 fail, to
  // catch the order at the end of a request: `done` first, then the loading view goes.
  it('runs done once a request has settled, after a failure before the loading view ends, never when dropped', async () => {
    render(<PendingList pendingReload={false} />);
    const first = jest.fn();
    await answer(['阿森纳'], true);
    query(2, first);
    const dropped = jest.fn();
    query(1, dropped);
    query(2, dropped);
    expect(requestedPages()).toEqual([1, 2]);
    await answer(['利物浦'], true);
    expect(first).toHaveBeenCalledTimes(1);

    let loadingAtDone = false;
    act(() => handle!.setInitRefreshing(true));
    query(3, () => {
      // Looks at the screen inside the callback, because by the time `fail` returns the loading
      // view has already gone.
      loadingAtDone = screen.queryByTestId('loading-view') !== null;
    });
    await fail(new Error('offline'));
    expect(loadingAtDone).toBe(true);
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(dropped).not.toHaveBeenCalled();
    expect(screen.getByText('利物浦')).toBeOnTheScreen();
  });

  // Only one reload is kept, and the last one asked for wins: `kept` replaces `replaced`, whose
  // `done` never runs. The answer for page 2 is thrown away because the reload would replace its
  // rows anyway, and page 1 then starts without another call.
  it('keeps page 1 asked during a load as the one pending reload, discarding the answer in flight', async () => {
    render(<PendingList />);
    await answer(['阿森纳'], true);
    reachEnd();
    const replaced = jest.fn();
    const kept = jest.fn();
    query(1, replaced);
    query(1, kept);
    reachEnd();
    expect(requestedPages()).toEqual([1, 2]);
    await answer(['旧的第二页'], true);
    expect(screen.queryByText('旧的第二页')).toBeNull();
    expect(requestedPages()).toEqual([1, 2, 1]);
    await answer(['切尔西'], false);
    expect(screen.getByText('切尔西')).toBeOnTheScreen();
    expect(screen.queryByText('阿森纳')).toBeNull();
    expect([replaced.mock.calls.length, kept.mock.calls.length]).toEqual([0, 1]);
  });

  // With `holdPullIndicator` false the indicator does not wait for the reload. The load it
  // overtook fails unreported, since its result no longer matters, and the pending page 1 follows
  // all the same.
  it('makes a pull during a load the pending reload and releases its indicator at once', async () => {
    render(<PendingList />);
    await answer(['阿森纳'], true);
    reachEnd();
    pull();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    await fail(new Error('offline'));
    expect(onError).not.toHaveBeenCalled();
    expect(requestedPages()).toEqual([1, 2, 1]);
  });

  it('changes the rows in place through updateRows, and the next page still appends', async () => {
    render(<PendingList />);
    await answer(['阿森纳', '利物浦'], true);
    act(() => handle!.updateRows((rows) => rows.map((row) => (row === '利物浦' ? '利物浦（已关注）' : row))));
    expect(screen.getByText('利物浦（已关注）')).toBeOnTheScreen();
    reachEnd();
    await answer(['切尔西'], false);
    // The pattern matches the footer text too, so `arrayContaining` is used: it accepts extra
    // entries and does not look at the order.
    expect(screen.getAllByText(/.+/).map((t) => t.props.children)).toEqual(
      expect.arrayContaining(['阿森纳', '利物浦（已关注）', '切尔西']),
    );
    expect(requestedPages()).toEqual([1, 2]);
  });

  // `query(1)` during the first load leaves a reload pending. The answer arrives after the unmount
  // and must not start it, so the requests stay at a single page 1.
  it('shows nothing and starts nothing pending once the list has gone', async () => {
    render(<PendingList />);
    query(1);
    screen.unmount();
    await answer(['阿森纳'], true);
    expect(requestedPages()).toEqual([1]);
    expect(onError).not.toHaveBeenCalled();
  });
});

describe('a selection key, and answers that are not a page', () => {
  // Keeps the `market` the loader was created with, so a request sent for an outdated selection
  // can be told from one for the current selection.
  interface Asked {
    market: string;
    page: number;
    resolve: (answer: PageAnswer<string> | NotAPage) => void;
  }
  let asked: Asked[] = [];

  function MarketList({ market, pendingReload }: { market: string; pendingReload?: boolean }): React.JSX.Element {
    const paged = usePagedList<string>({
      // This loader is a new function on each render. A rerender with the same market still asks
      // for nothing, so it is `selection`, not the identity of `loadPage`, that starts a reload.
      loadPage: (page) => new Promise((resolve) => asked.push({ market, page, resolve })),
      selection: market,
      pendingReload,
    });
    return <PagedRows paged={paged} />;
  }

  beforeEach(() => {
    asked = [];
  });

  // Answers by position and removes nothing, so `asked` remains the full history that `requests`
  // prints, such as "胜平负2" for page 2 of that market.
  async function reply(at: number, answer: PageAnswer<string> | NotAPage): Promise<void> {
    await act(async () => asked[at].resolve(answer));
  }

  const requests = () => asked.map(({ market, page }) => `${market}${page}`);

  // The market changes twice while page 2 is in flight. '让球' is never asked for, since only the
  // last choice is loaded once the old answer is in. That answer must neither show its rows nor
  // end the loading view, which waits for page 1 of '大小球'.
  it('ends with page 1 of the selection chosen last when it changes during a load, behind the loading view', async () => {
    const { rerender } = render(<MarketList market="胜平负" />);
    await reply(0, { rows: ['阿森纳'], hasNext: true });
    reachEnd();
    rerender(<MarketList market="让球" />);
    rerender(<MarketList market="大小球" />);
    expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
    expect(requests()).toEqual(['胜平负1', '胜平负2']);
    await reply(1, { rows: ['旧的第二页'], hasNext: true });
    expect(requests()).toEqual(['胜平负1', '胜平负2', '大小球1']);
    expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
    await reply(2, { rows: ['切尔西'], hasNext: false });
    expect(screen.getByText('切尔西')).toBeOnTheScreen();
    expect(screen.queryByText('阿森纳')).toBeNull();
    expect(screen.queryByText('旧的第二页')).toBeNull();
  });

  it('loads page 1 at once for a new selection when nothing is in flight, and nothing for the same one', async () => {
    const { rerender } = render(<MarketList market="胜平负" />);
    await reply(0, { rows: ['阿森纳'], hasNext: false });
    rerender(<MarketList market="胜平负" />);
    expect(requests()).toEqual(['胜平负1']);
    rerender(<MarketList market="让球" />);
    expect(requests()).toEqual(['胜平负1', '让球1']);
  });

  // `NOT_A_PAGE` settles a load without touching rows or paging, so page 2 is asked for again.
  // After the switch, answer 2 belongs to the old market and is discarded; answer 3 is page 1 of
  // the new one and ends the loading view with the old rows still there.
  it('ends the loading on an answer that is not a page, keeping the rows and the paging', async () => {
    const { rerender } = render(<MarketList market="胜平负" />);
    await reply(0, { rows: ['阿森纳'], hasNext: true, nextPage: 2 });
    reachEnd();
    await reply(1, NOT_A_PAGE);
    expect(screen.getByText('阿森纳')).toBeOnTheScreen();
    expect(screen.getByText('正在加载...')).toBeOnTheScreen();
    reachEnd();
    expect(requests()).toEqual(['胜平负1', '胜平负2', '胜平负2']);
    rerender(<MarketList market="让球" />);
    await reply(2, { rows: ['旧的'], hasNext: true });
    await reply(3, NOT_A_PAGE);
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(screen.getByText('阿森纳')).toBeOnTheScreen();
  });

  // Answer 1 was overtaken by the change of market, so neither its step nor its end of loading
  // takes effect. Answer 2 belongs to the current market: it empties the rows, and its step runs
  // once.
  it('empties the rows and stops the paging on one that says so, and runs its own step only when shown', async () => {
    const { rerender } = render(<MarketList market="胜平负" pendingReload />);
    await reply(0, { rows: ['阿森纳'], hasNext: true });
    const stale = jest.fn();
    const shown = jest.fn();
    reachEnd();
    rerender(<MarketList market="让球" pendingReload />);
    await reply(1, notAPage({ emptyRows: true, whenShown: stale }));
    expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
    await reply(2, notAPage({ emptyRows: true, whenShown: shown }));
    expect([stale.mock.calls.length, shown.mock.calls.length]).toEqual([0, 1]);
    expect(screen.queryByText('阿森纳')).toBeNull();
    expect(screen.getByText('暂无数据哦')).toBeOnTheScreen();
    expect(requests()).toHaveLength(3);
  });
});

// The requests are page 1, page 2 and page 1 again after the pull. The answer for page 2 is
// overtaken by the pending reload, so just two of the three steps run.
it('runs a page’s own step once it is shown, and not for a page whose answer was overtaken', async () => {
  const shown: string[] = [];
  function CountedList(): React.JSX.Element {
    const paged = usePagedList<string>({
      // Wraps the shared `loadPage`, so `answer` can still settle these loads, and adds a step
      // that notes the first row of its own page.
      loadPage: (page) => loadPage(page).then((answer) => ({ ...answer, whenShown: () => shown.push(answer.rows[0]) })),
      pendingReload: true,
    });
    return <PagedRows paged={paged} />;
  }
  render(<CountedList />);
  await answer(['阿森纳'], true);
  reachEnd();
  pull();
  await answer(['旧的第二页'], true);
  await answer(['切尔西'], false);
  expect(shown).toEqual(['阿森纳', '切尔西']);
  expect(screen.queryByText('旧的第二页')).toBeNull();
});

// Uses the hook without `pendingReload`, so changing rows does not depend on that option. The
// changed row must survive the next page, which shows that appending starts from the changed rows
// and not from those first loaded.
it('changes the rows on show without a request, and appends the next page to the changed rows', async () => {
  let handle: ReturnType<typeof usePagedList<string>> | null = null;
  function ChangedList(): React.JSX.Element {
    const paged = usePagedList({ loadPage });
    useEffect(() => {
      handle = paged;
    });
    return <PagedRows paged={paged} />;
  }
  render(<ChangedList />);
  await answer(['阿森纳', '利物浦'], true, 2);
  act(() => handle!.updateRows((rows) => rows.map((row) => (row === '利物浦' ? '利物浦 已领取' : row))));
  expect(screen.getByText('利物浦 已领取')).toBeOnTheScreen();
  expect(requestedPages()).toEqual([1]);
  reachEnd();
  await answer(['切尔西'], false);
  expect(['阿森纳', '利物浦 已领取', '切尔西'].map((row) => screen.queryByText(row) !== null)).toEqual([
    true,
    true,
    true,
  ]);
});
