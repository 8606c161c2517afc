import { formatDate, getWeekDay } from '@/core/util/dateUtil';
import type { Id } from '@/core/util/readers';

/** One day of the 7-day strip of the venue detail and the booking. */
export interface BookingDay {
  /** Now plus the day's number of days, the time of day kept, in local time. */
  date: Date;
  /** "MM-dd". */
  formatDate: string;
  /** "今天", "明天", then "周日" to "周六": the seven labels all differ. */
  weekDay: string;
}

export const BOOKING_DAYS = 7;

const NEAR_LABELS = ['今天', '明天'];

export function buildBookingDays(now: Date = new Date()): BookingDay[] {
  return Array.from({ length: BOOKING_DAYS }, (_, offset) => {
    const date = new Date(now.getTime());
    date.setDate(date.getDate() + offset);
    return { date, formatDate: formatDate(date, 'MM-dd'), weekDay: NEAR_LABELS[offset] ?? getWeekDay(date) };
  });
}

/** The day as the server reads it: "yyyy-MM-dd" in local time. */
export function bookingDateParam(day: BookingDay): string {
  return formatDate(day.date, 'yyyy-MM-dd');
}

/** What the booking screen opens with for a day. */
export function reserveParams(day: BookingDay, placeId: Id): { selectDate: string; dateTime: string; placeId: Id } {
  return { selectDate: day.weekDay, dateTime: bookingDateParam(day), placeId };
}
