/**
 * A chart laid out by its owner as a list of plain shapes, drawn in order by `PlotView`: grid and guide lines
 * (solid or dashed), lines through points, areas under a line filled with a vertical gradient, circles (which
 * may answer a tap), rounded boxes and texts. Owners work out every place themselves, so the drawing needs to
 * know nothing of what the chart means. A text's `y` is its baseline.
 */

export type PlotPoint = { x: number; y: number };

type Keyed = { key: string };

export type PlotLine = Keyed & {
  kind: 'line';
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  color: string;
  /** 1 when absent. */
  width?: number;
  /** Dash 2, gap 2. */
  dashed?: boolean;
};

export type PlotPolyline = Keyed & { kind: 'polyline'; points: PlotPoint[]; color: string; width?: number };

/** A closed area through its points, filled from `top` at its highest point to `bottom` at its lowest. */
export type PlotArea = Keyed & {
  kind: 'area';
  points: PlotPoint[];
  top: { color: string; opacity: number };
  bottom: { color: string; opacity: number };
};

export type PlotCircle = Keyed & {
  kind: 'circle';
  x: number;
  y: number;
  r: number;
  fill: string;
  stroke?: string;
  strokeWidth?: number;
  /** Handed to the view's `onPress` when the circle, or the ring of `hitRadius` around it, is tapped. */
  pressKey?: number;
  hitRadius?: number;
};

export type PlotRect = Keyed & {
  kind: 'rect';
  x: number;
  y: number;
  width: number;
  height: number;
  radius?: number;
  fill: string;
};

export type PlotText = Keyed & {
  kind: 'text';
  x: number;
  /** The baseline. */
  y: number;
  text: string;
  color: string;
  size: number;
  anchor?: 'start' | 'middle' | 'end';
};

export type PlotShape = PlotLine | PlotPolyline | PlotArea | PlotCircle | PlotRect | PlotText;

export interface PlotFigure {
  width: number;
  height: number;
  shapes: readonly PlotShape[];
}

export interface PlotViewProps {
  figure: PlotFigure;
  /** Hears a tap on a circle that carries a `pressKey`. */
  onPress?: (pressKey: number) => void;
  testID?: string;
}

/** The shapes of a figure whose coordinates are all finite: a NaN or an infinity never reaches the drawing. */
export function finiteShapes(shapes: readonly PlotShape[]): PlotShape[] {
  const finite = (...values: number[]) => values.every(Number.isFinite);
  const finitePoints = (points: readonly PlotPoint[]) => points.every((p) => finite(p.x, p.y));
  return shapes.filter((shape) => {
    switch (shape.kind) {
      case 'line':
        return finite(shape.x1, shape.y1, shape.x2, shape.y2);
      case 'polyline':
      case 'area':
        return finitePoints(shape.points);
      case 'circle':
        return finite(shape.x, shape.y, shape.r);
      case 'rect':
        return finite(shape.x, shape.y, shape.width, shape.height);
      case 'text':
        return finite(shape.x, shape.y, shape.size);
      default:
        return false;
    }
  });
}
