/** The logged-in user's record, built from the member-centre answer. */

export type Switch = 0 | 1;

export interface MemberSetting {
  goalSound?: Switch;
  goalPop?: Switch;
  goalShock?: Switch;
  redCardSound?: Switch;
  redCardPop?: Switch;
  redCardShock?: Switch;
  warnCollect?: Switch;
  topCollect?: Switch;
}

export interface UserInfo {
  id?: string | number;
  nickName?: string;
  describe: string;
  isVip?: unknown;
  vipLevel: number;
  vipEndDays: number;
  idCard: string;
  realName: string;
  telephone: string;
  phoneCheck: boolean;
  userIcon?: string;
  passwordStrength?: unknown;
  registerType?: unknown;
  /** A number, or the text "0" when the server sent none. */
  walletBalance: number | '0';
  openId?: string;
  kfwx?: string;
  registeTime?: unknown;
  chgSwitch?: unknown;
  pwdStatus: number;
  vipEndTime?: unknown;
  memberSetting: MemberSetting;
  pushInGoal: number;
  pushRedCard: number;
}

export interface AppInfo {
  token: string;
  uuid: string;
}

export const DEFAULT_DESCRIBE = '这个用户很神秘哦，什么都没留下!';

type Raw = Record<string, unknown>;

function asRecord(value: unknown): Raw {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Raw) : {};
}

/** An empty, zero, false or absent source value takes the default. */
function orDefault<T>(value: unknown, fallback: T): T {
  return value === undefined || value === null || value === '' || value === 0 || value === false
    ? fallback
    : (value as T);
}

function numberOr(value: unknown, fallback: number): number {
  const v = orDefault<unknown>(value, fallback);
  const n = typeof v === 'number' ? v : Number(v);
  return Number.isFinite(n) ? n : fallback;
}

/** The balance as a number, or the text "0" when the answer has none; a present 0 stays the number 0. */
export function toWalletBalance(value: unknown): number | '0' {
  if (value === undefined || value === null) return '0';
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : '0';
}

function copied<T>(record: Raw, key: string): T | undefined {
  return record[key] === undefined ? undefined : (record[key] as T);
}

export function buildUserInfo(answer: unknown): UserInfo {
  const reply = asRecord(answer);
  const user = asRecord(reply.userInfo);
  const info: UserInfo = {
    id: copied(user, 'memberId'),
    nickName: copied(user, 'nickName'),
    describe: orDefault(reply.description, DEFAULT_DESCRIBE),
    isVip: copied(reply, 'isVip'),
    vipLevel: numberOr(reply.vipLevel, 0),
    vipEndDays: numberOr(reply.vipEndDays, 0),
    idCard: orDefault(user.certNo, ''),
    realName: orDefault(user.realName, ''),
    telephone: orDefault(user.phone, ''),
    phoneCheck: orDefault(user.phoneCheck, false),
    userIcon: copied(user, 'icon'),
    passwordStrength: copied(user, 'passwordStrength'),
    registerType: copied(user, 'registerType'),
    walletBalance: toWalletBalance(reply.walletBalance),
    openId: copied(reply, 'openId'),
    kfwx: copied(reply, 'kfwx'),
    registeTime: copied(reply, 'registeTime'),
    chgSwitch: copied(reply, 'chgSwitch'),
    pwdStatus: numberOr(user.pwdStatus, 0),
    vipEndTime: copied(reply, 'vipEndTime'),
    memberSetting: { ...asRecord(reply.memberSetting) } as MemberSetting,
    pushInGoal: numberOr(reply.push_in_goal, 0),
    pushRedCard: numberOr(reply.push_red_card, 0),
  };
  for (const key of Object.keys(info) as (keyof UserInfo)[]) if (info[key] === undefined) delete info[key];
  return info;
}

export function hasUserId(user: Partial<UserInfo> | null | undefined): boolean {
  const id = user?.id;
  return id !== undefined && id !== null && id !== '' && id !== 0 && id !== '0';
}
