import { appConfig } from '@/core/config/appConfig';
import type { ApiResponse } from '@/core/net/apiTypes';
import { doGet } from '@/core/net/httpClient';

/** API service of the released versions: the latest version and the address of its package. */

export interface AppVersionAnswer extends ApiResponse {
  /** The latest released version, a dotted text. */
  newAppVersion?: string | number;
  /** The release notes, lines separated by ";". */
  upContent?: string;
  /** 0 (or "0"): the new-version dialog may be closed; any other value: it may not. */
  closeState?: number | string;
}

export interface AppUrlAnswer extends ApiResponse {
  /** The address of the installation package. */
  downURL?: string;
}

/** The operating system the server keeps the versions under; the web build asks as the Android build. */
function osName(): string {
  return appConfig.platform || 'android';
}

export const appVersionApi = {
  getLatestAppVersion(): Promise<AppVersionAnswer> {
    return doGet<AppVersionAnswer>(`/api/download/getAppVersion/${osName()}`);
  },

  getLatestAppUrl(pageInfo: number = 7): Promise<AppUrlAnswer> {
    return doGet<AppUrlAnswer>(`/api/download/getUrl/${osName()}`, { pageInfo });
  },
};
