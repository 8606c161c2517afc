import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';

import { platformFlags } from '@/core/config/appConfig';
import { routerUtil } from '@/core/router/routerUtil';
import type { SceneProps } from '@/core/router/sceneKeys';
import { app } from '@/core/session/app';
import { Loading } from '@/core/ui/frames/Loading';
import { NavBar } from '@/core/ui/frames/NavBar';
import { ViewContainer } from '@/core/ui/frames/ViewContainer';
import { NoDataView } from '@/core/ui/lists/NoDataView';
import { useMountedRef } from '@/core/useMountedRef';
import { isRecord, sameId } from '@/core/util/readers';

import { readCoupon } from '../coupon/couponRecords';
import { loadUsableCoupons } from '../coupon/usableCoupons';
import {
  addPayEventListener,
  type CouponChoice,
  NO_COUPON_ID,
  RECHARGE_SUCC_EVENT,
  VIP_COUPON_USED_EVENT,
} from '../payEvents';
import { createScreenStore, type ScreenStore } from '../screenStore';
import {
  type CheckoutAmounts,
  initialAmounts,
  voucherIdOf,
  withBalance,
  withCoupon,
  withCouponList,
} from './checkoutAmounts';
import { type CheckoutOrder, readCheckoutOrder } from './checkoutItem';
import { PaymentView, type PayWay } from './PaymentView';
import { useCheckoutPayment } from './useCheckoutPayment';

export const BAD_ORDER_MSG = '订单信息有误';

interface CheckoutState {
  /** The full loading view until the coupon query settles. */
  isLoading: boolean;
  amounts: CheckoutAmounts;
  payType: PayWay;
}

/** The picker's choice in an event's payload; none for a payload without a coupon record. */
function readChoice(payload: unknown): CouponChoice | null {
  const coupon = isRecord(payload) ? payload.coupon : undefined;
  if (!isRecord(coupon)) return null;
  if (sameId(coupon.id, NO_COUPON_ID)) return { id: NO_COUPON_ID };
  return readCoupon(coupon);
}

function Checkout({ order }: { order: CheckoutOrder }): React.JSX.Element {
  const mounted = useMountedRef();
  const [store] = useState((): ScreenStore<CheckoutState> =>
    createScreenStore<CheckoutState>({
      isLoading: true,
      amounts: initialAmounts(order.amount, app.getUserInfo()?.walletBalance),
      payType: 1,
    }),
  );
  const state = useSyncExternalStore(store.subscribe, store.getState);
  const payment = useCheckoutPayment({
    order,
    read: () => {
      const { amounts, payType } = store.getState();
      return { payAmount: amounts.payAmount, payType, voucherId: order.takesCoupon ? voucherIdOf(amounts.coupon) : '' };
    },
    isShown: () => mounted.current,
  });

  useEffect(() => {
    let open = true;
    const amountsWith = (change: (amounts: CheckoutAmounts) => CheckoutAmounts) =>
      store.update((s) => ({ ...s, amounts: change(s.amounts) }));
    // A failed query counts as no usable coupon: a balance that covers the price still pays from the balance.
    void loadUsableCoupons().then((list) => {
      if (open) store.update((s) => ({ ...s, isLoading: false, amounts: withCouponList(s.amounts, list) }));
    });
    const couponUsed = addPayEventListener(VIP_COUPON_USED_EVENT, (payload) => {
      const choice = readChoice(payload);
      if (choice && order.takesCoupon) amountsWith((amounts) => withCoupon(amounts, choice));
    });
    const recharged = addPayEventListener(RECHARGE_SUCC_EVENT, () =>
      amountsWith((amounts) => withBalance(amounts, app.getUserInfo()?.walletBalance)),
    );
    return () => {
      open = false;
      couponUsed.remove();
      recharged.remove();
    };
  }, [store, order]);

  if (state.isLoading) return <Loading />;
  const { amounts } = state;
  const openCoupons = () => {
    const held = amounts.coupon;
    routerUtil.push(null, 'VipUsableCouponContainer', { routeParams: held ? { couponId: held.id } : {} });
  };
  return (
    <PaymentView
      order={order}
      couponRow={amounts.couponRow}
      walletBalance={amounts.walletBalance}
      deductBalance={amounts.deductBalance}
      payAmount={amounts.payAmount}
      payType={state.payType}
      showPayTypes={!platformFlags.isIOS}
      onCoupon={openCoupons}
      onPayType={(type) => {
        if (type !== store.getState().payType) store.update({ payType: type });
      }}
      onPay={payment.payOrder}
    />
  );
}

/**
 * The checkout ("支付详情", `PaymentContainer`, {`bizType` 1 or 2, `bizVo`}): an expert plan or a double-profit
 * plan, its price, a member coupon for plans that take one, the balance taken first and the rest paid by
 * WeChat Pay or Alipay. A route that names no item the checkout can sell shows "订单信息有误" and no pay bar.
 */
export function PaymentContainer({ routeParams }: SceneProps): React.JSX.Element {
  const [order] = useState(() => readCheckoutOrder(routeParams));
  return (
    <ViewContainer style={local.page}>
      <NavBar title="支付详情" />
      {order ? <Checkout order={order} /> : <NoDataView desc={BAD_ORDER_MSG} />}
    </ViewContainer>
  );
}

const local = StyleSheet.create({ page: { backgroundColor: '#f5f6f7' } });
