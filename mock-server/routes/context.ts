import type { Request, Response } from 'express';

import { capturedBody, parsePairs, splitUrl } from '../recording';
import type { MockState } from '../state';

/** What every area's routes get: the current state (replaced by a reset, so always read it anew). */
export interface RouteContext {
  readonly state: MockState;
}

export type Params = Record<string, unknown>;

/** The scheme and host the request was sent to, so picture and page addresses work from any device. */
export function origin(req: Request): string {
  return `${req.protocol}://${req.get('host') ?? 'localhost'}`;
}

/** A path on this server made absolute; absolute addresses stay as they are. */
export function absolute(req: Request, url: string): string {
  return url.startsWith('/') ? origin(req) + url : url;
}

/** The query pairs of the request (decoded, later names win) as one object. */
export function queryParams(req: Request): Params {
  const out: Params = {};
  for (const [name, value] of parsePairs(splitUrl(req.originalUrl).rawQuery)) out[name] = value;
  return out;
}

/** The JSON body when it is an object, else an empty object. */
export function jsonBody(req: Request): Params {
  const json = capturedBody(req).json;
  return typeof json === 'object' && json !== null && !Array.isArray(json) ? (json as Params) : {};
}

/** The request's own parameters: the JSON body of a POST, the query of any other request. */
export function params(req: Request): Params {
  return req.method === 'POST' ? jsonBody(req) : queryParams(req);
}

/** A parameter as text: numbers and booleans are written out, anything else gives "". */
export function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** A parameter as a number, or NaN. */
export function num(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** One page of rows, pages counted from 1 (a page number that is not one reads as 1). */
export function pageOf<T>(
  rows: readonly T[],
  pageNo: unknown,
  size: number,
): { rows: T[]; hasNext: boolean; nextPage: number } {
  const page = Math.max(1, Math.floor(num(pageNo)) || 1);
  const from = (page - 1) * size;
  return { rows: rows.slice(from, from + size), hasNext: from + size < rows.length, nextPage: page + 1 };
}

export function ok(res: Response, body: Params = {}): void {
  res.json({ success: true, ...body });
}

/**
 * A refusal. The app treats every answer with a success status as accepted on many calls (logins,
 * code checks, profile edits), so refusals go out as HTTP 400 with the error body, which makes the
 * app's request fail and show `errorMsg`.
 */
export function refuse(res: Response, errorCode: string, errorMsg: string, status = 400): void {
  res.status(status).json({ success: false, errorCode, errorMsg });
}

/** A refusal the app reads as an answer: a success status with `success` false and the reason. */
export function refuseAnswer(res: Response, errorCode: string, errorMsg: string): void {
  res.json({ success: false, errorCode, errorMsg });
}

/** The 11-digit mainland mobile format the app checks too. */
export function isMobile(phone: string): boolean {
  return /^1[2-9]\d{9}$/.test(phone);
}
