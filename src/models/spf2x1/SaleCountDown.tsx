import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/ui/Text';

import {
  BLANK_FACE,
  canCount,
  type ClockFace,
  faceOf,
  remainingAt,
  type SaleState,
  type SaleWindow,
  stateAt,
} from './saleClock';

export interface SaleCountDownProps {
  /** The reference "now" (the screen's creation time). */
  systemTime: number;
  /** The sale's start, epoch ms; 1 for a sale that has started. */
  startTime: number;
  /** The sale's end, epoch ms. */
  endTime: number;
  /** Ticks every tenth of a second and shows the tenths. */
  needMs?: boolean;
  /** The bar's look; 1 is the only one. */
  type?: number;
  /** Told when a phase ends: {state: 1} at the sale's start, {state: 3} at its end. */
  onNotice?: (notice: { state: SaleState }) => void;
}

type Shown = { state: 'hidden' } | { state: SaleState; face: ClockFace };

/** Before the first tick: hidden without all three times, else the phase at the start with "--" values. */
function firstFace(window: SaleWindow): Shown {
  return canCount(window) ? { state: stateAt(window, 0), face: BLANK_FACE } : { state: 'hidden' };
}

/**
 * The countdown to a sale's cut-off: a yellow strip "距销售截止：hh : mm : ss" while the sale runs, nothing before
 * it, after it, or when a time is missing. The values read "--" until the first tick, one period after the
 * start. It starts again only when one of the three times changes, and stops when it is unmounted.
 */
export function SaleCountDown({
  systemTime,
  startTime,
  endTime,
  needMs = false,
  onNotice,
}: SaleCountDownProps): React.JSX.Element | null {
  const key = `${systemTime}|${startTime}|${endTime}`;
  // What the last tick published, for the times it was counting; new times start from their own first face.
  const [ticked, setTicked] = useState<{ key: string; shown: Shown } | null>(null);
  const shown = ticked?.key === key ? ticked.shown : firstFace({ systemTime, startTime, endTime });
  const notice = useRef(onNotice);
  useEffect(() => {
    notice.current = onNotice;
  });

  useEffect(() => {
    const window = { systemTime, startTime, endTime };
    const first = firstFace(window);
    if (first.state === 'hidden' || first.state === 3) return undefined;
    const timesKey = `${systemTime}|${startTime}|${endTime}`;
    const startedAt = Date.now();
    let state: SaleState = first.state;
    const timer = setInterval(
      () => {
        const elapsed = Date.now() - startedAt;
        const now = stateAt(window, elapsed);
        if (now !== state) {
          const ended = state;
          state = now;
          // One notice a phase that ends, also when a late tick passes both at once.
          if (ended === 1) notice.current?.({ state: 1 });
          if (now === 3) {
            clearInterval(timer);
            setTicked({ key: timesKey, shown: { state: 3, face: BLANK_FACE } });
            notice.current?.({ state: 3 });
            return;
          }
        }
        setTicked({ key: timesKey, shown: { state, face: faceOf(remainingAt(window, state, elapsed), needMs) } });
      },
      needMs ? 100 : 1000,
    );
    return () => clearInterval(timer);
  }, [systemTime, startTime, endTime, needMs]);

  if (shown.state !== 2) return null;
  const { hh, mm, ss } = shown.face;
  return (
    <View style={local.bar} testID="sale_count_down">
      <Text style={local.text}>{`距销售截止：${hh} : ${mm} : ${ss}`}</Text>
    </View>
  );
}

const local = StyleSheet.create({
  bar: { height: 25, justifyContent: 'center', paddingHorizontal: 15, backgroundColor: '#fff7e0' },
  text: { fontSize: 12, color: '#f5a623' },
});
