import type { ApiResponse } from '@/core/net/apiTypes';
import { doGet } from '@/core/net/httpClient';

/** The start-up advertisement as the server sends it; every member is kept when cached. */
export interface StartupRecord {
  picUrl?: string;
  /** JSON text of a navigation order, or empty. */
  responseUrl?: string;
  [field: string]: unknown;
}

export interface GuideAnswer extends ApiResponse {
  startList?: { picUrl?: string }[];
}

export interface StartupAnswer extends ApiResponse {
  startRecord?: StartupRecord;
}

/** API service of start-up: one function per endpoint. */
export const startupApi = {
  /** First-run guide pictures. */
  queryGuide: () => doGet<GuideAnswer>('/api/startOne'),
  /** The start-up advertisement. */
  queryStartup: () => doGet<StartupAnswer>('/api/start'),
};
