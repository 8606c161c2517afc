/*
 * Drives the app from outside through two channels, the server's live socket and the native push
 * event, and checks what the page shows in answer. `toTabs` opens the app, skips the splash and
 * returns once the server has recorded a join, so a test can emit a message straight away. The
 * socket tests read the shared `joins` list to count connections, while the push tests raise
 * `RNEventManage` inside the page. Delays are measured in the page itself, and sessions are told
 * apart by what the framed page reports.
 */
import type { Page } from 'playwright-core';

import { byTestId, logInToken, READY, setUpHarness, waitFor, waitForRequest } from './support/harness';

const suite = setUpHarness();

async function toTabs(storage: Record<string, string> = {}): Promise<{ page: Page; problems: string[] }> {
  const opened = await suite.h.open({ ...READY, ...storage });
  await byTestId(opened.page, 'splash_skip').click();
  await byTestId(opened.page, 'tab_bar').waitFor();
  // A message emitted before the app has joined could be lost, so every test starts from a
  // recorded join.
  await waitFor(() => suite.h.server.socket.joins.length >= 1);
  return opened;
}

/**
 * The guest score is fixed at 1, so `goal(1, 67, 2)` is a goal in minute 67 that makes it 2 to 1.
 * The red card test spreads this object and overrides the event type.
 */
const goal = (id: number, minute: number, hostScore: number) => ({
  id,
  fxId: `fx${id}`,
  hostTeam: '上海海港',
  guestTeam: '山东泰山',
  matchStartedMinutes: minute,
  hostScore,
  guestScore: 1,
  eventType: 1,
  data: { eventType: 'goal', home: true },
});

/**
 * The payload goes in as an argument because the callback runs in the browser, where the test's
 * own variables do not exist.
 */
async function raisePush(page: Page, payload: unknown): Promise<void> {
  await page.evaluate((p) => {
    (window as unknown as { __zrkNative: { raise(n: string, v: unknown): void } }).__zrkNative.raise(
      'RNEventManage',
      p,
    );
  }, payload);
}

describe('live socket', () => {
  it('joins once on connect and again after the server drops the connection', async () => {
    await toTabs();
    expect(suite.h.server.socket.joins).toHaveLength(1);
    expect(suite.h.server.socket.joins[0].payload).toEqual({});
    suite.h.server.socket.dropConnections();
    await waitFor(() => suite.h.server.socket.joins.length >= 2, 15000);
    // The wait above is satisfied by two joins or more. This pause gives a surplus third one time
    // to arrive before the exact count.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(suite.h.server.socket.joins).toHaveLength(2);
  });

  // Each row wraps its call in a function, so `suite.h` is read when the test runs and not while
  // the table is being built.
  it.each([
    ['lost transports', () => suite.h.server.socket.dropConnections()],
    ['sessions ended by the server', () => suite.h.server.socket.disconnectClients()],
  ])(
    'comes back after 50 %s: one connection, one join each, and the next goal shows',
    async (_kind, drop) => {
      const { page, problems } = await toTabs();
      const { socket } = suite.h.server;
      // The pauses run 0, 37, 74, 111, 148, 185, 222 and then 259 % 250 = 9 ms. As 37 and 250
      // share no factor, the 50 rounds get 50 different pauses.
      for (let i = 0; i < 50; i += 1) {
        drop();
        // Drops land at every point of a reconnection: before, during and after it.
        await new Promise((resolve) => setTimeout(resolve, (i * 37) % 250));
      }
      await waitFor(() => socket.connectionCount() === 1 && socket.joins.length > 1, 20000);
      // A late second connection would show up in this time and break the count of one.
      await new Promise((resolve) => setTimeout(resolve, 1500));
      expect(socket.connectionCount()).toBe(1);
      const perConnection = new Map<string, number>();
      // `joins` still holds those of connections long gone, so they are counted by socket id. Many
      // ids with one join each are fine; one id with two is a double join.
      for (const join of socket.joins) perConnection.set(join.socketId, (perConnection.get(join.socketId) ?? 0) + 1);
      expect([...perConnection.values()].every((n) => n === 1)).toBe(true);
      socket.emitMessage('match_event', goal(7, 80, 3));
      await byTestId(page, 'goal_banner').waitFor();
      expect(problems).toEqual([]);
    },
    90000,
  );

  it('shows a goal banner with minute, teams and score, drops a second goal within 5.5 s and shows a later one', async () => {
    const { page, problems } = await toTabs();
    suite.h.server.socket.emitMessage('match_event', goal(1, 67, 2));
    const banner = byTestId(page, 'goal_banner');
    await banner.waitFor();
    const text = await banner.innerText();
    for (const part of ["67'", '上海海港', '2', '1', '山东泰山']) expect(text).toContain(part);
    expect(await page.evaluate(() => (window as unknown as { __zrkSounds?: string[] }).__zrkSounds)).toEqual([
      'ring.mp3',
    ]);

    // The second goal comes about 2 s after the first, inside the 5.5 s window. Its minute, 12
    // against 67, tells which goal the banner is showing.
    await page.waitForTimeout(2000);
    suite.h.server.socket.emitMessage('match_event', goal(2, 12, 1));
    await page.waitForTimeout(300);
    expect(await byTestId(page, 'goal_banner').count()).toBe(1);
    expect(await banner.innerText()).toContain("67'");

    // The third goal must wait until the first banner has gone, or it would meet the same rule
    // that dropped the second.
    await banner.waitFor({ state: 'detached', timeout: 6000 });
    suite.h.server.socket.emitMessage('match_event', goal(3, 80, 3));
    await byTestId(page, 'goal_banner').waitFor();
    expect(await byTestId(page, 'goal_banner').innerText()).toContain("80'");
    expect(problems).toEqual([]);
  });

  it.each([
    ['with a player', '武磊', ['上海海港', '-', '武磊']],
    ['without a player', undefined, ['上海海港']],
  ])('shows a red card banner %s', async (_name, playerName, parts) => {
    const { page } = await toTabs();
    suite.h.server.socket.emitMessage('match_event', {
      ...goal(4, 55, 0),
      eventType: 2,
      playerName,
      data: { eventType: 'red_card', home: true },
    });
    const banner = byTestId(page, 'red_banner');
    await banner.waitFor();
    const text = await banner.innerText();
    for (const part of parts) expect(text).toContain(part);
    // Without a player the separating dash has to go too, not just the name.
    if (!playerName) expect(text).not.toContain('-');
  });
});

describe('pushes and the web view', () => {
  it('opens the web view at once for msgType 2', async () => {
    const { page } = await toTabs();
    const push = { type: 'push', msgType: 2, parameter: `${suite.h.origin}/pages/faq/user_agreement.html` };
    // The push is written into the page's source as JSON, and the clock starts just before it is
    // raised. The check then repeats once a frame, so the figure holds no round trip between test
    // and browser.
    const waited = (await page.evaluate(`new Promise((resolve) => {
      const start = performance.now();
      window.__zrkNative.raise('RNEventManage', ${JSON.stringify(push)});
      const check = () => (document.querySelector('iframe') ? resolve(performance.now() - start) : requestAnimationFrame(check));
      check();
    })`)) as number;
    expect(waited).toBeLessThan(1000);
    // The address is expected with the app's version added as a query.
    expect(await page.locator('iframe').getAttribute('src')).toBe(
      `${suite.h.origin}/pages/faq/user_agreement.html?version=1.1.0`,
    );
  });

  it('routes msgType 3 1500 ms later', async () => {
    const { page } = await toTabs();
    // `parameter` carries this object as JSON text. It is therefore stringified twice below: once
    // to make the text, once to quote that text as a literal in the page's source.
    const config = { forward: 'app', routerType: '2', container: 'me' };
    // Raised and timed inside the page, so the figure is the app's own delay.
    const waited = (await page.evaluate(`new Promise((resolve) => {
      const start = performance.now();
      window.__zrkNative.raise('RNEventManage', { type: 'push', msgType: 3, parameter: ${JSON.stringify(JSON.stringify(config))} });
      const check = () => {
        const tab = document.querySelector('[role="tab"][aria-selected="true"]');
        if (tab && tab.textContent.includes('我的')) resolve(performance.now() - start);
        else requestAnimationFrame(check);
      };
      check();
    })`)) as number;
    // The lower bound leaves 50 ms of slack under the 1500 ms delay, and the upper one allows for
    // slow drawing.
    expect(waited).toBeGreaterThanOrEqual(1450);
    expect(waited).toBeLessThan(4000);
  });

  it("hands the session to the service's own page and not to an outside page", async () => {
    const token = await logInToken(suite.h.server);
    const { page, problems } = await toTabs({ zrk_token: token });
    await waitForRequest(suite.h.server, (r) => r.path === '/api/center/index2018');

    await raisePush(page, {
      type: 'push',
      msgType: 2,
      parameter: `${suite.h.origin}/pages/faq/user_agreement.html`,
    });
    const own = page.frameLocator('iframe').locator('#bridge-state');
    await expect(own.innerText({ timeout: 5000 })).resolves.toBe('已登录');
    // The first frame has to be gone before the next push, or the `iframe` locators below could
    // still find the signed-in page.
    await page.goBack();
    await page.locator('iframe').waitFor({ state: 'detached' });

    await raisePush(page, { type: 'push', msgType: 2, parameter: `${suite.h.otherOrigin}/pages/other/outside.html` });
    await page.frameLocator('iframe').locator('#bridge-state').waitFor();
    expect(await page.frameLocator('iframe').locator('#bridge-state').innerText()).toBe('未登录');
    // Looking the frame up by its address ties the 未登录 above to the outside origin.
    const outside = page.frames().find((f) => f.url().startsWith(`${suite.h.otherOrigin}/pages/other/`));
    expect(outside).toBeDefined();
    expect(problems).toEqual([]);
  });
});
