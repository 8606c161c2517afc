import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { WheelSettler } from './wheelMotion';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** What goes onto the wheel's scroll view (spread it there). */
export interface WheelGestureProps {
  onScroll: (event: ScrollEvent) => void;
  scrollEventThrottle: number;
  onScrollBeginDrag?: (event: ScrollEvent) => void;
  onScrollEndDrag?: (event: ScrollEvent) => void;
  onMomentumScrollEnd?: (event: ScrollEvent) => void;
  onTouchStart?: () => void;
  onTouchEnd?: () => void;
  onTouchCancel?: () => void;
  onPointerDown?: (event: { nativeEvent: { pointerType?: string } }) => void;
  onPointerUp?: (event: { nativeEvent: { pointerType?: string } }) => void;
}

/**
 * Feeds the wheel's gestures to its settler, and each scroll offset to `onOffset` (the band follows it). On the
 * phones the scroll view reports the drag's begin and end and the momentum's end. The browser reports none of them:
 * a press (touch, mouse or pen) stands for the drag's begin, its release for the drag's end when the wheel moved
 * meanwhile, and the scroll's rest (the scroll-end stand-in) for the momentum's end while nothing is pressed.
 */
export type UseWheelGestures = (settler: WheelSettler, onOffset: (y: number) => void) => WheelGestureProps;

/** Scroll events come at most this often while the wheel moves. */
export const WHEEL_SCROLL_THROTTLE = 16;
