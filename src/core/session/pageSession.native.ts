/**
 * On the phone each page's storage lives inside the web view, whose bridge script removes the session keys at
 * the next load once the session is gone: nothing is kept on the app's side.
 */
export function forgetPageSession(): void {
  // nothing to remove
}
