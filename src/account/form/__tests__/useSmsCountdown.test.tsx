/*
 * Runs the count-down hook on fake timers, with the same cases for both variants. The number of
 * pending timers is checked beside the visible state, since an interval left running need not show
 * in the label. The fake clock is installed before a test renders the hook, so no case waits in
 * real time.
 */
import { act, renderHook } from '@testing-library/react-native';

import { type SmsCountdownVariant, useSmsCountdown } from '@/account/form/useSmsCountdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function advance(ms: number): void {
  // Ticks set React state, so the clock moves inside `act` to have the new values rendered before
  // the next assertion.
  act(() => jest.advanceTimersByTime(ms));
}

describe.each<[SmsCountdownVariant, number, number]>([
  // variant, last label, seconds until the link returns
  ['toZero', 0, 91],
  ['toOne', 1, 90],
])('useSmsCountdown(%s)', (variant, lastLabel, returnsAfter) => {
  it(`shows 90 at once, ${lastLabel} last, and the link again after ${returnsAfter} s`, () => {
    const { result } = renderHook(() => useSmsCountdown(variant));
    expect(result.current).toMatchObject({ isSendCode: false, codeTime: 90 });

    act(() => result.current.start());
    expect(result.current).toMatchObject({ isSendCode: true, codeTime: 90 });
    advance(1000);
    expect(result.current.codeTime).toBe(89);

    // One second has already passed, so this stops one second short of the end: for toZero 1 + 89
    // = 90 s with label 0, for toOne 1 + 88 = 89 s with label 1.
    advance((returnsAfter - 2) * 1000);
    expect(result.current).toMatchObject({ isSendCode: true, codeTime: lastLabel });
    advance(1000);
    expect(result.current).toMatchObject({ isSendCode: false, codeTime: 90 });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a restart stops the running count-down and counts from 90 again', () => {
    const { result } = renderHook(() => useSmsCountdown(variant));
    act(() => result.current.start());
    advance(30_000);
    expect(result.current.codeTime).toBe(60);
    act(() => result.current.start());
    expect(result.current.codeTime).toBe(90);
    // A first interval left alive would go on from 60 and overwrite the new label.
    expect(jest.getTimerCount()).toBe(1);
    advance(1000);
    expect(result.current.codeTime).toBe(89);
  });

  it('stop brings the link back at once', () => {
    const { result } = renderHook(() => useSmsCountdown(variant));
    act(() => result.current.start());
    advance(5000);
    act(() => result.current.stop());
    expect(result.current).toMatchObject({ isSendCode: false, codeTime: 90 });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('is cleared on unmount', () => {
    const { result, unmount } = renderHook(() => useSmsCountdown(variant));
    act(() => result.current.start());
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
