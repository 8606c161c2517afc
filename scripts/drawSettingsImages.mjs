// Draws the switch pictures of the push settings and writes them as PNG files under src/images/uc/.
// Run: node scripts/drawSettingsImages.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const outDir = path.join(root, 'src', 'images', 'uc');

// PNG encoding: one IHDR (8-bit RGBA), one IDAT, IEND.

function crcTable() {
  const table = new Int32Array(256);
  for (let i = 0; i < 256; i++) {
    let v = i;
    for (let bit = 0; bit < 8; bit++) v = v & 1 ? (v >>> 1) ^ 0xedb88320 : v >>> 1;
    table[i] = v;
  }
  return table;
}

const TABLE = crcTable();

function crc(buffer) {
  let v = -1;
  for (let i = 0; i < buffer.length; i++) v = TABLE[(v ^ buffer[i]) & 0xff] ^ (v >>> 8);
  return (v ^ -1) >>> 0;
}

function pngChunk(name, data) {
  const typed = Buffer.concat([Buffer.from(name, 'latin1'), data]);
  const out = Buffer.alloc(typed.length + 8);
  out.writeUInt32BE(data.length, 0);
  typed.copy(out, 4);
  out.writeUInt32BE(crc(typed), typed.length + 4);
  return out;
}

function toPng(image) {
  const { w, h, rgba } = image;
  const stride = w * 4 + 1;
  const scan = Buffer.alloc(stride * h);
  for (let y = 0; y < h; y++) {
    scan[y * stride] = 0;
    for (let i = 0; i < w * 4; i++) scan[y * stride + 1 + i] = rgba[y * w * 4 + i];
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(w, 0);
  header.writeUInt32BE(h, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from('89504e470d0a1a0a', 'hex'),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(scan, { level: 9 })),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

// Drawing: each layer is a test "is this point inside", sampled 4 × 4 times per pixel, and a colour
// laid over what is already there.

const SAMPLES = 4;

function newImage(w, h) {
  return { w, h, rgba: new Uint8ClampedArray(w * h * 4) };
}

function parseColour(text, opacity = 1) {
  const n = Number.parseInt(text.replace('#', ''), 16);
  return { r: (n >> 16) & 0xff, g: (n >> 8) & 0xff, b: n & 0xff, a: opacity };
}

function layer(image, inside, colour) {
  const { w, h, rgba } = image;
  for (let py = 0; py < h; py++) {
    for (let px = 0; px < w; px++) {
      let hits = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          if (inside(px + (sx + 0.5) / SAMPLES, py + (sy + 0.5) / SAMPLES)) hits++;
        }
      }
      if (hits === 0) continue;
      const srcA = (colour.a * hits) / (SAMPLES * SAMPLES);
      const at = (py * w + px) * 4;
      const dstA = rgba[at + 3] / 255;
      const outA = srcA + dstA * (1 - srcA);
      const mix = (src, dst) => (src * srcA + dst * dstA * (1 - srcA)) / outA;
      rgba[at] = mix(colour.r, rgba[at]);
      rgba[at + 1] = mix(colour.g, rgba[at + 1]);
      rgba[at + 2] = mix(colour.b, rgba[at + 2]);
      rgba[at + 3] = outA * 255;
    }
  }
}

/** A horizontal capsule from x0 to x1 between y0 and y1 (round ends). */
function capsule(x0, y0, x1, y1) {
  const r = (y1 - y0) / 2;
  const cy = y0 + r;
  return (x, y) => {
    if (y < y0 || y > y1) return false;
    const nx = Math.min(Math.max(x, x0 + r), x1 - r);
    return (x - nx) ** 2 + (y - cy) ** 2 <= r * r;
  };
}

function disc(cx, cy, r) {
  return (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
}

function without(shape, hole) {
  return (x, y) => shape(x, y) && !hole(x, y);
}

// The switch: a 51 × 31 capsule drawn at twice the size, a white knob at the end that is set.

const W = 102;
const H = 62;
const KNOB = 26;
const GAP = 5;

function drawSwitch(on) {
  const image = newImage(W, H);
  const track = capsule(0, 0, W, H);
  if (on) {
    layer(image, track, parseColour('#3cb371'));
  } else {
    layer(image, track, parseColour('#dcdfe3'));
    layer(image, capsule(3, 3, W - 3, H - 3), parseColour('#f4f5f7'));
  }
  const cx = on ? W - GAP - KNOB : GAP + KNOB;
  // A soft shadow under the knob, then the knob and a faint rim.
  layer(image, disc(cx, H / 2 + 2, KNOB + 1), parseColour('#000000', 0.12));
  layer(image, disc(cx, H / 2, KNOB), parseColour('#ffffff'));
  layer(image, without(disc(cx, H / 2, KNOB), disc(cx, H / 2, KNOB - 1.5)), parseColour('#000000', 0.06));
  return image;
}

const pictures = {
  'setting_switch_on.png': () => drawSwitch(true),
  'setting_switch_off.png': () => drawSwitch(false),
};

mkdirSync(outDir, { recursive: true });
for (const [name, draw] of Object.entries(pictures)) {
  const file = path.join(outDir, name);
  writeFileSync(file, toPng(draw()));
  console.log('wrote', path.relative(root, file));
}
