/*
 * Follows the app from its first start to the tabs: picture guide, splash, consent, advertisement,
 * and the question asked when leaving. Each test chooses its starting point through the local
 * storage it passes to the opener, where the guide key skips the pictures and the consent key
 * skips the dialog. Server state and storage have to be set before opening, since the app reads
 * them while it starts. Several tests depend on the splash advancing by itself after about 4000
 * ms, and their timeouts and pauses are chosen around that figure.
 */
import type { Page } from 'playwright-core';

import { byTestId, markAppearances, setUpHarness } from './support/harness';

const suite = setUpHarness();

/**
 * The key ends in a version number, so a guide seen under one version does not count as seen under
 * another.
 */
const GUIDE_KEY = 'guide_first_key_1.1.0';
const CONSENT = { [GUIDE_KEY]: '1', user_privacy_agree: 'true' };

/**
 * Answers for the present moment without waiting. To expect the closed screen, wait for its text
 * instead.
 */
const exited = async (page: Page) => (await page.getByText('Tovrel 已关闭').count()) > 0;

/**
 * Checks the four titles in order and the selected one. Reading the text of the selected tab also
 * fails if two tabs claim to be selected, since Playwright refuses an ambiguous locator.
 */
async function expectTabFrame(page: Page, selected = '首页') {
  await byTestId(page, 'tab_bar').waitFor();
  const titles = await byTestId(page, 'tab_bar').locator('[role="tab"]').allInnerTexts();
  expect(titles.map((t) => t.trim())).toEqual(['首页', '场馆', '赛事', '我的']);
  const current = page.locator('[role="tab"][aria-selected="true"]');
  expect((await current.innerText()).trim()).toBe(selected);
}

describe('guide', () => {
  it('shows two pictures with dots, then "立即体验", and never again for this version', async () => {
    suite.h.server.state.startup.guidePictures = ['/mock-assets/guide-1.png', '/mock-assets/guide-2.png'];
    const { page, problems } = await suite.h.open();
    await byTestId(page, 'guide_page_0').waitFor();
    expect(await byTestId(page, 'guide_dots').count()).toBe(1);
    // Brings the second picture into view, as a swipe would, to reach the finishing button.
    await page.locator('[data-testid="guide_page_1"]').scrollIntoViewIfNeeded();
    await byTestId(page, 'guide_finish').click();
    await byTestId(page, 'splash').waitFor();
    // The key is passed in as an argument because the function runs in the browser, where the
    // constants of this module do not exist.
    expect(await page.evaluate((key) => localStorage.getItem(key), GUIDE_KEY)).toBe('1');

    // A reload keeps the local storage, so this stands for a second start of the same version.
    await page.reload();
    await byTestId(page, 'splash').waitFor();
    expect(await byTestId(page, 'guide_page_0').count()).toBe(0);
    expect(problems).toEqual([]);
  });

  it('shows one picture with "立即体验" and no dots', async () => {
    suite.h.server.state.startup.guidePictures = ['/mock-assets/guide-3.png'];
    const { page } = await suite.h.open();
    await byTestId(page, 'guide_finish').waitFor();
    expect(await byTestId(page, 'guide_dots').count()).toBe(0);
    expect(await page.getByText('立即体验').count()).toBe(1);
  });

  it('goes straight to the splash when there are no pictures', async () => {
    suite.h.server.state.startup.guidePictures = [];
    const { page } = await suite.h.open();
    await byTestId(page, 'consent_dialog').waitFor();
    // With nothing to show, the guide is not marked as seen, so pictures added later can still
    // appear for this version.
    expect(await page.evaluate((key) => localStorage.getItem(key), GUIDE_KEY)).toBeNull();
  });
});

describe('splash and consent', () => {
  it('asks for consent; refusing twice ends the app with the exact texts', async () => {
    const { page, problems } = await suite.h.open({ [GUIDE_KEY]: '1' });
    await byTestId(page, 'consent_dialog').waitFor();
    await expect(page.getByText('用户协议与隐私保护').count()).resolves.toBe(1);
    await expect(page.getByText('《Tovrel用户协议》').count()).resolves.toBe(1);
    await byTestId(page, 'consent_disagree').click();
    await page.getByText('不同意将无法使用我们的产品和服务，并会退出App').waitFor();
    await page.getByText('不同意并退出').click();
    await page.getByText('Tovrel 已关闭').waitFor();
    // A refusal leaves nothing in storage, which is why reopening the app asks again.
    expect(await page.evaluate(() => localStorage.getItem('user_privacy_agree'))).toBeNull();
    // Opening again starts from the splash and asks for the consent again.
    await page.getByRole('button', { name: '重新打开' }).click();
    await byTestId(page, 'consent_dialog').waitFor();
    expect(await exited(page)).toBe(false);
    expect(problems).toEqual([]);
  });

  it('agrees on the second question and lands on the tabs', async () => {
    const { page } = await suite.h.open({ [GUIDE_KEY]: '1' });
    await byTestId(page, 'consent_disagree').click();
    await page.getByText('同意并使用').click();
    await expectTabFrame(page);
    expect(await page.evaluate(() => localStorage.getItem('user_privacy_agree'))).toBe('true');
  });

  it('"同意并继续" stores the consent and opens the four tabs with "首页" selected', async () => {
    const { page, problems } = await suite.h.open({ [GUIDE_KEY]: '1' });
    await byTestId(page, 'consent_agree').click();
    await expectTabFrame(page);
    expect(await page.evaluate(() => localStorage.getItem('user_privacy_agree'))).toBe('true');
    expect(problems).toEqual([]);
  });

  it('returns from an agreement to the splash with the consent dialog still showing', async () => {
    const { page } = await suite.h.open({ [GUIDE_KEY]: '1' });
    await page.getByText('《Tovrel隐私协议》').click();
    await page.locator('iframe').waitFor();
    // The browser's back step must close the agreement alone: the dialog is still there and the
    // tabs have not opened.
    await page.goBack();
    await page.locator('iframe').waitFor({ state: 'detached' });
    await byTestId(page, 'consent_dialog').waitFor();
    expect(await byTestId(page, 'tab_bar').count()).toBe(0);
  });

  it('advances to the tabs about 4000 ms after the splash with consent stored', async () => {
    // The marks are set inside the page as the elements appear, so the measured time is free of
    // delays in the test's own calls.
    const { page } = await suite.h.open(CONSENT, markAppearances(['splash', 'tab_bar']));
    await expectTabFrame(page);
    const marks = (await page.evaluate('window.__marks')) as Record<string, number>;
    const waited = marks.tab_bar - marks.splash;
    // The lower bound leaves 100 ms for timer and marking differences; the upper one leaves about
    // two seconds for a slow machine.
    expect(waited).toBeGreaterThanOrEqual(3900);
    expect(waited).toBeLessThan(6000);
  });

  it('"跳过" opens the tabs at once', async () => {
    const { page } = await suite.h.open(CONSENT);
    await byTestId(page, 'splash_skip').click();
    // The limit of 3000 ms is shorter than the automatic advance, so the tabs can be up in time
    // only through the press.
    await byTestId(page, 'tab_bar').waitFor({ timeout: 3000 });
  });

  it('follows a cached advertisement that switches the tab', async () => {
    // The jump is stored as a JSON string inside a record that is turned into JSON again, so the
    // app has to parse twice. It leads to the tab "赛事", not the default one.
    const record = {
      picUrl: `${suite.h.server.url}/mock-assets/startup-ad.png`,
      responseUrl: JSON.stringify({ forward: 'app', routerType: '2', container: 'matchScore' }),
    };
    const { page } = await suite.h.open({ ...CONSENT, startup_cfg_key: JSON.stringify(record) });
    await byTestId(page, 'splash_ad').click();
    await expectTabFrame(page, '赛事');
  });

  it('an advertisement whose forward is not "app" opens nothing but stops the advance', async () => {
    const record = {
      picUrl: `${suite.h.server.url}/mock-assets/startup-ad.png`,
      responseUrl: JSON.stringify({ forward: 'web', routerType: '2', container: 'me' }),
    };
    const { page } = await suite.h.open({ ...CONSENT, startup_cfg_key: JSON.stringify(record) });
    await byTestId(page, 'splash_ad').click();
    // Longer than the 4000 ms advance, so the missing tab bar shows that the press stopped the
    // timer and not that it is still running.
    await page.waitForTimeout(5000);
    expect(await byTestId(page, 'tab_bar').count()).toBe(0);
    await byTestId(page, 'splash_skip').click();
    await expectTabFrame(page);
  });

  it('caches the new advertisement for the next start', async () => {
    const { page } = await suite.h.open(CONSENT);
    await byTestId(page, 'splash_skip').click();
    // The advertisement is stored at some point after the start, even once the splash has been
    // left, so the test polls the storage.
    await page.waitForFunction(() => localStorage.getItem('startup_cfg_key') !== null, undefined, { timeout: 8000 });
    const cached = JSON.parse((await page.evaluate(() => localStorage.getItem('startup_cfg_key'))) ?? '{}');
    // The pattern is tied to the end of the address because the part before it depends on the
    // server of the run.
    expect(cached.picUrl).toMatch(/\/mock-assets\/startup-ad\.png$/);
  });
});

describe('back key', () => {
  it('asks "确认退出Tovrel吗？" on the tab root and ends the app on "确定"', async () => {
    const { page, problems } = await suite.h.open(CONSENT);
    await byTestId(page, 'splash_skip').click();
    await expectTabFrame(page);
    await page.goBack();
    await page.getByText('确认退出Tovrel吗？').waitFor();
    await page.getByText('取消').click();
    expect(await exited(page)).toBe(false);
    // After the cancel, the back key must ask again; a back step that was simply used up would
    // leave no dialog to confirm.
    await page.goBack();
    await page.getByText('确定').click();
    await page.getByText('Tovrel 已关闭').waitFor();
    expect(problems).toEqual([]);
  });
});
