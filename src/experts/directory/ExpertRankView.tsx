import React, { useMemo } from 'react';

import { CommonList } from '@/core/ui/lists/CommonList';
import type { RankType } from '@/experts/api/expertApi';
import type { ExpertRankInfo } from '@/experts/api/records';

import { hasOpenPlans, rankChipOf, rankDescriptionOf } from './directoryRules';
import { type DescribeRow, expertKeyOf, useExpertRows } from './ExpertRowView';

/** One expert of a ranking: its place, the chip of the ranking's kind, the description or its stand-in. */
export function describeRankRow(rankType: RankType): DescribeRow<ExpertRankInfo> {
  return (item, index) => ({
    id: item.expertMemberId,
    testID: expertKeyOf('top_expert_', item.expertMemberId, index),
    place: index,
    icon: item.icon,
    level: item.expertLevel,
    dot: hasOpenPlans(item.zqUnOpenedCount),
    nickName: item.nickName,
    chip: rankChipOf(rankType, item),
    line: rankDescriptionOf(item.description),
    followed: item.expertMemberId === undefined ? null : item.isAttention === true,
  });
}

const NO_FOOTER = () => null;

export interface ExpertRankViewProps {
  rankType: RankType;
  rows: readonly ExpertRankInfo[];
  isLoading: boolean;
  onFollow: (row: ExpertRankInfo) => void;
}

/** A ranking: the top experts in one list, no paging and no pull; the loading view until the first answer. */
export function ExpertRankView({ rankType, rows, isLoading, onFollow }: ExpertRankViewProps): React.JSX.Element {
  const describe = useMemo(() => describeRankRow(rankType), [rankType]);
  const { renderRow, keyExtractor } = useExpertRows(describe, onFollow, true);
  return (
    <CommonList
      dataSource={rows}
      renderRow={renderRow}
      keyExtractor={keyExtractor}
      initRefreshing={isLoading}
      renderFooter={NO_FOOTER}
      testID={`expert_rank_${rankType}`}
    />
  );
}
