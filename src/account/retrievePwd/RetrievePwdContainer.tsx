import React, { useCallback, useRef, useState } from 'react';

import type { NewPasswordRules } from '@/account/form/useNewPassword';
import { type CodeStepConfig, useCodeStep, usePasswordSheet } from '@/account/form/usePasswordSteps';
import { PHONE_LENGTH, phoneProblem } from '@/account/form/validators';
import { routerUtil } from '@/core/router/routerUtil';
import type { SceneProps } from '@/core/router/sceneKeys';
import type { TextInputHandle } from '@/core/ui/TextInput';

import { RetrievePwdView } from './RetrievePwdView';

const CODE_LENGTH = 6;
/** The code request of a password reset: the phone must belong to an account. */
const RESET_CODE: CodeStepConfig = {
  kind: { needLogin: 0, phoneExist: 2, smsAuthType: 48 },
  variant: 'toOne',
  whileSending: 'checkFirst',
};

export const RESET_FAILED_MSG = '修改密码失败，请稍后重试';

const NEW_PASSWORD: NewPasswordRules = {
  mismatchMsg: '输入的密码不一致',
  failureMsg: RESET_FAILED_MSG,
  doneAlert: ['请使用新修改的密码进行登录', '知道了', '修改密码成功'],
  leave: () => routerUtil.goBack(),
};

function codeProblem(code: string): string | null {
  if (code.length === 0) return '请输入验证码';
  if (code.length < CODE_LENGTH) return '验证码格式错误';
  return null;
}

/**
 * The password reset, in two steps on one scene: the phone and its SMS code are checked, then a sheet takes
 * the new password, which is sent with the phone and the checked code. The sheet keeps what was typed in it
 * while the scene is open.
 */
export function RetrievePwdContainer(_props: SceneProps): React.JSX.Element {
  const [phone, setPhone] = useState('');
  const { sendCode, checkCode, ...codeStep } = useCodeStep(RESET_CODE);
  const password = usePasswordSheet(NEW_PASSWORD, false);

  const phoneRef = useRef<TextInputHandle>(null);

  const sendPhoneCode = () => {
    phoneRef.current?.blur();
    sendCode(phone, phoneProblem(phone));
  };

  const checkVerifyCode = () => checkCode(phone, phoneProblem(phone) ?? codeProblem(codeStep.code), password.show);

  const onClearPhone = useCallback(() => {
    phoneRef.current?.clear();
    setPhone('');
  }, []);

  return (
    <RetrievePwdView
      {...codeStep}
      phone={phone}
      canSubmit={phone.length === PHONE_LENGTH && codeStep.code.length === CODE_LENGTH}
      onChangePhone={setPhone}
      onClearPhone={onClearPhone}
      onSendCode={sendPhoneCode}
      onSubmit={checkVerifyCode}
      phoneRef={phoneRef}
      sheet={password.sheetFor(phone, codeStep.code)}
    />
  );
}
