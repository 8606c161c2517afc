/**
 * A screen's state in one holder that its flows read at the moment they need it (a payment's callbacks come
 * long after the press) and the screen subscribes to (`useSyncExternalStore`).
 */
export interface ScreenStore<S> {
  getState(): S;
  update(change: Partial<S> | ((state: S) => S)): void;
  subscribe(listener: () => void): () => void;
}

export function createScreenStore<S>(initial: S): ScreenStore<S> {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    update(change) {
      const next = typeof change === 'function' ? change(state) : { ...state, ...change };
      if (next === state) return;
      state = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
