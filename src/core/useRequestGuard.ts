import { useState } from 'react';

/**
 * A flag for one kind of request (`isSending`, `isLogining`, …) that holds while one runs. It is no lock,
 * only a plain flag of the screen.
 */
export interface RequestGuard {
  /**
   * Runs `task` with the flag set; while it is already set, runs nothing and answers false. The flag clears
   * however the task ends: a task that throws (a check that meets a value of the wrong type) leaves no button
   * dead, and the throw reaches the caller.
   */
  run(task: () => unknown): Promise<boolean>;
  readonly busy: boolean;
}

export function createRequestGuard(): RequestGuard {
  let busy = false;
  return {
    async run(task) {
      if (busy) return false;
      busy = true;
      try {
        await task();
      } finally {
        busy = false;
      }
      return true;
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
