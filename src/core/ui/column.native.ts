/** On a phone the app fills the window: there is no column to give way. */
export function columnWidth(windowWidth: number): number {
  return windowWidth;
}

export function isWindowFilled(): boolean {
  return true;
}

export function setWindowFilled(_on: boolean): void {}

export function subscribeWindowFill(_listener: () => void): () => void {
  return () => undefined;
}
