import React, { useCallback, useState } from 'react';

import { isSessionErrorCode } from '@/core/net/apiTypes';
import type { SceneProps } from '@/core/router/sceneKeys';
import { routerUtil } from '@/core/router/routerUtil';
import { app } from '@/core/session/app';
import { usePagedList } from '@/core/ui/lists/usePagedList';
import { showToast } from '@/core/ui/overlay/messages';
import { useRequestGuard } from '@/core/useRequestGuard';
import { commonConst } from '@/core/util/commonConst';
import { asRecord, readText } from '@/core/util/readers';

import { readPageResult } from '../api/pageResult';
import type { CouponInfo } from '../api/types';
import { vipApi } from '../api/vipApi';
import { CURRENT_COUPONS, EXPIRED_COUPONS, markTaken, readCoupon, voucherStatusOf } from './couponRecords';
import { VipCouponListView } from './VipCouponListView';

export const TAKE_FAILED_MSG = '优惠券领取失败';
export const COUPON_RULES_TITLE = '优惠券使用说明';
export const COUPON_RULES_PATH = '/pages/faq/coupon_intro.html?platform=android';

/**
 * The member coupons (`VipCouponListContainer`, `voucherStatus` -2 the current ones by default, 3 the expired
 * ones), page by page. One page request runs at a time, so two end-reached signals never append a page twice;
 * one claim runs at a time, and a claim changes only its own row.
 */
export function VipCouponListContainer({ routeParams }: SceneProps): React.JSX.Element {
  const [voucherStatus] = useState(() => voucherStatusOf(routeParams?.voucherStatus));
  const loadPage = useCallback(
    async (page: number) => readPageResult(await vipApi.queryCouponList(voucherStatus, page), page, readCoupon),
    [voucherStatus],
  );
  const list = usePagedList({ loadPage });
  const { updateRows } = list;
  const guard = useRequestGuard();

  const takeCoupon = useCallback(
    (coupon: CouponInfo) =>
      void guard.run(async () => {
        const asked = app.sessionStamp();
        try {
          const answer = await vipApi.takeCoupon(coupon.id);
          if (!asked.isCurrent()) return;
          if (answer.success === true) {
            updateRows((rows) => markTaken(rows, coupon.id));
            const message = readText(answer.message);
            if (message) showToast(message);
          } else {
            showToast(readText(answer.errorMsg) || TAKE_FAILED_MSG);
          }
        } catch (error) {
          const failure = asRecord(error);
          // A refusal that ended the session is still told: it is this claim's own answer.
          if (asked.isCurrent() || isSessionErrorCode(failure.errorCode)) {
            showToast(readText(failure.errorMsg) || TAKE_FAILED_MSG);
          }
        }
      }),
    [guard, updateRows],
  );

  const openRules = useCallback(() => {
    routerUtil.push(null, 'WebViewContainer', {
      routeParams: { url: commonConst.H5_DOMAIN + COUPON_RULES_PATH, title: COUPON_RULES_TITLE },
    });
  }, []);
  const openExpired = useCallback(() => {
    routerUtil.push(null, 'VipCouponListContainer', { routeParams: { voucherStatus: EXPIRED_COUPONS } });
  }, []);

  return (
    <VipCouponListView
      list={list}
      withLinks={voucherStatus === CURRENT_COUPONS}
      onTake={takeCoupon}
      onRules={openRules}
      onExpired={openExpired}
    />
  );
}
