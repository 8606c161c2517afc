import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * The resend count-down of the SMS code link, ticking every second from 90.
 * - 'toZero': the label reads 90 … 0 and the link returns 91 s after the send.
 * - 'toOne': the label reads 90 … 1 and the link returns 90 s after the send.
 */
export type SmsCountdownVariant = 'toZero' | 'toOne';

export interface SmsCountdown {
  /** A code was sent and the count-down runs: the label shows in place of the link. */
  isSendCode: boolean;
  /** Seconds shown in the label. */
  codeTime: number;
  /** Starts a count-down from 90, stopping one that still runs. */
  start(): void;
  /** Ends the count-down at once as it ends at zero: the link returns. */
  stop(): void;
}

export const CODE_TIME = 90;
export const TICK_MS = 1000;

export function useSmsCountdown(variant: SmsCountdownVariant): SmsCountdown {
  const [isSendCode, setIsSendCode] = useState(false);
  const [codeTime, setCodeTime] = useState(CODE_TIME);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const clearTimer = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const stop = useCallback(() => {
    clearTimer();
    setIsSendCode(false);
    setCodeTime(CODE_TIME);
  }, [clearTimer]);

  const start = useCallback(() => {
    clearTimer();
    let count = CODE_TIME;
    setIsSendCode(true);
    setCodeTime(count);
    timer.current = setInterval(() => {
      if (variant === 'toZero') {
        if (count <= 0) return stop();
        count -= 1;
      } else {
        count -= 1;
        if (count <= 0) return stop();
      }
      setCodeTime(count);
    }, TICK_MS);
  }, [variant, clearTimer, stop]);

  useEffect(() => clearTimer, [clearTimer]);

  return { isSendCode, codeTime, start, stop };
}
