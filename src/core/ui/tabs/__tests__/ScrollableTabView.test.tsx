/*
 * Tests the pager through its native strip, with `PagerView` events called by hand in place of
 * real swipes, and the browser strip's drag rule as a plain function. `ScrollableTabPager` is
 * imported directly instead of through its lazy wrapper, so `render` draws it synchronously and
 * the first drawing can be told from the later one. Page mounts and unmounts are logged to show
 * that pages are built once and kept.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';
import PagerView from 'react-native-pager-view';

import {
  ScrollableTabPager as ScrollableTabView,
  type ScrollableTabViewHandle,
} from '@/core/ui/tabs/ScrollableTabPager';
import { pageAfterDrag } from '@/core/ui/tabs/pageDrag';
import { Text } from '@/core/ui/Text';

/**
 * A page's number is its title's index here, so a bold 关注 means page 3 is active.
 */
const TABS = ['即时', '赛果', '赛程', '关注'];

/** Drawn, and one tick later with every page built (the pages not shown follow the first drawing). */
async function renderPager(props: Partial<React.ComponentProps<typeof ScrollableTabView>> = {}) {
  const onChangeTab = jest.fn();
  const mounts: number[] = [];
  const unmounts: number[] = [];
  function Page({ page }: { page: number }) {
    React.useEffect(() => {
      mounts.push(page);
      return () => void unmounts.push(page);
    }, [page]);
    return <Text>{`page ${page}`}</Text>;
  }
  const ref = createRef<ScrollableTabViewHandle>();
  render(
    <ScrollableTabView
      ref={ref}
      tabs={TABS}
      renderPage={(page) => <Page page={page} />}
      onChangeTab={onChangeTab}
      {...props}
    />,
  );
  // A copy, because `mounts` goes on growing when the other pages are built.
  const firstDrawn = [...mounts];
  // The pager set its own 0 ms timer during `render`, so it fires before this one, and `act`
  // applies the resulting state before the helper returns.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return { onChangeTab, mounts, unmounts, firstDrawn, ref };
}

/** What the native pager reports when the user swipes to a page. */
function swipeTo(position: number): void {
  // Calls the handler only; the pager view itself does not move.
  act(() => screen.UNSAFE_getByType(PagerView).props.onPageSelected({ nativeEvent: { position } }));
}

describe('ScrollableTabView', () => {
  it('builds every page right after the first drawing and starts on the initial page', async () => {
    const { mounts, firstDrawn } = await renderPager({ initialPage: 2 });
    expect(firstDrawn).toEqual([2]);
    // Four entries also prove that no page was mounted twice.
    expect(mounts.sort()).toEqual([0, 1, 2, 3]);
    for (let i = 0; i < 4; i += 1)
      expect(screen.getByText(`page ${i}`, { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByText('赛程')).toHaveStyle({ fontWeight: 'bold' });
  });

  it('reports a swipe once, with the page swiped to, and marks its tab', async () => {
    const { onChangeTab } = await renderPager();
    swipeTo(3);
    expect(onChangeTab.mock.calls).toEqual([[{ i: 3 }]]);
    expect(screen.getByText('关注')).toHaveStyle({ fontWeight: 'bold' });
    // The pager already holds page 3 as current, so the second report is dropped before
    // `onChangeTab`.
    swipeTo(3);
    expect(onChangeTab).toHaveBeenCalledTimes(1);
  });

  it('moves to a pressed tab and to a page asked for by goToPage, reporting each once', async () => {
    const { onChangeTab, ref } = await renderPager();
    fireEvent.press(screen.getByRole('button', { name: '赛果' }));
    expect(onChangeTab.mock.calls).toEqual([[{ i: 1 }]]);
    act(() => ref.current?.goToPage(0));
    act(() => ref.current?.goToPage(0));
    expect(onChangeTab.mock.calls).toEqual([[{ i: 1 }], [{ i: 0 }]]);
    expect(screen.getByText('即时')).toHaveStyle({ fontWeight: 'bold' });
  });

  it('keeps a page asked for within the tabs', async () => {
    // With four tabs, 9 is clamped to 3.
    const { onChangeTab, ref } = await renderPager({ initialPage: 9 });
    expect(screen.getByText('关注')).toHaveStyle({ fontWeight: 'bold' });
    act(() => ref.current?.goToPage(-2));
    // A fraction counts as page 0, which -2 has already selected, so nothing more is reported.
    act(() => ref.current?.goToPage(1.5));
    expect(onChangeTab.mock.calls).toEqual([[{ i: 0 }]]);
  });

  it('keeps every page, and the width it lays them out with, while its measured width drops to 0', async () => {
    const { mounts, unmounts } = await renderPager({ initialPage: 1 });
    const layout = (width: number) =>
      fireEvent(screen.getByTestId('tab-pager'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height: 600 } },
      });
    const underlineWidth = () => StyleSheet.flatten(screen.getByTestId('tab-underline').props.style).width;
    layout(360);
    // Four tabs on 360 are 90 wide each, and the underline takes a third: 30.
    expect(underlineWidth()).toBe(30);
    // A scene covers the pager: the browser measures it 0 wide, then gives its width back.
    layout(0);
    // Had the 0 been stored, the width would have fallen back to the screen's.
    expect(underlineWidth()).toBe(30);
    layout(360);
    expect(unmounts).toEqual([]);
    expect(mounts.sort()).toEqual([0, 1, 2, 3]);
    for (let i = 0; i < 4; i += 1)
      expect(screen.getByText(`page ${i}`, { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByText('赛果')).toHaveStyle({ fontWeight: 'bold' });
  });

  it('without its bar and unswipeable, shows a page asked for at once, without a slide', async () => {
    const jump = jest.spyOn(PagerView.prototype, 'setPageWithoutAnimation');
    const { onChangeTab, ref } = await renderPager({ hideTabBar: true, swipeEnabled: false, animated: false });
    expect(screen.queryByRole('button', { name: '赛果' })).toBeNull();
    expect(screen.queryByTestId('tab-underline')).toBeNull();
    expect(screen.UNSAFE_getByType(PagerView).props.scrollEnabled).toBe(false);
    act(() => ref.current?.goToPage(2));
    expect(onChangeTab.mock.calls).toEqual([[{ i: 2 }]]);
    // Exactly one jump: drawing the initial page must not cause one.
    expect(jump.mock.calls).toEqual([[2]]);
  });

  it('hands the bar settings to the tab bar', async () => {
    await renderPager({ tabBar: { activeTextColor: '#333', inactiveTextColor: '#999', textStyle: { fontSize: 15 } } });
    expect(screen.getByText('即时')).toHaveStyle({ color: '#333', fontSize: 15 });
    expect(screen.getByText('赛果')).toHaveStyle({ color: '#999' });
  });
});

// A sideways drag turns the page beyond 0.4 × 390 = 156 points or faster than 0.15 points per ms.
// The vertical case is fast enough but not sideways, so it rounds 1 + 150 / 390 ≈ 1.38 to 1. The
// last one rounds 1.6 − 20 / 390 ≈ 1.55 to 2.
describe('the page a drag of the browser strip ends on', () => {
  // Pages 390 wide, four of them.
  it.each<[string, number, { dx: number; dy: number; vx: number }, number]>([
    ['a short slow drag stays', 1, { dx: -60, dy: 0, vx: -0.05 }, 1],
    ['a long drag left turns to the next page', 1, { dx: -200, dy: 10, vx: -0.05 }, 2],
    ['a quick flick right turns back', 1, { dx: 40, dy: 0, vx: 0.4 }, 0],
    ['no page before the first', 0, { dx: 300, dy: 0, vx: 1 }, 0],
    ['no page after the last', 3, { dx: -300, dy: 0, vx: -1 }, 3],
    ['a mostly vertical drag stays on the nearest page', 1, { dx: -150, dy: -400, vx: -0.5 }, 1],
    ['a drag begun between two pages ends on the nearer', 1.6, { dx: 20, dy: 0, vx: 0 }, 2],
  ])('%s', (_case, from, gesture, page) => {
    expect(pageAfterDrag(from, gesture, 390, 4)).toBe(page);
  });
});
