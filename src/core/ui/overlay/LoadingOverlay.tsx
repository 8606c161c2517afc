/*
 * Covers the screen while something is pending, either with a spinner box and title or with a row
 * of bouncing dots. The `animated` flag picks the branch, and the title is not drawn when the dots
 * are chosen. The dots hold their own animation values, start a looping wave when they mount and
 * stop it when they unmount, so showing and removing the overlay is all a caller has to do.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Easing, StyleSheet, View } from 'react-native';

import { nativeDriver } from '@/core/ui/nativeDriver';
import { Text } from '@/core/ui/Text';

import { overlayColors } from './palette';

export interface LoadingOverlayProps {
  title: string;
  /** The three bouncing dots alone, in place of the box with a spinner and the title. */
  animated: boolean;
}

const DOT_COUNT = 3;
const BOUNCE_MS = 300;
const BOUNCE_HEIGHT = 8;

function BouncingDots(): React.JSX.Element {
  // The lazy initialiser creates the values once per mount. New values on a later render would
  // change the effect's dependency and restart the wave.
  const [offsets] = useState(() => Array.from({ length: DOT_COUNT }, () => new Animated.Value(0)));

  // Dot i starts at i * 150 ms, bounces for 600 ms and then waits (2 - i) * 150 ms. All three
  // therefore end together at 900 ms: 0 + 600 + 300, 150 + 600 + 150 and 300 + 600 + 0. Without
  // the trailing waits the dots would finish at different times.
  useEffect(() => {
    // Each dot rises and falls in turn, then all wait together so the wave starts again from the first.
    const bounce = Animated.loop(
      Animated.stagger(
        BOUNCE_MS / 2,
        offsets.map((offset, i) =>
          Animated.sequence([
            Animated.timing(offset, {
              toValue: 1,
              duration: BOUNCE_MS,
              easing: Easing.out(Easing.quad),
              useNativeDriver: nativeDriver,
            }),
            Animated.timing(offset, {
              toValue: 0,
              duration: BOUNCE_MS,
              easing: Easing.in(Easing.quad),
              useNativeDriver: nativeDriver,
            }),
            Animated.delay(((DOT_COUNT - 1 - i) * BOUNCE_MS) / 2),
          ]),
        ),
      ),
    );
    bounce.start();
    return () => bounce.stop();
  }, [offsets]);

  return (
    <View style={styles.dots} testID="loading-dots">
      {offsets.map((offset, i) => (
        <Animated.View
          key={i}
          style={[
            styles.dot,
            {
              transform: [{ translateY: offset.interpolate({ inputRange: [0, 1], outputRange: [0, -BOUNCE_HEIGHT] }) }],
            },
          ]}
        />
      ))}
    </View>
  );
}

/** A nearly transparent layer over the whole screen that takes every touch while a request runs. */
export function LoadingOverlay({ title, animated }: LoadingOverlayProps): React.JSX.Element {
  return (
    <View style={styles.layer} onStartShouldSetResponder={() => true} testID="loading-overlay">
      {animated ? (
        <BouncingDots />
      ) : (
        <View style={styles.box}>
          <ActivityIndicator color="#fff" size="large" />
          <Text style={styles.title}>{title}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * The dots row is 10 + 8 = 18 high with the dots at its bottom, so a fully raised dot still fits
 * inside it.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.01)',
  },
  box: {
    minWidth: 100,
    paddingHorizontal: 15,
    paddingVertical: 15,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  title: { marginTop: 10, fontSize: 14, color: '#fff' },
  dots: { flexDirection: 'row', alignItems: 'flex-end', height: 10 + BOUNCE_HEIGHT },
  dot: { width: 10, height: 10, marginHorizontal: 3, borderRadius: 5, backgroundColor: overlayColors.green },
});
