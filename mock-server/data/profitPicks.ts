import type { SampleMatch } from './matches';
import { europeList } from './odds';
import { seeded } from './seeded';

/**
 * The picks of a double-profit plan over the sample matches. A pick bets on the result market, plain or with a
 * whole-goal handicap on the home side (`let`); its match carries the odds of both markets (`sp`), but for the
 * pick whose match has no handicap line yet, which carries the plain group alone. A pick is settled once its match
 * has finished: a won plan's picks all hold the result that came off, a lost plan's first pick misses it.
 */

type Json = Record<string, unknown>;

export type Crest = (teamId: number) => string;

/** What a plan needs to have its picks drawn: its result and its matches by place. */
export interface PickedPlan {
  id: number;
  /** 1 won, 2 lost, 0 not settled. */
  openState: number;
  picks: ReadonlyArray<{ planSort: number; matchId: number }>;
}

type Digit = '3' | '1' | '0';
const DIGITS: readonly Digit[] = ['3', '1', '0'];

const STATUS_TEXTS: Readonly<Record<number, string>> = {
  [-1]: '完场',
  0: '未开赛',
  1: '上半场',
  2: '中场',
  3: '下半场',
  4: '加时',
};

function resultOf(match: SampleMatch, handicap: number): Digit {
  const margin = match.hostScore + handicap - match.guestScore;
  return margin > 0 ? '3' : margin === 0 ? '1' : '0';
}

const two = (n: number) => n.toFixed(2);

/** The plain group (the European averages) and the handicap group, "home,draw,away;home,draw,away". */
function spOf(match: SampleMatch, handicap: number, withHandicap: boolean): string {
  const stat = europeList(match).oddsStat;
  const plain = [stat.avgWinOdds, stat.avgDrowOdds, stat.avgLoseOdds].map((odds) => two(Number(odds))).join(',');
  if (!withHandicap) return plain;
  const random = seeded(match.id * 131 + 7);
  const favourite = 1.6 + random() * 1.2;
  const draw = 3.2 + random() * 0.6;
  const other = 2.6 + random() * 1.6;
  const line = handicap < 0 ? [other, draw, favourite] : [favourite, draw, other];
  return `${plain};${line.map(two).join(',')}`;
}

/** The handicap market's line: a goal against the side the odds favour. */
function handicapOf(match: SampleMatch): number {
  const stat = europeList(match).oddsStat;
  return Number(stat.avgWinOdds) <= Number(stat.avgLoseOdds) ? -1 : 1;
}

function raceOf(match: SampleMatch, crest: Crest, sp: string): Json {
  const played = match.status !== 0 && match.status >= -1;
  return {
    fxId: match.fxId,
    matchName: match.leagueName,
    weekAndNo: match.weekAndNo,
    matchTime: match.matchTime,
    statusStr: STATUS_TEXTS[match.status] ?? '',
    homeTeam: match.hostTeamName,
    guestTeam: match.guestTeamName,
    homeImgPath: crest(match.hostTeamId),
    guestImgPath: crest(match.guestTeamId),
    wholeScore: played ? `${match.hostScore}:${match.guestScore}` : '',
    sp,
  };
}

/**
 * The plan's picks in the plan's own order (not that of their places). The second place bets the handicap
 * market; the third is a handicap pick whose match has no handicap odds yet (`sp` of one group).
 */
export function profitPlanPicks(plan: PickedPlan, matches: readonly SampleMatch[], crest: Crest): Json[] {
  return plan.picks.flatMap(({ planSort, matchId }) => {
    const match = matches.find((m) => m.id === matchId);
    if (!match) return [];
    const handicap = planSort === 1 ? 0 : handicapOf(match);
    const random = seeded(plan.id * 97 + matchId);
    const finished = match.status === -1;
    const actual = resultOf(match, handicap);
    let picked: Digit[];
    if (finished && plan.openState === 2 && planSort === 1) {
      picked = DIGITS.filter((digit) => digit !== actual).slice(0, 1);
    } else if (finished && plan.openState !== 0) {
      picked = random() < 0.5 ? [actual] : DIGITS.filter((digit) => digit === actual || digit === '1');
    } else {
      picked = random() < 0.6 ? [DIGITS[Math.floor(random() * 3)]] : ['3', '1'];
    }
    const hit = picked.includes(actual);
    return [
      {
        planSort,
        fxId: match.fxId,
        let: handicap,
        dataContent: `${handicap}_${picked.join('')}`,
        openState: finished ? (hit ? 1 : 2) : 0,
        ...(finished ? { openContent: actual } : {}),
        race: raceOf(match, crest, spOf(match, handicap, planSort !== 3)),
      },
    ];
  });
}

export const PROFIT_PAGE_SIZE = 10;

/** The plans of a list's state: 0 all, 1 on sale, 2 those whose sale has closed (settled ones with them). */
export function plansOfState<T extends { planState: number }>(plans: readonly T[], state: number): T[] {
  if (state === 0) return [...plans];
  return plans.filter((plan) => (state === 1 ? plan.planState === 1 : plan.planState !== 1));
}

/** A plan as the list gives it: `isBug` tells a plan the user may view (bought, or settled and open to all). */
export function profitPlanRow(
  plan: { id: number; issueNo: string; matchName: string; planState: number; planAmount: number; openState: number },
  open: boolean,
): Json {
  const { id, issueNo, matchName, planState, planAmount, openState } = plan;
  return { id, issueNo, matchName, planState, planAmount, openState, isBug: open };
}
