import { Router } from 'express';

import { FAQ_PAGES, type FaqPage } from '../data/agreements';

/** Pages of the service's own web site that the in-app web view opens. */

function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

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
</style>
</head>
<body>
<h1>${escapeHtml(page.title)}</h1>
<p>${escapeHtml(page.intro)}</p>
${sections}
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
  return router;
}
