import React from 'react';
import { Image, type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import clearIcon from '@/images/uc/form_clear.png';
import { Btn } from '@/core/ui/Btn';
import { TextInput, type TextInputHandle } from '@/core/ui/TextInput';

import { formStyles } from './formStyles';

export const PHONE_MAX_LENGTH = 11;

export interface PhoneInputProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  /** The clear icon (shown while the value is not empty); without it the icon empties the value. */
  onClear?: () => void;
  editable?: boolean;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  testID?: string;
  ref?: React.Ref<TextInputHandle>;
}

/** A phone number of at most 11 characters on the numeric keyboard, with a clear icon while not empty. */
export function PhoneInput({
  value,
  onChangeText,
  placeholder,
  onClear,
  editable,
  style,
  inputStyle,
  testID,
  ref,
}: PhoneInputProps): React.JSX.Element {
  return (
    <View style={[formStyles.row, style]}>
      <TextInput
        ref={ref}
        testID={testID}
        style={[formStyles.input, inputStyle]}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        maxLength={PHONE_MAX_LENGTH}
        keyboardType="numeric"
        autoComplete="tel"
        textContentType="telephoneNumber"
        editable={editable}
      />
      {value.length > 0 && editable !== false ? (
        <Btn
          testID={testID ? `${testID}_clear` : undefined}
          accessibilityLabel="清除"
          style={formStyles.icon}
          onPress={() => (onClear ? onClear() : onChangeText(''))}
        >
          <Image source={clearIcon} style={{ width: 18, height: 18 }} />
        </Btn>
      ) : null}
    </View>
  );
}
