import { exposeTestHook } from '@/core/config/testHooks';
import type { QqLoginAnswer } from './qqSdk.types';
import type { SdkFailure } from './wechatSdk.types';

/**
 * The browser has neither WeChat nor QQ: its SDK layers answer from this script, which says "not
 * installed" until a test sets other answers. The end-to-end tests reach it from the page as
 * `window.__zrkThirdSdk`, e.g. `__zrkThirdSdk.configure({ wechatInstalled: true, wechatAuth: { code: 'c1' } })`.
 */

/** `throws` makes the question throw at once instead of answering. */
export type InstalledScript = boolean | { fail: SdkFailure } | { throws: string };

/** An authorisation answer; `state` defaults to the one the request carried. */
export type WechatAuthScript = { code: string; state?: string } | 'cancel' | { fail: SdkFailure };

export type QqLoginScript = QqLoginAnswer | 'cancel' | { fail: SdkFailure };

export interface ThirdSdkScript {
  wechatInstalled: InstalledScript;
  wechatAuth: WechatAuthScript;
  qqInstalled: InstalledScript;
  qqLogin: QqLoginScript;
}

export interface ThirdSdkCall {
  sdk: 'wechat' | 'qq';
  method: string;
  args: unknown[];
}

export interface ThirdSdkHook {
  /** Sets the given answers; the others stay as they are. */
  configure(script: Partial<ThirdSdkScript>): void;
  /** Back to "not installed", and forgets the recorded calls. */
  reset(): void;
  readonly script: Readonly<ThirdSdkScript>;
  /** Every SDK call, in order. */
  readonly calls: ThirdSdkCall[];
}

const NOT_INSTALLED: ThirdSdkScript = {
  wechatInstalled: false,
  wechatAuth: 'cancel',
  qqInstalled: false,
  qqLogin: 'cancel',
};

let script: ThirdSdkScript = { ...NOT_INSTALLED };
const calls: ThirdSdkCall[] = [];

export const thirdSdkHook: ThirdSdkHook = {
  configure(next) {
    script = { ...script, ...next };
  },
  reset() {
    script = { ...NOT_INSTALLED };
    calls.length = 0;
  },
  get script() {
    return script;
  },
  calls,
};

export function recordSdkCall(sdk: ThirdSdkCall['sdk'], method: string, args: unknown[]): void {
  calls.push({ sdk, method, args });
}

/** Answers an installed question as scripted; may throw at once. */
export function answerInstalled(answer: InstalledScript): Promise<boolean> {
  if (typeof answer === 'boolean') return Promise.resolve(answer);
  if ('throws' in answer) throw new Error(answer.throws);
  return Promise.reject({ ...answer.fail });
}

exposeTestHook('__zrkThirdSdk', thirdSdkHook);
