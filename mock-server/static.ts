import { existsSync } from 'node:fs';
import { join } from 'node:path';

import compression from 'compression';
import express, { type Request, type Response, Router } from 'express';

/**
 * The web build of the app: files of `webRoot`, and `index.html` for every other page address a
 * browser opens (the app routes on the client). Without a build, pages answer a note to build first.
 */

/** Prefixes that belong to the server itself and never fall back to the app's page. */
export const SERVER_PREFIXES = [
  '/api/',
  '/pages/',
  '/__mock/',
  '/mock-assets/',
  '/socket.io/',
  '/wx-open/',
  '/qq-open/',
];

const BUILD_FIRST = `<!DOCTYPE html>
<html lang="zh-CN"><head><meta charset="utf-8"><title>Tovrel 本地模拟服务器</title></head>
<body style="font-family:sans-serif;padding:24px;line-height:1.7">
<h1>Tovrel 本地模拟服务器</h1>
<p>尚未找到网页版构建结果。请先运行 <code>npm run build:web</code> 构建网页版，再刷新本页。</p>
<p>接口（/api/）、实时比分推送（Socket.IO）与控制接口（/__mock/）已可使用。</p>
</body></html>
`;

/** Files whose names carry their content's hash (the bundles and assets of the build): never change. */
const HASHED = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;

function cacheFor(res: Response, path: string): void {
  res.set('Cache-Control', HASHED.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache');
}

function wantsPage(req: Request): boolean {
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;
  if (SERVER_PREFIXES.some((prefix) => req.path.startsWith(prefix))) return false;
  return (req.get('accept') ?? '').includes('text/html');
}

/**
 * Answers are compressed; the hashed files of the build may be kept for a year, the page itself is asked for
 * afresh each time, so a new build is seen at once.
 */
export function staticSite(webRoot: string): Router {
  const router = Router();
  const index = join(webRoot, 'index.html');
  const files = express.static(webRoot, { index: false, setHeaders: cacheFor });
  const sendIndex = (res: Response): void => {
    res.set('Cache-Control', 'no-cache');
    res.sendFile(index);
  };
  router.use(compression());

  router.use((req, res, next) => {
    if (!existsSync(index)) {
      if (req.path === '/' || wantsPage(req)) {
        res.type('html').send(BUILD_FIRST);
        return;
      }
      next();
      return;
    }
    if (req.path === '/' || req.path === '/index.html') {
      sendIndex(res);
      return;
    }
    files(req, res, (error?: unknown) => {
      if (error !== undefined) {
        next(error);
        return;
      }
      if (wantsPage(req)) sendIndex(res);
      else next();
    });
  });

  return router;
}
