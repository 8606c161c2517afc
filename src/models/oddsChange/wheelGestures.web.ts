import { useEffect, useMemo, useRef } from 'react';

import { useScrollEnd } from '../frame/scrollEnd';
import type { ScrollHandler } from '../frame/scrollEnd.types';
import { type UseWheelGestures, WHEEL_SCROLL_THROTTLE } from './wheelGestures.types';

export type * from './wheelGestures.types';

/**
 * The browser fires no drag or momentum events. A press begins the drag; its release ends it when the wheel has
 * scrolled since the press (a tap is no drag); the scroll's rest ends the momentum, unless a finger or a button is
 * still down (the release then ends the gesture).
 */
export const useWheelGestures: UseWheelGestures = (settler, onOffset) => {
  const follow = useRef(onOffset);
  useEffect(() => {
    follow.current = onOffset;
  });
  const gesture = useRef({ pressed: false, moved: false, y: 0 });

  const onScroll = useMemo<ScrollHandler>(
    () => (event) => {
      const y = event.nativeEvent.contentOffset.y;
      gesture.current.y = y;
      gesture.current.moved = true;
      settler.onScroll();
      follow.current(y);
    },
    [settler],
  );
  const rest = useScrollEnd(
    (at) => {
      if (!gesture.current.pressed) settler.onMomentumEnd(at.contentOffset.y);
    },
    { onScroll, scrollEventThrottle: WHEEL_SCROLL_THROTTLE },
  );

  return useMemo(() => {
    const press = () => {
      gesture.current.pressed = true;
      gesture.current.moved = false;
      settler.onDragBegin();
    };
    const release = () => {
      const now = gesture.current;
      if (!now.pressed) return;
      now.pressed = false;
      if (now.moved) settler.onDragEnd(now.y);
    };
    // A touch is followed by touch events, which go on while the page scrolls; the pointer events stand for the
    // mouse and the pen.
    const notTouch = (event: { nativeEvent: { pointerType?: string } }) => event.nativeEvent.pointerType !== 'touch';
    return {
      onScroll: rest.onScroll ?? onScroll,
      scrollEventThrottle: rest.scrollEventThrottle,
      onTouchStart: press,
      onTouchEnd: release,
      onTouchCancel: release,
      onPointerDown: (event) => {
        if (notTouch(event)) press();
      },
      onPointerUp: (event) => {
        if (notTouch(event)) release();
      },
    };
  }, [settler, onScroll, rest.onScroll, rest.scrollEventThrottle]);
};
