/*
 * Computes the next state of the tab, league filter and user slices, and combines them under
 * `module` and `entity`. Each reducer returns the same record for actions it does not handle, so
 * unchanged slices keep their identity.
 */
import { combineReducers } from 'redux';

import { type AppAction, actionTypes } from './actions';
import { MatchScoreState, TabState, UserInfoState } from './records';

/**
 * Checks only that `type` is a string, not that it is a known one, so the switches still need
 * their default branch.
 */
function isAction(action: unknown): action is AppAction {
  return typeof action === 'object' && action !== null && typeof (action as { type?: unknown }).type === 'string';
}

export function tabReducer(state: TabState = TabState(), action: unknown): TabState {
  if (!isAction(action)) return state;
  switch (action.type) {
    case actionTypes.CHANGE_TAB:
      return state.set('tabName', action.actionParam.tabName);
    case actionTypes.SYS_INIT:
      return TabState();
    default:
      return state;
  }
}

export function matchScoreReducer(state: MatchScoreState = MatchScoreState(), action: unknown): MatchScoreState {
  if (!isAction(action) || action.type !== actionTypes.SELECT_LEAGUES) return state;
  const { fromType, param } = action.actionParam;
  const leagueFilter = state.get('leagueFilter');
  // Spreading a missing entry adds nothing, so a first 'follow' update with a selectedDate yields
  // just that field. The merge is shallow: a given `selectTabIndex` replaces the whole index map.
  return state.set('leagueFilter', { ...leagueFilter, [fromType]: { ...leagueFilter[fromType], ...param } });
}

/** The user slice sees only actions whose type begins with "@userInfo" or "@sys". */
export function userInfoReducer(state: UserInfoState = UserInfoState(), action: unknown): UserInfoState {
  if (!isAction(action) || !(action.type.startsWith('@userInfo') || action.type.startsWith('@sys'))) return state;
  switch (action.type) {
    case actionTypes.UPDATE_USER_INFO:
      // Copies into a new object, so references to the earlier user stay unchanged.
      return state.set('userInfo', { ...state.get('userInfo'), ...action.actionParam });
    case actionTypes.RESET_USER_INFO:
    case actionTypes.SYS_INIT:
      return UserInfoState();
    default:
      return state;
  }
}

export const rootReducer = combineReducers({
  module: combineReducers({ tab: tabReducer, matchScore: matchScoreReducer }),
  entity: combineReducers({ userInfo: userInfoReducer }),
});

export type RootState = ReturnType<typeof rootReducer>;
