import React, { memo, useCallback } from 'react';
import type { ListRenderItemInfo } from 'react-native';

import { CommonList } from '@/core/ui/lists/CommonList';
import type { PagedList } from '@/core/ui/lists/usePagedList';
import type { ExpertRankInfo } from '@/experts/api/records';

import { hasOpenPlans, longestRunChipOf } from './directoryRules';
import { ExpertRowFrame, openExpertHome } from './ExpertRowView';

export type FollowRow<Row> = (row: Row) => void;

interface ExpertListRowProps {
  item: ExpertRankInfo;
  index: number;
  onFollow: FollowRow<ExpertRankInfo>;
}

/** Rows keyed by the expert's id; a row without one by its place. */
export function expertKeyOf(prefix: string, id: unknown, index: number): string {
  return id === undefined ? `${prefix}at_${index}` : `${prefix}${String(id)}`;
}

/** One expert of "全部": the longest run as "最长N连红", the description as sent. */
const ExpertListRow = memo(function ExpertListRow({ item, index, onFollow }: ExpertListRowProps) {
  const id = item.expertMemberId;
  return (
    <ExpertRowFrame
      testID={expertKeyOf('expert_item_', id, index)}
      icon={item.icon}
      level={item.expertLevel}
      dot={hasOpenPlans(item.zqUnOpenedCount)}
      nickName={item.nickName}
      chip={longestRunChipOf(item.zqLz)}
      line={item.description ?? ''}
      followed={id === undefined ? null : item.isAttention === true}
      onOpen={id === undefined ? undefined : () => openExpertHome(id)}
      delayOpen
      onFollow={() => onFollow(item)}
    />
  );
});

const keyOf = (item: ExpertRankInfo, index: number) => expertKeyOf('expert_item_', item.expertMemberId, index);

export interface ExpertListViewProps {
  list: PagedList<ExpertRankInfo>;
  onFollow: FollowRow<ExpertRankInfo>;
}

/** "全部": every expert, page by page, with pull to refresh. */
export function ExpertListView({ list, onFollow }: ExpertListViewProps): React.JSX.Element {
  const renderRow = useCallback(
    ({ item, index }: ListRenderItemInfo<ExpertRankInfo>) => (
      <ExpertListRow item={item} index={index} onFollow={onFollow} />
    ),
    [onFollow],
  );
  return (
    <CommonList
      dataSource={list.rows}
      renderRow={renderRow}
      keyExtractor={keyOf}
      initRefreshing={list.initRefreshing}
      hasNext={list.hasNext}
      onEndReached={list.onEndReached}
      onRefresh={list.onRefresh}
      testID="expert_list"
    />
  );
}
