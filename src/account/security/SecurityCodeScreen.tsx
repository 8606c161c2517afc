import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CodeInput } from '@/account/form/CodeInput';
import { SubmitButton, type SubmitButtonHandle } from '@/account/form/SubmitButton';
import { NavBar } from '@/core/ui/frames/NavBar';
import { ViewContainer } from '@/core/ui/frames/ViewContainer';
import { styles } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';
import type { TextInputHandle } from '@/core/ui/TextInput';
import { formatPhone } from '@/core/util/format';

export interface SecurityCodeFormProps {
  /** The phone bound to the account, shown masked. */
  telephone: string;
  code: string;
  /** The button's colour: the code is complete. */
  canSubmit: boolean;
  isSendCode: boolean;
  codeTime: number;
  onChangeCode: (text: string) => void;
  onSendCode: () => void;
  onSubmit: () => void;
  codeRef: React.Ref<TextInputHandle>;
  submitRef: React.Ref<SubmitButtonHandle>;
}

export interface SecurityCodeScreenProps extends SecurityCodeFormProps {
  title: string;
  /** The line above the form saying why the code is asked for. */
  notice: string;
  /** Prefix of the test ids: `<id>_code`, `<id>_send`, `<id>_submit`. */
  testID: string;
  /** Drawn after the form, such as a sheet on the root layer. */
  children?: React.ReactNode;
}

/** The proof by SMS code to the bound phone that comes before a password is changed or set. */
export function SecurityCodeScreen({
  title,
  notice,
  testID,
  telephone,
  code,
  canSubmit,
  isSendCode,
  codeTime,
  onChangeCode,
  onSendCode,
  onSubmit,
  codeRef,
  submitRef,
  children,
}: SecurityCodeScreenProps): React.JSX.Element {
  return (
    <ViewContainer style={styles.bgF}>
      <NavBar title={title} />
      <View style={[styles.h25, styles.textCen2, styles.plr15, styles.bgColor]}>
        <Text style={[styles.fs12, styles.c999]}>{notice}</Text>
      </View>
      <View style={styles.plr20}>
        <View style={[styles.flexRow, styles.textCen1, local.phoneRow]}>
          <Text style={[styles.fs15, styles.c666]}>您绑定的手机号：</Text>
          <Text testID={`${testID}_phone`} style={[styles.fs15, styles.c333]}>
            {formatPhone(telephone)}
          </Text>
        </View>
        <CodeInput
          ref={codeRef}
          testID={`${testID}_code`}
          sendTestID={`${testID}_send`}
          value={code}
          onChangeText={onChangeCode}
          placeholder="请输入验证码"
          isSendCode={isSendCode}
          codeTime={codeTime}
          onSend={onSendCode}
        />
        <SubmitButton
          ref={submitRef}
          testID={`${testID}_submit`}
          enable={canSubmit}
          onPress={onSubmit}
          style={local.button}
        />
      </View>
      {children}
    </ViewContainer>
  );
}

const local = StyleSheet.create({
  phoneRow: { height: 50, borderBottomWidth: 0.5, borderBottomColor: '#eaeaea' },
  button: { marginHorizontal: 0, marginTop: 30 },
});
