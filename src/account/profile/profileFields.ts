import type { UserInfo } from '@/core/session/userInfo';

/** What the "密码" row shows: the strength of a set password, or the offer to set one. */
export type PasswordRow = { kind: 'strength'; word: StrengthWord } | { kind: 'set' };

export type StrengthWord = '弱' | '中' | '强';

/** thirdType of the binding list: 2 WeChat, 3 QQ; the server may send either as text. */
export const THIRD_TYPE_WX = 2;
export const THIRD_TYPE_QQ = 3;

/** Below 2 is weak, above 2 strong; 2, an absent value or one that is no number counts as medium. */
export function strengthWord(passwordStrength: unknown): StrengthWord {
  if (passwordStrength === undefined || passwordStrength === null || passwordStrength === '') return '中';
  const level = Number(passwordStrength);
  if (level < 2) return '弱';
  if (level > 2) return '强';
  return '中';
}

/** No row without a phone or for `pwdStatus` -1; status 1 means a password is set, anything else none yet. */
export function passwordRowOf(user: Partial<UserInfo>): PasswordRow | null {
  const status = Number(user.pwdStatus ?? 0);
  if (!user.telephone || !(status > -1)) return null;
  return status === 1 ? { kind: 'strength', word: strengthWord(user.passwordStrength) } : { kind: 'set' };
}

export interface BindFlags {
  isBindWx: boolean;
  isBindQQ: boolean;
}

/** Reads the bound kinds from the binding list's answer; anything unreadable counts as unbound. */
export function bindFlagsOf(answer: unknown): BindFlags {
  const list =
    answer !== null && typeof answer === 'object' ? (answer as { thirdList?: unknown }).thirdList : undefined;
  const types = Array.isArray(list)
    ? list.map((item: unknown) =>
        item !== null && typeof item === 'object' ? Number((item as { thirdType?: unknown }).thirdType) : NaN,
      )
    : [];
  return { isBindWx: types.includes(THIRD_TYPE_WX), isBindQQ: types.includes(THIRD_TYPE_QQ) };
}
