import { useEffect, useState, useSyncExternalStore } from 'react';

/**
 * The sale count-down of a plan: hours (not capped at a day), minutes and seconds of the time left, one tick a
 * second. Each tick takes 1001 ms off in all, so it runs a little ahead of the clock, as the sale's own timer
 * does. The parts live outside React's state of the screen: a tick redraws only the boxes that show them.
 */

export interface CountdownParts {
  hh: string;
  mm: string;
  ss: string;
}

/** Before the first tick. */
export const UNSET_PARTS: CountdownParts = { hh: '--', mm: '--', ss: '--' };
const ENDED_PARTS: CountdownParts = { hh: '00', mm: '00', ss: '00' };

const TICK_MS = 1000;

const twoDigits = (n: number) => (n < 10 ? `0${n}` : String(n));

/** The parts of a remaining time: whole hours, then minutes and seconds below them. */
export function partsOf(remainingMs: number): CountdownParts {
  const s = Math.floor(remainingMs / 1000);
  const hours = Math.floor(s / 86400) * 24 + (Math.floor(s / 3600) % 24);
  return { hh: twoDigits(hours), mm: twoDigits(Math.floor(s / 60) % 60), ss: twoDigits(s % 60) };
}

export interface Tick {
  /** What the next tick starts from. */
  remaining: number;
  parts: CountdownParts;
  /** The time is up: the parts read "00" and the plan reloads. */
  ended: boolean;
}

/** One tick from `remaining` milliseconds: 1000 ms off, the parts, then 1 ms more off. */
export function tick(remaining: number): Tick {
  const left = remaining - TICK_MS;
  if (left <= 0) return { remaining: left, parts: ENDED_PARTS, ended: true };
  return { remaining: left - 1, parts: partsOf(left), ended: false };
}

/** The hours box is wider from 100 hours on. */
export function isWideHours(parts: CountdownParts): boolean {
  return parts.hh.length > 2;
}

export interface SaleCountdown {
  /** Starts from `remainingMs`, replacing a running count-down; the parts keep their texts until the first tick. */
  start(remainingMs: number): void;
  /** Stops; the parts keep their last texts. */
  stop(): void;
  /** What runs once when the time is up (the plan reloads). */
  setOnEnd(onEnd: () => void): void;
  readonly parts: CountdownParts;
  subscribe(listener: () => void): () => void;
}

/** A count-down with one interval timer at most. */
export function createSaleCountdown(): SaleCountdown {
  let timer: ReturnType<typeof setInterval> | null = null;
  let remaining = 0;
  let parts = UNSET_PARTS;
  let onEnd = (): void => undefined;
  const listeners = new Set<() => void>();

  const stop = () => {
    if (timer !== null) clearInterval(timer);
    timer = null;
  };

  const onTick = () => {
    const next = tick(remaining);
    remaining = next.remaining;
    parts = next.parts;
    if (next.ended) stop();
    for (const listener of [...listeners]) listener();
    if (next.ended) onEnd();
  };

  return {
    start(remainingMs) {
      stop();
      remaining = remainingMs;
      timer = setInterval(onTick, TICK_MS);
    },
    stop,
    setOnEnd(next) {
      onEnd = next;
    },
    get parts() {
      return parts;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The screen's count-down: the one interval for the screen's life, stopped when the screen goes. */
export function useSaleCountdown(): SaleCountdown {
  const [countdown] = useState(createSaleCountdown);
  useEffect(() => () => countdown.stop(), [countdown]);
  return countdown;
}

/** The parts, redrawing the component that reads them at every tick. */
export function useCountdownParts(countdown: SaleCountdown): CountdownParts {
  return useSyncExternalStore(
    countdown.subscribe,
    () => countdown.parts,
    () => countdown.parts,
  );
}
