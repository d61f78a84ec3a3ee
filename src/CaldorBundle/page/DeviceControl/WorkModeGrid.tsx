// The programme tiles, three a row. A tap chooses the programme (or unchooses the chosen one); while
// another programme runs a tap only says so; with the appliance offline, off or locked it does
// nothing. The last cell is an empty placeholder.
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';
import { injectStores } from '../../../base/bundle/injectStores';
import { DebounceTouchableOpacity } from '../../../kit/DebounceTouchableOpacity';
import { Util as Toast } from '../../../kit/Util';
import { colors, DIMMED_OPACITY, px2dp, px2dpfont } from '../../components/dishwasherStyle';
import type { CaldorDeviceStoreClass } from '../../store/CaldorDeviceStore';
import { WorkModeEnum, type WorkModeItem, WorkModeItems } from '../../store/tables';
import { chosen, type TileView, tileView } from './controlRules';

type Stores = { CaldorDeviceStore: CaldorDeviceStoreClass };

/**
 * Draws from the view it is given and decides nothing itself. The dimmed look does not block the
 * press, which is why the handler has to sort out the taps.
 */
function Tile({ item, view, onPress }: { item: WorkModeItem; view: TileView; onPress: () => void }) {
  // On a window 400 wide a tile is 116 by 112. Three take 348 and a fourth would need 464, so the
  // row wraps after three.
  const width = Dimensions.get('window').width;
  // The placeholder keeps its cell so that the last row stays full; with space-between, two tiles
  // alone would be pushed to the outer edges. It can still be pressed, and its mode 0 counts as no
  // choice.
  const placeholder = item.workMode === WorkModeEnum.empty;
  return (
    <DebounceTouchableOpacity
      style={[
        styles.tile,
        { width: 0.29 * width, height: 0.28 * width },
        placeholder ? styles.placeholder : null,
        view.dimmed ? styles.dimmed : null,
      ]}
      onPress={onPress}
      testID={`work-mode-${item.workMode}`}
      accessibilityState={{ disabled: view.dimmed }}
    >
      {placeholder ? null : (
        <>
          <Image source={item.icon()} style={styles.icon} />
          <Text style={styles.name}>{item.name}</Text>
        </>
      )}
    </DebounceTouchableOpacity>
  );
}

function WorkModeGridView({ CaldorDeviceStore: store }: Stores) {
  return (
    <View style={styles.grid} testID="work-mode-grid">
      {WorkModeItems.map((item) => {
        // Worked out during render, so the look and the tap of a tile come from the same store
        // values.
        const view = tileView(store, item);
        // The tap kind is the one from the last render, while the current choice is read from the
        // store at the press. A kind of "none" matches neither branch and does nothing.
        const onPress = () => {
          if (view.tap === 'busy') Toast.showToast('已有一个模式工作中');
          else if (view.tap === 'choose') store.setChooseWork(chosen(store.chooseWork, item));
        };
        // The mode serves as the key, so it must be unique in the table, the placeholder's
        // included.
        return <Tile key={item.workMode} item={item} view={view} onPress={onPress} />;
      })}
    </View>
  );
}

export const WorkModeGrid = injectStores<Stores>('CaldorDeviceStore')(WorkModeGridView);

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
    marginBottom: px2dp(12),
    borderRadius: px2dp(12),
    backgroundColor: 'rgba(255, 255, 255, 0.15)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholder: { backgroundColor: 'transparent' },
  dimmed: { opacity: DIMMED_OPACITY },
  icon: { width: px2dp(40), height: px2dp(40) },
  name: { marginTop: px2dp(8), fontSize: px2dpfont(14), color: colors.white },
});

export default WorkModeGrid;
