// The Caldor control bar: 启动/暂停, 预约, 童锁 and 电源, each a picture over its name, lit by the
// store's state; a disabled key is drawn faint and ignores taps.
import { Image, StyleSheet, Text, View } from 'react-native';
import { injectStores } from '../../../base/bundle/injectStores';
import { TouchableOpacity } from '../../../base/frame/TouchableOpacity';
import { Vibrate } from '../../../kit/panel/Vibrate';
import { colors, KEY_DISABLED_OPACITY, px2dp, px2dpfont } from '../../components/dishwasherStyle';
import type { CaldorDeviceStoreClass } from '../../store/CaldorDeviceStore';
import { EventsTrigger } from '../../store/EventsTrigger';
import { CaldorImages } from '../resource/CaldorImages';
import { CONTROL_KEYS, type ControlKey, keyEnabled, keyLit } from './controlRules';

type Stores = { CaldorDeviceStore: CaldorDeviceStoreClass };

export interface ControlBarProps {
  toStartDev: () => void;
  showReserve: () => void;
}

const PICTURES = {
  start: [CaldorImages.start, CaldorImages.startLight],
  reserve: [CaldorImages.reserve, CaldorImages.reserveLight],
  childLock: [CaldorImages.childLock, CaldorImages.childLockLight],
  power: [CaldorImages.power, CaldorImages.powerLight],
} as const;

function ControlBarView({ toStartDev, showReserve, CaldorDeviceStore: store }: ControlBarProps & Stores) {
  const taps: Record<ControlKey, () => void> = {
    start: () => {
      Vibrate();
      toStartDev();
    },
    reserve: showReserve,
    childLock: () => {
      Vibrate();
      void EventsTrigger.childLock(!store.childLock);
    },
    power: () => {
      Vibrate();
      void EventsTrigger.powerState(!store.powerState);
    },
  };
  return (
    <View style={styles.bar} testID="control-bar">
      {CONTROL_KEYS.map(([key, name]) => {
        const enabled = keyEnabled(store, key);
        const [plain, lit] = PICTURES[key];
        return (
          <TouchableOpacity
            key={key}
            style={[styles.key, enabled ? null : styles.disabled]}
            disabled={!enabled}
            onPress={taps[key]}
            testID={`control-${key}`}
            accessibilityState={{ disabled: !enabled, selected: keyLit(store, key) }}
          >
            <Image source={keyLit(store, key) ? lit() : plain()} style={styles.icon} />
            <Text style={styles.name}>{name}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

export const ControlBar = injectStores<Stores>('CaldorDeviceStore')<ControlBarProps>(ControlBarView);

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    paddingTop: px2dp(12),
    paddingBottom: px2dp(16),
    borderTopLeftRadius: px2dp(16),
    borderTopRightRadius: px2dp(16),
  },
  key: { flex: 1, alignItems: 'center' },
  disabled: { opacity: KEY_DISABLED_OPACITY },
  icon: { width: px2dp(44), height: px2dp(44) },
  name: { marginTop: px2dp(6), fontSize: px2dpfont(12), color: colors.title },
});

export default ControlBar;
