import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { byTestId, READY, setUpHarness } from './support/harness';

const suite = setUpHarness();

/** The first screen's JavaScript may weigh this much, gzip, whatever the later areas add. */
const FIRST_SCREEN_BUDGET_KIB = 330;

const BUILD = path.resolve(__dirname, '../dist-e2e');

function firstScreenScripts(): string[] {
  const html = readFileSync(path.join(BUILD, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1]);
}

describe('the first screen', () => {
  it('loads only the scripts of the page until the tab bar shows, within the budget', async () => {
    const scripts = firstScreenScripts();
    const { page, problems } = await suite.h.open(READY);
    const loaded: string[] = [];
    page.on('request', (r) => {
      if (r.resourceType() === 'script') loaded.push(new URL(r.url()).pathname);
    });
    await page.reload();
    await byTestId(page, 'splash_skip').click();
    await byTestId(page, 'tab_bar').waitFor();
    expect(loaded.filter((p) => !scripts.includes(p))).toEqual([]);

    const gzip = scripts.reduce(
      (sum, src) => sum + gzipSync(readFileSync(path.join(BUILD, src)), { level: 9 }).length,
      0,
    );
    expect(gzip / 1024).toBeLessThanOrEqual(FIRST_SCREEN_BUDGET_KIB);

    // A screen of another area comes as a chunk of its own when it is first opened.
    await byTestId(page, 'tab_me').click();
    await byTestId(page, 'uc_scroll').waitFor();
    expect(loaded.some((p) => !scripts.includes(p))).toBe(true);
    expect(problems).toEqual([]);
  });
});
