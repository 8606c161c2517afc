import React, { useState } from 'react';

import { type NewPasswordRules, useNewPassword } from '@/account/form/useNewPassword';
import { isPasswd, PWD_MAX, PWD_MIN } from '@/account/form/validators';
import { routerUtil } from '@/core/router/routerUtil';
import type { SceneProps } from '@/core/router/sceneKeys';
import { showConfirm } from '@/core/ui/overlay/messages';

import { boundPhone } from './securityRequests';
import type { PasswordModifyRouteParams } from './UserInfoPasswordContainer';
import { UserInfoPasswordModifyView } from './UserInfoPasswordModifyView';

export const MODIFY_FAILED_MSG = '修改失败，请稍后重试';
/** Back past the code step to the profile. */
const SCENES_TO_PROFILE = 2;

const NEW_PASSWORD: NewPasswordRules = {
  mismatchMsg: '两次输入密码不一致',
  failureMsg: MODIFY_FAILED_MSG,
  confirm: () => showConfirm('确定修改密码吗?', '确定', ' 取消'),
  // The profile shows the new strength once the reload has arrived.
  reloadUser: true,
  doneAlert: ['恭喜您修改密码成功', '确定'],
  leave: () => routerUtil.pop({ popNum: SCENES_TO_PROFILE }),
};

/** Letters and digits, 6 to 15 of them. */
function isValidPwd(text: string): boolean {
  return isPasswd(text, PWD_MIN, PWD_MAX);
}

/** The second step of the password change: the new password, sent with the code of the first step. */
export function UserInfoPasswordModifyContainer({
  routeParams,
}: SceneProps<PasswordModifyRouteParams>): React.JSX.Element {
  const [verifyCode] = useState(() => (typeof routeParams?.verifyCode === 'string' ? routeParams.verifyCode : ''));
  const password = useNewPassword(NEW_PASSWORD);
  const { pwd, repwd } = password.fields;

  return (
    <UserInfoPasswordModifyView
      {...password.fields}
      enable={isValidPwd(pwd) && isValidPwd(repwd)}
      onSubmit={() => void password.submit(boundPhone(), verifyCode)}
    />
  );
}
