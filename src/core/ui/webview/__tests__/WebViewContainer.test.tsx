import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { type ImageSourcePropType, StyleSheet } from 'react-native';

import backDark from '@/images/common/back_dark.png';
import backLight from '@/images/common/back_light.png';
import { routerUtil } from '@/core/router/routerUtil';
import type { RouteParams } from '@/core/router/sceneKeys';
import { app } from '@/core/session/app';
import type { AppWebViewProps } from '@/core/ui/webview/AppWebView.types';
import { WebViewContainer } from '@/core/ui/webview/WebViewContainer';
import { eventUtil } from '@/core/util/eventUtil';
import { flush, installFakeFetch } from '@/test/fakeFetch';

jest.mock('@/core/ui/webview/AppWebView', () => jest.requireActual('@/test/fakeAppWebView'));

const { handle, shown } = jest.requireMock<{
  handle: { goBack: jest.Mock; postMessage: jest.Mock };
  shown: { props: AppWebViewProps | null };
}>('@/core/ui/webview/AppWebView');

const OWN = 'http://localhost:8090';
const OWN_PAGE = `${OWN}/pages/faq/vip_agreement.html?agentId=&platform=android`;
const OUTSIDE_PAGE = 'http://127.0.0.1:8090/pages/other/outside.html';

const page = (): AppWebViewProps => shown.props!;
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

function open(routeParams: RouteParams, onBack?: () => void) {
  return render(<WebViewContainer routeParams={routeParams} {...(onBack ? { onBack } : {})} />);
}

function reportState(canGoBack: boolean, title = '', url = OWN_PAGE) {
  act(() => page().onNavigationStateChange?.({ canGoBack, title, url }));
}

function finishLoad(url: string) {
  act(() => page().onLoadEnd?.({ url }));
}

function pageSays(text: string, origin = OWN) {
  act(() => page().onMessage?.(text, origin));
}

let push: jest.SpyInstance;
let routerBack: jest.SpyInstance;

beforeEach(() => {
  handle.goBack.mockClear();
  handle.postMessage.mockClear();
  shown.props = null;
  push = jest.spyOn(routerUtil, 'push').mockReturnValue(undefined);
  routerBack = jest.spyOn(routerUtil, 'goBack').mockReturnValue(undefined);
  app.globalData.appInfo = { token: 'tok-1', uuid: 'uuid-1' };
});

afterEach(() => {
  jest.restoreAllMocks();
  app.clearAppInfo();
});

describe('WebViewContainer: title bar', () => {
  it.each<[string, string, string[], string]>([
    ['shows the given title over the page title', 'Tovrel会员服务协议', ['页面标题'], 'Tovrel会员服务协议'],
    ['shows the page title while no title is given', '', ['页面标题'], '页面标题'],
    ['keeps the last non-empty page title', '', ['第一页', ''], '第一页'],
    ['follows a later page title', '', ['第一页', '第二页'], '第二页'],
  ])('%s', (_case, title, reported, shownTitle) => {
    open({ url: OWN_PAGE, title });
    for (const t of reported) reportState(false, t);
    expect(screen.getByText(shownTitle)).toBeTruthy();
  });

  it('draws no bar with hideTitle', () => {
    open({ url: OWN_PAGE, title: '标题', params: { hideTitle: true } });
    expect(screen.queryByTestId('nav-bar')).toBeNull();
    expect(screen.queryByText('标题')).toBeNull();
    expect(screen.getByTestId('web-page')).toBeTruthy();
  });

  it.each<[string, RouteParams, ImageSourcePropType, number, string | undefined]>([
    ['the dark arrow and the line by default', {}, backDark, StyleSheet.hairlineWidth, '#f5f6f7'],
    [
      'the dark arrow and the line with darkBack true',
      { darkBack: true },
      backDark,
      StyleSheet.hairlineWidth,
      '#f5f6f7',
    ],
    ['the light arrow and no line with darkBack false', { darkBack: false }, backLight, 0, undefined],
  ])('shows %s', (_case, params, arrow, lineWidth, lineColor) => {
    open({ url: OWN_PAGE, params });
    expect(screen.getByTestId('nav-back-arrow').props.source).toBe(arrow);
    expect(flat('nav-bar').borderBottomWidth).toBe(lineWidth);
    if (lineColor) expect(flat('nav-bar').borderBottomColor).toBe(lineColor);
  });

  it('colours the bar and the title as the options say, white and black otherwise', () => {
    open({ url: OWN_PAGE, title: 'A', params: { bgColor: '#123456', fontColor: '#ff0000' } });
    expect(flat('nav-bar').backgroundColor).toBe('#123456');
    expect(StyleSheet.flatten(screen.getByText('A').props.style).color).toBe('#ff0000');
    screen.unmount();
    open({ url: OWN_PAGE, title: 'B' });
    expect(flat('nav-bar').backgroundColor).toBe('#ffffff');
    expect(StyleSheet.flatten(screen.getByText('B').props.style).color).toBe('#000000');
  });
});

describe('WebViewContainer: page', () => {
  it.each([
    [OWN_PAGE, `${OWN_PAGE}&version=1.1.0`],
    ['https://h5.test/live', 'https://h5.test/live?version=1.1.0'],
  ])('loads %s with the app version', (url, loaded) => {
    open({ url });
    expect(page().source).toEqual({ uri: loaded });
  });

  it('loads nothing for an empty address', () => {
    open({});
    expect(page().source).toBeUndefined();
  });

  it('covers the page with the loading view until the first load ends', () => {
    open({ url: OWN_PAGE });
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    finishLoad(OWN_PAGE);
    expect(screen.queryByTestId('loading-view')).toBeNull();
    reportState(false, '', 'http://localhost:8090/other.html');
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });

  it.each([
    ['an own-site page', OWN_PAGE, true],
    ['a page of another host', OUTSIDE_PAGE, false],
  ])('writes the session into the script of %s only', (_case, url, holds) => {
    open({ url });
    for (const script of [page().injectedJavaScriptBeforeContentLoaded, page().injectedJavaScript]) {
      expect(script).toContain('Platform.webViewOS = 1;');
      expect(script!.includes('tok-1')).toBe(holds);
    }
  });
});

describe('WebViewContainer: back', () => {
  it.each<[string, boolean, boolean, 'onBack' | 'page' | 'router']>([
    ['runs onBack even while the page has history', true, true, 'onBack'],
    ['runs onBack without page history', false, true, 'onBack'],
    ['steps the page back while it has history', true, false, 'page'],
    ['leaves the scene without page history', false, false, 'router'],
  ])('the back button %s', (_case, history, withOnBack, expected) => {
    const onBack = jest.fn();
    open({ url: OWN_PAGE }, withOnBack ? onBack : undefined);
    reportState(history);
    fireEvent.press(screen.getByTestId('nav-back'));
    expect(onBack).toHaveBeenCalledTimes(expected === 'onBack' ? 1 : 0);
    expect(handle.goBack).toHaveBeenCalledTimes(expected === 'page' ? 1 : 0);
    expect(routerBack).toHaveBeenCalledTimes(expected === 'router' ? 1 : 0);
  });

  it.each<[string, boolean, boolean, boolean, 'onBack' | 'page' | 'none']>([
    ['is consumed by onBack even while the page has history', true, true, true, 'onBack'],
    ['is consumed by stepping the page back', true, false, true, 'page'],
    ['goes on to the scene table without page history', false, false, false, 'none'],
  ])('the back key %s', (_case, history, withOnBack, consumed, expected) => {
    const onBack = jest.fn();
    open({ url: OWN_PAGE }, withOnBack ? onBack : undefined);
    reportState(history);
    let handled = false;
    act(() => {
      handled = eventUtil.handleBack();
    });
    expect(handled).toBe(consumed);
    expect(onBack).toHaveBeenCalledTimes(expected === 'onBack' ? 1 : 0);
    expect(handle.goBack).toHaveBeenCalledTimes(expected === 'page' ? 1 : 0);
    expect(routerBack).not.toHaveBeenCalled();
  });

  it('follows the latest history report, and stops listening when closed', () => {
    open({ url: OWN_PAGE });
    reportState(true);
    reportState(false);
    expect(eventUtil.handleBack()).toBe(false);
    reportState(true);
    screen.unmount();
    expect(eventUtil.handleBack()).toBe(false);
    expect(handle.goBack).not.toHaveBeenCalled();
  });
});

describe('WebViewContainer: page messages', () => {
  it.each<[string, string, string, unknown[] | null]>([
    [
      'pushes the scene of a route message with empty routeParams',
      '{"routerType":"1","container":"VipIndexContainer"}',
      OWN,
      [null, 'VipIndexContainer', { routeParams: {} }],
    ],
    [
      'pushes with the routeParams of the message',
      '{"routerType":1,"container":"ExpertHomeContainer","routeParams":{"expertId":"9"}}',
      OWN,
      [null, 'ExpertHomeContainer', { routeParams: { expertId: '9' } }],
    ],
    [
      'ignores a route message from another origin',
      '{"routerType":"1","container":"VipIndexContainer"}',
      'http://127.0.0.1:8090',
      null,
    ],
    [
      'ignores a route message from a look-alike host',
      '{"routerType":"1","container":"VipIndexContainer"}',
      'http://localhost:8090.evil.test',
      null,
    ],
    ['ignores text that is not JSON', '{"routerType":"1",', OWN, null],
    ['ignores a navigation order of another kind', '{"routerType":"0","container":"VipIndexContainer"}', OWN, null],
  ])('%s', (_case, text, origin, pushed) => {
    open({ url: OWN_PAGE });
    pageSays(text, origin);
    if (pushed) expect(push).toHaveBeenCalledWith(...pushed);
    else expect(push).not.toHaveBeenCalled();
  });

  it('keeps a share request without changing the screen', () => {
    open({ url: OWN_PAGE, title: '分享页' });
    const before = screen.toJSON();
    pageSays('{"shareType":"link","url":"https://h5.test/s"}');
    expect(screen.toJSON()).toEqual(before);
    expect(push).not.toHaveBeenCalled();
  });

  it('drops a failure while following a message', () => {
    push.mockImplementation(() => {
      throw new Error('navigation failed');
    });
    open({ url: OWN_PAGE, title: '页面' });
    expect(() => pageSays('{"routerType":"1","container":"VipIndexContainer"}')).not.toThrow();
    expect(screen.getByText('页面')).toBeTruthy();
  });
});

describe('WebViewContainer: session message', () => {
  it('posts the session of the moment to each own-site page that finished loading', () => {
    open({ url: OWN_PAGE });
    app.globalData.appInfo = { token: 'tok-2', uuid: 'uuid-2' };
    finishLoad(`${OWN_PAGE}&version=1.1.0`);
    app.clearAppInfo();
    finishLoad(`${OWN}/pages/faq/user_agreement.html`);
    expect(handle.postMessage.mock.calls).toEqual([
      [JSON.stringify({ token: 'tok-2', uuid: 'uuid-2' })],
      [JSON.stringify({ token: '', uuid: '' })],
    ]);
  });

  it.each([
    ['another host', OUTSIDE_PAGE],
    ['a look-alike host', 'http://localhost:8090.evil.test/pages/faq/a.html'],
    ['an unknown address', ''],
  ])('posts nothing to a page of %s', (_case, url) => {
    open({ url: OWN_PAGE });
    finishLoad(url);
    expect(handle.postMessage).not.toHaveBeenCalled();
  });
});

describe('WebViewContainer: only web pages', () => {
  it.each([
    ['a data: page', 'data:text/html,<input type=password>'],
    ['a script address', 'javascript:alert(1)'],
    ['a file address', 'file:///sdcard/a.html'],
    ['an intent address', 'intent://x#Intent;end'],
  ])('loads nothing for %s, whoever opened the scene, and reports it once', async (_case, url) => {
    const net = installFakeFetch();
    const view = open({ url });
    view.rerender(<WebViewContainer routeParams={{ url }} />);
    await flush();
    expect(page().source).toBeUndefined();
    expect(net.errorLogs()).toHaveLength(1);
    expect(net.errorLogs()[0]).not.toContain(url.slice(url.indexOf(':') + 1));
  });

  it.each([
    ['a data: page', { container: 'WebViewContainer', routeParams: { url: 'data:text/html,x' } }, 0],
    ['no address at all', { container: 'WebViewContainer', routeParams: {} }, 0],
    ['a web page', { container: 'WebViewContainer', routeParams: { url: 'https://a.example/p' } }, 1],
    ['another scene', { container: 'SettingContainer', routeParams: { url: 'data:x' } }, 1],
  ])('opens a page message naming %s only for a web address', (_case, message, pushes) => {
    installFakeFetch();
    open({ url: OWN_PAGE });
    pageSays(JSON.stringify({ routerType: '1', ...message }));
    expect(push).toHaveBeenCalledTimes(pushes);
  });
});
