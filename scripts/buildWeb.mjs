// Builds the web app with Expo (offline: no network but the package registries).
//   node scripts/buildWeb.mjs          the app as users get it, into dist/
//   node scripts/buildWeb.mjs --e2e    the build for the end-to-end tests, with their page hooks, into dist-e2e/
//   --source-maps                      also writes source maps (used by the size report)
//   --out DIR                          another output folder
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const args = process.argv.slice(2);
const e2e = args.includes('--e2e');
const outIndex = args.indexOf('--out');
const outDir = outIndex >= 0 ? args[outIndex + 1] : e2e ? 'dist-e2e' : 'dist';
const exportArgs = ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear'];
if (args.includes('--source-maps')) exportArgs.push('--source-maps');
// Metro keeps its cache under the system's temporary folder: one of the project's own keeps two checkouts
// that build at once from clearing each other's.
const tmp = path.join(root, '.expo', 'tmp');
mkdirSync(tmp, { recursive: true });
const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', TMPDIR: tmp };
if (e2e) env.EXPO_PUBLIC_TEST_HOOKS = '1';
else delete env.EXPO_PUBLIC_TEST_HOOKS;
const result = spawnSync('npx', exportArgs, { cwd: root, stdio: ['ignore', 'inherit', 'inherit'], env });
process.exit(result.status ?? 1);
