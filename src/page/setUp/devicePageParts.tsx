// What the shared device pages draw with: the white card of rows on the grey page, a row with its
// title, an optional text and the arrow, and the stores they take by name.
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../../base/frame/TouchableOpacity';
import { colors, px2dp, px2dpfont } from '../../kit/kitStyle';
import { AppImages } from '../../main/resource/AppImages';
import type { DeviceControlStoreClass } from '../../store/DeviceControlStore/DeviceControlStore';
import type { DevicesStoreClass } from '../../store/DevicesStore/DevicesStore';
import type { MyStoreClass } from '../../store/MyStore/MyStore';

export type DevicePageStores = {
  DevicesStore: DevicesStoreClass;
  MyStore: MyStoreClass;
  DeviceControlStore: DeviceControlStoreClass;
};

export interface SettingRowProps {
  title: string;
  /** The text before the arrow, if any. */
  value?: string;
  /** Drawn in place of the arrow (the voice switch). */
  control?: ReactNode;
  onPress?: () => void;
  testID?: string;
}

/** One row of a settings card: a tap area without press feedback when it leads somewhere. */
export function SettingRow({ title, value, control, onPress, testID }: SettingRowProps) {
  const body = (
    <>
      <Text style={pageStyles.rowTitle}>{title}</Text>
      <View style={pageStyles.rowEnd}>
        {value !== undefined ? (
          <Text numberOfLines={1} style={pageStyles.rowValue} testID={testID ? `${testID}-value` : undefined}>
            {value}
          </Text>
        ) : null}
        {control ?? <Image source={AppImages.enterIcon()} style={pageStyles.arrow} />}
      </View>
    </>
  );
  if (!onPress)
    return (
      <View testID={testID} style={pageStyles.row}>
        {body}
      </View>
    );
  return (
    <TouchableOpacity testID={testID} activeOpacity={1} style={pageStyles.row} onPress={onPress}>
      {body}
    </TouchableOpacity>
  );
}

export const pageStyles = StyleSheet.create({
  /** The whole screen, header included. */
  screen: { flex: 1 },
  page: { flex: 1, backgroundColor: colors.body },
  card: {
    marginTop: px2dp(12),
    marginHorizontal: px2dp(16),
    paddingHorizontal: px2dp(16),
    borderRadius: px2dp(12),
    backgroundColor: colors.white,
  },
  row: {
    minHeight: px2dp(56),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: colors.bottomBorder,
  },
  rowTitle: { fontSize: px2dpfont(15), color: colors.title },
  rowEnd: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: px2dp(16) },
  rowValue: { fontSize: px2dpfont(14), color: colors.gray, flexShrink: 1 },
  arrow: { width: px2dp(16), height: px2dp(16), marginLeft: px2dp(4) },
  hint: { fontSize: px2dpfont(12), color: colors.gray, textAlign: 'center' },
});
