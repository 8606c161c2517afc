import { useCallback, useEffect, useRef, useState } from 'react';

import type { RefreshHandle } from '@/core/ui/lists/BaseCommonList';

/** One page as the owner's loader reports it. */
export interface PageAnswer<T> {
  rows: readonly T[];
  hasNext: boolean;
  /** The page to ask for next; the following page number when absent. */
  nextPage?: number;
}

export interface PagedListOptions<T> {
  /** Loads one page, starting at 1; a rejection leaves the rows as they are. */
  loadPage: (page: number) => Promise<PageAnswer<T>>;
  /** Hears a failed load (a screen shows its message). */
  onError?: (reason: unknown) => void;
  /** Loads the first page on mount (default true). */
  loadOnMount?: boolean;
}

export interface PagedList<T> {
  rows: readonly T[];
  hasNext: boolean;
  /** True until the first page has been answered. */
  initRefreshing: boolean;
  /** Loads page 1 again and replaces the rows. */
  reload: () => Promise<void>;
  /** Loads the next page, only when the last answer said there is one and no load is running. */
  loadMore: () => Promise<void>;
  /** For the list's pull: shows its indicator while page 1 loads again. */
  onRefresh: (handle: RefreshHandle) => void;
  onEndReached: () => void;
}

const FIRST_PAGE = 1;

/**
 * The paging an owner of a list keeps: it starts at page 1, asks for the next page only when the last
 * answer said there is one, and a loading flag keeps a second load from starting while one runs.
 */
export function usePagedList<T>({ loadPage, onError, loadOnMount = true }: PagedListOptions<T>): PagedList<T> {
  const [rows, setRows] = useState<readonly T[]>([]);
  const [hasNext, setHasNext] = useState(false);
  const [initRefreshing, setInitRefreshing] = useState(loadOnMount);

  const isPageLoading = useRef(false);
  const nextPage = useRef(FIRST_PAGE);
  const more = useRef(false);
  const loader = useRef(loadPage);
  const errorSink = useRef(onError);
  useEffect(() => {
    loader.current = loadPage;
    errorSink.current = onError;
  });

  const load = useCallback(async (page: number): Promise<void> => {
    if (isPageLoading.current) return;
    isPageLoading.current = true;
    try {
      const answer = await loader.current(page);
      setRows((current) => (page === FIRST_PAGE ? [...answer.rows] : [...current, ...answer.rows]));
      more.current = answer.hasNext;
      nextPage.current = answer.nextPage ?? page + 1;
      setHasNext(answer.hasNext);
    } catch (reason) {
      errorSink.current?.(reason);
    } finally {
      isPageLoading.current = false;
      if (page === FIRST_PAGE) setInitRefreshing(false);
    }
  }, []);

  const reload = useCallback(async () => {
    await load(FIRST_PAGE);
  }, [load]);

  const loadMore = useCallback(async () => {
    if (!more.current) return;
    await load(nextPage.current);
  }, [load]);

  const onRefresh = useCallback(
    (handle: RefreshHandle) => {
      if (isPageLoading.current) return;
      handle.before();
      void load(FIRST_PAGE).finally(handle.after);
    },
    [load],
  );

  const onEndReached = useCallback(() => void loadMore(), [loadMore]);

  useEffect(() => {
    if (loadOnMount) void load(FIRST_PAGE);
  }, [load, loadOnMount]);

  return { rows, hasNext, initRefreshing, reload, loadMore, onRefresh, onEndReached };
}
