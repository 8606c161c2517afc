import { exposeTestHook } from '@/core/config/testHooks';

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

/**
 * The browser's stand-in for the app's native modules: each call does what a browser can, is recorded,
 * and can be given a fixed answer by a test (`window.__zrkNative.setAnswer('AppConfigModule.getConfig', 'C1')`).
 */
const log = createCallLog();

const DEFAULT_CHANNEL = 'web';

function run<T>(module: string, method: string, args: unknown[], fallback: () => T | Promise<T>): Promise<T> {
  log.record(module, method, args);
  return log.answer(`${module}.${method}`, fallback);
}

function notificationPermission(): string | undefined {
  return typeof Notification === 'undefined' ? undefined : Notification.permission;
}

export const KVRNService: KVRNServiceModule = {
  getDeviceToken: (arg) =>
    run<DeviceTokenAnswer>('KVRNService', 'getDeviceToken', [arg], () => ({ deviceToken: '', mobileType: 'web' })),
  startRNHome: (arg) => run<void>('KVRNService', 'startRNHome', [arg], () => undefined),
  vibratorService: (arg) =>
    run<void>('KVRNService', 'vibratorService', [arg], () => {
      if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(300);
    }),
  getNotificationEnabled: (arg) =>
    run<string>('KVRNService', 'getNotificationEnabled', [arg], () =>
      notificationPermission() === 'granted' ? '1' : '0',
    ),
  OpenNotificationSetting: (arg) =>
    run<void>('KVRNService', 'OpenNotificationSetting', [arg], async () => {
      if (notificationPermission() === 'default') await Notification.requestPermission();
    }),
  openCustomerServiceView: (arg) => run<void>('KVRNService', 'openCustomerServiceView', [arg], () => undefined),
};

export const AppConfigModule: AppConfigModuleApi = {
  getConfig: () => run<string>('AppConfigModule', 'getConfig', [], () => DEFAULT_CHANNEL),
};

function isWebAddress(url: string): boolean {
  return /^https?:\/\//i.test(url);
}

export const Upgrade: UpgradeModule = {
  upgrade(url) {
    void run<void>('Upgrade', 'upgrade', [url], () => {
      // A browser cannot install a package; it can offer the download.
      if (isWebAddress(url) && typeof window !== 'undefined') window.open(url, '_blank', 'noopener');
    });
  },
};

/** No store in a browser: a sandbox sheet, fetched on first use, stands in for the purchase. */
export const ChargeMoneyInterface: ChargeMoneyInterfaceModule = {
  sendMessage: (json) =>
    run<string[] | null>('ChargeMoneyInterface', 'sendMessage', [json], () =>
      import('./iapSandbox/iapSandbox').then((sandbox) => sandbox.buyInSandbox(json)),
    ),
};

export const TVRCustomerService: TVRCustomerServiceModule = {
  openCustomerServiceView: (arg) =>
    run<void>('TVRCustomerService', 'openCustomerServiceView', [arg ?? {}], () => undefined),
};

export const nativeEvents: NativeEventSource = {
  addListener: (eventName, handler) => log.listen(eventName, handler),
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

// Reachable by the end-to-end tests, which record calls and raise pushes from the page.
exposeTestHook('__zrkNative', log);
