import { localDay } from './days';
import type { SampleMatch } from './matches';

/**
 * The 2-in-1 smart picks over the sample matches: each plan pairs two matches and bets on both results at once.
 * A plan is current while either of its matches is still to be played, and ended once both have finished, when
 * each bet is settled by the two results (the handicap added to the home side) and the plan hits when one of its
 * bets does. Ids and bets are fixed, so the list, the detail and the VIP centre tell the same story every run.
 */

type Json = Record<string, unknown>;

export type Crest = (teamId: number) => string;

/** What the plans are drawn from: the sample matches. */
type Matches = { readonly matches: readonly SampleMatch[] };

export const SPF2X1_PAGE_SIZE = 10;

/** The hours from a request to the cut-off of a current plan's sale, as the detail tells it. */
export const SALE_HOURS_AHEAD = 30;

/** One plan: id, its two matches, its bets ("picks_return_handicaps" joined by "|"). */
type PlanRow = readonly [number, readonly [number, number], string];

const PLAN_ROWS: readonly PlanRow[] = [
  // Current: their matches are to come; the first is the latest plan.
  [8212, [5002, 5041], '31_1.15_0,-1|10_2.4_0,0|33_3.36_0,0'],
  [8213, [5048, 5045], '30_2.05_0,0|13_1.5_-1,0'],
  [8214, [5043, 5046], '11_3.1_0,0|31_1.85_0,1'],
  [8215, [5056, 5053], '33_2.6_0,0|30_3.9_0,0'],
  [8216, [5058, 5050], '13_2.9_0,0|10_4.1_0,0'],
  [8217, [5044, 5059], '03_3.3_0,0|33_1.7_-1,0'],
  // Ended: both matches finished.
  [8211, [5013, 5032], '30_2.2_0,0|10_3.05_0,0'],
  [8210, [5033, 5003], '31_2.7_0,0|33_1.9_0,0'],
  [8209, [5004, 5020], '31_2.3_0,0|30_2.9_0,0'],
  [8208, [5022, 5016], '13_3.2_0,0|11_4.4_0,0'],
  [8207, [5024, 5018], '33_1.9_0,0|31_2.6_0,0'],
  [8206, [5031, 5025], '30_3.6_0,0|00_4.2_-1,0'],
  [8205, [5027, 5035], '13_3.4_0,0|10_4.0_0,0'],
  [8204, [5014, 5029], '13_3.0_0,0|33_2.1_0,0'],
  [8203, [5030, 5017], '31_3.25_0,0|33_2.05_0,0'],
  [8202, [5023, 5036], '03_3.5_0,0|13_3.1_0,0'],
  [8201, [5019, 5021], '01_3.8_0,0|31_2.9_0,0'],
  [8200, [5026, 5034], '00_4.5_0,0|11_5.0_0,0'],
];

export interface SmartPlan {
  id: number;
  matches: readonly [SampleMatch, SampleMatch];
  betContent: string;
  /** 1 current, 2 ended. */
  state: 1 | 2;
}

const pad2 = (n: number) => (n < 10 ? `0${n}` : String(n));

/** "05/21 20:00". */
function timeText(time: number): string {
  const d = new Date(time);
  return `${pad2(d.getMonth() + 1)}/${pad2(d.getDate())} ${pad2(d.getHours())}:${pad2(d.getMinutes())}`;
}

/** The plans whose matches are all sample matches, in the server's order: the current ones, then the ended newest first. */
export function smartPlans(state: Matches): SmartPlan[] {
  const byId = (id: number) => state.matches.find((m) => m.id === id);
  return PLAN_ROWS.flatMap(([id, [first, second], betContent]) => {
    const a = byId(first);
    const b = byId(second);
    if (!a || !b) return [];
    const ended = a.status === -1 && b.status === -1;
    return [{ id, matches: [a, b] as const, betContent, state: ended ? 2 : 1 } satisfies SmartPlan];
  });
}

export function smartPlanById(state: Matches, id: unknown): SmartPlan | undefined {
  return smartPlans(state).find((plan) => String(plan.id) === String(id));
}

/** The bet's return in per cent: 100 × p ÷ 2, halves upwards (p has at most two decimals). */
function rateOf(p: string): number {
  return Math.floor((Math.round(Number(p) * 100) * 50) / 100 + 0.5);
}

function resultWith(match: SampleMatch, handicap: number): string {
  const margin = match.hostScore + handicap - match.guestScore;
  return margin > 0 ? '3' : margin === 0 ? '1' : '0';
}

/** One verdict a bet of an ended plan: "1" when both picks came off, "0" otherwise; empty while current. */
export function openContentOf(plan: SmartPlan): string {
  if (plan.state !== 2) return '';
  return plan.betContent
    .split('|')
    .map((bet) => {
      const [picks, , lines] = bet.split('_');
      const handicaps = lines.split(',').map(Number);
      const hit = plan.matches.every((match, n) => resultWith(match, handicaps[n]) === picks.charAt(n));
      return hit ? '1' : '0';
    })
    .join('');
}

function rates(plan: SmartPlan): number[] {
  return plan.betContent.split('|').map((bet) => rateOf(bet.split('_')[1]));
}

function issueOf(plan: SmartPlan): string {
  return `第${localDay(plan.matches[0].matchTime).replace(/-/g, '')}期`;
}

function raceOf(match: SampleMatch, crest: Crest): Json {
  return {
    fxId: match.fxId,
    matchName: match.leagueName,
    weekAndNo: match.weekAndNo,
    matchTimeStr: timeText(match.matchTime),
    homeTeam: match.hostTeamName,
    guestTeam: match.guestTeamName,
    homeImgPath: crest(match.hostTeamId),
    guestImgPath: crest(match.guestTeamId),
    wholeScore: match.status === -1 ? `${match.hostScore}:${match.guestScore}` : '',
  };
}

/** A plan as the lists, the index and the VIP centre carry it. */
export function smartPlanRow(plan: SmartPlan, crest: Crest): Json {
  const verdicts = openContentOf(plan);
  return {
    id: plan.id,
    issue: issueOf(plan),
    maxRate: `${Math.max(...rates(plan))}%`,
    state: plan.state,
    openState: plan.state === 2 ? (verdicts.includes('1') ? 1 : 2) : 0,
    raceVoList: plan.matches.map((match) => raceOf(match, crest)),
  };
}

/**
 * A plan's detail: the plan with its cut-off (30 hours from now while current, the first kick-off once ended) and,
 * when `withBets`, its bets; the matches beside it.
 */
export function smartPlanDetail(plan: SmartPlan, crest: Crest, withBets: boolean, now: number): Json {
  const { raceVoList, ...row } = smartPlanRow(plan, crest);
  const endSaleTime = plan.state === 1 ? now + SALE_HOURS_AHEAD * 3_600_000 : plan.matches[0].matchTime;
  return {
    modelSpf2x1: {
      ...row,
      endSaleTime,
      ...(withBets ? { betContent: plan.betContent, openContent: openContentOf(plan) } : {}),
    },
    raceList: raceVoList,
  };
}

/** The hit rate and the return of the ended plans: every bet staked alike, a hit bet returning its rate. */
export function smartRecord(state: Matches): { winRate: number; profitRate: number; winDesc: string } {
  const ended = smartPlans(state).filter((plan) => plan.state === 2);
  const hits = ended.filter((plan) => openContentOf(plan).includes('1')).length;
  let bets = 0;
  let returned = 0;
  for (const plan of ended) {
    const verdicts = openContentOf(plan);
    rates(plan).forEach((rate, n) => {
      bets += 1;
      if (verdicts.charAt(n) === '1') returned += rate;
    });
  }
  const tenth = (n: number) => Math.round(n * 10) / 10;
  return {
    winRate: ended.length === 0 ? 0 : tenth((hits / ended.length) * 100),
    profitRate: bets === 0 ? 0 : tenth(returned / bets),
    winDesc: `近${ended.length}期中${hits}期`,
  };
}
