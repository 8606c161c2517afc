import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { NamitiyuWebView, VideoPlayer } from './liveParts';

/**
 * The places of the two live modes over the detail's header. The detail decides when each shows and how large it
 * is; what is drawn inside (the animation page under a layer that takes every touch, and the video player) is
 * the live-sources code's: `NamitiyuWebView` and `VideoPlayer`.
 */

/** What the detail asks of the mounted video player. */
export interface VideoPlayerHandle {
  /** The player's new size, and whether it now fills the landscape screen. */
  updateLayout(width: number, height: number, fullScreen: boolean): void;
  /** Pauses playback. */
  stop(): void;
}

export interface LiveAnimationLayerProps {
  /** The animation page. */
  uri: string;
  width: number;
  /** The header's laid-out height. */
  height: number;
}

/** Over the header while the animation shows; the page under it can neither be scrolled nor tapped. */
export const LiveAnimationLayer = memo(function LiveAnimationLayer({
  uri,
  width,
  height,
}: LiveAnimationLayerProps): React.JSX.Element {
  return (
    <View style={[local.top, { width, height }]} pointerEvents="box-none" testID="detail_live_animation">
      <NamitiyuWebView uri={uri} type={3} />
      <View style={StyleSheet.absoluteFill} onStartShouldSetResponder={() => true} testID="detail_live_shield" />
    </View>
  );
});

export interface LiveVideoAreaProps {
  /** Host name, " VS " and guest name. */
  videoTitle: string;
  videoUrl: string;
  /** The area's size: the header's in portrait, the whole frame in landscape. */
  width: number;
  height: number;
  /** The size the player is first made with; later sizes reach it through `updateLayout`. */
  videoWidth: number;
  videoHeight: number;
  onChangeOrientation: (fullScreen: boolean) => void;
  onTapBackButton: () => void;
  playerRef: React.Ref<VideoPlayerHandle>;
}

/** At the top-left of the frame while the live video shows. */
export const LiveVideoArea = memo(function LiveVideoArea({
  width,
  height,
  playerRef,
  ...player
}: LiveVideoAreaProps): React.JSX.Element {
  return (
    <View style={[local.top, { width, height }]} pointerEvents="box-none" testID="detail_live_video">
      <VideoPlayer {...player} ref={playerRef} />
    </View>
  );
});

const local = StyleSheet.create({
  top: { position: 'absolute', left: 0, top: 0 },
});
