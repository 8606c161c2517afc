import type { LoginAnswer } from '@/core/net/accountApi';
import { app } from '@/core/session/app';
import { credentials } from '@/core/session/credentials';

function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The toast of a login that did not bring a user record. */
export const LOGIN_FAILED_MSG = '登录失败,请联系客服';

/**
 * The step every login path shares once its login call has resolved: the answer's token is stored, then
 * its uuid, then the user record is loaded (so that request already carries the new token). Resolves true
 * when a user record came back; the caller then emits `loginSuccEvent`. An answer without a token stores
 * nothing and counts as a failure.
 */
export async function completeLogin(answer: LoginAnswer | null | undefined): Promise<boolean> {
  const token = textOf(answer?.zrktoken);
  if (!token) return false;
  const uuid = textOf(answer?.zrkuuid);
  // Answers asked for under the session before this one are dropped from here on.
  app.moveSessionOn();
  try {
    await credentials.setToken(token);
    if (uuid) await credentials.setUuid(uuid);
  } catch {
    return false;
  }
  await new Promise<void>((resolve) => {
    void app.queryUserInfo(resolve);
  });
  return app.isLogin();
}
