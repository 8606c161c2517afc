/*
 * Renders the followed experts from props alone: the container owns the loading, the follow marks
 * and the dialog's state, and this view turns them into rows, an empty state and a modal.
 * `CommonList` gets the rows and the paging callbacks of `list`, plus `renderNoRecord`, which
 * draws the recommended experts. Both kinds of expert share `FollowExpertRow`, with a reminder
 * button for the followed and a follow button for the recommended. Presses go back up through the
 * handlers, and the changed state returns as new props.
 */
import React, { useCallback } from 'react';
import { type ListRenderItemInfo, View } from 'react-native';

import { CommonList } from '@/core/ui/lists/CommonList';
import { NoDataView } from '@/core/ui/lists/NoDataView';
import type { PagedList } from '@/core/ui/lists/usePagedList';
import { SectionTitle } from '@/core/ui/SectionTitle';
import { styles } from '@/core/ui/styles';
import { expertKeyOf } from '@/experts/directory/ExpertRowView';

import { FollowExpertRow } from './FollowExpertRow';
import { HotExpertDialog } from './HotExpertDialog';
import type { FollowedExpert, RecommendedExpert } from './portalRules';
import type { HotExperts } from './useHotExperts';

/**
 * Used as the description of the empty state, above any recommended experts.
 */
export const NO_FOLLOWED = '你还未关注红人专家';

export interface FollowIndexViewProps {
  list: PagedList<FollowedExpert>;
  /**
   * Drawn only by `renderNoRecord`. When it is empty the whole recommended section is left out,
   * title included.
   */
  expertList: readonly RecommendedExpert[];
  /**
   * Gets the whole row rather than an id, and is called whether the reminder is on or off.
   */
  onPush: (row: FollowedExpert) => void;
  onFollow: (expert: RecommendedExpert) => void;
  /** Whether the row of that expert gets a follow button (not the user's own). */
  canFollow: (expert: RecommendedExpert) => boolean;
  hot: HotExperts;
}

/**
 * Serves as list key and as test id, so the two stay equal. It is built from `row.id`, while a tap
 * on the row opens `attentionMemberId`; do not swap one for the other.
 */
const followedKey = (row: FollowedExpert, index: number) => expertKeyOf('followed_', row.id, index);

/** "关注": the followed experts page by page, or the empty state over "推荐关注", with the daily dialog over both. */
export function FollowIndexView({ list, expertList, onPush, onFollow, canFollow, hot }: FollowIndexViewProps) {
  // The comparison with 1 is strict, so a missing `pushStatus` or the text "1" shows the reminder
  // as off. The callback depends on `onPush` alone, as the rest comes from the item.
  const renderRow = useCallback(
    ({ item, index }: ListRenderItemInfo<FollowedExpert>) => (
      <FollowExpertRow
        expertId={item.attentionMemberId}
        icon={item.icon}
        level={item.expertLevel}
        nickName={item.nickName}
        winRatio={item.winRatio}
        avgOu={item.avgOu}
        matchNameTop3={item.matchNameTop3}
        newestTjPlanDescribe={item.newestTjPlanDescribe}
        chartList={item.chartList}
        action={{ on: item.pushStatus === 1, onText: '已提醒', offWord: '提醒', onPress: () => onPush(item) }}
        testID={followedKey(item, index)}
      />
    ),
    [onPush],
  );

  // `expertList` has to be among the dependencies: the container patches `isAttention` into a new
  // array after a follow, and only a new callback carries that mark to the buttons.
  const renderNoRecord = useCallback(
    () => (
      <View testID="followed_empty">
        <NoDataView fromType="follow" desc={NO_FOLLOWED} />
        {expertList.length > 0 ? (
          <View testID="recommended_experts">
            <SectionTitle title="推荐关注" />
            {expertList.map((expert, index) => {
              // One value for the React key and the test id. Its prefix differs from the one in
              // `followedKey`, so the two kinds of row can be told apart.
              const key = expertKeyOf('recommended_', expert.expertMemberId, index);
              return (
                <FollowExpertRow
                  key={key}
                  expertId={expert.expertMemberId}
                  icon={expert.icon}
                  level={expert.expertLevel}
                  nickName={expert.nickName}
                  winRatio={expert.winRatio}
                  avgOu={expert.avgOu}
                  matchNameTop3={expert.matchNameTop3}
                  newestTjPlanDescribe={expert.newestTjPlanDescribe}
                  chartList={expert.chartList}
                  action={
                    canFollow(expert)
                      ? {
                          on: expert.isAttention === true,
                          onText: '已关注',
                          offWord: '关注',
                          // Passes the whole expert because the container needs both the id and
                          // the current `isAttention` to toggle the follow.
                          onPress: () => onFollow(expert),
                        }
                      : null
                  }
                  testID={key}
                />
              );
            })}
          </View>
        ) : null}
      </View>
    ),
    [expertList, onFollow, canFollow],
  );

  // The dialog stands beside the list, not inside the empty state, so its visibility depends on
  // `hot.visible` and not on whether there are rows. What `attentionAll` returns is discarded, so
  // nothing here waits for it.
  return (
    <View style={[styles.flex1, styles.bgColor]}>
      <CommonList
        dataSource={list.rows}
        renderRow={renderRow}
        keyExtractor={followedKey}
        initRefreshing={list.initRefreshing}
        hasNext={list.hasNext}
        onEndReached={list.onEndReached}
        onRefresh={list.onRefresh}
        renderNoRecord={renderNoRecord}
        testID="followed_list"
      />
      <HotExpertDialog
        visible={hot.visible}
        experts={hot.tjExpertList}
        onFlip={hot.flip}
        onFollowAll={() => void hot.attentionAll()}
        onNext={hot.nextTjExpert}
        onClose={hot.close}
      />
    </View>
  );
}
