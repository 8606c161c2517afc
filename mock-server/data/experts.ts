import { seeded } from './seeded';

/**
 * The expert tips of the sample set: 24 experts (levels 0 to 5), the dozen plan authors and a dozen more of the
 * directory's, each with the public profile of its home (`EXPERT_PROFILES`), and 48 plans of one to four
 * matches, the football ones named by the matches' ids as `fxId` and a few basketball ones over four basketball
 * games of their own. Every play code and every result code occurs; plans over finished matches are settled,
 * the others are not. Prices run from 0.3 to 58 diamonds; free plans cost 0. Counts the match detail relies on:
 * 5001 has 3 plans, 5002 has 5, 5003 none, 5004 two.
 */

export interface SampleExpert {
  memberId: number;
  nickName: string;
  /** A picture of this server. */
  icon: string;
  level: number;
  /** The recent record, "-" when there is none yet. */
  recordDesc: string;
  /** The current run of hits ("6连红"), "-" or empty. */
  lzDesc: string;
  /** Weekly hit and return rates, as the lists show them. */
  winRatio: string;
  profitRatio: string;
  /** Users the expert led to wins this week: the "带红人数" order. */
  ledToWins: number;
  description: string;
}

export const SAMPLE_EXPERTS: readonly SampleExpert[] = [
  expert(200001, '球探老李', 4, 4, '近10中7', '6连红', '70%', '142%', 3260, '十年欧洲联赛数据研究，专注英超与西甲。'),
  expert(200002, '中超观察员', 3, 2, '-', '-', '52%', '103%', 420, '跟队记者出身，熟悉中超各队伤停与战意。'),
  expert(200003, '老炮儿看球', 1, 5, '近10中8', '8连红', '80%', '186%', 5120, '看球三十年，只推把握最大的场次。'),
  expert(200004, '亚盘猎手', 2, 3, '近10中6', '3连红', '64%', '131%', 1880, '亚盘水位变化是我的老本行。'),
  expert(200005, '篮坛老司机', 4, 4, '近10中7', '4连红', '68%', '156%', 2710, 'NBA 与 CBA 双线作战，主攻让分。'),
  expert(200006, '英超夜猫子', 1, 1, '近5中3', '2连红', '58%', '96%', 610, '每个英超之夜都不缺席。'),
  expert(200007, '德甲精算师', 2, 3, '', '', '61%', '118%', 990, ''),
  expert(200008, '意甲老球迷', 3, 0, '-', '-', '45%', '82%', 150, '意甲铁杆，慢慢来。'),
  expert(200009, '西甲解码器', 4, 2, '近10中7', '5连红', '66%', '127%', 1540, '西甲战术拆解，数据说话。'),
  expert(200010, '大小球专家', 1, 1, '近5中4', '3连红', '62%', '121%', 870, '只看进球数。'),
  expert(200011, '冷门捕手', 2, 5, '近10中5', '', '50%', '211%', 2230, '专抓冷门，高赔回报。'),
  expert(200012, '竞彩小王子', 3, 0, '近5中2', '1连红', '40%', '74%', 90, '竞彩新人，请多关照。'),
  // The directory's further experts, without plans of their own in the sample set.
  expert(200013, '球探小王', 2, 3, '近10中6', '4连红', '63%', '124%', 1320, '球探老李的徒弟，专注中超与日职联。'),
  expert(200014, '足球探长', 5, 4, '近10中7', '3连红', '67%', '139%', 2050, '数据建模出身，用模型说话。'),
  expert(200015, '夜观星象', 3, 2, '近5中3', '2连红', '57%', '101%', 480, ''),
  expert(200016, '欧洲杯老炮', 1, 1, '近10中4', '-', '44%', '88%', 260, '大赛型选手，平时随缘。'),
  expert(200017, 'C&A数据流', 4, 3, '近10中6', '5连红', '65%', '133%', 1760, '量化分析团队，每天更新赔率模型。'),
  expert(200018, '稳胆收割者', 2, 4, '近10中8', '7连红', '76%', '162%', 3980, '只推稳胆，宁缺毋滥，长期跟单更有保障。'),
  expert(200019, '南美足球通', 5, 1, '近5中2', '-', '41%', '79%', 120, '巴甲阿甲一网打尽。'),
  expert(200020, '让球王', 3, 5, '近10中7', '9连红', '72%', '174%', 4410, '亚盘让球十五年，看盘先看水。'),
  expert(200021, '周末看球人', 1, 0, '-', '-', '0%', '0%', 0, '刚刚入驻，请多关照。'),
  expert(200022, '角球分析师', 4, 2, '近5中3', '2连红', '55%', '105%', 350, '角球与进球时间的另类视角。'),
  expert(200023, '英超百晓生', 2, 3, '近10中6', '3连红', '62%', '117%', 940, '英超二十队，队队了如指掌。'),
  expert(200024, '冷静的球迷', 5, 0, '近5中1', '-', '30%', '61%', 40, '看球不冲动，下注要理性。'),
];

function expert(
  memberId: number,
  nickName: string,
  avatar: number,
  level: number,
  recordDesc: string,
  lzDesc: string,
  winRatio: string,
  profitRatio: string,
  ledToWins: number,
  description: string,
): SampleExpert {
  const icon = `/mock-assets/avatar-${avatar}.png`;
  return { memberId, nickName, icon, level, recordDesc, lzDesc, winRatio, profitRatio, ledToWins, description };
}

/** A league of an expert's league table: the server's own figures, its hit rate a whole percentage. */
export interface LeagueStatRow {
  leagueId: number;
  leagueName: string;
  allCnt: number;
  winCnt: number;
  winRate: number;
}

/** The public profile of an expert's home, beside the fields every plan carries (`SampleExpert`). */
export interface ExpertProfile {
  memberId: number;
  expertDesc: string;
  /** Followers other than the users of this server. */
  attentionMe: number;
  /** The best leagues, a null entry among them as the server sends now and then. */
  matchNameTop3: Array<{ index: number; description: string } | null>;
  statList: LeagueStatRow[];
  /** Football results, one character a plan, newest first: "1" hit, "2" push, "0" miss. */
  record: string;
  /** The football results of the last 7 days. */
  recordZq7: string;
  /** Return over 7 days, hit rate over 30 days, return over 30 days, as the home shows them. */
  profitRatio7: string;
  winRatio30: string;
  profitRatio30: string;
}

/** The leagues of the sample matches the tables name. */
const LEAGUE_IDS: Readonly<Record<string, number>> = {
  中超: 60,
  英超: 36,
  西甲: 31,
  德甲: 8,
  意甲: 34,
  法甲: 11,
  日职联: 25,
  欧冠: 103,
};

/** member id, introduction, followers, best leagues, [league, plans, hits], record, 7 days, 7-day return, 30-day hit rate, 30-day return. */
type ProfileRow = readonly [
  number,
  string,
  number,
  readonly (string | null)[],
  readonly (readonly [string, number, number])[],
  string,
  string,
  string,
  string,
  string,
];

const PROFILE_ROWS: readonly ProfileRow[] = [
  [
    200001,
    '十年欧洲联赛数据研究，专注英超与西甲的让球盘分析，稳字当头。每周复盘全部推荐，赢要赢得明白，输也要输得清楚，欢迎一起交流。',
    12876,
    ['英超', '西甲', null],
    [
      ['英超', 42, 29],
      ['西甲', 31, 19],
      ['德甲', 12, 6],
      ['欧冠', 7, 4],
    ],
    '111111012011',
    '1110121',
    '42%',
    '68%',
    '27%',
  ],
  [
    200002,
    '跟队记者出身，熟悉中超各队伤停与战意。',
    2310,
    ['中超'],
    [['中超', 25, 13]],
    '0120110100',
    '0121',
    '-5%',
    '52%',
    '3%',
  ],
  [
    200003,
    '看球三十年，只推把握最大的场次，宁缺毋滥。',
    30512,
    ['中超', '日职联', '西甲'],
    [
      ['中超', 38, 29],
      ['日职联', 20, 15],
      ['西甲', 9, 6],
    ],
    '111111110211',
    '1111111',
    '86%',
    '80%',
    '64%',
  ],
  [
    200004,
    '亚盘水位变化是我的老本行。',
    8760,
    ['中超', '英超'],
    [
      ['中超', 18, 11],
      ['英超', 16, 10],
      ['西甲', 8, 5],
    ],
    '1110210110',
    '1110210',
    '31%',
    '64%',
    '22%',
  ],
  // A basketball expert: no football record, no football leagues.
  [200005, 'NBA 与 CBA 双线作战，主攻让分。', 9930, [], [], '', '', '0%', '0%', '0%'],
  [200006, '每个英超之夜都不缺席。', 1480, ['英超'], [['英超', 21, 12]], '1102010011', '110201', '8%', '58%', '-4%'],
  [200007, '', 640, ['德甲'], [['德甲', 14, 8]], '0101201', '01012', '12%', '61%', '9%'],
  [200008, '意甲铁杆，慢慢来。', 320, ['意甲'], [['意甲', 11, 5]], '0021', '002', '-30%', '45%', '-18%'],
  [
    200009,
    '西甲战术拆解，数据说话。',
    5210,
    ['西甲', '法甲'],
    [
      ['西甲', 26, 17],
      ['法甲', 10, 6],
      ['英超', 6, 3],
    ],
    '1111102101',
    '1111102',
    '51%',
    '66%',
    '27%',
  ],
  [
    200010,
    '只看进球数。',
    2890,
    ['德甲', '中超'],
    [
      ['德甲', 12, 8],
      ['中超', 10, 6],
    ],
    '1110110',
    '1110',
    '33%',
    '62%',
    '21%',
  ],
  [
    200011,
    '专抓冷门，高赔回报。',
    7020,
    ['欧冠', '意甲'],
    [
      ['欧冠', 15, 7],
      ['意甲', 13, 7],
    ],
    '0101011010',
    '0101010',
    '96%',
    '50%',
    '111%',
  ],
  [200012, '竞彩新人，请多关照。', 110, ['中超'], [['中超', 6, 2]], '10200', '10', '-26%', '40%', '-26%'],
  // The directory's further experts: records of plans older than the sample set's.
  [
    200013,
    '球探老李的徒弟，专注中超与日职联。',
    1960,
    ['中超', '日职联'],
    [
      ['中超', 20, 13],
      ['日职联', 11, 7],
    ],
    '1111021010',
    '111102',
    '24%',
    '63%',
    '19%',
  ],
  [
    200014,
    '数据建模出身，用模型说话，每场推荐都附模型概率。',
    4380,
    ['英超', '德甲', '欧冠'],
    [
      ['英超', 19, 13],
      ['德甲', 14, 9],
      ['欧冠', 8, 5],
    ],
    '1110112011',
    '1110112',
    '39%',
    '67%',
    '25%',
  ],
  [200015, '', 730, ['西甲'], [['西甲', 9, 5]], '1102101', '11021', '6%', '57%', '1%'],
  [200016, '大赛型选手，平时随缘。', 880, ['欧冠'], [['欧冠', 10, 4]], '0101001010', '010', '-21%', '44%', '-12%'],
  [
    200017,
    '量化分析团队，每天更新赔率模型。',
    3150,
    ['德甲', '意甲'],
    [
      ['德甲', 17, 11],
      ['意甲', 12, 8],
    ],
    '1111102011',
    '1111102',
    '45%',
    '65%',
    '30%',
  ],
  [
    200018,
    '只推稳胆，宁缺毋滥，长期跟单更有保障。',
    15620,
    ['中超', '英超', '西甲'],
    [
      ['中超', 25, 19],
      ['英超', 18, 14],
      ['西甲', 10, 7],
    ],
    '1111111021',
    '1111111',
    '71%',
    '76%',
    '58%',
  ],
  [200019, '巴甲阿甲一网打尽。', 260, [], [], '0100201', '0100', '-33%', '41%', '-21%'],
  [
    200020,
    '亚盘让球十五年，看盘先看水。',
    21840,
    ['中超', '日职联'],
    [
      ['中超', 30, 22],
      ['日职联', 16, 11],
    ],
    '1111111110',
    '1111111',
    '92%',
    '72%',
    '66%',
  ],
  // Just arrived: no results yet.
  [200021, '刚刚入驻，请多关照。', 0, [], [], '', '', '0%', '0%', '0%'],
  [200022, '角球与进球时间的另类视角。', 620, ['法甲'], [['法甲', 11, 6]], '1102011', '1102', '5%', '55%', '2%'],
  [
    200023,
    '英超二十队，队队了如指掌。',
    2270,
    ['英超'],
    [['英超', 24, 15]],
    '1110101120',
    '1110101',
    '28%',
    '62%',
    '17%',
  ],
  [200024, '看球不冲动，下注要理性。', 90, ['意甲'], [['意甲', 7, 2]], '0010', '00', '-48%', '30%', '-39%'],
];

export const EXPERT_PROFILES: readonly ExpertProfile[] = PROFILE_ROWS.map(
  ([memberId, expertDesc, attentionMe, top3, stats, record, recordZq7, profitRatio7, winRatio30, profitRatio30]) => ({
    memberId,
    expertDesc,
    attentionMe,
    matchNameTop3: top3.map((name, i) => (name === null ? null : { index: i + 1, description: name })),
    statList: stats.map(([leagueName, allCnt, winCnt]) => ({
      leagueId: LEAGUE_IDS[leagueName],
      leagueName,
      allCnt,
      winCnt,
      winRate: Math.round((winCnt / allCnt) * 100),
    })),
    record,
    recordZq7,
    profitRatio7,
    winRatio30,
    profitRatio30,
  }),
);

export function profileOf(memberId: number): ExpertProfile | undefined {
  return EXPERT_PROFILES.find((p) => p.memberId === memberId);
}

/**
 * An expert's public profile as the member profile answers it for the expert home, for the user `viewer` (a
 * guest when absent): whether that user follows the expert, and the followers with this server's users among
 * them. The avatar is a path of this server. Undefined for a member who is no expert of the sample set.
 */
export function expertHomeProfile(
  state: ExpertState,
  memberId: number,
  viewer: number | undefined,
): Record<string, unknown> | undefined {
  const expert = expertOf(memberId);
  const profile = profileOf(memberId);
  if (!expert || !profile) return undefined;
  return {
    ...profile,
    nickName: expert.nickName,
    headerLogo: expert.icon,
    level: expert.level,
    lzDesc: expert.lzDesc === '' ? '-' : expert.lzDesc,
    isAttention: isFollowing(state, viewer, memberId),
    attentionMe: profile.attentionMe + followerCount(state, memberId),
  };
}

/** The average European odds of an expert's plans on each of the last 8 days, the oldest first, as text. */
export function averageOdds(memberId: number, startedAt: number): { avgDate: number; avgOu: string }[] {
  const next = seeded(memberId);
  const day = 86_400_000;
  return Array.from({ length: 8 }, (_, i) => ({
    avgDate: startedAt - (7 - i) * day,
    avgOu: (1.45 + next() * 1.6).toFixed(2),
  }));
}

/** A basketball game of the plans (the match lists carry football only). */
export interface BasketballGame {
  fxId: number;
  leagueName: string;
  home: string;
  guest: string;
  /** Tip-off, in minutes from now. */
  startsIn: number;
  /** Home points, a colon, guest points, once played. */
  score: string;
}

export const BASKETBALL_GAMES: readonly BasketballGame[] = [
  { fxId: 7001, leagueName: 'NBA', home: '湖人', guest: '勇士', startsIn: -20 * 60, score: '112:108' },
  { fxId: 7002, leagueName: 'NBA', home: '凯尔特人', guest: '热火', startsIn: -26 * 60, score: '98:101' },
  { fxId: 7003, leagueName: 'CBA', home: '辽宁本钢', guest: '广东宏远', startsIn: 4 * 60, score: '' },
  { fxId: 7004, leagueName: 'CBA', home: '北京首钢', guest: '上海久事', startsIn: 28 * 60, score: '' },
];

/** The server's names of the plays. */
export const PLAY_NAMES: Readonly<Record<number, string>> = {
  4076: '胜平负',
  4071: '让球胜平负',
  4077: '胜平负',
  4078: '胜负',
  4079: '大小球',
  4061: '胜负',
  4062: '让分胜负',
  4064: '大小分',
};

export interface SamplePlan {
  planNo: number;
  /** The plan's internal id. */
  planId: number;
  memberId: number;
  titile: string;
  gameId: number;
  /** The matches (`fxId` of the sample matches or of the basketball games), in order. */
  races: readonly number[];
  /** 0 not settled, 1 missed, 2 and 3 hit, 4 push. */
  winStatus: number;
  /** Diamonds; 0 is a free plan. */
  amount: number;
  isRefund: 0 | 1;
  /** A lottery ("竞彩") plan. */
  lottery: boolean;
  /** Hours before the state's start. */
  publishedHoursAgo: number;
}

/** One plan: number, expert, play, matches, result, price, r refund / l lottery, hours ago, title. */
type PlanRow = readonly [number, number, number, readonly number[], number, number, string, number, string];

const PLAN_ROWS: readonly PlanRow[] = [
  // 5001 上海海港–山东泰山, in play.
  [880001, 200003, 4076, [5001], 0, 28, 'r', 2, '中超焦点：海港主场优势明显，力挺主胜'],
  [880002, 200002, 4071, [5001], 0, 18, '', 3, '泰山客场难求一胜，让球看好海港'],
  [880003, 200004, 4079, [5001, 5002], 0, 38, 'rl', 4, '双场大球串关，进球大战可期'],
  // 5002 曼城–阿森纳, to come.
  [880004, 200001, 4077, [5002], 0, 48, 'r', 1, '曼城阿森纳：让球盘口深度解读'],
  [880005, 200006, 4078, [5002], 0, 0, '', 5, '英超天王山免费看，曼城让球不败'],
  [880006, 200009, 4076, [5002], 0, 58, 'rl', 6, '枪手客场不败，防守反击见奇效'],
  [880007, 200011, 4079, [5002], 0, 0, '', 7, '冷门预警：强强对话小球为先'],
  // To come.
  [880008, 200003, 4076, [5041], 0, 32, 'rl', 8, '河南主场不败金身，全力推荐'],
  [880009, 200010, 4079, [5041], 0, 12, 'r', 9, '武汉三镇防线告急，大球稳了'],
  [880010, 200001, 4071, [5043], 0, 38, 'r', 10, '阿森纳主场让一球，稳胆之选'],
  [880011, 200004, 4078, [5043, 5046], 0, 46, 'rl', 11, '英超西甲二串一，稳中求胜'],
  [880012, 200007, 4076, [5048], 0, 18, '', 12, '多特主场气势如虹'],
  [880013, 200010, 4079, [5048], 0, 0, '', 13, '德甲进球盛宴，大球免费送'],
  [880014, 200009, 4077, [5046], 0, 26, 'l', 14, '皇家社会主场让球，信心十足'],
  [880015, 200001, 4076, [5058], 0, 52, 'rl', 15, '欧冠豪门对决：拜仁主场不败'],
  [880016, 200011, 4071, [5059], 0, 36, 'r', 16, '巴黎客场爆冷，受让一球可博'],
  [880017, 200006, 4076, [5044], 0, 15, '', 17, '切尔西曼联：蓝军主场占优'],
  [880018, 200008, 4076, [5050], 0, 0.3, '', 18, '米兰德比前瞻，尤文客场难赢'],
  [880019, 200012, 4077, [5060, 5042], 0, 10, 'l', 19, '中超二串一：竞彩入门推荐'],
  [880020, 200002, 4076, [5042], 0, 20, 'r', 20, '深圳主场迎战海港，平局可期'],
  // Settled over finished matches.
  [880021, 200003, 4076, [5004], 2, 28, 'r', 30, '广州主场必胜，全场稳胆'],
  [880022, 200002, 4079, [5004], 1, 18, 'r', 31, '广深德比，小球为主'],
  [880023, 200004, 4071, [5013], 3, 32, 'rl', 32, '申花主场让一球，大胜可期'],
  [880024, 200001, 4076, [5015], 2, 42, 'r', 33, '热刺客场取胜，信心推荐'],
  [880025, 200006, 4078, [5015], 1, 16, '', 34, '曼联主场让球胜'],
  [880026, 200009, 4079, [5016, 5020], 2, 56, 'rl', 35, '英超德甲大球二串一'],
  [880027, 200007, 4076, [5020], 3, 24, 'r', 36, '拜仁主场火力全开'],
  [880028, 200010, 4079, [5020], 2, 0, '', 37, '德国国家德比大球免费看'],
  [880029, 200008, 4076, [5022], 4, 12, '', 38, '尤文那不勒斯：平局走盘'],
  [880030, 200011, 4077, [5029], 1, 44, 'r', 39, '欧冠：国米客场受让可博'],
  [880031, 200001, 4071, [5030], 2, 48, 'rl', 40, '巴萨主场让一球取胜'],
  [880032, 200004, 4078, [5030], 4, 28, 'r', 41, '巴萨拜仁：让球胜负走盘'],
  [880033, 200012, 4076, [5032], 1, 8, 'l', 42, '里昂主场不败'],
  [880034, 200003, 4076, [5033, 5036], 3, 38, 'rl', 43, '日职西甲二串一，主队双双告捷'],
  [880035, 200009, 4079, [5024], 2, 22, 'r', 44, '摩纳哥里尔进球大战'],
  [880036, 200006, 4076, [5017], 4, 14, '', 45, '布莱顿西汉姆：平局为主'],
  [880037, 200002, 4071, [5013], 2, 0, '', 46, '中超免费推荐：申花让球胜'],
  [880038, 200011, 4079, [5022], 3, 52, 'rl', 47, '意甲强强对话，小球稳了'],
  // Basketball.
  [880039, 200005, 4061, [7003], 0, 26, 'r', 3, 'CBA 焦点：辽宁主场力克广东'],
  [880040, 200005, 4062, [7004], 0, 36, 'rl', 6, '首钢主场让分取胜'],
  [880041, 200005, 4064, [7003, 7004], 0, 46, 'r', 9, 'CBA 大分二串一'],
  [880042, 200005, 4061, [7001], 2, 28, 'r', 28, '湖人主场险胜勇士'],
  [880043, 200005, 4062, [7002], 1, 18, '', 30, '凯尔特人让分胜'],
  [880044, 200005, 4064, [7001], 3, 0, '', 32, '湖勇大战大分免费送'],
  [880045, 200012, 4061, [7002], 4, 10, 'l', 34, '热火客场冲击'],
  [880046, 200008, 4064, [7004], 0, 8, '', 11, '北京上海：小分为主'],
  // Three and four matches, to come.
  [880047, 200001, 4076, [5043, 5046, 5050, 5058], 0, 58, 'rl', 2, '周末四场连推：欧洲豪门主场全线看好'],
  [880048, 200009, 4079, [5048, 5052, 5053], 0, 38, 'r', 5, '三场大小球串关，进球数说话'],
];

/** The plans, built once: they do not change while the server runs. */
export const SAMPLE_PLANS: readonly SamplePlan[] = PLAN_ROWS.map(
  ([planNo, memberId, gameId, races, winStatus, amount, flags, publishedHoursAgo, titile], i): SamplePlan => ({
    planNo,
    planId: 60001 + i,
    memberId,
    titile,
    gameId,
    races,
    winStatus,
    amount,
    isRefund: flags.includes('r') ? 1 : 0,
    lottery: flags.includes('l'),
    publishedHoursAgo,
  }),
);

/** Football plays: the others are basketball. */
export const FOOTBALL_PLAYS: readonly number[] = [4071, 4076, 4077, 4078, 4079];

export function isFootballPlan(plan: Pick<SamplePlan, 'gameId'>): boolean {
  return FOOTBALL_PLAYS.includes(plan.gameId);
}

/** "单关" for one match, "2串1" for two, "3串1" for three and so on. */
export function passTypeOf(plan: Pick<SamplePlan, 'races'>): string {
  return plan.races.length > 1 ? `${plan.races.length}串1` : '单关';
}

/** The plans over one match, in the table's order. */
export function plansOfMatch(matchId: number): SamplePlan[] {
  return SAMPLE_PLANS.filter((plan) => plan.races.includes(matchId));
}

export function expertOf(memberId: number): SampleExpert | undefined {
  return SAMPLE_EXPERTS.find((e) => e.memberId === memberId);
}

export function planByNo(planNo: unknown): SamplePlan | undefined {
  return SAMPLE_PLANS.find((plan) => String(plan.planNo) === String(planNo));
}

/**
 * What the server keeps of the experts while it runs: when the plans were published, whom each user follows
 * and which plans each user has bought (the checkout adds to it), both by the user's member id.
 */
export interface ExpertState {
  /** The time the plans' ages count from. */
  startedAt: number;
  follows: Map<number, Set<number>>;
  bought: Map<number, Set<number>>;
}

/** A plan bought before the server started: the coupon's kind (1 free, 2 half price, 0 none) and when. */
export interface EarlierPurchase {
  memberId: number;
  planNo: number;
  discountType: 0 | 1 | 2;
  hoursAgo: number;
}

/**
 * 绿茵追风少年's purchase records: every football play and both sports, every result, both coupons (which only
 * plans without a refund take), newest first. None of these plans is bought again in the checkout's tests.
 */
export const EARLIER_PURCHASES: readonly EarlierPurchase[] = [
  { memberId: 100001, planNo: 880014, discountType: 2, hoursAgo: 13 },
  { memberId: 100001, planNo: 880021, discountType: 0, hoursAgo: 31 },
  { memberId: 100001, planNo: 880043, discountType: 1, hoursAgo: 33 },
  { memberId: 100001, planNo: 880023, discountType: 0, hoursAgo: 34 },
  { memberId: 100001, planNo: 880032, discountType: 0, hoursAgo: 42 },
  { memberId: 100001, planNo: 880030, discountType: 0, hoursAgo: 44 },
  { memberId: 100001, planNo: 880022, discountType: 0, hoursAgo: 46 },
  { memberId: 100001, planNo: 880042, discountType: 0, hoursAgo: 48 },
  { memberId: 100001, planNo: 880036, discountType: 2, hoursAgo: 50 },
];

export function createExpertState(now = Date.now()): ExpertState {
  // 绿茵追风少年 follows 球探老李 from the start and has bought the plans of his records.
  const bought = new Map<number, Set<number>>();
  for (const purchase of EARLIER_PURCHASES) setOf(bought, purchase.memberId).add(purchase.planNo);
  return { startedAt: now, follows: new Map([[100001, new Set([200001])]]), bought };
}

function setOf(map: Map<number, Set<number>>, memberId: number): Set<number> {
  let set = map.get(memberId);
  if (!set) {
    set = new Set();
    map.set(memberId, set);
  }
  return set;
}

/** Whether the user follows the expert; a guest follows nobody. */
export function isFollowing(state: ExpertState, memberId: number | undefined, expertId: number): boolean {
  return memberId !== undefined && (state.follows.get(memberId)?.has(expertId) ?? false);
}

export function setFollowing(state: ExpertState, memberId: number, expertId: number, on: boolean): void {
  const set = setOf(state.follows, memberId);
  if (on) set.add(expertId);
  else set.delete(expertId);
}

/** How many users follow the expert. */
export function followerCount(state: ExpertState, expertId: number): number {
  let count = 0;
  for (const set of state.follows.values()) if (set.has(expertId)) count += 1;
  return count;
}

export function hasBought(state: ExpertState, memberId: number | undefined, planNo: number): boolean {
  return memberId !== undefined && (state.bought.get(memberId)?.has(planNo) ?? false);
}

/** Records a purchase: the plan opens for that user from the next answer on. */
export function markBought(state: ExpertState, memberId: number, planNo: number): void {
  setOf(state.bought, memberId).add(planNo);
}

/**
 * The expert directory's figures of each expert (the all-experts pages and the rankings): the longest football
 * run of hits and the plans not yet settled (a red dot on the avatar).
 */
export interface DirectoryFigures {
  zqLz: number;
  zqUnOpenedCount: number;
}

const DIRECTORY_FIGURES: Readonly<Record<number, readonly [zqLz: number, zqUnOpenedCount: number]>> = {
  200001: [9, 3],
  200002: [4, 2],
  200003: [12, 3],
  200004: [6, 2],
  200005: [8, 3],
  200006: [3, 2],
  200007: [5, 1],
  200008: [2, 1],
  200009: [7, 3],
  200010: [5, 2],
  200011: [4, 2],
  200012: [1, 1],
  200013: [6, 0],
  200014: [8, 0],
  200015: [3, 0],
  200016: [2, 0],
  200017: [7, 2],
  200018: [11, 1],
  200019: [1, 0],
  200020: [13, 4],
  200021: [0, 0],
  200022: [4, 0],
  200023: [5, 1],
  200024: [1, 0],
};

export function directoryFiguresOf(memberId: number): DirectoryFigures {
  const [zqLz, zqUnOpenedCount] = DIRECTORY_FIGURES[memberId] ?? [0, 0];
  return { zqLz, zqUnOpenedCount };
}

/**
 * Holes in the rankings' rates as a real server sends them now and then: one hit rate comes as the text "0",
 * one return is left out. Every other rate goes out as a fraction.
 */
export const RANK_RATE_HOLES: Readonly<Record<number, { winRatio?: 'zero'; profitRatio?: 'absent' }>> = {
  200015: { winRatio: 'zero' },
  200022: { profitRatio: 'absent' },
};
