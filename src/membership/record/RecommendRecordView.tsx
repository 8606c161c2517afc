import React from 'react';

import { NavBar } from '@/core/ui/frames/NavBar';
import { ViewContainer } from '@/core/ui/frames/ViewContainer';
import { CommonList } from '@/core/ui/lists/CommonList';
import type { PagedList } from '@/core/ui/lists/usePagedList';
import type { PlanInfo } from '@/experts/api/records';

import { PlanRecordRow } from './PlanRecordRow';

export interface RecommendRecordViewProps {
  list: PagedList<PlanInfo>;
  onOpen: (plan: PlanInfo) => void;
}

const rowKey = (plan: PlanInfo, index: number) => `record_plan_${plan.planNo ?? ''}_${index}`;

/** "购买记录": the bought plans under the title bar. */
export function RecommendRecordView({ list, onOpen }: RecommendRecordViewProps): React.JSX.Element {
  return (
    <ViewContainer>
      <NavBar title="购买记录" />
      <CommonList
        dataSource={list.rows}
        renderRow={({ item }) => <PlanRecordRow plan={item} onOpen={onOpen} />}
        keyExtractor={rowKey}
        initRefreshing={list.initRefreshing}
        hasNext={list.hasNext}
        onEndReached={list.onEndReached}
        onRefresh={list.onRefresh}
        testID="plan-records"
      />
    </ViewContainer>
  );
}
