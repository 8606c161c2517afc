import { useCallback } from 'react';

import { accountApi } from '@/core/net/accountApi';
import { showToast } from '@/core/ui/overlay/messages';

import { useMountedRef } from '@/core/useMountedRef';

import { errorMsgOf } from './apiFailure';
import { useRequestGuard } from '@/core/useRequestGuard';
import { type SmsCountdown, type SmsCountdownVariant, useSmsCountdown } from './useSmsCountdown';

export const CODE_SENT_MSG = '验证码已发送，请注意查收短信';

/** The parameters of one kind of SMS code request. */
export interface SecurityCodeKind {
  /** 1: the request runs in the logged-in session. */
  needLogin: 0 | 1;
  /** 0 any phone, 1 a phone no account has, 2 a phone of an account. */
  phoneExist: 0 | 1 | 2;
  smsAuthType: number;
}

/**
 * What a tap on the link does while a request of the screen is under way:
 * - 'checkFirst': the tap's check still runs and toasts; a tap that passes it sends nothing more.
 * - 'ignore': the tap does nothing at all, not even its check.
 * - 'sendAgain': no guard; a second request goes out, and its count-down replaces the first.
 */
export type WhileSending = 'checkFirst' | 'ignore' | 'sendAgain';

export interface SendCode extends Pick<SmsCountdown, 'isSendCode' | 'codeTime' | 'stop'> {
  /**
   * Toasts `problem` when the screen found one; otherwise asks for a code for `phone`, toasts the outcome
   * (the sent message, or the server's refusal) and starts the count-down once the code went out. Never rejects.
   */
  send(phone: string, problem: string | null): Promise<void>;
}

/** Sends the code and toasts the outcome; true when the code went out. */
async function requestCode(phone: string, kind: SecurityCodeKind): Promise<boolean> {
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

/** The "获取验证码" link of a form: the request of one kind, its toasts and the resend count-down. */
export function useSendCode(
  kind: SecurityCodeKind,
  variant: SmsCountdownVariant,
  whileSending: WhileSending,
): SendCode {
  const { isSendCode, codeTime, start, stop } = useSmsCountdown(variant);
  const sending = useRequestGuard();
  const mountedRef = useMountedRef();

  const send = useCallback(
    async (phone: string, problem: string | null) => {
      const request = async () => {
        if (problem) {
          showToast(problem);
          return;
        }
        // A count-down started after the screen closed would never be stopped.
        if ((await requestCode(phone, kind)) && mountedRef.current) start();
      };
      if (whileSending === 'sendAgain') return request();
      if (whileSending === 'checkFirst' && problem) {
        showToast(problem);
        return;
      }
      await sending.run(request);
    },
    [kind, whileSending, sending, mountedRef, start],
  );

  return { isSendCode, codeTime, stop, send };
}
