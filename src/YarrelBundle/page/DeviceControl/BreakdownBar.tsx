// The Yarrel fault bars over the control screen: one per washer, each naming its washer before the
// fault, 36 high; the fruit washer's stands 38 lower while the dishwasher's shows. A tap opens the
// washer's fault dialog. The screen decides when each shows.
import { StyleSheet } from 'react-native';
import { injectStores } from '../../../base/bundle/injectStores';
import { bannerTop, FaultBanner } from '../../../CaldorBundle/components/BreakdownBar';
import { px2dp } from '../../../CaldorBundle/components/dishwasherStyle';
import type { YarrelDeviceStoreClass } from '../../store/YarrelDeviceStore';
import { faultBars } from './controlRules';
import { faultBarText } from './widgetRules';

type Stores = { YarrelDeviceStore: YarrelDeviceStoreClass };

export interface BreakdownBarProps {
  onPress: () => void;
}

/** How far the fruit washer's bar stands under the dishwasher's. */
const SECOND_BAR_DROP = 38;

function DishwasherBar({ onPress, YarrelDeviceStore: store }: BreakdownBarProps & Stores) {
  return (
    <FaultBanner
      text={faultBarText('洗碗机', store.errorTitle, store.errorContent)}
      top={bannerTop()}
      onPress={onPress}
      style={styles.bar}
      testID="breakdown-bar"
    />
  );
}

function FruitBar({ onPress, YarrelDeviceStore: store }: BreakdownBarProps & Stores) {
  const lowered = faultBars(store).fruitLowered;
  return (
    <FaultBanner
      text={faultBarText('果蔬机', store.fruitErrorTitle, store.fruitErrorContent)}
      top={bannerTop() + (lowered ? px2dp(SECOND_BAR_DROP) : 0)}
      onPress={onPress}
      style={styles.bar}
      testID="fruit-breakdown-bar"
    />
  );
}

export const BreakdownBar = injectStores<Stores>('YarrelDeviceStore')<BreakdownBarProps>(DishwasherBar);
export const FruitBreakdownBar = injectStores<Stores>('YarrelDeviceStore')<BreakdownBarProps>(FruitBar);

const styles = StyleSheet.create({
  bar: { height: px2dp(36), borderRadius: px2dp(18) },
});

export default BreakdownBar;
