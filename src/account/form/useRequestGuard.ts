import { useState } from 'react';

/**
 * A flag for one kind of request (`isSending`, `isLogining`, …): `begin` sets it and answers false when it
 * was already set, `end` clears it. It is no lock, only a plain flag of the screen.
 */
export interface RequestGuard {
  /** Sets the flag; false (and nothing changed) when a request of this kind is already under way. */
  begin(): boolean;
  /** Clears the flag when the request has settled. */
  end(): void;
  readonly busy: boolean;
}

export function createRequestGuard(): RequestGuard {
  let busy = false;
  return {
    begin() {
      if (busy) return false;
      busy = true;
      return true;
    },
    end() {
      busy = false;
    },
    get busy() {
      return busy;
    },
  };
}

/** One guard for the life of the screen (a stable object, safe in hook dependencies). */
export function useRequestGuard(): RequestGuard {
  const [guard] = useState(createRequestGuard);
  return guard;
}
