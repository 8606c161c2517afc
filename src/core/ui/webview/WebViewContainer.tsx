import React, { useEffect, useRef, useState } from 'react';

import type { SceneProps } from '@/core/router/sceneKeys';
import { isWebAddress } from '@/core/router/routerConfig';
import { routerUtil } from '@/core/router/routerUtil';
import { acceptWebAddress } from '@/core/router/webAddress';
import { app } from '@/core/session/app';
import { eventUtil } from '@/core/util/eventUtil';
import { isRecord } from '@/core/util/readers';
import type { AppWebViewHandle, AppWebViewLoadEnd, AppWebViewNavState } from '@/core/ui/webview/AppWebView.types';
import { bridgeScript, isOwnSite, parsePageMessage, sessionMessage, withVersion } from '@/core/ui/webview/pageBridge';
import { WebViewView } from '@/core/ui/webview/WebViewView';

const DEFAULT_BAR_COLOR = '#ffffff';
const DEFAULT_TITLE_COLOR = '#000000';

interface DisplayOptions {
  hideTitle: boolean;
  bgColor: string;
  fontColor: string;
  darkBack: boolean;
}

interface ShareRequest {
  shareParam: Record<string, unknown> | null;
  shareVisible: boolean;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function displayOptions(params: unknown): DisplayOptions {
  const options = isRecord(params) ? params : {};
  return {
    hideTitle: options.hideTitle === true,
    bgColor: text(options.bgColor) || DEFAULT_BAR_COLOR,
    fontColor: text(options.fontColor) || DEFAULT_TITLE_COLOR,
    darkBack: options.darkBack !== false,
  };
}

/**
 * The in-app web page scene. Route parameters `url`, `title` and `params` (display options); an opener may
 * pass `onBack`, which then replaces every back behaviour of the screen.
 */
export function WebViewContainer({ routeParams, onBack: onBackProp }: SceneProps): React.JSX.Element {
  const requested = text(routeParams.url);
  // The last line of the web-address rule: whoever opened this scene, only an http(s) page is loaded.
  const address = isWebAddress(requested) ? withVersion(requested) : '';
  const title = text(routeParams.title);
  const options = displayOptions(routeParams.params);
  const onBack = typeof onBackProp === 'function' ? (onBackProp as () => void) : undefined;

  const webView = useRef<AppWebViewHandle>(null);
  const [canGoBack, setCanGoBack] = useState(false);
  const [wapTitle, setWapTitle] = useState('');
  const [loaded, setLoaded] = useState(false);
  // Held for a share sheet; nothing shows it.
  const [_share, setShare] = useState<ShareRequest>({ shareParam: null, shareVisible: false });

  const backState = useRef({ onBack, canGoBack });
  useEffect(() => {
    backState.current = { onBack, canGoBack };
  });

  useEffect(() => {
    if (requested !== '') acceptWebAddress(requested, 'web view');
  }, [requested]);

  useEffect(() => {
    const onBackKey = (): boolean => {
      const { onBack: replaced, canGoBack: hasHistory } = backState.current;
      if (replaced) {
        replaced();
        return true;
      }
      if (hasHistory) {
        webView.current?.goBack();
        return true;
      }
      return false;
    };
    eventUtil.addBackListener(onBackKey);
    return () => eventUtil.removeBackListener(onBackKey);
  }, []);

  const onBackPress = () => {
    if (onBack) onBack();
    else if (canGoBack) webView.current?.goBack();
    else routerUtil.goBack();
  };

  const onMessage = (message: string, origin: string) => {
    if (!isOwnSite(origin)) return;
    try {
      const request = parsePageMessage(message);
      if (request?.kind === 'route') {
        const opensPage = request.container === 'WebViewContainer';
        if (opensPage && !acceptWebAddress(request.routeParams.url, 'page message')) return;
        routerUtil.push(null, request.container, { routeParams: request.routeParams });
      } else if (request?.kind === 'share') {
        setShare({ shareParam: request.param, shareVisible: true });
      }
    } catch {
      // a page message never disturbs the screen
    }
  };

  const onNavigationStateChange = (state: AppWebViewNavState) => {
    setCanGoBack(state.canGoBack);
    if (state.title) setWapTitle(state.title);
  };

  const onLoadEnd = ({ url }: AppWebViewLoadEnd) => {
    setLoaded(true);
    if (isOwnSite(url)) webView.current?.postMessage(sessionMessage(app.globalData.appInfo));
  };

  return (
    <WebViewView
      webViewRef={webView}
      source={address ? { uri: address } : undefined}
      bridgeScript={bridgeScript(address, app.globalData.appInfo)}
      title={title || wapTitle}
      hideTitle={options.hideTitle}
      bgColor={options.bgColor}
      fontColor={options.fontColor}
      darkBack={options.darkBack}
      loading={!loaded}
      onBackPress={onBackPress}
      onMessage={onMessage}
      onNavigationStateChange={onNavigationStateChange}
      onLoadEnd={onLoadEnd}
    />
  );
}
