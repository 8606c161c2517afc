import type { ApiResponse } from '@/core/net/apiTypes';
import { doGet } from '@/core/net/httpClient';

import { withSegment } from './pathSegment';
import type { OpenVipAnswer, ServerId, VipIndexAnswer } from './types';

/**
 * The membership service: the VIP centre, the diamond purchase of a membership, member coupons and membership
 * orders. Each function hands back the HTTP client's result unchanged; callers test the answer's flags.
 */
export const vipApi = {
  queryVipIndex: (): Promise<VipIndexAnswer> => doGet('/api/vip/index', {}),

  /** Buys the option from the diamond balance; `index` is the option's own `index`, not its position. */
  openVip: (index: ServerId): Promise<OpenVipAnswer> =>
    withSegment('/api/zhi/openVip/', index, (path) => doGet<OpenVipAnswer>(path)),

  /** -2 the current coupons, 3 the expired ones. */
  queryCouponList: (voucherStatus: number, page: number): Promise<ApiResponse> =>
    withSegment('/api/svip/myVoucher/', page, (path) => doGet(path, { voucherStatus })),

  takeCoupon: (id: ServerId): Promise<ApiResponse> => doGet('/api/svip/takeOneVoucher', { id }),

  queryVipOrderList: (page: number): Promise<ApiResponse> =>
    withSegment('/api/svip/myOrder/', page, (path) => doGet(path)),

  /** The coupons usable at the checkout. */
  queryMyCouponList: (): Promise<ApiResponse> => doGet('/api/svip/myVoucher'),
};

export type VipApi = typeof vipApi;
