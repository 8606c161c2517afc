/**
 * The browser's back action stands in for the Android back key: a guard entry is kept on the history, and
 * each back step through it is handed to the app instead of leaving the page.
 */
const GUARD = { zrkBackGuard: true };

export function subscribeBackKey(handler: () => void): () => void {
  if (typeof window === 'undefined' || !window.history) return () => undefined;
  const guarded = () => (window.history.state as { zrkBackGuard?: boolean } | null)?.zrkBackGuard === true;
  if (!guarded()) window.history.pushState(GUARD, '');
  const onPop = () => {
    window.history.pushState(GUARD, '');
    handler();
  };
  window.addEventListener('popstate', onPop);
  return () => window.removeEventListener('popstate', onPop);
}
