/**
 * In the browser a build without server settings talks to the origin it was loaded from, so the app works
 * on any port the local server was started on and on either of its addresses.
 */
export function localServerOrigin(): string {
  if (typeof window !== 'undefined' && /^https?:$/.test(window.location?.protocol ?? '')) {
    return window.location.origin;
  }
  return 'http://localhost:8090';
}
