// The bar of the running or booked programme under the picture; a tap opens the working status. It
// is faint and ignores taps while the child lock is on; with nothing running it leaves its space.
import { Image, StyleSheet, Text, View } from 'react-native';
import { injectStores } from '../../../base/bundle/injectStores';
import { DebounceTouchableOpacity } from '../../../kit/DebounceTouchableOpacity';
import { AppResources, colors, DIMMED_OPACITY, px2dp, px2dpfont } from '../../components/dishwasherStyle';
import type { CaldorDeviceStoreClass } from '../../store/CaldorDeviceStore';
import { CaldorImages } from '../resource/CaldorImages';
import { workBar, workBarText } from './controlRules';

type Stores = { CaldorDeviceStore: CaldorDeviceStoreClass };

export interface WorkBarProps {
  onPress: () => void;
}

function WorkBarView({ onPress, CaldorDeviceStore: store }: WorkBarProps & Stores) {
  const bar = workBar(store);
  if (!bar) return <View style={styles.space} />;
  const locked = store.childLock !== 0;
  return (
    <DebounceTouchableOpacity
      style={[styles.space, styles.bar, locked ? styles.dimmed : null]}
      disabled={locked}
      onPress={onPress}
      testID="work-bar"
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

export const WorkBar = injectStores<Stores>('CaldorDeviceStore')<WorkBarProps>(WorkBarView);

const styles = StyleSheet.create({
  space: { height: px2dp(64), marginHorizontal: px2dp(16) },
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
