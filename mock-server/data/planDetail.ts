import { isFootballPlan, type SamplePlan } from './experts';
import { seeded } from './seeded';

/**
 * A plan as its detail answers it: each match with the plan's odds, the expert's picks and, once the plan is
 * settled, the outcome, and the expert's reasoning. Picks follow from the plan's result: a hit plan picked what
 * happened, a missed one got its first match wrong. Whether the viewer may see the picks is the route's call.
 */

/** A match of a plan, whatever sport it is, as the route found it. */
export interface DetailRace {
  fxId: number;
  matchName: string;
  weekAndNo: string;
  /** Kick-off, milliseconds. */
  kickOff: number;
  home: string;
  guest: string;
  homeImgPath: string;
  guestImgPath: string;
  phase: 'toCome' | 'inPlay' | 'finished' | 'off';
  /** Home and guest goals (or points), once there is a score. */
  score?: readonly [number, number];
}

type Fields = Record<string, unknown>;

const PHASE_TEXT: Readonly<Record<DetailRace['phase'], string>> = {
  toCome: '未开赛',
  inPlay: '进行中',
  finished: '已完场',
  off: '取消',
};

/** The selection flags of each choice: the last digit is the result digit (3 home or over, 1 draw, 0 away or under). */
export const SELECT_FLAGS = [
  'raceSp3IsSelect',
  'raceSp1IsSelect',
  'raceSp0IsSelect',
  'rqRaceSp3IsSelect',
  'rqRaceSp1IsSelect',
  'rqRaceSp0IsSelect',
  'dxSp3IsSelect',
  'dxSp0IsSelect',
] as const;

type Choice = '3' | '1' | '0';

const pad = (n: number) => String(n).padStart(2, '0');

/** "2026-06-13 19:35" in the server's local time. */
export function matchTimeText(time: number): string {
  const d = new Date(time);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

const odds = (random: () => number, low: number, span: number) => (low + random() * span).toFixed(2);

/** "3", "1" or "0" for a margin above, at or below nothing; lines of two outcomes give "3,0" at a tie. */
function outcome(margin: number, threeWay: boolean): string {
  if (margin > 0) return '3';
  if (margin < 0) return '0';
  return threeWay ? '1' : '3,0';
}

/** A choice of the row other than the outcome: what a missed plan picked. */
function otherThan(result: string, choices: readonly Choice[]): Choice {
  return choices.find((choice) => !result.includes(choice)) ?? choices[0];
}

interface RaceSide {
  fields: Fields;
  /** The outcome texts of a settled match, by play. */
  results: Partial<Record<'game_4076' | 'game_4071' | 'game_4078' | 'game_4079', string>>;
}

/** The odds, lines and plays of one match of a football plan. */
function footballSide(plan: SamplePlan, race: DetailRace, random: () => number): RaceSide {
  const handicap = [-1, 0, 1, -2][Math.floor(random() * 4)];
  const rqLine = [-1, -0.5, 0.5, 1][Math.floor(random() * 4)];
  const goalLine = [2, 2.5, 3][Math.floor(random() * 3)];
  const plays: Fields = {};
  if (plan.gameId === 4078) plays.JJ_ZC_4078 = '1';
  else if (plan.gameId === 4079) plays.JJ_ZC_4079 = '1';
  else {
    // 4076 always offers the plain row, 4071 the handicap row, 4077 both; some matches add the other one.
    const both = plan.gameId === 4077 || random() < 0.35;
    if (plan.gameId !== 4071 || both) plays.JJ_ZC_4076 = '1';
    if (plan.gameId !== 4076 || both) plays.JJ_ZC_4071 = '1';
  }
  const fields: Fields = {
    newHandicap: handicap,
    betHandicap: plan.gameId === 4079 ? String(goalLine) : rqLine > 0 ? `+${rqLine}` : String(rqLine),
    betContents: plays,
    newSp3: odds(random, 1.3, 3),
    newSp1: odds(random, 2.8, 1.2),
    newSp0: odds(random, 1.6, 4),
    newRqSp3: odds(random, 1.8, 2.5),
    newRqSp1: odds(random, 3, 1),
    newRqSp0: odds(random, 1.8, 2.5),
    rqRaceSp3: odds(random, 1.6, 0.6),
    rqRaceSp0: odds(random, 1.6, 0.6),
    newDxSp3: odds(random, 1.7, 0.4),
    dxSp0: odds(random, 1.7, 0.4),
  };
  if (race.phase !== 'finished' || !race.score) return { fields, results: {} };
  const [home, guest] = race.score;
  return {
    fields,
    results: {
      game_4076: outcome(home - guest, true),
      game_4071: outcome(home + handicap - guest, true),
      game_4078: outcome(home + rqLine - guest, false),
      game_4079: outcome(home + guest - goalLine, false),
    },
  };
}

/** Picks a football plan makes on one match: the outcome when `hit`, another choice when not. */
function footballPicks(plan: SamplePlan, side: RaceSide, hit: boolean | null, random: () => number): Fields {
  const plays = side.fields.betContents as Fields;
  const threeWay: readonly Choice[] = ['3', '1', '0'];
  const twoWay: readonly Choice[] = ['3', '0'];
  const pick = (result: string | undefined, choices: readonly Choice[]): Choice => {
    if (result !== undefined && hit !== null) {
      const first = choices.find((choice) => result.includes(choice)) ?? choices[0];
      return hit ? first : otherThan(result, choices);
    }
    return choices[Math.floor(random() * choices.length)];
  };
  const picks: Fields = {};
  if (plays.JJ_ZC_4076) picks[`raceSp${pick(side.results.game_4076, threeWay)}IsSelect`] = true;
  if (plays.JJ_ZC_4071) picks[`rqRaceSp${pick(side.results.game_4071, threeWay)}IsSelect`] = true;
  if (plan.gameId === 4078) picks[`rqRaceSp${pick(side.results.game_4078, twoWay)}IsSelect`] = true;
  if (plan.gameId === 4079) picks[`dxSp${pick(side.results.game_4079, twoWay)}IsSelect`] = true;
  return picks;
}

/** A basketball plan's pick on one game: home or away, with the handicap (4062) or on the points (4064). */
function basketballPicks(plan: SamplePlan, random: () => number): Fields {
  const side = random() < 0.5 ? '3' : '0';
  if (plan.gameId === 4062) return { [`rqRaceSp${side}IsSelect`]: true };
  if (plan.gameId === 4064) return { [`dxSp${side}IsSelect`]: true };
  return { [`raceSp${side}IsSelect`]: true };
}

/** The per-match result code of a settled plan: a missed plan missed its first match and hit the others. */
function raceWinStatus(plan: SamplePlan, index: number): number {
  if (plan.winStatus === 1) return index === 0 ? 1 : 2;
  return plan.winStatus;
}

/** The expert's reasoning: well beyond the 40 characters shown before a purchase. */
export function reasonOf(plan: SamplePlan, races: readonly DetailRace[]): string {
  const lines = races.map(
    (race) =>
      `${race.matchName}${race.home}对${race.guest}：${race.home}近期主场状态稳定，攻防两端表现均衡；` +
      `${race.guest}客场作战压力较大，近五个客场仅取得一场胜利，中场拦截效率明显下滑。`,
  );
  return `${plan.titile}。${lines.join('')}综合盘口走势与两队近况，本场给出以下推荐，仅供参考。`;
}

/** The plan's side of each of its matches, in the plan's order. */
export function detailRaces(plan: SamplePlan, races: readonly DetailRace[]): Fields[] {
  const football = isFootballPlan(plan);
  const settled = plan.winStatus !== 0;
  return races.map((race, index) => {
    const random = seeded(plan.planNo * 31 + race.fxId);
    const base: Fields = {
      uniqueMatchNo: `${plan.planNo}${index + 1}`,
      fxId: race.fxId,
      matchName: race.matchName,
      weekAndNo: race.weekAndNo,
      matchTime: race.kickOff,
      matchTimeStr: matchTimeText(race.kickOff),
      homeTeam: race.home,
      guestTeam: race.guest,
      homeImgPath: race.homeImgPath,
      guestImgPath: race.guestImgPath,
      raceStatusDesc: PHASE_TEXT[race.phase],
      ...(race.score && race.phase !== 'toCome' ? { wholeScore: `${race.score[0]}:${race.score[1]}` } : {}),
      winStatus: settled ? raceWinStatus(plan, index) : 0,
    };
    if (!football) return { ...base, ...basketballPicks(plan, random) };
    const side = footballSide(plan, race, random);
    const winStatus = base.winStatus as number;
    const hit = settled ? winStatus !== 1 : null;
    return {
      ...base,
      ...side.fields,
      ...footballPicks(plan, side, hit, random),
      ...(settled && Object.keys(side.results).length > 0 ? { openResults: side.results } : {}),
    };
  });
}

/** When the plan's sale closes: the first kick-off among its matches. */
export function saleEndOf(races: readonly DetailRace[]): number {
  return races.length > 0 ? Math.min(...races.map((race) => race.kickOff)) : 0;
}

/** Withholds what only a buyer or the author may see: the reasoning beyond 40 characters and every pick. */
export function withheld(detail: Fields): Fields {
  const reason = typeof detail.reason === 'string' ? Array.from(detail.reason).slice(0, 40).join('') : '';
  const races = Array.isArray(detail.raceVoList)
    ? detail.raceVoList.map((race: Fields) =>
        Object.fromEntries(Object.entries(race).filter(([name]) => !name.endsWith('IsSelect'))),
      )
    : [];
  return { ...detail, reason, raceVoList: races };
}
