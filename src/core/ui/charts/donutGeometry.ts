import { type ChartValue, readChartNumber } from './chartNumber';
import { coord } from './pathText';

/**
 * The rings of the donut chart as SVG paths: one closed path per slice with a value above 0, clockwise from the
 * top, each slice's share of the ring being its share of the total. A value that is zero, negative or not a
 * number draws nothing; when nothing is left the ring is empty (no path). A slice holding the whole total is a
 * full ring made of two half circles, since an arc from a point back to itself draws nothing.
 */

export type DonutSlice = { value: ChartValue; color: string };

/** One drawn slice: its path, its colour and the position of its slice in the list (for keys). */
export type DonutArc = { d: string; color: string; index: number };

/** A share this close to the whole is drawn as the full ring: its two ends would fall on one point. */
const WHOLE = 1 - 1e-9;

type Ring = { cx: number; cy: number; outer: number; inner: number };

function at(ring: Ring, radius: number, angle: number): string {
  return `${coord(ring.cx + radius * Math.cos(angle))} ${coord(ring.cy + radius * Math.sin(angle))}`;
}

/** A circle of the given radius as two half arcs; `sweep` 1 clockwise, 0 counter-clockwise. */
function circle(ring: Ring, radius: number, sweep: 0 | 1): string {
  const top = -Math.PI / 2;
  const r = coord(radius);
  return (
    `M ${at(ring, radius, top)} A ${r} ${r} 0 1 ${sweep} ${at(ring, radius, top + Math.PI)} ` +
    `A ${r} ${r} 0 1 ${sweep} ${at(ring, radius, top)} Z`
  );
}

function fullRing(ring: Ring): string {
  // The hole runs the other way round, so it stays open under either fill rule.
  if (ring.inner <= 0) return circle(ring, ring.outer, 1);
  return `${circle(ring, ring.outer, 1)} ${circle(ring, ring.inner, 0)}`;
}

function segment(ring: Ring, start: number, end: number): string {
  const large = end - start > Math.PI ? 1 : 0;
  const R = coord(ring.outer);
  const outerArc = `M ${at(ring, ring.outer, start)} A ${R} ${R} 0 ${large} 1 ${at(ring, ring.outer, end)}`;
  if (ring.inner <= 0) return `M ${coord(ring.cx)} ${coord(ring.cy)} L ${outerArc.slice(2)} Z`;
  const r = coord(ring.inner);
  return `${outerArc} L ${at(ring, ring.inner, end)} A ${r} ${r} 0 ${large} 0 ${at(ring, ring.inner, start)} Z`;
}

/** The slices of a donut `size` wide and high with a hole of `innerRadius` (0 gives a pie). */
export function donutArcs(slices: readonly DonutSlice[], size: number, innerRadius: number): DonutArc[] {
  const outer = size / 2;
  if (!Number.isFinite(outer) || outer <= 0 || !Array.isArray(slices)) return [];
  const inner = Number.isFinite(innerRadius) ? Math.min(Math.max(innerRadius, 0), outer) : 0;
  if (inner >= outer) return [];
  const ring: Ring = { cx: outer, cy: outer, outer, inner };

  const values = slices.map((slice) => {
    const value = readChartNumber(slice?.value);
    return value > 0 ? value : 0;
  });
  // Shares are taken against the largest value first, so that huge figures cannot add up to Infinity.
  const largest = Math.max(0, ...values);
  if (largest <= 0) return [];
  const shares = values.map((value) => value / largest);
  const total = shares.reduce((sum, share) => sum + share, 0);

  const arcs: DonutArc[] = [];
  let start = -Math.PI / 2;
  shares.forEach((share, index) => {
    if (share <= 0) return;
    const part = share / total;
    const color = slices[index].color;
    if (part >= WHOLE) {
      arcs.push({ d: fullRing(ring), color, index });
      return;
    }
    const end = start + part * 2 * Math.PI;
    arcs.push({ d: segment(ring, start, end), color, index });
    start = end;
  });
  return arcs;
}
