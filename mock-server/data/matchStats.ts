import { isInPlay, type SampleMatch, type Team } from './matches';

/**
 * What the detail's 直播 and 情报 tabs show of the sample matches: the technical statistics, the pre-match notes,
 * forecasts and injuries, and the line-ups. Statistics exist once a match has kicked off; those of a match in play
 * (5001 among them) move on with every call, as a live feed's would. Line-ups exist from kick-off on, so 5002 (not
 * started) has none; every line-up is 4-2-3-1 against 3-5-2 with 11 starters and 7 substitutes a side, the teams'
 * known players up front and invented names elsewhere. The figures of a match in play only grow from call to
 * call, as a live feed's counts do.
 */

export interface MatchStatsState {
  /** Statistics calls answered so far, per match id. */
  statisticsCalls: Record<string, number>;
}

export function createMatchStatsState(): MatchStatsState {
  return { statisticsCalls: {} };
}

export interface StatisticRow {
  id: number;
  subjectName: string;
  homeData: string;
  guestData: string;
}

/** 5001's figures at its first call: the ones its tests read. */
const FIRST_5001 = {
  attack: [55, 48],
  danger: [30, 21],
  possession: 58,
  corner: [6, 2],
  shots: [9, 3],
  onTarget: [3, 1],
};

function cardsOf(match: SampleMatch, home: boolean, kinds: readonly string[]): number {
  return match.events.filter((e) => e.home === home && kinds.includes(e.eventType)).length;
}

/** The statistics of a match at its `call`-th call (from 0); none before kick-off. */
export function statisticsOf(match: SampleMatch, call: number): StatisticRow[] {
  if (match.status === 0 || match.matchStartedMinutes <= 0) return [];
  const seed = match.id;
  const moving = isInPlay(match) ? call : 0;
  const base =
    match.id === 5001
      ? FIRST_5001
      : {
          attack: [40 + (seed % 23), 35 + ((seed * 7) % 21)],
          danger: [18 + (seed % 13), 14 + ((seed * 3) % 15)],
          possession: 42 + ((seed * 5) % 17),
          corner: [seed % 9, (seed * 3) % 7],
          shots: [5 + (seed % 8), 3 + ((seed * 5) % 9)],
          onTarget: [1 + (seed % 5), (seed * 7) % 4],
        };
  // Counts of a match in play only grow: every `per` calls add one to a side (0: that side's count stands still).
  const pair = (values: readonly number[], per: readonly [number, number]) =>
    values.map((value, side) => String(value + (per[side] > 0 ? Math.floor(moving / per[side]) : 0)));
  const rows: Array<[string, string[]]> = [
    ['进攻', pair(base.attack, [0.5, 1])],
    ['危险进攻', pair(base.danger, [1, 1])],
    // A share, not a count: it holds still rather than swing back and forth.
    ['控球率', [`${base.possession}%`, `${100 - base.possession}%`]],
    ['角球', pair(base.corner, [2, 5])],
    ['射门', pair(base.shots, [1, 3])],
    ['射正', pair(base.onTarget, [2, 6])],
    ['犯规', pair([7 + (seed % 6), 9 + (seed % 5)], [4, 1])],
    ['越位', pair([seed % 3, 1 + (seed % 2)], [0, 0])],
    [
      '红牌',
      [
        cardsOf(match, true, ['RED_CARD', 'TWO_YELLOW_CARD']),
        cardsOf(match, false, ['RED_CARD', 'TWO_YELLOW_CARD']),
      ].map(String),
    ],
    ['黄牌', [cardsOf(match, true, ['YELLOW_CARD']), cardsOf(match, false, ['YELLOW_CARD'])].map(String)],
  ];
  return rows.map(([subjectName, [homeData, guestData]], i) => ({ id: i + 1, subjectName, homeData, guestData }));
}

// -----------------------------------------------------------------------------------------------------
// Notes, forecasts and injuries

export interface IntelligenceNote {
  playerType: number;
  homeName: string;
  guestName: string;
  intelligence: string;
}

/**
 * Notes of every kind the tab sorts: team notes marked 【有利】 or 【不利】 (one also carrying 【中立】), neutral ones
 * marked 【中立】 or 【中立情报】, one opening with 【有利情报】, and one without any "】".
 */
export function intelligenceOf(match: SampleMatch, host: Team, guest: Team) {
  const names = { homeName: match.hostTeamName, guestName: match.guestTeamName };
  const note = (playerType: number, intelligence: string): IntelligenceNote => ({ playerType, ...names, intelligence });
  const hostStar = host.players[0] ?? '主力前锋';
  const guestStar = guest.players[0] ?? '主力前锋';
  return {
    success: true,
    intelligenceList: [
      note(2, `【有利】${guest.name}近5场联赛3胜2平保持不败，${guestStar}状态火热`),
      note(1, `【有利】${host.name}主场近8场仅负1场，${hostStar}已连续3场破门`),
      note(1, `【不利】${host.name}主力中卫停赛，后防线需临时调整【中立】`),
      note(2, `【不利】${guest.name}三天前刚踢完杯赛，体能储备不足`),
      note(0, '【中立】本场比赛裁判执法尺度偏严，场均出示4.6张黄牌'),
      note(0, '【中立情报】比赛日当地有小雨，场地较为湿滑'),
      note(1, `【有利情报】${host.name}球迷预计超过4万人到场助威`),
      note(2, `两队历史交锋${host.name}略占上风，近10次交手5胜3平2负`),
      note(1, ''),
    ],
    recommendList: [
      { id: 1, tjName: '胜平负', tjDesc: `${host.name}主场战绩稳定，看好主队不败` },
      { id: 2, tjName: '让球', tjDesc: `机构开出${match.yaOdds.handicapDesc}，上盘水位持续走低` },
      { id: 3, tjName: '大小球', tjDesc: `两队场均进球合计2.7个，倾向${match.dxOdds.handicapDesc}球大球` },
    ],
    injuredList: [
      { id: 1, playerType: 1, ...names, playerName: lineupName(host.teamId, 30), injuredDesc: '红牌停赛' },
      { id: 2, playerType: 1, ...names, playerName: lineupName(host.teamId, 31), injuredDesc: '大腿拉伤' },
      { id: 3, playerType: 2, ...names, playerName: lineupName(guest.teamId, 30), injuredDesc: '膝伤' },
    ],
  };
}

// -----------------------------------------------------------------------------------------------------
// Line-ups

const SURNAMES = [
  '王',
  '李',
  '张',
  '刘',
  '陈',
  '杨',
  '赵',
  '黄',
  '周',
  '吴',
  '徐',
  '孙',
  '马',
  '朱',
  '胡',
  '郭',
  '何',
  '林',
  '罗',
  '高',
  '郑',
  '梁',
  '谢',
];
const GIVEN = [
  '晓东',
  '子豪',
  '浩然',
  '俊杰',
  '宇航',
  '志强',
  '明轩',
  '天佑',
  '嘉豪',
  '文博',
  '振宇',
  '立新',
  '海洋',
  '一鸣',
  '博文',
  '建华',
  '思远',
  '家乐',
  '鹏飞',
  '泽宇',
  '国栋',
  '世杰',
  '润之',
  '卓然',
  '景行',
  '安邦',
  '承泽',
  '书恒',
  '逸凡',
];

/** An invented name, the n-th of a team's squad. */
export function lineupName(seed: number, n: number): string {
  return SURNAMES[(seed + n * 7) % SURNAMES.length] + GIVEN[(seed * 3 + n * 11) % GIVEN.length];
}

export interface LineupEntry {
  id: number;
  playerType: number;
  teamType: string;
  homeName: string;
  guestName: string;
  alternate: number;
  playerNo: number;
  playerName: string;
  eventDesc: string;
}

/** Shirt numbers of a 4-2-3-1 from the goalkeeper on, and of a 3-5-2 from attack to goal. */
const HOST_NUMBERS = [1, 2, 5, 4, 3, 6, 8, 7, 10, 11, 9];
const GUEST_NUMBERS = [9, 11, 7, 8, 10, 6, 15, 3, 4, 5, 1];
const SUB_NUMBERS = [12, 14, 16, 17, 18, 20, 23];
/**
 * What the substitutes did: one came on and was booked, one scored, one was the best player. The scorer's goals
 * are his side's second-half goals, at most two, so a side that scored none after the break has no scoring
 * substitute.
 */
const SUB_EVENTS = ['换入,黄牌', '换入', '换入', '', '换入,最佳球员', '', ''];
const SCORING_SUB = 1;

function secondHalfGoals(match: SampleMatch, home: boolean): number {
  return match.events.filter(
    (e) => e.home === home && (e.eventType === 'GOAL' || e.eventType === 'SPOT_GOAL') && Number(e.timePoint) > 45,
  ).length;
}

export function lineupOf(match: SampleMatch, host: Team, guest: Team): LineupEntry[] {
  if (match.status === 0 || match.matchStartedMinutes <= 0) return [];
  const names = { homeName: match.hostTeamName, guestName: match.guestTeamName };
  const finished = match.status === -1;
  const side = (team: Team, playerType: number, teamType: string, numbers: readonly number[], known: number[]) => {
    const seed = team.teamId;
    const subGoals = Math.min(2, secondHalfGoals(match, playerType === 1));
    const starters = numbers.map((playerNo, i): LineupEntry => {
      const k = known.indexOf(i);
      return {
        id: seed * 100 + i + 1,
        playerType,
        teamType,
        ...names,
        alternate: 2,
        playerNo,
        playerName: k >= 0 && team.players[k] ? team.players[k] : lineupName(seed, i),
        eventDesc: '',
      };
    });
    const subs = SUB_NUMBERS.map((playerNo, i): LineupEntry => ({
      id: seed * 100 + 50 + i,
      playerType,
      teamType,
      ...names,
      alternate: 1,
      playerNo,
      playerName: lineupName(seed, 20 + i),
      eventDesc: finished || i < 2 ? SUB_EVENTS[i] + (i === SCORING_SUB ? ',入球'.repeat(subGoals) : '') : '',
    }));
    return [...starters, ...subs];
  };
  // The known players lead the attack: the host's last starters, the guest's first.
  return [...side(host, 1, '4-2-3-1', HOST_NUMBERS, [10, 9, 8]), ...side(guest, 2, '3-5-2', GUEST_NUMBERS, [0, 1, 2])];
}
