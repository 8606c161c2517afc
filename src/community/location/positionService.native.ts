import * as Location from 'expo-location';
import { Platform } from 'react-native';

import {
  FIX_TIMEOUT_MS,
  MAX_FIX_AGE_MS,
  permissionAnswerOf,
  positionOf,
  type Position,
  type PositionService,
} from './positionService.types';

function withTimeout<T>(task: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('position timed out')), ms);
    task.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

const asksPermissionFirst = Platform.OS !== 'ios';

/** The phone's position through expo-location: the last known one when recent, else one low-accuracy fix. */
export const positionService: PositionService = {
  asksPermissionFirst,

  async requestPermission() {
    return permissionAnswerOf(await Location.requestForegroundPermissionsAsync());
  },

  async getCurrentPosition(): Promise<Position> {
    // On iOS nobody asked before the fix: the system's own prompt comes with it.
    if (!asksPermissionFirst && !(await Location.requestForegroundPermissionsAsync()).granted) {
      throw new Error('location permission refused');
    }
    const last = await Location.getLastKnownPositionAsync({ maxAge: MAX_FIX_AGE_MS });
    if (last) return positionOf(last);
    const fix = Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Low, distanceInterval: 0 });
    return positionOf(await withTimeout(fix, FIX_TIMEOUT_MS));
  },
};
