import { lazyChart } from '../lazyChart';
import type { RadarChartProps } from './RadarChartSvg';

export type * from './RadarChartSvg';

/** The radar chart drawn from its option object; the drawing is `RadarChartSvg`, fetched lazily. */
export const RadarChart = lazyChart<RadarChartProps>(
  (k) => k.RadarChartSvg,
  'RadarChart',
  ({ width, height }) => ({ width, height: height ?? 200 }),
);
