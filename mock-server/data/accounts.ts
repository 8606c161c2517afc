/**
 * Sample accounts of the local server. Everything here is made up; `createAccountState` gives a fresh
 * copy, so a reset brings every change back to the start.
 */

/** The one SMS code the local server accepts, for every phone number. */
export const SMS_CODE = '123456';

export const DAY_MS = 24 * 60 * 60 * 1000;

export type ThirdKind = 'wx' | 'qq';

/** 2 WeChat, 3 QQ, as the binding list and the phone check number them. */
export const THIRD_TYPE_NUMBER: Record<ThirdKind, 2 | 3> = { wx: 2, qq: 3 };

export const THIRD_KIND_NAME: Record<ThirdKind, string> = { wx: '微信', qq: 'QQ' };

export interface MemberSetting {
  goalSound: 0 | 1;
  goalPop: 0 | 1;
  goalShock: 0 | 1;
  redCardSound: 0 | 1;
  redCardPop: 0 | 1;
  redCardShock: 0 | 1;
  warnCollect: 0 | 1;
  topCollect: 0 | 1;
}

export interface WalletEntry {
  id: number;
  bizTypeDesc: string;
  /**
   * Positive in both directions; `walletOpType` tells whether the money came in or went out.
   */
  happenAmount: number;
  /** 1 money out, 2 money in. */
  walletOpType: 1 | 2;
  createTime: number;
}

export interface MockUser {
  memberId: number;
  nickName: string;
  description: string;
  phone: string;
  /** Plain password; null when the account has none yet. */
  password: string | null;
  certNo: string;
  realName: string;
  phoneCheck: boolean;
  /** Picture path on this server or an absolute address. */
  icon: string;
  /** 1 phone, 2 WeChat, 3 QQ. */
  registerType: 1 | 2 | 3;
  registeTime: number;
  /**
   * 0 no membership, 1 VIP, 2 SVIP. The sample account at level 0 has a `vipEndTime` of 0.
   */
  vipLevel: 0 | 1 | 2;
  vipEndTime: number;
  /**
   * Stored separately from `wallet`, not summed from it, so code that moves money has to change
   * the balance and add an entry.
   */
  walletBalance: number;
  openId: string;
  chgSwitch: 0 | 1;
  /** Absent for an account that never saved its alert settings. */
  memberSetting: MemberSetting | null;
  pushInGoal: 0 | 1;
  pushRedCard: 0 | 1;
  /** Wallet movements, newest first. */
  wallet: WalletEntry[];
}

/**
 * Ties an outside login to a user through `memberId`. For the WeChat sample `thirdId` equals the
 * user's `openId`, so the two must be changed together.
 */
export interface ThirdBinding {
  memberId: number;
  kind: ThirdKind;
  thirdId: string;
  thirdId2: string;
  thirdNickName: string;
  thirdLogo: string;
  bindTime: number;
}

export interface Session {
  token: string;
  uuid: string;
  memberId: number;
  deviceType: string;
  deviceId: string;
  createdAt: number;
}

export interface Feedback {
  /**
   * Null leaves room for feedback that belongs to no member.
   */
  memberId: number | null;
  content: string;
  conType: number;
  at: number;
}

export interface UploadedPicture {
  contentType: string;
  data: Buffer;
}

/**
 * Everything about accounts that can change while the server runs, held in memory only. The two
 * counters give the next free ids and must stay above every id in use.
 */
export interface AccountState {
  users: MockUser[];
  bindings: ThirdBinding[];
  sessions: Map<string, Session>;
  feedbacks: Feedback[];
  /** Every receipt credited, with the member it was credited to. */
  usedReceipts: Map<string, number>;
  uploads: Map<string, UploadedPicture>;
  nextMemberId: number;
  nextWalletId: number;
}

/** Diamond packages of the recharge centre: `index` is the configuration id, `price` yuan = diamonds. */
export interface ChargeConfig {
  index: number;
  price: number;
  iapItemId: string;
}

/**
 * Each `iapItemId` ends in the price of its package, so a new price needs a new id as well.
 */
export const CHARGE_CONFIGS: readonly ChargeConfig[] = [
  { index: 1, price: 6, iapItemId: 'com.tovrel.diamond.6' },
  { index: 2, price: 30, iapItemId: 'com.tovrel.diamond.30' },
  { index: 3, price: 68, iapItemId: 'com.tovrel.diamond.68' },
  { index: 4, price: 128, iapItemId: 'com.tovrel.diamond.128' },
  { index: 5, price: 328, iapItemId: 'com.tovrel.diamond.328' },
  { index: 6, price: 648, iapItemId: 'com.tovrel.diamond.648' },
];

export const CUSTOMER_SERVICE_WECHAT = 'Tovrel_kefu01';

/** 1 weak, 2 medium, 3 strong, as the profile shows it. */
export function passwordStrength(password: string | null): 1 | 2 | 3 {
  if (password === null) return 1;
  // Counts lower case, upper case and digits; other characters add nothing. "abc12345" has two
  // kinds in 8 characters and gives 2, "abcde12345" reaches 10 characters and gives 3, and "Abc1"
  // gives 3 for its three kinds however short it is. An empty string has no kind and gives 1.
  const kinds = [/[a-z]/, /[A-Z]/, /[0-9]/].filter((re) => re.test(password)).length;
  if (kinds >= 3 || (kinds === 2 && password.length >= 10)) return 3;
  if (kinds === 2) return 2;
  return 1;
}

/**
 * Text, direction (1 out, 2 in) and amount, in the order in which `ledger` takes them apart.
 */
const LEDGER_TEXTS: ReadonlyArray<[string, 1 | 2, number]> = [
  ['购买方案：曼城vs阿森纳 让球推荐', 1, 18],
  ['充值', 2, 68],
  ['购买方案：皇家马德里vs巴塞罗那 大小球', 1, 28],
  ['开通VIP会员（月卡）', 1, 30],
  ['签到奖励', 2, 2],
  ['购买方案：上海海港vs山东泰山 胜平负', 1, 12],
  ['充值', 2, 128],
  ['方案未中退款', 2, 18],
];

/**
 * Makes `count` entries, newest first, as `wallet` requires. Ids fall with age: start 5000 and
 * count 23 give 5023 down to 5001. Entries lie 18 hours apart (0.75 day) and the newest is 3 hours
 * old, so the second is 21 hours old. A count of 0 gives an empty list.
 */
function ledger(startId: number, count: number, now: number): WalletEntry[] {
  const entries: WalletEntry[] = [];
  for (let i = 0; i < count; i += 1) {
    // Goes round the eight texts again once they run out, so entry 8 repeats entry 0.
    const [bizTypeDesc, walletOpType, happenAmount] = LEDGER_TEXTS[i % LEDGER_TEXTS.length];
    entries.push({
      id: startId + count - i,
      bizTypeDesc,
      happenAmount,
      walletOpType,
      createTime: now - i * 0.75 * DAY_MS - 3 * 60 * 60 * 1000,
    });
  }
  return entries;
}

/**
 * All times are offsets from the one `now`, so a fresh state has the same ages and remaining days
 * whenever it is made: the VIP sample always starts with 45 days left. The default is evaluated on
 * each call, and a fixed value can be passed for repeatable times.
 */
export function createAccountState(now = Date.now()): AccountState {
  // The three samples cover different cases: a VIP member with a password and a QQ binding, a
  // WeChat account with no password, membership or wallet entries, and an SVIP member who never
  // saved alert settings.
  const users: MockUser[] = [
    {
      memberId: 100001,
      nickName: '绿茵追风少年',
      description: '英超老球迷，周末必看曼城，偶尔踢踢五人制。',
      phone: '13800138000',
      password: 'abc12345',
      certNo: '110105********2316',
      realName: '张晓峰',
      phoneCheck: true,
      icon: '/mock-assets/avatar-1.png',
      registerType: 1,
      registeTime: now - 420 * DAY_MS,
      vipLevel: 1,
      vipEndTime: now + 45 * DAY_MS,
      walletBalance: 128,
      openId: '',
      chgSwitch: 1,
      memberSetting: {
        goalSound: 1,
        goalPop: 1,
        goalShock: 1,
        redCardSound: 1,
        redCardPop: 1,
        redCardShock: 0,
        warnCollect: 0,
        topCollect: 1,
      },
      pushInGoal: 1,
      pushRedCard: 0,
      wallet: ledger(5000, 23, now),
    },
    {
      memberId: 100002,
      nickName: '老王看球',
      description: '',
      phone: '13900139000',
      password: null,
      certNo: '',
      realName: '',
      phoneCheck: true,
      icon: '/mock-assets/avatar-2.png',
      registerType: 2,
      registeTime: now - 35 * DAY_MS,
      vipLevel: 0,
      vipEndTime: 0,
      walletBalance: 0,
      openId: 'oWx_mock_100002',
      chgSwitch: 0,
      memberSetting: null,
      pushInGoal: 0,
      pushRedCard: 0,
      wallet: [],
    },
    {
      memberId: 100003,
      nickName: '红单收割机',
      description: '只看数据说话，SVIP老用户。',
      phone: '13700137000',
      password: 'abc12345',
      certNo: '',
      realName: '',
      phoneCheck: true,
      icon: '/mock-assets/avatar-5.png',
      registerType: 1,
      registeTime: now - 800 * DAY_MS,
      vipLevel: 2,
      vipEndTime: now + 10 * DAY_MS,
      walletBalance: 560,
      openId: '',
      chgSwitch: 1,
      memberSetting: null,
      pushInGoal: 1,
      pushRedCard: 1,
      wallet: ledger(7000, 8, now),
    },
  ];
  // Every `memberId` here must belong to a user above. The WeChat binding is as old as its
  // account, 35 days, while the QQ one came 120 days after registration (420 - 300).
  const bindings: ThirdBinding[] = [
    {
      memberId: 100001,
      kind: 'qq',
      thirdId: 'QQ_MOCK_100001',
      thirdId2: '',
      thirdNickName: '追风少年',
      thirdLogo: '/mock-assets/avatar-3.png',
      bindTime: now - 300 * DAY_MS,
    },
    {
      memberId: 100002,
      kind: 'wx',
      thirdId: 'oWx_mock_100002',
      thirdId2: 'uWx_mock_100002',
      thirdNickName: '老王',
      thirdLogo: '/mock-assets/avatar-2.png',
      bindTime: now - 35 * DAY_MS,
    },
  ];
  // New arrays and maps on each call, so two states share nothing that changes. The counters start
  // clear of the samples: member ids end at 100003 and wallet ids at 7008.
  return {
    users,
    bindings,
    sessions: new Map(),
    feedbacks: [],
    usedReceipts: new Map(),
    uploads: new Map(),
    nextMemberId: 100101,
    nextWalletId: 9001,
  };
}
