/*
 * Draws a sheet at the bottom of a modal from which one live source is picked. The rows come from
 * `liveSourceRows`, and each row's `position` is at once its key, the value compared for the check
 * mark and the first argument reported on a press. Nothing is remembered here: a press only calls
 * back, so the mark moves when the parent passes a new `liveIndex`.
 */
import { Image } from 'expo-image';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Btn } from '@/core/ui/Btn';
import { CommonModal } from '@/core/ui/modals/CommonModal';
import { colors, styles } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';

import selectedIcon from '@/images/common/selected.png';
import uncheckIcon from '@/images/common/uncheck.png';

import type { LiveSourceInfo, MatchVideoAnswer } from '../matchTypes';
import { liveSourceRows } from './detailState';

export interface LiveSourcePickerProps {
  visible: boolean;
  reviewVideo: MatchVideoAnswer;
  /**
   * Must use the same numbering as the rows' `position`, since the two are compared with `===`; a
   * value that matches no row leaves every row unchecked.
   */
  liveIndex: number;
  /**
   * Runs for the cancel row and as the modal's `onClose`, but not when a source is pressed, so
   * hiding the sheet after a choice is left to whoever handles `submitChoosePicker`.
   */
  closePicker: () => void;
  submitChoosePicker: (index: number, entry: LiveSourceInfo) => void;
}

/** "选择直播源": one row per live source, the one chosen last checked, and "取消". */
export const LiveSourcePicker = memo(function LiveSourcePicker({
  visible,
  reviewVideo,
  liveIndex,
  closePicker,
  submitChoosePicker,
}: LiveSourcePickerProps): React.JSX.Element {
  return (
    <CommonModal visible={visible} onClose={closePicker}>
      <View style={local.panel} testID="live_source_sheet">
        <Text style={local.title}>选择直播源</Text>
        {liveSourceRows(reviewVideo).map(({ position, title, entry }) => (
          <Btn
            key={`live_source_${position}`}
            onPress={() => submitChoosePicker(position, entry)}
            style={local.row}
            aria-selected={position === liveIndex}
            testID={`live_source_${position}`}
          >
            <Text style={local.rowText} numberOfLines={1}>
              {title}
            </Text>
            <Image source={position === liveIndex ? selectedIcon : uncheckIcon} style={styles.icon18} />
          </Btn>
        ))}
        <Btn onPress={closePicker} style={[local.row, local.cancel]} testID="live_source_cancel">
          <Text style={local.cancelText}>取消</Text>
        </Btn>
      </View>
    </CommonModal>
  );
});

/**
 * The panel has no height of its own and grows upward from the bottom edge: with two sources it is
 * 50 + 2 × 50 + 50 = 200 high.
 */
const local = StyleSheet.create({
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: colors.white },
  title: { height: 50, lineHeight: 50, textAlign: 'center', fontSize: 15, color: colors.text, fontWeight: 'bold' },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
  },
  rowText: { flex: 1, fontSize: 15, color: colors.text },
  cancel: { justifyContent: 'center', borderTopWidth: 6, borderTopColor: colors.page },
  cancelText: { fontSize: 15, color: colors.grey },
});
