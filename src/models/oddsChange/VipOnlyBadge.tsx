/*
 * Draws a small gradient label pinned to the top right corner of whatever view holds it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/core/ui/Text';

/** The corner badge of a members-only row: "VIP专享" on the members' pale-to-deep gold, diagonally. */
export function VipOnlyBadge({ testID }: { testID?: string }): React.JSX.Element {
  return (
    <LinearGradient
      colors={['#fef7e3', '#eed48b']}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={local.badge}
      testID={testID}
    >
      <Text style={local.text}>VIP专享</Text>
    </LinearGradient>
  );
}

/**
 * Only the bottom left corner is rounded, since the other three lie on the holder's edges.
 * `overflow: 'hidden'` clips the gradient to that curve.
 */
const local = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderBottomLeftRadius: 5,
    overflow: 'hidden',
  },
  text: { fontSize: 12, color: '#9f6a36' },
});
