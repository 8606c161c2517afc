import React, { useState } from 'react';
import { Image, type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import eyeClose from '@/images/uc/form_eye_close.png';
import eyeOpen from '@/images/uc/form_eye_open.png';
import { Btn } from '@/core/ui/Btn';
import { TextInput, type TextInputHandle } from '@/core/ui/TextInput';

import { formStyles } from './formStyles';

export interface PasswordInputProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  maxLength?: number;
  /** The password shows in clear. Left out, the input keeps this flag itself. */
  open?: boolean;
  /** The eye was tapped (with `open` given, the owner flips it). */
  onToggleOpen?: () => void;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** Drawn after the eye, such as a "忘记密码" link. */
  children?: React.ReactNode;
  ref?: React.Ref<TextInputHandle>;
}

/** A password, hidden unless the eye is open. */
export function PasswordInput({
  value,
  onChangeText,
  placeholder,
  maxLength = 15,
  open,
  onToggleOpen,
  style,
  inputStyle,
  testID,
  children,
  ref,
}: PasswordInputProps): React.JSX.Element {
  const [ownOpen, setOwnOpen] = useState(false);
  const shown = open ?? ownOpen;
  const toggle = () => {
    if (open === undefined) setOwnOpen((o) => !o);
    onToggleOpen?.();
  };
  return (
    <View style={[formStyles.row, style]}>
      <TextInput
        ref={ref}
        testID={testID}
        style={[formStyles.input, inputStyle]}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        maxLength={maxLength}
        secureTextEntry={!shown}
        autoComplete="password"
        textContentType="password"
      />
      <Btn
        testID={testID ? `${testID}_eye` : undefined}
        accessibilityRole="button"
        accessibilityLabel={shown ? '隐藏密码' : '显示密码'}
        accessibilityState={{ checked: shown }}
        style={formStyles.icon}
        onPress={toggle}
      >
        <Image source={shown ? eyeOpen : eyeClose} style={{ width: 20, height: 20 }} />
      </Btn>
      {children}
    </View>
  );
}
