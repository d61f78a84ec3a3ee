// The Wendrix and Zophin programme tiles, three a row. While nothing runs a tile opens the
// programme's settings; while one runs only its own tile is live and opens its status, another says
// so; offline, locked, switched off or during a blocking fault no tile does anything.
import { observer } from 'mobx-react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { DebounceTouchableOpacity } from '../../../kit/DebounceTouchableOpacity';
import { Util as Toast } from '../../../kit/Util';
import { colors, DIMMED_OPACITY, px2dp } from '../../components/dishwasherStyle';
import type { DishwasherDeviceStore } from '../../store/DishwasherDeviceStore';
import type { WorkModeItem } from '../../store/tables';
import type { WashControlProfile } from './DishwasherDeviceControl';
import { washTileView } from './dishwasherControlRules';

/**
 * The grid decides only which of the two callbacks a tap calls; the parent does the navigating.
 */
export interface WorkModeGridProps<S extends DishwasherDeviceStore> {
  store: S;
  profile: WashControlProfile<S>;
  onStatus: () => void;
  onSettings: (item: WorkModeItem) => void;
}

function WorkModeGridView<S extends DishwasherDeviceStore>({
  store,
  profile,
  onStatus,
  onSettings,
}: WorkModeGridProps<S>) {
  const { tile, grid } = profile.layout();
  return (
    <View
      style={[styles.grid, { paddingHorizontal: grid.sides, paddingTop: grid.top }]}
      testID="work-mode-grid"
    >
      {profile.workModeItems.map((item) => {
        // Worked out anew on each render from the store, so the picture and the tap of a tile come
        // from the same state. The wrapper in `observer` is what redraws the grid when a value
        // read here changes.
        const view = washTileView(store, item, profile.blockErrorCodes);
        // The remaining answer, 'none', falls through and does nothing. With programme 341 paused,
        // tile 341 gives 'status' and tile 52 gives 'busy'.
        const onPress = () => {
          if (view.tap === 'status') onStatus();
          else if (view.tap === 'settings') onSettings(item);
          else if (view.tap === 'busy') Toast.showToast('已有一个模式工作中');
        };
        // `accessibilityState` only reports the dimming; the tile is not disabled, because a
        // dimmed 'busy' tile must still take the tap that brings the toast. Quick repeats are
        // dropped by the debounce, for each tile by itself. The programme code serves as key and
        // test id, so it must be unique in the profile's list.
        return (
          <DebounceTouchableOpacity
            key={item.workMode}
            style={[
              styles.tile,
              { width: tile.width, height: tile.height, borderRadius: tile.corner },
              view.dimmed ? styles.dimmed : null,
            ]}
            onPress={onPress}
            testID={`work-mode-${item.workMode}`}
            accessibilityState={{ disabled: view.dimmed }}
          >
            <Image source={item.icon()} style={{ width: tile.picture, height: tile.picture }} />
            <Text style={[styles.name, { fontSize: tile.name }]}>{item.name}</Text>
          </DebounceTouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The cast keeps the component generic, which `observer` alone would lose.
 */
export const WorkModeGrid = observer(WorkModeGridView) as <S extends DishwasherDeviceStore>(
  props: WorkModeGridProps<S>,
) => ReturnType<typeof WorkModeGridView>;

/**
 * Holds what both bundles share; sizes that differ come from `profile.layout()` and are set
 * inline. Nothing here counts to three: how many tiles fit a row follows from their width and the
 * grid's side padding.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingBottom: px2dp(24) },
  tile: {
    marginBottom: px2dp(12),
    backgroundColor: 'rgba(255, 255, 255, 0.15)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: DIMMED_OPACITY },
  name: { marginTop: px2dp(8), color: colors.white },
});

export default WorkModeGrid;
