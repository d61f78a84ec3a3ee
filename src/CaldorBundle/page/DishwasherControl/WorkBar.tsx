// The bar of the running or booked programme under the picture; a tap opens the working status. It
// is faint and ignores taps with the child lock on or during a blocking fault; with nothing running
// it leaves its space.
import { observer } from 'mobx-react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { DebounceTouchableOpacity } from '../../../kit/DebounceTouchableOpacity';
import { AppResources, colors, DIMMED_OPACITY, px2dp, px2dpfont } from '../../components/dishwasherStyle';
import type { DishwasherDeviceStore } from '../../store/DishwasherDeviceStore';
import { workBarText } from '../DeviceControl/controlRules';
import { CaldorImages } from '../resource/CaldorImages';
import type { WashControlProfile } from './DishwasherDeviceControl';
import { washWorkBar, workBarLocked } from './dishwasherControlRules';

export interface WorkBarProps<S extends DishwasherDeviceStore> {
  store: S;
  profile: WashControlProfile<S>;
  onPress: () => void;
}

function WorkBarView<S extends DishwasherDeviceStore>({ store, profile, onPress }: WorkBarProps<S>) {
  const { workBar: margins } = profile.layout();
  const place = { marginTop: margins.top, marginHorizontal: margins.sides };
  const bar = washWorkBar(profile.family, store);
  if (!bar) return <View style={[styles.space, place]} />;
  const locked = workBarLocked(store, profile.blockErrorCodes);
  return (
    <DebounceTouchableOpacity
      style={[styles.space, place, styles.bar, locked ? styles.dimmed : null]}
      disabled={locked}
      onPress={onPress}
      testID="work-bar"
      accessibilityState={{ disabled: locked }}
    >
      <Image
        source={bar.icon === 'reserve' ? CaldorImages.workReserve() : CaldorImages.workWorking()}
        style={styles.icon}
      />
      <Text style={styles.text} testID="work-bar-text">
        {workBarText(bar)}
      </Text>
      <Image source={AppResources.images.enterIcon()} style={styles.arrow} />
    </DebounceTouchableOpacity>
  );
}

export const WorkBar = observer(WorkBarView) as <S extends DishwasherDeviceStore>(
  props: WorkBarProps<S>,
) => ReturnType<typeof WorkBarView>;

const styles = StyleSheet.create({
  space: { height: px2dp(64) },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(16),
    borderRadius: px2dp(12),
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
  },
  dimmed: { opacity: DIMMED_OPACITY },
  icon: { width: px2dp(24), height: px2dp(24) },
  text: { flex: 1, marginLeft: px2dp(10), fontSize: px2dpfont(15), color: colors.white },
  arrow: { width: px2dp(20), height: px2dp(20) },
});

export default WorkBar;
