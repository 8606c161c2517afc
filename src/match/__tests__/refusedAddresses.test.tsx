/*
 * Drives three ways of opening a video or web address and checks which addresses reach the web
 * view. Each opener is run with each refused address, then once with an https address as the
 * counter-check. The in-memory stack shows which scenes were opened, and the fake fetch collects
 * the error logs that a refusal sends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { nativeTestHooks } from '@/core/native/nativeModules';
import { setStackDriverForTests } from '@/core/router/navigation';
import { routerUtil } from '@/core/router/routerUtil';
import { clearScenesForTests, registerSceneKeys } from '@/core/router/sceneRegistry';
import { app } from '@/core/session/app';
import { ZqMatchDetailTabContainer } from '@/match/detail/ZqMatchDetailTabContainer';
import { matchApi } from '@/match/matchApi';
import { toVideoWebView } from '@/match/review/MatchVideoInfoContainer';
import { flush, installFakeFetch } from '@/test/fakeFetch';
import { memoryStack } from '@/test/memoryStack';

/** The scenes opened, from the tab root up. */
async function openLiveSource(url: string): Promise<void> {
  // The spies go in before the render, so whatever the container asks for gets these answers. The
  // url under test enters through the one entry of zhiboList.
  jest.spyOn(matchApi, 'queryMatchDetailById').mockResolvedValue({
    isSuccess: true,
    matchVo: { id: 5001, raceId: 9001, fxId: 5001, matchIndex: 1 },
  } as never);
  jest.spyOn(matchApi, 'queryZqDetailTab').mockResolvedValue({ success: true, tabList: [] } as never);
  jest.spyOn(matchApi, 'queryMatchVideo').mockResolvedValue({
    success: true,
    zhibo: true,
    zhiboList: [{ title: '咪咕视频', url }],
  } as never);
  render(<ZqMatchDetailTabContainer routeParams={{ matchId: 5001, tab: 'count' }} />);
  // Lets the mocked answers settle and the state updates apply before the live button is looked
  // up; getByTestId throws if it is not there yet.
  await act(() => flush(8));
  fireEvent.press(screen.getByTestId('detail_live_button'));
  fireEvent.press(screen.getByTestId('live_source_0'));
}

/**
 * All openers share one signature, sync or async, so the same addresses can be run through each of
 * them.
 */
const OPENERS: Array<[string, (url: string) => void | Promise<void>]> = [
  ['a live source of the match detail', openLiveSource],
  ['a review video', (url) => toVideoWebView({ key: 'v1', url, title: '集锦', imgUrl: '' })],
  [
    'a server order naming the web view scene (routerType 0)',
    (url) =>
      routerUtil.router({ forward: 'app', routerType: '0', container: 'WebViewContainer', routerParams: { url } }),
  ],
];

const REFUSED = [
  ['a script address', 'javascript:alert(document.cookie)', 'javascript:'],
  ['a data: page', 'data:text/html,<h1>账号异常，请重新登录</h1>', 'data:'],
  ['a file address', 'file:///data/data/com.zrk.app/shared_prefs/a.xml', 'file:'],
  ['an intent address', 'intent://pay#Intent;scheme=alipays;end', 'intent:'],
] as const;

beforeEach(() => {
  clearScenesForTests();
  // The web view scene is registered for the refusal tests as well, so a stack that stays at the
  // root cannot be put down to an unknown scene.
  registerSceneKeys(['SetupTab', 'WebViewContainer']);
  nativeTestHooks.setAnswer('AppConfigModule.getConfig', 'A7');
  app.setAppStatus(false);
});

afterEach(() => jest.restoreAllMocks());
afterAll(() => setStackDriverForTests(null));

describe('a refused address opens nothing', () => {
  it.each(
    OPENERS.flatMap(([opener, open]) =>
      REFUSED.map(([name, url, scheme]) => [opener, name, open, url, scheme] as const),
    ),
  )('from %s: %s, reported by its scheme alone', async (_opener, _name, open, url, scheme) => {
    const net = installFakeFetch();
    const stack = memoryStack();
    await open(url);
    await act(() => flush(8));
    // Only the root scene is left, so nothing was pushed.
    expect(stack.map((route) => route.name)).toEqual(['SetupTab']);
    const logs = net.errorLogs();
    expect(logs).toHaveLength(1);
    expect(logs[0].endsWith(`: ${scheme}`)).toBe(true);
    // What follows the scheme must not appear in the log: for the file address that is everything
    // after 'file:'.
    expect(logs[0]).not.toContain(url.slice(scheme.length));
  });

  it.each(OPENERS)('from %s, a web address opens the web view', async (_opener, open) => {
    const net = installFakeFetch();
    const stack = memoryStack();
    await open('https://www.example.com/a?b=1');
    await act(() => flush(8));
    expect(stack.map((route) => route.name)).toEqual(['SetupTab', 'WebViewContainer']);
    // An accepted address leaves no error log.
    expect(net.errorLogs()).toEqual([]);
  });
});
