// Draws the small WeChat and QQ marks of the profile's "第三方账号绑定" row (24 × 24, drawn at three times
// that size), each in a bound form (brand colour) and an unbound form (grey), as PNG files under
// src/images/uc/.
// Run: node scripts/drawProfileImages.mjs
//   profile_wx_on.png / profile_wx_off.png: two white speech bubbles, the front one with two eyes, on a disc.
//   profile_qq_on.png / profile_qq_off.png: a white penguin with a scarf and two eyes on a disc.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

const here = path.dirname(new URL(import.meta.url).pathname);
const outDir = path.join(here, '..', 'src', 'images', 'uc');

const UNITS = 24;
const SCALE = 3;
const SIDE = UNITS * SCALE;
/** Sub-samples per pixel along each axis, for smooth edges. */
const GRID = 4;

// PNG writing ---------------------------------------------------------------------------------------------

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc(buffer) {
  let c = 0xffffffff;
  for (let i = 0; i < buffer.length; i += 1) c = crcTable[(c ^ buffer[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function pngChunk(type, data) {
  const typed = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const out = Buffer.alloc(8 + data.length + 4);
  out.writeUInt32BE(data.length, 0);
  typed.copy(out, 4);
  out.writeUInt32BE(crc(typed), 8 + data.length);
  return out;
}

function encodePng(pixels, side) {
  const rows = [];
  for (let y = 0; y < side; y += 1) {
    rows.push(Buffer.from([0]));
    rows.push(pixels.subarray(y * side * 4, (y + 1) * side * 4));
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(side, 0);
  ihdr.writeUInt32BE(side, 4);
  ihdr.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from('89504e470d0a1a0a', 'hex'),
    pngChunk('IHDR', ihdr),
    pngChunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

// Geometry in icon units (0 … 24) -------------------------------------------------------------------------

const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const oval = (cx, cy, rx, ry) => (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
const polygon = (points) => (x, y) => {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};
const union =
  (...parts) =>
  (x, y) =>
    parts.some((part) => part(x, y));
const minus = (shape, hole) => (x, y) => shape(x, y) && !hole(x, y);

/** Paints [shape, colour] layers from back to front; a later layer covers an earlier one. */
function render(layers) {
  const pixels = Buffer.alloc(SIDE * SIDE * 4);
  const samples = GRID * GRID;
  for (let py = 0; py < SIDE; py += 1) {
    for (let px = 0; px < SIDE; px += 1) {
      const sum = [0, 0, 0];
      let hits = 0;
      for (let gy = 0; gy < GRID; gy += 1) {
        for (let gx = 0; gx < GRID; gx += 1) {
          const x = (px + (gx + 0.5) / GRID) / SCALE;
          const y = (py + (gy + 0.5) / GRID) / SCALE;
          let colour;
          for (const [shape, c] of layers) if (shape(x, y)) colour = c;
          if (colour === undefined) continue;
          for (let k = 0; k < 3; k += 1) sum[k] += colour[k];
          hits += 1;
        }
      }
      const at = (py * SIDE + px) * 4;
      if (hits > 0) for (let k = 0; k < 3; k += 1) pixels[at + k] = Math.round(sum[k] / hits);
      pixels[at + 3] = Math.round((hits / samples) * 255);
    }
  }
  return pixels;
}

// The marks ----------------------------------------------------------------------------------------------

const WHITE = [255, 255, 255];
const GREY = [200, 203, 208];
const WECHAT_GREEN = [46, 196, 92];
const QQ_BLUE = [36, 156, 232];
const QQ_SCARF = [238, 72, 60];

const plate = circle(12, 12, 12);

function wechatMark(background) {
  const back = union(
    oval(9.6, 10, 6, 5),
    polygon([
      [6, 13.5],
      [5.2, 16.6],
      [9, 14.6],
    ]),
  );
  const front = union(
    oval(15, 14, 4.8, 4),
    polygon([
      [17.2, 16.6],
      [18.6, 19],
      [14.8, 17.6],
    ]),
  );
  // The front bubble sits on the back one with a thin gap of the background colour around it.
  const gap = union(oval(15, 14, 5.6, 4.8));
  return [
    [plate, background],
    [back, WHITE],
    [gap, background],
    [front, WHITE],
    [circle(7.6, 8.8, 0.8), background],
    [circle(11.6, 8.8, 0.8), background],
    [circle(13.4, 13.2, 0.65), background],
    [circle(16.6, 13.2, 0.65), background],
  ];
}

function qqMark(background, scarf) {
  const body = union(oval(12, 8.6, 4.2, 4.4), oval(12, 14.2, 5.2, 5.4));
  const feet = union(oval(9.4, 19.4, 2.4, 1), oval(14.6, 19.4, 2.4, 1));
  const flippers = union(
    polygon([
      [7.2, 12.4],
      [4.6, 16],
      [7.4, 15.4],
    ]),
    polygon([
      [16.8, 12.4],
      [19.4, 16],
      [16.6, 15.4],
    ]),
  );
  const band = minus(oval(12, 12.2, 5, 1.3), oval(12, 11.3, 5, 1.1));
  return [
    [plate, background],
    [union(body, feet, flippers), WHITE],
    [band, scarf],
    [
      polygon([
        [13.6, 12.6],
        [15.4, 16],
        [13, 15.2],
      ]),
      scarf,
    ],
    [oval(10.4, 7.8, 0.8, 1.1), background],
    [oval(13.6, 7.8, 0.8, 1.1), background],
    [oval(12, 10, 1.6, 0.7), [255, 196, 46]],
  ];
}

const pictures = {
  'profile_wx_on.png': wechatMark(WECHAT_GREEN),
  'profile_wx_off.png': wechatMark(GREY),
  'profile_qq_on.png': qqMark(QQ_BLUE, QQ_SCARF),
  'profile_qq_off.png': qqMark(GREY, [170, 174, 180]),
};

mkdirSync(outDir, { recursive: true });
for (const [name, layers] of Object.entries(pictures)) {
  writeFileSync(path.join(outDir, name), encodePng(render(layers), SIDE));
  console.log(`wrote src/images/uc/${name}`);
}
