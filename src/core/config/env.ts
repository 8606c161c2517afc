/**
 * Build settings. Expo inlines every `EXPO_PUBLIC_*` variable at build time, so one build can point at
 * another server without touching the source; the defaults point at the local mock server.
 * Each variable must be read as a literal `process.env.EXPO_PUBLIC_…` member for the inlining to work.
 * Every `EXPO_PUBLIC_*` value is written into the bundle as plain text: anyone holding the app can read it.
 */

import { localServerOrigin } from './localServer';

/** Without server settings the build talks to the local mock server. */
const LOCAL_SERVER = localServerOrigin();

/** The public half of the mock server's test key pair (mock-server/test-keys); a real build supplies its own. */
const TEST_RSA_PUBLIC_KEY =
  'MIIBIjANBgkqhkiG9w0BAQEFAAOCAQ8AMIIBCgKCAQEAqyPE2tzVdkVMcpgAm272D2M/SG0F4i3chjIsmciCZXp59kGRHc94/RJxWV72rwDOuoIvZF40cJfWCtW6bQ/Uap/4iOkmPcMGBcQVdZTidfRwW1sFzKjBsxHLklvU8oeS+SKOVorj6gRQoqMfMT7Jje2eY8AOahxbjGvWVnM+HrULedEvnhJNJCyuDmaIhDsnzKy0N5jM4rgWZ0uQyeWe+xKt5J6oUrZglfoMKKwx09lg5V+/4bsFo3oMAgx+YLoBjPKSB7sHnPc/2NQ4kiikuG11FSTwmsNgKGvZZAxSI9xu6JZaKXResrP/VJn5pWHolzB0SxYF7OgsNi/Sh45/PwIDAQAB';

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

/** A whole number of milliseconds above 0, or the fallback. */
function milliseconds(value: string | undefined, fallback: number): number {
  const ms = Number(setting(value, ''));
  return Number.isInteger(ms) && ms > 0 ? ms : fallback;
}

const apiHost = withoutTrailingSlash(setting(process.env.EXPO_PUBLIC_API_HOST, LOCAL_SERVER));

export const env = {
  /** Scheme and host of the API server. */
  apiHost,
  /** Address of the live event server. */
  socketUrl: withoutTrailingSlash(setting(process.env.EXPO_PUBLIC_SOCKET_URL, LOCAL_SERVER)),
  /** Where the service's shared pictures (the goal highlights of the match lists) are served from. */
  imageHost: withoutTrailingSlash(setting(process.env.EXPO_PUBLIC_IMAGE_HOST, `${apiHost}/mock-assets`)),
  /** The outside provider's live-animation widget site; a path of the API host unless set apart. */
  liveWidgetHost: withoutTrailingSlash(setting(process.env.EXPO_PUBLIC_LIVE_WIDGET_HOST, `${apiHost}/mock-live`)),
  /** Base address of the service's own web pages; the API host unless set apart. */
  webHost: withoutTrailingSlash(setting(process.env.EXPO_PUBLIC_WEB_HOST, apiHost)),
  rsaPublicKey: setting(process.env.EXPO_PUBLIC_RSA_PUBLIC_KEY, TEST_RSA_PUBLIC_KEY),
  wechatAppId: setting(process.env.EXPO_PUBLIC_WECHAT_APPID, 'wx0000000000000000'),
  /** Supplied with the build; the default only serves the local mock server. */
  wechatSecret: setting(process.env.EXPO_PUBLIC_WECHAT_SECRET, '00000000000000000000000000000000'),
  wechatApiHost: withoutTrailingSlash(setting(process.env.EXPO_PUBLIC_WECHAT_API_HOST, LOCAL_SERVER + '/wx-open')),
  qqApiHost: withoutTrailingSlash(setting(process.env.EXPO_PUBLIC_QQ_API_HOST, LOCAL_SERVER + '/qq-open')),
  /** The customer-service WeChat account the "我的" tab copies. */
  serviceWechat: setting(process.env.EXPO_PUBLIC_SERVICE_WECHAT, 'Tovrel_kefu'),
  /** How long a request may wait for its whole answer before it fails as a network failure. */
  requestTimeoutMs: milliseconds(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 20_000),
  isDev: false,
} as const;

export type Env = typeof env;
