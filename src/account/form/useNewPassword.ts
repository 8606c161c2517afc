import { useCallback, useRef, useState } from 'react';

import { accountApi } from '@/core/net/accountApi';
import { showToast } from '@/core/ui/overlay/messages';
import type { TextInputHandle } from '@/core/ui/TextInput';

import { errorMsgOf } from './apiFailure';
import type { NewPasswordValues } from './NewPasswordFields';
import type { SubmitButtonHandle } from './SubmitButton';
import { useRequestGuard } from './useRequestGuard';
import { validatePwd } from './validators';

/** What one screen's new password says and does around the shared steps. */
export interface NewPasswordRules {
  /** The toast when the two entries differ. */
  mismatchMsg: string;
  /** The toast of a refusal without a message of its own. */
  failureMsg: string;
  /** Asked once the checks pass; an answer of false sends nothing. */
  confirm?: () => Promise<boolean>;
  /** The password was accepted. */
  onDone: () => void;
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

  const pwdRef = useRef<TextInputHandle>(null);
  const repwdRef = useRef<TextInputHandle>(null);
  const submitRef = useRef<SubmitButtonHandle>(null);

  const submit = useCallback(
    async (phone: string, code: string) => {
      pwdRef.current?.blur();
      repwdRef.current?.blur();
      if (!committing.begin()) return;
      const problem = pwd !== repwd ? rules.mismatchMsg : validatePwd(pwd, phone);
      if (problem) {
        showToast(problem);
        committing.end();
        return;
      }
      if (rules.confirm && !(await rules.confirm())) {
        committing.end();
        return;
      }
      submitRef.current?.submit();
      let done = false;
      try {
        const answer = await accountApi.retrievePassword('', phone, pwd, code);
        done = answer.success === true;
        if (!done) showToast(errorMsgOf(answer) ?? rules.failureMsg);
      } catch (failure) {
        showToast(errorMsgOf(failure) ?? rules.failureMsg);
      }
      committing.end();
      submitRef.current?.stopSubmit();
      if (done) rules.onDone();
    },
    [pwd, repwd, committing, rules],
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
