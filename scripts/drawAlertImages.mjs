// Draws the backgrounds of the live goal and red-card banners (303 × 81, drawn at twice that size) and
// writes them as PNG files under src/images/matchScore/.
// Run: node scripts/drawAlertImages.mjs
//   jqBg.png (goals): a flat green banner with a football on its left end.
//   redBg.png (red cards): a flat red banner with a tilted red card on its left end.
// The left ends stay clear of the white text row that the app draws on top.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const outDir = path.join(root, 'src', 'images', 'matchScore');

const SCALE = 2;
const WIDTH = 303 * SCALE;
const HEIGHT = 81 * SCALE;
/** Samples per pixel along each axis, for smooth edges. */
const SUPER = 4;

// -----------------------------------------------------------------------------------------------------
// PNG file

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

/** RGBA pixels (8 bits each, not premultiplied) as a PNG file; every row uses the "up" filter. */
function encodePng(rgba, width, height) {
  const stride = width * 4;
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (stride + 1)] = 2;
    for (let i = 0; i < stride; i++) {
      const above = y > 0 ? rgba[(y - 1) * stride + i] : 0;
      raw[y * (stride + 1) + 1 + i] = (rgba[y * stride + i] - above) & 0xff;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(raw, { level: 9 })),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

// -----------------------------------------------------------------------------------------------------
// Shapes: each is a test `inside(x, y)` in the banner's own units (303 × 81); a layer paints one colour.

function roundedRect(left, top, right, bottom, radius) {
  return (x, y) => {
    if (x < left || x > right || y < top || y > bottom) return false;
    const cx = Math.min(Math.max(x, left + radius), right - radius);
    const cy = Math.min(Math.max(y, top + radius), bottom - radius);
    return (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2;
  };
}

function circle(cx, cy, r) {
  return (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
}

/** A convex polygon given by its corners in order. */
function polygon(points) {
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

function regularPolygon(cx, cy, r, sides, rotation) {
  return Array.from({ length: sides }, (_, i) => {
    const a = rotation + (i * 2 * Math.PI) / sides;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });
}

function segment(ax, ay, bx, by, halfWidth) {
  const dx = bx - ax;
  const dy = by - ay;
  const length2 = dx * dx + dy * dy;
  return (x, y) => {
    const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / length2));
    return (x - ax - t * dx) ** 2 + (y - ay - t * dy) ** 2 <= halfWidth * halfWidth;
  };
}

function both(a, b) {
  return (x, y) => a(x, y) && b(x, y);
}

function either(...shapes) {
  return (x, y) => shapes.some((shape) => shape(x, y));
}

/** A rectangle turned by `angle` around its centre. */
function turnedRect(cx, cy, width, height, radius, angle) {
  const inner = roundedRect(-width / 2, -height / 2, width / 2, height / 2, radius);
  const cos = Math.cos(-angle);
  const sin = Math.sin(-angle);
  return (x, y) => inner((x - cx) * cos - (y - cy) * sin, (x - cx) * sin + (y - cy) * cos);
}

/** Paints the layers (shape, [r, g, b, a]) in order, later over earlier, with supersampled coverage. */
function paint(layers) {
  const rgba = Buffer.alloc(WIDTH * HEIGHT * 4);
  for (let py = 0; py < HEIGHT; py++) {
    for (let px = 0; px < WIDTH; px++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < SUPER; sy++) {
        for (let sx = 0; sx < SUPER; sx++) {
          const x = (px + (sx + 0.5) / SUPER) / SCALE;
          const y = (py + (sy + 0.5) / SUPER) / SCALE;
          // Composite the layers at this sample (premultiplied "over").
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
      const n = SUPER * SUPER;
      const i = (py * WIDTH + px) * 4;
      const alpha = a / n;
      rgba[i] = alpha > 0 ? Math.round(r / n / alpha) : 0;
      rgba[i + 1] = alpha > 0 ? Math.round(g / n / alpha) : 0;
      rgba[i + 2] = alpha > 0 ? Math.round(b / n / alpha) : 0;
      rgba[i + 3] = Math.round(alpha * 255);
    }
  }
  return rgba;
}

// -----------------------------------------------------------------------------------------------------
// The two banners

const W = 303;
const H = 81;
const BODY = roundedRect(2, 8, W - 2, H - 8, 16);
const EDGE = roundedRect(0, 6, W, H - 6, 18);
const STRIPE = (y0, y1) => both(BODY, (_x, y) => y >= y0 && y <= y1);
const white = [255, 255, 255, 1];
const ink = [34, 34, 34, 1];

function goalBanner() {
  const cx = 40;
  const cy = H / 2;
  const r = 22;
  const ball = circle(cx, cy, r);
  const centre = regularPolygon(cx, cy, r * 0.36, 5, -Math.PI / 2);
  const seams = [];
  const patches = [];
  for (const [vx, vy] of centre) {
    const dx = (vx - cx) / (r * 0.36);
    const dy = (vy - cy) / (r * 0.36);
    const px = cx + dx * r * 0.98;
    const py = cy + dy * r * 0.98;
    seams.push(segment(vx, vy, px, py, 1));
    patches.push(polygon(regularPolygon(px, py, r * 0.32, 5, Math.atan2(dy, dx) + Math.PI)));
  }
  return paint([
    [EDGE, [20, 120, 64, 1]],
    [BODY, [46, 170, 92, 1]],
    [STRIPE(8, 22), [255, 255, 255, 0.1]],
    [circle(cx, cy, r + 2.5), [255, 255, 255, 0.35]],
    [ball, white],
    [both(ball, either(polygon(centre), ...seams, ...patches)), ink],
    [both(circle(cx, cy, r + 1), (x, y) => !ball(x, y)), ink],
  ]);
}

function redBanner() {
  const angle = 0.22;
  const card = turnedRect(17, H / 2, 17, 25, 2.5, angle);
  const cardEdge = turnedRect(17, H / 2, 20, 28, 3.5, angle);
  const shadow = turnedRect(19, H / 2 + 2, 20, 28, 3.5, angle);
  return paint([
    [EDGE, [150, 20, 24, 1]],
    [BODY, [214, 40, 40, 1]],
    [STRIPE(8, 22), [255, 255, 255, 0.1]],
    [shadow, [60, 0, 0, 0.35]],
    [cardEdge, white],
    [card, [240, 24, 32, 1]],
  ]);
}

mkdirSync(outDir, { recursive: true });
for (const [name, draw] of [
  ['jqBg.png', goalBanner],
  ['redBg.png', redBanner],
]) {
  const file = path.join(outDir, name);
  const png = encodePng(draw(), WIDTH, HEIGHT);
  writeFileSync(file, png);
  console.log(`${path.relative(root, file)}: ${WIDTH}×${HEIGHT}, ${png.length} bytes`);
}
