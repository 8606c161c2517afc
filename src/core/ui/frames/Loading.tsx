import React from 'react';
import { View } from 'react-native';

import { BouncingDots } from '@/core/ui/frames/BouncingDots';
import { styles } from '@/core/ui/styles';

/** Callers may pass anything; the loading view looks the same whatever it is given. */
export type LoadingProps = Readonly<Record<string, unknown>>;

/** The full-area loading view: white, with the green bouncing dots in the centre. */
export function Loading(_props: LoadingProps): React.JSX.Element {
  return (
    <View style={[styles.flex1, styles.bgF, styles.textCen]} testID="loading-view">
      <BouncingDots size={32} color="#3cb371" />
    </View>
  );
}
