/*
 * Wraps the app's native modules in typed objects whose methods share one path: the call is
 * recorded, the module is looked up, and its result or a fallback comes back as a promise. Events
 * arrive both from the platform's emitter and from the log, so a test can raise one without native
 * code. Answers set on the log are not consulted here; only its calls and events are used.
 */
import { DeviceEventEmitter, NativeEventEmitter, NativeModules, Platform } from 'react-native';

import { createCallLog } from './callLog';
import type {
  AppConfigModuleApi,
  ChargeMoneyInterfaceModule,
  DeviceTokenAnswer,
  KVRNServiceModule,
  NativeEventSource,
  NativeLayer,
  TVRCustomerServiceModule,
  UpgradeModule,
} from './nativeTypes';

/** The app's own native modules; a module the binary lacks gets a stand-in that does nothing. */
const log = createCallLog();

type Native = Record<string, ((...args: unknown[]) => unknown) | undefined>;

/**
 * Looked up at each call rather than once at load, so a module that is registered or removed later
 * is noticed.
 */
function nativeModule(name: string): Native | undefined {
  const mod: unknown = NativeModules[name];
  return mod && typeof mod === 'object' ? (mod as Native) : undefined;
}

/**
 * A missing module or method resolves to the fallback: without KVRNService, getNotificationEnabled
 * gives '0'. The call is recorded first, so it shows in the log even then.
 */
function call<T>(module: string, method: string, args: unknown[], fallback: T): Promise<T> {
  log.record(module, method, args);
  const fn = nativeModule(module)?.[method];
  if (typeof fn !== 'function') return Promise.resolve(fallback);
  try {
    return Promise.resolve(fn(...args) as T);
  } catch (error) {
    // A synchronous throw is turned into a rejection, so callers handle both kinds of failure with
    // one catch.
    return Promise.reject(error);
  }
}

export const KVRNService: KVRNServiceModule = {
  getDeviceToken: (arg) => call<DeviceTokenAnswer>('KVRNService', 'getDeviceToken', [arg], {}),
  startRNHome: (arg) => call<void>('KVRNService', 'startRNHome', [arg], undefined),
  vibratorService: (arg) => call<void>('KVRNService', 'vibratorService', [arg], undefined),
  getNotificationEnabled: (arg) => call<string>('KVRNService', 'getNotificationEnabled', [arg], '0'),
  OpenNotificationSetting: (arg) => call<void>('KVRNService', 'OpenNotificationSetting', [arg], undefined),
  openCustomerServiceView: (arg) => call<void>('KVRNService', 'openCustomerServiceView', [arg], undefined),
};

export const AppConfigModule: AppConfigModuleApi = {
  getConfig: () => call<string>('AppConfigModule', 'getConfig', [], ''),
};

export const Upgrade: UpgradeModule = {
  upgrade(url) {
    void call<void>('Upgrade', 'upgrade', [url], undefined);
  },
};

// A binary without the store module completes the purchase with nothing: no receipt, nothing sent on.
export const ChargeMoneyInterface: ChargeMoneyInterfaceModule = {
  sendMessage: (json) => call<string[] | null>('ChargeMoneyInterface', 'sendMessage', [json], null),
};

export const TVRCustomerService: TVRCustomerServiceModule = {
  openCustomerServiceView: (arg) => call<void>('TVRCustomerService', 'openCustomerServiceView', [arg ?? {}], undefined),
};

/**
 * On iOS the events come through an emitter built on the KVRNService module; on other platforms,
 * or when that module is absent, the shared device emitter is used.
 */
function platformEmitter(): { addListener(name: string, fn: (p: unknown) => void): { remove(): void } } {
  const kv = NativeModules.KVRNService as object | undefined;
  if (Platform.OS === 'ios' && kv) return new NativeEventEmitter(kv as never);
  return DeviceEventEmitter;
}

export const nativeEvents: NativeEventSource = {
  addListener(eventName, handler) {
    const fromNative = platformEmitter().addListener(eventName, handler);
    // The handler is registered with both sources, so `remove` has to end both or raised test
    // events would still reach it.
    const fromTests = log.listen(eventName, handler);
    return {
      remove() {
        fromNative.remove();
        fromTests.remove();
      },
    };
  },
};

export const nativeTestHooks = log;

export const nativeLayer: NativeLayer = {
  KVRNService,
  AppConfigModule,
  Upgrade,
  ChargeMoneyInterface,
  TVRCustomerService,
  nativeEvents,
  nativeTestHooks,
};
