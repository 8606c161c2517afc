import React, { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';

import { usePagedList } from '@/core/ui/lists/usePagedList';
import { expertApi } from '@/experts/api/expertApi';

import {
  initialPlanFilter,
  type PlanFilter,
  type PlanFilterProps,
  readSchemePage,
  schemeListBody,
} from './planListRules';
import { RecommendView } from './RecommendView';

/** What the screen holding the list does with it. */
export interface RecommendListHandle {
  /** The filters the next page is asked with. */
  readonly filter: Readonly<PlanFilter>;
  /** Changes filter fields; the others stay. Nothing reloads until asked. */
  setFilter(patch: Partial<PlanFilter>): void;
  /** Shows the loading view (true) until the next answer or failure. */
  setInitRefreshing(on: boolean): void;
  /**
   * Loads a page (1 when absent). `done` runs once that request has settled: after its rows are in place, or on
   * a failure before the loading view ends. Page 1 asked while a page loads waits as the one pending reload (a
   * later one replaces it and its `done`), and the answer in flight is then discarded; a later page asked while
   * busy is dropped, and its `done` never runs.
   */
  queryPageData(page?: number, done?: () => void): void;
  /** Page 1, then the `onRefresh` prop, also when the request did not start at once. */
  doRefresh(): void;
}

export interface RecommendContainerProps extends PlanFilterProps {
  /** Drawn above the rows and above the empty state, hidden while the loading view shows. */
  renderHeader?: React.ReactElement;
  /** Called by `doRefresh` right after it has asked for page 1. */
  onRefresh?: () => void;
  ref?: React.Ref<RecommendListHandle>;
  testID?: string;
}

/**
 * The paged list of expert plans under four filters, set from its props when created and changed afterwards
 * only by the screen that holds it. Page 1 loads at once.
 */
export function RecommendContainer({ renderHeader, onRefresh, ref, testID, ...start }: RecommendContainerProps) {
  const [initial] = useState(() => initialPlanFilter(start));
  const filter = useRef<PlanFilter>(initial);
  const [sortType, setSortType] = useState(initial.sortType);

  const loadPage = useCallback(
    async (page: number) => readSchemePage(await expertApi.querySchemeList(page, schemeListBody(filter.current))),
    [],
  );
  const list = usePagedList({ loadPage, pendingReload: true, holdPullIndicator: false });
  const { queryPage, setInitRefreshing } = list;

  const refreshProp = useRef(onRefresh);
  useEffect(() => {
    refreshProp.current = onRefresh;
  });

  const doRefresh = useCallback(() => {
    queryPage(1);
    refreshProp.current?.();
  }, [queryPage]);

  useImperativeHandle(
    ref,
    () => ({
      get filter() {
        return filter.current;
      },
      setFilter(patch) {
        filter.current = { ...filter.current, ...patch };
        setSortType(filter.current.sortType);
      },
      setInitRefreshing,
      queryPageData: (page = 1, done) => queryPage(page, done),
      doRefresh,
    }),
    [queryPage, setInitRefreshing, doRefresh],
  );

  return (
    <RecommendView list={list} sortType={sortType} renderHeader={renderHeader} onPull={doRefresh} testID={testID} />
  );
}
