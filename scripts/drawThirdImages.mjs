// Draws the round WeChat and QQ login icons (48 × 48, drawn at twice that size) and writes them as PNG
// files under src/images/uc/.
// Run: node scripts/drawThirdImages.mjs
//   login_wechat.png: a white disc in a green ring holding two overlapping green chat bubbles.
//   login_qq.png: a white disc in a blue ring holding a small round penguin with an orange beak and feet.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const outDir = path.join(root, 'src', 'images', 'uc');

const SIZE = 48;
const SCALE = 2;
const PIXELS = SIZE * SCALE;
/** Samples per pixel along each axis. */
const SAMPLES = 4;

// PNG ---------------------------------------------------------------------------------------------------

const CRC = new Uint32Array(256);
for (let n = 0; n < 256; n++) {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  CRC[n] = c >>> 0;
}

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** Straight RGBA rows, each without a filter, as a PNG file. */
function png(rgba, size) {
  const stride = size * 4;
  const raw = Buffer.alloc((stride + 1) * size);
  for (let y = 0; y < size; y++) rgba.copy(raw, y * (stride + 1) + 1, y * stride, (y + 1) * stride);
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8;
  header[9] = 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// Shapes, in icon units (0 … 48) --------------------------------------------------------------------------

const disc = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const ring = (cx, cy, inner, outer) => (x, y) => {
  const d = (x - cx) ** 2 + (y - cy) ** 2;
  return d >= inner * inner && d <= outer * outer;
};
const ellipse = (cx, cy, rx, ry) => (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
const triangle = (a, b, c) => (x, y) => {
  const side = (p, q) => (q[0] - p[0]) * (y - p[1]) - (q[1] - p[1]) * (x - p[0]);
  const s1 = side(a, b);
  const s2 = side(b, c);
  const s3 = side(c, a);
  return (s1 >= 0 && s2 >= 0 && s3 >= 0) || (s1 <= 0 && s2 <= 0 && s3 <= 0);
};
const any =
  (...shapes) =>
  (x, y) =>
    shapes.some((s) => s(x, y));
const only = (shape, clip) => (x, y) => shape(x, y) && clip(x, y);

/** Layers [shape, [r, g, b]] painted in order, each opaque, with supersampled edges. */
function paint(layers) {
  const rgba = Buffer.alloc(PIXELS * PIXELS * 4);
  const n = SAMPLES * SAMPLES;
  for (let py = 0; py < PIXELS; py++) {
    for (let px = 0; px < PIXELS; px++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let covered = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const x = (px + (sx + 0.5) / SAMPLES) / SCALE;
          const y = (py + (sy + 0.5) / SAMPLES) / SCALE;
          let colour = null;
          for (const [shape, c] of layers) if (shape(x, y)) colour = c;
          if (!colour) continue;
          r += colour[0];
          g += colour[1];
          b += colour[2];
          covered += 1;
        }
      }
      const i = (py * PIXELS + px) * 4;
      if (covered > 0) {
        rgba[i] = Math.round(r / covered);
        rgba[i + 1] = Math.round(g / covered);
        rgba[i + 2] = Math.round(b / covered);
      }
      rgba[i + 3] = Math.round((covered / n) * 255);
    }
  }
  return rgba;
}

// The icons ----------------------------------------------------------------------------------------------

const C = SIZE / 2;
const WHITE = [255, 255, 255];
const face = disc(C, C, 23);

function wechatIcon() {
  const green = [34, 177, 76];
  const paleGreen = [120, 205, 140];
  // The back bubble, upper left, with its tail below left.
  const back = any(ellipse(20, 20, 10.5, 8.5), triangle([13, 25], [11, 31], [18, 27]));
  // The front bubble, lower right, drawn with a white outline so the two stay apart.
  const front = any(ellipse(29, 28, 9, 7.2), triangle([34, 32], [37, 37], [30, 34]));
  const frontEdge = any(ellipse(29, 28, 10.6, 8.8), triangle([34, 31], [38.5, 38.5], [29, 35]));
  return paint([
    [face, WHITE],
    [ring(C, C, 21, 23.5), green],
    [back, green],
    [only(frontEdge, face), WHITE],
    [front, paleGreen],
    [any(disc(16.5, 18.5, 1.5), disc(23.5, 18.5, 1.5)), WHITE],
    [any(disc(26, 27, 1.2), disc(32, 27, 1.2)), WHITE],
  ]);
}

function qqIcon() {
  const blue = [18, 150, 219];
  const ink = [30, 36, 48];
  const orange = [250, 160, 30];
  const body = any(ellipse(C, 27, 10, 12), disc(C, 17, 8.5));
  const belly = ellipse(C, 29, 6.8, 8.6);
  const eyes = any(ellipse(21, 16, 2.2, 2.8), ellipse(27, 16, 2.2, 2.8));
  const pupils = any(disc(21.6, 16.6, 1.1), disc(26.4, 16.6, 1.1));
  const beak = ellipse(C, 20.5, 3.4, 1.6);
  const feet = any(ellipse(19.5, 39, 4, 1.8), ellipse(28.5, 39, 4, 1.8));
  const flippers = any(ellipse(14.5, 28, 2.2, 5.5), ellipse(33.5, 28, 2.2, 5.5));
  return paint([
    [face, WHITE],
    [ring(C, C, 21, 23.5), blue],
    [any(body, flippers), ink],
    [belly, WHITE],
    [eyes, WHITE],
    [pupils, ink],
    [any(beak, feet), orange],
  ]);
}

mkdirSync(outDir, { recursive: true });
for (const [name, draw] of [
  ['login_wechat.png', wechatIcon],
  ['login_qq.png', qqIcon],
]) {
  writeFileSync(path.join(outDir, name), png(draw(), PIXELS));
  console.log('wrote', path.join('src', 'images', 'uc', name));
}
