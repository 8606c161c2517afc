/** The browser reports an Android version only when it runs on Android. */
export function systemVersionText(): string {
  const ua = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  const match = /Android\s+([\d.]+)/.exec(ua);
  return match ? match[1] : '';
}

export function systemLocale(): string {
  if (typeof navigator !== 'undefined' && navigator.language) return navigator.language;
  return Intl.DateTimeFormat().resolvedOptions().locale;
}
