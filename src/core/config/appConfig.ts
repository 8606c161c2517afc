/**
 * Per-platform build values. The web build runs as the Android build: it sends the Android values
 * and takes its channel id from the configuration module at run time.
 */
export type PlatformName = 'android' | 'ios';

export interface AppConfig {
  /** Sent first in every query, part of the guide's storage key, compared by the upgrade check. */
  readonly appVersion: string;
  /** The version shown to the user. */
  readonly appVer: string;
  /** Version of the screens' code; second query parameter of every request. */
  readonly jsver: string;
  /** Channel id; empty on Android, where it comes from the configuration module. */
  readonly agentId: string;
  readonly platform: PlatformName;
}

export const appConfig: AppConfig = {
  appVersion: '1.1.0',
  appVer: '1.1.0',
  jsver: '1.1.0.0',
  agentId: '',
  platform: 'android',
};

/** Platform flags of this build. */
export const platformFlags = {
  isNative: true,
  isAndroid: true,
  isIOS: false,
  __WAP__: false,
  isIPhoneX: false,
  isIPhoneXSMax: false,
  /** Operating-system name sent as the query parameter `platform`. */
  channel: 'android' as PlatformName,
} as const;

export const appName = { name: 'zrkapp', displayName: 'zrkapp' } as const;
