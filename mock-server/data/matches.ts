/**
 * The one set of sample football matches that every match endpoint speaks of: the lists, the live refresh,
 * the follows, the live feed and (in later areas) the detail, odds, models and reports. A weekend of 60
 * matches in 11 leagues around `now`: finished ones of the last two days, eight in play, the rest to come,
 * and one each cancelled, postponed, abandoned and interrupted.
 *
 * Identifiers: `id` 5001 to 5060; `raceId` = id + 4000 (9001…); `bet007Id` = id - 2000 (3001…); `fxId` = `id`
 * for every match but 5017, whose `fxId` is 805017, so a screen that opens the detail by `fxId` meets a
 * match whose two ids differ. Named matches: 5001 上海海港–山东泰山 (中超, in play, 1-0) and 5002 曼城–阿森纳
 * (英超, not started), both followed by the sample member 100001; 5003 皇家马德里–巴塞罗那 (西甲, finished
 * 2-2); 5004 广州队–深圳队 (中超, finished 2-1), the match with every detail tab and data set.
 */

export type MatchStatus = 0 | 1 | 2 | 3 | 4 | -1 | -10 | -12 | -13 | -14;

export type EventKind = 'GOAL' | 'OWN_GOAL' | 'SPOT_GOAL' | 'YELLOW_CARD' | 'RED_CARD' | 'TWO_YELLOW_CARD';

/** An event as the lists, the live refresh, the timeline and the socket carry it. */
export interface MatchEventObject {
  id: number;
  eventType: EventKind;
  home: boolean;
  playerName: string;
  /** The minute, as text. */
  timePoint: string;
}

export interface OddsLine {
  winOdds: number;
  handicapDesc: string;
  loseOdds: number;
}

export interface League {
  leagueId: number;
  name: string;
  color: string;
  kind: 'league' | 'cup';
  /** The current season: "2026" for the calendar-year leagues, "2026-2027" for the others. */
  season: string;
}

export interface Team {
  teamId: number;
  name: string;
  /** The league the team plays in (cups draw their teams from these). */
  leagueId: number;
  /** A few players, named by the events and the live feed. */
  players: string[];
}

export interface SampleMatch {
  id: number;
  raceId: number;
  fxId: number;
  bet007Id: number;
  leagueId: number;
  leagueName: string;
  leagueColor: string;
  /** Cups only: the group the match belongs to. */
  groupName?: string;
  hostTeamId: number;
  guestTeamId: number;
  hostTeamName: string;
  guestTeamName: string;
  /** Kick-off, in milliseconds. */
  matchTime: number;
  /** Week day and the number of the match that day, in kick-off order: "周六003". */
  weekAndNo: string;
  status: MatchStatus;
  matchStartedMinutes: number;
  hostScore: number;
  guestScore: number;
  hostHalfScore: number;
  guestHalfScore: number;
  events: MatchEventObject[];
  yaOdds: OddsLine;
  dxOdds: OddsLine;
  /** Shown in the hot list. */
  hot: boolean;
  isMatchVideo: boolean;
  isDHMatchVideo: boolean;
  isDataReportMatch: boolean;
}

export interface MatchState {
  leagues: League[];
  teams: Team[];
  matches: SampleMatch[];
  /** Followed match ids per member id. */
  follows: Record<string, number[]>;
}

/** The match whose `fxId` differs from its `id`. */
export const SPLIT_FX_MATCH_ID = 5017;

const LEAGUES: readonly League[] = [
  { leagueId: 60, name: '中超', color: '#e60012', kind: 'league', season: '2026' },
  { leagueId: 36, name: '英超', color: '#3d195b', kind: 'league', season: '2026-2027' },
  { leagueId: 31, name: '西甲', color: '#ee8707', kind: 'league', season: '2026-2027' },
  { leagueId: 8, name: '德甲', color: '#d20515', kind: 'league', season: '2026-2027' },
  { leagueId: 34, name: '意甲', color: '#0068a8', kind: 'league', season: '2026-2027' },
  { leagueId: 11, name: '法甲', color: '#1b2f5b', kind: 'league', season: '2026-2027' },
  { leagueId: 25, name: '日职联', color: '#c8102e', kind: 'league', season: '2026' },
  { leagueId: 15, name: '韩K联', color: '#0a3d91', kind: 'league', season: '2026' },
  { leagueId: 273, name: '澳超', color: '#f47b20', kind: 'league', season: '2026-2027' },
  { leagueId: 192, name: '亚冠', color: '#2a7d2e', kind: 'cup', season: '2026-2027' },
  { leagueId: 103, name: '欧冠', color: '#00205b', kind: 'cup', season: '2026-2027' },
];

type LeagueName = '中超' | '英超' | '西甲' | '德甲' | '意甲' | '法甲' | '日职联' | '韩K联' | '澳超';

/** Teams by league; players only where the live feed or a named match calls on them. */
const TEAMS: Readonly<Record<LeagueName, ReadonlyArray<readonly [string, ...string[]]>>> = {
  中超: [
    ['上海海港', '武磊', '奥斯卡', '古斯塔沃'],
    ['山东泰山', '克雷桑', '泽卡', '李源一'],
    ['广州队', '韦世豪', '杨立瑜', '严鼎皓'],
    ['深圳队', '郑达伦', '阿德里安', '徐越'],
    ['北京国安', '张稀哲', '法比奥', '王刚'],
    ['成都蓉城', '费利佩', '韦世豪', '杨明洋'],
    ['上海申花', '马莱莱', '于汉超', '吴曦'],
    ['浙江队', '程进', '弗兰克', '顾春晗'],
    ['天津津门虎', '巴顿', '谢维军', '王秋明'],
    ['武汉三镇', '斯坦丘', '邓涵文', '谢鹏飞'],
    ['河南队', '钟义浩', '王上源', '卡尔德克'],
    ['长春亚泰', '谭龙', '严鹏', '何玉鹏'],
  ],
  英超: [
    ['曼城', '哈兰德', '福登', '罗德里'],
    ['阿森纳', '萨卡', '厄德高', '赖斯'],
    ['利物浦', '萨拉赫', '范迪克', '麦卡利斯特'],
    ['切尔西', '帕尔默', '恩佐', '杰克逊'],
    ['曼联', 'B费', '拉什福德', '梅努'],
    ['热刺', '孙兴慜', '马迪森', '索兰克'],
    ['纽卡斯尔', '伊萨克', '吉马良斯', '戈登'],
    ['阿斯顿维拉', '沃特金斯', '麦金', '罗杰斯'],
    ['布莱顿', '三笘薰', '韦尔贝克', '巴莱巴'],
    ['西汉姆联', '鲍文', '库杜斯', '帕奎塔'],
  ],
  西甲: [
    ['皇家马德里', '维尼修斯', '贝林厄姆', '姆巴佩'],
    ['巴塞罗那', '莱万多夫斯基', '亚马尔', '佩德里'],
    ['马德里竞技', '格列兹曼', '阿尔瓦雷斯', '科克'],
    ['皇家社会', '久保建英', '奥亚萨瓦尔', '苏比门迪'],
    ['比利亚雷亚尔', '巴埃纳', '莫雷诺', '帕雷霍'],
    ['毕尔巴鄂竞技', '威廉姆斯', '桑塞特', '古鲁塞塔'],
    ['塞维利亚', '卢克', '苏索', '阿戈梅'],
    ['皇家贝蒂斯', '伊斯科', '洛迪', '福纳尔斯'],
  ],
  德甲: [
    ['拜仁慕尼黑', '凯恩', '穆西亚拉', '萨内'],
    ['多特蒙德', '吉拉西', '布兰特', '施洛特贝克'],
    ['勒沃库森', '维尔茨', '格里马尔多', '扎卡'],
    ['莱比锡红牛', '奥蓬达', '西蒙斯', '塞斯科'],
    ['法兰克福', '马尔穆什', '埃基蒂克', '格策'],
    ['斯图加特', '翁达夫', '米约', '卡拉佐尔'],
  ],
  意甲: [
    ['国际米兰', '劳塔罗', '图拉姆', '巴雷拉'],
    ['AC米兰', '莱奥', '普利希奇', '特奥'],
    ['尤文图斯', '弗拉霍维奇', '伊尔迪兹', '洛卡特利'],
    ['那不勒斯', '卢卡库', '克瓦拉茨赫利亚', '洛博特卡'],
    ['罗马', '迪巴拉', '佩莱格里尼', '多夫比克'],
    ['拉齐奥', '因莫比莱', '扎卡尼', '卡斯特利亚诺斯'],
    ['亚特兰大', '卢克曼', '雷特吉', '德凯特拉雷'],
    ['佛罗伦萨', '基恩', '贝尔特兰', '科卢奇'],
  ],
  法甲: [
    ['巴黎圣日耳曼', '登贝莱', '维蒂尼亚', '巴尔科拉'],
    ['马赛', '格林伍德', '霍伊别尔', '拉比奥'],
    ['摩纳哥', '本耶德尔', '南野拓实', '戈洛温'],
    ['里尔', '戴维', '安德烈', '阿塔尔'],
    ['里昂', '拉卡泽特', '切尔基', '托利索'],
    ['尼斯', '博加', '桑森', '拉博里'],
  ],
  日职联: [
    ['川崎前锋', '家长昭博', '小林悠', '胁坂泰斗'],
    ['横滨水手', '安德森', '西村拓真', '喜田拓也'],
    ['浦和红钻', '萨夫纳', '关根贵大', '伊藤敦树'],
    ['鹿岛鹿角', '铃木优磨', '柴崎岳', '樋口雄太'],
    ['神户胜利船', '大迫勇也', '武藤嘉纪', '山口萤'],
    ['广岛三箭', '加藤阳', '满田诚', '川边骏'],
  ],
  韩K联: [
    ['蔚山现代', '朱民奎', '李清龙', '高承范'],
    ['全北现代', '宋旻奎', '李承宇', '金振洙'],
    ['浦项制铁', '李浩在', '洪润相', '吴拜石'],
    ['首尔FC', '林相协', '奇诚庸', '曹荣旭'],
  ],
  澳超: [
    ['悉尼FC', '克雷科夫', '莱法特', '格兰特'],
    ['墨尔本胜利', '马利克', '弗里斯', '伯恩斯'],
    ['中央海岸水手', '南卡罗', '麦克格里', '特雷维特'],
    ['西悉尼流浪者', '博佐维奇', '阿萨布', '布朗'],
  ],
};

/** League id → its team ids start at league id × 100 + 1, in the order above. */
function buildTeams(): Team[] {
  const teams: Team[] = [];
  for (const [leagueName, list] of Object.entries(TEAMS) as [LeagueName, readonly (readonly string[])[]][]) {
    const league = LEAGUES.find((l) => l.name === leagueName)!;
    list.forEach(([name, ...players], i) =>
      teams.push({ teamId: league.leagueId * 100 + i + 1, name, leagueId: league.leagueId, players: [...players] }),
    );
  }
  return teams;
}

/** h hot, v live video, d the other live video source, r big-data report. */
type Flags = string;

/**
 * One fixture: id, league, host, guest, kick-off in minutes from now, status, minute, score, half-time score,
 * flags and, for cups, the group.
 */
type Fixture = readonly [number, string, string, string, number, MatchStatus, number, string, string, Flags, string?];

const H = 60;
const D = 24 * 60;

const FIXTURES: readonly Fixture[] = [
  // The named matches.
  [5001, '中超', '上海海港', '山东泰山', -40, 1, 32, '1-0', '1-0', 'hvr'],
  [5002, '英超', '曼城', '阿森纳', 3 * H, 0, 0, '', '', 'hvr'],
  [5003, '西甲', '皇家马德里', '巴塞罗那', -20 * H, -1, 90, '2-2', '1-1', 'hvr'],
  [5004, '中超', '广州队', '深圳队', -26 * H, -1, 90, '2-1', '1-0', 'hvdr'],
  // In play.
  [5005, '英超', '利物浦', '切尔西', -(67 + 15), 3, 67, '2-1', '1-1', 'hv'],
  [5006, '西甲', '马德里竞技', '皇家社会', -50, 2, 45, '0-0', '0-0', 'd'],
  [5007, '德甲', '勒沃库森', '莱比锡红牛', -12, 1, 12, '0-0', '', 'hr'],
  [5008, '意甲', '国际米兰', 'AC米兰', -(80 + 15), 3, 80, '1-1', '0-1', 'hvdr'],
  [5009, '法甲', '巴黎圣日耳曼', '马赛', -38, 1, 38, '1-0', '', 'h'],
  [5010, '澳超', '悉尼FC', '墨尔本胜利', -(55 + 15), 3, 55, '0-2', '0-1', ''],
  [5011, '亚冠', '蔚山现代', '横滨水手', -(105 + 20), 4, 105, '2-2', '1-0', 'v', 'F组'],
  [5012, '中超', '北京国安', '成都蓉城', -(71 + 15), 3, 71, '1-2', '1-1', 'r'],
  // Finished: today, yesterday and the day before.
  [5013, '中超', '上海申花', '浙江队', -3 * H, -1, 90, '3-0', '2-0', 'r'],
  [5014, '中超', '天津津门虎', '武汉三镇', -2 * D + 2 * H, -1, 90, '0-0', '0-0', ''],
  [5015, '英超', '曼联', '热刺', -D - 2 * H, -1, 90, '1-3', '0-2', 'hvr'],
  [5016, '英超', '纽卡斯尔', '阿斯顿维拉', -D - 4 * H, -1, 90, '2-0', '1-0', 'r'],
  [5017, '英超', '布莱顿', '西汉姆联', -2 * D - H, -1, 90, '1-1', '1-0', 'r'],
  [5018, '西甲', '比利亚雷亚尔', '毕尔巴鄂竞技', -D - 6 * H, -1, 90, '2-1', '0-1', ''],
  [5019, '西甲', '塞维利亚', '皇家贝蒂斯', -2 * D - 3 * H, -1, 90, '0-1', '0-0', 'v'],
  [5020, '德甲', '拜仁慕尼黑', '多特蒙德', -D - H, -1, 90, '4-2', '2-1', 'hvdr'],
  [5021, '德甲', '法兰克福', '斯图加特', -2 * D - 5 * H, -1, 90, '1-1', '1-1', ''],
  [5022, '意甲', '尤文图斯', '那不勒斯', -D - 3 * H, -1, 90, '0-0', '0-0', 'hr'],
  [5023, '意甲', '罗马', '拉齐奥', -2 * D - 2 * H, -1, 90, '2-2', '0-1', 'v'],
  [5024, '法甲', '摩纳哥', '里尔', -D - 5 * H, -1, 90, '3-1', '1-1', ''],
  [5025, '日职联', '川崎前锋', '浦和红钻', -D - 8 * H, -1, 90, '1-0', '0-0', 'r'],
  [5026, '日职联', '鹿岛鹿角', '神户胜利船', -2 * D - 8 * H, -1, 90, '2-3', '1-2', ''],
  [5027, '韩K联', '全北现代', '浦项制铁', -D - 9 * H, -1, 90, '1-1', '0-0', ''],
  [5028, '澳超', '中央海岸水手', '西悉尼流浪者', -2 * D - 10 * H, -1, 90, '2-0', '2-0', ''],
  [5029, '欧冠', '阿森纳', '国际米兰', -2 * D + H, -1, 90, '1-0', '0-0', 'hvr', 'B组'],
  [5030, '欧冠', '巴塞罗那', '拜仁慕尼黑', -2 * D - 30, -1, 90, '3-2', '2-2', 'hvdr', 'C组'],
  [5031, '亚冠', '山东泰山', '广岛三箭', -D - 7 * H, -1, 90, '0-1', '0-1', 'v', 'G组'],
  [5032, '法甲', '里昂', '尼斯', -4 * H, -1, 90, '1-2', '1-0', ''],
  [5033, '日职联', '神户胜利船', '广岛三箭', -5 * H, -1, 90, '2-0', '1-0', ''],
  [5034, '韩K联', '蔚山现代', '首尔FC', -2 * D - 7 * H, -1, 90, '3-3', '2-1', 'r'],
  [5035, '中超', '河南队', '长春亚泰', -D - 10 * H, -1, 90, '1-0', '1-0', ''],
  [5036, '西甲', '马德里竞技', '毕尔巴鄂竞技', -2 * D - 4 * H, -1, 90, '2-0', '1-0', 'hvr'],
  // Called off, postponed, abandoned, interrupted.
  [5037, '澳超', '墨尔本胜利', '中央海岸水手', -D - 11 * H, -10, 0, '', '', ''],
  [5038, '意甲', '佛罗伦萨', '亚特兰大', D + 5 * H, -14, 0, '', '', ''],
  [5039, '韩K联', '首尔FC', '全北现代', -6 * H, -12, 52, '1-0', '1-0', ''],
  [5040, '日职联', '浦和红钻', '鹿岛鹿角', -7 * H, -13, 63, '0-1', '0-0', ''],
  // To come: later today, tomorrow and the day after.
  [5041, '中超', '河南队', '武汉三镇', 5 * H, 0, 0, '', '', 'hr'],
  [5042, '中超', '深圳队', '上海海港', D + 3 * H, 0, 0, '', '', 'h'],
  [5043, '英超', '阿森纳', '利物浦', D + 4 * H, 0, 0, '', '', 'hvdr'],
  [5044, '英超', '切尔西', '曼联', 2 * D + 2 * H, 0, 0, '', '', 'hv'],
  [5045, '英超', '热刺', '纽卡斯尔', 6 * H, 0, 0, '', '', ''],
  [5046, '西甲', '皇家社会', '塞维利亚', D + 6 * H, 0, 0, '', '', 'hvr'],
  [5047, '西甲', '皇家贝蒂斯', '比利亚雷亚尔', 2 * D + 5 * H, 0, 0, '', '', ''],
  [5048, '德甲', '多特蒙德', '斯图加特', 2 * H, 0, 0, '', '', 'hvr'],
  [5049, '德甲', '莱比锡红牛', '法兰克福', 2 * D + 3 * H, 0, 0, '', '', 'h'],
  [5050, '意甲', 'AC米兰', '尤文图斯', D + 7 * H, 0, 0, '', '', 'hv'],
  [5051, '意甲', '那不勒斯', '罗马', 2 * D + 6 * H, 0, 0, '', '', ''],
  [5052, '法甲', '马赛', '摩纳哥', D + 8 * H, 0, 0, '', '', 'd'],
  [5053, '日职联', '横滨水手', '神户胜利船', D + H, 0, 0, '', '', ''],
  [5054, '韩K联', '浦项制铁', '蔚山现代', 2 * D + H, 0, 0, '', '', ''],
  [5055, '澳超', '西悉尼流浪者', '悉尼FC', 2 * D + 4 * H, 0, 0, '', '', 'r'],
  [5056, '亚冠', '川崎前锋', '上海申花', D + 2 * H, 0, 0, '', '', 'v', 'G组'],
  [5057, '亚冠', '神户胜利船', '全北现代', 2 * D + 4 * H, 0, 0, '', '', '', 'H组'],
  [5058, '欧冠', '拜仁慕尼黑', '皇家马德里', D + 9 * H, 0, 0, '', '', 'hvdr', 'C组'],
  [5059, '欧冠', '曼城', '巴黎圣日耳曼', 2 * D + 9 * H, 0, 0, '', '', 'hvr', 'A组'],
  [5060, '中超', '长春亚泰', '天津津门虎', 90, 0, 0, '', '', ''],
];

const HANDICAPS = ['平手', '平手/半球', '半球', '半球/一球', '一球', '受平手/半球', '受半球', '一球/球半'];
const GOAL_LINES = ['2', '2/2.5', '2.5', '2.5/3', '3', '3/3.5'];

/** Odds of two decimals between 0.80 and 1.04; every fifth is whole tenths (0.9), as servers often send them. */
function oddsLine(seed: number, lines: readonly string[]): OddsLine {
  const win = seed % 5 === 0 ? 0.9 : 0.8 + ((seed * 7) % 25) / 100;
  return {
    winOdds: Math.round(win * 100) / 100,
    handicapDesc: lines[seed % lines.length],
    loseOdds: Math.round((1.84 - win) * 100) / 100,
  };
}

function score(text: string): [number, number] {
  const [h, g] = text.split('-').map(Number);
  return [Number.isFinite(h) ? h : 0, Number.isFinite(g) ? g : 0];
}

/** Spreads `count` minutes evenly over (from, to]. */
function minutes(count: number, from: number, to: number, seed: number): number[] {
  const span = Math.max(1, to - from);
  return Array.from(
    { length: count },
    (_, i) => from + 1 + ((Math.floor(((i + 1) * span) / (count + 1)) + seed) % span),
  );
}

/** Goals that add up to the score and half-time score, and a few cards, all by the match's own minute. */
function buildEvents(
  id: number,
  host: Team,
  guest: Team,
  played: number,
  [hs, gs]: [number, number],
  [hh, gh]: [number, number],
): MatchEventObject[] {
  const events: Array<Omit<MatchEventObject, 'id'> & { at: number }> = [];
  const add = (eventType: EventKind, home: boolean, at: number, n: number) => {
    const team = home ? host : guest;
    events.push({ eventType, home, playerName: team.players[n % team.players.length], timePoint: String(at), at });
  };
  const secondHalfEnd = Math.max(46, Math.min(played, 90));
  minutes(hh, 0, Math.min(played, 45), id).forEach((at, n) => add(n === 1 ? 'SPOT_GOAL' : 'GOAL', true, at, n));
  minutes(gh, 0, Math.min(played, 45), id + 3).forEach((at, n) => add('GOAL', false, at, n + 1));
  minutes(hs - hh, 45, secondHalfEnd, id + 5).forEach((at, n) => add('GOAL', true, at, n + 2));
  minutes(gs - gh, 45, secondHalfEnd, id + 7).forEach((at, n) => add(n === 1 ? 'OWN_GOAL' : 'GOAL', false, at, n));
  if (played >= 30 && id % 3 === 0) add('YELLOW_CARD', true, 28, id);
  if (played >= 55 && id % 4 === 1) add('YELLOW_CARD', false, 54, id + 1);
  if (played >= 70 && id % 7 === 2) add('RED_CARD', false, 69, id + 2);
  if (played >= 80 && id % 11 === 5) add('TWO_YELLOW_CARD', true, 78, id);
  return events.sort((a, b) => a.at - b.at).map(({ at: _at, ...event }, n) => ({ ...event, id: id * 100 + n + 1 }));
}

const WEEK_DAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

function dayKey(time: number): string {
  const d = new Date(time);
  return `${d.getFullYear()}-${d.getMonth()}-${d.getDate()}`;
}

/** "周六001": the day's matches numbered in kick-off order. */
function numberByDay(matches: SampleMatch[]): void {
  const counts = new Map<string, number>();
  for (const match of [...matches].sort((a, b) => a.matchTime - b.matchTime || a.id - b.id)) {
    const key = dayKey(match.matchTime);
    const n = (counts.get(key) ?? 0) + 1;
    counts.set(key, n);
    match.weekAndNo = `${WEEK_DAYS[new Date(match.matchTime).getDay()]}${String(n).padStart(3, '0')}`;
  }
}

export function createMatchState(now = Date.now()): MatchState {
  const teams = buildTeams();
  const team = (name: string): Team => {
    const found = teams.find((t) => t.name === name);
    if (!found) throw new Error(`no sample team ${name}`);
    return found;
  };
  // Kick-offs on whole minutes, so the lists' "HH:mm" reads as a fixture list does.
  const base = Math.floor(now / 60_000) * 60_000;
  const matches = FIXTURES.map(
    ([id, leagueName, hostName, guestName, offset, status, played, full, half, flags, groupName]): SampleMatch => {
      const league = LEAGUES.find((l) => l.name === leagueName)!;
      const host = team(hostName);
      const guest = team(guestName);
      const [hs, gs] = score(full);
      const [hh, gh] = played > 45 || status === 2 ? score(half) : [hs, gs];
      return {
        id,
        raceId: id + 4000,
        fxId: id === SPLIT_FX_MATCH_ID ? 800000 + id : id,
        bet007Id: id - 2000,
        leagueId: league.leagueId,
        leagueName: league.name,
        leagueColor: league.color,
        ...(groupName ? { groupName } : {}),
        hostTeamId: host.teamId,
        guestTeamId: guest.teamId,
        hostTeamName: host.name,
        guestTeamName: guest.name,
        matchTime: base + offset * 60_000,
        weekAndNo: '',
        status,
        matchStartedMinutes: played,
        hostScore: hs,
        guestScore: gs,
        hostHalfScore: hh,
        guestHalfScore: gh,
        events: buildEvents(id, host, guest, played, [hs, gs], [hh, gh]),
        yaOdds: oddsLine(id, HANDICAPS),
        dxOdds: oddsLine(id + 2, GOAL_LINES),
        hot: flags.includes('h'),
        isMatchVideo: flags.includes('v'),
        isDHMatchVideo: flags.includes('d'),
        isDataReportMatch: flags.includes('r'),
      };
    },
  );
  numberByDay(matches);
  return { leagues: LEAGUES.map((l) => ({ ...l })), teams, matches, follows: { '100001': [5001, 5002] } };
}

/** In play: first half, half time, second half or extra time. */
export function isInPlay(match: Pick<SampleMatch, 'status'>): boolean {
  return match.status >= 1 && match.status <= 4;
}
