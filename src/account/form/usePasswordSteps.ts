import { useCallback, useRef, useState } from 'react';

import type { TextInputHandle } from '@/core/ui/TextInput';

import type { NewPasswordSheetState } from './NewPasswordSheet';
import type { SubmitButtonHandle } from './SubmitButton';
import { useCodeCheck } from './useCodeCheck';
import { type NewPasswordRules, useNewPassword } from './useNewPassword';
import { type SecurityCodeKind, useSendCode, type WhileSending } from './useSendCode';
import { useSheetBackKey } from './useSheetBackKey';
import type { SmsCountdownVariant } from './useSmsCountdown';
import { PWD_MIN } from './validators';

/**
 * The two steps every new password takes: an SMS code that the server checks on its own, then the new
 * password, sent with that code. The password reset and the password setting show the second step on a
 * sheet over the first; the password change opens a scene of its own for it.
 */

export interface CodeStepConfig {
  kind: SecurityCodeKind;
  variant: SmsCountdownVariant;
  whileSending: WhileSending;
  /** The toast of a failed check that brings no message of its own. */
  checkFailureMsg?: string;
}

export interface CodeStep {
  code: string;
  onChangeCode: (text: string) => void;
  isSendCode: boolean;
  codeTime: number;
  codeRef: React.RefObject<TextInputHandle | null>;
  submitRef: React.RefObject<SubmitButtonHandle | null>;
  /** The send link: toasts `problem` when the screen found one, else asks a code for `phone`. */
  sendCode(phone: string, problem: string | null): void;
  /**
   * The button: toasts `problem` when the screen found one, else has the code checked; once it is accepted
   * the count-down stops and `next` runs with the code, while the screen is still open.
   */
  checkCode(phone: string, problem: string | null, next: (code: string) => void): void;
}

export function useCodeStep({ kind, variant, whileSending, checkFailureMsg }: CodeStepConfig): CodeStep {
  const [code, setCode] = useState('');
  const smsCode = useSendCode(kind, variant, whileSending);
  const codeCheck = useCodeCheck(checkFailureMsg);
  const codeRef = useRef<TextInputHandle>(null);

  const { send, stop } = smsCode;
  const sendCode = useCallback((phone: string, problem: string | null) => void send(phone, problem), [send]);
  const checkCode = (phone: string, problem: string | null, next: (code: string) => void) => {
    codeRef.current?.blur();
    void codeCheck.check(phone, code, problem, () => {
      stop();
      next(code);
    });
  };

  return {
    code,
    onChangeCode: setCode,
    isSendCode: smsCode.isSendCode,
    codeTime: smsCode.codeTime,
    codeRef,
    submitRef: codeCheck.submitRef,
    sendCode,
    checkCode,
  };
}

export interface PasswordSheet {
  /** Shows the sheet: the code was accepted. */
  show: () => void;
  /** The sheet's state for the phone and the accepted code. */
  sheetFor(phone: string, code: string): NewPasswordSheetState;
}

/**
 * The new password on a sheet over the code step. The back key hides the sheet while it shows; with
 * `clearOnHide` the sheet opens empty each time. The eyes keep their state while the screen lives.
 */
export function usePasswordSheet(rules: NewPasswordRules, clearOnHide: boolean): PasswordSheet {
  const [visible, setVisible] = useState(false);
  const password = useNewPassword(rules);

  const { clear } = password;
  const hide = useCallback(() => {
    setVisible(false);
    if (clearOnHide) clear();
  }, [clear, clearOnHide]);
  useSheetBackKey(visible, hide);

  const show = useCallback(() => setVisible(true), []);
  const { pwd, repwd } = password.fields;

  return {
    show,
    sheetFor: (phone, code) => ({
      visible,
      onHide: hide,
      ...password.fields,
      enable: pwd.length >= PWD_MIN && repwd.length >= PWD_MIN,
      onSubmit: () => void password.submit(phone, code),
    }),
  };
}
