/*
 * Checks the windowing of long lists at two levels. The range arithmetic is fed literal scroll
 * measurements, then rendered runs are driven through layout and scroll events and the mounted
 * rows are read back by test ID. The scroll to 50,000 appears at both levels with the same sizes,
 * so the rendered run must land on the rows the arithmetic gives.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { WHOLE_RUN_ITEMS, WindowedRows, WindowedScrollView } from '@/core/ui/lists/Windowed';
import { windowRange } from '@/core/ui/lists/windowRange';

describe('the items of a run in view', () => {
  // The range takes 10 extra items a side, then is rounded out to tens. At 50,000 with the run
  // beginning at 300, the viewport spans 994 to 1011, the margin makes that 984 to 1021, and
  // rounding gives 980 to 1030. A run out of view clamps to an empty range at its nearer end.
  it.each([
    ['before any layout', { offset: 0, length: 0, top: 0 }, { start: 0, end: 10 }],
    ['at the top of a screen 844 high', { offset: 0, length: 844, top: 0 }, { start: 0, end: 30 }],
    ['below a header 300 high', { offset: 0, length: 844, top: 300 }, { start: 0, end: 30 }],
    ['scrolled 50,000 down', { offset: 50000, length: 844, top: 300 }, { start: 980, end: 1030 }],
    ['scrolled past the end', { offset: 600000, length: 844, top: 0 }, { start: 10000, end: 10000 }],
    ['scrolled above a run far down', { offset: 0, length: 844, top: 100000 }, { start: 0, end: 0 }],
  ])('%s', (_name, view, expected) => {
    expect(windowRange({ ...view, itemSize: 50, count: 10000 })).toEqual(expected);
  });

  it.each([
    ['no items', { itemSize: 50, count: 0 }],
    ['items of no size', { itemSize: 0, count: 10 }],
    ['an offset that is not a number', { itemSize: 50, count: 10, offset: Number.NaN }],
  ])('mounts nothing for %s', (_name, fields) => {
    // Spreading the fields last lets the NaN case replace the valid offset.
    expect(windowRange({ offset: 0, length: 844, top: 0, ...fields })).toEqual({ start: 0, end: 0 });
  });
});

const row = (index: number) => <Text testID={`row_${index}`}>{`第${index}行`}</Text>;
const mounted = () => screen.queryAllByTestId(/^row_/).map((node) => Number(String(node.props.testID).slice(4)));

/** Makes the run's box report that it begins `top` into the content, as a laid-out page would. */
function measuredAt(top: number): void {
  const composite = screen.getByTestId('run').parent;
  const box = composite?.instance as unknown as { measureLayout: jest.Mock };
  // This has to be in place before the layout event below, or a measurement taken in response
  // would not get `top`.
  box.measureLayout.mockImplementation((_content: unknown, done: (x: number, y: number) => void) => done(0, top));
  fireEvent(screen.getByTestId('run'), 'layout', { nativeEvent: { layout: { x: 0, y: top, width: 390, height: 1 } } });
}

function scrollTo(y: number): void {
  fireEvent.scroll(screen.getByTestId('scroll'), {
    nativeEvent: { contentOffset: { x: 0, y }, layoutMeasurement: { width: 390, height: 844 } },
  });
}

describe('a windowed run of rows', () => {
  it('mounts only the rows in view of 10,000, and follows the scroll', () => {
    render(
      <WindowedScrollView testID="scroll">
        <View style={{ height: 300 }} />
        <WindowedRows count={10000} rowHeight={50} renderRow={row} testID="run" />
      </WindowedScrollView>,
    );
    const first = mounted();
    expect(first[0]).toBe(0);
    expect(first.length).toBeLessThan(60);
    act(() => measuredAt(300));
    act(() => scrollTo(50000));
    expect(mounted()[0]).toBe(980);
    expect(mounted()).toHaveLength(50);
    // The box keeps the height of the whole run, 10,000 × 50, though only 50 rows are mounted.
    expect(screen.getByTestId('run').props.style).toEqual(expect.arrayContaining([{ height: 500000 }]));
  });

  // A count of exactly `WHOLE_RUN_ITEMS` must still be drawn whole.
  it.each([
    ['a short run in a windowed scroll view', WHOLE_RUN_ITEMS, true],
    ['a long run outside one', 300, false],
  ])('draws every row of %s', (_name, count, hosted) => {
    const run = <WindowedRows count={count} rowHeight={50} renderRow={row} testID="run" />;
    render(hosted ? <WindowedScrollView testID="scroll">{run}</WindowedScrollView> : run);
    expect(mounted()).toHaveLength(count);
  });
});
