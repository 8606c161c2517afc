import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Btn } from '@/core/ui/Btn';
import { colors, styles } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';
import next from '@/images/common/next.png';

export interface UnderlineTabsProps {
  titles: readonly string[];
  /** The tab marked: bold, with a bar under it. */
  marked: number;
  onPress: (index: number) => void;
  /** "更多" with an arrow at the right. */
  onMore: () => void;
  /** Each tab is `${testID}_${index}`, the link `${testID}_more`. */
  testID: string;
}

/** A row of text tabs, the marked one bold over a short green bar, with "更多" at the right. */
export function UnderlineTabs({ titles, marked, onPress, onMore, testID }: UnderlineTabsProps): React.JSX.Element {
  return (
    <View style={[styles.flexRow, styles.textCen1, local.row]} testID={testID}>
      {titles.map((title, index) => {
        const on = index === marked;
        return (
          <Btn
            key={title}
            onPress={() => onPress(index)}
            style={local.tab}
            aria-selected={on}
            testID={`${testID}_${index}`}
          >
            <Text style={[local.title, on ? local.titleOn : null]}>{title}</Text>
            <View style={[local.bar, on ? local.barOn : null]} />
          </Btn>
        );
      })}
      <View style={styles.flex1} />
      <Btn onPress={onMore} style={[styles.flexRow, styles.textCen1]} testID={`${testID}_more`}>
        <Text style={local.more}>更多</Text>
        <Image source={next} style={local.arrow} contentFit="contain" />
      </Btn>
    </View>
  );
}

const local = StyleSheet.create({
  row: { height: 40, paddingHorizontal: 10, backgroundColor: colors.white },
  tab: { height: 40, marginRight: 18, alignItems: 'center', justifyContent: 'flex-end' },
  title: { fontSize: 14, color: colors.grey, lineHeight: 20 },
  titleOn: { color: colors.text, fontWeight: 'bold' },
  bar: { width: 18, height: 3, marginTop: 6, marginBottom: 4, borderRadius: 1.5, backgroundColor: 'transparent' },
  barOn: { backgroundColor: colors.green },
  more: { fontSize: 13, color: colors.grey },
  arrow: { width: 7, height: 12, marginLeft: 4 },
});
