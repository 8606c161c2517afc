import type { DonutSlice } from '@/core/ui/charts/Donut';

/**
 * The colours and fills of the paired figures: the side with at least the other's value in full colour, the
 * other side pale; the host red, the guest blue.
 */

export const HOST_STRONG = '#f13536';
export const HOST_PALE = '#f4bbbb';
export const GUEST_STRONG = '#3983e5';
export const GUEST_PALE = '#c5d9f3';
export const EMPTY_RING = '#f5f6f7';

export interface BarFill {
  /** The filled part of the bar, from 0 to 1. */
  share: number;
  color: string;
}

const hostColor = (h: number, g: number) => (h >= g ? HOST_STRONG : HOST_PALE);
const guestColor = (h: number, g: number) => (g >= h ? GUEST_STRONG : GUEST_PALE);

/** The two bars of a statistic; with nothing on either side both stay empty. */
export function barFills(h: number, g: number): { host: BarFill; guest: BarFill } {
  const total = h + g;
  const share = (v: number) => (total > 0 && Number.isFinite(total) ? v / total : 0);
  return {
    host: { share: share(h), color: hostColor(h, g) },
    guest: { share: share(g), color: guestColor(h, g) },
  };
}

export type NamedSlice = DonutSlice & { name: string };

/** A ring's slices: "客队" then "主队", or one grey slice when neither side has anything. */
export function donutSlices(h: number, g: number): NamedSlice[] {
  if (!(h > 0) && !(g > 0)) return [{ name: '', value: 1, color: EMPTY_RING }];
  return [
    { name: '客队', value: g, color: guestColor(h, g) },
    { name: '主队', value: h, color: hostColor(h, g) },
  ];
}
