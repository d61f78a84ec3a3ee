// The Wi-Fi page: the password of the network the phone is on, which the appliance will join. It
// warns of a 5 GHz network, fills in the password saved for the network, re-runs the Wi-Fi and
// Bluetooth checks before it leads on, and asks before going on with an empty password. The password
// goes to the field, the store and the provisioning page only: never to a log.
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { reaction } from 'mobx';
import { inject, observer } from 'mobx-react';
import { type ComponentType, useEffect, useRef } from 'react';
import { Image, Platform, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { openSystemSetting } from '../../base/bundle/BundleSwitch';
import { PageFrame } from '../../base/frame/PageFrame';
import { useFocusedReplyGate } from '../../base/frame/replyGate';
import { BaseNativePlugin } from '../../base/native/BaseNativePlugin';
import { CacheTool } from '../../base/native/CacheTool';
import { currentHeight } from '../../base/resource/StyleBuilders';
import { Dialog } from '../../kit/Dialog';
import { FootBtn } from '../../kit/FootBtn';
import { CommonSize, colors, px2dp, px2dpfont } from '../../kit/kitStyle';
import { AppResources } from '../../main/resource/AppResources';
import type { ConfirmWiFiStoreClass } from '../../store/ConfirmWiFiStore/ConfirmWiFiStore';
import type { PermissionCheckStoreClass } from '../../store/PermissionCheckStore/PermissionCheckStore';
import type { SystemStoreClass } from '../../store/SystemStore/SystemStore';
import { checkBluetoothAfterDismissal } from '../devices/devicesFlow';
import { PermissionDialog } from '../devices/widgets/PermissionDialog';
import { PasswordView } from '../login/widgets/PasswordView';
import { type ConfirmWiFiParams, countsAs24GHz, runParams } from './wifiRules';

const { images, strings } = AppResources;

/**
 * In milliseconds: a network name that becomes readable late can take up to five seconds to show
 * by this route.
 */
export const SSID_POLL_MS = 5000;
export const NOT_24G_TITLE = strings.ConfirmWiFi.not24G;
export const EMPTY_PASSWORD_TITLE = '当前wifi的密码为空,确定要下一步操作。';

/**
 * Holds at most one interval. The page keeps one instance for its lifetime, starts it on focus and
 * stops it on blur and on unmount.
 */
class Repeating {
  private timer: ReturnType<typeof setInterval> | null = null;

  start(tick: () => void, ms: number): void {
    // Without this, a second start would overwrite the handle of the first interval, which could
    // then no longer be cleared.
    this.stop();
    this.timer = setInterval(tick, ms);
  }

  /**
   * May be called when nothing runs: blur and unmount can both stop the same poll, and the cleared
   * handle makes the second call do nothing.
   */
  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}

interface Injected {
  ConfirmWiFiStore: ConfirmWiFiStoreClass;
  PermissionCheckStore: PermissionCheckStoreClass;
  SystemStore: SystemStoreClass;
}

/**
 * State lives in the injected stores and the observer redraws from them. An effect follows the
 * network and writes the warning flag and saved password, while the handlers below run the poll,
 * the settings and the step to the next page.
 */
function ConfirmWiFiView({
  ConfirmWiFiStore: wifi,
  PermissionCheckStore: checks,
  SystemStore: system,
}: Injected) {
  const navigation = useNavigation() as unknown as { navigate(route: string, params?: object): void };
  const { params } = useRoute<RouteProp<Record<string, ConfirmWiFiParams | undefined>>>();
  // The next handler waits for two checks before it uses the route parameters. Through the ref it
  // gets those of the latest render, not those its closure was made with.
  const routeParams = useRef(params);
  routeParams.current = params;
  const pollRef = useRef<Repeating | null>(null);
  // Created on the first render and kept afterwards, so the effect's dependency on poll does not
  // make it run again.
  pollRef.current ??= new Repeating();
  const poll = pollRef.current;
  // "下一步" leads on only if the page is still in front when its checks end, and for the latest tap.
  const gate = useFocusedReplyGate();

  // The frequency rule and the saved password, at mount and on every change of the network.
  useEffect(() => {
    // A saved password overwrites the field, while an empty answer leaves what is there. The name
    // is kept in a local variable because the answer comes through a callback, when the store may
    // already hold another network.
    const apply = () => {
      if (system.wifiEnable) {
        wifi.setWIFIFrequency(countsAs24GHz(system.netFrequency, system.netSsid));
      } else {
        // Without Wi-Fi there is no band to judge, so the flag is set to true, which hides the 5
        // GHz dialog. The check is not awaited and therefore needs its own catch.
        checks.checkPermissionFun('WIFI').catch((error: unknown) => console.log('Wi-Fi检查失败', error));
        wifi.setWIFIFrequency(true);
      }
      const ssid = system.netSsid;
      CacheTool.getUserWiFiInfo(ssid, (saved) => {
        // A late answer for a network the phone has left is not filled in.
        if (saved && system.netSsid === ssid) wifi.setPassword(saved);
      });
    };
    // A MobX reaction does not run its effect when it is created, so the network present at mount
    // needs this direct call.
    apply();
    // Joining both values into one text re-runs the rule when either changes: going from
    // "5180|Home" to "2412|Home" counts although the name is the same.
    const stop = reaction(() => `${system.netFrequency}|${system.netSsid}`, apply);
    return () => {
      stop();
      poll.stop();
    };
  }, [wifi, checks, system, poll]);

  const onFocus = () => {
    BaseNativePlugin.dataRangerOnEvent('confirmwifi_access', {});
    wifi.setSecureTextEntry(true);
    // While the phone reports no network name, the connection is read again.
    poll.start(() => {
      if (!system.netSsid) void system.getWifiStatus();
    }, SSID_POLL_MS);
  };

  // Serves both the icon in the network row and the confirm of the 5 GHz dialog. Setting the flag
  // closes that dialog; a different network on return makes the effect judge again.
  const openWifiSettings = () => {
    openSystemSetting('WIFI');
    wifi.setWIFIFrequency(true);
  };

  // Used by the footer button and by the confirm of the empty-password dialog, with dialogVisible
  // telling the two apart. With an empty password the first tap finds it false and opens the
  // dialog; the confirm finds it true, closes the dialog and navigates with "".
  const next = async () => {
    // Taken before the first await, so that the turn belongs to this tap and can be found outdated
    // afterwards.
    const turn = gate.begin();
    let wifiPassed: boolean;
    let blePassed: boolean;
    try {
      wifiPassed = await checks.checkPermissionFun('WIFI');
      // The Bluetooth check runs even when the Wi-Fi check has returned false; an exception from
      // either ends the attempt with no dialog and no navigation.
      blePassed = await checks.checkPermissionFun('BLE');
    } catch (error) {
      console.log('配网前的检查失败', error);
      return;
    }
    // Must come after the awaits and before any store change or navigation, or a page the user has
    // left could still open the next one.
    if (!turn.live) return;
    if (!wifiPassed || !blePassed) {
      console.log(wifiPassed ? '蓝牙检查未通过' : 'Wi-Fi检查未通过');
      return;
    }
    if (!wifi.password && !wifi.dialogVisible) {
      wifi.setDialogVisible(true);
      return;
    }
    wifi.setDialogVisible(false);
    // Name and password are read now and not at the tap, so a change made while the checks ran is
    // included.
    navigation.navigate('AddDeviceLoading', runParams(routeParams.current, system.netSsid, wifi.password));
  };

  // WIFIFrequency reads the other way round from dialogVisible: true means no objection to the
  // network, hence the negation on the first Dialog.
  return (
    <PageFrame
      navigationTitle={strings.AddDeviceGuide.confirmWiFi}
      onFocus={onFocus}
      onBlur={() => poll.stop()}
    >
      <ScrollView bounces={false} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Text style={styles.note}>{strings.AddDeviceGuide.note24G}</Text>
        <View style={styles.networkRow}>
          <Text style={styles.label}>WiFi</Text>
          <Text testID="wifi-ssid" numberOfLines={1} style={styles.ssid}>
            {system.netSsid}
          </Text>
          <TouchableOpacity testID="wifi-change" onPress={openWifiSettings}>
            <Image source={images.changeWiFiIcon()} style={styles.changeIcon} />
          </TouchableOpacity>
        </View>
        <PasswordView
          text={strings.ConfirmWiFi.password}
          placeholder={strings.ConfirmWiFi.pleaseenterWFpassword}
          showEye
          maxLength={20}
          value={wifi.password}
          onChangeText={(password) => wifi.setPassword(password)}
          itemStyle={styles.passwordRow}
        />
        <View style={styles.grow} />
        <FootBtn btnName={strings.ConfirmWiFi.nextstep} onPress={next} bottomStyle={styles.foot} />
      </ScrollView>
      <PermissionDialog checkOtherPromise={() => checkBluetoothAfterDismissal(checks, system)} />
      <Dialog
        visible={!wifi.WIFIFrequency}
        title={NOT_24G_TITLE}
        subtitle=""
        onCancelPressEvent={() => wifi.setWIFIFrequency(true)}
        onConfirmPressEvent={openWifiSettings}
      />
      <Dialog
        visible={wifi.dialogVisible}
        title={EMPTY_PASSWORD_TITLE}
        subtitle=""
        onCancelPressEvent={() => wifi.setDialogVisible(false)}
        onConfirmPressEvent={next}
      />
    </PageFrame>
  );
}

/**
 * The observer sits inside inject, so the view receives the stores by name and redraws when fields
 * it read change. The cast hides the injected props, letting the page be listed as a component
 * that needs none.
 */
const ConfirmWiFi = inject(
  'ConfirmWiFiStore',
  'PermissionCheckStore',
  'SystemStore',
)(observer(ConfirmWiFiView)) as unknown as ComponentType;

export default ConfirmWiFi;

/**
 * The grow style takes up the free height between the field and the button, which pushes the
 * button down; its minimum height keeps a gap when the content has to scroll.
 */
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    alignItems: 'center',
    paddingTop: px2dp(20),
    // On Android the page fills the screen above the bottom inset, so the button sits at the foot.
    minHeight:
      Platform.OS === 'android' ? currentHeight - px2dp(CommonSize.safeAreaInsetBottom) - px2dp(64) : 0,
  },
  note: { width: px2dp(CommonSize.formWidth), fontSize: px2dpfont(13), color: AppResources.colors.wifiNote },
  networkRow: {
    width: px2dp(CommonSize.formWidth),
    height: px2dp(CommonSize.inputHeight),
    marginTop: px2dp(24),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: px2dp(1),
    borderBottomColor: colors.bottomBorder,
  },
  label: { width: px2dp(CommonSize.inputLabelWidth), fontSize: px2dpfont(16), color: colors.title },
  ssid: { flex: 1, fontSize: px2dpfont(14), color: colors.title },
  changeIcon: { width: px2dp(20), height: px2dp(20) },
  passwordRow: { marginTop: px2dp(10) },
  grow: { flexGrow: 1, minHeight: px2dp(40) },
  foot: { alignSelf: 'stretch' },
});
