import { formatDate } from '@/core/util/dateUtil';

import { num, shownText } from '../oddsMath';

/** What the race card writes of the report's race record; each helper takes the field as delivered. */

const STATUS_TEXTS: Readonly<Record<number, string>> = {
  0: '未开赛',
  1: '比赛中',
  2: '已完场',
  4: '已完场',
  5: '已完场',
  6: '已完场',
};

/** The status text by numeric value ("2" counts as 2); any other value has none. */
export function raceStatusText(status: unknown): string {
  const code = num(status);
  return code !== null && Object.hasOwn(STATUS_TEXTS, code) ? STATUS_TEXTS[code] : '';
}

/** The kick-off as "MM-dd HH:mm"; "" when the time is missing or unreadable. */
export function kickOffText(matchTime: unknown): string {
  return typeof matchTime === 'number' || typeof matchTime === 'string' ? formatDate(matchTime, 'MM-dd HH:mm') : '';
}

/** The score with its first ":" as "-" ("2:1" gives "2-1"); `null` before the match, when a picture stands in. */
export function scoreText(wholeScore: unknown): string | null {
  const text = shownText(wholeScore);
  return text === '' ? null : text.replace(':', '-');
}

/** The weather, when there is any to show. */
export function weatherText(matchWeather: unknown): string {
  return shownText(matchWeather);
}

/** The venue, unless it is only blanks. */
export function venueText(matchArea: unknown): string {
  const text = shownText(matchArea);
  return text.trim() === '' ? '' : text;
}
