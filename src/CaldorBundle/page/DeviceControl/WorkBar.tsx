// The Caldor work bar: the dishwasher work bar of the Caldor's rule, faint and dead while the child
// lock is on.
import { StyleSheet } from 'react-native';
import { injectStores } from '../../../base/bundle/injectStores';
import { DishwasherWorkBar } from '../../components/DishwasherWorkBar';
import { px2dp } from '../../components/dishwasherStyle';
import type { CaldorDeviceStoreClass } from '../../store/CaldorDeviceStore';
import { workBar } from './controlRules';

type Stores = { CaldorDeviceStore: CaldorDeviceStoreClass };

export interface WorkBarProps {
  onPress: () => void;
}

function WorkBarView({ onPress, CaldorDeviceStore: store }: WorkBarProps & Stores) {
  return (
    <DishwasherWorkBar
      bar={workBar(store)}
      locked={store.childLock !== 0}
      onPress={onPress}
      style={styles.place}
    />
  );
}

export const WorkBar = injectStores<Stores>('CaldorDeviceStore')<WorkBarProps>(WorkBarView);

const styles = StyleSheet.create({ place: { marginHorizontal: px2dp(16) } });

export default WorkBar;
