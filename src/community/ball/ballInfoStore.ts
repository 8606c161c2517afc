import { storageUtil } from '@/core/util/storageUtil';
import { isRecord } from '@/core/util/readers';

import { finiteNumberOf, readCity } from './ballReaders';
import type { BallInfo } from './ballTypes';

/**
 * The stored city and position (`ballInfo`). The activities tab alone writes it, always whole; the activity
 * and venue screens opened later read it, so they query the city the tab shows and measure from its point.
 */

export const BALL_INFO_KEY = 'ballInfo';

/** Written without waiting; a failed write is ignored and readers see the record before it. */
export function saveBallInfo(info: BallInfo): void {
  let text: string;
  try {
    text = JSON.stringify({ curCity: info.curCity, longitude: info.longitude, latitude: info.latitude });
  } catch {
    return;
  }
  storageUtil.setItem(BALL_INFO_KEY, text).catch(() => undefined);
}

/** The record in a stored text; null unless it is JSON with a city that has an index and numeric coordinates. */
export function parseBallInfo(text: string | null): BallInfo | null {
  if (text === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(value)) return null;
  const curCity = readCity(value.curCity);
  const longitude = finiteNumberOf(value.longitude);
  const latitude = finiteNumberOf(value.latitude);
  if (curCity === null || longitude === null || latitude === null) return null;
  return { curCity, longitude, latitude };
}

/** The stored record, or null when there is none, it does not parse, or the storage fails. */
export async function readBallInfo(): Promise<BallInfo | null> {
  try {
    return parseBallInfo(await storageUtil.getItem(BALL_INFO_KEY));
  } catch {
    return null;
  }
}
