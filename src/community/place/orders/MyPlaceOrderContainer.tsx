import React, { useCallback, useState } from 'react';

import { routerUtil } from '@/core/router/routerUtil';
import { type PageAnswer, usePagedList } from '@/core/ui/lists/usePagedList';
import type { Id } from '@/core/util/readers';

import { errorMsgOf } from '../../ball/ballReaders';
import { placeApi } from '../placeApi';
import { readOrder, readPage } from '../placeReaders';
import type { PlaceOrderInfo } from '../placeTypes';
import { MyPlaceOrderView } from './MyPlaceOrderView';

/** An answer that is not a page: the rows stay as they are. */
class NotAPage {}

async function loadOrders(pageNo: number): Promise<PageAnswer<PlaceOrderInfo>> {
  const answer = await placeApi.queryMyOrderList(pageNo);
  if (answer.success !== true) throw new NotAPage();
  const page = readPage(answer.data, readOrder);
  return { rows: page.dataList, hasNext: page.hasNext, nextPage: page.nextPage ?? undefined };
}

/**
 * The logged-in user's venue orders, page by page; the "我的" tab opens it for a logged-in user only. No next
 * page is asked while a request of the list is out. A request that fails says why in the empty view.
 */
export function MyPlaceOrderContainer(): React.JSX.Element {
  const [failure, setFailure] = useState('');
  const loadPage = useCallback(async (pageNo: number) => {
    const page = await loadOrders(pageNo);
    setFailure('');
    return page;
  }, []);
  const onError = useCallback((reason: unknown) => {
    if (!(reason instanceof NotAPage)) setFailure(errorMsgOf(reason));
  }, []);
  const list = usePagedList({ loadPage, onError });

  const checkOrderDetail = useCallback((orderId: Id) => {
    routerUtil.push(null, 'MyOrderDetailContainer', { routeParams: { orderId } });
  }, []);

  return <MyPlaceOrderView list={list} failure={failure} onOpenOrder={checkOrderDetail} />;
}
