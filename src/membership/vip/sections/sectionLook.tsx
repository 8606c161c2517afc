import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';

/** The product sections' colours and the small marks they share. */

export const sectionColors = {
  red: colors.red,
  redLight: '#fdeceb',
  grey: colors.grey,
  /** The "黑" (missed) badge of the 2-in-1 picks. */
  badgeGrey: '#cccccc',
  band: colors.page,
  line: colors.line,
  text: colors.text,
  brown: '#a0703c',
} as const;

/** A verdict badge: "红" (a hit) or "黑" (a miss), white on a small square. */
export function VerdictBadge({ hit, color, testID }: { hit: boolean; color: string; testID?: string }) {
  return (
    <View style={[look.verdict, { backgroundColor: color }]} testID={testID}>
      <Text style={look.verdictText}>{hit ? '红' : '黑'}</Text>
    </View>
  );
}

export const look = StyleSheet.create({
  verdict: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 20,
    height: 20,
    borderTopRightRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  verdictText: { color: '#fff', fontSize: 12, fontWeight: 'bold' },
  card: {
    marginHorizontal: 15,
    marginBottom: 10,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: sectionColors.line,
    backgroundColor: '#fff',
    overflow: 'hidden',
  },
  small: { fontSize: 11 },
  grey: { color: sectionColors.grey },
  red: { color: sectionColors.red },
  bold: { fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
