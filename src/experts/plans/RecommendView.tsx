import React, { useCallback } from 'react';
import type { ListRenderItemInfo } from 'react-native';

import { CommonList } from '@/core/ui/lists/CommonList';
import type { PagedList } from '@/core/ui/lists/usePagedList';
import type { PlanInfo } from '@/experts/api/records';

import { PlanItemView } from './PlanItemView';

export interface RecommendViewProps {
  list: PagedList<PlanInfo>;
  sortType: number;
  renderHeader?: React.ReactElement;
  /** The list's pull. */
  onPull: () => void;
  testID?: string;
}

/** A page of the plan list: the list draws an appended page in one batch, without waiting between batches. */
const PAGE_ROWS = 20;
const BATCH_PERIOD_MS = 16;

/** Rows keyed by their plan number; a row without one by its place. */
export function planKeyOf(item: PlanInfo, index: number): string {
  return item.planNo === undefined ? `plan_at_${index}` : `plan_${item.planNo}`;
}

/** The paged plan list: the loading view, the header over the empty state, or the header, the cards and the footer. */
export function RecommendView({ list, sortType, renderHeader, onPull, testID }: RecommendViewProps) {
  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<PlanInfo>) => <PlanItemView item={item} sortType={sortType} />,
    [sortType],
  );
  return (
    <CommonList
      dataSource={list.rows}
      renderRow={renderRow}
      keyExtractor={planKeyOf}
      extraData={sortType}
      maxToRenderPerBatch={PAGE_ROWS}
      updateCellsBatchingPeriod={BATCH_PERIOD_MS}
      initRefreshing={list.initRefreshing}
      hasNext={list.hasNext}
      onEndReached={list.onEndReached}
      onRefresh={onPull}
      ListHeaderComponent={renderHeader}
      testID={testID}
    />
  );
}
