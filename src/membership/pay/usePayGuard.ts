import { useState } from 'react';

/**
 * The latch of a pay button: set at the press, before any request, so that presses while it holds do nothing.
 * A payment's steps run through callbacks, dialogs and the server's confirmation, so the flow releases it itself
 * where it ends: on a failure, and once the success steps are done (or never, for a screen about to leave).
 */
export interface PayGuard {
  /** Sets the latch; false (and nothing set) while it holds already. */
  tryLatch(): boolean;
  release(): void;
  readonly held: boolean;
}

export function createPayGuard(): PayGuard {
  let held = false;
  return {
    tryLatch() {
      if (held) return false;
      held = true;
      return true;
    },
    release() {
      held = false;
    },
    get held() {
      return held;
    },
  };
}

/** One latch for the life of the screen (a stable object, safe in hook dependencies). */
export function usePayGuard(): PayGuard {
  const [guard] = useState(createPayGuard);
  return guard;
}
