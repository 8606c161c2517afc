import React, { useState } from 'react';

import type { NewPasswordRules } from '@/account/form/useNewPassword';
import { type CodeStepConfig, useCodeStep, usePasswordSheet } from '@/account/form/usePasswordSteps';
import { routerUtil } from '@/core/router/routerUtil';
import type { SceneProps } from '@/core/router/sceneKeys';

import { boundPhone, CODE_LENGTH, PASSWORD_SET_CODE } from './securityRequests';
import { UserInfoPasswordSetView } from './UserInfoPasswordSetView';

export const PHONE_EMPTY_MSG = '手机号码为空';
export const SET_FAILED_MSG = '密码设置失败，请稍后重试';

const SET_CODE: CodeStepConfig = { kind: PASSWORD_SET_CODE, variant: 'toOne', whileSending: 'checkFirst' };

const NEW_PASSWORD: NewPasswordRules = {
  mismatchMsg: '输入的密码不一致',
  failureMsg: SET_FAILED_MSG,
  // The profile shows the strength row in place of "设置密码" once the reload has arrived.
  reloadUser: true,
  doneAlert: ['密码设置成功', '确定'],
  leave: () => routerUtil.goBack(),
};

function codeProblem(phone: string, code: string): string | null {
  if (phone.length === 0) return PHONE_EMPTY_MSG;
  if (code.length === 0) return '请输入验证码';
  if (code.length < CODE_LENGTH) return '验证码格式错误';
  return null;
}

/**
 * The first password of an account that has none: a code to the bound phone, then the password on a sheet,
 * which opens empty each time.
 */
export function UserInfoPasswordSetContainer(_props: SceneProps): React.JSX.Element {
  const [phone] = useState(boundPhone);
  const { sendCode, checkCode, ...codeStep } = useCodeStep(SET_CODE);
  const password = usePasswordSheet(NEW_PASSWORD, true);

  return (
    <UserInfoPasswordSetView
      {...codeStep}
      telephone={phone}
      canSubmit={codeStep.code.length === CODE_LENGTH}
      onSendCode={() => sendCode(phone, phone.length === 0 ? PHONE_EMPTY_MSG : null)}
      onSubmit={() => checkCode(phone, codeProblem(phone, codeStep.code), password.show)}
      sheet={password.sheetFor(phone, codeStep.code)}
    />
  );
}
