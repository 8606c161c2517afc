import type { SecurityCodeKind } from '@/account/form/useSendCode';
import { app } from '@/core/session/app';

/** What the phone change and the password screens share: their code kinds, texts and the bound phone. */

export const CODE_LENGTH = 6;
export const PHONE_FORMAT_MSG = '手机号码格式错误';

/** The code sent to the new number of a phone change. */
export const PHONE_CHANGE_CODE: SecurityCodeKind = { needLogin: 1, phoneExist: 1, smsAuthType: 49 };
/** The code sent to the bound phone before a password change. */
export const PASSWORD_CHANGE_CODE: SecurityCodeKind = { needLogin: 1, phoneExist: 0, smsAuthType: 48 };
/** The code sent to the bound phone before a first password is set. */
export const PASSWORD_SET_CODE: SecurityCodeKind = { needLogin: 0, phoneExist: 2, smsAuthType: 48 };

/** The phone bound to the logged-in account, as the session holds it now. */
export function boundPhone(): string {
  return app.getUserInfo()?.telephone ?? '';
}
