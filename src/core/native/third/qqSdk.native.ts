import { asRecord } from '@/core/util/readers';

import type { QqLoginResult, QqSdk } from './qqSdk.types';
import { nativeSdk, textOf, toSdkFailure } from './sdkNative';

/**
 * The phone builds' QQ layer over the native module `ZrkQQ`. A build without the module answers that
 * QQ is not installed.
 *
 * Native contract: `isQQInstalled()` → boolean; `login(scope)` → {access_token, oauth_consumer_key,
 * openid}, rejected with code "cancel" when the user backs out.
 */

const MODULE = 'ZrkQQ';
const CANCEL_CODE = 'cancel';

export const qqSdk: QqSdk = {
  isQQInstalled() {
    const fn = nativeSdk(MODULE)?.isQQInstalled;
    if (typeof fn !== 'function') return Promise.resolve(false);
    return Promise.resolve(fn()).then(
      (installed) => installed === true,
      (error: unknown) => Promise.reject(toSdkFailure(error)),
    );
  },

  async login(scope): Promise<QqLoginResult> {
    const fn = nativeSdk(MODULE)?.login;
    if (typeof fn !== 'function') return { type: 'failure' };
    try {
      const answer = asRecord(await fn(scope));
      return {
        type: 'login',
        answer: {
          access_token: textOf(answer.access_token),
          oauth_consumer_key: textOf(answer.oauth_consumer_key),
          openid: textOf(answer.openid),
        },
      };
    } catch (error) {
      const failure = toSdkFailure(error);
      return failure.errorCode === CANCEL_CODE ? { type: 'cancel' } : { type: 'failure', ...failure };
    }
  },
};
