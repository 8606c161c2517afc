/** Pure checks of the account forms: phone numbers and passwords. They show nothing; callers toast the result. */

/** Common weak passwords that a new password may not be. */
export const WEAK_PASSWORDS: readonly string[] = [
  '123123',
  '112233',
  '111222',
  '121212',
  '123321',
  '520520',
  '5201314',
  '1314520',
  '147258',
  '147258369',
  '159357',
  '123qwe',
  'qwe123',
  'qwerty',
  'qweasd',
  'asdfgh',
  'zxcvbn',
  '1qaz2wsx',
  'password',
  'passw0rd',
  'abc123',
  'a123456',
  'aa123456',
  'woaini',
];

const RUN_UP = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz';
const RUN_DOWN = 'zyxwvutsrqponmlkjihgfedcbaZYXWVUTSRQPONMLKJIHGFEDCBA9876543210';

const MOBILE = /^1[2-9]\d{9}$/;
const LETTERS_AND_DIGITS = /^[a-zA-Z0-9]+$/;

export const PWD_MIN = 6;
export const PWD_MAX = 15;
/** The length of a complete phone number. */
export const PHONE_LENGTH = 11;

/** "1", a digit from 2 to 9, then nine digits. */
export function isMobile(text: string | null | undefined): boolean {
  return typeof text === 'string' && MOBILE.test(text);
}

/** The toast of a phone number that is empty or short, or null; the login, binding and reset forms check only this. */
export function phoneProblem(phone: string): string | null {
  if (!phone) return '请输入手机号码';
  if (phone.length < PHONE_LENGTH) return '手机号码格式错误';
  return null;
}

/** Letters a–z, A–Z and digits only, with `min` to `max` characters (UTF-16 code units). */
export function isPasswd(text: string | null | undefined, min: number, max: number): boolean {
  return typeof text === 'string' && text.length >= min && text.length <= max && LETTERS_AND_DIGITS.test(text);
}

/** The message of the first rule a new password breaks, or null when it is acceptable. */
export function validatePwd(password: string | null | undefined, phone: string): string | null {
  const barePhone = phone.replace(/\s/g, '');
  if (!password) return '密码不能为空';
  if (password === barePhone) return '密码不能和手机号码相同';
  if (password.length < PWD_MIN || password.length > PWD_MAX) return '密码长度为6~15位';
  if (!LETTERS_AND_DIGITS.test(password)) return '密码需包含数字、字母';
  if (WEAK_PASSWORDS.includes(password)) return '密码不能为重复的字母或数字';
  if (RUN_UP.includes(password) || RUN_DOWN.includes(password)) return '密码不能为连续的字母或数字';
  if ([...password].every((ch) => ch === password[0])) return '密码不能为重复数字';
  return null;
}
