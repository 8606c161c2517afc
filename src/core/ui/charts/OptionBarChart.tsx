import { lazyChart } from './lazyChart';
import type { OptionBarChartProps } from './OptionBarChartSvg';

export type {
  BarChartOption,
  BarChartRow,
  BarLabelOption,
  BarLabelParams,
  BarSeriesOption,
  OptionBarChartProps,
} from './OptionBarChartSvg';

/** The bar chart drawn from an ECharts-style option object; the drawing is `OptionBarChartSvg`, fetched lazily. */
export const OptionBarChart = lazyChart<OptionBarChartProps>(
  (k) => k.OptionBarChartSvg,
  'OptionBarChart',
  ({ width, height }) => ({ width, height }),
);
