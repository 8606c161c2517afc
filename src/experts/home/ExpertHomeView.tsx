/*
 * Puts the expert home together from props alone: the plan list, the profile header that scrolls
 * with it, and the title bar fixed above both. Header and bar read the same `info` and share
 * `onFollow`, so their follow states can't disagree. Scrolling takes a separate path: each offset
 * goes straight to the title bar through a ref, without any state here, so this view isn't
 * rendered again while the list moves.
 */
import React, { useCallback, useMemo, useRef } from 'react';
import {
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';

import { Loading } from '@/core/ui/frames/Loading';
import { LucidViewContainer } from '@/core/ui/frames/LucidViewContainer';
import { CommonList } from '@/core/ui/lists/CommonList';
import { NoDataView } from '@/core/ui/lists/NoDataView';
import type { PagedList } from '@/core/ui/lists/usePagedList';
import { colors } from '@/core/ui/styles';
import type { PlanInfo } from '@/experts/api/records';

import { ExpertHomeHeader } from './ExpertHomeHeader';
import { ExpertPlanRow } from './ExpertPlanRow';
import { ExpertTitleBar, type TitleBarHandle } from './ExpertTitleBar';
import { homePlanKey, type HomeExpertInfo, isFollowed, type OddDay } from './homeRules';

export interface ExpertHomeViewProps {
  /** True until the profile answer has settled: the loading view alone. */
  isLoading: boolean;
  info: HomeExpertInfo;
  oddList: readonly OddDay[];
  own: boolean;
  plans: PagedList<PlanInfo>;
  statusBarHeight: number;
  onFollow: () => void;
  onLeagues: () => void;
  onBack: () => void;
}

/**
 * Defined outside the component, so the list gets the same function on every render.
 */
const renderRow = ({ item }: ListRenderItemInfo<PlanInfo>) => <ExpertPlanRow item={item} />;

const renderNoRecord = () => (
  <View style={local.empty}>
    <NoDataView />
  </View>
);

/**
 * The expert home: the loading view until the profile has settled, then the list of plans under the header
 * (the list's own loading view until its first page has settled) with the title bar and back button over it.
 */
export function ExpertHomeView({
  isLoading,
  info,
  oddList,
  own,
  plans,
  statusBarHeight,
  onFollow,
  onLeagues,
  onBack,
}: ExpertHomeViewProps): React.JSX.Element {
  // Null while the loading view stands alone, as the bar isn't mounted then; hence the optional
  // call below.
  const titleBar = useRef<TitleBarHandle>(null);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    titleBar.current?.setOffset(event.nativeEvent.contentOffset.y);
  }, []);
  // Kept as one element so that a newly loaded page of plans, which renders this view again,
  // leaves the header alone. Whatever the header reads must be among the dependencies, or it would
  // go on showing old values.
  const header = useMemo(
    () => (
      <ExpertHomeHeader
        info={info}
        oddList={oddList}
        own={own}
        statusBarHeight={statusBarHeight}
        onFollow={onFollow}
        onLeagues={onLeagues}
      />
    ),
    [info, oddList, own, statusBarHeight, onFollow, onLeagues],
  );

  // Has to stay below the hooks: returning before them would change their number between renders,
  // which React forbids.
  if (isLoading) return <Loading />;
  // The title bar comes after the list so that it is drawn over it.
  return (
    <LucidViewContainer darkBar={false} style={local.page} testID="expert_home">
      <CommonList
        dataSource={plans.rows}
        renderRow={renderRow}
        keyExtractor={homePlanKey}
        initRefreshing={plans.initRefreshing}
        hasNext={plans.hasNext}
        onEndReached={plans.onEndReached}
        onRefresh={plans.onRefresh}
        onScroll={onScroll}
        scrollEventThrottle={16}
        ListHeaderComponent={header}
        renderNoRecord={renderNoRecord}
        testID="home_plans"
      />
      <ExpertTitleBar
        ref={titleBar}
        nickName={info.nickName ?? ''}
        followed={isFollowed(info)}
        showFollow={!own}
        statusBarHeight={statusBarHeight}
        onFollow={onFollow}
        onBack={onBack}
      />
    </LucidViewContainer>
  );
}

const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  empty: { backgroundColor: colors.white },
});
