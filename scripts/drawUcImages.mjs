// Draws the pictures of the user centre (flat shapes, no text) and writes them as PNG files under src/images/uc/.
// Run: node scripts/drawUcImages.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const outDir = path.join(root, 'src', 'images', 'uc');

// ---------------------------------------------------------------------------------------------------------
// PNG writing (8-bit RGBA, no filtering)

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

function encodePng(canvas) {
  const { width, height, px } = canvas;
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0;
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      const o = y * (width * 4 + 1) + 1 + x * 4;
      const a = px[i + 3];
      // The canvas holds premultiplied colour; PNG wants it straight.
      raw[o] = a > 0 ? Math.round(Math.min(1, px[i] / a) * 255) : 0;
      raw[o + 1] = a > 0 ? Math.round(Math.min(1, px[i + 1] / a) * 255) : 0;
      raw[o + 2] = a > 0 ? Math.round(Math.min(1, px[i + 2] / a) * 255) : 0;
      raw[o + 3] = Math.round(a * 255);
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------------------------------------------------------------------------------------------------------
// Drawing: shapes are signed distance functions (negative inside, in pixels); edges get one pixel of blend.

function makeCanvas(width, height) {
  return { width, height, px: new Float32Array(width * height * 4) };
}

function hex(color, alpha = 1) {
  const v = parseInt(color.slice(1), 16);
  return [((v >> 16) & 255) / 255, ((v >> 8) & 255) / 255, (v & 255) / 255, alpha];
}

/** Paints `paint(x, y)` (straight RGBA 0..1) wherever `shape(x, y)` is inside. */
function fill(canvas, shape, paint) {
  const { width, height, px } = canvas;
  const solid = Array.isArray(paint) ? paint : null;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const cx = x + 0.5;
      const cy = y + 0.5;
      const coverage = Math.max(0, Math.min(1, 0.5 - shape(cx, cy)));
      if (coverage <= 0) continue;
      const [r, g, b, a0] = solid ?? paint(cx, cy);
      const a = a0 * coverage;
      const i = (y * width + x) * 4;
      px[i] = r * a + px[i] * (1 - a);
      px[i + 1] = g * a + px[i + 1] * (1 - a);
      px[i + 2] = b * a + px[i + 2] * (1 - a);
      px[i + 3] = a + px[i + 3] * (1 - a);
    }
  }
}

const everywhere = () => -1e9;
const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
const ring = (cx, cy, r, w) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - w / 2;

function roundRect(x0, y0, x1, y1, r) {
  const cx = (x0 + x1) / 2;
  const cy = (y0 + y1) / 2;
  const hw = (x1 - x0) / 2 - r;
  const hh = (y1 - y0) / 2 - r;
  return (x, y) => {
    const qx = Math.abs(x - cx) - hw;
    const qy = Math.abs(y - cy) - hh;
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  };
}

/** A stroke from a to b with round caps. */
function segment(ax, ay, bx, by, w) {
  return (x, y) => {
    const dx = bx - ax;
    const dy = by - ay;
    const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
    return Math.hypot(x - ax - t * dx, y - ay - t * dy) - w / 2;
  };
}

/** A stroke along the polyline through the points. */
function polyline(points, w) {
  const parts = [];
  for (let i = 1; i < points.length; i++) parts.push(segment(...points[i - 1], ...points[i], w));
  return union(...parts);
}

const union =
  (...shapes) =>
  (x, y) =>
    Math.min(...shapes.map((s) => s(x, y)));
const subtract = (a, b) => (x, y) => Math.max(a(x, y), -b(x, y));
const intersect = (a, b) => (x, y) => Math.max(a(x, y), b(x, y));

/** The shape turned by `angle` radians about (cx, cy). */
const rotated = (shape, cx, cy, angle) => (x, y) => {
  const c = Math.cos(-angle);
  const s = Math.sin(-angle);
  return shape(cx + (x - cx) * c - (y - cy) * s, cy + (x - cx) * s + (y - cy) * c);
};

function linear(x0, y0, x1, y1, from, to) {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const len2 = dx * dx + dy * dy;
  return (x, y) => {
    const t = Math.max(0, Math.min(1, ((x - x0) * dx + (y - y0) * dy) / len2));
    return from.map((v, i) => v + (to[i] - v) * t);
  };
}

// ---------------------------------------------------------------------------------------------------------
// Pictures

const GREEN = '#3cb371';
const DARK_GREEN = '#23875a';
const pictures = {};

/** The header behind the avatar: a green slope with soft rings. 750 × 398, shown at the screen's width. */
pictures['header_bg.png'] = () => {
  const c = makeCanvas(750, 398);
  fill(c, everywhere, linear(0, 0, 750, 398, hex('#4cc488'), hex(DARK_GREEN)));
  fill(c, circle(660, 40, 190), hex('#ffffff', 0.08));
  fill(c, circle(90, 380, 150), hex('#ffffff', 0.07));
  fill(c, ring(640, 60, 250, 3), hex('#ffffff', 0.12));
  fill(c, ring(110, 360, 200, 2), hex('#ffffff', 0.1));
  fill(c, circle(520, 300, 18), hex('#ffffff', 0.12));
  fill(c, circle(230, 90, 10), hex('#ffffff', 0.14));
  return c;
};

/** The avatar before the user's own picture: a grey head and shoulders in a light disc. 130 × 130. */
pictures['avatar_default.png'] = () => {
  const c = makeCanvas(130, 130);
  const disc = circle(65, 65, 64);
  fill(c, disc, hex('#eef1f3'));
  fill(c, circle(65, 50, 22), hex('#c3cad0'));
  fill(c, intersect(circle(65, 125, 42), disc), hex('#c3cad0'));
  fill(c, ring(65, 65, 63, 2), hex('#ffffff', 0.9));
  return c;
};

/** Row icons, 40 × 40 (drawn at 20). */
const ICON = 40;
const iconInk = hex(GREEN);

pictures['icon_order.png'] = () => {
  const c = makeCanvas(ICON, ICON);
  const body = roundRect(7, 5, 33, 36, 4);
  fill(c, subtract(body, roundRect(10, 8, 30, 33, 2)), iconInk);
  fill(c, roundRect(14, 2, 26, 9, 2.5), iconInk);
  fill(c, union(segment(14, 17, 26, 17, 3), segment(14, 23, 26, 23, 3), segment(14, 29, 21, 29, 3)), iconInk);
  return c;
};

pictures['icon_activity.png'] = () => {
  const c = makeCanvas(ICON, ICON);
  fill(c, ring(20, 20, 15, 3), iconInk);
  // A ball's seams: a centre patch and five strokes out to the rim.
  const patch = [];
  for (let k = 0; k < 5; k++) {
    const a = -Math.PI / 2 + (k * 2 * Math.PI) / 5;
    patch.push([20 + 6 * Math.cos(a), 20 + 6 * Math.sin(a)]);
  }
  fill(c, polyline([...patch, patch[0]], 2.6), iconInk);
  for (const [px, py] of patch) {
    const a = Math.atan2(py - 20, px - 20);
    fill(c, segment(px, py, 20 + 14 * Math.cos(a), 20 + 14 * Math.sin(a), 2.6), iconInk);
  }
  return c;
};

pictures['icon_profile.png'] = () => {
  const c = makeCanvas(ICON, ICON);
  fill(c, ring(20, 13, 7, 3), iconInk);
  const shoulders = subtract(circle(20, 40, 15.5), circle(20, 40, 12.5));
  fill(
    c,
    intersect(shoulders, (x, y) => y - 35),
    iconInk,
  );
  fill(c, segment(5.5, 35, 34.5, 35, 3), iconInk);
  return c;
};

pictures['icon_feedback.png'] = () => {
  const c = makeCanvas(ICON, ICON);
  const bubble = roundRect(4, 6, 36, 29, 6);
  const tail = (x, y) => {
    // A small triangle under the bubble's left half.
    const inside = y >= 27 && y <= 36 && x >= 10 && x <= 20 - (y - 27) * (10 / 9) && x >= 10;
    return inside ? -1 : 1;
  };
  fill(c, union(bubble, tail), iconInk);
  fill(c, roundRect(7, 9, 33, 26, 3.5), hex('#ffffff'));
  for (const x of [13, 20, 27]) fill(c, circle(x, 17.5, 2.2), iconInk);
  return c;
};

pictures['icon_setting.png'] = () => {
  const c = makeCanvas(ICON, ICON);
  const teeth = [];
  for (let k = 0; k < 8; k++) teeth.push(rotated(roundRect(16.5, 2, 23.5, 12, 1.5), 20, 20, (k * Math.PI) / 4));
  const gear = subtract(union(circle(20, 20, 13), ...teeth), circle(20, 20, 5.5));
  fill(c, gear, iconInk);
  return c;
};

/** The chevron at the end of a row: 16 × 28 (drawn at 8 × 14). */
pictures['arrow_right.png'] = () => {
  const c = makeCanvas(16, 28);
  fill(
    c,
    polyline(
      [
        [3, 3],
        [13, 14],
        [3, 25],
      ],
      3,
    ),
    hex('#c4c4c4'),
  );
  return c;
};

/** The customer-service banner: a light green card with a headset. 650 × 134 (drawn at 325 × 67). */
pictures['kf_banner.png'] = () => {
  const c = makeCanvas(650, 134);
  const card = roundRect(1, 1, 649, 133, 16);
  fill(c, card, linear(0, 0, 650, 134, hex('#e9f8ef'), hex('#c9eed9')));
  fill(c, intersect(card, circle(600, 10, 90)), hex(GREEN, 0.12));
  fill(c, intersect(card, circle(540, 150, 60)), hex(GREEN, 0.1));
  // Headset in a green disc.
  fill(c, circle(77, 67, 44), hex(GREEN));
  const white = hex('#ffffff');
  fill(
    c,
    intersect(ring(77, 68, 24, 6), (x, y) => y - 70),
    white,
  );
  fill(c, roundRect(47, 62, 59, 86, 5), white);
  fill(c, roundRect(95, 62, 107, 86, 5), white);
  fill(
    c,
    polyline(
      [
        [101, 86],
        [101, 94],
        [86, 98],
      ],
      4,
    ),
    white,
  );
  fill(c, circle(84, 98, 4), white);
  return c;
};

/** The phone login of the guest header: a handset in a white disc with a green rim. 96 × 96 (drawn at 40). */
pictures['login_phone.png'] = () => {
  const c = makeCanvas(96, 96);
  fill(c, circle(48, 48, 46), hex('#ffffff'));
  fill(c, ring(48, 48, 43, 4), hex(GREEN));
  const body = roundRect(33, 22, 63, 74, 6);
  fill(c, subtract(body, roundRect(37, 29, 59, 63, 2)), hex(GREEN));
  fill(c, segment(44, 25.5, 52, 25.5, 2), hex('#ffffff'));
  fill(c, circle(48, 68.5, 2.6), hex('#ffffff'));
  return c;
};

mkdirSync(outDir, { recursive: true });
for (const [name, draw] of Object.entries(pictures)) {
  const png = encodePng(draw());
  writeFileSync(path.join(outDir, name), png);
  console.log(`${name}: ${png.length} bytes`);
}
