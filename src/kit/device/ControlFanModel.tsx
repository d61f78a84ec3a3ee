// The range-hood fan sheet of the generic stove panel: the product's fan levels in a grid, the
// active one lit. A tap sets the level on the appliance and closes the sheet; the grid shows the new
// level once the appliance reports it.
import { observer } from 'mobx-react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../../base/frame/TouchableOpacity';
import { System } from '../../base/log/System';
import { currentHeight, currentWidth } from '../../base/resource/StyleBuilders';
import { AppImages } from '../../main/resource/AppImages';
import { DeviceControlStore } from '../../store/DeviceControlStore/DeviceControlStore';
import { sameValue } from '../../store/DeviceControlStore/productTables';
import { colors, px2dp, px2dpfont } from '../kitStyle';
import { SheetLayer, useSheetSlide } from '../sheetConvention';
import { Util as Toast } from '../Util';
import { tapPulse } from './tapPulse';

/** The fan sheet's pulse is cancelled this long after a tap. */
export const FAN_PULSE_MS = 200;

/**
 * Picks the panel height in three cases, and their order matters. An iPhone X type takes 40% of
 * the screen height. Other non-iPhones with a squat screen take 42%: 1280 by 720 has a ratio of
 * about 1.78, below 1.8. The rest, including older iPhones of that same ratio, take 40% less 34,
 * which is subtracted after scaling and so is not scaled itself.
 */
export function fanSheetHeight(): number {
  if (System.isIPhoneX()) return px2dp(0.4 * currentHeight);
  if (!System.isIphone() && currentHeight / currentWidth < 1.8) return px2dp(0.42 * currentHeight);
  return px2dp(0.4 * currentHeight) - 34;
}

/**
 * The one property id behind the level list, the icons, the comparison and the command; they must
 * agree for the lit cell to match what is sent.
 */
const FAN = '2_hoodSpeedDC';

function tapLevel(value: number): void {
  const store = DeviceControlStore;
  // Comes first so that refused taps and taps on the lit level give feedback too.
  tapPulse(FAN_PULSE_MS, () => store.vibrateLightly());
  // Checked before the comparison below, so a refused level shows its toast even if it is the
  // current one. The sheet stays open for another choice.
  if (store.isCloseFan(value)) {
    Toast.showToast('当前模式下风机无法关闭');
    return;
  }
  // The lit level needs no command, and returning here also keeps the sheet open.
  if (sameValue(store.getPropertyByKey(FAN, 'thing'), value)) return;
  store.TestSend({ [FAN]: value });
  // Closing goes through the store flag alone; the new level is not written here.
  store.setShowFanSwitch(false);
}

export interface ControlFanModelProps {
  /**
   * Has to follow the store's showFanSwitch flag: a mask tap and an accepted level clear that flag
   * and tell the parent nothing else.
   */
  visible?: boolean;
}

export const ControlFanModel = observer(function ControlFanModel({ visible = false }: ControlFanModelProps) {
  const store = DeviceControlStore;
  // Serves as both the slide distance and the panel height, so the two must stay equal.
  const height = fanSheetHeight();
  const slide = useSheetSlide(visible, height);
  // May be something other than an array, in which case the grid is drawn empty. Level values
  // become React keys and test ids, so they must be unique within a product.
  const levels = store.getPropertyCenText(FAN, null, 2);
  return (
    <SheetLayer
      slide={slide}
      onMaskPress={() => store.setShowFanSwitch(false)}
      panelStyle={[styles.panel, { height }]}
      testID="control-fan-model"
    >
      <View style={styles.header}>
        <Image source={AppImages.fanSettingIcon()} style={styles.headerIcon} />
        <Text style={styles.headerText}>风扇设置</Text>
      </View>
      <View style={styles.grid}>
        {(Array.isArray(levels) ? levels : []).map((level) => (
          <TouchableOpacity
            key={level.value}
            testID={`fan-level-${level.value}`}
            style={styles.cell}
            onPress={() => tapLevel(level.value)}
          >
            <Image
              testID={`fan-level-${level.value}-icon`}
              source={store.propertyStatusIcon(FAN, level.value, 'thing')}
              style={styles.icon}
            />
            <Text style={styles.title}>{level.title}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </SheetLayer>
  );
});

export default ControlFanModel;

/**
 * A cell is a quarter of the screen width, so a fifth level wraps onto a second row.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: px2dp(12),
    borderTopRightRadius: px2dp(12),
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(20),
    paddingVertical: px2dp(18),
  },
  headerIcon: { width: px2dp(20), height: px2dp(20), marginRight: px2dp(8) },
  headerText: { fontSize: px2dpfont(16), color: colors.title, fontWeight: '700' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: currentWidth / 4, alignItems: 'center', marginBottom: px2dp(20) },
  icon: { width: px2dp(48), height: px2dp(48) },
  title: { marginTop: px2dp(8), fontSize: px2dpfont(12), color: colors.subtitle },
});
