import { lazyChart } from './lazyChart';
import type { DonutProps } from './DonutSvg';

export type { DonutProps, DonutSlice } from './DonutSvg';

/**
 * The app's donut (ring) chart: slices in the given order, clockwise from the top, no labels; children are centred
 * over the hole. The drawing is `DonutSvg`, fetched with the chart chunk.
 */
export const Donut = lazyChart<DonutProps>(
  (k) => k.DonutSvg,
  'Donut',
  ({ size }) => ({ width: size, height: size }),
);
