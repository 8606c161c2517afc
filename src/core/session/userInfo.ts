import { asRecord, readNumber, readText } from '@/core/util/readers';

/** The logged-in user's record, built from the member-centre answer. */

/** 0 off; a value above 0 on (the server sends 1, and at times 2). */
export type Switch = number;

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

/** An empty, zero, false or absent source value takes the default. */
function orDefault<T>(value: unknown, fallback: T): T {
  return value === undefined || value === null || value === '' || value === 0 || value === false
    ? fallback
    : (value as T);
}

/**
 * The record's fields are read to their types where the record is built, so no screen meets a number where
 * it expects text (a phone number sent as a JSON number) or an object where it draws text.
 */

/** A plain value kept as it came; an object or a list where one is expected is dropped. */
function readPlain(value: unknown): string | number | boolean | undefined {
  return typeof value === 'string' ||
    typeof value === 'boolean' ||
    (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;
}

function readId(value: unknown): string | number | undefined {
  return typeof value === 'number' ? (Number.isFinite(value) ? value : undefined) : readText(value);
}

function numberOr(value: unknown, fallback: number): number {
  return orDefault(readNumber(value), fallback);
}

function textOr(value: unknown, fallback: string): string {
  return orDefault(readText(value), fallback);
}

function readFlag(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

/** The alert switches: numbers (a text digit read as one); anything else is left out and so reads as off. */
function readMemberSetting(value: unknown): MemberSetting {
  const out: Record<string, number> = {};
  for (const [key, member] of Object.entries(asRecord(value))) {
    const n = readNumber(member);
    if (n !== undefined) out[key] = n;
  }
  return out as MemberSetting;
}

/** The balance as a number, or the text "0" when the answer has none or none readable; a present 0 stays 0. */
export function toWalletBalance(value: unknown): number | '0' {
  return readNumber(value) ?? '0';
}

export function buildUserInfo(answer: unknown): UserInfo {
  const reply = asRecord(answer);
  const user = asRecord(reply.userInfo);
  const info: UserInfo = {
    id: readId(user.memberId),
    nickName: readText(user.nickName),
    describe: textOr(reply.description, DEFAULT_DESCRIBE),
    isVip: readPlain(reply.isVip),
    vipLevel: numberOr(reply.vipLevel, 0),
    vipEndDays: numberOr(reply.vipEndDays, 0),
    idCard: textOr(user.certNo, ''),
    realName: textOr(user.realName, ''),
    telephone: textOr(user.phone, ''),
    phoneCheck: readFlag(user.phoneCheck),
    userIcon: readText(user.icon),
    passwordStrength: readPlain(user.passwordStrength),
    registerType: readPlain(user.registerType),
    walletBalance: toWalletBalance(reply.walletBalance),
    openId: readText(reply.openId),
    kfwx: readText(reply.kfwx),
    registeTime: readPlain(reply.registeTime),
    chgSwitch: readPlain(reply.chgSwitch),
    pwdStatus: numberOr(user.pwdStatus, 0),
    vipEndTime: readPlain(reply.vipEndTime),
    memberSetting: readMemberSetting(reply.memberSetting),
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

/** A member: a logged-in user whose `vipLevel`, read as a number ("1" counts), is above 0. */
export function hasVip(user: Partial<UserInfo> | null | undefined): boolean {
  return hasUserId(user) && (readNumber(user?.vipLevel) ?? 0) > 0;
}
