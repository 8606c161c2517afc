import React from 'react';
import { Line, Polyline } from 'react-native-svg';

import { GRID_COLOR, type GridLine, type TrendAxis, type TrendPoint, polylinePoints } from './trendGeometry';

/** The shapes every trend chart draws: its dashed grey axis and grid lines, and its unfilled lines. */

const DASH = [2, 2];

/** A dashed (2 on, 2 off) grey line. */
export function DashedLine({ x1, y1, x2, y2 }: { x1: number; y1: number; x2: number; y2: number }): React.JSX.Element {
  return <Line x1={x1} y1={y1} x2={x2} y2={y2} stroke={GRID_COLOR} strokeDasharray={DASH} />;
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

/** One unfilled trend line, 1 wide; nothing at all below two points, which make no line. */
export function TrendLine({
  points,
  color,
}: {
  points: readonly TrendPoint[];
  color: string;
}): React.JSX.Element | null {
  if (points.length < 2) return null;
  return <Polyline points={polylinePoints(points)} fill="none" stroke={color} strokeWidth={1} />;
}
