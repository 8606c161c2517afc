import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';

const GOLD = '#f6c868';

/** One counter of a header band: a large gold figure, its unit, and a caption block of a title over a line. */
export function HeaderCounter({
  figure,
  unit,
  title,
  line,
  testID,
}: {
  figure: number | string;
  unit: string;
  title: string;
  line?: string;
  testID: string;
}): React.JSX.Element {
  return (
    <View style={local.counter} testID={testID}>
      <Text style={local.figure}>{figure}</Text>
      <Text style={local.unit}>{unit}</Text>
      <View style={local.caption}>
        <Text style={local.title}>{title}</Text>
        {line !== undefined ? <Text style={local.line}>{line}</Text> : null}
      </View>
    </View>
  );
}

/**
 * The band at the top of a product's page: a vertical gradient in the product's colours with a word on what the
 * model does and its counters side by side. `topInset` keeps its text clear of the status bar it runs under.
 */
export function HeaderBand({
  gradient,
  intro,
  topInset,
  testID,
  children,
}: {
  gradient: readonly [string, string];
  intro: string;
  topInset: number;
  testID: string;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <LinearGradient colors={gradient} style={[local.band, { paddingTop: topInset + 15 }]} testID={testID}>
      <Text style={local.intro}>{intro}</Text>
      <View style={local.counters}>{children}</View>
    </LinearGradient>
  );
}

const local = StyleSheet.create({
  band: { paddingHorizontal: 15, paddingBottom: 18 },
  intro: { color: 'rgba(255, 255, 255, 0.7)', fontSize: 12, lineHeight: 18 },
  counters: { flexDirection: 'row', marginTop: 15 },
  counter: { flex: 1, flexDirection: 'row', alignItems: 'flex-end' },
  figure: { color: GOLD, fontSize: 32, fontWeight: 'bold', lineHeight: 36 },
  unit: { color: GOLD, fontSize: 13, marginLeft: 2, marginBottom: 5 },
  caption: { marginLeft: 8, marginBottom: 3 },
  title: { color: colors.white, fontSize: 13 },
  line: { color: colors.white, fontSize: 11, marginTop: 2, opacity: 0.8 },
});
