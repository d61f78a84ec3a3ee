// The help centre's articles, in three groups: pages of the maker's service account, at the address
// the `links.helpArticlesUrl` setting gives.
import settings from '../../base/config/settings';
import type { ImageGetter } from '../../base/resource/imageSource';
import { AppImages } from '../../main/resource/AppImages';

export interface HelpArticle {
  id: number;
  /** The article's title. */
  name: string;
  url: string;
  image: ImageGetter;
}

export interface HelpGroup {
  id: number;
  title: string;
  image: ImageGetter;
  sub: HelpArticle[];
}

/**
 * Trailing slashes of the setting are cut before the path is joined, so a base address works with
 * or without them. Article 2 of group 3 ends in `/3-2.html` either way.
 */
const articleUrl = (group: number, id: number) =>
  `${settings.links.helpArticlesUrl.replace(/\/+$/, '')}/${group}-${id}.html`;

/**
 * An article's id is its place in the list counted from 1, and its address is built from that id.
 * Moving or inserting an entry therefore changes the pages that the entries after it open: a new
 * first entry would push today's `1-1.html` article to `1-2.html`. Ids start again in each group,
 * so an article is identified by group and id together.
 */
const group = (
  id: number,
  title: string,
  image: ImageGetter,
  articles: ReadonlyArray<readonly [name: string, image: ImageGetter]>,
): HelpGroup => ({
  id,
  title,
  image,
  sub: articles.map(([name, thumbnail], i) => ({
    id: i + 1,
    name,
    url: articleUrl(id, i + 1),
    image: thumbnail,
  })),
});

/**
 * Builds new groups and article lists on each call, so two callers share no arrays.
 */
export function helpGroups(): HelpGroup[] {
  return [
    group(1, '新手指引', AppImages.helpBGImg_1, [
      ['Morvela 消毒柜使用方法', AppImages.helpIocn_1],
      ['Rundel 集成灶操作视频', AppImages.helpIocn_2],
      ['Fennic 集成灶操作指南', AppImages.helpIocn_3],
      ['燃气安全使用须知', AppImages.helpIocn_4],
      ['Kessin 蒸烤分体集成灶操作指南', AppImages.helpIocn_5],
      ['Marvet 蒸烤一体集成灶操作指南', AppImages.helpIocn_6],
      ['Caldor 洗碗机摆放与天猫精灵配网', AppImages.helpIocn_7_10],
      ['Quorin 蒸烤分体集成灶操作指南', AppImages.helpIocn_8],
      ['Hespin 蒸箱款操作指南', AppImages.helpIocn_9],
      ['Wendrix 与 Zophin 洗碗机配网', AppImages.helpIocn_7_10],
    ]),
    group(2, '使用技巧', AppImages.helpBGImg_2, [
      ['冬季集成灶清洁妙招', AppImages.helpIocn_201],
      ['Gorlan 集成灶实用技巧', AppImages.helpIocn_202],
    ]),
    group(3, '保养技巧', AppImages.helpBGImg_3, [
      ['蒸箱的清洁与保养', AppImages.helpIocn_101],
      ['厨房清洁好帮手', AppImages.helpIocn_102],
      ['集成灶日常保养', AppImages.helpIocn_103],
    ]),
  ];
}
