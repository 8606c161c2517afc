import type { VipState } from './vipState';

/**
 * The VIP centre's state in one holder that the purchase flows read at the moment they need it (a payment's
 * callbacks come long after the press) and the screen subscribes to.
 */
export interface VipStore {
  getState(): VipState;
  update(change: Partial<VipState> | ((state: VipState) => VipState)): void;
  subscribe(listener: () => void): () => void;
}

export function createVipStore(initial: VipState): VipStore {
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
