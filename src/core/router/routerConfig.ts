import type { RouteParams } from './sceneKeys';

/** A navigation order from the server, a push message or a start-up advertisement. */
export interface RouterConfig {
  url?: string;
  title?: string;
  login?: unknown;
  forward?: unknown;
  container?: string;
  routerType?: unknown;
  routerParams?: RouteParams;
  [field: string]: unknown;
}

/** Every value but false, 0, the empty text or none counts as set (the text "false" too). */
export function isLoginSet(login: unknown): boolean {
  return !(login === false || login === 0 || login === '' || login === null || login === undefined);
}

/** Server values that arrive as number or text are compared by value. */
export function sameValue(value: unknown, expected: string): boolean {
  return (typeof value === 'string' || typeof value === 'number') && String(value) === expected;
}

export function asRouterConfig(value: unknown): RouterConfig | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as RouterConfig) : null;
}

/** Appends the channel id to a web address that does not name one; the id is encoded, so it adds nothing else. */
export function withAgentId(url: string, agentId: string): string {
  if (!url || url.includes('agentId')) return url;
  return `${url}${url.includes('?') ? '&' : '?'}agentId=${encodeURIComponent(agentId)}`;
}

export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\//i.test(url.trim());
}
