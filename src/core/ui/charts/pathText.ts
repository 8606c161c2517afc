/** Numbers written into SVG path and point texts: three decimals at most, so paths stay short and stable. */
export function coord(value: number): string {
  const rounded = Math.round(value * 1000) / 1000;
  return String(rounded === 0 ? 0 : rounded);
}

/** "x,y" of a point, as a polyline's `points` lists them. */
export function pointText(x: number, y: number): string {
  return `${coord(x)},${coord(y)}`;
}
