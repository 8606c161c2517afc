// Draws the small icons of the account forms and writes them as PNG files under src/images/uc/.
// Run: node scripts/drawFormImages.mjs
//   form_clear.png  (18 × 18): a grey disc with a white cross, the clear button of a phone input.
//   form_eye_open.png, form_eye_close.png (20 × 20): the password eye, open (with pupil) and shut (lashes).
//   form_close.png  (16 × 16): a thin grey cross, the close button of a sheet.
// Each is drawn at three times its size.
import path from 'node:path';
import { IMAGES_DIR, disc, encodePng, renderLayers, segment, writePictures } from './lib/raster.mjs';

// Shapes are tests `inside(x, y)` in the icon's own units.
const ring = (cx, cy, r, half) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= half;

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

/** A square icon `size` units wide, drawn at three times that size: a function that draws it as PNG bytes. */
const paint = (size, layers) => () => encodePng(renderLayers(size, size, layers, { scale: 3 }));

const grey = [204, 204, 204, 1];
const dark = [153, 153, 153, 1];
const white = [255, 255, 255, 1];

const icons = {
  'form_clear.png': paint(18, [
    [disc(9, 9, 8), grey],
    [segment(6, 6, 12, 12, 1.6), white],
    [segment(12, 6, 6, 12, 1.6), white],
  ]),
  'form_eye_open.png': paint(20, [
    [eyeLid(10, 10, 8, 5, 0.7, false), dark],
    [disc(10, 10, 2.6), dark],
    [disc(10.8, 9.2, 0.9), white],
  ]),
  'form_eye_close.png': paint(20, [
    // A shut eye: the lower lid only, drawn as a smile, with three lashes.
    [(x, y) => eyeLid(10, 7, 8, 5, 0.7, false)(x, y) && y >= 7, dark],
    [segment(10, 12, 10, 15, 1.4), dark],
    [segment(5.5, 11, 4, 13.5, 1.4), dark],
    [segment(14.5, 11, 16, 13.5, 1.4), dark],
  ]),
  'form_close.png': paint(16, [
    [segment(2, 2, 14, 14, 1.4), dark],
    [segment(14, 2, 2, 14, 1.4), dark],
  ]),
};

writePictures(path.join(IMAGES_DIR, 'uc'), icons);
