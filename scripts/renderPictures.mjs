// Renders the app's pictures from their SVG sources with resvg and writes the files the app loads.
//   node scripts/renderPictures.mjs          renders every source and writes the pictures that changed (npm run pictures)
//   node scripts/renderPictures.mjs --check  writes nothing; fails when a picture differs from its source, a source
//                                            has no picture, or a picture has no source
//
// A source `assets/pictures/<group>/<name>.svg` becomes `src/images/<group>/<name>.png`. The SVG's width and
// height are the picture's size in points; the PNG has that size times the picture's scale, which is DEFAULT_SCALE
// unless the root element says otherwise with `data-scale="2"`. A stylesheet a source links with
// `<?xml-stylesheet href="../palette.css"?>` (the colours pictures share, as a browser shows them too) is put into
// the SVG as a `<style>` before rendering, since resvg reads no outside files.
//
// An animated picture is a film strip: its root says `data-frames="4"` and `data-frame-ms="200"` (one time for
// every frame, or one a frame), its frames stand side by side from the left, each the strip's width divided by
// their number, and it becomes `<name>.gif`, looping, with pixels under half opacity transparent.
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import gifenc from 'gifenc';

const { GIFEncoder, applyPalette, quantize } = gifenc;
const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

/** Pixels a point for a picture that names no scale of its own. */
const DEFAULT_SCALE = 3;

/** Where the sources live and where their pictures go, relative to the repository. */
const FOLDERS = [
  { sources: 'assets/pictures', out: 'src/images' },
  // The animated pictures the mock image host serves, beside their sources.
  { sources: 'mock-server/assets', out: 'mock-server/assets' },
];

/** Pictures that are also needed elsewhere, as exact copies: the web page's launch screen is the start-up picture. */
const COPIES = [{ from: 'src/images/startup/start-up.png', to: 'public/splash.png' }];

const PICTURE_TYPES = ['.png', '.gif'];

/** The files under `dir` (relative to it, with forward slashes) whose names end in one of `extensions`. */
function filesUnder(dir, extensions) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && extensions.some((ext) => entry.name.endsWith(ext)))
    .map((entry) => path.relative(dir, path.join(entry.parentPath, entry.name)).split(path.sep).join('/'))
    .sort();
}

/** The value of an attribute of the root `<svg>` element, or undefined. */
function rootAttribute(svg, source, name) {
  const root = /<svg\b[^>]*>/.exec(svg)?.[0];
  if (!root) throw new Error(`${source}: no <svg> element`);
  return new RegExp(`\\s${name}="([^"]*)"`).exec(root)?.[1];
}

function positiveNumbers(text, source, name) {
  const values = text.trim().split(/\s+/).map(Number);
  if (values.some((value) => !(value > 0))) throw new Error(`${source}: ${name}="${text}" is not positive numbers`);
  return values;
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

/** The source drawn at its scale: `{ width, height, image }` in pixels, `image` resvg's render. */
function render(svg, source) {
  const stated = rootAttribute(svg, source, 'data-scale');
  const scale = stated === undefined ? DEFAULT_SCALE : positiveNumbers(stated, source, 'data-scale')[0];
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
  return { width, height, image };
}

/** The frames of a film strip as one looping GIF sharing one palette. */
function encodeGif(rgba, width, height, count, delays, source) {
  const frameWidth = width / count;
  if (!Number.isInteger(frameWidth)) throw new Error(`${source}: ${width} pixels do not split into ${count} frames`);
  if (delays.length !== 1 && delays.length !== count) {
    throw new Error(`${source}: data-frame-ms names ${delays.length} times for ${count} frames`);
  }
  // resvg's pixels carry premultiplied colour; a GIF's palette holds plain colours.
  const plain = Uint8Array.from(rgba);
  for (let i = 0; i < plain.length; i += 4) {
    const alpha = plain[i + 3];
    if (alpha === 0 || alpha === 255) continue;
    for (let k = 0; k < 3; k++) plain[i + k] = Math.min(255, Math.round((plain[i + k] * 255) / alpha));
  }
  const frames = Array.from({ length: count }, (_, f) => {
    const frame = new Uint8Array(frameWidth * height * 4);
    for (let y = 0; y < height; y++) {
      const from = (y * width + f * frameWidth) * 4;
      frame.set(plain.subarray(from, from + frameWidth * 4), y * frameWidth * 4);
    }
    return frame;
  });
  // Pixels under half opacity become the transparent colour; the palette is made from the others.
  const opaque = frames.flatMap((frame) => {
    const kept = [];
    for (let i = 0; i < frame.length; i += 4)
      if (frame[i + 3] >= 128) kept.push(frame[i], frame[i + 1], frame[i + 2], 255);
    return kept;
  });
  const seeThrough = opaque.length < frames.length * frames[0].length;
  const format = 'rgb565';
  const palette = quantize(Uint8Array.from(opaque), seeThrough ? 255 : 256, { format });
  const transparentIndex = palette.length;
  if (seeThrough) palette.push([0, 0, 0]);
  const gif = GIFEncoder();
  frames.forEach((frame, f) => {
    const index = applyPalette(frame, palette.slice(0, transparentIndex), format);
    for (let p = 0; p < index.length; p++) if (frame[p * 4 + 3] < 128) index[p] = transparentIndex;
    gif.writeFrame(index, frameWidth, height, {
      palette: f === 0 ? palette : undefined,
      delay: delays[delays.length === 1 ? 0 : f],
      repeat: 0,
      transparent: seeThrough,
      transparentIndex: seeThrough ? transparentIndex : 0,
    });
  });
  gif.finish();
  return Buffer.from(gif.bytes());
}

/** The picture a source makes: its file name (relative to the output folder) and bytes. */
function picture(name, text, source, sourceRoot) {
  const svg = withStylesheets(text, source, sourceRoot);
  const { width, height, image } = render(svg, source);
  const frames = rootAttribute(svg, source, 'data-frames');
  if (frames === undefined) return { name: name.replace(/\.svg$/, '.png'), bytes: image.asPng() };
  const count = positiveNumbers(frames, source, 'data-frames')[0];
  const delays = positiveNumbers(rootAttribute(svg, source, 'data-frame-ms') ?? '100', source, 'data-frame-ms');
  return { name: name.replace(/\.svg$/, '.gif'), bytes: encodeGif(image.pixels, width, height, count, delays, source) };
}

function main() {
  const check = process.argv.includes('--check');
  const problems = [];
  const rendered = new Map();
  let written = 0;
  let matching = 0;
  const settle = (target, bytes, what) => {
    const file = path.join(ROOT, target);
    const current = existsSync(file) ? readFileSync(file) : null;
    if (current && current.equals(bytes)) {
      matching += 1;
    } else if (check) {
      problems.push(current ? `${target} differs from ${what}` : `${target} is missing (${what})`);
    } else {
      mkdirSync(path.dirname(file), { recursive: true });
      writeFileSync(file, bytes);
      written += 1;
      console.log(`wrote ${target} (${bytes.length} bytes)`);
    }
  };
  for (const { sources, out } of FOLDERS) {
    const sourceDir = path.join(ROOT, sources);
    const expected = new Set();
    for (const name of filesUnder(sourceDir, ['.svg'])) {
      const source = `${sources}/${name}`;
      let made;
      try {
        made = picture(name, readFileSync(path.join(ROOT, source), 'utf8'), source, sourceDir);
      } catch (error) {
        problems.push(error instanceof Error ? error.message : String(error));
        continue;
      }
      const target = `${out}/${made.name}`;
      expected.add(target);
      rendered.set(target, made.bytes);
      settle(target, made.bytes, `its source ${source}`);
    }
    for (const name of filesUnder(path.join(ROOT, out), PICTURE_TYPES)) {
      const target = `${out}/${name}`;
      if (!expected.has(target)) {
        problems.push(`${target} has no source (${sources}/${name.replace(/\.[a-z]+$/, '.svg')})`);
      }
    }
  }
  for (const { from, to } of COPIES) {
    const bytes = rendered.get(from);
    if (bytes) settle(to, bytes, `a copy of ${from}`);
    else problems.push(`${to} is a copy of ${from}, which no source makes`);
  }
  const summary = `pictures: ${matching} up to date, ${written} written`;
  if (problems.length > 0) {
    for (const problem of problems) console.log(`✖ ${problem}`);
    console.log(check ? 'Run `npm run pictures` and commit the pictures with their sources.' : 'Some pictures failed.');
    console.log(summary);
    process.exit(1);
  }
  console.log(summary);
}

main();
