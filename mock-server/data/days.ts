/** Calendar days in the local time of the machine the server runs on, as the app's day strips are. */

/** Local midnight `days` days from `now`. */
export function startOfDay(now: number, days = 0): number {
  const date = new Date(now);
  date.setHours(0, 0, 0, 0);
  date.setDate(date.getDate() + days);
  return date.getTime();
}

function pad(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** "yyyy-MM-dd" in the server's local time, as the app writes its day. */
export function localDay(time: number): string {
  const d = new Date(time);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** The day `days` days from `now`, "yyyy-MM-dd". */
export function dayAfter(now: number, days: number): string {
  return localDay(startOfDay(now, days));
}

/** The `count` days from today on, "yyyy-MM-dd": the days a form or a grid offers. */
export function nextDays(now: number, count: number): string[] {
  return Array.from({ length: count }, (_, n) => dayAfter(now, n));
}

/** The start of an hour of a "yyyy-MM-dd" day, in milliseconds. */
export function dayAt(day: string, hour: number): number {
  const [y, m, d] = day.split('-').map(Number);
  return new Date(y, m - 1, d, hour).getTime();
}
