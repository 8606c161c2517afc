/*
 * Wires the running app together for as long as the tab root is mounted: it starts the live socket
 * and native pushes, turns live events into pop-ups, and keeps the followed matches in step with
 * login, logout and follow changes. The selected tab lives in the redux store, so a press here and
 * a changeTab dispatched elsewhere take the same path down to the view. The effect has no
 * dependencies and so sets everything up once per mount.
 */
import React, { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { startLiveSocket, subscribeNativePushes } from '@/core/live/liveService';
import type { LiveMatchEvent } from '@/core/live/liveTypes';
import { KVRNService } from '@/core/native/nativeModules';
import { app } from '@/core/session/app';
import { changeTab } from '@/core/store/actions';
import { GoalEvent, RedCardEvent } from '@/core/ui/liveAlert/livePopups';
import type { RootState } from '@/core/store/reducers';
import { eventConst } from '@/core/util/eventConst';
import { eventUtil } from '@/core/util/eventUtil';
import { moduleConst, type TabName } from '@/core/util/moduleConst';

import { clearFollowedMatches, loadFollowedMatches } from './followedMatches';
import { SetupTabView } from './SetupTabView';

/**
 * Both delays are in milliseconds: the first counts from mount, the second from the login event.
 */
export const FIRST_FOLLOW_LOAD_MS = 4000;
export const FOLLOW_RELOAD_AFTER_LOGIN_MS = 1000;

/** The tab root: four tabs, the live socket and pushes, the followed-match map, the live pop-ups. */
export function SetupTab(): React.JSX.Element {
  const tabName = useSelector((s: RootState) => s.module.tab.get('tabName')) as TabName;
  const tabBarHeight = useSelector((s: RootState) => s.module.tab.get('tabBarHeight'));
  const dispatch = useDispatch();

  useEffect(() => {
    void app.loadDeviceToken();
    startLiveSocket();
    const endPushes = subscribeNativePushes();
    // The handlers are kept in constants because removeListener below has to be given the same
    // function that was added; an inline arrow there would match nothing.
    const onGoal = (event: LiveMatchEvent) => GoalEvent.show(event);
    const onRed = (event: LiveMatchEvent) => RedCardEvent.show(event);
    const onLoginOut = () => clearFollowedMatches();
    const onLoginSucc = () => setTimeout(() => void loadFollowedMatches(), FOLLOW_RELOAD_AFTER_LOGIN_MS);
    const onFollowChanged = () => void loadFollowedMatches();
    eventUtil.addListener(eventConst.MATCH_GOAL_EVENT, onGoal);
    eventUtil.addListener(eventConst.MATCH_RED_EVENT, onRed);
    eventUtil.addListener(eventConst.LOGIN_OUT_EVENT, onLoginOut);
    eventUtil.addListener(eventConst.LOGIN_SUCC_EVENT, onLoginSucc);
    eventUtil.addListener(eventConst.FOLLOW_MATCH_CHANGED_EVENT, onFollowChanged);
    // The rejection is caught because nothing here waits for the result, and the tabs work without
    // it.
    void KVRNService.startRNHome({ startHome: true }).catch(() => undefined);
    // Not cancelled on unmount: it fills a map that nobody reads then.
    setTimeout(() => void loadFollowedMatches(), FIRST_FOLLOW_LOAD_MS);
    return () => {
      endPushes();
      eventUtil.removeListener(eventConst.MATCH_GOAL_EVENT, onGoal);
      eventUtil.removeListener(eventConst.MATCH_RED_EVENT, onRed);
      eventUtil.removeListener(eventConst.LOGIN_OUT_EVENT, onLoginOut);
      eventUtil.removeListener(eventConst.LOGIN_SUCC_EVENT, onLoginSucc);
      eventUtil.removeListener(eventConst.FOLLOW_MATCH_CHANGED_EVENT, onFollowChanged);
    };
  }, []);

  /** Every press switches, also on the selected tab: "我的" reloads the user record each time. */
  const switchTab = useCallback(
    (name: TabName) => {
      dispatch(changeTab(name));
      // The record is asked for only while logged in; a logged-out press still switches the tab.
      if (name === moduleConst.TAB_ME && app.isLogin()) void app.queryUserInfo();
    },
    [dispatch],
  );

  return <SetupTabView tabName={tabName} tabBarHeight={tabBarHeight} onTabPress={switchTab} />;
}
