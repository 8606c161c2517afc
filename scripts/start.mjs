// Builds the web app and serves it with the local mock server, which also plays a live event feed.
//   npm start                          build, then serve on http://localhost:8090/
//   npm start -- --no-build            serve the build already in dist/
//   npm start -- --test-hooks          the build of the end-to-end tests (page hooks such as
//                                      window.__zrkThirdSdk, to try WeChat and QQ), served from dist-e2e/
//   other options go to the mock server: --port N, --host H, --no-feed, --busy-feed, --allow-origin URL
import { spawn, spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const args = process.argv.slice(2);
const hooks = args.includes('--test-hooks');
if (!args.includes('--no-build')) {
  const build = spawnSync('node', ['scripts/buildWeb.mjs', ...(hooks ? ['--e2e'] : [])], {
    cwd: root,
    stdio: 'inherit',
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}
const serverArgs = args.filter((a) => a !== '--no-build' && a !== '--test-hooks');
if (hooks) serverArgs.push('--web-root', path.join(root, 'dist-e2e'));
const tsx = path.join(root, 'node_modules', '.bin', 'tsx');
const server = spawn(tsx, ['mock-server/main.ts', ...serverArgs], { cwd: root, stdio: 'inherit' });
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
