import type { Harness } from './harness';
import { advertising, byTestId, logInToken, waitForRequest } from './harness';

/**
 * The VIP centre reached through the splash advertisement, as the sample user of that phone (a guest without one),
 * information mode off before the splash is left.
 */
export async function openVipCentre(h: Harness, phone?: string) {
  h.server.script({ path: '/api/appStatus', reply: { kind: 'json', body: { success: true, zixun: false } } });
  const token = phone ? await logInToken(h.server, phone) : '';
  const storage = advertising(h.origin, { forward: 'app', routerType: '0', container: 'VipIndexContainer' });
  const opened = await h.open({ ...storage, ...(token ? { zrk_token: token } : {}) });
  await waitForRequest(h.server, (r) => r.path === '/api/appStatus');
  await byTestId(opened.page, 'splash_ad').click();
  await byTestId(opened.page, 'vip-centre').waitFor();
  return opened;
}
