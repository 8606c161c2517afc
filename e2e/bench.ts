/**
 * Benchmarks against the web build in headless Chromium, one module per area under `bench/`, then the bundle
 * sizes. Figures are printed, not asserted. `npm run bench -- NAME…` runs only the named benchmarks.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { startMockServer } from '../mock-server/server';

import { type Bench, openWith } from './bench/benchKit';
import { communityBench } from './bench/community';
import { expertHomeBench } from './bench/expertHome';
import { expertsBench } from './bench/experts';
import { liveBenchmark } from './bench/live';
import { matchListBench } from './bench/matchList';
import { modelReportsBench } from './bench/modelReports';
import { oddsBench } from './bench/odds';
import { oddsChangeBench } from './bench/oddsChange';
import { reportBench } from './bench/report';
import { startupBench } from './bench/startup';
import { lookupChromiumPath } from './support/chromiumPath';
import { launchBrowser } from './support/browser';

/**
 * The benchmarks run in this order. Names on the command line pick from the list but do not
 * reorder it.
 */
const BENCHES: Bench[] = [
  startupBench,
  liveBenchmark,
  communityBench,
  matchListBench,
  oddsBench,
  reportBench,
  expertsBench,
  modelReportsBench,
  expertHomeBench,
  oddsChangeBench,
];

async function main(): Promise<void> {
  // A path already set in the environment wins, and the lookup runs only when there is none.
  process.env.CHROMIUM_PATH ??= lookupChromiumPath();
  const wanted = process.argv.slice(2);
  // A name matches by any part of it, in the same case: "expert" also picks expertHome. If nothing
  // matches, only the bundle sizes are printed.
  const chosen = wanted.length ? BENCHES.filter((b) => wanted.some((w) => b.name.includes(w))) : BENCHES;
  const server = await startMockServer({ port: 0, webRoot: path.resolve(__dirname, '../dist-e2e') });
  const browser = await launchBrowser();
  const appUrl = `http://localhost:${server.port}/`;
  try {
    for (const bench of chosen) {
      // Clears the server's state, so replies scripted by one benchmark do not reach the next.
      server.reset();
      const lines = await bench.run({ browser, server, appUrl, open: openWith(browser, appUrl) });
      console.log(`— ${bench.name}`);
      for (const line of lines) console.log(`  ${line}`);
    }
  } finally {
    // Runs after a failed benchmark too. The error then goes on to the handler at the end, and the
    // sizes are not printed.
    await browser.close();
    await server.close();
  }
  console.log(
    execFileSync('node', [path.resolve(__dirname, '../scripts/size.mjs')])
      .toString()
      .trim(),
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
