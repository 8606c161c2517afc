/*
 * Checks that the first-run guide can be turned with a mouse on a desktop-sized window, by
 * dragging and by the wheel. Which page is showing is worked out from positions on screen, and
 * expectShown polls for it because a turn takes time. Both tests start on the first of three
 * pictures and go on to the last.
 */
import type { Page } from 'playwright-core';

import { byTestId, setUpHarness } from './support/harness';

const suite = setUpHarness();

/** The guide page whose left edge lies on the app column's, by the pages' places on screen. */
function shownPage(page: Page): Promise<number> {
  // Runs inside the page and compares left edges, allowing less than 2 pixels: with the column at
  // 400, a page at 401.5 counts as shown. Between two pages the result is -1.
  return page.evaluate(() => {
    const column = document.querySelector('[data-testid="app_column"]')!.getBoundingClientRect();
    const pages = Array.from(document.querySelectorAll('[data-testid^="guide_page_"]'));
    const at = pages.findIndex((p) => Math.abs(p.getBoundingClientRect().left - column.left) < 2);
    return at;
  });
}

async function expectShown(page: Page, index: number): Promise<void> {
  // Looks again every 50 ms for up to 5 seconds and returns as soon as the page fits. On a timeout
  // the expect below fails with the index last seen.
  const until = Date.now() + 5000;
  let now = await shownPage(page);
  while (now !== index && Date.now() < until) {
    await page.waitForTimeout(50);
    now = await shownPage(page);
  }
  expect(now).toBe(index);
}

/** A fresh profile on a desktop window, on the first of three guide pictures. */
async function openGuide(): Promise<{ page: Page; problems: string[] }> {
  // Set before the app opens, so the guide finds three pictures. Opening without stored values is
  // what makes the profile fresh.
  suite.h.server.state.startup.guidePictures = [
    '/mock-assets/guide-1.png',
    '/mock-assets/guide-2.png',
    '/mock-assets/guide-3.png',
  ];
  const opened = await suite.h.open();
  await opened.page.setViewportSize({ width: 1280, height: 800 });
  await byTestId(opened.page, 'guide_page_0').waitFor();
  await expectShown(opened.page, 0);
  return opened;
}

async function drag(page: Page, fromX: number, toX: number): Promise<void> {
  const y = 400;
  await page.mouse.move(fromX, y);
  await page.mouse.down();
  // Moves in eight even steps, so the page sees a drag and not one jump: from 800 to 500 the
  // pointer stops at 762.5 first and at 500 last.
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(fromX + ((toX - fromX) * step) / 8, y);
  await page.mouse.up();
}

describe('the first-run guide with a mouse', () => {
  it('turns a page per drag, keeps a short drag and a click on their page, and stops at the last page', async () => {
    const { page, problems } = await openGuide();
    await page.mouse.click(640, 400);
    await expectShown(page, 0);
    // 40 pixels are too few to turn the page; the 300 pixels of the drags below are enough.
    await drag(page, 700, 660);
    await expectShown(page, 0);
    await drag(page, 800, 500);
    await expectShown(page, 1);
    await drag(page, 800, 500);
    await expectShown(page, 2);
    // The dots are gone on the last page and back after returning to the one before.
    expect(await byTestId(page, 'guide_dots').count()).toBe(0);
    await drag(page, 800, 500);
    await expectShown(page, 2);
    await drag(page, 500, 800);
    await expectShown(page, 1);
    expect(await byTestId(page, 'guide_dots').count()).toBe(1);
    expect(problems).toEqual([]);
  });

  it('turns one page per wheel turn either way, and "立即体验" on the last page leads on', async () => {
    const { page, problems } = await openGuide();
    await page.mouse.move(640, 400);
    await page.mouse.wheel(0, 120);
    await expectShown(page, 1);
    // Keeps the wheel turns apart, so that each stands as a turn of its own.
    await page.waitForTimeout(500);
    await page.mouse.wheel(0, 120);
    await expectShown(page, 2);
    await page.waitForTimeout(500);
    await page.mouse.wheel(0, 120);
    // The last page is already showing, so expectShown would pass at once; the pause comes first
    // to give an unwanted turn time to appear.
    await page.waitForTimeout(500);
    await expectShown(page, 2);
    await page.mouse.wheel(0, -120);
    await expectShown(page, 1);
    await page.waitForTimeout(500);
    await page.mouse.wheel(0, 120);
    await expectShown(page, 2);
    await byTestId(page, 'guide_finish').click();
    await byTestId(page, 'splash').waitFor();
    expect(problems).toEqual([]);
  });
});
