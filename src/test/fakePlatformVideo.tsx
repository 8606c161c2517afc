import React, { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type {
  PlatformVideoCallbacks,
  PlatformVideoComponent,
  PlatformVideoProps,
} from '@/match/video/PlatformVideo.types';
import { createVideoCommands } from '@/match/video/videoCommands';

/**
 * The platform player of the unit tests (jest.setup.ts puts it in place of the real one): it decodes nothing,
 * fires the mounted player's callbacks on command (`fakeVideo.load()` …), records seeks and shows the props it
 * was last given.
 */

const source = createVideoCommands();

export const fakeVideo = Object.assign(source.commands, {
  /** The props the player mounted last was drawn with; null before any. */
  props: null as PlatformVideoProps | null,
  reset(): void {
    source.commands.seeks.length = 0;
    fakeVideo.props = null;
  },
});

export const PlatformVideo: PlatformVideoComponent = function FakePlatformVideo(props) {
  const { ref, style } = props;
  const callbacks = useRef<PlatformVideoCallbacks>(props);
  useEffect(() => {
    callbacks.current = props;
    fakeVideo.props = props;
  });
  useEffect(() => source.attach(() => callbacks.current), []);
  useImperativeHandle(ref, () => ({ seek: (seconds: number) => source.recordSeek(seconds) }), []);
  return <View style={style} testID="platform_video" />;
};
