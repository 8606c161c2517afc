import { Image } from 'expo-image';
import React, { memo, useCallback } from 'react';
import { type ListRenderItemInfo, StyleSheet, View } from 'react-native';

import { CommonList } from '@/core/ui/lists/CommonList';
import { styles } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';
import type { RankType } from '@/experts/api/expertApi';
import type { ExpertRankInfo } from '@/experts/api/records';
import rank1 from '@/images/experts/rank1.png';
import rank2 from '@/images/experts/rank2.png';
import rank3 from '@/images/experts/rank3.png';

import { hasOpenPlans, placeOf, rankChipOf, rankDescriptionOf } from './directoryRules';
import { expertKeyOf, type FollowRow } from './ExpertListView';
import { ExpertRowFrame, openExpertHome } from './ExpertRowView';

const MEDALS = { 1: rank1, 2: rank2, 3: rank3 } as const;

/** A ranking's place: a medal for the first three, the number after them. */
function Place({ index }: { index: number }): React.JSX.Element {
  const place = placeOf(index);
  return (
    <View style={[styles.textCen, local.place]}>
      {'medal' in place ? (
        <Image
          source={MEDALS[place.medal]}
          style={local.medal}
          contentFit="contain"
          testID={`rank_medal_${place.medal}`}
        />
      ) : (
        <Text style={[styles.fs16, styles.c999, styles.fw]} testID="rank_number">
          {place.number}
        </Text>
      )}
    </View>
  );
}

interface ExpertRankRowProps {
  item: ExpertRankInfo;
  index: number;
  rankType: RankType;
  onFollow: FollowRow<ExpertRankInfo>;
}

const ExpertRankRow = memo(function ExpertRankRow({ item, index, rankType, onFollow }: ExpertRankRowProps) {
  const id = item.expertMemberId;
  return (
    <ExpertRowFrame
      testID={expertKeyOf('top_expert_', id, index)}
      place={<Place index={index} />}
      icon={item.icon}
      level={item.expertLevel}
      dot={hasOpenPlans(item.zqUnOpenedCount)}
      nickName={item.nickName}
      chip={rankChipOf(rankType, item)}
      line={rankDescriptionOf(item.description)}
      followed={id === undefined ? null : item.isAttention === true}
      onOpen={id === undefined ? undefined : () => openExpertHome(id)}
      delayOpen
      onFollow={() => onFollow(item)}
    />
  );
});

const keyOf = (item: ExpertRankInfo, index: number) => expertKeyOf('top_expert_', item.expertMemberId, index);
const NO_FOOTER = () => null;

export interface ExpertRankViewProps {
  rankType: RankType;
  rows: readonly ExpertRankInfo[];
  isLoading: boolean;
  onFollow: FollowRow<ExpertRankInfo>;
}

/** A ranking: the top experts in one list, no paging and no pull; the loading view until the first answer. */
export function ExpertRankView({ rankType, rows, isLoading, onFollow }: ExpertRankViewProps): React.JSX.Element {
  const renderRow = useCallback(
    ({ item, index }: ListRenderItemInfo<ExpertRankInfo>) => (
      <ExpertRankRow item={item} index={index} rankType={rankType} onFollow={onFollow} />
    ),
    [rankType, onFollow],
  );
  return (
    <CommonList
      dataSource={rows}
      renderRow={renderRow}
      keyExtractor={keyOf}
      initRefreshing={isLoading}
      renderFooter={NO_FOOTER}
      testID={`expert_rank_${rankType}`}
    />
  );
}

const local = StyleSheet.create({
  place: { width: 26, marginRight: 8 },
  medal: { width: 22, height: 26 },
});
