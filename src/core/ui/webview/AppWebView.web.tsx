import React, { useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { AppWebViewComponent, AppWebViewHandle, AppWebViewProps } from './AppWebView.types';
import { createPageStorage } from './pageStorage';

/**
 * The embedded page in the browser, over a frame. A page of the app's own origin is scripted like the phone's
 * web view: it gets `window.ReactNativeWebView`, its own local storage and the injected scripts, and reports
 * its title and history. A page of another origin cannot be scripted (the browser forbids it): it loads and
 * can post messages, and nothing more.
 */

/** The Navigation API of the frame's window, where the browser has it: the frame's own history. */
interface FrameNavigation {
  canGoBack?: boolean;
  addEventListener?: (type: 'currententrychange', listener: () => void) => void;
}

type FrameWindow = Window & { navigation?: FrameNavigation; ReactNativeWebView?: unknown };

type Callbacks = Pick<
  AppWebViewProps,
  'injectedJavaScriptBeforeContentLoaded' | 'injectedJavaScript' | 'onMessage' | 'onNavigationStateChange' | 'onLoadEnd'
>;

const frameStyle: React.CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

let pageStorage: Storage | null = null;

/** The frame's window when its page has the app's origin; null for any other page. */
function scriptableWindow(frame: HTMLIFrameElement | null): FrameWindow | null {
  const win = frame?.contentWindow;
  if (!win) return null;
  try {
    // Reading the document of a page of another origin throws.
    return win.document && win.location.origin === window.location.origin ? (win as FrameWindow) : null;
  } catch {
    return null;
  }
}

function originOf(url: string): string | null {
  try {
    const origin = new URL(url, window.location.href).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/** Runs a script as the page's own code, in the page's global scope; its failures stay in the page. */
function runInPage(win: FrameWindow, script: string | undefined, ...args: unknown[]): void {
  if (!script) return;
  try {
    const PageFunction = (win as unknown as { Function: FunctionConstructor }).Function;
    const names = args.map((_arg, i) => `arg${i}`);
    new PageFunction(...names, script)(...args);
  } catch {
    // a page without what the script expects (such as the `Platform` record) stops the script there
  }
}

/** What the phone's web view gives a page before any script of it runs. */
function preparePage(win: FrameWindow): void {
  try {
    pageStorage ??= createPageStorage(window.localStorage);
    const storage = pageStorage;
    Object.defineProperty(win, 'localStorage', { configurable: true, get: () => storage });
  } catch {
    // a browser that keeps the storage member fixed leaves the page on the shared storage
  }
  // Created inside the page, so that the app sees the page's window as the sender of its messages.
  runInPage(
    win,
    'window.ReactNativeWebView = { postMessage: function (text) { window.parent.postMessage(String(text), arg0); } };',
    window.location.origin,
  );
}

/** The frame's own history where the browser tells it, else the depth counted from the loads. */
function frameCanGoBack(win: FrameWindow, countedDepth: number): boolean {
  const own = win.navigation?.canGoBack;
  return typeof own === 'boolean' ? own : countedDepth > 0;
}

function navigationType(win: FrameWindow): string {
  try {
    const [entry] = win.performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
    return entry?.type ?? 'navigate';
  } catch {
    return 'navigate';
  }
}

export const AppWebView: AppWebViewComponent = function AppWebView(props) {
  const { ref, source, style, testID } = props;
  const uri = source?.uri ?? '';
  const frame = useRef<HTMLIFrameElement>(null);
  const callbacks = useRef<Callbacks>(props);
  /** Loads of the current address so far, and the history depth counted from them. */
  const loads = useRef(0);
  const depth = useRef(0);
  const backPending = useRef(false);
  /** The origin of the page now shown, when it is known: the only target of posted messages. */
  const pageOrigin = useRef<string | null>(null);

  useEffect(() => {
    callbacks.current = props;
  });

  useLayoutEffect(() => {
    loads.current = 0;
    depth.current = 0;
    backPending.current = false;
    pageOrigin.current = null;
  }, [uri]);

  useEffect(() => {
    const onWindowMessage = (event: MessageEvent) => {
      const win = frame.current?.contentWindow;
      if (!win || event.source !== win || typeof event.data !== 'string') return;
      callbacks.current.onMessage?.(event.data, event.origin);
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, []);

  useImperativeHandle(
    ref,
    (): AppWebViewHandle => ({
      goBack() {
        const win = scriptableWindow(frame.current);
        if (!win || !frameCanGoBack(win, depth.current)) return;
        backPending.current = true;
        win.history.back();
      },
      postMessage(text) {
        const target = pageOrigin.current;
        if (target) frame.current?.contentWindow?.postMessage(text, target);
      },
    }),
    [],
  );

  function report(win: FrameWindow | null, firstLoad: boolean): void {
    const { onNavigationStateChange } = callbacks.current;
    if (win) {
      onNavigationStateChange?.({
        canGoBack: frameCanGoBack(win, depth.current),
        title: win.document.title ?? '',
        url: win.location.href,
      });
    } else {
      onNavigationStateChange?.({ canGoBack: false, title: '', url: firstLoad ? uri : '' });
    }
  }

  function countLoad(win: FrameWindow | null): void {
    const first = loads.current === 0;
    loads.current += 1;
    if (first) return;
    if (backPending.current || (win && navigationType(win) === 'back_forward')) {
      depth.current = Math.max(0, depth.current - 1);
    } else if (!win || navigationType(win) !== 'reload') {
      depth.current += 1;
    }
    backPending.current = false;
  }

  const onLoad = () => {
    if (!uri) return;
    const win = scriptableWindow(frame.current);
    const firstLoad = loads.current === 0;
    countLoad(win);
    const { injectedJavaScriptBeforeContentLoaded, injectedJavaScript, onLoadEnd } = callbacks.current;
    if (win) {
      pageOrigin.current = window.location.origin;
      preparePage(win);
      runInPage(win, injectedJavaScriptBeforeContentLoaded);
      runInPage(win, injectedJavaScript);
      // Moves inside the page (history entries of its own scripts) load nothing; its navigation reports them.
      win.navigation?.addEventListener?.('currententrychange', () => {
        const current = scriptableWindow(frame.current);
        if (current) report(current, false);
      });
    } else {
      // The browser only delivers to the origin asked for, so a guess that no longer holds reaches nobody.
      const asked = originOf(uri);
      pageOrigin.current = firstLoad && asked !== window.location.origin ? asked : null;
    }
    report(win, firstLoad);
    onLoadEnd?.({ url: win ? win.location.href : firstLoad ? uri : '' });
  };

  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      <iframe ref={frame} src={uri || undefined} style={frameStyle} onLoad={onLoad} allowFullScreen title="网页" />
    </View>
  );
};
