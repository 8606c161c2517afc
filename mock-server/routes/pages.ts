import { Router } from 'express';

import { FAQ_PAGES, type FaqPage, OUTSIDE_PAGE } from '../data/agreements';

/**
 * Pages that the in-app web view opens: those of the service's own web site under /pages/faq/, and a stand-in
 * for a page of another site at /pages/other/outside.html. The app's web host is http://localhost:8090; tests
 * open the outside page through http://127.0.0.1:8090, which is another origin on the same server.
 *
 * Every page carries the page side of the app's bridge: it defines the `Platform` record the app's script
 * marks, shows in #bridge-state whether the app handed it a session (never the session itself), and has a
 * button that asks the app, through `window.ReactNativeWebView`, to open the membership scene.
 */

function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

const OPEN_VIP_MESSAGE = JSON.stringify({ routerType: '1', container: 'VipIndexContainer' });

/** The page side of the bridge. The state is shown again after the load and on each message from the app. */
const BRIDGE_PANEL = `<div class="bridge">
<div id="bridge-state">未登录</div>
<button id="bridge-open-vip" type="button">开通会员</button>
</div>
<script>
window.Platform = window.Platform || {};
(function () {
  function show() {
    var held = false;
    try {
      held = !!window.localStorage.getItem('zrk_token');
    } catch (e) {}
    var state = document.getElementById('bridge-state');
    if (state) state.textContent = held ? '已登录' : '未登录';
  }
  show();
  window.addEventListener('load', function () {
    setTimeout(show, 0);
  });
  window.addEventListener('message', show);
  document.addEventListener('message', show);
  document.getElementById('bridge-open-vip').addEventListener('click', function () {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(${JSON.stringify(OPEN_VIP_MESSAGE)});
  });
})();
</script>`;

export function renderFaqPage(page: FaqPage): string {
  const sections = page.sections
    .map(
      (section) =>
        `<section><h2>${escapeHtml(section.heading)}</h2>${section.paragraphs
          .map((p) => `<p>${escapeHtml(p)}</p>`)
          .join('')}</section>`,
    )
    .join('\n');
  return `<!DOCTYPE html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1,user-scalable=no">
<title>${escapeHtml(page.title)}</title>
<style>
body{margin:0;padding:16px 18px 32px;font:15px/1.7 -apple-system,"PingFang SC","Microsoft YaHei",sans-serif;color:#333;background:#fff}
h1{font-size:19px;text-align:center;margin:4px 0 16px}
h2{font-size:16px;margin:20px 0 6px}
p{margin:6px 0;text-align:justify}
.bridge{margin:24px 0 0;padding:12px 0 0;border-top:1px solid #eee;color:#999;font-size:13px}
.bridge button{margin-top:8px;padding:6px 16px;border:0;border-radius:4px;background:#3cb371;color:#fff;font-size:14px}
</style>
</head>
<body>
<h1>${escapeHtml(page.title)}</h1>
<p>${escapeHtml(page.intro)}</p>
${sections}
${BRIDGE_PANEL}
</body>
</html>
`;
}

const NOT_FOUND_PAGE = `<!DOCTYPE html>
<html lang="zh-CN"><head><meta charset="utf-8"><title>页面不存在</title></head>
<body><p>页面不存在</p></body></html>
`;

export function pageRoutes(): Router {
  const router = Router();
  router.get('/pages/faq/:file', (req, res) => {
    const match = /^([A-Za-z0-9_]+)\.html$/.exec(req.params.file);
    const page = match && Object.hasOwn(FAQ_PAGES, match[1]) ? FAQ_PAGES[match[1]] : undefined;
    if (!page) {
      res.status(404).type('html').send(NOT_FOUND_PAGE);
      return;
    }
    res.type('html').send(renderFaqPage(page));
  });
  router.get('/pages/other/outside.html', (_req, res) => {
    res.type('html').send(renderFaqPage(OUTSIDE_PAGE));
  });
  return router;
}
