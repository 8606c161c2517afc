import React from 'react';
import { Polyline } from 'react-native-svg';

import { type TrendPoint, polylinePoints } from './trendGeometry';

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
