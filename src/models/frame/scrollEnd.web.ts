import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent } from 'react-native';

import {
  SCROLL_EVENT_THROTTLE,
  SCROLL_REST_MS,
  type ScrollHandler,
  type ScrollRest,
  type UseScrollEnd,
} from './scrollEnd.types';

export type * from './scrollEnd.types';
export { SCROLL_REST_MS } from './scrollEnd.types';

/**
 * react-native-web fires no momentum events: the scroll has ended when no scroll event has come for
 * `SCROLL_REST_MS`. The last event's figures are read when that time is up, so they are where the view rests.
 */
export const useScrollEnd: UseScrollEnd = (onEnd, options = {}) => {
  const latest = useRef<(rest: ScrollRest) => void>(onEnd);
  const own = useRef<ScrollHandler | undefined>(options.onScroll);
  useEffect(() => {
    latest.current = onEnd;
    own.current = options.onScroll;
  });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const last = useRef<NativeScrollEvent | null>(null);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    },
    [],
  );

  const onScroll = useCallback<ScrollHandler>((event) => {
    last.current = event.nativeEvent;
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      const rest = last.current;
      if (rest) latest.current(rest);
    }, SCROLL_REST_MS);
    own.current?.(event);
  }, []);

  return { onScroll, scrollEventThrottle: options.scrollEventThrottle ?? SCROLL_EVENT_THROTTLE };
};
