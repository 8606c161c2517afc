import React, { useCallback, useState } from 'react';

import { routerUtil } from '@/core/router/routerUtil';
import { useStatusBarHeight } from '@/core/ui/frames/statusBarInset';

import { modelApi } from '../api/modelApi';
import { openWithRight } from '../frame/openWithRight';
import type { EmbeddableProps } from '../frame/productProps';
import { useAnswerOnMount } from '../frame/useAnswerOnMount';
import { MEMBER_EVENTS, useReloadOn } from '../frame/useReloadOn';
import { useLatestViewer } from '../frame/useViewer';
import { readReviewPage, readTodayPage } from '../twoTab/todayPage';
import { MemberTwoTabPage } from '../twoTab/MemberTwoTabPage';
import { type TwoTabIndex, useTwoTabPaging } from '../twoTab/useTwoTabPaging';
import { type ColdPickRow, NO_COLD_COUNTS, readColdCounts, readColdPick } from './coldRows';
import { COLD_ROW_HEIGHT, ColdHeader, ColdPickCard } from './MakeColdAnalysisView';

const TITLES = ['今日推荐', '近期命中'] as const;
const EMPTY_TEXTS = ['今日暂无推荐比赛', '昨日暂无复盘比赛'] as const;
const ROW_HEIGHTS = [COLD_ROW_HEIGHT, COLD_ROW_HEIGHT] as const;

/** The list's type of each tab: 1 today's picks, 2 recent hits. */
const TODAY_TYPE = 1;
const HITS_TYPE = 2;

/** Opens a pick's analysis; a pick without an id has none to open. */
function openDetail(row: ColdPickRow): void {
  if (row.id === undefined) return;
  routerUtil.push('', 'MakeColdAnalysisDetailContainer', { routeParams: { modelId: row.id, fxId: row.fxId } });
}

/**
 * "爆冷分析": the 7-day record, today's picks with their upset index (for members) and the recent hits with the
 * odds they hit (for every logged-in user), each tab paged on its own. Today's badge is the list's total, or the
 * number withheld from a user without the right. A login or a membership bought reloads today's page 1,
 * whichever tab is shown; the counters load once.
 */
export function MakeColdAnalysisContainer({ embedded = false }: EmbeddableProps): React.JSX.Element {
  const { viewerNow } = useLatestViewer();
  const topInset = useStatusBarHeight();
  const counts = useAnswerOnMount(modelApi.queryColdModelCount, readColdCounts, NO_COLD_COUNTS);
  const [todayCount, setTodayCount] = useState<number | undefined>(0);

  const loadToday = useCallback(
    async (page: number) =>
      readTodayPage(await modelApi.queryColdList(TODAY_TYPE, page), 'pageResult', readColdPick, 'modelCount', {
        badge: setTodayCount,
      }),
    [],
  );
  const loadHits = useCallback(
    async (page: number) => readReviewPage(await modelApi.queryColdList(HITS_TYPE, page), 'pageResult', readColdPick),
    [],
  );

  const paging = useTwoTabPaging<ColdPickRow>({ loaders: [loadToday, loadHits] });
  const { reload } = paging;
  useReloadOn(MEMBER_EVENTS, () => reload(0));

  const openPick = useCallback(
    (row: ColdPickRow, tab: TwoTabIndex) =>
      openWithRight(viewerNow(), tab === 0 ? 'member' : 'login', () => openDetail(row)),
    [viewerNow],
  );
  const renderRow = useCallback(
    (row: ColdPickRow, tab: TwoTabIndex, index: number) => (
      <ColdPickCard row={row} tab={tab} index={index} onOpen={openPick} />
    ),
    [openPick],
  );

  return (
    <MemberTwoTabPage
      frameTestID="cold_list"
      paging={paging}
      header={<ColdHeader counts={counts} topInset={embedded ? 0 : topInset} />}
      titles={TITLES}
      badge={todayCount}
      emptyTexts={EMPTY_TEXTS}
      renderRow={renderRow}
      rowHeights={ROW_HEIGHTS}
      testID="cold_page"
    />
  );
}
