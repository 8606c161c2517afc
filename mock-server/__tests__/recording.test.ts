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
    expect(second.json).toBeUndefined();
    expect(server.state.errorLogs.map((log) => log.msg)).toContain('statusCode:200');
  });

  it('records requests that a script answers, but neither control requests nor preflights', async () => {
    server.script({ path: '/api/start', reply: { kind: 'systemException' } });
    await fetch(`${server.url}/api/start?a=1&`);
    await fetch(`${server.url}/__mock/requests`);
    await fetch(`${server.url}/api/start`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'GET' },
    });
    expect(server.requests.map((r) => `${r.method} ${r.path}?${r.rawQuery}`)).toEqual(['GET /api/start?a=1&']);
  });

  it('serves the recorded requests and clears them through the control interface', async () => {
    await call(server, '/api/appStatus');
    await call(server, '/api/tvr/loginCheck');
    const filtered = (await (await fetch(`${server.url}/__mock/requests?path=/api/appStatus`)).json()) as {
      requests: Array<{ path: string }>;
    };
    expect(filtered.requests.map((r) => r.path)).toEqual(['/api/appStatus']);

    await fetch(`${server.url}/__mock/requests`, { method: 'DELETE' });
    expect(server.requests).toHaveLength(0);
  });
});

describe('cross-origin requests from the web build', () => {
  it('answers the preflight with the asked headers and credentials allowed', async () => {
    const response = await fetch(`${server.url}/api/tvr/loginCheck`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'content-type,zrk_token,zrk_uuid',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(response.headers.get('access-control-allow-credentials')).toBe('true');
    expect(response.headers.get('access-control-allow-headers')).toBe('content-type,zrk_token,zrk_uuid');
  });
});
