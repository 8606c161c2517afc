import { useCallback, useEffect, useRef } from 'react';

import { SCROLL_EVENT_THROTTLE, type ScrollHandler, type ScrollRest, type UseScrollEnd } from './scrollEnd.types';

export type * from './scrollEnd.types';
export { SCROLL_REST_MS } from './scrollEnd.types';

/** The scroll view reports the end of its momentum itself. */
export const useScrollEnd: UseScrollEnd = (onEnd, options = {}) => {
  const latest = useRef<(rest: ScrollRest) => void>(onEnd);
  useEffect(() => {
    latest.current = onEnd;
  });
  const onMomentumScrollEnd = useCallback<ScrollHandler>((event) => latest.current(event.nativeEvent), []);
  return {
    onScroll: options.onScroll,
    onMomentumScrollEnd,
    scrollEventThrottle: options.scrollEventThrottle ?? SCROLL_EVENT_THROTTLE,
  };
};
