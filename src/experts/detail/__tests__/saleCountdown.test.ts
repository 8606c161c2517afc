/*
 * Tests the sale count-down at two levels. The first group feeds `tick` its own `remaining`
 * through `run`, with no clock involved. The second drives the real timer object under Jest's fake
 * clock, checking its texts, its listeners, its end callback and that no timer is left behind.
 */
import { createSaleCountdown, isWideHours, partsOf, tick } from '@/experts/detail/saleCountdown';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** The parts shown after each of `ticks` ticks, and the tick that ended the count-down (0 for none). */
function run(start: number, ticks: number): { shown: string[][]; endedAt: number } {
  const shown: string[][] = [];
  let remaining = start;
  let endedAt = 0;
  // The loop stops at the end of the count-down, so a start of 0 yields one entry although two
  // ticks were asked for.
  for (let n = 1; n <= ticks && endedAt === 0; n += 1) {
    const next = tick(remaining);
    remaining = next.remaining;
    shown.push([next.parts.hh, next.parts.mm, next.parts.ss]);
    if (next.ended) endedAt = n;
  }
  return { shown, endedAt };
}

describe('a tick of the sale count-down', () => {
  // The expected texts drop by one second at the first tick and by two at the next, as the extra
  // millisecond crosses a second: 10,000 ms shows 09 and leaves 8,999, then 7,999 shows as 07.
  it.each<[string, number, string[][], number]>([
    [
      'a day, an hour, a minute and a second',
      DAY + HOUR + 61_000,
      [
        ['25', '01', '00'],
        ['25', '00', '58'],
      ],
      0,
    ],
    [
      'ten seconds',
      10_000,
      [
        ['00', '00', '09'],
        ['00', '00', '07'],
      ],
      0,
    ],
    [
      'a day and a second',
      DAY + 1000,
      [
        ['24', '00', '00'],
        ['23', '59', '58'],
      ],
      0,
    ],
    [
      '100 hours and a second',
      100 * HOUR + 1000,
      [
        ['100', '00', '00'],
        ['99', '59', '58'],
      ],
      0,
    ],
    [
      '1001 ms: zeros first, the end at the second tick',
      1001,
      [
        ['00', '00', '00'],
        ['00', '00', '00'],
      ],
      2,
    ],
    ['nothing left: zeros and the end at once', 0, [['00', '00', '00']], 1],
  ])('%s', (_name, start, shown, endedAt) => {
    expect(run(start, 2)).toEqual({ shown, endedAt });
  });

  it('takes 1001 ms off a tick in all and leaves the hours uncapped', () => {
    expect(tick(90_061_000).remaining).toBe(90_059_999);
    expect(partsOf(30 * DAY)).toEqual({ hh: '720', mm: '00', ss: '00' });
    // The hours become wide at three digits: 100 is wide, 99:59 is not.
    expect([isWideHours(partsOf(100 * HOUR)), isWideHours(partsOf(99 * HOUR + 59 * 60_000))]).toEqual([true, false]);
  });
});

describe('the count-down timer', () => {
  // Timers must be faked before `start` runs, or advancing the clock would not move the
  // count-down.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows "--" until the first tick, moves once a second and ends once, calling back', () => {
    const onEnd = jest.fn();
    const countdown = createSaleCountdown();
    countdown.setOnEnd(onEnd);
    const heard = jest.fn();
    countdown.subscribe(heard);
    countdown.start(2500);
    expect(countdown.parts).toEqual({ hh: '--', mm: '--', ss: '--' });
    jest.advanceTimersByTime(1000);
    expect(countdown.parts).toEqual({ hh: '00', mm: '00', ss: '01' });
    // From 2500 ms the texts go 01, 00, then the end at the third tick, which makes three
    // notifications. The extra seconds prove that nothing fires afterwards.
    jest.advanceTimersByTime(5000);
    expect(countdown.parts).toEqual({ hh: '00', mm: '00', ss: '00' });
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(heard).toHaveBeenCalledTimes(3);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('replaces a running count-down when started again, and keeps its texts when stopped', () => {
    const countdown = createSaleCountdown();
    countdown.start(10_000);
    jest.advanceTimersByTime(1000);
    countdown.start(DAY + HOUR + 61_000);
    // A count of one shows that the first timer was cleared, not left running beside the second.
    expect(jest.getTimerCount()).toBe(1);
    // Restarting keeps the old '09' until the new count-down's first tick; it does not go back to
    // "--".
    expect(countdown.parts.ss).toBe('09');
    jest.advanceTimersByTime(1000);
    expect(countdown.parts).toEqual({ hh: '25', mm: '01', ss: '00' });
    countdown.stop();
    jest.advanceTimersByTime(5000);
    expect(countdown.parts).toEqual({ hh: '25', mm: '01', ss: '00' });
    expect(jest.getTimerCount()).toBe(0);
  });
});
