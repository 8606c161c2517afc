import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import type { RecordedRequest } from '../../mock-server/recording';
import { type MockServer, startMockServer } from '../../mock-server/server';

import { launchBrowser, openApp, type AppPage } from './browser';

/**
 * A web build without server settings talks to the origin it was loaded from, so each test file serves it
 * on a free port of its own and test files of several checkouts can run side by side.
 */
export interface Harness {
  server: MockServer;
  browser: Browser;
  /** Where the app is opened: http://localhost:PORT/ (also the service's own web host). */
  appUrl: string;
  /** The app's origin, http://localhost:PORT. */
  origin: string;
  /** The same server under another origin (http://127.0.0.1:PORT), for pages of an outside site. */
  otherOrigin: string;
  open(storage?: Record<string, string>, initScript?: string): Promise<AppPage>;
  /** Closes the pages opened so far; each test's pages are closed after it, so no socket outlives its test. */
  closePages(): Promise<void>;
  close(): Promise<void>;
}

export async function startHarness(): Promise<Harness> {
  const server = await startMockServer({ port: 0, webRoot: path.resolve(__dirname, '../../dist-e2e') });
  const browser = await launchBrowser();
  const pages: AppPage[] = [];
  const origin = `http://localhost:${server.port}`;
  return {
    server,
    browser,
    appUrl: `${origin}/`,
    origin,
    otherOrigin: `http://127.0.0.1:${server.port}`,
    async open(storage = {}, initScript?: string) {
      const page = await openApp(browser, `${origin}/`, storage, initScript);
      pages.push(page);
      return page;
    },
    async closePages() {
      for (const p of pages.splice(0)) await p.context.close().catch(() => undefined);
    },
    async close() {
      for (const p of pages) await p.context.close().catch(() => undefined);
      await browser.close().catch(() => undefined);
      await server.close();
    },
  };
}

/** Records, in the page's own clock, when an element of each test id first appears: `window.__marks[id]`. */
export function markAppearances(ids: string[]): string {
  return `(() => {
    if (window.top !== window) return;
    const ids = ${JSON.stringify(ids)};
    window.__marks = {};
    new MutationObserver(() => {
      const now = performance.now();
      for (const id of ids) {
        if (window.__marks[id] === undefined && document.querySelector('[data-testid="' + id + '"]')) window.__marks[id] = now;
      }
    }).observe(document, { childList: true, subtree: true });
  })();`;
}

/** Waits until `find` answers something, checking every 50 ms; throws `failure` when time runs out. */
async function poll<T>(find: () => T | undefined, timeoutMs: number, failure: string): Promise<T> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const found = find();
    if (found !== undefined) return found;
    if (Date.now() > until) throw new Error(failure);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Waits until the test holds, checking every 50 ms. */
export async function waitFor(test: () => boolean, timeoutMs = 10000): Promise<void> {
  await poll(() => (test() ? true : undefined), timeoutMs, 'condition not met in time');
}

/** Waits until the server has seen a request matching the test. */
export function waitForRequest(
  server: MockServer,
  test: (r: RecordedRequest) => boolean,
  timeoutMs = 10000,
): Promise<RecordedRequest> {
  return poll(() => server.requests.find(test), timeoutMs, 'the expected request did not arrive');
}

/** A date's local day as "yyyy-MM-dd", written here rather than by the app's formatter under test. */
export function localDay(d: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

export function queryNames(rawQuery: string): string[] {
  return rawQuery
    .split('&')
    .filter(Boolean)
    .map((pair) => decodeURIComponent(pair.split('=')[0]));
}

/** Storage of a returning user: the guide seen for this version and the privacy consent given. */
export const READY: Record<string, string> = { 'guide_first_key_1.1.0': '1', user_privacy_agree: 'true' };

/**
 * Storage of a returning user whose cached start-up advertisement follows `order` (a navigation order) when
 * tapped: the way into the screens only server jumps open.
 */
export function advertising(origin: string, order: Record<string, unknown>): Record<string, string> {
  const record = { picUrl: `${origin}/mock-assets/startup-ad.png`, responseUrl: JSON.stringify(order) };
  return { ...READY, startup_cfg_key: JSON.stringify(record) };
}

/**
 * Starts the app on a cached start-up advertisement whose order opens `container` with `routerParams`, and taps
 * it; the page marks when a toast first shows (`window.__marks.toast`).
 */
export async function openThroughAdvertisement(
  h: Harness,
  container: string,
  storage: Record<string, string> = {},
  routerParams?: Record<string, unknown>,
): Promise<AppPage> {
  const order = { forward: 'app', routerType: '0', container, ...(routerParams ? { routerParams } : {}) };
  const opened = await h.open({ ...advertising(h.origin, order), ...storage }, markAppearances(['toast']));
  await byTestId(opened.page, 'splash_ad').click();
  return opened;
}

export const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

/** Turns the mouse wheel over the list of that test id (the last one drawn) until `done` holds. */
export async function wheelUntil(page: Page, listId: string, done: () => boolean | Promise<boolean>): Promise<void> {
  const box = await byTestId(page, listId).last().boundingBox();
  if (!box) throw new Error(`the list ${listId} is not laid out`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 60 && !(await done()); i += 1) {
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(100);
  }
}

/** The value a recorded request sent under `name` in its query (the first, when sent twice); undefined when none. */
export const queryParam = (r: RecordedRequest, name: string) => r.query.find(([n]) => n === name)?.[1];

/** The computed text colour of the element with that test id ("rgb(248, 74, 60)"). */
export const colourOf = (page: Page, testID: string) =>
  byTestId(page, testID).evaluate((el) => getComputedStyle(el).color);

/** One harness for a test file: started before its tests, closed after them, the server reset before each. */
export function setUpHarness(): { readonly h: Harness } {
  const holder = {} as { h: Harness };
  beforeAll(async () => {
    holder.h = await startHarness();
  });
  afterAll(async () => {
    await holder.h?.close();
  });
  beforeEach(() => holder.h.server.reset());
  afterEach(async () => {
    await holder.h?.closePages();
  });
  return holder;
}

/** A session token of a sample user (13800138000 unless named), got from the server as the app would get it. */
export async function logInToken(server: MockServer, phone = '13800138000'): Promise<string> {
  const answer = await fetch(`${server.url}/api/tvr/quickLogin?`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone, code: '123456', deviceType: 'web', deviceId: '' }),
  }).then((r) => r.json() as Promise<{ zrktoken: string }>);
  return answer.zrktoken;
}
