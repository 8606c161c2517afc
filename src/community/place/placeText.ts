import { toJSONObject } from '@/core/util/json';
import { reserveTimeChange } from '@/core/util/format';
import { isRecord } from '@/core/util/readers';

import { textOf } from '../ball/ballReaders';

/**
 * The texts the venue screens build from a venue's and an order's records. A member that is absent or does
 * not parse gives blanks, never an error.
 */

/** The object a JSON text holds; empty for text that does not parse or holds anything else. */
function jsonRecord(text: string): Record<string, unknown> {
  if (text === '') return {};
  const value = toJSONObject(text);
  return isRecord(value) ? value : {};
}

function wordsOf(text: string): string[] {
  return text.split(' ').filter((word) => word !== '');
}

/** The district, and " · 离您" with the distance when there is one (or always, for the search rows). */
export function areaLine(area: string, distance: string, alwaysDistance = false): string {
  return alwaysDistance || distance !== '' ? `${area} · 离您${distance}` : area;
}

/** "营业中  " with the days (first "/" as "至"), a space, and the hours (first "/" as "—"). */
export function openingRow(doingTime: string): string {
  const { week, hour } = jsonRecord(doingTime);
  const days = typeof week === 'string' ? week.replace('/', '至') : '';
  const hours = typeof hour === 'string' ? hour.replace('/', '—') : '';
  return `营业中  ${days} ${hours}`;
}

/** The words of every "label:words" group; a group without exactly one ":" is skipped, labels are not shown. */
export function facilityWords(placeInfo: string): string[] {
  return placeInfo.split('|').flatMap((group) => {
    const parts = group.split(':');
    return parts.length === 2 ? wordsOf(parts[1]) : [];
  });
}

/** The words of every text value of the services object, in key order. */
export function serviceWords(placeServer: string): string[] {
  return Object.values(jsonRecord(placeServer)).flatMap((value) => (typeof value === 'string' ? wordsOf(value) : []));
}

/** One line of an order's booked hours: the court and its hours as slots, earliest first. */
export interface BookedLine {
  court: string;
  hours: string;
}

export function bookedHourLines(orderInfo: string): BookedLine[] {
  return Object.entries(jsonRecord(orderInfo)).map(([court, value]) => ({
    court,
    hours: textOf(value)
      .split('|')
      .sort()
      .map((hour) => reserveTimeChange(hour))
      .join('  '),
  }));
}
