/*
 * Holds the state of the login form and runs its two login paths, by SMS code and by password,
 * while `LoginView` gets values and handlers as props. A tap on login drops focus, checks the
 * entries inside a request guard, starts the button's spinner and makes the call for the current
 * mode. A resolved call goes on to `finishLogin`, which stores the session and loads the user; a
 * rejected one is toasted where it was made. The sheet may close while a request runs, so later
 * changes to it depend on `mountedRef`.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { failureOf } from '@/account/form/apiFailure';
import { completeLogin, LOGIN_FAILED_MSG } from '@/account/form/loginSession';
import type { SubmitButtonHandle } from '@/account/form/SubmitButton';
import { useRequestGuard } from '@/core/useRequestGuard';
import { type SecurityCodeKind, useSendCode } from '@/account/form/useSendCode';
import { PHONE_LENGTH, phoneProblem } from '@/account/form/validators';
import { accountApi, type LoginAnswer } from '@/core/net/accountApi';
import { routerUtil } from '@/core/router/routerUtil';
import { app } from '@/core/session/app';
import type { TextInputHandle } from '@/core/ui/TextInput';
import { useMountedRef } from '@/core/useMountedRef';
import { showToast } from '@/core/ui/overlay/messages';
import { eventConst } from '@/core/util/eventConst';
import { eventUtil } from '@/core/util/eventUtil';

import { type LoginType, LoginView } from './LoginView';

export interface LoginContainerProps {
  /** The sheet's animated close. */
  onClose: () => void;
}

const CODE_LENGTH = 6;
const PWD_MIN = 6;
const PWD_MAX = 15;

/** The refusals of a password login after which the sheet offers the SMS-code login with the phone kept. */
const TO_QUICK_LOGIN: Record<string, string> = {
  'notSet.loginPwd': '该账号还没设置密码，请使用验证码登录',
  'phone.isNot.regist': '手机号码未注册',
};

/** The code of the SMS-code login. */
const LOGIN_CODE: SecurityCodeKind = { needLogin: 0, phoneExist: 0, smsAuthType: 49 };

/**
 * Returns the first problem as toast text, the phone before the code or password, or null when the
 * login may be sent. Only presence and length are checked: an 11-character phone with the code
 * `12345` gives the six-digit message.
 */
function loginProblem(loginType: LoginType, phone: string, code: string, pwd: string): string | null {
  const problem = phoneProblem(phone);
  if (problem) return problem;
  if (loginType === 1) {
    if (!code) return '请输入验证码';
    if (code.length < CODE_LENGTH) return '验证码为6位数字';
  } else {
    if (!pwd) return '请输入密码';
    if (pwd.length < PWD_MIN) return '密码为6-15位字母、数字';
  }
  return null;
}

/**
 * Stricter than `loginProblem`: phone and code must have their exact length, and a password over
 * 15 characters counts as incomplete.
 */
function isComplete(loginType: LoginType, phone: string, code: string, pwd: string): boolean {
  if (phone.length !== PHONE_LENGTH) return false;
  return loginType === 1 ? code.length === CODE_LENGTH : pwd.length >= PWD_MIN && pwd.length <= PWD_MAX;
}

/** The login sheet's content: the form state, the SMS count-down and the SMS-code and password logins. */
export function LoginContainer({ onClose }: LoginContainerProps): React.JSX.Element {
  // 1 is the SMS-code login, 2 the password login.
  const [loginType, setLoginType] = useState<LoginType>(1);
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [pwd, setPwd] = useState('');
  const [openPwd, setOpenPwd] = useState(false);
  const [keyboardShow, setKeyboardShow] = useState(false);
  const smsCode = useSendCode(LOGIN_CODE, 'toZero', 'checkFirst');
  const logining = useRequestGuard();
  const mountedRef = useMountedRef();

  const phoneRef = useRef<TextInputHandle>(null);
  const codeRef = useRef<TextInputHandle>(null);
  const pwdRef = useRef<TextInputHandle>(null);
  const submitRef = useRef<SubmitButtonHandle>(null);

  useEffect(() => {
    const shown = () => setKeyboardShow(true);
    const hidden = () => setKeyboardShow(false);
    eventUtil.addKeyboardListener('keyboardDidShow', shown);
    eventUtil.addKeyboardListener('keyboardDidHide', hidden);
    // Removal is given the same function objects that were added, which is why both are held in
    // constants.
    return () => {
      eventUtil.removeKeyboardListener('keyboardDidShow', shown);
      eventUtil.removeKeyboardListener('keyboardDidHide', hidden);
    };
  }, []);

  const blurAll = useCallback(() => {
    phoneRef.current?.blur();
    codeRef.current?.blur();
    pwdRef.current?.blur();
    Keyboard.dismiss();
  }, []);

  const sendPhoneCode = () => {
    blurAll();
    void smsCode.send(phone, phoneProblem(phone));
  };

  /** After a resolved login call: token, uuid, user record, then the outcome. */
  const finishLogin = async (answer: LoginAnswer, failureText: string) => {
    let loggedIn = false;
    try {
      // A failed token write already comes back as false; the catch turns anything else thrown
      // into the same failure, so the spinner stops then too.
      loggedIn = await completeLogin(answer);
    } catch {
      loggedIn = false;
    }
    // The event goes out even if the sheet was closed meanwhile, since the user is logged in
    // either way; only `onClose` needs an open sheet. The spinner is stopped only on failure,
    // where the form stays in use.
    if (loggedIn) {
      eventUtil.emit(eventConst.LOGIN_SUCC_EVENT, {});
      showToast('登录成功');
      if (mountedRef.current) onClose();
    } else {
      submitRef.current?.stopSubmit();
      showToast(failureText);
    }
  };

  const toQuickLogin = () => {
    // The phone and a running count-down stay, unlike in `switchLoginType`.
    setLoginType(1);
    setPwd('');
    setCode('');
  };

  const quickLogin = async () => {
    let answer: LoginAnswer;
    try {
      answer = await accountApi.quickLogin(phone, code, app.getMobileType(), app.getDeviceToken());
    } catch (error) {
      submitRef.current?.stopSubmit();
      // `||` also replaces an empty message, and `failureOf` keeps the read working when the
      // thrown value is no object.
      showToast(failureOf(error).errorMsg || LOGIN_FAILED_MSG);
      return;
    }
    await finishLogin(answer, LOGIN_FAILED_MSG);
  };

  const loginByPwd = async () => {
    let answer: LoginAnswer;
    try {
      answer = await accountApi.login(phone, pwd, app.getMobileType(), app.getDeviceToken());
    } catch (error) {
      submitRef.current?.stopSubmit();
      const failure = failureOf(error);
      // With `phone.isNot.regist` the user is told the number is not registered and an open sheet
      // moves to the code login. An unlisted code gives undefined and takes the plain message
      // below.
      const refusal = typeof failure.errorCode === 'string' ? TO_QUICK_LOGIN[failure.errorCode] : undefined;
      if (refusal) {
        showToast(refusal);
        if (mountedRef.current) toQuickLogin();
      } else {
        showToast(failure.errorMsg || LOGIN_FAILED_MSG);
      }
      return;
    }
    // A resolved answer can still lack a token, so its own message is preferred to the fixed one.
    await finishLogin(answer, answer?.errorMsg || LOGIN_FAILED_MSG);
  };

  const login = () => {
    blurAll();
    void logining.run(async () => {
      const problem = loginProblem(loginType, phone, code, pwd);
      if (problem) {
        showToast(problem);
        return;
      }
      submitRef.current?.submit();
      // Awaited so that the guarded run lasts until the session is stored and the user loaded, not
      // just until the call is sent.
      await (loginType === 1 ? quickLogin() : loginByPwd());
    });
  };

  const switchLoginType = () => {
    setLoginType((type) => (type === 1 ? 2 : 1));
    setPhone('');
    setCode('');
    setPwd('');
    blurAll();
    setOpenPwd(false);
    // Ends the count-down with the mode: switching away at 60 and back shows the send link again.
    smsCode.stop();
  };

  // Called during render, so it returns a handler instead of acting; the handler closes the sheet
  // before it opens the target.
  const leaveFor = (open: () => void) => () => {
    onClose();
    open();
  };

  return (
    <LoginView
      loginType={loginType}
      phone={phone}
      code={code}
      pwd={pwd}
      openPwd={openPwd}
      isSendCode={smsCode.isSendCode}
      codeTime={smsCode.codeTime}
      canSubmit={isComplete(loginType, phone, code, pwd)}
      keyboardShow={keyboardShow}
      phoneRef={phoneRef}
      codeRef={codeRef}
      pwdRef={pwdRef}
      submitRef={submitRef}
      onChangePhone={setPhone}
      onChangeCode={setCode}
      onChangePwd={setPwd}
      onClearPhone={() => setPhone('')}
      onSendCode={sendPhoneCode}
      onToggleOpenPwd={() => setOpenPwd((open) => !open)}
      onForgetPwd={leaveFor(() => routerUtil.push(null, 'RetrievePwdContainer'))}
      onLogin={login}
      onSwitchMode={switchLoginType}
      onUserAgreement={leaveFor(() => void routerUtil.toUserAgreement())}
      onPrivacyAgreement={leaveFor(() => void routerUtil.toPrivacyAgreement())}
      onClose={onClose}
    />
  );
}
