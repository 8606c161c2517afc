import { Image } from 'expo-image';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { styles } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';

import { GUEST_COLOR, HOST_COLOR } from './teamCards';

/** The pieces the report's team cards share: the white card, its head line, the legend and a team logo. */

/** Horizontal room of a card: 10 outside and 15 inside on each side, so its content is the screen less 50. */
export const CARD_INSET = 25;

export function TeamCard({ children, testID }: { children: React.ReactNode; testID?: string }): React.JSX.Element {
  return (
    <View style={local.card} testID={testID}>
      {children}
    </View>
  );
}

/** A card's title at the left and what the card puts at the right end (a legend, a switch). */
export function CardHead({ title, children }: { title: string; children?: React.ReactNode }): React.JSX.Element {
  return (
    <View style={local.head}>
      <Text style={local.title}>{title}</Text>
      {children}
    </View>
  );
}

function LegendMark({ color, text }: { color: string; text: string }): React.JSX.Element {
  return (
    <View style={[styles.flexRow, styles.textCen1, styles.ml10]}>
      <View style={[local.mark, { backgroundColor: color }]} />
      <Text style={[styles.fs12, { color }]}>{text}</Text>
    </View>
  );
}

/** A red mark and "主队", a blue mark and "客队". */
export const TeamLegend = memo(function TeamLegend(): React.JSX.Element {
  return (
    <View style={styles.flexRow}>
      <LegendMark color={HOST_COLOR} text="主队" />
      <LegendMark color={GUEST_COLOR} text="客队" />
    </View>
  );
});

/** A team's logo; nothing is drawn for an empty address. */
export function ReportTeamLogo({ uri }: { uri: string }): React.JSX.Element | null {
  if (uri === '') return null;
  return <Image source={{ uri }} style={local.logo} contentFit="contain" />;
}

const local = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginTop: 10,
    paddingHorizontal: CARD_INSET - 10,
    paddingVertical: 15,
    borderRadius: 6,
    backgroundColor: '#fff',
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  title: { fontSize: 16, fontWeight: 'bold', color: '#333' },
  mark: { width: 10, height: 10, borderRadius: 2, marginRight: 4 },
  logo: { width: 24, height: 24 },
});
