// The keyword search over the posts, for the search page and the discover page's own field. A reply
// changes the results only while its keyword is still the one in the field and no newer search has
// begun: typed letters send searches that the cloud may answer out of order. One load of more results
// runs at a time; an end of the list reached meanwhile asks nothing.
import { ReplyGate } from '../../base/frame/replyGate';
import { Util as Toast } from '../../kit/Util';
import type { DiscoverStoreClass } from '../../store/DiscoverStore/DiscoverStore';
import { postsPageOf } from '../../store/DiscoverStore/discoverReplies';
import { MoreLoads } from '../home/moreLoads';

export type SearchStore = Pick<
  DiscoverStoreClass,
  | 'searchKeyTitle'
  | 'postsSearchList'
  | 'postsSearchNum'
  | 'postsPageSize'
  | 'getListByKeyWord'
  | 'setPostsSearchList'
  | 'setPostsSearchNum'
  | 'pushPostsSearchList'
>;

/** A load of more results asks only when more than this many are shown. */
export const SEARCH_MORE_AFTER = 5;
const MORE_PAGE_SIZE = 10;
export const SEARCH_END_TEXT = '已经到底啦!';
export const LIST_TIMEOUT_TEXT = '消息列表获取超时,请稍后重试';

/** How many characters of the text are not white space. */
export function visibleLength(text: string): number {
  return text.replace(/\s/g, '').length;
}

export class KeywordSearch {
  // Both lines end when the screen goes; a first page also ends a load of more results under way.
  private readonly firstPages = new ReplyGate();
  private readonly morePages = new MoreLoads();

  constructor(private readonly store: SearchStore) {}

  firstPage(keyword: string): void {
    const turn = this.firstPages.begin();
    this.morePages.overtake();
    const { store } = this;
    store.getListByKeyWord(
      1,
      store.postsPageSize,
      keyword,
      (reply) => {
        if (!turn.live || keyword !== store.searchKeyTitle) return;
        const page = postsPageOf(reply);
        // No results: the earlier ones stay.
        if (!page || page.list.length === 0) return;
        store.setPostsSearchList(page.list);
        store.setPostsSearchNum(1);
      },
      () => console.log('discover: the search failed'),
    );
  }

  loadMore(): void {
    const { store } = this;
    if (store.postsSearchList.length <= SEARCH_MORE_AFTER) return;
    const turn = this.morePages.begin();
    if (!turn) return;
    const keyword = store.searchKeyTitle;
    const asked = store.postsSearchNum + 1;
    const settled = () => this.morePages.settle(turn) && keyword === store.searchKeyTitle;
    store.getListByKeyWord(
      asked,
      MORE_PAGE_SIZE,
      keyword,
      (reply) => {
        if (!settled()) return;
        const page = postsPageOf(reply);
        if (!page) Toast.showToast(LIST_TIMEOUT_TEXT, 2);
        else if (page.list.length === 0) Toast.showToast(SEARCH_END_TEXT, 2);
        else {
          store.setPostsSearchNum(page.current ?? asked);
          store.pushPostsSearchList(page.list);
        }
      },
      () => {
        if (settled()) Toast.showToast(LIST_TIMEOUT_TEXT, 2);
      },
    );
  }

  /** The screen has gone: replies still on their way change nothing. */
  close(): void {
    this.firstPages.close();
    this.morePages.close();
  }
}
