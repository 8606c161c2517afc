/*
 * Checks the picker wheel from its arithmetic up to the rendered component. `snapOf` turns an
 * offset into a row, `WheelSettler` decides when a drag or fling has come to rest and reports it
 * once, and `Picker` feeds it scroll events and passes the row on to `onRowChange`. Fake timers
 * drive the delay between a release and its report, so the order of events and the advanced
 * milliseconds are part of each case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { Picker, type PickerHandle } from '@/models/oddsChange/Picker';
import { scaleSize } from '@/models/oddsChange/wheelScale';
import { snapOf, WheelSettler } from '@/models/oddsChange/wheelMotion';

const ROWS = ['BET365', 'Crown', '澳门', '威廉', '立博'];

describe('snapping', () => {
  // Rows are 25 high, and an exact half goes to the lower row: 62.5 / 25 is 2.5 and gives row 2,
  // 63 / 25 is 2.52 and gives row 3. Results are held between the first and last row; an empty
  // wheel has no row to give.
  it.each([
    [62.5, 5, { row: 2, offset: 50 }],
    [63, 5, { row: 3, offset: 75 }],
    [12.5, 5, { row: 0, offset: 0 }],
    [12.6, 5, { row: 1, offset: 25 }],
    [0, 5, { row: 0, offset: 0 }],
    [100, 5, { row: 4, offset: 100 }],
    // Past the last row (a scroll view never gets there) the last row holds.
    [140, 5, { row: 4, offset: 100 }],
    [-8, 5, { row: 0, offset: 0 }],
    [30, 1, { row: 0, offset: 0 }],
    [30, 0, null],
  ])('at %s among %s rows settles on %j', (y, count, expected) => {
    expect(snapOf(y, count)).toEqual(expected);
  });
});

describe('the rest after a drag', () => {
  let settled: Array<[number, number]>;
  let settler: WheelSettler;
  let count: number;

  beforeEach(() => {
    jest.useFakeTimers({ now: 1_000_000 });
    settled = [];
    count = ROWS.length;
    settler = new WheelSettler();
    // The count is passed as a function, so a case can change the number of rows after attaching.
    // Reports arrive as offset first, then row.
    settler.attach({ count: () => count, settle: (offset, row) => settled.push([offset, row]) });
  });
  afterEach(() => jest.useRealTimers());

  // Nothing may be reported at 200 ms, the report is there at 210, and a further second brings no
  // repeat.
  it.each([
    [62.5, [50, 2]],
    [63, [75, 3]],
  ])('a release at %s without a fling settles about 210 ms later', (y, expected) => {
    settler.onDragEnd(y);
    jest.advanceTimersByTime(200);
    expect(settled).toEqual([]);
    jest.advanceTimersByTime(10);
    expect(settled).toEqual([expected]);
    jest.advanceTimersByTime(1000);
    expect(settled).toHaveLength(1);
  });

  // The scroll event after the release marks a fling, so the delayed check must not settle at 40.
  // The end at 87 is 3.48 rows, which snaps to row 3 at 75.
  it('a fling reports once, at its end', () => {
    settler.onDragEnd(40);
    settler.onScroll();
    jest.advanceTimersByTime(150);
    settler.onScroll();
    settler.onMomentumEnd(87);
    jest.advanceTimersByTime(500);
    expect(settled).toEqual([[75, 3]]);
    // The stand-in's rest that follows the wheel's own turn reports nothing.
    settler.onMomentumEnd(75);
    expect(settled).toHaveLength(1);
  });

  // No scroll event comes before the momentum's end here, so the check from the release is still
  // pending and must not add a second report.
  it('a fling that ends exactly on a row before the check reports once', () => {
    settler.onDragEnd(50);
    settler.onMomentumEnd(50);
    jest.advanceTimersByTime(500);
    expect(settled).toEqual([[50, 2]]);
  });

  // The new drag has to drop the pending check, or the wheel would snap under the finger. The
  // later release at 30 is 1.2 rows and settles on row 1.
  it('a second drag within 200 ms cancels the first one’s snap', () => {
    settler.onDragEnd(62.5);
    jest.advanceTimersByTime(100);
    settler.onDragBegin();
    settler.onScroll();
    jest.advanceTimersByTime(500);
    expect(settled).toEqual([]);
    settler.onDragEnd(30);
    jest.advanceTimersByTime(220);
    expect(settled).toEqual([[25, 1]]);
  });

  // `placed` announces an offset set from outside, so coming to rest there is not taken for a
  // user's choice. `detach` also drops the check that the release at 30 left pending.
  it('the owner’s turn of the wheel and a detached wheel report nothing', () => {
    settler.placed(50);
    settler.onMomentumEnd(50);
    settler.onDragEnd(30);
    settler.detach();
    jest.advanceTimersByTime(500);
    settler.onMomentumEnd(80);
    expect(settled).toEqual([]);
  });

  // The count is read when the wheel settles, so changing it between two reports takes effect
  // without attaching again.
  it('without rows nothing is reported; with one row that row', () => {
    count = 0;
    settler.onMomentumEnd(20);
    expect(settled).toEqual([]);
    count = 1;
    settler.onMomentumEnd(20);
    expect(settled).toEqual([[0, 0]]);
  });
});

describe('the wheel', () => {
  // The sizes leave a scroll range of 325 − 225 = 100, which is the offset of the last of the five
  // rows.
  const scrollEvent = (y: number) => ({
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 375, height: 200 + 25 * ROWS.length },
      layoutMeasurement: { width: 375, height: 225 },
    },
  });

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the rows by their field, reports the row it settles on, and follows the offset in the band', () => {
    const onRowChange = jest.fn();
    const rows = ROWS.map((name, value) => ({ name, value }));
    render(<Picker data={rows} name="name" onRowChange={onRowChange} testID="wheel" />);
    expect(screen.getByTestId('wheel_row_2')).toHaveTextContent('澳门');
    expect(screen.getByTestId('wheel_band_2')).toHaveTextContent('澳门');
    const scroll = screen.getByTestId('wheel_scroll');
    fireEvent(scroll, 'scrollBeginDrag', scrollEvent(0));
    fireEvent.scroll(scroll, scrollEvent(40));
    fireEvent(scroll, 'scrollEndDrag', scrollEvent(62.5));
    // Wrapped in `act` because the timer may update the component's state.
    act(() => jest.advanceTimersByTime(210));
    expect(onRowChange).toHaveBeenCalledTimes(1);
    expect(onRowChange).toHaveBeenLastCalledWith(2);
    // A fling: scroll events after the release, the report at the momentum's end.
    fireEvent(scroll, 'scrollBeginDrag', scrollEvent(50));
    fireEvent(scroll, 'scrollEndDrag', scrollEvent(60));
    fireEvent.scroll(scroll, scrollEvent(80));
    fireEvent(scroll, 'momentumScrollEnd', scrollEvent(99));
    // Runs past the release's delayed check, to show that the fling adds one report and not two.
    // Its end at 99 is 3.96 rows, hence row 4.
    act(() => jest.advanceTimersByTime(300));
    expect(onRowChange).toHaveBeenCalledTimes(2);
    expect(onRowChange).toHaveBeenLastCalledWith(4);
  });

  it('turns to `selectTo` when first shown, and neither `_selectTo` nor `setDataSource` reports', () => {
    const onRowChange = jest.fn();
    const wheel = createRef<PickerHandle>();
    render(<Picker ref={wheel} data={ROWS} selectTo={2} onRowChange={onRowChange} testID="wheel" />);
    act(() => wheel.current?._selectTo(3));
    // The handle replaces the rows while the `data` prop stays the same, so the new list of two
    // must win over the five from the prop.
    act(() => wheel.current?.setDataSource(['大', '小']));
    expect(screen.getByTestId('wheel_row_1')).toHaveTextContent('小');
    expect(screen.queryByTestId('wheel_row_2')).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(onRowChange).not.toHaveBeenCalled();
  });

  it('without rows shows only its blanks', () => {
    render(<Picker data={[]} testID="wheel" />);
    expect(screen.queryByTestId('wheel_row_0')).toBeNull();
    expect(screen.queryByTestId('wheel_band_0')).toBeNull();
  });

  // Sizes are meant for a width of 375 and keep one decimal: 28 × 414 / 375 is 30.912, shown as
  // 30.9. A width of 0 must not shrink the text to nothing.
  it('scales its font sizes by the screen width', () => {
    expect(scaleSize(22, 375)).toBe(22);
    expect(scaleSize(28, 414)).toBe(30.9);
    expect(scaleSize(1, 0)).toBe(1);
  });
});
