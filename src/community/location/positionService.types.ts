/**
 * The device's position, as the activities tab asks for it: the location permission, then one fix. Each
 * platform's file (`positionService.native.ts`, `positionService.web.ts`) exports a `positionService` of this
 * shape.
 */

/** The permission dialog's answer; "never_ask_again" is a refusal the system will not ask about again. */
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export interface Position {
  longitude: number;
  latitude: number;
}

export interface PositionService {
  /**
   * True where the app asks for the permission itself before the fix (Android, the browser); on iOS the fix
   * asks the system itself.
   */
  readonly asksPermissionFirst: boolean;
  /** Shows the system's dialog when it may; rejects when the request itself fails. */
  requestPermission(): Promise<PermissionAnswer>;
  /** One fix: a position up to `MAX_FIX_AGE_MS` old will do; rejects on a time-out or without a service. */
  getCurrentPosition(): Promise<Position>;
}

/** A fix is given up after this long. */
export const FIX_TIMEOUT_MS = 15000;
/** A known position this recent is taken without a new fix. */
export const MAX_FIX_AGE_MS = 10000;

/** expo-location's permission answer in the app's three words. */
export function permissionAnswerOf(response: { granted: boolean; canAskAgain: boolean }): PermissionAnswer {
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'denied' : 'never_ask_again';
}

/** The coordinates of an expo-location fix. */
export function positionOf(fix: { coords: { longitude: number; latitude: number } }): Position {
  return { longitude: fix.coords.longitude, latitude: fix.coords.latitude };
}
