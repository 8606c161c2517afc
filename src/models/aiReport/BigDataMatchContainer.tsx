import React, { useCallback, useRef, useState } from 'react';

import { routerUtil } from '@/core/router/routerUtil';
import { useStatusBarHeight } from '@/core/ui/frames/statusBarInset';
import { useMountedRef } from '@/core/useMountedRef';

import { modelApi } from '../api/modelApi';
import { hasMatchId } from '../frame/openMatch';
import { openWithRight } from '../frame/openWithRight';
import type { EmbeddableProps } from '../frame/productProps';
import { useAnswerOnMount } from '../frame/useAnswerOnMount';
import { MEMBER_EVENTS, useReloadOn } from '../frame/useReloadOn';
import { useLatestViewer } from '../frame/useViewer';
import { readReviewPage, readTodayPage } from '../twoTab/todayPage';
import { MemberTwoTabPage } from '../twoTab/MemberTwoTabPage';
import { type TwoTabIndex, useTwoTabPaging } from '../twoTab/useTwoTabPaging';
import { type AiReportRow, NO_REPORT_COUNTS, readReportCounts, readReviewReport, readTodayReport } from './aiRows';
import {
  AiReportHeader,
  REVIEW_ROW_HEIGHT,
  ReviewReportRow,
  TODAY_ROW_HEIGHT,
  TodayReportRow,
} from './BigDataMatchView';

/** Opens a report's big-data report; a row without a match opens nothing. */
function openReport(row: AiReportRow): void {
  if (!hasMatchId(row.fxId)) return;
  routerUtil.push('', 'ZqMatchReportContainer', { routeParams: { matchId: row.fxId } });
}

const TITLES = ['今日推荐', '昨日复盘'] as const;
const EMPTY_TEXTS = ['今日暂无推荐比赛', '昨日暂无复盘比赛'] as const;
const ROW_HEIGHTS = [TODAY_ROW_HEIGHT, REVIEW_ROW_HEIGHT] as const;

/**
 * "AI预测": the model's record, today's reports (for members) and the review of the previous day's (for everybody),
 * each tab paged on its own. Today's badge is the list's total, or the number withheld from a user without the
 * right. A login or a membership bought reloads today's page 1, whichever tab is shown; the counters load once.
 */
export function BigDataMatchContainer({ embedded = false }: EmbeddableProps): React.JSX.Element {
  const { viewerNow } = useLatestViewer();
  const mountedRef = useMountedRef();
  const topInset = useStatusBarHeight();
  const counts = useAnswerOnMount(modelApi.queryReportCount, readReportCounts, NO_REPORT_COUNTS);
  const [todayCount, setTodayCount] = useState<number | undefined>(0);
  // Kept from a lock answer; this screen shows no lock card.
  const vipCount = useRef(0);
  // The review's counts, asked each time the review is chosen; nothing shows them.
  const historyStat = useRef<unknown>(null);

  const loadToday = useCallback(
    async (page: number) =>
      readTodayPage(await modelApi.queryDataReportList(page), 'data.page', readTodayReport, 'reportCount', {
        badge: setTodayCount,
        lock: (count) => {
          vipCount.current = count;
        },
      }),
    [],
  );
  const loadReview = useCallback(
    async (page: number) =>
      readReviewPage(await modelApi.queryDataReportHistoryList(page), 'data.page', readReviewReport),
    [],
  );

  const onSwitch = useCallback(
    (tab: TwoTabIndex) => {
      if (tab !== 1) return;
      modelApi.queryDataReportHistoryCount().then(
        (answer) => {
          if (mountedRef.current) historyStat.current = answer;
        },
        () => undefined,
      );
    },
    [mountedRef],
  );

  const paging = useTwoTabPaging<AiReportRow>({ loaders: [loadToday, loadReview], onSwitch });
  const { reload } = paging;
  useReloadOn(MEMBER_EVENTS, () => reload(0));

  const openToday = useCallback(
    (row: AiReportRow) => openWithRight(viewerNow(), 'member', () => openReport(row)),
    [viewerNow],
  );
  const renderRow = useCallback(
    (row: AiReportRow, tab: TwoTabIndex, index: number) =>
      tab === 0 ? (
        <TodayReportRow row={row} index={index} onOpen={openToday} />
      ) : (
        <ReviewReportRow row={row} index={index} onOpen={openReport} />
      ),
    [openToday],
  );

  return (
    <MemberTwoTabPage
      frameTestID="ai_report"
      paging={paging}
      header={<AiReportHeader counts={counts} topInset={embedded ? 0 : topInset} />}
      titles={TITLES}
      badge={todayCount}
      emptyTexts={EMPTY_TEXTS}
      renderRow={renderRow}
      rowHeights={ROW_HEIGHTS}
      testID="ai_page"
    />
  );
}
