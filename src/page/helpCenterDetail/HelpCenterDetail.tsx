// The articles of one help group under the group's title; an article opens in `WebPage`.
import { useNavigation } from '@react-navigation/native';
import { inject } from 'mobx-react';
import type { ComponentType } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { PageFrame } from '../../base/frame/PageFrame';
import { TouchableOpacity } from '../../base/frame/TouchableOpacity';
import { px2dp, px2dpfont } from '../../kit/kitStyle';
import { AppResources } from '../../main/resource/AppResources';
import type { DiscoverStoreClass } from '../../store/DiscoverStore/DiscoverStore';
import { openWebPage } from '../webPage/openWebPage';

/**
 * Lists the articles the store holds at the moment and opens the tapped one by its address. It
 * takes no route parameters: `helpTitle` and `helpSubList` must be set before navigating here, as
 * the help centre's `open` does, or the page shows whatever they held before.
 */
const { colors } = AppResources;

/**
 * Reads the store as it renders and is not an observer, so a list set later does not by itself
 * appear; this works because the store is filled before the page is opened. `openWebPage` is given
 * the address without a title, which is why the web page opens with an empty header.
 */
function HelpCenterDetailView({ DiscoverStore: store }: { DiscoverStore: DiscoverStoreClass }) {
  const navigation = useNavigation() as unknown as { navigate(route: 'WebPage'): void };
  return (
    <PageFrame navigationTitle={store.helpTitle} headerStyle={styles.header}>
      <View testID="page-HelpCenterDetail" style={styles.page}>
        <FlatList
          data={store.helpSubList}
          keyExtractor={(article) => String(article.id)}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <TouchableOpacity
              testID={`help-article-${item.id}`}
              style={styles.card}
              onPress={() => openWebPage(store, navigation, item.url)}
            >
              <Image source={item.image()} style={styles.picture} resizeMode="cover" />
              <Text style={styles.name} numberOfLines={3}>
                {item.name}
              </Text>
            </TouchableOpacity>
          )}
        />
      </View>
    </PageFrame>
  );
}

/**
 * The name must match the key under which the provider holds the store, or the view gets no store
 * to read.
 */
const HelpCenterDetail = inject('DiscoverStore')(HelpCenterDetailView) as unknown as ComponentType;

export default HelpCenterDetail;

/**
 * The picture is exactly as high as the card, 95, and fills its left end. The card's `overflow:
 * 'hidden'` is what cuts the picture's outer corners to the card's radius.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: colors.white },
  page: { flex: 1, backgroundColor: '#F5F6F7' },
  list: { paddingTop: px2dp(6), paddingBottom: px2dp(16) },
  card: {
    height: px2dp(95),
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: px2dp(16),
    marginTop: px2dp(10),
    borderRadius: px2dp(8),
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  picture: { width: px2dp(147), height: px2dp(95) },
  name: {
    flex: 1,
    marginHorizontal: px2dp(14),
    fontSize: px2dpfont(14),
    lineHeight: px2dpfont(20),
    color: '#333333',
  },
});
