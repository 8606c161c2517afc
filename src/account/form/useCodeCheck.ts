import { useCallback, useRef } from 'react';

import { accountApi } from '@/core/net/accountApi';
import { showToast } from '@/core/ui/overlay/messages';

import { errorMsgOf } from './apiFailure';
import type { SubmitButtonHandle } from './SubmitButton';
import { useRequestGuard } from './useRequestGuard';

export interface CodeCheck {
  /** The button of the code step, which shows the spinner while the check runs. */
  submitRef: React.RefObject<SubmitButtonHandle | null>;
  /**
   * Toasts `problem` when the screen found one; otherwise has the server check the code, one check at a time.
   * A wrong code comes back as a failed request, whose message is toasted (or `failureMsg` when it has none);
   * any answer means the code is right, and `onAccepted` runs.
   */
  check(phone: string, code: string, problem: string | null, onAccepted: () => void): Promise<void>;
}

/** The code step that comes before a new password: the SMS code is checked on its own first. */
export function useCodeCheck(failureMsg?: string): CodeCheck {
  const checking = useRequestGuard();
  const submitRef = useRef<SubmitButtonHandle>(null);

  const check = useCallback(
    async (phone: string, code: string, problem: string | null, onAccepted: () => void) => {
      if (!checking.begin()) return;
      if (problem) {
        showToast(problem);
        checking.end();
        return;
      }
      submitRef.current?.submit();
      try {
        await accountApi.retrieveValidCode(phone, code);
        onAccepted();
      } catch (failure) {
        showToast(errorMsgOf(failure) ?? failureMsg);
      } finally {
        checking.end();
        submitRef.current?.stopSubmit();
      }
    },
    [checking, failureMsg],
  );

  return { submitRef, check };
}
