import React from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyComponent } from '@/core/ui/lazyComponent';

/**
 * What the live layers draw, in chunks of their own that are fetched when a live mode is first chosen, so that
 * neither the web view of the animation nor the player weighs on the detail.
 */

export const NamitiyuWebView = lazyComponent(
  () => import('../live/NamitiyuWebView').then((m) => m.NamitiyuWebView),
  'NamitiyuWebView',
);

export const VideoPlayer = lazyComponent(
  () => import('../video/VideoPlayer').then((m) => m.VideoPlayer),
  'VideoPlayer',
  () => <View style={local.black} />,
);

const local = StyleSheet.create({
  black: { flex: 1, backgroundColor: '#000000' },
});
