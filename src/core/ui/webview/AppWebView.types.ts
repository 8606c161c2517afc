import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The embedded web page, the same on the phone and in the browser. */

export interface AppWebViewSource {
  uri: string;
}

export interface AppWebViewNavState {
  canGoBack: boolean;
  /** The page's title; empty when it is not known. */
  title: string;
  /** The page's address; empty when it is not known. */
  url: string;
}

export interface AppWebViewLoadEnd {
  /** The address of the page that finished loading; empty when it is not known. */
  url: string;
}

export interface AppWebViewProps {
  /** The page to load; without one nothing is loaded. */
  source?: AppWebViewSource;
  /** Run in every page before its own scripts where the platform allows it (the browser runs it on load). */
  injectedJavaScriptBeforeContentLoaded?: string;
  /** Run in every page once it has loaded. */
  injectedJavaScript?: string;
  /** A text the page posted, with the origin of the page that posted it. */
  onMessage?: (text: string, origin: string) => void;
  onNavigationStateChange?: (state: AppWebViewNavState) => void;
  onLoadEnd?: (event: AppWebViewLoadEnd) => void;
  /** Whether a secure page may load plain content (phone only; the browser decides this itself). */
  mixedContentMode?: 'never' | 'always' | 'compatibility';
  /** Extra request headers of the page request, e.g. `Referer` (phone only; a browser frame cannot set them). */
  headers?: Readonly<Record<string, string>>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface AppWebViewHandle {
  /** One step back in the page's history. */
  goBack(): void;
  /** Posts a text to the page, where it arrives as a `message` event. */
  postMessage(text: string): void;
}

export type AppWebViewComponent = (props: AppWebViewProps & { ref?: React.Ref<AppWebViewHandle> }) => React.JSX.Element;
