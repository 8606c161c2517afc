import { useCallback, useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';

import { errorMsgOf } from '@/account/form/apiFailure';
import type { SubmitButtonHandle } from '@/account/form/SubmitButton';
import { useRequestGuard } from '@/core/useRequestGuard';
import type { ApiResponse } from '@/core/net/apiTypes';
import { routerUtil } from '@/core/router/routerUtil';
import { app } from '@/core/session/app';
import type { TextInputHandle } from '@/core/ui/TextInput';
import { showToast } from '@/core/ui/overlay/messages';
import { useMountedRef } from '@/core/useMountedRef';

/** After a successful edit the screen closes this long after its toast. */
export const EDIT_BACK_DELAY_MS = 1000;

/** The user field one edit screen sets; the server answers it under the same name. */
export type EditedField = 'nickName' | 'describe';

export interface ProfileEditConfig {
  field: EditedField;
  send: (text: string) => Promise<ApiResponse>;
  successMsg: string;
  /** Shown when the server gives no message of its own. */
  failureMsg: string;
}

export interface ProfileEdit {
  inputRef: React.RefObject<TextInputHandle | null>;
  submitRef: React.RefObject<SubmitButtonHandle | null>;
  /** Sends the text when it may be sent and no request of this screen is under way. */
  commit: (text: string, canSubmit: boolean) => void;
}

/**
 * The sending half of a profile edit screen. Only an answer with `success` true counts: then the value the
 * server sends back goes into the session and the store (never an empty one) and the screen closes a second
 * later; any other answer shows the server's message and changes nothing.
 */
export function useProfileEdit({ field, send, successMsg, failureMsg }: ProfileEditConfig): ProfileEdit {
  const committing = useRequestGuard();
  const mountedRef = useMountedRef();
  const inputRef = useRef<TextInputHandle>(null);
  const submitRef = useRef<SubmitButtonHandle>(null);
  const backTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (backTimer.current !== null) clearTimeout(backTimer.current);
    },
    [],
  );

  const finish = useCallback(
    async (text: string) => {
      submitRef.current?.submit();
      const session = app.sessionStamp();
      try {
        const answer = await send(text);
        // An edit answered after a logout or another login is not written into the new session.
        if (!session.isCurrent()) return;
        if (answer.success === true) {
          showToast(successMsg);
          const value = answer[field];
          if (typeof value === 'string' && value !== '') app.updateUserInfo({ [field]: value });
          // A screen that was left before the answer came goes nowhere.
          if (!mountedRef.current) return;
          backTimer.current = setTimeout(() => {
            backTimer.current = null;
            routerUtil.goBack();
          }, EDIT_BACK_DELAY_MS);
        } else {
          showToast(errorMsgOf(answer) ?? failureMsg);
        }
      } catch (error) {
        if (session.isCurrent()) showToast(errorMsgOf(error) ?? failureMsg);
      } finally {
        submitRef.current?.stopSubmit();
      }
    },
    [mountedRef, field, send, successMsg, failureMsg],
  );

  const commit = useCallback(
    (text: string, canSubmit: boolean) => {
      inputRef.current?.blur();
      Keyboard.dismiss();
      // Once an edit has gone through, the screen is on its way out: a second press sends nothing.
      if (!canSubmit || backTimer.current !== null) return;
      void committing.run(() => finish(text));
    },
    [committing, finish],
  );

  return { inputRef, submitRef, commit };
}
