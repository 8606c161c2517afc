import { formatSentTime } from '@/core/util/dateUtil';
import { type Raw, readNumber, readText } from '@/core/util/readers';

import type { LimitType, ModelId } from '../api/modelTypes';
import { hasMatchId } from '../frame/openMatch';

/** The three markets of the limit records, in the order of their tabs. */
export const LIMIT_TABS: ReadonlyArray<{ type: LimitType; label: string }> = [
  { type: 1, label: '胜平负' },
  { type: 2, label: '让球' },
  { type: 3, label: '大小球' },
];

/** The headline streak of one record, as its row draws it. */
export interface LimitStreak {
  /** The streak's team; empty for a malformed text. */
  team: string;
  current: number;
  /** The longest streak of that kind in the last three years. */
  maximum: number;
  /** "连" and the kind's character; empty for a malformed text. */
  label: string;
  /** The current streak is longer than any of the last three years. */
  record: boolean;
}

/** One row of the limit list. */
export interface LimitRow extends LimitStreak {
  /** The record's id as text; the list keys rows by it and their place. */
  id: string;
  /** The match opened by a tap; absent for an inert row. */
  fxId?: ModelId;
  /** Kick-off as "MM/dd HH:mm" and the competition, one blank between. */
  timeLine: string;
  homeTeam: string;
  guestTeam: string;
}

const NO_STREAK: LimitStreak = { team: '', current: 0, maximum: 0, label: '', record: false };

const STREAK_FIELDS: Readonly<Record<number, string>> = { 1: 'limitSpf', 2: 'limitLet', 3: 'limitDx' };

/**
 * The headline streak, chosen by the record's `limitMax` ("2" counts as 2), not by the selected tab. A text of
 * three parts, "主赢_7_5": the home team when its first part holds "主", else the guest team; the current and the
 * longest lengths; "连" and the first part's second character. Any other text draws no team, 0 and 0, no badge.
 */
export function readLimitStreak(record: Raw, homeTeam: string, guestTeam: string): LimitStreak {
  const field = STREAK_FIELDS[readNumber(record.limitMax) ?? 0];
  const parts = (field ? (readText(record[field]) ?? '') : '').split('_');
  if (parts.length !== 3) return NO_STREAK;
  const [side, currentText, maximumText] = parts;
  const current = readNumber(currentText) ?? 0;
  const maximum = readNumber(maximumText) ?? 0;
  return {
    team: side.includes('主') ? homeTeam : guestTeam,
    current,
    maximum,
    label: `连${side.charAt(1)}`,
    record: current > maximum,
  };
}

export function readLimitRow(record: Raw): LimitRow {
  const homeTeam = readText(record.homeTeam) ?? '';
  const guestTeam = readText(record.guestTeam) ?? '';
  const time = formatSentTime(record.matchTime, 'MM/dd HH:mm');
  return {
    ...readLimitStreak(record, homeTeam, guestTeam),
    id: readText(record.id) ?? '',
    ...(hasMatchId(record.fxId) ? { fxId: record.fxId } : {}),
    timeLine: `${time} ${readText(record.matchName) ?? ''}`.trim(),
    homeTeam,
    guestTeam,
  };
}
