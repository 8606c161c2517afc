/*
 * Checks what the mock server remembers of the requests it receives, how large that record may
 * grow, and which origins get cross-origin headers. The record is emptied before each test, so the
 * first entry of server.requests is the first recorded request of that test. Where the exact query
 * or body matters, the tests use plain fetch instead of the shared client. A second server,
 * started with a named origin, stands beside the shared one, which names none.
 */
import { RECORD_LIMIT, RECORDED_BODY_LIMIT } from '../recording';
import { type MockServer, startMockServer } from '../server';
import { call } from './client';

let server: MockServer;

beforeAll(async () => {
  server = await startMockServer({ port: 0 });
});

afterAll(() => server.close());

beforeEach(() => server.clearRequests());

describe('request recording', () => {
  it('keeps the query exactly as sent next to its decoded pairs, in order', async () => {
    // Each piece tests one decoding rule: a plus sign stays a plus, a name without "=" gets an
    // empty value, a broken percent escape is kept as sent, and the closing "&" adds no pair.
    const raw = 'appVersion=1.1.0&name=%E7%90%83%E5%9C%BA&sum=1+2&flag&bad=%E7&';
    await fetch(`${server.url}/api/appStatus?${raw}`);
    const [recorded] = server.requests;
    expect(recorded.path).toBe('/api/appStatus');
    expect(recorded.rawQuery).toBe(raw);
    expect(recorded.query).toEqual([
      ['appVersion', '1.1.0'],
      ['name', '球场'],
      ['sum', '1+2'],
      ['flag', ''],
      ['bad', '%E7'],
    ]);
  });

  it('keeps headers under lower-case names and the body as raw text and as JSON', async () => {
    await call(server, '/api/zrk/errorLog', {
      body: { msg: 'statusCode:200' },
      token: 'TOKEN-1',
      uuid: 'ABCDEF0123456789ABCDEF0123456789',
    });
    await fetch(`${server.url}/api/zrk/errorLog`, {
      method: 'POST',
      headers: { 'X-Trace-Id': 't-9' },
      body: 'not json{',
    });

    const [first, second] = server.requests;
    expect(first.method).toBe('POST');
    expect(first.headers).toMatchObject({
      zrk_token: 'TOKEN-1',
      zrk_uuid: 'ABCDEF0123456789ABCDEF0123456789',
      'content-type': 'application/json;charset=UTF-8',
    });
    expect(first.body).toBe('{"msg":"statusCode:200"}');
    expect(first.json).toEqual({ msg: 'statusCode:200' });
    expect(second.headers['x-trace-id']).toBe('t-9');
    expect(second.body).toBe('not json{');
    // A body that does not parse is no error for the record: the raw text stays and json is
    // undefined.
    expect(second.json).toBeUndefined();
    // Being recorded does not stop a request: it also reached its route, which stored the log.
    expect(server.state.errorLogs.map((log) => log.msg)).toContain('statusCode:200');
  });

  it('records requests that a script answers, but neither control requests nor preflights', async () => {
    // Without times a rule serves one request, so the first fetch uses it up and nothing is left
    // for later tests, whose setup clears the record but not the scripts.
    server.script({ path: '/api/start', reply: { kind: 'systemException' } });
    await fetch(`${server.url}/api/start?a=1&`);
    await fetch(`${server.url}/__mock/requests`);
    await fetch(`${server.url}/api/start`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'GET' },
    });
    // Three requests were sent and one is recorded, with its trailing "&" still in place.
    expect(server.requests.map((r) => `${r.method} ${r.path}?${r.rawQuery}`)).toEqual(['GET /api/start?a=1&']);
  });

  it('serves the recorded requests and clears them through the control interface', async () => {
    await call(server, '/api/appStatus');
    await call(server, '/api/tvr/loginCheck');
    const filtered = (await (await fetch(`${server.url}/__mock/requests?path=/api/appStatus`)).json()) as {
      requests: Array<{ path: string }>;
    };
    // The loginCheck call is filtered out by path, and the control request that reads the record
    // is not in it.
    expect(filtered.requests.map((r) => r.path)).toEqual(['/api/appStatus']);

    await fetch(`${server.url}/__mock/requests`, { method: 'DELETE' });
    expect(server.requests).toHaveLength(0);
  });
});

describe('cross-origin requests', () => {
  const DEV_SERVER = 'http://localhost:8081';
  let open: MockServer;

  beforeAll(async () => {
    open = await startMockServer({ port: 0, allowOrigins: [DEV_SERVER] });
  });

  afterAll(() => open.close());

  // Builds by hand the preflight that a browser would send by itself, so that the headers of the
  // answer can be read.
  const preflight = (target: MockServer, path: string, origin: string) =>
    fetch(`${target.url}${path}`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'content-type,zrk_token,zrk_uuid',
        'Access-Control-Request-Private-Network': 'true',
      },
    });

  it('answers the preflight of an origin named at start with the asked headers and credentials allowed', async () => {
    const response = await preflight(open, '/api/tvr/loginCheck', DEV_SERVER);
    expect(response.status).toBe(204);
    // A browser does not accept "*" as the origin when credentials are allowed, so the exact
    // origin has to come back.
    expect(response.headers.get('access-control-allow-origin')).toBe(DEV_SERVER);
    expect(response.headers.get('access-control-allow-credentials')).toBe('true');
    expect(response.headers.get('access-control-allow-headers')).toBe('content-type,zrk_token,zrk_uuid');
  });

  // The origins are functions because this table is built before beforeAll has started the server,
  // when its port is not yet known. The look-alike begins with the full text of an allowed origin,
  // so comparing by prefix would let it through.
  it.each([
    ['the server under localhost', true, (s: MockServer) => `http://localhost:${s.port}`],
    ['the server under 127.0.0.1', true, (s: MockServer) => `http://127.0.0.1:${s.port}`],
    ['a page of another site', false, () => 'https://evil.example'],
    ['another port of the same machine', false, (s: MockServer) => `http://localhost:${s.port + 1}`],
    ['a look-alike of the server', false, (s: MockServer) => `http://localhost:${s.port}.evil.example`],
  ])('%s: allowed %p', async (_name, allowed, originOf) => {
    const origin = originOf(server);
    const api = await preflight(server, '/api/tvr/loginCheck', origin);
    const read = await fetch(`${server.url}/api/appStatus`, { headers: { Origin: origin } });
    const control = await fetch(`${server.url}/__mock/requests`, { headers: { Origin: origin } });
    expect(api.headers.get('access-control-allow-origin')).toBe(allowed ? origin : null);
    expect(api.headers.get('access-control-allow-private-network')).toBe(allowed ? 'true' : null);
    // Without this header a browser withholds the answer from the page, even though the server has
    // sent one.
    expect(read.headers.get('access-control-allow-origin')).toBe(allowed ? origin : null);
    // The control interface goes further than the API and refuses a foreign origin with 403.
    expect(control.status).toBe(allowed ? 200 : 403);
    // The record holds request headers, session tokens among them, so none of it may show up in
    // the refusal.
    if (!allowed) expect(await control.text()).not.toContain('zrk_token');
  });

  it('answers tools and tests, which send no Origin', async () => {
    expect((await fetch(`${server.url}/__mock/script`)).status).toBe(200);
  });
});

describe('the size of the record', () => {
  it('keeps the last 2,000 requests: a 2,001st pushes out the first', async () => {
    // The "<=" sends one request more than the limit, n = 0 to 2000. The one with n=0 drops out,
    // n=1 moves to index 0 and n=2000 ends at index 1999. Waiting for each answer keeps the order
    // certain.
    for (let n = 0; n <= RECORD_LIMIT; n += 1) {
      await fetch(`${server.url}/api/appStatus?n=${n}`);
    }
    expect(server.requests).toHaveLength(RECORD_LIMIT);
    expect(server.requests[0].rawQuery).toBe('n=1');
    expect(server.requests[RECORD_LIMIT - 1].rawQuery).toBe(`n=${RECORD_LIMIT}`);
  }, 60000);

  it('cuts a body at 64 KiB and says so', async () => {
    // The text is twice the limit plus the JSON around it. Its characters take one byte each, so
    // the cut falls exactly on the byte limit.
    const text = JSON.stringify({ imgStr: 'A'.repeat(RECORDED_BODY_LIMIT * 2) });
    await fetch(`${server.url}/api/zrk/errorLog`, { method: 'POST', body: text });
    await fetch(`${server.url}/api/zrk/errorLog`, { method: 'POST', body: '{"msg":"short"}' });
    const [long, short] = server.requests;
    expect(Buffer.byteLength(long.body)).toBe(RECORDED_BODY_LIMIT);
    // The cut removes the closing quote and brace, so the rest is no longer JSON and json stays
    // undefined.
    expect(long).toMatchObject({ bodyCut: true, json: undefined });
    expect(short).toMatchObject({ body: '{"msg":"short"}', json: { msg: 'short' }, bodyCut: false });
  });
});
