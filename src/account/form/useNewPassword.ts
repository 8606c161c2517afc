import { useCallback, useRef, useState } from 'react';

import { accountApi } from '@/core/net/accountApi';
import { app } from '@/core/session/app';
import { showAlert, showToast } from '@/core/ui/overlay/messages';
import type { TextInputHandle } from '@/core/ui/TextInput';
import { useMountedRef } from '@/core/useMountedRef';

import { errorMsgOf } from './apiFailure';
import type { NewPasswordValues } from './NewPasswordFields';
import type { SubmitButtonHandle } from './SubmitButton';
import { useRequestGuard } from '@/core/useRequestGuard';
import { validatePwd } from './validators';

/** What one screen's new password says and does around the shared steps. */
export interface NewPasswordRules {
  /** The toast when the two entries differ. */
  mismatchMsg: string;
  /** The toast of a refusal without a message of its own. */
  failureMsg: string;
  /** Asked once the checks pass; an answer of false sends nothing. */
  confirm?: () => Promise<boolean>;
  /** Once the password was accepted the user record is loaded again, for its password fields. */
  reloadUser?: boolean;
  /** The alert that tells of the accepted password: its message, button and title. */
  doneAlert: readonly [message: string, button: string, title?: string];
  /** Where the screen goes once the alert is answered. */
  leave: () => void;
}

export interface NewPassword {
  /** The entries, their eyes and their references, for the new-password block. */
  fields: Omit<NewPasswordValues, 'enable' | 'onSubmit'>;
  /**
   * Checks the entries against the rules of a new password for `phone` and sends the password with `code`,
   * one request at a time, with the button's spinner while it runs.
   */
  submit(phone: string, code: string): Promise<void>;
  /** Empties both entries; the eyes stay as they are. */
  clear(): void;
}

/** A new password typed twice, and its sending by the password reset call. */
export function useNewPassword(rules: NewPasswordRules): NewPassword {
  const [pwd, setPwd] = useState('');
  const [repwd, setRepwd] = useState('');
  const [openPwd, setOpenPwd] = useState(false);
  const [openRepwd, setOpenRepwd] = useState(false);
  const committing = useRequestGuard();
  const mountedRef = useMountedRef();

  const pwdRef = useRef<TextInputHandle>(null);
  const repwdRef = useRef<TextInputHandle>(null);
  const submitRef = useRef<SubmitButtonHandle>(null);

  const submit = useCallback(
    async (phone: string, code: string) => {
      pwdRef.current?.blur();
      repwdRef.current?.blur();
      let done = false;
      await committing.run(async () => {
        try {
          const problem = pwd !== repwd ? rules.mismatchMsg : validatePwd(pwd, phone);
          if (problem) {
            showToast(problem);
            return;
          }
          if (rules.confirm && !(await rules.confirm())) return;
          submitRef.current?.submit();
          const answer = await accountApi.retrievePassword('', phone, pwd, code);
          done = answer.success === true;
          if (!done) showToast(errorMsgOf(answer) ?? rules.failureMsg);
        } catch (failure) {
          // A refusal, a lost connection, or a check that met a value of the wrong type.
          showToast(errorMsgOf(failure) ?? rules.failureMsg);
        } finally {
          submitRef.current?.stopSubmit();
        }
      });
      if (!done) return;
      if (rules.reloadUser) void app.queryUserInfo();
      // The user is told also after leaving the screen, since the old password no longer holds; only an
      // open screen moves on.
      void showAlert(...rules.doneAlert).then(() => {
        if (mountedRef.current) rules.leave();
      });
    },
    [pwd, repwd, committing, mountedRef, rules],
  );

  const clear = useCallback(() => {
    setPwd('');
    setRepwd('');
  }, []);
  const onTogglePwd = useCallback(() => setOpenPwd((open) => !open), []);
  const onToggleRepwd = useCallback(() => setOpenRepwd((open) => !open), []);

  return {
    fields: {
      pwd,
      repwd,
      openPwd,
      openRepwd,
      onChangePwd: setPwd,
      onChangeRepwd: setRepwd,
      onTogglePwd,
      onToggleRepwd,
      pwdRef,
      repwdRef,
      submitRef,
    },
    submit,
    clear,
  };
}
