/**
 * How the wheel comes to rest, apart from any view: the geometry of its rows, the snap to the nearest row, and the
 * check after a drag that tells a release from a fling.
 */

/** The height of one row; row i is in the band at the scroll offset 25 × i. */
export const ROW_HEIGHT = 25;
/** The blank above and below the rows, so that the first and the last row can reach the band. */
export const WHEEL_BLANK = 100;
/** The wheel's box: the blank above, the band, and the blank below. */
export const WHEEL_HEIGHT = 2 * WHEEL_BLANK + ROW_HEIGHT;

/** After a drag ends the wheel is looked at this often … */
export const DRAG_CHECK_MS = 10;
/** … and snaps once this long has passed without a scroll event (no fling followed the release). */
export const DRAG_SETTLE_MS = 200;

/** Where the wheel settles from the offset `y`, among `count` rows; null when there is no row. */
export function snapOf(y: number, count: number): { row: number; offset: number } | null {
  if (count <= 0 || !Number.isFinite(y)) return null;
  const rest = y % ROW_HEIGHT;
  let base = y - rest;
  // Exactly half way goes to the lower row.
  if (rest > ROW_HEIGHT / 2) base += ROW_HEIGHT;
  const row = Math.min(Math.max(Math.round(base / ROW_HEIGHT), 0), count - 1);
  return { row, offset: row * ROW_HEIGHT };
}

export interface WheelSettlerHost {
  /** The number of rows the wheel shows now. */
  count(): number;
  /** Puts the wheel at the offset without animation and reports the row. */
  settle(offset: number, row: number): void;
}

/**
 * The wheel's rest. A drag end notes the offset and the number of scroll events so far and checks every 10 ms;
 * once 200 ms have passed it snaps at the noted offset, unless a scroll event came meanwhile (a fling, which snaps
 * at its own end). A new drag, a snap and the wheel turned by its owner end a pending check, so each gesture
 * reports once. A momentum end at the offset the wheel was last put at (the stand-in that follows the wheel's own
 * turn in the browser) reports nothing.
 */
export class WheelSettler {
  private scrolls = 0;
  private check: ReturnType<typeof setInterval> | null = null;
  private placedAt: number | null = 0;
  private host: WheelSettlerHost | null = null;

  /** The wheel it settles; until then (and after `detach`) nothing is reported. */
  attach(host: WheelSettlerHost): void {
    this.host = host;
  }

  /** The wheel has gone: a pending check ends and nothing more is reported. */
  detach(): void {
    this.cancel();
    this.host = null;
  }

  onScroll(): void {
    this.scrolls += 1;
  }

  onDragBegin(): void {
    this.cancel();
    this.placedAt = null;
  }

  onDragEnd(y: number): void {
    this.cancel();
    const noted = this.scrolls;
    const endedAt = Date.now();
    this.check = setInterval(() => {
      if (Date.now() - endedAt <= DRAG_SETTLE_MS) return;
      this.cancel();
      if (this.scrolls === noted) this.snap(y);
    }, DRAG_CHECK_MS);
  }

  onMomentumEnd(y: number): void {
    if (this.placedAt === y) return;
    this.snap(y);
  }

  /** The owner turned the wheel (a choice shown, new rows): nothing is reported for it. */
  placed(offset: number): void {
    this.cancel();
    this.placedAt = offset;
  }

  private cancel(): void {
    if (this.check !== null) clearInterval(this.check);
    this.check = null;
  }

  private snap(y: number): void {
    this.cancel();
    const host = this.host;
    const rest = host ? snapOf(y, host.count()) : null;
    if (!host || !rest) return;
    this.placedAt = rest.offset;
    host.settle(rest.offset, rest.row);
  }
}
