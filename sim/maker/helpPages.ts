// The maker's help pages about faults, which the fault texts link to.
import type { Cloud } from '../core';
import { json, type SimRequest } from '../http';
import { webPageReply } from './webPages';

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

export function installHelpPages(cloud: Cloud): void {
  cloud.router.add('GET', `${HELP_PREFIX}:page`, (_req, ctx) => {
    const name = ctx.params.page ?? '';
    const page = Object.hasOwn(PAGES, name) ? PAGES[name] : undefined;
    if (!page) return json({ code: 404, message: 'Not Found' }, 404);
    return webPageReply({
      title: page.title,
      text: page.text,
      links: page.links.map(([file, label]) => [`${HELP_PREFIX}${file}`, label]),
    });
  });
}
