// The discover tab's store: the banners, the feed of posts with their heat, the keyword search's
// results, the address and title of the web page to show next, and the help centre's articles. Only
// the fields a screen must follow are observed; the screens that change the others draw again
// themselves.
import { action, makeObservable, observable } from 'mobx';
import { bannerList, keyWordSearch, postsClout, postsList } from '../../base/cloud/CloudCalls';
import type { ApiReply } from '../../base/cloud/CloudRequest';
import { type HelpArticle, type HelpGroup, helpGroups } from './helpList';

export type { HelpArticle, HelpGroup } from './helpList';

export interface Banner {
  picture: string;
  link: string;
  title: string;
}

export interface PostTag {
  name: string;
}

export interface Post {
  id: number;
  title: string;
  picture: string;
  tags: PostTag[];
  link: string;
  clout: number;
  updated_at: string;
}

type OnSuccess = (reply: ApiReply) => void;
type OnFailure = (failure: unknown) => void;

/** The most banners the store keeps. */
export const BANNER_LIMIT = 5;
const TITLE_LIMIT = 20;
const TITLE_KEPT = 18;

/** The entry that heads the feed's first page: the banners are drawn in its place. */
export function bannerSlot(): Post {
  return { id: 0, clout: 0, title: '轮播', link: '', picture: '', updated_at: '', tags: [] };
}

export class DiscoverStoreClass {
  bannerList: Banner[] = [];
  postsList: Post[] = [];
  postsPageNum = 1;
  postsPageSize = 10;
  openWebUrl = '';
  isCreate = false;
  isSearch = false;
  postsSearchList: Post[] = [];
  searchKeyTitle = '';
  postsSearchNum = 1;
  webPageTitle = '';
  bannerAuto = false;
  helpList: HelpGroup[] = helpGroups();
  helpSubList: HelpArticle[] = [];
  helpTitle = '';

  constructor() {
    makeObservable(this, {
      bannerList: observable,
      postsSearchList: observable,
      searchKeyTitle: observable,
      webPageTitle: observable,
      bannerAuto: observable,
      setBannerList: action,
      setPostsSearchList: action,
      pushPostsSearchList: action,
      setSearchKeyTitle: action,
      setWebPageTitle: action,
      setBannerAuto: action,
    });
  }

  setBannerList(list: Banner[]): void {
    this.bannerList = list.length > BANNER_LIMIT ? list.slice(0, BANNER_LIMIT) : list;
  }

  setPostsList(list: Post[]): void {
    this.postsList = [bannerSlot(), ...list];
  }

  pushPostsList(list: Post[]): void {
    this.postsList = [...this.postsList, ...list];
  }

  pushPostsSearchList(list: Post[]): void {
    this.postsSearchList = [...this.postsSearchList, ...list];
  }

  setBannerAuto(flag: boolean): void {
    this.bannerAuto = flag;
    console.log(`discover: banner autoplay ${flag}`);
  }

  setWebPageTitle(title: string): void {
    this.webPageTitle = title;
  }

  setIsSearch(flag: boolean): void {
    this.isSearch = flag;
  }

  setPostsSearchList(list: Post[]): void {
    this.postsSearchList = list;
  }

  setPostsSearchNum(page: number): void {
    this.postsSearchNum = page;
  }

  setIsCreate(flag: boolean): void {
    this.isCreate = flag;
  }

  setOpenWebUrl(url: string): void {
    this.openWebUrl = url;
  }

  setPostsPageNum(page: number): void {
    this.postsPageNum = page;
  }

  setSearchKeyTitle(title: string): void {
    this.searchKeyTitle = title;
  }

  setHelpTitle(title: string): void {
    this.helpTitle = title;
  }

  setHelpSubList(list: HelpArticle[]): void {
    this.helpSubList = list;
  }

  /** A post's title as the lists show it: over 20 characters, the first 18 and "...". */
  checkTitleLength(title: string | null | undefined): string | null | undefined {
    if (title && title.length > TITLE_LIMIT) return `${title.slice(0, TITLE_KEPT)}...`;
    return title;
  }

  /** Hands the articles of the first group with this id to `found`; nothing when there is none. */
  getSubById(id: number, found: (sub: HelpArticle[]) => void): void {
    const group = this.helpList.find((g) => g.id === id);
    if (group) found(group.sub);
  }

  getBannerList(ok: OnSuccess, err: OnFailure): void {
    bannerList().then(ok, err);
  }

  getPostsList(page: number, size: number, lastOneTime: string, ok: OnSuccess, err: OnFailure): void {
    postsList(page, size, lastOneTime).then(ok, err);
  }

  getListByKeyWord(page: number, size: number, keyword: string, ok: OnSuccess, err: OnFailure): void {
    keyWordSearch(page, size, keyword).then(ok, err);
  }

  /** Tells the cloud a post was opened, which raises its heat. */
  reloadPosts(postId: number, ok: OnSuccess, err: OnFailure): void {
    postsClout(postId).then(ok, err);
  }
}

export const DiscoverStore = new DiscoverStoreClass();

export default DiscoverStore;
