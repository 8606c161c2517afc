import { limitModel } from './analysis';
import { dayAfter, localDay, startOfDay } from './days';
import { exchangeTrading } from './exchange';
import type { MatchState, SampleMatch } from './matches';
import { europeList } from './odds';
import { matchAnalyse } from './report';
import { seeded } from './seeded';

/**
 * The data-model products over the one set of sample matches: the limit records of each market, the
 * exchange profit and loss of each day, the AI reports and the upset analysis. The streaks are the analysis tab's (`limitModel`), so a row and its
 * match's "分析" tell the same story; the exchange figures are the exchange index's of the same match.
 */

/** The number of members the products' lock answers report. */
export const PRODUCT_VIP_COUNT = 3526;

export type LimitType = 1 | 2 | 3;

export const LIMIT_PAGE_SIZE = 20;
export const BF_PAGE_SIZE = 10;

/** One record per sample match, headlined by the listed market; ids as `fxId`, as the match detail takes them. */
export function limitRecords(state: MatchState, type: LimitType): Record<string, unknown>[] {
  return state.matches.map((match) => ({
    ...limitModel(match),
    id: type * 100_000 + match.id,
    fxId: match.fxId,
    matchName: match.leagueName,
    matchTime: match.matchTime,
    homeTeam: match.hostTeamName,
    guestTeam: match.guestTeamName,
    limitMax: type,
  }));
}

const WEEK_DAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

function pad(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** The seven day tabs: two days back, today ("今天", the third), four ahead. */
export function bfDays(now: number): Record<string, string>[] {
  return Array.from({ length: 7 }, (_, n) => {
    const day = startOfDay(now, n - 2);
    const date = new Date(day);
    return {
      weekName: n === 2 ? '今天' : WEEK_DAYS[date.getDay()],
      shortDay: `${pad(date.getMonth() + 1)}-${pad(date.getDate())}`,
      longDay: localDay(day),
    };
  });
}

/** A volume as the exchange writes it: "1,234,560". */
function volume(amount: unknown): string {
  return Number(amount).toLocaleString('en-US');
}

function bfRow(match: SampleMatch): Record<string, unknown> {
  const trading = exchangeTrading(match).bfOdds as Record<string, number | string>;
  const time = new Date(match.matchTime);
  return {
    matchName: match.leagueName,
    matchTimeStr: `${pad(time.getMonth() + 1)}/${pad(time.getDate())} ${pad(time.getHours())}:${pad(time.getMinutes())}`,
    homeName: match.hostTeamName,
    guestName: match.guestTeamName,
    bfOdds: {
      id: 700_000 + match.id,
      fxId: match.fxId,
      winOdds: trading.winOdds,
      pinOdds: trading.pinOdds,
      loseOdds: trading.loseOdds,
      hostAmount: volume(trading.hostAmount),
      pinAmount: volume(trading.pinAmount),
      guestAmount: volume(trading.guestAmount),
      hostTransRate: trading.hostTransRate,
      pinTransRate: trading.pinTransRate,
      guestTransRate: trading.guestTransRate,
      hostYk: trading.hostYk,
      pinYk: trading.pinYk,
      guestYk: trading.guestYk,
    },
  };
}

/** The traded matches of one day ("yyyy-MM-dd"; empty means today), in kick-off order. */
export function bfRows(state: MatchState, startDate: string, now: number): Record<string, unknown>[] {
  const day = startDate === '' ? dayAfter(now, 0) : startDate;
  return state.matches
    .filter((match) => localDay(match.matchTime) === day)
    .sort((a, b) => a.matchTime - b.matchTime || a.id - b.id)
    .map(bfRow);
}

/** 1 on sale, 2 sale closed, 3 settled and open to everybody. */
export type ProfitPlanState = 1 | 2 | 3;

/** A double-profit plan: three picks of the result market over the sample matches, sold one plan at a time. */
export interface ProfitPlan {
  /** The plan's id: the `modelId` of its detail, its payments and its orders. */
  id: number;
  issueNo: string;
  /** The plan's title line. */
  matchName: string;
  planState: ProfitPlanState;
  /** Diamonds. */
  planAmount: number;
  /** 1 won, 2 lost (refunded), 0 not settled. */
  openState: 0 | 1 | 2;
  /** The picks as the plan lists them, not in the order of their place (`planSort`). */
  picks: ReadonlyArray<{ planSort: number; matchId: number }>;
}

/** One plan: id, issue, title, state, price, result, the matches of places 2, 1 and 3. */
type ProfitPlanRow = readonly [number, string, string, ProfitPlanState, number, 0 | 1 | 2, readonly number[]];

const PROFIT_PLAN_ROWS: readonly ProfitPlanRow[] = [
  [31, '第128期', '周末欧洲三场稳胆', 1, 28, 0, [5043, 5046, 5050]],
  [32, '第127期', '德甲意甲主胜精选', 1, 18, 0, [5048, 5051, 5049]],
  [33, '第126期', '欧冠之夜：豪门不败', 1, 38, 0, [5058, 5059, 5044]],
  [34, '第125期', '小额试水：中超双雄', 1, 0.3, 0, [5041, 5042, 5056]],
  [35, '第124期', '今晚英超主场三连', 2, 28, 0, [5001, 5002, 5045]],
  [36, '第123期', '中超周末三场主胜', 3, 28, 1, [5004, 5013, 5015]],
  [37, '第122期', '英超德甲冷门防守', 3, 38, 2, [5016, 5020, 5022]],
];

/** The plans, newest issue first; they do not change while the server runs. */
export const PROFIT_PLANS: readonly ProfitPlan[] = PROFIT_PLAN_ROWS.map(
  ([id, issueNo, matchName, planState, planAmount, openState, [second, first, third]]) => ({
    id,
    issueNo,
    matchName,
    planState,
    planAmount,
    openState,
    picks: [
      { planSort: 2, matchId: second },
      { planSort: 1, matchId: first },
      { planSort: 3, matchId: third },
    ],
  }),
);

export function profitPlanById(id: unknown): ProfitPlan | undefined {
  return PROFIT_PLANS.find((plan) => String(plan.id) === String(id));
}

// ---------------------------------------------------------------------------------------------------------------
// AI reports and upset analysis, over the sample matches that have a big-data report (the only ones whose report
// the report endpoints answer), so that a row opens its report and a pick its match.

export const REPORT_PAGE_SIZE = 10;
export const COLD_PAGE_SIZE = 10;

const reportMatches = (state: MatchState) => state.matches.filter((match) => match.isDataReportMatch);
const byKickOff = (a: SampleMatch, b: SampleMatch) => a.matchTime - b.matchTime || a.id - b.id;

/** Matches with a report still to be played or in play, in kick-off order: today's reports and upset picks. */
export function upcomingReportMatches(state: MatchState): SampleMatch[] {
  return reportMatches(state)
    .filter((match) => match.status >= 0)
    .sort(byKickOff);
}

/** Finished matches with a report, the latest first: the review and the recent upset hits. */
export function finishedReportMatches(state: MatchState): SampleMatch[] {
  return reportMatches(state)
    .filter((match) => match.status === -1)
    .sort((a, b) => byKickOff(b, a));
}

type Crest = (teamId: number) => string;

function reportRow(match: SampleMatch, crest: Crest): Record<string, unknown> {
  return {
    id: 400_000 + match.id,
    fxId: match.fxId,
    homeTeam: match.hostTeamName,
    guestTeam: match.guestTeamName,
    homeImgPath: crest(match.hostTeamId),
    guestImgPath: crest(match.guestTeamId),
    matchName: match.leagueName,
    matchTime: match.matchTime,
  };
}

/** A quarter line as written ("-0.5/1", "2/2.5", "-0/0.5") as a number (-0.75, 2.25, -0.25). */
function lineValue(text: unknown): number {
  const written = String(text ?? '0');
  const sign = written.startsWith('-') ? -1 : 1;
  const parts = written.replace('-', '').split('/').map(Number);
  return (sign * parts.reduce((sum, part) => sum + part, 0)) / parts.length;
}

/**
 * Which of a finished match's three picks hit, by the predictions of its own report: the likeliest result, over
 * or under the goal line, and whether the home side covers the handicap.
 */
export function reportHits(match: SampleMatch): { dxRst: number; spfRst: number; asiaRst: number } {
  const report = (matchAnalyse(match, () => '').report ?? {}) as Record<string, unknown>;
  const chance = (name: string) => Number(report[name]) || 0;
  const home = match.hostScore;
  const guest = match.guestScore;
  const outcome = home > guest ? 0 : home === guest ? 1 : 2;
  const pre = [chance('preWin'), chance('preDraw'), chance('preLose')];
  const picked = pre.indexOf(Math.max(...pre));
  const over = home + guest > lineValue(report.dxSp);
  const homeCovers = home + lineValue(report.asisSp) - guest;
  return {
    spfRst: picked === outcome ? 1 : 0,
    dxRst: chance('preBig') >= 50 === over ? 1 : 0,
    asiaRst: homeCovers !== 0 && chance('preOddsWin') >= 50 === homeCovers > 0 ? 1 : 0,
  };
}

export function todayReports(state: MatchState, crest: Crest): Record<string, unknown>[] {
  return upcomingReportMatches(state).map((match) => ({ ...reportRow(match, crest), reportLock: false }));
}

export function reviewReports(state: MatchState, crest: Crest): Record<string, unknown>[] {
  return finishedReportMatches(state).map((match) => ({
    ...reportRow(match, crest),
    wholeScore: `${match.hostScore}:${match.guestScore}`,
    matchAnalyseReport: { openState: 1, ...reportHits(match) },
  }));
}

/** The AI reports' record over the review: reports, hits of the result pick, the current and longest runs. */
export function reportRecord(state: MatchState): Record<string, number> {
  const hits = finishedReportMatches(state).map((match) => reportHits(match).spfRst === 1);
  let run = 0;
  let maxLz = 0;
  for (const hit of [...hits].reverse()) {
    run = hit ? run + 1 : 0;
    maxLz = Math.max(maxLz, run);
  }
  const curLz = hits.findIndex((hit) => !hit);
  return {
    allCount: hits.length,
    winCount: hits.filter(Boolean).length,
    curLz: curLz === -1 ? hits.length : curLz,
    maxLz,
  };
}

/** The counts of the review by pick kind. */
export function reportHistoryCount(state: MatchState): Record<string, number> {
  const hits = finishedReportMatches(state).map(reportHits);
  const count = (field: keyof ReturnType<typeof reportHits>) => hits.filter((hit) => hit[field] === 1).length;
  return { allCnt: hits.length, spfCnt: count('spfRst'), asiaCnt: count('asiaRst'), dxCnt: count('dxRst') };
}

/** The upset model's 7-day hit rate, as the server writes it. */
export const COLD_WIN_RATE = '62%';

const COLD_ANALYSES = [
  '主队近期连续作战体能下滑，客队战意强烈，交易市场资金明显流向客队，存在爆冷可能。',
  '两队历史交锋冷门频出，本场指数异动剧烈，受注热度集中于热门一方，需警惕冷门。',
  '热门方核心球员伤停，状态战意一般，而交易规模放大，资金走势与指数方向背离。',
  '指数平稳，受注分布均衡，双方状态相近，爆冷概率不高。',
];

/** The id of a match's upset pick. */
export const coldPickId = (match: SampleMatch) => 300_000 + match.id;

/** A match's upset index (one decimal, 0.5 to 9.9) and the five factors behind it (1 to 5). */
function coldModel(match: SampleMatch): Record<string, number | string> {
  const random = seeded(match.id * 5_003 + 17);
  const factor = () => 1 + Math.round(random() * 40) / 10;
  return {
    scoreRst: Math.round((0.5 + random() * 9.4) * 10) / 10,
    analyseDesc: COLD_ANALYSES[match.id % COLD_ANALYSES.length],
    tradeScope: factor(),
    oddsChange: factor(),
    histCold: factor(),
    tzHot: factor(),
    stateScore: factor(),
  };
}

function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** The match as an upset pick carries it; the detail's adds the status and the European odds (`sp`). */
function coldRace(match: SampleMatch, crest: Crest): Record<string, unknown> {
  const time = new Date(match.matchTime);
  const scored = match.status !== 0;
  return {
    fxId: match.fxId,
    matchName: match.leagueName,
    matchTimeStr: `${pad2(time.getMonth() + 1)}/${pad2(time.getDate())} ${pad2(time.getHours())}:${pad2(time.getMinutes())}`,
    homeTeam: match.hostTeamName,
    guestTeam: match.guestTeamName,
    homeImgPath: crest(match.hostTeamId),
    guestImgPath: crest(match.guestTeamId),
    wholeScore: scored ? `${match.hostScore}:${match.guestScore}` : '',
  };
}

/** The European averages of the odds tab, current then opening: "2.10,3.30,3.45;2.05,3.35,3.50". */
function coldSp(match: SampleMatch): string {
  const stat = europeList(match).oddsStat;
  const current = [stat.avgWinOdds, stat.avgDrowOdds, stat.avgLoseOdds];
  const opening = [stat.avgFWinOdds, stat.avgFDrowOdds, stat.avgFLoseOdds];
  return `${current.join(',')};${opening.join(',')}`;
}

/** The odds of the result that came off, as the return it paid in per cent (3.40 pays 340). */
function hitOdds(match: SampleMatch): number {
  const stat = europeList(match).oddsStat;
  const odds =
    match.hostScore > match.guestScore
      ? stat.avgWinOdds
      : match.hostScore === match.guestScore
        ? stat.avgDrowOdds
        : stat.avgLoseOdds;
  return Math.round(Number(odds) * 100);
}

export function todayColdPicks(state: MatchState, crest: Crest): Record<string, unknown>[] {
  return upcomingReportMatches(state).map((match) => ({
    id: coldPickId(match),
    fxId: match.fxId,
    scoreRst: coldModel(match).scoreRst,
    modelLock: false,
    race: coldRace(match, crest),
  }));
}

export function recentColdHits(state: MatchState, crest: Crest): Record<string, unknown>[] {
  return finishedReportMatches(state).map((match) => ({
    id: coldPickId(match),
    fxId: match.fxId,
    hitOdds: hitOdds(match),
    race: coldRace(match, crest),
  }));
}

/** One pick's analysis by its id; `today` says whether it is one of today's picks (for members only). */
export function coldDetail(
  state: MatchState,
  modelId: string,
  crest: Crest,
): { today: boolean; race: Record<string, unknown>; modelPreCold: Record<string, unknown> } | null {
  const match = reportMatches(state).find((m) => String(coldPickId(m)) === modelId);
  if (!match) return null;
  return {
    today: match.status >= 0,
    race: { ...coldRace(match, crest), sp: coldSp(match), raceStatusDesc: STATUS_TEXTS[match.status] ?? '' },
    modelPreCold: coldModel(match),
  };
}

const STATUS_TEXTS: Readonly<Record<number, string>> = {
  [-1]: '已完场',
  0: '未开赛',
  1: '上半场',
  2: '中场休息',
  3: '下半场',
  4: '比赛加时',
};
