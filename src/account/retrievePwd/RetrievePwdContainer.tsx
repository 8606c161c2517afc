import React, { useCallback, useRef, useState } from 'react';

import { useCodeCheck } from '@/account/form/useCodeCheck';
import { type NewPasswordRules, useNewPassword } from '@/account/form/useNewPassword';
import { type SecurityCodeKind, useSendCode } from '@/account/form/useSendCode';
import { useSheetBackKey } from '@/account/form/useSheetBackKey';
import { PHONE_LENGTH, phoneProblem } from '@/account/form/validators';
import { routerUtil } from '@/core/router/routerUtil';
import type { SceneProps } from '@/core/router/sceneKeys';
import { showAlert } from '@/core/ui/overlay/messages';
import type { TextInputHandle } from '@/core/ui/TextInput';

import { RetrievePwdView } from './RetrievePwdView';

const CODE_LENGTH = 6;
const PWD_MIN_LENGTH = 6;
/** The code request of a password reset: the phone must belong to an account. */
const RESET_CODE: SecurityCodeKind = { needLogin: 0, phoneExist: 2, smsAuthType: 48 };

export const RESET_FAILED_MSG = '修改密码失败，请稍后重试';

const NEW_PASSWORD: NewPasswordRules = {
  mismatchMsg: '输入的密码不一致',
  failureMsg: RESET_FAILED_MSG,
  onDone: () => {
    void showAlert('请使用新修改的密码进行登录', '知道了', '修改密码成功').then(() => routerUtil.goBack());
  },
};

function codeProblem(code: string): string | null {
  if (code.length === 0) return '请输入验证码';
  if (code.length < CODE_LENGTH) return '验证码格式错误';
  return null;
}

/**
 * The password reset, in two steps on one scene: the phone and its SMS code are checked, then a sheet takes
 * the new password, which is sent with the phone and the checked code.
 */
export function RetrievePwdContainer(_props: SceneProps): React.JSX.Element {
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [visible, setVisible] = useState(false);
  const smsCode = useSendCode(RESET_CODE, 'toOne', 'checkFirst');
  const codeCheck = useCodeCheck();
  // The eyes keep their state while the scene is open, also across hiding and showing the sheet.
  const password = useNewPassword(NEW_PASSWORD);

  const phoneRef = useRef<TextInputHandle>(null);
  const codeRef = useRef<TextInputHandle>(null);

  const hideSheet = useCallback(() => setVisible(false), []);
  useSheetBackKey(visible, hideSheet);

  const sendPhoneCode = () => {
    phoneRef.current?.blur();
    void smsCode.send(phone, phoneProblem(phone));
  };

  const checkVerifyCode = () => {
    codeRef.current?.blur();
    void codeCheck.check(phone, code, phoneProblem(phone) ?? codeProblem(code), () => {
      smsCode.stop();
      setVisible(true);
    });
  };

  const onClearPhone = useCallback(() => {
    phoneRef.current?.clear();
    setPhone('');
  }, []);

  const { pwd, repwd } = password.fields;

  return (
    <RetrievePwdView
      phone={phone}
      code={code}
      canSubmit={phone.length === PHONE_LENGTH && code.length === CODE_LENGTH}
      isSendCode={smsCode.isSendCode}
      codeTime={smsCode.codeTime}
      onChangePhone={setPhone}
      onClearPhone={onClearPhone}
      onChangeCode={setCode}
      onSendCode={sendPhoneCode}
      onSubmit={checkVerifyCode}
      phoneRef={phoneRef}
      codeRef={codeRef}
      submitRef={codeCheck.submitRef}
      sheet={{
        visible,
        onHide: hideSheet,
        ...password.fields,
        enable: pwd.length >= PWD_MIN_LENGTH && repwd.length >= PWD_MIN_LENGTH,
        onSubmit: () => void password.submit(phone, code),
      }}
    />
  );
}
