/**
 * Date formatting. A time is a count of milliseconds since 1970-01-01 00:00 UTC (the form the
 * server sends), a Date, or a date text such as "2026-03-05 07:04:09"; every calendar field is
 * read in the device's local time zone.
 */

/** A time in any of the forms the screens pass around. */
export type TimeInput = number | string | Date | null | undefined;

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

/** "yyyy/MM/dd", optionally followed by "HH:mm", ":ss" and ".SSS". */
const LOCAL_DATE_TEXT = /^(\d{1,4})\/(\d{1,2})\/(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2})(?:\.(\d{1,3}))?)?)?$/;

/**
 * Reads a date text as local time, "-" taken as "/". A text of digits only is a count of
 * milliseconds; other forms are left to the engine's own parser. Invalid Date when unreadable.
 */
function parseDateText(text: string): Date {
  const trimmed = text.trim();
  if (/^-?\d+$/.test(trimmed)) return new Date(Number(trimmed));
  const match = LOCAL_DATE_TEXT.exec(trimmed.replace(/-/g, '/'));
  if (match) {
    const [, year, month, day, hour, minute, second, ms] = match;
    const date = new Date(
      Number(year),
      Number(month) - 1,
      Number(day),
      Number(hour ?? 0),
      Number(minute ?? 0),
      Number(second ?? 0),
      ms === undefined ? 0 : Number(ms.padEnd(3, '0')),
    );
    // The constructor takes years 0 to 99 as 1900 to 1999.
    if (Number(year) < 100) date.setFullYear(Number(year));
    return date;
  }
  return new Date(trimmed);
}

/** The time as a Date; null when absent, an Invalid Date when it cannot be read. */
function toDate(time: TimeInput): Date | null {
  if (time === null || time === undefined) return null;
  if (time instanceof Date) return new Date(time.getTime());
  if (typeof time === 'number') return new Date(time);
  return parseDateText(time);
}

/** The time as a valid Date, or null when it is absent or cannot be read. */
function toValidDate(time: TimeInput): Date | null {
  const date = toDate(time);
  return date !== null && !Number.isNaN(date.getTime()) ? date : null;
}

function pad2(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** True when `date` falls on the calendar day before `now`'s, across month and year ends. */
function isDayBefore(date: Date, now: Date): boolean {
  return isSameDay(date, new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1));
}

/**
 * Writes `time` with `pattern`. The first run of `y` becomes the last n digits of the four-digit
 * year (n the run's length); then the first run of each of `M` (month), `d` (day), `H` (hour 0 to
 * 23), `h` (hour 1 to 12), `m` (minute) and `s` (second) becomes the field, plain for one letter
 * and two-digit for longer runs; then the first `S` becomes the millisecond. Later runs of the
 * same letter stay as letters; every other character is copied. An absent or unreadable time
 * gives "".
 */
export function formatDate(time: TimeInput, pattern: string): string {
  const date = toValidDate(time);
  if (date === null) return '';
  let text = '';
  for (const part of compiledPattern(pattern)) text += typeof part === 'string' ? part : part(date);
  return text;
}

type PatternPart = string | ((date: Date) => string);

/** The field a run of each letter writes: plain for one letter, two digits for more (the year: its last n digits). */
const FIELDS: ReadonlyArray<readonly [RegExp, (date: Date, run: number) => string]> = [
  [
    /y+/,
    (date, run) => {
      const year = String(date.getFullYear()).padStart(4, '0');
      return year.slice(Math.max(0, year.length - run));
    },
  ],
  [/M+/, (date, run) => field(date.getMonth() + 1, run)],
  [/d+/, (date, run) => field(date.getDate(), run)],
  [/H+/, (date, run) => field(date.getHours(), run)],
  [/h+/, (date, run) => field(date.getHours() % 12 === 0 ? 12 : date.getHours() % 12, run)],
  [/m+/, (date, run) => field(date.getMinutes(), run)],
  [/s+/, (date, run) => field(date.getSeconds(), run)],
  [/S/, (date) => String(date.getMilliseconds())],
];

function field(value: number, run: number): string {
  return run === 1 ? String(value) : pad2(value);
}

const compiled = new Map<string, readonly PatternPart[]>();

/**
 * A pattern cut once into its fixed text and the first run of each field letter (the runs never overlap: each is
 * of one letter), so that a list of many rows formats without reading the pattern again.
 */
function compiledPattern(pattern: string): readonly PatternPart[] {
  const known = compiled.get(pattern);
  if (known) return known;
  const runs: Array<{ at: number; length: number; write: (date: Date) => string }> = [];
  for (const [letters, write] of FIELDS) {
    const found = letters.exec(pattern);
    if (found) runs.push({ at: found.index, length: found[0].length, write: (date) => write(date, found[0].length) });
  }
  runs.sort((a, b) => a.at - b.at);
  const parts: PatternPart[] = [];
  let from = 0;
  for (const run of runs) {
    if (run.at > from) parts.push(pattern.slice(from, run.at));
    parts.push(run.write);
    from = run.at + run.length;
  }
  if (from < pattern.length) parts.push(pattern.slice(from));
  // The patterns are the screens' own, a handful; a bound keeps an odd caller from growing the cache.
  if (compiled.size < 64) compiled.set(pattern, parts);
  return parts;
}

/**
 * `formatDate` of a time a server answer holds: a count of milliseconds or a date text; a value of any other kind
 * (a record, a flag, absent) gives "".
 */
export function formatSentTime(value: unknown, pattern: string): string {
  return typeof value === 'number' || typeof value === 'string' ? formatDate(value, pattern) : '';
}

const WEEKDAYS_CHINESE = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'] as const;
const WEEKDAYS_ENGLISH = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;

/** The weekday of `time`: "周日" to "周六", or "Sun" to "Sat"; "" for a time that is not a date. */
export function getWeekDay(time: TimeInput, chinese = true): string {
  const date = toValidDate(time);
  if (date === null) return '';
  return (chinese ? WEEKDAYS_CHINESE : WEEKDAYS_ENGLISH)[date.getDay()];
}

/** The date of `time` without its time of day, or with it when the year is not the current one. */
function formatOlderDate(date: Date, now: Date): string {
  return date.getFullYear() === now.getFullYear() ? formatDate(date, 'MM-dd') : formatDate(date, 'yyyy-MM-dd HH:mm');
}

/**
 * How long ago `time` was: "刚刚" up to a minute (future times included), then minutes, hours of
 * the same day, "昨天", and finally the date. "" for an absent or unreadable time.
 */
export function formatPastTime(time: TimeInput): string {
  const date = toValidDate(time);
  if (date === null) return '';
  const now = new Date();
  const elapsed = now.getTime() - date.getTime();
  if (elapsed <= MINUTE_MS) return '刚刚';
  if (elapsed <= HOUR_MS) return `${Math.floor(elapsed / MINUTE_MS)}分钟前`;
  if (elapsed < DAY_MS) {
    return date.getDate() === now.getDate() ? `${Math.floor(elapsed / HOUR_MS)}小时前` : '昨天';
  }
  if (elapsed < 2 * DAY_MS && isDayBefore(date, now)) return '昨天';
  return formatOlderDate(date, now);
}

/** "今天 HH:mm" for today, "昨天 HH:mm" for the day before, otherwise "MM-dd HH:mm". */
export function formatRecommendTime(time: TimeInput): string {
  const date = toValidDate(time);
  if (date === null) return '';
  const now = new Date();
  if (isSameDay(date, now)) return `今天${formatDate(date, ' HH:mm')}`;
  if (isDayBefore(date, now)) return `昨天${formatDate(date, ' HH:mm')}`;
  return formatDate(date, 'MM-dd HH:mm');
}

/** Now, moved by `days` calendar days (negative for the past), the local time of day kept. */
export function getDateByAddDate(days: number): Date {
  const date = new Date();
  date.setDate(date.getDate() + days);
  return date;
}

/**
 * "HH:mm:ss" of a span in milliseconds, whole seconds, hours modulo 24 (whole days dropped). A
 * negative or unreadable span gives "00:00:00".
 */
export function formatCountDownTime(span: number): string {
  const seconds = Number.isFinite(span) && span > 0 ? Math.floor(span / 1000) : 0;
  const hours = Math.floor(seconds / 3600) % 24;
  const minutes = Math.floor((seconds % 3600) / 60);
  return `${pad2(hours)}:${pad2(minutes)}:${pad2(seconds % 60)}`;
}

/**
 * The time of a text "yyyy-MM-dd HH:mm:ss" read as local time; 0 for an empty or absent text,
 * NaN for a text that is not a date.
 */
export function getTime(text: string | null | undefined): number {
  if (text === null || text === undefined || text === '') return 0;
  return parseDateText(text).getTime();
}

/** Whole days between two times, fraction dropped; NaN when either is absent or unreadable. */
export function intervalDays(a: TimeInput, b: TimeInput): number {
  const first = toValidDate(a);
  const second = toValidDate(b);
  if (first === null || second === null) return Number.NaN;
  return Math.floor(Math.abs(first.getTime() - second.getTime()) / DAY_MS);
}

export const dateUtil = {
  formatDate,
  getWeekDay,
  formatPastTime,
  formatRecommendTime,
  getDateByAddDate,
  formatCountDownTime,
  getTime,
  intervalDays,
} as const;
