import vm from 'node:vm';

import { bridgeScript, isOwnSite, parsePageMessage, withVersion } from '@/core/ui/webview/pageBridge';

const HOST = 'http://localhost:8090';
const OWN_PAGE = `${HOST}/pages/faq/user_agreement.html?agentId=&platform=android&version=1.1.0`;

// The phone resolves `URL` to React Native's own light class; the tests also run on it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const PhoneURL = (require('react-native/Libraries/Blob/URL') as { URL: typeof URL }).URL;
const BrowserURL = globalThis.URL;

describe.each([
  ['the standard URL', BrowserURL],
  ["the phone's URL class", PhoneURL],
])('isOwnSite with %s', (_name, UrlClass) => {
  beforeAll(() => {
    globalThis.URL = UrlClass;
  });
  afterAll(() => {
    globalThis.URL = BrowserURL;
  });

  it.each<[string, string, boolean]>([
    ['a page of the own host', OWN_PAGE, true],
    ['the bare own origin, as a message origin', HOST, true],
    ['the own origin with a trailing slash', `${HOST}/`, true],
    ['a host that only starts with the own host', 'http://localhost:8090.evil.test/pages/faq/a.html', false],
    ['a longer port', 'http://localhost:80901/pages/faq/a.html', false],
    ['another port', 'http://localhost:8091/', false],
    ['the own host as user info of another host', 'http://localhost:8090@evil.test/', false],
    ['the own host as user and password of another host', 'http://localhost:8090:pw@evil.test/', false],
    ['the own host after a fragment mark', 'http://evil.test#@localhost:8090/', false],
    ['the own host in the path of another host', 'http://evil.test/http://localhost:8090/', false],
    ['the own host in the query of another host', 'http://evil.test/?next=http://localhost:8090', false],
    ['another scheme', 'https://localhost:8090/', false],
    ['another host name for the same machine', 'http://127.0.0.1:8090/pages/other/outside.html', false],
    ['a script address', 'javascript:alert(1)//localhost:8090', false],
    ['the opaque origin of a sandboxed page', 'null', false],
    ['a blank page', 'about:blank', false],
    ['text that is no address', 'localhost:8090', false],
    ['an empty address', '', false],
  ])('%s', (_case, url, own) => {
    expect(isOwnSite(url, HOST)).toBe(own);
  });

  it.each(['', 'not a host'])('matches nothing when the web host is %j', (webHost) => {
    expect(isOwnSite('', webHost)).toBe(false);
    expect(isOwnSite('not a host', webHost)).toBe(false);
    expect(isOwnSite(OWN_PAGE, webHost)).toBe(false);
  });
});

interface PageRun {
  storage: Record<string, string>;
  platform: Record<string, unknown> | undefined;
}

/** Runs the script the way a page would, with the page's `Platform` record when it has one. */
function runInPage(script: string, origin: string, hasPlatform: boolean, stored: Record<string, string> = {}): PageRun {
  const storage: Record<string, string> = { ...stored };
  const localStorage = {
    setItem: (key: string, value: unknown) => void (storage[key] = String(value)),
    removeItem: (key: string) => void delete storage[key],
  };
  const page: Record<string, unknown> = { localStorage, window: { location: { origin } } };
  if (hasPlatform) page.Platform = {};
  try {
    vm.runInNewContext(script, page);
  } catch {
    // the page reports its own script errors
  }
  return { storage, platform: page.Platform as Record<string, unknown> | undefined };
}

describe('bridgeScript', () => {
  const TRICKY = `to"k'en\\"); localStorage.setItem("pwned", "1"); ("</script>\u2028`;
  const session = { token: TRICKY, uuid: 'uuid-"1"' };
  const EARLIER = { zrk_token: '"old"', zrk_uuid: '"old-uuid"', kept: 'x' };

  it.each<[string, string, string, Record<string, string>]>([
    [
      'hands the session to an own-site page, each value as quoted text',
      OWN_PAGE,
      HOST,
      { zrk_token: JSON.stringify(TRICKY), zrk_uuid: JSON.stringify('uuid-"1"'), in_webview: '1', kept: 'x' },
    ],
    [
      'clears the session in a page the own-site address led to another origin',
      OWN_PAGE,
      'http://evil.test',
      { in_webview: '1', kept: 'x' },
    ],
    [
      'clears the session in a page of another host',
      'http://evil.test/a.html',
      'http://evil.test',
      { in_webview: '1', kept: 'x' },
    ],
    [
      'clears the session even where the other page is served from the own origin',
      'http://localhost:8090.evil.test/a.html',
      HOST,
      { in_webview: '1', kept: 'x' },
    ],
  ])('%s', (_case, url, pageOrigin, expected) => {
    const run = runInPage(bridgeScript(url, session, HOST), pageOrigin, true, EARLIER);
    expect(run.storage).toEqual(expected);
    expect(run.platform).toEqual({ webViewOS: 1 });
    if (run.storage.zrk_token) expect(JSON.parse(run.storage.zrk_token)).toBe(TRICKY);
  });

  it('clears the session in an own-site page while no token is held', () => {
    const run = runInPage(bridgeScript(OWN_PAGE, { token: '', uuid: 'uuid-1' }, HOST), HOST, true, EARLIER);
    expect(run.storage).toEqual({ in_webview: '1', kept: 'x' });
  });

  it('puts the session into the script of own-site addresses only', () => {
    expect(bridgeScript(OWN_PAGE, session, HOST)).toContain(JSON.stringify(JSON.stringify(TRICKY)));
    const outside = bridgeScript('http://127.0.0.1:8090/pages/other/outside.html', session, HOST);
    expect(outside).not.toContain('to\\"k');
    expect(outside).not.toContain('uuid-');
  });

  it.each([OWN_PAGE, 'http://evil.test/a.html'])(
    'stops at its first statement in a page without Platform (%s)',
    (url) => {
      const run = runInPage(bridgeScript(url, session, HOST), new URL(url).origin, false, EARLIER);
      expect(run.storage).toEqual(EARLIER);
    },
  );
});

describe('withVersion', () => {
  it.each([
    [
      'an agreement address with its query',
      'http://localhost:8090/pages/faq/user_agreement.html?agentId=7&platform=android',
      'http://localhost:8090/pages/faq/user_agreement.html?agentId=7&platform=android&version=1.1.0',
    ],
    ['an address without a query', 'https://h5.test/page.html', 'https://h5.test/page.html?version=1.1.0'],
    ['an address ending in its query mark', 'https://h5.test/page.html?', 'https://h5.test/page.html?&version=1.1.0'],
    ['an empty address', '', ''],
  ])('%s', (_case, url, expected) => {
    expect(withVersion(url)).toBe(expected);
  });
});

describe('parsePageMessage', () => {
  it.each<[string, string, ReturnType<typeof parsePageMessage>]>([
    [
      'routerType "1" without routeParams',
      '{"routerType":"1","container":"VipIndexContainer"}',
      { kind: 'route', container: 'VipIndexContainer', routeParams: {} },
    ],
    [
      'the number 1 as routerType, with routeParams',
      '{"routerType":1,"container":"ExpertHomeContainer","routeParams":{"expertId":"9"}}',
      { kind: 'route', container: 'ExpertHomeContainer', routeParams: { expertId: '9' } },
    ],
    [
      'routeParams that are not a record',
      '{"routerType":"1","container":"VipIndexContainer","routeParams":[1]}',
      { kind: 'route', container: 'VipIndexContainer', routeParams: {} },
    ],
    ['routerType "1" without a container', '{"routerType":"1"}', null],
    ['a container that is not text', '{"routerType":"1","container":5}', null],
    ['another routerType', '{"routerType":"0","container":"VipIndexContainer"}', null],
    ['routerType true', '{"routerType":true,"container":"VipIndexContainer"}', null],
    [
      'shareType "link"',
      '{"shareType":"link","url":"https://h5.test/s"}',
      { kind: 'share', param: { shareType: 'link', url: 'https://h5.test/s' } },
    ],
    [
      'shareType "image"',
      '{"shareType":"image","img":"a.png"}',
      { kind: 'share', param: { shareType: 'image', img: 'a.png' } },
    ],
    ['another shareType', '{"shareType":"video"}', null],
    ['text that is not JSON', '{routerType:1', null],
    ['empty text', '', null],
    ['JSON null', 'null', null],
    ['a JSON list', '[{"routerType":"1","container":"VipIndexContainer"}]', null],
    ['a JSON text', '"VipIndexContainer"', null],
  ])('%s', (_case, text, expected) => {
    expect(parsePageMessage(text)).toEqual(expected);
  });
});
