// The Marvet panel's fault and notice banners: the stove panels' banners on the Marvet store. A
// notice of the water tank (4 and 5) ends in "打开水箱", which opens the pure-water box behind the
// loading overlay and tells the answer by the host's toasts a moment later; any other notice in the
// close button.

import { StyleSheet, Text } from 'react-native';
import { injectStores } from '../../../base/bundle/injectStores';
import { sendWithFeedback } from '../../../base/device/settingToasts';
import { DebounceTouchableOpacity } from '../../../kit/DebounceTouchableOpacity';
import { bold, colors, px2dp, px2dpfont } from '../../../kit/kitStyle';
import { BreakdownBar as Banner } from '../../../kit/panel/BreakdownBar';
import type { MarvetStores } from '../../store';
import { EventsTrigger } from '../../store/EventsTrigger';

type Stores = Pick<MarvetStores, 'MarvetDeviceStore' | 'MarvetControlStore'>;

/** Between the water tank's answer and its toasts. */
export const WATER_TANK_TOAST_DELAY_MS = 250;

export interface BreakdownBarProps {
  /** "errorCode" for the fault banner, "notificationCode" for the notice banner. */
  type: 'errorCode' | 'notificationCode';
  onPress?: () => void;
}

function BreakdownBarView({
  type,
  onPress,
  MarvetDeviceStore: store,
  MarvetControlStore: control,
}: BreakdownBarProps & Stores) {
  const waterTank = type === 'notificationCode' && store.alertControl !== undefined;
  return (
    <Banner
      type={type}
      source={store}
      onPress={onPress}
      trailing={
        waterTank ? (
          <DebounceTouchableOpacity
            style={styles.waterTank}
            testID="notice-bar-water-tank"
            onPress={() =>
              void sendWithFeedback(() => EventsTrigger.pureWaterCtrl(), {
                loading: control,
                delayMs: WATER_TANK_TOAST_DELAY_MS,
                successToast: true,
                hide: 'hideToast',
              })
            }
          >
            <Text style={styles.waterTankText}>打开水箱</Text>
          </DebounceTouchableOpacity>
        ) : undefined
      }
    />
  );
}

export const BreakdownBar = injectStores<Stores>(
  'MarvetDeviceStore',
  'MarvetControlStore',
)<BreakdownBarProps>(BreakdownBarView);

const styles = StyleSheet.create({
  waterTank: {
    height: px2dp(28),
    paddingHorizontal: px2dp(12),
    borderRadius: px2dp(14),
    justifyContent: 'center',
    backgroundColor: colors.theme,
  },
  waterTankText: { fontSize: px2dpfont(12), fontWeight: bold, color: colors.white },
});

export default BreakdownBar;
