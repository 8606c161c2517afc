/*
 * Draws the new-password form of the reset as a page inside a modal. It keeps no state: texts and
 * flags come in as props, typing and presses go out through callbacks, and the owner reaches the
 * two fields and the button through the refs it passes in. The outer component deals with the
 * modal, the inner one with the page.
 */
import React from 'react';
import { View } from 'react-native';

import { PasswordInput } from '@/account/form/PasswordInput';
import { SubmitButton, type SubmitButtonHandle } from '@/account/form/SubmitButton';
import { NavBar } from '@/core/ui/frames/NavBar';
import { useStatusBarHeight } from '@/core/ui/frames/statusBarInset';
import { RootModal } from '@/core/ui/modals/RootModal';
import { styles } from '@/core/ui/styles';
import type { TextInputHandle } from '@/core/ui/TextInput';

import { noSideMargins } from './RetrievePwdView';

/**
 * Caps both fields alike, matching the 15 in the placeholder. The lower bound of 6 is not checked
 * here; `canModify` brings the owner's verdict.
 */
export const NEW_PWD_MAX_LENGTH = 15;

export interface NewPasswordSheetProps {
  visible: boolean;
  pwd: string;
  repwd: string;
  openPwd: boolean;
  openRepwd: boolean;
  /** The button's colour: both passwords are long enough. */
  canModify: boolean;
  /**
   * The fields show `pwd` and `repwd`, so the owner must store the new text and pass it back for
   * it to stay.
   */
  onChangePwd: (text: string) => void;
  onChangeRepwd: (text: string) => void;
  onTogglePwd: () => void;
  onToggleRepwd: () => void;
  /** The title bar's back button, and the end of the closing slide. */
  onHide: () => void;
  /**
   * Gets no text: the owner submits the passwords it already holds.
   */
  onSubmit: () => void;
  pwdRef: React.Ref<TextInputHandle>;
  repwdRef: React.Ref<TextInputHandle>;
  submitRef: React.Ref<SubmitButtonHandle>;
}

/** The second step of the password reset: a white page that slides up over everything. */
export function NewPasswordSheet({ visible, onHide, ...form }: NewPasswordSheetProps): React.JSX.Element {
  // `onHide` is taken out of the rest props because both the modal and the page's back button need
  // it.
  return (
    <RootModal visible={visible} onClose={onHide} animation="slideInUp">
      <SheetPage onHide={onHide} {...form} />
    </RootModal>
  );
}

function SheetPage({
  pwd,
  repwd,
  openPwd,
  openRepwd,
  canModify,
  onChangePwd,
  onChangeRepwd,
  onTogglePwd,
  onToggleRepwd,
  onHide,
  onSubmit,
  pwdRef,
  repwdRef,
  submitRef,
}: Omit<NewPasswordSheetProps, 'visible'>): React.JSX.Element {
  // The page covers the whole screen, so it pads its own top to keep the title bar below the
  // status bar.
  const top = useStatusBarHeight();
  return (
    <View testID="retrieve_sheet" style={[styles.flex1, styles.bgF, { paddingTop: top }]}>
      <NavBar title="设置新密码" onBack={onHide} />
      <View style={styles.plr20}>
        <PasswordInput
          ref={pwdRef}
          testID="retrieve_password"
          value={pwd}
          onChangeText={onChangePwd}
          placeholder="6~15位字母、数字密码"
          maxLength={NEW_PWD_MAX_LENGTH}
          open={openPwd}
          onToggleOpen={onTogglePwd}
        />
        <PasswordInput
          ref={repwdRef}
          testID="retrieve_repassword"
          value={repwd}
          onChangeText={onChangeRepwd}
          placeholder="请再次输入密码"
          maxLength={NEW_PWD_MAX_LENGTH}
          open={openRepwd}
          onToggleOpen={onToggleRepwd}
        />
        <SubmitButton
          ref={submitRef}
          testID="retrieve_submit"
          enable={canModify}
          onPress={onSubmit}
          style={[styles.mt30, noSideMargins]}
        />
      </View>
    </View>
  );
}
