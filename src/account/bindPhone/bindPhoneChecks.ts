import { PHONE_LENGTH, phoneProblem } from '@/account/form/validators';

/** The checks of the phone binding form; each answers the toast of the first failure, or null. */

export const CODE_LENGTH = 6;

export function bindProblem(phone: string, code: string): string | null {
  const problem = phoneProblem(phone);
  if (problem) return problem;
  if (!code) return '请输入验证码';
  if (code.length < CODE_LENGTH) return '验证码为6位数字';
  return null;
}

/** Only the button's colour: the fields are complete. */
export function isComplete(phone: string, code: string): boolean {
  return phone.length === PHONE_LENGTH && code.length === CODE_LENGTH;
}
