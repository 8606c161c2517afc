import type { Harness } from './harness';
import { byTestId } from './harness';
import { openByJump } from './jump';

/**
 * The VIP centre reached through the splash advertisement, as the sample user of that phone (a guest without one),
 * information mode off before the splash is left.
 */
export async function openVipCentre(h: Harness, phone?: string) {
  const opened = await openByJump(h, 'VipIndexContainer', phone);
  await byTestId(opened.page, 'vip-centre').waitFor();
  return opened;
}
