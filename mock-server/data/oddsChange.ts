import type { MatchState, SampleMatch } from './matches';
import { seeded } from './seeded';

/**
 * The odds-change monitor over the sample matches: one change per match, with its moves at three bookmakers
 * (bet365 everywhere, Crown and Macao on most matches), the similar past matches of each market and the short
 * form the VIP centre and the model portal list. Everything is drawn from a generator seeded by the match, so a
 * match tells the same story on every screen and every run.
 */

export type Market = 1 | 2 | 3;
export type Bookmaker = 'bet365' | 'crown' | 'aomen';

/** The bookmaker each `oddsType` names: 1 bet365, 2 Crown, 3 Macao. */
export const BOOKMAKERS: Readonly<Record<number, Bookmaker>> = { 1: 'bet365', 2: 'crown', 3: 'aomen' };

export const ODDS_CHANGE_PAGE_SIZE = 10;

/** The change of a match: 8000 and the match's place among the samples (5002 → 8002). */
export function oddsChangeIdOf(match: SampleMatch): number {
  return 8000 + (match.id - 5000);
}

export function matchOfOddsChange(state: MatchState, id: unknown): SampleMatch | undefined {
  const n = typeof id === 'number' ? id : typeof id === 'string' && id.trim() !== '' ? Number(id) : NaN;
  return state.matches.find((match) => oddsChangeIdOf(match) === n);
}

const two = (n: number) => n.toFixed(2);
const quarter = (n: number) => String(Math.round(n * 4) / 4);

/** One market's move at one bookmaker. */
interface MarketMove {
  /** European: the side's odds; the others: the odds of the group. */
  oddsFrom: number;
  oddsTo: number;
  /** The odds' change, in whole per cent. */
  percent: number;
  /** Handicap and over/under: the line before and after, in goals. */
  lineFrom: number;
  lineTo: number;
}

interface BookmakerMoves {
  /** "主" or "客": whose odds moved. */
  side: '主' | '客';
  moves: Record<Market, MarketMove>;
}

function movesOf(match: SampleMatch, bookmaker: Bookmaker): BookmakerMoves | null {
  const random = seeded(match.id * 7 + bookmaker.length);
  // Crown has no figures for every fifth match and Macao for every seventh, so a choice of either hides rows.
  if ((bookmaker === 'crown' && match.id % 5 === 0) || (bookmaker === 'aomen' && match.id % 7 === 0)) return null;
  const side = match.id % 3 === 0 ? '客' : '主';
  const move = (base: number, spread: number, lineBase: number): MarketMove => {
    const oddsFrom = Math.round((base + random() * spread) * 100) / 100;
    const percent = 8 + Math.floor(random() * 30);
    const up = random() < 0.6;
    const oddsTo = Math.round(oddsFrom * (up ? 1 + percent / 100 : 1 - percent / 100) * 100) / 100;
    const steps = 1 + Math.floor(random() * 4);
    const lineFrom = lineBase;
    const lineTo = lineBase + (random() < 0.5 ? steps : -steps) * 0.25;
    return { oddsFrom, oddsTo, percent, lineFrom, lineTo: Math.max(lineTo, 0) };
  };
  return {
    side,
    moves: {
      1: move(1.7, 0.8, 0),
      2: move(0.8, 0.25, 0.5 + (match.id % 3) * 0.25),
      3: move(0.8, 0.25, 2.5 + (match.id % 2) * 0.25),
    },
  };
}

/** A bookmaker's text: "主_1.85_2.25_21,0.5_0.75_1^0.92_0.86_7,2.5_2.75_1^0.95_0.85_10"; empty without figures. */
export function bookmakerText(match: SampleMatch, bookmaker: Bookmaker): string {
  const figures = movesOf(match, bookmaker);
  if (!figures) return '';
  const { side, moves } = figures;
  const euro = `${side}_${two(moves[1].oddsFrom)}_${two(moves[1].oddsTo)}_${moves[1].percent}`;
  const grouped = (m: MarketMove) =>
    `${quarter(m.lineFrom)}_${quarter(m.lineTo)}_${Math.round(Math.abs(m.lineTo - m.lineFrom) / 0.25)}` +
    `^${two(m.oddsFrom)}_${two(m.oddsTo)}_${m.percent}`;
  return `${euro},${grouped(moves[2])},${grouped(moves[3])}`;
}

/** Every sixth match's change is for members in the handicap market, every fourth's in the European one. */
function membersOnly(match: SampleMatch, market: Market): boolean {
  if (market === 1) return match.id % 4 === 0;
  if (market === 2) return match.id % 6 === 0;
  return match.id % 9 === 0;
}

const OUTCOME_WORDS: Readonly<Record<Market, readonly [string, string, string]>> = {
  1: ['胜', '平', '负'],
  2: ['赢', '走', '输'],
  3: ['大', '走', '小'],
};
const LABELS: Readonly<Record<Market, readonly [string, string, string]>> = {
  1: ['主胜', '平局', '客胜'],
  2: ['主赢', '走水', '客赢'],
  3: ['大球', '走水', '小球'],
};

/** The finished sample matches that stand as the past matches of a change, at most ten. */
function pastMatches(state: MatchState, match: SampleMatch, market: Market): SampleMatch[] {
  const finished = state.matches.filter((m) => m.status === -1 && m.id !== match.id);
  const count = Math.min(finished.length, 4 + ((match.id + market) % 7));
  const start = (match.id * market) % Math.max(finished.length, 1);
  return Array.from({ length: count }, (_, n) => finished[(start + n) % finished.length]);
}

/** How a past match ended in the market: the result, the handicap at 0.5 or the line at 2.5 ("走" on 2 goals). */
export function outcomeIn(match: SampleMatch, market: Market): string {
  const [win, draw, lose] = OUTCOME_WORDS[market];
  const diff = match.hostScore - match.guestScore;
  if (market === 1) return diff > 0 ? win : diff < 0 ? lose : draw;
  if (market === 2) return diff > 1 ? win : diff === 1 ? draw : lose;
  const goals = match.hostScore + match.guestScore;
  return goals > 2 ? win : goals === 2 ? draw : lose;
}

function summary(state: MatchState, match: SampleMatch, market: Market): string {
  const past = pastMatches(state, match, market);
  const words = past.map((m) => outcomeIn(m, market));
  const [a, b, c] = OUTCOME_WORDS[market].map((word) => words.filter((w) => w === word).length);
  const [la, lb, lc] = LABELS[market];
  const tag = membersOnly(match, market) ? '会员专属' : '相似变盘';
  return `${tag}_近${past.length}场${la}${a}场，${lb}${b}场，${lc}${c}场`;
}

/** A row of the monitor. */
export function oddsChangeRow(state: MatchState, match: SampleMatch, crest: (teamId: number) => string) {
  const bet365 = movesOf(match, 'bet365')!;
  return {
    id: oddsChangeIdOf(match),
    matchTime: match.matchTime,
    matchName: match.leagueName,
    homeTeam: match.hostTeamName,
    homeLogo: crest(match.hostTeamId),
    guestTeam: match.guestTeamName,
    guestLogo: crest(match.guestTeamId),
    bet365Odds: bookmakerText(match, 'bet365'),
    crownOdds: bookmakerText(match, 'crown'),
    aomenOdds: bookmakerText(match, 'aomen'),
    yaRate: bet365.moves[2].percent,
    dxRate: bet365.moves[3].percent,
    modelDescribe: [1, 2, 3].map((market) => summary(state, match, market as Market)).join('|'),
  };
}

/** The thresholds a monitor posts; the market is the one whose rate the body names. */
export interface OddsChangeQuery {
  market: Market;
  rate: number;
  /** Handicap and over/under: the line move to reach, in goals. */
  handicap: number;
  bookmaker: Bookmaker;
}

export function readOddsChangeQuery(body: Record<string, unknown>): OddsChangeQuery {
  const n = (value: unknown, fallback: number) =>
    typeof value === 'number' && Number.isFinite(value) ? value : fallback;
  const market: Market = 'yaRate' in body ? 2 : 'dxRate' in body ? 3 : 1;
  const rate = n(market === 1 ? body.ouRate : market === 2 ? body.yaRate : body.dxRate, 15);
  const handicap = n(market === 2 ? body.yaHandicap : body.dxHandicap, 0.5);
  return { market, rate, handicap, bookmaker: BOOKMAKERS[n(body.oddsType, 1)] ?? 'bet365' };
}

/** The changes that reach the thresholds at the bookmaker, in kick-off order: the odds by the rate, or the line. */
export function listedChanges(state: MatchState, query: OddsChangeQuery): SampleMatch[] {
  return state.matches
    .filter((match) => {
      const figures = movesOf(match, query.bookmaker);
      if (!figures) return false;
      const move = figures.moves[query.market];
      if (move.percent >= query.rate) return true;
      return query.market !== 1 && Math.abs(move.lineTo - move.lineFrom) >= query.handicap - 1e-9;
    })
    .sort((a, b) => a.matchTime - b.matchTime || a.id - b.id);
}

/** Whether the market's change of a match is for members only. */
export function detailForMembers(match: SampleMatch, market: Market): boolean {
  return membersOnly(match, market);
}

function statusOf(match: SampleMatch): { status: number; statusStr: string } {
  if (match.status === 0) return { status: 0, statusStr: '未开始' };
  if (match.status >= 1 && match.status <= 4) return { status: 1, statusStr: '进行中' };
  return { status: 2, statusStr: '完场' };
}

/**
 * The detail of one market at one bookmaker: the match, `hisCalc` (the digit of the outcome that moved, the three
 * initial figures, the three current ones) and the past matches; null when the bookmaker has no figures.
 */
export function oddsChangeDetail(
  state: MatchState,
  match: SampleMatch,
  market: Market,
  bookmaker: Bookmaker,
  crest: (teamId: number) => string,
) {
  const figures = movesOf(match, bookmaker);
  if (!figures) return null;
  const move = figures.moves[market];
  const home = figures.side === '主';
  const other = Math.round((1 / Math.max(0.2, 1 - 1 / move.oddsFrom)) * 100) / 100;
  let initial: number[];
  let current: number[];
  if (market === 1) {
    // The moved side's odds, the draw steady, the other side's against it.
    initial = home ? [move.oddsFrom, 3.3, other + 1] : [other + 1, 3.3, move.oddsFrom];
    current = home ? [move.oddsTo, 3.3, other + 1] : [other + 1, 3.3, move.oddsTo];
  } else {
    // Asian odds of the two sides add up to about 1.9.
    initial = [move.oddsFrom, move.lineFrom, 1.9 - move.oddsFrom];
    current = [move.oddsTo, move.lineTo, 1.9 - move.oddsTo];
  }
  const digit = home ? '3' : '0';
  const hisCalc = `${digit}^${initial.map(two).join('_')}^${current.map(two).join('_')}`;
  const started = match.status !== 0;
  return {
    tjRace: {
      matchTime: match.matchTime,
      wholeScore: started ? `${match.hostScore}:${match.guestScore}` : '',
      ...statusOf(match),
      homeTeamShortName: match.hostTeamName,
      guestTeamShortName: match.guestTeamName,
      homeImgPath: crest(match.hostTeamId),
      guestImgPath: crest(match.guestTeamId),
    },
    hisCalc,
    dataList: pastMatches(state, match, market).map((past) => ({
      fxId: past.fxId,
      matchTime: past.matchTime,
      matchName: past.leagueName,
      homeTeam: past.hostTeamName,
      guestTeam: past.guestTeamName,
      wholeScore: `${past.hostScore}:${past.guestScore}`,
      bfRst: outcomeIn(past, market),
    })),
  };
}

/** The short form of a change, as the VIP centre and the portal list it. */
export function oddsChangeBrief(match: SampleMatch) {
  const move = movesOf(match, 'bet365')!.moves[1];
  const up = move.oddsTo >= move.oddsFrom;
  return {
    id: oddsChangeIdOf(match),
    fxId: match.fxId,
    matchName: match.leagueName,
    matchTime: match.matchTime,
    homeTeam: match.hostTeamName,
    guestTeam: match.guestTeamName,
    upFlag: up ? 1 : 2,
    upStr: two(Math.abs(move.oddsTo - move.oddsFrom)),
    upDesc: `${match.id % 3 === 0 ? '客胜' : '主胜'}赔率${up ? '上升' : '下降'}`,
  };
}
