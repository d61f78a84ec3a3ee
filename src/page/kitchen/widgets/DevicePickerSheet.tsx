// The NFC picker: the user's appliances of the product a tag named, one line each, in a sheet over
// half the screen. Only its close button closes it; the mask and the back key do nothing.
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { DeviceRecord } from '../../../base/device/DeviceRecord';
import { TouchableOpacity } from '../../../base/frame/TouchableOpacity';
import { System } from '../../../base/log/System';
import { currentHeight } from '../../../base/resource/StyleBuilders';
import { DebounceTouchableOpacity } from '../../../kit/DebounceTouchableOpacity';
import { bold, CommonSize, colors, px2dp, px2dpfont } from '../../../kit/kitStyle';
import { SheetLayer, useSheetSlide } from '../../../kit/sheetConvention';
import { AppResources } from '../../../main/resource/AppResources';
import { ProductPicture } from '../../devices/widgets/ProductPicture';

const { images } = AppResources;

/** Half the screen, less the bottom safe area on phones that keep no inset of their own. */
export function devicePickerHeight(): number {
  // On a screen 667 high with an inset of 34 this gives 333.5 - 34 = 299.5, or the full 333.5
  // where isIPhoneX() is true. The result is already in layout units and must not go through
  // px2dp.
  return currentHeight / 2 - (System.isIPhoneX() ? 0 : CommonSize.safeAreaInsetBottom);
}

/**
 * The parent owns visible: neither handler hides the sheet, so the parent has to set it to false
 * after a choice or a cancel. The ids in paramList must differ, as they are the keys of the lines.
 */
export interface DevicePickerSheetProps {
  visible: boolean;
  paramList: readonly DeviceRecord[];
  onConfirmPressEvent: (record: DeviceRecord) => void;
  onCancelPressEvent: () => void;
}

/**
 * The lines are drawn straight from paramList, also while the sheet slides down, so a parent that
 * empties the list at once shows an empty panel on its way out. Each line drops quick repeated
 * taps, so one choice does not open an appliance twice. A record without a product gets an empty
 * picture uri and, if its alias is empty too, no name.
 */
export function DevicePickerSheet({
  visible,
  paramList,
  onConfirmPressEvent,
  onCancelPressEvent,
}: DevicePickerSheetProps) {
  // The slide and the panel must use the same height: the panel starts one full height below its
  // resting place, so a smaller offset would let it show before it moves.
  const height = devicePickerHeight();
  const slide = useSheetSlide(visible, height);
  return (
    <SheetLayer slide={slide} panelStyle={[styles.panel, { height }]} testID="device-picker">
      <View style={styles.header}>
        <Text style={styles.title}>选择设备</Text>
        <TouchableOpacity testID="device-picker-close" style={styles.close} onPress={onCancelPressEvent}>
          <Image source={images.blackCloseIcon()} style={styles.closeIcon} />
        </TouchableOpacity>
      </View>
      <ScrollView>
        {paramList.map((record) => (
          <DebounceTouchableOpacity
            key={String(record.id)}
            testID={`device-picker-${record.deviceKey}`}
            style={styles.line}
            onPress={() => onConfirmPressEvent(record)}
          >
            <ProductPicture
              uri={record.product?.productPicture ?? ''}
              size={48}
              placeholderColor={AppResources.colors.addFeedbackImgBgd}
            />
            <Text numberOfLines={1} style={styles.name}>
              {record.alias || record.product?.productName}
            </Text>
            <Image source={images.blackBlockIcon()} style={styles.arrow} />
          </DebounceTouchableOpacity>
        ))}
      </ScrollView>
    </SheetLayer>
  );
}

const radius = px2dp(12);

/**
 * The panel clips its content, or scrolled lines would draw over the rounded corners. The close
 * button's 44 box leaves (44 - 18) / 2 = 13 around its icon, so with the header's 8 on the right
 * the icon stands 21 from the edge, close to the 20 on the left.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: radius,
    borderTopRightRadius: radius,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: px2dp(20),
    paddingRight: px2dp(8),
    paddingVertical: px2dp(6),
  },
  title: { fontSize: px2dpfont(16), fontWeight: bold, color: colors.title },
  close: { width: px2dp(44), height: px2dp(44), alignItems: 'center', justifyContent: 'center' },
  closeIcon: { width: px2dp(18), height: px2dp(18) },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(20),
    paddingVertical: px2dp(8),
  },
  name: { flex: 1, marginHorizontal: px2dp(12), fontSize: px2dpfont(15), color: colors.title },
  arrow: { width: px2dp(16), height: px2dp(16) },
});

export default DevicePickerSheet;
