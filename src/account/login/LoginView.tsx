/*
 * Draws the login panel from its props alone and keeps no state: the texts, the mode, the
 * count-down and the button's look come in as values, and keystrokes and taps go back out through
 * callbacks. `loginType` decides whether the code field or the password field is mounted; the
 * phone field, submit button, third-party row and agreement links stay in both modes. The close
 * icon and both third-party buttons receive the same `onClose`, so each of them can start the
 * animated close.
 */
import React from 'react';
import { Image, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { CodeInput } from '@/account/form/CodeInput';
import { PasswordInput } from '@/account/form/PasswordInput';
import { PhoneInput } from '@/account/form/PhoneInput';
import { SubmitButton, type SubmitButtonHandle } from '@/account/form/SubmitButton';
import { Btn } from '@/core/ui/Btn';
import { Text } from '@/core/ui/Text';
import type { TextInputHandle } from '@/core/ui/TextInput';
import closeIcon from '@/images/uc/form_close.png';

import { QQLoginButton, WechatLoginButton } from './thirdLoginSlot';

/** 1 SMS-code login, 2 password login. */
export type LoginType = 1 | 2;

/**
 * The owner must feed changed texts back in as `phone`, `code` and `pwd`, since the panel stores
 * nothing between renders. Of the refs, `codeRef` is attached only in SMS mode and `pwdRef` only
 * in password mode, so one of the two is empty at any time and has to be checked before use.
 */
export interface LoginViewProps {
  loginType: LoginType;
  phone: string;
  code: string;
  pwd: string;
  openPwd: boolean;
  isSendCode: boolean;
  /**
   * Seconds left before a code can be requested again; the tests see it run from 90 to 0. It goes
   * to the code field with `isSendCode`, so password mode shows neither.
   */
  codeTime: number;
  /**
   * Passed to the button as `enable`, for its look. A press with incomplete fields still reaches
   * `onLogin`, where the tests expect a toast naming the problem, so the handler has to check the
   * fields itself.
   */
  canSubmit: boolean;
  /**
   * While true the panel gets a bottom margin of -100, which pushes its lowest part (third-party
   * row, agreement) below the edge and leaves the fields and button more room above the keyboard.
   */
  keyboardShow: boolean;
  phoneRef: React.Ref<TextInputHandle>;
  codeRef: React.Ref<TextInputHandle>;
  pwdRef: React.Ref<TextInputHandle>;
  submitRef: React.Ref<SubmitButtonHandle>;
  onChangePhone(text: string): void;
  onChangeCode(text: string): void;
  onChangePwd(text: string): void;
  onClearPhone(): void;
  onSendCode(): void;
  onToggleOpenPwd(): void;
  onForgetPwd(): void;
  onLogin(): void;
  /**
   * Only reports the tap; the mode changes when the owner passes the other `loginType`.
   */
  onSwitchMode(): void;
  onUserAgreement(): void;
  onPrivacyAgreement(): void;
  /** The animated close of the sheet. */
  onClose(): void;
}

/** The login sheet's panel at the foot of the screen; touches beside it reach the mask underneath. */
export function LoginView({
  canSubmit,
  code,
  codeRef,
  codeTime,
  isSendCode,
  keyboardShow,
  loginType,
  onChangeCode,
  onChangePhone,
  onChangePwd,
  onClearPhone,
  onClose,
  onForgetPwd,
  onLogin,
  onPrivacyAgreement,
  onSendCode,
  onSwitchMode,
  onToggleOpenPwd,
  onUserAgreement,
  openPwd,
  phone,
  phoneRef,
  pwd,
  pwdRef,
  submitRef,
}: LoginViewProps): React.JSX.Element {
  // One flag drives the title, the field and the mode link, so they cannot disagree. Title and
  // link use the same two texts in opposite places: with `loginType` 1 the title is "验证码登录" and
  // the link "账号密码登录", with 2 they swap.
  const sms = loginType === 1;
  return (
    <KeyboardAvoidingView
      style={local.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      pointerEvents="box-none"
    >
      <View testID="login_sheet" style={[local.panel, keyboardShow && local.panelLowered]}>
        <Text style={local.title}>{sms ? '验证码登录' : '账号密码登录'}</Text>
        <Btn testID="login_close" accessibilityLabel="关闭" style={local.close} onPress={onClose}>
          <Image source={closeIcon} style={local.closeIcon} />
        </Btn>

        <PhoneInput
          ref={phoneRef}
          testID="login_phone"
          value={phone}
          onChangeText={onChangePhone}
          onClear={onClearPhone}
          placeholder="请输入手机号码"
        />
        {sms ? (
          <CodeInput
            ref={codeRef}
            testID="login_code"
            sendTestID="login_send_code"
            value={code}
            onChangeText={onChangeCode}
            placeholder="请输入验证码"
            isSendCode={isSendCode}
            codeTime={codeTime}
            onSend={onSendCode}
          />
        ) : (
          <PasswordInput
            ref={pwdRef}
            testID="login_pwd"
            value={pwd}
            onChangeText={onChangePwd}
            placeholder="请输入密码"
            maxLength={15}
            open={openPwd}
            onToggleOpen={onToggleOpenPwd}
          >
            <Btn testID="login_forget_pwd" accessibilityRole="link" onPress={onForgetPwd}>
              <Text style={local.forget}>忘记密码</Text>
            </Btn>
          </PasswordInput>
        )}

        <SubmitButton
          ref={submitRef}
          testID="login_submit"
          enable={canSubmit}
          submitText="正在登录..."
          onPress={onLogin}
          style={local.submit}
        />

        <Btn testID="login_switch_mode" accessibilityRole="button" style={local.modeLink} onPress={onSwitchMode}>
          <Text style={local.modeText}>{sms ? '账号密码登录' : '验证码登录'}</Text>
        </Btn>
        <Text style={local.note}>新用户无需注册，可直接用手机号登录</Text>

        <View style={local.thirdRow}>
          <WechatLoginButton onClose={onClose} style={local.thirdButton} />
          <QQLoginButton onClose={onClose} style={local.thirdButton} />
        </View>

        <View style={local.agreement}>
          <Text style={local.agreementText}>登录即代表您同意 </Text>
          <Btn testID="login_user_agreement" accessibilityRole="link" onPress={onUserAgreement}>
            <Text style={[local.agreementText, local.link]}>《用户协议》</Text>
          </Btn>
          <Text style={local.agreementText}>和 </Text>
          <Btn testID="login_privacy_agreement" accessibilityRole="link" onPress={onPrivacyAgreement}>
            <Text style={[local.agreementText, local.link]}>《隐私协议》</Text>
          </Btn>
        </View>
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * `fill` pushes the panel to the foot. `close` is absolute so that the icon does not shift the
 * centred title, and its padding of 10 around a 16 icon gives a 36 by 36 touch area. Where two
 * styles are combined the later wins, so `link` has to follow `agreementText` to turn the text
 * green.
 */
const local = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    width: '100%',
    backgroundColor: '#fff',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 25,
    paddingTop: 20,
    paddingBottom: 20,
  },
  panelLowered: { marginBottom: -100 },
  title: { fontSize: 18, color: '#333', fontWeight: 'bold', textAlign: 'center', marginBottom: 10 },
  close: { position: 'absolute', right: 10, top: 10, padding: 10 },
  closeIcon: { width: 16, height: 16 },
  forget: { fontSize: 14, color: '#999', paddingLeft: 10 },
  submit: { marginHorizontal: 0, marginTop: 25 },
  modeLink: { alignSelf: 'center', paddingVertical: 8 },
  modeText: { color: '#3cb371', fontSize: 14 },
  link: { color: '#3cb371' },
  note: { fontSize: 12, color: '#999', textAlign: 'center', marginTop: 4 },
  thirdRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  thirdButton: { marginHorizontal: 25 },
  agreement: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 20 },
  agreementText: { fontSize: 12, color: '#999' },
});
