/*
 * Renders `CommonTabBar` alone and checks where its underline sits, how its titles look and what a
 * press calls. An `Animated.Value` moved by hand stands in for a pager's live position, so no
 * pages are needed. The underline tests render, set that value inside `act`, then read the
 * flattened style back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';

import { CommonTabBar, type CommonTabBarProps } from '@/core/ui/tabs/CommonTabBar';
import { Text } from '@/core/ui/Text';

const tabs = ['即时', '赛程', '赛果'];

/**
 * `props` are spread last, so a test can override any default. The returned value belongs to the
 * rendered bar: setting it moves the underline, whatever `activeTab` says.
 */
function renderBar(props: Partial<CommonTabBarProps> = {}): Animated.Value {
  const scrollValue = new Animated.Value(0);
  render(<CommonTabBar tabs={tabs} containerWidth={360} scrollValue={scrollValue} {...props} />);
  return scrollValue;
}

/**
 * Reads the transform by place, so the bar must keep `translateX` first and `scaleX` second.
 */
function underline(): { width: number; left: number; translateX: number; scaleX: number } {
  const style = StyleSheet.flatten(screen.getByTestId('tab-underline').props.style);
  const transform = style.transform as Record<string, number>[];
  return {
    width: style.width as number,
    left: style.left as number,
    translateX: transform[0]!.translateX!,
    scaleX: transform[1]!.scaleX!,
  };
}

describe('CommonTabBar underline', () => {
  // The stretch grows evenly to 3 halfway between two tabs, where the 40 wide underline spans a
  // full 120 tab, and shrinks back to 1. At 0.25 it is half grown: 1 + 2 × 0.5 = 2.
  it.each([
    // position, translateX, scaleX: three tabs 120 wide on a 360 pager.
    [0, 0, 1],
    [0.5, 60, 3],
    [1, 120, 1],
    [1.5, 180, 3],
    [2, 240, 1],
    [0.25, 30, 2],
  ])('at scroll position %p moves %p and stretches %p', (position, translateX, scaleX) => {
    const scroll = renderBar();
    act(() => scroll.setValue(position));
    expect(underline()).toEqual({ width: 40, left: 40, translateX, scaleX });
  });

  it('with tabUnderlineWidth 15 rests centred under the active tab', () => {
    const scroll = renderBar({ tabUnderlineWidth: 15, activeTab: 1 });
    act(() => scroll.setValue(1));
    const { width, left, translateX, scaleX } = underline();
    expect({ width, scaleX }).toEqual({ width: 15, scaleX: 1 });
    // Tab 1 spans 120 to 240, so its centre is 180 and the underline must start at 172.5.
    expect(left + translateX + width / 2).toBe(120 + 60);
  });

  // The first row expects the defaults despite its zeros: a third of the 120 tab as width, and
  // stretch 3.
  it.each([
    [{ tabUnderlineWidth: 0, tabUnderlineScaleX: 0 }, 40, 3],
    [{ tabUnderlineScaleX: 2 }, 40, 2],
  ])('treats 0 as not given: %j gives width %p and stretch %p', (settings, width, stretch) => {
    const scroll = renderBar(settings);
    act(() => scroll.setValue(0.5));
    expect(underline()).toMatchObject({ width, scaleX: stretch });
  });

  it('rests under the active tab when the pager gives no live position', () => {
    render(<CommonTabBar tabs={tabs} containerWidth={360} activeTab={2} />);
    expect(underline()).toMatchObject({ translateX: 240, scaleX: 1 });
  });

  it('takes the pager underline style last', () => {
    renderBar({ underlineStyle: { backgroundColor: '#3cb371', height: 2 } });
    expect(StyleSheet.flatten(screen.getByTestId('tab-underline').props.style)).toMatchObject({
      backgroundColor: '#3cb371',
      height: 2,
    });
  });
});

describe('CommonTabBar tabs', () => {
  it('shows the active tab bold in the active colour and the others plain in the inactive colour', () => {
    renderBar({ activeTab: 1, activeTextColor: '#3cb371', inactiveTextColor: '#666', textStyle: { fontSize: 15 } });
    expect(screen.getByText('赛程')).toHaveStyle({ color: '#3cb371', fontWeight: 'bold', fontSize: 15 });
    expect(screen.getByText('即时')).toHaveStyle({ color: '#666', fontSize: 15 });
    // An inactive title has no weight at all, not `normal`.
    expect(StyleSheet.flatten(screen.getByText('即时').props.style).fontWeight).toBeUndefined();
  });

  it('moves the pager to a pressed tab, announced as a button by its title', () => {
    const goToPage = jest.fn();
    renderBar({ goToPage });
    fireEvent.press(screen.getByRole('button', { name: '赛果' }));
    expect(goToPage).toHaveBeenCalledWith(2);
  });

  it('draws each tab with renderTab when given', () => {
    const goToPage = jest.fn();
    renderBar({
      activeTab: 0,
      goToPage,
      // `getByText` matches the whole text, so finding 赛程 without a star also proves that tab was
      // drawn as inactive.
      renderTab: (title, page, isActive, go) => (
        <Text key={title} onPress={() => go(page)}>{`${title}${isActive ? '*' : ''}`}</Text>
      ),
    });
    expect(screen.getByText('即时*')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('赛程'));
    expect(goToPage).toHaveBeenCalledWith(1);
  });

  it('is 45 high with a grey bottom line, in the pager background', () => {
    renderBar({ backgroundColor: '#fff' });
    expect(StyleSheet.flatten(screen.getByTestId('tab-bar').props.style)).toMatchObject({
      height: 45,
      borderBottomWidth: 1,
      borderBottomColor: '#ccc',
      backgroundColor: '#fff',
    });
  });
});
