// Draws the pictures of the match lists and writes them under src/images/matchScore/, and the two goal
// highlight pictures that the image host serves under mock-server/assets/.
// Run: node scripts/drawMatchImages.mjs
//   set.png, filter.png (20 × 20, white): the settings and league-filter icons of the green header.
//   follow_on.png, follow_off.png (16 × 16): the follow star, filled orange or outlined grey.
//   video.png, report.png (14 × 14): a live video exists; a big-data report exists.
//   green_minute.gif (4 × 10): the blinking mark after the minute of a match in play.
//   open.png, shut.png (40 × 40): an alert switch of the match settings, on (green, knob right) and off.
//   homeAttack.gif, guestAttack.gif (333 × 80): a fresh goal's glow at the scoring side's end of a row, with
//   chevrons running towards that end; light, since the row's text is drawn on top.
// And those of the match detail's header, bars and live-source sheet:
//   follow_hot.png, white_follow.png (20 × 20): the header's follow star, filled orange or outlined white.
//   football.png (12 × 12): the ball before the minute of a match in play.
//   white_minute.gif (4 × 10): the blinking mark after that minute, white on the dark header.
//   live.gif (14 × 14): the live button's icon while the match is in play, three bars rising in turn.
//   shipin.png (14 × 14): the live button's icon before kick-off, a play mark in a ring.
//   common/selected.png, common/uncheck.png (18 × 18): the chosen and the other rows of the live-source sheet.
//   common/tcClose.png (30 × 30): the close button of the live animation.
// And those of the live video player, under src/images/video/:
//   play.png, pause.png (40 × 40): the play button over the picture, white on a dark disc.
//   volumeOpen.png, volumeClose.png (24 × 24): the mute button of the bottom bar, sound on and off.
//   fullScreen.png, shrinkScreen.png (24 × 24): the full-screen switch, outward and inward corners.
//   playTopShadow.png (4 × 50), playBottomShadow.png (4 × 40): the dark fades under the two bars, stretched
//   across the player's width.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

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
const ASSETS_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'mock-server', 'assets');

const white = [255, 255, 255, 1];
const green = [60, 179, 113, 1];
const orange = [255, 159, 0, 1];
const grey = [187, 187, 187, 1];
const blue = [74, 144, 226, 1];
const dark = [28, 34, 54, 1];
const lightGrey = [204, 204, 204, 1];
const shade = [0, 0, 0, 0.45];

const png = (size, layers) => encodePng(renderLayers(size, size, layers, { scale: SCALE }), { filter: 'up' });
const frame = (w, h, layers) => renderLayers(w, h, layers, { scale: SCALE });

/** A rectangle `w` × `h` centred on (cx, cy), turned by `angle`. */
function turned(cx, cy, w, h, angle) {
  const c = Math.cos(angle);
  const s = Math.sin(angle);
  const corner = (dx, dy) => [cx + dx * c - dy * s, cy + dx * s + dy * c];
  return polygon([corner(-w / 2, -h / 2), corner(w / 2, -h / 2), corner(w / 2, h / 2), corner(-w / 2, h / 2)]);
}

function gear() {
  const teeth = Array.from({ length: 8 }, (_, i) => {
    const a = (i * Math.PI) / 4;
    return turned(10 + Math.cos(a) * 7.2, 10 + Math.sin(a) * 7.2, 3.6, 3.4, a);
  });
  return png(20, [[minus(anyOf(disc(10, 10, 6.6), ...teeth), disc(10, 10, 2.8)), white]]);
}

function funnel() {
  const cup = polygon([
    [2.5, 3.5],
    [17.5, 3.5],
    [11.6, 10.5],
    [8.4, 10.5],
  ]);
  return png(20, [[anyOf(cup, roundedRect(8.4, 9.5, 3.2, 7.5, 0.8), roundedRect(2, 3, 16, 1.8, 0.9)), white]]);
}

/** A five-pointed star: the inner pentagon and its five tips, each convex. */
function star(cx, cy, outer, inner) {
  const tips = regularPolygon(cx, cy, outer, 5);
  const valleys = regularPolygon(cx, cy, inner, 5, -Math.PI / 2 + Math.PI / 5);
  const arms = tips.map((tip, i) => polygon([tip, valleys[i], valleys[(i + 4) % 5]]));
  return anyOf(polygon(valleys), ...arms);
}

const followOn = () => png(16, [[star(8, 8.4, 7.4, 3.1), orange]]);
const followOff = () => png(16, [[minus(star(8, 8.4, 7.4, 3.1), star(8, 8.4, 5.1, 2.1)), grey]]);

function video() {
  const lens = polygon([
    [5.6, 4.2],
    [10.4, 7],
    [5.6, 9.8],
  ]);
  return png(14, [
    [minus(disc(7, 7, 6.4), disc(7, 7, 5.1)), green],
    [lens, green],
  ]);
}

function report() {
  const bars = anyOf(
    roundedRect(3.6, 7.5, 1.8, 3.5, 0.4),
    roundedRect(6.1, 4.5, 1.8, 6.5, 0.4),
    roundedRect(8.6, 6, 1.8, 5, 0.4),
  );
  return png(14, [
    [roundedRect(1, 1, 12, 12, 2.2), blue],
    [bars, white],
  ]);
}

/** A switch track across the middle of a 40 × 40 square, the knob at the end that is set. */
function alertSwitch(on) {
  const track = roundedRect(3, 10, 34, 20, 10);
  const knobX = on ? 27 : 13;
  return png(40, [
    [track, on ? green : [216, 219, 224, 1]],
    [disc(knobX, 20.8, 8.4), [0, 0, 0, 0.12]],
    [disc(knobX, 20, 8), white],
  ]);
}

/** Shown half a second, hidden half a second: green in the lists, white on the detail's dark header. */
function minuteMark(colour) {
  const mark = segment(2.4, 1.4, 1.6, 5.2, 1.5);
  return encodeGif([frame(4, 10, [[mark, colour]]), frame(4, 10, [])], { delayMs: 500 });
}

// -----------------------------------------------------------------------------------------------------
// The goal highlights

const ATTACK_W = 333;
const ATTACK_H = 80;
const FRAMES = 6;

/** Light red growing towards the scoring end, chevrons moving that way, frame by frame; drawn for the right end. */
function attack(towardsRight) {
  const frames = [];
  for (let f = 0; f < FRAMES; f++) {
    const shift = (f / FRAMES) * 36;
    const chevrons = [];
    for (let k = 0; k < 6; k++) {
      const tip = 120 + k * 36 + shift;
      if (tip > ATTACK_W - 14) continue;
      chevrons.push(segment(tip - 12, 26, tip, 40, 5), segment(tip, 40, tip - 12, 54, 5));
    }
    const top = renderLayers(ATTACK_W, ATTACK_H, [[anyOf(...chevrons), [248, 74, 60, 0.22]]], { scale: 1 });
    const rgba = top.rgba;
    for (let y = 0; y < ATTACK_H; y++) {
      for (let x = 0; x < ATTACK_W; x++) {
        const i = (y * ATTACK_W + x) * 4;
        const t = (x / (ATTACK_W - 1)) ** 1.6;
        const base = [255, 255 - 26 * t, 255 - 32 * t];
        const a = rgba[i + 3] / 255;
        for (let k = 0; k < 3; k++) rgba[i + k] = Math.round(rgba[i + k] * a + base[k] * (1 - a));
        rgba[i + 3] = 255;
      }
    }
    if (!towardsRight) mirror(top);
    frames.push(top);
  }
  return encodeGif(frames, { delayMs: 120 });
}

/** The image turned left to right, in place. */
function mirror({ width, height, rgba }) {
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width / 2; x++) {
      const a = (y * width + x) * 4;
      const b = (y * width + width - 1 - x) * 4;
      for (let k = 0; k < 4; k++) [rgba[a + k], rgba[b + k]] = [rgba[b + k], rgba[a + k]];
    }
  }
}

// -----------------------------------------------------------------------------------------------------
// The match detail

const followHot = () => png(20, [[star(10, 10.5, 9, 3.8), orange]]);
const whiteFollow = () => png(20, [[minus(star(10, 10.5, 9, 3.8), star(10, 10.5, 6.6, 2.7)), white]]);

/** A white ball with a dark centre patch and five dark spots at its edge. */
function football() {
  const spots = regularPolygon(6, 6, 4.9, 5).map(([x, y]) => disc(x, y, 1.3));
  const patches = anyOf(polygon(regularPolygon(6, 6, 2.1, 5)), ...spots);
  return png(12, [
    [disc(6, 6, 5.6), white],
    [both(patches, disc(6, 6, 5.6)), dark],
  ]);
}

/** Three bars, each rising in turn. */
function live() {
  const heights = [
    [4, 8, 6],
    [8, 5, 9],
    [6, 10, 4],
    [10, 6, 7],
  ];
  const bars = (h) => h.map((height, i) => [roundedRect(2.5 + i * 3.5, 12 - height, 2.2, height, 1), white]);
  return encodeGif(
    heights.map((h) => frame(14, 14, bars(h))),
    { delayMs: 200 },
  );
}

function shipin() {
  const play = polygon([
    [5.6, 4.2],
    [10.2, 7],
    [5.6, 9.8],
  ]);
  return png(14, [
    [minus(disc(7, 7, 6.4), disc(7, 7, 5.2)), white],
    [play, white],
  ]);
}

function selected() {
  const tick = anyOf(segment(5, 9.4, 7.8, 12.2, 1.8), segment(7.8, 12.2, 13.2, 6.4, 1.8));
  return png(18, [
    [disc(9, 9, 8), green],
    [tick, white],
  ]);
}

const uncheck = () => png(18, [[minus(disc(9, 9, 8), disc(9, 9, 6.8)), lightGrey]]);

function tcClose() {
  const cross = anyOf(segment(10.5, 10.5, 19.5, 19.5, 2.2), segment(19.5, 10.5, 10.5, 19.5, 2.2));
  return png(30, [
    [disc(15, 15, 13), shade],
    [minus(disc(15, 15, 13), disc(15, 15, 11.8)), white],
    [cross, white],
  ]);
}

// -----------------------------------------------------------------------------------------------------
// The live video player

const playerShade = [0, 0, 0, 0.4];

/** The round play button's face, with its mark. */
function playButton(mark) {
  return png(40, [
    [disc(20, 20, 19), playerShade],
    [minus(disc(20, 20, 19), disc(20, 20, 17.6)), white],
    [mark, white],
  ]);
}

const playMark = () =>
  playButton(
    polygon([
      [15.5, 11.5],
      [29, 20],
      [15.5, 28.5],
    ]),
  );
const pauseMark = () => playButton(anyOf(roundedRect(13.5, 12, 4.2, 16, 1), roundedRect(22.3, 12, 4.2, 16, 1)));

/** A loudspeaker facing right, its cone opening from (9, 12). */
const speaker = () =>
  anyOf(
    roundedRect(3, 9, 5, 6, 0.8),
    polygon([
      [7, 9],
      [13, 4.5],
      [13, 19.5],
      [7, 15],
    ]),
  );

/** The part of a ring right of x = 14: one sound wave. */
const wave = (r, width) => both(minus(disc(12.5, 12, r), disc(12.5, 12, r - width)), (x) => x > 15);

const volumeOpen = () => png(24, [[anyOf(speaker(), wave(5.6, 1.6), wave(9.4, 1.6)), white]]);
const volumeClose = () =>
  png(24, [[anyOf(speaker(), segment(15.5, 9, 21, 15, 1.7), segment(21, 9, 15.5, 15, 1.7)), white]]);

/** Four corner marks; `outward` points them to the corners, otherwise to the centre. */
function corners(outward) {
  const near = outward ? 4 : 9.5;
  const far = outward ? 9.5 : 4;
  const marks = [];
  for (const [sx, sy] of [
    [1, 1],
    [-1, 1],
    [1, -1],
    [-1, -1],
  ]) {
    const at = (dx, dy) => [12 + sx * (12 - dx), 12 + sy * (12 - dy)];
    const corner = at(near, near);
    marks.push(segment(...corner, ...at(far, near), 2), segment(...corner, ...at(near, far), 2));
  }
  return png(24, [[anyOf(...marks), white]]);
}

/** A black fade `height` high, darkest at the top (`darkTop`) or at the bottom. */
function fade(height, darkTop) {
  const width = 4;
  const rgba = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++) {
    const t = (y + 0.5) / height;
    const alpha = Math.round(255 * 0.6 * (darkTop ? 1 - t : t) ** 1.3);
    for (let x = 0; x < width; x++) rgba[(y * width + x) * 4 + 3] = alpha;
  }
  return encodePng({ width, height, rgba }, { filter: 'up' });
}

writePictures(path.join(IMAGES_DIR, 'matchScore'), {
  'set.png': gear,
  'filter.png': funnel,
  'follow_on.png': followOn,
  'follow_off.png': followOff,
  'video.png': video,
  'report.png': report,
  'green_minute.gif': () => minuteMark(green),
  'open.png': () => alertSwitch(true),
  'shut.png': () => alertSwitch(false),
  'follow_hot.png': followHot,
  'white_follow.png': whiteFollow,
  'football.png': football,
  'white_minute.gif': () => minuteMark(white),
  'live.gif': live,
  'shipin.png': shipin,
});
writePictures(path.join(IMAGES_DIR, 'common'), {
  'selected.png': selected,
  'uncheck.png': uncheck,
  'tcClose.png': tcClose,
});
writePictures(path.join(IMAGES_DIR, 'video'), {
  'play.png': playMark,
  'pause.png': pauseMark,
  'volumeOpen.png': volumeOpen,
  'volumeClose.png': volumeClose,
  'fullScreen.png': () => corners(true),
  'shrinkScreen.png': () => corners(false),
  'playTopShadow.png': () => fade(50, true),
  'playBottomShadow.png': () => fade(40, false),
});
writePictures(ASSETS_DIR, {
  'homeAttack.gif': () => attack(true),
  'guestAttack.gif': () => attack(false),
});
