import { useEffect, useMemo, useRef } from 'react';

import { type UseWheelGestures, WHEEL_SCROLL_THROTTLE } from './wheelGestures.types';

export type * from './wheelGestures.types';

/** The scroll view reports the drag and the momentum itself. */
export const useWheelGestures: UseWheelGestures = (settler, onOffset) => {
  const follow = useRef(onOffset);
  useEffect(() => {
    follow.current = onOffset;
  });
  return useMemo(
    () => ({
      scrollEventThrottle: WHEEL_SCROLL_THROTTLE,
      onScroll: (event) => {
        settler.onScroll();
        follow.current(event.nativeEvent.contentOffset.y);
      },
      onScrollBeginDrag: () => settler.onDragBegin(),
      onScrollEndDrag: (event) => settler.onDragEnd(event.nativeEvent.contentOffset.y),
      onMomentumScrollEnd: (event) => settler.onMomentumEnd(event.nativeEvent.contentOffset.y),
    }),
    [settler],
  );
};
