/** Where a drag of the browser's page strip ends: the rules, apart from the strip that draws them. */

/** A drag must go this far sideways, and twice as far sideways as up or down, before the strip takes it. */
export const DEAD_ZONE = 12;
/** Past this share of the page width, or faster than this (points per ms), a drag turns the page. */
const TURN_SHARE = 0.4;
const TURN_SPEED = 0.15;

export interface DragGesture {
  dx: number;
  dy: number;
  vx: number;
}

export function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

/**
 * The page a drag that started at `from` (in pages, possibly between two) ends on: the next page in the drag's
 * direction after a long or quick sideways drag, else the page nearest to where the drag left the strip.
 */
export function pageAfterDrag(from: number, gesture: DragGesture, width: number, count: number): number {
  const sideways = Math.abs(gesture.dx) > Math.abs(gesture.dy);
  const turns = sideways && (Math.abs(gesture.dx) > width * TURN_SHARE || Math.abs(gesture.vx) > TURN_SPEED);
  const target = turns
    ? Math.round(from) + (gesture.dx < 0 ? 1 : -1)
    : Math.round(from - gesture.dx / Math.max(1, width));
  return clamp(target, 0, count - 1);
}
