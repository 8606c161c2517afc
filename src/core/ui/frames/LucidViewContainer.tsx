import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { View, type ViewProps } from 'react-native';

import { styles } from '@/core/ui/styles';

export type LucidViewContainerProps = ViewProps & {
  /** Hides the status bar while the frame is shown. */
  hidden?: boolean;
  /** Dark status-bar content (true) or light (false). */
  darkBar?: boolean;
};

/**
 * The full-bleed frame: the content starts under the translucent status bar. A given `style` replaces the
 * frame's own filling style, so callers that need the full height include `flex1`.
 */
export function LucidViewContainer({
  children,
  hidden = false,
  darkBar = true,
  style,
  ...rest
}: LucidViewContainerProps): React.JSX.Element {
  return (
    <View testID="lucid-view-container" {...rest} style={style ?? styles.flex1}>
      <StatusBar style={darkBar ? 'dark' : 'light'} hidden={hidden} animated={false} />
      {children}
    </View>
  );
}
