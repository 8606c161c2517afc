import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LucidViewContainer } from '@/core/ui/frames/LucidViewContainer';
import { useStatusBarHeight } from '@/core/ui/frames/statusBarInset';
import { colors, styles } from '@/core/ui/styles';

export interface GreenScreenProps {
  /** The bar drawn on green under the status bar. */
  bar: React.ReactNode;
  children?: React.ReactNode;
}

/** The expert lists' frame: a green bar reaching up behind the light status bar, the grey page below it. */
export function GreenScreen({ bar, children }: GreenScreenProps): React.JSX.Element {
  const statusBarHeight = useStatusBarHeight();
  return (
    <LucidViewContainer darkBar={false} style={[styles.flex1, styles.bgColor]}>
      <View style={[local.top, { paddingTop: statusBarHeight }]} testID="green_bar">
        {bar}
      </View>
      {children}
    </LucidViewContainer>
  );
}

const local = StyleSheet.create({ top: { backgroundColor: colors.green } });
