import React, { useImperativeHandle, useRef } from 'react';
import { SectionList, type SectionListProps, type SectionListRenderItemInfo, View } from 'react-native';

import { Loading } from '@/core/ui/frames/Loading';
import {
  END_REACHED_THRESHOLD,
  ListFooter,
  pullControl,
  type RefreshCallback,
  useBaseCommonList,
} from '@/core/ui/lists/BaseCommonList';
import { NoDataView } from '@/core/ui/lists/NoDataView';

/** A section of the drawn list: its key in the owner's object and that key's rows. */
export interface RowSection<T> {
  key: string;
  data: readonly T[];
}

type ScrollToLocationParams = Parameters<SectionList['scrollToLocation']>[0];

/** Scroll requests through a reference; they do nothing while the loading view or the empty state shows. */
export interface CommonSectionListHandle {
  scrollToLocation(params: ScrollToLocationParams): void;
}

type OwnKeys = 'sections' | 'renderItem' | 'onRefresh' | 'refreshing' | 'onEndReached' | 'ref';

export type CommonSectionListProps<T> = Omit<SectionListProps<T, RowSection<T>>, OwnKeys> & {
  /** Rows by section key, drawn in the object's key order. */
  dataSource?: Readonly<Record<string, readonly T[]>> | null;
  /**
   * Rows already in sections, in their order, in place of `dataSource`: for owners that keep sections as a
   * list (titles that read as numbers keep their place, and unchanged sections keep their identity).
   */
  sections?: readonly RowSection<T>[] | null;
  renderRow?: (info: SectionListRenderItemInfo<T, RowSection<T>>) => React.ReactElement | null;
  onRefresh?: RefreshCallback;
  onEndReached?: SectionListProps<T, RowSection<T>>['onEndReached'];
  initRefreshing?: boolean;
  hasNext?: boolean;
  renderNoRecord?: () => React.ReactElement | null;
  renderFooter?: () => React.ReactElement | null;
  /** Leaves the footer empty. */
  notRenderFooter?: boolean;
  ref?: React.Ref<CommonSectionListHandle>;
};

/** Only an absent source or an object without keys counts as empty; an array gives no sections instead. */
function emptySections(dataSource: CommonSectionListProps<unknown>['dataSource']): boolean {
  return !dataSource || (!Array.isArray(dataSource) && Object.keys(dataSource).length === 0);
}

function toSections<T>(dataSource: Readonly<Record<string, readonly T[]>>): RowSection<T>[] {
  if (Array.isArray(dataSource)) return [];
  return Object.keys(dataSource).map((key) => ({ key, data: dataSource[key] ?? [] }));
}

/** The paged sectioned list, with sticky section headers; the owner keeps the rows and the paging. */
export function CommonSectionList<T>({
  dataSource,
  sections,
  renderRow,
  onRefresh,
  onEndReached,
  initRefreshing = false,
  hasNext = false,
  renderNoRecord,
  renderFooter,
  notRenderFooter = false,
  ref,
  ...passThrough
}: CommonSectionListProps<T>): React.JSX.Element {
  const { topRefreshing, pull } = useBaseCommonList(onRefresh);
  const list = useRef<SectionList<T, RowSection<T>>>(null);

  useImperativeHandle(ref, () => ({ scrollToLocation: (params) => list.current?.scrollToLocation(params) }), []);

  if (initRefreshing) return <Loading />;

  if (sections ? sections.length === 0 : !dataSource || emptySections(dataSource)) {
    return (
      <SectionList<T, RowSection<T>>
        sections={[]}
        showsVerticalScrollIndicator={false}
        refreshControl={pullControl(pull, false)}
        ListFooterComponent={renderNoRecord ? renderNoRecord() : <NoDataView />}
        {...passThrough}
      />
    );
  }

  const footer = notRenderFooter ? <View /> : renderFooter ? renderFooter() : <ListFooter hasNext={hasNext} />;

  return (
    <SectionList<T, RowSection<T>>
      ref={list}
      sections={sections ?? toSections(dataSource ?? {})}
      renderItem={renderRow}
      stickySectionHeadersEnabled
      removeClippedSubviews
      showsVerticalScrollIndicator={false}
      refreshControl={pullControl(pull, topRefreshing)}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      ListFooterComponent={footer}
      {...passThrough}
    />
  );
}
