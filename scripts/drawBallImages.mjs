// Draws the icons of the activity screens (flat shapes, no text) and writes them as PNG files under
// src/images/ball/. Each is drawn at three times the size it is shown at.
// Run: node scripts/drawBallImages.mjs
//   location.png    (12 × 14): a green map pin, beside the current city.
//   place.png       (10 × 12): a grey map pin, before a venue's name.
//   arrow_down.png  (10 × 6): a small grey chevron, on the city button and the ball-type title.
//   arrow_right.png (6 × 10): a small grey chevron, after "全部" and on the address row.
//   search.png      (14 × 14): a grey magnifier, in the search box.
//   publish.png     (58 × 58): the floating publish button, a green disc with a white plus.
//   back_round.png  (30 × 30): a white back chevron on a dark translucent disc, over the detail's picture.
//   clock.png       (14 × 14): a grey clock face at ten past ten, before a venue's opening hours.
//   phone.png       (24 × 24): a green disc with a white handset, the telephone button beside a venue's address.
//   check_on.png    (16 × 16): a green disc with a white check mark, a chosen option of a sheet or a radio.
//   check_off.png   (16 × 16): a grey ring, an option not chosen.
//   close.png       (14 × 14): a grey cross, closing a sheet.
import path from 'node:path';
import {
  IMAGES_DIR,
  anyOf,
  disc,
  encodePng,
  minus,
  renderLayers,
  segment,
  stroke,
  triangle,
  writePictures,
} from './lib/raster.mjs';

/** A `width` × `height` icon drawn at three times that size: a function that draws it as PNG bytes. */
const paint = (width, height, layers) => () => encodePng(renderLayers(width, height, layers, { scale: 3 }));

const green = [60, 179, 113, 1];
const grey = [153, 153, 153, 1];
const white = [255, 255, 255, 1];

/** A map pin: a disc on a point, with a round hole. */
function pin(width, height) {
  const r = width / 2 - 0.5;
  const cx = width / 2;
  const cy = r + 0.5;
  const body = anyOf(
    disc(cx, cy, r),
    triangle([cx - r * 0.8, cy + r * 0.55], [cx + r * 0.8, cy + r * 0.55], [cx, height - 0.3]),
  );
  return minus(body, disc(cx, cy, r * 0.42));
}

/** A handset lying from the upper left to the lower right: two ear and mouth pieces joined by a curve. */
function handset(cx, cy, size) {
  const s = size / 24;
  const at = (x, y) => [cx + (x - 12) * s, cy + (y - 12) * s];
  return anyOf(
    stroke([at(7.5, 6.5), at(6.8, 10), at(9, 14), at(13.5, 17.2), at(17.5, 16.6)], 2.6 * s),
    segment(...at(7.2, 5.8), ...at(9.6, 8.2), 3.4 * s),
    segment(...at(15.8, 14.4), ...at(18.2, 16.8), 3.4 * s),
  );
}

const icons = {
  'location.png': paint(12, 14, [[pin(12, 14), green]]),
  'place.png': paint(10, 12, [[pin(10, 12), grey]]),
  'arrow_down.png': paint(10, 6, [
    [
      stroke(
        [
          [1.2, 1.2],
          [5, 4.8],
          [8.8, 1.2],
        ],
        1.4,
      ),
      grey,
    ],
  ]),
  'arrow_right.png': paint(6, 10, [
    [
      stroke(
        [
          [1.2, 1.2],
          [4.8, 5],
          [1.2, 8.8],
        ],
        1.4,
      ),
      grey,
    ],
  ]),
  'search.png': paint(14, 14, [
    [(x, y) => Math.abs(Math.hypot(x - 6, y - 6) - 4.3) <= 0.75, grey],
    [segment(9.2, 9.2, 12.6, 12.6, 1.6), grey],
  ]),
  'publish.png': paint(58, 58, [
    [disc(29, 30, 28), [0, 0, 0, 0.12]],
    [disc(29, 29, 27), green],
    [segment(29, 17, 29, 41, 3.2), white],
    [segment(17, 29, 41, 29, 3.2), white],
  ]),
  'back_round.png': paint(30, 30, [
    [disc(15, 15, 15), [0, 0, 0, 0.35]],
    [
      stroke(
        [
          [17.5, 9],
          [11.5, 15],
          [17.5, 21],
        ],
        2.2,
      ),
      white,
    ],
  ]),
};

icons['clock.png'] = paint(14, 14, [
  [minus(disc(7, 7, 6.5), disc(7, 7, 5.3)), grey],
  [segment(7, 7, 7, 3.6, 1.2), grey],
  [segment(7, 7, 9.6, 8.4, 1.2), grey],
]);
icons['phone.png'] = paint(24, 24, [
  [disc(12, 12, 11.5), green],
  [handset(12, 12, 20), white],
]);

icons['check_on.png'] = paint(16, 16, [
  [disc(8, 8, 7.5), green],
  [
    stroke(
      [
        [4.4, 8.2],
        [7, 10.8],
        [11.8, 5.6],
      ],
      1.6,
    ),
    white,
  ],
]);
icons['check_off.png'] = paint(16, 16, [[minus(disc(8, 8, 7.5), disc(8, 8, 6.5)), [204, 204, 204, 1]]]);
icons['close.png'] = paint(14, 14, [
  [segment(2, 2, 12, 12, 1.5), grey],
  [segment(12, 2, 2, 12, 1.5), grey],
]);

writePictures(path.join(IMAGES_DIR, 'ball'), icons);
