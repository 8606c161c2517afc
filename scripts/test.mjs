// The whole test run: type check, lint, the pictures' check against their sources, unit tests, web build,
// end-to-end tests in headless Chromium.
// Ends with "tests: N passed, N failed" counted from the two runners' results.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { ensureChromium } from './findChromium.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const artifacts = path.join(root, 'e2e', 'artifacts');
mkdirSync(artifacts, { recursive: true });

const skipE2E = process.argv.includes('--unit');
let ok = true;

/**
 * Runs one command to its end with its output passed through. A status other than 0 clears the
 * shared `ok` flag but does not throw, so later steps still run and one run shows several
 * failures; a command that could not start has status null and fails too. The result is returned
 * for callers whose next step depends on it.
 */
function step(name, command, args, env = {}) {
  console.log(`\n▶ ${name}`);
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  const passed = result.status === 0;
  if (!passed) {
    ok = false;
    console.log(`✖ ${name} failed`);
  }
  return passed;
}

/**
 * Reads a jest JSON report. Suites that crashed before their tests could run are added to the
 * failures: 2 failed tests and 1 crashed suite give 3. A missing or unreadable report gives null,
 * which is different from zero tests.
 */
function counts(file) {
  try {
    const report = JSON.parse(readFileSync(file, 'utf8'));
    return { passed: report.numPassedTests, failed: report.numFailedTests + (report.numRuntimeErrorTestSuites ?? 0) };
  } catch {
    return null;
  }
}

const unitReport = path.join(artifacts, 'unit-results.json');
const e2eReport = path.join(artifacts, 'e2e-results.json');
// Reports of an earlier run must go first, or a runner that dies before writing would be counted
// with the old numbers.
rmSync(unitReport, { force: true });
rmSync(e2eReport, { force: true });
rmSync(path.join(artifacts, 'summary.txt'), { force: true });

const npx = 'npx';
step('type check', npx, ['tsc', '--noEmit']);
step('lint', npx, ['eslint', '.']);
step('format', npx, ['prettier', '--check', '.', '--log-level', 'warn']);
step('pictures', 'node', ['scripts/renderPictures.mjs', '--check']);
step('unit tests', npx, ['jest', '--ci', '--json', `--outputFile=${unitReport}`]);

let e2eRan = false;
if (!skipE2E) {
  let chromium = null;
  try {
    chromium = ensureChromium();
  } catch (error) {
    console.log(error.message);
    ok = false;
  }
  if (chromium && step('web build', 'node', ['scripts/buildWeb.mjs', '--e2e'])) {
    // Set before the tests start, so a runner that leaves no report counts as a failure below.
    e2eRan = true;
    step('end-to-end tests', npx, ['jest', '-c', 'jest.e2e.config.js', '--ci', '--json', `--outputFile=${e2eReport}`], {
      CHROMIUM_PATH: chromium,
    });
  }
}

let passed = 0;
let failed = 0;
for (const [name, file, expected] of [
  ['unit', unitReport, true],
  ['e2e', e2eReport, e2eRan],
]) {
  const c = counts(file);
  if (c) {
    passed += c.passed;
    failed += c.failed;
  } else if (expected) {
    console.log(`no ${name} results were written`);
    failed += 1;
  }
}
// A failed lint or build leaves no failed test, so the summary would otherwise say 0 failed beside
// exit code 1.
if (!ok && failed === 0) failed = 1;
const summary = `tests: ${passed} passed, ${failed} failed`;
writeFileSync(path.join(artifacts, 'summary.txt'), `${summary}\n`);
console.log(`\n${summary}`);
process.exit(ok && failed === 0 ? 0 : 1);
