/*
 * Takes a new phone number and its SMS code, commits both and moves on to the success scene.
 * Number and code live in state here, while the view shows them and reports edits. Sending a code
 * and committing are separate paths: the first goes through the send hook, the second runs inside
 * the request guard. A commit checks the input, calls the account API, reloads the user on success
 * and only then replaces the scene. The refs reach into the view to blur the inputs and to switch
 * the submit button's progress state.
 */
import React, { useCallback, useRef, useState } from 'react';

import { PHONE_MAX_LENGTH } from '@/account/form/PhoneInput';
import { errorMsgOf } from '@/account/form/apiFailure';
import type { SubmitButtonHandle } from '@/account/form/SubmitButton';
import { useRequestGuard } from '@/core/useRequestGuard';
import { useSendCode } from '@/account/form/useSendCode';
import { isMobile } from '@/account/form/validators';
import { accountApi } from '@/core/net/accountApi';
import { routerUtil } from '@/core/router/routerUtil';
import type { SceneProps } from '@/core/router/sceneKeys';
import { app } from '@/core/session/app';
import { showToast } from '@/core/ui/overlay/messages';
import type { TextInputHandle } from '@/core/ui/TextInput';
import { useMountedRef } from '@/core/useMountedRef';

import { CODE_LENGTH, PHONE_CHANGE_CODE, PHONE_FORMAT_MSG } from './securityRequests';
import { UserInfoPhoneVerifyView } from './UserInfoPhoneVerifyView';

export const CHANGE_PHONE_FAILED_MSG = '手机修改失败，请稍后重试';
export const VERIFY_SUCCESS_SCENE = 'UserInfoVerifySuccessContainer';

/** The phone change: a new number and its SMS code; on success the scene gives way to the success screen. */
export function UserInfoPhoneVerifyContainer(_props: SceneProps): React.JSX.Element {
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const smsCode = useSendCode(PHONE_CHANGE_CODE, 'toZero', 'ignore');
  const isCommiting = useRequestGuard();
  const mountedRef = useMountedRef();

  const phoneRef = useRef<TextInputHandle>(null);
  const codeRef = useRef<TextInputHandle>(null);
  const submitRef = useRef<SubmitButtonHandle>(null);

  const { send, stop: clearTimer } = smsCode;

  const sendCode = useCallback(() => {
    phoneRef.current?.blur();
    // The second argument carries the reason not to send, or null for a valid number.
    void send(phone, isMobile(phone) ? null : PHONE_FORMAT_MSG);
  }, [phone, send]);

  const commitData = useCallback(async () => {
    phoneRef.current?.blur();
    codeRef.current?.blur();
    await isCommiting.run(async () => {
      // The number is checked before the code, so with both wrong only the number's message shows.
      const problem = !isMobile(phone) ? PHONE_FORMAT_MSG : code.length !== CODE_LENGTH ? '验证码格式错误' : null;
      if (problem) {
        showToast(problem);
        return;
      }
      // Comes after the checks, so rejected input never leaves the button in its submitting state.
      submitRef.current?.submit();
      let failure: string | null;
      try {
        const answer = await accountApi.commitNewPhone(phone, code);
        // Only a literal true counts as success; an answer without the field fails too. The
        // answer's own message goes first, the general one is the fallback.
        failure = answer.success === true ? null : (errorMsgOf(answer) ?? CHANGE_PHONE_FAILED_MSG);
      } catch (error) {
        failure = errorMsgOf(error) ?? CHANGE_PHONE_FAILED_MSG;
      }
      // Whatever the outcome, the code is spent: a new one can be asked for at once.
      if (mountedRef.current) clearTimer();
      if (failure !== null) {
        submitRef.current?.stopSubmit();
        showToast(failure);
        return;
      }
      // The reload puts the new number into the session and the store before the profile shows again; it
      // runs also when the screen has closed meanwhile, which then moves nothing.
      await new Promise<void>((resolve) => void app.queryUserInfo(resolve));
      // The button stays busy through the reload and is released only after it.
      submitRef.current?.stopSubmit();
      if (mountedRef.current) routerUtil.replace(null, VERIFY_SUCCESS_SCENE);
    });
  }, [phone, code, isCommiting, mountedRef, clearTimer]);

  return (
    <UserInfoPhoneVerifyView
      phone={phone}
      code={code}
      canRetrieve={phone.length === PHONE_MAX_LENGTH && code.length === CODE_LENGTH}
      isSendCode={smsCode.isSendCode}
      codeTime={smsCode.codeTime}
      onChangePhone={setPhone}
      onChangeCode={setCode}
      onSendCode={sendCode}
      onSubmit={() => void commitData()}
      phoneRef={phoneRef}
      codeRef={codeRef}
      submitRef={submitRef}
    />
  );
}
