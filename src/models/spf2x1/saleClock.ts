/**
 * The arithmetic of a sale countdown. The window is given as the reference time of the screen (`systemTime`) and
 * the sale's start and end; time goes on by the device clock from the moment the countdown starts, so each tick
 * reads the remainder afresh (`end` − `systemTime` − the time gone since the start) and a late or skipped tick
 * never makes the bar drift.
 */

/** 1 before the sale, 2 selling, 3 ended. */
export type SaleState = 1 | 2 | 3;

export interface SaleWindow {
  systemTime: number;
  startTime: number;
  endTime: number;
}

/** The three values the bar shows; "--" each until the first tick. */
export interface ClockFace {
  hh: string;
  mm: string;
  ss: string;
}

export const BLANK_FACE: ClockFace = Object.freeze({ hh: '--', mm: '--', ss: '--' });

/** A countdown runs only when all three times are set (above 0). */
export function canCount(window: SaleWindow): boolean {
  return window.systemTime > 0 && window.startTime > 0 && window.endTime > 0;
}

/** The phase `elapsed` ms after the start: before the sale's start, before its end, or ended. */
export function stateAt(window: SaleWindow, elapsed: number): SaleState {
  const now = window.systemTime + elapsed;
  if (now < window.startTime) return 1;
  return now < window.endTime ? 2 : 3;
}

/** What is left of the phase `elapsed` ms after the start, in ms: to the start before the sale, else to the end. */
export function remainingAt(window: SaleWindow, state: SaleState, elapsed: number): number {
  const target = state === 1 ? window.startTime : window.endTime;
  return target - window.systemTime - elapsed;
}

const pad2 = (n: number): string => (n < 10 ? `0${n}` : String(n));

/**
 * The remainder as hours (not cut at 24: there is no day part), minutes and seconds, each of two digits at
 * least; with `tenths` the seconds carry the tenth of a second ("09.7").
 */
export function faceOf(remainingMs: number, tenths = false): ClockFace {
  const left = Math.max(0, remainingMs);
  const s = Math.floor(left / 1000);
  const ss = pad2(s % 60);
  return {
    hh: pad2(Math.floor(s / 3600)),
    mm: pad2(Math.floor(s / 60) % 60),
    ss: tenths ? `${ss}.${Math.floor((left % 1000) / 100)}` : ss,
  };
}
