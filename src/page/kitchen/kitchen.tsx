// The kitchen tab: the signed-in user's appliances as cards, the add card at the end, the header's
// add button, the pulled refresh and the NFC picker. What happens around the drawing is
// `KitchenPageFlow`'s.
import { StackActions, useNavigation } from '@react-navigation/native';
import { inject, observer } from 'mobx-react';
import { type ComponentType, useEffect, useRef } from 'react';
import { Dimensions, Image, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { DeviceRecord } from '../../base/device/DeviceRecord';
import { PageFrame } from '../../base/frame/PageFrame';
import { TouchableOpacity } from '../../base/frame/TouchableOpacity';
import { bold, px2dp, px2dpfont } from '../../kit/kitStyle';
import { AppResources } from '../../main/resource/AppResources';
import type { DeviceControlStoreClass } from '../../store/DeviceControlStore/DeviceControlStore';
import type { DevicesStoreClass } from '../../store/DevicesStore/DevicesStore';
import { isAddDevicePlaceholder } from '../../store/DevicesStore/deviceLists';
import type { LoginStoreClass } from '../../store/LoginStore/LoginStore';
import type { MyStoreClass } from '../../store/MyStore/MyStore';
import { KitchenPageFlow } from './kitchenFlow';
import { AddDeviceCard, DeviceCard } from './widgets/DeviceCard';
import { DevicePickerSheet } from './widgets/DevicePickerSheet';

const { images, strings, colors } = AppResources;

/**
 * Filled by `inject` at the bottom: the property names must equal the store names listed there.
 */
interface Injected {
  DevicesStore: DevicesStoreClass;
  LoginStore: LoginStoreClass;
  MyStore: MyStoreClass;
  DeviceControlStore: DeviceControlStoreClass;
}

/**
 * The part of the navigation object used here. `getParent()` may give undefined, in which case the
 * replace is skipped.
 */
type TabNavigation = {
  navigate(route: string, params?: object): void;
  getParent(): { dispatch(action: ReturnType<typeof StackActions.replace>): void } | undefined;
};

/**
 * An appliance is keyed by its `id` as text, so 7 gives '7' and 0 gives '0'; a null or missing
 * `id` falls back to the device key. The add card goes by its device key.
 */
const keyOf = (record: DeviceRecord) =>
  isAddDevicePlaceholder(record) ? record.deviceKey : String(record.id ?? record.deviceKey);

function KitchenView({ DevicesStore, LoginStore, MyStore, DeviceControlStore }: Injected) {
  // The double cast switches type checking off here, so `TabNavigation` has to be kept in step
  // with the navigator by hand.
  const navigation = useNavigation() as unknown as TabNavigation;
  const flow = useRef<KitchenPageFlow | null>(null);
  // Built on the first render and kept for the life of the view, so timers, the tap gate and the
  // observable flags survive re-renders. Passing `new KitchenPageFlow(...)` to `useRef` would
  // construct a spare one on every render. The stores and `navigation` are those of the first
  // render; later props do not reach the flow.
  flow.current ??= new KitchenPageFlow(
    { devices: DevicesStore, login: LoginStore, my: MyStore, control: DeviceControlStore },
    {
      navigate: (route, params) => navigation.navigate(route, params),
      // Sent from the tab screen's own route: a replace that comes after the tabs have gone does nothing.
      replaceTabs: (route) => navigation.getParent()?.dispatch(StackActions.replace(route)),
    },
  );
  const page = flow.current;
  // The effect does nothing but return its cleanup. As `page` stays the same object, re-renders do
  // not trigger it, and the timers are dropped when the view goes.
  useEffect(() => () => page.unmount(), [page]);

  // Focus and the app's return run the same sequence, so coming back from a device bundle marks
  // the tabs current and reloads the list. What is drawn follows the flow's `night`, `refreshing`
  // and `pickerVisible` and the store's lists; the handlers only call the flow, which changes
  // them.
  return (
    <PageFrame
      showHeader={false}
      autoAddBottom={false}
      onFocus={() => page.onFocus()}
      onActive={() => page.onFocus()}
      onBlur={() => page.onBlur()}
    >
      <View testID="page-kitchen" style={styles.page}>
        <Image
          testID={page.night ? 'kitchen-night' : 'kitchen-day'}
          source={page.night ? images.darkSideIcon() : images.brightIcon()}
          style={styles.backdrop}
        />
        <View style={styles.header}>
          <Text style={styles.title}>{strings.Home.kitchen}</Text>
          <TouchableOpacity testID="kitchen-add" onPress={() => page.add()}>
            <Image source={images.addDeviceIcon()} style={styles.addIcon} />
          </TouchableOpacity>
        </View>
        <ScrollView
          testID="kitchen-list"
          refreshControl={
            <RefreshControl
              refreshing={page.refreshing}
              onRefresh={() => page.refresh()}
              colors={[colors.theme]}
              tintColor={colors.theme}
            />
          }
        >
          {DevicesStore.devicesList.map((record) =>
            isAddDevicePlaceholder(record) ? (
              <View key={keyOf(record)}>
                <AddDeviceCard onPress={() => page.add()} />
                <View style={styles.spacer} />
              </View>
            ) : (
              <DeviceCard key={keyOf(record)} record={record} onPress={() => page.openDevice(record)} />
            ),
          )}
        </ScrollView>
      </View>
      <DevicePickerSheet
        visible={page.pickerVisible}
        paramList={DevicesStore.nfcReadDevices}
        onConfirmPressEvent={(record) => page.pickDevice(record)}
        onCancelPressEvent={() => page.closePicker()}
      />
    </PageFrame>
  );
}

/**
 * `observer` sits inside `inject`: the stores arrive as props, and the view re-renders when an
 * observable it read changes. The cast hides the store props, so the page can be used as a
 * component that takes none.
 */
const kitchen = inject(
  'DevicesStore',
  'LoginStore',
  'MyStore',
  'DeviceControlStore',
)(observer(KitchenView)) as unknown as ComponentType;

export default kitchen;

/**
 * Evaluated once when the module loads, so the spacer keeps 15 % of the window height of that
 * moment (800 gives 120) even if the window changes later. `KitchenView` may use `styles` above
 * this line because it reads it at render time, after the module has run.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F7' },
  // The time of day, drawn large and faint behind the header, and behind the cards as they scroll up.
  backdrop: {
    position: 'absolute',
    zIndex: -1,
    top: px2dp(-20),
    right: px2dp(40),
    width: px2dp(120),
    height: px2dp(120),
    opacity: 0.18,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: px2dp(16),
    paddingVertical: px2dp(14),
  },
  title: { fontSize: px2dpfont(22), fontWeight: bold, color: '#1A1E1C' },
  addIcon: { width: px2dp(26), height: px2dp(26) },
  spacer: { height: Dimensions.get('window').height * 0.15 },
});
