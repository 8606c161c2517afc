/*
 * Draws the paged list of venue orders and keeps no state of its own. Rows, the next-page flag and
 * the load callbacks arrive in `list`, and a press on a row travels back up as the order's id
 * through `onOpenOrder`. When there are no rows, `failure` is handed to the empty view as its
 * text.
 */
import React, { memo, useCallback } from 'react';
import { type ListRenderItemInfo, StyleSheet, View } from 'react-native';

import { Btn } from '@/core/ui/Btn';
import { NavBar } from '@/core/ui/frames/NavBar';
import { ViewContainer } from '@/core/ui/frames/ViewContainer';
import { CommonList } from '@/core/ui/lists/CommonList';
import { NoDataView } from '@/core/ui/lists/NoDataView';
import type { PagedList } from '@/core/ui/lists/usePagedList';
import { styles } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';
import type { Id } from '@/core/util/readers';

import { placeRow, PlacePicture, PRICE_COLOUR } from '../PlaceCard';
import type { PlaceOrderInfo } from '../placeTypes';
import { orderStatus, orderTime } from './orderText';

export interface MyPlaceOrderViewProps {
  list: PagedList<PlaceOrderInfo>;
  /** Why the last request failed; the empty view says it. */
  failure: string;
  onOpenOrder(orderId: Id): void;
}

/**
 * memo compares `order` and `onOpen` by identity, so a row is skipped on redraw as long as the
 * caller keeps the same record object and the same callback.
 */
const OrderRow = memo(function OrderRow({ order, onOpen }: { order: PlaceOrderInfo; onOpen(orderId: Id): void }) {
  // `useState` is a field of the order here, not React's hook. 1 gives a green "待开始"; 2 or null
  // gives a grey "已结束", in step with orderStatus.
  const open = order.useState === 1;
  return (
    <Btn style={placeRow.row} activeOpacity={0.8} onPress={() => onOpen(order.id)} testID={`order_row_${order.id}`}>
      <PlacePicture uri={order.ballPlace.img} style={local.picture} />
      <View style={[styles.flex1, styles.ml10]}>
        <View style={[styles.flexRow, styles.textCen1]}>
          <Text style={[styles.fs15, styles.fw, styles.flex1]} numberOfLines={1}>
            {order.ballPlace.name}
          </Text>
          <Text style={[styles.fs13, open ? styles.green : styles.c999]}>{orderStatus(order.useState)}</Text>
        </View>
        <Text style={[styles.c999, styles.mt5]}>{`下单时间：${orderTime(order.createTime)}`}</Text>
        <View style={[styles.flexRow, styles.mt5]}>
          <Text style={[styles.c666, styles.flex1]}>{`数量：${order.orderNum}`}</Text>
          <Text style={styles.c666}>
            总额：<Text style={local.price}>{`￥${order.amount}`}</Text>
          </Text>
        </View>
      </View>
    </Btn>
  );
});

/** The orders under the title bar "我的订单". */
export function MyPlaceOrderView({ list, failure, onOpenOrder }: MyPlaceOrderViewProps): React.JSX.Element {
  // A caller that passes a new `onOpenOrder` on each render gives a new renderRow too, and the
  // memo of OrderRow no longer saves anything.
  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<PlaceOrderInfo>) => <OrderRow order={item} onOpen={onOpenOrder} />,
    [onOpenOrder],
  );
  // `failure` has to be a dependency, or the empty view would go on showing the reason of an
  // earlier request.
  const renderNoRecord = useCallback(() => <NoDataView desc={failure} />, [failure]);
  return (
    <ViewContainer>
      <NavBar title="我的订单" />
      <CommonList
        dataSource={list.rows}
        renderRow={renderRow}
        keyExtractor={(order, index) => `${order.id}_${index}`}
        hasNext={list.hasNext}
        initRefreshing={list.initRefreshing}
        onRefresh={list.onRefresh}
        onEndReached={list.onEndReached}
        renderNoRecord={renderNoRecord}
        testID="orders_list"
      />
    </ViewContainer>
  );
}

const local = StyleSheet.create({
  picture: { width: 80, height: 60, borderRadius: 4 },
  price: { color: PRICE_COLOUR },
});
