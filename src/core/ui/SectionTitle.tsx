import React, { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';

export interface SectionTitleProps {
  title: string;
  /** Added to the row (margins, a background). */
  style?: StyleProp<ViewStyle>;
  /** What stands at the row's right end (a "查看详情" button); the title then takes the room between. */
  children?: React.ReactNode;
  testID?: string;
}

/** The heading of a block inside the match detail's tabs: a short green bar, then the title in bold. */
export const SectionTitle = memo(function SectionTitle({ title, style, children, testID }: SectionTitleProps) {
  return (
    <View style={[local.row, style]} testID={testID} accessibilityRole="header">
      <View style={local.bar} />
      <Text style={[local.title, children ? local.grow : null]}>{title}</Text>
      {children}
    </View>
  );
});

const local = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 40, paddingHorizontal: 10 },
  bar: { width: 3, height: 15, borderRadius: 2, marginRight: 8, backgroundColor: colors.green },
  title: { fontSize: 15, fontWeight: 'bold', color: colors.text },
  grow: { flex: 1 },
});
