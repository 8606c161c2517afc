/*
 * Draws one venue order: status, venue card, opening hours, address, booked hours, further details
 * and total. `PlaceFrame` receives the load state and calls back with the loaded value, so
 * `Detail` can count on both the venue and the order being there. Nothing is kept here; presses go
 * up through the callbacks.
 */
import { Image } from 'expo-image';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Btn } from '@/core/ui/Btn';
import { colors, styles } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';
import arrowRight from '@/images/ball/arrow_right.png';

import { PlaceCard } from '../PlaceCard';
import { type Loaded, PlaceFrame } from '../PlaceFrame';
import { AddressRow, OpeningRow } from '../PlaceRows';
import { bookedHourLines } from '../placeText';
import type { PlaceDetailInfo, PlaceOrderInfo } from '../placeTypes';
import { DAY_TIME, orderStatus, orderTime } from './orderText';

/**
 * Both halves are read from one answer. The venue fills the card, opening hours and address; the
 * order fills the status, times, number and amount.
 */
export interface OrderDetail {
  ballPlace: PlaceDetailInfo;
  order: PlaceOrderInfo;
}

export interface MyOrderDetailViewProps {
  /**
   * The whole load state and not just a value, so that the frame can decide what to draw while
   * there is no order.
   */
  loaded: Loaded<OrderDetail>;
  /** The logged-in user's own number; blank without a user. */
  telephone: string;
  onOpenPlace(): void;
  onCopy(text: string): void;
  /**
   * Takes no number, as the owner already holds the venue's phone.
   */
  onPhone(): void;
}

/**
 * The label is also part of the test id, so "订单号" gives "order_订单号" and rewording a label changes
 * the id. Children land to the right of the value, as the copy button does.
 */
function InfoRow({ label, value, children }: { label: string; value: string; children?: React.ReactNode }) {
  return (
    <View style={[styles.flexRow, styles.textCen1, styles.mt10]}>
      <Text style={[styles.fs13, styles.c999, local.label]}>{label}</Text>
      <Text style={[styles.fs13, styles.c333, styles.flex1]} testID={`order_${label}`}>
        {value}
      </Text>
      {children}
    </View>
  );
}

/**
 * Some fields are drawn twice. An amount of 80 appears as "￥80" on the card and "总计：￥80" at the
 * foot, both unformatted. `useTime` is the activity day, formatted with `DAY_TIME`, and again the
 * "消费时间" row in the default format, which is left out while `useState` is 1. The booked lines put
 * their index in the key, so one court listed twice still gets two distinct keys.
 */
function Detail({
  detail,
  telephone,
  onOpenPlace,
  onCopy,
  onPhone,
}: Omit<MyOrderDetailViewProps, 'loaded'> & {
  detail: OrderDetail;
}) {
  const { ballPlace, order } = detail;
  return (
    <ScrollView style={styles.flex1} testID="order_detail">
      <View style={[styles.flexRow, styles.textCen1, local.status]}>
        <Text style={[styles.fs20, styles.fw]} testID="order_status">
          {orderStatus(order.useState)}
        </Text>
        <Text style={[styles.fs12, local.warning]}>（请与场馆工作人员核实预定场次）</Text>
      </View>
      <PlaceCard
        place={ballPlace}
        price={`￥${order.amount}`}
        corner=""
        accessory={
          <Btn style={local.arrow} onPress={onOpenPlace} testID="order_place" accessibilityLabel="场馆详情">
            <Image source={arrowRight} style={local.arrowIcon} contentFit="contain" />
          </Btn>
        }
      />
      <OpeningRow doingTime={ballPlace.doingTime} />
      <AddressRow address={ballPlace.address} onPhone={onPhone} />
      <View style={local.block}>
        <Text
          style={[styles.fs14, styles.c333]}
          testID="order_use_day"
        >{`活动时间：${orderTime(order.useTime, DAY_TIME)}`}</Text>
        {bookedHourLines(order.orderInfo).map(({ court, hours }, index) => (
          <View
            key={`${index}_${court}`}
            style={[styles.flexRow, styles.textCen1, styles.mt8]}
            testID={`order_hours_${index}`}
          >
            <Text style={[styles.fs13, styles.c666]}>{court}</Text>
            <Text style={[styles.fs13, styles.ccc, styles.mlr8]}>|</Text>
            <Text style={[styles.fs13, styles.c666, styles.flex1]}>{hours}</Text>
          </View>
        ))}
      </View>
      <View style={local.block}>
        <Text style={[styles.fs15, styles.fw]}>更多信息</Text>
        <InfoRow label="订单号" value={order.orderNo}>
          <Btn style={local.copy} onPress={() => onCopy(order.orderNo)} testID="order_copy">
            <Text style={[styles.fs11, styles.green]}>复制</Text>
          </Btn>
        </InfoRow>
        <InfoRow label="手机号" value={telephone} />
        {order.useState !== 1 ? <InfoRow label="消费时间" value={orderTime(order.useTime)} /> : null}
        <InfoRow label="下单时间" value={orderTime(order.createTime)} />
      </View>
      <Text style={[styles.fs15, styles.tar, local.total]} testID="order_total">{`总计：￥${order.amount}`}</Text>
    </ScrollView>
  );
}

/** A venue order under the title bar "订单详情". */
export function MyOrderDetailView({ loaded, ...rest }: MyOrderDetailViewProps): React.JSX.Element {
  // `rest` is everything but the load state: the user's number and the callbacks, passed on to
  // `Detail` unchanged.
  return (
    <PlaceFrame title="订单详情" loaded={loaded}>
      {(detail) => <Detail detail={detail} {...rest} />}
    </PlaceFrame>
  );
}

/**
 * The fixed `label` width lines up the values of the info rows. `flexShrink` lets the notice
 * beside the status wrap within the row instead of running past its edge.
 */
const local = StyleSheet.create({
  status: { backgroundColor: colors.white, paddingHorizontal: 15, paddingVertical: 18, marginBottom: 10 },
  warning: { color: '#fe6c32', marginLeft: 6, flexShrink: 1 },
  arrow: { paddingLeft: 10, paddingVertical: 20 },
  arrowIcon: { width: 6, height: 10 },
  block: { marginTop: 10, backgroundColor: colors.white, paddingHorizontal: 15, paddingVertical: 15 },
  label: { width: 70 },
  copy: { borderWidth: 0.5, borderColor: colors.green, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  total: { backgroundColor: colors.white, marginTop: 10, paddingHorizontal: 15, paddingVertical: 15 },
});
