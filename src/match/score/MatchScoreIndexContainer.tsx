/*
 * Holds the choice of list and status page, and links the lists with the header and the event bus.
 * The choice is kept twice: as state for drawing, and in the `shown` ref for callbacks that are
 * created once. Each mounted list leaves its handle in `lists`; `shownList` picks the one that
 * fits the choice, and the league filter's route and a confirmed filter both go through it.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { routerUtil } from '@/core/router/routerUtil';
import { app } from '@/core/session/app';
import { hasUserId } from '@/core/session/userInfo';
import { useStatusBarHeight } from '@/core/ui/frames/statusBarInset';
import type { ChangeTab } from '@/core/ui/tabs/ScrollableTabView';
import { SILENT_CHECK, startUpgradeCheck } from '@/core/upgrade/upgradeCheck';
import { eventConst } from '@/core/util/eventConst';
import { eventUtil } from '@/core/util/eventUtil';
import { matchConst } from '@/core/util/matchConst';
import { moduleConst } from '@/core/util/moduleConst';

import type { MatchId } from '../ids';
import type { MatchScoreListHandle } from '../list/MatchScoreListContainer';
import { dayWindow, liveWindow, type MatchType } from '../list/listQuery';
import { MatchScoreIndexView, type ListName } from './MatchScoreIndexView';

/**
 * The "赛事" tab: the hot list or all matches in four status pages, the way to the league filter and the
 * alert settings, and the app's silent upgrade check 2 s after the tab first shows.
 */

export const UPGRADE_CHECK_DELAY_MS = 2000;

/**
 * The number in a name is the index of its status page; `shownList` builds the name from
 * `tabIndex`, so the two must agree.
 */
const LIST_NAMES: readonly ListName[] = [
  'hotMatch',
  'matchScoreTab_0',
  'matchScoreTab_1',
  'matchScoreTab_2',
  'matchScoreTab_3',
];

/** The league filter's kind of league list and window for the list shown. */
function filterRoute(matchType: MatchType, tabIndex: number, list: MatchScoreListHandle | null) {
  // A copy, so the route does not share its array with the list; empty while no list is attached.
  const filterLeagueIds = [...(list?.getFilterLeagueIds() ?? [])];
  const base = { fromType: moduleConst.TAB_MATCH_SCORE, filterLeagueIds };
  if (matchType === matchConst.HOT_MATCH_SCORE_TYPE) return { ...base, raceBetType: 11 };
  if (tabIndex === 0) return { ...base, raceBetType: 10, ...liveWindow() };
  // Without a list or a picked date the window is today's. Page 1 gives 7 and later pages 8; on
  // page 3 the view shows no filter icon.
  const day = dayWindow(list?.getSelectedDate() ?? new Date());
  return { ...base, raceBetType: tabIndex === 1 ? 7 : 8, ...day };
}

export function MatchScoreIndexContainer(): React.JSX.Element {
  const statusBarHeight = useStatusBarHeight();
  const [matchType, setMatchType] = useState<MatchType>(matchConst.HOT_MATCH_SCORE_TYPE);
  const [tabIndex, setTabIndex] = useState(0);
  // The bus handlers, subscribed once, read the choice through these.
  const shown = useRef({ matchType, tabIndex });
  // React hands a ref callback `null` on unmount, so a name can be present without a list.
  const lists = useRef<Partial<Record<ListName, MatchScoreListHandle | null>>>({});

  // One callback for each name, built once. React calls a changed ref callback with `null` and
  // then the handle again, so new functions on each render would detach and attach the lists every
  // time.
  const attachList = useMemo(() => {
    const callbacks = Object.fromEntries(
      LIST_NAMES.map((name) => [name, (handle: MatchScoreListHandle | null) => void (lists.current[name] = handle)]),
    ) as Record<ListName, (handle: MatchScoreListHandle | null) => void>;
    return (name: ListName) => callbacks[name];
  }, []);

  const changeMatchType = useCallback((type: MatchType) => {
    if (type === shown.current.matchType) return;
    // The new tab view starts on "即时".
    const nextTab = type === matchConst.ALL_MATCH_SCORE_TYPE ? 0 : shown.current.tabIndex;
    // Written before the state, so an event that comes before the next render already sees the new
    // choice.
    shown.current = { matchType: type, tabIndex: nextTab };
    setMatchType(type);
    setTabIndex(nextTab);
  }, []);

  const onTabsChanged = useCallback(({ i }: ChangeTab) => {
    shown.current = { ...shown.current, tabIndex: i };
    setTabIndex(i);
  }, []);

  const toMatchSetting = useCallback(() => {
    if (hasUserId(app.getUserInfo())) routerUtil.push(null, 'MatchSettingContainer');
    else routerUtil.openLogin();
  }, []);

  // Made anew on each render but reads refs only, so the first one, held by the callbacks and the
  // effect below, still finds the current list.
  const shownList = (): MatchScoreListHandle | null => {
    const { matchType: type, tabIndex: tab } = shown.current;
    return (
      lists.current[type === matchConst.HOT_MATCH_SCORE_TYPE ? 'hotMatch' : (`matchScoreTab_${tab}` as ListName)] ??
      null
    );
  };

  const toLeagueFilter = useCallback(() => {
    const { matchType: type, tabIndex: tab } = shown.current;
    routerUtil.push(null, 'LeagueFilterContainer', { routeParams: filterRoute(type, tab, shownList()) });
  }, []);

  // `changeMatchType` stays the same function, so this runs at mount and not again when the choice
  // changes.
  useEffect(() => {
    const handleLeagueChanged = (leagueIds: unknown) => {
      if (!Array.isArray(leagueIds)) return;
      try {
        const list = shownList();
        // The filter is set before the refresh, so that the request already carries the new
        // leagues.
        list?.setFilterLeagueIds(leagueIds as MatchId[]);
        list?.doRefresh();
      } catch {
        // A list that went away meanwhile: nothing to reload.
      }
    };
    const handleHotMatch = () => changeMatchType(matchConst.HOT_MATCH_SCORE_TYPE);
    eventUtil.addListener(eventConst.MATCH_SCORE_LEAGUE_CHANGED_EVENT, handleLeagueChanged);
    eventUtil.addListener(eventConst.HOT_MATCH_SCORE_EVENT, handleHotMatch);
    // Not cancelled when the tab goes away.
    setTimeout(() => void startUpgradeCheck(SILENT_CHECK).catch(() => undefined), UPGRADE_CHECK_DELAY_MS);
    return () => {
      eventUtil.removeListener(eventConst.MATCH_SCORE_LEAGUE_CHANGED_EVENT, handleLeagueChanged);
      eventUtil.removeListener(eventConst.HOT_MATCH_SCORE_EVENT, handleHotMatch);
    };
  }, [changeMatchType]);

  return (
    <MatchScoreIndexView
      statusBarHeight={statusBarHeight}
      matchType={matchType}
      tabIndex={tabIndex}
      attachList={attachList}
      changeMatchType={changeMatchType}
      onTabsChanged={onTabsChanged}
      toMatchSetting={toMatchSetting}
      toLeagueFilter={toLeagueFilter}
    />
  );
}
