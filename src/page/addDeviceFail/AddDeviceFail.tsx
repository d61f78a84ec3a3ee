// The page a failed provisioning ends on: the likely reasons, the way to the factory-reset guide, the
// way home and a new attempt from the pairing guide (which the stack goes back to).
import { useNavigation } from '@react-navigation/native';
import { inject, observer } from 'mobx-react';
import type { ComponentType } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { PageFrame } from '../../base/frame/PageFrame';
import { TAB_SCREEN } from '../../base/navigation/stackMoves';
import { currentHeight, currentWidth } from '../../base/resource/StyleBuilders';
import { FootBtn, fixedWidth } from '../../kit/FootBtn';
import { colors, px2dp, px2dpfont } from '../../kit/kitStyle';
import { AppResources } from '../../main/resource/AppResources';
import type { TabRoute } from '../../store/MyStore/MyStore';

const { images, strings } = AppResources;
/**
 * The wording comes from the pairing guide's section of the strings, so a change there can show on
 * both pages.
 */
const texts = strings.AddDeviceGuide;

/**
 * Asks for no more of the store than its setter, so any object with that one method can be
 * injected.
 */
interface Injected {
  MyStore: { setInitRouteName(name: TabRoute): void };
}

type Navigation = { navigate(route: string, params?: object): void; replace(route: string): void };

function AddDeviceFailView({ MyStore }: Injected) {
  const navigation = useNavigation() as unknown as Navigation;
  // The tab is chosen before the move, so the tab screen already finds 'kitchen' when it comes up.
  // `replace` takes this page off the stack, so going back from the tabs doesn't return to the
  // failure.
  const returnKitchen = () => {
    MyStore.setInitRouteName('kitchen');
    navigation.replace(TAB_SCREEN);
  };
  // The listed reasons use their own text as key, so no two may be equal. The last reason stands
  // apart from the list because its reset link is nested in the sentence and has to flow with it.
  return (
    <PageFrame navigationTitle={texts.fail}>
      <View style={styles.body}>
        <Image source={images.networkErrorIcon()} style={styles.picture} />
        <Text style={styles.title}>{texts.deviceFail}</Text>
        <View style={styles.reasons}>
          <Text style={styles.reason}>{texts.reasonTitle}</Text>
          {texts.reasonList.map((reason) => (
            <Text key={reason} style={styles.reason}>
              {reason}
            </Text>
          ))}
          <Text style={styles.reason}>
            {texts.resetTitle}
            <Text testID="fail-reset" style={styles.link} onPress={() => navigation.navigate('ResetDevice')}>
              {texts.resetCenText}
            </Text>
          </Text>
        </View>
      </View>
      <FootBtn
        leftName={texts.returnKitchen}
        leftOnPress={returnKitchen}
        leftButtonStyle={styles.kitchen}
        btnName={texts.rebind}
        onPress={() => navigation.navigate('AddDeviceGuide')}
        buttonStyle={styles.rebind}
      />
    </PageFrame>
  );
}

/**
 * `inject` is outermost and hands the store to the observed view. The cast hides the injected
 * prop, so a page list can hold the page as a component without props.
 */
const AddDeviceFail = inject('MyStore')(observer(AddDeviceFailView)) as unknown as ComponentType;

export default AddDeviceFail;

/**
 * Computed once, when the module loads, from the window size known then. The body takes 75% of the
 * height on squat screens and 80% on taller ones: 640 by 360 gives 1.78, below 1.8, so 480; 800 by
 * 360 gives 2.22, so 640. The two buttons take 35% and 50% of the width, which leaves 15% for the
 * space around them.
 */
const styles = StyleSheet.create({
  body: {
    height: currentHeight * (currentHeight / currentWidth < 1.8 ? 0.75 : 0.8),
    alignItems: 'center',
    paddingTop: px2dp(40),
  },
  picture: { width: px2dp(207), height: px2dp(184) },
  title: { marginTop: px2dp(16), fontSize: px2dpfont(18), fontWeight: '600', color: colors.title },
  reasons: { marginTop: px2dp(24), alignSelf: 'stretch', paddingHorizontal: px2dp(40) },
  reason: { fontSize: px2dpfont(14), color: colors.subtitle, lineHeight: px2dp(24) },
  link: { color: colors.theme, textDecorationLine: 'underline' },
  kitchen: fixedWidth(currentWidth * 0.35),
  rebind: fixedWidth(currentWidth * 0.5),
});
