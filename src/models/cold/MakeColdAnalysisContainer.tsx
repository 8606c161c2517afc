import React, { useCallback, useEffect, useRef, useState } from 'react';

import { routerUtil } from '@/core/router/routerUtil';
import { LucidViewContainer } from '@/core/ui/frames/LucidViewContainer';
import { useStatusBarHeight } from '@/core/ui/frames/statusBarInset';
import { NOT_A_PAGE, notAPage } from '@/core/ui/lists/usePagedList';
import { useMountedRef } from '@/core/useMountedRef';
import { readNumber } from '@/core/util/readers';

import { modelApi } from '../api/modelApi';
import { MemberBar } from '../frame/MemberBar';
import { openWithRight } from '../frame/openWithRight';
import type { EmbeddableProps } from '../frame/productProps';
import { readPage } from '../frame/readPage';
import { MEMBER_EVENTS, useReloadOn } from '../frame/useReloadOn';
import { useViewer, type Viewer } from '../frame/useViewer';
import { TwoTabScrollPage } from '../twoTab/TwoTabScrollPage';
import { type TwoTabIndex, useTwoTabPaging } from '../twoTab/useTwoTabPaging';
import { type ColdCounts, type ColdPickRow, NO_COLD_COUNTS, readColdCounts, readColdPick } from './coldRows';
import { COLD_ROW_HEIGHT, ColdHeader, ColdPickCard } from './MakeColdAnalysisView';

const TITLES = ['今日推荐', '近期命中'] as const;
const EMPTY_TEXTS = ['今日暂无推荐比赛', '昨日暂无复盘比赛'] as const;

/** The list's type of each tab: 1 today's picks, 2 recent hits. */
const TYPE_OF_TAB = [1, 2] as const;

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
  const viewer = useViewer();
  const viewerRef = useRef<Viewer>(viewer);
  useEffect(() => {
    viewerRef.current = viewer;
  });
  const mountedRef = useMountedRef();
  const topInset = useStatusBarHeight();
  const [counts, setCounts] = useState<ColdCounts>(NO_COLD_COUNTS);
  const [todayCount, setTodayCount] = useState<number | undefined>(0);

  useEffect(() => {
    modelApi.queryColdModelCount().then(
      (answer) => {
        if (mountedRef.current) setCounts(readColdCounts(answer));
      },
      () => undefined,
    );
  }, [mountedRef]);

  const loadToday = useCallback(async (page: number) => {
    const read = readPage(await modelApi.queryColdList(TYPE_OF_TAB[0], page), 'pageResult', readColdPick);
    if (read.kind === 'page') return { ...read, whenShown: () => setTodayCount(read.totalCount) };
    if (read.kind === 'lock') {
      return notAPage({ whenShown: () => setTodayCount(readNumber(read.holder.modelCount) ?? 0) });
    }
    return NOT_A_PAGE;
  }, []);

  const loadHits = useCallback(async (page: number) => {
    const read = readPage(await modelApi.queryColdList(TYPE_OF_TAB[1], page), 'pageResult', readColdPick);
    return read.kind === 'page' ? read : NOT_A_PAGE;
  }, []);

  const paging = useTwoTabPaging<ColdPickRow>({ loaders: [loadToday, loadHits] });
  const { reload } = paging;
  useReloadOn(MEMBER_EVENTS, () => reload(0));

  const openPick = useCallback(
    (row: ColdPickRow, tab: TwoTabIndex) =>
      openWithRight(viewerRef.current, tab === 0 ? 'member' : 'login', () => openDetail(row)),
    [],
  );
  const renderRow = useCallback(
    (row: ColdPickRow, tab: TwoTabIndex, index: number) => (
      <ColdPickCard row={row} tab={tab} index={index} onOpen={openPick} />
    ),
    [openPick],
  );

  return (
    <LucidViewContainer darkBar={false} testID="cold_list">
      <TwoTabScrollPage
        paging={paging}
        header={<ColdHeader counts={counts} topInset={embedded ? 0 : topInset} />}
        titles={TITLES}
        badge={todayCount}
        emptyTexts={EMPTY_TEXTS}
        renderRow={renderRow}
        rowHeights={ROW_HEIGHTS}
        bottom={paging.tab === 0 && !viewer.isVip ? <MemberBar /> : null}
        testID="cold_page"
      />
    </LucidViewContainer>
  );
}

const ROW_HEIGHTS = [COLD_ROW_HEIGHT, COLD_ROW_HEIGHT] as const;
