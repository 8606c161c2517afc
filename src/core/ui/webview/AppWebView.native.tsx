import React, { useImperativeHandle, useRef } from 'react';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';

import type { AppWebViewComponent, AppWebViewHandle } from './AppWebView.types';

/** The origin of the page that posted, or empty when its address has none. */
function originOf(url: string): string {
  try {
    const { origin } = new URL(url);
    return origin === 'null' ? '' : origin;
  } catch {
    return '';
  }
}

/** The embedded page on the phone, over the platform web view. */
export const AppWebView: AppWebViewComponent = function AppWebView({
  ref,
  source,
  injectedJavaScriptBeforeContentLoaded,
  injectedJavaScript,
  onMessage,
  onNavigationStateChange,
  onLoadEnd,
  mixedContentMode,
  headers,
  style,
  testID,
}) {
  const inner = useRef<WebView>(null);

  useImperativeHandle(
    ref,
    (): AppWebViewHandle => ({
      goBack: () => inner.current?.goBack(),
      postMessage: (text) => inner.current?.postMessage(text),
    }),
    [],
  );

  return (
    <WebView
      ref={inner}
      testID={testID}
      style={style}
      source={source ? { uri: source.uri, method: 'GET', ...(headers ? { headers } : {}) } : undefined}
      javaScriptEnabled
      domStorageEnabled
      scalesPageToFit
      mixedContentMode={mixedContentMode}
      injectedJavaScriptBeforeContentLoaded={injectedJavaScriptBeforeContentLoaded}
      injectedJavaScript={injectedJavaScript}
      // Messaging is only switched on while a handler is given; the pages expect it in every page.
      onMessage={(event: WebViewMessageEvent) => {
        const { data, url } = event.nativeEvent;
        onMessage?.(data, originOf(url));
      }}
      onNavigationStateChange={(state: WebViewNavigation) =>
        onNavigationStateChange?.({ canGoBack: state.canGoBack, title: state.title ?? '', url: state.url ?? '' })
      }
      onLoadEnd={(event) => onLoadEnd?.({ url: event.nativeEvent.url ?? '' })}
    />
  );
};
