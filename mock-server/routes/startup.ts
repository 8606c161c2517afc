/*
 * Builds a router whose handlers look up `ctx.state` on each request, so after a reset they answer
 * from the fresh state without being rebuilt. Picture paths pass through `absolute` with the
 * request on their way out, and only the error log handler changes state.
 */
import { Router } from 'express';

import { absolute, ok, params, refuse, type RouteContext, text } from './context';

/** Start-up and shell endpoints: guide pictures, splash advertisement, app status, error log, upgrades. */

export function startupRoutes(ctx: RouteContext): Router {
  const router = Router();

  router.get('/api/startOne', (req, res) => {
    const startList = ctx.state.startup.guidePictures.map((picUrl) => ({ picUrl: absolute(req, picUrl) }));
    ok(res, { startList });
  });

  router.get('/api/start', (req, res) => {
    const record = ctx.state.startup.startRecord;
    if (!record) return ok(res, { startRecord: null });
    const { response, ...rest } = record;
    // Sent as JSON text inside the JSON answer, so a reader has to parse it a second time; no
    // stored response gives an empty string.
    const responseUrl = response
      ? JSON.stringify({ ...response, url: response.url ? absolute(req, response.url) : '' })
      : '';
    ok(res, { startRecord: { ...rest, picUrl: absolute(req, record.picUrl), responseUrl } });
  });

  router.get('/api/appStatus', (_req, res) => {
    ok(res, { zixun: ctx.state.startup.zixun });
  });

  router.post('/api/zrk/errorLog', (req, res) => {
    ctx.state.errorLogs.push({ msg: text(params(req).msg), at: Date.now() });
    ok(res);
  });

  router.get('/api/download/getAppVersion/:os', (req, res) => {
    const os = req.params.os;
    if (os !== 'android' && os !== 'ios') return refuse(res, 'os.error', '暂不支持该系统');
    // `os` comes after the spread, so the value from the path wins over a field of that name in
    // the release.
    ok(res, { ...ctx.state.startup.releases[os], os });
  });

  router.get('/api/download/getUrl/:os', (req, res) => {
    const os = req.params.os;
    if (os !== 'android' && os !== 'ios') return refuse(res, 'os.error', '暂不支持该系统');
    const version = ctx.state.startup.releases[os].newAppVersion;
    const downURL =
      os === 'android'
        ? absolute(req, `/mock-assets/download/tovrel-${version}.apk`)
        : 'https://apps.apple.com/cn/app/id0000000000';
    ok(res, { downURL, pageInfo: text(params(req).pageInfo) });
  });

  return router;
}
