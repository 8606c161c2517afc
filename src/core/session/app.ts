import { KVRNService } from '@/core/native/nativeModules';
import { accountApi } from '@/core/net/accountApi';
import { type ApiResponse, isSessionErrorCode, NETWORK_ERROR_MSG } from '@/core/net/apiTypes';
import { onSessionLost } from '@/core/net/httpClient';
import { resetUserInfo, updateUserInfoAction } from '@/core/store/actions';
import { dispatch } from '@/core/store/store';
import { readNumber } from '@/core/util/readers';

import { credentials } from './credentials';
import { forgetPageSession } from './pageSession';
import { type AppInfo, buildUserInfo, hasUserId, type UserInfo } from './userInfo';

/**
 * The process-wide session: the user record, the page credentials, the device token, the app status.
 *
 * The session stamp. Every login, logout and session drop moves the session on (`moveSessionOn`), so an
 * answer can tell whether the session it was asked under still lasts: take `app.sessionStamp()` when the
 * request goes out and test `isCurrent()` when its answer arrives. An answer that writes user state
 * (a follow, a join, a booking, a saved switch) or shows a toast does nothing once its stamp is gone:
 *
 *   const asked = app.sessionStamp();
 *   const answer = await matchApi.followMatch(raceId, wanted);
 *   if (!asked.isCurrent()) return; // logged out (or in as someone else) meanwhile
 *
 * Answers that only draw what a screen shows need no stamp: the screen reloads on `loginSuccEvent` and
 * `loginOutEvent`, and only the latest request of a screen is drawn (`useLatestRequest`).
 */

/** The session a request was asked under; see the stamp above. */
export interface SessionStamp {
  /** True while no login, logout or session drop has happened since the stamp was taken. */
  isCurrent(): boolean;
}

let sessionGeneration = 0;

function moveSessionOn(): void {
  sessionGeneration += 1;
}

function sessionStamp(): SessionStamp {
  const asked = sessionGeneration;
  return { isCurrent: () => asked === sessionGeneration };
}

export interface GlobalData {
  userInfo: UserInfo | null;
  appInfo: AppInfo;
  deviceToken: string;
  mobileType: string;
  appStatus: boolean;
}

export type BalanceResult = { success: true } | ApiResponse;

/** The router's operations the session offers as shortcuts; the router hands them over when it loads. */
export interface SessionNavigator {
  pop(count: number): void;
  push(path: string | null, key: string, props?: Record<string, unknown>): unknown;
  replace(path: string | null, key: string, props?: Record<string, unknown>): void;
  switchTab(tabName: string): void;
}

let navigator: SessionNavigator | null = null;

export function setSessionNavigator(next: SessionNavigator | null): void {
  navigator = next;
}

const globalData: GlobalData = {
  userInfo: null,
  appInfo: { token: '', uuid: '' },
  deviceToken: '',
  mobileType: '',
  appStatus: true,
};

function callOnce(callback: unknown, ...args: unknown[]): void {
  if (typeof callback === 'function') (callback as (...a: unknown[]) => void)(...args);
}

/** The server says the session is gone: no user, no stored token, empty page credentials and store copy. */
async function dropSession(): Promise<void> {
  moveSessionOn();
  globalData.userInfo = null;
  globalData.appInfo = { token: '', uuid: '' };
  dispatch(resetUserInfo());
  forgetPageSession();
  await credentials.removeToken().catch(() => undefined);
}

onSessionLost(dropSession);

function readFlag(value: unknown, fallback: boolean): boolean {
  if (value === undefined || value === null) return fallback;
  return !(value === false || value === 0 || value === 'false' || value === '0');
}

function failureOf(error: unknown): ApiResponse {
  return error !== null && typeof error === 'object' ? (error as ApiResponse) : { errorMsg: NETWORK_ERROR_MSG };
}

export const app = {
  globalData,

  sessionStamp,
  /** Called by every login (before its token is stored) and every logout; the session drop calls it itself. */
  moveSessionOn,

  getUserInfo(): UserInfo | null {
    return globalData.userInfo;
  },
  setUserInfo(user: UserInfo | null): void {
    globalData.userInfo = user;
  },
  isLogin(): boolean {
    return hasUserId(globalData.userInfo);
  },

  /** Resolves with the answer's `model` only when the server reports a logged-in user. */
  async checkLogin(): Promise<Record<string, unknown>> {
    let answer: ApiResponse;
    try {
      answer = await accountApi.checkLogin();
    } catch {
      return Promise.reject();
    }
    const model = answer.model as { loginStatus?: unknown } | undefined;
    if (answer.success === true && model?.loginStatus === true) return model as Record<string, unknown>;
    return Promise.reject();
  },

  /**
   * Loads the user record; the callback runs once, after the user has been updated or dropped. An answer
   * counts only for the session it was asked for: after a logout or another login meanwhile (the stored
   * token is no longer the one it went with) it changes nothing.
   */
  async queryUserInfo(callback?: () => void): Promise<void> {
    try {
      const askedWith = await credentials.getToken();
      const answer = await accountApi.index();
      if ((await credentials.getToken()) !== askedWith) {
        callOnce(callback);
        return;
      }
      if (answer.success) {
        const user = buildUserInfo(answer);
        globalData.userInfo = user;
        dispatch(updateUserInfoAction(user));
        await app.setAppInfo();
      } else if (isSessionErrorCode(answer.errorCode)) {
        await dropSession();
      }
    } catch {
      // A session error code has already dropped the session in the HTTP client, unless the token
      // changed meanwhile (a new login); any other failure changes nothing.
    }
    callOnce(callback);
  },

  /**
   * Refreshes `walletBalance` only. An answer without `success`, or whose balance is absent or not a
   * number, is a failure: the previous balance stays, so a checkout never sees a made-up figure.
   */
  async queryBalance(callback?: (result: BalanceResult) => void): Promise<void> {
    let answer: ApiResponse;
    try {
      answer = await accountApi.queryBalance();
    } catch (error) {
      callOnce(callback, failureOf(error));
      return;
    }
    const balance = readNumber(answer.walletBalance);
    if (answer.success !== true || balance === undefined) {
      callOnce(callback, { ...answer, success: false });
      return;
    }
    app.updateUserInfo({ walletBalance: balance });
    callOnce(callback, { success: true });
  },

  /** Merges the fields into the held user (when one is held) and into the store's copy. */
  updateUserInfo(fields: Partial<UserInfo>): void {
    if (globalData.userInfo) Object.assign(globalData.userInfo, fields);
    dispatch(updateUserInfoAction(fields));
  },

  async setAppInfo(): Promise<void> {
    const [token, uuid] = await Promise.all([credentials.getToken(), credentials.getStoredUuid().catch(() => null)]);
    globalData.appInfo = { token: token ?? '', uuid: uuid ?? '' };
  },
  clearAppInfo(): void {
    globalData.appInfo = { token: '', uuid: '' };
  },

  getDeviceToken: (): string => globalData.deviceToken,
  setDeviceToken(token: string): void {
    globalData.deviceToken = token;
  },
  getMobileType: (): string => globalData.mobileType,
  setMobileType(type: string): void {
    globalData.mobileType = type;
  },

  /** Asks the native service once; a later call after a successful fetch asks nothing. */
  async loadDeviceToken(): Promise<void> {
    if (globalData.deviceToken) return;
    try {
      const answer = await KVRNService.getDeviceToken({});
      if (answer?.deviceToken) globalData.deviceToken = answer.deviceToken;
      if (answer?.mobileType) globalData.mobileType = answer.mobileType;
    } catch {
      // keeps the old values
    }
  },

  getAppStatus: (): boolean => globalData.appStatus,
  setAppStatus(status: boolean): void {
    globalData.appStatus = status;
  },
  async loadAppStatus(): Promise<void> {
    try {
      const answer = await accountApi.queryAppStatus();
      if (answer.success) globalData.appStatus = readFlag(answer.zixun, true);
    } catch {
      // failures keep the old value
    }
  },

  /** Shortcuts of the router: one or more scenes back, open, replace, switch the tab. */
  back(count = 1): void {
    navigator?.pop(count);
  },
  push(path: string | null, key: string, props?: Record<string, unknown>): unknown {
    return navigator?.push(path, key, props);
  },
  replace(path: string | null, key: string, props?: Record<string, unknown>): void {
    navigator?.replace(path, key, props);
  },
  /** Pops back to the tab root unless it is the previous scene, then shows the named tab. */
  switchTab(tabName: string): void {
    navigator?.switchTab(tabName);
  },

  /** The session drop that the server's session error codes cause. */
  dropSession,
};

export type App = typeof app;
