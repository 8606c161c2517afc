/*
 * Runs the match detail screen: it loads the data, listens for live events and turns the view's
 * actions into state changes. Changes pass through update, which writes the ref first and then
 * sets the React state, so a handler running before the next render already sees the newest
 * values. That lets the actions, the context and the event handlers stay the same between renders.
 * Requests can finish late, so answers are checked against the mount state, the load number or the
 * login session before they are used.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import { env } from '@/core/config/env';
import { orientation } from '@/core/native/orientation';
import type { SceneProps } from '@/core/router/sceneKeys';
import { routerUtil } from '@/core/router/routerUtil';
import { app } from '@/core/session/app';
import { useStatusBarHeight } from '@/core/ui/frames/statusBarInset';
import { showToast } from '@/core/ui/overlay/messages';
import { Screen, useScreen } from '@/core/ui/styles';
import { useMountedRef } from '@/core/useMountedRef';
import { eventConst } from '@/core/util/eventConst';
import { eventUtil } from '@/core/util/eventUtil';
import { hasId } from '@/core/util/readers';

import type { MatchId } from '../ids';
import { matchApi } from '../matchApi';
import type { LiveSourceInfo, MatchRecord } from '../matchTypes';
import type { MatchDetailContext, OddsTabCode, OddsTabHandle } from './detailBodies';
import {
  backKeyDecision,
  chooseLiveSource,
  type DetailState,
  followAnswerOutcome,
  followRejectionOutcome,
  followWanted,
  type FollowOutcome,
  frameLayout,
  initialDetailState,
  mergeGoalEvent,
  mergeLiveBatch,
  readHead,
  readReviewVideo,
  readTabList,
  scrollBars,
  titleBarThreshold,
  withoutPlansTab,
} from './detailState';
import type { VideoPlayerHandle } from './LiveLayers';
import { type MatchDetailActions, MatchDetailView } from './MatchDetailView';
import type { TabsChange } from './MatchDetailTabBars';

/**
 * The football match detail. It loads the match's head record, then its tab list and live sources together; merges
 * the live score, minute and goal events into the record; follows the match; and runs the live modes (animation,
 * video, outside page) with the orientation and the back key they need. The screen's state lives in one ref that
 * every handler reads and writes, and is drawn from the copy last committed.
 */

const HEAD_FAILED = '网络异常，请稍候再试';

/**
 * The header height sits beside the detail state so that both are committed together and read from
 * the same ref.
 */
interface ScreenState extends DetailState {
  /** The header's laid-out height; 0 until it is known. */
  bgHeight: number;
}

/**
 * An id that hasId refuses becomes an empty one, so the rest of the screen never handles
 * undefined.
 */
function routeId(value: unknown): MatchId {
  return hasId(value) ? value : '';
}

export function ZqMatchDetailTabContainer({ routeParams }: SceneProps): React.JSX.Element {
  // Fixed at the first render. The mount effect and its listeners close over this id, so a later
  // change of the route parameters does not reach them.
  const [matchId] = useState(() => routeId(routeParams.matchId));
  // Built once and given to both the state and the ref, so the two start as the same object.
  const [initial] = useState<ScreenState>(() => ({
    ...initialDetailState(routeParams.tab, Screen.width),
    bgHeight: 0,
  }));
  const [view, setView] = useState<ScreenState>(initial);
  const current = useRef<ScreenState>(initial);
  const mountedRef = useMountedRef();
  const { width: screenWidth } = useScreen();
  const statusBarHeight = useStatusBarHeight();

  const scrollRef = useRef<ScrollView>(null);
  const oddsRef = useRef<OddsTabHandle>(null);
  const videoPlayer = useRef<VideoPlayerHandle>(null);
  /** The frame's last size, so a new header height can resize the video area. */
  const frame = useRef<{ width: number; height: number } | null>(null);
  // The scroll offset used for the title bar, null until the first scroll event works it out.
  const threshold = useRef<number | null>(null);
  // A copy that the memoised scroll action can read without being rebuilt when the inset changes.
  const statusBar = useRef(statusBarHeight);
  // Number of the latest load. If load 1 is still waiting when a login starts load 2, the answers
  // of load 1 no longer match and are dropped.
  const generation = useRef(0);
  // Blocks a second follow request while one is under way; a ref, because two quick presses can
  // come before any render.
  const isFollowing = useRef(false);

  useEffect(() => {
    statusBar.current = statusBarHeight;
  }, [statusBarHeight]);

  /** Writes the change into the state and draws it; nothing once unmounted. */
  const update = useCallback(
    (change: Partial<ScreenState>) => {
      // Late answers and events may arrive after unmounting; they must change neither the ref nor
      // the state.
      if (!mountedRef.current) return;
      current.current = { ...current.current, ...change };
      setView(current.current);
    },
    [mountedRef],
  );

  // The merges signal "nothing changed" by returning the same record, so the identity check spares
  // a redraw for events about other matches.
  const setMatch = useCallback(
    (match: MatchRecord) => {
      if (match !== current.current.match) update({ match });
    },
    [update],
  );

  // Loads in two stages, since the tab list and the live sources are asked for with the raceId
  // that only the head record supplies. It runs on mount and again after a login.
  const doLoadData = useCallback(async () => {
    generation.current += 1;
    const asked = generation.current;
    const isLatest = () => mountedRef.current && asked === generation.current;
    let head: unknown = null;
    try {
      head = await matchApi.queryMatchDetailById(matchId);
    } catch {
      // A failed request and an unreadable answer end the same way: readHead gets null and the
      // failure branch below handles both.
      head = null;
    }
    if (!isLatest()) return;
    const match = readHead(head);
    if (!match) {
      // Loading ends on failure too; otherwise the loading view would stay for good. The page is
      // then drawn with the record already in the state.
      update({ isLoading: false });
      showToast(HEAD_FAILED);
      return;
    }
    // Puts the record in place while the loading view is still up, and adjusts the current tabs by
    // planNum in case the tab list never arrives.
    update({ match, tabs: withoutPlansTab(current.current.tabs, match.planNum) });
    // Not awaited: a failed or unreadable list leaves the present tabs standing and does not hold
    // up the page.
    matchApi.queryZqDetailTab(match.raceId).then(
      (answer) => {
        const tabs = readTabList(answer);
        if (tabs && isLatest()) update({ tabs });
      },
      () => undefined,
    );
    // The loading view waits for this request alone. A rejection is turned into null, so it ends
    // the loading just as an answer does.
    matchApi
      .queryMatchVideo(match.raceId)
      .then(readReviewVideo, () => null)
      .then((reviewVideo) => {
        // An older load's answer leaves the loading view to the newer one.
        if (!isLatest()) return;
        // With null the key is left out of the change, so sources from an earlier load survive a
        // failed reload.
        update(reviewVideo ? { reviewVideo, isLoading: false } : { isLoading: false });
      });
  }, [matchId, mountedRef, update]);

  // Sends the wanted state, sorts the answer or the error into an outcome, and acts on it in a
  // fixed order: login first, then the session check, then the toast, and last the change itself.
  const followMatch = useCallback(
    async (record: MatchRecord) => {
      if (isFollowing.current) return;
      isFollowing.current = true;
      const wanted = followWanted(record);
      // Taken before the request, so that a logout or a new login during the wait can be noticed
      // afterwards.
      const session = app.sessionStamp();
      let outcome: FollowOutcome;
      try {
        outcome = followAnswerOutcome(await matchApi.followMatch(record.raceId, wanted), wanted);
      } catch (error) {
        outcome = followRejectionOutcome(error, app.isLogin());
      } finally {
        // Released in finally, so a rejected request cannot block following for the rest of the
        // screen's life.
        isFollowing.current = false;
      }
      // A session code has already dropped the session (and moved its stamp on): the sheet still opens.
      if (outcome.kind === 'login') {
        if (mountedRef.current) routerUtil.openLogin();
        return;
      }
      // An answer of a session that has ended (a logout or another login meanwhile) changes nothing.
      if (!session.isCurrent()) return;
      if (mountedRef.current) showToast(outcome.toast);
      if (outcome.kind !== 'changed') return;
      // The lists and the followed-match map follow the change also when the detail has closed meanwhile.
      eventUtil.emit(eventConst.FOLLOW_MATCH_CHANGED_EVENT, {
        match: { id: record.id, isRaceAttention: outcome.wanted },
      });
      // Builds on the current match and not on the record passed in, because live scores may have
      // been merged during the wait.
      update({ match: { ...current.current.match, isRaceAttention: outcome.wanted } });
    },
    [mountedRef, update],
  );

  // Flips the flag, so it is meant to be called while the video shows. The player is stopped
  // first, while it is still mounted.
  const onClickBackButton = useCallback(() => {
    videoPlayer.current?.stop();
    update({ isVideoLive: !current.current.isVideoLive });
  }, [update]);

  // Commits a layout only when one of its three values differs, but hands it to the player each
  // time, since the player takes its size through the handle.
  const applyLayout = useCallback(
    (width: number, height: number) => {
      const layout = frameLayout(width, height, current.current.bgHeight);
      const was = current.current;
      if (
        layout.isFullScreen !== was.isFullScreen ||
        layout.videoWidth !== was.videoWidth ||
        layout.videoHeight !== was.videoHeight
      )
        update(layout);
      videoPlayer.current?.updateLayout(layout.videoWidth, layout.videoHeight, layout.isFullScreen);
    },
    [update],
  );

  const actions = useMemo<MatchDetailActions>(
    () => ({
      onTabsChanged: ({ i }: TabsChange) => {
        if (i !== current.current.tab) update({ tab: i });
      },
      followMatch: (record) => void followMatch(record),
      showLiveVideo: () => update({ isLivePicker: true }),
      closePicker: () => update({ isLivePicker: false }),
      submitChoosePicker: (index: number, entry: LiveSourceInfo) => {
        // Closes the picker whatever the source turns out to be; an outside page opens as a
        // separate screen and sets no live flag.
        update({ liveIndex: index, isLivePicker: false });
        const choice = chooseLiveSource(entry, env.liveWidgetHost);
        if (choice.kind === 'animation') update({ liveUrl: choice.liveUrl, bLive: true });
        else if (choice.kind === 'video')
          update({ isFullScreen: false, videoLiveUrl: choice.videoLiveUrl, isVideoLive: true });
        else routerUtil.push(null, 'WebViewContainer', { routeParams: { url: choice.url, title: choice.title } });
      },
      closeLive: () => {
        // Clears both live modes and the floating tab bar in one change, then returns the page to
        // the top so the header is in view.
        update({ bLive: false, showTab: false, isVideoLive: false });
        scrollRef.current?.scrollTo({ y: 0, animated: false });
      },
      onOrientationChanged: (fullScreen: boolean) => {
        if (fullScreen) orientation.lockToPortrait();
        else orientation.lockToLandscapeRight();
      },
      onClickBackButton,
      onLayoutChange: (event: LayoutChangeEvent) => {
        const { width, height } = event.nativeEvent.layout;
        // Remembered because the header may report its height later, and the video size has to be
        // worked out again then.
        frame.current = { width, height };
        applyLayout(width, height);
      },
      onBgLayout: (event: LayoutChangeEvent) => {
        const { height } = event.nativeEvent.layout;
        if (height === current.current.bgHeight) return;
        // Must come before applyLayout, which reads the header height from the ref.
        update({ bgHeight: height });
        // The video covers the header in portrait: a header laid out after the frame still sizes it.
        if (frame.current && !current.current.isFullScreen) applyLayout(frame.current.width, frame.current.height);
      },
      _onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        // Worked out on the first scroll event, from the header height known by then, and kept for
        // the later ones.
        threshold.current ??= titleBarThreshold(current.current.bgHeight, Screen.width, statusBar.current);
        const change = scrollBars(event.nativeEvent.contentOffset.y, current.current, threshold.current);
        if (change) update(change);
      },
      // Does not write oddsTab itself; that happens in changeOddTab below. With no odds tab
      // mounted the call does nothing.
      changeOddsKind: (code: OddsTabCode) => oddsRef.current?.onChangeTab(code),
    }),
    [update, followMatch, onClickBackButton, applyLayout],
  );

  // Handed to the tab bodies so that the odds tab can report its kind, which the floating switch
  // then shows.
  const context = useMemo<MatchDetailContext>(
    () => ({
      changeOddTab: (code: OddsTabCode) => {
        if (code !== current.current.oddsTab) update({ oddsTab: code });
      },
    }),
    [update],
  );

  useEffect(() => {
    void doLoadData();
    // Reads the match when the event arrives, so successive events build on each other's result.
    const onBatch = (items: unknown) => setMatch(mergeLiveBatch(current.current.match, items, matchId));
    const onGoal = (event: unknown) => setMatch(mergeGoalEvent(current.current.match, event, matchId));
    const onLogin = () => void doLoadData();
    // One list drives both adding and removing, so the cleanup passes the very functions that were
    // registered.
    const subscriptions: Array<[string, (payload: never) => void]> = [
      [eventConst.MATCH_UPDATE_EVENT, onBatch],
      [eventConst.MATCH_LIST_UPDATE_MINUTES_EVENT, onBatch],
      [eventConst.MATCH_GOAL_UPDATE_EVENT, onGoal],
      [eventConst.LOGIN_SUCC_EVENT, onLogin],
    ];
    for (const [name, handler] of subscriptions) eventUtil.addListener(name, handler);
    // Full screen is left before the video is closed, so it can take two presses. True reports the
    // press as handled; false leaves it to the normal back behaviour.
    const backButtonPress = (): boolean => {
      switch (backKeyDecision(current.current)) {
        case 'lockPortrait':
          orientation.lockToPortrait();
          return true;
        case 'closeVideo':
          onClickBackButton();
          return true;
        default:
          return false;
      }
    };
    eventUtil.addBackListener(backButtonPress);
    // Holds the ref object and not the player, which is mounted only once a video source has been
    // chosen.
    const player = videoPlayer;
    return () => {
      for (const [name, handler] of subscriptions) eventUtil.removeListener(name, handler);
      eventUtil.removeBackListener(backButtonPress);
      player.current?.stop();
    };
    // Mount and unmount only: every handler reads the screen's state through `current`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <MatchDetailView
      state={view}
      bgHeight={view.bgHeight}
      matchId={matchId}
      appStatus={app.getAppStatus()}
      screenWidth={screenWidth}
      statusBarHeight={statusBarHeight}
      actions={actions}
      context={context}
      scrollRef={scrollRef}
      oddsRef={oddsRef}
      videoPlayerRef={videoPlayer}
    />
  );
}
