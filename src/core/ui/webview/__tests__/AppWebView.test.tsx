import { act, render } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { AppWebView } from '@/core/ui/webview/AppWebView';
import type { AppWebViewHandle } from '@/core/ui/webview/AppWebView.types';

jest.mock('react-native-webview', () => {
  const ReactModule = jest.requireActual<typeof React>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const platform = { goBack: jest.fn(), postMessage: jest.fn(), props: null as Record<string, unknown> | null };
  function WebView(props: Record<string, unknown> & { ref?: React.Ref<unknown> }) {
    ReactModule.useImperativeHandle(props.ref, () => platform, []);
    platform.props = props;
    return ReactModule.createElement(View);
  }
  return { WebView, platform };
});

const { platform } = jest.requireMock<{
  platform: { goBack: jest.Mock; postMessage: jest.Mock; props: Record<string, (event: unknown) => void> };
}>('react-native-webview');

const nativeEvent = (fields: Record<string, unknown>) => ({ nativeEvent: fields });

describe('AppWebView on the phone', () => {
  it.each<[string, string, string]>([
    ['an own-site page', 'http://localhost:8090/pages/faq/a.html?x=1', 'http://localhost:8090'],
    ['another host', 'https://live.example.test/room/1', 'https://live.example.test'],
    ['an address that cannot be read', 'about:blank', ''],
  ])('hands on a message of %s with the origin of its page', (_case, url, origin) => {
    const onMessage = jest.fn();
    render(<AppWebView source={{ uri: url }} onMessage={onMessage} />);
    act(() => platform.props.onMessage(nativeEvent({ data: '{"a":1}', url })));
    expect(onMessage).toHaveBeenCalledWith('{"a":1}', origin);
  });

  it('reports navigation and load ends in its own terms', () => {
    const onNavigationStateChange = jest.fn();
    const onLoadEnd = jest.fn();
    render(<AppWebView onNavigationStateChange={onNavigationStateChange} onLoadEnd={onLoadEnd} />);
    act(() => platform.props.onNavigationStateChange({ canGoBack: true, title: '标题', url: 'http://h5.test/a' }));
    act(() => platform.props.onLoadEnd(nativeEvent({ url: 'http://h5.test/a', loading: false })));
    expect(onNavigationStateChange).toHaveBeenCalledWith({ canGoBack: true, title: '标题', url: 'http://h5.test/a' });
    expect(onLoadEnd).toHaveBeenCalledWith({ url: 'http://h5.test/a' });
  });

  it.each<[string, Record<string, string> | undefined, Record<string, unknown>]>([
    ['without headers', undefined, { uri: 'http://h5.test/a', method: 'GET' }],
    [
      'with a Referer',
      { Referer: 'http://h5.test/' },
      { uri: 'http://h5.test/a', method: 'GET', headers: { Referer: 'http://h5.test/' } },
    ],
  ])('requests the page with GET %s, scripts and storage on', (_case, headers, source) => {
    render(<AppWebView source={{ uri: 'http://h5.test/a' }} headers={headers} mixedContentMode="always" />);
    expect(platform.props).toMatchObject({
      source,
      javaScriptEnabled: true,
      domStorageEnabled: true,
      mixedContentMode: 'always',
    });
  });

  it('goes back and posts through the platform web view', () => {
    const ref = createRef<AppWebViewHandle>();
    render(<AppWebView ref={ref} source={{ uri: 'http://h5.test/a' }} />);
    ref.current!.goBack();
    ref.current!.postMessage('{"token":"t"}');
    expect(platform.goBack).toHaveBeenCalledTimes(1);
    expect(platform.postMessage).toHaveBeenCalledWith('{"token":"t"}');
  });
});
