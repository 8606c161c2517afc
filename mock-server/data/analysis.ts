import type { League, MatchState, SampleMatch, Team } from './matches';

/**
 * What the match analysis shows of the sample matches, worked out from them on each request: the streak, the team
 * comparison, past meetings and recent form, the data comparison over 5, 10 or 15 matches, the goal statistics and
 * coming matches, and the standings of every league (a table) and cup (group tables).
 *
 * 5004 广州队–深圳队 is filled by hand: 25 meetings, of which the five at 广州队's home end 3-0-2 for it; 广州队's
 * last ten 6-2-2; 深圳队's list holds a match without a score. 5003 has only the 实力 figures of the comparison and a
 * guest whose entry 14 is 7 (only "近5场" shows); 5060 has no meetings. 中超 has a 16-team table (广州队 3rd, 深圳队
 * 8th), which the comparison's positions and figures are read from; 亚冠 has groups A to D, D still empty.
 */

export type Row = Record<string, unknown>;

/** The match the analysis is filled in by hand. */
export const FULL_ANALYSIS_MATCH_ID = 5004;
/** The match whose comparison has only the 实力 figures and whose guest has played 7 matches. */
export const STRENGTH_ONLY_MATCH_ID = 5003;
/** The match without meetings. */
export const NO_MEETINGS_MATCH_ID = 5060;

const DAY = 24 * 60 * 60 * 1000;

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

function dateText(time: number): string {
  const d = new Date(time);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

function teamOf(state: MatchState, teamId: number): Team | undefined {
  return state.teams.find((t) => t.teamId === teamId);
}

export function leagueOf(state: MatchState, leagueId: number): League | undefined {
  return state.leagues.find((l) => l.leagueId === leagueId);
}

// ---------------------------------------------------------------------------------------------------------
// Standings

/**
 * 中超 from the top, four teams that play no sample match among the sample teams; the other leagues rank their
 * teams in the order the sample lists them.
 */
const CSL_ORDER = [
  '上海海港',
  '上海申花',
  '广州队',
  '成都蓉城',
  '北京国安',
  '山东泰山',
  '浙江队',
  '深圳队',
  '青岛海牛',
  '天津津门虎',
  '河南队',
  '梅州客家',
  '武汉三镇',
  '沧州雄狮',
  '长春亚泰',
  '大连英博',
];

/** A table row for the team in place `r` (0 the top) after `played` matches: points fall with the place. */
function tableRow(teamName: string, r: number, played: number, rank: number = r + 1): Row {
  const winGame = Math.max(0, Math.round(played * 0.6) - Math.floor(r * 0.75));
  const loseGame = Math.min(played - winGame, 1 + Math.floor(r * 0.6));
  const drawGame = played - winGame - loseGame;
  const goal = Math.round(winGame * 1.9 + drawGame * 0.8) + (r % 3);
  const loseGoal = Math.round(loseGame * 1.8 + drawGame * 0.8) + (r % 2) + 3;
  return { rank, teamName, winGame, drawGame, loseGame, goal, loseGoal, score: winGame * 3 + drawGame };
}

/** The league's current table, top first; none for a cup. */
export function leagueTable(state: MatchState, leagueId: number): Row[] {
  const league = leagueOf(state, leagueId);
  if (!league || league.kind !== 'league') return [];
  const names =
    league.name === '中超' ? CSL_ORDER : state.teams.filter((t) => t.leagueId === leagueId).map((t) => t.name);
  const played = league.name === '中超' ? 24 : 20;
  return names.map((name, r) => tableRow(name, r, played));
}

/** A cup's group tables, in order; a group whose draw is still to come has no rows. */
export function cupGroups(state: MatchState, leagueId: number): Record<string, Row[]> {
  const league = leagueOf(state, leagueId);
  if (!league || league.kind !== 'cup') return {};
  const groups: Record<string, string[]> =
    league.name === '亚冠'
      ? {
          A: ['蔚山现代', '横滨水手', '山东泰山', '广岛三箭'],
          B: ['川崎前锋', '上海申花', '神户胜利船', '全北现代'],
          C: ['浦和红钻', '上海海港', '鹿岛鹿角', '成都蓉城'],
          D: [],
        }
      : {
          A: ['曼城', '巴黎圣日耳曼', '利物浦', '多特蒙德'],
          B: ['阿森纳', '国际米兰', '马德里竞技', '那不勒斯'],
          C: ['巴塞罗那', '拜仁慕尼黑', '皇家马德里', '勒沃库森'],
        };
  const out: Record<string, Row[]> = {};
  for (const [group, names] of Object.entries(groups)) {
    // Group B's first two are level on points and share the first rank.
    out[group] = names.map((name, r) => tableRow(name, r, 4, group === 'B' && r === 1 ? 1 : r + 1));
  }
  return out;
}

// ---------------------------------------------------------------------------------------------------------
// Streak and comparison

const STREAK_WORDS: Readonly<Record<number, readonly string[]>> = {
  1: ['主胜', '客胜', '主平', '客负'],
  2: ['主赢', '客赢', '主输', '客走'],
  3: ['主大', '客大', '主小', '客小'],
};

/** `limitMax` 1 to 3 and the three streak texts, "主胜_3_5": side and kind, length, the figure of three years. */
export function limitModel(match: SampleMatch): Row {
  if (match.id === FULL_ANALYSIS_MATCH_ID) {
    return { limitMax: 1, limitSpf: '主胜_3_5', limitLet: '主赢_4_6', limitDx: '客大_5_7' };
  }
  const text = (kind: number) => {
    const words = STREAK_WORDS[kind];
    return `${words[(match.id + kind) % words.length]}_${3 + ((match.id * kind) % 5)}_${4 + ((match.id + kind) % 6)}`;
  };
  return { limitMax: (match.id % 3) + 1, limitSpf: text(1), limitLet: text(2), limitDx: text(3) };
}

function rowOfTeam(state: MatchState, team: Team): { row: Row; teams: number } | null {
  const table = leagueTable(state, team.leagueId);
  const row = table.find((r) => r.teamName === team.name);
  return row ? { row, teams: table.length } : null;
}

const two = (n: number) => Math.round(n * 100) / 100;

/** The comparison, from each team's row in its own league's table. */
export function teamComparison(state: MatchState, match: SampleMatch): Row {
  const host = teamOf(state, match.hostTeamId);
  const guest = teamOf(state, match.guestTeamId);
  const h = host && rowOfTeam(state, host);
  const g = guest && rowOfTeam(state, guest);
  if (!h || !g) return {};
  const played = (row: Row) => Number(row.winGame) + Number(row.drawGame) + Number(row.loseGame);
  const figures = (row: Row) => ({
    attack: two(Number(row.goal) / played(row)),
    defense: two(Number(row.loseGoal) / played(row)),
    home: Math.round(Number(row.goal) * 0.6),
    away: Number(row.goal) - Math.round(Number(row.goal) * 0.6),
    diff: Number(row.goal) - Number(row.loseGoal),
  });
  const hf = figures(h.row);
  const gf = figures(g.row);
  const strength = {
    // Decimal texts and numbers both reach the app.
    hostAttack: hf.attack,
    guestAttack: String(gf.attack),
    hostDefense: hf.defense,
    guestDefense: String(gf.defense),
    hostHomeGoal: hf.home,
    guestHomeGoal: gf.home,
    hostAwayGoal: hf.away,
    guestAwayGoal: gf.away,
    hostWinGoal: hf.diff,
    guestWinGoal: gf.diff,
  };
  if (match.id === STRENGTH_ONLY_MATCH_ID) return strength;
  const meetingsWon = 30 + (match.id % 5) * 10;
  return {
    hostRank: h.row.rank,
    guestRank: g.row.rank,
    teamNum: Math.max(h.teams, g.teams),
    hostGame: played(h.row),
    guestGame: played(g.row),
    round: (Math.max(h.teams, g.teams) - 1) * 2,
    hostScore: h.row.score,
    guestScore: g.row.score,
    hostWinRate: `${meetingsWon}%`,
    guestWinRate: `${100 - meetingsWon}%`,
    hostRecentRate: `${Math.round((Number(h.row.winGame) / played(h.row)) * 100)}%`,
    guestRecentRate: `${Math.round((Number(g.row.winGame) / played(g.row)) * 100)}%`,
    ...strength,
  };
}

// ---------------------------------------------------------------------------------------------------------
// Past matches

/**
 * One past match of the list's team against `other`: "H2-1" when the list's team was at home (2-1 the home and
 * away goals), "A0-2" when away; `sameSide` says whether that is the side it plays in this match.
 */
function pastMatch(code: string, team: string, other: string, sameSide: boolean, i: number, now: number): Row {
  const home = code[0] === 'H';
  const scored = /^\d+-\d+$/.test(code.slice(1));
  const [hs, as] = scored ? code.slice(1).split('-').map(Number) : [0, 0];
  const line = [0, 0.5, 1, 0.25][i % 4];
  const goalLine = [2.5, 2, 3, 2.25][i % 4];
  const handicapResult = (diff: number) => (diff > 0 ? '赢' : diff === 0 ? '走' : '输');
  const goalResult = (diff: number) => (diff > 0 ? '大' : diff === 0 ? '走' : '小');
  // Every third record's scores come as text, as the data provider sends them for some leagues.
  const asSent = (n: number) => (i % 3 === 2 ? String(n) : n);
  return {
    matchTime: dateText(now - (i + 1) * 23 * DAY),
    leagueName: i % 5 === 4 ? '足协杯' : '中超',
    hostTeamName: home ? team : other,
    awayTeamName: home ? other : team,
    hostScore: scored ? asSent(hs) : '-',
    awayScore: scored ? asSent(as) : '-',
    hostHalfScore: scored ? Math.floor(hs / 2) : '',
    awayHalfScore: scored ? Math.floor(as / 2) : '',
    handicap: ['平手', '半球', '一球', '平手/半球'][i % 4],
    letRst: scored ? handicapResult(hs - as - line) : '',
    dxHandicap: goalLine,
    dxRst: scored ? goalResult(hs + as - goalLine) : '',
    hgSame: home === sameSide ? 1 : 2,
  };
}

// 广州队 against 深圳队, latest first: H = 广州队 at home.
const FULL_MEETINGS =
  'H2-1 A0-2 A1-1 A2-0 H0-1 A1-3 A2-2 A1-0 A0-1 A1-2 A2-1 H3-0 A1-1 A0-0 H1-2 A2-3 A1-0 H2-0 A0-1 A2-2 A3-1 A1-1 A0-2 A1-0 A2-1';
// 广州队's last twelve: the first ten 6 won, 2 drawn, 2 lost.
const FULL_HOST_FORM = 'H2-0 A1-2 H1-1 H3-1 A2-2 A0-1 H2-1 A1-0 H0-2 A1-3 H1-1 A2-0';
// 深圳队's last twelve; the fourth was abandoned without a score.
const FULL_GUEST_FORM = 'A1-1 H2-0 A2-1 A- H0-0 A0-3 H1-2 A1-1 H3-1 A2-2 H0-1 A1-0';

/** A generated form line: the seed decides the sides and the scores. */
function generatedCodes(seed: number, count: number): string {
  return Array.from({ length: count }, (_, i) => {
    const n = seed + i * 7;
    return `${n % 2 === 0 ? 'H' : 'A'}${n % 4}-${(n >> 2) % 3}`;
  }).join(' ');
}

function opponents(state: MatchState, team: Team, except: number): string[] {
  const same = state.teams.filter((t) => t.leagueId === team.leagueId && t.teamId !== team.teamId);
  const others = same.filter((t) => t.teamId !== except);
  return (others.length > 0 ? others : same).map((t) => t.name);
}

/** The two teams' past meetings, latest first, as codes from this match's host's side ("H2-1": it was at home). */
export function meetingCodes(match: SampleMatch): string[] {
  if (match.id === NO_MEETINGS_MATCH_ID) return [];
  return split(match.id === FULL_ANALYSIS_MATCH_ID ? FULL_MEETINGS : generatedCodes(match.id, 8));
}

export interface MeetingTally {
  /** Meetings counted: the latest ones, up to the number asked for. */
  played: number;
  won: number;
  drawn: number;
  lost: number;
  /** Goals of both sides in those meetings. */
  goals: number;
}

/** This match's host's record over the latest `count` meetings that have a score, as "分析" lists them. */
export function meetingTally(match: SampleMatch, count: number): MeetingTally {
  const tally: MeetingTally = { played: 0, won: 0, drawn: 0, lost: 0, goals: 0 };
  for (const code of meetingCodes(match)) {
    const score = /^([HA])(\d+)-(\d+)$/.exec(code);
    if (!score || tally.played === count) continue;
    const [home, away] = [Number(score[2]), Number(score[3])];
    const [own, other] = score[1] === 'H' ? [home, away] : [away, home];
    tally.played += 1;
    tally.goals += home + away;
    if (own > other) tally.won += 1;
    else if (own === other) tally.drawn += 1;
    else tally.lost += 1;
  }
  return tally;
}

/** The meetings and both teams' recent matches; the list's team plays at home in this match for `host`. */
export function matchRecords(state: MatchState, match: SampleMatch, now: number): Row {
  const host = teamOf(state, match.hostTeamId);
  const guest = teamOf(state, match.guestTeamId);
  if (!host || !guest) return { againstRecord: [], hostRecord: [], awayRecord: [] };
  const full = match.id === FULL_ANALYSIS_MATCH_ID;
  const form = (team: Team, other: Team, sameSideHome: boolean, codes: string) => {
    const names = opponents(state, team, other.teamId);
    return split(codes).map((code, i) => pastMatch(code, team.name, names[i % names.length], sameSideHome, i, now));
  };
  return {
    againstRecord: meetingCodes(match).map((code, i) => pastMatch(code, host.name, guest.name, true, i, now)),
    hostRecord: form(host, guest, true, full ? FULL_HOST_FORM : generatedCodes(match.id + 1, 12)),
    awayRecord: form(guest, host, false, full ? FULL_GUEST_FORM : generatedCodes(match.id + 2, 12)),
  };
}

function split(codes: string): string[] {
  return codes.split(' ').filter(Boolean);
}

// ---------------------------------------------------------------------------------------------------------
// Data comparison

/**
 * One team's 17 figures over its last `count` matches: goals scored, conceded, difference, average scored, win,
 * draw and loss rate (0 to 6); the same over its matches on this match's side (7 to 13); the matches it has
 * played (14); average conceded overall and on its side (15, 16).
 */
function vsCalc(seed: number, count: number, played: number): Array<number | string> {
  const n = Math.min(count, played);
  const side = Math.ceil(n / 2);
  const figures = (matches: number, s: number) => {
    const scored = Math.round(matches * (1.1 + (s % 6) / 10));
    const conceded = Math.round(matches * (0.8 + (s % 5) / 10));
    const win = Math.round(matches * (0.3 + (s % 4) / 10));
    const draw = Math.min(matches - win, Math.round(matches * 0.25));
    const rate = (k: number) => (matches === 0 ? '0%' : `${Math.round((k / matches) * 100)}%`);
    const avg = (k: number) => (matches === 0 ? '0' : (k / matches).toFixed(2));
    return {
      /** Entries 0 to 6 (7 to 13 on the team's side), and the average conceded of entry 15 (16). */
      block: [scored, conceded, scored - conceded, avg(scored), rate(win), rate(draw), rate(matches - win - draw)],
      concededAvg: avg(conceded),
    };
  };
  const all = figures(n, seed);
  const own = figures(side, seed + 1);
  return [...all.block, ...own.block, played, all.concededAvg, own.concededAvg];
}

export function vsAnalyse(match: SampleMatch, count: number): Row {
  const guestPlayed = match.id === STRENGTH_ONLY_MATCH_ID ? 7 : 15;
  return { hVsCalc: vsCalc(match.hostTeamId, count, 15), gVsCalc: vsCalc(match.guestTeamId, count, guestPlayed) };
}

// ---------------------------------------------------------------------------------------------------------
// Goal statistics and coming matches

/** "7(35%)": the count and its share of the matches. */
function countText(k: number, matches: number): string {
  return `${k}(${matches === 0 ? 0 : Math.round((k / matches) * 100)}%)`;
}

/** A team's odd/even and over/under counts over all its matches (1), at home (2) and away (3). */
function dxdsItems(team: Team, seed: number): Row[] {
  return [1, 2, 3].map((dataType) => {
    const matches = dataType === 1 ? 20 : 10;
    const single = Math.round(matches * (0.3 + ((seed + dataType) % 4) / 10));
    const big = Math.round(matches * (0.35 + ((seed + dataType) % 3) / 10));
    const zou = dataType === 1 ? 3 : 1;
    const small = Math.max(0, matches - big - zou);
    return {
      teamId: team.teamId,
      dataType,
      single: countText(single, matches),
      two: countText(matches - single, matches),
      big: countText(big, matches),
      small: countText(small, matches),
      zou: countText(zou, matches),
    };
  });
}

function intervalText(ms: number): string {
  const hours = Math.max(1, Math.round(ms / (60 * 60 * 1000)));
  return hours < 24 ? `${hours}小时` : `${Math.round(hours / 24)}天`;
}

/** A team's coming matches: the sample matches it plays, then a league match and a cup match further off. */
function futureOf(state: MatchState, team: Team, now: number, id: number): Row[] {
  const sample = state.matches
    .filter(
      (m) => m.status === 0 && m.matchTime > now && (m.hostTeamId === team.teamId || m.guestTeamId === team.teamId),
    )
    .map((m) => ({ time: m.matchTime, vs: `${m.hostTeamName}-${m.guestTeamName}`, league: m.leagueName }));
  const rivals = opponents(state, team, 0);
  const rival = rivals.length > 0 ? rivals[id % rivals.length] : '';
  const league = leagueOf(state, team.leagueId)?.name ?? '';
  const later = [
    { time: now + 7 * DAY, vs: `${rival} - ${team.name}`, league },
    { time: now + 11 * DAY, vs: `${team.name} - ${rival}`, league: '足协杯' },
  ];
  return [...sample, ...later].map((m, i) => ({
    id: id * 10 + i,
    teamId: team.teamId,
    matchVs: m.vs,
    matchTime: dateText(m.time).slice(5),
    leagueType: m.league,
    intervalTime: intervalText(m.time - now),
  }));
}

export function dxdsAnalyse(state: MatchState, match: SampleMatch, now: number): Row {
  const host = teamOf(state, match.hostTeamId);
  const guest = teamOf(state, match.guestTeamId);
  if (!host || !guest) return { dxdsList: [], futurMatchList: [] };
  const guestFuture = futureOf(state, guest, now, match.id * 10 + 5);
  // A pairing the provider has not named yet: the app leaves it out.
  guestFuture.push({
    id: match.id * 1000,
    teamId: guest.teamId,
    matchVs: ' ',
    matchTime: '',
    leagueType: '',
    intervalTime: '',
  });
  return {
    dxdsList: [...dxdsItems(host, match.id), ...dxdsItems(guest, match.id + 1)],
    futurMatchList: [...futureOf(state, host, now, match.id * 10), ...guestFuture],
  };
}
