/*
 * Builds an Express router that turns HTTP calls into operations on a `ControlTarget`: reading
 * recorded requests, managing scripted answers, pushing live events, steering the feed and
 * resetting. The router keeps no state of its own, so each answer reflects the target at that
 * moment. Bodies are parsed first, then the routes are tried in order, and the 404 and error
 * handlers close the chain.
 */
import express, { type ErrorRequestHandler, Router } from 'express';

import { FEED_PACES, type FeedPace, type LiveEventName } from './data/liveFeed';
import type { LiveServer } from './live';
import type { RecordedRequest } from './recording';
import { parseRule, RuleError, type ScriptBook } from './scripts';

/**
 * The control interface under /__mock/, for a test process or a person driving a server that runs as
 * a separate process. Its own requests are neither recorded nor scripted.
 */

export interface ControlTarget {
  requests: RecordedRequest[];
  clearRequests(): void;
  scripts: ScriptBook;
  live: LiveServer;
  errorLogs(): Array<{ msg: string; at: number }>;
  reset(): void;
  setFeedPace(pace: FeedPace): void;
}

/**
 * The type rejects a wrong name here but does not notice a missing one, so a new `LiveEventName`
 * must be added by hand before the control path accepts it.
 */
const LIVE_EVENTS: readonly LiveEventName[] = ['match_score', 'match_minute', 'match_event'];

function isLiveEvent(value: unknown): value is LiveEventName {
  return typeof value === 'string' && (LIVE_EVENTS as readonly string[]).includes(value);
}

/**
 * Arrays, null, plain values and an absent body all become {}, so callers can read fields without
 * a throw and answer 400 themselves.
 */
function bodyRecord(body: unknown): Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

export function controlRoutes(target: ControlTarget): Router {
  const router = Router();
  router.use(express.json({ limit: '5mb' }));

  /** Optional filters: `path` (exact) and `prefix`. */
  router.get('/requests', (req, res) => {
    // A parameter given twice arrives as an array and counts as not given. With both filters
    // present a request must pass both.
    const path = typeof req.query.path === 'string' ? req.query.path : undefined;
    const prefix = typeof req.query.prefix === 'string' ? req.query.prefix : undefined;
    const requests = target.requests.filter(
      (r) => (path === undefined || r.path === path) && (prefix === undefined || r.path.startsWith(prefix)),
    );
    res.json({ requests });
  });

  router.delete('/requests', (_req, res) => {
    target.clearRequests();
    res.json({ success: true });
  });

  router.get('/script', (_req, res) => {
    res.json({ scripts: target.scripts.list() });
  });

  router.post('/script', (req, res) => {
    // `parseRule` throws before `add` runs, so a bad rule leaves the book as it was. Errors other
    // than `RuleError` go on to `badRequest` below.
    try {
      target.scripts.add(parseRule(req.body));
      res.json({ success: true, scripts: target.scripts.list() });
    } catch (error) {
      if (!(error instanceof RuleError)) throw error;
      res.status(400).json({ success: false, errorMsg: error.message });
    }
  });

  router.delete('/script', (_req, res) => {
    target.scripts.clear();
    res.json({ success: true });
  });

  router.post('/socket/message', (req, res) => {
    const body = bodyRecord(req.body);
    if (!isLiveEvent(body.event)) {
      res.status(400).json({ success: false, errorMsg: `event must be one of ${LIVE_EVENTS.join(', ')}` });
      return;
    }
    target.live.emitMessage(body.event, body.data);
    // The event counts as sent even with nobody connected; `connections` tells the caller whether
    // anyone could have received it.
    res.json({ success: true, connections: target.live.connectionCount() });
  });

  /** Closes every client's transport, as a lost network would. */
  router.post('/socket/drop', (_req, res) => {
    // Counted before the drop, because afterwards the connections may already be gone.
    const dropped = target.live.connectionCount();
    target.live.dropConnections();
    res.json({ success: true, dropped });
  });

  /** Ends every client's session from the server side, as a server restart would. */
  router.post('/socket/disconnect', (_req, res) => {
    const disconnected = target.live.connectionCount();
    target.live.disconnectClients();
    res.json({ success: true, disconnected });
  });

  router.get('/socket/joins', (_req, res) => {
    res.json({ joins: target.live.joins, connectionCount: target.live.connectionCount() });
  });

  router.delete('/socket/joins', (_req, res) => {
    target.live.clearJoins();
    res.json({ success: true });
  });

  /**
   * {"enabled": true|false} starts or stops the scripted live feed; {"pace": "calm"|"busy"} sets how often it
   * brings goals and cards. Either or both.
   */
  router.post('/feed', (req, res) => {
    const { enabled, pace } = bodyRecord(req.body);
    const paceOk = pace === undefined || (typeof pace === 'string' && (FEED_PACES as readonly string[]).includes(pace));
    // Both fields are checked before either is applied, so a bad one changes nothing. {"enabled":
    // false} passes; {}, {"enabled": null} and {"pace": "fast"} get 400.
    if ((enabled !== undefined && typeof enabled !== 'boolean') || !paceOk || (enabled === undefined && !pace)) {
      res.status(400).json({ success: false, errorMsg: 'give enabled (true or false), pace (calm or busy), or both' });
      return;
    }
    // The pace goes first, so that a feed started by the same request starts with it already set.
    if (pace !== undefined) target.setFeedPace(pace as FeedPace);
    if (typeof enabled === 'boolean') target.live.setFeed(enabled);
    // `enabled` is read back from the live server, while `pace` only echoes the request and is
    // null when none was given.
    res.json({ success: true, enabled: target.live.feedEnabled(), pace: pace ?? null });
  });

  router.get('/error-logs', (_req, res) => {
    res.json({ errorLogs: target.errorLogs() });
  });

  router.post('/reset', (_req, res) => {
    target.reset();
    res.json({ success: true });
  });

  // Must stay after all the routes, since Express tries them in order. It also answers a known
  // path with the wrong method, such as GET /reset.
  router.use((_req, res) => {
    res.status(404).json({ success: false, errorMsg: 'unknown control path' });
  });

  // Express recognises an error handler by its four parameters, so `_next` must stay although it
  // is not used. Malformed JSON and bodies over 5 MB end up here as 400.
  const badRequest: ErrorRequestHandler = (error: unknown, _req, res, _next) => {
    res.status(400).json({ success: false, errorMsg: error instanceof Error ? error.message : 'bad request' });
  };
  router.use(badRequest);

  return router;
}
