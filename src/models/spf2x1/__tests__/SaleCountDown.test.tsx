/*
 * Tests the clock face as a plain function and the countdown as a mounted component, both against
 * a fake clock that stands at START when a test begins. Advancing the timers moves the date along
 * with them, while setting the system time moves the date alone, which is how a pause without
 * ticks is imitated. Counting the pending timers shows that a finished, refused or unmounted
 * countdown leaves none behind.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { faceOf } from '@/models/spf2x1/saleClock';
import { SaleCountDown } from '@/models/spf2x1/SaleCountDown';

const HOUR = 3_600_000;
/**
 * Month 4 is May, as months count from 0. The tests use only distances from this moment, so the
 * time zone of the machine does not matter.
 */
const START = new Date(2026, 4, 21, 12, 0, 0).getTime();

beforeEach(() => {
  jest.useFakeTimers({ now: START });
});

afterEach(() => {
  jest.useRealTimers();
});

const bar = () => screen.queryByTestId('sale_count_down');
/**
 * Wrapped in `act` so that the state set by a tick is drawn before the next expectation.
 */
const tick = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));

function mount(endTime: number, onNotice?: jest.Mock, systemTime = START) {
  return render(<SaleCountDown systemTime={systemTime} startTime={1} endTime={endTime} onNotice={onNotice} />);
}

describe('the clock face', () => {
  // Fractions are cut off: 9 hours and 61,500 ms is 9 h 1 min 1.5 s and reads 09 : 01 : 01. Hours
  // do not roll over into days, so 125 stays 125, and a negative remainder reads as zero.
  it.each([
    [30 * HOUR - 1000, '29', '59', '59'],
    [9 * HOUR + 61_500, '09', '01', '01'],
    [125 * HOUR, '125', '00', '00'],
    [999, '00', '00', '00'],
    [-5000, '00', '00', '00'],
  ])('%p ms reads %p : %p : %p', (ms, hh, mm, ss) => {
    expect(faceOf(ms)).toEqual({ hh, mm, ss });
  });

  it('adds the tenth of a second when asked', () => {
    // 61,750 ms is 1 min 1.75 s; the tenth is cut, not rounded, hence 01.7.
    expect(faceOf(61_750, true)).toEqual({ hh: '00', mm: '01', ss: '01.7' });
  });
});

describe('the sale countdown', () => {
  it('reads "--" until the first tick, then 30 hours on, not a day and 6 hours', () => {
    mount(START + 30 * HOUR);
    expect(bar()).toHaveTextContent('距销售截止：-- : -- : --');
    tick(999);
    expect(bar()).toHaveTextContent('距销售截止：-- : -- : --');
    tick(1);
    expect(bar()).toHaveTextContent('距销售截止：29 : 59 : 59');
    tick();
    expect(bar()).toHaveTextContent('距销售截止：29 : 59 : 58');
  });

  it('reads the remainder from the clock, so ticks that come late lose no second', () => {
    mount(START + 2 * HOUR);
    tick(5000);
    expect(bar()).toHaveTextContent('距销售截止：01 : 59 : 55');
    // The app was in the background: the clock went on ten minutes without a tick.
    act(() => jest.setSystemTime(Date.now() + 600_000));
    // 5 s, 600 s and this 1 s make 606 s gone from 7,200, leaving 6,594 s or 01 : 49 : 54. Taking
    // one second off per tick would read 01 : 59 : 54.
    tick();
    expect(bar()).toHaveTextContent('距销售截止：01 : 49 : 54');
  });

  it('hides at the cut-off and tells that the sale has ended', () => {
    const onNotice = jest.fn();
    // After 2 s there are 500 ms left, which reads as zeros but still shows; the tick at 3 s finds
    // the time past and hides the bar.
    mount(START + 2500, onNotice);
    tick(2000);
    expect(bar()).toHaveTextContent('距销售截止：00 : 00 : 00');
    tick(1000);
    expect(bar()).toBeNull();
    expect(onNotice.mock.calls).toEqual([[{ state: 3 }]]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('shows "--" for one tick when the cut-off is a second or less away, then hides', () => {
    mount(START + 1000);
    expect(bar()).toHaveTextContent('距销售截止：-- : -- : --');
    tick();
    expect(bar()).toBeNull();
  });

  it.each([
    ['a cut-off already past', START - 1, START],
    ['the cut-off itself', START, START],
    ['no cut-off', 0, START],
    ['a cut-off that is no number', Number.NaN, START],
    ['no reference time', START + HOUR, 0],
  ])('shows nothing for %s and runs no timer', (_case, endTime, systemTime) => {
    mount(endTime, undefined, systemTime);
    expect(bar()).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts again only when a time changes, and stops when it goes', () => {
    const view = mount(START + HOUR);
    tick(3000);
    view.rerender(<SaleCountDown systemTime={START} startTime={1} endTime={START + HOUR} />);
    expect(bar()).toHaveTextContent('距销售截止：00 : 59 : 57');
    view.rerender(<SaleCountDown systemTime={START} startTime={1} endTime={START + 2 * HOUR} />);
    expect(bar()).toHaveTextContent('距销售截止：-- : -- : --');
    // A restart measures from `systemTime` again, so one tick later it is 2 hours less 1 s,
    // although the fake clock is already 4 s past START.
    tick();
    expect(bar()).toHaveTextContent('距销售截止：01 : 59 : 59');
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('counts to the start of a sale first, drawing nothing, and tells when the sale opens', () => {
    const onNotice = jest.fn();
    render(<SaleCountDown systemTime={START} startTime={START + 1500} endTime={START + HOUR} onNotice={onNotice} />);
    expect(bar()).toBeNull();
    tick();
    expect(bar()).toBeNull();
    // The second tick, at 2,000 ms, is the first one past the opening at 1,500 ms. The same tick
    // already shows the time to the cut-off, one hour less 2 s, with no "--" in between.
    tick();
    expect(onNotice.mock.calls).toEqual([[{ state: 1 }]]);
    expect(bar()).toHaveTextContent('距销售截止：00 : 59 : 58');
  });
});
