import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';

import express, { type ErrorRequestHandler, type RequestHandler } from 'express';

import { controlRoutes } from './control';
import type { FeedPace } from './data/liveFeed';
import { attachLiveServer, type LiveControls } from './live';
import {
  BodyTooLargeError,
  type CapturedBody,
  keepRecord,
  readBody,
  type RecordedRequest,
  recordRequest,
  splitUrl,
} from './recording';
import { accountRoutes } from './routes/account';
import { analysisRoutes } from './routes/analysis';
import { assetRoutes } from './routes/assets';
import { ballRoutes } from './routes/ball';
import type { RouteContext } from './routes/context';
import { expertRoutes } from './routes/experts';
import { matchRoutes } from './routes/match';
import { matchDetailRoutes } from './routes/matchDetail';
import { membershipRoutes } from './routes/membership';
import { modelRoutes } from './routes/models';
import { oddsRoutes } from './routes/odds';
import { openPlatformRoutes } from './routes/openPlatform';
import { pageRoutes } from './routes/pages';
import { placeRoutes } from './routes/place';
import { reportRoutes } from './routes/report';
import { startupRoutes } from './routes/startup';
import { type ScriptRule, ScriptBook, sendScripted } from './scripts';
import { createState, type MockState } from './state';
import { staticSite } from './static';

/**
 * The local stand-in for the API server and the live event server, used in development and by the
 * end-to-end tests: sample data, recorded requests, scripted failures and a live feed.
 */

export const DEFAULT_PORT = 8090;
export const DEFAULT_HOST = '127.0.0.1';
export const DEFAULT_FEED_INTERVAL_MS = 3000;

export interface MockServerOptions {
  /** 8090 when absent; 0 picks a free port. */
  port?: number;
  /** 127.0.0.1 when absent. */
  host?: string;
  /** Folder of the web build; `<repo>/dist` when absent. */
  webRoot?: string;
  /** Plays the scripted live feed; off when absent. */
  feed?: boolean;
  /** Time between two steps of the live feed. */
  feedIntervalMs?: number;
  /** How often the feed brings goals and cards; calm when absent. */
  feedPace?: FeedPace;
  /**
   * Origins besides the server's own (its address under localhost, 127.0.0.1 and the host it listens on)
   * whose pages may call it across origins, such as a development server on another port.
   */
  allowOrigins?: readonly string[];
}

export interface MockServer {
  /** http://HOST:PORT (127.0.0.1 when listening on every interface). */
  readonly url: string;
  readonly port: number;
  /** The latest requests to the server's own paths, oldest first (a live list: cleared in place). */
  readonly requests: RecordedRequest[];
  clearRequests(): void;
  /** Adds a scripted answer; rules are tried in the order added, before the normal routes. */
  script(rule: ScriptRule): void;
  clearScripts(): void;
  readonly socket: LiveControls;
  /** Starts or stops the scripted live feed. */
  setFeed(enabled: boolean): void;
  /** Sets how often the feed brings goals and cards; kept across resets. */
  setFeedPace(pace: FeedPace): void;
  /** Requests, scripts, joins, sessions and sample data back to the start. */
  reset(): void;
  /** The sample data as it stands now (replaced by `reset`). */
  readonly state: MockState;
  /** Stops the feed, ends held answers and sockets, and closes the server. */
  close(): Promise<void>;
}

/** Paths whose requests are recorded: the API, the web pages, the open platforms, the pictures and the pay sandbox. */
const RECORDED_PREFIXES = ['/api/', '/pages/', '/wx-open/', '/qq-open/', '/mock-assets/', '/pay-sandbox/'];

const REPO_ROOT = resolve(__dirname, '..');

/**
 * Cross-origin requests are answered for the server's own origins and the ones named at start only: a page
 * of any other site the user visits gets no access to the API, the recorded requests or the scripts.
 */
function corsFor(allowed: (origin: string) => boolean): RequestHandler {
  return (req, res, next) => {
    const origin = req.get('origin');
    const allow = origin !== undefined && allowed(origin);
    if (origin !== undefined) res.vary('Origin');
    if (allow) {
      res.set('Access-Control-Allow-Origin', origin);
      res.set('Access-Control-Allow-Credentials', 'true');
    }
    if (req.method === 'OPTIONS' && req.get('access-control-request-method')) {
      if (allow) {
        res.set('Access-Control-Allow-Methods', 'GET,POST,PUT,DELETE,OPTIONS');
        res.set('Access-Control-Allow-Headers', req.get('access-control-request-headers') ?? 'Content-Type');
        if (req.get('access-control-request-private-network')) res.set('Access-Control-Allow-Private-Network', 'true');
        res.set('Access-Control-Max-Age', '600');
      }
      res.status(204).end();
      return;
    }
    next();
  };
}

/** The control interface answers tools and tests (no `Origin`) and the server's own pages only. */
function controlGuard(allowed: (origin: string) => boolean): RequestHandler {
  return (req, res, next) => {
    const origin = req.get('origin');
    if (origin === undefined || allowed(origin)) {
      next();
      return;
    }
    res.status(403).json({ success: false, errorMsg: 'the control interface answers the server’s own pages only' });
  };
}

/** The origins of a server listening on `host` and `port`. */
export function ownOrigins(host: string, port: number): string[] {
  const names = ['localhost', '127.0.0.1', '[::1]'];
  if (!['0.0.0.0', '::', ''].includes(host)) names.push(host.includes(':') ? `[${host}]` : host);
  return [...new Set(names)].map((name) => `http://${name}:${port}`);
}

const apiNotFound: RequestHandler = (_req, res) => {
  res.status(404).json({ success: false, errorCode: 'not_found', errorMsg: '接口不存在' });
};

const notFound: RequestHandler = (_req, res) => {
  res.status(404).type('text').send('Not Found');
};

const onError: ErrorRequestHandler = (error: unknown, req, res, _next) => {
  const reason = error instanceof Error ? error.message : String(error);
  // Only the path and the reason: never a body, a header or a query, which may hold secrets.
  console.error(`[mock-server] ${req.method} ${req.path} failed: ${reason}`);
  if (res.headersSent) {
    res.destroy();
    return;
  }
  if (req.path.startsWith('/api/')) {
    res.status(500).json({ success: false, errorCode: 'system_exception', errorMsg: '系统异常' });
  } else {
    res.status(500).type('text').send('Internal Server Error');
  }
};

function urlHost(host: string): string {
  if (host === '0.0.0.0' || host === '::' || host === '') return '127.0.0.1';
  return host.includes(':') ? `[${host}]` : host;
}

export async function startMockServer(options: MockServerOptions = {}): Promise<MockServer> {
  const host = options.host ?? DEFAULT_HOST;
  const webRoot = resolve(options.webRoot ?? resolve(REPO_ROOT, 'dist'));

  let pace: FeedPace = options.feedPace ?? 'calm';
  let state = createState();
  state.feed.pace = pace;
  const setFeedPace = (next: FeedPace): void => {
    pace = next;
    state.feed.pace = next;
  };
  const ctx: RouteContext = {
    get state() {
      return state;
    },
  };
  const requests: RecordedRequest[] = [];
  const scripts = new ScriptBook();
  // Filled once the port is known.
  const origins = new Set<string>((options.allowOrigins ?? []).map((origin) => origin.replace(/\/+$/, '')));
  const allowed = (origin: string) => origins.has(origin);
  const held = new Set<ServerResponse>();

  const app = express();
  app.disable('x-powered-by');
  app.set('etag', false);

  const httpServer = createServer(app);
  const live = attachLiveServer(httpServer, () => state, options.feedIntervalMs ?? DEFAULT_FEED_INTERVAL_MS);

  const clearRequests = (): void => {
    requests.length = 0;
  };
  const reset = (): void => {
    clearRequests();
    scripts.clear();
    live.clearJoins();
    state = createState();
    state.feed.pace = pace;
  };

  app.use(corsFor(allowed));
  app.use('/__mock', controlGuard(allowed));
  app.use(
    '/__mock',
    controlRoutes({
      requests,
      clearRequests,
      scripts,
      live,
      errorLogs: () => state.errorLogs,
      reset,
      setFeedPace,
    }),
  );

  // Read the body of every other request, and record the server's own paths.
  app.use(async (req, res, next) => {
    let body: CapturedBody;
    try {
      body = await readBody(req);
    } catch (error) {
      if (!(error instanceof BodyTooLargeError)) throw error;
      res.status(413).json({ success: false, errorCode: 'body_too_large', errorMsg: '请求内容过大' });
      return;
    }
    const { path } = splitUrl(req.url);
    if (req.method !== 'OPTIONS' && RECORDED_PREFIXES.some((prefix) => path.startsWith(prefix))) {
      keepRecord(requests, recordRequest(req, body));
    }
    next();
  });

  app.use((req, res, next) => {
    const reply = scripts.take(req.method, splitUrl(req.url).path);
    if (reply) sendScripted(reply, res, held);
    else next();
  });

  app.use(accountRoutes(ctx));
  app.use(startupRoutes(ctx));
  app.use(matchRoutes(ctx));
  app.use(matchDetailRoutes(ctx));
  app.use(analysisRoutes(ctx));
  app.use(oddsRoutes(ctx));
  app.use(reportRoutes(ctx));
  app.use(modelRoutes(ctx));
  app.use(ballRoutes(ctx));
  app.use(placeRoutes(ctx));
  app.use(expertRoutes(ctx));
  app.use(membershipRoutes(ctx));
  app.use(pageRoutes(ctx));
  app.use(openPlatformRoutes());
  app.use(assetRoutes(ctx));
  app.use('/api', apiNotFound);
  app.use(staticSite(webRoot));
  app.use(notFound);
  app.use(onError);

  try {
    await new Promise<void>((ready, fail) => {
      httpServer.once('error', fail);
      httpServer.listen(options.port ?? DEFAULT_PORT, host, () => {
        httpServer.off('error', fail);
        ready();
      });
    });
  } catch (error) {
    await live.close();
    throw error;
  }

  const port = (httpServer.address() as AddressInfo).port;
  for (const origin of ownOrigins(host, port)) origins.add(origin);
  if (options.feed) live.setFeed(true);

  let closing: Promise<void> | null = null;

  return {
    url: `http://${urlHost(host)}:${port}`,
    port,
    requests,
    clearRequests,
    script: (rule) => scripts.add(rule),
    clearScripts: () => scripts.clear(),
    socket: live,
    setFeed: (enabled) => live.setFeed(enabled),
    setFeedPace,
    reset,
    get state() {
      return state;
    },
    close() {
      closing ??= (async () => {
        live.setFeed(false);
        for (const res of held) res.socket?.destroy();
        held.clear();
        const closed = live.close();
        httpServer.closeAllConnections();
        await closed;
      })();
      return closing;
    },
  };
}
