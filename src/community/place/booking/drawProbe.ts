/**
 * Counts the draws of the booking grid's parts for a test or a benchmark that listens; without a listener
 * it does nothing. A tap must redraw the tapped cell and the picks panel, and nothing else of the grid.
 */
let listener: ((part: string) => void) | null = null;

export function listenToDraws(next: ((part: string) => void) | null): void {
  listener = next;
}

export function noteDraw(part: string): void {
  listener?.(part);
}
