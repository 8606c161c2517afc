import React, { useCallback, useRef, useState } from 'react';

import { useCodeCheck } from '@/account/form/useCodeCheck';
import { type NewPasswordRules, useNewPassword } from '@/account/form/useNewPassword';
import { useSendCode } from '@/account/form/useSendCode';
import { useSheetBackKey } from '@/account/form/useSheetBackKey';
import { PWD_MIN } from '@/account/form/validators';
import { routerUtil } from '@/core/router/routerUtil';
import type { SceneProps } from '@/core/router/sceneKeys';
import { app } from '@/core/session/app';
import { showAlert } from '@/core/ui/overlay/messages';
import type { TextInputHandle } from '@/core/ui/TextInput';

import { boundPhone, CODE_LENGTH, PASSWORD_SET_CODE } from './securityRequests';
import { UserInfoPasswordSetView } from './UserInfoPasswordSetView';

export const PHONE_EMPTY_MSG = '手机号码为空';
export const SET_FAILED_MSG = '密码设置失败，请稍后重试';

const NEW_PASSWORD: NewPasswordRules = {
  mismatchMsg: '输入的密码不一致',
  failureMsg: SET_FAILED_MSG,
  onDone: () => {
    // The profile shows the strength row in place of "设置密码" once the reload has arrived.
    void app.queryUserInfo();
    void showAlert('密码设置成功', '确定').then(() => routerUtil.goBack());
  },
};

function codeProblem(phone: string, code: string): string | null {
  if (phone.length === 0) return PHONE_EMPTY_MSG;
  if (code.length === 0) return '请输入验证码';
  if (code.length < CODE_LENGTH) return '验证码格式错误';
  return null;
}

/** The first password of an account that has none: a code to the bound phone, then the password on a sheet. */
export function UserInfoPasswordSetContainer(_props: SceneProps): React.JSX.Element {
  const [phone] = useState(boundPhone);
  const [code, setCode] = useState('');
  const [visible, setVisible] = useState(false);
  const smsCode = useSendCode(PASSWORD_SET_CODE, 'toOne', 'checkFirst');
  const codeCheck = useCodeCheck();
  // The eyes keep their state while the screen lives, also across closing and reopening the sheet.
  const password = useNewPassword(NEW_PASSWORD);

  const codeRef = useRef<TextInputHandle>(null);

  // Closing the sheet forgets what was typed in it: it opens empty each time.
  const { clear: clearPassword } = password;
  const hideSheet = useCallback(() => {
    setVisible(false);
    clearPassword();
  }, [clearPassword]);
  useSheetBackKey(visible, hideSheet);

  const sendPhoneCode = () => void smsCode.send(phone, phone.length === 0 ? PHONE_EMPTY_MSG : null);

  const checkVerifyCode = () => {
    codeRef.current?.blur();
    void codeCheck.check(phone, code, codeProblem(phone, code), () => {
      smsCode.stop();
      setVisible(true);
    });
  };

  const { pwd, repwd } = password.fields;

  return (
    <UserInfoPasswordSetView
      telephone={phone}
      code={code}
      canSubmit={code.length === CODE_LENGTH}
      isSendCode={smsCode.isSendCode}
      codeTime={smsCode.codeTime}
      onChangeCode={setCode}
      onSendCode={sendPhoneCode}
      onSubmit={checkVerifyCode}
      codeRef={codeRef}
      submitRef={codeCheck.submitRef}
      sheet={{
        visible,
        onHide: hideSheet,
        ...password.fields,
        enable: pwd.length >= PWD_MIN && repwd.length >= PWD_MIN,
        onSubmit: () => void password.submit(phone, code),
      }}
    />
  );
}
