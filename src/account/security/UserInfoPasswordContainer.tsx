import React, { useState } from 'react';

import { type CodeStepConfig, useCodeStep } from '@/account/form/usePasswordSteps';
import { isMobile } from '@/account/form/validators';
import { routerUtil } from '@/core/router/routerUtil';
import type { SceneProps } from '@/core/router/sceneKeys';

import { boundPhone, CODE_LENGTH, PASSWORD_CHANGE_CODE, PHONE_FORMAT_MSG } from './securityRequests';
import { UserInfoPasswordView } from './UserInfoPasswordView';

export const VERIFY_FAILED_MSG = '验证失败，请稍后重试';
export const PASSWORD_MODIFY_SCENE = 'UserInfoPasswordModifyContainer';

// No guard on the link: two quick taps may ask twice, and the second count-down replaces the first.
const CHANGE_CODE: CodeStepConfig = {
  kind: PASSWORD_CHANGE_CODE,
  variant: 'toZero',
  whileSending: 'sendAgain',
  checkFailureMsg: VERIFY_FAILED_MSG,
};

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

function openSecondStep(verifyCode: string): void {
  const routeParams: PasswordModifyRouteParams = { verifyCode };
  routerUtil.push(null, PASSWORD_MODIFY_SCENE, { routeParams });
}

/** The first step of the password change: proves the user by a code sent to the bound phone. */
export function UserInfoPasswordContainer(_props: SceneProps): React.JSX.Element {
  const [telephone] = useState(boundPhone);
  const { sendCode, checkCode, ...codeStep } = useCodeStep(CHANGE_CODE);

  const sendPhoneCode = () => {
    const phone = boundPhone();
    sendCode(phone, isMobile(phone) ? null : PHONE_FORMAT_MSG);
  };

  return (
    <UserInfoPasswordView
      {...codeStep}
      telephone={telephone}
      canSubmit={codeStep.code.length === CODE_LENGTH}
      onSendCode={sendPhoneCode}
      onSubmit={() => checkCode(boundPhone(), codeProblem(codeStep.code), openSecondStep)}
    />
  );
}
