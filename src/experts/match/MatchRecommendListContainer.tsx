import React, { useCallback, useState } from 'react';
import type { ListRenderItemInfo } from 'react-native';

import { BlockLoading } from '@/core/ui/frames/BlockLoading';
import { CommonList } from '@/core/ui/lists/CommonList';
import { useOuterEndReached } from '@/core/ui/lists/outerScroll';
import { type PagedList, usePagedList } from '@/core/ui/lists/usePagedList';
import { useScreen } from '@/core/ui/styles';
import { readNumber } from '@/core/util/readers';
import { expertApi } from '@/experts/api/expertApi';
import { readCode } from '@/experts/api/planReaders';
import type { PlanInfo } from '@/experts/api/records';
import { PlanItemView } from '@/experts/plans/PlanItemView';

import { NotAPlanPage, readMatchPlanPage } from './matchPlanPages';

export interface MatchRecommendListProps {
  /** The match, and the sport of the plans asked for (the detail gives 1). */
  routeParams?: { matchId?: unknown; raceType?: unknown };
  /** Handed to every card: 2 shows each plan's return rate. */
  sortType?: unknown;
  /** No effect. */
  fromType?: unknown;
  tabLabel?: string;
}

/** The plans are asked on sale and after (`raceStatus` 1). */
const RACE_STATUS = 1;

function rowKey(item: PlanInfo, index: number): string {
  return item.planNo === undefined ? `recommend_item_at_${index}` : `recommend_item_view_${item.planNo}_`;
}

interface MatchPlanListViewProps {
  list: PagedList<PlanInfo>;
  sortType: number | undefined;
}

/** The tab's list: inside the detail's page it does not scroll itself and pages as the page reaches its end. */
function MatchPlanListView({ list, sortType }: MatchPlanListViewProps): React.JSX.Element {
  const { height } = useScreen();
  const nested = useOuterEndReached(list.onEndReached);
  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<PlanInfo>) => <PlanItemView item={item} sortType={sortType} />,
    [sortType],
  );
  if (list.initRefreshing) return <BlockLoading height={height / 2} />;
  return (
    <CommonList
      dataSource={list.rows}
      renderRow={renderRow}
      keyExtractor={rowKey}
      hasNext={list.hasNext}
      onEndReached={nested ? undefined : list.onEndReached}
      onRefresh={list.onRefresh}
      scrollEnabled={!nested}
      testID="match_plan_list"
    />
  );
}

/**
 * The detail's tab "推荐": one match's plans, page by page, each drawn with the plan card. One page request is
 * out at a time: an end-reached or a pull meanwhile is dropped. A page that fails keeps what is shown.
 */
export function MatchRecommendListContainer({ routeParams, sortType }: MatchRecommendListProps): React.JSX.Element {
  const [query] = useState(() => ({
    matchId: readCode(routeParams?.matchId),
    raceType: readNumber(routeParams?.raceType) ?? 1,
  }));
  const loadPage = useCallback(
    async (page: number) => {
      if (query.matchId === undefined) throw new NotAPlanPage();
      return readMatchPlanPage(await expertApi.queryPlanByMatchId(query.matchId, page, RACE_STATUS, query.raceType));
    },
    [query],
  );
  const list = usePagedList({ loadPage, holdPullIndicator: false });
  return <MatchPlanListView list={list} sortType={readNumber(sortType)} />;
}
