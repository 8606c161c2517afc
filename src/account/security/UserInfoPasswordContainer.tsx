import React, { useCallback, useRef, useState } from 'react';

import type { SubmitButtonHandle } from '@/account/form/SubmitButton';
import { useRequestGuard } from '@/account/form/useRequestGuard';
import { useSmsCountdown } from '@/account/form/useSmsCountdown';
import { isMobile } from '@/account/form/validators';
import { accountApi } from '@/core/net/accountApi';
import { routerUtil } from '@/core/router/routerUtil';
import type { SceneProps } from '@/core/router/sceneKeys';
import { showToast } from '@/core/ui/overlay/messages';
import type { TextInputHandle } from '@/core/ui/TextInput';

import {
  boundPhone,
  CODE_LENGTH,
  errorMsgOf,
  PASSWORD_CHANGE_CODE,
  PHONE_FORMAT_MSG,
  requestSecurityCode,
  useMountedRef,
} from './securityRequests';
import { UserInfoPasswordView } from './UserInfoPasswordView';

export const VERIFY_FAILED_MSG = '验证失败，请稍后重试';
export const PASSWORD_MODIFY_SCENE = 'UserInfoPasswordModifyContainer';

/** The route parameters of the second step: the code this step accepted. */
export interface PasswordModifyRouteParams {
  verifyCode?: string;
  [param: string]: unknown;
}

/** The first step of the password change: proves the user by a code sent to the bound phone. */
export function UserInfoPasswordContainer(_props: SceneProps): React.JSX.Element {
  const [telephone] = useState(boundPhone);
  const [verifyCode, setVerifyCode] = useState('');
  const countdown = useSmsCountdown('toZero');
  const isCommiting = useRequestGuard();
  const mounted = useMountedRef();

  const codeRef = useRef<TextInputHandle>(null);
  const submitRef = useRef<SubmitButtonHandle>(null);

  const { start: startTimer, stop: clearTimer } = countdown;

  // No guard here: two quick taps may ask twice, and the second count-down replaces the first.
  const sendPhoneCode = useCallback(async () => {
    const phone = boundPhone();
    if (!isMobile(phone)) {
      showToast(PHONE_FORMAT_MSG);
      return;
    }
    if ((await requestSecurityCode(phone, PASSWORD_CHANGE_CODE)) && mounted.current) startTimer();
  }, [mounted, startTimer]);

  const checkVerifyCode = useCallback(async () => {
    codeRef.current?.blur();
    if (!isCommiting.begin()) return;
    const problem =
      verifyCode.length === 0 ? '请输入验证码' : verifyCode.length !== CODE_LENGTH ? '验证码格式有误' : null;
    if (problem) {
      showToast(problem);
      isCommiting.end();
      return;
    }
    submitRef.current?.submit();
    try {
      // A wrong code comes back as a failed request; any answer means the code is right.
      await accountApi.retrieveValidCode(boundPhone(), verifyCode);
      clearTimer();
      const routeParams: PasswordModifyRouteParams = { verifyCode };
      routerUtil.push(null, PASSWORD_MODIFY_SCENE, { routeParams });
    } catch (failure) {
      showToast(errorMsgOf(failure) ?? VERIFY_FAILED_MSG);
    } finally {
      isCommiting.end();
      submitRef.current?.stopSubmit();
    }
  }, [verifyCode, isCommiting, clearTimer]);

  return (
    <UserInfoPasswordView
      telephone={telephone}
      code={verifyCode}
      canSubmit={verifyCode.length === CODE_LENGTH}
      isSendCode={countdown.isSendCode}
      codeTime={countdown.codeTime}
      onChangeCode={setVerifyCode}
      onSendCode={() => void sendPhoneCode()}
      onSubmit={() => void checkVerifyCode()}
      codeRef={codeRef}
      submitRef={submitRef}
    />
  );
}
