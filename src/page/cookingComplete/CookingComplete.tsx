// The generic stove panel's completion screen, opened by the store over the cooking-state screen when
// the programme finishes. "去享用" and the back key leave both for the main panel screen; the header
// back uncovers the cooking-state screen.
import { Image, StyleSheet, Text, View } from 'react-native';
import { injectStores } from '../../base/bundle/injectStores';
import { PageFrame } from '../../base/frame/PageFrame';
import { FootBtn } from '../../kit/FootBtn';
import { colors, px2dp, px2dpfont } from '../../kit/kitStyle';
import { AppImages } from '../../main/resource/AppImages';
import { AppStrings } from '../../main/resource/strings/AppStrings';
import type { DeviceControlStoreClass } from '../../store/DeviceControlStore/DeviceControlStore';
import { replaceCompletionWithPanel } from '../../store/DeviceControlStore/panelNavigation';
import type { MyStoreClass } from '../../store/MyStore/MyStore';
import type { ControlDeviceProps } from '../controlDevice/ControlDevice';
import { usePanelBackKey, usePanelFocus } from '../controlDevice/panelScreen';
import { panelPageStyles } from '../controlDevice/panelStyles';

type Stores = { DeviceControlStore: DeviceControlStoreClass; MyStore: MyStoreClass };

/**
 * Keeps no state of its own: the title comes from the function the store last derived as working,
 * and is empty when the store has no name for it. The button and the back key both end in
 * `replaceCompletionWithPanel`, while the header back is left to `PageFrame`.
 */
function CookingCompleteView({
  DeviceControlStore: store,
  MyStore: my,
  navigation,
}: ControlDeviceProps & Stores) {
  // Needs no work on focus, only the name. When the header back uncovers the cooking state, the
  // name is cleared only if it is still this screen's, so the one set by the uncovered screen
  // survives either order of events.
  usePanelFocus('CookingComplete', store);
  // Acts while this screen's name is in the store; `panelBackMove` then gives 'leaveCompletion'
  // whether or not the tabs show.
  usePanelBackKey('CookingComplete', store, my, navigation);
  return (
    <View style={panelPageStyles.page} testID="page-CookingComplete">
      <Image source={AppImages.cookingComplete()} style={panelPageStyles.background} />
      <PageFrame
        navigationTitle={store.getDeviceName(store.stateSynchronization.workFun) ?? ''}
        whiteStyle
        headerStyle={panelPageStyles.header}
        headerTextStyle={panelPageStyles.headerText}
      >
        <View style={styles.body}>
          <Text style={styles.done}>{AppStrings.DeviceControl.completeTitle}</Text>
        </View>
        <FootBtn
          btnName={AppStrings.DeviceControl.toEat}
          onPress={() => replaceCompletionWithPanel(navigation)}
          buttonStyle={styles.outlined}
        />
      </PageFrame>
    </View>
  );
}

/**
 * Typed with the main screen's props, because the replace helper needs the same panel navigation.
 */
export const CookingComplete = injectStores<Stores>(
  'DeviceControlStore',
  'MyStore',
)<ControlDeviceProps>(CookingCompleteView);

/**
 * `body` takes all the free height, which centres the text and holds the button at the bottom.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  done: { fontSize: px2dpfont(24), color: colors.white },
  outlined: {
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: colors.white,
    marginBottom: px2dp(20),
  },
});

export default CookingComplete;
