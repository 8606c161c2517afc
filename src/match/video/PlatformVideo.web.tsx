import type HlsPlayer from 'hls.js';
import React, { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { exposeTestHook, testHooksEnabled } from '@/core/config/testHooks';

import { needsHlsScript } from './streamKind';
import type { PlatformVideoCallbacks, PlatformVideoComponent, PlatformVideoHandle } from './PlatformVideo.types';
import { createVideoCommands } from './videoCommands';

/**
 * The player in the browser, over a `<video>` element. An HLS stream ("…m3u8") plays natively where the browser
 * can (Safari); elsewhere the HLS library, fetched the first time such a stream is played, feeds the element.
 * The page's going to the background pauses the element, and its return resumes it unless the caller paused.
 */

const HLS_TYPE = 'application/vnd.apple.mpegurl';

type HlsClass = typeof HlsPlayer;

let hlsLibrary: Promise<HlsClass> | null = null;

/** The light build: a live match stream needs neither subtitles nor DRM. */
function loadHls(): Promise<HlsClass> {
  hlsLibrary ??= import('hls.js/light').then(
    (module) => module.default,
    (error: unknown) => {
      hlsLibrary = null;
      throw error;
    },
  );
  return hlsLibrary;
}

const hook = createVideoCommands();
// The end-to-end tests drive the player's events through this, as the test browser may not decode a stream.
exposeTestHook('__zrkVideo', hook.commands);

const videoStyle: React.CSSProperties = {
  width: '100%',
  height: '100%',
  objectFit: 'contain',
  backgroundColor: '#000',
  display: 'block',
};

export const PlatformVideo: PlatformVideoComponent = function PlatformVideo(props) {
  const { ref, source, volume, muted, paused, rate, style } = props;
  const element = useRef<HTMLVideoElement>(null);
  const callbacks = useRef<PlatformVideoCallbacks>(props);
  const pausedNow = useRef(paused);

  useEffect(() => {
    callbacks.current = props;
    pausedNow.current = paused;
  });

  useImperativeHandle(
    ref,
    (): PlatformVideoHandle => ({
      seek(seconds) {
        if (testHooksEnabled) hook.recordSeek(seconds);
        const video = element.current;
        if (!video) return;
        try {
          video.currentTime = seconds;
        } catch {
          // A stream without a known duration cannot be moved yet.
        }
      },
    }),
    [],
  );

  useEffect(() => (testHooksEnabled ? hook.attach(() => callbacks.current) : undefined), []);

  useEffect(() => {
    const video = element.current;
    if (!video || source === '') return undefined;
    let attached: HlsPlayer | null = null;
    let live = true;
    if (needsHlsScript(source, video.canPlayType(HLS_TYPE))) {
      loadHls().then(
        (Hls) => {
          if (!live) return;
          if (!Hls.isSupported()) {
            video.src = source;
            return;
          }
          const hls = new Hls();
          attached = hls;
          hls.on(Hls.Events.ERROR, (_event, data) => {
            if (data.fatal) callbacks.current.onError(data);
          });
          hls.loadSource(source);
          hls.attachMedia(video);
        },
        (error: unknown) => {
          if (live) callbacks.current.onError(error);
        },
      );
    } else {
      video.src = source;
    }
    return () => {
      live = false;
      attached?.destroy();
      video.pause();
      video.removeAttribute('src');
      video.load();
    };
  }, [source]);

  useEffect(() => {
    const video = element.current;
    if (video) video.volume = Math.min(1, Math.max(0, volume));
  }, [volume]);

  useEffect(() => {
    const video = element.current;
    if (video) video.playbackRate = rate;
  }, [rate]);

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    if (paused) video.pause();
    else if (!document.hidden) video.play().catch(() => undefined);
  }, [paused]);

  useEffect(() => {
    const onVisibility = () => {
      const video = element.current;
      if (!video) return;
      if (document.hidden) video.pause();
      else if (!pausedNow.current) video.play().catch(() => undefined);
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }, []);

  return (
    <View style={style} pointerEvents="none">
      <video
        ref={element}
        style={videoStyle}
        muted={muted}
        playsInline
        preload="auto"
        disablePictureInPicture
        onLoadedMetadata={() => callbacks.current.onLoad()}
        onTimeUpdate={() => callbacks.current.onProgress()}
        onEnded={() => callbacks.current.onEnd()}
        onError={() => callbacks.current.onError(element.current?.error ?? undefined)}
      />
    </View>
  );
};
