// The maker's help pages about faults, which the fault texts link to. Each page tells the web view
// that shows it where it stands (the app's web view keeps its history from these reports, since the
// framed page is of another origin and cannot be read).
import type { Cloud } from '../core';
import { json, type SimRequest } from '../http';

export const HELP_PREFIX = '/help/';

interface HelpPage {
  title: string;
  text: string;
  links: ReadonlyArray<readonly [page: string, label: string]>;
}

const PAGES: Readonly<Record<string, HelpPage>> = {
  'dishwasher-water.html': {
    title: '进水故障处理',
    text: '请确认水龙头已打开、进水管没有弯折，再重新启动洗碗机。',
    links: [
      ['dishwasher-filter.html', '如何清洗进水阀滤网'],
      ['service.html', '联系售后服务'],
    ],
  },
  'dishwasher-filter.html': {
    title: '清洗进水阀滤网',
    text: '关闭水龙头，拧下进水管，取出滤网用清水冲洗后装回。',
    links: [['service.html', '联系售后服务']],
  },
  'service.html': {
    title: '售后服务',
    text: '服务热线 400-000-0000，每天 8:00-20:00。',
    links: [['dishwasher-water.html', '进水故障处理']],
  },
};

/** A link of a fault text as an address on the host the request came to; other links as they are. */
export function helpAddress(req: SimRequest, cloud: Cloud, link: string): string {
  if (!link.startsWith(HELP_PREFIX)) return link;
  const host = req.headers.host ?? `${cloud.settings.host}:${cloud.settings.port}`;
  return `http://${host}${link}`;
}

function pageHtml(page: HelpPage): string {
  const links = page.links.map(([file, label]) => `<p><a href="${HELP_PREFIX}${file}">${label}</a></p>`);
  return [
    '<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    '<link rel="icon" href="data:,">',
    `<title>${page.title}</title>`,
    '<style>body{font-family:sans-serif;padding:16px;color:#333}a{color:#0F7A84}</style></head><body>',
    `<h1>${page.title}</h1><p>${page.text}</p>`,
    ...links,
    // The report the app's web view keeps its history by.
    "<script>parent.postMessage({ type: 'webview-navigation', url: location.href }, '*');</script>",
    '</body></html>',
  ].join('');
}

export function installHelpPages(cloud: Cloud): void {
  cloud.router.add('GET', `${HELP_PREFIX}:page`, (_req, ctx) => {
    const name = ctx.params.page ?? '';
    const page = Object.hasOwn(PAGES, name) ? PAGES[name] : undefined;
    if (!page) return json({ code: 404, message: 'Not Found' }, 404);
    return {
      status: 200,
      body: pageHtml(page),
      headers: { 'content-type': 'text/html; charset=utf-8' },
    };
  });
}
