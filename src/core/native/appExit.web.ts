/** A page cannot end itself: it marks the app as ended, blanks it and asks the browser to close the window. */
export function exitApp(): void {
  if (typeof window === 'undefined') return;
  (window as unknown as { __zrkAppExited?: boolean }).__zrkAppExited = true;
  if (typeof document !== 'undefined') document.body.style.visibility = 'hidden';
  window.close();
}
