import React from 'react';

import { CommonList } from '@/core/ui/lists/CommonList';
import type { PagedList } from '@/core/ui/lists/usePagedList';
import type { ExpertRankInfo } from '@/experts/api/records';

import { hasOpenPlans, longestRunChipOf } from './directoryRules';
import { type DescribeRow, expertKeyOf, useExpertRows } from './ExpertRowView';

/** One expert of "全部": the longest run as "最长N连红", the description as sent. */
export const describeListRow: DescribeRow<ExpertRankInfo> = (item, index) => ({
  id: item.expertMemberId,
  testID: expertKeyOf('expert_item_', item.expertMemberId, index),
  icon: item.icon,
  level: item.expertLevel,
  dot: hasOpenPlans(item.zqUnOpenedCount),
  nickName: item.nickName,
  chip: longestRunChipOf(item.zqLz),
  line: item.description ?? '',
  followed: item.expertMemberId === undefined ? null : item.isAttention === true,
});

export interface ExpertPagedListProps<Row> {
  list: PagedList<Row>;
  describe: DescribeRow<Row>;
  onFollow: (row: Row) => void;
  delayOpen: boolean;
  testID: string;
  /** Taps reach the rows while the keyboard is up (the search). */
  keyboardShouldPersistTaps?: 'handled';
}

/** A paged expert list with pull to refresh: the loading view, the rows and their footer, or "暂无数据哦". */
export function ExpertPagedList<Row>({ list, describe, onFollow, delayOpen, ...rest }: ExpertPagedListProps<Row>) {
  const { renderRow, keyExtractor } = useExpertRows(describe, onFollow, delayOpen);
  return (
    <CommonList
      dataSource={list.rows}
      renderRow={renderRow}
      keyExtractor={keyExtractor}
      initRefreshing={list.initRefreshing}
      hasNext={list.hasNext}
      onEndReached={list.onEndReached}
      onRefresh={list.onRefresh}
      {...rest}
    />
  );
}

export interface ExpertListViewProps {
  list: PagedList<ExpertRankInfo>;
  onFollow: (row: ExpertRankInfo) => void;
}

/** "全部": every expert, page by page; a row takes no second tap within 2 s. */
export function ExpertListView({ list, onFollow }: ExpertListViewProps): React.JSX.Element {
  return <ExpertPagedList list={list} describe={describeListRow} onFollow={onFollow} delayOpen testID="expert_list" />;
}
