// Draws the small WeChat and QQ marks of the profile's "第三方账号绑定" row (24 × 24, drawn at three times
// that size), each in a bound form (brand colour) and an unbound form (grey), as PNG files under
// src/images/uc/.
// Run: node scripts/drawProfileImages.mjs
//   profile_wx_on.png / profile_wx_off.png: two white speech bubbles, the front one with two eyes, on a disc.
//   profile_qq_on.png / profile_qq_off.png: a white penguin with a scarf and two eyes on a disc.
import path from 'node:path';
import {
  IMAGES_DIR,
  anyOf,
  disc,
  encodePng,
  minus,
  oval,
  renderLayers,
  triangle,
  writePictures,
} from './lib/raster.mjs';

/** The mark's own units (0 … 24); it is drawn at three times that size. */
const UNITS = 24;

/** Paints [shape, colour] layers from back to front; a later layer covers an earlier one. */
const render = (layers) => encodePng(renderLayers(UNITS, UNITS, layers, { scale: 3 }));

// The marks ----------------------------------------------------------------------------------------------

const WHITE = [255, 255, 255];
const GREY = [200, 203, 208];
const WECHAT_GREEN = [46, 196, 92];
const QQ_BLUE = [36, 156, 232];
const QQ_SCARF = [238, 72, 60];

const plate = disc(12, 12, 12);

function wechatMark(background) {
  const back = anyOf(oval(9.6, 10, 6, 5), triangle([6, 13.5], [5.2, 16.6], [9, 14.6]));
  const front = anyOf(oval(15, 14, 4.8, 4), triangle([17.2, 16.6], [18.6, 19], [14.8, 17.6]));
  // The front bubble sits on the back one with a thin gap of the background colour around it.
  const gap = oval(15, 14, 5.6, 4.8);
  return render([
    [plate, background],
    [back, WHITE],
    [gap, background],
    [front, WHITE],
    [disc(7.6, 8.8, 0.8), background],
    [disc(11.6, 8.8, 0.8), background],
    [disc(13.4, 13.2, 0.65), background],
    [disc(16.6, 13.2, 0.65), background],
  ]);
}

function qqMark(background, scarf) {
  const body = anyOf(oval(12, 8.6, 4.2, 4.4), oval(12, 14.2, 5.2, 5.4));
  const feet = anyOf(oval(9.4, 19.4, 2.4, 1), oval(14.6, 19.4, 2.4, 1));
  const flippers = anyOf(
    triangle([7.2, 12.4], [4.6, 16], [7.4, 15.4]),
    triangle([16.8, 12.4], [19.4, 16], [16.6, 15.4]),
  );
  const band = minus(oval(12, 12.2, 5, 1.3), oval(12, 11.3, 5, 1.1));
  return render([
    [plate, background],
    [anyOf(body, feet, flippers), WHITE],
    [band, scarf],
    [triangle([13.6, 12.6], [15.4, 16], [13, 15.2]), scarf],
    [oval(10.4, 7.8, 0.8, 1.1), background],
    [oval(13.6, 7.8, 0.8, 1.1), background],
    [oval(12, 10, 1.6, 0.7), [255, 196, 46]],
  ]);
}

const pictures = {
  'profile_wx_on.png': () => wechatMark(WECHAT_GREEN),
  'profile_wx_off.png': () => wechatMark(GREY),
  'profile_qq_on.png': () => qqMark(QQ_BLUE, QQ_SCARF),
  'profile_qq_off.png': () => qqMark(GREY, [170, 174, 180]),
};

writePictures(path.join(IMAGES_DIR, 'uc'), pictures);
