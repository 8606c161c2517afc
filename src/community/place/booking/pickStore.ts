import { useCallback, useSyncExternalStore } from 'react';

import { type ToggleOutcome, togglePick } from '../bookingGrid';
import type { PlaceItemInfo } from '../placeTypes';

/**
 * The picked cells of the booking screen, outside React state: a cell listens for its own pick only, so a
 * tap redraws that cell and the parts that show the picks, never the whole grid.
 */
export interface PickStore {
  picks(): readonly PlaceItemInfo[];
  toggle(cell: PlaceItemInfo): ToggleOutcome;
  clear(): void;
  subscribe(listener: () => void): () => void;
}

export function createPickStore(): PickStore {
  let picks: readonly PlaceItemInfo[] = [];
  const listeners = new Set<() => void>();
  const set = (next: readonly PlaceItemInfo[]) => {
    if (next === picks) return;
    picks = next;
    for (const listener of [...listeners]) listener();
  };
  return {
    picks: () => picks,
    toggle(cell) {
      const outcome = togglePick(picks, cell);
      set(outcome.picks);
      return outcome;
    },
    clear: () => set(picks.length === 0 ? picks : []),
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** Whether the cell at `key` is picked; the component redraws only when that answer changes. */
export function useIsPicked(store: PickStore, key: string): boolean {
  const picked = useCallback(() => store.picks().some((pick) => pick.key === key), [store, key]);
  return useSyncExternalStore(store.subscribe, picked, picked);
}

export function usePicks(store: PickStore): readonly PlaceItemInfo[] {
  return useSyncExternalStore(store.subscribe, store.picks, store.picks);
}
