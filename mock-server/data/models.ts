import type { SampleMatch } from './matches';

/**
 * The models of the sample matches with the tab "模型" (5001, 5002, 5004): the big-data prediction, the goals of
 * each team per period of the game and the half-time/full-time results of each team over its last two seasons.
 * The model texts are worked out from the tables, so the tab and its two table screens agree: a goal-timing text
 * names a column's two busiest periods and their share of its goals ("76~90,31~45^40"), the analysis names the
 * busiest period of each team's goals, and the half/full-time percentages and analysis come from the counts.
 * 5002 says nothing in its goal-timing analysis and sends its home goals' text without a share; 5004, finished,
 * carries the stamp of its main pick.
 */

/** The number of members the server reports to a user it withholds the models from. */
export const MODEL_VIP_COUNT = 1268;

/** The periods of the goal-timing table: minutes from and to. */
const PERIODS: ReadonlyArray<[number, number]> = [
  [0, 15],
  [16, 30],
  [31, 45],
  [46, 60],
  [61, 75],
  [76, 90],
];

/** The half-time/full-time result combinations, in the order listed. */
const RESULTS = ['胜胜', '胜平', '胜负', '平胜', '平平', '平负', '负胜', '负平', '负负'] as const;

interface ModelSample {
  report: Record<string, number | string>;
  /** Goals per period: home scored, home conceded, away scored, away conceded. */
  goals: { hIn: number[]; hOut: number[]; gIn: number[]; gOut: number[] };
  /** Per result combination: the home team in its home and its away matches, the away team the same. */
  results: { home1: number[]; home2: number[]; guest1: number[]; guest2: number[] };
  /** The goal-timing analysis says nothing, and the home goals' text comes without a share. */
  silent?: boolean;
}

const SAMPLES: Readonly<Record<number, ModelSample>> = {
  5001: {
    report: {
      preWin: 48,
      preDraw: 27,
      preLose: 25,
      preBig: 58,
      preSmall: 42,
      dxSp: '2.5',
      preOddsWin: 55,
      preOddsLose: 45,
      asisSp: '-0.5',
    },
    goals: { hIn: [3, 4, 5, 6, 4, 7], hOut: [2, 3, 3, 4, 3, 5], gIn: [2, 3, 4, 3, 5, 4], gOut: [3, 3, 4, 5, 4, 6] },
    results: {
      home1: [8, 2, 2, 4, 5, 2, 1, 2, 4],
      home2: [5, 2, 1, 4, 6, 3, 2, 2, 5],
      guest1: [6, 2, 1, 4, 5, 3, 2, 3, 4],
      guest2: [4, 2, 1, 3, 6, 4, 1, 3, 6],
    },
  },
  5002: {
    report: {
      preWin: 41,
      preDraw: 30,
      preLose: 29,
      preBig: 63,
      preSmall: 37,
      dxSp: '3',
      preOddsWin: 47,
      preOddsLose: 53,
      asisSp: '-0.75',
    },
    goals: { hIn: [4, 5, 6, 5, 6, 9], hOut: [1, 2, 2, 3, 2, 3], gIn: [3, 5, 5, 4, 6, 7], gOut: [2, 2, 3, 3, 4, 4] },
    results: {
      home1: [12, 2, 1, 4, 4, 1, 1, 1, 4],
      home2: [8, 2, 1, 4, 5, 2, 1, 2, 5],
      guest1: [10, 2, 1, 4, 5, 2, 1, 2, 3],
      guest2: [7, 2, 1, 4, 5, 3, 1, 2, 5],
    },
    silent: true,
  },
  5004: {
    report: {
      preWin: 52,
      preDraw: 26,
      preLose: 22,
      spfMaster: 1,
      preBig: 61,
      preSmall: 39,
      dxSp: '2.5/3',
      preOddsWin: 58,
      preOddsLose: 42,
      asisSp: '-0.5',
    },
    goals: { hIn: [5, 5, 6, 5, 6, 8], hOut: [3, 2, 4, 3, 5, 4], gIn: [3, 4, 5, 3, 4, 6], gOut: [2, 4, 5, 4, 6, 9] },
    results: {
      home1: [10, 3, 1, 4, 4, 1, 1, 2, 4],
      home2: [7, 2, 1, 4, 4, 3, 1, 2, 6],
      guest1: [5, 2, 1, 4, 5, 3, 1, 3, 6],
      guest2: [3, 1, 1, 4, 5, 4, 1, 3, 8],
    },
  },
};

export function hasModels(match: SampleMatch): boolean {
  return Object.hasOwn(SAMPLES, match.id);
}

const sum = (values: readonly number[]) => values.reduce((a, b) => a + b, 0);
const percent = (part: number, whole: number) => (whole > 0 ? Math.round((part * 100) / whole) : 0);
const rangeText = (period: number) => `${PERIODS[period][0]}~${PERIODS[period][1]}`;

/** The periods by goals, most first; equal counts keep the order of the game. */
function busiest(goals: readonly number[]): number[] {
  return goals
    .map((count, period) => ({ count, period }))
    .sort((a, b) => b.count - a.count)
    .map((p) => p.period);
}

/** The two busiest periods of a column and their share of its goals. */
function timingText(goals: readonly number[], withShare: boolean): string {
  const [first, second] = busiest(goals);
  const share = percent(goals[first] + goals[second], sum(goals));
  return `${rangeText(first)},${rangeText(second)}${withShare ? `^${share}` : ''}`;
}

function sample(match: SampleMatch): ModelSample | undefined {
  return SAMPLES[match.id];
}

export function jsqData(match: SampleMatch): Record<string, unknown>[] {
  const goals = sample(match)?.goals;
  if (!goals) return [];
  return PERIODS.map(([from, to], i) => ({
    id: i + 1,
    subjectName: `${from}-${to}分钟`,
    homeData: `${goals.hIn[i]}/${goals.hOut[i]}`,
    guestData: `${goals.gIn[i]}/${goals.gOut[i]}`,
  }));
}

export function bqcData(match: SampleMatch): Record<string, unknown>[] {
  const results = sample(match)?.results;
  if (!results) return [];
  return RESULTS.map(([half, full], i) => ({
    id: i + 1,
    subjectName: `半场${half}全场${full}`,
    homeData: `${results.home1[i]}/${results.home2[i]}`,
    guestData: `${results.guest1[i]}/${results.guest2[i]}`,
  }));
}

type Outcome = '胜' | '平' | '负';

/** A team's share, in percent, of the results whose half (0) or full time (1) went `outcome`. */
function shareOf(counts: readonly number[], at: 0 | 1, outcome: Outcome): number {
  return percent(sum(counts.filter((_, i) => RESULTS[i][at] === outcome)), sum(counts));
}

function jsqModule(s: ModelSample): Record<string, string> {
  const { goals } = s;
  const peak = (column: readonly number[]) => rangeText(busiest(column)[0]);
  return {
    hDesc: s.silent ? '暂无数据' : `主队在${peak(goals.hIn)}分钟进球最多`,
    gDesc: s.silent ? '' : `客队在${peak(goals.gIn)}分钟进球最多`,
    hIn: timingText(goals.hIn, !s.silent),
    hOut: timingText(goals.hOut, true),
    gIn: timingText(goals.gIn, true),
    gOut: timingText(goals.gOut, true),
  };
}

/** The half or full time reading: the likeliest of a home win, a draw and an away win, both sides taken. */
function reading(home: number[], guest: number[], at: 0 | 1): string {
  const part = at === 0 ? '半场' : '全场';
  const homeWin = shareOf(home, at, '胜') + shareOf(guest, at, '负');
  const draw = shareOf(home, at, '平') + shareOf(guest, at, '平');
  const awayWin = shareOf(home, at, '负') + shareOf(guest, at, '胜');
  if (homeWin >= draw && homeWin >= awayWin) return `${part}主胜`;
  return draw >= awayWin ? `${part}打平` : `${part}客胜`;
}

function bqcModule(s: ModelSample): Record<string, string | number> {
  const home = s.results.home1.map((n, i) => n + s.results.home2[i]);
  const guest = s.results.guest1.map((n, i) => n + s.results.guest2[i]);
  return {
    descgbf: `${reading(home, guest, 0)}，${reading(home, guest, 1)}`,
    hbs: shareOf(home, 0, '胜'),
    hbp: shareOf(home, 0, '平'),
    hbf: shareOf(home, 0, '负'),
    hs: shareOf(home, 1, '胜'),
    hp: shareOf(home, 1, '平'),
    hf: shareOf(home, 1, '负'),
    gbs: shareOf(guest, 0, '胜'),
    gbp: shareOf(guest, 0, '平'),
    gbf: shareOf(guest, 0, '负'),
    gs: shareOf(guest, 1, '胜'),
    gp: shareOf(guest, 1, '平'),
    gf: shareOf(guest, 1, '负'),
  };
}

/** The models of the tab, for a match that has them. */
export function matchModels(match: SampleMatch): Record<string, unknown> | null {
  const s = sample(match);
  if (!s) return null;
  return { reportResult: { ...s.report }, jsqModule: jsqModule(s), bqcModule: bqcModule(s) };
}
