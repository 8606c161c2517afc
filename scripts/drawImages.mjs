// Draws the app's built-in pictures (flat shapes, no text) and writes them as PNG files under src/images/.
// Run: node scripts/drawImages.mjs
import { copyFileSync } from 'node:fs';
import path from 'node:path';

import {
  IMAGES_DIR,
  encodePng,
  regularPolygon,
  sdfCircle,
  sdfOutline,
  sdfRing,
  sdfRoundRect,
  sdfStroke,
  writePictures,
} from './lib/raster.mjs';

// ---------------------------------------------------------------------------------------------------------
// Drawing: every shape is a signed distance function; the edge pixel gets the covered share of the colour.

function parseColor(hex, alpha = 1) {
  // Takes three, six or eight hex digits. Three are doubled first, so #abc reads as #aabbcc. An
  // eighth-digit form carries its own alpha: #ffffff99 gives 0x99 / 255 = 0.6.
  const h = hex.replace('#', '');
  const full = h.length === 3 ? [...h].map((c) => c + c).join('') : h;
  const n = parseInt(full.slice(0, 6), 16);
  const a = full.length === 8 ? parseInt(full.slice(6, 8), 16) / 255 : 1;
  return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff, a * alpha];
}

/**
 * A float RGBA picture that shapes are painted onto one after another, later over earlier. The
 * shape methods each build a distance function and a bounding box and hand both to paint, the one
 * place that blends pixels; toPng rounds to bytes only at the end. Colour channels run 0 to 255
 * and are not multiplied by alpha, which runs 0 to 1.
 */
class Canvas {
  constructor(width, height, background) {
    this.width = width;
    this.height = height;
    // Zero-filled, so a canvas without a background starts fully transparent. Floats keep the many
    // translucent layers from adding up rounding errors.
    this.px = new Float32Array(width * height * 4);
    if (background) this.rect(0, 0, width, height, background);
  }

  /** Paints `color` where `sdf` is negative, within the box [x0, x1) × [y0, y1), clipped by `clip` when given. */
  paint(sdf, box, color, clip) {
    const [r, g, b, alpha] = typeof color === 'string' ? parseColor(color) : color;
    // The box is widened by a pixel for the soft edge and clamped to the canvas, so shapes may
    // hang over the sides. A box smaller than its shape cuts the shape off, though not sharply
    // because of that extra pixel.
    const x0 = Math.max(0, Math.floor(box[0]) - 1);
    const y0 = Math.max(0, Math.floor(box[1]) - 1);
    const x1 = Math.min(this.width, Math.ceil(box[2]) + 1);
    const y1 = Math.min(this.height, Math.ceil(box[3]) + 1);
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        const cx = x + 0.5;
        const cy = y + 0.5;
        let d = sdf(cx, cy);
        // The larger of two distances is negative only where both are, so this keeps the part
        // inside both shapes.
        if (clip) d = Math.max(d, clip(cx, cy));
        // Distance becomes coverage across one pixel: -0.5 or less is full, 0 (the edge through
        // the pixel's centre) is half, 0.5 or more is nothing.
        const cover = Math.min(1, Math.max(0, 0.5 - d));
        if (cover <= 0) continue;
        const a = alpha * cover;
        const i = (y * this.width + x) * 4;
        const da = this.px[i + 3];
        // Source-over blending with the colour divided by the resulting alpha. Half-covered green
        // on an empty pixel gives a = 0.5 and oa = 0.5, so the stored colour stays full green and
        // only the alpha is halved; without the division edges would darken.
        const oa = a + da * (1 - a);
        this.px[i] = (r * a + this.px[i] * da * (1 - a)) / oa;
        this.px[i + 1] = (g * a + this.px[i + 1] * da * (1 - a)) / oa;
        this.px[i + 2] = (b * a + this.px[i + 2] * da * (1 - a)) / oa;
        this.px[i + 3] = oa;
      }
    }
  }

  rect(x, y, w, h, color, radius = 0, clip) {
    this.paint(sdfRoundRect(x, y, w, h, radius), [x, y, x + w, y + h], color, clip);
  }

  circle(cx, cy, r, color, clip) {
    this.paint(sdfCircle(cx, cy, r), [cx - r, cy - r, cx + r, cy + r], color, clip);
  }

  ring(cx, cy, r, width, color) {
    const o = r + width;
    this.paint(sdfRing(cx, cy, r, width), [cx - o, cy - o, cx + o, cy + o], color);
  }

  ellipse(cx, cy, rx, ry, color, clip) {
    this.paint(sdfEllipse(cx, cy, rx, ry), [cx - rx, cy - ry, cx + rx, cy + ry], color, clip);
  }

  /** A stroked polyline with round ends and joints. */
  line(points, width, color, clip) {
    // The padding is the whole stroke width, which leaves room for round ends and joints beyond
    // the points.
    this.paint(sdfStroke(points, width), boundsOf(points, width), color, clip);
  }

  polygon(points, color, clip) {
    // No padding is needed, since a filled polygon never reaches beyond its own corners and paint
    // adds the pixel for the soft edge.
    this.paint(sdfPolygon(points), boundsOf(points, 0), color, clip);
  }

  /** The outline of a polygon, `width` wide, centred on its edges. */
  polygonOutline(points, width, color) {
    this.paint(sdfOutline(sdfPolygon(points), width), boundsOf(points, width), color);
  }

  toPng() {
    const bytes = Buffer.alloc(this.width * this.height * 4);
    for (let i = 0; i < bytes.length; i += 4) {
      const a = this.px[i + 3];
      // The buffer is already zeroed, so untouched pixels stay transparent.
      if (a <= 0) continue;
      bytes[i] = Math.round(this.px[i]);
      bytes[i + 1] = Math.round(this.px[i + 1]);
      bytes[i + 2] = Math.round(this.px[i + 2]);
      bytes[i + 3] = Math.round(a * 255);
    }
    return encodePng({ width: this.width, height: this.height, rgba: bytes }, { filter: 'best' });
  }
}

/**
 * The box [x0, y0, x1, y1] around the points, in the form paint expects. An empty list gives an
 * inverted box, for which paint visits no pixel.
 */
function boundsOf(points, pad) {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return [Math.min(...xs) - pad, Math.min(...ys) - pad, Math.max(...xs) + pad, Math.max(...ys) + pad];
}

/**
 * An approximation, exact only for a circle or along the shorter axis. Elsewhere it reads too
 * small: for radii 120 and 46, a point one pixel beyond the long end measures 46 / 120 = 0.38, so
 * edges and outlines come out broader there.
 */
function sdfEllipse(cx, cy, rx, ry) {
  return (x, y) => (Math.hypot((x - cx) / rx, (y - cy) / ry) - 1) * Math.min(rx, ry);
}

/**
 * The distance to the nearest edge, negated inside. Inside is decided by counting edge crossings,
 * so concave outlines and either winding work, but an outline that crosses itself would leave
 * holes.
 */
function sdfPolygon(points) {
  return (x, y) => {
    let d = Infinity;
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      const ex = xj - xi;
      const ey = yj - yi;
      // The nearest point of the edge, clamped to its two ends. The fallback of 1 avoids dividing
      // by zero when two neighbouring points coincide.
      const t = Math.min(1, Math.max(0, ((x - xi) * ex + (y - yi) * ey) / (ex * ex + ey * ey || 1)));
      d = Math.min(d, Math.hypot(x - (xi + t * ex), y - (yi + t * ey)));
      // The strict comparison on both ends counts a shared corner once and skips horizontal edges,
      // so yj - yi is never zero in the division.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside ? -d : d;
  };
}

/**
 * Ten corners 36 degrees apart, alternating between the two radii and starting straight up, since
 * y grows downwards. They form one concave outline for polygon.
 */
function star(cx, cy, outer, inner) {
  return Array.from({ length: 10 }, (_, i) => {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const r = i % 2 === 0 ? outer : inner;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });
}

// ---------------------------------------------------------------------------------------------------------
// Palette

const GREEN = '#3cb371';
const GREEN_DARK = '#2e9a5e';
const GREEN_LIGHT = '#bfe6cf';
const GREEN_PALE = '#e6f5ec';
const GREY = '#9a9a9a';
const GREY_LIGHT = '#dfe3e8';
const GREY_PALE = '#eef1f4';
const WHITE = '#ffffff';

// ---------------------------------------------------------------------------------------------------------
// Pictures

function backArrow(color) {
  const c = new Canvas(88, 88);
  c.line(
    [
      [50, 27],
      [33, 44],
      [50, 61],
    ],
    5,
    color,
  );
  return c;
}

function closeIcon() {
  const c = new Canvas(44, 44);
  c.ring(22, 22, 19.5, 2.5, WHITE);
  c.line(
    [
      [15, 15],
      [29, 29],
    ],
    2.5,
    WHITE,
  );
  c.line(
    [
      [29, 15],
      [15, 29],
    ],
    2.5,
    WHITE,
  );
  return c;
}

/** The common ground of the empty-state pictures: a soft floor and a few floating dots. */
function emptyStage(width, height) {
  // Returns the canvas with the ground already painted, so callers add their subject on top. The
  // dots scale with the size, while the floor stays 40 above the bottom: for 550 × 360 it is
  // centred at (275, 320).
  const c = new Canvas(width, height);
  c.ellipse(width / 2, height - 40, width * 0.36, 22, GREY_PALE);
  c.circle(width * 0.2, height * 0.3, 7, GREEN_LIGHT);
  c.circle(width * 0.83, height * 0.22, 10, GREY_LIGHT);
  c.circle(width * 0.78, height * 0.62, 5, GREEN_LIGHT);
  c.circle(width * 0.25, height * 0.7, 4, GREY_LIGHT);
  return c;
}

/** A sheet of paper with grey text lines. */
function paper(c, x, y, w, h) {
  // The shadow goes first, shifted right and down, so that the sheet covers all but its rim.
  c.rect(x + 6, y + 8, w, h, GREY_LIGHT, 14);
  c.rect(x, y, w, h, WHITE, 14);
  c.paint(sdfOutline(sdfRoundRect(x, y, w, h, 14), 3), [x, y, x + w, y + h], GREY_LIGHT);
  // The last line is shorter, like the end of a paragraph: 76.5 against 119 for a sheet 170 wide.
  // The offsets are fixed, so the sheet must be at least 128 high to hold all four.
  for (let i = 0; i < 4; i++) c.rect(x + 24, y + 28 + i * 30, (i === 3 ? 0.45 : 0.7) * w, 10, GREY_PALE, 5);
}

function noData() {
  const c = emptyStage(550, 360);
  paper(c, 175, 70, 170, 220);
  c.ring(350, 205, 44, 12, GREEN);
  // White at 60% opacity, so the paper's lines show faintly through the magnifier's glass.
  c.circle(350, 205, 38, '#ffffff99');
  c.line(
    [
      [382, 238],
      [420, 276],
    ],
    18,
    GREEN_DARK,
  );
  return c;
}

function noFollow() {
  const c = emptyStage(550, 360);
  paper(c, 175, 70, 170, 220);
  c.circle(350, 215, 52, GREEN_PALE);
  c.polygon(star(350, 215, 42, 18), GREEN);
  return c;
}

function noMatch() {
  const c = emptyStage(550, 360);
  // A pitch seen from above.
  c.rect(160, 80, 230, 200, GREEN_LIGHT, 16);
  c.paint(sdfOutline(sdfRoundRect(178, 96, 194, 168, 4), 4), [178, 96, 372, 264], WHITE);
  // Two wide from x = 274, which centres it on 275, the middle of the pitch outline (178 + 194 /
  // 2).
  c.rect(274, 96, 2, 168, WHITE);
  c.ring(275, 180, 28, 4, WHITE);
  c.paint(sdfOutline(sdfRoundRect(178, 146, 32, 68, 2), 4), [178, 146, 210, 214], WHITE);
  c.paint(sdfOutline(sdfRoundRect(340, 146, 32, 68, 2), 4), [340, 146, 372, 214], WHITE);
  football(c, 390, 262, 36, GREY);
  return c;
}

function noLogin() {
  const c = new Canvas(500, 308);
  c.ellipse(250, 272, 170, 18, GREY_PALE);
  c.circle(110, 80, 8, GREEN_LIGHT);
  c.circle(395, 60, 11, GREY_LIGHT);
  // A person with a lock beside.
  c.circle(230, 110, 46, GREY_LIGHT);
  // The ellipse is centred on y = 262 and cut there, leaving its upper half as shoulders with a
  // flat base.
  c.paint((x, y) => Math.max(sdfEllipse(230, 262, 92, 100)(x, y), y - 262), [138, 162, 322, 262], GREY_LIGHT);
  c.rect(300, 170, 80, 64, GREEN, 12);
  // The upper half of a ring, cut at y = 172. That is two below the top of the lock's body, so the
  // shackle overlaps it without a gap.
  c.paint((x, y) => Math.max(sdfRing(340, 170, 24, 10)(x, y), y - 172), [311, 141, 369, 172], GREEN_DARK);
  c.circle(340, 196, 9, WHITE);
  c.rect(336, 198, 8, 20, WHITE, 4);
  return c;
}

/** A ball: a disc with a dark pentagon in the middle and patches cut by the rim. */
function football(c, cx, cy, r, patchColor, base = WHITE) {
  const disc = sdfCircle(cx, cy, r);
  c.circle(cx, cy, r, base);
  c.polygon(regularPolygon(cx, cy, r * 0.36, 5), patchColor);
  // These patches are centred just outside the rim, and the disc clips them, so only their inner
  // parts show. The rim drawn afterwards covers the cut.
  for (const corner of regularPolygon(cx, cy, r * 1.02, 5, Math.PI / 2)) {
    c.polygon(regularPolygon(corner[0], corner[1], r * 0.36, 5, Math.PI / 2), patchColor, disc);
  }
  c.ring(cx, cy, r - 1, 2, patchColor);
}

function upgradeHeader() {
  const w = 640;
  const h = 300;
  const c = new Canvas(w, h);
  // Taller than the canvas by 40, so the rounded lower corners fall outside the picture: the top
  // is rounded and the bottom stays square. It also clips the circles and clouds painted later.
  const card = sdfRoundRect(0, 0, w, h + 40, 20);
  c.paint(card, [0, 0, w, h], GREEN);
  c.circle(90, 70, 120, '#ffffff14', card);
  c.circle(560, 40, 90, '#ffffff14', card);
  c.circle(520, 230, 60, '#ffffff10', card);
  for (const [x, y, r] of [
    [150, 200, 4],
    [470, 120, 5],
    [210, 60, 3],
    [560, 170, 3],
    [420, 40, 3],
  ]) {
    c.circle(x, y, r, '#ffffffcc');
  }
  // The rocket, tilted up and to the right.
  const tilt = -Math.PI / 5;
  const cx = 320;
  const cy = 140;
  // Turns the rocket's own coordinates, dx towards the nose and dy across, into canvas ones. The
  // nose at (76, 0) lands near (381, 95). Flames and fins are painted before the hull so that it
  // hides their roots.
  const at = (dx, dy) => [
    cx + dx * Math.cos(tilt) - dy * Math.sin(tilt),
    cy + dx * Math.sin(tilt) + dy * Math.cos(tilt),
  ];
  c.polygon([at(-44, 9), at(-86, 20), at(-72, 0), at(-86, -20), at(-44, -9)], '#ffb347');
  c.polygon([at(-44, 5), at(-70, 10), at(-62, 0), at(-70, -10), at(-44, -5)], '#ffe08a');
  c.polygon([at(-42, 21), at(-4, 21), at(-54, 46)], '#f84a3c');
  c.polygon([at(-42, -21), at(-4, -21), at(-54, -46)], '#f84a3c');
  const profile = [];
  for (let dx = -44; dx <= 76; dx += 3) {
    // The hull is 22 to each side up to dx = 20, then narrows along a quarter ellipse to 0 at dx =
    // 76. At dx = 46 it is about 19.5.
    const half = dx < 20 ? 22 : 22 * Math.sqrt(Math.max(0, 1 - ((dx - 20) / 56) ** 2));
    profile.push([dx, half]);
  }
  // Runs up one side to the nose and back down the other. reverse changes profile in place, so the
  // first spread must come before it, and later code would find the list reversed.
  const body = [...profile.map(([dx, half]) => at(dx, half)), ...profile.reverse().map(([dx, half]) => at(dx, -half))];
  c.polygon(body, WHITE);
  c.polygon([at(-44, 22), at(-36, 22), at(-36, -22), at(-44, -22)], '#dfe3e8');
  const [wx, wy] = at(18, 0);
  c.circle(wx, wy, 13, '#5398cf');
  c.ring(wx, wy, 13, 4, GREEN_DARK);
  // Clouds along the bottom edge, white like the dialog body below the picture.
  for (const [x, r] of [
    [20, 46],
    [90, 60],
    [170, 44],
    [240, 56],
    [330, 40],
    [400, 58],
    [480, 46],
    [560, 62],
    [630, 44],
  ]) {
    // The centres lie 12 below the bottom edge, so only the tops of the circles show: a radius of
    // 46 reaches up to y = 266.
    c.circle(x, h + 12, r, WHITE, card);
  }
  return c;
}

/** Tab icons are 48 square (24 shown): grey outlines, or green fills when selected. */
function tabIcon(kind, selected) {
  // An unknown kind falls through every branch and gives an empty, transparent icon.
  const c = new Canvas(48, 48);
  const ink = selected ? GREEN : GREY;
  const stroke = 3.2;
  if (kind === 'home') {
    const house = [
      [8, 22],
      [24, 8],
      [40, 22],
      [40, 40],
      [8, 40],
    ];
    if (selected) c.polygon(house, ink);
    else c.polygonOutline(house, stroke, ink);
    c.rect(19, 28, 10, 12, selected ? WHITE : ink, 2);
  } else if (kind === 'found') {
    // The smaller of two distances joins the shapes. As one shape, the pin gets an outline around
    // the whole, without a seam where the disc meets the triangle.
    const pin = (x, y) =>
      Math.min(
        sdfCircle(24, 19, 13)(x, y),
        sdfPolygon([
          [13.5, 26],
          [34.5, 26],
          [24, 42],
        ])(x, y),
      );
    if (selected) c.paint(pin, [8, 4, 40, 44], ink);
    else c.paint(sdfOutline(pin, stroke), [8, 4, 40, 44], ink);
    c.circle(24, 19, 5, selected ? WHITE : ink);
  } else if (kind === 'matchScore') {
    if (selected) football(c, 24, 24, 17, WHITE, ink);
    else {
      c.ring(24, 24, 16, stroke, ink);
      c.polygon(regularPolygon(24, 24, 6.5, 5), ink);
      for (const [x, y] of regularPolygon(24, 24, 6.5, 5)) {
        // Each seam runs from a corner of the pentagon to 2.3 times its distance from the centre,
        // 14.95, just short of the ring at 16.
        const [ox, oy] = [24 + (x - 24) * 2.3, 24 + (y - 24) * 2.3];
        c.line(
          [
            [x, y],
            [ox, oy],
          ],
          2.4,
          ink,
        );
      }
    }
  } else if (kind === 'me') {
    const body = (x, y) => Math.max(sdfEllipse(24, 44, 16, 15)(x, y), y - 41);
    if (selected) {
      c.circle(24, 16, 9, ink);
      c.paint(body, [8, 27, 40, 42], ink);
    } else {
      c.ring(24, 16, 8, stroke, ink);
      c.paint(sdfOutline(body, stroke), [6, 26, 42, 43], ink);
    }
  }
  return c;
}

function startupAd() {
  const w = 750;
  const h = 1334;
  // The background is opaque, so translucent colours below blend into it and the picture has no
  // see-through parts. Everything is painted from far to near.
  const c = new Canvas(w, h, '#123a2c');
  // Night sky bands and floodlight glow.
  c.rect(0, 0, w, 260, '#0f2f25');
  c.rect(0, 260, w, 140, '#15443a');
  for (const x of [110, 640]) {
    // Each beam leans towards the middle: the one at x = 110 spreads to 50–370 at its foot, the
    // one at 640 to 380–700.
    c.polygon(
      [
        [x - 30, 150],
        [x + 30, 150],
        [x + (x < w / 2 ? 260 : 60), 760],
        [x - (x < w / 2 ? 60 : 260), 760],
      ],
      '#ffffff10',
    );
    c.rect(x - 4, 170, 8, 420, '#2b5a4c');
    c.rect(x - 48, 110, 96, 56, '#e9f3d8', 8);
    for (let i = 0; i < 3; i++) for (let j = 0; j < 2; j++) c.circle(x - 30 + i * 30, 126 + j * 24, 8, '#fffbe6');
  }
  // Stands: tiers of seats that widen towards the viewer.
  const tiers = ['#1d5a47', '#236852', '#2a775e'];
  tiers.forEach((color, i) => {
    const top = 400 + i * 90;
    c.polygon(
      [
        [-20, top + 90],
        [w + 20, top + 90],
        [w + 20, top + 30],
        [w / 2, top],
        [-20, top + 30],
      ],
      color,
    );
    for (let k = 0; k < 18; k++) {
      const x = 20 + k * 41;
      // The two minus signs cancel, so seats sit lower towards the sides, by about 25 at x = 20,
      // following the slope of the tier's upper edge.
      c.circle(x, top + 58 - Math.abs(x - w / 2) * -0.07, 6, i % 2 ? '#ffffff22' : '#3cb37155');
    }
  });
  // The pitch in perspective, with mown stripes.
  const horizon = 690;
  const bottom = h;
  const stripes = 9;
  // The pitch's height and half width at depth t, 0 at the horizon and 1 at the bottom. The half
  // width grows from 260 to 600, so the near end runs off both sides of the canvas.
  const edgeAt = (t) => ({ y: horizon + (bottom - horizon) * t, half: 260 + (w * 0.8 - 260) * t });
  for (let s = 0; s < stripes; s++) {
    // The power makes far stripes thinner than near ones: the first is about 41 high, the last
    // about 88. Each stripe starts where the previous one ends.
    const t0 = (s / stripes) ** 1.25;
    const t1 = ((s + 1) / stripes) ** 1.25;
    const a = edgeAt(t0);
    const b = edgeAt(t1);
    c.polygon(
      [
        [w / 2 - a.half, a.y],
        [w / 2 + a.half, a.y],
        [w / 2 + b.half, b.y],
        [w / 2 - b.half, b.y],
      ],
      s % 2 ? '#3cb371' : '#35a566',
    );
  }
  // Lines: touchlines, halfway line, centre circle and a penalty box.
  const line = '#ffffffd0';
  const inset = 30;
  const near = edgeAt(1);
  const far = edgeAt(0);
  c.line(
    [
      [w / 2 - far.half + inset * 0.5, horizon + 6],
      [w / 2 - near.half + inset * 2, bottom + 40],
    ],
    5,
    line,
  );
  c.line(
    [
      [w / 2 + far.half - inset * 0.5, horizon + 6],
      [w / 2 + near.half - inset * 2, bottom + 40],
    ],
    5,
    line,
  );
  c.line(
    [
      [w / 2 - far.half + inset * 0.5, horizon + 6],
      [w / 2 + far.half - inset * 0.5, horizon + 6],
    ],
    4,
    line,
  );
  // Uses the same power as the stripes, so the line keeps to their perspective. It gives t of
  // about 0.34, y of about 908 and a half width of about 375.
  const mid = edgeAt(0.42 ** 1.25);
  c.line(
    [
      [w / 2 - mid.half + 40, mid.y],
      [w / 2 + mid.half - 40, mid.y],
    ],
    5,
    line,
  );
  // The box leaves 10 on every side because the approximate ellipse distance broadens the outline
  // at its long ends, to about 6.8 beyond the edge instead of 2.6.
  c.paint(sdfOutline(sdfEllipse(w / 2, mid.y, 120, 46), 5.2), [w / 2 - 130, mid.y - 56, w / 2 + 130, mid.y + 56], line);
  c.circle(w / 2, mid.y, 6, line);
  const boxTop = horizon + 6;
  c.line(
    [
      [w / 2 - 110, boxTop],
      [w / 2 - 118, boxTop + 36],
      [w / 2 + 118, boxTop + 36],
      [w / 2 + 110, boxTop],
    ],
    4,
    line,
  );
  c.rect(w / 2 - 40, boxTop - 26, 80, 26, '#ffffff00');
  c.line(
    [
      [w / 2 - 40, boxTop],
      [w / 2 - 40, boxTop - 24],
      [w / 2 + 40, boxTop - 24],
      [w / 2 + 40, boxTop],
    ],
    4,
    WHITE,
  );
  // The ball in the foreground, with its shadow.
  c.ellipse(w / 2 + 40, 1196, 74, 18, '#00000033');
  football(c, w / 2 + 30, 1130, 66, '#1f2a26');
  return c;
}

function guideLogo() {
  const c = new Canvas(360, 360);
  c.rect(20, 20, 320, 320, GREEN, 72);
  c.circle(180, 180, 120, '#ffffff1c');
  football(c, 180, 180, 96, GREEN_DARK);
  return c;
}

// ---------------------------------------------------------------------------------------------------------

const pictures = {
  'common/back_dark.png': () => backArrow('#333333'),
  'common/back_light.png': () => backArrow(WHITE),
  'common/close3.png': closeIcon,
  'common/nodata.png': noData,
  'common/nodata_follow.png': noFollow,
  'common/nodata_match.png': noMatch,
  'common/nologin.png': noLogin,
  'upgrade/bgImg.png': upgradeHeader,
  'tab/home.png': () => tabIcon('home', false),
  'tab/homeHot.png': () => tabIcon('home', true),
  'tab/place.png': () => tabIcon('found', false),
  'tab/placeHot.png': () => tabIcon('found', true),
  'tab/match.png': () => tabIcon('matchScore', false),
  'tab/matchHot.png': () => tabIcon('matchScore', true),
  'tab/mine.png': () => tabIcon('me', false),
  'tab/mineHot.png': () => tabIcon('me', true),
  'startup/start-up.png': startupAd,
  'startup/guide_logo.png': guideLogo,
};

// Wraps each drawer, which returns a Canvas, in a function that returns PNG bytes. This call has
// to come before the copy below, which reads start-up.png from disk.
writePictures(
  IMAGES_DIR,
  Object.fromEntries(Object.entries(pictures).map(([name, draw]) => [name, () => draw().toPng()])),
);

// The page's launch screen (public/index.html) shows the same start-up picture before any code has run.
copyFileSync(
  path.join(IMAGES_DIR, 'startup', 'start-up.png'),
  path.join(IMAGES_DIR, '..', '..', 'public', 'splash.png'),
);
