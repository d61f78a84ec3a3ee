// The wheels of the function panels: temperature and time (`CookingSettingPicker`), or upper and
// lower temperature and time for layered baking (`StratifiedSettingPicker`). A turn goes straight into
// the store's cooking task, so a start sends what the wheels show.
import { Image, StyleSheet, Text, View } from 'react-native';
import { bold, colors, px2dp, px2dpfont } from '../../../kit/kitStyle';
import { NumberWheel } from '../../../kit/panel/NumberWheel';
import { AppImages } from '../../../main/resource/AppImages';
import type { DeviceControlStoreClass } from '../../../store/DeviceControlStore/DeviceControlStore';

/**
 * Narrows the store to the captions and the two setters, so the wheels get their values through
 * `list` and `selectedValue` and report turns through a setter.
 */
type PickerStore = Pick<
  DeviceControlStoreClass,
  'deviceStrings' | 'setPickerSelectValue' | 'setPickerStratifiedValue'
>;

export interface SettingPickerProps {
  /** The values of each wheel: whole numbers in steps of 1. */
  list: readonly (readonly number[])[];
  /** The selected index of each wheel. */
  selectedValue: readonly number[];
  DeviceControlStore: PickerStore;
}

interface Column {
  /**
   * Doubles as the React key of its column, so captions must differ within one set.
   */
  caption: string;
  unit: string;
}

/**
 * The position is the column number handed to the store: 0 is temperature, 1 is time. `list` and
 * `selectedValue` must follow the same order.
 */
const TWO: readonly Column[] = [
  { caption: '烹饪温度', unit: '℃' },
  { caption: '烹饪时间', unit: '分钟' },
];
/**
 * Here time is column 2, not 1, because the lower temperature sits between. The layered picker
 * therefore reports to a setter of its own.
 */
const THREE: readonly Column[] = [
  { caption: '上层温度', unit: '℃' },
  { caption: '下层温度', unit: '℃' },
  { caption: '烹饪时间', unit: '分钟' },
];

function Picker({
  columns,
  list,
  selectedValue,
  DeviceControlStore: store,
  onTurn,
}: SettingPickerProps & { columns: readonly Column[]; onTurn: (index: number, column: number) => void }) {
  return (
    <View testID="setting-picker">
      <View style={styles.header}>
        <Image source={AppImages.cookingSettingsIcon()} style={styles.headerIcon} />
        <Text style={styles.headerText}>{store.deviceStrings.cookingSettings}</Text>
      </View>
      <View style={styles.columns}>
        {columns.map((column, i) => {
          // The store counts in indexes and the wheel in values, so each turn is translated both
          // ways. With a list from 100 to 230, index 80 shows 180, and turning to 185 reports
          // index 85. A value not in the list reports index 0. A missing or empty list gives the
          // wheel the range 0 to -1 with default 0, and a selected index outside the list falls
          // back to the first value.
          const values = list[i] ?? [];
          return (
            <View key={column.caption} style={styles.column}>
              <Text style={styles.caption}>{column.caption}</Text>
              <NumberWheel
                testID={`setting-wheel-${i}`}
                min={values[0] ?? 0}
                max={values.at(-1) ?? -1}
                defaultValue={values[selectedValue[i] ?? 0] ?? values[0] ?? 0}
                unit={column.unit}
                onValueChange={(value) => onTurn(Math.max(0, values.indexOf(value)), i)}
              />
            </View>
          );
        })}
      </View>
    </View>
  );
}

export function CookingSettingPicker(props: SettingPickerProps) {
  // The setter is called on the store inside an arrow function instead of being passed bare, which
  // keeps its `this`.
  const store = props.DeviceControlStore;
  return (
    <Picker {...props} columns={TWO} onTurn={(index, column) => store.setPickerSelectValue(index, column)} />
  );
}

/**
 * Needs three lists: upper temperature, lower temperature, time. The function panel passes an
 * empty one while the store has no second temperature list.
 */
export function StratifiedSettingPicker(props: SettingPickerProps) {
  const store = props.DeviceControlStore;
  return (
    <Picker
      {...props}
      columns={THREE}
      onTurn={(index, column) => store.setPickerStratifiedValue(index, column)}
    />
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(20),
    paddingVertical: px2dp(16),
  },
  headerIcon: { width: px2dp(18), height: px2dp(18), marginRight: px2dp(8) },
  headerText: { fontSize: px2dpfont(16), color: colors.title, fontWeight: bold },
  columns: { flexDirection: 'row', justifyContent: 'space-around' },
  column: { alignItems: 'center' },
  caption: { fontSize: px2dpfont(13), color: colors.subtitle, marginBottom: px2dp(8) },
});
