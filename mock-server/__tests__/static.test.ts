/*
 * Covers how the server delivers a web build and how it takes and frees its port. The first suite
 * writes a tiny build to a temporary directory and serves it from one shared server; the test
 * without a build and the listening tests start servers of their own. Each server is closed again,
 * since an open one would keep its port and hold up the test process.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type MockServer, startMockServer } from '../server';

const HTML = { Accept: 'text/html,application/xhtml+xml,*/*;q=0.8' };

describe('web build', () => {
  let webRoot: string;
  let server: MockServer;

  beforeAll(async () => {
    webRoot = mkdtempSync(join(tmpdir(), 'mock-web-'));
    writeFileSync(join(webRoot, 'index.html'), '<!DOCTYPE html><div id="root">app</div>');
    writeFileSync(join(webRoot, 'bundle.js'), 'console.log(1)');
    // The 20 hex digits in the name stand for a content hash, which the caching test relies on.
    // The 4000 Chinese characters take about 12 kB in UTF-8, enough to be worth compressing.
    writeFileSync(join(webRoot, 'index-0123456789abcdef0123.js'), `console.log("${'足球'.repeat(2000)}")`);
    server = await startMockServer({ port: 0, webRoot });
  });

  afterAll(async () => {
    await server.close();
    rmSync(webRoot, { recursive: true, force: true });
  });

  // Columns are the test name, path, request headers, expected status and a piece of the expected
  // body.
  it.each([
    ['the root', '/', HTML, 200, 'id="root"'],
    ['a client route opened in the browser', '/match/detail/12', HTML, 200, 'id="root"'],
    ['a file of the build', '/bundle.js', {}, 200, 'console.log(1)'],
    ['a missing file asked by a script', '/missing.js', {}, 404, 'Not Found'],
    ['an API path, even asked for HTML', '/api/none', HTML, 404, '接口不存在'],
    ['a missing agreement page', '/pages/faq/none.html', HTML, 404, '页面不存在'],
  ])('answers %s', async (_name, path, headers, status, content) => {
    const response = await fetch(`${server.url}${path}`, { headers });
    expect(response.status).toBe(status);
    expect(await response.text()).toContain(content);
  });

  it.each([
    ['the page', '/', 'no-cache'],
    ['a client route', '/match/1', 'no-cache'],
    ['a hashed bundle', '/index-0123456789abcdef0123.js', 'public, max-age=31536000, immutable'],
    ['a file without a hash', '/bundle.js', 'no-cache'],
  ])('lets a browser keep %s as long as it may', async (_name, path, cache) => {
    const response = await fetch(`${server.url}${path}`, { headers: HTML });
    expect(response.headers.get('cache-control')).toBe(cache);
  });

  it('compresses what it sends', async () => {
    const response = await fetch(`${server.url}/index-0123456789abcdef0123.js`, {
      headers: { 'Accept-Encoding': 'gzip' },
    });
    expect(response.headers.get('content-encoding')).toBe('gzip');
    // fetch unpacks gzip by itself but keeps the header, so the text can be compared directly.
    expect(await response.text()).toContain('足球足球');
  });

  it('does not record the files of the build', async () => {
    // The server is shared, so requests recorded by earlier tests must go first. The avatar
    // request proves that recording works, which an empty list would not.
    server.clearRequests();
    await fetch(`${server.url}/bundle.js`);
    await fetch(`${server.url}/mock-assets/avatar-1.png`);
    expect(server.requests.map((r) => r.path)).toEqual(['/mock-assets/avatar-1.png']);
  });

  it('asks to build first when there is no build', async () => {
    // `webRoot` is set at start, so this case needs a second server, pointed at a directory that
    // is never created.
    const bare = await startMockServer({ port: 0, webRoot: join(webRoot, 'absent') });
    try {
      const response = await fetch(`${bare.url}/`);
      expect(response.status).toBe(200);
      expect(await response.text()).toContain('npm run build:web');
    } finally {
      await bare.close();
    }
  });
});

describe('listening', () => {
  it('reports the address of a random free port and frees it on close', async () => {
    const server = await startMockServer({ port: 0 });
    expect(server.url).toBe(`http://127.0.0.1:${server.port}`);
    expect(server.port).toBeGreaterThan(0);
    await server.close();
    // fetch resolves for any HTTP status, so a rejection means that nothing answered on the port.
    await expect(fetch(`${server.url}/api/appStatus`)).rejects.toThrow();
  });

  it('fails to start on a port that is taken', async () => {
    const server = await startMockServer({ port: 0 });
    try {
      await expect(startMockServer({ port: server.port })).rejects.toMatchObject({ code: 'EADDRINUSE' });
    } finally {
      await server.close();
    }
  });
});
