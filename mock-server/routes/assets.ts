import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { Router } from 'express';

import { type Picture, picture } from '../pictures';
import type { RouteContext } from './context';

/**
 * Sample pictures, uploaded avatars and the stand-in installation package under /mock-assets/. Pictures are
 * drawn here, or are the committed files of mock-server/assets/ (the animated ones, rendered from the SVG
 * sources beside them by scripts/renderPictures.mjs). Besides, the live video of the matches with live sources
 * under /mock-live/stream/: one short sample (scripts/makeStreams.mjs) as an HLS playlist ("<id>.m3u8", whose
 * segments are "live_<n>.m2ts") and as an MP4 file ("<id>.mp4").
 */

const COMMITTED_DIR = resolve(__dirname, '..', 'assets');
const STREAM_DIR = resolve(COMMITTED_DIR, 'stream');

/** The committed file a stream address names, and its type; undefined for any other name. */
function streamFile(name: string): { file: string; type: string } | undefined {
  if (/^\d+\.m3u8$/.test(name)) return { file: 'live.m3u8', type: 'application/vnd.apple.mpegurl' };
  if (/^\d+\.mp4$/.test(name)) return { file: 'live.mp4', type: 'video/mp4' };
  if (/^live_\d{1,3}\.m2ts$/.test(name)) return { file: name, type: 'video/mp2t' };
  return undefined;
}

const COMMITTED_TYPES: Readonly<Record<string, string>> = { gif: 'image/gif', png: 'image/png' };
const committedCache = new Map<string, Picture | null>();

function committedPicture(name: string): Picture | undefined {
  if (!/^[A-Za-z0-9_-]+\.(gif|png)$/.test(name)) return undefined;
  if (!committedCache.has(name)) {
    const file = resolve(COMMITTED_DIR, name);
    const contentType = COMMITTED_TYPES[name.slice(name.lastIndexOf('.') + 1)];
    committedCache.set(name, existsSync(file) ? { contentType, data: readFileSync(file) } : null);
  }
  return committedCache.get(name) ?? undefined;
}

export function assetRoutes(ctx: RouteContext): Router {
  const router = Router();

  router.get('/mock-assets/uploads/:name', (req, res) => {
    const upload = ctx.state.accounts.uploads.get(req.params.name);
    if (!upload) {
      res.status(404).type('text').send('Not Found');
      return;
    }
    res.type(upload.contentType).send(upload.data);
  });

  router.get('/mock-assets/download/:name', (req, res) => {
    if (!/^[\w.-]+\.apk$/.test(req.params.name)) {
      res.status(404).type('text').send('Not Found');
      return;
    }
    res
      .type('application/vnd.android.package-archive')
      .set('Content-Disposition', `attachment; filename="${req.params.name}"`)
      .send(Buffer.from('Tovrel local test package; not an installable app.\n', 'utf8'));
  });

  router.get('/mock-live/stream/:name', (req, res) => {
    const found = streamFile(req.params.name);
    const path = found && resolve(STREAM_DIR, found.file);
    if (!found || !path || !existsSync(path)) {
      res.status(404).type('text').send('Not Found');
      return;
    }
    // Served with ranges, as a video site does, so the player can start a file before it has all of it.
    res.type(found.type).sendFile(path, { maxAge: 3600_000 });
  });

  router.get('/mock-assets/:name', (req, res) => {
    const found = picture(req.params.name) ?? committedPicture(req.params.name);
    if (!found) {
      res.status(404).type('text').send('Not Found');
      return;
    }
    res.type(found.contentType).set('Cache-Control', 'public, max-age=3600').send(found.data);
  });

  return router;
}
