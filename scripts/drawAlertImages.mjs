// Draws the backgrounds of the live goal and red-card banners (303 × 81, drawn at twice that size) and
// writes them as PNG files under src/images/matchScore/.
// Run: node scripts/drawAlertImages.mjs
//   jqBg.png (goals): a flat green banner with a football on its left end.
//   redBg.png (red cards): a flat red banner with a tilted red card on its left end.
// The left ends stay clear of the white text row that the app draws on top.
import path from 'node:path';
import {
  IMAGES_DIR,
  anyOf,
  both,
  disc,
  encodePng,
  minus,
  polygon,
  regularPolygon,
  renderLayers,
  roundedRect,
  segment,
  writePictures,
} from './lib/raster.mjs';

/** The banner's own units; it is drawn at twice that size. */
const W = 303;
const H = 81;
const SCALE = 2;

/** A rectangle turned by `angle` around its centre. */
function turnedRect(cx, cy, width, height, radius, angle) {
  const inner = roundedRect(-width / 2, -height / 2, width, height, radius);
  const cos = Math.cos(-angle);
  const sin = Math.sin(-angle);
  return (x, y) => inner((x - cx) * cos - (y - cy) * sin, (x - cx) * sin + (y - cy) * cos);
}

/** The layers (shape, [r, g, b, a]) as PNG bytes, later over earlier; every row uses the "up" filter. */
function paint(layers) {
  return encodePng(renderLayers(W, H, layers, { scale: SCALE }), { filter: 'up' });
}

// -----------------------------------------------------------------------------------------------------
// The two banners

const BODY = roundedRect(2, 8, W - 4, H - 16, 16);
const EDGE = roundedRect(0, 6, W, H - 12, 18);
const STRIPE = (y0, y1) => both(BODY, (_x, y) => y >= y0 && y <= y1);
const white = [255, 255, 255, 1];
const ink = [34, 34, 34, 1];

function goalBanner() {
  const cx = 40;
  const cy = H / 2;
  const r = 22;
  const ball = disc(cx, cy, r);
  const centre = regularPolygon(cx, cy, r * 0.36, 5, -Math.PI / 2);
  const seams = [];
  const patches = [];
  for (const [vx, vy] of centre) {
    const dx = (vx - cx) / (r * 0.36);
    const dy = (vy - cy) / (r * 0.36);
    const px = cx + dx * r * 0.98;
    const py = cy + dy * r * 0.98;
    seams.push(segment(vx, vy, px, py, 2));
    patches.push(polygon(regularPolygon(px, py, r * 0.32, 5, Math.atan2(dy, dx) + Math.PI)));
  }
  return paint([
    [EDGE, [20, 120, 64, 1]],
    [BODY, [46, 170, 92, 1]],
    [STRIPE(8, 22), [255, 255, 255, 0.1]],
    [disc(cx, cy, r + 2.5), [255, 255, 255, 0.35]],
    [ball, white],
    [both(ball, anyOf(polygon(centre), ...seams, ...patches)), ink],
    [minus(disc(cx, cy, r + 1), ball), ink],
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

writePictures(path.join(IMAGES_DIR, 'matchScore'), {
  'jqBg.png': goalBanner,
  'redBg.png': redBanner,
});
