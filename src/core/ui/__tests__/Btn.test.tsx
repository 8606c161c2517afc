/*
 * Presses one button on a simulated clock and checks which presses reach its handlers. `renderBtn`
 * draws the button, and `pressAt` moves the clock to a given time, keeps that time in the shared
 * `now`, and presses. The tables list press times in ms beside the calls expected from them. The
 * last group covers the lock that holds while a handler runs, and how it is freed by a return, by
 * the handler itself or by a throw.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Btn, type BtnHandler, type BtnProps } from '@/core/ui/Btn';
import { Text } from '@/core/ui/Text';

let now = 0;

/** Moves the clock (and due timers) to `at` ms after the first press, then presses. */
function pressAt(at: number): void {
  // Only the difference is advanced, so the times of one test must not decrease: 1500 followed by
  // 2000 moves the clock by 500.
  act(() => jest.advanceTimersByTime(at - now));
  // Set before the press, because a handler may read `now` to record when it ran.
  now = at;
  fireEvent.press(screen.getByTestId('btn'));
}

function renderBtn(props: BtnProps): void {
  render(
    <Btn testID="btn" {...props}>
      <Text>确定</Text>
    </Btn>,
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  // Without the reset, the next test's first press at 0 would ask the timers to go backwards.
  now = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Btn with delayPress', () => {
  // The wait counts from the last accepted press, not from a refused one: 2001 passes although
  // 1500 and 2000 were refused just before. A gap of exactly 2000 is still too short, so presses
  // 1000 apart run at every third one.
  it.each([
    { presses: [0, 1500, 2000, 2001], accepted: [0, 2001] },
    { presses: [0, 1000, 2000, 3000, 4000, 5000, 6000, 7000, 8000, 9000], accepted: [0, 3000, 6000, 9000] },
  ])('presses at $presses run the handler at $accepted', ({ presses, accepted }) => {
    const ran: number[] = [];
    renderBtn({ delayPress: true, onPress: () => ran.push(now) });
    presses.forEach(pressAt);
    expect(ran).toEqual(accepted);
  });
});

describe('Btn with doubleClick', () => {
  it.each([
    { presses: [0, 500], calls: ['press', 'double'] },
    { presses: [0, 900], calls: ['press', 'press'] },
    { presses: [0, 799], calls: ['press', 'double'] },
    // After a double press the next press starts a new pair.
    { presses: [0, 500, 700, 1000], calls: ['press', 'double', 'press', 'double'] },
  ])('presses at $presses give $calls', ({ presses, calls }) => {
    const seen: string[] = [];
    renderBtn({ onPress: () => seen.push('press'), doubleClick: () => seen.push('double') });
    presses.forEach(pressAt);
    expect(seen).toEqual(calls);
  });

  it('hands the press event and a lock release to the double-press handler', () => {
    const doubleClick = jest.fn();
    renderBtn({ onPress: jest.fn(), doubleClick });
    pressAt(0);
    pressAt(300);
    // The event is undefined here because `fireEvent.press` is given no event data.
    expect(doubleClick).toHaveBeenCalledWith(undefined, expect.any(Function));
  });
});

describe('Btn press lock', () => {
  it('ignores a press that arrives while the handler is still running', () => {
    // The handler presses its own button before returning; without a lock this would recurse
    // without end.
    const onPress = jest.fn(() => fireEvent.press(screen.getByTestId('btn')));
    renderBtn({ onPress });
    pressAt(0);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('accepts a nested press once the handler released the lock itself', () => {
    let depth = 0;
    const onPress = jest.fn<void, Parameters<BtnHandler>>((_event, releaseLock) => {
      depth += 1;
      // Ends the recursion: the second run neither releases the lock nor presses again.
      if (depth > 1) return;
      releaseLock();
      fireEvent.press(screen.getByTestId('btn'));
    });
    renderBtn({ onPress });
    pressAt(0);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('releases the lock when an asynchronous handler returns, not when its promise settles', () => {
    // The promise never settles, so the second press can only get through if the lock was freed on
    // return.
    const onPress = jest.fn(() => new Promise<void>(() => undefined));
    renderBtn({ onPress });
    pressAt(0);
    pressAt(10);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it.each<{ name: string; props: (fail: BtnHandler) => BtnProps; presses: number[]; failures: number }>([
    { name: 'onPress', props: (fail) => ({ onPress: fail }), presses: [0, 100], failures: 2 },
    {
      name: 'onPress with delayPress',
      props: (fail) => ({ onPress: fail, delayPress: true }),
      presses: [0, 2001],
      failures: 2,
    },
    {
      name: 'doubleClick',
      // Two pairs of presses, 0 with 100 and 1000 with 1100, so the throwing handler runs twice.
      props: (fail) => ({ onPress: jest.fn(), doubleClick: fail }),
      presses: [0, 100, 1000, 1100],
      failures: 2,
    },
  ])('keeps working after $name throws', ({ props, presses, failures }) => {
    const fail = jest.fn(() => {
      throw new Error('boom');
    });
    renderBtn(props(fail));
    // The error must not come out of the press, and the count below shows that the button still
    // answers afterwards.
    expect(() => presses.forEach(pressAt)).not.toThrow();
    expect(fail).toHaveBeenCalledTimes(failures);
  });
});
