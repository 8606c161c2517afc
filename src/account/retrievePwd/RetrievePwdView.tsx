import React from 'react';
import { View } from 'react-native';

import { CodeInput } from '@/account/form/CodeInput';
import { PhoneInput } from '@/account/form/PhoneInput';
import { SubmitButton, type SubmitButtonHandle } from '@/account/form/SubmitButton';
import { NavBar } from '@/core/ui/frames/NavBar';
import { ViewContainer } from '@/core/ui/frames/ViewContainer';
import { styles } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';
import type { TextInputHandle } from '@/core/ui/TextInput';

export interface RetrievePwdViewProps {
  phone: string;
  code: string;
  /** The button's colour: the phone and the code are complete. */
  canSubmit: boolean;
  isSendCode: boolean;
  codeTime: number;
  onChangePhone: (text: string) => void;
  onClearPhone: () => void;
  onChangeCode: (text: string) => void;
  onSendCode: () => void;
  onSubmit: () => void;
  phoneRef: React.Ref<TextInputHandle>;
  codeRef: React.Ref<TextInputHandle>;
  submitRef: React.Ref<SubmitButtonHandle>;
  /** The new-password sheet, drawn on the root layer while it shows. */
  children?: React.ReactNode;
}

/** The first step of the password reset: the phone number and its SMS code. */
export function RetrievePwdView({
  phone,
  code,
  canSubmit,
  isSendCode,
  codeTime,
  onChangePhone,
  onClearPhone,
  onChangeCode,
  onSendCode,
  onSubmit,
  phoneRef,
  codeRef,
  submitRef,
  children,
}: RetrievePwdViewProps): React.JSX.Element {
  return (
    <ViewContainer style={styles.bgF}>
      <NavBar title="修改密码" />
      <View style={[styles.h25, styles.textCen2, styles.plr15, styles.bgColor]}>
        <Text style={styles.c999}>为了保障您的账号安全，修改密码前请先进行安全验证</Text>
      </View>
      <View style={styles.plr20}>
        <PhoneInput
          ref={phoneRef}
          testID="retrieve_phone"
          value={phone}
          onChangeText={onChangePhone}
          onClear={onClearPhone}
          placeholder="请输入手机号码"
        />
        <CodeInput
          ref={codeRef}
          testID="retrieve_code"
          sendTestID="retrieve_send"
          value={code}
          onChangeText={onChangeCode}
          placeholder="请输入验证码"
          isSendCode={isSendCode}
          codeTime={codeTime}
          onSend={onSendCode}
        />
        <SubmitButton
          ref={submitRef}
          testID="retrieve_next"
          enable={canSubmit}
          onPress={onSubmit}
          style={[styles.mt30, noSideMargins]}
        />
      </View>
      {children}
    </ViewContainer>
  );
}

export const noSideMargins = { marginLeft: 0, marginRight: 0 } as const;
