/**
 * Community: from "跳过" to the first activity card of the "首页" tab, drawn from the server's answer, over
 * five loads with the position allowed.
 */
import { type Bench, median, RETURNING } from './benchKit';

const RUNS = 5;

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
    return [`"跳过" to the first activity card (median of ${RUNS}): ${median(toCard).toFixed(0)} ms`];
  },
};
