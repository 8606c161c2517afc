import React, { memo, useMemo, useState } from 'react';

import { PlotView } from '@/core/ui/charts/trend/PlotView';
import { Screen } from '@/core/ui/styles';

import { initialSelIndex, type OddEntry, oddsChartFigure, oddsChartLayout } from './geometry';

export interface DrawCanvasViewProps {
  /** The days left to right: {`odd`, `date`}. */
  oddList: readonly OddEntry[];
  testID?: string;
}

/**
 * The expert's average odds by day: a red line over a shaded area with the value of the selected point above it.
 * The selection is made once, when the chart is created, and afterwards only by a tap on a point, also when a
 * new list arrives; a selection beyond a shorter list shows none.
 */
export const DrawCanvasView = memo(function DrawCanvasView({ oddList, testID }: DrawCanvasViewProps) {
  const layout = useMemo(() => oddsChartLayout(oddList, Screen.width), [oddList]);
  const [selIndex, setSelIndex] = useState(() => initialSelIndex(layout.points.length));
  const figure = useMemo(() => oddsChartFigure(layout, selIndex), [layout, selIndex]);
  return <PlotView figure={figure} onPress={setSelIndex} testID={testID} />;
});
