/*
 * Draws the two entries of a new password and their button without keeping the texts or the eye
 * flags: these come in as props, and changes go back through the handlers. The entries are not
 * compared here, so a mismatch has to be caught behind onSubmit.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { styles } from '@/core/ui/styles';
import type { TextInputHandle } from '@/core/ui/TextInput';

import { PasswordInput } from './PasswordInput';
import { SubmitButton, type SubmitButtonHandle } from './SubmitButton';
import { PWD_MAX } from './validators';

/** The test ids of the block's two entries and its button. */
export interface NewPasswordTestIDs {
  pwd: string;
  repwd: string;
  submit: string;
}

export interface NewPasswordValues {
  pwd: string;
  repwd: string;
  /** The passwords show in clear. */
  openPwd: boolean;
  /**
   * Each entry has its own flag. As it is given, PasswordInput leaves its own state alone, and the
   * eye changes only if the toggle handler flips this value.
   */
  openRepwd: boolean;
  /** The button's colour. */
  enable: boolean;
  onChangePwd: (text: string) => void;
  onChangeRepwd: (text: string) => void;
  onTogglePwd: () => void;
  onToggleRepwd: () => void;
  /**
   * Runs on every press, even with enable false or the spinner showing, so the owner has to check
   * and guard.
   */
  onSubmit: () => void;
  pwdRef: React.Ref<TextInputHandle>;
  repwdRef: React.Ref<TextInputHandle>;
  submitRef: React.Ref<SubmitButtonHandle>;
}

export interface NewPasswordFieldsProps extends NewPasswordValues {
  testIDs: NewPasswordTestIDs;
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
  testIDs,
}: NewPasswordFieldsProps): React.JSX.Element {
  // PWD_MAX limits the length while typing; the minimum of 6 in the placeholder is not enforced
  // here.
  return (
    <View style={styles.plr20}>
      <PasswordInput
        ref={pwdRef}
        testID={testIDs.pwd}
        value={pwd}
        onChangeText={onChangePwd}
        placeholder="6~15位字母、数字密码"
        maxLength={PWD_MAX}
        open={openPwd}
        onToggleOpen={onTogglePwd}
      />
      <PasswordInput
        ref={repwdRef}
        testID={testIDs.repwd}
        value={repwd}
        onChangeText={onChangeRepwd}
        placeholder="请再次输入密码"
        maxLength={PWD_MAX}
        open={openRepwd}
        onToggleOpen={onToggleRepwd}
      />
      <SubmitButton ref={submitRef} testID={testIDs.submit} enable={enable} onPress={onSubmit} style={local.button} />
    </View>
  );
}

const local = StyleSheet.create({
  button: { marginHorizontal: 0, marginTop: 30 },
});
