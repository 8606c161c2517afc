import React from 'react';

import type { TextInputHandle } from '@/core/ui/TextInput';

import { CodeInput } from './CodeInput';
import { PhoneInput } from './PhoneInput';

/** The test ids of the phone field, the code field and the send link. */
export interface PhoneCodeTestIDs {
  phone: string;
  code: string;
  send: string;
}

export interface PhoneCodeValues {
  phone: string;
  code: string;
  /** A code was sent: the count-down label shows in place of the link. */
  isSendCode: boolean;
  codeTime: number;
  onChangePhone: (text: string) => void;
  onClearPhone: () => void;
  onChangeCode: (text: string) => void;
  onSendCode: () => void;
  phoneRef: React.Ref<TextInputHandle>;
  codeRef: React.Ref<TextInputHandle>;
}

export interface PhoneCodeFieldsProps extends PhoneCodeValues {
  testIDs: PhoneCodeTestIDs;
}

/** A phone number with its clear icon, then the SMS code sent to it with the send link. */
export function PhoneCodeFields({
  phone,
  code,
  isSendCode,
  codeTime,
  onChangePhone,
  onClearPhone,
  onChangeCode,
  onSendCode,
  phoneRef,
  codeRef,
  testIDs,
}: PhoneCodeFieldsProps): React.JSX.Element {
  return (
    <>
      <PhoneInput
        ref={phoneRef}
        testID={testIDs.phone}
        value={phone}
        onChangeText={onChangePhone}
        onClear={onClearPhone}
        placeholder="请输入手机号码"
      />
      <CodeInput
        ref={codeRef}
        testID={testIDs.code}
        sendTestID={testIDs.send}
        value={code}
        onChangeText={onChangeCode}
        placeholder="请输入验证码"
        isSendCode={isSendCode}
        codeTime={codeTime}
        onSend={onSendCode}
      />
    </>
  );
}
