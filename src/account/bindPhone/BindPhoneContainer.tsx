import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { failureOf } from '@/account/form/apiFailure';
import { completeLogin } from '@/account/form/loginSession';
import type { SubmitButtonHandle } from '@/account/form/SubmitButton';
import { useRequestGuard } from '@/core/useRequestGuard';
import { type SecurityCodeKind, useSendCode } from '@/account/form/useSendCode';
import { phoneProblem } from '@/account/form/validators';
import type { BindPhoneRouteParams, ThirdData } from '@/account/third/thirdData';
import { thirdLoginParams } from '@/account/third/thirdData';
import { accountApi, type LoginAnswer } from '@/core/net/accountApi';
import type { ApiResponse } from '@/core/net/apiTypes';
import { routerUtil } from '@/core/router/routerUtil';
import type { SceneProps } from '@/core/router/sceneKeys';
import { app } from '@/core/session/app';
import type { TextInputHandle } from '@/core/ui/TextInput';
import { useMountedRef } from '@/core/useMountedRef';
import { showToast } from '@/core/ui/overlay/messages';
import { eventConst } from '@/core/util/eventConst';
import { eventUtil } from '@/core/util/eventUtil';

import { bindProblem, isComplete } from './bindPhoneChecks';
import { BindPhoneView } from './BindPhoneView';

/** The SMS kind of the phone binding's code. */
export const BIND_SMS_AUTH_TYPE = 47;
const BIND_CODE: SecurityCodeKind = { needLogin: 0, phoneExist: 0, smsAuthType: BIND_SMS_AUTH_TYPE };
/** After a successful binding the screen goes back this long after "登录成功". */
export const BIND_BACK_DELAY_MS = 3000;
export const BIND_FAILED_MSG = '绑定手机号码失败,请联系客服';

/** `phoneIsBind` names the kind as a number: 2 WeChat, 3 QQ. */
type BindKind = 2 | 3;

const KIND_NAME: Record<BindKind, string> = { 2: '微信', 3: 'QQ' };

function isBound(answer: ApiResponse): boolean {
  const model = answer.model;
  return model !== null && typeof model === 'object' && (model as { isBind?: unknown }).isBind === true;
}

/** The account gathered by the QQ or WeChat login; empty texts when the scene was opened without one. */
function accountOf(data: ThirdData | undefined): ThirdData {
  return {
    thirdId: data?.thirdId ?? '',
    thirdId2: data?.thirdId2 ?? '',
    thirdNickName: data?.thirdNickName ?? '',
    thirdLogo: data?.thirdLogo ?? '',
    thirdType: data?.thirdType === 'wx' ? 'wx' : 'qq',
  };
}

/** Binds a phone to a QQ or WeChat account that has none yet, which logs the user in. */
export function BindPhoneContainer({ routeParams }: SceneProps<BindPhoneRouteParams>): React.JSX.Element {
  const [account] = useState(() => accountOf(routeParams?.thirdData));
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const smsCode = useSendCode(BIND_CODE, 'toZero', 'ignore');
  const logining = useRequestGuard();
  const mountedRef = useMountedRef();

  const phoneRef = useRef<TextInputHandle>(null);
  const codeRef = useRef<TextInputHandle>(null);
  const submitRef = useRef<SubmitButtonHandle>(null);
  const backTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    void app.loadDeviceToken();
    return () => {
      // A user who has left already went back: the planned go-back would leave one screen too many.
      if (backTimer.current !== null) clearTimeout(backTimer.current);
    };
  }, []);

  const blurAll = useCallback(() => {
    phoneRef.current?.blur();
    codeRef.current?.blur();
    Keyboard.dismiss();
  }, []);

  const sendPhoneCode = () => {
    blurAll();
    void smsCode.send(phone, phoneProblem(phone));
  };

  /** Ends an attempt that failed: the form stays as it is. */
  const stopAttempt = (message: string | undefined) => {
    showToast(message);
    submitRef.current?.stopSubmit();
  };

  const bind = async (kind: BindKind) => {
    let bound: ApiResponse;
    try {
      bound = await accountApi.phoneIsBind(phone, kind);
    } catch (error) {
      stopAttempt(failureOf(error).errorMsg);
      return;
    }
    if (!bound.success) {
      stopAttempt(bound.errorMsg);
      return;
    }
    if (isBound(bound)) {
      stopAttempt(`此号码已绑定其他${KIND_NAME[kind]}`);
      return;
    }

    let answer: LoginAnswer;
    try {
      answer = await accountApi.thirdLogin(
        thirdLoginParams(account, { phone, code, deviceType: app.getMobileType(), deviceId: app.getDeviceToken() }),
      );
    } catch (error) {
      stopAttempt(failureOf(error).errorMsg || BIND_FAILED_MSG);
      return;
    }

    if (!(await completeLogin(answer))) {
      stopAttempt(BIND_FAILED_MSG);
      return;
    }
    eventUtil.emit(eventConst.LOGIN_SUCC_EVENT, {});
    showToast('登录成功');
    // The spinner stays until the screen goes; a screen already left goes nowhere.
    if (!mountedRef.current) return;
    backTimer.current = setTimeout(() => {
      backTimer.current = null;
      routerUtil.goBack();
    }, BIND_BACK_DELAY_MS);
  };

  const checkPhoneBind = () => {
    blurAll();
    void logining.run(async () => {
      const problem = bindProblem(phone, code);
      if (problem) {
        showToast(problem);
        return;
      }
      submitRef.current?.submit();
      await bind(account.thirdType === 'wx' ? 2 : 3);
    });
  };

  return (
    <BindPhoneView
      phone={phone}
      code={code}
      isSendCode={smsCode.isSendCode}
      codeTime={smsCode.codeTime}
      canSubmit={isComplete(phone, code)}
      onChangePhone={setPhone}
      onChangeCode={setCode}
      onClearPhone={() => setPhone('')}
      onSendCode={sendPhoneCode}
      onSubmit={checkPhoneBind}
      phoneRef={phoneRef}
      codeRef={codeRef}
      submitRef={submitRef}
    />
  );
}
