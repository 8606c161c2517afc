/*
 * Checks that only http and https addresses are opened, whichever way an order arrives, and that
 * the channel id is encoded when it is added to an address. Each refused address is run through
 * each entry point over a fresh in-memory stack and a fake network that collects error reports. A
 * refusal must leave the stack and the system browser untouched and send one report that ends in
 * the scheme and omits the rest of the address.
 */
import { Linking } from 'react-native';

import { handleNativePush } from '@/core/live/pushRouting';
import { nativeTestHooks } from '@/core/native/nativeModules';
import { setStackDriverForTests } from '@/core/router/navigation';
import { withAgentId } from '@/core/router/routerConfig';
import { routerUtil } from '@/core/router/routerUtil';
import { clearScenesForTests, registerSceneKeys } from '@/core/router/sceneRegistry';
import { schemeOf } from '@/core/router/webAddress';
import { forgetChannelForTests } from '@/core/util/channel';
import { flush, installFakeFetch } from '@/test/fakeFetch';
import { memoryStack } from '@/test/memoryStack';

/**
 * Each row holds a title, the address and the scheme expected in the report. The scheme is
 * reported trimmed and in lower case, and an address without one is reported as (none).
 */
const REFUSED = [
  ['a data: page', 'data:text/html,<h1>账号异常，请重新登录</h1><input type=password>', 'data:'],
  ['a script address', 'javascript:alert(document.cookie)', 'javascript:'],
  ['a file address', 'file:///data/data/com.zrk.app/shared_prefs/a.xml', 'file:'],
  ['an intent address', 'intent://pay#Intent;scheme=alipays;end', 'intent:'],
  ['a script address in capitals after spaces', '  JavaScript:alert(1)', 'javascript:'],
  ['a relative address', '/pages/faq/a.html', '(none)'],
] as const;

type EntryPoint = (url: string) => void;
/**
 * The entry points reach the address check by different routes, so a check missing from one of
 * them fails its own group of cases.
 */
const ENTRY_POINTS: [string, EntryPoint][] = [
  ['a web view order (routerType 1)', (url) => routerUtil.router({ forward: 'app', routerType: '1', url, title: 't' })],
  ['a browser order (routerType 3)', (url) => routerUtil.router({ forward: 'app', routerType: '3', url })],
  ['a push of msgType 2', (url) => handleNativePush({ type: 'push', msgType: 2, parameter: url })],
];

let openURL: jest.SpyInstance;

beforeEach(() => {
  clearScenesForTests();
  registerSceneKeys(['SetupTab', 'WebViewContainer']);
  nativeTestHooks.setAnswer('AppConfigModule.getConfig', 'A7');
  // The spy is made anew for each case and restored afterwards, so call counts start at zero and
  // no real browser is asked to open anything.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => openURL.mockRestore());
afterAll(() => setStackDriverForTests(null));

describe('only web addresses are opened', () => {
  describe.each(ENTRY_POINTS)('from %s', (_entry, open) => {
    it.each(REFUSED)('refuses %s and reports only its scheme', async (_name, url, scheme) => {
      const net = installFakeFetch();
      const stack = memoryStack();
      open(url);
      await flush();
      expect(stack.map((r) => r.name)).toEqual(['SetupTab']);
      expect(openURL).not.toHaveBeenCalled();
      const logs = net.errorLogs();
      expect(logs).toHaveLength(1);
      // The parentheses of (none) are escaped because they would otherwise form a regular
      // expression group; the $ requires the report to end at the scheme.
      expect(logs[0]).toMatch(new RegExp(`: ${scheme.replace(/[()]/g, '\\$&')}$`));
      // Cuts as many characters as the scheme has. For the relative address the six of (none)
      // remove /pages, and the remaining /faq/a.html must not appear.
      expect(logs[0]).not.toContain(url.trim().slice(scheme.length));
    });

    it('opens an http(s) address', async () => {
      const net = installFakeFetch();
      const stack = memoryStack();
      open('https://www.example.com/a?b=1');
      await flush();
      // One check serves both outcomes: the web view gives two scenes and no browser call, the
      // browser order one scene and one call.
      expect(stack.length + openURL.mock.calls.length).toBe(2);
      expect(net.errorLogs()).toEqual([]);
    });
  });

  it.each([
    ['text', 'mailto:a@b.c', 'mailto:'],
    ['no text', 42, 'number'],
  ])('names the scheme of %s', (_name, url, scheme) => {
    expect(schemeOf(url)).toBe(scheme);
  });
});

describe('the channel id in an address', () => {
  // Encoding turns &, = and # into %26, %3D and %23, so an id cannot start a new parameter or a
  // fragment.
  it.each([
    ['a plain id', 'http://h/p', 'c1', 'http://h/p?agentId=c1'],
    ['an id that would add parameters', 'http://h/p?x=1', 'c1&token=x#', 'http://h/p?x=1&agentId=c1%26token%3Dx%23'],
    ['an address that names one already', 'http://h/p?agentId=9', 'c1', 'http://h/p?agentId=9'],
  ])('writes %s encoded', (_name, url, id, expected) => {
    expect(withAgentId(url, id)).toBe(expected);
  });

  it('is encoded in the agreement addresses', async () => {
    installFakeFetch();
    nativeTestHooks.setAnswer('AppConfigModule.getConfig', 'c1&token=x#');
    // Lets the answer set above be read instead of an id kept from an earlier case; the second
    // call at the end keeps this unusual id from later ones.
    forgetChannelForTests();
    const stack = memoryStack();
    await routerUtil.toUserAgreement();
    expect((stack[1].params as { routeParams: { url: string } }).routeParams.url).toContain(
      '?agentId=c1%26token%3Dx%23&platform=android',
    );
    forgetChannelForTests();
  });
});
