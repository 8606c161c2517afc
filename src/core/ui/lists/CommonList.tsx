import React, { useImperativeHandle, useRef } from 'react';
import { FlatList, type FlatListProps, type ListRenderItemInfo } from 'react-native';

import { Loading } from '@/core/ui/frames/Loading';
import {
  END_REACHED_THRESHOLD,
  ListFooter,
  pullControl,
  type RefreshCallback,
  useBaseCommonList,
} from '@/core/ui/lists/BaseCommonList';
import { NoDataView } from '@/core/ui/lists/NoDataView';

type ScrollToIndexParams = Parameters<FlatList['scrollToIndex']>[0];
type ScrollToOffsetParams = Parameters<FlatList['scrollToOffset']>[0];

/** Scroll requests through a reference; they do nothing while the loading view or the empty state shows. */
export interface CommonListHandle {
  scrollToIndex(params: ScrollToIndexParams): void;
  scrollToOffset(params: ScrollToOffsetParams): void;
}

type OwnKeys =
  'data' | 'renderItem' | 'onRefresh' | 'refreshing' | 'onEndReached' | 'onScroll' | 'removeClippedSubviews' | 'ref';

export type CommonListProps<T> = Omit<FlatListProps<T>, OwnKeys> & {
  dataSource?: readonly T[] | null;
  /** Draws one row from its item and index. */
  renderRow?: (info: ListRenderItemInfo<T>) => React.ReactElement | null;
  /** Pull-to-refresh exists only when given; a pull while the list's own indicator is up is ignored. */
  onRefresh?: RefreshCallback;
  /** Called when the end of the rows comes within a fifth of the visible length; it holds no guard. */
  onEndReached?: FlatListProps<T>['onEndReached'];
  /** Shows the loading view in place of the whole list. */
  initRefreshing?: boolean;
  /** Chooses the footer: the loading spinner while true, the end mark otherwise. */
  hasNext?: boolean;
  /** The empty state; `NoDataView` when absent. */
  renderNoRecord?: () => React.ReactElement | null;
  /** Replaces the footer entirely. */
  renderFooter?: () => React.ReactElement | null;
  onScroll?: FlatListProps<T>['onScroll'];
  removeClippedSubviews?: boolean;
  ref?: React.Ref<CommonListHandle>;
};

function emptyRows<T>(dataSource: readonly T[] | null | undefined): boolean {
  return !dataSource || dataSource.length === 0;
}

/** The paged flat list: the owner keeps the rows and the paging, the list draws them with its footer. */
export function CommonList<T>({
  dataSource,
  renderRow,
  onRefresh,
  onEndReached,
  initRefreshing = false,
  hasNext = false,
  renderNoRecord,
  renderFooter,
  onScroll,
  removeClippedSubviews = true,
  ref,
  ...passThrough
}: CommonListProps<T>): React.JSX.Element {
  const { topRefreshing, pull } = useBaseCommonList(onRefresh);
  const list = useRef<FlatList<T>>(null);

  useImperativeHandle(
    ref,
    () => ({
      scrollToIndex: (params) => list.current?.scrollToIndex(params),
      scrollToOffset: (params) => list.current?.scrollToOffset(params),
    }),
    [],
  );

  if (initRefreshing) return <Loading />;

  if (emptyRows(dataSource)) {
    return (
      <FlatList<T>
        data={[]}
        renderItem={null}
        showsVerticalScrollIndicator={false}
        refreshControl={pullControl(pull, false)}
        ListFooterComponent={renderNoRecord ? renderNoRecord() : <NoDataView />}
        {...passThrough}
      />
    );
  }

  return (
    <FlatList<T>
      ref={list}
      data={dataSource}
      renderItem={renderRow ?? null}
      showsVerticalScrollIndicator={false}
      removeClippedSubviews={removeClippedSubviews}
      maxToRenderPerBatch={10}
      refreshControl={pullControl(pull, topRefreshing)}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      onScroll={onScroll}
      ListFooterComponent={renderFooter ? renderFooter() : <ListFooter hasNext={hasNext} />}
      {...passThrough}
    />
  );
}
