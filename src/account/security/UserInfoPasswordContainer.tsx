import React, { useRef, useState } from 'react';

import { useCodeCheck } from '@/account/form/useCodeCheck';
import { useSendCode } from '@/account/form/useSendCode';
import { isMobile } from '@/account/form/validators';
import { routerUtil } from '@/core/router/routerUtil';
import type { SceneProps } from '@/core/router/sceneKeys';
import type { TextInputHandle } from '@/core/ui/TextInput';

import { boundPhone, CODE_LENGTH, PASSWORD_CHANGE_CODE, PHONE_FORMAT_MSG } from './securityRequests';
import { UserInfoPasswordView } from './UserInfoPasswordView';

export const VERIFY_FAILED_MSG = '验证失败，请稍后重试';
export const PASSWORD_MODIFY_SCENE = 'UserInfoPasswordModifyContainer';

/** The route parameters of the second step: the code this step accepted. */
export interface PasswordModifyRouteParams {
  verifyCode?: string;
  [param: string]: unknown;
}

function codeProblem(code: string): string | null {
  if (code.length === 0) return '请输入验证码';
  if (code.length !== CODE_LENGTH) return '验证码格式有误';
  return null;
}

/** The first step of the password change: proves the user by a code sent to the bound phone. */
export function UserInfoPasswordContainer(_props: SceneProps): React.JSX.Element {
  const [telephone] = useState(boundPhone);
  const [verifyCode, setVerifyCode] = useState('');
  // No guard here: two quick taps may ask twice, and the second count-down replaces the first.
  const smsCode = useSendCode(PASSWORD_CHANGE_CODE, 'toZero', 'sendAgain');
  const codeCheck = useCodeCheck(VERIFY_FAILED_MSG);

  const codeRef = useRef<TextInputHandle>(null);

  const sendPhoneCode = () => {
    const phone = boundPhone();
    void smsCode.send(phone, isMobile(phone) ? null : PHONE_FORMAT_MSG);
  };

  const checkVerifyCode = () => {
    codeRef.current?.blur();
    void codeCheck.check(boundPhone(), verifyCode, codeProblem(verifyCode), () => {
      smsCode.stop();
      const routeParams: PasswordModifyRouteParams = { verifyCode };
      routerUtil.push(null, PASSWORD_MODIFY_SCENE, { routeParams });
    });
  };

  return (
    <UserInfoPasswordView
      telephone={telephone}
      code={verifyCode}
      canSubmit={verifyCode.length === CODE_LENGTH}
      isSendCode={smsCode.isSendCode}
      codeTime={smsCode.codeTime}
      onChangeCode={setVerifyCode}
      onSendCode={sendPhoneCode}
      onSubmit={checkVerifyCode}
      codeRef={codeRef}
      submitRef={codeCheck.submitRef}
    />
  );
}
