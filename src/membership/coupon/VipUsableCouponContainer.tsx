import React, { useCallback, useEffect, useRef, useState } from 'react';

import type { SceneProps } from '@/core/router/sceneKeys';
import { routerUtil } from '@/core/router/routerUtil';

import type { CouponInfo, ServerId } from '../api/types';
import { type CouponChoice, emitPayEvent, NO_COUPON_ID, VIP_COUPON_USED_EVENT } from '../payEvents';
import { couponIdOf } from './couponRecords';
import { loadUsableCoupons } from './usableCoupons';
import { VipUsableCouponView } from './VipUsableCouponView';

/** The picker goes back this long after a choice, so that the moved check mark is seen. */
export const CHOICE_BACK_MS = 100;

/**
 * The coupon picker (`VipUsableCouponContainer`, `couponId` the coupon the checkout holds): the usable coupons
 * and "不使用优惠券". The first choice is told to the checkout and closes the picker; a tap after it does nothing,
 * so that no second go-back can close the checkout too.
 */
export function VipUsableCouponContainer({ routeParams }: SceneProps): React.JSX.Element {
  const [couponId, setCouponId] = useState<ServerId>(() => couponIdOf(routeParams?.couponId));
  const [coupons, setCoupons] = useState<CouponInfo[] | null>(null);
  const chosen = useRef(false);

  useEffect(() => {
    let open = true;
    void loadUsableCoupons().then((list) => {
      if (open) setCoupons(list);
    });
    return () => {
      open = false;
    };
  }, []);

  const selectCoupon = useCallback((choice: CouponChoice) => {
    if (chosen.current) return;
    chosen.current = true;
    setCouponId(choice.id);
    emitPayEvent(VIP_COUPON_USED_EVENT, { coupon: choice });
    setTimeout(() => routerUtil.goBack(), CHOICE_BACK_MS);
  }, []);

  const chooseCoupon = useCallback((coupon: CouponInfo) => selectCoupon({ ...coupon }), [selectCoupon]);
  const chooseNone = useCallback(() => selectCoupon({ id: NO_COUPON_ID }), [selectCoupon]);

  return <VipUsableCouponView coupons={coupons} couponId={couponId} onChoose={chooseCoupon} onNone={chooseNone} />;
}
