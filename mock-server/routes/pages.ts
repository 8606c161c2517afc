import { Router } from 'express';

import { FAQ_PAGES, type FaqPage, OUTSIDE_PAGE } from '../data/agreements';
import { reviewVideoTitle } from '../data/matchDetail';
import type { SampleMatch } from '../data/matches';

import { queryParams, type RouteContext, text } from './context';

/**
 * Pages that the in-app web view opens: those of the service's own web site under /pages/faq/, and a stand-in
 * for a page of another site at /pages/other/outside.html. The app's web host is http://localhost:8090; tests
 * open the outside page through http://127.0.0.1:8090, which is another origin on the same server.
 *
 * Every page carries the page side of the app's bridge: it defines the `Platform` record the app's script
 * marks, shows in #bridge-state whether the app handed it a session (never the session itself), and has a
 * button that asks the app, through `window.ReactNativeWebView`, to open the membership scene.
 *
 * Besides, the pages of outside providers that the match detail shows: the live-animation widget under
 * /mock-live/ (the app's widget host is this server unless set apart, so the app can script the widget in a
 * browser too) and the review video pages under /mock-assets/review/.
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

// ---------------------------------------------------------------------------------------------------------
// The outside live-animation widget and the review video pages

const PAGE_HEAD = `<meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1,user-scalable=no">`;

/**
 * The animation provider's widget of one match, as its site serves it under the app's widget host. The field is
 * the first element whose class is exactly "bg" (the app paints it with the service's picture); the score strip
 * above it carries "bg" among other classes, which the app leaves alone. A link leads to a second page, so the
 * widget has a history of its own. The strip keeps its top-left corner clear: the app's close button lies there.
 */
function renderWidgetPage(match: SampleMatch | undefined, id: string): string {
  const host = escapeHtml(match?.hostTeamName ?? '主队');
  const guest = escapeHtml(match?.guestTeamName ?? '客队');
  const score = match && match.status !== 0 ? `${match.hostScore} - ${match.guestScore}` : 'VS';
  const minute = match && match.status > 0 ? `${match.matchStartedMinutes}'` : '';
  return `<!DOCTYPE html>
<html lang="zh-CN">
<head>
${PAGE_HEAD}
<title>动画直播</title>
<style>
body{margin:0;font:13px/1.5 -apple-system,"PingFang SC","Microsoft YaHei",sans-serif;color:#fff;background:#0d3320}
.score{display:flex;justify-content:space-between;align-items:center;box-sizing:border-box;min-height:44px;padding:6px 14px 6px 56px;background:rgba(0,0,0,.35)}
.bg{position:relative;height:150px}
.ball{position:absolute;left:58%;top:45%;width:10px;height:10px;border-radius:5px;background:#fff}
.event{position:absolute;left:12px;bottom:10px;padding:2px 8px;border-radius:3px;background:rgba(0,0,0,.45)}
nav{padding:6px 14px}
nav a{color:#bff0d0}
</style>
</head>
<body>
<div class="bg score" id="widget-score"><span>${host}</span><b>${score}</b><span>${guest}</span></div>
<div class="bg" id="widget-field"><div class="ball"></div><div class="event">${minute} ${host} 控球</div></div>
<nav><a id="widget-stats" href="stats.php?id=${encodeURIComponent(id)}">技术统计</a></nav>
</body>
</html>
`;
}

function renderWidgetStats(match: SampleMatch | undefined): string {
  const host = escapeHtml(match?.hostTeamName ?? '主队');
  const guest = escapeHtml(match?.guestTeamName ?? '客队');
  return `<!DOCTYPE html>
<html lang="zh-CN"><head>${PAGE_HEAD}<title>技术统计</title>
<style>body{margin:0;padding:12px 14px;font:13px/1.6 sans-serif;color:#fff;background:#0d3320}</style></head>
<body><h1 id="widget-stats-title" style="font-size:15px">技术统计</h1><p>${host} 控球率 55%</p><p>${guest} 控球率 45%</p></body>
</html>
`;
}

/** A video site's page of one review video, with a link to its next part. */
function renderReviewPage(id: number, title: string): string {
  return `<!DOCTYPE html>
<html lang="zh-CN"><head>${PAGE_HEAD}<title>${escapeHtml(title)}</title>
<style>body{margin:0;font:14px/1.6 sans-serif;color:#333}.screen{height:200px;background:#111;color:#888;display:flex;align-items:center;justify-content:center}p,a{margin:10px 14px;display:block}</style></head>
<body><div class="screen">视频播放中</div><p id="review-title">${escapeHtml(title)}</p>
<a id="review-more" href="${id}.html?part=2">相关视频</a></body>
</html>
`;
}

export function pageRoutes(ctx: RouteContext): Router {
  const router = Router();
  const byFxId = (id: string) => ctx.state.matches.matches.find((m) => String(m.fxId) === id);
  router.get('/mock-live/leisu/mlive/m/detail.php', (req, res) => {
    const id = text(queryParams(req).id);
    res.type('html').send(renderWidgetPage(byFxId(id), id));
  });
  router.get('/mock-live/leisu/mlive/m/stats.php', (req, res) => {
    res.type('html').send(renderWidgetStats(byFxId(text(queryParams(req).id))));
  });
  router.get('/mock-assets/review/:file', (req, res) => {
    const id = /^(\d+)\.html$/.exec(req.params.file);
    const title = id ? reviewVideoTitle(Number(id[1])) : undefined;
    if (!id || title === undefined) {
      res.status(404).type('html').send(NOT_FOUND_PAGE);
      return;
    }
    res.type('html').send(renderReviewPage(Number(id[1]), title));
  });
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
