import React from 'react';
import { Image, type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import backDark from '@/images/common/back_dark.png';
import backLight from '@/images/common/back_light.png';
import { Btn } from '@/core/ui/Btn';
import { defaultBack } from '@/core/ui/navBack';
import { styles } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';

export interface NavBarProps {
  /** Centred bold title; without one the bar has no title and no bottom border. */
  title?: string;
  showBack?: boolean;
  /** The dark arrow for white bars (true) or the light arrow for coloured bars (false). */
  darkBack?: boolean;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** Runs in place of going back one scene. */
  onBack?: () => void;
  /** Drawn after the title inside the bar, which is positioned relatively for absolute children. */
  children?: React.ReactNode;
}

/** The 44-high white title bar with a back arrow at its left. */
export function NavBar({
  title,
  showBack = true,
  darkBack = true,
  style,
  titleStyle,
  onBack,
  children,
}: NavBarProps): React.JSX.Element {
  const hasTitle = typeof title === 'string' && title.length > 0;
  const back = () => {
    if (onBack) onBack();
    else defaultBack();
  };
  return (
    <View style={[styles.h44, styles.bgF, styles.textCen, styles.pr, hasTitle && styles.b_b1, style]} testID="nav-bar">
      {hasTitle ? (
        <Text style={[styles.fs16, styles.fw, titleStyle]} numberOfLines={1}>
          {title}
        </Text>
      ) : null}
      {children}
      {showBack ? (
        <Btn style={[styles.pa, styles.icon44]} onPress={back} testID="nav-back" accessibilityLabel="返回">
          <Image source={darkBack ? backDark : backLight} style={styles.icon44} testID="nav-back-arrow" />
        </Btn>
      ) : null}
    </View>
  );
}
