import type { RunAfterInteractions } from './afterInteractions.types';

/**
 * The phones' interaction manager is deprecated (it runs the task at once and warns); an idle callback is its
 * replacement there, and a plain timer where the runtime has none.
 */
export const runAfterInteractions: RunAfterInteractions = (task) => {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => task());
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
};
