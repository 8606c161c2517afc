import { routerUtil } from '@/core/router/routerUtil';
import { app } from '@/core/session/app';

/**
 * How other areas start a purchase. It opens scenes by key and imports no screen, so it costs the first screen
 * nearly nothing.
 */

/** Every member gate's call: the VIP centre for a logged-in user, the login sheet otherwise. */
export function openVipCentre(): void {
  if (app.isLogin()) routerUtil.push(null, 'VipIndexContainer');
  else routerUtil.openLogin();
}
