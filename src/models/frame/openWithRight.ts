import { routerUtil } from '@/core/router/routerUtil';
import { openVipCentre } from '@/membership/purchase';

import type { Viewer } from './useViewer';

/**
 * A row that needs a right opens only past its gate: without a logged-in user the login sheet; with `member`
 * asked and the viewer no member, the VIP centre; otherwise the row's own screen.
 */
export function openWithRight(viewer: Viewer, right: 'login' | 'member', open: () => void): void {
  if (!viewer.loggedIn) routerUtil.openLogin();
  else if (right === 'member' && !viewer.isVip) openVipCentre();
  else open();
}
