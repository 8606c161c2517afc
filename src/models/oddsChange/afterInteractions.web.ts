import { InteractionManager } from 'react-native';

import type { RunAfterInteractions } from './afterInteractions.types';

/** The browser's interaction manager waits for the running animations (their interaction handles). */
export const runAfterInteractions: RunAfterInteractions = (task) => {
  const handle = InteractionManager.runAfterInteractions(task);
  return () => handle.cancel();
};
