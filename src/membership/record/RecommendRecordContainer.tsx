import React, { useCallback } from 'react';

import { usePagedList } from '@/core/ui/lists/usePagedList';
import { expertApi, LOOKED_PLAN_FILTER } from '@/experts/api/expertApi';

import { openPlanRecord, readPlanRecordPage } from './planRecords';
import { RecommendRecordView } from './RecommendRecordView';

/**
 * The plan purchase records ("购买记录", no parameters): the plans the user paid to view, in the server's order;
 * a row opens the plan's detail. It tests no login: a guest's request fails and the list shows its empty state.
 */
export function RecommendRecordContainer(): React.JSX.Element {
  const loadPage = useCallback(
    async (page: number) => readPlanRecordPage(await expertApi.myLookPlanList(LOOKED_PLAN_FILTER, page)),
    [],
  );
  const list = usePagedList({ loadPage });
  return <RecommendRecordView list={list} onOpen={openPlanRecord} />;
}
