import type { UserInfo } from '@/core/session/userInfo';
import { moduleConst } from '@/core/util/moduleConst';

import type { LeagueFilterStateProps } from './records';

/** Every action is {type, actionParam}. */
export const actionTypes = {
  CHANGE_TAB: moduleConst.TAB_CHANGE_TAB,
  UPDATE_USER_INFO: '@userInfo/updateUserInfo',
  RESET_USER_INFO: '@userInfo/reset',
  SELECT_LEAGUES: '@matchScore/selectLeagues',
  SYS_INIT: '@sys/init',
} as const;

export type AppAction =
  | { type: typeof actionTypes.CHANGE_TAB; actionParam: { tabName: string } }
  | { type: typeof actionTypes.UPDATE_USER_INFO; actionParam: Partial<UserInfo> }
  | { type: typeof actionTypes.RESET_USER_INFO; actionParam?: undefined }
  | {
      type: typeof actionTypes.SELECT_LEAGUES;
      actionParam: { fromType: string; param: Partial<LeagueFilterStateProps> };
    }
  | { type: typeof actionTypes.SYS_INIT; actionParam?: undefined };

export const changeTab = (tabName: string): AppAction => ({ type: actionTypes.CHANGE_TAB, actionParam: { tabName } });

/** Merges the fields into the store's copy of the user. */
export const updateUserInfoAction = (fields: Partial<UserInfo>): AppAction => ({
  type: actionTypes.UPDATE_USER_INFO,
  actionParam: fields,
});

/** Returns the store's copy of the user alone to its initial record (the session drop). */
export const resetUserInfo = (): AppAction => ({ type: actionTypes.RESET_USER_INFO });

export const selectLeagues = (fromType: string, param: Partial<LeagueFilterStateProps>): AppAction => ({
  type: actionTypes.SELECT_LEAGUES,
  actionParam: { fromType, param },
});

/** Logout: the tab and the user return to their initial records; the league filter stays. */
export const sysInit = (): AppAction => ({ type: actionTypes.SYS_INIT });
