import React from 'react';
import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { TextInput, type TextInputHandle, type TextInputProps } from '@/core/ui/TextInput';

import { formStyles } from './formStyles';

export interface FormFieldProps extends Omit<TextInputProps, 'style' | 'children'> {
  /** Added after the row's own style. */
  style?: StyleProp<ViewStyle>;
  /** Added after the text field's own style. */
  inputStyle?: StyleProp<TextStyle>;
  /** Drawn after the text field, inside the row: an icon or a link. */
  children?: React.ReactNode;
}

/** What each input of the account forms takes, whatever it holds. */
export interface FormInputProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  /** Added after the row's own style. */
  style?: StyleProp<ViewStyle>;
  /** Added after the text field's own style. */
  inputStyle?: StyleProp<TextStyle>;
  testID?: string;
  ref?: React.Ref<TextInputHandle>;
}

/** The underlined row of the account forms with its text field filling it; the rest of the props go to the field. */
export function FormField({ style, inputStyle, children, ...field }: FormFieldProps): React.JSX.Element {
  return (
    <View style={[formStyles.row, style]}>
      <TextInput {...field} style={[formStyles.input, inputStyle]} />
      {children}
    </View>
  );
}
