// Synthesises the two live alert sounds and writes them as MP3 files under src/sounds/.
// Run: node scripts/makeSounds.mjs
//   ring.mp3 (goals): a bright two-note chime, rising.
//   red.mp3 (red cards): two short, lower beeps with a harder edge.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { Mp3Encoder } from '@breezystack/lamejs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const outDir = path.join(root, 'src', 'sounds');

const SAMPLE_RATE = 44100;
const KBPS = 96;
const LENGTH_S = 0.6;
/** Samples encoded per call, a multiple of the 1152-sample MP3 frame. */
const BLOCK = 1152 * 8;

/**
 * One note: a sum of partials (frequency ratio, weight) under an envelope with a short attack and an
 * exponential decay, starting at `start` seconds and lasting `length` seconds.
 */
function note(buffer, { start, length, frequency, partials, decay, attack = 0.005 }) {
  const first = Math.round(start * SAMPLE_RATE);
  const count = Math.min(Math.round(length * SAMPLE_RATE), buffer.length - first);
  const release = Math.round(0.02 * SAMPLE_RATE);
  for (let i = 0; i < count; i++) {
    const t = i / SAMPLE_RATE;
    let value = 0;
    for (const [ratio, weight] of partials) value += weight * Math.sin(2 * Math.PI * frequency * ratio * t);
    const rise = Math.min(1, t / attack);
    const fall = Math.min(1, (count - i) / release);
    buffer[first + i] += value * rise * fall * Math.exp(-t / decay);
  }
}

function ring() {
  const buffer = new Float64Array(Math.round(LENGTH_S * SAMPLE_RATE));
  const bell = [
    [1, 1],
    [2, 0.35],
    [3, 0.15],
    [4.2, 0.06],
  ];
  note(buffer, { start: 0, length: 0.3, frequency: 880, partials: bell, decay: 0.12 });
  note(buffer, { start: 0.16, length: 0.44, frequency: 1318.5, partials: bell, decay: 0.16 });
  return buffer;
}

function red() {
  const buffer = new Float64Array(Math.round(LENGTH_S * SAMPLE_RATE));
  // Odd partials give the square-ish, buzzing edge of a warning beep.
  const buzz = [
    [1, 1],
    [3, 0.33],
    [5, 0.2],
    [7, 0.14],
  ];
  note(buffer, { start: 0, length: 0.22, frequency: 392, partials: buzz, decay: 0.4, attack: 0.004 });
  note(buffer, { start: 0.3, length: 0.28, frequency: 330, partials: buzz, decay: 0.4, attack: 0.004 });
  return buffer;
}

/** Scales to a peak of 80 % of full range and converts to 16-bit samples. */
function toPcm(buffer) {
  let peak = 0;
  for (const value of buffer) peak = Math.max(peak, Math.abs(value));
  const gain = peak > 0 ? (0.8 * 32767) / peak : 0;
  const pcm = new Int16Array(buffer.length);
  for (let i = 0; i < buffer.length; i++) pcm[i] = Math.round(buffer[i] * gain);
  return pcm;
}

function encodeMp3(pcm) {
  const encoder = new Mp3Encoder(1, SAMPLE_RATE, KBPS);
  const parts = [];
  for (let i = 0; i < pcm.length; i += BLOCK) parts.push(encoder.encodeBuffer(pcm.subarray(i, i + BLOCK)));
  parts.push(encoder.flush());
  return Buffer.concat(parts.filter((part) => part.length > 0).map((part) => Buffer.from(part)));
}

mkdirSync(outDir, { recursive: true });
for (const [name, make] of [
  ['ring.mp3', ring],
  ['red.mp3', red],
]) {
  const file = path.join(outDir, name);
  const mp3 = encodeMp3(toPcm(make()));
  writeFileSync(file, mp3);
  console.log(`${path.relative(root, file)}: ${mp3.length} bytes`);
}
