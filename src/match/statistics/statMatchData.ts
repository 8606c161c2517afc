import type { SubjectRow } from '../matchTypes';

/**
 * Splits the statistics answer into the figures the tab shows as rings and counts (`stats`) and the rest, which it
 * shows as pairs of bars. Cards are dropped here: the tab counts them from the events.
 */

export interface MatchStats {
  /** 进攻 */
  homeData1: number;
  guestData1: number;
  /** 危险进攻 */
  homeData2: number;
  guestData2: number;
  /** 控球率, as the server writes it ("58%"). */
  homeData3: unknown;
  guestData3: unknown;
  /** 角球, as the server writes it. */
  homeData4: unknown;
  guestData4: unknown;
}

export const INITIAL_STATS: MatchStats = {
  homeData1: 0,
  guestData1: 0,
  homeData2: 0,
  guestData2: 0,
  homeData3: '0%',
  guestData3: '0%',
  homeData4: 0,
  guestData4: 0,
};

/** The number written by a value's leading digits: 12 for "12", 55 for "55%"; 0 when it starts with none. */
export function wholeNumberOf(value: unknown): number {
  const text = typeof value === 'number' ? (Number.isFinite(value) ? String(value) : '') : value;
  if (typeof text !== 'string') return 0;
  const digits = /^\s*(\d+)/.exec(text);
  return digits ? Number(digits[1]) : 0;
}

const DROPPED = new Set(['红牌', '黄牌']);

export interface SplitStatistics {
  stats: MatchStats;
  statisticsList: SubjectRow[];
}

/** A subject that comes twice takes its last values; items that are not records are skipped. */
export function statMatchData(list: unknown): SplitStatistics {
  const stats: MatchStats = { ...INITIAL_STATS };
  const statisticsList: SubjectRow[] = [];
  if (!Array.isArray(list)) return { stats, statisticsList };
  for (const item of list as unknown[]) {
    if (typeof item !== 'object' || item === null) continue;
    const row = item as SubjectRow;
    switch (row.subjectName) {
      case '进攻':
        stats.homeData1 = wholeNumberOf(row.homeData);
        stats.guestData1 = wholeNumberOf(row.guestData);
        break;
      case '危险进攻':
        stats.homeData2 = wholeNumberOf(row.homeData);
        stats.guestData2 = wholeNumberOf(row.guestData);
        break;
      case '控球率':
        stats.homeData3 = row.homeData;
        stats.guestData3 = row.guestData;
        break;
      case '角球':
        stats.homeData4 = row.homeData;
        stats.guestData4 = row.guestData;
        break;
      default:
        if (!DROPPED.has(row.subjectName ?? '')) statisticsList.push(row);
    }
  }
  return { stats, statisticsList };
}
