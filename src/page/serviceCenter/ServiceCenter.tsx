// The service centre: the maker's service account, with its QR code, and the four links to the
// service pages of the maker's website, each opened in `WebPage`.
import { useNavigation } from '@react-navigation/native';
import { inject } from 'mobx-react';
import type { ComponentType } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { PageFrame } from '../../base/frame/PageFrame';
import { TouchableOpacity } from '../../base/frame/TouchableOpacity';
import type { ImageGetter } from '../../base/resource/imageSource';
import { bold, px2dp, px2dpfont } from '../../kit/kitStyle';
import { AppResources } from '../../main/resource/AppResources';
import type { DiscoverStoreClass } from '../../store/DiscoverStore/DiscoverStore';
import { openWebPage } from '../webPage/openWebPage';

const { images, strings, colors } = AppResources;
const my = strings.My.my;

/**
 * One link of the row. The caption also serves as the React key and as the end of the test ID, so
 * two links must not share a caption. Addresses may repeat, as the last two links show.
 */
interface ServiceLink {
  caption: string;
  /**
   * A getter that is called each time the row is drawn, not while the list below is built.
   */
  icon: ImageGetter;
  /**
   * Goes to `openWebPage` as it is. The number in a string's name does not follow the link's
   * place: the first link takes `otherServerUrl_2` and the second `otherServerUrl_1`, so a change
   * of address has to be matched through `SERVICE_LINKS`.
   */
  url: string;
}

/** The links in their row; the charges and the parts open the same page. */
export const SERVICE_LINKS: readonly ServiceLink[] = [
  { caption: my.otherServerTitle_1, icon: images.promiseServerIcon, url: my.otherServerUrl_2 },
  { caption: my.otherServerTitle_2, icon: images.cenTextServerIcon, url: my.otherServerUrl_1 },
  { caption: my.otherServerTitle_3, icon: images.standardServerIcon, url: my.otherServerUrl_3 },
  { caption: my.otherServerTitle_4, icon: images.fittingServerIcon, url: my.otherServerUrl_3 },
];

/**
 * Draws the page without any state of its own. A press hands the store, the navigation and the
 * link's address to `openWebPage`; no title goes along, and the tests expect `webPageTitle` to be
 * empty afterwards.
 */
function ServiceCenterView({ DiscoverStore }: { DiscoverStore: DiscoverStoreClass }) {
  // The cast goes through `unknown`, so the compiler does not check that the route exists. A
  // bundle that lists this page also has to list `WebPage`, or the links lead nowhere.
  const navigation = useNavigation() as unknown as { navigate(route: 'WebPage'): void };
  return (
    <PageFrame navigationTitle={my.server} headerStyle={styles.header}>
      <View testID="page-ServiceCenter" style={styles.page}>
        <View style={styles.card}>
          <Text style={styles.heading}>{my.server}</Text>
          <View style={styles.account}>
            {/* A long press on the code does nothing. */}
            <Image source={images.serverQrIcon()} style={styles.qr} />
            <View style={styles.accountTexts}>
              <Text style={styles.accountName}>{my.MorvelaServerTitle}</Text>
              <Text style={styles.accountHint}>{my.saveServerTitle}</Text>
            </View>
          </View>
          <Text style={styles.description}>{my.serverDes}</Text>
        </View>
        <View style={styles.card}>
          <Text style={styles.heading}>{my.otherServer}</Text>
          <View style={styles.links}>
            {SERVICE_LINKS.map((link) => (
              <TouchableOpacity
                key={link.caption}
                testID={`service-link-${link.caption}`}
                style={styles.link}
                onPress={() => openWebPage(DiscoverStore, navigation, link.url)}
              >
                <Image source={link.icon()} style={styles.linkIcon} />
                <Text style={styles.linkCaption}>{link.caption}</Text>
              </TouchableOpacity>
            ))}
          </View>
        </View>
      </View>
    </PageFrame>
  );
}

/**
 * `inject` takes the store from the surrounding provider by this name, and mobx-react throws at
 * drawing when the provider has none. The cast hides the store prop, so that a page list can take
 * the component as one without props.
 */
const ServiceCenter = inject('DiscoverStore')(ServiceCenterView) as unknown as ComponentType;

export default ServiceCenter;

/**
 * Declared after the component that uses it, which works because the styles are read only at
 * drawing, when the whole module has run. The four links each have `flex: 1` and so share the
 * row's width equally.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: colors.white },
  page: { flex: 1, backgroundColor: '#F5F6F7', paddingTop: px2dp(6) },
  card: {
    marginHorizontal: px2dp(16),
    marginTop: px2dp(10),
    padding: px2dp(16),
    borderRadius: px2dp(8),
    backgroundColor: colors.white,
  },
  heading: { fontSize: px2dpfont(16), fontWeight: bold, color: '#1A1E1C' },
  account: { flexDirection: 'row', alignItems: 'center', marginTop: px2dp(14) },
  qr: { width: px2dp(112), height: px2dp(112) },
  accountTexts: { flex: 1, marginLeft: px2dp(16) },
  accountName: { fontSize: px2dpfont(15), fontWeight: bold, color: '#1A1E1C' },
  accountHint: { marginTop: px2dp(8), fontSize: px2dpfont(12), color: '#999999' },
  description: { marginTop: px2dp(14), fontSize: px2dpfont(13), lineHeight: px2dpfont(20), color: '#666666' },
  links: { flexDirection: 'row', marginTop: px2dp(14) },
  link: { flex: 1, alignItems: 'center' },
  linkIcon: { width: px2dp(48), height: px2dp(48) },
  linkCaption: { marginTop: px2dp(8), fontSize: px2dpfont(12), color: '#333333' },
});
