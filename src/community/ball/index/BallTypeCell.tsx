/*
 * Draws one pressable ball type and reports the whole type back when it is pressed, leaving it to
 * the caller what the press leads to. The caller also supplies the outer layout and the test id.
 */
import { Image } from 'expo-image';
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Btn } from '@/core/ui/Btn';
import { styles } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';

import type { BallTypeInfo } from '../ballTypes';

export interface BallTypeCellProps {
  type: BallTypeInfo;
  /**
   * Applied to the button itself, so a row can share out its width with it.
   */
  style: StyleProp<ViewStyle>;
  onPress(type: BallTypeInfo): void;
  testID: string;
}

/** A ball type of the activities and venues tabs: its round icon (grey without one) above its name. */
export function BallTypeCell({ type, style, onPress, testID }: BallTypeCellProps): React.JSX.Element {
  return (
    <Btn style={style} onPress={() => onPress(type)} testID={testID}>
      {type.img ? (
        <Image source={{ uri: type.img }} style={local.icon} contentFit="cover" />
      ) : (
        <View style={[local.icon, local.blank]} />
      )}
      <Text style={[styles.mt5, styles.c333]} numberOfLines={1}>
        {type.outDesc}
      </Text>
    </Btn>
  );
}

/**
 * The radius is half of 44, which makes a circle. The blank view reuses the icon style, so names
 * stay level in a row that mixes types with and without an image.
 */
const local = StyleSheet.create({
  icon: { width: 44, height: 44, borderRadius: 22 },
  blank: { backgroundColor: '#eeeeee' },
});
