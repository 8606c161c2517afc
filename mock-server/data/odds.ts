import type { SampleMatch } from './matches';
import { seeded } from './seeded';

/**
 * The bookmakers' odds of the sample matches: European odds (12 bookmakers), Asian handicap (11) and
 * over/under (10) lines, and each bookmaker's changes, all drawn from a generator seeded by the match and the
 * bookmaker, so every answer about one match agrees with the others and with itself on every run. Odds rise,
 * stay and fall from the initial to the live value; one bookmaker (东盛) sends its odds as text, one Asian line
 * comes as the text "-1.25" form and one as "0.5/1"; a history has 3 to 15 changes, latest first, its last one
 * the initial odds and its first the live odds.
 */

export interface OddsCompany {
  companyId: number;
  companyName: string;
}

export const ODDS_COMPANIES: readonly OddsCompany[] = [
  { companyId: 1, companyName: '金冠' },
  { companyId: 3, companyName: '环亚' },
  { companyId: 4, companyName: '东盛' },
  { companyId: 8, companyName: '澳门' },
  { companyId: 12, companyName: '立博' },
  { companyId: 14, companyName: '威廉希尔' },
  { companyId: 17, companyName: 'Bet365' },
  { companyId: 19, companyName: '易胜博' },
  { companyId: 22, companyName: '明升' },
  { companyId: 23, companyName: '伟德' },
  { companyId: 24, companyName: '利记' },
  { companyId: 31, companyName: '皇冠' },
];

/** The bookmaker whose odds go out as text. */
export const TEXT_ODDS_COMPANY_ID = 4;

const ASIA_COMPANIES = ODDS_COMPANIES.slice(0, 11);
const DAXIAO_COMPANIES = ODDS_COMPANIES.slice(0, 10);

export type OddsValue = number | string;
type Row = Record<string, OddsValue>;

const round2 = (value: number) => Math.round(value * 100) / 100;

/** A value the bookmaker's way: as a number, or as text with two decimals. */
function sent(value: number, asText: boolean): OddsValue {
  return asText ? value.toFixed(2) : value;
}

/** The initial value moved up, down or not at all. */
function moved(initial: number, random: () => number, step: number): number {
  const roll = random();
  if (roll < 0.3) return initial;
  const by = round2(step * (0.5 + random()));
  return round2(Math.max(0.05, roll < 0.65 ? initial + by : initial - by));
}

type Kind = 'eu' | 'asia' | 'dx';
const KIND_SEED: Readonly<Record<Kind, number>> = { eu: 1, asia: 2, dx: 3 };

function random(match: SampleMatch, companyId: number, kind: Kind, part = 0): () => number {
  return seeded(match.id * 100_003 + companyId * 101 + KIND_SEED[kind] * 7 + part * 1_000_003);
}

// ---------------------------------------------------------------------------------------------------------
// European odds

interface EuropeOdds {
  live: [number, number, number];
  initial: [number, number, number];
}

function europeOdds(match: SampleMatch, companyId: number): EuropeOdds {
  const base = random(match, 0, 'eu');
  const home = 0.2 + base() * 0.5;
  const draw = 0.22 + base() * 0.08;
  const chances = [home, draw, Math.max(0.1, 1 - home - draw)];
  const own = random(match, companyId, 'eu');
  // Each bookmaker keeps its own margin: it pays back 90 to 97 of every 100.
  const paid = 0.9 + own() * 0.07;
  const initial = chances.map((chance) => round2((paid / chance) * (0.98 + own() * 0.04))) as EuropeOdds['initial'];
  const live = initial.map((odds) => moved(odds, own, 0.08)) as EuropeOdds['live'];
  return { live, initial };
}

/** The bookmaker whose European odds the model products compare (the same-odds history, the Valto plans). */
export const BET365_COMPANY_ID = 17;

/** A bookmaker's initial European odds of a match, home, draw and away: the values its odds list starts from. */
export function initialEuropeOdds(match: SampleMatch, companyId = BET365_COMPANY_ID): [number, number, number] {
  return europeOdds(match, companyId).initial;
}

function returnRate([win, draw, lose]: readonly number[]): number {
  return round2(100 / (1 / win + 1 / draw + 1 / lose));
}

function europeRow(match: SampleMatch, company: OddsCompany): Row {
  const { live, initial } = europeOdds(match, company.companyId);
  const text = company.companyId === TEXT_ODDS_COMPANY_ID;
  return {
    ...company,
    winOdds: sent(live[0], text),
    drowOdds: sent(live[1], text),
    loseOdds: sent(live[2], text),
    firstWinOdds: sent(initial[0], text),
    firstDrowOdds: sent(initial[1], text),
    firstLoseOdds: sent(initial[2], text),
    returnRate: sent(returnRate(live), text),
    firstReturnRate: sent(returnRate(initial), text),
  };
}

const average = (values: readonly number[]) => round2(values.reduce((sum, v) => sum + v, 0) / values.length);

/** The answer of the European list: the rows and their averages. */
export function europeList(match: SampleMatch): { oddsList: Row[]; oddsStat: Row } {
  const odds = ODDS_COMPANIES.map((c) => europeOdds(match, c.companyId));
  const of = (pick: (o: EuropeOdds) => number) => average(odds.map(pick));
  return {
    oddsList: ODDS_COMPANIES.map((company) => europeRow(match, company)),
    oddsStat: {
      avgWinOdds: of((o) => o.live[0]),
      avgDrowOdds: of((o) => o.live[1]),
      avgLoseOdds: of((o) => o.live[2]),
      avgFWinOdds: of((o) => o.initial[0]),
      avgFDrowOdds: of((o) => o.initial[1]),
      avgFLoseOdds: of((o) => o.initial[2]),
    },
  };
}

// ---------------------------------------------------------------------------------------------------------
// Handicap and goal lines

/** A quarter line as bookmakers write it: -0.75 is "-0.5/1", 2.25 is "2/2.5", whole and half lines plain. */
export function lineText(line: number): string {
  const quarters = Math.round(line * 4);
  if (quarters % 2 === 0) return String(quarters / 4);
  const sign = quarters < 0 ? '-' : '';
  const low = Math.floor(Math.abs(quarters) / 2) / 2;
  return `${sign}${low}/${low + 0.5}`;
}

interface LineOdds {
  live: { host: number; tape: number; away: number };
  initial: { host: number; tape: number; away: number };
}

function lineOdds(match: SampleMatch, companyId: number, kind: 'asia' | 'dx'): LineOdds {
  const base = random(match, 0, kind);
  const centre = kind === 'asia' ? (Math.round(base() * 10) - 6) / 4 : 2 + Math.round(base() * 4) / 4;
  const own = random(match, companyId, kind);
  const shift = () => {
    const roll = own();
    return roll < 0.2 ? -0.25 : roll > 0.8 ? 0.25 : 0;
  };
  const firstTape = centre + shift();
  const tape = firstTape + shift();
  const firstHost = round2(0.82 + own() * 0.22);
  const firstAway = round2(1.9 - firstHost + (own() - 0.5) * 0.04);
  return {
    initial: { host: firstHost, tape: firstTape, away: firstAway },
    live: { host: moved(firstHost, own, 0.04), tape, away: moved(firstAway, own, 0.04) },
  };
}

/** How a bookmaker sends its line: mostly a number, for two of them the texts the client must read. */
function sentLine(line: number, kind: 'asia' | 'dx', companyId: number): OddsValue {
  if (kind === 'asia' && companyId === 3) return String(line);
  if (kind === 'asia' && companyId === 8) return lineText(line);
  if (kind === 'dx' && companyId === 12) return String(line);
  return line;
}

function lineRow(match: SampleMatch, company: OddsCompany, kind: 'asia' | 'dx'): Row {
  const { live, initial } = lineOdds(match, company.companyId, kind);
  const text = company.companyId === TEXT_ODDS_COMPANY_ID;
  return {
    ...company,
    hostOdds: sent(live.host, text),
    awayOdds: sent(live.away, text),
    firstHostOdds: sent(initial.host, text),
    firstAwayOdds: sent(initial.away, text),
    tape: sentLine(live.tape, kind, company.companyId),
    firstTape: sentLine(initial.tape, kind, company.companyId),
    tapeStr: lineText(live.tape),
    firstTapeStr: lineText(initial.tape),
  };
}

/** The rows of the Asian handicap list. */
export function asiaList(match: SampleMatch): Row[] {
  return ASIA_COMPANIES.map((company) => lineRow(match, company, 'asia'));
}

/** The rows of the over/under list. */
export function daxiaoList(match: SampleMatch): Row[] {
  return DAXIAO_COMPANIES.map((company) => lineRow(match, company, 'dx'));
}

// ---------------------------------------------------------------------------------------------------------
// Histories

const HOUR = 3_600_000;

/**
 * `count` steps from `initial` (the last) to `live` (the first), latest first: the way between them with some
 * wobble, and now and then a step that keeps the value before it.
 */
function path(initial: number, live: number, count: number, random: () => number): number[] {
  const out: number[] = [];
  for (let i = 0; i < count; i += 1) {
    if (i === 0) out.push(live);
    else if (i === count - 1) out.push(initial);
    else if (random() < 0.2) out.push(out[i - 1]);
    else {
      const share = (count - 1 - i) / (count - 1);
      out.push(round2(Math.max(0.05, initial + (live - initial) * share + (random() - 0.5) * 0.1)));
    }
  }
  return out;
}

/** The times of `count` changes, latest first, all before kick-off. */
function times(match: SampleMatch, count: number, random: () => number, now: number): number[] {
  let at = Math.min(match.matchTime, now) - 10 * 60_000;
  return Array.from({ length: count }, () => {
    const time = at;
    at -= Math.round((0.5 + random() * 5) * HOUR);
    return time;
  });
}

function historyLength(random: () => number): number {
  return 3 + Math.floor(random() * 13);
}

/** A bookmaker's European changes, latest first; none for a bookmaker the list does not hold. */
export function europeHistory(match: SampleMatch, companyId: number, now = Date.now()): Row[] {
  if (!ODDS_COMPANIES.some((c) => c.companyId === companyId)) return [];
  const { live, initial } = europeOdds(match, companyId);
  const rnd = random(match, companyId, 'eu', 1);
  const count = historyLength(rnd);
  const [win, draw, lose] = [0, 1, 2].map((i) => path(initial[i], live[i], count, rnd));
  const at = times(match, count, rnd, now);
  return at.map((createTime, i) => ({ winOdds: win[i], drowOdds: draw[i], loseOdds: lose[i], createTime }));
}

/** A bookmaker's handicap (`asia`) or goal-line (`dx`) changes, latest first; the line as its text. */
export function lineHistory(match: SampleMatch, companyId: number, kind: 'asia' | 'dx', now = Date.now()): Row[] {
  const companies = kind === 'asia' ? ASIA_COMPANIES : DAXIAO_COMPANIES;
  if (!companies.some((c) => c.companyId === companyId)) return [];
  const { live, initial } = lineOdds(match, companyId, kind);
  const rnd = random(match, companyId, kind, 1);
  const count = historyLength(rnd);
  const host = path(initial.host, live.host, count, rnd);
  const away = path(initial.away, live.away, count, rnd);
  const at = times(match, count, rnd, now);
  return at.map((createTime, i) => ({
    hostOdds: host[i],
    // The line moves once, half way, when it moves at all.
    tape: lineText(i < count / 2 ? live.tape : initial.tape),
    awayOdds: away[i],
    createTime,
  }));
}
