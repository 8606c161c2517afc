import { errorLog } from '@/core/net/httpClient';

import { isWebAddress } from './routerConfig';

/**
 * The in-app web view and the system browser open only http(s) addresses: a `data:` page drawn inside the
 * app's frame, or a `javascript:`, `file:` or `intent:` address handed to the platform's web view, would
 * speak with the app's authority. A refused address opens nothing and is reported by its scheme alone (the
 * rest may carry anything).
 */
export function schemeOf(url: unknown): string {
  if (typeof url !== 'string') return typeof url;
  const scheme = /^\s*([a-z][a-z0-9+.-]*):/i.exec(url);
  return scheme ? scheme[1].toLowerCase() + ':' : '(none)';
}

export function acceptWebAddress(url: unknown, where: string): url is string {
  if (isWebAddress(url)) return true;
  errorLog({ msg: `refused an address that is not a web address (${where}): ${schemeOf(url)}` }).catch(() => undefined);
  return false;
}
