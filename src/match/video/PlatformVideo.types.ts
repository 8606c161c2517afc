import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The platform's video player, the same on the phone (`PlatformVideo.native.tsx`, over expo-video) and in the
 * browser (`PlatformVideo.web.tsx`, over a `<video>` element). It decodes and draws one stream; the controls,
 * their timers and the gestures are the caller's. It never plays in the background or while the app is
 * inactive.
 */

export interface PlatformVideoCallbacks {
  /** The stream has loaded far enough to start. */
  onLoad(): void;
  /** A position report while the stream plays. */
  onProgress(): void;
  /** The stream played to its end. */
  onEnd(): void;
  /** The stream failed; the details are the platform's, and may be absent. */
  onError(details?: unknown): void;
}

export interface PlatformVideoProps extends PlatformVideoCallbacks {
  /** The stream's address, taken when the player is made; a new address needs a new player. */
  source: string;
  resizeMode: 'contain';
  rate: number;
  /** 0 to 1. */
  volume: number;
  muted: boolean;
  paused: boolean;
  style?: StyleProp<ViewStyle>;
}

export interface PlatformVideoHandle {
  /** Moves the position to `seconds` from the start. */
  seek(seconds: number): void;
}

export type PlatformVideoComponent = (
  props: PlatformVideoProps & { ref?: React.Ref<PlatformVideoHandle> },
) => React.JSX.Element;
