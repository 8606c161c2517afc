import React from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Btn } from '@/core/ui/Btn';
import { colors } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';

export interface FollowButtonProps {
  followed: boolean;
  onPress: () => void;
  /** The colour of "+ 关注"; the lists' orange unless told. */
  followColor?: string;
  /** "+ 关注" in that colour on white (over a dark header) instead of white on that colour. */
  light?: boolean;
  /** Ignores a press within 2 s of the last accepted one. */
  delayPress?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const ORANGE = '#ff9f00';
const GREY = '#cccccc';

/** The expert screens' follow button: "已关注" on grey, or a larger bold "+" and " 关注" on colour. */
export function FollowButton({
  followed,
  onPress,
  followColor = ORANGE,
  light = false,
  delayPress = false,
  style,
  testID,
}: FollowButtonProps): React.JSX.Element {
  return (
    <Btn
      delayPress={delayPress}
      onPress={onPress}
      style={[local.button, { backgroundColor: followed ? GREY : light ? colors.white : followColor }, style]}
      accessibilityRole="button"
      testID={testID}
    >
      {followed ? (
        <Text style={local.text}>已关注</Text>
      ) : (
        <Text style={[local.text, light ? { color: followColor } : null]}>
          <Text style={[local.plus, light ? { color: followColor } : null]}>+</Text> 关注
        </Text>
      )}
    </Btn>
  );
}

const local = StyleSheet.create({
  button: { width: 64, height: 26, borderRadius: 13, justifyContent: 'center', alignItems: 'center' },
  text: { color: colors.white, fontSize: 12 },
  plus: { color: colors.white, fontSize: 15, fontWeight: 'bold' },
});
