import type { ApiResponse } from '@/core/net/apiTypes';
import { doGet, doPost } from '@/core/net/httpClient';

import { withSegment } from './pathSegment';
import type { ChargeAnswer, ChargeWay, PlanChargeOrder, ProfitPlanChargeOrder, ServerId, StatusAnswer } from './types';

/**
 * The payment service: wallet payments, WeChat Pay and Alipay charge orders and their status checks. Each
 * function hands back the HTTP client's result unchanged; callers test the answer's flags.
 */
export const payApi = {
  chargeToLookPlan: (order: PlanChargeOrder): Promise<ChargeAnswer> =>
    doPost<ChargeAnswer>('/api/zhi/chargeToLook', { ...order }),

  checkLookStatus: (tjPlanNo: ServerId): Promise<StatusAnswer> =>
    doGet<StatusAnswer>('/api/zhi/checkLookStatus', { tjPlanNo }),

  /** Without a coupon `voucherId` is still sent, empty. */
  walletPayForPlan: (planNo: ServerId, voucherId: ServerId = ''): Promise<StatusAnswer> =>
    withSegment('/api/scheme/pay/', planNo, (path) => doGet<StatusAnswer>(path, { voucherId })),

  chargeToVip: (index: ServerId, chargeWay: ChargeWay): Promise<ChargeAnswer> =>
    withSegment('/api/zhi/chargeToVip/', index, (path) => doGet<ChargeAnswer>(path, { chargeWay })),

  checkVipStatus: (index: ServerId): Promise<StatusAnswer> =>
    withSegment('/api/zhi/checkVipStatus/', index, (path) => doGet<StatusAnswer>(path)),

  walletPayForProfitPlan: (modelId: ServerId): Promise<ApiResponse> =>
    doGet('/api/zhi/walletPayModelOrder', { modelId }),

  chargeToProfitPlan: (order: ProfitPlanChargeOrder): Promise<ChargeAnswer> =>
    doPost<ChargeAnswer>('/api/zhi/chargeToModel', { ...order }),

  checkProfitPlanStatus: (modelId: ServerId): Promise<StatusAnswer> =>
    withSegment('/api/zhi/checkModelOrderStatus/', modelId, (path) => doGet<StatusAnswer>(path)),
};

export type PayApi = typeof payApi;
