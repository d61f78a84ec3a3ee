// The maker's website (its home page and service pages) and the articles of its service account,
// as the user centre's about, service and help pages open them.
import type { Cloud } from '../core';
import { ARTICLES_PREFIX, articleFile, SERVICE_ARTICLES, WEBSITE_PATH } from '../fixtures/discover';
import { json } from '../http';
import { type WebPageContent, webPageReply } from './webPages';

/**
 * The answer for an unknown page or article is JSON, not a web page, so it carries no navigation
 * report.
 */
const notFound = () => json({ code: 404, message: 'Not Found' }, 404);

/**
 * The first two links share one file name and differ only in the query, by which the page route
 * tells them apart.
 */
const HOME: WebPageContent = {
  title: 'Morvela 官网',
  text: 'Morvela 专注集成灶、洗碗机与热水器，为每个家庭的厨房带来便利。',
  links: [
    [`${WEBSITE_PATH}/fuwulinian.html?id=0`, '服务承诺'],
    [`${WEBSITE_PATH}/fuwulinian.html`, '服务内容'],
    [`${WEBSITE_PATH}/fuwushoufei.html`, '收费标准'],
  ],
};

const PROMISE: WebPageContent = {
  title: '服务承诺',
  text: '接到报修后 24 小时内响应，城区 48 小时内上门。',
  links: [[WEBSITE_PATH, 'Morvela 官网']],
};

const CONTENT: WebPageContent = {
  title: '服务内容',
  text: '安装、维修、清洗保养与以旧换新，均由 Morvela 认证服务人员完成。',
  links: [[WEBSITE_PATH, 'Morvela 官网']],
};

const CHARGES: WebPageContent = {
  title: '收费标准',
  text: '保修期内免费维修；保修期外上门费 50 元，配件按官方价格收取。',
  links: [[WEBSITE_PATH, 'Morvela 官网']],
};

export function installWebsite(cloud: Cloud): void {
  cloud.router.add('GET', WEBSITE_PATH, () => webPageReply(HOME));
  cloud.router.add('GET', `${WEBSITE_PATH}/:page`, (req, ctx) => {
    // Only an `id` of exactly "0" gives the promise; a missing `id` reads as null and falls to the
    // service content, as any other value does.
    if (ctx.params.page === 'fuwulinian.html')
      return webPageReply(req.query.get('id') === '0' ? PROMISE : CONTENT);
    return ctx.params.page === 'fuwushoufei.html' ? webPageReply(CHARGES) : notFound();
  });
  // The parameter follows the prefix directly, so the prefix must bring its own separator, unlike
  // `WEBSITE_PATH` above.
  cloud.router.add('GET', `${ARTICLES_PREFIX}:file`, (_req, ctx) => {
    // The requested name is compared with the one `articleFile` builds for each article, so links
    // and look-up stay in step.
    const article = SERVICE_ARTICLES.find((a) => articleFile(a.group, a.id) === ctx.params.file);
    if (!article) return notFound();
    return webPageReply({ title: article.name, text: `Morvela 服务号：${article.name}。` });
  });
}
