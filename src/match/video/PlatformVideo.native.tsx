import { useEventListener } from 'expo';
import { useVideoPlayer, type VideoPlayer, VideoView } from 'expo-video';
import React, { useEffect, useImperativeHandle, useRef } from 'react';

import type { PlatformVideoCallbacks, PlatformVideoComponent, PlatformVideoHandle } from './PlatformVideo.types';

/** Sets properties of the native player, which takes each as a command. */
function apply(
  player: VideoPlayer,
  settings: Partial<Pick<VideoPlayer, 'volume' | 'muted' | 'playbackRate' | 'currentTime'>>,
): void {
  Object.assign(player, settings);
}

/** Seconds between position reports while playing. */
const PROGRESS_INTERVAL_S = 0.25;

/**
 * The player on the phone, over expo-video. It reports the first time the stream is ready as its load (a
 * stream that buffers again later is not loaded anew) and stops in the background.
 */
export const PlatformVideo: PlatformVideoComponent = function PlatformVideo(props) {
  const { ref, source, volume, muted, paused, rate, style } = props;
  const callbacks = useRef<PlatformVideoCallbacks>(props);
  const loaded = useRef(false);

  useEffect(() => {
    callbacks.current = props;
  });

  const player = useVideoPlayer(source === '' ? null : source, (created) => {
    created.loop = false;
    created.staysActiveInBackground = false;
    created.showNowPlayingNotification = false;
    created.timeUpdateEventInterval = PROGRESS_INTERVAL_S;
  });

  useEventListener(player, 'statusChange', ({ status, error }) => {
    if (status === 'readyToPlay' && !loaded.current) {
      loaded.current = true;
      callbacks.current.onLoad();
    } else if (status === 'error') {
      callbacks.current.onError(error);
    }
  });
  useEventListener(player, 'timeUpdate', () => callbacks.current.onProgress());
  useEventListener(player, 'playToEnd', () => callbacks.current.onEnd());

  useEffect(() => apply(player, { volume: Math.min(1, Math.max(0, volume)) }), [player, volume]);
  useEffect(() => apply(player, { muted }), [player, muted]);
  useEffect(() => apply(player, { playbackRate: rate }), [player, rate]);
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  useImperativeHandle(
    ref,
    (): PlatformVideoHandle => ({ seek: (seconds) => apply(player, { currentTime: seconds }) }),
    [player],
  );

  return (
    <VideoView
      // The type check reads the library's web declarations, whose view wants the web player's type.
      player={player as React.ComponentProps<typeof VideoView>['player']}
      style={style}
      contentFit="contain"
      nativeControls={false}
      allowsPictureInPicture={false}
      pointerEvents="none"
    />
  );
};
