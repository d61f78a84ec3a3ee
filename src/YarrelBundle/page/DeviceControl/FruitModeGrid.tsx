// The fruit washer's choice: three mode tiles, then under "模式强度" three intensity tiles. A new mode
// starts without intensity and the intensities stay dead until a mode is chosen; the chosen mode
// tapped again drops both. While a wash runs the other tiles only say so; with the unit offline, off
// or locked they do nothing.
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';
import { injectStores } from '../../../base/bundle/injectStores';
import { colors, px2dp, px2dpfont } from '../../../CaldorBundle/components/dishwasherStyle';
import { DebounceTouchableOpacity } from '../../../kit/DebounceTouchableOpacity';
import { Util as Toast } from '../../../kit/Util';
import { FruitModeItems, type FruitPowerItem, FruitPowerItems, type WorkModeItem } from '../../store/tables';
import type { YarrelDeviceStoreClass } from '../../store/YarrelDeviceStore';
import {
  chosenFruitMode,
  chosenFruitPower,
  type FruitTileView,
  fruitModeTile,
  fruitPowerTile,
} from './widgetRules';

type Stores = { YarrelDeviceStore: YarrelDeviceStoreClass };

/** A dimmed fruit tile. */
const FRUIT_DIMMED_OPACITY = 0.6;

/**
 * Three tiles take 3 * 0.29 = 0.87 of the window's width, and the remaining 0.13 has to hold the
 * grid's side padding and the gaps that `space-between` makes. At 375 a tile is 108.75 by 90.
 * Wider tiles would soon press against each other.
 */
function useTileSize() {
  const width = Dimensions.get('window').width;
  return { width: 0.29 * width, height: 0.24 * width };
}

/**
 * Turns a tile's verdict into its effect: 'busy' shows the toast, 'choose' runs the callback, and
 * any other verdict leaves the tap without effect. The callback is run only for 'choose', so the
 * next choice is not even worked out otherwise.
 */
function act(view: FruitTileView, choose: () => void) {
  if (view.tap === 'busy') Toast.showToast('已有一个模式工作中');
  else if (view.tap === 'choose') choose();
}

function FruitModeGridView({ YarrelDeviceStore: store }: Stores) {
  const size = useTileSize();
  // The tile is judged again at the tap instead of reusing the look from the render, so the
  // decision rests on the store as it is then. `chosenFruitMode` gives the whole next choice, and
  // mode and intensity reach the store in a single write.
  const chooseMode = (item: WorkModeItem) =>
    act(fruitModeTile(store, item), () =>
      store.setChooseFruitWork(chosenFruitMode(store.chooseFruitWork, item)),
    );
  // The same path as for a mode, with the intensity's own rules. It starts from the current
  // `chooseFruitWork`, so the new intensity is worked out against the mode chosen at that moment.
  const choosePower = (item: FruitPowerItem) =>
    act(fruitPowerTile(store, item), () =>
      store.setChooseFruitWork(chosenFruitPower(store.chooseFruitWork, item)),
    );
  return (
    <View style={styles.grid} testID="fruit-mode-grid">
      <View style={styles.row}>
        {FruitModeItems.map((item) => {
          // Only the look is used for drawing. A tile that looks disabled still takes presses, and
          // `act` decides what they do; switching the touchable off would also silence the toast
          // shown during a wash.
          const { look } = fruitModeTile(store, item);
          return (
            <DebounceTouchableOpacity
              key={item.workMode}
              style={[
                styles.tile,
                styles.modeTile,
                size,
                look === 'lit' ? styles.modeLit : null,
                look === 'disabled' ? styles.dimmed : null,
              ]}
              onPress={() => chooseMode(item)}
              testID={`fruit-mode-${item.workMode}`}
              accessibilityState={{ disabled: look === 'disabled', selected: look === 'lit' }}
            >
              <Image source={item.icon()} style={styles.icon} />
              <Text style={[styles.name, styles.modeName]}>{item.name}</Text>
            </DebounceTouchableOpacity>
          );
        })}
      </View>
      <Text style={styles.caption}>模式强度</Text>
      <View style={styles.row}>
        {FruitPowerItems.map((item) => {
          const { look } = fruitPowerTile(store, item);
          // An intensity has three pictures, one for each look, whereas a mode keeps one icon and
          // changes only its background and opacity. The entries are functions, which is why the
          // chosen one is called at the `Image`.
          const picture =
            look === 'disabled' ? item.disableIcon : look === 'lit' ? item.highlight : item.icon;
          return (
            <DebounceTouchableOpacity
              key={item.workMode}
              style={[
                styles.tile,
                styles.powerTile,
                size,
                look === 'lit' ? styles.powerLit : null,
                look === 'disabled' ? styles.dimmed : null,
              ]}
              onPress={() => choosePower(item)}
              testID={`fruit-power-${item.workMode}`}
              accessibilityState={{ disabled: look === 'disabled', selected: look === 'lit' }}
            >
              <Image source={picture()} style={styles.icon} />
              <Text
                style={[
                  styles.name,
                  look === 'lit' ? styles.powerNameLit : null,
                  look === 'disabled' ? styles.powerNameDisabled : null,
                ]}
              >
                {item.name}
              </Text>
            </DebounceTouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

export const FruitModeGrid = injectStores<Stores>('YarrelDeviceStore')(FruitModeGridView);

/**
 * Later entries in a tile's style array win, so `powerLit` must follow `powerTile` to replace its
 * white background. A disabled intensity is marked three ways: its own icon, a grey name and the
 * dimmed opacity.
 */
const styles = StyleSheet.create({
  grid: { paddingHorizontal: px2dp(16), paddingTop: px2dp(16), paddingBottom: px2dp(24) },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  caption: {
    marginTop: px2dp(18),
    marginBottom: px2dp(10),
    fontSize: px2dpfont(14),
    color: colors.white,
  },
  tile: { borderRadius: px2dp(12), alignItems: 'center', justifyContent: 'center' },
  modeTile: { backgroundColor: 'rgba(255, 255, 255, 0.15)' },
  modeLit: { backgroundColor: 'rgba(127, 211, 193, 0.9)' },
  powerTile: { backgroundColor: colors.white },
  powerLit: { backgroundColor: colors.theme },
  dimmed: { opacity: FRUIT_DIMMED_OPACITY },
  icon: { width: px2dp(32), height: px2dp(32) },
  name: { marginTop: px2dp(6), fontSize: px2dpfont(13), color: colors.title },
  modeName: { color: colors.white },
  powerNameLit: { color: colors.white },
  powerNameDisabled: { color: '#999999' },
});

export default FruitModeGrid;
