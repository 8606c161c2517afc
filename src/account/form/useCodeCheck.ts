import { useCallback, useRef } from 'react';

import { accountApi } from '@/core/net/accountApi';
import { showToast } from '@/core/ui/overlay/messages';
import { useMountedRef } from '@/core/useMountedRef';

import { errorMsgOf } from './apiFailure';
import type { SubmitButtonHandle } from './SubmitButton';
import { useRequestGuard } from '@/core/useRequestGuard';

export interface CodeCheck {
  /** The button of the code step, which shows the spinner while the check runs. */
  submitRef: React.RefObject<SubmitButtonHandle | null>;
  /**
   * Toasts `problem` when the screen found one; otherwise has the server check the code, one check at a time.
   * A wrong code comes back as a failed request, whose message is toasted (or `failureMsg` when it has none);
   * any answer means the code is right, and `onAccepted` runs, while the screen is still open.
   */
  check(phone: string, code: string, problem: string | null, onAccepted: () => void): Promise<void>;
}

/** The code step that comes before a new password: the SMS code is checked on its own first. */
export function useCodeCheck(failureMsg?: string): CodeCheck {
  const checking = useRequestGuard();
  const mountedRef = useMountedRef();
  const submitRef = useRef<SubmitButtonHandle>(null);

  const check = useCallback(
    async (phone: string, code: string, problem: string | null, onAccepted: () => void) => {
      await checking.run(async () => {
        if (problem) {
          showToast(problem);
          return;
        }
        submitRef.current?.submit();
        let accepted = false;
        try {
          await accountApi.retrieveValidCode(phone, code);
          accepted = true;
        } catch (failure) {
          showToast(errorMsgOf(failure) ?? failureMsg);
        } finally {
          submitRef.current?.stopSubmit();
        }
        if (accepted && mountedRef.current) onAccepted();
      });
    },
    [checking, mountedRef, failureMsg],
  );

  return { submitRef, check };
}
