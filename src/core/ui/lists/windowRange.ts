/**
 * Which items of a long run of equal-sized items to mount: those in the scroll view's viewport and a margin
 * either side, in whole chunks, so a scroll redraws the run only when it crosses a chunk's edge.
 */

export interface ItemRange {
  /** The first item mounted. */
  start: number;
  /** One past the last item mounted. */
  end: number;
}

export interface WindowInput {
  /** The scroll offset along the axis. */
  offset: number;
  /** The viewport's length along the axis; 0 before the scroll view is laid out. */
  length: number;
  /** Where the run begins in the scroll view's content. */
  top: number;
  itemSize: number;
  count: number;
}

/** Items mounted beyond each edge of the viewport, and the chunk the range is rounded out to. */
export const OVERSCAN_ITEMS = 10;
export const CHUNK_ITEMS = 10;

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/** The items of the viewport with their margin, rounded out to chunks; an empty range before any layout. */
export function windowRange({ offset, length, top, itemSize, count }: WindowInput): ItemRange {
  if (!(itemSize > 0) || !(count > 0) || !Number.isFinite(offset + length + top)) return { start: 0, end: 0 };
  const from = Math.floor((offset - top) / itemSize) - OVERSCAN_ITEMS;
  const to = Math.ceil((offset + length - top) / itemSize) + OVERSCAN_ITEMS;
  const start = clamp(Math.floor(from / CHUNK_ITEMS) * CHUNK_ITEMS, 0, count);
  const end = clamp(Math.ceil(to / CHUNK_ITEMS) * CHUNK_ITEMS, start, count);
  return { start, end };
}

/** What is mounted before anything is measured: the first screen's worth of items from the start. */
export function firstRange(screenLength: number, itemSize: number, count: number): ItemRange {
  return windowRange({ offset: 0, length: screenLength, top: 0, itemSize, count });
}

export function sameRange(a: ItemRange, b: ItemRange): boolean {
  return a.start === b.start && a.end === b.end;
}
