// The two washers' work bars under their pictures: the dishwasher work bar with the running (or
// booked) wash's state and time; a tap opens the washer's status screen. Faint and deaf while the
// child lock is on; with nothing running a bar leaves its space.
import { StackActions, useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { injectStores } from '../../../base/bundle/injectStores';
import { DishwasherWorkBar } from '../../../CaldorBundle/components/DishwasherWorkBar';
import { px2dp } from '../../../CaldorBundle/components/dishwasherStyle';
import type { YarrelDeviceStoreClass } from '../../store/YarrelDeviceStore';
import { fruitWorkBar, type WorkBarView, workBar } from './widgetRules';

type Stores = { YarrelDeviceStore: YarrelDeviceStoreClass };
type Navigation = { dispatch(action: ReturnType<typeof StackActions.push>): void };

function Bar({ bar, locked, route }: { bar: WorkBarView | null; locked: boolean; route: string }) {
  const navigation = useNavigation<Navigation>();
  return (
    <DishwasherWorkBar
      bar={bar}
      locked={locked}
      onPress={() => navigation.dispatch(StackActions.push(route))}
      style={styles.place}
    />
  );
}

function DishwasherBar({ YarrelDeviceStore: store }: Stores) {
  return <Bar bar={workBar(store)} locked={store.childLock !== 0} route="WorkingStatus" />;
}

function FruitBar({ YarrelDeviceStore: store }: Stores) {
  return <Bar bar={fruitWorkBar(store)} locked={store.childLock !== 0} route="FruitWorkingStatus" />;
}

export const WorkBar = injectStores<Stores>('YarrelDeviceStore')(DishwasherBar);
export const FruitWorkBar = injectStores<Stores>('YarrelDeviceStore')(FruitBar);

const styles = StyleSheet.create({
  place: { marginHorizontal: px2dp(16) },
});

export default WorkBar;
