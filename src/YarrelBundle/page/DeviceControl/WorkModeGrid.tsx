// The dishwasher's programme tiles, four a row. A tap chooses the programme with no additions (or
// drops the chosen one); while another programme runs a tap only says so; with the unit offline, off
// or locked it does nothing. The chosen tile is dimmed to mark it, and still answers.
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';
import { injectStores } from '../../../base/bundle/injectStores';
import { colors, px2dp, px2dpfont } from '../../../CaldorBundle/components/dishwasherStyle';
import { DebounceTouchableOpacity } from '../../../kit/DebounceTouchableOpacity';
import { Util as Toast } from '../../../kit/Util';
import { type WorkModeItem, WorkModeItems } from '../../store/tables';
import type { YarrelDeviceStoreClass } from '../../store/YarrelDeviceStore';
import { chosenWork, workModeTile } from './widgetRules';

type Stores = { YarrelDeviceStore: YarrelDeviceStoreClass };

/** A dimmed tile. */
const TILE_DIMMED_OPACITY = 0.5;

function WorkModeGridView({ YarrelDeviceStore: store }: Stores) {
  const size = 0.22 * Dimensions.get('window').width;
  const tap = (item: WorkModeItem) => {
    const view = workModeTile(store, item);
    if (view.tap === 'busy') Toast.showToast('已有一个模式工作中');
    else if (view.tap === 'choose') store.setChooseWork(chosenWork(store.chooseWork, item));
  };
  return (
    <View style={styles.grid} testID="work-mode-grid">
      {WorkModeItems.map((item) => {
        const { dimmed } = workModeTile(store, item);
        return (
          <DebounceTouchableOpacity
            key={item.workMode}
            style={[styles.tile, { width: size, height: size }, dimmed ? styles.dimmed : null]}
            onPress={() => tap(item)}
            testID={`work-mode-${item.workMode}`}
            accessibilityState={{ disabled: dimmed }}
          >
            <Image source={item.icon()} style={styles.icon} />
            <Text style={styles.name}>{item.name}</Text>
          </DebounceTouchableOpacity>
        );
      })}
    </View>
  );
}

export const WorkModeGrid = injectStores<Stores>('YarrelDeviceStore')(WorkModeGridView);

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: px2dp(16),
    paddingTop: px2dp(16),
    paddingBottom: px2dp(24),
  },
  tile: {
    marginBottom: px2dp(10),
    borderRadius: px2dp(12),
    backgroundColor: 'rgba(255, 255, 255, 0.15)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: TILE_DIMMED_OPACITY },
  icon: { width: px2dp(32), height: px2dp(32) },
  name: { marginTop: px2dp(6), fontSize: px2dpfont(13), color: colors.white },
});

export default WorkModeGrid;
