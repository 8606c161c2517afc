/**
 * In a browser window wider than a phone the app is drawn in a centred column of phone width. While a screen
 * fills the window (the live video in full screen) the column gives way and the app takes the whole window;
 * when it lets go, the column comes back.
 */
export const MAX_COLUMN_WIDTH = 480;

let filling = false;
const listeners = new Set<() => void>();

/** Whether the app now takes the whole window instead of the column. */
export function isWindowFilled(): boolean {
  return filling;
}

export function setWindowFilled(on: boolean): void {
  if (on === filling) return;
  filling = on;
  for (const listener of [...listeners]) listener();
}

export function subscribeWindowFill(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function columnWidth(windowWidth: number): number {
  return filling ? windowWidth : Math.min(windowWidth, MAX_COLUMN_WIDTH);
}
