import { nativeTestHooks } from './nativeModules';
import type { ScreenOrientationLock } from './orientation.types';

/**
 * A browser locks the orientation only in full screen, and most refuse outright; the refusal is ignored. Each
 * lock is recorded in the native call log (`ScreenOrientation.lock` with "portrait" or "landscape-primary"), so
 * an end-to-end test can see which way the app asked to turn.
 */
type BrowserLock = 'portrait' | 'landscape-primary';

interface LockableOrientation {
  lock?: (to: BrowserLock) => Promise<void>;
}

function lock(to: BrowserLock): void {
  nativeTestHooks.record('ScreenOrientation', 'lock', [to]);
  try {
    const screenOrientation =
      typeof screen === 'undefined' ? undefined : (screen.orientation as LockableOrientation | undefined);
    screenOrientation?.lock?.(to).catch(() => undefined);
  } catch {
    // Some browsers throw at once instead of rejecting.
  }
}

export const orientation: ScreenOrientationLock = {
  lockToPortrait: () => lock('portrait'),
  lockToLandscapeRight: () => lock('landscape-primary'),
};
