/**
 * Addresses of the live animation. The animation is always the widget host's own page: an address on the host
 * is kept, any other is replaced by the host's page of the match its `id` parameter names. The id is written
 * encoded, so an id holding "&" or "#" reaches the page whole and adds no parameter of its own.
 */

export const WIDGET_PAGE = '/leisu/mlive/m/detail.php?id=';
export const WIDGET_PAGE_VERSION = '&ver=191015';

function decoded(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    // A malformed escape ("%E4%B8") is passed on as the server wrote it.
    return value;
  }
}

/**
 * The value of `name` in the text after the first "?" of `address`: the first `name=` at the start of that text
 * or after an "&", up to the next "/", "&" or the end, with its escapes decoded; null when there is none.
 */
export function getUrlParam(address: string, name: string): string | null {
  const start = address.indexOf('?');
  if (start < 0 || name === '') return null;
  const query = address.slice(start + 1);
  const key = `${name}=`;
  for (let at = 0; at < query.length; at += 1) {
    if ((at > 0 && query[at - 1] !== '&') || !query.startsWith(key, at)) continue;
    const from = at + key.length;
    let to = from;
    while (to < query.length && query[to] !== '/' && query[to] !== '&') to += 1;
    return decoded(query.slice(from, to));
  }
  return null;
}

interface AddressParts {
  origin: string;
  path: string;
}

/** Scheme and host (compared without regard to case) and the path of an absolute address; null otherwise. */
function partsOf(address: string): AddressParts | null {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/i.exec(address.trim());
  // User info before the host ("http://host@elsewhere/") names another host than it seems to.
  if (!match || match[2] === '' || match[2].includes('@')) return null;
  return { origin: `${match[1]}://${match[2]}`.toLowerCase(), path: match[3] };
}

/** On the widget host: the same origin, and a path inside the host's path (whole segments). */
export function isOnWidgetHost(address: string, widgetHost: string): boolean {
  const page = partsOf(address);
  const host = partsOf(widgetHost);
  if (!page || !host || page.origin !== host.origin) return false;
  const base = host.path.replace(/\/+$/, '');
  return base === '' || page.path === base || page.path.startsWith(`${base}/`);
}

/** The animation page for a live source's address; an empty address stays empty. */
export function handleLiveUrl(address: string, widgetHost: string): string {
  if (address === '' || isOnWidgetHost(address, widgetHost)) return address;
  const id = getUrlParam(address, 'id');
  return `${widgetHost}${WIDGET_PAGE}${id === null ? 'null' : encodeURIComponent(id)}${WIDGET_PAGE_VERSION}`;
}
