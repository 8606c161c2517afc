/*
 * Shows one notice at the top, centre or bottom of the screen and fades it in on mount. It has no
 * timer and no fade-out: how long it stays is up to whoever mounts it. A new text on a mounted
 * toast does not replay the fade, because the effect depends only on the opacity value.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type ViewStyle } from 'react-native';

import { Btn } from '@/core/ui/Btn';
import { nativeDriver } from '@/core/ui/nativeDriver';
import { Text } from '@/core/ui/Text';
import { useScreen } from '@/core/ui/styles';

/** Where a toast sits: 1 at the top, -1 at the bottom, every other value in the centre. */
export type ToastPosition = number;

export interface ToastProps {
  text: string;
  position: ToastPosition;
  /** A tap on the toast. */
  onPress?: () => void;
}

const EDGE_OFFSET = 80;
const FADE_MS = 200;

/**
 * Matches exactly 1 and -1, so 0, 2 or 0.5 all end up in the centre.
 */
function placement(position: ToastPosition): ViewStyle {
  if (position === 1) return { justifyContent: 'flex-start', paddingTop: EDGE_OFFSET };
  if (position === -1) return { justifyContent: 'flex-end', paddingBottom: EDGE_OFFSET };
  return { justifyContent: 'center' };
}

/** A short dark notice with a shadow that fades in; the rest of the screen stays touchable. */
export function Toast({ text, position, onPress }: ToastProps): React.JSX.Element {
  const { width } = useScreen();
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: nativeDriver });
    fade.start();
    return () => fade.stop();
  }, [opacity]);

  // The bubble may grow to the screen width minus 80, for example 310 on a 390 wide screen, before
  // its text wraps.
  return (
    <View style={[styles.layer, placement(position)]} testID="toast-layer">
      <Animated.View style={[styles.shadow, { opacity, maxWidth: width - 80 }]}>
        <Btn onPress={onPress} activeOpacity={1} style={styles.bubble} testID="toast">
          <Text style={styles.text}>{text}</Text>
        </Btn>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', pointerEvents: 'box-none' },
  shadow: {
    borderRadius: 5,
    backgroundColor: 'rgba(0,0,0,0.8)',
    shadowColor: '#000',
    shadowOffset: { width: 4, height: 4 },
    shadowOpacity: 0.6,
    shadowRadius: 6,
    elevation: 10,
  },
  bubble: { paddingHorizontal: 15, paddingVertical: 10 },
  text: { fontSize: 14, lineHeight: 20, color: '#fff', textAlign: 'center' },
});
