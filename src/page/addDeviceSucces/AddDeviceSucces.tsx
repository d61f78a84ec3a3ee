// The page a successful provisioning ends on. "立即体验" opens the new appliance where it is
// controlled; when the binding left no device key, the cloud is asked for it once per tap. A record
// without a product key opens nothing: the toast of a failed property read, and the kitchen.
import { useNavigation } from '@react-navigation/native';
import { inject, observer } from 'mobx-react';
import type { ComponentType } from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';
import { openBundle } from '../../base/bundle/BundleSwitch';
import { getIotIdByMac } from '../../base/cloud/CloudCalls';
import { isRecord } from '../../base/cloud/CloudRequest';
import { textOf } from '../../base/cloud/replyFields';
import { PageFrame } from '../../base/frame/PageFrame';
import { type ReplyTurn, useFocusedReplyGate } from '../../base/frame/replyGate';
import { TAB_SCREEN } from '../../base/navigation/stackMoves';
import { DebounceTouchableOpacity } from '../../kit/DebounceTouchableOpacity';
import { colors, px2dp, px2dpfont } from '../../kit/kitStyle';
import { Util as Toast } from '../../kit/Util';
import { AppResources } from '../../main/resource/AppResources';
import type { AddDeviceLoadingStoreClass } from '../../store/AddDeviceLoadingStore/AddDeviceLoadingStore';
import type { DeviceControlStoreClass } from '../../store/DeviceControlStore/DeviceControlStore';
import type { DevicesStoreClass } from '../../store/DevicesStore/DevicesStore';
import { addedDeviceRecord } from '../../store/DevicesStore/deviceLists';
import type { TabRoute } from '../../store/MyStore/MyStore';
import { openingFor } from './openingRules';

const { images, strings } = AppResources;

/** After opening a bundle, the main stack goes back to the tabs once the bundle is over it. */
export const TABS_AFTER_BUNDLE_MS = 300;
export const PROPERTY_READ_FAILED = '获取设备属性失败,请稍后重试';

interface Injected {
  DevicesStore: DevicesStoreClass;
  DeviceControlStore: DeviceControlStoreClass;
  /**
   * Narrowed to the one method used here, so a plain object can stand in for the whole store.
   */
  MyStore: { setInitRouteName(name: TabRoute): void };
  AddDeviceLoadingStore: AddDeviceLoadingStoreClass;
}

type Navigation = {
  navigate(route: string, params?: object): void;
  replace(route: string, params?: object): void;
};

function AddDeviceSuccesView({ DevicesStore, DeviceControlStore, MyStore, AddDeviceLoadingStore }: Injected) {
  const navigation = useNavigation() as unknown as Navigation;
  // Each tap begins a turn: a reply for an earlier tap, or one that comes after the page lost the
  // focus, moves nothing.
  const gate = useFocusedReplyGate();

  // The tab is chosen before the move, so the choice is in place when the tab screen comes up.
  // Using replace takes this page off the stack, and back does not return to it.
  const toKitchen = () => {
    MyStore.setInitRouteName('kitchen');
    navigation.replace(TAB_SCREEN);
  };
  const cannotOpen = () => {
    Toast.showToast(PROPERTY_READ_FAILED, 1);
    toKitchen();
  };

  // Runs at most twice per tap. The first pass may ask the cloud for a missing key; its reply
  // stores the key and runs this again with mayAskForKey false, under the same turn.
  const open = (turn: ReplyTurn, mayAskForKey: boolean) => {
    // Read again on each pass, so the second one sees the record that the reply has just stored.
    const info = DevicesStore.settingDeviceInfo;
    const productKey = info.product.productKey;
    const mac = info.mac;
    const deviceKey = info.deviceKey;
    // A record without a product cannot say where the appliance opens.
    if (!productKey) {
      cannotOpen();
      return;
    }
    if (!deviceKey) {
      // On the second pass a key that is still empty ends the tap here; without this stop an empty
      // answer would be asked for again and again.
      if (!mayAskForKey) return;
      // Only the success handler is guarded, since it writes the store and opens the appliance.
      // The failure handler just logs and leaves the page ready for another tap.
      getIotIdByMac(productKey, mac).then(
        turn.guard((reply) => {
          // A reply whose data is not a record counts as an empty key.
          const key = isRecord(reply.data) ? textOf(reply.data.detail) : '';
          // The record is rebuilt from the mac and product key captured before the request, with
          // the new key added.
          DevicesStore.setSettingDeviceInfo(addedDeviceRecord(key, mac, productKey));
          open(turn, false);
        }),
        () => console.log('获取设备deviceKey失败'),
      );
      return;
    }
    // Both keys are set before any opening, so the store already points at this appliance when the
    // next page or the property read uses it.
    DeviceControlStore.setDeviceProductKey(productKey);
    DeviceControlStore.setOptDeviceKey(deviceKey);
    const opening = openingFor(DeviceControlStore, productKey);
    if (opening.kind === 'voice') {
      navigation.replace('VoiceControlDevice', { fromPage: 'addDeviceSucces' });
    } else if (opening.kind === 'bundle') {
      // The bundle opens over the main stack, which stays on this page for another 300 ms. The
      // move to the tabs goes through the gate, so it is dropped if the user leaves first.
      openBundle(opening.bundleName, { targetPage: 'DeviceControl', params: { deviceKey } });
      gate.after(TABS_AFTER_BUNDLE_MS, () => navigation.navigate(TAB_SCREEN));
    } else {
      // The panel opens only after the properties have been read. Both callbacks belong to this
      // tap's turn, so a late failure shows no toast and does not go to the kitchen.
      DeviceControlStore.getProductProperty(
        deviceKey,
        turn.guard(() => navigation.replace('ControlDevice')),
        turn.guard(cannotOpen),
      );
    }
  };

  return (
    <ImageBackground source={images.cookingComplete()} style={styles.background} resizeMode="cover">
      <PageFrame
        showHeader={false}
        onFocus={() => console.log('配网结果', JSON.stringify(AddDeviceLoadingStore.deviceinfo.result ?? {}))}
      >
        <View style={styles.centre}>
          <Text style={styles.title}>{strings.AddDeviceGuide.networkSus}</Text>
        </View>
        <DebounceTouchableOpacity
          testID="success-open"
          style={styles.button}
          onPress={() => open(gate.begin(), true)}
        >
          <Text style={styles.buttonText}>{strings.AddDeviceGuide.nextStep}</Text>
        </DebounceTouchableOpacity>
      </PageFrame>
    </ImageBackground>
  );
}

/**
 * The four stores come from the provider by these names, which must match the fields of Injected.
 * The cast hides those props, so the navigator can mount the page without passing any.
 */
const AddDeviceSucces = inject(
  'DevicesStore',
  'DeviceControlStore',
  'MyStore',
  'AddDeviceLoadingStore',
)(observer(AddDeviceSuccesView)) as unknown as ComponentType;

export default AddDeviceSucces;

/**
 * The button's radius of 22 is half its height of 44, which gives it fully round ends; the two
 * values have to change together.
 */
const styles = StyleSheet.create({
  background: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: px2dpfont(22), fontWeight: '600', color: colors.white },
  button: {
    alignSelf: 'center',
    width: px2dp(340),
    height: px2dp(44),
    marginBottom: px2dp(60),
    borderRadius: px2dp(22),
    borderWidth: 1,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: px2dpfont(16), color: colors.white },
});
