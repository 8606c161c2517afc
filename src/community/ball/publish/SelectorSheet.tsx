import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Btn } from '@/core/ui/Btn';
import { CommonModal } from '@/core/ui/modals/CommonModal';
import { colors, styles } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';
import closeIcon from '@/images/ball/close.png';

export const SHEET_HEIGHT = 310;

export interface SelectorSheetProps {
  title: string;
  /** The backdrop, the close icon and the back key close the sheet without a pick. */
  onClose(): void;
  testID: string;
  children: React.ReactNode;
}

/** The frame of the form's choice sheets: a 310-high sheet from the bottom, its title bar with a close icon. */
export function SelectorSheet({ title, onClose, testID, children }: SelectorSheetProps): React.JSX.Element {
  return (
    <CommonModal visible onClose={onClose} anchor="bottom">
      <View style={local.sheet} testID={testID}>
        <View style={[styles.h50, styles.textCen, styles.b_b]}>
          <Text style={[styles.fs16, styles.fw]}>{title}</Text>
          <Btn style={local.close} onPress={onClose} testID={`${testID}_close`} accessibilityLabel="关闭">
            <Image source={closeIcon} style={styles.icon14} contentFit="contain" />
          </Btn>
        </View>
        {children}
      </View>
    </CommonModal>
  );
}

const local = StyleSheet.create({
  sheet: { height: SHEET_HEIGHT, backgroundColor: colors.white },
  close: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
