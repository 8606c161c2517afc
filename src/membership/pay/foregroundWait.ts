import type { AppStateStatus } from 'react-native';

import { eventUtil } from '@/core/util/eventUtil';

import { FOREGROUND_ANSWER_MS, type PayResult } from './paySdk.types';

/**
 * The payment app's answer, or `unknown` when the user comes back to this app and no answer follows within
 * 1.5 s: a payment app closed from the task list, or a connection lost after paying, never answers at all.
 */
export function answerOrForeground(answer: Promise<PayResult>, waitMs = FOREGROUND_ANSWER_MS): Promise<PayResult> {
  return new Promise((resolve) => {
    let settled = false;
    let left = false;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const finish = (result: PayResult) => {
      if (settled) return;
      settled = true;
      if (timer) clearTimeout(timer);
      eventUtil.removeAppStateListener(onAppState);
      resolve(result);
    };
    function onAppState(state: AppStateStatus): void {
      if (state !== 'active') {
        left = true;
        return;
      }
      if (!left || timer) return;
      timer = setTimeout(() => finish({ status: 'unknown' }), waitMs);
    }
    eventUtil.addAppStateListener(onAppState);
    answer.then(finish, (error: unknown) => finish({ status: 'failed', ...failureFields(error) }));
  });
}

/** The code and message of an SDK's rejection (an Error with `code` and `message`, or a record). */
export function failureFields(error: unknown): { errorCode?: string; errorMsg?: string } {
  if (error === null || typeof error !== 'object') return {};
  const { code, errorCode, message, errorMsg } = error as Record<string, unknown>;
  const fields: { errorCode?: string; errorMsg?: string } = {};
  const codeValue = errorCode ?? code;
  if (typeof codeValue === 'string' || typeof codeValue === 'number') fields.errorCode = String(codeValue);
  const msg = errorMsg ?? message;
  if (typeof msg === 'string' && msg !== '') fields.errorMsg = msg;
  return fields;
}
