/*
 * Tests what someone meets when first opening the local server: either of its addresses, the bare
 * HTML before scripts run, and a wide desktop window. The tests start from the `READY` storage
 * entries and need no advertisement. Two of them open a browser context of their own, for a
 * different origin or window size, and must close it themselves even when a check fails.
 */
import { openApp } from './support/browser';
import { byTestId, logInToken, READY, setUpHarness, waitForRequest } from './support/harness';

const suite = setUpHarness();

describe('a newcomer opening the local server', () => {
  it('works on either address of the server: requests and the page bridge follow the page', async () => {
    const token = await logInToken(suite.h.server);
    const { page, context, problems } = await openApp(suite.h.browser, `${suite.h.otherOrigin}/`, {
      ...READY,
      zrk_token: token,
    });
    try {
      const userRecord = await waitForRequest(suite.h.server, (r) => r.path === '/api/center/index2018');
      // Browsers leave out `Origin` on same-origin GET calls, so the host header stands in for it.
      // Either way the call must name the address the page was opened on.
      expect(userRecord.headers.origin ?? userRecord.headers.host).toContain('127.0.0.1');
      await byTestId(page, 'splash_skip').click();
      await byTestId(page, 'tab_me').click();
      await byTestId(page, 'uc_nickname').waitFor();
      // The service's own pages are on the page's origin: the bridge hands them the session.
      await page.evaluate(
        (url) =>
          (window as unknown as { __zrkNative: { raise(n: string, v: unknown): void } }).__zrkNative.raise(
            'RNEventManage',
            { type: 'push', msgType: 2, parameter: url },
          ),
        `${suite.h.otherOrigin}/pages/faq/user_agreement.html`,
      );
      // The text is written inside the framed page, so "已登录" shows that the session has passed
      // from the app through the bridge into it.
      await expect(page.frameLocator('iframe').locator('#bridge-state').innerText({ timeout: 5000 })).resolves.toBe(
        '已登录',
      );
      expect(problems).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('speaks Chinese before any code has run and shows the start-up picture at once', async () => {
    // A plain fetch runs no scripts, so the language and the notice have to be in the served HTML
    // itself.
    const html = await (await fetch(suite.h.appUrl, { headers: { Accept: 'text/html' } })).text();
    expect(html).toContain('<html lang="zh-CN">');
    expect(html).toContain('请启用浏览器的 JavaScript 后再打开 Tovrel。');
    const { page, problems } = await suite.h.open(READY);
    await byTestId(page, 'splash').waitFor();
    // The picture from the HTML has to make way once the app has drawn its own splash.
    await page.locator('#static-splash').waitFor({ state: 'detached' });
    expect(problems).toEqual([]);
  });

  it('draws the app in a centred phone-wide column in a wide window', async () => {
    const context = await suite.h.browser.newContext({ viewport: { width: 1280, height: 800 }, locale: 'zh-CN' });
    // The init script runs before the page's own scripts, so the entries are in storage when the
    // app first reads them.
    await context.addInitScript((items: Record<string, string>) => {
      for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
    }, READY);
    const page = await context.newPage();
    try {
      await page.goto(suite.h.appUrl);
      await byTestId(page, 'splash_skip').click();
      await byTestId(page, 'tab_me').click();
      await byTestId(page, 'uc_scroll').waitFor();
      const column = await byTestId(page, 'app_column').boundingBox();
      // Centring a 480-wide column in 1280 leaves (1280 - 480) / 2 = 400 on either side, so its
      // right edge is at 880.
      expect(column).toMatchObject({ x: 400, width: 480 });
      const bar = await byTestId(page, 'tab_bar').boundingBox();
      expect(bar?.width).toBe(480);
      // Every menu row of "我的" is on screen and inside the column.
      const rows = await page.locator('[data-testid^="uc_row_"]').all();
      // Without this check an empty list would skip the loop and pass.
      expect(rows.length).toBeGreaterThan(0);
      for (const row of rows) {
        const box = await row.boundingBox();
        // A row that is not displayed has no box; the expression is then `null`, which fails
        // against `true` just like a row outside the column.
        expect(box && box.x >= 400 && box.x + box.width <= 880 && box.y + box.height <= 800).toBe(true);
      }
    } finally {
      await context.close();
    }
  });
});
