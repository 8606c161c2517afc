import type { ServerResponse } from 'node:http';

/**
 * Scripted answers: a test tells the server how the next matching request(s) must fail, ahead of the
 * normal routes. The first matching rule answers and counts down; a rule that reaches zero goes away.
 */

export type SessionErrorCode = 'no_login' | 'no_token' | 'no_login_and_exit';

export type ScriptReply =
  /** `delayMs`: the answer comes that much later, as from a slow server. */
  | { kind: 'json'; status?: number; body: unknown; delayMs?: number }
  | { kind: 'successFalse'; errorCode?: string; errorMsg?: string }
  | { kind: 'sessionError'; code: SessionErrorCode; status?: number }
  | { kind: 'systemException' }
  | { kind: 'html500' }
  | { kind: 'nullBody' }
  | { kind: 'reset' }
  | { kind: 'hold' };

export type ScriptReplyKind = ScriptReply['kind'];

export interface ScriptRule {
  /** Any method when absent; compared without regard to case. */
  method?: string;
  /**
   * The path (without the query) the rule answers, as a whole, or as a prefix with `prefix` true. Never a
   * pattern: a rule runs against every request, and a crafted pattern could stall the whole server.
   */
  path: string;
  prefix?: boolean;
  /** How many requests the rule answers; 1 when absent, Infinity for all of them. */
  times?: number;
  reply: ScriptReply;
}

export interface ScriptSummary {
  method: string | null;
  path: string;
  prefix: boolean;
  left: number | 'Infinity';
  kind: ScriptReplyKind;
}

export const SESSION_ERROR_MESSAGES: Record<SessionErrorCode, string> = {
  no_login: '请先登录',
  no_token: '登录已失效，请重新登录',
  no_login_and_exit: '您的账号已在其他设备登录，请重新登录',
};

const SESSION_CODES = Object.keys(SESSION_ERROR_MESSAGES) as SessionErrorCode[];
const REPLY_KINDS: readonly ScriptReplyKind[] = [
  'json',
  'successFalse',
  'sessionError',
  'systemException',
  'html500',
  'nullBody',
  'reset',
  'hold',
];

interface ActiveRule {
  rule: ScriptRule;
  left: number;
}

function pathMatches(rule: ScriptRule, path: string): boolean {
  return rule.prefix === true ? path.startsWith(rule.path) : path === rule.path;
}

export class ScriptBook {
  private rules: ActiveRule[] = [];

  add(rule: ScriptRule): void {
    const times = rule.times ?? 1;
    if (!(times > 0)) throw new RuleError('times must be above 0');
    this.rules.push({ rule, left: times });
  }

  clear(): void {
    this.rules = [];
  }

  /** The reply for this request, when a rule matches; the rule counts down. */
  take(method: string, path: string): ScriptReply | undefined {
    const index = this.rules.findIndex(
      ({ rule }) =>
        (rule.method === undefined || rule.method.toUpperCase() === method.toUpperCase()) && pathMatches(rule, path),
    );
    if (index < 0) return undefined;
    const active = this.rules[index];
    active.left -= 1;
    if (active.left <= 0) this.rules.splice(index, 1);
    return active.rule.reply;
  }

  list(): ScriptSummary[] {
    return this.rules.map(({ rule, left }) => ({
      method: rule.method ?? null,
      path: rule.path,
      prefix: rule.prefix === true,
      left: left === Infinity ? 'Infinity' : left,
      kind: rule.reply.kind,
    }));
  }
}

export class RuleError extends Error {}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function optionalText(value: unknown, name: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new RuleError(`${name} must be a string`);
  return value;
}

function optionalStatus(value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 100 || value > 599) {
    throw new RuleError('status must be an HTTP status code');
  }
  return value;
}

const MAX_DELAY_MS = 120_000;

function optionalDelay(value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > MAX_DELAY_MS) {
    throw new RuleError(`delayMs must be a whole number of milliseconds from 0 to ${MAX_DELAY_MS}`);
  }
  return value;
}

function parseReply(value: unknown): ScriptReply {
  if (!isRecord(value)) throw new RuleError('reply must be an object');
  const kind = value.kind;
  if (typeof kind !== 'string' || !(REPLY_KINDS as readonly string[]).includes(kind)) {
    throw new RuleError(`reply.kind must be one of ${REPLY_KINDS.join(', ')}`);
  }
  switch (kind as ScriptReplyKind) {
    case 'json':
      if (!('body' in value)) throw new RuleError('a json reply needs a body');
      return {
        kind: 'json',
        status: optionalStatus(value.status),
        body: value.body,
        delayMs: optionalDelay(value.delayMs),
      };
    case 'successFalse':
      return {
        kind: 'successFalse',
        errorCode: optionalText(value.errorCode, 'errorCode'),
        errorMsg: optionalText(value.errorMsg, 'errorMsg'),
      };
    case 'sessionError': {
      const code = value.code;
      if (typeof code !== 'string' || !(SESSION_CODES as string[]).includes(code)) {
        throw new RuleError(`code must be one of ${SESSION_CODES.join(', ')}`);
      }
      return { kind: 'sessionError', code: code as SessionErrorCode, status: optionalStatus(value.status) };
    }
    case 'systemException':
    case 'html500':
    case 'nullBody':
    case 'reset':
    case 'hold':
      return { kind: kind as 'systemException' | 'html500' | 'nullBody' | 'reset' | 'hold' };
  }
}

function parseTimes(value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (value === 'Infinity') return Infinity;
  if (typeof value !== 'number' || !(value >= 1) || (!Number.isInteger(value) && value !== Infinity)) {
    throw new RuleError('times must be a whole number above 0 or "Infinity"');
  }
  return value;
}

/**
 * A rule as the control interface receives it in JSON: `path` is the text of a whole path, or of a prefix
 * with `"prefix": true`; `times` may be "Infinity".
 */
export function parseRule(input: unknown): ScriptRule {
  if (!isRecord(input)) throw new RuleError('the rule must be a JSON object');
  if (typeof input.path !== 'string' || input.path === '') {
    throw new RuleError('path must be a path text (with "prefix": true to match every path that begins with it)');
  }
  if (input.prefix !== undefined && typeof input.prefix !== 'boolean')
    throw new RuleError('prefix must be true or false');
  return {
    method: optionalText(input.method, 'method'),
    path: input.path,
    prefix: input.prefix === true,
    times: parseTimes(input.times),
    reply: parseReply(input.reply),
  };
}

const HTML_500 = `<!DOCTYPE html>
<html lang="zh-CN">
<head><meta charset="utf-8"><title>500 Internal Server Error</title></head>
<body><h1>500 Internal Server Error</h1><p>服务器内部错误，请稍后再试。</p><hr><address>nginx</address></body>
</html>
`;

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body) ?? 'null';
  res.writeHead(status, {
    'Content-Type': 'application/json;charset=UTF-8',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

/**
 * Answers with a scripted reply. Held answers are added to `held`, from which the server's close
 * ends them.
 */
export function sendScripted(reply: ScriptReply, res: ServerResponse, held: Set<ServerResponse>): void {
  switch (reply.kind) {
    case 'json': {
      const { status = 200, body, delayMs } = reply;
      if (!delayMs) {
        sendJson(res, status, body);
        return;
      }
      // Held meanwhile, so that the server's close ends it.
      held.add(res);
      const timer = setTimeout(() => {
        held.delete(res);
        if (!res.destroyed) sendJson(res, status, body);
      }, delayMs);
      res.on('close', () => {
        clearTimeout(timer);
        held.delete(res);
      });
      return;
    }
    case 'successFalse': {
      const body: Record<string, unknown> = { success: false };
      if (reply.errorCode !== undefined) body.errorCode = reply.errorCode;
      body.errorMsg = reply.errorMsg ?? '操作失败，请稍后再试';
      sendJson(res, 200, body);
      return;
    }
    case 'sessionError':
      sendJson(res, reply.status ?? 200, {
        success: false,
        errorCode: reply.code,
        errorMsg: SESSION_ERROR_MESSAGES[reply.code],
      });
      return;
    case 'systemException':
      sendJson(res, 500, { success: false, errorCode: 'system_exception', errorMsg: '系统异常' });
      return;
    case 'html500':
      res.writeHead(500, { 'Content-Type': 'text/html;charset=UTF-8', 'Content-Length': Buffer.byteLength(HTML_500) });
      res.end(HTML_500);
      return;
    case 'nullBody':
      res.writeHead(200, { 'Content-Type': 'application/json;charset=UTF-8', 'Content-Length': 4 });
      res.end('null');
      return;
    case 'reset':
      res.socket?.destroy();
      return;
    case 'hold':
      held.add(res);
      res.on('close', () => held.delete(res));
      return;
  }
}
