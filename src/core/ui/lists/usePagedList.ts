import { useCallback, useEffect, useRef, useState } from 'react';

import type { RefreshHandle } from '@/core/ui/lists/BaseCommonList';

/** One page as the owner's loader reports it. */
export interface PageAnswer<T> {
  rows: readonly T[];
  hasNext: boolean;
  /** The page to ask for next; the following page number when absent. */
  nextPage?: number;
  /** Runs once the rows are in place, only when this answer is the one shown (a badge count that came with it). */
  whenShown?: () => void;
}

/**
 * An answer that is not a page (a lock answer, an answer of another shape): the loading ends and the rows and
 * the paging stay, or, with `emptyRows`, the rows go and the paging starts again at page 1 with nothing more.
 * `whenShown` runs only when this answer is the one shown (the latest request's, the list still there).
 */
export interface NotAPage {
  readonly notAPage: true;
  readonly emptyRows?: boolean;
  readonly whenShown?: () => void;
}

/** The plain "not a page" answer: nothing changes but the end of the loading. */
export const NOT_A_PAGE: NotAPage = Object.freeze({ notAPage: true });

export function notAPage(options: { emptyRows?: boolean; whenShown?: () => void }): NotAPage {
  return { notAPage: true, ...options };
}

function isNotAPage(answer: PageAnswer<unknown> | NotAPage): answer is NotAPage {
  return 'notAPage' in answer && answer.notAPage === true;
}

export interface PagedListOptions<T> {
  /** Loads one page, starting at 1; a rejection leaves the rows as they are. */
  loadPage: (page: number) => Promise<PageAnswer<T> | NotAPage>;
  /** Hears a failed load (a screen shows its message). */
  onError?: (reason: unknown) => void;
  /** Loads the first page on mount (default true). */
  loadOnMount?: boolean;
  /**
   * A page-1 request made while a page is in flight is kept as the one pending reload instead of being
   * dropped (a later one replaces it, and its completion with it): the answer in flight is discarded when it
   * settles, then page 1 loads with what the loader reads at that moment. A later page asked while busy is
   * still dropped. Off by default: every request while busy is dropped.
   */
  pendingReload?: boolean;
  /** The pull indicator stays up until page 1 has settled (the default), or is released at once (false). */
  holdPullIndicator?: boolean;
  /**
   * What the list shows (a market, a day, a state). When it changes (by `Object.is`), the loading view shows and
   * page 1 loads with the loader of the new selection: at once, or, while a page is in flight, as the pending
   * reload whose coming discards the answer in flight. So a change during a load ends with page 1 of the
   * selection chosen last, whatever `pendingReload` says.
   */
  selection?: unknown;
}

export interface PagedList<T> {
  rows: readonly T[];
  hasNext: boolean;
  /** True until the first page has been answered, and again after `setInitRefreshing(true)`. */
  initRefreshing: boolean;
  /** Loads page 1 again and replaces the rows; settles when that request has (at once when it was dropped). */
  reload: () => Promise<void>;
  /** Loads the next page, only when the last answer said there is one and no load is running. */
  loadMore: () => Promise<void>;
  /** For the list's pull: loads page 1 again, holding the indicator while it loads unless told otherwise. */
  onRefresh: (handle: RefreshHandle) => void;
  onEndReached: () => void;
  /**
   * Asks one page. `done` runs once, when this request has settled and its outcome is shown: after its rows are
   * in place (the loading flag already cleared), or on a failure before the loading view ends. It never runs
   * for a request dropped while busy, one replaced while pending, or one whose answer was discarded (a newer
   * reload was asked meanwhile, or the list has gone).
   */
  queryPage: (page: number, done?: () => void) => void;
  /** Shows the loading view in place of the list (true) until the next answer or failure clears it. */
  setInitRefreshing: (on: boolean) => void;
  /**
   * Changes the rows on show without a request (a row's own action done, such as a claim); the paging stays, and
   * a later page is appended to the changed rows.
   */
  updateRows: (change: (rows: readonly T[]) => readonly T[]) => void;
}

const FIRST_PAGE = 1;

/** One request: its page, the owner's completion and the promise's own settling. */
interface Ask {
  page: number;
  done?: () => void;
  settle: () => void;
}

/** What the request counter needs of its list, handed over anew on every drawing. */
interface PagerHost<T> {
  load(page: number): Promise<PageAnswer<T> | NotAPage>;
  keepsPending: boolean;
  /** Puts an answer's rows in place. */
  show(page: number, answer: PageAnswer<T>): void;
  /** An answer that is not a page, shown. */
  skip(answer: NotAPage): void;
  /** A failed request whose outcome is shown. */
  fail(reason: unknown): void;
}

/**
 * The requests of one list: at most one in flight, at most one page-1 reload waiting behind it, and a count of
 * requests so that only the latest one asked is shown.
 */
class PageRequests<T> {
  private busy = false;
  private waiting: Ask | null = null;
  private latest = 0;
  private mounted = false;
  private host: PagerHost<T> | null = null;
  nextPage = FIRST_PAGE;
  more = false;

  configure(host: PagerHost<T>): void {
    this.host = host;
  }

  /** While the list is mounted; once it has gone no answer is shown and no pending reload starts. */
  attach(): () => void {
    this.mounted = true;
    return () => {
      this.mounted = false;
    };
  }

  get isBusy(): boolean {
    return this.busy;
  }

  /** `supersede`: page 1 of a new selection, kept pending while busy whatever the list's own rule. */
  request(page: number, done?: () => void, supersede = false): Promise<void> {
    return new Promise<void>((settle) => {
      const ask: Ask = { page, done, settle };
      if (!this.busy) {
        this.start(ask);
      } else if (page === FIRST_PAGE && (supersede || this.host?.keepsPending)) {
        this.waiting?.settle();
        this.waiting = ask;
        // The answer in flight is out of date from now on.
        this.latest += 1;
      } else {
        settle();
      }
    });
  }

  private start(ask: Ask): void {
    const host = this.host;
    if (!host) {
      ask.settle();
      return;
    }
    const ticket = ++this.latest;
    const shown = () => this.mounted && ticket === this.latest;
    this.busy = true;
    host.load(ask.page).then(
      (answer) => {
        const show = shown();
        if (show) this.apply(ask.page, answer);
        this.busy = false;
        if (show) ask.done?.();
        this.settled(ask);
      },
      (reason: unknown) => {
        if (shown()) {
          ask.done?.();
          this.host?.fail(reason);
        }
        this.busy = false;
        this.settled(ask);
      },
    );
  }

  private apply(page: number, answer: PageAnswer<T> | NotAPage): void {
    if (isNotAPage(answer)) {
      if (answer.emptyRows) {
        this.more = false;
        this.nextPage = FIRST_PAGE;
      }
      this.host?.skip(answer);
      return;
    }
    this.more = answer.hasNext;
    this.nextPage = answer.nextPage ?? page + 1;
    this.host?.show(page, answer);
  }

  /** The pending reload starts once a request has settled, unless its completion has started another. */
  private settled(ask: Ask): void {
    ask.settle();
    const next = this.waiting;
    if (!next || this.busy) return;
    this.waiting = null;
    if (this.mounted) this.start(next);
    else next.settle();
  }
}

/**
 * The paging an owner of a list keeps: it starts at page 1, asks for the next page only when the last
 * answer said there is one, and a loading flag keeps a second load from starting while one runs. Requests
 * are counted, so only the answer of the latest one asked is shown, and none after the list has gone.
 */
export function usePagedList<T>({
  loadPage,
  onError,
  loadOnMount = true,
  pendingReload = false,
  holdPullIndicator = true,
  selection,
}: PagedListOptions<T>): PagedList<T> {
  const [rows, setRows] = useState<readonly T[]>([]);
  const [hasNext, setHasNext] = useState(false);
  const [initRefreshing, setInitRefreshing] = useState(loadOnMount);
  const [pager] = useState(() => new PageRequests<T>());

  useEffect(() => {
    pager.configure({
      load: loadPage,
      keepsPending: pendingReload,
      show: (page, answer) => {
        setRows((current) => (page === FIRST_PAGE ? [...answer.rows] : [...current, ...answer.rows]));
        setHasNext(answer.hasNext);
        setInitRefreshing(false);
        answer.whenShown?.();
      },
      skip: (answer) => {
        if (answer.emptyRows) {
          setRows([]);
          setHasNext(false);
        }
        answer.whenShown?.();
        setInitRefreshing(false);
      },
      fail: (reason) => {
        onError?.(reason);
        setInitRefreshing(false);
      },
    });
  });
  useEffect(() => pager.attach(), [pager]);

  const reload = useCallback(() => pager.request(FIRST_PAGE), [pager]);

  const loadMore = useCallback(async () => {
    if (!pager.more) return;
    await pager.request(pager.nextPage);
  }, [pager]);

  const queryPage = useCallback((page: number, done?: () => void) => void pager.request(page, done), [pager]);

  const onRefresh = useCallback(
    (handle: RefreshHandle) => {
      if (pager.isBusy && !pendingReload) return;
      if (!holdPullIndicator) {
        void pager.request(FIRST_PAGE);
        return;
      }
      handle.before();
      void pager.request(FIRST_PAGE).finally(handle.after);
    },
    [pager, pendingReload, holdPullIndicator],
  );

  const onEndReached = useCallback(() => void loadMore(), [loadMore]);

  const updateRows = useCallback((change: (current: readonly T[]) => readonly T[]) => setRows(change), []);

  useEffect(() => {
    if (loadOnMount) void pager.request(FIRST_PAGE);
  }, [pager, loadOnMount]);

  const shownSelection = useRef(selection);
  useEffect(() => {
    if (Object.is(shownSelection.current, selection)) return;
    shownSelection.current = selection;
    setInitRefreshing(true);
    void pager.request(FIRST_PAGE, undefined, true);
  }, [pager, selection]);

  return {
    rows,
    hasNext,
    initRefreshing,
    reload,
    loadMore,
    onRefresh,
    onEndReached,
    queryPage,
    setInitRefreshing,
    updateRows,
  };
}

/** What a `CommonList` takes of its owner's paging: the rows, the loading view, the footer and the two signals. */
export function pagedListProps<T>({ rows, initRefreshing, hasNext, onRefresh, onEndReached }: PagedList<T>) {
  return { dataSource: rows, initRefreshing, hasNext, onRefresh, onEndReached };
}
