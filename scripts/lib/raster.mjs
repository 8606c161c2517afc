// What is shared by the scripts that draw the app's pictures: where the pictures go, PNG encoding,
// a supersampling painter for shapes given as "is this point inside" tests, and signed-distance shapes
// for painters that blend one edge pixel by coverage.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..', '..');

/** The folder of the app's pictures, src/images/. */
export const IMAGES_DIR = path.join(ROOT, 'src', 'images');

/** Draws every picture first (`name` → a function returning PNG bytes), then writes them all under `dir`. */
export function writePictures(dir, pictures) {
  const drawn = Object.entries(pictures).map(([name, draw]) => [name, draw()]);
  for (const [name, png] of drawn) {
    const file = path.join(dir, name);
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, png);
    console.log(`wrote ${path.relative(ROOT, file)} (${png.length} bytes)`);
  }
}

// ---------------------------------------------------------------------------------------------------------
// PNG encoding: one IHDR (8-bit RGBA), one IDAT, IEND.

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const out = Buffer.alloc(typed.length + 8);
  out.writeUInt32BE(data.length, 0);
  typed.copy(out, 4);
  out.writeUInt32BE(crc32(typed), typed.length + 4);
  return out;
}

/** The row filters each choice may use: 0 none, 1 sub, 2 up, 4 Paeth. */
const FILTERS = { none: [0], up: [2], best: [0, 1, 2, 4] };

/** Each row gets the allowed filter whose output has the smallest sum, as encoders usually do. */
function filterRows(rgba, width, height, types) {
  const stride = width * 4;
  const out = Buffer.alloc((stride + 1) * height);
  const candidate = Buffer.alloc(stride);
  const best = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    const row = rgba.subarray(y * stride, (y + 1) * stride);
    const prev = y > 0 ? rgba.subarray((y - 1) * stride, y * stride) : null;
    let bestType = 0;
    let bestScore = Infinity;
    for (const type of types) {
      let score = 0;
      for (let i = 0; i < stride; i++) {
        const a = i >= 4 ? row[i - 4] : 0;
        const b = prev ? prev[i] : 0;
        const c = prev && i >= 4 ? prev[i - 4] : 0;
        let predictor = 0;
        if (type === 1) predictor = a;
        else if (type === 2) predictor = b;
        else if (type === 4) {
          const p = a + b - c;
          const pa = Math.abs(p - a);
          const pb = Math.abs(p - b);
          const pc = Math.abs(p - c);
          predictor = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
        }
        const v = (row[i] - predictor) & 0xff;
        candidate[i] = v;
        score += v < 128 ? v : 256 - v;
      }
      if (score < bestScore) {
        bestScore = score;
        bestType = type;
        candidate.copy(best);
      }
    }
    out[y * (stride + 1)] = bestType;
    best.copy(out, y * (stride + 1) + 1);
  }
  return out;
}

/**
 * An image `{ width, height, rgba }` (8 bits a channel, not premultiplied, rows top to bottom) as PNG bytes.
 * `filter` is 'none' (every row unfiltered), 'up' (every row as the difference from the one above) or 'best'
 * (each row the filter that suits it, for smaller files of large pictures).
 */
export function encodePng({ width, height, rgba }, { filter = 'none' } = {}) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(filterRows(rgba, width, height, FILTERS[filter]), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------------------------------------------------------------------------------------------------------
// Supersampled layers: a shape is a test `inside(x, y)` in the picture's own units.

/**
 * Paints layers [inside, colour] from back to front over transparency, each later one over the earlier,
 * on a picture `width` × `height` units large, `scale` pixels a unit, each pixel sampled `samples` ×
 * `samples` times. A colour is [r, g, b] (0…255) with an optional opacity a (0…1) as fourth item.
 */
export function renderLayers(width, height, layers, { scale = 1, samples = 4 } = {}) {
  const w = width * scale;
  const h = height * scale;
  const n = samples * samples;
  const rgba = Buffer.alloc(w * h * 4);
  for (let py = 0; py < h; py++) {
    for (let px = 0; px < w; px++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          const x = (px + (sx + 0.5) / samples) / scale;
          const y = (py + (sy + 0.5) / samples) / scale;
          // Composite the layers at this sample (premultiplied "over").
          let sr = 0;
          let sg = 0;
          let sb = 0;
          let sa = 0;
          for (const [inside, [lr, lg, lb, la = 1]] of layers) {
            if (!inside(x, y)) continue;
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
      const i = (py * w + px) * 4;
      const alpha = a / n;
      rgba[i] = alpha > 0 ? Math.round(r / n / alpha) : 0;
      rgba[i + 1] = alpha > 0 ? Math.round(g / n / alpha) : 0;
      rgba[i + 2] = alpha > 0 ? Math.round(b / n / alpha) : 0;
      rgba[i + 3] = Math.round(alpha * 255);
    }
  }
  return { width: w, height: h, rgba };
}

export const disc = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

export const oval = (cx, cy, rx, ry) => (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

/** A `width` × `height` rectangle from (x, y), its corners rounded by `radius`. */
export function roundedRect(x, y, width, height, radius) {
  const right = x + width;
  const bottom = y + height;
  return (px, py) => {
    if (px < x || px > right || py < y || py > bottom) return false;
    const cx = Math.min(Math.max(px, x + radius), right - radius);
    const cy = Math.min(Math.max(py, y + radius), bottom - radius);
    return (px - cx) ** 2 + (py - cy) ** 2 <= radius ** 2;
  };
}

/** A convex polygon given by its corners in order, either way round; its edges count as inside. */
export function polygon(points) {
  return (x, y) => {
    let sign = 0;
    for (let i = 0; i < points.length; i++) {
      const [ax, ay] = points[i];
      const [bx, by] = points[(i + 1) % points.length];
      const cross = (bx - ax) * (y - ay) - (by - ay) * (x - ax);
      if (cross === 0) continue;
      const s = Math.sign(cross);
      if (sign === 0) sign = s;
      else if (s !== sign) return false;
    }
    return true;
  };
}

export const triangle = (a, b, c) => polygon([a, b, c]);

/** The corners of a regular polygon around (cx, cy), the first at angle `rotation`. */
export function regularPolygon(cx, cy, r, sides, rotation = -Math.PI / 2) {
  return Array.from({ length: sides }, (_, i) => {
    const a = rotation + (i * 2 * Math.PI) / sides;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });
}

/** A stroke `width` wide from (ax, ay) to (bx, by), with round ends. */
export function segment(ax, ay, bx, by, width) {
  const dx = bx - ax;
  const dy = by - ay;
  const length2 = dx * dx + dy * dy;
  const half = width / 2;
  return (x, y) => {
    const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / length2));
    return (x - ax - t * dx) ** 2 + (y - ay - t * dy) ** 2 <= half * half;
  };
}

/** A stroke `width` wide along the polyline through `points`, with round joins and ends. */
export function stroke(points, width) {
  const parts = [];
  for (let i = 0; i + 1 < points.length; i++) parts.push(segment(...points[i], ...points[i + 1], width));
  return anyOf(...parts);
}

export const anyOf =
  (...shapes) =>
  (x, y) =>
    shapes.some((shape) => shape(x, y));

export const both = (shape, clip) => (x, y) => shape(x, y) && clip(x, y);

export const minus = (shape, hole) => (x, y) => shape(x, y) && !hole(x, y);

// ---------------------------------------------------------------------------------------------------------
// Signed distances: a shape is `distance(x, y)` in pixels, negative inside, for painters that give an
// edge pixel the share of it that the shape covers.

export const sdfCircle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;

/** A `width` × `height` rectangle from (x, y), its corners rounded by `r`. */
export function sdfRoundRect(x, y, width, height, r) {
  const cx = x + width / 2;
  const cy = y + height / 2;
  const hx = width / 2 - r;
  const hy = height / 2 - r;
  return (px, py) => {
    const qx = Math.abs(px - cx) - hx;
    const qy = Math.abs(py - cy) - hy;
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  };
}

/** A stroke `width` wide from (ax, ay) to (bx, by), with round ends. */
export function sdfSegment(ax, ay, bx, by, width) {
  const dx = bx - ax;
  const dy = by - ay;
  const len2 = dx * dx + dy * dy || 1;
  return (x, y) => {
    const t = Math.min(1, Math.max(0, ((x - ax) * dx + (y - ay) * dy) / len2));
    return Math.hypot(x - (ax + t * dx), y - (ay + t * dy)) - width / 2;
  };
}

/** A stroke `width` wide along the polyline through `points`, with round joins and ends. */
export function sdfStroke(points, width) {
  const parts = [];
  for (let i = 0; i + 1 < points.length; i++) parts.push(sdfSegment(...points[i], ...points[i + 1], width));
  return sdfUnion(...parts);
}

/** The outline of a shape, `width` wide, centred on its edge. */
export const sdfOutline = (shape, width) => (x, y) => Math.abs(shape(x, y)) - width / 2;

/** A circle's outline, `width` wide, centred on the circle. */
export const sdfRing = (cx, cy, r, width) => sdfOutline(sdfCircle(cx, cy, r), width);

export const sdfUnion =
  (...shapes) =>
  (x, y) =>
    Math.min(...shapes.map((shape) => shape(x, y)));

export const sdfIntersect = (a, b) => (x, y) => Math.max(a(x, y), b(x, y));

export const sdfSubtract = (shape, hole) => (x, y) => Math.max(shape(x, y), -hole(x, y));

// ---------------------------------------------------------------------------------------------------------
// GIF encoding, for the small animated pictures: one global palette, LZW-coded frames, looping.

/**
 * The frames' colours as one palette of at most 255 entries (index 0 is transparent, for pixels under half
 * opacity): colours are cut to fewer bits per channel until they fit.
 */
function gifPalette(frames) {
  for (let shift = 0; shift < 8; shift++) {
    const colours = new Map();
    let fits = true;
    for (const { rgba } of frames) {
      for (let i = 0; i < rgba.length && fits; i += 4) {
        if (rgba[i + 3] < 128) continue;
        const key = ((rgba[i] >> shift) << 16) | ((rgba[i + 1] >> shift) << 8) | (rgba[i + 2] >> shift);
        if (!colours.has(key)) colours.set(key, colours.size + 1);
        if (colours.size > 255) fits = false;
      }
    }
    if (fits) return { shift, colours };
  }
  throw new Error('no palette fits');
}

/** LZW codes of a frame's palette indices, packed least significant bit first. */
function lzw(indices, minCodeSize) {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const out = [];
  let codeSize = minCodeSize + 1;
  let next = end + 1;
  let dict = new Map();
  let bits = 0;
  let count = 0;
  const emit = (code) => {
    bits |= code << count;
    count += codeSize;
    while (count >= 8) {
      out.push(bits & 0xff);
      bits >>>= 8;
      count -= 8;
    }
  };
  emit(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    const key = prefix * 4096 + k;
    const known = dict.get(key);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    emit(prefix);
    if (next < 4096) {
      dict.set(key, next++);
      if (next > 1 << codeSize && codeSize < 12) codeSize++;
    } else {
      emit(clear);
      dict = new Map();
      codeSize = minCodeSize + 1;
      next = end + 1;
    }
    prefix = k;
  }
  emit(prefix);
  emit(end);
  if (count > 0) out.push(bits & 0xff);
  return Buffer.from(out);
}

const u16 = (n) => Buffer.from([n & 0xff, (n >> 8) & 0xff]);

/**
 * Frames `{ width, height, rgba }` of one size as a looping GIF, each shown `delayMs` (rounded to hundredths
 * of a second; one number, or one a frame).
 */
export function encodeGif(frames, { delayMs = 100 } = {}) {
  const { width, height } = frames[0];
  const { shift, colours } = gifPalette(frames);
  let bitsPerIndex = 1;
  while (1 << bitsPerIndex < colours.size + 1) bitsPerIndex++;
  const table = Buffer.alloc(3 * (1 << bitsPerIndex));
  const half = shift > 0 ? 1 << (shift - 1) : 0;
  for (const [key, index] of colours) {
    for (const [k, channel] of [(key >> 16) & 0xff, (key >> 8) & 0xff, key & 0xff].entries())
      table[index * 3 + k] = Math.min(255, (channel << shift) + half);
  }
  const parts = [
    Buffer.from('GIF89a', 'ascii'),
    u16(width),
    u16(height),
    Buffer.from([0x80 | ((bitsPerIndex - 1) << 4) | (bitsPerIndex - 1), 0, 0]),
    table,
    Buffer.from([0x21, 0xff, 0x0b]),
    Buffer.from('NETSCAPE2.0', 'ascii'),
    Buffer.from([0x03, 0x01, 0x00, 0x00, 0x00]),
  ];
  const minCodeSize = Math.max(2, bitsPerIndex);
  frames.forEach(({ rgba }, f) => {
    const delay = Math.round((Array.isArray(delayMs) ? delayMs[f] : delayMs) / 10);
    const indices = new Uint8Array(width * height);
    for (let p = 0; p < indices.length; p++) {
      const i = p * 4;
      indices[p] =
        rgba[i + 3] < 128
          ? 0
          : colours.get(((rgba[i] >> shift) << 16) | ((rgba[i + 1] >> shift) << 8) | (rgba[i + 2] >> shift));
    }
    // Each frame replaces the one before (disposal "restore to background"), with index 0 transparent.
    parts.push(Buffer.from([0x21, 0xf9, 0x04, (2 << 2) | 1]), u16(delay), Buffer.from([0, 0]));
    parts.push(Buffer.from([0x2c]), u16(0), u16(0), u16(width), u16(height), Buffer.from([0]));
    const data = lzw(indices, minCodeSize);
    parts.push(Buffer.from([minCodeSize]));
    for (let at = 0; at < data.length; at += 255) {
      const block = data.subarray(at, at + 255);
      parts.push(Buffer.from([block.length]), block);
    }
    parts.push(Buffer.from([0]));
  });
  parts.push(Buffer.from([0x3b]));
  return Buffer.concat(parts);
}
