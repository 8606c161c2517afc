import React, { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import {
  Animated,
  PanResponder,
  type PanResponderCallbacks,
  type PanResponderGestureState,
  StyleSheet,
  View,
} from 'react-native';

import { clamp, DEAD_ZONE, pageAfterDrag } from './pageDrag';
import type { PageStripProps } from './PageStrip.types';

/**
 * The browser's strip: the pages side by side in a row that a touch or mouse drag moves and that springs to the
 * nearest page, or to the next one after a long or quick drag. Pages keep their place in the row whatever the
 * window does: a strip hidden under another scene (its measured width 0) still holds every page.
 */

const SPRING = { stiffness: 1000, damping: 500, mass: 3, overshootClamping: true, useNativeDriver: false } as const;

type StripSettings = Pick<PageStripProps, 'width' | 'swipeEnabled' | 'animated' | 'onPageSelected'> & {
  count: number;
};

/** The strip's moving state, apart from its drawing: where it rests, where a drag began, what it was given. */
function createStripDrag(position: Animated.Value, page: number) {
  let settings: StripSettings = {
    width: 1,
    count: 1,
    swipeEnabled: true,
    animated: true,
    onPageSelected: () => undefined,
  };
  /** The page the strip rests on, or is moving to. */
  let settled = page;
  /** Where the running drag started, in pages. */
  let dragFrom = page;

  const moveTo = (target: number) => {
    settled = target;
    Animated.spring(position, { ...SPRING, toValue: target }).start();
  };
  const wantsDrag = (_event: unknown, gesture: PanResponderGestureState): boolean => {
    if (!settings.swipeEnabled || settings.count < 2) return false;
    if (Math.abs(gesture.dx) < DEAD_ZONE || Math.abs(gesture.dx) <= Math.abs(gesture.dy * 2)) return false;
    return (gesture.dx > 0 && settled > 0) || (gesture.dx < 0 && settled < settings.count - 1);
  };
  const finish = (_event: unknown, gesture: PanResponderGestureState): void => {
    const target = pageAfterDrag(dragFrom, gesture, settings.width, settings.count);
    moveTo(target);
    settings.onPageSelected(target);
  };
  const handlers: PanResponderCallbacks = {
    onMoveShouldSetPanResponder: wantsDrag,
    onMoveShouldSetPanResponderCapture: wantsDrag,
    onPanResponderGrant: () => {
      position.stopAnimation((value) => {
        dragFrom = value;
      });
    },
    onPanResponderMove: (_event, gesture) => {
      position.setValue(clamp(dragFrom - gesture.dx / Math.max(1, settings.width), 0, settings.count - 1));
    },
    onPanResponderRelease: finish,
    onPanResponderTerminate: finish,
    onPanResponderTerminationRequest: () => true,
  };
  return {
    handlers,
    configure(next: StripSettings) {
      settings = next;
    },
    /** The owner's page: the strip moves there unless it is there or on its way already. */
    show(target: number) {
      if (target === settled) return;
      if (settings.animated) {
        moveTo(target);
        return;
      }
      settled = target;
      position.stopAnimation();
      position.setValue(target);
    },
  };
}

export function PageStrip({
  pages,
  page,
  width,
  swipeEnabled,
  animated,
  position,
  onPageSelected,
}: PageStripProps): React.JSX.Element {
  const count = pages.length;
  const [drag] = useState(() => createStripDrag(position, page));
  useLayoutEffect(() => drag.configure({ width, count, swipeEnabled, animated, onPageSelected }));
  useEffect(() => drag.show(page), [drag, page]);
  const responder = useMemo(() => PanResponder.create(drag.handlers), [drag]);
  const translateX = useMemo(() => Animated.multiply(position, -width), [position, width]);

  return (
    <View style={styles.strip} {...responder.panHandlers}>
      <Animated.View style={[styles.row, { width: width * count, transform: [{ translateX }] }]}>
        {pages.map((content, i) => (
          <View key={`page_${i}`} style={[styles.page, { width }]} aria-hidden={i !== page}>
            {content}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  page: { overflow: 'hidden' },
});
