import type { Harness } from './harness';
import { advertising, logInToken, waitForRequest } from './harness';

/**
 * A scene that only server jumps open, reached through the splash advertisement, as the sample user of that phone
 * (a guest without one), information mode off before the splash is left.
 */
export async function openByJump(
  h: Harness,
  container: string,
  phone?: string,
  routerParams?: Record<string, unknown>,
) {
  h.server.script({ path: '/api/appStatus', reply: { kind: 'json', body: { success: true, zixun: false } } });
  const token = phone ? await logInToken(h.server, phone) : '';
  const order = { forward: 'app', routerType: '0', container, ...(routerParams ? { routerParams } : {}) };
  const opened = await h.open({ ...advertising(h.origin, order), ...(token ? { zrk_token: token } : {}) });
  await waitForRequest(h.server, (r) => r.path === '/api/appStatus');
  await opened.page.locator('[data-testid="splash_ad"]').click();
  return opened;
}
