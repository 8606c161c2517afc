/**
 * Community: from "跳过" to the first activity card of the "首页" tab, drawn from the server's answer, over
 * five loads with the position allowed; and on a venue's booking grid of 14 hours × 6 courts, from a tap on
 * a free cell to its picked colour in the page, over 20 taps.
 */
import { type Bench, median, RETURNING } from './benchKit';

const RUNS = 5;
const TAPS = 20;

// Handed over as text, so no build helper of this file leaks into the page.
const SKIP_TO_FIRST_CARD = `new Promise((resolve) => {
  const start = performance.now();
  document.querySelector('[data-testid="splash_skip"]').click();
  const check = () => {
    if (document.querySelector('[data-testid^="ball_card_"]')) resolve(performance.now() - start);
    else requestAnimationFrame(check);
  };
  check();
})`;

/**
 * Taps free cells one after another: each time from the tap to the moment the cell shows the picked colour,
 * seen by an observer of the page's changes. Each pick is undone before the next, so four are never reached.
 */
const TAP_TO_PICKED = `(async () => {
  const PICKED = 'rgb(223, 243, 231)';
  const cells = [...document.querySelectorAll('[data-testid^="grid_cell_"]')].filter((el) => el.textContent.startsWith('￥'));
  const until = (el, picked) => new Promise((resolve) => {
    const done = () => (getComputedStyle(el).backgroundColor === PICKED) === picked;
    if (done()) return resolve();
    const observer = new MutationObserver(() => {
      if (done()) { observer.disconnect(); resolve(); }
    });
    observer.observe(el, { attributes: true, subtree: true, childList: true, characterData: true });
  });
  const times = [];
  for (const el of cells.slice(0, ${TAPS})) {
    const start = performance.now();
    el.click();
    await until(el, true);
    times.push(performance.now() - start);
    el.click();
    await until(el, false);
  }
  return times;
})()`;

export const communityBench: Bench = {
  name: 'community',
  async run({ open }) {
    const toCard: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const { page, context } = await open(RETURNING);
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation({ longitude: 121.4737, latitude: 31.2304 });
      await page.waitForSelector('[data-testid="splash_skip"]');
      toCard.push((await page.evaluate(SKIP_TO_FIRST_CARD)) as number);
      await context.close();
    }

    const { page, context } = await open(RETURNING);
    await page.click('[data-testid="splash_skip"]');
    await page.click('[data-testid="tab_found"]');
    await page.locator('[data-testid^="place_card_"]').filter({ visible: true }).first().click();
    await page.locator('[data-testid="place_reserve_2"]').filter({ visible: true }).click();
    await page.locator('[data-testid^="grid_cell_"]').filter({ visible: true }).first().waitFor();
    const cells = await page.locator('[data-testid^="grid_cell_"]').filter({ visible: true }).count();
    const taps = (await page.evaluate(TAP_TO_PICKED)) as number[];
    await context.close();

    return [
      `"跳过" to the first activity card (median of ${RUNS}): ${median(toCard).toFixed(0)} ms`,
      `booking grid of ${cells} cells, tap on a free cell to its picked colour (median of ${taps.length}): ${median(taps).toFixed(1)} ms`,
    ];
  },
};
