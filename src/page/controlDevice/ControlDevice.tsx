// The generic stove panel's main screen: the appliance's picture following oven, light and fan, the
// function cards, the light and fan buttons, the fault bar and the notices. It makes the panel's one
// subscription to the appliance's pushed messages, which feeds the store behind every panel screen.
import { StackActions } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { injectStores } from '../../base/bundle/injectStores';
import type { FaultDialogText } from '../../base/device/faultText';
import { PageFrame } from '../../base/frame/PageFrame';
import { currentHeight } from '../../base/resource/StyleBuilders';
import { ControlFanModel } from '../../kit/device/ControlFanModel';
import { tapPulse } from '../../kit/device/tapPulse';
import { VoiceWindow } from '../../kit/device/VoiceWindow';
import { ErrCodeDialog } from '../../kit/ErrCodeDialog';
import { ImageDialog } from '../../kit/ImageDialog';
import { colors, px2dp, px2dpfont } from '../../kit/kitStyle';
import { NotifyDialog } from '../../kit/NotifyDialog';
import { Util as Toast } from '../../kit/Util';
import { AppImages } from '../../main/resource/AppImages';
import { AppStrings } from '../../main/resource/strings/AppStrings';
import type { DeviceControlStoreClass } from '../../store/DeviceControlStore/DeviceControlStore';
import type { PanelScreenProps } from '../../store/DeviceControlStore/panelNavigation';
import type { FunctionGroup } from '../../store/DeviceControlStore/productTables';
import type { DevicesStoreClass } from '../../store/DevicesStore/DevicesStore';
import type { MyStoreClass } from '../../store/MyStore/MyStore';
import { busyText, cardOutcome, cloudFaultText, lightCommand } from './controlRules';
import { usePanelBackKey, usePanelFocus, usePanelForegroundReread } from './panelScreen';
import { ControlBar } from './widgets/ControlBar';
import { FunctionCards } from './widgets/FunctionCards';
import { SettingsButton } from './widgets/SettingsButton';

/**
 * `injectStores` supplies these as props, so whoever renders the screen passes only
 * `ControlDeviceProps`.
 */
type Stores = {
  DeviceControlStore: DeviceControlStoreClass;
  DevicesStore: DevicesStoreClass;
  MyStore: MyStoreClass;
};

/**
 * Adds a `navigate` by plain route name, which this screen uses to open 'SetUp'. Moves between
 * panel screens go through `dispatch` with a replace instead.
 */
export type PanelScreenNavigation = PanelScreenProps['navigation'] & { navigate(route: string): void };
export type ControlDeviceProps = PanelScreenProps & { navigation: PanelScreenNavigation };

/** One guard for the light and the fan button: closed this long after an accepted tap. */
export const SWITCH_GUARD_MS = 600;
/** The light button's vibration ends this long after the tap. */
export const LIGHT_PULSE_MS = 100;

/**
 * `lightCommand` in controlRules.ts writes this same key, so the two have to change together.
 */
const LIGHT = '2_illumination';
const FAN = '2_hoodSpeedDC';

function ControlDeviceView(props: ControlDeviceProps & Stores) {
  const { DeviceControlStore: store, DevicesStore: devices, MyStore: my, navigation } = props;
  // Read once, on mount: a connection lost later dims the cards and the bar but does not open this
  // notice, and a dismissed notice stays closed until the screen is mounted anew.
  const [offlineNotice, setOfflineNotice] = useState(() => store.deviceOffline);
  // Null means the dialog is closed. It opens when one of the `getErrorInfo` callbacks fills this
  // in, not at the tap itself.
  const [fault, setFault] = useState<FaultDialogText | null>(null);
  const [voiceShown, setVoiceShown] = useState(false);
  // Time in milliseconds of the last accepted tap on either button; null before the first. A ref,
  // because a change needs no redraw.
  const lastSwitchTap = useRef<number | null>(null);
  // `usePanelFocus` keeps the callback of the first render for as long as the name and the store
  // stay the same. Reading the props through this ref gives a later focus the current ones instead
  // of those of the first render.
  const latestProps = useRef(props);
  latestProps.current = props;

  // Runs on each gain of focus, so also on the way back from the settings page, and before the
  // store learns this screen's name. It returns undefined because nothing here is undone when the
  // focus goes.
  usePanelFocus('ControlDevice', store, () => {
    my.setInitRouteName('kitchen');
    store.setProps(latestProps.current);
    store.checkWorkStatus();
    store.subscribePanelMessages();
    // Drops the type that `onCard` stored before leaving for a function screen, so a return here
    // starts with none chosen.
    store.setFunctionType('');
    store.clearEscalationTask();
    return undefined;
  });
  usePanelBackKey('ControlDevice', store, my, navigation);
  usePanelForegroundReread(store);

  // Takes this screen off the stack instead of covering it: its back handler and local state go
  // with it, and the way back is another replace, not a pop.
  const replace = (route: string) => navigation.dispatch(StackActions.replace(route));

  // With `workStatus` 1 and `workFun` 'steam', the steam card opens the cooking state and the bake
  // card only shows the busy toast. With `workStatus` 0 and `workStep` 2 both open their function
  // screen; with `workStep` 1 they behave as if cooking.
  const onCard = (fun: FunctionGroup) => {
    // Dimming changes only the opacity, and the cards still receive touches, so an offline tap has
    // to be refused here.
    if (store.deviceOffline) return;
    // Decided before `checkWorkStatus` is called below, so that call cannot change where this tap
    // leads.
    const outcome = cardOutcome(store.stateSynchronization, fun);
    store.setFunctionUpdate(false);
    if (outcome === 'function') {
      // Help leaves the stored type as it is and is told apart by the argument of
      // `loadFunctionInfo` and by its own route.
      if (fun !== 'help') store.setFunctionType(fun);
      store.initPickerData();
      store.loadFunctionInfo(fun);
      replace(fun === 'help' ? 'DeviceHelpFunMain' : 'DeviceFunMain');
      return;
    }
    store.checkWorkStatus();
    if (outcome === 'cooking') replace('DeviceCookingState');
    else Toast.showToast(busyText(fun, store.getFunName(store.stateSynchronization.workFun)));
  };

  // Wraps a button's action in the shared guard. After a light tap at 0 ms, a fan tap at 500 is
  // dropped (500 < 600) without moving the mark, so a tap at 650 is accepted. An offline tap
  // returns earlier and does not start the guard.
  const onSwitch = (act: () => void) => () => {
    if (store.deviceOffline) return;
    const now = Date.now();
    if (lastSwitchTap.current !== null && now - lastSwitchTap.current < SWITCH_GUARD_MS) return;
    lastSwitchTap.current = now;
    act();
  };

  // Asks the cloud for the text of the current code and falls back on the store's own title and
  // steps if that fails. A reply without a usable record still opens the dialog, with an empty
  // title and no steps, because `cloudFaultText` never gives null.
  const openFault = () => {
    const code = store.getPropertyByKey('0_errorCode', 'thing');
    devices.getErrorInfo(
      code,
      (reply) => setFault(cloudFaultText(reply)),
      () => setFault({ title: devices.getErrTitle(code, 1), steps: devices.getErrTitle(code, 2) }),
    );
  };

  const light = store.getPropertyByKey(LIGHT, 'thing');
  const fan = store.getPropertyByKey(FAN, 'thing');
  // `Number` makes 0 and '0' both count as a stopped fan, which takes the plain fan icon below; so
  // does a speed for which the store has no icon.
  const fanIcon = Number(fan) === 0 ? undefined : store.propertyStatusIcon(FAN, fan, 'thing');
  const dimmed = store.deviceOffline ? styles.dimmed : null;
  return (
    <View style={styles.page} testID="page-ControlDevice">
      <Image source={AppImages.deviceCloseIcon1()} style={styles.background} />
      <Image testID="control-picture" source={store.getControlBGImage()} style={styles.background} />
      <PageFrame
        navigationTitle={AppStrings.SetUpDevices.control}
        headerStyle={styles.header}
        backPage="TabBottom"
        headerRightView={() => <SettingsButton onPress={() => navigation.navigate('SetUp')} />}
      >
        {store.isFennicControl() ? (
          <TouchableOpacity testID="voice-corpus" style={styles.voice} onPress={() => setVoiceShown(true)}>
            <Text style={styles.voiceText}>语音语料</Text>
          </TouchableOpacity>
        ) : null}
        {Number(store.getPropertyByKey('0_errorCode', 'thing')) !== 0 ? (
          <TouchableOpacity
            testID="fault-bar"
            activeOpacity={0.8}
            style={styles.faultBar}
            onPress={openFault}
          >
            <Image source={AppImages.errCodeIcon()} style={styles.faultIcon} />
            <Text style={styles.faultText}>{AppStrings.DeviceControl.errTitle}</Text>
            <Image source={AppImages.enterIcon()} style={styles.faultIcon} />
          </TouchableOpacity>
        ) : null}
        <ScrollView style={styles.scroll}>
          <View style={styles.band} />
          <View style={dimmed} testID="control-cards">
            <FunctionCards
              title={(fun) => store.deviceStrings[fun]}
              state={(fun) => store.checkDeviceWork(fun)}
              onPress={onCard}
            />
          </View>
        </ScrollView>
        <View style={dimmed} testID="control-bar">
          <ControlBar
            light={{
              icon: store.propertyStatusIcon(LIGHT, light, 'thing') ?? AppImages.extinguishIcon(),
              label: store.getPropertyCenText(LIGHT, light, 1),
              onPress: onSwitch(() => {
                // Inside the guard, so a dropped tap neither vibrates nor sends anything.
                tapPulse(LIGHT_PULSE_MS, () => store.vibrateLightly());
                // Reads the property again at the tap instead of using `light` from the last draw.
                // A current 1 sends 0, and 0 or a missing value sends 1; the icon and label follow
                // the store's property, not the tap.
                store.TestSend(lightCommand(store.getPropertyByKey(LIGHT, 'thing')));
              }),
            }}
            fan={{
              icon: fanIcon ?? AppImages.fanIcon(),
              label: store.getPropertyCenText(FAN, fan, 1),
              onPress: onSwitch(() => store.setShowFanSwitch(true)),
            }}
          />
        </View>
      </PageFrame>
      <ControlFanModel visible={store.showFanSwitch} />
      <VoiceWindow visible={voiceShown} onCancelPressEvent={() => setVoiceShown(false)} />
      <NotifyDialog
        title="设备离线,请检查连接状态"
        visible={offlineNotice}
        onConfirmPressEvent={() => setOfflineNotice(false)}
      />
      <ErrCodeDialog
        visible={fault !== null}
        title={fault?.title}
        errorList={fault?.steps}
        onConfirmPressEvent={() => setFault(null)}
      />
      <ImageDialog
        visible={store.deviceComplete}
        title={store.deviceStrings.cookingComplete}
        onConfirmPressEvent={() => store.setDeviceComplete(false)}
      />
    </View>
  );
}

/**
 * The names listed have to match the keys of `Stores`, since the view reads each store from the
 * prop of that name.
 */
export const ControlDevice = injectStores<Stores>(
  'DeviceControlStore',
  'DevicesStore',
  'MyStore',
)<ControlDeviceProps>(ControlDeviceView);

/**
 * Both pictures lie behind the page through `background`, and `band` is an empty spacer that keeps
 * the cards off their upper part. At a height of 667 it takes 0.28 × 667, about 187, and scrolls
 * away with the cards.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', resizeMode: 'cover' },
  header: { backgroundColor: 'transparent' },
  voice: { alignSelf: 'flex-end', marginRight: px2dp(16), padding: px2dp(6) },
  voiceText: { fontSize: px2dpfont(13), color: colors.theme },
  faultBar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: px2dp(16),
    paddingHorizontal: px2dp(12),
    height: px2dp(36),
    borderRadius: px2dp(18),
    backgroundColor: 'rgba(255, 236, 236, 0.95)',
  },
  faultIcon: { width: px2dp(16), height: px2dp(16) },
  faultText: { flex: 1, marginHorizontal: px2dp(8), fontSize: px2dpfont(13), color: '#E24B4B' },
  scroll: { flex: 1 },
  band: { height: 0.28 * currentHeight },
  dimmed: { opacity: 0.2 },
});

export default ControlDevice;
