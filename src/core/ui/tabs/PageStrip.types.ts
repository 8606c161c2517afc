import type React from 'react';
import type { Animated } from 'react-native';

/**
 * The row of pages under the pager's tab bar, the same on the phone (`PageStrip.native.tsx`, the platform's
 * pager view) and in the browser (`PageStrip.web.tsx`, a row moved by drags). Every page given stays mounted:
 * the strip never drops a page it is not showing.
 */
export interface PageStripProps {
  /** One page each, in order; all of them are kept mounted. */
  pages: readonly React.ReactNode[];
  /** The page to show; a change moves the strip there. */
  page: number;
  /** The width of one page: the pager's last measured width that was not 0. */
  width: number;
  swipeEnabled: boolean;
  /** A change of `page` slides there (true) or jumps there at once (false). */
  animated: boolean;
  /** Set by the strip to where it is, in pages (fractional while moving); the tab bar's underline follows it. */
  position: Animated.Value;
  /** A page the user swiped to. */
  onPageSelected(page: number): void;
}
