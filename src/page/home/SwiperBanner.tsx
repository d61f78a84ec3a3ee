// The banners at the head of the discover feed: one page per banner, swiped sideways, with page marks
// near the bottom edge (a wider bar for the page shown). `SwiperBanner` turns to the next page every
// 4 s by itself; the static banner, shown while the feed refreshes, moves only when swiped.
import { observer } from 'mobx-react';
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useReplyGate } from '../../base/frame/replyGate';
import { TouchableOpacity } from '../../base/frame/TouchableOpacity';
import { px2dp } from '../../kit/kitStyle';
import { AppResources } from '../../main/resource/AppResources';
import type { Banner, DiscoverStoreClass } from '../../store/DiscoverStore/DiscoverStore';
import { BANNER_POST_ID } from './openLink';

/** How long a page shows before the carousel turns to the next. */
export const BANNER_TURN_MS = 4000;
const PAGE_WIDTH = px2dp(343);
const PAGE_HEIGHT = px2dp(150);

export type OnSettingDevice = (link: string, postId: number, title: string) => void;

export interface BannerProps {
  DiscoverStore: DiscoverStoreClass;
  onSettingDevice: OnSettingDevice;
  /** The swiper turns by itself unless told not to. */
  autoplay?: boolean;
}

interface ScrollHandle {
  scrollTo(options: { x: number; y: number; animated: boolean }): void;
}

function BannerCarousel({
  banners,
  autoplay,
  onSettingDevice,
}: {
  banners: readonly Banner[];
  autoplay: boolean;
  onSettingDevice: OnSettingDevice;
}) {
  const gate = useReplyGate();
  const scroll = useRef<ScrollHandle | null>(null);
  const [shown, setShown] = useState(0);
  // The page a turn scrolls to: the scroll reports on the way there do not move the marks.
  const turningTo = useRef<number | null>(null);
  const count = banners.length;
  const current = count > 0 ? Math.min(shown, count - 1) : 0;

  useEffect(() => {
    if (!autoplay || count < 2) return;
    return gate.after(BANNER_TURN_MS, () => {
      const next = (current + 1) % count;
      turningTo.current = next;
      scroll.current?.scrollTo({ x: next * PAGE_WIDTH, y: 0, animated: true });
      setShown(next);
    });
  }, [autoplay, count, current, gate]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const at = event.nativeEvent.contentOffset.x / PAGE_WIDTH;
    const page = Math.round(at);
    if (turningTo.current !== null) {
      if (Math.abs(at - turningTo.current) > 0.01) return;
      turningTo.current = null;
    }
    if (page >= 0 && page < count) setShown(page);
  };

  return (
    <View testID={autoplay ? 'banner-swiper' : 'banner-static'} style={styles.area}>
      <ScrollView
        ref={(handle: ScrollHandle | null) => {
          scroll.current = handle;
        }}
        testID="banner-pages"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={styles.pages}
      >
        {banners.map((banner, i) => (
          <TouchableOpacity
            // The cloud's banners carry no id; their order is theirs.
            // biome-ignore lint/suspicious/noArrayIndexKey: banners are shown in the order they come
            key={i}
            testID={`banner-${i}`}
            activeOpacity={1}
            style={styles.page}
            onPress={() => onSettingDevice(banner.link, BANNER_POST_ID, banner.title)}
          >
            <Image source={{ uri: banner.picture }} style={styles.picture} resizeMode="cover" />
          </TouchableOpacity>
        ))}
      </ScrollView>
      <View style={styles.marks} pointerEvents="none">
        {banners.map((_banner, i) => (
          <View
            // biome-ignore lint/suspicious/noArrayIndexKey: one mark per page, in page order
            key={i}
            testID={`banner-mark-${i}`}
            accessibilityState={{ selected: i === current }}
            style={i === current ? styles.bar : styles.dot}
          />
        ))}
      </View>
    </View>
  );
}

function SwiperBannerView({ DiscoverStore, onSettingDevice, autoplay = true }: BannerProps) {
  return (
    <BannerCarousel
      banners={DiscoverStore.bannerList}
      autoplay={autoplay}
      onSettingDevice={onSettingDevice}
    />
  );
}

function StaticBannerView({ DiscoverStore, onSettingDevice }: Omit<BannerProps, 'autoplay'>) {
  return (
    <BannerCarousel banners={DiscoverStore.bannerList} autoplay={false} onSettingDevice={onSettingDevice} />
  );
}

export const SwiperBanner = observer(SwiperBannerView);
export const StaticBanner = observer(StaticBannerView);

const styles = StyleSheet.create({
  area: {
    width: PAGE_WIDTH,
    height: PAGE_HEIGHT,
    alignSelf: 'center',
    marginTop: px2dp(4),
    marginBottom: px2dp(14),
    borderRadius: px2dp(8),
    overflow: 'hidden',
  },
  pages: { width: PAGE_WIDTH, height: PAGE_HEIGHT },
  page: { width: PAGE_WIDTH, height: PAGE_HEIGHT },
  picture: { width: PAGE_WIDTH, height: PAGE_HEIGHT, borderRadius: px2dp(8) },
  marks: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: px2dp(10),
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: {
    width: px2dp(6),
    height: px2dp(6),
    borderRadius: px2dp(3),
    marginHorizontal: px2dp(3),
    backgroundColor: 'rgba(255, 255, 255, .5)',
  },
  bar: {
    width: px2dp(16),
    height: px2dp(6),
    borderRadius: px2dp(3),
    marginHorizontal: px2dp(3),
    backgroundColor: AppResources.colors.white,
  },
});
