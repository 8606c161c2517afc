/*
 * Checks how a native push message becomes a navigation. The two parsers turn flat JSON or
 * query-string text into one router configuration, and the handler picks the form from the
 * message's type, then opens a web page at once or routes after a delay. The router is spied on,
 * so no real navigation happens.
 */
import { handleNativePush, parseFlatPush, parseQueryStringPush, PUSH_ROUTE_DELAY_MS } from '@/core/live/pushRouting';
import { routerUtil } from '@/core/router/routerUtil';

describe('push forms', () => {
  it('reads flat JSON: two-part param_ members become routerParams, login texts become booleans', () => {
    const text = JSON.stringify({
      container: 'ZqMatchDetailTabContainer',
      routerType: '0',
      forward: 'app',
      login: 'false',
      param_matchId: '12',
      a_param_b: 'x',
      title: '不传',
      url: '',
    });
    // `param_matchId` loses its prefix and moves into `routerParams`; `a_param_b`, where the
    // prefix is not at the start, and `title` are dropped.
    expect(parseFlatPush(text)).toEqual({
      url: '',
      login: false,
      forward: 'app',
      container: 'ZqMatchDetailTabContainer',
      routerType: '0',
      routerParams: { matchId: '12' },
    });
    expect(parseFlatPush(JSON.stringify({ login: 'true' })).login).toBe(true);
    // Unreadable text does not throw; it gives a configuration with no target.
    expect(parseFlatPush('not json')).toEqual({ routerParams: {} });
  });

  // The braced value is encoded twice: `%257B` decodes to `%7B`, then to `{`. Its content is not
  // strict JSON, and the 5 arrives as the text '5'. A malformed `routerParams` costs only the
  // parameters, whereas a malformed pair, a quote, a backslash or a broken escape rejects the
  // whole text.
  it.each<[string, string, ReturnType<typeof parseQueryStringPush>]>([
    [
      'no forward defaults to app',
      'container=VipIndexContainer&routerType=0',
      { url: '', login: false, forward: 'app', container: 'VipIndexContainer', routerType: '0', routerParams: {} },
    ],
    [
      'braced routerParams and param_ members',
      'container=A&routerType=0&login=true&routerParams=%257Bid%253A5%257D&param_tab=2',
      { url: '', login: true, forward: 'app', container: 'A', routerType: '0', routerParams: { id: '5', tab: '2' } },
    ],
    [
      'a badly shaped routerParams gives none',
      'container=A&routerType=0&routerParams=oops',
      { url: '', login: false, forward: 'app', container: 'A', routerType: '0', routerParams: {} },
    ],
    ['no routerType', 'container=A', null],
    ['an empty container', 'container=&routerType=0', null],
    ['a pair without "="', 'container=A&routerType=0&oops', null],
    ['a second "="', 'container=A=B&routerType=0', null],
    ['a double quote', 'container=A"&routerType=0', null],
    ['a backslash', 'container=A&routerType=0\\', null],
    ['text that does not decode', 'container=%E0%A4%A&routerType=0', null],
    ['an empty text', '', null],
  ])('query-string form: %s', (_name, text, expected) => {
    expect(parseQueryStringPush(text)).toEqual(expected);
  });
});

describe('handleNativePush', () => {
  let push: jest.SpyInstance;
  let router: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    push = jest.spyOn(routerUtil, 'push').mockReturnValue(undefined);
    router = jest.spyOn(routerUtil, 'router').mockReturnValue(undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // No timer is advanced, so the call must happen within `handleNativePush` itself.
  it('opens the web view at once for msgType 2', () => {
    handleNativePush({ type: 'push', msgType: '2', parameter: 'https://h5.test/news/1' });
    expect(push).toHaveBeenCalledWith(null, 'WebViewContainer', { routeParams: { url: 'https://h5.test/news/1' } });
  });

  it.each([[3], ['4']])('routes msgType %p 1500 ms later, without the title', (msgType) => {
    const config = { forward: 'app', routerType: '0', container: 'VipIndexContainer', title: '会员' };
    handleNativePush({ type: 'push', msgType, parameter: JSON.stringify(config) });
    // One millisecond short of the delay nothing may have been routed; the next one triggers it.
    jest.advanceTimersByTime(PUSH_ROUTE_DELAY_MS - 1);
    expect(router).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(router).toHaveBeenCalledWith({ forward: 'app', routerType: '0', container: 'VipIndexContainer' });
  });

  // Only the first of the four messages names a usable route. An unknown `msgType`, a missing one
  // and a null message must neither throw nor leave a timer that routes later.
  it('routes the query-string form 1500 ms later and ignores other msgTypes', () => {
    handleNativePush({ type: 'link', parameter: 'container=me&routerType=2' });
    handleNativePush({ type: 'push', msgType: 9, parameter: '{}' });
    handleNativePush({ type: 'push' });
    handleNativePush(null);
    jest.advanceTimersByTime(PUSH_ROUTE_DELAY_MS);
    expect(router).toHaveBeenCalledTimes(1);
    expect(router.mock.calls[0][0]).toMatchObject({ container: 'me', routerType: '2', forward: 'app' });
  });
});
