import React, { useCallback, useEffect, useRef, useState } from 'react';

import type { SubmitButtonHandle } from '@/account/form/SubmitButton';
import { useRequestGuard } from '@/account/form/useRequestGuard';
import { useSmsCountdown } from '@/account/form/useSmsCountdown';
import { validatePwd } from '@/account/form/validators';
import { accountApi } from '@/core/net/accountApi';
import type { ApiResponse } from '@/core/net/apiTypes';
import { routerUtil } from '@/core/router/routerUtil';
import type { SceneProps } from '@/core/router/sceneKeys';
import { showAlert, showToast } from '@/core/ui/overlay/messages';
import type { TextInputHandle } from '@/core/ui/TextInput';
import { eventUtil } from '@/core/util/eventUtil';

import { NewPasswordSheet } from './NewPasswordSheet';
import { RetrievePwdView } from './RetrievePwdView';

const PHONE_LENGTH = 11;
const CODE_LENGTH = 6;
const PWD_MIN_LENGTH = 6;
/** The code request of a password reset. */
const SMS_AUTH_TYPE_RESET = 48;
/** The phone must belong to an account. */
const PHONE_MUST_EXIST = 2;

export const CODE_SENT_MSG = '验证码已发送，请注意查收短信';
export const RESET_FAILED_MSG = '修改密码失败，请稍后重试';

function errorMsgOf(failure: unknown): string | undefined {
  if (failure === null || typeof failure !== 'object') return undefined;
  const msg = (failure as ApiResponse).errorMsg;
  return typeof msg === 'string' && msg !== '' ? msg : undefined;
}

/** The first failing check of the phone, or null. */
function phoneProblem(phone: string): string | null {
  if (phone.length === 0) return '请输入手机号码';
  if (phone.length < PHONE_LENGTH) return '手机号码格式错误';
  return null;
}

function codeProblem(code: string): string | null {
  if (code.length === 0) return '请输入验证码';
  if (code.length < CODE_LENGTH) return '验证码格式错误';
  return null;
}

/**
 * The password reset, in two steps on one scene: the phone and its SMS code are checked, then a sheet takes
 * the new password, which is sent with the phone and the checked code.
 */
export function RetrievePwdContainer(_props: SceneProps): React.JSX.Element {
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [pwd, setPwd] = useState('');
  const [repwd, setRepwd] = useState('');
  const [visible, setVisible] = useState(false);
  // The eyes keep their state while the scene is open, also across hiding and showing the sheet.
  const [openPwd, setOpenPwd] = useState(false);
  const [openRepwd, setOpenRepwd] = useState(false);

  const countdown = useSmsCountdown('toOne');
  const sending = useRequestGuard();
  const checking = useRequestGuard();
  const modifying = useRequestGuard();

  const phoneRef = useRef<TextInputHandle>(null);
  const codeRef = useRef<TextInputHandle>(null);
  const pwdRef = useRef<TextInputHandle>(null);
  const repwdRef = useRef<TextInputHandle>(null);
  const nextButton = useRef<SubmitButtonHandle>(null);
  const resetButton = useRef<SubmitButtonHandle>(null);

  const mounted = useRef(true);
  const visibleRef = useRef(visible);
  useEffect(() => {
    visibleRef.current = visible;
  }, [visible]);

  useEffect(() => {
    mounted.current = true;
    // While the sheet shows, the back key hides it; otherwise it takes the app's usual way.
    const onBack = (): boolean => {
      if (!visibleRef.current) return false;
      setVisible(false);
      return true;
    };
    eventUtil.addBackListener(onBack);
    return () => {
      mounted.current = false;
      eventUtil.removeBackListener(onBack);
    };
  }, []);

  const { start: startCountdown, stop: stopCountdown } = countdown;

  const sendPhoneCode = useCallback(async () => {
    phoneRef.current?.blur();
    const problem = phoneProblem(phone);
    if (problem) {
      showToast(problem);
      return;
    }
    if (!sending.begin()) return;
    try {
      const answer = await accountApi.sendSecurityPhoneCode(phone, 0, PHONE_MUST_EXIST, SMS_AUTH_TYPE_RESET);
      if (answer.success === true) {
        showToast(CODE_SENT_MSG);
        // A count-down started after the scene closed would never be stopped.
        if (mounted.current) startCountdown();
      } else {
        showToast(errorMsgOf(answer));
      }
    } catch (failure) {
      showToast(errorMsgOf(failure));
    } finally {
      sending.end();
    }
  }, [phone, sending, startCountdown]);

  const checkVerifyCode = useCallback(async () => {
    codeRef.current?.blur();
    if (!checking.begin()) return;
    const problem = phoneProblem(phone) ?? codeProblem(code);
    if (problem) {
      showToast(problem);
      checking.end();
      return;
    }
    nextButton.current?.submit();
    try {
      // The service refuses a wrong code as a failed request; any answer means the code is right.
      await accountApi.retrieveValidCode(phone, code);
      stopCountdown();
      setVisible(true);
    } catch (failure) {
      showToast(errorMsgOf(failure));
    } finally {
      checking.end();
      nextButton.current?.stopSubmit();
    }
  }, [phone, code, checking, stopCountdown]);

  const retrievePwd = useCallback(async () => {
    pwdRef.current?.blur();
    repwdRef.current?.blur();
    if (!modifying.begin()) return;
    const problem = pwd !== repwd ? '输入的密码不一致' : validatePwd(pwd, phone);
    if (problem) {
      showToast(problem);
      modifying.end();
      return;
    }
    resetButton.current?.submit();
    let done = false;
    try {
      const answer = await accountApi.retrievePassword('', phone, pwd, code);
      done = answer.success === true;
      if (!done) showToast(errorMsgOf(answer) ?? RESET_FAILED_MSG);
    } catch (failure) {
      showToast(errorMsgOf(failure) ?? RESET_FAILED_MSG);
    } finally {
      modifying.end();
      resetButton.current?.stopSubmit();
    }
    if (done) {
      void showAlert('请使用新修改的密码进行登录', '知道了', '修改密码成功').then(() => routerUtil.goBack());
    }
  }, [pwd, repwd, phone, code, modifying]);

  const onChangePhone = useCallback((text: string) => setPhone(text), []);
  const onClearPhone = useCallback(() => {
    phoneRef.current?.clear();
    setPhone('');
  }, []);
  const onChangeCode = useCallback((text: string) => setCode(text), []);
  const hideSheet = useCallback(() => setVisible(false), []);
  const togglePwd = useCallback(() => setOpenPwd((open) => !open), []);
  const toggleRepwd = useCallback(() => setOpenRepwd((open) => !open), []);

  return (
    <RetrievePwdView
      phone={phone}
      code={code}
      canSubmit={phone.length === PHONE_LENGTH && code.length === CODE_LENGTH}
      isSendCode={countdown.isSendCode}
      codeTime={countdown.codeTime}
      onChangePhone={onChangePhone}
      onClearPhone={onClearPhone}
      onChangeCode={onChangeCode}
      onSendCode={() => void sendPhoneCode()}
      onSubmit={() => void checkVerifyCode()}
      phoneRef={phoneRef}
      codeRef={codeRef}
      submitRef={nextButton}
    >
      <NewPasswordSheet
        visible={visible}
        pwd={pwd}
        repwd={repwd}
        openPwd={openPwd}
        openRepwd={openRepwd}
        canModify={pwd.length >= PWD_MIN_LENGTH && repwd.length >= PWD_MIN_LENGTH}
        onChangePwd={setPwd}
        onChangeRepwd={setRepwd}
        onTogglePwd={togglePwd}
        onToggleRepwd={toggleRepwd}
        onHide={hideSheet}
        onSubmit={() => void retrievePwd()}
        pwdRef={pwdRef}
        repwdRef={repwdRef}
        submitRef={resetButton}
      />
    </RetrievePwdView>
  );
}
