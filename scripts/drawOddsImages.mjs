// Draws the pictures of the odds screens and writes them under src/images/.
// Run: node scripts/drawOddsImages.mjs
//   common/next.png (7 × 12): the forward arrow at the end of a bookmaker's row, a grey chevron.
//   matchScore/first_odd.png (20 × 16): the mark of the initial odds in a bookmaker's history, an orange tag
//   with a white flag at its left, where the row begins.
//   home/suo.png (50 × 60): the member lock's picture, a gold padlock with a white keyhole.
import path from 'node:path';

import {
  IMAGES_DIR,
  anyOf,
  both,
  disc,
  encodePng,
  minus,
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
const gold = [217, 165, 91, 1];
const deepGold = [190, 138, 66, 1];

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

function lock() {
  // The shackle: the upper half of a ring, carried down on both sides into the body.
  const ring = both(minus(disc(25, 20, 15), disc(25, 20, 9.5)), (_x, y) => y <= 20);
  const legs = anyOf(roundedRect(10, 20, 5.5, 12, 0), roundedRect(34.5, 20, 5.5, 12, 0));
  const body = roundedRect(3, 27, 44, 32, 6);
  const keyhole = anyOf(
    disc(25, 40, 4.2),
    polygon([
      [23.2, 42],
      [26.8, 42],
      [27.8, 50.5],
      [22.2, 50.5],
    ]),
  );
  return png(50, 60, [
    [anyOf(ring, legs), deepGold],
    [body, gold],
    [keyhole, white],
  ]);
}

writePictures(path.join(IMAGES_DIR, 'common'), { 'next.png': next });
writePictures(path.join(IMAGES_DIR, 'matchScore'), { 'first_odd.png': firstOdd });
writePictures(path.join(IMAGES_DIR, 'home'), { 'suo.png': lock });
