/*
 * Draws a title with an arrow beside it as a single button and tells the caller when it is
 * pressed. It keeps no open or closed state, so the arrow looks the same in both cases.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Btn } from '@/core/ui/Btn';
import { styles } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';
import arrowDown from '@/images/ball/arrow_down.png';

export interface DropDownTitleProps {
  /**
   * Cut off after one line, so a long title cannot make the bar taller.
   */
  title: string;
  onPress(): void;
  testID: string;
}

/** A title bar's title with a drop-down mark, as the button that opens the screen's ball-type choice. */
export function DropDownTitle({ title, onPress, testID }: DropDownTitleProps): React.JSX.Element {
  return (
    <Btn style={[styles.flexRow, styles.textCen, local.title]} onPress={onPress} testID={testID}>
      <Text style={[styles.fs16, styles.fw]} numberOfLines={1}>
        {title}
      </Text>
      <Image source={arrowDown} style={local.arrow} contentFit="contain" />
    </Btn>
  );
}

/**
 * The minimum width keeps a comfortable press area when the title is just a character or two.
 */
const local = StyleSheet.create({
  title: { minWidth: 80, height: 44, paddingHorizontal: 10 },
  arrow: { width: 10, height: 6, marginLeft: 4 },
});
