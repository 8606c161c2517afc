/*
 * Draws two password inputs and a submit button, wholly controlled from outside: texts, eye states
 * and button colour come in as props, and each change goes back through a callback. It checks
 * nothing itself, not even that the two texts agree.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PasswordInput } from '@/account/form/PasswordInput';
import { SubmitButton, type SubmitButtonHandle } from '@/account/form/SubmitButton';
import { PWD_MAX } from '@/account/form/validators';
import { styles } from '@/core/ui/styles';
import type { TextInputHandle } from '@/core/ui/TextInput';

export interface NewPasswordFieldsProps {
  /**
   * The parent must store what onChangePwd reports and pass it back, or the typed text does not
   * stay.
   */
  pwd: string;
  repwd: string;
  /** The passwords show in clear. */
  openPwd: boolean;
  /**
   * Separate from openPwd, so showing one password leaves the other hidden.
   */
  openRepwd: boolean;
  /** The button's colour. */
  enable: boolean;
  onChangePwd: (text: string) => void;
  onChangeRepwd: (text: string) => void;
  onTogglePwd: () => void;
  onToggleRepwd: () => void;
  onSubmit: () => void;
  /**
   * The three refs are handed to the inputs and the button, giving the parent their handles.
   */
  pwdRef: React.Ref<TextInputHandle>;
  repwdRef: React.Ref<TextInputHandle>;
  submitRef: React.Ref<SubmitButtonHandle>;
  /** Prefix of the test ids: `<id>_pwd`, `<id>_repwd`, `<id>_submit`. */
  testID: string;
}

/** A new password typed twice, each with its eye, and the button that sends it. */
export function NewPasswordFields({
  pwd,
  repwd,
  openPwd,
  openRepwd,
  enable,
  onChangePwd,
  onChangeRepwd,
  onTogglePwd,
  onToggleRepwd,
  onSubmit,
  pwdRef,
  repwdRef,
  submitRef,
  testID,
}: NewPasswordFieldsProps): React.JSX.Element {
  // Both inputs share the PWD_MAX limit; a minimum length is left to whoever sets enable and
  // handles onSubmit.
  return (
    <View style={styles.plr20}>
      <PasswordInput
        ref={pwdRef}
        testID={`${testID}_pwd`}
        value={pwd}
        onChangeText={onChangePwd}
        placeholder="6~15位字母、数字密码"
        maxLength={PWD_MAX}
        open={openPwd}
        onToggleOpen={onTogglePwd}
      />
      <PasswordInput
        ref={repwdRef}
        testID={`${testID}_repwd`}
        value={repwd}
        onChangeText={onChangeRepwd}
        placeholder="请再次输入密码"
        maxLength={PWD_MAX}
        open={openRepwd}
        onToggleOpen={onToggleRepwd}
      />
      <SubmitButton
        ref={submitRef}
        testID={`${testID}_submit`}
        enable={enable}
        onPress={onSubmit}
        style={local.button}
      />
    </View>
  );
}

const local = StyleSheet.create({
  button: { marginHorizontal: 0, marginTop: 30 },
});
