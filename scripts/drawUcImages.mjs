// Draws the pictures of the user centre (flat shapes, no text) and writes them as PNG files under src/images/uc/.
// Run: node scripts/drawUcImages.mjs
import path from 'node:path';
import {
  IMAGES_DIR,
  encodePng,
  sdfCircle,
  sdfIntersect,
  sdfRing,
  sdfRoundRect,
  sdfSegment,
  sdfStroke,
  sdfSubtract,
  sdfUnion,
  writePictures,
} from './lib/raster.mjs';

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

/** The canvas as PNG bytes: it holds premultiplied colour, PNG wants it straight. */
function toPng({ width, height, px }) {
  const rgba = Buffer.alloc(width * height * 4);
  for (let i = 0; i < rgba.length; i += 4) {
    const a = px[i + 3];
    rgba[i] = a > 0 ? Math.round(Math.min(1, px[i] / a) * 255) : 0;
    rgba[i + 1] = a > 0 ? Math.round(Math.min(1, px[i + 1] / a) * 255) : 0;
    rgba[i + 2] = a > 0 ? Math.round(Math.min(1, px[i + 2] / a) * 255) : 0;
    rgba[i + 3] = Math.round(a * 255);
  }
  return encodePng({ width, height, rgba });
}

const everywhere = () => -1e9;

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
  fill(c, sdfCircle(660, 40, 190), hex('#ffffff', 0.08));
  fill(c, sdfCircle(90, 380, 150), hex('#ffffff', 0.07));
  fill(c, sdfRing(640, 60, 250, 3), hex('#ffffff', 0.12));
  fill(c, sdfRing(110, 360, 200, 2), hex('#ffffff', 0.1));
  fill(c, sdfCircle(520, 300, 18), hex('#ffffff', 0.12));
  fill(c, sdfCircle(230, 90, 10), hex('#ffffff', 0.14));
  return toPng(c);
};

/** The avatar before the user's own picture: a grey head and shoulders in a light disc. 130 × 130. */
pictures['avatar_default.png'] = () => {
  const c = makeCanvas(130, 130);
  const disc = sdfCircle(65, 65, 64);
  fill(c, disc, hex('#eef1f3'));
  fill(c, sdfCircle(65, 50, 22), hex('#c3cad0'));
  fill(c, sdfIntersect(sdfCircle(65, 125, 42), disc), hex('#c3cad0'));
  fill(c, sdfRing(65, 65, 63, 2), hex('#ffffff', 0.9));
  return toPng(c);
};

/** Row icons, 40 × 40 (drawn at 20). */
const ICON = 40;
const iconInk = hex(GREEN);

pictures['icon_order.png'] = () => {
  const c = makeCanvas(ICON, ICON);
  const body = sdfRoundRect(7, 5, 26, 31, 4);
  fill(c, sdfSubtract(body, sdfRoundRect(10, 8, 20, 25, 2)), iconInk);
  fill(c, sdfRoundRect(14, 2, 12, 7, 2.5), iconInk);
  fill(
    c,
    sdfUnion(sdfSegment(14, 17, 26, 17, 3), sdfSegment(14, 23, 26, 23, 3), sdfSegment(14, 29, 21, 29, 3)),
    iconInk,
  );
  return toPng(c);
};

pictures['icon_activity.png'] = () => {
  const c = makeCanvas(ICON, ICON);
  fill(c, sdfRing(20, 20, 15, 3), iconInk);
  // A ball's seams: a centre patch and five strokes out to the rim.
  const patch = [];
  for (let k = 0; k < 5; k++) {
    const a = -Math.PI / 2 + (k * 2 * Math.PI) / 5;
    patch.push([20 + 6 * Math.cos(a), 20 + 6 * Math.sin(a)]);
  }
  fill(c, sdfStroke([...patch, patch[0]], 2.6), iconInk);
  for (const [px, py] of patch) {
    const a = Math.atan2(py - 20, px - 20);
    fill(c, sdfSegment(px, py, 20 + 14 * Math.cos(a), 20 + 14 * Math.sin(a), 2.6), iconInk);
  }
  return toPng(c);
};

pictures['icon_profile.png'] = () => {
  const c = makeCanvas(ICON, ICON);
  fill(c, sdfRing(20, 13, 7, 3), iconInk);
  const shoulders = sdfSubtract(sdfCircle(20, 40, 15.5), sdfCircle(20, 40, 12.5));
  fill(
    c,
    sdfIntersect(shoulders, (x, y) => y - 35),
    iconInk,
  );
  fill(c, sdfSegment(5.5, 35, 34.5, 35, 3), iconInk);
  return toPng(c);
};

pictures['icon_feedback.png'] = () => {
  const c = makeCanvas(ICON, ICON);
  const bubble = sdfRoundRect(4, 6, 32, 23, 6);
  const tail = (x, y) => {
    // A small triangle under the bubble's left half.
    const inside = y >= 27 && y <= 36 && x >= 10 && x <= 20 - (y - 27) * (10 / 9) && x >= 10;
    return inside ? -1 : 1;
  };
  fill(c, sdfUnion(bubble, tail), iconInk);
  fill(c, sdfRoundRect(7, 9, 26, 17, 3.5), hex('#ffffff'));
  for (const x of [13, 20, 27]) fill(c, sdfCircle(x, 17.5, 2.2), iconInk);
  return toPng(c);
};

pictures['icon_setting.png'] = () => {
  const c = makeCanvas(ICON, ICON);
  const teeth = [];
  for (let k = 0; k < 8; k++) teeth.push(rotated(sdfRoundRect(16.5, 2, 7, 10, 1.5), 20, 20, (k * Math.PI) / 4));
  const gear = sdfSubtract(sdfUnion(sdfCircle(20, 20, 13), ...teeth), sdfCircle(20, 20, 5.5));
  fill(c, gear, iconInk);
  return toPng(c);
};

/** The chevron at the end of a row: 16 × 28 (drawn at 8 × 14). */
pictures['arrow_right.png'] = () => {
  const c = makeCanvas(16, 28);
  fill(
    c,
    sdfStroke(
      [
        [3, 3],
        [13, 14],
        [3, 25],
      ],
      3,
    ),
    hex('#c4c4c4'),
  );
  return toPng(c);
};

/** The customer-service banner: a light green card with a headset. 650 × 134 (drawn at 325 × 67). */
pictures['kf_banner.png'] = () => {
  const c = makeCanvas(650, 134);
  const card = sdfRoundRect(1, 1, 648, 132, 16);
  fill(c, card, linear(0, 0, 650, 134, hex('#e9f8ef'), hex('#c9eed9')));
  fill(c, sdfIntersect(card, sdfCircle(600, 10, 90)), hex(GREEN, 0.12));
  fill(c, sdfIntersect(card, sdfCircle(540, 150, 60)), hex(GREEN, 0.1));
  // Headset in a green disc.
  fill(c, sdfCircle(77, 67, 44), hex(GREEN));
  const white = hex('#ffffff');
  fill(
    c,
    sdfIntersect(sdfRing(77, 68, 24, 6), (x, y) => y - 70),
    white,
  );
  fill(c, sdfRoundRect(47, 62, 12, 24, 5), white);
  fill(c, sdfRoundRect(95, 62, 12, 24, 5), white);
  fill(
    c,
    sdfStroke(
      [
        [101, 86],
        [101, 94],
        [86, 98],
      ],
      4,
    ),
    white,
  );
  fill(c, sdfCircle(84, 98, 4), white);
  return toPng(c);
};

/** The phone login of the guest header: a handset in a white disc with a green rim. 96 × 96 (drawn at 40). */
pictures['login_phone.png'] = () => {
  const c = makeCanvas(96, 96);
  fill(c, sdfCircle(48, 48, 46), hex('#ffffff'));
  fill(c, sdfRing(48, 48, 43, 4), hex(GREEN));
  const body = sdfRoundRect(33, 22, 30, 52, 6);
  fill(c, sdfSubtract(body, sdfRoundRect(37, 29, 22, 34, 2)), hex(GREEN));
  fill(c, sdfSegment(44, 25.5, 52, 25.5, 2), hex('#ffffff'));
  fill(c, sdfCircle(48, 68.5, 2.6), hex('#ffffff'));
  return toPng(c);
};

writePictures(path.join(IMAGES_DIR, 'uc'), pictures);
