/*
 * Renders the live-animation page around a fake web view, under fake timers, and checks its two
 * loading layers, the props it hands down and its handling of the back key. The tests play the
 * page's part themselves: they read the current props through `page` and call `onLoadEnd` or
 * `onNavigationStateChange` by hand. Time moves only through `wait`, so the cover's 3000 ms can be
 * checked to the millisecond.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { AppWebViewProps } from '@/core/ui/webview/AppWebView.types';
import { eventUtil } from '@/core/util/eventUtil';
import { NamitiyuWebView, type NamitiyuWebViewProps } from '@/match/live/NamitiyuWebView';
import { footballRestyleScript } from '@/match/live/restyleScript';

// babel-jest lifts this call above the imports, so the component already gets the fake when its
// module loads.
jest.mock('@/core/ui/webview/AppWebView', () => jest.requireActual('@/test/fakeAppWebView'));

/**
 * The same mocked module the component uses, so `handle` and `shown` reflect what the mounted view
 * does.
 */
const { handle, shown } = jest.requireMock<{
  handle: { goBack: jest.Mock };
  shown: { props: AppWebViewProps | null };
}>('@/core/ui/webview/AppWebView');

const PAGE = 'http://w.example/leisu/mlive/m/detail.php?id=5001&ver=191015';
/**
 * Read anew on each call, because a rerender hands down new props; it needs a mounted view.
 */
const page = (): AppWebViewProps => shown.props!;
const covered = () => screen.queryByTestId('namitiyu_cover') !== null;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const pressBack = () => {
  let handled = false;
  act(() => {
    handled = eventUtil.handleBack();
  });
  return handled;
};

function mount(props: Partial<NamitiyuWebViewProps> = {}) {
  const view = render(<NamitiyuWebView uri={PAGE} {...props} />);
  return {
    ...view,
    // `next` replaces the earlier props and is not merged with them; only `uri` falls back to
    // PAGE.
    again: (next: Partial<NamitiyuWebViewProps>) => view.rerender(<NamitiyuWebView uri={PAGE} {...next} />),
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  handle.goBack.mockClear();
});

afterEach(() => jest.useRealTimers());

describe('the live animation page', () => {
  it('lies under the loading cover for 3000 ms, again from a new address', () => {
    const { again } = mount();
    expect(covered()).toBe(true);
    expect(StyleSheet.flatten(screen.getByTestId('namitiyu_cover').props.style)).toMatchObject({
      top: 0,
      right: 0,
      backgroundColor: '#ffffff',
    });
    wait(2999);
    expect(covered()).toBe(true);
    wait(1);
    expect(covered()).toBe(false);
    // The new address comes 4000 ms after mounting, when the first timer has long fired, so the
    // cover has to return from its hidden state.
    wait(1000);
    again({ uri: `${PAGE}&n=2` });
    expect(covered()).toBe(true);
    wait(2999);
    expect(covered()).toBe(true);
    wait(1);
    expect(covered()).toBe(false);
  });

  it('shows the loading view until the page has loaded, under the cover while both apply, again for a new address', () => {
    const loading = () => screen.queryByTestId('namitiyu_page_loading') !== null;
    const { again } = mount();
    expect([loading(), covered()]).toEqual([true, true]);
    // Later siblings are drawn on top, so the lower index lies underneath. An absent layer is a
    // null child and is filtered out; the check above has shown both present, so neither index is
    // -1.
    const children = screen.getByTestId('namitiyu_web_view').props.children as React.ReactElement[];
    const order = children.filter(Boolean).map((child) => (child.props as { testID?: string }).testID);
    expect(order.indexOf('namitiyu_page_loading')).toBeLessThan(order.indexOf('namitiyu_cover'));
    wait(3000);
    expect([loading(), covered()]).toEqual([true, false]);
    act(() => page().onLoadEnd?.({ url: PAGE }));
    expect(loading()).toBe(false);
    again({ uri: `${PAGE}&n=2` });
    expect(loading()).toBe(true);
    act(() => page().onLoadEnd?.({ url: `${PAGE}&n=2` }));
    // No time has passed since the address changed, so the page's load ends the loading view while
    // the cover stays.
    expect([loading(), covered()]).toEqual([false, true]);
  });

  it('starts the 3000 ms again when the address changes while the cover shows', () => {
    const { again } = mount();
    wait(2000);
    again({ uri: `${PAGE}&n=2` });
    // This is 4000 ms after mounting but only 2000 ms into the second address: a first timer still
    // in force would have uncovered the page at 3000.
    wait(2000);
    expect(covered()).toBe(true);
    wait(1000);
    expect(covered()).toBe(false);
  });

  it('drops the cover change when removed first', () => {
    const started = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    const { unmount } = mount();
    // The render may start other timers, so the cover's is found by its delay; calls and results
    // share an index, which gives the timer's id.
    const at = started.mock.calls.findIndex(([, ms]) => ms === 3000);
    const cover = started.mock.results[at].value as ReturnType<typeof setTimeout>;
    unmount();
    expect(cleared).toHaveBeenCalledWith(cover);
    started.mockRestore();
    cleared.mockRestore();
  });

  it.each<[string, Partial<NamitiyuWebViewProps>, Partial<AppWebViewProps>]>([
    [
      'restyles a football page, never allows plain content, sends the referer',
      { type: 3, referer: 'http://ref.example/' },
      { injectedJavaScript: footballRestyleScript(), headers: { Referer: 'http://ref.example/' } },
    ],
    ['injects nothing for type 0 and sends no referer', {}, { injectedJavaScript: undefined, headers: undefined }],
  ])('%s', (_case, props, expected) => {
    mount(props);
    expect(page()).toMatchObject({ source: { uri: PAGE }, mixedContentMode: 'never', ...expected });
    expect(page().onMessage).toBeUndefined();
  });

  // The columns after the title are `canGoBack`, `withOnBack` and whether the key is consumed.
  it.each<[string, boolean, boolean, boolean]>([
    ['steps back in the page that has a history', true, false, true],
    ['lets the key go on without a history', false, false, false],
    ['hands the key to onBack even with a history', true, true, true],
  ])('on the back key %s', (_case, canGoBack, withOnBack, consumed) => {
    const onBack = jest.fn();
    const { unmount } = mount(withOnBack ? { onBack } : {});
    act(() => page().onNavigationStateChange?.({ canGoBack, title: '', url: PAGE }));
    expect(pressBack()).toBe(consumed);
    expect(handle.goBack).toHaveBeenCalledTimes(canGoBack && !withOnBack ? 1 : 0);
    expect(onBack).toHaveBeenCalledTimes(withOnBack ? 1 : 0);
    unmount();
    // Unmounting has to remove the listener, so even the rows that consumed the key now let it
    // through.
    expect(pressBack()).toBe(false);
  });
});
