import React, { useCallback, useEffect, useRef, useState } from 'react';

import type { SubmitButtonHandle } from '@/account/form/SubmitButton';
import { useRequestGuard } from '@/account/form/useRequestGuard';
import { useSmsCountdown } from '@/account/form/useSmsCountdown';
import { PWD_MIN, validatePwd } from '@/account/form/validators';
import { accountApi } from '@/core/net/accountApi';
import { routerUtil } from '@/core/router/routerUtil';
import type { SceneProps } from '@/core/router/sceneKeys';
import { app } from '@/core/session/app';
import { showAlert, showToast } from '@/core/ui/overlay/messages';
import type { TextInputHandle } from '@/core/ui/TextInput';
import { eventUtil } from '@/core/util/eventUtil';

import {
  boundPhone,
  CODE_LENGTH,
  errorMsgOf,
  PASSWORD_SET_CODE,
  requestSecurityCode,
  useMountedRef,
} from './securityRequests';
import { UserInfoPasswordSetView } from './UserInfoPasswordSetView';

export const PHONE_EMPTY_MSG = '手机号码为空';
export const SET_FAILED_MSG = '密码设置失败，请稍后重试';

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
  const [pwd, setPwd] = useState('');
  const [repwd, setRepwd] = useState('');
  const [visible, setVisible] = useState(false);
  // The eyes keep their state while the screen lives, also across closing and reopening the sheet.
  const [openPwd, setOpenPwd] = useState(false);
  const [openRepwd, setOpenRepwd] = useState(false);

  const countdown = useSmsCountdown('toOne');
  const isSending = useRequestGuard();
  const isChecking = useRequestGuard();
  const isCommiting = useRequestGuard();
  const mounted = useMountedRef();

  const codeRef = useRef<TextInputHandle>(null);
  const pwdRef = useRef<TextInputHandle>(null);
  const repwdRef = useRef<TextInputHandle>(null);
  const checkButton = useRef<SubmitButtonHandle>(null);
  const setButton = useRef<SubmitButtonHandle>(null);

  const { start: countDownTime, stop: clearTimer } = countdown;

  // Closing the sheet forgets what was typed in it: it opens empty each time.
  const toggleShowModal = useCallback(() => {
    setVisible(false);
    setPwd('');
    setRepwd('');
  }, []);

  const visibleRef = useRef(visible);
  useEffect(() => {
    visibleRef.current = visible;
  }, [visible]);

  useEffect(() => {
    // While the sheet shows, the back key closes it; otherwise it takes the app's usual way.
    const onBackAndroid = (): boolean => {
      if (!visibleRef.current) return false;
      toggleShowModal();
      return true;
    };
    eventUtil.addBackListener(onBackAndroid);
    return () => eventUtil.removeBackListener(onBackAndroid);
  }, [toggleShowModal]);

  const sendPhoneCode = useCallback(async () => {
    if (phone.length === 0) {
      showToast(PHONE_EMPTY_MSG);
      return;
    }
    if (!isSending.begin()) return;
    const sent = await requestSecurityCode(phone, PASSWORD_SET_CODE);
    if (sent && mounted.current) countDownTime();
    isSending.end();
  }, [phone, isSending, mounted, countDownTime]);

  const checkVerifyCode = useCallback(async () => {
    codeRef.current?.blur();
    if (!isChecking.begin()) return;
    const problem = codeProblem(phone, code);
    if (problem) {
      showToast(problem);
      isChecking.end();
      return;
    }
    checkButton.current?.submit();
    try {
      // A wrong code comes back as a failed request; any answer means the code is right.
      await accountApi.retrieveValidCode(phone, code);
      clearTimer();
      setVisible(true);
    } catch (failure) {
      showToast(errorMsgOf(failure));
    } finally {
      isChecking.end();
      checkButton.current?.stopSubmit();
    }
  }, [phone, code, isChecking, clearTimer]);

  const retrievePwd = useCallback(async () => {
    pwdRef.current?.blur();
    repwdRef.current?.blur();
    if (!isCommiting.begin()) return;
    const problem = pwd !== repwd ? '输入的密码不一致' : validatePwd(pwd, phone);
    if (problem) {
      showToast(problem);
      isCommiting.end();
      return;
    }
    setButton.current?.submit();
    let done = false;
    try {
      const answer = await accountApi.retrievePassword('', phone, pwd, code);
      done = answer.success === true;
      if (!done) showToast(errorMsgOf(answer) ?? SET_FAILED_MSG);
    } catch (failure) {
      showToast(errorMsgOf(failure) ?? SET_FAILED_MSG);
    }
    isCommiting.end();
    setButton.current?.stopSubmit();
    if (done) {
      // The profile shows the strength row in place of "设置密码" once the reload has arrived.
      void app.queryUserInfo();
      void showAlert('密码设置成功', '确定').then(() => routerUtil.goBack());
    }
  }, [pwd, repwd, phone, code, isCommiting]);

  const togglePwd = useCallback(() => setOpenPwd((open) => !open), []);
  const toggleRepwd = useCallback(() => setOpenRepwd((open) => !open), []);

  return (
    <UserInfoPasswordSetView
      telephone={phone}
      code={code}
      canSubmit={code.length === CODE_LENGTH}
      isSendCode={countdown.isSendCode}
      codeTime={countdown.codeTime}
      onChangeCode={setCode}
      onSendCode={() => void sendPhoneCode()}
      onSubmit={() => void checkVerifyCode()}
      codeRef={codeRef}
      submitRef={checkButton}
      sheet={{
        visible,
        onHide: toggleShowModal,
        pwd,
        repwd,
        openPwd,
        openRepwd,
        enable: pwd.length >= PWD_MIN && repwd.length >= PWD_MIN,
        onChangePwd: setPwd,
        onChangeRepwd: setRepwd,
        onTogglePwd: togglePwd,
        onToggleRepwd: toggleRepwd,
        onSubmit: () => void retrievePwd(),
        pwdRef,
        repwdRef,
        submitRef: setButton,
      }}
    />
  );
}
