// Prints the size of the web bundle, raw and gzip.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const dir = path.join(root, 'dist', '_expo', 'static', 'js', 'web');
let files;
try {
  files = readdirSync(dir).filter((f) => f.endsWith('.js'));
} catch {
  console.error('No web build found: run `npm run build:web` first.');
  process.exit(1);
}
let raw = 0;
let gzip = 0;
for (const file of files) {
  const bytes = readFileSync(path.join(dir, file));
  raw += statSync(path.join(dir, file)).size;
  gzip += gzipSync(bytes, { level: 9 }).length;
}
const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
console.log(`web bundle: ${files.length} file(s), raw ${kb(raw)}, gzip ${kb(gzip)}`);
