import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** Where a scroll came to rest: the offset, the visible size and the content size, as the scroll view reports them. */
export type ScrollRest = Pick<NativeScrollEvent, 'contentOffset' | 'layoutMeasurement' | 'contentSize'>;

export type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

export interface ScrollEndOptions {
  /** The owner's own scroll handler (a title bar that follows the offset); it runs on every scroll event. */
  onScroll?: ScrollHandler;
  /** How often scroll events come while the view moves, in ms; 16 unless given. */
  scrollEventThrottle?: number;
}

/** What goes onto the scroll view (spread it there): the handlers and the scroll-event rate. */
export interface ScrollEndProps {
  onScroll?: ScrollHandler;
  onMomentumScrollEnd?: ScrollHandler;
  scrollEventThrottle: number;
}

/**
 * Calls `onEnd` once each time a scroll's momentum has ended, with where the view came to rest. On the phones that
 * is the scroll view's own momentum end (a drag released without momentum is no end). The browser fires no
 * momentum events: there the end is the last scroll event followed by `SCROLL_REST_MS` without one. The latest
 * `onEnd` runs, and never after the view has gone.
 */
export type UseScrollEnd = (onEnd: (rest: ScrollRest) => void, options?: ScrollEndOptions) => ScrollEndProps;

/** The browser's scroll is taken to have come to rest this long after its last scroll event. */
export const SCROLL_REST_MS = 150;

export const SCROLL_EVENT_THROTTLE = 16;
