import type { RNEventManagePayload } from '@/core/native/nativeTypes';
import { type RouterConfig, sameValue } from '@/core/router/routerConfig';
import { routerUtil } from '@/core/router/routerUtil';
import { acceptWebAddress } from '@/core/router/webAddress';
import type { RouteParams } from '@/core/router/sceneKeys';
import { toJSONObject } from '@/core/util/json';
import { asRecord } from '@/core/util/readers';

/** Routing of taps on push notifications and outside links, which the native side sends as `RNEventManage`. */

export const PUSH_ROUTE_DELAY_MS = 1500;

const KEPT = ['url', 'login', 'forward', 'container', 'routerType', 'routerParams'] as const;

function keepRouting(source: Record<string, unknown>): RouterConfig {
  const config: RouterConfig = {};
  for (const key of KEPT) if (source[key] !== undefined) config[key] = source[key] as never;
  return config;
}

/** The member name a "param_" key gives, when it splits at "_" into exactly two parts. */
function paramName(key: string): string | null | undefined {
  if (!key.includes('param_')) return undefined;
  const parts = key.split('_');
  return parts.length === 2 ? parts[1] : null;
}

/** A push of `msgType` 5: flat JSON whose "param_" members become `routerParams`. */
export function parseFlatPush(parameter: unknown): RouterConfig {
  const flat = asRecord(typeof parameter === 'string' ? toJSONObject(parameter) : parameter);
  const out: Record<string, unknown> = {};
  const routerParams: RouteParams = {};
  for (const [key, value] of Object.entries(flat)) {
    const name = paramName(key);
    if (name === undefined) out[key] = value;
    else if (name !== null) routerParams[name] = value;
  }
  if (out.login === 'true') out.login = true;
  else if (out.login === 'false') out.login = false;
  out.routerParams = routerParams;
  return keepRouting(out);
}

/** A push of `msgType` 3 or 4: the JSON text of a navigation order. */
export function parseConfigPush(parameter: unknown): RouterConfig {
  return keepRouting(asRecord(typeof parameter === 'string' ? toJSONObject(parameter) : parameter));
}

const BRACED_PAIR = /^\{([^{}:]*):([^{}]*)\}$/;

/** An outside link: the query-string form of a navigation order; null when it is to be ignored. */
export function parseQueryStringPush(parameter: unknown): RouterConfig | null {
  if (typeof parameter !== 'string' || parameter === '') return null;
  let text: string;
  try {
    text = decodeURIComponent(parameter);
  } catch {
    return null;
  }
  const pairs: [string, string][] = [];
  for (const part of text.split('&')) {
    if (part === '') continue;
    const pieces = part.split('=');
    if (pieces.length !== 2) return null;
    const [name, value] = pieces;
    if (/["\\]/.test(name) || /["\\]/.test(value)) return null;
    pairs.push([name, value]);
  }
  const fields = new Map(pairs);
  let routerParams: RouteParams = {};
  const raw = fields.get('routerParams');
  if (raw !== undefined) {
    const braced = BRACED_PAIR.exec(raw.replace(/%7B/gi, '{').replace(/%7D/gi, '}').replace(/%3A/gi, ':'));
    routerParams = braced ? { [braced[1]]: braced[2] } : {};
  }
  for (const [name, value] of pairs) {
    const member = paramName(name);
    if (member) routerParams[member] = value;
  }
  const container = fields.get('container');
  const routerType = fields.get('routerType');
  if (!container || !routerType) return null;
  return {
    url: fields.get('url') ?? '',
    login: fields.get('login') === 'true',
    forward: fields.get('forward') ?? 'app',
    container,
    routerType,
    routerParams,
  };
}

function later(config: RouterConfig): void {
  // Not cancelled: the order is followed even if the tab root has gone meanwhile.
  setTimeout(() => routerUtil.router(config), PUSH_ROUTE_DELAY_MS);
}

export function handleNativePush(payload: unknown): void {
  const message = asRecord(payload) as RNEventManagePayload;
  if (message.type !== 'push') {
    const config = parseQueryStringPush(message.parameter);
    if (config) later(config);
    return;
  }
  const { msgType, parameter } = message;
  if (sameValue(msgType, '2')) {
    if (acceptWebAddress(parameter, 'push'))
      routerUtil.push(null, 'WebViewContainer', { routeParams: { url: parameter } });
  } else if (sameValue(msgType, '3') || sameValue(msgType, '4')) {
    later(parseConfigPush(parameter));
  } else if (sameValue(msgType, '5')) {
    later(parseFlatPush(parameter));
  }
}
