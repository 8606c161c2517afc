import type { IncomingMessage } from 'node:http';

/** One request as it reached the server, kept so tests can check exactly what the app sent. */
export interface RecordedRequest {
  method: string;
  /** The path as sent, without the query. */
  path: string;
  /** The exact text after "?" as sent, not decoded; empty when there is none. */
  rawQuery: string;
  /** The decoded name/value pairs of the query, in the order sent. */
  query: Array<[string, string]>;
  /** Request headers with lower-case names; repeated headers are joined with ", ". */
  headers: Record<string, string>;
  /** The body as text, cut at `RECORDED_BODY_LIMIT` bytes; empty when there is none. */
  body: string;
  /** The body parsed as JSON, or undefined when it is empty, not JSON or cut. */
  json: unknown;
  /** True when the body was longer than the record keeps. */
  bodyCut: boolean;
  /** Arrival time in milliseconds since the epoch. */
  at: number;
}

export interface CapturedBody {
  text: string;
  json: unknown;
}

/** Largest body accepted; avatar uploads carry a base64 picture. */
export const BODY_LIMIT = 20 * 1024 * 1024;

/** The record keeps the latest requests only, each body cut at this length: it never grows without end. */
export const RECORD_LIMIT = 2000;
export const RECORDED_BODY_LIMIT = 64 * 1024;

/** Adds a record, pushing out the oldest once the record holds `RECORD_LIMIT` requests. */
export function keepRecord(requests: RecordedRequest[], record: RecordedRequest, limit = RECORD_LIMIT): void {
  requests.push(record);
  if (requests.length > limit) requests.splice(0, requests.length - limit);
}

function cutBody(body: CapturedBody): { body: string; json: unknown; bodyCut: boolean } {
  const bytes = Buffer.byteLength(body.text);
  if (bytes <= RECORDED_BODY_LIMIT) return { body: body.text, json: body.json, bodyCut: false };
  return {
    body: Buffer.from(body.text).subarray(0, RECORDED_BODY_LIMIT).toString('utf8'),
    json: undefined,
    bodyCut: true,
  };
}

const captured = new WeakMap<IncomingMessage, CapturedBody>();

const EMPTY_BODY: CapturedBody = { text: '', json: undefined };

/** The body read for this request (empty when it has not been read). */
export function capturedBody(req: IncomingMessage): CapturedBody {
  return captured.get(req) ?? EMPTY_BODY;
}

export function splitUrl(url: string): { path: string; rawQuery: string } {
  const mark = url.indexOf('?');
  if (mark < 0) return { path: url, rawQuery: '' };
  return { path: url.slice(0, mark), rawQuery: url.slice(mark + 1) };
}

/** Percent-decoding that keeps the text as it is when it holds a broken escape. "+" stays "+". */
export function decodePart(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** Name/value pairs of a query or form text; empty pairs (as after a trailing "&") are skipped. */
export function parsePairs(raw: string): Array<[string, string]> {
  const pairs: Array<[string, string]> = [];
  for (const pair of raw.split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    const name = eq < 0 ? pair : pair.slice(0, eq);
    const value = eq < 0 ? '' : pair.slice(eq + 1);
    pairs.push([decodePart(name), decodePart(value)]);
  }
  return pairs;
}

function parseJson(text: string): unknown {
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

export class BodyTooLargeError extends Error {}

/** Reads the whole body of the request and keeps it for `capturedBody`. */
export function readBody(req: IncomingMessage, limit = BODY_LIMIT): Promise<CapturedBody> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let failed = false;
    req.on('data', (chunk: Buffer) => {
      if (failed) return;
      size += chunk.length;
      if (size > limit) {
        failed = true;
        reject(new BodyTooLargeError('body too large'));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (failed) return;
      const text = Buffer.concat(chunks).toString('utf8');
      const body: CapturedBody = { text, json: parseJson(text) };
      captured.set(req, body);
      resolve(body);
    });
    req.on('error', (error) => {
      if (!failed) reject(error);
      failed = true;
    });
  });
}

export function headerRecord(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value === undefined) continue;
    out[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

export function recordRequest(req: IncomingMessage, body: CapturedBody, at = Date.now()): RecordedRequest {
  const { path, rawQuery } = splitUrl(req.url ?? '/');
  return {
    method: (req.method ?? 'GET').toUpperCase(),
    path,
    rawQuery,
    query: parsePairs(rawQuery),
    headers: headerRecord(req),
    ...cutBody(body),
    at,
  };
}
