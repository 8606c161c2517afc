import * as Location from 'expo-location';

import { nativeTestHooks } from '@/core/native/nativeModules';

import {
  FIX_TIMEOUT_MS,
  MAX_FIX_AGE_MS,
  permissionAnswerOf,
  positionOf,
  type Position,
  type PositionService,
} from './positionService.types';

/**
 * The browser's geolocation through expo-location's web side. Each call is recorded in the native call log,
 * where an end-to-end test may set its answer first (`__zrkNative.setAnswer('Location.getCurrentPosition',
 * { longitude: 121.47, latitude: 31.23 })`; an Error makes the call fail).
 */
function scripted<T>(method: string, ask: () => Promise<T>): Promise<T> {
  nativeTestHooks.record('Location', method, []);
  return nativeTestHooks.answer(`Location.${method}`, ask);
}

// The web side hands these to the browser's geolocation as they are.
const FIX_OPTIONS = { accuracy: Location.Accuracy.Low, timeout: FIX_TIMEOUT_MS, maximumAge: MAX_FIX_AGE_MS };

export const positionService: PositionService = {
  asksPermissionFirst: true,

  requestPermission: () =>
    scripted('requestPermission', async () => permissionAnswerOf(await Location.requestForegroundPermissionsAsync())),

  getCurrentPosition: () =>
    scripted('getCurrentPosition', async (): Promise<Position> =>
      positionOf(await Location.getCurrentPositionAsync(FIX_OPTIONS)),
    ),
};
