import { appConfig } from '@/core/config/appConfig';
import type { AppInfo } from '@/core/session/userInfo';
import { sameValue } from '@/core/router/routerConfig';
import { commonConst } from '@/core/util/commonConst';
import { toJSONObject } from '@/core/util/json';
import { isRecord } from '@/core/util/readers';

/**
 * The bridge between the app and the pages it shows. Only pages whose origin (scheme, host and port) is
 * exactly the service's own web host receive the session, and only their messages are acted on.
 */

export type PageMessage =
  | { kind: 'route'; container: string; routeParams: Record<string, unknown> }
  | { kind: 'share'; param: Record<string, unknown> };

const SHARE_TYPES: readonly string[] = ['link', 'image'];

/**
 * The origin of an absolute http(s) address, or null. The phone's URL class is a light one that never throws
 * on garbage and keeps everything before the first "/" as the origin, so anything odd (user info, a query
 * right after the host, upper case) gives an origin that simply matches nothing.
 */
function originOf(address: string): string | null {
  try {
    const origin = new URL(address).origin;
    return /^https?:\/\/./.test(origin) ? origin : null;
  } catch {
    return null;
  }
}

/** True when `url` (an address or a bare origin) lies on the service's own web host. */
export function isOwnSite(url: string | null | undefined, webHost: string = commonConst.H5_DOMAIN): boolean {
  if (!url) return false;
  const own = originOf(webHost);
  return own !== null && originOf(url) === own;
}

/**
 * The script run in every page. Its first statement fails in a page without the `Platform` record, which
 * then runs nothing else. The session is written into the script only for an own-site address, and the
 * page checks its own origin again when it runs, so a page reached by navigating away never keeps it.
 */
export function bridgeScript(url: string, appInfo: AppInfo, webHost: string = commonConst.H5_DOMAIN): string {
  const own = originOf(webHost);
  const quoted = (value: string) => JSON.stringify(JSON.stringify(value));
  const clear = [
    `localStorage.removeItem(${JSON.stringify(commonConst.LOGIN_TOKEN_KEY)});`,
    `localStorage.removeItem(${JSON.stringify(commonConst.LOGIN_UUID_KEY)});`,
  ];
  const lines = ['Platform.webViewOS = 1;'];
  if (own !== null && isOwnSite(url, webHost) && appInfo.token) {
    lines.push(
      `if (window.location.origin === ${JSON.stringify(own)}) {`,
      `  localStorage.setItem(${JSON.stringify(commonConst.LOGIN_TOKEN_KEY)}, ${quoted(appInfo.token)});`,
      `  localStorage.setItem(${JSON.stringify(commonConst.LOGIN_UUID_KEY)}, ${quoted(appInfo.uuid)});`,
      '} else {',
      ...clear.map((line) => '  ' + line),
      '}',
    );
  } else {
    lines.push(...clear);
  }
  lines.push('localStorage.setItem("in_webview", "1");', 'true;');
  return lines.join('\n');
}

/** The address with the app version appended; an empty address stays empty. */
export function withVersion(url: string): string {
  if (!url) return '';
  return `${url}${url.includes('?') ? '&' : '?'}version=${appConfig.appVersion}`;
}

/** What a page asks of the app: open a scene, or share; anything else is null. */
export function parsePageMessage(text: string): PageMessage | null {
  const message = toJSONObject(text);
  if (!isRecord(message)) return null;
  if (sameValue(message.routerType, '1')) {
    const { container, routeParams } = message;
    if (typeof container !== 'string' || container === '') return null;
    return { kind: 'route', container, routeParams: isRecord(routeParams) ? routeParams : {} };
  }
  if (typeof message.shareType === 'string' && SHARE_TYPES.includes(message.shareType)) {
    return { kind: 'share', param: message };
  }
  return null;
}

/** The session message posted to an own-site page after each load. */
export function sessionMessage(appInfo: AppInfo): string {
  return JSON.stringify({ token: appInfo.token, uuid: appInfo.uuid });
}
