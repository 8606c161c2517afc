import React, { useCallback } from 'react';

import type { OrderStateQuery } from './profitOrders';
import { ProfitPlanRecordContainer } from './ProfitPlanRecordContainer';
import { ProfitPlanRecordTabView } from './ProfitPlanRecordTabView';

/** The tabs and the order state each lists. */
const PAGES: ReadonlyArray<{ title: string; orderState: OrderStateQuery }> = [
  { title: '全部', orderState: -1 },
  { title: '未开始', orderState: 1 },
  { title: '已终止', orderState: 3 },
  { title: '退款', orderState: 4 },
];

const TITLES = PAGES.map((page) => page.title);

/**
 * The profit-plan records ("盈利计划", no parameters): the user's double-profit orders in four swipeable pages by
 * order state. Every page is mounted at once and keeps its rows whichever tab shows, so all four ask on opening.
 */
export function ProfitPlanRecordTabContainer(): React.JSX.Element {
  const renderPage = useCallback(
    (page: number) => <ProfitPlanRecordContainer orderState={PAGES[page].orderState} />,
    [],
  );
  return <ProfitPlanRecordTabView titles={TITLES} renderPage={renderPage} />;
}
