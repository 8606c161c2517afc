/*
 * Checks that a render fault stays inside the boundary around it, and that a lazily loaded
 * component recovers through the same boundary. The module variable `failing` decides whether
 * `Nickname` throws, so a test can mend the part between two presses of "重试". Error reports are
 * read back from the fake fetch, and only after `flush` has been awaited.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ErrorBoundary } from '@/core/ui/ErrorBoundary';
import { lazyComponent } from '@/core/ui/lazyComponent';
import { flush, installFakeFetch } from '@/test/fakeFetch';

let failing = true;
/**
 * React refuses a plain object as a child, so the cast only quiets the type checker and `{ zh:
 * '球迷' }` makes the render throw. Once `failing` is false, the same prop goes through String() and
 * is drawn as "[object Object]".
 */
function Nickname({ name }: { name: unknown }): React.JSX.Element {
  if (failing) return <Text>{name as string}</Text>;
  return <Text>{String(name)}</Text>;
}

let quiet: jest.SpyInstance;
beforeEach(() => {
  failing = true;
  // React reports a caught render error on the console as well.
  quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => quiet.mockRestore());

describe('error boundary', () => {
  it('shows "页面出错了" in place of a part that throws, keeps the rest, and reports once', async () => {
    const net = installFakeFetch();
    render(
      <>
        <Text>tab bar</Text>
        <ErrorBoundary name="tab me">
          <Nickname name={{ zh: '球迷' }} />
        </ErrorBoundary>
      </>,
    );
    expect(screen.getByText('页面出错了')).toBeTruthy();
    expect(screen.getByText('tab bar')).toBeTruthy();
    await flush();
    expect(net.errorLogs()).toHaveLength(1);
    expect(net.errorLogs()[0]).toContain('render error in tab me');
  });

  it('"重试" draws the part afresh, and a repeated fault is not reported again', async () => {
    const net = installFakeFetch();
    render(
      <ErrorBoundary name="scene">
        <Nickname name={{ zh: '球迷' }} />
      </ErrorBoundary>,
    );
    fireEvent.press(screen.getByText('重试'));
    // `failing` is still true, so the redraw throws a second time and the error view comes back,
    // yet the log count below stays at 1.
    expect(screen.getByText('页面出错了')).toBeTruthy();
    failing = false;
    fireEvent.press(screen.getByText('重试'));
    expect(screen.getByText('[object Object]')).toBeTruthy();
    await flush();
    expect(net.errorLogs()).toHaveLength(1);
  });
});

describe('lazily fetched components', () => {
  it('draw the loading view, then the component, and at once on later uses', async () => {
    const load = jest.fn(async () => ({ title }: { title: string }) => <Text>{title}</Text>);
    const Lazy = lazyComponent(load);
    const first = render(<Lazy title="赛事" />);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await act(flush);
    expect(screen.getByText('赛事')).toBeTruthy();
    first.unmount();
    // Nothing is awaited after this mount, so the component from the first load has to be there in
    // the first render.
    render(<Lazy title="again" />);
    expect(screen.getByText('again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hand a failed fetch to the boundary, whose "重试" fetches again', async () => {
    installFakeFetch();
    let fail = true;
    const load = jest.fn(async () => {
      if (fail) throw new Error('chunk failed');
      return () => <Text>loaded</Text>;
    });
    const Lazy = lazyComponent(load);
    render(
      <ErrorBoundary name="scene">
        <Lazy />
      </ErrorBoundary>,
    );
    await act(flush);
    expect(screen.getByText('页面出错了')).toBeTruthy();
    // The rejected load must not be kept, or the retry would meet the same error; the count of 2
    // below shows a fresh call.
    fail = false;
    fireEvent.press(screen.getByText('重试'));
    await act(flush);
    expect(screen.getByText('loaded')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
