import { readNumber, readText } from '../ids';
import { asRecord, clampShare, isPresent, type Loose, shareOf } from './readers';

/**
 * The rows of the overall comparison "综合对比": for each figure the two teams have, the values shown and the
 * bar lengths, as shares (0..1) of their tracks. A row stands only when both teams' figure was sent.
 */

export type ComparisonGroup = '战绩' | '实力';

export interface ComparisonRow {
  group: ComparisonGroup;
  caption: string;
  hostValue: string;
  guestValue: string;
  suffix: string;
  hostShare: number;
  guestShare: number;
}

type Shares = readonly [number, number];

/** Each team's part of the two values' sum; both empty when the sum is 0. */
function ownShares(h: number, g: number): Shares {
  return [shareOf(h, h + g), shareOf(g, h + g)];
}

/**
 * A rate as a share: a percentage text ("60%") as it reads, a number from 0 to 1 as the fraction it is, a larger
 * number as a percentage, anything else as 0.
 */
export function rateShare(value: unknown): number {
  const text = typeof value === 'string' ? value.trim() : null;
  if (text !== null && text.endsWith('%')) return clampShare(readNumber(text.slice(0, -1)) / 100);
  const n = readNumber(value);
  return clampShare(n > 1 ? n / 100 : n);
}

/**
 * Goal differences: the better side has the longer bar. Both positive: each its part of the sum; both negative:
 * the smaller deficit longer; opposite signs: the positive side (the larger size plus one) and the negative side
 * (the smaller size less one) over the sum of the sizes. When just one is 0, the better side fills its track.
 */
export function goalDifferenceShares(h: number, g: number): Shares {
  if (!Number.isFinite(h) || !Number.isFinite(g) || (h === 0 && g === 0)) return [0, 0];
  if (h === 0 || g === 0) return h > g ? [1, 0] : [0, 1];
  if (h > 0 && g > 0) return ownShares(h, g);
  if (h < 0 && g < 0) {
    const total = Math.abs(h + g);
    return [shareOf(total + h, total), shareOf(total + g, total)];
  }
  const sizes = Math.abs(h) + Math.abs(g);
  const longer = shareOf(Math.max(Math.abs(h), Math.abs(g)) + 1, sizes);
  const shorter = shareOf(Math.min(Math.abs(h), Math.abs(g)) - 1, sizes);
  return h > 0 ? [longer, shorter] : [shorter, longer];
}

interface RowRule {
  group: ComparisonGroup;
  caption: string;
  host: string;
  guest: string;
  suffix: string;
  /** Whether the row stands beyond both values being present. */
  stands?: (vo: Loose) => boolean;
  shares: (host: unknown, guest: unknown, vo: Loose) => Shares;
}

const numbers = (share: (h: number, g: number) => Shares) => (host: unknown, guest: unknown) =>
  share(readNumber(host), readNumber(guest));

const ROWS: readonly RowRule[] = [
  {
    group: '战绩',
    caption: '联赛排名',
    host: 'hostRank',
    guest: 'guestRank',
    suffix: '',
    stands: (vo) => readNumber(vo.teamNum) !== 0,
    shares: (host, guest, vo) => {
      const teams = readNumber(vo.teamNum);
      return [shareOf(teams - readNumber(host), teams), shareOf(teams - readNumber(guest), teams)];
    },
  },
  {
    group: '战绩',
    caption: '已完赛',
    host: 'hostGame',
    guest: 'guestGame',
    suffix: '',
    stands: (vo) => readNumber(vo.round) > 0,
    shares: (host, guest, vo) => [
      shareOf(readNumber(host), readNumber(vo.round)),
      shareOf(readNumber(guest), readNumber(vo.round)),
    ],
  },
  {
    group: '战绩',
    caption: '积分排名',
    host: 'hostScore',
    guest: 'guestScore',
    suffix: '',
    shares: numbers(ownShares),
  },
  {
    group: '战绩',
    caption: '双方交战',
    host: 'hostWinRate',
    guest: 'guestWinRate',
    suffix: '',
    shares: (host, guest) => [rateShare(host), rateShare(guest)],
  },
  {
    group: '战绩',
    caption: '近期战绩',
    host: 'hostRecentRate',
    guest: 'guestRecentRate',
    suffix: '',
    shares: (host, guest) => [rateShare(host), rateShare(guest)],
  },
  {
    group: '实力',
    caption: '进攻能力',
    host: 'hostAttack',
    guest: 'guestAttack',
    suffix: '球/场',
    shares: numbers(ownShares),
  },
  {
    group: '实力',
    caption: '防守能力',
    host: 'hostDefense',
    guest: 'guestDefense',
    suffix: '球/场',
    shares: numbers(ownShares),
  },
  {
    group: '实力',
    caption: '主场进球',
    host: 'hostHomeGoal',
    guest: 'guestHomeGoal',
    suffix: '个',
    shares: numbers(ownShares),
  },
  {
    group: '实力',
    caption: '客场进球',
    host: 'hostAwayGoal',
    guest: 'guestAwayGoal',
    suffix: '个',
    shares: numbers(ownShares),
  },
  {
    group: '实力',
    caption: '净胜球',
    host: 'hostWinGoal',
    guest: 'guestWinGoal',
    suffix: '个',
    shares: numbers(goalDifferenceShares),
  },
];

/** The rows the comparison shows, in order; none for a `teamVo` that is absent or no object. */
export function comparisonRows(teamVo: unknown): ComparisonRow[] {
  const vo = asRecord(teamVo);
  if (!vo) return [];
  const rows: ComparisonRow[] = [];
  for (const rule of ROWS) {
    const host = vo[rule.host];
    const guest = vo[rule.guest];
    if (!isPresent(host) || !isPresent(guest) || (rule.stands && !rule.stands(vo))) continue;
    const [hostShare, guestShare] = rule.shares(host, guest, vo);
    rows.push({
      group: rule.group,
      caption: rule.caption,
      hostValue: readText(host),
      guestValue: readText(guest),
      suffix: rule.suffix,
      hostShare,
      guestShare,
    });
  }
  return rows;
}
