/**
 * How another screen asks the activities tab to load its page again for its current city: the activity
 * detail does after a publish, so the new activity shows when its back icon lands on the tab.
 */
let reloader: (() => void) | null = null;

export function setBallHomeReloader(reload: (() => void) | null): void {
  reloader = reload;
}

export function reloadBallHome(): void {
  reloader?.();
}
