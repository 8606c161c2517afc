import { createContext, useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { END_REACHED_THRESHOLD } from '@/core/ui/lists/BaseCommonList';

/**
 * A page that scrolls as a whole (the match detail, whose tab bodies draw at their full height under its header)
 * tells the lists drawn inside it when its end comes near, so that they page as the page scrolls: a list inside
 * it does not scroll, and its own end would always look reached.
 */
export interface OuterScroll {
  /** Hears the end of the page coming within a fifth of its visible height; gives the unsubscription. */
  subscribe(onEndReached: () => void): () => void;
}

const OuterScrollContext = createContext<OuterScroll | null>(null);

export const OuterScrollProvider = OuterScrollContext.Provider;

export interface OuterScrollHost {
  scroll: OuterScroll;
  onScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void;
  onLayout(event: LayoutChangeEvent): void;
  onContentSizeChange(width: number, height: number): void;
}

/**
 * The scroll view's side: its handlers measure the page, and the end is reported once each time it comes near,
 * again only after the content has grown or the end has been left.
 */
export function useOuterScrollHost(): OuterScrollHost {
  const listeners = useRef(new Set<() => void>());
  const metrics = useRef({ offset: 0, visible: 0, content: 0, reportedAt: -1 });

  const check = useCallback(() => {
    const m = metrics.current;
    if (m.visible <= 0) return;
    const near = m.content - m.offset - m.visible < END_REACHED_THRESHOLD * m.visible;
    if (!near) {
      m.reportedAt = -1;
      return;
    }
    if (m.reportedAt === m.content) return;
    m.reportedAt = m.content;
    for (const listener of [...listeners.current]) listener();
  }, []);

  const scroll = useMemo<OuterScroll>(
    () => ({
      subscribe(onEndReached) {
        listeners.current.add(onEndReached);
        return () => listeners.current.delete(onEndReached);
      },
    }),
    [],
  );

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      // A measure a platform leaves out of its event keeps the last one known.
      const m = metrics.current;
      m.offset = nativeEvent.contentOffset?.y ?? m.offset;
      m.visible = nativeEvent.layoutMeasurement?.height ?? m.visible;
      m.content = nativeEvent.contentSize?.height ?? m.content;
      check();
    },
    [check],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      metrics.current.visible = event.nativeEvent.layout.height;
      check();
    },
    [check],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      metrics.current.content = height;
      check();
    },
    [check],
  );

  return useMemo(
    () => ({ scroll, onScroll, onLayout, onContentSizeChange }),
    [scroll, onScroll, onLayout, onContentSizeChange],
  );
}

/**
 * A list's side: inside an outer scroll page `onEndReached` hears its end and the answer is true (the list then
 * draws without scrolling of its own); elsewhere nothing is subscribed and the answer is false.
 */
export function useOuterEndReached(onEndReached: () => void): boolean {
  const outer = useContext(OuterScrollContext);
  const handler = useRef(onEndReached);
  useEffect(() => {
    handler.current = onEndReached;
  });
  useEffect(() => outer?.subscribe(() => handler.current()), [outer]);
  return outer !== null;
}
