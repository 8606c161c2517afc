/**
 * The page's own launch screen: the start-up picture that `index.html` draws before any code has run. It goes
 * when the guide or the splash has something to show, as the platform's launch screen does on a phone.
 */
export const STATIC_SPLASH_ID = 'static-splash';

export function keepLaunchScreen(): void {}

export function hideLaunchScreen(): void {
  if (typeof document === 'undefined') return;
  document.getElementById(STATIC_SPLASH_ID)?.remove();
}
