// What the discover page does around its drawing: the focus sequence (the search emptied, the
// banners read, the feed read once per run of the app), the pulled refresh, the load of more posts
// at the end of the feed, the opening of a banner or a post, and the page's own search field.
import { action, makeObservable, observable } from 'mobx';
import { ReplyGate } from '../../base/frame/replyGate';
import { System } from '../../base/log';
import { Util as Toast } from '../../kit/Util';
import type { DiscoverStoreClass } from '../../store/DiscoverStore/DiscoverStore';
import { bannersOf, postsPageOf } from '../../store/DiscoverStore/discoverReplies';
import type { MyStoreClass } from '../../store/MyStore/MyStore';
import { KeywordSearch, LIST_TIMEOUT_TEXT, visibleLength } from '../searchDiscover/keywordSearch';
import { MoreLoads } from './moreLoads';
import { openLink } from './openLink';

/** A pulled refresh reads the feed again after this long, and the indicator goes at that moment. */
export const REFRESH_DELAY_MS = 100;
/** The feed loads more only when it holds more entries than this, the banners' entry included. */
export const FEED_MORE_AFTER = 5;
const MORE_PAGE_SIZE = 10;
/** The feed's cursor: the phone's local time, 24-hour clock. */
export const CURSOR_FORMAT = 'yyyy-MM-dd hh:mm:ss';

export interface DiscoverStores {
  discover: DiscoverStoreClass;
  my: Pick<MyStoreClass, 'setIsTabBottom'>;
}

export interface DiscoverMoves {
  navigate(route: 'SearchDiscover' | 'WebPage'): void;
  /** Takes the focus from the page's search field. */
  blurField(): void;
}

const logged = (what: string) => () => console.log(`discover: ${what}`);

export class DiscoverPageFlow {
  refreshing = false;
  /** A load of more posts came back empty; a page with posts clears it. */
  atEnd = false;
  /** Counts the changes of the feed, which its store does not announce. */
  feedDrawing = 0;

  private focused = false;
  // The page's life holds its timer; each line of requests has a gate of its own, on which a newer
  // request overtakes the earlier; the openings end when the page loses the focus too.
  private readonly life = new ReplyGate();
  private readonly banners = new ReplyGate();
  private readonly firstPages = new ReplyGate();
  private readonly morePages = new MoreLoads();
  private readonly openings = new ReplyGate();
  readonly search: KeywordSearch;

  constructor(
    private readonly stores: DiscoverStores,
    private readonly moves: DiscoverMoves,
  ) {
    this.search = new KeywordSearch(stores.discover);
    makeObservable<this, 'setRefreshing' | 'setAtEnd' | 'redrawFeed'>(this, {
      refreshing: observable,
      atEnd: observable,
      feedDrawing: observable,
      setRefreshing: action,
      setAtEnd: action,
      redrawFeed: action,
    });
  }

  onFocus(): void {
    const { discover, my } = this.stores;
    this.focused = true;
    this.openings.open();
    discover.setSearchKeyTitle('');
    discover.setPostsSearchList([]);
    this.loadBanners();
    discover.setBannerAuto(true);
    my.setIsTabBottom(true);
    if (!discover.isCreate) {
      discover.setIsCreate(true);
      this.loadFirstPage();
    }
  }

  onBlur(): void {
    this.focused = false;
    this.openings.close();
    this.stores.discover.setBannerAuto(false);
    this.stores.my.setIsTabBottom(false);
    this.moves.blurField();
  }

  /** The refresh timer outlives a blur, not the page. */
  unmount(): void {
    for (const gate of [this.life, this.banners, this.firstPages, this.morePages, this.openings])
      gate.close();
    this.search.close();
  }

  refresh(): void {
    const { discover } = this.stores;
    this.setRefreshing(true);
    discover.setBannerAuto(false);
    this.life.after(REFRESH_DELAY_MS, () => {
      discover.setPostsPageNum(1);
      this.loadBanners();
      this.loadFirstPage();
      this.setRefreshing(false);
      // The carousel turns only while the tab is in front.
      if (this.focused) discover.setBannerAuto(true);
    });
  }

  loadMore(): void {
    const { discover } = this.stores;
    const list = discover.postsList;
    if (list.length <= FEED_MORE_AFTER) return;
    const turn = this.morePages.begin();
    if (!turn) return;
    const last = list[list.length - 1]?.updated_at ?? '';
    const asked = discover.postsPageNum + 1;
    const settled = () => this.morePages.settle(turn);
    discover.getPostsList(
      asked,
      MORE_PAGE_SIZE,
      last,
      (reply) => {
        if (!settled()) return;
        const page = postsPageOf(reply);
        if (!page) {
          Toast.showToast(LIST_TIMEOUT_TEXT, 2);
        } else if (page.list.length === 0) {
          this.setAtEnd(true);
        } else {
          this.setAtEnd(false);
          discover.setPostsPageNum(page.current ?? asked);
          discover.pushPostsList(page.list);
          this.redrawFeed();
        }
      },
      () => {
        if (settled()) Toast.showToast(LIST_TIMEOUT_TEXT, 2);
      },
    );
  }

  /** A banner (post id 0) or a post: its page in `WebPage`. */
  openLink(link: string, postId: number, title: string): void {
    openLink(this.stores.discover, this.openings, (route) => this.moves.navigate(route), link, postId, title);
  }

  /** The page's search field took the focus: the typing happens on the search page. */
  openSearch(): void {
    this.stores.discover.setIsSearch(true);
    this.moves.navigate('SearchDiscover');
  }

  /** Text typed into the page's own field while it still has the focus. */
  type(text: string): void {
    const { discover } = this.stores;
    discover.setSearchKeyTitle(text);
    if (visibleLength(text) > 1) {
      discover.setIsSearch(true);
      this.search.firstPage(text);
    }
  }

  private loadBanners(): void {
    const turn = this.banners.begin();
    this.stores.discover.getBannerList((reply) => {
      if (!turn.live) return;
      const banners = bannersOf(reply);
      // An empty list leaves the banners as they were.
      if (banners && banners.length > 0) this.stores.discover.setBannerList(banners);
    }, logged('the banners could not be read'));
  }

  private loadFirstPage(): void {
    const { discover } = this.stores;
    const lastOneTime = System.formatToString(Date.now(), CURSOR_FORMAT);
    const turn = this.firstPages.begin();
    this.morePages.overtake();
    discover.getPostsList(
      discover.postsPageNum,
      discover.postsPageSize,
      lastOneTime,
      (reply) => {
        if (!turn.live) return;
        const page = postsPageOf(reply);
        if (!page || page.list.length === 0) return;
        this.setAtEnd(false);
        discover.setPostsList(page.list);
        discover.setPostsPageNum(1);
        this.redrawFeed();
      },
      logged('the feed could not be read'),
    );
  }

  private setRefreshing(flag: boolean): void {
    this.refreshing = flag;
  }

  private setAtEnd(flag: boolean): void {
    this.atEnd = flag;
  }

  private redrawFeed(): void {
    this.feedDrawing += 1;
  }
}
