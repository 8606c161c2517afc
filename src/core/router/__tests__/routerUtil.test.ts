/*
 * Checks the router's rules over an in-memory stack: opening and closing scenes, following server
 * orders, the login gate, agreement pages and the session shortcuts. A case installs a stack with
 * fakeStack, calls routerUtil or app, then compares the scene names left and the refreshes
 * recorded. The driver, scene registry, login opener and user are module state shared by the
 * cases, so they are set again before use. Orders that need the channel id finish asynchronously
 * and must be awaited or flushed before the stack is read.
 */
import { Linking } from 'react-native';

import { nativeTestHooks } from '@/core/native/nativeModules';
import { setStackDriverForTests, type StackDriver, type StackRoute } from '@/core/router/navigation';
import { clearScenesForTests, registerSceneKeys } from '@/core/router/sceneRegistry';
import { routerUtil, setLoginOpener } from '@/core/router/routerUtil';
import { app } from '@/core/session/app';
import { buildUserInfo } from '@/core/session/userInfo';
import { getStore } from '@/core/store/store';
import { flush } from '@/test/fakeFetch';

/** A navigation stack in memory, recording what the router asked of it. */
function fakeStack(names: string[]) {
  // The counter keeps running after scenes are removed, so two scenes of the same name never share
  // a key and setParams can tell them apart.
  let n = 0;
  const list: StackRoute[] = names.map((name) => ({ key: `${name}-${n++}`, name, params: {} }));
  const refreshed: [string, unknown][] = [];
  // onPush runs inside push, after the scene is listed but before the router's push returns, which
  // lets a case act while the router's guard is still set.
  const driver: StackDriver & { list: StackRoute[]; refreshed: typeof refreshed; onPush?: () => void } = {
    list,
    refreshed,
    routes: () => list,
    push(name, props) {
      list.push({ key: `${name}-${n++}`, name, params: props });
      driver.onPush?.();
    },
    replace(name, props) {
      list.splice(list.length - 1, 1, { key: `${name}-${n++}`, name, params: props });
    },
    // The bottom scene always stays: with three scenes, a count of 2 or of 5 both cut from index 1
    // and leave one.
    pop(count) {
      list.splice(Math.max(1, list.length - count));
    },
    // Cuts everything above the topmost scene of that name; a name that is not in the stack
    // changes nothing.
    popTo(name) {
      const at = list.map((r) => r.name).lastIndexOf(name);
      if (at >= 0) list.splice(at + 1);
    },
    // Records the refresh under the scene's name, since keys are generated, and leaves the params
    // in the list as they were. Called after the pop, it falls back to the raw key if the target
    // is no longer listed.
    setParams(routeKey, params) {
      refreshed.push([list.find((r) => r.key === routeKey)?.name ?? routeKey, params]);
    },
  };
  setStackDriverForTests(driver);
  return driver;
}

const names = (d: { list: StackRoute[] }) => d.list.map((r) => r.name);
const openLogin = jest.fn();

// Every case starts as a guest with six known scenes and a login opener that only counts calls. A
// push of any other key is refused until the case registers it.
beforeEach(() => {
  clearScenesForTests();
  registerSceneKeys(['Guide', 'Wlc', 'SetupTab', 'WebViewContainer', 'VipIndexContainer', 'SettingContainer']);
  setLoginOpener(openLogin);
  openLogin.mockClear();
  app.setUserInfo(null);
  // This answer is the channel id, hence the agentId=A7 in the expected addresses below.
  nativeTestHooks.setAnswer('AppConfigModule.getConfig', 'A7');
});

afterAll(() => setStackDriverForTests(null));

describe('push', () => {
  it('opens a registered scene with its properties and ignores unknown keys', () => {
    const s = fakeStack(['SetupTab']);
    // RegisterContainer is not among the registered keys, so this push returns before reaching the
    // stack.
    routerUtil.push('', 'RegisterContainer', { routeParams: {} });
    routerUtil.push('', 'VipIndexContainer', { routeParams: { from: 'banner' } });
    expect(names(s)).toEqual(['SetupTab', 'VipIndexContainer']);
    expect(s.list[1].params).toEqual({ routeParams: { from: 'banner' } });
  });

  it('drops a push made while another push is executing; the next push works', () => {
    const s = fakeStack(['SetupTab']);
    // The inner push runs while the outer one is still inside the driver, finds the guard set and
    // returns undefined. The guard is cleared when the outer push ends, so the same scene opens on
    // the later call.
    s.onPush = () => routerUtil.push('', 'SettingContainer', {});
    routerUtil.push('', 'VipIndexContainer', {});
    s.onPush = undefined;
    routerUtil.push('', 'SettingContainer', {});
    expect(names(s)).toEqual(['SetupTab', 'VipIndexContainer', 'SettingContainer']);
  });

  it('clears the guard when opening the scene fails', () => {
    const s = fakeStack(['SetupTab']);
    // The fake lists the scene before throwing, so VipIndexContainer remains in the stack; the
    // final check therefore looks only for the scene pushed afterwards. Without the router's
    // finally block the guard would stay set and that push would be dropped.
    s.onPush = () => {
      throw new Error('render failed');
    };
    expect(() => routerUtil.push('', 'VipIndexContainer', {})).toThrow('render failed');
    s.onPush = undefined;
    routerUtil.push('', 'SettingContainer', {});
    expect(names(s)).toContain('SettingContainer');
  });
});

describe('pop and goBack', () => {
  // Columns are the title, starting scenes, pop argument, scenes left and refreshes. A popNum
  // above 1 needs more scenes than it closes, so 3 of 3 does nothing. With five scenes and popNum
  // 2 the target is index 5 - 2 - 1 = 2, scene C, refreshed only because the argument has a member
  // besides popNum. A popNum of 1 takes the single-step path, which refreshes the new top with
  // whatever argument was given.
  it.each<[string, string[], Parameters<typeof routerUtil.pop>[0], string[], [string, unknown][]]>([
    ['popNum 3 with three scenes does nothing', ['A', 'B', 'C'], { popNum: 3 }, ['A', 'B', 'C'], []],
    ['popNum 3 with four scenes returns to the bottom, no refresh', ['A', 'B', 'C', 'D'], { popNum: 3 }, ['A'], []],
    [
      'popNum 2 with more members refreshes the target',
      ['A', 'B', 'C', 'D', 'E'],
      { popNum: 2, id: 5 },
      ['A', 'B', 'C'],
      [['C', { popNum: 2, id: 5 }]],
    ],
    ['no params closes one and refreshes nothing', ['A', 'B'], undefined, ['A'], []],
    ['popNum 1 refreshes the new top with it', ['A', 'B'], { popNum: 1 }, ['A'], [['A', { popNum: 1 }]]],
  ])('%s', (_name, start, params, end, refreshed) => {
    const s = fakeStack(start);
    routerUtil.pop(params);
    expect(names(s)).toEqual(end);
    expect(s.refreshed).toEqual(refreshed);
  });

  // With Wlc directly below, goBack replaces the top scene instead of popping, so the splash is
  // not shown again; elsewhere it pops one scene.
  it('goBack from a scene above the splash lands on the tab root', () => {
    const s = fakeStack(['Wlc', 'VipIndexContainer']);
    routerUtil.goBack();
    expect(names(s)).toEqual(['Wlc', 'SetupTab']);
    const t = fakeStack(['SetupTab', 'SettingContainer']);
    routerUtil.goBack();
    expect(names(t)).toEqual(['SetupTab']);
  });

  it("reports the previous scene's route parameters, an empty object without one", () => {
    const s = fakeStack(['SetupTab']);
    expect(routerUtil.prevRouteParams()).toEqual({});
    registerSceneKeys(['ExpertHomeContainer', 'RecommendDetailContainer']);
    routerUtil.push(null, 'ExpertHomeContainer', { routeParams: { expertId: 200001 } });
    routerUtil.push(null, 'RecommendDetailContainer', { routeParams: { planNo: 880004 } });
    expect(routerUtil.prevRouteParams()).toEqual({ expertId: 200001 });
    // Swaps the previous scene for one whose routeParams is text, to show that a value that is not
    // an object is reported as an empty one.
    s.list.splice(1, 1, { key: 'odd', name: 'ExpertHomeContainer', params: { routeParams: 'not an object' } });
    expect(routerUtil.prevRouteParams()).toEqual({});
  });

  it('reports the current and previous scenes and whether a key is in the stack', () => {
    fakeStack(['SetupTab', 'SettingContainer']);
    expect([routerUtil.getCurrentRoute(), routerUtil.prevRoute()]).toEqual(['SettingContainer', 'SetupTab']);
    expect([routerUtil.includes('SetupTab'), routerUtil.includes('Wlc')]).toEqual([true, false]);
  });
});

describe('router', () => {
  // The first two cases fail the check on forward; the last passes it but matches none of the
  // types 0 to 3.
  it.each([
    ['no forward', { routerType: '0', container: 'VipIndexContainer' }],
    ['another forward', { forward: 'web', routerType: '0', container: 'VipIndexContainer' }],
    ['an unknown routerType', { forward: 'app', routerType: '5', container: 'VipIndexContainer' }],
  ])('ignores a configuration with %s', (_name, config) => {
    const s = fakeStack(['SetupTab']);
    routerUtil.router(config);
    expect(names(s)).toEqual(['SetupTab']);
  });

  // Servers send the type as text or as number, and both forms must match.
  it.each([['0'], [0]])('routerType %p opens the scene with its routerParams', (routerType) => {
    const s = fakeStack(['SetupTab']);
    routerUtil.router({ forward: 'app', routerType, container: 'VipIndexContainer', routerParams: { tab: 1 } });
    expect(s.list[1]).toMatchObject({ name: 'VipIndexContainer', params: { routeParams: { tab: 1 } } });
  });

  // The text 'false' counts as set, so it gates the scene just as true does. A guest gets the
  // sheet and the scene is not pushed.
  it.each([[true], ['false'], [1]])('a scene with login %p opens the login sheet for a guest', (login) => {
    const s = fakeStack(['SetupTab']);
    routerUtil.router({ forward: 'app', routerType: '0', container: 'VipIndexContainer', login });
    expect(names(s)).toEqual(['SetupTab']);
    expect(openLogin).toHaveBeenCalledTimes(1);
  });

  it('opens a login-gated scene for a logged-in user', () => {
    const s = fakeStack(['SetupTab']);
    app.setUserInfo(buildUserInfo({ userInfo: { memberId: 3 } }));
    routerUtil.router({ forward: 'app', routerType: '0', container: 'VipIndexContainer', login: true });
    expect(names(s)).toEqual(['SetupTab', 'VipIndexContainer']);
  });

  // The id is joined with & when the address already has a query and with ? otherwise; an address
  // that already contains agentId is left alone. The order's routerParams end up one level deeper,
  // under params.
  it.each([
    ['https://h5.test/a?x=1', 'https://h5.test/a?x=1&agentId=A7'],
    ['https://h5.test/a', 'https://h5.test/a?agentId=A7'],
    ['https://h5.test/a?agentId=Z', 'https://h5.test/a?agentId=Z'],
  ])('routerType 1 opens the web view on %s with the channel id', async (url, expected) => {
    const s = fakeStack(['SetupTab']);
    routerUtil.router({ forward: 'app', routerType: 1, url, title: '活动', routerParams: { a: 1 } });
    // The web view is pushed only after the channel id has been awaited, so without this flush the
    // list would still hold one scene.
    await flush();
    expect(s.list[1]).toMatchObject({
      name: 'WebViewContainer',
      params: { routeParams: { url: expected, title: '活动', params: { a: 1 } } },
    });
  });

  // Neither the current nor the previous scene is the tab root here, so the router pops to it
  // before changing the tab in the store.
  it('routerType 2 pops back to the tab root and selects the tab', () => {
    const s = fakeStack(['SetupTab', 'SettingContainer', 'VipIndexContainer']);
    routerUtil.router({ forward: 'app', routerType: '2', container: 'matchScore' });
    expect(names(s)).toEqual(['SetupTab']);
    expect(getStore().getState().module.tab.get('tabName')).toBe('matchScore');
  });

  it('routerType 3 opens only web addresses in the system browser', async () => {
    fakeStack(['SetupTab']);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    routerUtil.router({ forward: 'app', routerType: '3', url: 'https://h5.test/news' });
    // Refused before it reaches Linking, so the recorded calls hold the first address alone.
    // Console warnings are silenced for the duration of the case.
    routerUtil.router({ forward: 'app', routerType: '3', url: 'javascript:alert(1)' });
    await flush();
    expect(open.mock.calls).toEqual([['https://h5.test/news?agentId=A7']]);
    warn.mockRestore();
  });
});

describe('toConfigPage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Empty text returns at once; the other three yield no usable order. Running the timers shows
  // that no delayed login sheet was left pending either.
  it.each([[''], ['not json'], ['null'], ['[1,2]']])('does nothing for %p', (text) => {
    const s = fakeStack(['SetupTab']);
    routerUtil.toConfigPage(text);
    jest.runAllTimers();
    expect(names(s)).toEqual(['SetupTab']);
    expect(openLogin).not.toHaveBeenCalled();
  });

  // The gated order is dropped rather than remembered: after the sheet opens at 500 ms, logging in
  // and running the remaining timers still leaves the tab root alone.
  it('opens the login sheet 500 ms later for a gated order and never the target', () => {
    const s = fakeStack(['SetupTab']);
    routerUtil.toConfigPage(
      JSON.stringify({ forward: 'app', routerType: '0', container: 'VipIndexContainer', login: true }),
    );
    jest.advanceTimersByTime(499);
    expect(openLogin).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(openLogin).toHaveBeenCalledTimes(1);
    app.setUserInfo(buildUserInfo({ userInfo: { memberId: 3 } }));
    jest.runAllTimers();
    expect(names(s)).toEqual(['SetupTab']);
  });

  it('follows an order that needs no login', () => {
    const s = fakeStack(['SetupTab']);
    routerUtil.toConfigPage(JSON.stringify({ forward: 'app', routerType: '0', container: 'SettingContainer' }));
    // No timer is advanced, because an order without a login gate is followed within the call.
    expect(names(s)).toEqual(['SetupTab', 'SettingContainer']);
  });
});

describe('agreements', () => {
  it.each([
    [true, 'vip_agreement2'],
    [false, 'vip_agreement'],
  ])('with app status %s opens %s', async (status, page) => {
    const s = fakeStack(['SetupTab']);
    app.setAppStatus(status);
    await routerUtil.toVipAgreement();
    expect(s.list[1].params).toEqual({
      routeParams: {
        url: `http://localhost:8090/pages/faq/${page}.html?agentId=A7&platform=android`,
        title: 'Tovrel会员服务协议',
      },
    });
  });

  it('opens the user and privacy agreements', async () => {
    const s = fakeStack(['SetupTab']);
    // Each call awaits the channel id before pushing, so awaiting them one after the other fixes
    // the order of the two scenes compared below.
    await routerUtil.toUserAgreement();
    await routerUtil.toPrivacyAgreement();
    expect(
      s.list.slice(1).map((r) => (r.params as { routeParams: { url: string; title: string } }).routeParams),
    ).toEqual([
      {
        url: 'http://localhost:8090/pages/faq/user_agreement.html?agentId=A7&platform=android',
        title: 'Tovrel用户协议',
      },
      {
        url: 'http://localhost:8090/pages/faq/privacy_agreement.html?agentId=A7&platform=android',
        title: 'Tovrel隐私协议',
      },
    ]);
  });
});

describe('session shortcuts', () => {
  // Importing routerUtil registers it as the session's navigator, which is what app calls into.
  // Closing two of three scenes leaves the root, and the tab switch then needs no pop because the
  // root is already current.
  it('switch the tab, open and close scenes through the router', () => {
    const s = fakeStack(['SetupTab', 'SettingContainer']);
    app.push(null, 'VipIndexContainer', { routeParams: { a: 1 } });
    expect(names(s)).toEqual(['SetupTab', 'SettingContainer', 'VipIndexContainer']);
    app.back(2);
    expect(names(s)).toEqual(['SetupTab']);
    app.switchTab('me');
    expect(getStore().getState().module.tab.get('tabName')).toBe('me');
  });
});
