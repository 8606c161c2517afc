// Draws the pictures of the match detail's header, bars and live-source sheet, under src/images/.
// Run: node scripts/drawDetailImages.mjs
//   matchScore/follow_hot.png, white_follow.png (20 × 20): the header's follow star, filled orange or outlined white.
//   matchScore/football.png (12 × 12): the ball before the minute of a match in play.
//   matchScore/white_minute.gif (4 × 10): the blinking mark after that minute, white on the dark header.
//   matchScore/live.gif (14 × 14): the live button's icon while the match is in play, three bars rising in turn.
//   matchScore/shipin.png (14 × 14): the live button's icon before kick-off, a play mark in a ring.
//   common/selected.png, uncheck.png (18 × 18): the chosen and the other rows of the live-source sheet.
//   common/tcClose.png (30 × 30): the close button of the live animation.
import path from 'node:path';

import {
  IMAGES_DIR,
  anyOf,
  both,
  disc,
  encodeGif,
  encodePng,
  minus,
  polygon,
  regularPolygon,
  renderLayers,
  roundedRect,
  segment,
  writePictures,
} from './lib/raster.mjs';

const SCALE = 3;

const white = [255, 255, 255, 1];
const green = [60, 179, 113, 1];
const orange = [255, 159, 0, 1];
const grey = [204, 204, 204, 1];
const dark = [28, 34, 54, 1];
const shade = [0, 0, 0, 0.45];

const png = (w, h, layers) => encodePng(renderLayers(w, h, layers, { scale: SCALE }), { filter: 'up' });
const frame = (w, h, layers) => renderLayers(w, h, layers, { scale: SCALE });

/** A five-pointed star: the inner pentagon and its five tips, each convex. */
function star(cx, cy, outer, inner) {
  const tips = regularPolygon(cx, cy, outer, 5);
  const valleys = regularPolygon(cx, cy, inner, 5, -Math.PI / 2 + Math.PI / 5);
  const arms = tips.map((tip, i) => polygon([tip, valleys[i], valleys[(i + 4) % 5]]));
  return anyOf(polygon(valleys), ...arms);
}

const followHot = () => png(20, 20, [[star(10, 10.5, 9, 3.8), orange]]);
const whiteFollow = () => png(20, 20, [[minus(star(10, 10.5, 9, 3.8), star(10, 10.5, 6.6, 2.7)), white]]);

/** A white ball with a dark centre patch and five dark spots at its edge. */
function football() {
  const spots = regularPolygon(6, 6, 4.9, 5).map(([x, y]) => disc(x, y, 1.3));
  const patches = anyOf(polygon(regularPolygon(6, 6, 2.1, 5)), ...spots);
  return png(12, 12, [
    [disc(6, 6, 5.6), white],
    [both(patches, disc(6, 6, 5.6)), dark],
  ]);
}

/** Shown half a second, hidden half a second. */
function whiteMinute() {
  const mark = segment(2.4, 1.4, 1.6, 5.2, 1.5);
  return encodeGif([frame(4, 10, [[mark, white]]), frame(4, 10, [])], { delayMs: 500 });
}

/** Three bars, each rising in turn. */
function live() {
  const heights = [
    [4, 8, 6],
    [8, 5, 9],
    [6, 10, 4],
    [10, 6, 7],
  ];
  return encodeGif(
    heights.map((h) =>
      frame(
        14,
        14,
        h.map((height, i) => [roundedRect(2.5 + i * 3.5, 12 - height, 2.2, height, 1), white]),
      ),
    ),
    { delayMs: 200 },
  );
}

function shipin() {
  const play = polygon([
    [5.6, 4.2],
    [10.2, 7],
    [5.6, 9.8],
  ]);
  return png(14, 14, [
    [minus(disc(7, 7, 6.4), disc(7, 7, 5.2)), white],
    [play, white],
  ]);
}

function selected() {
  const tick = anyOf(segment(5, 9.4, 7.8, 12.2, 1.8), segment(7.8, 12.2, 13.2, 6.4, 1.8));
  return png(18, 18, [
    [disc(9, 9, 8), green],
    [tick, white],
  ]);
}

const uncheck = () => png(18, 18, [[minus(disc(9, 9, 8), disc(9, 9, 6.8)), grey]]);

function tcClose() {
  const cross = anyOf(segment(10.5, 10.5, 19.5, 19.5, 2.2), segment(19.5, 10.5, 10.5, 19.5, 2.2));
  return png(30, 30, [
    [disc(15, 15, 13), shade],
    [minus(disc(15, 15, 13), disc(15, 15, 11.8)), white],
    [cross, white],
  ]);
}

writePictures(path.join(IMAGES_DIR, 'matchScore'), {
  'follow_hot.png': followHot,
  'white_follow.png': whiteFollow,
  'football.png': football,
  'white_minute.gif': whiteMinute,
  'live.gif': live,
  'shipin.png': shipin,
});
writePictures(path.join(IMAGES_DIR, 'common'), {
  'selected.png': selected,
  'uncheck.png': uncheck,
  'tcClose.png': tcClose,
});
