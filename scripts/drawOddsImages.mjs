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
// And those of the big-data match report:
//   data/dataBg.png (375 × 216): the report's header, a dark blue field with a rising line chart, bars and a
//   faint globe; its lower edge is the page's blue, where the race card overlaps it.
//   data/noScore.png (44 × 26): "VS" in the race card's middle while the match has no score.
//   data/weather.png, data/stadium.png (14 × 14): the race card's weather (a sun behind a cloud) and venue
//   (a stadium bowl) icons, grey.
//   data/rise.png, data/fall.png (7 × 10): a current value that rose (a red arrow up) or fell (a green arrow
//   down).
//   The report's two-sided bars end their left part at data/line.png, the model tab's marker.
//   data/check_off.png, data/check_on.png (14 × 14): the report's "同主客" tick box, an empty grey square and a
//   blue one with a white tick.
import path from 'node:path';

import {
  IMAGES_DIR,
  anyOf,
  both,
  disc,
  encodePng,
  minus,
  oval,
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
const lightGrey = [190, 190, 190, 1];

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

// ---------------------------------------------------------------------------------------------------------
// The report

const pageBlue = [67, 107, 160, 1];
const deepBlue = [40, 70, 125];
const cyan = [120, 210, 255];
const iconGrey = [160, 160, 160, 1];
const reportRed = [234, 72, 70, 1];
const reportGreen = [79, 182, 96, 1];

function dataBg() {
  const W = 375;
  const H = 216;
  const chart = [
    [20, 150],
    [70, 128],
    [115, 138],
    [165, 96],
    [215, 108],
    [265, 66],
    [315, 78],
    [355, 40],
  ];
  const bars = [0, 1, 2, 3, 4, 5].map((i) => roundedRect(28 + i * 22, 170 - (i % 3) * 14 - i * 6, 12, 40, 2));
  const globe = minus(disc(300, 120, 62), disc(300, 120, 60));
  const meridian = minus(oval(300, 120, 26, 61), oval(300, 120, 24.5, 59.5));
  const parallels = anyOf(...[-30, 0, 30].map((dy) => segment(240, 120 + dy, 360, 120 + dy, 1.2)));
  return encodePng(
    renderLayers(
      W,
      H,
      [
        [() => true, pageBlue],
        // Darker towards the top, in steps too small to see.
        ...Array.from({ length: 40 }, (_, i) => [(_x, y) => y < (H * 0.85 * (40 - i)) / 40, [...deepBlue, 0.035]]),
        [both(anyOf(globe, meridian, parallels), disc(300, 120, 62)), [255, 255, 255, 0.18]],
        [anyOf(...bars), [255, 255, 255, 0.12]],
        [stroke(chart, 2.2), [...cyan, 0.85]],
        [anyOf(...chart.map(([x, y]) => disc(x, y, 3.5))), white],
      ],
      { scale: 2, samples: 2 },
    ),
    { filter: 'up' },
  );
}

function noScore() {
  const v = stroke(
    [
      [3, 4],
      [10, 22],
      [17, 4],
    ],
    3.4,
  );
  // An S of two arcs: the upper bends left, the lower right.
  const upper = both(minus(disc(33, 9.5, 6.5), disc(33, 9.5, 3.3)), (x, y) => x <= 33 || y <= 7);
  const lower = both(minus(disc(33, 17, 6.5), disc(33, 17, 3.3)), (x, y) => x >= 33 || y >= 19.5);
  return png(44, 26, [[anyOf(v, upper, lower), pageBlue]]);
}

function weather() {
  const sun = disc(9, 5, 3.6);
  const cloud = anyOf(disc(5, 9.5, 3), disc(8.5, 8, 3.6), roundedRect(2, 9, 11, 3.8, 1.9));
  return png(14, 14, [
    [sun, [250, 180, 60, 1]],
    [cloud, iconGrey],
  ]);
}

function stadium() {
  const bowl = minus(oval(7, 8, 6.5, 4.5), oval(7, 8, 4.5, 2.8));
  const field = oval(7, 8, 3.4, 1.8);
  const masts = anyOf(segment(2, 2, 2, 6, 1.2), segment(12, 2, 12, 6, 1.2));
  return png(14, 14, [[anyOf(bowl, field, masts), iconGrey]]);
}

function arrow(up, colour) {
  const head = up
    ? polygon([
        [3.5, 0.5],
        [6.8, 4.5],
        [0.2, 4.5],
      ])
    : polygon([
        [0.2, 5.5],
        [6.8, 5.5],
        [3.5, 9.5],
      ]);
  const shaft = up ? roundedRect(2.5, 4, 2, 5.5, 0.5) : roundedRect(2.5, 0.5, 2, 5.5, 0.5);
  return () => png(7, 10, [[anyOf(head, shaft), colour]]);
}

function checkBox(ticked) {
  const box = roundedRect(0.5, 0.5, 13, 13, 2.5);
  if (!ticked) return png(14, 14, [[minus(box, roundedRect(1.7, 1.7, 10.6, 10.6, 1.6)), lightGrey]]);
  const tick = stroke(
    [
      [3.5, 7.2],
      [6, 9.8],
      [10.6, 4.4],
    ],
    1.8,
  );
  return png(14, 14, [
    [box, pageBlue],
    [tick, white],
  ]);
}

writePictures(path.join(IMAGES_DIR, 'common'), { 'next.png': next });
writePictures(path.join(IMAGES_DIR, 'data'), {
  'ztmz.png': () => stamp(stampRed, anyOf(tick, disc(27.5, 41.5, 1.8))),
  'ctmz.png': () => stamp(stampOrange, anyOf(tick, disc(24, 41.5, 1.8), disc(31, 41.5, 1.8))),
  'wmz.png': () => stamp(stampGrey, cross),
  'line.png': line,
  'dataBg.png': dataBg,
  'noScore.png': noScore,
  'weather.png': weather,
  'stadium.png': stadium,
  'rise.png': arrow(true, reportRed),
  'fall.png': arrow(false, reportGreen),
  'check_off.png': () => checkBox(false),
  'check_on.png': () => checkBox(true),
});
writePictures(path.join(IMAGES_DIR, 'matchScore'), { 'first_odd.png': firstOdd });
writePictures(path.join(IMAGES_DIR, 'home'), { 'suo.png': lock });
