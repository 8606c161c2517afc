/*
 * Pins the texts and numbers the date helpers give for fixed moments, mostly around the edges
 * where the wording changes: a minute, an hour, midnight, a month end, a year end. Expected values
 * are built from local calendar fields, so the tests hold in whatever time zone they run. Helpers
 * that compare with the present read a faked clock, which is installed before each test, set by
 * `setNow` and taken away afterwards.
 */
import {
  formatCountDownTime,
  formatDate,
  formatSentTime,
  formatPastTime,
  formatRecommendTime,
  getDateByAddDate,
  getTime,
  getWeekDay,
  intervalDays,
} from '@/core/util/dateUtil';

const HOUR = 3_600_000;
const DAY = 86_400_000;

/** 2026-03-05 07:04:09.012 local time, a Thursday. */
const SAMPLE = new Date(2026, 2, 5, 7, 4, 9, 12);

/**
 * Works only while fake timers are installed, which the `beforeEach` below sees to.
 */
function setNow(date: Date): void {
  jest.setSystemTime(date);
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('formatDate', () => {
  // The year keeps as many of its last digits as there are letters, so 2026 gives "6" for `y` and
  // "026" for `yyy`, but never more than four. One `M` writes the bare number, while `MM` and
  // `MMM` both pad to two digits.
  it.each([
    ['yyyy-MM-dd HH:mm:ss', '2026-03-05 07:04:09'],
    ['yy-MM-dd', '26-03-05'],
    ['M/d H:m', '3/5 7:4'],
    ['hh:mm', '07:04'],
    ['S', '12'],
    ['yyyy-MM-dd', '2026-03-05'],
    ['yyyy-MM-dd HH:mm', '2026-03-05 07:04'],
    ['MM-dd HH:mm', '03-05 07:04'],
    ['MM-dd HH:mm:ss', '03-05 07:04:09'],
    ['MM/dd HH:mm', '03/05 07:04'],
    ['MM-dd', '03-05'],
    ['yyyy.MM.dd', '2026.03.05'],
    ['yyyy/MM/dd', '2026/03/05'],
    ['MM.dd', '03.05'],
    ['HH:mm', '07:04'],
    [' HH:mm', ' 07:04'],
    ['y', '6'],
    ['yyy', '026'],
    ['yyyyy', '2026'],
    ['MMM', '03'],
    ['yyyy年M月d日 周', '2026年3月5日 周'],
    ['', ''],
  ])('writes the pattern %p as %p', (pattern, expected) => {
    expect(formatDate(SAMPLE, pattern)).toBe(expected);
  });

  // A letter that comes back later in the pattern stays as it is written. `S` takes a single
  // letter and no padding, so 12 ms under `SSS` gives "12" followed by the two letters left over.
  it.each([
    ['yyyy/yyyy', '2026/yyyy'],
    ['MM-MM', '03-MM'],
    ['HH:mm HH:mm', '07:04 HH:mm'],
    ['SSS', '12SS'],
  ])('replaces only the first run of a letter: %p gives %p', (pattern, expected) => {
    expect(formatDate(SAMPLE, pattern)).toBe(expected);
  });

  it('writes two-digit fields without padding', () => {
    expect(formatDate(new Date(2026, 11, 25, 23, 59, 58, 999), 'yyyy-M-d H:m:s S')).toBe('2026-12-25 23:59:58 999');
  });

  // Midnight and noon are both written as 12, never as 0: hour 0 gives 12:30, while hour 13 gives
  // 1:30.
  it.each([
    [0, 30, 'h:mm', '12:30'],
    [12, 30, 'h:mm', '12:30'],
    [13, 30, 'h:mm', '1:30'],
    [23, 5, 'hh:mm', '11:05'],
    [9, 0, 'hh:mm', '09:00'],
  ])('writes %d:%d on the 12-hour clock with %p as %p', (hour, minute, pattern, expected) => {
    expect(formatDate(new Date(2026, 2, 5, hour, minute), pattern)).toBe(expected);
  });

  // A text made only of digits counts as milliseconds, so a time sent as text reads the same as
  // the number.
  it.each([
    ['a count of milliseconds', SAMPLE.getTime()],
    ['a count of milliseconds as text', String(SAMPLE.getTime())],
    ['a date text with "-"', '2026-03-05 07:04:09.012'],
    ['a date text with "/"', '2026/03/05 07:04:09.012'],
  ])('reads %s', (_, time) => {
    expect(formatDate(time, 'yyyy-MM-dd HH:mm:ss S')).toBe('2026-03-05 07:04:09 12');
  });

  // The language reads a bare "2026-03-05" as midnight UTC, which west of Greenwich is still 4
  // March. The helper must give local midnight instead.
  it.each([
    ['2026-03-05 07:04:09', '2026-03-05 07:04:09'],
    ['2026/3/5 7:04', '2026-03-05 07:04:00'],
    ['2026-03-05', '2026-03-05 00:00:00'],
  ])('reads the text %p as local time', (time, expected) => {
    expect(formatDate(time, 'yyyy-MM-dd HH:mm:ss')).toBe(expected);
  });

  it('does not change the date it is given', () => {
    const date = new Date(SAMPLE.getTime());
    formatDate(date, 'yyyy-MM-dd');
    expect(date.getTime()).toBe(SAMPLE.getTime());
  });

  // Null needs a check of its own: `new Date(null)` is a valid date in 1970, so a mere test for an
  // invalid date would let it through.
  it.each([
    ['null', null],
    ['undefined', undefined],
    ['the empty text', ''],
    ['a text that is not a date', 'not a date'],
    ['NaN', Number.NaN],
    ['an invalid date', new Date(Number.NaN)],
  ])('gives the empty text for %s', (_, time) => {
    expect(formatDate(time, 'yyyy-MM-dd')).toBe('');
  });
});

describe('formatSentTime', () => {
  it('writes a sent count of milliseconds or date text, and nothing for a value of another kind', () => {
    expect(formatSentTime(SAMPLE.getTime(), 'MM-dd HH:mm')).toBe('03-05 07:04');
    expect(formatSentTime('2026-03-05 07:04:09', 'MM-dd HH:mm')).toBe('03-05 07:04');
    // `true` would turn into 1 ms after the epoch if it were simply converted, so the kind of the
    // value has to be tested before it is read as a time.
    for (const value of [{}, [], true, null, undefined]) expect(formatSentTime(value, 'MM-dd HH:mm')).toBe('');
  });
});

describe('getWeekDay', () => {
  it.each([
    [1, '周日', 'Sun'],
    [2, '周一', 'Mon'],
    [3, '周二', 'Tue'],
    [4, '周三', 'Wed'],
    [5, '周四', 'Thu'],
    [6, '周五', 'Fri'],
    [7, '周六', 'Sat'],
  ])('names 2026-03-%d as %p or %p', (day, chinese, english) => {
    // 1 March 2026 is a Sunday, so the days 1 to 7 run through the whole week in order.
    const time = new Date(2026, 2, day, 12).getTime();
    expect(getWeekDay(time)).toBe(chinese);
    expect(getWeekDay(time, true)).toBe(chinese);
    expect(getWeekDay(time, false)).toBe(english);
  });

  // Takes the first and the last second of one Sunday. Read in UTC, one of the two would fall on a
  // neighbouring day in a zone that is not at UTC.
  it('reads the weekday in local time', () => {
    expect(getWeekDay(new Date(2026, 2, 1, 0, 0, 0), false)).toBe('Sun');
    expect(getWeekDay(new Date(2026, 2, 1, 23, 59, 59), false)).toBe('Sun');
  });

  it.each([
    ['null', null],
    ['undefined', undefined],
    ['a text that is not a date', 'abc'],
    ['NaN', Number.NaN],
  ])('gives the empty text for %s', (_, time) => {
    expect(getWeekDay(time)).toBe('');
    expect(getWeekDay(time, false)).toBe('');
  });
});

describe('formatPastTime', () => {
  describe('seen in the middle of a month', () => {
    const now = new Date(2026, 2, 15, 12, 0, 0);

    // Runs after the outer `beforeEach`, so the fake clock is already in place.
    beforeEach(() => {
      setNow(now);
    });

    // The steps change just after a limit, not on it: exactly 60 minutes is still written in
    // minutes. Past the hour the calendar day decides. From noon on the 15th, 13 hours back is
    // 23:00 on the 14th and so "昨天", while 47 hours back is 13:00 on the 13th and gets a date
    // although it is less than two days ago.
    it.each([
      ['now', 0, '刚刚'],
      ['a time in the future', -5 * 60_000, '刚刚'],
      ['exactly a minute ago', 60_000, '刚刚'],
      ['just over a minute ago', 60_001, '1分钟前'],
      ['just under an hour ago', HOUR - 1, '59分钟前'],
      ['exactly an hour ago', HOUR, '60分钟前'],
      ['just over an hour ago', HOUR + 1, '1小时前'],
      ['11 hours ago, the same day', 11 * HOUR, '11小时前'],
      ['13 hours ago, the day before', 13 * HOUR, '昨天'],
      ['exactly a day ago', DAY, '昨天'],
      ['30 hours ago', 30 * HOUR, '昨天'],
      ['47 hours ago, two days before', 47 * HOUR, '03-13'],
      ['exactly two days ago', 2 * DAY, '03-13'],
      ['ten days ago', 10 * DAY, '03-05'],
    ])('writes %s as %p', (_, ago, expected) => {
      expect(formatPastTime(now.getTime() - ago)).toBe(expected);
    });
  });

  // Subtracting one from the day of the month would fail here, since the 1st follows the 30th or
  // 31st. The New Year row also shows that "昨天" goes before the full date used for an earlier
  // year: 30 hours before 10:00 on 1 January is 04:00 on 31 December.
  it.each([
    ['30 hours before the first of a month', new Date(2026, 3, 1, 20, 0), 30 * HOUR],
    ['5 hours before the first of a month, early in the morning', new Date(2026, 3, 1, 2, 0), 5 * HOUR],
    ['30 hours before New Year', new Date(2026, 0, 1, 10, 0), 30 * HOUR],
  ])('writes a time on the last day of the previous month, %s, as "昨天"', (_, now, ago) => {
    setNow(now);
    expect(formatPastTime(now.getTime() - ago)).toBe('昨天');
  });

  // Once a time is older than yesterday, another year adds the year and the time of day: 47 hours
  // before 10:00 on 1 January is 11:00 on 30 December 2025.
  it.each([
    ['47 hours', 47 * HOUR, '2025-12-30 11:00'],
    ['ten days', 10 * DAY, '2025-12-22 10:00'],
  ])('writes a time %s ago in the previous year with the full date', (_, ago, expected) => {
    const now = new Date(2026, 0, 1, 10, 0);
    setNow(now);
    expect(formatPastTime(now.getTime() - ago)).toBe(expected);
  });

  it('reads date texts', () => {
    setNow(new Date(2026, 2, 15, 12, 0, 0));
    expect(formatPastTime('2026-03-15 11:30:00')).toBe('30分钟前');
  });

  it.each([null, undefined, 'abc'])('gives the empty text for %p', (time) => {
    expect(formatPastTime(time)).toBe('');
  });
});

describe('formatRecommendTime', () => {
  // Only the calendar day counts here, not the distance, so a later hour of the same day is still
  // "今天". The rows from 2025 guard against comparing month and day alone, which would take 15
  // March of the year before for today.
  it.each([
    ['today at 09:05', new Date(2026, 2, 15, 9, 5), '今天 09:05'],
    ['today at midnight', new Date(2026, 2, 15, 0, 0), '今天 00:00'],
    ['later today', new Date(2026, 2, 15, 23, 0), '今天 23:00'],
    ['yesterday at 23:59', new Date(2026, 2, 14, 23, 59), '昨天 23:59'],
    ['yesterday at midnight', new Date(2026, 2, 14, 0, 0), '昨天 00:00'],
    ['two days ago', new Date(2026, 2, 13, 8, 7), '03-13 08:07'],
    ['tomorrow', new Date(2026, 2, 16, 0, 10), '03-16 00:10'],
    ['the same date a year ago', new Date(2025, 2, 15, 9, 5), '03-15 09:05'],
    ['the day before a year ago', new Date(2025, 2, 14, 9, 5), '03-14 09:05'],
  ])('writes %s as %p', (_, time, expected) => {
    setNow(new Date(2026, 2, 15, 12, 0));
    expect(formatRecommendTime(time.getTime())).toBe(expected);
  });

  // The two moments are only 31 minutes apart but lie in different months or years, so the day
  // before has to be found by date arithmetic.
  it.each([
    ['a month end', new Date(2026, 3, 1, 0, 30), new Date(2026, 2, 31, 23, 59)],
    ['a year end', new Date(2026, 0, 1, 0, 30), new Date(2025, 11, 31, 23, 59)],
  ])('takes the day before across %s', (_, now, time) => {
    setNow(now);
    expect(formatRecommendTime(time)).toBe('昨天 23:59');
  });

  it.each([null, undefined])('gives the empty text for %p', (time) => {
    expect(formatRecommendTime(time)).toBe('');
  });
});

describe('getDateByAddDate', () => {
  // Day numbers outside the month roll over: 5 March minus 5 days is 28 February, as 2026 is no
  // leap year, and plus 302 days is 1 January 2027. The time of day stays the same even where
  // clocks change in between, which adding spans of 24 hours would not ensure.
  it.each([
    [0, new Date(2026, 2, 5, 7, 4, 9, 12)],
    [1, new Date(2026, 2, 6, 7, 4, 9, 12)],
    [-5, new Date(2026, 1, 28, 7, 4, 9, 12)],
    [27, new Date(2026, 3, 1, 7, 4, 9, 12)],
    [302, new Date(2027, 0, 1, 7, 4, 9, 12)],
  ])('moves now by %d days, keeping the time of day', (days, expected) => {
    setNow(SAMPLE);
    expect(getDateByAddDate(days).getTime()).toBe(expected.getTime());
  });

  // Callers may change the date they get, so a shared or kept object would spoil later answers.
  it('gives a new date each time', () => {
    setNow(SAMPLE);
    const first = getDateByAddDate(1);
    first.setFullYear(2000);
    expect(getDateByAddDate(1).getFullYear()).toBe(2026);
  });
});

describe('formatCountDownTime', () => {
  // Whole days are dropped, not carried into the hours: 90,061,000 ms is one day, one hour, one
  // minute and one second, and only 01:01:01 is written. Parts of a second are cut off, so 59,999
  // ms is still 59 seconds.
  it.each([
    [90_061_000, '01:01:01'],
    [0, '00:00:00'],
    [999, '00:00:00'],
    [59_999, '00:00:59'],
    [3_599_000, '00:59:59'],
    [36_000_000, '10:00:00'],
    [DAY - 1, '23:59:59'],
    [DAY, '00:00:00'],
    [3 * DAY + 5 * HOUR + 7_000, '05:00:07'],
  ])('writes %d ms as %p', (span, expected) => {
    expect(formatCountDownTime(span)).toBe(expected);
  });

  // A count-down that has run past its end, or has no valid end, stands at zero instead of showing
  // a minus sign or NaN.
  it.each([-1_000, Number.NaN])('writes the span %p as 00:00:00', (span) => {
    expect(formatCountDownTime(span)).toBe('00:00:00');
  });
});

describe('getTime', () => {
  it.each(['2026-03-05 07:04:09', '2026/03/05 07:04:09'])('reads %p as local time', (text) => {
    expect(getTime(text)).toBe(new Date(2026, 2, 5, 7, 4, 9).getTime());
  });

  // An absent text gives 0 but an unreadable one gives NaN, so a caller testing for just one of
  // them misses the other.
  it.each(['', null, undefined])('gives 0 for %p', (text) => {
    expect(getTime(text)).toBe(0);
  });

  it('gives NaN for a text that is not a date', () => {
    expect(getTime('garbage')).toBeNaN();
  });
});

describe('intervalDays', () => {
  const start = SAMPLE.getTime();

  // Counts full spans of 24 hours, not changes of date: `start` is 07:04, so `start + DAY - 1`
  // lies on the next date and still counts 0. The last row has the later time first and shows that
  // the order of the two does not matter.
  it.each([
    [start, start, 0],
    [start, start + DAY - 1, 0],
    [start, start + DAY, 1],
    [start, start + 3 * DAY - 1, 2],
    [start + 3 * DAY, start, 3],
  ])('counts whole days between %d and %d as %d', (a, b, expected) => {
    expect(intervalDays(a, b)).toBe(expected);
  });

  it('takes dates', () => {
    expect(intervalDays(new Date(start), new Date(start + 10 * DAY))).toBe(10);
  });

  // Every comparison with NaN is false, so a caller that tests "more than n days" gets no for an
  // absent time.
  it('gives NaN when a time is absent', () => {
    expect(intervalDays(null, start)).toBeNaN();
  });
});
