// Renders the app's pictures from their SVG sources with resvg and writes the PNG files the app loads.
//   node scripts/renderPictures.mjs          renders every source and writes the PNGs that changed (npm run pictures)
//   node scripts/renderPictures.mjs --check  writes nothing; fails when a PNG is missing or differs from its source
//
// A source `assets/pictures/<group>/<name>.svg` becomes `src/images/<group>/<name>.png`. The SVG's width and
// height are the picture's size in points; the PNG has that size times the picture's scale, which is DEFAULT_SCALE
// unless the root element says otherwise with `data-scale="2"`. A stylesheet a source links with
// `<?xml-stylesheet href="../palette.css"?>` (the colours pictures share, as a browser shows them too) is put into
// the SVG as a `<style>` before rendering, since resvg reads no outside files.
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

/** Pixels a point for a picture that names no scale of its own. */
const DEFAULT_SCALE = 3;

/** Where the sources live and where their renders go, relative to the repository. */
const FOLDERS = [{ sources: 'assets/pictures', out: 'src/images' }];

/** The files under `dir` (relative to it, with forward slashes) whose names end in one of `extensions`. */
function filesUnder(dir, extensions) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && extensions.some((ext) => entry.name.endsWith(ext)))
    .map((entry) => path.relative(dir, path.join(entry.parentPath, entry.name)).split(path.sep).join('/'))
    .sort();
}

/** The scale a source asks for on its root element, or the default. */
function scaleOf(svg, source) {
  const root = /<svg\b[^>]*>/.exec(svg)?.[0];
  if (!root) throw new Error(`${source}: no <svg> element`);
  const stated = /\sdata-scale="([^"]*)"/.exec(root)?.[1];
  if (stated === undefined) return DEFAULT_SCALE;
  const scale = Number(stated);
  if (!(scale > 0)) throw new Error(`${source}: data-scale="${stated}" is not a positive number`);
  return scale;
}

/** The source's text with the stylesheets it links written into it. */
function withStylesheets(svg, source, sourceRoot) {
  const sheets = [];
  const text = svg.replace(/<\?xml-stylesheet\b([^?]*)\?>/g, (_, attributes) => {
    const href = /\shref="([^"]+)"/.exec(attributes)?.[1];
    if (!href) throw new Error(`${source}: a stylesheet without href`);
    const file = path.resolve(path.dirname(path.join(ROOT, source)), href);
    if (path.relative(sourceRoot, file).startsWith('..') || !existsSync(file)) {
      throw new Error(`${source}: stylesheet ${href} is not a file under ${path.relative(ROOT, sourceRoot)}`);
    }
    sheets.push(readFileSync(file, 'utf8'));
    return '';
  });
  if (sheets.length === 0) return text;
  return text.replace(/<svg\b[^>]*>/, (root) => `${root}<style><![CDATA[${sheets.join('\n')}]]></style>`);
}

/** The PNG bytes of one source. */
function renderSource(text, source, sourceRoot) {
  const svg = withStylesheets(text, source, sourceRoot);
  const scale = scaleOf(svg, source);
  const options = { font: { loadSystemFonts: false }, logLevel: 'error' };
  const points = new Resvg(svg, options);
  const width = points.width * scale;
  const height = points.height * scale;
  if (!Number.isInteger(width) || !Number.isInteger(height)) {
    throw new Error(`${source}: ${points.width} × ${points.height} points at scale ${scale} is not whole pixels`);
  }
  const image = new Resvg(svg, { ...options, fitTo: { mode: 'width', value: width } }).render();
  if (image.width !== width || image.height !== height) {
    throw new Error(`${source}: rendered ${image.width} × ${image.height}, expected ${width} × ${height}`);
  }
  return image.asPng();
}

function main() {
  const check = process.argv.includes('--check');
  const problems = [];
  let written = 0;
  let matching = 0;
  let unsourced = 0;
  for (const { sources, out } of FOLDERS) {
    const sourceDir = path.join(ROOT, sources);
    const outDir = path.join(ROOT, out);
    const expected = new Set();
    for (const name of filesUnder(sourceDir, ['.svg'])) {
      const source = `${sources}/${name}`;
      const target = `${out}/${name.replace(/\.svg$/, '.png')}`;
      expected.add(target);
      let png;
      try {
        png = renderSource(readFileSync(path.join(ROOT, source), 'utf8'), source, sourceDir);
      } catch (error) {
        problems.push(error instanceof Error ? error.message : String(error));
        continue;
      }
      const file = path.join(ROOT, target);
      const current = existsSync(file) ? readFileSync(file) : null;
      if (current && current.equals(png)) {
        matching += 1;
      } else if (check) {
        problems.push(current ? `${target} differs from ${source}` : `${target} is missing (source ${source})`);
      } else {
        mkdirSync(path.dirname(file), { recursive: true });
        writeFileSync(file, png);
        written += 1;
        console.log(`wrote ${target} (${png.length} bytes)`);
      }
    }
    // Pictures not yet moved to a source are let through for now.
    unsourced += filesUnder(outDir, ['.png']).filter((name) => !expected.has(`${out}/${name}`)).length;
  }
  const summary = `pictures: ${matching} up to date, ${written} written, ${unsourced} without a source yet`;
  if (problems.length > 0) {
    for (const problem of problems) console.error(`✖ ${problem}`);
    console.error(check ? 'Run `npm run pictures` and commit the PNGs.' : 'Some pictures were not rendered.');
    console.log(summary);
    process.exit(1);
  }
  console.log(summary);
}

main();
