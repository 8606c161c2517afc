/*
 * Lays out the whole match detail from props and keeps no match state of its own. While loading it
 * shows just the loading view; afterwards it draws the scrolling page (header, tabs, body) and
 * stacks the floating bars, the odds switch, the source picker and the live layers over it. User
 * input leaves through the actions object, and the container answers with a new state. Scroll
 * events serve two readers: the container, which decides on the floating bars, and the outer
 * scroll host, which serves the body inside the page.
 */
import { Image } from 'expo-image';
import React, { useCallback } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
} from 'react-native';

import { routerUtil } from '@/core/router/routerUtil';
import { Btn } from '@/core/ui/Btn';
import { OuterScrollProvider, useOuterScrollHost } from '@/core/ui/lists/outerScroll';
import { Loading } from '@/core/ui/frames/Loading';
import { LucidViewContainer } from '@/core/ui/frames/LucidViewContainer';
import { WindowedScrollView } from '@/core/ui/lists/Windowed';
import { colors, styles } from '@/core/ui/styles';

import backLight from '@/images/common/back_light.png';
import closeLiveIcon from '@/images/common/tcClose.png';

import { type MatchId, readText } from '../ids';
import type { LiveSourceInfo, MatchRecord } from '../matchTypes';
import { DetailBody } from './DetailBody';
import type { MatchDetailContext, OddsTabCode, OddsTabHandle } from './detailBodies';
import { type DetailState, NAV_BAR_HEIGHT, ODDS_TAB, STRIP_SHARE, tabLabelOf } from './detailState';
import { LiveAnimationLayer, LiveVideoArea, type VideoPlayerHandle } from './LiveLayers';
import { LiveSourcePicker } from './LiveSourcePicker';
import { MatchDetailHeader } from './MatchDetailHeader';
import {
  MatchDetailFloatingTabBar,
  MatchDetailTabBar,
  MatchDetailTitleBar,
  type TabsChange,
} from './MatchDetailTabBars';
import { MatchOddsSwitch } from './MatchOddsSwitch';

/** What the view calls back into; the container keeps these the same for its whole life. */
export interface MatchDetailActions {
  /**
   * Carries the pressed tab's code; the container drops a code that is already selected, so a
   * repeated press causes no redraw.
   */
  onTabsChanged(change: TabsChange): void;
  /**
   * Takes the record as drawn, because the container works out from it whether to follow or
   * unfollow.
   */
  followMatch(match: MatchRecord): void;
  /**
   * Only opens the source picker; nothing plays until a source is submitted.
   */
  showLiveVideo(): void;
  closePicker(): void;
  /**
   * The index is kept as liveIndex and handed back to the picker, while the entry decides between
   * animation, video and an outside page.
   */
  submitChoosePicker(index: number, entry: LiveSourceInfo): void;
  closeLive(): void;
  /**
   * The flag is the layout the player is in when its switch is pressed, not the one wanted: true
   * leads to portrait, false to landscape.
   */
  onOrientationChanged(fullScreen: boolean): void;
  /**
   * The player's own back button. It stops and hides the video but does not leave the detail.
   */
  onClickBackButton(): void;
  /**
   * Reports the size of the outer frame, from which the container derives full screen and the
   * video size.
   */
  onLayoutChange(event: LayoutChangeEvent): void;
  /**
   * Reports the header's height, which places the floating tab bar and sizes the live layers.
   */
  onBgLayout(event: LayoutChangeEvent): void;
  _onScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void;
  /** A press of the floating odds switch. */
  changeOddsKind(code: OddsTabCode): void;
}

export interface MatchDetailViewProps {
  state: DetailState;
  /** The header's laid-out height; 0 until it is known. */
  bgHeight: number;
  matchId: MatchId;
  appStatus: boolean;
  screenWidth: number;
  statusBarHeight: number;
  actions: MatchDetailActions;
  context: MatchDetailContext;
  /**
   * Lets the container jump the page back to the top when a live mode is closed.
   */
  scrollRef: React.Ref<ScrollView>;
  /**
   * Passed on to the body, so that the floating odds switch can change the kind inside the odds
   * tab.
   */
  oddsRef: React.Ref<OddsTabHandle>;
  /**
   * Gives the container direct calls to stop the player and to resize it.
   */
  videoPlayerRef: React.Ref<VideoPlayerHandle>;
}

/** The football match detail, drawn from the container's state, from the back to the front. */
export function MatchDetailView({
  state,
  bgHeight,
  matchId,
  appStatus,
  screenWidth,
  statusBarHeight,
  actions,
  context,
  scrollRef,
  oddsRef,
  videoPlayerRef,
}: MatchDetailViewProps): React.JSX.Element {
  const { match, tabs, tab } = state;
  // Spread into each tab bar as separate props, so a new object on each render does not defeat
  // their memo.
  const bar = { tabs, tab, screenWidth, onTabsChanged: actions.onTabsChanged };
  // The bodies draw at their full height in the page's scroll view; a paged body pages by its end.
  const outer = useOuterScrollHost();
  // Taken out of the object so that the callback below depends on this one function.
  const { _onScroll } = actions;
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Both calls are needed: the first shows or hides the floating bars, the second tells the
      // outer scroll host how far the page has moved.
      _onScroll(event);
      outer.onScroll(event);
    },
    [_onScroll, outer],
  );
  // Order matters among the siblings, since a later one is drawn over an earlier one; the close
  // button comes last to stay above the live layers. The body is keyed by tab, so a tab change
  // mounts a fresh body instead of reusing the old one's state. A live layer needs both its flag
  // and a non-empty address, and the video starts at the header's height.
  return (
    <LucidViewContainer darkBar={false} onLayout={actions.onLayoutChange} style={local.frame}>
      {state.isLoading ? (
        <Loading />
      ) : (
        <>
          <WindowedScrollView
            ref={scrollRef}
            showsVerticalScrollIndicator={false}
            onScroll={onScroll}
            onLayout={outer.onLayout}
            onContentSizeChange={outer.onContentSizeChange}
            scrollEventThrottle={16}
            style={styles.flex1}
            testID="detail_scroll"
          >
            <MatchDetailHeader
              match={match}
              reviewVideo={state.reviewVideo}
              appStatus={appStatus}
              statusBarHeight={statusBarHeight}
              onBgLayout={actions.onBgLayout}
              followMatch={actions.followMatch}
              showLiveVideo={actions.showLiveVideo}
            />
            <MatchDetailTabBar {...bar} />
            <OuterScrollProvider value={outer.scroll}>
              <DetailBody
                key={tab}
                code={tab}
                tabLabel={tabLabelOf(tabs, tab)}
                matchId={matchId}
                match={match}
                reviewVideo={state.reviewVideo}
                context={context}
                oddsRef={oddsRef}
              />
            </OuterScrollProvider>
          </WindowedScrollView>
          {state.showTitleBar ? (
            <MatchDetailTitleBar
              {...bar}
              match={match}
              statusBarHeight={statusBarHeight}
              followMatch={actions.followMatch}
            />
          ) : null}
          {state.showTab ? <MatchDetailFloatingTabBar {...bar} top={bgHeight} /> : null}
          {tab === ODDS_TAB && state.showTitleBar ? (
            <MatchOddsSwitch
              top={statusBarHeight + NAV_BAR_HEIGHT + STRIP_SHARE * screenWidth}
              width={screenWidth}
              oddsTab={state.oddsTab}
              onChange={actions.changeOddsKind}
            />
          ) : null}
          {!state.bLive ? (
            <Btn
              onPress={() => routerUtil.goBack()}
              style={[local.corner, { top: statusBarHeight }]}
              accessibilityLabel="返回"
              testID="detail_back"
            >
              <Image source={backLight} style={styles.icon44} />
            </Btn>
          ) : null}
          <LiveSourcePicker
            visible={state.isLivePicker}
            reviewVideo={state.reviewVideo}
            liveIndex={state.liveIndex}
            closePicker={actions.closePicker}
            submitChoosePicker={actions.submitChoosePicker}
          />
          {state.bLive && state.liveUrl !== '' ? (
            <LiveAnimationLayer uri={state.liveUrl} width={screenWidth} height={bgHeight} />
          ) : null}
          {state.isVideoLive && state.videoLiveUrl !== '' ? (
            <LiveVideoArea
              videoTitle={`${readText(match.hostTeamName)} VS ${readText(match.guestTeamName)}`}
              videoUrl={state.videoLiveUrl}
              width={state.videoWidth}
              height={state.videoHeight}
              videoWidth={state.videoWidth}
              videoHeight={bgHeight}
              onChangeOrientation={actions.onOrientationChanged}
              onTapBackButton={actions.onClickBackButton}
              playerRef={videoPlayerRef}
            />
          ) : null}
          {state.bLive ? (
            <Btn
              onPress={actions.closeLive}
              style={[local.corner, local.close, { top: statusBarHeight }]}
              accessibilityLabel="关闭"
              testID="detail_close_live"
            >
              <Image source={closeLiveIcon} style={styles.icon30} />
            </Btn>
          ) : null}
        </>
      )}
    </LucidViewContainer>
  );
}

/**
 * The back and close buttons share the corner, but bLive lets only one of them show. The close
 * style follows corner in the array, so its left of 6 replaces the 0.
 */
const local = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.page },
  corner: { position: 'absolute', left: 0, width: 44, height: 44 },
  close: { left: 6, alignItems: 'center', justifyContent: 'center' },
});
