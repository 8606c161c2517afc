/** What the app's own native side offers, as the screens call it. */

export interface DeviceTokenAnswer {
  deviceToken?: string;
  mobileType?: string;
}

export interface KVRNServiceModule {
  getDeviceToken(arg: Record<string, never>): Promise<DeviceTokenAnswer>;
  startRNHome(arg: { startHome: boolean }): Promise<void>;
  vibratorService(arg: Record<string, never>): Promise<void>;
  /** "1" when the system allows the app's notifications, else "0". */
  getNotificationEnabled(arg: Record<string, never>): Promise<string>;
  OpenNotificationSetting(arg: Record<string, never>): Promise<void>;
  /** iOS only. */
  openCustomerServiceView(arg: Record<string, unknown>): Promise<void>;
}

export interface AppConfigModuleApi {
  /** The distribution channel id. */
  getConfig(): Promise<string>;
}

export interface UpgradeModule {
  /** Starts the download and installation of the new package. */
  upgrade(url: string): void;
}

export interface ChargeMoneyInterfaceModule {
  /**
   * Hands an in-app purchase request (JSON text) to the platform's store. Completes with an array whose first
   * element is the purchase receipt, or with nothing (null, or an array without a receipt); fails when the
   * purchase fails or is cancelled.
   */
  sendMessage(json: string): Promise<string[] | null>;
}

export interface TVRCustomerServiceModule {
  /** Opens the native chat; settles when the native side has handled the call. */
  openCustomerServiceView(arg?: Record<string, unknown>): Promise<void>;
}

export interface NativeSubscription {
  remove(): void;
}

/** Events that the native side sends, such as `RNEventManage`. */
export interface NativeEventSource {
  addListener(eventName: string, handler: (payload: unknown) => void): NativeSubscription;
}

/** The push or outside-link message of `RNEventManage`. */
export interface RNEventManagePayload {
  type?: unknown;
  msgType?: unknown;
  parameter?: unknown;
}

export const RN_EVENT_MANAGE = 'RNEventManage';

export interface NativeCall {
  module: string;
  method: string;
  args: unknown[];
}

/**
 * Test hooks: the record of native calls, answers a test sets in advance and native events it raises.
 * The phone build keeps the record too; only the browser build acts on the configured answers.
 */
export interface NativeTestHooks {
  readonly calls: NativeCall[];
  clearCalls(): void;
  /** Answer for `module.method`, such as `AppConfigModule.getConfig`; an Error makes the call fail. */
  setAnswer(key: string, value: unknown): void;
  raise(eventName: string, payload: unknown): void;
}

export interface NativeLayer {
  KVRNService: KVRNServiceModule;
  AppConfigModule: AppConfigModuleApi;
  Upgrade: UpgradeModule;
  ChargeMoneyInterface: ChargeMoneyInterfaceModule;
  TVRCustomerService: TVRCustomerServiceModule;
  nativeEvents: NativeEventSource;
  nativeTestHooks: NativeTestHooks;
}
