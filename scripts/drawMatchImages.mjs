// Draws the pictures of the match lists and writes them under src/images/matchScore/, and the two goal
// highlight pictures that the image host serves under mock-server/assets/.
// Run: node scripts/drawMatchImages.mjs
//   set.png, filter.png (20 × 20, white): the settings and league-filter icons of the green header.
//   follow_off.png (16 × 16): the follow star outlined grey (the filled one has its SVG source).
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
// And those of the detail's 直播 and 情报 tabs (timeline, line-ups, notes):
//   goal.png, spot_goal.png, own_goal.png (16 × 16): a goal, a penalty (a ball with a "P" badge), an own goal (a red
//   ball); whistle.png (20 × 20); corner.png (14 × 14): the corner flag of the counts row.
//   two_yellow_card.png, player_in.png, player_off.png, best_player.png (16 × 16): the bench's event marks.
//   neutral_info.png (20 × 20): the neutral notes' heading.
//   zq_field.png (355 × 195): the horizontal pitch of the line-ups; zqShirt.png, zqShirtB.png (25 × 25): the host's
//   red and the guest's blue shirt; lineup.png (250 × 154): the line-ups are not out yet.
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
  oval,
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

// The detail's 直播 and 情报 tabs

const ballDark = [40, 40, 40, 1];
const red = [230, 0, 18, 1];
const yellow = [255, 213, 0, 1];
const gold = [245, 175, 36, 1];
const pitchGreen = [76, 160, 60, 1];
const pitchLight = [88, 176, 70, 1];
const chalk = [255, 255, 255, 0.85];

/** A ball of radius r at (cx, cy): white (or `skin`) with a dark centre patch and five spots at its edge. */
function ball(cx, cy, r, skin = white) {
  const spots = regularPolygon(cx, cy, r * 0.88, 5).map(([x, y]) => disc(x, y, r * 0.24));
  const patches = anyOf(polygon(regularPolygon(cx, cy, r * 0.38, 5)), ...spots);
  return [
    [disc(cx, cy, r), ballDark],
    [disc(cx, cy, r - 0.8), skin],
    [both(patches, disc(cx, cy, r)), ballDark],
  ];
}

const goal = () => png(16, ball(8, 8, 7.4));
const ownGoal = () => png(16, ball(8, 8, 7.4, [248, 110, 100, 1]));

/** The ball with a red badge holding a white "P" at its lower right. */
function spotGoal() {
  const bowl = both(minus(disc(12.1, 10.6, 2), disc(12.1, 10.6, 1)), (x) => x >= 11.2);
  const letter = anyOf(
    segment(11, 9, 11, 14, 1),
    segment(11, 8.6, 12.1, 8.6, 1),
    segment(11, 12.6, 12.1, 12.6, 1),
    bowl,
  );
  return png(16, [...ball(6.6, 6.6, 6.2), [disc(11.8, 11.4, 4.2), red], [letter, white]]);
}

function whistle() {
  const body = anyOf(disc(8, 12, 5.4), roundedRect(8, 6.6, 10, 4.4, 1.2));
  return png(20, [
    [body, [102, 102, 102, 1]],
    [disc(8, 12, 2), white],
    [minus(disc(4.6, 5.4, 2.4), disc(4.6, 5.4, 1.3)), [102, 102, 102, 1]],
  ]);
}

function corner() {
  const flag = polygon([
    [4.2, 1.5],
    [12.2, 4.3],
    [4.2, 7.1],
  ]);
  return png(14, [
    [segment(3.4, 1.4, 3.4, 12.8, 1.4), [102, 102, 102, 1]],
    [flag, red],
  ]);
}

function twoYellowCard() {
  return png(16, [
    [turned(6.4, 8, 6.4, 9.6, -0.3), yellow],
    [turned(9.8, 8.2, 6.4, 9.6, 0.3), red],
  ]);
}

/** An arrow up (in, green) or down (off, red). */
function substitution(up) {
  const tipY = up ? 2 : 14;
  const backY = up ? 8.4 : 7.6;
  const head = polygon([
    [8, tipY],
    [13.4, backY],
    [2.6, backY],
  ]);
  return png(16, [[anyOf(head, roundedRect(5.8, up ? 7.6 : 2, 4.4, 6.4, 0.8)), up ? green : red]]);
}

function bestPlayer() {
  return png(16, [
    [disc(8, 8, 7.6), gold],
    [star(8, 8.5, 5.6, 2.3), white],
  ]);
}

function neutralInfo() {
  return png(20, [
    [disc(10, 10, 9.4), green],
    [disc(10, 5.8, 1.5), white],
    [roundedRect(8.7, 8.4, 2.6, 7.4, 1.1), white],
  ]);
}

/** A shirt 25 wide: body, sleeves and a collar cut-out. */
function shirt(colour) {
  const body = anyOf(
    roundedRect(6.5, 4, 12, 19, 1.6),
    polygon([
      [6.8, 4],
      [1.5, 8.6],
      [4.2, 12.6],
      [6.8, 10.6],
    ]),
    polygon([
      [18.2, 4],
      [23.5, 8.6],
      [20.8, 12.6],
      [18.2, 10.6],
    ]),
  );
  const collar = oval(12.5, 3.6, 3.2, 2.4);
  return png(25, [
    [minus(body, collar), colour],
    [
      minus(minus(body, collar), minus(roundedRect(6.5, 4, 12, 19, 1.6), roundedRect(7.3, 4.8, 10.4, 17.4, 1.2))),
      [0, 0, 0, 0.15],
    ],
  ]);
}

const FIELD_W = 355;
const FIELD_H = 195;

/** The pitch lying across: stripes, the touch and goal lines, the halfway line and circle, both areas and spots. */
function field() {
  const line = 1.1;
  const m = 6;
  const [w, h] = [FIELD_W, FIELD_H];
  const cy = h / 2;
  const box = (x0, x1, half) =>
    anyOf(
      segment(x0, cy - half, x1, cy - half, line),
      segment(x1, cy - half, x1, cy + half, line),
      segment(x0, cy + half, x1, cy + half, line),
    );
  const arc = (cx, r, outside) => both(minus(disc(cx, cy, r + line / 2), disc(cx, cy, r - line / 2)), outside);
  const stripes = (x) => Math.floor(x / (w / 12)) % 2 === 0;
  const lines = anyOf(
    segment(m, m, w - m, m, line),
    segment(m, h - m, w - m, h - m, line),
    segment(m, m, m, h - m, line),
    segment(w - m, m, w - m, h - m, line),
    segment(w / 2, m, w / 2, h - m, line),
    minus(disc(w / 2, cy, 26 + line / 2), disc(w / 2, cy, 26 - line / 2)),
    disc(w / 2, cy, 1.8),
    box(m, m + 52, 58),
    box(w - m, w - m - 52, 58),
    box(m, m + 18, 27),
    box(w - m, w - m - 18, 27),
    disc(m + 36, cy, 1.6),
    disc(w - m - 36, cy, 1.6),
    arc(m + 36, 26, (x) => x > m + 52),
    arc(w - m - 36, 26, (x) => x < w - m - 52),
  );
  return encodePng(
    renderLayers(
      w,
      h,
      [
        [() => true, pitchGreen],
        [(x) => stripes(x), pitchLight],
        [lines, chalk],
      ],
      { scale: 2, samples: 3 },
    ),
    { filter: 'best' },
  );
}

/** A pale clipboard with a small pitch and a clock: the line-ups are not out yet. */
function lineupPending() {
  const pale = [222, 226, 232, 1];
  const paler = [238, 241, 245, 1];
  const pitch = [60, 179, 113, 0.35];
  const lines = anyOf(
    minus(roundedRect(85, 52, 80, 62, 2), roundedRect(87, 54, 76, 58, 1)),
    segment(125, 53, 125, 113, 1.6),
    minus(disc(125, 83, 10), disc(125, 83, 8.4)),
  );
  const clock = anyOf(
    minus(disc(172, 120, 16), disc(172, 120, 13.6)),
    segment(172, 120, 172, 110, 2.2),
    segment(172, 120, 179, 124, 2.2),
  );
  return encodePng(
    renderLayers(
      250,
      154,
      [
        [roundedRect(70, 18, 110, 124, 8), pale],
        [roundedRect(78, 30, 94, 104, 4), paler],
        [roundedRect(105, 12, 40, 14, 5), [200, 205, 212, 1]],
        [roundedRect(85, 52, 80, 62, 2), pitch],
        [lines, white],
        [disc(172, 120, 16), white],
        [clock, [170, 176, 186, 1]],
      ],
      { scale: 2, samples: 3 },
    ),
    { filter: 'best' },
  );
}

writePictures(path.join(IMAGES_DIR, 'matchScore'), {
  'goal.png': goal,
  'spot_goal.png': spotGoal,
  'own_goal.png': ownGoal,
  'whistle.png': whistle,
  'corner.png': corner,
  'two_yellow_card.png': twoYellowCard,
  'player_in.png': () => substitution(true),
  'player_off.png': () => substitution(false),
  'best_player.png': bestPlayer,
  'neutral_info.png': neutralInfo,
  'zqShirt.png': () => shirt([230, 57, 54, 1]),
  'zqShirtB.png': () => shirt([57, 131, 229, 1]),
  'zq_field.png': field,
  'lineup.png': lineupPending,
});

writePictures(path.join(IMAGES_DIR, 'matchScore'), {
  'set.png': gear,
  'filter.png': funnel,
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
