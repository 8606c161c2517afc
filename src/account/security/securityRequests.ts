import { type RefObject, useEffect, useRef } from 'react';

import { accountApi } from '@/core/net/accountApi';
import { app } from '@/core/session/app';
import { showToast } from '@/core/ui/overlay/messages';

/** What the phone change and the password screens share: the code request, failure texts, the bound phone. */

export const CODE_LENGTH = 6;
export const CODE_SENT_MSG = '验证码已发送，请注意查收短信';
export const PHONE_FORMAT_MSG = '手机号码格式错误';

/** The parameters of one kind of security code request. */
export interface SecurityCodeKind {
  /** 1: the request runs in the logged-in session. */
  needLogin: 0 | 1;
  /** 0 any phone, 1 a phone no account has, 2 a phone of an account. */
  phoneExist: 0 | 1 | 2;
  smsAuthType: number;
}

/** The code sent to the new number of a phone change. */
export const PHONE_CHANGE_CODE: SecurityCodeKind = { needLogin: 1, phoneExist: 1, smsAuthType: 49 };
/** The code sent to the bound phone before a password change. */
export const PASSWORD_CHANGE_CODE: SecurityCodeKind = { needLogin: 1, phoneExist: 0, smsAuthType: 48 };
/** The code sent to the bound phone before a first password is set. */
export const PASSWORD_SET_CODE: SecurityCodeKind = { needLogin: 0, phoneExist: 2, smsAuthType: 48 };

/** The failure's `errorMsg`, or undefined when it has none. */
export function errorMsgOf(failure: unknown): string | undefined {
  if (failure === null || typeof failure !== 'object') return undefined;
  const msg = (failure as { errorMsg?: unknown }).errorMsg;
  return typeof msg === 'string' && msg !== '' ? msg : undefined;
}

/** The phone bound to the logged-in account, as the session holds it now. */
export function boundPhone(): string {
  return app.getUserInfo()?.telephone ?? '';
}

/**
 * Sends a security code and toasts the outcome: the sent message, or the server's refusal. Resolves true
 * when the code went out, and never rejects.
 */
export async function requestSecurityCode(phone: string, kind: SecurityCodeKind): Promise<boolean> {
  try {
    const answer = await accountApi.sendSecurityPhoneCode(phone, kind.needLogin, kind.phoneExist, kind.smsAuthType);
    if (answer.success === true) {
      showToast(CODE_SENT_MSG);
      return true;
    }
    showToast(errorMsgOf(answer));
  } catch (failure) {
    showToast(errorMsgOf(failure));
  }
  return false;
}

/**
 * True while the screen is mounted. A count-down started by an answer that arrives after the screen closed
 * would never be stopped, so the screens ask this first.
 */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
