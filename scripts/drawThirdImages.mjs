// Draws the round WeChat and QQ login icons (48 × 48, drawn at twice that size) and writes them as PNG
// files under src/images/uc/.
// Run: node scripts/drawThirdImages.mjs
//   login_wechat.png: a white disc in a green ring holding two overlapping green chat bubbles.
//   login_qq.png: a white disc in a blue ring holding a small round penguin with an orange beak and feet.
import path from 'node:path';
import {
  IMAGES_DIR,
  anyOf,
  both,
  disc,
  encodePng,
  minus,
  oval,
  renderLayers,
  triangle,
  writePictures,
} from './lib/raster.mjs';

/** The icon's own units (0 … 48); it is drawn at twice that size. */
const SIZE = 48;

/** The band between the circles of radius `inner` and `outer`. */
const ring = (cx, cy, inner, outer) => minus(disc(cx, cy, outer), disc(cx, cy, inner));

/** Layers [shape, [r, g, b]] painted in order, each opaque, as PNG bytes. */
const paint = (layers) => encodePng(renderLayers(SIZE, SIZE, layers, { scale: 2 }));

// The icons ----------------------------------------------------------------------------------------------

const C = SIZE / 2;
const WHITE = [255, 255, 255];
const face = disc(C, C, 23);

function wechatIcon() {
  const green = [34, 177, 76];
  const paleGreen = [120, 205, 140];
  // The back bubble, upper left, with its tail below left.
  const back = anyOf(oval(20, 20, 10.5, 8.5), triangle([13, 25], [11, 31], [18, 27]));
  // The front bubble, lower right, drawn with a white outline so the two stay apart.
  const front = anyOf(oval(29, 28, 9, 7.2), triangle([34, 32], [37, 37], [30, 34]));
  const frontEdge = anyOf(oval(29, 28, 10.6, 8.8), triangle([34, 31], [38.5, 38.5], [29, 35]));
  return paint([
    [face, WHITE],
    [ring(C, C, 21, 23.5), green],
    [back, green],
    [both(frontEdge, face), WHITE],
    [front, paleGreen],
    [anyOf(disc(16.5, 18.5, 1.5), disc(23.5, 18.5, 1.5)), WHITE],
    [anyOf(disc(26, 27, 1.2), disc(32, 27, 1.2)), WHITE],
  ]);
}

function qqIcon() {
  const blue = [18, 150, 219];
  const ink = [30, 36, 48];
  const orange = [250, 160, 30];
  const body = anyOf(oval(C, 27, 10, 12), disc(C, 17, 8.5));
  const belly = oval(C, 29, 6.8, 8.6);
  const eyes = anyOf(oval(21, 16, 2.2, 2.8), oval(27, 16, 2.2, 2.8));
  const pupils = anyOf(disc(21.6, 16.6, 1.1), disc(26.4, 16.6, 1.1));
  const beak = oval(C, 20.5, 3.4, 1.6);
  const feet = anyOf(oval(19.5, 39, 4, 1.8), oval(28.5, 39, 4, 1.8));
  const flippers = anyOf(oval(14.5, 28, 2.2, 5.5), oval(33.5, 28, 2.2, 5.5));
  return paint([
    [face, WHITE],
    [ring(C, C, 21, 23.5), blue],
    [anyOf(body, flippers), ink],
    [belly, WHITE],
    [eyes, WHITE],
    [pupils, ink],
    [anyOf(beak, feet), orange],
  ]);
}

writePictures(path.join(IMAGES_DIR, 'uc'), {
  'login_wechat.png': wechatIcon,
  'login_qq.png': qqIcon,
});
