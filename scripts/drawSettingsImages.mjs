// Draws the switch pictures of the push settings and writes them as PNG files under src/images/uc/.
// Run: node scripts/drawSettingsImages.mjs
import path from 'node:path';
import { IMAGES_DIR, disc, encodePng, minus, roundedRect, writePictures } from './lib/raster.mjs';

// Drawing: each layer is a test "is this point inside", sampled 4 × 4 times per pixel, and a colour
// laid over what is already there.

const SAMPLES = 4;

function newImage(width, height) {
  return { width, height, rgba: new Uint8ClampedArray(width * height * 4) };
}

function parseColour(text, opacity = 1) {
  const n = Number.parseInt(text.replace('#', ''), 16);
  return { r: (n >> 16) & 0xff, g: (n >> 8) & 0xff, b: n & 0xff, a: opacity };
}

function layer(image, inside, colour) {
  const { width: w, height: h, rgba } = image;
  for (let py = 0; py < h; py++) {
    for (let px = 0; px < w; px++) {
      let hits = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          if (inside(px + (sx + 0.5) / SAMPLES, py + (sy + 0.5) / SAMPLES)) hits++;
        }
      }
      if (hits === 0) continue;
      const srcA = (colour.a * hits) / (SAMPLES * SAMPLES);
      const at = (py * w + px) * 4;
      const dstA = rgba[at + 3] / 255;
      const outA = srcA + dstA * (1 - srcA);
      const mix = (src, dst) => (src * srcA + dst * dstA * (1 - srcA)) / outA;
      rgba[at] = mix(colour.r, rgba[at]);
      rgba[at + 1] = mix(colour.g, rgba[at + 1]);
      rgba[at + 2] = mix(colour.b, rgba[at + 2]);
      rgba[at + 3] = outA * 255;
    }
  }
}

/** A `width` × `height` capsule from (x, y): a rectangle with round ends. */
const capsule = (x, y, width, height) => roundedRect(x, y, width, height, height / 2);

// The switch: a 51 × 31 capsule drawn at twice the size, a white knob at the end that is set.

const W = 102;
const H = 62;
const KNOB = 26;
const GAP = 5;

function drawSwitch(on) {
  const image = newImage(W, H);
  const track = capsule(0, 0, W, H);
  if (on) {
    layer(image, track, parseColour('#3cb371'));
  } else {
    layer(image, track, parseColour('#dcdfe3'));
    layer(image, capsule(3, 3, W - 6, H - 6), parseColour('#f4f5f7'));
  }
  const cx = on ? W - GAP - KNOB : GAP + KNOB;
  // A soft shadow under the knob, then the knob and a faint rim.
  layer(image, disc(cx, H / 2 + 2, KNOB + 1), parseColour('#000000', 0.12));
  layer(image, disc(cx, H / 2, KNOB), parseColour('#ffffff'));
  layer(image, minus(disc(cx, H / 2, KNOB), disc(cx, H / 2, KNOB - 1.5)), parseColour('#000000', 0.06));
  return image;
}

const pictures = {
  'setting_switch_on.png': () => encodePng(drawSwitch(true)),
  'setting_switch_off.png': () => encodePng(drawSwitch(false)),
};

writePictures(path.join(IMAGES_DIR, 'uc'), pictures);
