// The size of the web build as users get it: the first-screen JavaScript (the files index.html loads before the
// app draws) apart from the chunks fetched later, raw and gzip, and the ten largest packages of each, measured
// from the source maps of a build made for the purpose (dist-size/).
//   node scripts/size.mjs             builds dist-size/ with source maps, then reports
//   node scripts/size.mjs --no-build  reports on the dist-size/ already there
//   node scripts/size.mjs --budget    also fails when the first-screen JavaScript exceeds its budget
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { SourceMapConsumer } from 'source-map-js';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const out = path.join(root, 'dist-size');
const jsDir = path.join(out, '_expo', 'static', 'js', 'web');
/** The first-screen JavaScript may weigh this much, gzip, now and as the later areas land. */
export const FIRST_SCREEN_BUDGET_KIB = 330;
/** A bare Expo, react-native-web and React Navigation skeleton, gzip. */
export const SKELETON_GZIP_KB = 197;

const args = process.argv.slice(2);
if (!args.includes('--no-build')) {
  const build = spawnSync('node', ['scripts/buildWeb.mjs', '--source-maps', '--out', 'dist-size'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}
if (!existsSync(jsDir)) {
  console.error('No size build found: run `npm run size` without --no-build.');
  process.exit(1);
}

const gzip = (text) => gzipSync(Buffer.from(text), { level: 9 }).length;
const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;

/** Who a source file belongs to: its npm package, or the app's area. */
function owner(source) {
  const parts = source.replace(/\\/g, '/').split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at >= 0) {
    const name = parts[at + 1] ?? '?';
    return name.startsWith('@') ? `${name}/${parts[at + 2] ?? ''}` : name;
  }
  const src = parts.indexOf('src');
  if (src >= 0) return `app: src/${parts[src + 1] ?? ''}`;
  return 'app: ' + (parts.filter(Boolean)[0] ?? '?');
}

/** The generated text of one file cut into the packages its source map names. */
function packagesOf(code, mapText) {
  const lines = code.split('\n');
  const pieces = new Map();
  const add = (name, text) => pieces.set(name, (pieces.get(name) ?? '') + text);
  const consumer = new SourceMapConsumer(JSON.parse(mapText));
  let last = null;
  consumer.eachMapping((m) => {
    if (last) {
      const text =
        last.line === m.generatedLine
          ? lines[last.line - 1].slice(last.column, m.generatedColumn)
          : lines[last.line - 1].slice(last.column);
      add(last.owner, text);
    }
    last = { line: m.generatedLine, column: m.generatedColumn, owner: m.source ? owner(m.source) : '(runtime)' };
  });
  if (last) add(last.owner, lines[last.line - 1].slice(last.column));
  return pieces;
}

function report(title, files) {
  let raw = 0;
  let zipped = 0;
  const byPackage = new Map();
  for (const file of files) {
    const code = readFileSync(path.join(jsDir, file), 'utf8');
    raw += Buffer.byteLength(code);
    zipped += gzip(code);
    const map = path.join(jsDir, `${file}.map`);
    if (!existsSync(map)) continue;
    for (const [name, text] of packagesOf(code, readFileSync(map, 'utf8'))) {
      byPackage.set(name, (byPackage.get(name) ?? '') + text);
    }
  }
  console.log(`${title}: ${files.length} file(s), raw ${kib(raw)}, gzip ${kib(zipped)}`);
  const largest = [...byPackage.entries()]
    .map(([name, text]) => ({ name, gzip: gzip(text), raw: Buffer.byteLength(text) }))
    .sort((a, b) => b.gzip - a.gzip)
    .slice(0, Number(process.env.SIZE_TOP ?? 10));
  for (const p of largest) console.log(`  ${p.name.padEnd(40)} gzip ${kib(p.gzip).padStart(10)}   raw ${kib(p.raw)}`);
  return { raw, gzip: zipped };
}

const html = readFileSync(path.join(out, 'index.html'), 'utf8');
const first = [...html.matchAll(/<script[^>]+src="[^"]*\/([^/"]+\.js)"/g)].map((m) => m[1]);
const all = readdirSync(jsDir).filter((f) => f.endsWith('.js'));
const lazy = all.filter((f) => !first.includes(f));

const firstScreen = report('first-screen JavaScript', first);
const later = report('chunks fetched later', lazy);
const total = firstScreen.gzip + later.gzip;
const ratio = (bytes) => (bytes / 1000 / SKELETON_GZIP_KB).toFixed(2);
console.log(
  `web bundle: ${all.length} file(s), raw ${kib(firstScreen.raw + later.raw)}, gzip ${kib(total)}; ` +
    `beside a bare skeleton (${SKELETON_GZIP_KB} KB gzip): first screen ${ratio(firstScreen.gzip)} ×, ` +
    `all ${ratio(total)} ×; first-screen budget ${FIRST_SCREEN_BUDGET_KIB} KiB gzip`,
);
if (args.includes('--budget') && firstScreen.gzip > FIRST_SCREEN_BUDGET_KIB * 1024) {
  console.error(`first-screen JavaScript exceeds its budget of ${FIRST_SCREEN_BUDGET_KIB} KiB gzip`);
  process.exit(1);
}
