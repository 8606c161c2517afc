// Draws the icons of the venue screens (flat shapes, no text) and writes them as PNG files under
// src/images/place/. Each is drawn at three times the size it is shown at.
// Run: node scripts/drawPlaceImages.mjs
//   clock.png  (14 × 14): a grey clock face at ten past ten, before the opening hours.
//   phone.png  (24 × 24): a green disc with a white handset, the telephone button beside the address.
import path from 'node:path';
import {
  IMAGES_DIR,
  anyOf,
  disc,
  encodePng,
  minus,
  renderLayers,
  segment,
  stroke,
  writePictures,
} from './lib/raster.mjs';

const paint = (width, height, layers) => () => encodePng(renderLayers(width, height, layers, { scale: 3 }));

const green = [60, 179, 113, 1];
const grey = [153, 153, 153, 1];
const white = [255, 255, 255, 1];

/** A handset lying from the upper left to the lower right: two ear and mouth pieces joined by a curve. */
function handset(cx, cy, size) {
  const s = size / 24;
  const at = (x, y) => [cx + (x - 12) * s, cy + (y - 12) * s];
  return anyOf(
    stroke([at(7.5, 6.5), at(6.8, 10), at(9, 14), at(13.5, 17.2), at(17.5, 16.6)], 2.6 * s),
    segment(...at(7.2, 5.8), ...at(9.6, 8.2), 3.4 * s),
    segment(...at(15.8, 14.4), ...at(18.2, 16.8), 3.4 * s),
  );
}

const icons = {
  'clock.png': paint(14, 14, [
    [minus(disc(7, 7, 6.5), disc(7, 7, 5.3)), grey],
    [segment(7, 7, 7, 3.6, 1.2), grey],
    [segment(7, 7, 9.6, 8.4, 1.2), grey],
  ]),
  'phone.png': paint(24, 24, [
    [disc(12, 12, 11.5), green],
    [handset(12, 12, 20), white],
  ]),
};

writePictures(path.join(IMAGES_DIR, 'place'), icons);
