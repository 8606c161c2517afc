/*
 * Draws a row of three dots whose scales run through one endless, staggered animation. Each dot
 * has its own animated value going from 0 to 1 and back; the effect drives these values while the
 * component is mounted, and rendering only maps them to a scale, so the motion needs no re-render.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { nativeDriver } from '@/core/ui/nativeDriver';

export interface BouncingDotsProps {
  /** Width of the row of dots, in layout units. */
  size?: number;
  color?: string;
  testID?: string;
}

const DOTS = 3;
const STEP_MS = 300;

/** A spinner of three dots that swell and shrink one after the other. */
export function BouncingDots({ size = 32, color = '#3cb371', testID }: BouncingDotsProps): React.JSX.Element {
  // Created once by the lazy initialiser: the array keeps its identity across renders, so the
  // effect below does not restart the loop.
  const [phases] = useState(() => Array.from({ length: DOTS }, () => new Animated.Value(0)));

  useEffect(() => {
    // Dots start 150 ms apart and each takes 600 ms, so a pass lasts 900 ms. Every value ends at
    // 0, where the next pass begins, so nothing jumps.
    const loop = Animated.loop(
      Animated.stagger(
        STEP_MS / 2,
        phases.map((phase) =>
          Animated.sequence([
            Animated.timing(phase, {
              toValue: 1,
              duration: STEP_MS,
              easing: Easing.out(Easing.quad),
              useNativeDriver: nativeDriver,
            }),
            Animated.timing(phase, {
              toValue: 0,
              duration: STEP_MS,
              easing: Easing.in(Easing.quad),
              useNativeDriver: nativeDriver,
            }),
          ]),
        ),
      ),
    );
    loop.start();
    return () => loop.stop();
  }, [phases]);

  // Size 32 gives dots of 8: three take 24, and the remaining 8 becomes two gaps of 4.
  const dot = Math.round(size / 4);
  return (
    <View style={[local.row, { width: size, height: size }]} testID={testID}>
      {phases.map((phase, i) => (
        <Animated.View
          key={`dot_${i}`}
          style={{
            width: dot,
            height: dot,
            borderRadius: dot / 2,
            backgroundColor: color,
            transform: [{ scale: phase.interpolate({ inputRange: [0, 1], outputRange: [0.4, 1] }) }],
          }}
        />
      ))}
    </View>
  );
}

const local = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
