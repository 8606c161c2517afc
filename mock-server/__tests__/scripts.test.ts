/*
 * Checks the scripted answers that can stand in for a normal route of the mock server: what each
 * kind of reply sends, how rules are matched and used up, and how the control interface adds,
 * lists and clears them. Rules are tried in the order in which they were added, and once a rule is
 * used up, requests pass on to the next match or to the normal route. Scripts and the record are
 * emptied before each test, because a rule without a limit would also answer the requests of later
 * tests.
 */
import type { ScriptReply } from '../scripts';
import { type MockServer, startMockServer } from '../server';

let server: MockServer;

beforeAll(async () => {
  server = await startMockServer({ port: 0 });
});

afterAll(() => server.close());

beforeEach(() => {
  server.clearScripts();
  server.clearRequests();
});

/**
 * Returns the body as text because some scripted answers are not JSON; callers parse it
 * themselves.
 */
async function get(path: string, method = 'GET'): Promise<{ status: number; type: string; text: string }> {
  const response = await fetch(`${server.url}${path}`, { method });
  return { status: response.status, type: response.headers.get('content-type') ?? '', text: await response.text() };
}

describe('scripted answers', () => {
  // Each row holds a name, the reply, the expected status and a check of the body. A refusal does
  // not imply an error status: successFalse, and sessionError without a status of its own, go out
  // with 200.
  const answering: Array<[string, ScriptReply, number, (text: string) => void]> = [
    [
      'json with its own status',
      { kind: 'json', status: 418, body: { a: [1, 2] } },
      418,
      (t) => expect(JSON.parse(t)).toEqual({ a: [1, 2] }),
    ],
    [
      'success false',
      { kind: 'successFalse', errorCode: 'limit', errorMsg: '今日次数已用完' },
      200,
      (t) => expect(JSON.parse(t)).toEqual({ success: false, errorCode: 'limit', errorMsg: '今日次数已用完' }),
    ],
    [
      'session error',
      { kind: 'sessionError', code: 'no_token' },
      200,
      (t) => expect(JSON.parse(t)).toMatchObject({ success: false, errorCode: 'no_token' }),
    ],
    [
      'session error with a status',
      { kind: 'sessionError', code: 'no_login_and_exit', status: 401 },
      401,
      (t) => expect(JSON.parse(t)).toMatchObject({ errorCode: 'no_login_and_exit' }),
    ],
    [
      'system exception',
      { kind: 'systemException' },
      500,
      (t) => expect(JSON.parse(t)).toEqual({ success: false, errorCode: 'system_exception', errorMsg: '系统异常' }),
    ],
    [
      'HTML error page',
      { kind: 'html500' },
      500,
      (t) => {
        expect(t).toMatch(/^<!DOCTYPE html>/);
        // The page must fail to parse, since it stands for an answer that a client expecting JSON
        // cannot read.
        expect(() => JSON.parse(t) as unknown).toThrow();
      },
    ],
    ['null body', { kind: 'nullBody' }, 200, (t) => expect(t).toBe('null')],
  ];

  it.each(answering)('answers %s', async (_name, reply, status, checkBody) => {
    server.script({ path: '/api/appStatus', reply });
    // The rule names the bare path and still matches, so the query takes no part in the matching.
    const answer = await get('/api/appStatus?appVersion=1.1.0&');
    expect(answer.status).toBe(status);
    checkBody(answer.text);
    // One use only: the next request reaches the normal route.
    expect(JSON.parse((await get('/api/appStatus')).text)).toEqual({ success: true, zixun: false });
  });

  it('drops the connection without an answer for reset', async () => {
    server.script({ path: '/api/start', reply: { kind: 'reset' } });
    // fetch rejects when the connection ends before a response. The request after it succeeds
    // because the rule was good for one use.
    await expect(fetch(`${server.url}/api/start`)).rejects.toThrow();
    expect((await get('/api/start')).status).toBe(200);
  });

  it('holds an answer until the server closes, and the close still completes', async () => {
    // This test closes its server, so it needs one of its own; the shared one has to live on for
    // the other tests.
    const held = await startMockServer({ port: 0 });
    held.script({ path: '/api/startOne', reply: { kind: 'hold' } });
    const pending = fetch(`${held.url}/api/startOne`);
    const settled = jest.fn();
    // The mock is called on success and on failure alike, so zero calls mean that the request is
    // still open. The second handler also keeps the later rejection from being unhandled.
    pending.then(settled, settled);
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(settled).not.toHaveBeenCalled();
    // The request is in the record although no answer was sent, so recording does not wait for the
    // reply.
    expect(held.requests.map((r) => r.path)).toEqual(['/api/startOne']);

    // Node's own HTTP server waits for open connections when it closes, so the held one has to be
    // dropped for this line to finish.
    await held.close();
    await expect(pending).rejects.toThrow();
  });

  it('counts down, lets the first matching rule win and filters by method', async () => {
    // This rule stands first but does not take the GET requests below. Its lower-case method still
    // matches the POST at the end.
    server.script({ method: 'post', path: '/api/appStatus', reply: { kind: 'nullBody' } });
    server.script({ path: '/api/appStatus', times: 2, reply: { kind: 'systemException' } });
    server.script({ path: '/api/appStatus', reply: { kind: 'html500' } });

    const statuses: Array<[number, string]> = [];
    // Requests 1 and 2 use up the rule with times 2, request 3 takes the HTML rule, and request 4
    // finds no rule left and reaches the normal route.
    for (let i = 0; i < 4; i += 1) {
      const answer = await get('/api/appStatus');
      // Cuts the content type at the semicolon, so a charset after it does not matter.
      statuses.push([answer.status, answer.type.split(';')[0]]);
    }
    expect(statuses).toEqual([
      [500, 'application/json'],
      [500, 'application/json'],
      [500, 'text/html'],
      [200, 'application/json'],
    ]);
    expect((await get('/api/appStatus', 'POST')).text).toBe('null');
  });

  it('matches a prefix and keeps an unlimited rule until cleared', async () => {
    server.script({
      path: '/api/download/',
      prefix: true,
      times: Infinity,
      reply: { kind: 'sessionError', code: 'no_login' },
    });
    for (const path of [
      '/api/download/getAppVersion/android',
      '/api/download/getUrl/android',
      '/api/download/getUrl/ios',
    ]) {
      expect(JSON.parse((await get(path)).text)).toMatchObject({ errorCode: 'no_login' });
    }
    // This path lies outside the prefix, so its normal route answers even while the unlimited rule
    // is active.
    expect((await get('/api/startOne')).status).toBe(200);
    server.clearScripts();
    expect(JSON.parse((await get('/api/download/getAppVersion/android')).text)).toMatchObject({ success: true });
  });
});

describe('a slow answer', () => {
  it('comes after its delay, and the control interface takes the delay', async () => {
    server.script({
      path: '/api/appStatus',
      reply: { kind: 'json', body: { success: true, zixun: true }, delayMs: 300 },
    });
    const started = Date.now();
    expect(JSON.parse((await get('/api/appStatus')).text)).toEqual({ success: true, zixun: true });
    // The 10 ms below the delay allow for the rounding of timers and clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    // A negative delay is refused when the rule is added, not when it is used.
    const refused = await fetch(`${server.url}/__mock/script`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/api/x', reply: { kind: 'json', body: {}, delayMs: -1 } }),
    });
    expect(refused.status).toBe(400);
  });
});

describe('path matching', () => {
  it('matches a whole path exactly, never as a pattern', async () => {
    // Read as a regular expression, this path would match /api/startOne; taken as plain text it
    // does not. Both rules are unlimited so that neither can run out before the checks.
    server.script({ path: '/api/start.*', times: Infinity, reply: { kind: 'systemException' } });
    server.script({ path: '/api/appStatus', times: Infinity, reply: { kind: 'systemException' } });
    expect((await get('/api/startOne')).status).toBe(200);
    // The longer path begins with the scripted one, which without the prefix flag is not a match.
    expect((await get('/api/appStatus/more')).status).not.toBe(500);
    expect((await get('/api/appStatus')).status).toBe(500);
  });
});

describe('scripts through the control interface', () => {
  async function control(
    method: string,
    path: string,
    body?: unknown,
  ): Promise<{ status: number; json: Record<string, unknown> }> {
    const response = await fetch(`${server.url}/__mock${path}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: response.status, json: (await response.json()) as Record<string, unknown> };
  }

  it('takes a prefix path and "Infinity", lists the rules and clears them', async () => {
    // The limit is the text "Infinity" because JSON has no such number: JSON.stringify would turn
    // the value into null.
    const added = await control('POST', '/script', {
      path: '/api/center/',
      prefix: true,
      times: 'Infinity',
      reply: { kind: 'successFalse', errorMsg: '服务维护中' },
    });
    expect(added.status).toBe(200);
    expect(JSON.parse((await get('/api/center/queryBalance')).text)).toEqual({
      success: false,
      errorMsg: '服务维护中',
    });
    // One request has used the rule by now and left still reads "Infinity", so an unlimited rule
    // does not count down.
    expect((await control('GET', '/script')).json.scripts).toEqual([
      { method: null, path: '/api/center/', prefix: true, left: 'Infinity', kind: 'successFalse' },
    ]);

    await control('DELETE', '/script');
    // The guest's login error comes from the normal route, which shows that the rule is gone.
    expect(JSON.parse((await get('/api/center/queryBalance')).text)).toMatchObject({ errorCode: 'no_login' });
  });

  it.each([
    ['an unknown kind', { path: '/api/x', reply: { kind: 'explode' } }],
    ['a missing path', { reply: { kind: 'reset' } }],
    ['a pattern for a path', { path: { regex: '^(a+)+$' }, reply: { kind: 'reset' } }],
    ['a prefix flag that is not true or false', { path: '/api/x', prefix: 'yes', reply: { kind: 'reset' } }],
    ['zero times', { path: '/api/x', times: 0, reply: { kind: 'reset' } }],
    ['an unknown session code', { path: '/api/x', reply: { kind: 'sessionError', code: 'expired' } }],
  ])('refuses a rule with %s', async (_name, rule) => {
    const answer = await control('POST', '/script', rule);
    expect(answer.status).toBe(400);
    // A refused rule must leave nothing behind, or it could still answer later requests.
    expect((await control('GET', '/script')).json.scripts).toEqual([]);
  });

  it('puts requests, scripts and sample data back to the start on reset', async () => {
    // The steps before the reset leave a trace in each part that it has to clear: a session and a
    // changed nickname, recorded requests, and a script not yet used.
    const login = await fetch(`${server.url}/api/tvr/quickLogin`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ phone: '13800138000', code: '123456' }),
    });
    const { zrktoken } = (await login.json()) as { zrktoken: string };
    await fetch(`${server.url}/api/center/modify/nickName`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', zrk_token: zrktoken },
      body: JSON.stringify({ nickName: '改过的名字' }),
    });
    server.script({ path: '/api/appStatus', reply: { kind: 'nullBody' } });

    expect((await control('POST', '/reset')).status).toBe(200);

    // The reset request itself is not recorded either, so the count is exactly zero.
    expect(server.requests).toHaveLength(0);
    expect((await get('/api/appStatus')).text).not.toBe('null');
    expect(server.state.accounts.users[0].nickName).toBe('绿茵追风少年');
    const check = await fetch(`${server.url}/api/tvr/loginCheck`, { headers: { zrk_token: zrktoken } });
    // The old token no longer counts as logged in. This endpoint reports that as a success with
    // loginStatus false, not as a session error.
    expect(await check.json()).toEqual({ success: true, model: { loginStatus: false } });
  });
});
