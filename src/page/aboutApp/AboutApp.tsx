// The about page: the maker's website, the app's version as the host gives it ("0.0.0" until the
// host answers, asked again on every focus), and the two agreements, whose rows share the list rows'
// tap guard of the My tab.
import { useNavigation } from '@react-navigation/native';
import { inject } from 'mobx-react';
import { type ComponentType, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { PageFrame } from '../../base/frame/PageFrame';
import { useFocusedReplyGate } from '../../base/frame/replyGate';
import { TouchableOpacity } from '../../base/frame/TouchableOpacity';
import { BridgeManager } from '../../base/native/BridgeManager';
import { px2dp, px2dpfont } from '../../kit/kitStyle';
import { AppResources } from '../../main/resource/AppResources';
import { AppLinks } from '../../main/resource/strings/AppStrings';
import type { DiscoverStoreClass } from '../../store/DiscoverStore/DiscoverStore';
import type { MyStoreClass } from '../../store/MyStore/MyStore';
import { RowGuard } from '../my/myRules';
import { openWebPage } from '../webPage/openWebPage';

const { images, strings, colors } = AppResources;
const my = strings.My.my;

/** The version shown until the host has answered. */
export const NO_VERSION = '0.0.0';

type Navigation = { navigate(route: string, params?: object): void };

interface Injected {
  DiscoverStore: DiscoverStoreClass;
  MyStore: MyStoreClass;
}

function Row({ title, onPress, value }: { title: string; onPress?: () => void; value?: string }) {
  const content = (
    <>
      <Text style={styles.rowTitle}>{title}</Text>
      {value !== undefined ? (
        <Text testID="about-version" style={styles.rowValue}>
          {value}
        </Text>
      ) : (
        <Image source={images.enterIcon()} style={styles.arrow} />
      )}
    </>
  );
  if (!onPress) return <View style={styles.row}>{content}</View>;
  return (
    <TouchableOpacity testID={`about-row-${title}`} style={styles.row} onPress={onPress}>
      {content}
    </TouchableOpacity>
  );
}

function AboutAppView({ DiscoverStore, MyStore }: Injected) {
  const navigation = useNavigation() as unknown as Navigation;
  const [version, setVersion] = useState(NO_VERSION);
  const answers = useFocusedReplyGate();
  // One guard for both agreement rows: a tap on either rests both for 600 ms.
  const agreementRows = useRef(new RowGuard()).current;

  const onFocus = () => {
    MyStore.setInitRouteName('My');
    // An answer that comes after the page has lost the focus is left; the next focus asks again.
    BridgeManager.getAppVersion(answers.begin().guard((text: string) => setVersion(text)));
  };

  return (
    <PageFrame navigationTitle={my.about} headerStyle={styles.header} onFocus={onFocus}>
      <View testID="page-AboutApp" style={styles.page}>
        <View style={styles.card}>
          <Row
            title={my.aboutMorvela}
            onPress={() => openWebPage(DiscoverStore, navigation, AppLinks.websiteUrl)}
          />
          <Row title={my.appVersion} value={version} />
          <Row
            title={my.agreementFirstTitle}
            onPress={() =>
              agreementRows.pass(() => navigation.navigate('userAgreement', { pageName: 'userItems' }))
            }
          />
          <Row
            title={my.agreementSecondTitle}
            onPress={() =>
              agreementRows.pass(() => navigation.navigate('userAgreement', { pageName: 'privacyPolicy' }))
            }
          />
        </View>
      </View>
    </PageFrame>
  );
}

const AboutApp = inject('DiscoverStore', 'MyStore')(AboutAppView) as unknown as ComponentType;

export default AboutApp;

const styles = StyleSheet.create({
  header: { backgroundColor: colors.white },
  page: { flex: 1, backgroundColor: '#F5F6F7', paddingTop: px2dp(16) },
  card: {
    marginHorizontal: px2dp(16),
    borderRadius: px2dp(8),
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  row: {
    height: px2dp(56),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: px2dp(16),
  },
  rowTitle: { fontSize: px2dpfont(15), color: '#333333' },
  rowValue: { fontSize: px2dpfont(14), color: '#999999' },
  arrow: { width: px2dp(20), height: px2dp(20) },
});
