import React, { memo, useMemo } from 'react';

import { PlotView } from '@/core/ui/charts/trend/PlotView';

import type { HitChartPoint } from './buildHitChartList';
import { hitChartFigure } from './geometry';

export interface HitCanvasViewProps {
  /** The points of `buildHitChartList`. */
  chartList: readonly HitChartPoint[];
  testID?: string;
}

/** An expert's hit rate over the last 7, 5, 3 and 2 plans, 105 by 95, with the best span's text in its box. */
export const HitCanvasView = memo(function HitCanvasView({ chartList, testID }: HitCanvasViewProps) {
  const figure = useMemo(() => hitChartFigure(chartList), [chartList]);
  return <PlotView figure={figure} testID={testID} />;
});
