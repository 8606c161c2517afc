/*
 * Checks the HTTP client from the request envelope through answers and time-outs to the error
 * reports. A fake fetch records what is sent and plays the reply a test scripts, while the session
 * is planted and inspected directly in the secure store, the `app` object and the state store.
 * Error reports are requests too, and the caller does not wait for them, so the tests flush before
 * they read the logs. Many scripted replies return undefined for the errorLog path, which keeps
 * the scripted failure off the report itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { nativeTestHooks } from '@/core/native/nativeModules';
import { doFetch, doGet, doPost, bindURLSearchParams, REQUEST_TIMEOUT_MS, withTimeout } from '@/core/net/httpClient';
import { maskQuery, maskSecrets } from '@/core/net/secretMask';
import { app } from '@/core/session/app';
import { updateUserInfoAction } from '@/core/store/actions';
import { getStore } from '@/core/store/store';
import { buildUserInfo } from '@/core/session/userInfo';
import { flush, gate, installFakeFetch, queryPairs } from '@/test/fakeFetch';

/**
 * `__items` is not part of expo-secure-store's own API; the test double exposes its map there, so
 * a token can be planted or inspected without going through the client.
 */
const secureItems = (SecureStore as unknown as { __items: Map<string, string> }).__items;

/**
 * Fills the token store, the app object and the state store together, because dropping a session
 * has to clear all three and the tests look at each.
 */
async function logIn(token: string) {
  secureItems.set('zrk_token', token);
  const user = buildUserInfo({ success: true, userInfo: { memberId: 7, nickName: '球迷小王' } });
  app.setUserInfo(user);
  getStore().dispatch(updateUserInfoAction(user));
}

// Each test starts as a guest with empty storage. The fixed channel answer C9 is what the tests
// later expect as `agentId`.
beforeEach(async () => {
  await AsyncStorage.clear();
  secureItems.clear();
  nativeTestHooks.setAnswer('AppConfigModule.getConfig', 'C9');
  app.setUserInfo(null);
});

describe('request envelope', () => {
  it('sends the common query in order with a trailing "&", skipping nulls', async () => {
    const net = installFakeFetch();
    await doGet('/api/matchindex/pageRaceAttention/1', { raceType: 1, empty: null, gone: undefined, pn: 2 });
    const [req] = net.sent;
    expect(req.path).toBe('/api/matchindex/pageRaceAttention/1');
    expect(req.rawQuery.endsWith('&')).toBe(true);
    // The caller's parameters sit between the two leading version fields and the remaining common
    // ones; `empty` and `gone` do not appear at all.
    expect(queryPairs(req.rawQuery).map(([n]) => n)).toEqual([
      'appVersion',
      'jsver',
      'raceType',
      'pn',
      'agentId',
      'imei',
      'platform',
      'version',
    ]);
    const q = Object.fromEntries(queryPairs(req.rawQuery));
    expect(q).toMatchObject({ appVersion: '1.1.0', jsver: '1.1.0.0', agentId: 'C9', platform: 'android', version: '' });
    expect(q.imei).toMatch(/^[0-9a-f]{16}$/);
  });

  // The first two rows pin opposite rules: the caller's agentId X1 wins over the channel's C9, but
  // a GET's platform "ios" is overwritten with "android". In both cases the name keeps the
  // caller's position and is not added a second time.
  it.each([
    [
      "keeps the caller's own agentId in its place",
      { agentId: 'X1', a: 1 },
      ['appVersion', 'jsver', 'agentId', 'a', 'imei', 'platform', 'version'],
      { agentId: 'X1' },
    ],
    [
      'overwrites a GET platform in place',
      { platform: 'ios', a: 1 },
      ['appVersion', 'jsver', 'platform', 'a', 'agentId', 'imei', 'version'],
      { platform: 'android' },
    ],
    [
      'encodes values so they cannot add parameters',
      { q: 'a&b=c d+e' },
      ['appVersion', 'jsver', 'q', 'agentId', 'imei', 'platform', 'version'],
      { q: 'a&b=c d+e' },
    ],
  ])('%s', async (_name, params, order, expected) => {
    const net = installFakeFetch();
    await doGet('/api/x', params);
    const pairs = queryPairs(net.sent[0].rawQuery);
    expect(pairs.map(([n]) => n)).toEqual(order);
    expect(Object.fromEntries(pairs)).toMatchObject(expected);
    // The raw text is checked as well as the decoded pairs, since a bare space could still decode
    // to the right value.
    expect(net.sent[0].rawQuery).not.toContain(' ');
  });

  it('sends a POST body as JSON, keeps its members out of the query and takes its platform', async () => {
    const net = installFakeFetch();
    await doPost('/api/tvr/login', { phone: '13800138000', platform: 'ios' });
    const [req] = net.sent;
    expect(req.method).toBe('POST');
    expect(JSON.parse(req.body ?? '')).toEqual({ phone: '13800138000', platform: 'ios' });
    const q = Object.fromEntries(queryPairs(req.rawQuery));
    expect(q.phone).toBeUndefined();
    // Unlike a GET, a POST decides the platform itself: the "ios" of its body is repeated in the
    // query.
    expect(q.platform).toBe('ios');
  });

  it('sends no body for a POST without parameters, and GET with the JSON content type', async () => {
    const net = installFakeFetch();
    await doPost('/api/member/queryMemberMoneyList/1');
    await doGet('/api/appStatus');
    expect(net.sent[0].body).toBeUndefined();
    expect(net.sent[1].headers).toMatchObject({
      Accept: 'application/json',
      'Content-Type': 'application/json;charset=UTF-8',
    });
    // Cookies go along with requests to the app's own server, whereas outside services get "omit".
    expect(net.sent.every((r) => r.credentials === 'include')).toBe(true);
  });

  it('makes one uuid for concurrent first requests, stores it and reuses it', async () => {
    const net = installFakeFetch();
    // The three requests start before any uuid is stored, so they must share one pending creation;
    // if each made its own, the server would see several devices. The fourth request shows that
    // the value lasts.
    await Promise.all([doGet('/api/a'), doGet('/api/b'), doGet('/api/c')]);
    await doGet('/api/d');
    const uuids = net.sent.map((r) => r.headers.zrk_uuid);
    expect(uuids[0]).toMatch(/^[0-9A-F]{32}$/);
    expect(new Set(uuids).size).toBe(1);
    expect(await AsyncStorage.getItem('zrk_uuid')).toBe(uuids[0]);
  });

  it('sends the stored token, or the empty text', async () => {
    const net = installFakeFetch();
    await doGet('/api/a');
    // The token is planted behind the client's back, so the missing token of the first request
    // must not be remembered for the second.
    secureItems.set('zrk_token', 'tok-1');
    await doGet('/api/b');
    expect(net.sent.map((r) => r.headers.zrk_token)).toEqual(['', 'tok-1']);
  });

  it('builds the path with the common query for form uploads', async () => {
    // Only the address is built here and nothing is sent; it stays relative, without a host.
    const url = await bindURLSearchParams('/api/upload/appUserIcon');
    expect(url).toMatch(
      /^\/api\/upload\/appUserIcon\?appVersion=1\.1\.0&jsver=1\.1\.0\.0&agentId=C9&imei=\w+&platform=android&version=&$/,
    );
  });
});

describe('outside services', () => {
  it('get neither session headers, common query nor cookies', async () => {
    const net = installFakeFetch();
    // A token is planted so that its absence from the headers means something.
    secureItems.set('zrk_token', 'secret-token');
    // The final `false` asks for a request without the session envelope.
    await doFetch('https://open.example.test/sns/userinfo', { params: { access_token: 'a', openid: 'o' } }, false);
    const [req] = net.sent;
    expect(req.url).toBe('https://open.example.test/sns/userinfo?access_token=a&openid=o&');
    // An exact comparison, so that one extra header, such as the uuid, fails the test.
    expect(req.headers).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json;charset=UTF-8' });
    expect(req.credentials).toBe('omit');
  });
});

describe('answers', () => {
  it('resolves an HTTP success even when success is false', async () => {
    installFakeFetch(() => ({ json: { success: false, errorMsg: '参数错误' } }));
    // A refusal without a session code is an ordinary answer, so callers must look at `success`
    // themselves and cannot rely on a rejection.
    await expect(doGet('/api/a')).resolves.toEqual({ success: false, errorMsg: '参数错误' });
  });

  it.each(['no_login', 'no_token', 'no_login_and_exit'])(
    'drops the session on %s whatever the status',
    async (code) => {
      await logIn('tok-old');
      // Status 200 shows that the error code alone ends the session.
      const net = installFakeFetch(() => ({ status: 200, json: { success: false, errorCode: code } }));
      await expect(doGet('/api/center/index2018')).rejects.toMatchObject({ errorCode: code });
      expect(secureItems.has('zrk_token')).toBe(false);
      expect(app.getUserInfo()).toBeNull();
      expect(app.globalData.appInfo).toEqual({ token: '', uuid: '' });
      expect(getStore().getState().entity.userInfo.get('userInfo')).toEqual({});
      expect(getStore().getState().module.tab.get('tabName')).toBe('home');
      // The flush gives a report that nobody awaits the chance to appear; only then does an empty
      // log prove that a lost session is not reported.
      await flush();
      expect(net.errorLogs()).toEqual([]);
    },
  );

  it('keeps a session that was made while a guest request was in flight', async () => {
    installFakeFetch(() => ({ json: { success: false, errorCode: 'no_token' } }));
    // Left unawaited on purpose: the login below happens while this request is still open, so its
    // no_token speaks of the guest state and not of the new session. The caller still gets the
    // rejection, but tok-new must survive it.
    const guestRequest = doGet('/api/center/index2018');
    await logIn('tok-new');
    await expect(guestRequest).rejects.toMatchObject({ errorCode: 'no_token' });
    expect(secureItems.get('zrk_token')).toBe('tok-new');
    expect(app.isLogin()).toBe(true);
  });

  it('rejects an HTTP failure with the body and reports system_exception once', async () => {
    const body = { success: false, errorCode: 'system_exception', errorMsg: '系统异常' };
    const net = installFakeFetch((r) => (r.path.includes('errorLog') ? undefined : { status: 500, json: body }));
    // The server's body itself is the rejection value, so callers can read its errorCode and
    // errorMsg.
    await expect(doGet('/api/a')).rejects.toEqual(body);
    await flush();
    expect(net.errorLogs()).toEqual([`fetch error: ${JSON.stringify(body)}`]);
  });

  // A report about a failed report could go on without end while the server is down, so failures
  // of the errorLog path stay silent.
  it('never reports a failing error log about itself', async () => {
    const net = installFakeFetch(() => ({ status: 500, json: { errorCode: 'system_exception' } }));
    await expect(doPost('/api/zrk/errorLog', { msg: 'x' })).rejects.toBeDefined();
    installFakeFetch(() => ({ networkError: true }));
    await expect(doPost('/api/zrk/errorLog', { msg: 'y' })).rejects.toEqual({ errorMsg: '网络异常请稍后再试' });
    await flush();
    // `net` belongs to the first fake, so a length of 1 means that the refused report led to no
    // further request.
    expect(net.sent).toHaveLength(1);
  });

  // The reported status is 200 even for the network failure, where no response came; 500 shows up
  // only when the server really sent it. A null body is valid JSON but no usable answer, so it
  // ends the same way.
  it.each<[string, Parameters<typeof installFakeFetch>[0], string]>([
    ['a network failure', () => ({ networkError: true }), 'statusCode:200,fetch exception: {}'],
    [
      'an HTML error page',
      () => ({ status: 500, text: '<html>Bad Gateway</html>' }),
      'statusCode:500,fetch exception: {}',
    ],
    ['a null body', () => ({ json: null }), 'statusCode:200,fetch exception: {}'],
  ])('turns %s into the network message and one report', async (_name, reply, prefix) => {
    const net = installFakeFetch((r) => (r.path.includes('errorLog') ? undefined : reply!(r)));
    await expect(doPost('/api/tvr/login', { phone: '13800138000', password: 'enc', code: '123456' })).rejects.toEqual({
      errorMsg: '网络异常请稍后再试',
    });
    await flush();
    const logs = net.errorLogs();
    expect(logs).toHaveLength(1);
    expect(logs[0].startsWith(prefix)).toBe(true);
    expect(logs[0]).toContain(', url: http://localhost:8090/api/tvr/login?appVersion=1.1.0&');
    // Names stay readable while the phone, password and code values are masked before the report
    // leaves.
    expect(logs[0]).toContain(', params={"phone":"***","password":"***","code":"***"}');
  });
});

describe('the time-out', () => {
  // The excluded functions stay real so that promise work can go on while the timer clock is moved
  // by hand.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  // Moving the clock only fires the timer; the flush then runs the promise steps that follow from
  // it, without which the outcome would not show yet.
  async function waitOut(ms: number): Promise<void> {
    jest.advanceTimersByTime(ms);
    await flush();
  }

  it('lasts 20 s unless the build sets another', () => {
    expect(REQUEST_TIMEOUT_MS).toBe(20000);
  });

  // In the second row the fake never settles, even after the abort, so the client has to end the
  // request itself and cannot wait for fetch to reject.
  it.each<[string, Parameters<typeof installFakeFetch>[0]]>([
    ['a server that never answers', () => ({ hold: true })],
    ['an answer that ignores the abort', () => ({ until: new Promise(() => undefined) })],
  ])('ends a request to %s as a network failure, reported once', async (_name, reply) => {
    const net = installFakeFetch((r) => (r.path.includes('errorLog') ? undefined : reply!(r)));
    // One mock serves both success and failure, so "not called" means that the request has not
    // settled either way.
    const outcome = jest.fn();
    doPost('/api/place/payItem', { placeId: 13 }).then(outcome, outcome);
    // Lets the request get through its asynchronous preparation, so that its timer is running
    // before the clock moves.
    await flush();
    // Tests the exact edge: after 19999 ms the request is still open, and one more millisecond
    // ends it.
    await waitOut(REQUEST_TIMEOUT_MS - 1);
    expect(outcome).not.toHaveBeenCalled();
    await waitOut(1);
    expect(outcome).toHaveBeenCalledWith({ errorMsg: '网络异常请稍后再试' });
    expect(net.errorLogs()).toEqual([
      expect.stringMatching(/^statusCode:200,fetch exception: \{"timeout":20000\}, url: .*payItem/),
    ]);
    // The first recorded call is the payItem request; its signal must be aborted too, or the
    // connection would stay open after the caller was told of the failure.
    const [, init] = net.fake.mock.calls[0] as [string, { signal: AbortSignal }];
    expect(init.signal.aborted).toBe(true);
  });

  it('ignores an answer that comes after the time-out, even one that says the session is gone', async () => {
    await logIn('tok-late');
    const late = gate();
    installFakeFetch((r) =>
      r.path.includes('errorLog') ? undefined : { until: late.promise, reply: { json: { errorCode: 'no_token' } } },
    );
    // The catch turns the rejection into a value at once, so it is already handled when the
    // time-out strikes, before the expectation below is reached.
    const outcome = doGet('/api/center/index2018').catch((error: unknown) => error);
    await flush();
    await waitOut(REQUEST_TIMEOUT_MS);
    await expect(outcome).resolves.toEqual({ errorMsg: '网络异常请稍后再试' });
    // Only now does the no_token answer arrive. The request has already ended, so acting on it
    // would log out a member whose session is still good.
    late.open();
    await flush();
    expect(app.isLogin()).toBe(true);
    expect(secureItems.get('zrk_token')).toBe('tok-late');
  });

  it('clears its timer once the answer came', async () => {
    installFakeFetch();
    await expect(withTimeout(50, async () => 'answer')).resolves.toBe('answer');
    // A timer left behind would still fire later, for a request that is long finished.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('secrets in error reports', () => {
  it('masks the secret parameters of a GET address as it masks a POST body', async () => {
    const net = installFakeFetch((r) => (r.path.includes('errorLog') ? undefined : { networkError: true as const }));
    await expect(
      doGet('/api/register/phoneIsBind', { phone: '13800138000', thirdType: 2, sign: 'c2lnbg==' }),
    ).rejects.toEqual({ errorMsg: '网络异常请稍后再试' });
    await flush();
    const [log] = net.errorLogs();
    expect(log).toContain('phone=***&thirdType=2&sign=***&');
    expect(log).not.toContain('13800138000');
    // The base64 padding is left out of the search because "=" may be written as %3D in a query;
    // the shorter text would be found in either form.
    expect(log).not.toContain('c2lnbg');
  });

  // Identifiers are masked whole, while positions are rounded to two decimals: 116.4073963 becomes
  // 116.41 and -0.1277583 becomes -0.13. Text stays text and a number stays a number, and an
  // unknown position is kept as it is instead of turning into 0.
  it.each([
    [
      'a device id',
      { imei: '860000012345678', deviceId: 'a1b2c3', deviceType: 'web' },
      { imei: '***', deviceId: '***', deviceType: 'web' },
    ],
    [
      'a position as numbers',
      { longitude: 116.4073963, latitude: 39.9041999, cityIndex: 1 },
      { longitude: 116.41, latitude: 39.9, cityIndex: 1 },
    ],
    ['a position as text', { lng: '121.4737021', lat: '31.2303904' }, { lng: '121.47', lat: '31.23' }],
    ['an unknown position', { longitude: null, latitude: '' }, { longitude: null, latitude: '' }],
    ['a position deeper down', { place: { longitude: -0.1277583 } }, { place: { longitude: -0.13 } }],
  ])('writes %s of a body as the error log may keep it', (_name, body, expected) => {
    expect(maskSecrets(body)).toEqual(expected);
  });

  it('masks the device id and rounds the position in the reported address', () => {
    const url = 'http://h/api/place/detail?placeId=13&longitude=116.4073963&latitude=39.9041999&imei=860000012345678&';
    // Rounding leaves no trailing zero: 39.9041999 is written as 39.9, not 39.90.
    expect(maskQuery(url)).toBe('http://h/api/place/detail?placeId=13&longitude=116.41&latitude=39.9&imei=***&');
  });

  // The name pass%77ord decodes to "password", so it is masked, yet it is written back in its
  // encoded form. The fragment is not taken for part of the last value, and a bare name gains no
  // "=".
  it.each([
    ['no query', 'http://h/api/a', 'http://h/api/a'],
    ['encoded names and a fragment', 'http://h/a?pass%77ord=x&n=1#p=2', 'http://h/a?pass%77ord=***&n=1#p=2'],
    ['empty values and bare names', 'http://h/a?code=&flag&token=t', 'http://h/a?code=&flag&token=***'],
  ])('leaves the rest of an address as it was: %s', (_name, url, expected) => {
    expect(maskQuery(url)).toBe(expected);
  });
});
