import { appConfig, platformFlags } from '@/core/config/appConfig';
import { env } from '@/core/config/env';
import { credentials } from '@/core/session/credentials';
import { getAgentId } from '@/core/util/channel';
import { deviceUtil } from '@/core/util/deviceUtil';

import {
  type ApiResponse,
  type FetchOptions,
  isSessionErrorCode,
  type JsonBody,
  NETWORK_ERROR_MSG,
  type QueryParams,
} from './apiTypes';
import { QueryList } from './queryString';
import { maskQuery, maskSecrets } from './secretMask';

/**
 * The one road to the API server: common query, session headers, JSON answers, the session drop on a
 * session error code, and reports of unexpected failures to the server's error log.
 *
 * Every request ends: one that has no whole answer within `REQUEST_TIMEOUT_MS` (20 s, the build setting
 * `EXPO_PUBLIC_REQUEST_TIMEOUT_MS`) is aborted and rejects as a network failure ("网络异常请稍后再试"),
 * reported once like any other, so the guard of the button that sent it is released. An answer after the
 * time-out is ignored. Requests sent outside this client (the avatar upload) run under `withTimeout` with
 * `UPLOAD_TIMEOUT_MS`.
 */

const ERROR_LOG_PATH = '/api/zrk/errorLog';

export const REQUEST_TIMEOUT_MS = env.requestTimeoutMs;
export const UPLOAD_TIMEOUT_MS = 60_000;

/** What a request that ran out of time rejects with inside the client. */
export class RequestTimeout extends Error {
  constructor(readonly ms: number) {
    super(`no answer within ${ms} ms`);
    this.name = 'RequestTimeout';
  }
}

/**
 * Runs `exchange` (a fetch and the reading of its answer) under a time-out: after `ms` the signal aborts and
 * the promise rejects with `RequestTimeout`, whatever the exchange does with the signal; whatever it settles
 * with later is ignored.
 */
export function withTimeout<T>(ms: number, exchange: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      reject(new RequestTimeout(ms));
      controller.abort();
    }, ms);
  });
  return Promise.race([exchange(controller.signal), timedOut]).finally(() => clearTimeout(timer));
}

type SessionLostHandler = () => void | Promise<void>;
let sessionLostHandler: SessionLostHandler | null = null;

/** The session registers how it drops itself when the server says it is gone. */
export function onSessionLost(handler: SessionLostHandler): void {
  sessionLostHandler = handler;
}

function isPost(method: string | undefined): boolean {
  return (method ?? '').toUpperCase() === 'POST';
}

function bodyPlatform(body: JsonBody | undefined): string | undefined {
  const value = body?.platform;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

async function channelId(): Promise<string> {
  try {
    return await getAgentId();
  } catch {
    return appConfig.agentId;
  }
}

/** The path followed by "?" and the common query (GET parameters among them). */
export async function bindURLSearchParams(url: string, options: FetchOptions = {}): Promise<string> {
  const query = new QueryList().set('appVersion', appConfig.appVersion).set('jsver', appConfig.jsver);
  if (!isPost(options.method)) query.setAll(options.params);
  if (!query.has('agentId')) query.set('agentId', await channelId());
  query.set('imei', await deviceUtil.getUniqueID().catch(() => ''));
  query.set('platform', bodyPlatform(options.body) ?? platformFlags.channel);
  query.set('version', '');
  return `${url}?${query}`;
}

function outsideURL(url: string, params: QueryParams | undefined): string {
  return `${url}?${new QueryList().setAll(params)}`;
}

function describeError(error: unknown): string {
  try {
    return JSON.stringify(error) ?? '{}';
  } catch {
    return '{}';
  }
}

export function errorLog(report: { msg: string }): Promise<ApiResponse> {
  return doPost(ERROR_LOG_PATH, { msg: report.msg });
}

function report(path: string, msg: string): void {
  if (path.includes('errorLog')) return;
  errorLog({ msg }).catch(() => undefined);
}

class FailedAnswer {
  constructor(
    readonly status: number,
    readonly cause: unknown,
  ) {}
}

async function readJson(response: Response): Promise<ApiResponse> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(await response.text());
  } catch (error) {
    throw new FailedAnswer(response.status, error);
  }
  if (parsed === null || typeof parsed !== 'object') throw new FailedAnswer(response.status, {});
  return parsed as ApiResponse;
}

/**
 * Sends one request. `useHost` false is for an absolute URL of an outside service, which gets
 * neither the session headers, the common query nor cookies.
 */
export async function doFetch<T extends ApiResponse = ApiResponse>(
  url: string,
  options: FetchOptions = {},
  useHost = true,
): Promise<T> {
  const post = isPost(options.method);
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': 'application/json;charset=UTF-8',
  };
  let fullURL: string;
  let reportURL: string;
  let sentToken = '';
  if (useHost) {
    const [uuid, token] = await Promise.all([credentials.ensureUuid(), credentials.getToken()]);
    sentToken = token ?? '';
    headers.zrk_uuid = uuid;
    headers.zrk_token = sentToken;
    fullURL = env.apiHost + (await bindURLSearchParams(url, options));
    reportURL = fullURL;
  } else {
    fullURL = post ? `${url}?` : outsideURL(url, options.params);
    reportURL = url;
  }

  const bodyText = post && options.body !== undefined ? JSON.stringify(options.body) : undefined;
  let status = 200;
  let body: ApiResponse;
  let ok: boolean;
  try {
    ({ status, ok, body } = await withTimeout(REQUEST_TIMEOUT_MS, async (signal) => {
      const response = await fetch(fullURL, {
        method: post ? 'POST' : 'GET',
        headers,
        body: bodyText,
        credentials: useHost ? 'include' : 'omit',
        signal,
      });
      status = response.status;
      return { status: response.status, ok: response.ok, body: await readJson(response) };
    }));
  } catch (error) {
    const cause =
      error instanceof FailedAnswer ? error.cause : error instanceof RequestTimeout ? { timeout: error.ms } : error;
    const params = post && options.body !== undefined ? JSON.stringify(maskSecrets(options.body)) : '';
    report(
      url,
      `statusCode:${status},fetch exception: ${describeError(cause)}, url: ${maskQuery(reportURL)}, params=${params}`,
    );
    throw { errorMsg: NETWORK_ERROR_MSG } satisfies ApiResponse;
  }

  if (useHost && isSessionErrorCode(body.errorCode)) {
    // A slow request sent with an older token must not log out a user who has just logged in.
    const current = (await credentials.getToken()) ?? '';
    if (current === sentToken) await sessionLostHandler?.();
    throw body;
  }
  if (!ok) {
    if (body.errorCode === 'system_exception') report(url, `fetch error: ${JSON.stringify(body)}`);
    throw body;
  }
  return body as T;
}

export function doGet<T extends ApiResponse = ApiResponse>(path: string, params?: QueryParams): Promise<T> {
  return doFetch<T>(path, { method: 'GET', params });
}

export function doPost<T extends ApiResponse = ApiResponse>(path: string, body?: JsonBody): Promise<T> {
  return doFetch<T>(path, { method: 'POST', body });
}
