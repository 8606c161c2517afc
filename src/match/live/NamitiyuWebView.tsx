import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loading } from '@/core/ui/frames/Loading';
import { Screen, styles } from '@/core/ui/styles';
import { AppWebView } from '@/core/ui/webview/AppWebView';
import type { AppWebViewHandle, AppWebViewNavState } from '@/core/ui/webview/AppWebView.types';
import { eventUtil } from '@/core/util/eventUtil';

import { footballRestyleScript } from './restyleScript';

/** 3 restyles a football widget page; 0 leaves the page as it is. */
export type NamitiyuPageType = 0 | 3;

export interface NamitiyuWebViewProps {
  /** The page, loaded with GET. */
  uri: string;
  type?: NamitiyuPageType;
  /** Sent as the page request's `Referer` (the phone only: a browser frame cannot send it). */
  referer?: string;
  /** The loading cover's size. */
  width?: number;
  height?: number;
  onMessage?: (text: string, origin: string) => void;
  /** Takes the back key in place of the page's own history. */
  onBack?: () => void;
}

/** How long the cover hides the widget page while it draws itself. */
export const COVER_MS = 3000;

/**
 * An outside provider's live-animation page. The loading view shows until the page has loaded, and its
 * first 3 s lie under a white loading cover as well, again for each new address. The page is an outside site's: it gets no bridge and no session, and a secure page may
 * not pull plain content, which anyone on the way could alter. The back key steps back in the page's history
 * first.
 */
export function NamitiyuWebView({
  uri,
  type = 0,
  referer,
  width = Screen.width,
  height = 0.6 * Screen.width,
  onMessage,
  onBack,
}: NamitiyuWebViewProps): React.JSX.Element {
  const webView = useRef<AppWebViewHandle>(null);
  const canGoBack = useRef(false);
  const backAction = useRef(onBack);
  useEffect(() => {
    backAction.current = onBack;
  });

  // The cover of the address shown; a new address shows it at once, in the same draw.
  const [cover, setCover] = useState({ uri, hidden: false });
  if (cover.uri !== uri) setCover({ uri, hidden: false });
  const isShowLoading = cover.uri !== uri || !cover.hidden;

  useEffect(() => {
    const timer = setTimeout(() => setCover((now) => (now.uri === uri ? { uri, hidden: true } : now)), COVER_MS);
    return () => clearTimeout(timer);
  }, [uri]);

  // The loading view lies over the page until the page of the address shown has loaded.
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  const isPageLoading = loadedUri !== uri;

  useEffect(() => {
    const onBackKey = (): boolean => {
      if (backAction.current) {
        backAction.current();
        return true;
      }
      if (canGoBack.current) {
        webView.current?.goBack();
        return true;
      }
      return false;
    };
    eventUtil.addBackListener(onBackKey);
    return () => eventUtil.removeBackListener(onBackKey);
  }, []);

  const source = useMemo(() => ({ uri }), [uri]);
  const headers = useMemo(() => (referer ? { Referer: referer } : undefined), [referer]);

  return (
    <View style={styles.flex1} testID="namitiyu_web_view">
      <AppWebView
        ref={webView}
        source={source}
        injectedJavaScript={type === 3 ? footballRestyleScript() : undefined}
        headers={headers}
        mixedContentMode="never"
        onMessage={onMessage}
        onNavigationStateChange={(state: AppWebViewNavState) => {
          canGoBack.current = state.canGoBack;
        }}
        onLoadEnd={() => setLoadedUri(uri)}
        style={styles.flex1}
      />
      {isPageLoading ? (
        <View style={StyleSheet.absoluteFill} testID="namitiyu_page_loading">
          <Loading />
        </View>
      ) : null}
      {isShowLoading ? (
        <View style={[local.cover, { width, height }]} testID="namitiyu_cover">
          <Loading />
        </View>
      ) : null}
    </View>
  );
}

const local = StyleSheet.create({
  cover: { position: 'absolute', top: 0, right: 0, backgroundColor: '#ffffff' },
});
