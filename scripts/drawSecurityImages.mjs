// Draws the pictures of the phone change and password screens and writes them under src/images/uc/.
// Run: node scripts/drawSecurityImages.mjs
//   security_success.png (80 × 80): a green disc with a white tick inside a pale green halo, the
//   picture of a finished change.
// Drawn at three times its size, each pixel sampled 4 × 4 times for smooth edges.
import path from 'node:path';
import { IMAGES_DIR, disc, encodePng, renderLayers, stroke, writePictures } from './lib/raster.mjs';

/** Layers [shape, [r, g, b, a]] painted in order, over transparency, on a square `size` points wide. */
const draw = (size, layers) => encodePng(renderLayers(size, size, layers, { scale: 3 }));

const GREEN = [0x3c, 0xb3, 0x71, 1];
const HALO = [0x3c, 0xb3, 0x71, 0.15];
const WHITE = [0xff, 0xff, 0xff, 1];

const success = () =>
  draw(80, [
    [disc(40, 40, 40), HALO],
    [disc(40, 40, 31), GREEN],
    [
      stroke(
        [
          [25, 41],
          [35.5, 51],
          [55, 31],
        ],
        6.4,
      ),
      WHITE,
    ],
  ]);

writePictures(path.join(IMAGES_DIR, 'uc'), { 'security_success.png': success });
