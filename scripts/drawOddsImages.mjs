// Draws the pictures of the odds screens and writes them under src/images/.
// Run: node scripts/drawOddsImages.mjs
//   common/next.png (7 × 12): the forward arrow at the end of a bookmaker's row, a grey chevron.
//   matchScore/first_odd.png (20 × 16): the mark of the initial odds in a bookmaker's history, an orange tag
//   with a white flag at its left, where the row begins.
import path from 'node:path';

import {
  IMAGES_DIR,
  anyOf,
  encodePng,
  polygon,
  renderLayers,
  roundedRect,
  stroke,
  writePictures,
} from './lib/raster.mjs';

const SCALE = 3;

const white = [255, 255, 255, 1];
const grey = [187, 187, 187, 1];
const orange = [255, 146, 43, 1];

const png = (w, h, layers) => encodePng(renderLayers(w, h, layers, { scale: SCALE }), { filter: 'up' });

function next() {
  return png(7, 12, [
    [
      stroke(
        [
          [1.5, 1.5],
          [5.5, 6],
          [1.5, 10.5],
        ],
        1.4,
      ),
      grey,
    ],
  ]);
}

function firstOdd() {
  const tag = anyOf(
    roundedRect(0, 0, 14, 16, 2),
    polygon([
      [13, 0],
      [20, 0],
      [15.5, 8],
      [13, 8],
    ]),
    polygon([
      [13, 8],
      [15.5, 8],
      [20, 16],
      [13, 16],
    ]),
  );
  const pole = roundedRect(3.5, 3, 1.4, 10.5, 0.7);
  const flag = polygon([
    [4.6, 3.2],
    [11, 5.6],
    [4.6, 8.2],
  ]);
  return png(20, 16, [
    [tag, orange],
    [anyOf(pole, flag), white],
  ]);
}

writePictures(path.join(IMAGES_DIR, 'common'), { 'next.png': next });
writePictures(path.join(IMAGES_DIR, 'matchScore'), { 'first_odd.png': firstOdd });
