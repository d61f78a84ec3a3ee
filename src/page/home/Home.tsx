// The discover tab: the search field that leads to the search page, then the feed: the banners in the
// place of its first entry, the posts with their heat, a pulled refresh and more posts at its end.
// What happens around the drawing is `DiscoverPageFlow`'s.
import { useNavigation } from '@react-navigation/native';
import { inject, observer } from 'mobx-react';
import { type ComponentType, useEffect, useRef } from 'react';
import {
  FlatList,
  Image,
  type ListRenderItem,
  RefreshControl,
  StyleSheet,
  Text,
  type TextInput,
  View,
} from 'react-native';
import { PageFrame } from '../../base/frame/PageFrame';
import { px2dp, px2dpfont } from '../../kit/kitStyle';
import { AppResources } from '../../main/resource/AppResources';
import type { DiscoverStoreClass, Post } from '../../store/DiscoverStore/DiscoverStore';
import type { MyStoreClass } from '../../store/MyStore/MyStore';
import { DiscoverPageFlow } from './discoverFlow';
import { BANNER_POST_ID } from './openLink';
import { StaticBanner, SwiperBanner } from './SwiperBanner';
import { DiscoverSearchField } from './widgets/DiscoverSearchField';
import { PostCard } from './widgets/PostCard';

/**
 * Draws the feed from `DiscoverStore` and passes what the user does on to one `DiscoverPageFlow`,
 * which lives as long as the page. The flow holds the state of loading, such as `refreshing` and
 * `atEnd`, and the view redraws as an observer. The banners take up an entry of the post list,
 * marked by `BANNER_POST_ID`, so they scroll with the posts and `renderItem` tells the two apart.
 */
const { images, colors } = AppResources;

/** What the feed shows under its last post once a load of more posts came back empty. */
export const FEED_END_TEXT = '已经到底了';
/** The feed loads more when its end comes within this share of its visible height. */
const END_THRESHOLD = 0.04;

interface Injected {
  DiscoverStore: DiscoverStoreClass;
  MyStore: MyStoreClass;
}

type TabNavigation = { navigate(route: string): void };

function HomeView({ DiscoverStore, MyStore }: Injected) {
  const navigation = useNavigation() as unknown as TabNavigation;
  // The flow gets a way to blur the field through this ref; `?.` covers the time when no field is
  // mounted.
  const field = useRef<TextInput | null>(null);
  const flow = useRef<DiscoverPageFlow | null>(null);
  // Created on the first render and kept: a flow made anew on each render would lose whether the
  // feed is refreshing or at its end. It therefore also keeps the stores and callbacks of that
  // first render.
  flow.current ??= new DiscoverPageFlow(
    { discover: DiscoverStore, my: MyStore },
    {
      navigate: (route) => navigation.navigate(route),
      blurField: () => field.current?.blur(),
    },
  );
  const page = flow.current;
  // Does nothing on mount and returns just the cleanup. `page` stays the same object between
  // renders, so the flow is not ended early by a redraw.
  useEffect(() => () => page.unmount(), [page]);

  const feed = DiscoverStore.postsList;
  // Undefined for an empty feed, which has no item to compare it with.
  const lastId = feed[feed.length - 1]?.id;
  // Banners go through the same `openLink` as posts, but with `BANNER_POST_ID` in place of a
  // post's id.
  const onSettingDevice = (link: string, postId: number, title: string) => page.openLink(link, postId, title);

  const renderItem: ListRenderItem<Post> = ({ item }) => {
    if (item.id === BANNER_POST_ID) {
      // The entry stays in the list even without banners; drawing nothing for it lets the feed
      // begin with the first post.
      if (DiscoverStore.bannerList.length === 0) return null;
      // These are two component types, so a change of `bannerAuto` mounts a new carousel, which
      // starts again at the first banner.
      return DiscoverStore.bannerAuto ? (
        <SwiperBanner DiscoverStore={DiscoverStore} onSettingDevice={onSettingDevice} autoplay />
      ) : (
        <StaticBanner DiscoverStore={DiscoverStore} onSettingDevice={onSettingDevice} />
      );
    }
    // The end text belongs to the last post's own item and not to a list footer, so a feed that
    // holds nothing but the banner entry shows none. It moves along when further posts are added,
    // since `lastId` is worked out on each render.
    return (
      <View>
        <PostCard
          post={item}
          title={DiscoverStore.checkTitleLength(item.title) ?? ''}
          allTags={false}
          onPress={() => page.openLink(item.link, item.id, item.title)}
        />
        {page.atEnd && item.id === lastId ? (
          <Text testID="discover-end" style={styles.end}>
            {FEED_END_TEXT}
          </Text>
        ) : null}
      </View>
    );
  };

  return (
    <PageFrame
      showHeader={false}
      autoAddBottom={false}
      onFocus={() => page.onFocus()}
      onBlur={() => page.onBlur()}
    >
      <View testID="page-Home" style={styles.page}>
        <Image source={images.myselfIcon()} style={styles.backdrop} />
        <View style={styles.strip}>
          <DiscoverSearchField
            testID="discover-search"
            textInputRef={field}
            value={DiscoverStore.searchKeyTitle}
            onFocus={() => page.openSearch()}
            onChangeText={(text) => page.type(text)}
          />
        </View>
        <FlatList
          testID="discover-feed"
          data={feed}
          // The store announces neither the feed nor the end; the flow counts their changes.
          extraData={[page.feedDrawing, page.atEnd, DiscoverStore.bannerList, DiscoverStore.bannerAuto]}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderItem}
          onEndReached={() => page.loadMore()}
          onEndReachedThreshold={END_THRESHOLD}
          refreshControl={
            <RefreshControl
              refreshing={page.refreshing}
              onRefresh={() => page.refresh()}
              colors={[colors.theme]}
              tintColor={colors.theme}
            />
          }
        />
      </View>
    </PageFrame>
  );
}

/**
 * `observer` sits inside `inject`, so the view that reads the stores and the flow is the one that
 * redraws when they change.
 */
const Home = inject('DiscoverStore', 'MyStore')(observer(HomeView)) as unknown as ComponentType;

export default Home;

/**
 * The backdrop is positioned absolutely and takes no room in the layout; its offsets of -16 push
 * it past the top right corner.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F7' },
  backdrop: {
    position: 'absolute',
    top: px2dp(-16),
    right: px2dp(-16),
    width: px2dp(120),
    height: px2dp(120),
    opacity: 0.08,
  },
  strip: { paddingHorizontal: px2dp(16), paddingTop: px2dp(12), paddingBottom: px2dp(10) },
  end: { textAlign: 'center', paddingBottom: px2dp(16), fontSize: px2dpfont(12), color: '#999999' },
});
