import { lazyChart } from '../lazyChart';
import type { PlotViewProps } from './plotShapes';

export type { PlotFigure, PlotShape, PlotViewProps } from './plotShapes';

/**
 * A chart drawn from the shapes its owner laid out; the drawing is `PlotSvg`, fetched with the chart chunk, and
 * meanwhile an empty box of the figure's size keeps its place.
 */
export const PlotView = lazyChart<PlotViewProps>(
  (k) => k.PlotSvg,
  'PlotView',
  ({ figure }) => ({ width: figure.width, height: figure.height }),
);
