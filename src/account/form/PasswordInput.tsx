import React, { useState } from 'react';
import { Image } from 'react-native';

import eyeClose from '@/images/uc/form_eye_close.png';
import eyeOpen from '@/images/uc/form_eye_open.png';
import { Btn } from '@/core/ui/Btn';

import { FormField, type FormInputProps } from './FormField';
import { formStyles } from './formStyles';

export interface PasswordInputProps extends FormInputProps {
  maxLength?: number;
  /** The password shows in clear. Left out, the input keeps this flag itself. */
  open?: boolean;
  /** The eye was tapped (with `open` given, the owner flips it). */
  onToggleOpen?: () => void;
  /** Drawn after the eye, such as a "忘记密码" link. */
  children?: React.ReactNode;
}

/** A password, hidden unless the eye is open. */
export function PasswordInput({
  maxLength = 15,
  open,
  onToggleOpen,
  children,
  ...field
}: PasswordInputProps): React.JSX.Element {
  const [ownOpen, setOwnOpen] = useState(false);
  const shown = open ?? ownOpen;
  const toggle = () => {
    if (open === undefined) setOwnOpen((o) => !o);
    onToggleOpen?.();
  };
  return (
    <FormField
      {...field}
      maxLength={maxLength}
      secureTextEntry={!shown}
      autoComplete="password"
      textContentType="password"
    >
      <Btn
        testID={field.testID ? `${field.testID}_eye` : undefined}
        accessibilityRole="button"
        accessibilityLabel={shown ? '隐藏密码' : '显示密码'}
        accessibilityState={{ checked: shown }}
        style={formStyles.icon}
        onPress={toggle}
      >
        <Image source={shown ? eyeOpen : eyeClose} style={{ width: 20, height: 20 }} />
      </Btn>
      {children}
    </FormField>
  );
}
