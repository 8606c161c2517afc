import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Loading } from '@/core/ui/frames/Loading';
import { NavBar } from '@/core/ui/frames/NavBar';
import { ViewContainer } from '@/core/ui/frames/ViewContainer';
import { styles } from '@/core/ui/styles';
import { AppWebView } from '@/core/ui/webview/AppWebView';
import type {
  AppWebViewHandle,
  AppWebViewLoadEnd,
  AppWebViewNavState,
  AppWebViewSource,
} from '@/core/ui/webview/AppWebView.types';

export interface WebViewViewProps {
  webViewRef: React.Ref<AppWebViewHandle>;
  /** The page to load; none for an empty address. */
  source?: AppWebViewSource;
  bridgeScript: string;
  /** The text of the title bar. */
  title: string;
  hideTitle: boolean;
  bgColor: string;
  fontColor: string;
  /** The dark arrow and a thin line under the bar (true), or the light arrow and no line (false). */
  darkBack: boolean;
  /** True until the first page has loaded. */
  loading: boolean;
  onBackPress: () => void;
  onMessage: (text: string, origin: string) => void;
  onNavigationStateChange: (state: AppWebViewNavState) => void;
  onLoadEnd: (event: AppWebViewLoadEnd) => void;
}

/** The in-app web page: the title bar over the embedded page, the loading view over it until it has loaded. */
export function WebViewView({
  webViewRef,
  source,
  bridgeScript,
  title,
  hideTitle,
  bgColor,
  fontColor,
  darkBack,
  loading,
  onBackPress,
  onMessage,
  onNavigationStateChange,
  onLoadEnd,
}: WebViewViewProps): React.JSX.Element {
  return (
    <ViewContainer>
      {hideTitle ? null : (
        <NavBar
          title={title}
          darkBack={darkBack}
          onBack={onBackPress}
          style={[{ backgroundColor: bgColor }, darkBack ? styles.b_b1 : local.noLine]}
          titleStyle={{ color: fontColor }}
        />
      )}
      <View style={styles.flex1}>
        <AppWebView
          ref={webViewRef}
          testID="web-page"
          style={styles.flex1}
          source={source}
          // The service's pages define their `Platform` record in their own scripts, so the run before the
          // content stops at its first statement there; the run after the load is the one that takes effect.
          injectedJavaScriptBeforeContentLoaded={bridgeScript}
          injectedJavaScript={bridgeScript}
          onMessage={onMessage}
          onNavigationStateChange={onNavigationStateChange}
          onLoadEnd={onLoadEnd}
        />
        {loading ? (
          <View style={StyleSheet.absoluteFill} testID="web-page-loading">
            <Loading />
          </View>
        ) : null}
      </View>
    </ViewContainer>
  );
}

const local = StyleSheet.create({ noLine: { borderBottomWidth: 0 } });
