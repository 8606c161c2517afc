// Makes the sample live video of the local server once, with ffmpeg (Debian: apt-get install ffmpeg), and
// writes it under mock-server/assets/stream/, where it is committed; run again only to change it.
// Run: node scripts/makeStreams.mjs
//   live.m3u8 with live_0.m2ts … (MPEG-TS segments): an HLS playlist of a few seconds, for the HLS path of the player;
//   live.mp4: the same picture as one MP4 file (moov first, so it starts before it has fully loaded).
// Both are a moving test pattern with a running clock, H.264 baseline without sound, small enough to commit.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const outDir = path.join(root, 'mock-server', 'assets', 'stream');

const SECONDS = 10;
const SOURCE = ['-f', 'lavfi', '-i', `testsrc2=size=320x180:rate=15:duration=${SECONDS}`];
const H264 = [
  '-an',
  '-c:v',
  'libx264',
  '-profile:v',
  'baseline',
  '-level',
  '3.0',
  '-pix_fmt',
  'yuv420p',
  '-preset',
  'veryslow',
  '-crf',
  '30',
  // A key frame every 2 s, where each HLS segment starts.
  '-g',
  '30',
  '-keyint_min',
  '30',
  '-sc_threshold',
  '0',
  '-bitexact',
];

function ffmpeg(args) {
  const run = spawnSync('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', ...args], { stdio: 'inherit' });
  if (run.error?.code === 'ENOENT') {
    console.error('ffmpeg was not found: install it first (Debian: apt-get install -y ffmpeg).');
    process.exit(1);
  }
  if (run.status !== 0) process.exit(run.status ?? 1);
}

rmSync(outDir, { recursive: true, force: true });
mkdirSync(outDir, { recursive: true });

ffmpeg([...SOURCE, ...H264, '-movflags', '+faststart', path.join(outDir, 'live.mp4')]);
ffmpeg([
  ...SOURCE,
  ...H264,
  '-f',
  'hls',
  '-hls_time',
  '2',
  '-hls_list_size',
  '0',
  '-hls_playlist_type',
  'vod',
  '-hls_segment_filename',
  path.join(outDir, 'live_%d.m2ts'),
  path.join(outDir, 'live.m3u8'),
]);

let total = 0;
for (const name of readdirSync(outDir).sort()) {
  const size = statSync(path.join(outDir, name)).size;
  total += size;
  console.log(`${name.padEnd(12)} ${(size / 1024).toFixed(1)} KiB`);
}
console.log(`together     ${(total / 1024).toFixed(1)} KiB`);
