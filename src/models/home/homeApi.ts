import type { ApiResponse } from '@/core/net/apiTypes';
import { doGet } from '@/core/net/httpClient';

/** The model portal's own service: its one endpoint, answered whole (the caller tests `success`). */
export const homeApi = {
  /** The portal's modules: `success` and `homeData.homeModel`. */
  queryHomeData: () => doGet<ApiResponse>('/api/index/zrkHome'),
};
