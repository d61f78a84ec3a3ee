// A list with the platform's pull-down refresh and a load-more footer run by a small state machine.
// Android loads more rows on the list's end-reached report only; iOS at the end of a drag pulled
// 60 past the end, or at the end of a fling that reaches the end.
import { Component, type ComponentType, type ReactElement } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { System } from '../base/log';
import { BaseResources } from '../base/resource/BaseResources';
import { px2dp, px2dpfont } from '../base/resource/StyleBuilders';
import { Util } from './Util';

/**
 * The theme and label colours below are taken from this one palette when the module loads.
 */
const { colors } = BaseResources;

/** Footer states. */
export const RefreshTag = { idle: 1, loading: 2, noMore: 3, release: 4 } as const;

/**
 * Keyed by the `RefreshTag` numbers, so a new tag needs its text here; `getFootTitle` shows the
 * idle text for a tag that has none.
 */
const FOOT_TITLES: Record<number, string> = {
  1: '上拉加载更多',
  2: '加载中',
  3: '没有更多了',
  4: '松开加载更多数据',
};
/**
 * The keys are again 1 to 4 but stand for the stages of a pull-down: 3 is a running refresh here,
 * while in the footer it means there are no more rows.
 */
const HEADER_TITLES: Record<number, string> = { 1: '下拉刷新', 2: '释放刷新', 3: '刷新中...', 4: '刷新成功' };

const PULL_PAST_END = 60;
/**
 * The scroll checks measure with the whole screen, not with `listHeight`; `headerHeight()` makes
 * up for the part of the screen above the list.
 */
const screenHeight = Dimensions.get('screen').height;

/**
 * Gives 44 off the iPhone, 88 where `Util.isIPhoneX()` holds and 64 on other iPhones. Both
 * end-of-list checks add it to the content height.
 */
function headerHeight(): number {
  if (!System.isIphone()) return 44;
  return Util.isIPhoneX() ? 88 : 64;
}

/**
 * What the owner passes in. The rows and the load's progress belong to the owner; the table only
 * asks through `onRefresh` and `loadMoreData` and waits for new properties.
 */
export interface RrefreshTableProps<T = unknown> {
  data?: readonly T[] | null;
  renderItem?: ListRenderItem<T>;
  keyExtractor?: (item: T, index: number) => string;
  extraData?: unknown;
  ListEmptyComponent?: ComponentType | ReactElement | null;
  ItemSeparatorComponent?: ComponentType | null;
  numColumns?: number;
  tableStyle?: StyleProp<ViewStyle>;
  onRefresh?: () => void;
  /**
   * Without this callback no footer is drawn at all.
   */
  loadMoreData?: () => void;
  hiddenBottom?: boolean;
  /**
   * True while the owner's load runs; each owner update copies it into the instance flag of the
   * same name.
   */
  isRefresh?: boolean;
  /**
   * True on an update puts the footer into `noMore`, which stops every load request until a later
   * update returns it to idle.
   */
  isAllReload?: boolean;
}

/**
 * `hiddenBottom` is the table's own measured decision and is separate from the owner's property of
 * that name; either one hides the footer.
 */
interface RrefreshTableState<T> {
  data: readonly T[];
  refreshTag: number;
  hiddenBottom: boolean;
  refresh: boolean;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

const styles = StyleSheet.create({
  footer: { height: px2dp(36), flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  spinner: { marginRight: px2dp(8) },
  footText: { fontSize: px2dpfont(12), color: colors.gray1 },
});

/**
 * Owner updates flow in through `UNSAFE_componentWillReceiveProps`, which copies the rows into
 * state and picks the footer tag. Scroll events flow out through `_loadMoreData` on iOS or
 * `_androidLoadMore` on Android, and both meet in `askForMore`. The drag and load flags are
 * instance fields, so a handler sees a change at once instead of after the next render.
 */
export class RrefreshTable<T = unknown> extends Component<RrefreshTableProps<T>, RrefreshTableState<T>> {
  /** A finger is dragging the list. */
  isDrag = false;
  /** A load of more rows is running. */
  isRefresh = false;
  /**
   * Both heights stay undefined until the list first reports them, and they may arrive in either
   * order.
   */
  listHeight: number | undefined;
  contentHeight: number | undefined;

  constructor(props: RrefreshTableProps<T>) {
    super(props);
    // The footer starts hidden, so it does not flash up before the list has been measured.
    this.state = { data: props.data ?? [], refreshTag: RefreshTag.idle, hiddenBottom: true, refresh: false };
  }

  // Every owner update, changed properties or not, settles the footer state.
  override UNSAFE_componentWillReceiveProps(next: RrefreshTableProps<T>): void {
    // The tag is chosen from the flag as it stood before this update, so this line must stay above
    // the next one. An update that finds the flag set keeps the tag, even if it clears the flag
    // itself; the one after it then goes to idle.
    let tag = this.isRefresh ? this.state.refreshTag : RefreshTag.idle;
    this.isRefresh = next.isRefresh === true;
    // Comes last because an exhausted list wins over both idle and a kept tag.
    if (next.isAllReload === true) tag = RefreshTag.noMore;
    this.setState({ data: next.data ?? [], refreshTag: tag });
  }

  getFootTitle(tag: number): string {
    return FOOT_TITLES[tag] ?? (FOOT_TITLES[1] as string);
  }

  getHeaderRrefreshTitle(tag: number): string {
    return HEADER_TITLES[tag] ?? (HEADER_TITLES[1] as string);
  }

  /**
   * With a 800 high screen, a 64 header and 1000 of content, the offset must exceed 1000 + 60 + 64
   * - 800 = 324. The list's normal end lies at 264, so that is 60 beyond it.
   */
  private pulledPastEnd(offset: number, contentHeight: number): boolean {
    return offset + screenHeight > contentHeight + PULL_PAST_END + headerHeight();
  }

  /**
   * The same sum without the extra 60: in the example above any offset over 264 counts. A fling
   * comes to rest at the end and would rarely meet the stricter check.
   */
  private scrolledToEnd(offset: number, contentHeight: number): boolean {
    return offset + screenHeight > contentHeight + headerHeight();
  }

  _onScrollBeginDrag = (): void => {
    this.isDrag = true;
  };

  /**
   * Only switches the footer text between idle and release while the finger moves; the load itself
   * is decided when the drag ends. Comparing with the present tag first avoids a state change on
   * every scroll event.
   */
  _onScroll = (event: ScrollEvent): void => {
    if (this.state.refreshTag === RefreshTag.noMore) return;
    const { contentOffset, contentSize } = event.nativeEvent;
    const past = this.pulledPastEnd(contentOffset.y, contentSize.height);
    if (past && this.isDrag && this.state.refreshTag !== RefreshTag.release && !this.isRefresh) {
      this.setState({ refreshTag: RefreshTag.release });
    } else if (!past && this.isDrag && this.state.refreshTag === RefreshTag.release && !this.isRefresh) {
      this.setState({ refreshTag: RefreshTag.idle });
    }
  };

  _onScrollEndDrag = (event: ScrollEvent): void => {
    if (this.state.refreshTag === RefreshTag.noMore) return;
    this.isDrag = false;
    const { contentOffset, contentSize } = event.nativeEvent;
    // The offset check matters for short content: with 300 of content on a 800 high screen, 0 +
    // 800 > 300 + 124 holds at rest, so without it a pull-down would also ask for more rows.
    if (this.pulledPastEnd(contentOffset.y, contentSize.height) && contentOffset.y > 0) this._loadMoreData();
  };

  _onMomentumScrollEnd = (event: ScrollEvent): void => {
    if (this.state.refreshTag === RefreshTag.noMore) return;
    const { contentOffset, contentSize } = event.nativeEvent;
    // Needs the same positive offset, as short content passes the end check without having been
    // scrolled.
    if (this.scrolledToEnd(contentOffset.y, contentSize.height) && contentOffset.y > 0) this._loadMoreData();
  };

  /**
   * Android's only way into loading; on an iPhone the report is dropped because the drag and fling
   * handlers do the asking.
   */
  _onEndReached = (): void => {
    if (!System.isIphone()) this._androidLoadMore();
  };

  _loadMoreData = (): void => {
    if (!System.isIphone()) return;
    this.askForMore();
  };

  _androidLoadMore = (): void => {
    // The end-reached report arrives without a check for `noMore`, unlike the scroll handlers, so
    // it is made here.
    if (this.state.refreshTag === RefreshTag.noMore) return;
    this.askForMore();
  };

  // The owner is asked again even while its load runs; it has to ignore such a request.
  private askForMore(): void {
    // Only the first request raises the flag and shows the spinner. Nothing in the table lowers
    // the flag again except an owner update, so the owner has to render the table anew when its
    // load ends, even if no rows came.
    if (!this.isRefresh) {
      this.isRefresh = true;
      this.setState({ refreshTag: RefreshTag.loading });
    }
    this.props.loadMoreData?.();
  }

  /**
   * Hides the footer when the rows do not fill the list: content of 500 in a list of 600 hides it,
   * content of exactly 600 shows it. A list height of 0 hides it too. While either height is
   * unknown, the comparison counts as not shorter.
   */
  fetchHiddenBottom(): void {
    const { listHeight, contentHeight } = this;
    const shorter = listHeight !== undefined && contentHeight !== undefined && contentHeight < listHeight;
    const hiddenBottom = shorter || listHeight === 0;
    // Runs from layout reports, so state is set only on a real change; otherwise each report would
    // cause another render.
    if (hiddenBottom !== this.state.hiddenBottom) this.setState({ hiddenBottom });
  }

  _onLayout = (event: LayoutChangeEvent): void => {
    this.listHeight = event.nativeEvent.layout.height;
    this.fetchHiddenBottom();
  };

  _onContentSizeChange = (_width: number, height: number): void => {
    this.contentHeight = height;
    this.fetchHiddenBottom();
  };

  /**
   * Being a field, it keeps one identity, so the list sees the same footer component on each
   * render and does not mount it anew.
   */
  private renderFooter = (): ReactElement | null => {
    if (!this.props.loadMoreData || this.props.hiddenBottom || this.state.hiddenBottom) return null;
    const tag = this.state.refreshTag;
    return (
      <View style={styles.footer} testID="rrefreshTable-footer">
        {tag === RefreshTag.loading ? (
          <ActivityIndicator testID="rrefreshTable-spinner" color={colors.theme} style={styles.spinner} />
        ) : null}
        <Text style={styles.footText}>{this.getFootTitle(tag)}</Text>
      </View>
    );
  };

  override render() {
    const { renderItem, keyExtractor, extraData, ListEmptyComponent, ItemSeparatorComponent } = this.props;
    const numColumns = this.props.numColumns ?? 1;
    return (
      <FlatList<T>
        // The column count cannot change on a mounted list.
        key={`columns-${numColumns}`}
        data={this.state.data}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        extraData={extraData}
        ListEmptyComponent={ListEmptyComponent}
        ItemSeparatorComponent={ItemSeparatorComponent}
        numColumns={numColumns}
        contentContainerStyle={this.props.tableStyle}
        refreshControl={
          <RefreshControl
            refreshing={this.state.refresh}
            onRefresh={() => this.props.onRefresh?.()}
            colors={[colors.theme]}
            tintColor={colors.theme}
          />
        }
        scrollEventThrottle={100}
        onScrollBeginDrag={this._onScrollBeginDrag}
        onScroll={this._onScroll}
        onScrollEndDrag={this._onScrollEndDrag}
        onMomentumScrollEnd={this._onMomentumScrollEnd}
        onEndReached={this._onEndReached}
        onEndReachedThreshold={0.15}
        onLayout={this._onLayout}
        onContentSizeChange={this._onContentSizeChange}
        ListFooterComponent={this.renderFooter}
      />
    );
  }
}

export default RrefreshTable;
