import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useStatusBarHeight } from '@/core/ui/frames/statusBarInset';
import { styles } from '@/core/ui/styles';

export interface ViewContainerProps {
  children?: React.ReactNode;
  /** Applied to both layers, so a background given here also fills the strip behind the status bar. */
  style?: StyleProp<ViewStyle>;
  /** Dark status-bar content (true) or light (false). */
  darkBar?: boolean;
}

/** The standard screen frame: white behind the status bar, the page grey below it holding the content. */
export function ViewContainer({ children, style, darkBar = true }: ViewContainerProps): React.JSX.Element {
  const top = useStatusBarHeight();
  return (
    <View style={[styles.flex1, styles.bgF, style]} testID="view-container">
      <StatusBar style={darkBar ? 'dark' : 'light'} animated={false} />
      <View style={[styles.flex1, styles.bgColor, { marginTop: top }, style]} testID="view-container-content">
        {children}
      </View>
    </View>
  );
}
