/**
 * Turning the screen for the live video: each platform's file (`orientation.native.ts`, `orientation.web.ts`)
 * exports an `orientation` of this shape. A lock the platform refuses is ignored: the screen then stays as it is.
 */
export interface ScreenOrientationLock {
  lockToPortrait(): void;
  lockToLandscapeRight(): void;
}
