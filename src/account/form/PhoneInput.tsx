import React from 'react';
import { Image } from 'react-native';

import clearIcon from '@/images/uc/form_clear.png';
import { Btn } from '@/core/ui/Btn';

import { FormField, type FormInputProps } from './FormField';
import { formStyles } from './formStyles';

export const PHONE_MAX_LENGTH = 11;

export interface PhoneInputProps extends FormInputProps {
  /** The clear icon (shown while the value is not empty); without it the icon empties the value. */
  onClear?: () => void;
  editable?: boolean;
}

/** A phone number of at most 11 characters on the numeric keyboard, with a clear icon while not empty. */
export function PhoneInput({ onClear, ...field }: PhoneInputProps): React.JSX.Element {
  const { value, onChangeText, editable, testID } = field;
  return (
    <FormField
      {...field}
      maxLength={PHONE_MAX_LENGTH}
      keyboardType="numeric"
      autoComplete="tel"
      textContentType="telephoneNumber"
    >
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
    </FormField>
  );
}
