/*
 * Boots the app in a browser against the mock server and checks the session traffic of a start: a
 * first start without a token, a start with a valid stored token, and one whose token the server
 * refuses. Each test seeds local storage through the harness, lets the app start, then reads the
 * recorded requests and, where it matters, the storage left behind.
 */
import { queryNames, setUpHarness, waitForRequest } from './support/harness';

const suite = setUpHarness();

describe('first start in the browser', () => {
  it('boots and sends the login check in the common envelope', async () => {
    const { page, problems } = await suite.h.open();
    await page.waitForSelector('[data-testid="guide_page_0"]');
    const check = await waitForRequest(suite.h.server, (r) => r.path === '/api/tvr/loginCheck');

    expect(check.method).toBe('GET');
    expect(check.headers.zrk_uuid).toMatch(/^[0-9A-F]{32}$/);
    expect(check.headers.zrk_token).toBe('');
    expect(check.headers.accept).toBe('application/json');
    expect(check.headers['content-type']).toBe('application/json;charset=UTF-8');
    // The comparison covers the order of the names, not just their presence; the pattern below
    // also pins the empty version and the closing "&".
    expect(queryNames(check.rawQuery)).toEqual(['appVersion', 'jsver', 'agentId', 'imei', 'platform', 'version']);
    expect(check.rawQuery).toMatch(
      /^appVersion=1\.1\.0&jsver=1\.1\.0\.0&agentId=\w+&imei=\w+&platform=android&version=&$/,
    );

    // The id sent on a first start must be the one kept, or the next start would present itself
    // under another id.
    const storedUuid = await page.evaluate(() => localStorage.getItem('zrk_uuid'));
    expect(storedUuid).toBe(check.headers.zrk_uuid);
    expect(problems).toEqual([]);
  });

  it('loads the user record for a stored valid session', async () => {
    // The login goes straight from the test to the server, so the page meets the token only as
    // something already stored.
    const login = await fetch(`${suite.h.server.url}/api/tvr/quickLogin?`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ phone: '13800138000', code: '123456', deviceType: 'web', deviceId: '' }),
    }).then((r) => r.json() as Promise<{ zrktoken: string }>);
    await suite.h.open({ zrk_token: login.zrktoken, zrk_uuid: '0123456789ABCDEF0123456789ABCDEF' });
    const index = await waitForRequest(suite.h.server, (r) => r.path === '/api/center/index2018');
    expect(index.headers.zrk_token).toBe(login.zrktoken);
    expect(index.headers.zrk_uuid).toBe('0123456789ABCDEF0123456789ABCDEF');
  });

  it('removes the stored token when the server answers no_token', async () => {
    // The answer is scripted before the page opens because the login check goes out during the
    // start itself.
    suite.h.server.script({ path: '/api/tvr/loginCheck', reply: { kind: 'sessionError', code: 'no_token' } });
    const { page } = await suite.h.open({ zrk_token: 'expired-token' });
    const check = await waitForRequest(suite.h.server, (r) => r.path === '/api/tvr/loginCheck');
    expect(check.headers.zrk_token).toBe('expired-token');
    // The request is recorded before the page has dealt with its answer, so the removal has to be
    // waited for.
    await page.waitForFunction(() => localStorage.getItem('zrk_token') === null);
    expect(suite.h.server.requests.some((r) => r.path === '/api/center/index2018')).toBe(false);
  });
});
