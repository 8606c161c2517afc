import { formatDate, getWeekDay } from '@/core/util/dateUtil';

/** One day of the strip over the list by day. */
export interface StripDay {
  date: Date;
  /** "周日" to "周六". */
  weekDay: string;
  /** Month and day without leading zeros: "5-7". */
  monthDay: string;
  isToday: boolean;
}

export const STRIP_DAYS = 6;

/** Today and the five days after it, each at the current time of day, in local time. */
export function buildDayStrip(now: Date = new Date()): StripDay[] {
  return Array.from({ length: STRIP_DAYS }, (_, offset) => {
    const date = new Date(now.getTime());
    date.setDate(date.getDate() + offset);
    return { date, weekDay: getWeekDay(date), monthDay: formatDate(date, 'M-d'), isToday: offset === 0 };
  });
}

/** A day counts as the selected one when its day of the month is the selected date's. */
export function isSelectedDay(day: StripDay, selectedDate: Date): boolean {
  return day.date.getDate() === selectedDate.getDate();
}

/** The day as the server reads it: "yyyy-MM-dd" in local time. */
export function dayParam(date: Date): string {
  return formatDate(date, 'yyyy-MM-dd');
}
