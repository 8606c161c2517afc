import { Router } from 'express';

import { picture } from '../pictures';
import type { RouteContext } from './context';

/** Sample pictures, uploaded avatars and the stand-in installation package under /mock-assets/. */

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

  router.get('/mock-assets/:name', (req, res) => {
    const found = picture(req.params.name);
    if (!found) {
      res.status(404).type('text').send('Not Found');
      return;
    }
    res.type(found.contentType).set('Cache-Control', 'public, max-age=3600').send(found.data);
  });

  return router;
}
