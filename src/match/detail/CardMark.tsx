import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

export const YELLOW_CARD = '#ffd500';
export const RED_CARD = '#e60012';

/** A booking: a small upright card tilted by 30 degrees, yellow or red. */
export const CardMark = memo(function CardMark({ color }: { color: string }) {
  return <View style={[local.card, { backgroundColor: color }]} />;
});

const local = StyleSheet.create({
  card: { width: 8, height: 12, borderRadius: 1, transform: [{ rotate: '30deg' }] },
});
