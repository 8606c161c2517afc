import React, { useCallback, useState } from 'react';

import type { RouteParams } from '@/core/router/sceneKeys';
import { usePagedList } from '@/core/ui/lists/usePagedList';
import { modelScreens } from '@/models/scenes';

import { type OrderStateQuery, openProfitPlanOrder, readOrderPage } from './profitOrders';
import { ProfitPlanRecordView } from './ProfitPlanRecordView';

export interface ProfitPlanRecordContainerProps {
  /** The order state the page lists: -1 all, 1 not started, 3 ended, 4 refunded. */
  orderState: OrderStateQuery;
  routeParams?: RouteParams;
}

/**
 * One page of the profit-plan records: the user's double-profit orders of one state, with their own rows and
 * paging for as long as the tabs are open. It loads when it is mounted and again only on a pull.
 */
export function ProfitPlanRecordContainer({ orderState }: ProfitPlanRecordContainerProps): React.JSX.Element {
  const [state] = useState(orderState);
  const loadPage = useCallback(
    async (page: number) => {
      // The models' API comes with their chunk, which the plans these orders open need too.
      const { modelApi } = await modelScreens();
      return readOrderPage(await modelApi.queryProfitPlanOrderList(state, page));
    },
    [state],
  );
  const list = usePagedList({ loadPage });
  return <ProfitPlanRecordView list={list} onOpen={openProfitPlanOrder} testID={`profit_orders_${state}`} />;
}
