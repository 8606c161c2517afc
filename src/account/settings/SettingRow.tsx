import React from 'react';
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import arrowRight from '@/images/uc/arrow_right.png';
import { Btn } from '@/core/ui/Btn';
import { colors } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';

export interface SettingRowProps {
  title: string;
  /** A small grey line under the title. */
  hint?: string;
  /** Grey text at the right end. */
  value?: string;
  /** Content at the right end (a button, a switch), after `value`. */
  right?: React.ReactNode;
  /** Makes the whole row a button, marked by the arrow at its right end. */
  onPress?: () => void;
  testID?: string;
}

/** One row of a settings list: the title at the left, a value or a control at the right. */
export function SettingRow({ title, hint, value, right, onPress, testID }: SettingRowProps): React.JSX.Element {
  const content = (
    <>
      <View style={local.titles}>
        <Text style={local.title}>{title}</Text>
        {hint ? <Text style={local.hint}>{hint}</Text> : null}
      </View>
      {value !== undefined ? (
        <Text style={local.value} numberOfLines={1}>
          {value}
        </Text>
      ) : null}
      {right}
      {onPress ? <Image source={arrowRight} style={local.arrow} /> : null}
    </>
  );
  if (!onPress) {
    return (
      <View style={local.row} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Btn style={local.row} testID={testID} accessibilityRole="button" onPress={() => onPress()}>
      {content}
    </Btn>
  );
}

export interface SettingGroupProps {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A white block of rows, set off from the one above by a strip of the page colour. */
export function SettingGroup({ children, style }: SettingGroupProps): React.JSX.Element {
  return <View style={[local.group, style]}>{children}</View>;
}

/** A grey caption above a group. */
export function SettingCaption({ text }: { text: string }): React.JSX.Element {
  return <Text style={local.caption}>{text}</Text>;
}

const local = StyleSheet.create({
  group: { marginTop: 10, backgroundColor: colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingVertical: 8,
    paddingHorizontal: 15,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.line,
  },
  titles: { flex: 1, marginRight: 10 },
  title: { fontSize: 15, color: colors.text },
  hint: { fontSize: 12, color: colors.grey, marginTop: 4 },
  value: { fontSize: 13, color: colors.grey, marginRight: 5 },
  arrow: { width: 8, height: 14, marginLeft: 5 },
  caption: { fontSize: 13, color: colors.grey, paddingHorizontal: 15, paddingTop: 15, paddingBottom: 8 },
});
