import type { AppPage } from './browser';
import { byTestId, type Harness, logInToken, READY, waitForRequest } from './harness';

/** A start-up advertisement that leads to the VIP centre, as the cache holds it. */
export const vipAdvert = (h: Harness) =>
  JSON.stringify({
    picUrl: `${h.origin}/mock-assets/startup-ad.png`,
    responseUrl: JSON.stringify({ forward: 'app', routerType: '0', container: 'VipIndexContainer' }),
  });

/**
 * The VIP centre reached through the splash advertisement, logged in as the sample user of `phone` (a guest
 * without one), information mode off before the splash is left.
 */
export async function openVipCentre(h: Harness, phone?: string): Promise<AppPage> {
  h.server.script({ path: '/api/appStatus', reply: { kind: 'json', body: { success: true, zixun: false } } });
  const token = phone ? await logInToken(h.server, phone) : '';
  const opened = await h.open({ ...READY, startup_cfg_key: vipAdvert(h), ...(token ? { zrk_token: token } : {}) });
  await waitForRequest(h.server, (r) => r.path === '/api/appStatus');
  await byTestId(opened.page, 'splash_ad').click();
  await byTestId(opened.page, 'vip-centre').waitFor();
  return opened;
}
