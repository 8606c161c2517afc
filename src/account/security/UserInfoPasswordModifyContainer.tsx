import React, { useCallback, useRef, useState } from 'react';

import type { SubmitButtonHandle } from '@/account/form/SubmitButton';
import { useRequestGuard } from '@/account/form/useRequestGuard';
import { isPasswd, PWD_MAX, PWD_MIN, validatePwd } from '@/account/form/validators';
import { accountApi } from '@/core/net/accountApi';
import { routerUtil } from '@/core/router/routerUtil';
import type { SceneProps } from '@/core/router/sceneKeys';
import { app } from '@/core/session/app';
import { showAlert, showConfirm, showToast } from '@/core/ui/overlay/messages';
import type { TextInputHandle } from '@/core/ui/TextInput';

import { boundPhone, errorMsgOf } from './securityRequests';
import type { PasswordModifyRouteParams } from './UserInfoPasswordContainer';
import { UserInfoPasswordModifyView } from './UserInfoPasswordModifyView';

export const MODIFY_FAILED_MSG = '修改失败，请稍后重试';
/** Back past the code step to the profile. */
const SCENES_TO_PROFILE = 2;

/** Letters and digits, 6 to 15 of them. */
function isValidPwd(text: string): boolean {
  return isPasswd(text, PWD_MIN, PWD_MAX);
}

/** The second step of the password change: the new password, sent with the code of the first step. */
export function UserInfoPasswordModifyContainer({
  routeParams,
}: SceneProps<PasswordModifyRouteParams>): React.JSX.Element {
  const [verifyCode] = useState(() => (typeof routeParams?.verifyCode === 'string' ? routeParams.verifyCode : ''));
  const [newPassword, setNewPassword] = useState('');
  const [newPassword2, setNewPassword2] = useState('');
  const [openNewPwd, setOpenNewPwd] = useState(false);
  const [openNewPwd2, setOpenNewPwd2] = useState(false);
  const isCommiting = useRequestGuard();

  const pwdRef = useRef<TextInputHandle>(null);
  const repwdRef = useRef<TextInputHandle>(null);
  const submitRef = useRef<SubmitButtonHandle>(null);

  const commitNewPassword = useCallback(async () => {
    pwdRef.current?.blur();
    repwdRef.current?.blur();
    if (!isCommiting.begin()) return;
    const telephone = boundPhone();
    const problem = newPassword2 !== newPassword ? '两次输入密码不一致' : validatePwd(newPassword, telephone);
    if (problem) {
      showToast(problem);
      isCommiting.end();
      return;
    }
    if (!(await showConfirm('确定修改密码吗?', '确定', ' 取消'))) {
      isCommiting.end();
      return;
    }
    submitRef.current?.submit();
    let done = false;
    try {
      const answer = await accountApi.retrievePassword('', telephone, newPassword, verifyCode);
      done = answer.success === true;
      if (!done) showToast(errorMsgOf(answer) ?? MODIFY_FAILED_MSG);
    } catch (failure) {
      showToast(errorMsgOf(failure) ?? MODIFY_FAILED_MSG);
    }
    submitRef.current?.stopSubmit();
    isCommiting.end();
    if (done) {
      // The profile shows the new strength once the reload has arrived.
      void app.queryUserInfo();
      void showAlert('恭喜您修改密码成功', '确定').then(() => routerUtil.pop({ popNum: SCENES_TO_PROFILE }));
    }
  }, [newPassword, newPassword2, verifyCode, isCommiting]);

  const toggleNewPwd = useCallback(() => setOpenNewPwd((open) => !open), []);
  const toggleNewPwd2 = useCallback(() => setOpenNewPwd2((open) => !open), []);

  return (
    <UserInfoPasswordModifyView
      pwd={newPassword}
      repwd={newPassword2}
      openPwd={openNewPwd}
      openRepwd={openNewPwd2}
      enable={isValidPwd(newPassword) && isValidPwd(newPassword2)}
      onChangePwd={setNewPassword}
      onChangeRepwd={setNewPassword2}
      onTogglePwd={toggleNewPwd}
      onToggleRepwd={toggleNewPwd2}
      onSubmit={() => void commitNewPassword()}
      pwdRef={pwdRef}
      repwdRef={repwdRef}
      submitRef={submitRef}
    />
  );
}
