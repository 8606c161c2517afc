import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import PagerView from 'react-native-pager-view';

import {
  ScrollableTabPager as ScrollableTabView,
  type ScrollableTabViewHandle,
} from '@/core/ui/tabs/ScrollableTabPager';
import { Text } from '@/core/ui/Text';

const TABS = ['即时', '赛果', '赛程', '关注'];

/** Drawn, and one tick later with every page built (the pages not shown follow the first drawing). */
async function renderPager(props: Partial<React.ComponentProps<typeof ScrollableTabView>> = {}) {
  const onChangeTab = jest.fn();
  const mounts: number[] = [];
  function Page({ page }: { page: number }) {
    React.useEffect(() => void mounts.push(page), [page]);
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
  const firstDrawn = [...mounts];
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return { onChangeTab, mounts, firstDrawn, ref };
}

/** What the native pager reports when the user swipes to a page. */
function swipeTo(position: number): void {
  act(() => screen.UNSAFE_getByType(PagerView).props.onPageSelected({ nativeEvent: { position } }));
}

describe('ScrollableTabView', () => {
  it('builds every page right after the first drawing and starts on the initial page', async () => {
    const { mounts, firstDrawn } = await renderPager({ initialPage: 2 });
    expect(firstDrawn).toEqual([2]);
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
    const { onChangeTab, ref } = await renderPager({ initialPage: 9 });
    expect(screen.getByText('关注')).toHaveStyle({ fontWeight: 'bold' });
    act(() => ref.current?.goToPage(-2));
    act(() => ref.current?.goToPage(1.5));
    expect(onChangeTab.mock.calls).toEqual([[{ i: 0 }]]);
  });

  it('hands the bar settings to the tab bar', async () => {
    await renderPager({ tabBar: { activeTextColor: '#333', inactiveTextColor: '#999', textStyle: { fontSize: 15 } } });
    expect(screen.getByText('即时')).toHaveStyle({ color: '#333', fontSize: 15 });
    expect(screen.getByText('赛果')).toHaveStyle({ color: '#999' });
  });
});
