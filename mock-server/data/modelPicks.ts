import { isInPlay, type MatchState, type SampleMatch } from './matches';
import { initialEuropeOdds } from './odds';
import { seeded } from './seeded';

/**
 * The model products that pick results over the sample matches: the same-odds history (each pick's past
 * matches with the same Bet365 odds), the Valto plans and the 14-match pool's issues. Every figure is drawn
 * from a generator seeded by the match, so a list, its detail and the match screens tell one story on every
 * run: a pick's past results add up to its counts, a settled plan hits when its pick holds the match's result.
 */

type Row = Record<string, unknown>;

/** A team's crest address, as the match detail hands it out. */
export type CrestOf = (teamId: number) => string;

const HOUR = 3_600_000;

const two = (n: number) => n.toFixed(2);

/** "3" home win, "1" draw, "0" away win of a finished match (or of the score so far). */
export function resultDigit(match: SampleMatch): '3' | '1' | '0' {
  if (match.hostScore > match.guestScore) return '3';
  return match.hostScore === match.guestScore ? '1' : '0';
}

const started = (match: SampleMatch) => match.status === -1 || isInPlay(match);
const score = (match: SampleMatch) => `${match.hostScore}:${match.guestScore}`;
const byKickOff = (a: SampleMatch, b: SampleMatch) => a.matchTime - b.matchTime || a.id - b.id;
const latestFirst = (a: SampleMatch, b: SampleMatch) => b.matchTime - a.matchTime || b.id - a.id;

/** The Bet365 initial odds, "home_draw_away" with two decimals. */
export function oddsText(match: SampleMatch): string {
  return initialEuropeOdds(match).map(two).join('_');
}

// ---------------------------------------------------------------------------------------------------------
// Same-odds history

export const ODDS_RANGE_PAGE_SIZE = 10;

/** The pick of a match: its model id is the match id moved up, so one id names one pick in both lists. */
export const SAME_ODDS_ID_BASE = 900_000;

/** Today's picks: matches in play and those to come within a day. Yesterday's: matches finished within two. */
export function sameOddsMatches(state: MatchState, day: 0 | -1, now: number): SampleMatch[] {
  if (day === 0) {
    return state.matches
      .filter((m) => isInPlay(m) || (m.status === 0 && m.matchTime > now && m.matchTime <= now + 24 * HOUR))
      .sort(byKickOff);
  }
  return state.matches
    .filter((m) => m.status === -1 && m.matchTime >= now - 48 * HOUR && m.matchTime <= now)
    .sort(latestFirst);
}

/** How the past matches with the same odds ended: home wins, draws, away wins (8 to 30 matches in all). */
export function sameOddsCounts(match: SampleMatch): [number, number, number] {
  const random = seeded(match.id * 7919 + 11);
  const total = 8 + Math.floor(random() * 23);
  const wins = Math.floor(total * (0.25 + random() * 0.4));
  const draws = Math.floor((total - wins) * (0.2 + random() * 0.5));
  return [wins, draws, total - wins - draws];
}

export function sameOddsPick(match: SampleMatch, crestOf: CrestOf): Row {
  const [wins, draws, losses] = sameOddsCounts(match);
  return {
    id: SAME_ODDS_ID_BASE + match.id,
    fxId: match.fxId,
    matchName: match.leagueName,
    matchTime: match.matchTime,
    homeTeam: match.hostTeamName,
    guestTeam: match.guestTeamName,
    race: {
      fxId: match.fxId,
      homeImgPath: crestOf(match.hostTeamId),
      guestImgPath: crestOf(match.guestTeamId),
      ...(started(match) ? { wholeScore: score(match) } : {}),
    },
    oddsSameCount: wins + draws + losses,
    dataContent: `${wins}_${draws}_${losses}|${oddsText(match)}`,
  };
}

/** The match of a same-odds pick id (number or text), or undefined. */
export function sameOddsMatchOf(state: MatchState, modelId: unknown): SampleMatch | undefined {
  const id = Number(modelId) - SAME_ODDS_ID_BASE;
  return state.matches.find((m) => m.id === id);
}

const PAST_LEAGUE_ID = 36;

/** A past result's score: a home win, a draw or an away win. */
function pastScore(digit: '3' | '1' | '0', random: () => number): string {
  const low = Math.floor(random() * 3);
  const margin = 1 + Math.floor(random() * 2);
  if (digit === '1') return `${low}:${low}`;
  return digit === '3' ? `${low + margin}:${low}` : `${low}:${low + margin}`;
}

/**
 * The past 英超 matches (2019 to 2024) whose initial Bet365 odds were the pick's, latest first: as many home wins,
 * draws and away wins as the pick counts, each with its final odds moved from the initial ones.
 */
export function sameOddsPastMatches(state: MatchState, match: SampleMatch): Row[] {
  const random = seeded(match.id * 104_729 + 5);
  const [wins, draws, losses] = sameOddsCounts(match);
  const digits = [...Array(wins).fill('3'), ...Array(draws).fill('1'), ...Array(losses).fill('0')] as Array<
    '3' | '1' | '0'
  >;
  for (let i = digits.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [digits[i], digits[j]] = [digits[j], digits[i]];
  }
  const teams = state.teams.filter((t) => t.leagueId === PAST_LEAGUE_ID);
  const initial = initialEuropeOdds(match);
  const from = new Date(2019, 7, 10).getTime();
  const span = new Date(2024, 4, 20).getTime() - from;
  const rows = digits.map((digit, n) => {
    const host = teams[Math.floor(random() * teams.length)];
    const others = teams.filter((t) => t !== host);
    const guest = others[Math.floor(random() * others.length)];
    const final = initial.map((odds) => {
      const roll = random();
      if (roll < 0.3) return odds;
      const by = Math.round((0.04 + random() * 0.2) * 100) / 100;
      return Math.max(1.01, roll < 0.65 ? odds + by : odds - by);
    });
    return {
      id: match.id * 1000 + n + 1,
      matchTime: Math.floor(from + random() * span),
      matchName: '英超',
      homeTeam: host.name,
      guestTeam: guest.name,
      wholeScore: pastScore(digit, random),
      matchResult: digit === '3' ? '主胜' : digit === '1' ? '平' : '客胜',
      euroOdds: `${final.map(two).join('_')},${initial.map(two).join('_')}`,
    };
  });
  return rows.sort((a, b) => b.matchTime - a.matchTime);
}

// ---------------------------------------------------------------------------------------------------------
// Valto plans

export const VALTO_PAGE_SIZE = 10;
export const VALTO_LATEST_PAGE_SIZE = 5;

/** The settled plans, latest first: H a hit, M a miss; 13 hits of 20, the longest run 5. */
const SETTLED_RUN = 'HHHHHMHHMHHHMMHMHHMM';

/** The record of the settled plans: settled, hits, longest run of hits. */
export function valtoRecord(): string {
  const hits = [...SETTLED_RUN].filter((c) => c === 'H').length;
  const longest = Math.max(...SETTLED_RUN.split('M').map((run) => run.length));
  return `${SETTLED_RUN.length}_${hits}_${longest}`;
}

const DIGITS = ['3', '1', '0'] as const;

/** A pick of one or two results: holding the match's result when it is to hit, leaving it out when not. */
function valtoPick(match: SampleMatch, hit: boolean | null, random: () => number): string {
  const actual = resultDigit(match);
  const first = hit === null ? DIGITS[Math.floor(random() * 3)] : hit ? actual : DIGITS.filter((d) => d !== actual)[0];
  const second = DIGITS.filter((d) => d !== first && (hit === false ? d !== actual : true));
  return random() < 0.4 && second.length > 0 ? first + second[Math.floor(random() * second.length)] : first;
}

function valtoPlan(match: SampleMatch, crestOf: CrestOf, settled: boolean, hit: boolean | null): Row {
  const random = seeded(match.id * 3571 + (settled ? 1 : 2));
  const status = match.status === 0 ? 0 : isInPlay(match) ? 1 : -1;
  return {
    id: 600_000 + match.id,
    race: {
      fxId: match.fxId,
      matchName: match.leagueName,
      matchTime: match.matchTime,
      status,
      statusStr: status === 0 ? '未开赛' : status === 1 ? '进行中' : '完场',
      homeTeamShortName: match.hostTeamName,
      guestTeamShortName: match.guestTeamName,
      homeImgPath: crestOf(match.hostTeamId),
      guestImgPath: crestOf(match.guestTeamId),
      wholeScore: started(match) ? score(match) : '',
    },
    euroOdds: oddsText(match),
    dataContent: `${Math.floor(60 + random() * 30)}_${valtoPick(match, hit, random)}`,
    openState: settled ? 2 : 1,
    ...(settled ? { openContent: hit ? 1 : 0 } : {}),
  };
}

/** The settled plans, latest first, one a finished match; whether each hit follows the record's run. */
export function valtoHistory(state: MatchState, crestOf: CrestOf): Row[] {
  const finished = state.matches.filter((m) => m.status === -1).sort(latestFirst);
  return [...SETTLED_RUN].map((mark, n) => valtoPlan(finished[n], crestOf, true, mark === 'H'));
}

/** The latest plans: eight matches to come or in play, in kick-off order. */
export function valtoLatest(state: MatchState, crestOf: CrestOf): Row[] {
  return state.matches
    .filter((m) => m.status === 0 || isInPlay(m))
    .sort(byKickOff)
    .slice(0, 8)
    .map((match) => valtoPlan(match, crestOf, false, null));
}

// ---------------------------------------------------------------------------------------------------------
// The 14-match pool

export const SF14_PAGE_SIZE = 10;
const POOL = 14;
const LATEST_ISSUE = 26071;

interface Issue {
  id: number;
  issueNo: string;
  openState: 0 | 1 | 2;
  matches: SampleMatch[];
}

/**
 * The issues, latest first: one on sale over the next 14 matches to come, one in progress over matches in play
 * and just finished, and ten settled ones over finished matches.
 */
/** What the pool is drawn from: the sample matches. */
type PoolSource = { readonly matches: readonly SampleMatch[] };

function issues(state: PoolSource): Issue[] {
  const toCome = state.matches.filter((m) => m.status === 0).sort(byKickOff);
  const inPlay = state.matches.filter(isInPlay).sort(byKickOff);
  const finished = state.matches.filter((m) => m.status === -1).sort(latestFirst);
  const list: Issue[] = [
    { id: LATEST_ISSUE, issueNo: String(LATEST_ISSUE), openState: 0, matches: toCome.slice(0, POOL) },
    {
      id: LATEST_ISSUE - 1,
      issueNo: String(LATEST_ISSUE - 1),
      openState: 1,
      matches: [...finished.slice(0, POOL - inPlay.length), ...inPlay].slice(0, POOL),
    },
  ];
  for (let n = 0; n < 10; n += 1) {
    const id = LATEST_ISSUE - 2 - n;
    const matches = Array.from({ length: POOL }, (_, at) => finished[(n * 3 + at) % finished.length]);
    list.push({ id, issueNo: String(id), openState: 2, matches });
  }
  return list;
}

/** The tip of an issue: one pick a match, each holding one, two or three results. */
function issuePicks(issue: Issue): string[] {
  const random = seeded(issue.id * 613);
  return issue.matches.map((match) => {
    const roll = random();
    const count = roll < 0.7 ? 1 : roll < 0.95 ? 2 : 3;
    // A finished match's first pick is its result about one time in two.
    const first =
      match.status === -1 && random() < 0.45 ? resultDigit(match) : DIGITS[Math.floor(random() * DIGITS.length)];
    const rest = DIGITS.filter((d) => d !== first);
    return [first, ...rest.slice(0, count - 1)].join('');
  });
}

function issueResults(issue: Issue): string[] {
  return issue.matches.map((match) => (match.status === -1 ? resultDigit(match) : ''));
}

function issueRow(issue: Issue): Row {
  const picks = issuePicks(issue);
  const results = issueResults(issue);
  return {
    id: issue.id,
    issueNo: issue.issueNo,
    lookCount: 1200 + Math.floor(seeded(issue.id * 31)() * 8000),
    openState: issue.openState,
    ...(issue.openState === 2 ? { winCount: picks.filter((pick, at) => pick.includes(results[at])).length } : {}),
  };
}

export function sf14Issues(state: PoolSource): Row[] {
  return issues(state).map(issueRow);
}

/** One issue's detail; its picks only when `withPicks` (the server withholds them from who may not see them). */
export function sf14Detail(state: PoolSource, modelId: unknown, withPicks: (openState: number) => boolean): Row | null {
  const issue = issues(state).find((i) => String(i.id) === String(modelId));
  if (!issue) return null;
  const matchList = issue.matches.map((match) => {
    const [win, draw, lose] = initialEuropeOdds(match).map(two);
    return {
      id: match.id,
      leagueName: match.leagueName,
      matchTime: match.matchTime,
      finalScore: match.status === -1 ? score(match) : '',
      homeTeam: match.hostTeamName,
      guestTeam: match.guestTeamName,
      winRate: win,
      deuceRate: draw,
      loseRate: lose,
    };
  });
  return {
    modelSf14: {
      ...issueRow(issue),
      ...(withPicks(issue.openState) ? { dataContent: issuePicks(issue).join('|') } : {}),
    },
    matchList,
    openResult: issueResults(issue).join('|'),
  };
}
