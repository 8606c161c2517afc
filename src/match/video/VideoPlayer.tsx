/*
 * Draws the live player and hands touches, button presses and stream events to a PlayerController,
 * whose state decides what is on screen. That state comes back through a subscription, and each
 * change renders the picture, the touch surface and the controls anew. The controller reaches the
 * outside, such as seeking, toasts, orientation and the caller's callbacks, only through the
 * functions given to setOutside. Those have to be in place before it is mounted, so the order of
 * the effects matters.
 */
import { Image } from 'expo-image';
import React, { useEffect, useImperativeHandle, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import {
  ActivityIndicator,
  type ImageSourcePropType,
  type ImageStyle,
  PanResponder,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { orientation } from '@/core/native/orientation';
import { Btn } from '@/core/ui/Btn';
import { setWindowFilled } from '@/core/ui/column';
import { showToast } from '@/core/ui/overlay/messages';
import { Screen, styles } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';
import backLight from '@/images/common/back_light.png';
import fullScreenIcon from '@/images/video/fullScreen.png';
import pauseIcon from '@/images/video/pause.png';
import playIcon from '@/images/video/play.png';
import bottomShadow from '@/images/video/playBottomShadow.png';
import topShadow from '@/images/video/playTopShadow.png';
import shrinkScreenIcon from '@/images/video/shrinkScreen.png';
import volumeCloseIcon from '@/images/video/volumeClose.png';
import volumeOpenIcon from '@/images/video/volumeOpen.png';

import type { VideoPlayerHandle } from '../detail/LiveLayers';
import { PlatformVideo } from './PlatformVideo';
import type { PlatformVideoHandle } from './PlatformVideo.types';
import { PlayerController, type PlayerState } from './playerController';

export interface VideoPlayerProps {
  /** The stream, taken when the player is mounted. */
  videoUrl?: string;
  /** Shown in the full-screen top bar. */
  videoTitle?: string;
  /**
   * Width and height are read on the first render only, as the controller's starting size; after
   * that the layout follows the controller's state, not these props.
   */
  videoWidth?: number;
  videoHeight?: number;
  /** Called with whether the player is in full screen now, when the full-screen switch is pressed. */
  onChangeOrientation?: (fullScreen: boolean) => void;
  /** The back button outside full screen. */
  onTapBackButton?: () => void;
  ref?: React.Ref<VideoPlayerHandle>;
}

/**
 * The full height of the volume track. The fill is this times the volume, so 0.5 gives 33.
 */
const TRACK_HEIGHT = 66;

/**
 * The live video player: the platform's picture under the player's own controls. Outside full screen a tap
 * on the picture shows or hides the controls and a second tap within 800 ms plays or pauses; in full screen
 * the same surface counts taps itself and, from its left quarter, drags the volume.
 */
export function VideoPlayer({
  videoUrl = '',
  videoTitle = '',
  videoWidth = Screen.width,
  videoHeight = (Screen.width * 9) / 16,
  onChangeOrientation,
  onTapBackButton,
  ref,
}: VideoPlayerProps): React.JSX.Element {
  const platform = useRef<PlatformVideoHandle>(null);
  // The function form builds one controller for the life of the component; a plain `new` here
  // would build another on every render and throw it away.
  const [controller] = useState(() => new PlayerController(videoUrl, { width: videoWidth, height: videoHeight }));

  // With no dependency list this runs after every render, so the controller calls the caller's
  // latest callbacks. It stands above the mounting effect because effects run in the order they
  // are declared.
  useEffect(() => {
    controller.setOutside({
      // The handle is looked up when the seek happens, and a seek with no platform player attached
      // is dropped.
      seek: (seconds) => platform.current?.seek(seconds),
      toast: (text) => showToast(text),
      lockPortrait: () => orientation.lockToPortrait(),
      onChangeOrientation,
      onTapBackButton,
    });
  });

  useEffect(() => {
    controller.mount();
    return () => controller.remove();
  }, [controller]);

  // These methods are passed on without their object, as are the press and stream handlers below,
  // so they must keep working when called without `this` being the controller.
  useImperativeHandle(
    ref,
    (): VideoPlayerHandle => ({ updateLayout: controller.updateLayout, stop: controller.stop }),
    [controller],
  );

  // React compares snapshots by identity: getState has to return the same object until something
  // changes, or rendering would never settle.
  const state = useSyncExternalStore(controller.subscribe, controller.getState);

  // In full screen the player takes the whole window, above a browser's phone column, for as long as it stays
  // there (a window that cannot turn back keeps it); leaving full screen, or the player, brings the column back.
  useEffect(() => {
    if (!state.isFullScreen) return;
    setWindowFilled(true);
    // A new width during full screen also runs this cleanup, after which the effect fills the
    // window again.
    return () => setWindowFilled(false);
  }, [state.isFullScreen, state.videoWidth]);

  // Made once per controller, because a drag changes the state and so renders again; a new
  // responder in the middle of a gesture would lose its running distances.
  const surface = useMemo(
    () =>
      PanResponder.create({
        // Claiming the touch at its start lets the surface see taps as well as drags. The buttons
        // are drawn later, above it, and so get their own presses first.
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderGrant: (event) => controller.touchStart(event.nativeEvent.locationX, event.nativeEvent.locationY),
        // dx and dy are measured from where the touch began, not from the previous move, so they
        // must not be added up.
        onPanResponderMove: (_event, gesture) => controller.touchMove(gesture.dx, gesture.dy),
        onPanResponderRelease: (_event, gesture) => controller.touchEnd(gesture.dx, gesture.dy),
        // Comes in place of a release when something else takes over the gesture.
        onPanResponderTerminate: () => controller.touchCancel(),
      }),
    [controller],
  );

  const frame = { width: state.videoWidth, height: state.videoHeight };
  // A paused player shows the button even with the controls hidden; a loading one never does.
  const showsPlayButton = !state.isLoading && (state.isPaused || state.isShowControl);
  // Built once but placed in one of two spots: inside the tap area outside full screen, or in a
  // layer of its own above the drag surface in full screen.
  const playButton = showsPlayButton ? (
    <IconButton
      onPress={controller.tapPlayButton}
      label={state.isPaused ? '播放' : '暂停'}
      icon={state.isPaused ? playIcon : pauseIcon}
      style={local.playButton}
      iconStyle={local.playIcon}
      testID="video_play_button"
    />
  ) : null;

  // Later siblings lie on top, so the order here is the stacking order: picture, spinner, touch
  // surface, then buttons and bars. Layers that are only looked at take no pointer events, and the
  // "box-none" ones catch touches only on their children, letting the rest reach the surface
  // beneath. Outside full screen the back button stays even when the controls are hidden.
  return (
    <View style={[local.player, frame]} testID="video_player">
      <PlatformVideo
        ref={platform}
        source={videoUrl}
        resizeMode="contain"
        rate={1}
        volume={state.volume}
        muted={state.muted}
        paused={state.isPaused}
        style={[local.picture, frame]}
        onLoad={controller.onLoad}
        onProgress={controller.onProgress}
        onEnd={controller.onEnd}
        onError={controller.onError}
      />
      {state.isLoading ? (
        <View style={[StyleSheet.absoluteFill, styles.textCen]} pointerEvents="none" testID="video_loading">
          <ActivityIndicator size={40} color="#ffffff" />
        </View>
      ) : null}
      {state.isFullScreen ? (
        <View style={StyleSheet.absoluteFill} {...surface.panHandlers} testID="video_surface">
          <View style={[StyleSheet.absoluteFill, state.isPaused && local.dimmed]} pointerEvents="none" />
        </View>
      ) : (
        <Btn
          onPress={controller.tapVideo}
          doubleClick={controller.tapPlayButton}
          activeOpacity={1}
          style={[StyleSheet.absoluteFill, styles.textCen, state.isPaused && local.dimmed]}
          accessibilityLabel="视频"
          testID="video_tap"
        >
          {playButton}
        </Btn>
      )}
      {state.isFullScreen && playButton ? (
        <View style={[StyleSheet.absoluteFill, styles.textCen]} pointerEvents="box-none">
          {playButton}
        </View>
      ) : null}
      {state.isShowControl ? <BottomBar state={state} controller={controller} /> : null}
      {state.isFullScreen && state.isShowControl ? (
        <View style={local.topBar} pointerEvents="box-none" testID="video_top_bar">
          <Image source={topShadow} style={StyleSheet.absoluteFill} contentFit="fill" pointerEvents="none" />
          <IconButton
            onPress={controller.tapBackButton}
            label="返回"
            icon={backLight}
            style={local.back}
            iconStyle={styles.icon44}
            testID="video_back"
          />
          <View style={styles.flex1} pointerEvents="none">
            <Text style={local.title} numberOfLines={1}>
              {videoTitle}
            </Text>
          </View>
        </View>
      ) : null}
      {state.isFullScreen && state.panType === 1 && state.panStart ? <VolumeTrack state={state} /> : null}
      {!state.isFullScreen ? (
        <IconButton
          onPress={controller.tapBackButton}
          label="返回"
          icon={backLight}
          style={[local.back, local.corner]}
          iconStyle={styles.icon44}
          testID="video_back"
        />
      ) : null}
    </View>
  );
}

interface IconButtonProps {
  onPress: () => void;
  label: string;
  icon: ImageSourcePropType;
  style: StyleProp<ViewStyle>;
  iconStyle: StyleProp<ImageStyle>;
  testID: string;
}

/**
 * The label is the accessible name, as the image alone carries no text.
 */
function IconButton({ onPress, label, icon, style, iconStyle, testID }: IconButtonProps): React.JSX.Element {
  return (
    <Btn onPress={onPress} style={style} accessibilityLabel={label} testID={testID}>
      <Image source={icon} style={iconStyle} />
    </Btn>
  );
}

/**
 * The empty stretch between the two buttons pushes them to the ends and takes no touches, so a tap
 * there still reaches the picture's surface.
 */
function BottomBar({ state, controller }: { state: PlayerState; controller: PlayerController }): React.JSX.Element {
  return (
    <View style={local.bottomBar} pointerEvents="box-none" testID="video_controls">
      <Image source={bottomShadow} style={StyleSheet.absoluteFill} contentFit="fill" pointerEvents="none" />
      <IconButton
        onPress={controller.tapMute}
        label={state.muted ? '取消静音' : '静音'}
        icon={state.muted ? volumeCloseIcon : volumeOpenIcon}
        style={local.barButton}
        iconStyle={local.barIcon}
        testID="video_mute"
      />
      <View style={styles.flex1} pointerEvents="none" />
      <IconButton
        onPress={controller.tapSwitchButton}
        label={state.isFullScreen ? '退出全屏' : '全屏'}
        icon={state.isFullScreen ? shrinkScreenIcon : fullScreenIcon}
        style={local.barButton}
        iconStyle={local.barIcon}
        testID="video_switch"
      />
    </View>
  );
}

/**
 * Centres the track together with its icon, whose 18 height and 6 margin make up the 24: a height
 * of 360 gives a top of (360 - 66 - 24) / 2 = 135. The fill expects a volume from 0 to 1.
 */
function VolumeTrack({ state }: { state: PlayerState }): React.JSX.Element {
  return (
    <View style={[local.volume, { top: (state.videoHeight - TRACK_HEIGHT - 24) / 2 }]} pointerEvents="none">
      <View style={local.track} testID="video_volume">
        <View style={[local.fill, { height: TRACK_HEIGHT * state.volume }]} testID="video_volume_fill" />
      </View>
      <Image source={state.muted ? volumeCloseIcon : volumeOpenIcon} style={local.volumeIcon} />
    </View>
  );
}

/**
 * `track` aligns its content to the end, which makes the fill grow from the bottom up. `corner` is
 * added to `back` only outside full screen; in the top bar the row places the button.
 */
const local = StyleSheet.create({
  player: { backgroundColor: '#000000', overflow: 'hidden' },
  picture: { position: 'absolute', left: 0, top: 0 },
  dimmed: { backgroundColor: 'rgba(0,0,0,0.2)' },
  playButton: { width: 40, height: 40 },
  playIcon: { width: 40, height: 40 },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
  },
  barButton: { width: 44, height: 40, alignItems: 'center', justifyContent: 'center' },
  barIcon: { width: 22, height: 22 },
  topBar: { position: 'absolute', left: 0, right: 0, top: 0, height: 50, flexDirection: 'row', alignItems: 'center' },
  back: { width: 44, height: 44 },
  corner: { position: 'absolute', left: 10, top: 10 },
  title: { fontSize: 16, color: '#ffffff', marginRight: 15 },
  volume: { position: 'absolute', left: 20, alignItems: 'center' },
  track: {
    width: 4,
    height: TRACK_HEIGHT,
    borderRadius: 2,
    backgroundColor: 'rgba(255,255,255,0.35)',
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  fill: { width: 4, backgroundColor: '#ffffff' },
  volumeIcon: { width: 18, height: 18, marginTop: 6 },
});
