import { setWindowFilled } from '@/core/ui/column.web';

import { nativeTestHooks } from './nativeModules';
import type { ScreenOrientationLock } from './orientation.types';

/**
 * A browser locks the orientation only in full screen, and most refuse outright; the refusal is ignored. Turning
 * to landscape also lets the app leave its phone column and take the whole window, as a phone turned on its side
 * gives the app its whole screen; turning back to portrait brings the column back. Each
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
  lockToPortrait: () => {
    setWindowFilled(false);
    lock('portrait');
  },
  lockToLandscapeRight: () => {
    setWindowFilled(true);
    lock('landscape-primary');
  },
};
