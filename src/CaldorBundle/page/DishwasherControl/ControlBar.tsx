// The Wendrix and Zophin control bar: 电源 and 童锁, each a picture over its name, lit while switched
// on; a disabled key is drawn faint and ignores taps. On Wendrix, switching off a running programme
// asks first.
import { observer } from 'mobx-react';
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../../../base/frame/TouchableOpacity';
import { Dialog } from '../../../kit/Dialog';
import { Vibrate } from '../../../kit/panel/Vibrate';
import { colors, KEY_DISABLED_OPACITY, px2dp, px2dpfont } from '../../components/dishwasherStyle';
import type { DishwasherDeviceStore } from '../../store/DishwasherDeviceStore';
import { CaldorImages } from '../resource/CaldorImages';
import type { WashControlProfile } from './DishwasherDeviceControl';
import { WASH_KEYS, type WashKey, washKeyEnabled, washKeyLit } from './dishwasherControlRules';

const PICTURES = {
  power: [CaldorImages.power, CaldorImages.powerLight],
  childLock: [CaldorImages.childLock, CaldorImages.childLockLight],
} as const;

export interface ControlBarProps<S extends DishwasherDeviceStore> {
  store: S;
  profile: WashControlProfile<S>;
}

function ControlBarView<S extends DishwasherDeviceStore>({ store, profile }: ControlBarProps<S>) {
  const [askEndAll, setAskEndAll] = useState(false);
  const switchPower = () => void profile.commands.powerState(!store.powerState);
  const taps: Record<WashKey, () => void> = {
    power: () => {
      Vibrate();
      if (profile.confirmPowerOff && store.powerState !== 0 && store.isWorking) setAskEndAll(true);
      else switchPower();
    },
    childLock: () => {
      Vibrate();
      void profile.commands.childLock(!store.childLock);
    },
  };
  return (
    <View style={styles.bar} testID="control-bar">
      {WASH_KEYS.map(([key, name]) => {
        const enabled = washKeyEnabled(store, key, profile.blockErrorCodes);
        const lit = washKeyLit(store, key);
        const [plain, light] = PICTURES[key];
        return (
          <TouchableOpacity
            key={key}
            style={[styles.key, enabled ? null : styles.disabled]}
            disabled={!enabled}
            onPress={taps[key]}
            testID={`control-${key}`}
            accessibilityState={{ disabled: !enabled, selected: lit }}
          >
            <Image source={lit ? light() : plain()} style={styles.icon} />
            <Text style={styles.name}>{name}</Text>
          </TouchableOpacity>
        );
      })}
      <Dialog
        visible={askEndAll}
        title="您确认结束所有任务吗？"
        subtitle=" "
        onCancelPressEvent={() => setAskEndAll(false)}
        onConfirmPressEvent={() => {
          setAskEndAll(false);
          switchPower();
        }}
      />
    </View>
  );
}

export const ControlBar = observer(ControlBarView) as <S extends DishwasherDeviceStore>(
  props: ControlBarProps<S>,
) => ReturnType<typeof ControlBarView>;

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
