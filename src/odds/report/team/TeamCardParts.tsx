import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { LegendEntry } from '../odds/reportOddsParts';
import { PREDICT_BLUE, PREDICT_RED } from '@/odds/oddsColors';

/** The pieces the report's team cards share: the white card, the teams' legend and a team logo. */

/** A red mark and "主队", a blue mark and "客队". */
export const TEAM_LEGEND: readonly LegendEntry[] = [
  { label: '主队', color: PREDICT_RED },
  { label: '客队', color: PREDICT_BLUE },
];

/** A white card of the page; its content is the screen less 50 wide, its title row gives the top space. */
export function TeamCard({ children, testID }: { children: React.ReactNode; testID?: string }): React.JSX.Element {
  return (
    <View style={local.card} testID={testID}>
      {children}
    </View>
  );
}

/** A team's logo; nothing is drawn for an empty address. */
export function ReportTeamLogo({ uri }: { uri: string }): React.JSX.Element | null {
  if (uri === '') return null;
  return <Image source={{ uri }} style={local.logo} contentFit="contain" />;
}

const local = StyleSheet.create({
  card: { marginTop: 10, marginHorizontal: 10, borderRadius: 6, backgroundColor: '#fff', padding: 15, paddingTop: 0 },
  logo: { width: 24, height: 24 },
});
