// Draws the small icons of the account forms and writes them as PNG files under src/images/uc/.
// Run: node scripts/drawFormImages.mjs
//   form_clear.png  (18 × 18): a grey disc with a white cross, the clear button of a phone input.
//   form_eye_open.png, form_eye_close.png (20 × 20): the password eye, open (with pupil) and shut (lashes).
//   form_close.png  (16 × 16): a thin grey cross, the close button of a sheet.
// Each is drawn at three times its size.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const outDir = path.join(root, 'src', 'images', 'uc');
const SCALE = 3;
const SUPER = 4;

const crcTable = new Uint32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function pngChunk(type, data) {
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const out = Buffer.alloc(typed.length + 8);
  out.writeUInt32BE(data.length, 0);
  typed.copy(out, 4);
  out.writeUInt32BE(crc32(typed), typed.length + 4);
  return out;
}

function encodePng(rgba, width, height) {
  const stride = width * 4;
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) rgba.copy(raw, y * (stride + 1) + 1, y * stride, (y + 1) * stride);
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(raw, { level: 9 })),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

// Shapes are tests `inside(x, y)` in the icon's own units.
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const ring = (cx, cy, r, half) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= half;

function segment(ax, ay, bx, by, half) {
  const dx = bx - ax;
  const dy = by - ay;
  const l2 = dx * dx + dy * dy;
  return (x, y) => {
    const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / l2));
    return (x - ax - t * dx) ** 2 + (y - ay - t * dy) ** 2 <= half * half;
  };
}

/** The outline of an eye: two circle arcs meeting at the corners (cx ± w, cy). */
function eyeLid(cx, cy, w, h, half, upperOnly) {
  // A circle through both corners whose arc rises `h` above the centre line.
  const r = (w * w + h * h) / (2 * h);
  const upper = ring(cx, cy + r - h, r, half);
  const lower = ring(cx, cy - r + h, r, half);
  return (x, y) => {
    if (Math.abs(x - cx) > w + half) return false;
    if (y <= cy + half && upper(x, y)) return true;
    return !upperOnly && y >= cy - half && lower(x, y);
  };
}

function paint(size, layers) {
  const n = size * SCALE;
  const rgba = Buffer.alloc(n * n * 4);
  for (let py = 0; py < n; py++) {
    for (let px = 0; px < n; px++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < SUPER; sy++) {
        for (let sx = 0; sx < SUPER; sx++) {
          const x = (px + (sx + 0.5) / SUPER) / SCALE;
          const y = (py + (sy + 0.5) / SUPER) / SCALE;
          let sr = 0;
          let sg = 0;
          let sb = 0;
          let sa = 0;
          for (const [shape, [lr, lg, lb, la]] of layers) {
            if (!shape(x, y)) continue;
            sr = lr * la + sr * (1 - la);
            sg = lg * la + sg * (1 - la);
            sb = lb * la + sb * (1 - la);
            sa = la + sa * (1 - la);
          }
          r += sr;
          g += sg;
          b += sb;
          a += sa;
        }
      }
      const count = SUPER * SUPER;
      const i = (py * n + px) * 4;
      const alpha = a / count;
      rgba[i] = alpha > 0 ? Math.round(r / count / alpha) : 0;
      rgba[i + 1] = alpha > 0 ? Math.round(g / count / alpha) : 0;
      rgba[i + 2] = alpha > 0 ? Math.round(b / count / alpha) : 0;
      rgba[i + 3] = Math.round(alpha * 255);
    }
  }
  return encodePng(rgba, n, n);
}

const grey = [204, 204, 204, 1];
const dark = [153, 153, 153, 1];
const white = [255, 255, 255, 1];

const icons = {
  'form_clear.png': paint(18, [
    [circle(9, 9, 8), grey],
    [segment(6, 6, 12, 12, 0.8), white],
    [segment(12, 6, 6, 12, 0.8), white],
  ]),
  'form_eye_open.png': paint(20, [
    [eyeLid(10, 10, 8, 5, 0.7, false), dark],
    [circle(10, 10, 2.6), dark],
    [circle(10.8, 9.2, 0.9), white],
  ]),
  'form_eye_close.png': paint(20, [
    // A shut eye: the lower lid only, drawn as a smile, with three lashes.
    [(x, y) => eyeLid(10, 7, 8, 5, 0.7, false)(x, y) && y >= 7, dark],
    [segment(10, 12, 10, 15, 0.7), dark],
    [segment(5.5, 11, 4, 13.5, 0.7), dark],
    [segment(14.5, 11, 16, 13.5, 0.7), dark],
  ]),
  'form_close.png': paint(16, [
    [segment(2, 2, 14, 14, 0.7), dark],
    [segment(14, 2, 2, 14, 0.7), dark],
  ]),
};

mkdirSync(outDir, { recursive: true });
for (const [name, png] of Object.entries(icons)) {
  writeFileSync(path.join(outDir, name), png);
  console.log(`wrote src/images/uc/${name} (${png.length} bytes)`);
}
