// The two washers' work bars under their pictures: the running (or booked) wash's state and time; a
// tap opens the washer's status screen. Faint and deaf while the child lock is on; with nothing
// running a bar leaves its space.
import { StackActions, useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, Text, View } from 'react-native';
import { injectStores } from '../../../base/bundle/injectStores';
import {
  AppResources,
  colors,
  DIMMED_OPACITY,
  px2dp,
  px2dpfont,
} from '../../../CaldorBundle/components/dishwasherStyle';
import { workBarText } from '../../../CaldorBundle/page/DeviceControl/controlRules';
import { CaldorImages } from '../../../CaldorBundle/page/resource/CaldorImages';
import { DebounceTouchableOpacity } from '../../../kit/DebounceTouchableOpacity';
import type { YarrelDeviceStoreClass } from '../../store/YarrelDeviceStore';
import { fruitWorkBar, type WorkBarView, workBar } from './widgetRules';

type Stores = { YarrelDeviceStore: YarrelDeviceStoreClass };
type Navigation = { dispatch(action: ReturnType<typeof StackActions.push>): void };

function Bar({ bar, locked, route }: { bar: WorkBarView | null; locked: boolean; route: string }) {
  const navigation = useNavigation<Navigation>();
  if (!bar) return <View style={styles.space} />;
  return (
    <DebounceTouchableOpacity
      style={[styles.space, styles.bar, locked ? styles.dimmed : null]}
      disabled={locked}
      onPress={() => navigation.dispatch(StackActions.push(route))}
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

export const WorkBar = injectStores<Stores>('YarrelDeviceStore')(({ YarrelDeviceStore: store }: Stores) => (
  <Bar bar={workBar(store)} locked={store.childLock !== 0} route="WorkingStatus" />
));

export const FruitWorkBar = injectStores<Stores>('YarrelDeviceStore')(
  ({ YarrelDeviceStore: store }: Stores) => (
    <Bar bar={fruitWorkBar(store)} locked={store.childLock !== 0} route="FruitWorkingStatus" />
  ),
);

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
