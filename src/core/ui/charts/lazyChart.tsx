import React from 'react';
import { View } from 'react-native';

import { lazyComponent, type LazyComponent } from '@/core/ui/lazyComponent';

type ChartKit = typeof import('./chartKit');

let kit: Promise<ChartKit> | null = null;

function chartKit(): Promise<ChartKit> {
  kit ??= import('./chartKit').catch((error: unknown) => {
    kit = null;
    throw error;
  });
  return kit;
}

/** A chart whose drawing comes with the chart chunk; meanwhile an empty box of the chart's size keeps its place. */
export function lazyChart<P extends object>(
  pick: (k: ChartKit) => React.ComponentType<P>,
  name: string,
  size: (props: P) => { width?: number; height?: number },
): LazyComponent<P> {
  return lazyComponent(
    () => chartKit().then(pick),
    name,
    (props) => <View style={size(props)} />,
  );
}
