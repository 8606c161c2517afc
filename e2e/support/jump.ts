import type { Page } from 'playwright-core';

import type { Harness } from './harness';
import { advertising, byTestId, logInToken, READY, waitForRequest } from './harness';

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

/** A server's jump followed while the app runs, as a tapped push delivers it (`msgType` 3, 1.5 s later). */
export async function pushJump(page: Page, container: string, routerParams?: Record<string, unknown>) {
  const order = { forward: 'app', routerType: '0', container, ...(routerParams ? { routerParams } : {}) };
  const push = { type: 'push', msgType: 3, parameter: JSON.stringify(order) };
  await page.evaluate(`window.__zrkNative.raise('RNEventManage', ${JSON.stringify(push)})`);
}

/** The app started at its tabs as the sample user of that phone, information mode off, ready for pushes. */
export async function openTabsAs(h: Harness, phone: string) {
  h.server.script({ path: '/api/appStatus', reply: { kind: 'json', body: { success: true, zixun: false } } });
  const opened = await h.open({ ...READY, zrk_token: await logInToken(h.server, phone) });
  await byTestId(opened.page, 'splash_skip').click();
  await byTestId(opened.page, 'tab_bar').waitFor();
  return opened;
}
