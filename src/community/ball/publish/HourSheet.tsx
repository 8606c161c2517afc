/*
 * Draws one day's hours in a bottom sheet and reports the pressed hour through `onPick`. It keeps
 * no state: `free` decides whether an hour becomes a button or a plain greyed box, and the parent
 * shows or hides the sheet by mounting or unmounting it. With an empty `hours` just the title is
 * drawn.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Btn } from '@/core/ui/Btn';
import { CommonModal } from '@/core/ui/modals/CommonModal';
import { colors, styles } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';

import type { HourChoice } from './publishForm';

export interface HourSheetProps {
  hours: readonly HourChoice[];
  /**
   * Gets the hour's text alone, such as "10:00-12:00". The sheet does not close itself after a
   * pick; the parent has to.
   */
  onPick(hour: string): void;
  /** The backdrop and the back key. */
  onClose(): void;
}

/** "选择时间段": the day's hours as chips, three to a row; a taken hour is greyed and cannot be pressed. */
export function HourSheet({ hours, onPick, onClose }: HourSheetProps): React.JSX.Element {
  // Test IDs number the positions in `hours`, taken ones included: after one taken hour the first
  // chip is `hour_chip_1`.
  return (
    <CommonModal visible onClose={onClose} anchor="bottom">
      <View style={local.sheet} testID="hour_sheet">
        <Text style={[styles.fs16, styles.fw, styles.tac, styles.mb15]}>选择时间段</Text>
        <View style={styles.wrap}>
          {hours.map((choice, n) => (
            <View key={`${n}_${choice.hour}`} style={local.cell}>
              {choice.free ? (
                <Btn style={[local.chip, local.free]} onPress={() => onPick(choice.hour)} testID={`hour_chip_${n}`}>
                  <Text style={[styles.fs13, styles.green]}>{choice.hour}</Text>
                </Btn>
              ) : (
                <View style={[local.chip, local.taken]} testID={`hour_taken_${n}`}>
                  <Text style={[styles.fs13, styles.ccc]}>{choice.hour}</Text>
                </View>
              )}
            </View>
          ))}
        </View>
      </View>
    </CommonModal>
  );
}

/**
 * Three cells of 33.33% add up to 99.99%, which keeps a row of three within the width.
 */
const local = StyleSheet.create({
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 10,
    paddingTop: 18,
    paddingBottom: 25,
  },
  cell: { width: '33.33%', padding: 5 },
  chip: { height: 34, borderRadius: 4, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  free: { borderColor: colors.green },
  taken: { borderColor: colors.line, backgroundColor: '#f5f5f5' },
});
