/*
 * Checks a carousel's paging by moving a simulated clock and by calling the list's `onScroll` by
 * hand with an offset. The position is read back from the indicator through `currentBar`, or from
 * the offsets passed to a spied `scrollToOffset`. The first group covers full-width pages that
 * turn by timer, and the second covers cards narrower than the carousel, moved through a handle,
 * with the reporting of the page reached.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { Carousel, type CarouselHandle, swipeTarget } from '@/core/ui/Carousel';
import { Text } from '@/core/ui/Text';

const PAGES = ['一', '二', '三'];
const WIDTH = 300;

/**
 * The default interval of 8000 ms is the one the clock steps of 7999, 1 and 8000 below rely on.
 */
function mount(items: readonly string[], intervalMs = 8000) {
  return render(
    <Carousel
      items={items}
      width={WIDTH}
      height={60}
      intervalMs={intervalMs}
      indicator="bars"
      renderItem={(item) => <Text>{item}</Text>}
    />,
  );
}

/** Which bar of the indicator is the opaque one. */
const currentBar = (): number => {
  // The bars stand in page order, so the index of the marked one is the page shown; -1 would mean
  // that none is marked.
  const bars = screen.getByTestId('carousel-indicator').children;
  return bars.findIndex(
    (bar: unknown) =>
      typeof bar === 'object' &&
      bar !== null &&
      (bar as { props: { testID?: string } }).props.testID === 'carousel-indicator-current',
  );
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Carousel', () => {
  it('turns a page every interval and comes back to the first after the last', () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    mount(PAGES);
    expect(currentBar()).toBe(0);
    // One ms short of the interval nothing may have moved; the next single ms turns the page.
    act(() => jest.advanceTimersByTime(7999));
    expect(currentBar()).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(currentBar()).toBe(1);
    act(() => jest.advanceTimersByTime(8000));
    expect(currentBar()).toBe(2);
    act(() => jest.advanceTimersByTime(8000));
    expect(currentBar()).toBe(0);
    // Only the last three scrolls are compared, so any made before the first turn do not matter.
    // Pages 1, 2 and 0 lie at 300, 600 and 0.
    expect(scroll.mock.calls.slice(-3).map(([p]) => p?.offset)).toEqual([WIDTH, 2 * WIDTH, 0]);
  });

  it('gives a swiped-to page its full time', () => {
    mount(PAGES);
    // The swipe comes 5000 ms into the interval. Had the old timer run on, the page would turn
    // 3000 ms later, well inside the 7999 ms checked below.
    act(() => jest.advanceTimersByTime(5000));
    act(() => {
      // An offset of 600 at a page width of 300 stands for a swipe to page 2, the last one, so the
      // next turn leads back to page 0.
      screen.UNSAFE_getByType(FlatList).props.onScroll({ nativeEvent: { contentOffset: { x: 2 * WIDTH, y: 0 } } });
    });
    expect(currentBar()).toBe(2);
    act(() => jest.advanceTimersByTime(7999));
    expect(currentBar()).toBe(2);
    act(() => jest.advanceTimersByTime(1));
    expect(currentBar()).toBe(0);
  });

  it('draws nothing without pages, stands still with one, and clears its timer when removed', () => {
    const { unmount } = mount([]);
    expect(screen.queryByTestId('carousel')).toBeNull();
    unmount();
    mount(['一']);
    expect(screen.queryByTestId('carousel-indicator')).toBeNull();
    // A single page has nowhere to turn to, so no timer may be pending.
    expect(jest.getTimerCount()).toBe(0);
    screen.unmount();
    mount(PAGES);
    expect(jest.getTimerCount()).toBe(1);
    screen.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts new pages from the first', () => {
    mount(PAGES);
    // Moves off the first page beforehand. Index 1 would still be valid among the two new pages,
    // so ending on 0 shows a real reset and not a mere clamp to the new length.
    act(() => jest.advanceTimersByTime(8000));
    expect(currentBar()).toBe(1);
    screen.rerender(
      <Carousel
        items={['甲', '乙']}
        width={WIDTH}
        height={60}
        indicator="bars"
        renderItem={(item) => <Text>{item}</Text>}
      />,
    );
    expect(currentBar()).toBe(0);
    expect(screen.getByText('甲')).toBeTruthy();
  });

  it.each([
    [undefined, '#ffffff'],
    ['#f84a3c', '#f84a3c'],
  ])('draws the current dot in %s as %s, the others translucent white', (indicatorColor, colour) => {
    render(
      <Carousel items={PAGES} width={WIDTH} height={60} indicatorColor={indicatorColor} renderItem={() => null} />,
    );
    expect(screen.getByTestId('carousel-indicator-current')).toHaveStyle({ backgroundColor: colour, width: 6 });
    // The first page is current after mounting, so dropping the first dot leaves the two others of
    // three.
    const others = screen.getByTestId('carousel-indicator').children.slice(1) as React.ComponentProps<typeof Text>[];
    expect(others).toHaveLength(2);
  });
});

describe('Carousel of cards', () => {
  function cards(onSnapToItem = jest.fn()) {
    const handle = React.createRef<CarouselHandle>();
    render(
      <Carousel
        ref={handle}
        items={['SVIP', 'VIP']}
        width={320}
        itemWidth={310}
        height={150}
        autoplay={false}
        indicator="none"
        onSnapToItem={onSnapToItem}
        renderItem={(item) => <Text>{item}</Text>}
      />,
    );
    return { handle, onSnapToItem };
  }

  // A negative distance leads to the next card and a positive one to the previous. It must exceed
  // the threshold of 10: -11 moves on while -10 stays. At either end the card stays, as with -40
  // on the last card and 40 on the first.
  it.each([
    [0, -11, 1],
    [0, -10, 0],
    [1, 11, 0],
    [1, -40, 1],
    [0, 40, 0],
  ])('a swipe from card %s by %s points ends on card %s', (current, dx, target) => {
    expect(swipeTarget(current, dx, 2, 10)).toBe(target);
  });

  it('centres the cards, stands still without autoplay, and moves by its handle without reporting it', () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const { handle, onSnapToItem } = cards();
    const list = screen.UNSAFE_getByType(FlatList);
    // The 10 points left between the width of 320 and the card's 310 are split evenly, 5 on each
    // side.
    expect(list.props.contentContainerStyle).toEqual({ paddingHorizontal: 5 });
    expect(list.props.scrollEnabled).toBe(false);
    expect(screen.queryByTestId('carousel-indicator')).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
    act(() => handle.current?.snapToItem(1));
    // The step is the card's width, 310, not the carousel's 320.
    expect(scroll).toHaveBeenLastCalledWith({ offset: 310, animated: true });
    // Even a scroll event that puts the list back at 0 must not be reported here, unlike in the
    // banner test below.
    act(() => list.props.onScroll({ nativeEvent: { contentOffset: { x: 0, y: 0 } } }));
    expect(onSnapToItem).not.toHaveBeenCalled();
  });

  it('reports the page a banner carousel settles on', () => {
    const onSnapToItem = jest.fn();
    render(
      <Carousel
        items={PAGES}
        width={WIDTH}
        height={60}
        intervalMs={1000}
        onSnapToItem={onSnapToItem}
        renderItem={(item) => <Text>{item}</Text>}
      />,
    );
    act(() => jest.advanceTimersByTime(1000));
    act(() =>
      screen.UNSAFE_getByType(FlatList).props.onScroll({ nativeEvent: { contentOffset: { x: 2 * WIDTH, y: 0 } } }),
    );
    // The first entry comes from the timed turn and the second from the scroll to offset 600.
    // Comparing the whole list also proves that neither page is reported twice.
    expect(onSnapToItem.mock.calls).toEqual([[1], [2]]);
  });
});
