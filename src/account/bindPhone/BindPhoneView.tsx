import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CodeInput } from '@/account/form/CodeInput';
import { PhoneInput } from '@/account/form/PhoneInput';
import { SubmitButton, type SubmitButtonHandle } from '@/account/form/SubmitButton';
import { NavBar } from '@/core/ui/frames/NavBar';
import { ViewContainer } from '@/core/ui/frames/ViewContainer';
import { styles } from '@/core/ui/styles';
import type { TextInputHandle } from '@/core/ui/TextInput';

export interface BindPhoneViewProps {
  phone: string;
  code: string;
  isSendCode: boolean;
  codeTime: number;
  canSubmit: boolean;
  onChangePhone: (text: string) => void;
  onChangeCode: (text: string) => void;
  onClearPhone: () => void;
  onSendCode: () => void;
  onSubmit: () => void;
  phoneRef: React.Ref<TextInputHandle>;
  codeRef: React.Ref<TextInputHandle>;
  submitRef: React.Ref<SubmitButtonHandle>;
}

/** The phone binding form: phone, SMS code and the button. */
export function BindPhoneView({
  phone,
  code,
  isSendCode,
  codeTime,
  canSubmit,
  onChangePhone,
  onChangeCode,
  onClearPhone,
  onSendCode,
  onSubmit,
  phoneRef,
  codeRef,
  submitRef,
}: BindPhoneViewProps): React.JSX.Element {
  return (
    <ViewContainer style={styles.bgF}>
      <NavBar title="绑定手机号码" />
      <View style={local.form}>
        <PhoneInput
          ref={phoneRef}
          testID="bind_phone"
          value={phone}
          onChangeText={onChangePhone}
          onClear={onClearPhone}
          placeholder="请输入手机号码"
        />
        <CodeInput
          ref={codeRef}
          testID="bind_code"
          sendTestID="bind_send"
          value={code}
          onChangeText={onChangeCode}
          placeholder="请输入验证码"
          isSendCode={isSendCode}
          codeTime={codeTime}
          onSend={onSendCode}
        />
        <SubmitButton
          ref={submitRef}
          testID="bind_submit"
          enable={canSubmit}
          submitText="正在登录..."
          onPress={onSubmit}
          style={local.button}
        />
      </View>
    </ViewContainer>
  );
}

const local = StyleSheet.create({
  form: { paddingHorizontal: 20, paddingTop: 20 },
  button: { marginHorizontal: 0, marginTop: 40 },
});
