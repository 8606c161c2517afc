import React from 'react';

import { CommonList } from '@/core/ui/lists/CommonList';
import type { PagedList } from '@/core/ui/lists/usePagedList';

import { ProfitPlanOrderCard } from './ProfitPlanOrderCard';
import type { ProfitPlanOrderRow } from './profitOrders';

export interface ProfitPlanRecordViewProps {
  list: PagedList<ProfitPlanOrderRow>;
  onOpen: (row: ProfitPlanOrderRow) => void;
  testID: string;
}

const rowKey = (row: ProfitPlanOrderRow, index: number) => `profit_order_${row.id ?? ''}_${index}`;

/** The order cards of one state. */
export function ProfitPlanRecordView({ list, onOpen, testID }: ProfitPlanRecordViewProps): React.JSX.Element {
  return (
    <CommonList
      dataSource={list.rows}
      renderRow={({ item }) => <ProfitPlanOrderCard row={item} onOpen={onOpen} />}
      keyExtractor={rowKey}
      initRefreshing={list.initRefreshing}
      hasNext={list.hasNext}
      onEndReached={list.onEndReached}
      onRefresh={list.onRefresh}
      testID={testID}
    />
  );
}
