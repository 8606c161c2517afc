import { NativeModules } from 'react-native';

import type { SdkFailure } from './wechatSdk.types';

/** Shared helpers of the phone builds' SDK layers over the app's native modules. */

export type NativeMethod = (...args: unknown[]) => unknown;

/** The named native module, or undefined when this build of the app does not carry it. */
export function nativeSdk(name: string): Record<string, NativeMethod | undefined> | undefined {
  const mod: unknown = NativeModules[name];
  return mod !== null && typeof mod === 'object' ? (mod as Record<string, NativeMethod | undefined>) : undefined;
}

/** A native rejection (an Error with `code` and `message`) as the failure the chains read. */
export function toSdkFailure(error: unknown): SdkFailure {
  if (error === null || typeof error !== 'object') return {};
  const { code, message } = error as { code?: unknown; message?: unknown };
  const failure: SdkFailure = {};
  if (typeof code === 'string' || typeof code === 'number') failure.errorCode = String(code);
  if (typeof message === 'string' && message !== '') failure.errorMsg = message;
  return failure;
}

export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
