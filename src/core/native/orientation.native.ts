/*
 * Turns the phone's screen through expo-screen-orientation; a lock is started without waiting and
 * a rejected one is swallowed, so callers learn nothing back.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { ScreenOrientationLock } from './orientation.types';

function lock(to: ScreenOrientation.OrientationLock): void {
  ScreenOrientation.lockAsync(to).catch(() => undefined);
}

export const orientation: ScreenOrientationLock = {
  lockToPortrait: () => lock(ScreenOrientation.OrientationLock.PORTRAIT_UP),
  lockToLandscapeRight: () => lock(ScreenOrientation.OrientationLock.LANDSCAPE_RIGHT),
};
