import React from 'react';
import { Line, LinearGradient, Polygon, Polyline, Stop } from 'react-native-svg';

import type { PlotArea, PlotPoint } from './plotShapes';
import { GRID_COLOR, type GridLine, type TrendAxis, polylinePoints } from './trendGeometry';

/** The shapes every trend chart draws: dashed axis and grid lines, unfilled lines and the areas under them. */

/** Grid and guide lines: dash 2, gap 2. */
export const DASH = [2, 2];

/** A dashed (2 on, 2 off) line, grey and 1 wide unless told. */
export function DashedLine({
  x1,
  y1,
  x2,
  y2,
  color = GRID_COLOR,
  width = 1,
}: {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  color?: string;
  width?: number;
}): React.JSX.Element {
  return <Line x1={x1} y1={y1} x2={x2} y2={y2} stroke={color} strokeWidth={width} strokeDasharray={DASH} />;
}

/** The vertical axis and the horizontal grid lines. */
export function TrendGrid({ axis, grid }: { axis: TrendAxis; grid: readonly GridLine[] }): React.JSX.Element {
  return (
    <>
      <DashedLine x1={axis.x} y1={axis.y1} x2={axis.x} y2={axis.y2} />
      {grid.map((line, t) => (
        <DashedLine key={`grid_${t}`} x1={line.x1} y1={line.y} x2={line.x2} y2={line.y} />
      ))}
    </>
  );
}

/** One unfilled trend line, 1 wide unless told; nothing at all below two points, which make no line. */
export function TrendLine({
  points,
  color,
  width = 1,
}: {
  points: readonly PlotPoint[];
  color: string;
  width?: number;
}): React.JSX.Element | null {
  if (points.length < 2) return null;
  return <Polyline points={polylinePoints(points)} fill="none" stroke={color} strokeWidth={width} />;
}

/**
 * The area under a line: a closed shape through its points, filled with a vertical gradient from its top
 * colour at its highest point to its bottom colour at its lowest. `gradientId` must be unique in the page
 * (element ids are global in the browser).
 */
export function TrendArea({
  area,
  gradientId,
}: {
  area: Pick<PlotArea, 'points' | 'top' | 'bottom'>;
  gradientId: string;
}): React.JSX.Element | null {
  if (area.points.length < 3) return null;
  return (
    <>
      <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
        <Stop offset="0" stopColor={area.top.color} stopOpacity={area.top.opacity} />
        <Stop offset="1" stopColor={area.bottom.color} stopOpacity={area.bottom.opacity} />
      </LinearGradient>
      <Polygon points={polylinePoints(area.points)} fill={`url(#${gradientId})`} />
    </>
  );
}
