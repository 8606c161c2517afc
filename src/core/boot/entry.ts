import { LogBox } from 'react-native';

import { app } from '@/core/session/app';
import { getStore } from '@/core/store/store';

/** Console output other than warnings is switched off; the remote error log is the only log. */
export function silenceConsole(target: Console = console): void {
  const silent = (): void => undefined;
  target.log = silent;
  target.info = silent;
  target.debug = silent;
  target.error = silent;
  target.groupCollapsed = silent;
  target.groupEnd = silent;
}

let started = false;

/** Start-up before the root draws: the store, quiet console, and the background login check. */
export function startApp(): void {
  if (started) return;
  started = true;
  silenceConsole();
  LogBox.ignoreAllLogs(true);
  // The store exists before the login check can answer into it.
  getStore();
  app
    .checkLogin()
    .then(() => app.queryUserInfo())
    .catch(() => undefined);
}
