// Draws the pictures of the odds screens and writes them under src/images/.
// Run: node scripts/drawOddsImages.mjs
//   common/next.png (7 × 12): the forward arrow at the end of a bookmaker's row, a grey chevron.
//   matchScore/first_odd.png (20 × 16): the mark of the initial odds in a bookmaker's history, an orange tag
//   with a white flag at its left, where the row begins.
//   data/ztmz.png, data/ctmz.png, data/wmz.png (55 × 53): the stamps of how a match's pick fared, tilted
//   double-ringed seals: a red one with a tick and one dot (the main pick came true), an orange one with a tick
//   and two dots (the second pick came true), a grey one with a cross (missed).
//   data/line.png (20 × 20): the marker at the boundary of a two-part prediction bar, a white slant.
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
  segment,
  stroke,
  writePictures,
} from './lib/raster.mjs';

const SCALE = 3;

const white = [255, 255, 255, 1];
const grey = [187, 187, 187, 1];
const orange = [255, 146, 43, 1];
const stampRed = [234, 72, 70, 0.9];
const stampOrange = [255, 146, 43, 0.9];
const stampGrey = [160, 160, 160, 0.9];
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

/** A shape turned by `degrees` about (cx, cy). */
function turned(shape, degrees, cx, cy) {
  const a = (-degrees * Math.PI) / 180;
  const cos = Math.cos(a);
  const sin = Math.sin(a);
  return (x, y) => shape(cx + (x - cx) * cos - (y - cy) * sin, cy + (x - cx) * sin + (y - cy) * cos);
}

const annulus = (cx, cy, outer, inner) => minus(disc(cx, cy, outer), disc(cx, cy, inner));

/** A seal: an outer and an inner ring with a row of dots between them, the mark in the middle, all tilted. */
function stamp(color, mark) {
  const cx = 27.5;
  const cy = 26.5;
  const dots = Array.from({ length: 16 }, (_, i) => {
    const a = (i * 2 * Math.PI) / 16;
    return disc(cx + 21 * Math.cos(a), cy + 21 * Math.sin(a), 1.1);
  });
  const seal = anyOf(annulus(cx, cy, 25.5, 23.5), annulus(cx, cy, 19, 18), ...dots, mark);
  return png(55, 53, [[turned(seal, -18, cx, cy), color]]);
}

const tick = stroke(
  [
    [17, 25],
    [24.5, 32],
    [38, 17],
  ],
  4,
);
const cross = anyOf(segment(19, 18, 36, 35, 4), segment(36, 18, 19, 35, 4));

function line() {
  const slant = polygon([
    [12, 0],
    [16, 0],
    [8, 20],
    [4, 20],
  ]);
  return png(20, 20, [[slant, white]]);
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
writePictures(path.join(IMAGES_DIR, 'data'), {
  'ztmz.png': () => stamp(stampRed, anyOf(tick, disc(27.5, 41.5, 1.8))),
  'ctmz.png': () => stamp(stampOrange, anyOf(tick, disc(24, 41.5, 1.8), disc(31, 41.5, 1.8))),
  'wmz.png': () => stamp(stampGrey, cross),
  'line.png': line,
});
writePictures(path.join(IMAGES_DIR, 'matchScore'), { 'first_odd.png': firstOdd });
writePictures(path.join(IMAGES_DIR, 'home'), { 'suo.png': lock });
