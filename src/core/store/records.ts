/*
 * Defines the shape and defaults of the three slices as Immutable record factories. Calling a
 * factory without arguments gives the defaults, which is how the reducers start and reset a slice.
 */
import { Record as ImmutableRecord } from 'immutable';

import { commonConst } from '@/core/util/commonConst';
import { moduleConst } from '@/core/util/moduleConst';
import type { UserInfo } from '@/core/session/userInfo';

/** Initial states of the store's slices; an update makes a new record and never changes the old. */

export interface TabStateProps {
  tabName: string;
  tabBarHeight: number;
}

export const TabState = ImmutableRecord<TabStateProps>(
  { tabName: moduleConst.TAB_HOME, tabBarHeight: commonConst.tabBarHeight },
  'TabState',
);
/**
 * The type shares its name with the factory, so one import serves both as value and as type.
 */
export type TabState = ReturnType<typeof TabState>;

export interface LeagueFilterStateProps {
  selectedLeagueList: unknown[];
  leagueList: unknown[];
  hotLeagueTab: unknown[];
  selectTabIndex: Readonly<Record<number, number>>;
  isOnlyHot: boolean;
  isRefresh: boolean;
  selectedDate: string;
}

export function initialLeagueFilter(): LeagueFilterStateProps {
  return {
    selectedLeagueList: [],
    leagueList: [],
    hotLeagueTab: [],
    selectTabIndex: { 1: 0, 5: 0, 6: 0, 7: 0, 8: 0, 10: 0, 11: 0 },
    isOnlyHot: false,
    isRefresh: false,
    selectedDate: '',
  };
}

/**
 * Entries are partial because one created by an update holds only the fields it was given.
 */
export type LeagueFilterMap = Readonly<Record<string, Partial<LeagueFilterStateProps>>>;

export interface MatchScoreStateProps {
  leagueFilter: LeagueFilterMap;
}

/**
 * The initial filter is built once, when this module loads, so every default record shares that
 * object; updates must copy it, never write to it.
 */
export const MatchScoreState = ImmutableRecord<MatchScoreStateProps>(
  { leagueFilter: { [moduleConst.TAB_MATCH_SCORE]: initialLeagueFilter() } },
  'MatchScoreState',
);
export type MatchScoreState = ReturnType<typeof MatchScoreState>;

export interface UserInfoStateProps {
  userInfo: Partial<UserInfo>;
}

export const UserInfoState = ImmutableRecord<UserInfoStateProps>({ userInfo: {} }, 'UserInfoState');
export type UserInfoState = ReturnType<typeof UserInfoState>;
