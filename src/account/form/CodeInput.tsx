import React from 'react';

import { Btn } from '@/core/ui/Btn';
import { Text } from '@/core/ui/Text';

import { FormField, type FormInputProps } from './FormField';
import { formStyles } from './formStyles';

export const CODE_MAX_LENGTH = 6;

export interface CodeInputProps extends FormInputProps {
  /** A code was sent: the count-down label shows in place of the link. */
  isSendCode: boolean;
  codeTime: number;
  /** The "获取验证码" link. */
  onSend: () => void;
  /** testID of the link; the field's is `testID`. */
  sendTestID?: string;
}

/** An SMS code of at most 6 digits, with the send link or, once sent, the non-tappable count-down. */
export function CodeInput({ isSendCode, codeTime, onSend, sendTestID, ...field }: CodeInputProps): React.JSX.Element {
  return (
    <FormField
      {...field}
      maxLength={CODE_MAX_LENGTH}
      keyboardType="numeric"
      autoComplete="sms-otp"
      textContentType="oneTimeCode"
    >
      {isSendCode ? (
        <Text testID={sendTestID} style={formStyles.countdown}>
          {`${codeTime}s后重发`}
        </Text>
      ) : (
        <Btn testID={sendTestID} accessibilityRole="button" onPress={() => onSend()}>
          <Text style={formStyles.link}>获取验证码</Text>
        </Btn>
      )}
    </FormField>
  );
}
