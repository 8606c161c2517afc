import { isNumberText } from '@/core/util/format';

/**
 * How every chart reads the figures it is given. Servers send them as numbers or as text ("2.05"), and now and
 * then as something else ("—", null); a chart draws what reads as a finite number and leaves the rest out, so no
 * NaN or Infinity ever reaches a drawing.
 */

/** A figure as it arrives from a server record. */
export type ChartValue = number | string | null | undefined;

/** The value as a finite number: a finite number as it is, a text holding one number read; otherwise NaN. */
export function readChartNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : Number.NaN;
  if (typeof value === 'string' && isNumberText(value)) {
    const number = Number(value);
    return Number.isFinite(number) ? number : Number.NaN;
  }
  return Number.NaN;
}

/** A point with both coordinates finite. */
export function isFinitePoint(x: number, y: number): boolean {
  return Number.isFinite(x) && Number.isFinite(y);
}
