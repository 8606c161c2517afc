import React from 'react';
import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { Btn } from '@/core/ui/Btn';
import { Text } from '@/core/ui/Text';
import { TextInput, type TextInputHandle } from '@/core/ui/TextInput';

import { formStyles } from './formStyles';

export const CODE_MAX_LENGTH = 6;

export interface CodeInputProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  /** A code was sent: the count-down label shows in place of the link. */
  isSendCode: boolean;
  codeTime: number;
  /** The "获取验证码" link. */
  onSend: () => void;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /** testID of the field; the link gets `sendTestID`. */
  testID?: string;
  sendTestID?: string;
  ref?: React.Ref<TextInputHandle>;
}

/** An SMS code of at most 6 digits, with the send link or, once sent, the non-tappable count-down. */
export function CodeInput({
  value,
  onChangeText,
  placeholder,
  isSendCode,
  codeTime,
  onSend,
  style,
  inputStyle,
  testID,
  sendTestID,
  ref,
}: CodeInputProps): React.JSX.Element {
  return (
    <View style={[formStyles.row, style]}>
      <TextInput
        ref={ref}
        testID={testID}
        style={[formStyles.input, inputStyle]}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        maxLength={CODE_MAX_LENGTH}
        keyboardType="numeric"
        autoComplete="sms-otp"
        textContentType="oneTimeCode"
      />
      {isSendCode ? (
        <Text testID={sendTestID} style={formStyles.countdown}>
          {`${codeTime}s后重发`}
        </Text>
      ) : (
        <Btn testID={sendTestID} accessibilityRole="button" onPress={() => onSend()}>
          <Text style={formStyles.link}>获取验证码</Text>
        </Btn>
      )}
    </View>
  );
}
