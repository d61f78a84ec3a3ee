// The progress ring of the working status: its fill, the booked start or the remaining minutes in
// its centre, and the current and target temperature below it. Each text is a tap area that opens
// the change of the programme.

import { StyleSheet, Text, View } from 'react-native';
import { injectStores } from '../../../base/bundle/injectStores';
import { DebounceTouchableOpacity } from '../../../kit/DebounceTouchableOpacity';
import { ProgressCentre } from '../../../kit/panel/ProgressCentre';
import { ProgressRing } from '../../../kit/panel/ProgressRing';
import type { TolvexStores } from '../../store';
import { colors, px2dp, px2dpfont } from '../DeviceControl/widgetStyle';
import { ringCentre, ringFill, temperatureRow } from './workingRules';

type Stores = Pick<TolvexStores, 'TolvexDeviceStore' | 'WorkingStatusStore'>;

export interface CookingProgressProps {
  /**
   * Shared by the ring's centre and both temperature cells. The parent decides whether a change is
   * allowed; WorkingStatus ignores the call while a booking waits, so the areas stay tappable
   * without effect.
   */
  onModify: () => void;
  functionType: number;
}

function CookingProgressView({ onModify, TolvexDeviceStore: store }: CookingProgressProps & Stores) {
  // With 30 of 40 minutes left the share is 0.25; booked or preheating gives 0, and a stove in
  // none of the known running states gives 1.
  const fill = ringFill(store);
  const centre = ringCentre(store);
  // Null while preheating, which removes the row together with its two tap areas; the ring's
  // centre remains.
  const temperatures = temperatureRow(store);
  return (
    <View style={styles.box} testID="cooking-progress">
      <ProgressRing share={fill}>
        <ProgressCentre centre={centre} onModify={onModify} />
      </ProgressRing>
      {temperatures ? (
        <View style={styles.row}>
          <DebounceTouchableOpacity style={styles.cell} onPress={onModify} testID="current-temperature">
            <Text style={styles.value}>{temperatures.current}</Text>
            <Text style={styles.label}>当前温度</Text>
          </DebounceTouchableOpacity>
          <DebounceTouchableOpacity style={styles.cell} onPress={onModify} testID="target-temperature">
            <Text style={styles.value}>{temperatures.target}</Text>
            <Text style={styles.label}>预设温度</Text>
          </DebounceTouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The first call names the stores to inject, the second fixes the props left for the parent, so
 * WorkingStatus passes no store itself.
 */
export const CookingProgress = injectStores<Stores>(
  'TolvexDeviceStore',
  'WorkingStatusStore',
)<CookingProgressProps>(CookingProgressView);

/**
 * The box centres its children, so the row needs alignSelf 'stretch' to take the full width;
 * without it the two flex cells would have no spare width to share evenly.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: px2dp(20) },
  label: { marginTop: px2dp(4), fontSize: px2dpfont(13), color: 'rgba(255,255,255,0.8)' },
  row: { flexDirection: 'row', marginTop: px2dp(16), alignSelf: 'stretch' },
  cell: { flex: 1, alignItems: 'center' },
  value: { fontSize: px2dpfont(20), color: colors.white },
});

export default CookingProgress;
