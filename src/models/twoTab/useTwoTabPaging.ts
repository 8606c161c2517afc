import { useCallback, useState } from 'react';

import { type NotAPage, type PageAnswer, type PagedList, usePagedList } from '@/core/ui/lists/usePagedList';

import type { ScrollRest } from '../frame/scrollEnd.types';

/** The first tab (today's picks) or the second (the review). */
export type TwoTabIndex = 0 | 1;

/** Loads one page of a tab's list, from 1; a rejection keeps the rows. */
export type TabLoader<T> = (page: number) => Promise<PageAnswer<T> | NotAPage>;

export interface TwoTabPagingOptions<T> {
  /** The loaders of the two tabs; the first tab's page 1 loads on mount. */
  loaders: readonly [TabLoader<T>, TabLoader<T>];
  /** Runs when a tap has chosen the other tab, before that tab's page 1 is asked. */
  onSwitch?: (tab: TwoTabIndex) => void;
}

export interface TwoTabPaging<T> {
  /** The selected tab. */
  tab: TwoTabIndex;
  /** The first tab's first page has been answered (or has failed); until then the page is the loading view. */
  opened: boolean;
  /** The selected tab's rows, in the server's order. */
  rows: readonly T[];
  /** The selected tab's last answer said that another page follows. */
  hasNext: boolean;
  /** The selected tab is loading its page 1 after a tap: its rows give way to the loading box. */
  switching: boolean;
  /** Both tabs' lists: each keeps its own rows, paging record, in-flight request and request count. */
  lists: readonly [PagedList<T>, PagedList<T>];
  /** A tap on a tab: nothing for the selected one; the other is selected and loads its page 1 behind the box. */
  select: (tab: TwoTabIndex) => void;
  /** Page 1 of a tab again without the box (a reload event), whichever tab is shown. */
  reload: (tab: TwoTabIndex) => void;
  /** A scroll came to rest: near the end of the page the selected tab asks for its next page, if there is one. */
  onScrollRest: (rest: ScrollRest) => void;
}

/** How far from the end of the content a resting scroll asks for the next page. */
export const LOAD_MORE_MARGIN = 2000;

/** The scroll rests within `LOAD_MORE_MARGIN` of the end of the content. */
export function reachesEnd(rest: ScrollRest): boolean {
  return rest.contentOffset.y + rest.layoutMeasurement.height + LOAD_MORE_MARGIN >= rest.contentSize.height;
}

/**
 * The paging of the two-tab scroll page. Each tab is a list of its own (`usePagedList`): its own rows, paging
 * record and in-flight request, and a count of its requests so that only its latest one is applied. A page 1 asked
 * while the tab loads replaces what is in flight; a next page asked while it loads is dropped. So no page is ever
 * appended twice or to the other tab's list, and a reload of the first tab while the second is shown changes the
 * first tab alone.
 */
export function useTwoTabPaging<T>({ loaders, onSwitch }: TwoTabPagingOptions<T>): TwoTabPaging<T> {
  const first = usePagedList<T>({ loadPage: loaders[0], pendingReload: true });
  const second = usePagedList<T>({ loadPage: loaders[1], pendingReload: true, loadOnMount: false });
  const [tab, setTab] = useState<TwoTabIndex>(0);
  const [opened, setOpened] = useState(false);
  if (!opened && !first.initRefreshing) setOpened(true);

  const lists = [first, second] as const;
  const shown = lists[tab];

  const select = (next: TwoTabIndex) => {
    if (next === tab) return;
    setTab(next);
    onSwitch?.(next);
    lists[next].setInitRefreshing(true);
    void lists[next].reload();
  };

  const { reload: reloadFirst } = first;
  const { reload: reloadSecond } = second;
  const reload = useCallback(
    (which: TwoTabIndex) => void (which === 0 ? reloadFirst() : reloadSecond()),
    [reloadFirst, reloadSecond],
  );

  const { loadMore } = shown;
  const onScrollRest = useCallback(
    (rest: ScrollRest) => {
      if (reachesEnd(rest)) void loadMore();
    },
    [loadMore],
  );

  return {
    tab,
    opened,
    rows: shown.rows,
    hasNext: shown.hasNext,
    switching: opened && shown.initRefreshing,
    lists,
    select,
    reload,
    onScrollRest,
  };
}
