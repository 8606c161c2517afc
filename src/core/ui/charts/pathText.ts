/**
 * Numbers written into SVG path and point texts: three decimals at most, so paths stay short and stable. The
 * geometries keep their figures on the chart; a figure too large to round is written as it is, and one that is
 * not finite as 0, so no text the browser refuses is ever written.
 */
export function coord(value: number): string {
  if (!Number.isFinite(value)) return '0';
  const rounded = Math.abs(value) < 1e12 ? Math.round(value * 1000) / 1000 : value;
  return String(rounded === 0 ? 0 : rounded);
}

/** "x,y" of a point, as a polyline's `points` lists them. */
export function pointText(x: number, y: number): string {
  return `${coord(x)},${coord(y)}`;
}
