// The help centre: one card per group of articles over the group's picture; a card opens the group's
// articles under its title.
import { useNavigation } from '@react-navigation/native';
import { inject } from 'mobx-react';
import type { ComponentType } from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';
import { PageFrame } from '../../base/frame/PageFrame';
import { TouchableOpacity } from '../../base/frame/TouchableOpacity';
import { bold, px2dp, px2dpfont } from '../../kit/kitStyle';
import { AppResources } from '../../main/resource/AppResources';
import type { DiscoverStoreClass, HelpGroup } from '../../store/DiscoverStore/DiscoverStore';

/**
 * Draws the store's help groups as tappable pictures and hands the chosen one to the detail page
 * through the store, not through route parameters. A tap looks up the group's articles, writes
 * them and the title to the store and then navigates; the detail page reads both from there.
 */
const { colors } = AppResources;

export const HELP_CENTER_TITLE = '帮助中心';

function HelpCenterView({ DiscoverStore: store }: { DiscoverStore: DiscoverStoreClass }) {
  // The cast narrows `navigate` to the one route this page uses, so a mistyped route name fails to
  // compile.
  const navigation = useNavigation() as unknown as { navigate(route: 'HelpCenterDetail'): void };
  // Both store writes come before the navigation, because the detail page takes its title and list
  // from the store as it draws. In the other order it could show the group opened before. As all
  // of this sits in the callback, nothing opens until the articles are handed over.
  const open = (group: HelpGroup) =>
    store.getSubById(group.id, (articles) => {
      store.setHelpSubList(articles);
      store.setHelpTitle(group.title);
      navigation.navigate('HelpCenterDetail');
    });
  return (
    <PageFrame navigationTitle={HELP_CENTER_TITLE} headerStyle={styles.header}>
      <View testID="page-HelpCenter" style={styles.page}>
        {store.helpList.map((group) => (
          <TouchableOpacity key={group.id} testID={`help-group-${group.id}`} onPress={() => open(group)}>
            <ImageBackground source={group.image()} style={styles.card} imageStyle={styles.picture}>
              <Text style={styles.title}>{group.title}</Text>
            </ImageBackground>
          </TouchableOpacity>
        ))}
      </View>
    </PageFrame>
  );
}

/**
 * `inject` fills the store prop from the provider, and the cast hides that prop so the page can be
 * listed as a component that takes none. There is no `observer`, so a change to the groups does
 * not by itself redraw the page.
 */
const HelpCenter = inject('DiscoverStore')(HelpCenterView) as unknown as ComponentType;

export default HelpCenter;

/**
 * The rounding goes to `picture` through `imageStyle`, since a radius on the card would not round
 * the image that `ImageBackground` lays inside it.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: colors.white },
  page: { flex: 1, backgroundColor: '#F5F6F7', paddingTop: px2dp(6) },
  card: {
    width: px2dp(343),
    height: px2dp(112),
    alignSelf: 'center',
    marginTop: px2dp(10),
    justifyContent: 'center',
    paddingLeft: px2dp(24),
  },
  picture: { borderRadius: px2dp(8) },
  title: { fontSize: px2dpfont(18), fontWeight: bold, color: colors.white },
});
