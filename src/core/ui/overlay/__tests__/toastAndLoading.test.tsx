/*
 * Drives the toast and loading functions through a mounted RootSiblingHost and checks what is on
 * screen, with fake timers standing in for the seconds a toast lasts. The toast and loading slots
 * and the list of siblings are module variables, so they outlive one test's render, and the
 * afterEach has to empty them. Calls that change the layer are wrapped in act, so the host has
 * drawn again before the next query.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { hideLoading, hideToast, showLoading, showToast } from '../messages';
import { clearSiblingsForTests, RootSiblingHost } from '../rootSiblings';

/**
 * The timer callback publishes to the host's store, so the clock moves inside act; otherwise the
 * following expect could still see the old tree.
 */
function advance(ms: number): void {
  act(() => jest.advanceTimersByTime(ms));
}

beforeEach(() => {
  jest.useFakeTimers();
  render(<RootSiblingHost />);
});

afterEach(() => {
  // Emptying the layer alone would leave the slots taken, and the next test's toast would be
  // dropped. This also runs before the real timers return, because the toast's timer belongs to
  // the fake clock.
  act(() => {
    hideToast();
    hideLoading();
  });
  clearSiblingsForTests();
  jest.useRealTimers();
});

describe('showToast', () => {
  it('drops a toast asked for while one shows, and shows the next one once the first has timed out', () => {
    act(() => showToast('第一条'));
    act(() => showToast('第二条'));
    expect(screen.getByText('第一条')).toBeOnTheScreen();
    expect(screen.queryByText('第二条')).toBeNull();

    // The default of 3 seconds becomes 3 * 1000 = 3000 ms, so the toast must survive 2999 and go
    // with the last one.
    advance(2999);
    expect(screen.getByText('第一条')).toBeOnTheScreen();
    advance(1);
    expect(screen.queryByText('第一条')).toBeNull();

    act(() => showToast('第三条'));
    expect(screen.getByText('第三条')).toBeOnTheScreen();
    // The dropped toast was not queued behind the first.
    expect(screen.queryByText('第二条')).toBeNull();
  });

  it.each([
    ['the default', undefined, 3000],
    ['1 s', 1, 1000],
    ['5 s', 5, 5000],
  ])('stays for %s', (_label, seconds, ms) => {
    act(() => showToast('提示', seconds));
    advance(ms - 1);
    expect(screen.getByText('提示')).toBeOnTheScreen();
    advance(1);
    expect(screen.queryByText('提示')).toBeNull();
  });

  // Just -1 and 1 leave the centre; the rows for 2 and -2 would fail if the position were judged
  // by its sign.
  it.each<[string, number | undefined, 'center' | 'flex-start' | 'flex-end']>([
    ['centre by default', undefined, 'center'],
    ['centre for 0', 0, 'center'],
    ['bottom for -1', -1, 'flex-end'],
    ['top for 1', 1, 'flex-start'],
    ['centre for any other value', 2, 'center'],
    ['centre for another negative value', -2, 'center'],
  ])('sits at the %s', (_label, position, justifyContent) => {
    act(() => showToast('位置', 3, position));
    expect(screen.getByTestId('toast-layer')).toHaveStyle({ justifyContent });
  });

  it('hides on a tap, while the slot stays taken until the timer ends', () => {
    act(() => showToast('点我'));
    fireEvent.press(screen.getByText('点我'));
    expect(screen.queryByText('点我')).toBeNull();

    // The tap destroyed the sibling but left the slot set, so this request returns early.
    act(() => showToast('太早'));
    expect(screen.queryByText('太早')).toBeNull();

    advance(3000);
    act(() => showToast('之后'));
    expect(screen.getByText('之后')).toBeOnTheScreen();
  });

  it('is removed by hideToast, which frees the slot and stops the old timer', () => {
    act(() => showToast('旧的'));
    advance(1000);
    act(() => hideToast());
    expect(screen.queryByText('旧的')).toBeNull();

    act(() => showToast('新的'));
    // The first toast's timer would have ended at 3000 ms.
    advance(2500);
    // The second toast began at 1000 ms, so the clock now reads 3500, and its own end comes at
    // 4000.
    expect(screen.getByText('新的')).toBeOnTheScreen();
    advance(500);
    expect(screen.queryByText('新的')).toBeNull();
  });

  it.each([
    ['shown', '请求失败', '请求失败'],
    ['with an empty text', '', null],
    ['without text', undefined, null],
    ['with a null text', null, null],
  ])('closes the loading overlay when the toast is %s', (_label, text, shown) => {
    act(() => showLoading());
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();

    // showToast hides the overlay before it looks at the text, so the rows without a toast close
    // it too.
    act(() => showToast(text));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    if (shown) expect(screen.getByText(shown)).toBeOnTheScreen();
    else expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('closes the loading overlay also when the toast is dropped because another one shows', () => {
    act(() => showToast('第一条'));
    act(() => showLoading());
    act(() => showToast('第二条'));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.queryByText('第二条')).toBeNull();
  });
});

describe('showLoading', () => {
  it.each([
    ['the default title', undefined, '加载中...'],
    ['the given title', { title: '提交中' }, '提交中'],
  ])('shows a box with a spinner and %s', (_label, options, title) => {
    act(() => showLoading(options));
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-dots')).toBeNull();
  });

  it('shows the bouncing dots without title when animated', () => {
    act(() => showLoading({ animated: true, title: '提交中' }));
    advance(1000);
    expect(screen.getByTestId('loading-dots')).toBeOnTheScreen();
    expect(screen.queryByText('提交中')).toBeNull();
    expect(screen.queryByText('加载中...')).toBeNull();
  });

  it('keeps one overlay when shown twice, which one hideLoading removes', () => {
    act(() => showLoading());
    // The second call updates the existing sibling under its old key, so there is just one to
    // remove.
    act(() => showLoading({ title: '第二次' }));
    expect(screen.getAllByTestId('loading-overlay')).toHaveLength(1);
    expect(screen.getByText('第二次')).toBeOnTheScreen();

    act(() => hideLoading());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('can be hidden when none shows, also twice in a row, without complaint', () => {
    // Destroying a sibling twice would warn; hideLoading avoids that by clearing its slot, which
    // makes the second call return at once.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    act(() => showLoading());
    act(() => {
      hideLoading();
      hideLoading();
    });
    expect(warn).not.toHaveBeenCalled();
    act(() => showLoading());
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    warn.mockRestore();
  });
});
