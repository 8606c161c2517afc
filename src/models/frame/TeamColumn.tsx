import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/ui/styles';
import { TeamLogo } from '@/core/ui/TeamLogo';
import { Text } from '@/core/ui/Text';

/** The texts of a product's match block: the league, the line beside it, both teams and the score. */
export interface MatchBlockTexts {
  key: string;
  matchName: string;
  /** The week label, the kick-off and what a product adds, as the line beside the league reads. */
  timeLine: string;
  homeTeam: string;
  homeImgPath: string;
  guestTeam: string;
  guestImgPath: string;
  /** The score, or "VS" before there is one. */
  score: string;
}

/** A team in a product's match row: its round logo over its name on one line, and what the row adds below. */
export const TeamColumn = memo(function TeamColumn({
  logo,
  name,
  size = 36,
  children,
}: {
  logo: string;
  name: string;
  size?: number;
  children?: React.ReactNode;
}): React.JSX.Element {
  return (
    <View style={local.column}>
      <TeamLogo uri={logo} size={size} round />
      <Text style={local.name} numberOfLines={1}>
        {name}
      </Text>
      {children}
    </View>
  );
});

const local = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  name: { marginTop: 6, fontSize: 13, color: colors.text, maxWidth: '100%' },
});
